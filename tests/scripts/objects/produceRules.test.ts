/*
 * Checks the rules behind producers as tables of inputs and wanted answers, without opening a room
 * or starting a game. The tables go from type names and numbers to what a type makes and where the
 * product is put, then to how it falls, when there are too many and which catalogue settings
 * count. Every rule gets its facts as arguments, so each row stands alone and the order of the
 * tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { productTypeName, productTypeOf } from "../../../src/scripts/objects/produce/ProductType";
import {
  bounceHeight,
  bounceSeconds,
  fallDistance,
  fallSeconds,
  isMultiNumType,
  isOverLimit,
  isRandomType,
  needsProductName,
  productNodeName,
  productPlaceType,
  productPrefabFor,
  settingsFromEntry,
  zOrderInParent,
} from "../../../src/scripts/objects/produce/produceRules";
import { isFoodTypeName } from "../../../src/scripts/objects/produce/productStandIn";

describe("product types", () => {
  // The value 0 is a real type, so a check for "no type" must not go by truthiness.
  it.each([
    ["paper", 0],
    ["cottonCandy", 19],
    ["paper1", 22],
    ["iceCreamCup", 36],
  ])("%s is %i both ways", (name, value) => {
    expect(productTypeOf(name)).toBe(value);
    expect(productTypeName(value)).toBe(name);
  });

  // The numbers have a gap between 19 and 22, so a range check alone would not do.
  it.each([20, 21, 37, -1])("the value %i names no type", (value) => {
    expect(productTypeName(value)).toBe("");
  });

  it("a word that is no type has no value", () => {
    // Plain objects inherit `toString`, so a careless lookup would find a function there.
    // "ticket1" shows that a known name with a digit added is not accepted either.
    expect(productTypeOf("toString")).toBeUndefined();
    expect(productTypeOf("ticket1")).toBeUndefined();
  });

  it.each([
    ["cottonCandy", true],
    ["menu", true],
    ["food4", true],
    ["candy1", true],
    ["bubble", true],
    ["foodMulti2", true],
    ["drink1", false],
    ["ticket", false],
    ["iceCream", false],
  ])("%s counts as food: %s", (name, food) => {
    expect(isFoodTypeName(name)).toBe(food);
  });
});

describe("what a producer makes", () => {
  // Types may share a prefab, as cup and cup1 do. Being random does not decide it: bubble, random
  // in the next table, still uses the plain product prefab while gashapon has its own.
  it.each([
    ["iceCreamCup", "iceCreamCup", "vessel"],
    ["cup", "cup", "cup"],
    ["cup1", "cup", "cup"],
    ["gashapon", "multi", "multi"],
    ["ticket", "product", "product"],
    ["iceCream", "product", "product"],
    ["bubble", "product", "product"],
  ])("type %s: prefab %s of kind %s", (type, prefab, kind) => {
    expect(productPrefabFor(type)).toEqual({ prefab, kind });
  });

  // In these rows a type with several keys must name its product and a random one need not. The
  // two do not settle it alone: paper and menu are neither, yet only paper needs a name.
  it.each([
    ["gashapon", true, false, false],
    ["bubble", true, false, false],
    ["multiDrink", false, true, true],
    ["item3D", false, true, true],
    ["menu", false, false, false],
    ["paper", false, false, true],
  ])("type %s: random %s, several keys %s, must name its product %s", (type, random, multi, needsName) => {
    expect(isRandomType(type)).toBe(random);
    expect(isMultiNumType(type)).toBe(multi);
    expect(needsProductName(type)).toBe(needsName);
  });

  it("names a product by its key and number", () => {
    expect(productNodeName("30152", 7)).toBe("30152-7");
  });

  // The rows show which fact wins. A vending machine beats both a shelf and a drop parent, a
  // vessel beats a drop parent, and the ground is what remains.
  it.each([
    [{ isVendMachine: true, holderTypeName: "shelf", hasDropParent: true }, "retrieved"],
    [{ isVendMachine: false, holderTypeName: "vessel", hasDropParent: true }, "vessel"],
    [{ isVendMachine: false, holderTypeName: null, hasDropParent: true }, "shelf"],
    [{ isVendMachine: false, holderTypeName: null, hasDropParent: false }, "ground"],
  ])("place type for %o is %s", (facts, place) => {
    expect(productPlaceType(facts)).toBe(place);
  });
});

describe("the fall of a new product", () => {
  const floor = { inDropParent: false, landY: 0, screenHeight: 1080 };
  // On the floor the fall may end no lower than −540, half the screen height: from −400 a fall of
  // 300 would reach −700, so it is cut to −140. In a parent the given distance is ignored and the
  // result is landing height minus start height: 20 − 90 = −70, or 0 − (−30) = 30.
  it.each([
    ["a short fall on the floor", { ...floor, startY: 0, moveDistance: -200 }, -200],
    [
      "a fall that would leave the screen stops at its bottom",
      { ...floor, startY: -400, moveDistance: -300 },
      -140,
    ],
    ["a fall to exactly the bottom is kept", { ...floor, startY: -240, moveDistance: -300 }, -300],
    ["no fall", { ...floor, startY: 50, moveDistance: 0 }, 0],
    [
      "into a parent: down to the landing height",
      { ...floor, inDropParent: true, landY: 20, startY: 90, moveDistance: -999 },
      -70,
    ],
    [
      "into a parent from below its landing height: up",
      { ...floor, inDropParent: true, landY: 0, startY: -30, moveDistance: 0 },
      30,
    ],
  ])("%s", (_what, facts, m) => {
    expect(fallDistance(facts)).toBe(m);
  });

  // The time is the distance without its sign over 800, but at least 0.1 s: 40 px would take 0.05
  // s and is raised to 0.1.
  it.each([
    [0, 0.1],
    [-40, 0.1],
    [-800, 1],
    [400, 0.5],
  ])("a fall of %i px takes %f s", (m, s) => {
    expect(fallSeconds(m)).toBeCloseTo(s);
  });

  // The bounce is a quarter of the height, and each half takes bounce / 400 seconds, at least
  // 0.01: 20 / 400 = 0.05, while 0.5 / 400 is raised to 0.01.
  it.each([
    [80, 20, 0.05],
    [0, 0, 0.01],
    [2, 0.5, 0.01],
  ])("a product %i px high bounces %f px, each half in %f s", (h, b, s) => {
    expect(bounceHeight(h)).toBe(b);
    expect(bounceSeconds(b)).toBeCloseTo(s);
  });

  // Landing at 15 shares the producer's level 3; landing at 0 takes the number of children, 9, as
  // its level.
  it.each([
    [15, 3, 9, 3],
    [0, 3, 9, 9],
  ])("landing at %i beside a producer at level %i among %i children: level %i", (landY, z, count, want) => {
    expect(zOrderInParent(landY, z, count)).toBe(want);
  });
});

describe("limits", () => {
  // Reaching the limit is not passing it, so 6 of 6 is fine. A limit of 0 allows nothing, whereas
  // −1 means no limit.
  it.each([
    [6, 6, false],
    [6, 7, true],
    [0, 1, true],
    [-1, 500, false],
  ])("limit %i with %i products: over %s", (max, count, over) => {
    expect(isOverLimit(max, count)).toBe(over);
  });
});

describe("a movable producer's catalogue settings", () => {
  // All keys keep their names but one: the entry's `y` comes out as `recycleY`.
  it("takes every setting its entry gives", () => {
    expect(
      settingsFromEntry({
        productType: 19,
        productName: "30153",
        moveDistance: -110,
        maxProduceNum: -1,
        isRecycle: true,
        y: 90,
        dropStartX: 5,
        dropStartY: 110,
      }),
    ).toEqual({
      productType: 19,
      productName: "30153",
      moveDistance: -110,
      maxProduceNum: -1,
      isRecycle: true,
      recycleY: 90,
      dropStartX: 5,
      dropStartY: 110,
    });
  });

  // `y` counts only together with `isRecycle`. NaN passes a plain typeof test for numbers, so it
  // has its own row.
  it.each([
    ["nothing", null, {}],
    ["an empty entry", {}, {}],
    ["a put-back without a height puts back at 0", { isRecycle: true }, { isRecycle: true, recycleY: 0 }],
    ["a height without put-back is no put-back height", { y: 40 }, {}],
    ["a type value that names no type is left out", { productType: 20 }, {}],
    ["a start point given on one axis only", { dropStartY: 30 }, { dropStartY: 30 }],
    ["values of the wrong kind are left out", { maxProduceNum: "6", moveDistance: Number.NaN }, {}],
  ])("%s", (_what, entry, want) => {
    // The cast lets rows hold values of the wrong kind, which the type checker would otherwise
    // refuse.
    expect(settingsFromEntry(entry as Record<string, unknown> | null)).toEqual(want);
  });
});
