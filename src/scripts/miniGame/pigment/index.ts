/** The colour sorting (importing this registers its components). */
export * from "./pigmentRules";
export * from "./Bottle";
export * from "./SupermarketPigment";
