/** The ice-cream maker (importing this registers its component). */
export * from "./dessertRules";
export * from "./SupermarketDessert";
