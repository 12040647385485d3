/*
 * Checks the decision functions behind locks and the code panel against tables of inputs and
 * expected results, without opening a room. The lock functions take plain values such as kind,
 * stored state, shown flag and child count, so each row stands alone. The code panel tests follow
 * typed digits along their path: answers are parsed from text, a press turns the digits entered so
 * far into new digits and a verdict, and those digits are laid out for display.
 */
import { describe, expect, it } from "vitest";
import { displayText, parseAnswers, pressDigit } from "../../../src/game/decrypt/decryptRules";
import { LockType } from "../../../src/scripts/objects/lock/LockType";
import {
  fitsLock,
  isStoredOpen,
  keepsObjects,
  lockStateOf,
  rewardDue,
  slotsFilled,
  boardNames,
} from "../../../src/scripts/objects/lock/lockRules";

describe("the state a lock gives", () => {
  // Columns after the kind are the lock's own state, whether its node is shown, its child count
  // and the result, 1 for open and 0 for locked. Active and opposite locks follow the shown flag
  // and ignore their own state; a children lock opens once the count is 0.
  it.each([
    ["a locked code lock", LockType.decrypt, 0, true, 0, 0],
    ["an open code lock", LockType.decrypt, 1, true, 0, 1],
    ["an open place lock", LockType.place, 1, true, 1, 1],
    ["an odd state counts as locked", LockType.key, 2, true, 0, 0],
    ["an active lock while shown", LockType.active, 0, true, 0, 0],
    ["an active lock while hidden", LockType.active, 0, false, 0, 1],
    ["an active lock ignores its own state", LockType.active, 1, true, 0, 0],
    ["an opposite lock while shown", LockType.oppositeActive, 0, true, 0, 1],
    ["an opposite lock while hidden", LockType.oppositeActive, 1, false, 0, 0],
    ["a children lock with children", LockType.childrenCount, 0, true, 2, 0],
    ["a children lock with none left", LockType.childrenCount, 0, true, 0, 1],
  ])("%s gives %#", (_case, lockType, state, nodeShown, childCount, expected) => {
    expect(lockStateOf({ lockType, state, nodeShown, childCount })).toBe(expected);
  });

  // A stored flag may be a number or text, so 1 and "1" both mean open, while the word "true" and
  // a missing value do not.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    ["true", false],
    [undefined, false],
    [null, false],
  ])("the stored flag %s is open: %s", (value, open) => {
    expect(isStoredOpen(value)).toBe(open);
  });
});

describe("which object fits", () => {
  const slots = ["pieceStar-1", "pieceHeart-1", "pieceMoon-1"];
  // The number is the slot index, which matters for a multiPlace lock: index 2 wants pieceMoon-1,
  // and index 3 lies past the three slots and is refused. A place lock compares the full name, so
  // owl-2 does not pass for owl-1.
  it.each([
    ["the named toy in a place lock", LockType.place, "owl-1", 0, true],
    ["another toy of the same kind", LockType.place, "owl-2", 0, false],
    ["the star in the star slot", LockType.multiPlace, "pieceStar-1", 0, true],
    ["the star in the heart slot", LockType.multiPlace, "pieceStar-1", 1, false],
    ["the moon in its slot", LockType.multiPlace, "pieceMoon-1", 2, true],
    ["a slot that does not exist", LockType.multiPlace, "pieceMoon-1", 3, false],
    ["a key lock takes nothing in", LockType.key, "owl-1", 0, false],
    ["a code lock takes nothing in", LockType.decrypt, "owl-1", 0, false],
  ])("%s: %s", (_case, lockType, name, tag, fits) => {
    expect(fitsLock(lockType, name, tag, "owl-1", slots)).toBe(fits);
  });

  // Object name and puzzle name are both empty here, so a bare equality test would wrongly accept
  // the object.
  it("a place lock without a puzzle name takes nothing", () => {
    expect(fitsLock(LockType.place, "", 0, "", [])).toBe(false);
  });
});

describe("slots, rewards and stored lists", () => {
  // Filled means at least as many objects as slots, so 4 in 3 counts, and so does 0 in 0.
  it.each([
    [2, 3, false],
    [3, 3, true],
    [4, 3, true],
    [0, 0, true],
  ])("%i objects in %i slots fill them: %s", (placed, slots, filled) => {
    expect(slotsFilled(placed, slots)).toBe(filled);
  });

  it.each([
    ["a reward not given yet", "prize-1", 0, true],
    ["a reward given before", "prize-1", 1, false],
    ["no reward", "", 0, false],
  ])("%s", (_case, name, state, due) => {
    expect(rewardDue(name, state)).toBe(due);
  });

  it.each([
    [LockType.place, true],
    [LockType.multiPlace, true],
    [LockType.key, false],
    [LockType.order, false],
    [LockType.childrenCount, false],
  ])("kind %i keeps objects inside: %s", (kind, keeps) => {
    expect(keepsObjects(kind)).toBe(keeps);
  });

  // A slot name can be built once. From a, b, a, a the first a and b are built and the two later a
  // entries are dropped; rock is dropped because no slot has that name.
  it.each([
    [["a", "b"], ["a", "b"], []],
    [
      ["a", "b", "a", "a"],
      ["a", "b"],
      ["a", "a"],
    ],
    [["a", "rock", "c"], ["a", "c"], ["rock"]],
    [[], [], []],
  ])("of the stored names %j the board of slots a, b, c builds %j and drops %j", (list, names, dropped) => {
    expect(boardNames(list, ["a", "b", "c"])).toEqual({ names, dropped });
  });
});

describe("the code panel", () => {
  // Spaces around name and digits are trimmed. An empty name, a letter among the digits or a
  // missing equals sign discards that entry alone.
  it("reads answers of the form name=digits and leaves out the others", () => {
    expect(parseAnswers(["safeCode=352", " box = 12 ", "=99", "bad=12a", "noSeparator"])).toEqual({
      safeCode: "352",
      box: "12",
    });
  });

  // The verdict waits until as many digits are entered as the answer has: 9 against 352 gives
  // "more", while 91 then 4 gives "wrong" and clears the entry. With an empty answer the first
  // digit is already wrong, so such a puzzle cannot be solved by typing.
  it.each([
    ["a first digit", "", "3", "352", "3", "more"],
    ["a second digit", "3", "5", "352", "35", "more"],
    ["the right code", "35", "2", "352", "352", "right"],
    ["a wrong last digit", "35", "1", "352", "", "wrong"],
    ["a wrong first digit still waits for the rest", "", "9", "352", "9", "more"],
    ["a wrong code of the right length", "91", "4", "352", "", "wrong"],
    ["a puzzle without an answer", "", "1", "", "", "wrong"],
  ])("%s", (_case, entered, digit, answer, next, verdict) => {
    expect(pressDigit(entered, digit, answer)).toEqual({ entered: next, verdict });
  });

  it.each([
    ["", 3, "_ _ _"],
    ["3", 3, "3 _ _"],
    ["352", 3, "3 5 2"],
  ])("shows %j of %i digits as %j", (entered, length, text) => {
    expect(displayText(entered, length)).toBe(text);
  });
});
