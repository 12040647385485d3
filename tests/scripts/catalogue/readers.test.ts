/*
 * Checks the readers that turn raw catalogue data into kinds, room data and contents, and the
 * writers that change entries in place. Readers answer missing or misshapen parts with an empty
 * value, null or a default, so callers need no check of their own for those cases. Writers leave
 * out values equal to the default, which works because the readers supply that default again.
 */
import { describe, expect, it } from "vitest";
import {
  addContent,
  catalogueTypeOf,
  defaultRecordOf,
  entryOf,
  inferTypeFromKey,
  isHandHeldName,
  kindKeyOf,
  npcDressOf,
  readBoxLid,
  readCatHands,
  readContentList,
  readFlag,
  readFlyBand,
  readHookContent,
  readNumber,
  readRoomCatalogue,
  readRoomList,
  setCatHands,
  writeFlag,
  writeNumber,
  writeText,
} from "../../../src/scripts/catalogue";

describe("kinds", () => {
  it.each([
    ["10085", "cloth"],
    ["30083", "item"],
    ["20075", "dressUp"],
    ["80001", "dressUp"],
    ["basket", "item"],
    ["tent1", "item"],
  ])("kind key %s without a type builds %s", (key, type) => {
    expect(inferTypeFromKey(key)).toBe(type);
  });

  it("an entry's own type wins over the key", () => {
    // The key here starts with digits that would otherwise not yield "food"; the entry's type
    // decides before the key is looked at.
    expect(catalogueTypeOf("30373-2", { type: "food" })).toBe("food");
    expect(catalogueTypeOf("10001-4", {})).toBe("cloth");
  });

  // The kind key is what stands before the dash, so number suffixes and "D" suffixes are cut
  // alike.
  it.each([
    ["30239-7", "30239"],
    ["30001", "30001"],
    ["basket6-5", "basket6"],
    ["10085-D3", "10085"],
  ])("instance %s has kind key %s", (name, key) => {
    expect(kindKeyOf(name)).toBe(key);
  });

  // A five-digit key makes a name hand-held; "100001" has six digits and does not qualify.
  it.each([
    ["30072-1", true],
    ["10085-D2", true],
    ["photo3", false],
    ["giftBox-2", false],
    ["100001", false],
  ])("instance %s hand-held by name: %s", (name, handHeld) => {
    expect(isHandHeldName(name)).toBe(handHeld);
  });
});

describe("room readers", () => {
  // The rooms are deliberately uneven: shop is complete, campsite has a minimum of 0,
  // amusementPark lacks its height, and supermarket has no members at all.
  const gameMsg = {
    immutable: { "30001": { isPile: true }, npc1: ["80001", 10001] },
    variable: { "30001-1": { x: 10, y: -4 } },
    shop: ["30001-1", "npc1"],
    shopDetail: { shelf1: ["30002-1"] },
    shopMinFlyH: 200,
    shopFlyH: 300,
    campsiteMinFlyH: 0,
    campsiteFlyH: 999,
    amusementParkMinFlyH: 150,
  };

  // A room's own height counts only beside a non-zero minimum. Campsite has 999 but a minimum of
  // 0, so it gets 430. AmusementPark keeps its minimum of 150 and takes 430 for the absent height.
  it.each([
    ["shop", 200, 300],
    ["campsite", 0, 430],
    ["supermarket", 0, 430],
    ["amusementPark", 150, 430],
  ])("fly band of %s is %i + %i", (room, minFlyH, flyH) => {
    expect(readFlyBand(gameMsg, room)).toEqual({ minFlyH, flyH });
  });

  it("a room whose list is missing reads as an empty list and empty contents", () => {
    const catalogue = readRoomCatalogue(gameMsg, "supermarket");
    expect(catalogue.roomList).toEqual([]);
    expect(catalogue.roomDetailData).toEqual({});
    expect(readRoomList({ shop: "not a list" }, "shop")).toEqual([]);
    // Even a null catalogue yields empty containers, so code that loops over the result needs no
    // null check.
    expect(readRoomCatalogue(null, "shop")).toMatchObject({
      roomList: [],
      immutableData: {},
      variableData: {},
    });
  });

  it("reads one room's parts", () => {
    const catalogue = readRoomCatalogue(gameMsg, "shop");
    expect(catalogue.roomList).toEqual(["30001-1", "npc1"]);
    expect(catalogue.roomDetailData).toEqual({ shelf1: ["30002-1"] });
    expect(catalogue).toMatchObject({ minFlyH: 200, flyH: 300 });
  });

  it("finds entries by kind key, copies default records, reads a cat's dress", () => {
    expect(entryOf(gameMsg.immutable, "30001-9")).toEqual({ isPile: true });
    // The value under "npc1" is a dress list, not a kind entry, so entryOf refuses it and
    // npcDressOf has to be used.
    expect(entryOf(gameMsg.immutable, "npc1")).toBeNull();
    const record = defaultRecordOf(gameMsg.variable, "30001-1")!;
    record.x = 99;
    // Writing 99 to the returned record must leave the catalogue at 10; otherwise moving an object
    // would alter its default position.
    expect(gameMsg.variable["30001-1"].x).toBe(10);
    expect(defaultRecordOf(gameMsg.variable, "nobody")).toBeNull();
    // The dress mixes strings and numbers in the data; the reader turns them into strings, so ids
    // can be compared directly.
    expect(npcDressOf(gameMsg.immutable, "npc1")).toEqual(["80001", "10001"]);
  });
});

