/*
 * Checks the rules behind the more-games promotion by calling them with plain values: which list
 * to ask for, which identifiers are usable, what survives from a list file, and when and where the
 * games appear. No scene or stored state is involved, so the cases can run in any order. The
 * groups meet in their data: the opening rule is tried with the flags 0, 1 and 2 that reading lets
 * through, and the featured game depends on the same two identifier shapes that count as usable.
 */
import { describe, expect, it } from "vitest";
import {
  ANDROID_LIST,
  IOS_CN_LIST,
  IOS_LIST,
  featuredGame,
  initArgumentsGiven,
  isValidGameId,
  listCellPosition,
  mainIconPosition,
  opensMoreGamesByItself,
  promotionListName,
  readPromotionList,
} from "../../../src/quonsdk/push/pushRules";

// The shape of the identifier picks the platform before the region counts. A dotted name gets the
// Android list even in "cn", while digits get one of two iOS lists. An empty identifier falls on
// the iOS side.
describe("which promotion list a build asks for", () => {
  it.each([
    ["com.quon.cattown", undefined, ANDROID_LIST],
    ["com.quon.cattown", "cn", ANDROID_LIST],
    ["1571020300", undefined, IOS_LIST],
    ["1571020300", "cn", IOS_CN_LIST],
    ["", undefined, IOS_LIST],
  ])("app %j in region %j asks for %s", (id, region, name) => {
    expect(promotionListName(id, region)).toBe(name);
  });
});

// Only null and undefined mean missing. An empty id and type 0 are both given, so a plain
// truthiness test in the rule would fail here.
describe("the set-up's arguments", () => {
  it.each([
    ["com.quon.cattown", 0, true],
    ["", 0, true],
    ["1571020300", 3, true],
    [undefined, 0, false],
    [null, 0, false],
    ["com.quon.cattown", undefined, false],
    ["com.quon.cattown", null, false],
  ])("id %j with type %j given: %s", (id, type, given) => {
    expect(initArgumentsGiven(id, type)).toBe(given);
  });
});

// Usable means text that is either digits or a dotted name without empty parts. The number
// 1571020302 is refused although the same digits pass as a string.
describe("store identifiers from a list", () => {
  it.each([
    ["com.quon.catfarm", true],
    ["com.quon_games.cat2", true],
    ["1571020302", true],
    ["", false],
    ["catfarm", false],
    ["com..catfarm", false],
    ["javascript:alert(1)", false],
    ["https://example.com/app", false],
    ["com.quon.catfarm&x=1", false],
    [1571020302, false],
    [null, false],
  ])("%j is usable: %s", (id, ok) => {
    expect(isValidGameId(id)).toBe(ok);
  });
});

describe("reading a promotion list file", () => {
  const game = (ID: unknown, extra: object = {}) => ({
    isServer: false,
    icon: "catFarm",
    ID,
    name: "Cat Farm",
    ...extra,
  });

  // Five entries go in and two come out: the empty ID, the missing ID and the bare string are
  // dropped without leaving gaps.
  it("keeps the games with a usable identifier, in order, and the flag", () => {
    const list = readPromotionList({
      showMoreGameFlag: 2,
      body: {
        dress: [
          game("com.quon.catfarm"),
          game(""),
          game(undefined),
          "junk",
          game("1571020302", { isServer: true }),
        ],
      },
    });
    expect(list).toEqual({
      showMoreGameFlag: 2,
      games: [
        { isServer: false, icon: "catFarm", ID: "com.quon.catfarm", name: "Cat Farm" },
        { isServer: true, icon: "catFarm", ID: "1571020302", name: "Cat Farm" },
      ],
    });
  });

  // Null is kept for a file whose body.dress is not an array. An empty array is still a list, as
  // the flag cases below rely on.
  it.each([null, "text", {}, { body: {} }, { body: { dress: "x" } }])("%j is no list", (json) => {
    expect(readPromotionList(json)).toBeNull();
  });

  // Numeric text is converted, so "2" becomes 2, and an unknown or absent flag falls back to 0.
  it.each([
    [1, 1],
    ["2", 2],
    [7, 0],
    [undefined, 0],
  ])("flag %j is read as %d", (flag, read) => {
    expect(readPromotionList({ showMoreGameFlag: flag, body: { dress: [] } })?.showMoreGameFlag).toBe(read);
  });
});

// Only flag 2 looks at the stored value: it opens until a 1 is stored, whether that comes back as
// text or as a number.
describe("when the more-games panel opens by itself", () => {
  it.each([
    [0, null, false],
    [0, 1, false],
    [1, null, true],
    [1, 1, true],
    [2, null, true],
    [2, "1", false],
    [2, 1, false],
    [2, "0", true],
  ])("flag %d with %j stored: %s", (flag, stored, opens) => {
    expect(opensMoreGamesByItself(flag, stored)).toBe(opens);
  });
});

describe("placing", () => {
  // Positions count from the screen's centre with y upwards: 1920 / 2 - 235 = 725 and -1080 / 2 +
  // 185 = -355.
  it("puts the featured icon 235 from the right and 185 from the bottom", () => {
    expect(mainIconPosition(1920, 1080)).toEqual({ x: 725, y: -355 });
  });

  // Columns are 270 apart and rows 300, centred on the origin as a block. Index 3 is alone in its
  // row, so its x is 0 and not -270.
  it("lays the list in rows of three from the top, a short last row centred", () => {
    expect([0, 1, 2, 3].map((i) => listCellPosition(i, 4))).toEqual([
      { x: -270, y: 150 },
      { x: 0, y: 150 },
      { x: 270, y: 150 },
      { x: 0, y: -150 },
    ]);
    expect(listCellPosition(0, 1)).toEqual({ x: 0, y: 0 });
  });

  // The numeric ID suits "ios" and the dotted one "google", so for Google the first entry is
  // passed over.
  it("features the first game each store can open", () => {
    const games = [
      { isServer: false, icon: "a", ID: "1571020301", name: "A" },
      { isServer: false, icon: "b", ID: "com.quon.b", name: "B" },
    ];
    expect(featuredGame(games, "google")?.name).toBe("B");
    expect(featuredGame(games, "ios")?.name).toBe("A");
    expect(featuredGame([], "ios")).toBeNull();
  });
});
