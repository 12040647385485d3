/** The stir-fry (importing this registers its component). */
export * from "./vegetableRules";
export * from "./SupermarketVegetable";
