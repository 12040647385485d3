/*
 * Table-driven checks of pure rules about products: type names sorted into food and drink,
 * instance numbers read off object names, drink colours turned into hex digits and back, the
 * fields recorded for a cup, and a collision matrix. Each case calls an imported function with
 * literal input and compares the result, so no room is opened and no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { ProductType, productTypeName } from "../../../src/scripts/objects/produce/ProductType";
import {
  colourHex,
  cupRecordFields,
  isDrinkTypeName,
  isFoodTypeName,
  ownNumber,
  parseColourHex,
} from "../../../src/scripts/objects/product/productRules";
import { liquidGroupMatrix } from "../../../src/scripts/objects/product/liquidGroups";

describe("what a product type counts as", () => {
  // Both predicates run on each row, so "neither" demands two false answers and no listed type can
  // count as food and drink at once.
  const cases: [ProductType, "food" | "drink" | "neither"][] = [
    [ProductType.paper, "neither"],
    [ProductType.coin, "neither"],
    [ProductType.towel, "neither"],
    [ProductType.candy, "food"],
    [ProductType.candy1, "food"],
    [ProductType.food1, "food"],
    [ProductType.foodMulti3, "food"],
    [ProductType.food4, "food"],
    [ProductType.cottonCandy, "food"],
    [ProductType.bubble, "food"],
    [ProductType.menu, "food"],
    [ProductType.drink1, "drink"],
    [ProductType.drink8, "drink"],
    [ProductType.multiDrink, "drink"],
    [ProductType.cup, "neither"],
    [ProductType.iceCream, "neither"],
    [ProductType.gashapon, "neither"],
    [ProductType.item3D, "neither"],
  ];
  it.each(cases)("type %i is %s", (value, counts) => {
    const name = productTypeName(value);
    expect(isFoodTypeName(name)).toBe(counts === "food");
    expect(isDrinkTypeName(name)).toBe(counts === "drink");
  });
});

describe("the instance number of a name", () => {
  // The part after a single hyphen must be a whole number. "30152-" has to give null, although
  // Number("") would be 0.
  it.each([
    ["30152-4", 4],
    ["30152-12", 12],
    ["30152-", null],
    ["30152", null],
    ["a-b-3", null],
    ["30152-x", null],
    ["30152-1.5", null],
  ])("%s gives %s", (name, n) => {
    expect(ownNumber(name)).toBe(n);
  });
});

describe("drink colours", () => {
  // Channels are clamped to 0–255 and rounded: 300 gives FF, -4 gives 00, and 15.6 becomes 16,
  // which is written 10.
  it.each([
    [{ r: 255, g: 105, b: 180 }, "FF69B4"],
    [{ r: 0, g: 0, b: 0 }, "000000"],
    [{ r: 300, g: -4, b: 15.6 }, "FF0010"],
  ])("%o is written %s", (c, hex) => {
    expect(colourHex(c)).toBe(hex);
  });

  // A leading # and small letters are accepted. The three-digit form, digits outside hex and
  // values that aren't strings give null.
  it.each([
    ["FF69B4", { r: 255, g: 105, b: 180 }],
    ["#63d5ff", { r: 99, g: 213, b: 255 }],
    ["FFF", null],
    ["GG0000", null],
    [7, null],
    [undefined, null],
  ])("%o reads as %o", (text, c) => {
    expect(parseColourHex(text)).toEqual(c);
  });
});

describe("a cup's record fields", () => {
  it("a filled cup keeps isFill and its colour beside the other fields", () => {
    expect(cupRecordFields({ x: 5 }, true, "FF69B4")).toEqual({ x: 5, isFill: true, color: "FF69B4" });
  });

  it("an emptied cup has neither field", () => {
    // The old record already holds both fields, so they have to be removed, even though a colour
    // is still passed in.
    expect(cupRecordFields({ x: 5, isFill: true, color: "FF69B4" }, false, "FF69B4")).toEqual({ x: 5 });
    expect(cupRecordFields(null, false, "")).toEqual({});
  });
});

describe("the cup–liquid collision pair", () => {
  it("is added both ways and the pairs already set stay", () => {
    const set = new Set(["a|b", "b|a"]);
    // Neither cup nor liquid is in the list of names, yet both get a row.
    const m = liquidGroupMatrix(["a", "b"], (x, y) => set.has(`${x}|${y}`));
    expect(m.a).toEqual(["b"]);
    expect(m.cup).toEqual(["liquid"]);
    expect(m.liquid).toEqual(["cup"]);
  });
});
