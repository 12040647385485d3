/**
 * Catalogue entries of what the coin machines and the printer deal in: coins, the vending machine's goods,
 * the capsules (permanent multi-state products that open once into one of three toys), the printable
 * figures and the filament spools. Their pictures are in content/pictures/machines.ts.
 */
import type { CatalogueEntry } from "../../src/scripts/catalogue";

/** `switchType` of a multi-state object that changes once. */
const PERMANENT = 1;
/** `ProductType` values. */
const COIN = 1;
const FOOD1 = 8;
const DRINK1 = 10;
const DRINK2 = 11;
const GASHAPON = 15;
const ITEM_3D = 31;

/** The capsules of the capsule machine. */
export const CAPSULES = ["capsule1", "capsule2", "capsule3"];
/** The figures the printer prints, in button order. */
export const FIGURES = ["figureCat", "figureRocket", "figureBear"];
/** The filament spools, by the colour they print in. */
export const SPOOLS = ["wireRod1", "wireRod2", "wireRod3", "wireRod4", "wireRod5", "wireRod6"];
/** The vending machine's goods and their product types. */
export const GOODS = [
  { productName: "sodaCan", productType: DRINK1 },
  { productName: "juiceBox", productType: DRINK2 },
  { productName: "chocoBar", productType: FOOD1 },
];

/**
 * Every capsule counts as a product of the capsule type under that type's name, as its machine counts them:
 * the machine's limit and numbering cover all its capsules, whichever colour.
 */
const capsule: CatalogueEntry = {
  type: "multi",
  switchType: PERMANENT,
  resultNum: 3,
  isHandHeld: true,
  isProductType: true,
  productType: GASHAPON,
  productName: "gashapon",
};

export const MACHINE_KINDS: Record<string, CatalogueEntry> = {
  coin: { type: "product", productType: COIN, isHandHeld: true },
  ...Object.fromEntries(GOODS.map((g) => [g.productName, { type: "product", productType: g.productType, isHandHeld: true }])),
  ...Object.fromEntries(CAPSULES.map((key) => [key, { ...capsule }])),
  ...Object.fromEntries(FIGURES.map((key) => [key, { type: "product", productType: ITEM_3D, isHandHeld: true }])),
  ...Object.fromEntries(SPOOLS.map((key) => [key, { isHandHeld: true }])),
};
