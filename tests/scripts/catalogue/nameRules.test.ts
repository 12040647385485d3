/*
 * Checks which object names are accepted, given a lookup that says whether a kind exists. Single
 * names are judged first, then a mixed list is split into kept and dropped entries, and finally
 * the shortened display of an entry is compared.
 */
import { describe, expect, it } from "vitest";
import {
  MAX_OBJECT_NAME_LENGTH,
  checkNames,
  isProducibleName,
  shownEntry,
} from "../../../src/scripts/catalogue/nameRules";

const KINDS = new Set(["30219", "basket6", "npc1", "cup"]);
const has = (k: string) => KINDS.has(k);

describe("names the game can give an object", () => {
  // Some number ranges and prefixes need no known kind: "90001-1" and "suit3" pass although the
  // lookup knows neither. "ghost-1" has the right form but fails for want of a kind.
  it.each([
    ["30219-3", true],
    ["30219", true],
    ["basket6-5", true],
    ["10001-D2", true],
    ["40002-1", true],
    ["npc1", true],
    ["suit3", true],
    ["catDressUp12", true],
    ["photo2", true],
    ["cup-", false],
    ["cup-x", false],
    ["cup-1-2", false],
    ["ghost-1", false],
    ["90001-1", true],
    ["00001-1", false],
    ["123-1", false],
    ["", false],
    ["suit", false],
    ["photoX", false],
    [3, false],
    [null, false],
    ["c".repeat(MAX_OBJECT_NAME_LENGTH + 1), false],
  ])("%j: %s", (name, ok) => {
    expect(isProducibleName(name, has)).toBe(ok);
  });

  it("checks a list entry by entry, keeping the good ones in order", () => {
    expect(checkNames(["cup-1", 7, "ghost", "npc1"], has)).toEqual({
      names: ["cup-1", "npc1"],
      dropped: [7, "ghost"],
    });
  });

  it("shows a huge entry cut, with its length", () => {
    // The number in brackets is the full length, 50, not the count of letters cut off.
    expect(shownEntry("a".repeat(50), 10)).toBe("aaaaaaaaaa…(50)");
    expect(shownEntry({ a: 1 })).toBe('{"a":1}');
  });
});
