/** The kinds of product a producer makes; the member's name keys the room's product bookkeeping. */
export enum ProductType {
  paper = 0,
  coin = 1,
  towel = 2,
  pearl = 3,
  coin1 = 4,
  candy = 5,
  candy1 = 6,
  ticket = 7,
  food1 = 8,
  food2 = 9,
  drink1 = 10,
  drink2 = 11,
  drink3 = 12,
  drink4 = 13,
  multiDrink = 14,
  gashapon = 15,
  foodMulti1 = 16,
  foodMulti2 = 17,
  foodMulti3 = 18,
  cottonCandy = 19,
  paper1 = 22,
  cup = 23,
  food4 = 24,
  wood = 25,
  formula = 26,
  drink5 = 27,
  drink6 = 28,
  drink7 = 29,
  drink8 = 30,
  item3D = 31,
  bubble = 32,
  cup1 = 33,
  menu = 34,
  iceCream = 35,
  iceCreamCup = 36,
}

/** Type names to values, without the enumeration's reverse entries (for the editor schema). */
export const PRODUCT_TYPE_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(ProductType).filter((e): e is [string, number] => typeof e[1] === "number"),
);

/** The name of a product type value, or "" when the value names no type. */
export function productTypeName(value: number): string {
  const name = (ProductType as unknown as Record<number, string | undefined>)[value];
  return typeof name === "string" ? name : "";
}

/** The value of a product type name, or undefined when the name is no type. */
export function productTypeOf(name: string): ProductType | undefined {
  const value = (ProductType as unknown as Record<string, number | string | undefined>)[name];
  return typeof value === "number" ? value : undefined;
}
