/** The six drag-to-slot games (importing this registers their components). */
export * from "./SlotGame";
export * from "./slotRules";
export * from "./AmusementFruits";
export * from "./AmusementIceCream";
export * from "./CampingFishingGear";
export * from "./CampingPizza";
export * from "./StoreGoodsShelf";
export * from "./StoreToyTower";
