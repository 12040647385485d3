/*
 * Checks how a room decides which objects to build: from its stored list, from the catalogue, or
 * from a rebuilt mix when the stored state is damaged. `facts` describes a sound room with parts
 * that a case overrides, and `chooseRoomList` turns it into names, a defaults flag, a problem
 * word, and the entries dropped or cats added. The readers of the flag, of the list text and of
 * the names held by stored hosts are checked apart on plain values, so no storage or scene takes
 * part.
 */
import { describe, expect, it } from "vitest";
import {
  type RoomListFacts,
  chooseRoomList,
  claimedNames,
  readDefaultFlag,
  readStoredRoomList,
} from "../../src/game/roomListRules";
import { isProducibleName } from "../../src/scripts/catalogue/nameRules";

const KINDS = new Set(["cup", "bag", "npc1", "basket1", "rock"]);
/**
 * Only the listed kinds are known, which is why `ghost-1` is turned down later. `suit2` passes
 * although no such kind is listed here.
 */
const isName = (n: unknown) => isProducibleName(n, (k) => KINDS.has(k));

/** Facts of a room whose catalogue lists a cup, a bag and a cat; `stored` names keys that hold records. */
function facts(over: Partial<RoomListFacts> & { records?: string[]; held?: string[] } = {}): RoomListFacts {
  // An empty array from a case stays empty, because `??` gives way only to null and undefined; one
  // case needs exactly that, a room with no records.
  const records = new Set(over.records ?? ["cup-1", "bag-1", "npc1", "suit2"]);
  return {
    storedFlag: undefined,
    storedList: undefined,
    catalogueList: ["cup-1", "bag-1", "npc1"],
    catalogueHeld: [],
    isName,
    roomCats: [],
    claimed: () => new Set(over.held ?? []),
    hasRecord: (n) => records.has(n),
    ...over,
  };
}