describe("contents shapes", () => {
  // Contents share one map and are told apart by key: the plain host name for a list or a hook,
  // the host plus "Lid" for a box lid, and the host plus "H" for a cat's paws.
  const detail = {
    shelf1: ["30001-1", "30002-1"],
    hook1: "10001-1",
    box1Lid: ["30003-1"],
    npc1H: { L: "30004-1" },
    odd: { L: 4 },
  };

  it("reads lists, a hook's one name, a box lid and a cat's paws", () => {
    expect(readContentList(detail, "shelf1")).toEqual(["30001-1", "30002-1"]);
    expect(readContentList(detail, "missing")).toEqual([]);
    expect(readHookContent(detail, "hook1")).toBe("10001-1");
    // A hook holds one thing, so when its value is a list the first name is taken.
    expect(readHookContent(detail, "shelf1")).toBe("30001-1");
    expect(readHookContent(detail, "hook2")).toBeNull();
    expect(readBoxLid(detail, "box1")).toEqual(["30003-1"]);
    expect(readCatHands(detail, "npc1")).toEqual({ L: "30004-1" });
    expect(readCatHands(detail, "od")).toEqual({});
  });

  it("adds a name once and warns with the host and the name on a repeat", () => {
    const d: Record<string, any> = {};
    const warnings: string[] = [];
    const warn = (host: string, name: string) => warnings.push(`${host}:${name}`);
    expect(addContent(d, "shelf1", "a", warn)).toBe(true);
    // The return value tells whether the name was added. A repeat leaves the list unchanged and
    // reports through the callback instead of throwing.
    expect(addContent(d, "shelf1", "a", warn)).toBe(false);
    expect(d.shelf1).toEqual(["a"]);
    expect(warnings).toEqual(["shelf1:a"]);
  });

  it("writes paws only for the paws that hold something", () => {
    const d: Record<string, any> = { npc2H: { L: "x" } };
    setCatHands(d, "npc1", { R: "30004-1", L: "" });
    // Setting no paws removes the existing "npc2H" key instead of leaving an empty object behind.
    setCatHands(d, "npc2", {});
    expect(d).toEqual({ npc1H: { R: "30004-1" } });
  });
});

describe("writing rules", () => {
  it("writes flags only when true and numbers only when not their default", () => {
    // Both starting values must be gone at the end: writing a default deletes an existing key, it
    // does not merely skip the write.
    const entry: Record<string, unknown> = { isPile: true, trackLimit: 3 };
    writeFlag(entry, "isPile", false);
    writeFlag(entry, "isHandHeld", true);
    writeNumber(entry, "trackLimit", -1, -1);
    writeNumber(entry, "placeNum", 2, -1);
    writeNumber(entry, "holderX", 0.3, 0, "round");
    writeNumber(entry, "holderY", 59.226);
    // Rounding comes before the comparison with the default. Here -0.2 rounds to zero and is left
    // out, as is 0.3 for holderX, whereas holderY is written without rounding and keeps its
    // fraction.
    writeNumber(entry, "angle1", -0.2, 0, "round");
    writeText(entry, "id", "");
    writeText(entry, "prefab", "pen");
    expect(entry).toEqual({ isHandHeld: true, placeNum: 2, holderY: 59.226, prefab: "pen" });
  });

  it("absent keys read as the reader's default", () => {
    expect(readFlag({}, "isPile")).toBe(false);
    // A flag counts only as the boolean true; the text "true" reads as false.
    expect(readFlag({ isPile: "true" }, "isPile")).toBe(false);
    expect(readNumber({}, "trackLimit", -1)).toBe(-1);
    expect(readNumber({ stateNum: 3 }, "stateNum", 2)).toBe(3);
  });
});
