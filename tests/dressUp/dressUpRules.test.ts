import { describe, expect, it } from "vitest";
import {
  type LockBadge,
  categoryButtonName,
  categoryButtons,
  categoryOfButton,
  categoryPictures,
  lockBadgeOf,
  marksSaveForRating,
  partsOfCategory,
  savePlaceOf,
  savedList,
  sceneBackWithoutSaving,
  screenFitFor,
  tapActionOf,
} from "../../src/dressUp/dressUpRules";
import { GameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";

describe("category buttons", () => {
  it("one per category word, skin first, then the others in category order; none for the hand-held category", () => {
    expect(categoryButtons(GameControl.DressUpCategoryList)).toEqual([
      { category: 8, word: "皮肤" },
      { category: 1, word: "衣服" },
      { category: 2, word: "项链" },
      { category: 4, word: "头饰" },
      { category: 5, word: "翅膀" },
      { category: 6, word: "尾饰" },
      { category: 7, word: "背景贴图" },
      { category: 9, word: "鞋子" },
    ]);
  });

  it.each([
    ["category8", 8],
    ["category1", 1],
    ["category10", 10],
    ["category", null],
    ["categoryX", null],
    ["btn1", null],
  ])("the button named %s shows category %s", (name, category) => {
    expect(categoryOfButton(name)).toBe(category);
  });

  it("names a button after its category and finds its two pictures by its word", () => {
    expect(categoryButtonName(4)).toBe("category4");
    expect(categoryPictures("头饰")).toEqual({
      background: "dressUpCategory/btn_头饰未选中",
      checkmark: "dressUpCategory/btn_头饰选中",
    });
  });

  it("lists the parts of a category in file order", () => {
    const records = [40002, 10001, 40001, 80001, 40003].map((id) => ({ id, lockType: 0, itemCount: [] }));
    expect(partsOfCategory(records, 4).map((r) => r.id)).toEqual([40002, 40001, 40003]);
    expect(partsOfCategory(null, 4)).toEqual([]);
  });
});

describe("part locks", () => {
  const lockTypes = [0, 1, 2, 3, 4, 5, 6, 7];
  /** The badge with ads on for a part not yet unlocked, by lockType. */
  const locked: Record<number, LockBadge> = { 1: "video", 5: "lock" };
  const rows = [true, false].flatMap((isHasAd) =>
    [true, false].flatMap((inLocks) =>
      lockTypes.map((lockType) => {
        const badge: LockBadge = isHasAd && !inLocks ? (locked[lockType] ?? "none") : "none";
        return [
          isHasAd ? "ads on" : "ads off",
          inLocks ? "in locks" : "not in locks",
          lockType,
          badge,
        ] as const;
      }),
    ),
  );

  it.each(rows)("%s, %s, lockType %i: %s", (ads, locks, lockType, badge) => {
    const id = 40007;
    expect(
      lockBadgeOf({
        id,
        lockType,
        isHasAd: ads === "ads on",
        lockList: locks === "in locks" ? [10001, id] : [10001],
      }),
    ).toBe(badge);
  });

  it("an id unlocked as text counts the same as a number", () => {
    expect(lockBadgeOf({ id: 40007, lockType: 1, isHasAd: true, lockList: ["40007"] })).toBe("none");
  });
});

describe("a tap on a part", () => {
  it.each([
    [{ takeOffShown: true, videoShown: false, lockShown: false }, "takeOff"],
    [{ takeOffShown: false, videoShown: true, lockShown: false }, "watchVideo"],
    [{ takeOffShown: false, videoShown: false, lockShown: true }, "locked"],
    [{ takeOffShown: false, videoShown: false, lockShown: false }, "wear"],
    [{ takeOffShown: true, videoShown: true, lockShown: true }, "takeOff"],
    [{ takeOffShown: false, videoShown: true, lockShown: true }, "watchVideo"],
  ])("%o: %s", (facts, action) => {
    expect(tapActionOf(facts)).toBe(action);
  });
});

describe("saving", () => {
  it.each([
    ["a new cat is appended", { isNew: true }, 2, { kind: "append", index: 2 }],
    ["a new cat in an empty list is the first", { isNew: true, index: 5 }, 0, { kind: "append", index: 0 }],
    ["an edited cat replaces its entry", { isNew: false, index: 1 }, 3, { kind: "replace", index: 1 }],
    ["an edited cat beyond the list has no place", { isNew: false, index: 3 }, 3, { kind: "none" }],
    ["an edited cat without a number has no place", { isNew: false }, 3, { kind: "none" }],
    ["a negative number has no place", { isNew: false, index: -1 }, 3, { kind: "none" }],
  ])("%s", (_name, target, count, place) => {
    expect(savePlaceOf(target, count)).toEqual(place);
  });

  it("a replaced entry keeps the other cats and their order; the old list is left as it was", () => {
    const list = [[80001], [80002, 10001], [80003]];
    const next = savedList(list, [80004, 40001], { kind: "replace", index: 1 });
    expect(next).toEqual([[80001], [80004, 40001], [80003]]);
    expect(list[1]).toEqual([80002, 10001]);
    expect(savedList(list, [80001], { kind: "append", index: 3 })).toHaveLength(4);
    expect(savedList(list, [80001], { kind: "none" })).toEqual(list);
  });

  it.each([
    [{ forbid: false, supportsEvaluate: true, daysSinceFirstStart: 1 }, true],
    [{ forbid: false, supportsEvaluate: true, daysSinceFirstStart: 0 }, false],
    [{ forbid: false, supportsEvaluate: false, daysSinceFirstStart: 5 }, false],
    [{ forbid: true, supportsEvaluate: true, daysSinceFirstStart: 5 }, false],
  ])("rating mark for %o: %s", (facts, marks) => {
    expect(marksSaveForRating(facts)).toBe(marks);
  });

  it.each([
    [SceneName.game, "game"],
    [SceneName.mainWorld, "mainWorld"],
    [SceneName.dressUp, "game"],
    [SceneName.loading, "game"],
    [99, "game"],
  ])("back without saving from scene %i goes to %s", (last, scene) => {
    expect(sceneBackWithoutSaving(last)).toBe(scene);
  });
});

describe("screen fit", () => {
  it.each([
    [16 / 9, {}],
    [1.7, {}],
    [1.6, { unitNum: 2, catShift: 80, coinRight: 850 }],
    [1.5, { unitNum: 2, catShift: 80, coinRight: 850 }],
    [1.4, { unitNum: 2, catShift: 80, coinRight: 750 }],
    [2.05, {}],
    [2.2, { leftExtra: 80 }],
  ])("aspect %f: %o", (aspect, fit) => {
    expect(screenFitFor(aspect)).toEqual(fit);
  });
});