describe("the room list rule", () => {
  // Columns: label, stored flag, stored list text, expected names, expected defaults flag,
  // expected problem and, in some rows, the names that have records. A rebuilt list starts with
  // the names still readable and then adds the catalogue's: `["bag-1","cu` gives bag-1, then cup-1
  // and npc1.
  it.each([
    ["never saved: the catalogue, on defaults", undefined, undefined, ["cup-1", "bag-1", "npc1"], true, null],
    ["saved: the stored list", "false", '["bag-1","suit2"]', ["bag-1", "suit2"], false, null],
    ["saved and emptied", "false", "[]", [], false, null],
    ["a list without its flag is still the room's", undefined, '["bag-1"]', ["bag-1"], false, "missingFlag"],
    ["a flag that is not the stored false", "true", '["bag-1"]', ["bag-1"], false, "missingFlag"],
    ["saved, but the list is gone", "false", undefined, ["cup-1", "bag-1", "npc1"], false, "missingList"],
    [
      "a stored false alone, no record of the room's things",
      "false",
      undefined,
      ["cup-1", "bag-1", "npc1"],
      true,
      null,
      [],
    ],
    ["a stored false alone, one record left", "false", undefined, ["bag-1"], false, "missingList", ["bag-1"]],
    [
      "a list cut short keeps its whole names",
      "false",
      '["bag-1","cu',
      ["bag-1", "cup-1", "npc1"],
      false,
      "spoiltList",
    ],
    ["a list that is not a list", "false", '{"a":1}', ["cup-1", "bag-1", "npc1"], false, "spoiltList"],
    [
      "an unreadable list without its flag",
      undefined,
      '["npc1",',
      ["npc1", "cup-1", "bag-1"],
      false,
      "spoiltList",
    ],
  ] as const)("%s", (_what, flag, list, roomMsg, isGetDefaultMsg, problem, records?: readonly string[]) => {
    const choice = chooseRoomList(
      facts({ storedFlag: flag, storedList: list, ...(records ? { records: [...records] } : {}) }),
    );
    // In these cases false is to be stored exactly when the room does not build on defaults.
    expect(choice).toMatchObject({ roomMsg, isGetDefaultMsg, problem, storeFalse: !isGetDefaultMsg });
  });

  it("a rebuilt list leaves out what a stored host holds and what has no record left", () => {
    // Of the catalogue's three names, cup-1 is held by a host and npc1 has no record, so bag-1
    // alone remains.
    const choice = chooseRoomList(facts({ storedFlag: "false", held: ["cup-1"], records: ["bag-1"] }));
    expect(choice.roomMsg).toEqual(["bag-1"]);
  });

  // Columns: label, flag, list, names that hosts hold, whether suit2 has a record, expected names,
  // expected added cats. In the rebuilt row npc1 is held and drops out, and suit2 follows what is
  // left of the catalogue.
  it.each([
    ["a saved list that lost a saved cat", "false", '["bag-1"]', [], true, ["bag-1", "suit2"], ["suit2"]],
    [
      "a saved list that lost a cat never saved",
      "false",
      '["bag-1"]',
      [],
      false,
      ["bag-1", "suit2"],
      ["suit2"],
    ],
    ["a saved list that names the cat", "false", '["suit2","bag-1"]', [], true, ["suit2", "bag-1"], []],
    ["a saved list whose sofa holds the cat", "false", '["bag-1"]', ["suit2"], true, ["bag-1"], []],
    ["a rebuilt list", "false", undefined, ["npc1"], false, ["cup-1", "bag-1", "suit2"], ["suit2"]],
    [
      "a room never saved",
      undefined,
      undefined,
      ["suit2"],
      false,
      ["cup-1", "bag-1", "npc1", "suit2"],
      ["suit2"],
    ],
  ] as const)(
    "%s builds the cats standing in the room that it lacks and no stored host holds, once",
    (_what, flag, list, held, catRecord, roomMsg, addedCats) => {
      const records = ["cup-1", "bag-1", "npc1", ...(catRecord ? ["suit2"] : [])];
      // suit2 is named twice among the room's cats, so a result with a single suit2 shows that
      // repeats are merged.
      const choice = chooseRoomList(
        facts({ storedFlag: flag, storedList: list, held: [...held], records, roomCats: ["suit2", "suit2"] }),
      );
      expect(choice).toMatchObject({ roomMsg, addedCats });
    },
  );

  it("a rebuilt list brings back what the catalogue put in a holder and now lies on the floor", () => {
    // rock-1 is no longer held and joins after the catalogue's list, while rock-2 still is and
    // stays out. cup-1 stands in both catalogue lists but comes once; bag-1 and npc1 have no
    // record.
    const choice = chooseRoomList(
      facts({
        storedFlag: "false",
        catalogueHeld: ["rock-1", "rock-2", "cup-1"],
        held: ["rock-2"],
        records: ["cup-1", "rock-1", "rock-2"],
      }),
    );
    expect(choice.roomMsg).toEqual(["cup-1", "rock-1"]);
  });

  it("a rebuilt list brings back the cats standing in the room", () => {
    // The text `[` yields no entries, so the whole catalogue comes first and the cat last.
    const choice = chooseRoomList(facts({ storedFlag: "false", storedList: "[", roomCats: ["suit2"] }));
    expect(choice.roomMsg).toEqual(["cup-1", "bag-1", "npc1", "suit2"]);
  });

  it("keeps the good entries of a list, each once, and gives back the others", () => {
    const huge = "x".repeat(100_000);
    const choice = chooseRoomList(
      facts({
        storedFlag: "false",
        storedList: JSON.stringify(["cup-1", huge, 3, "", null, "cup-1", "ghost-1"]),
      }),
    );
    expect(choice.roomMsg).toEqual(["cup-1"]);
    // The second cup-1 is missing here too: a repeat is skipped silently and does not count as a
    // dropped entry.
    expect(choice.dropped).toEqual([huge, 3, "", null, "ghost-1"]);
  });

  // Only false and the text "false", even with spaces around it, read as false. A missing flag and
  // "0" read as true.
  it.each([
    [undefined, true],
    [null, true],
    ["true", true],
    ["false", false],
    [false, false],
    [" false ", false],
    ["0", true],
  ])("the Default flag %j reads as %s", (stored, flag) => {
    expect(readDefaultFlag(stored)).toBe(flag);
  });

  // A text cut short keeps the strings that were closed, with escapes resolved, and loses the open
  // one, here `d`. `7` parses as JSON but is no list, so it counts as spoilt with no entries.
  it.each([
    [null, { kind: "absent" }],
    ['["a","b"]', { kind: "list", entries: ["a", "b"] }],
    ['["a","b\\"c","d', { kind: "spoilt", entries: ["a", 'b"c'] }],
    ["garbage", { kind: "spoilt", entries: [] }],
    ["7", { kind: "spoilt", entries: [] }],
  ])("the stored list %j reads as %j", (text, read) => {
    expect(readStoredRoomList(text)).toEqual(read);
  });
});

describe("names a stored host holds", () => {
  it("reads contents lists, paws, lids, held ids and the room's fixed mechanisms", () => {
    // The closing 0 picks the hooks and bins whose keys start with 0, so cup-8 on `1hook1` is not
    // claimed. Neither are a record's own key and parent (rock-1, ground), the coin count or the
    // cat named inside `suitScenes`.
    const claimed = claimedNames(
      [
        ["basket1-1H", '["cup-1","cup-2"]'],
        ["npc1H", '{"L":"bag-1","R":"cup-3"}'],
        ["box-1Lid", '["cup-4"]'],
        ["rock-1", '{"x":3,"id":"cup-5","parent":"ground"}'],
        ["0hook1", "cup-6"],
        ["0hook2", "30001"],
        ["0bin1", '["cup-7"]'],
        ["1hook1", "cup-8"],
        ["coinNum", "120"],
        ["suitScenes", '{"suit2":0}'],
      ],
      0,
    );
    expect([...claimed].sort()).toEqual(
      ["30001", "bag-1", "cup-1", "cup-2", "cup-3", "cup-4", "cup-5", "cup-6", "cup-7"].sort(),
    );
  });
});
