/** The mini-games shown by the host (importing this registers their components). */
import "../../quonsdk/component/NodePoolComponent";
import "./fishing/CampingFishing";
import "./fishing/FishCtrl";
import "./fishing/HookCtrl";
import "./hotel";
import "./SupermarketHotPot";

export * from "./fishing/CampingFishing";
export * from "./fishing/FishCtrl";
export * from "./fishing/HookCtrl";
export * from "./fishing/fishingRules";
export * from "./SupermarketHotPot";
export * from "./hotPotRules";
export * from "./slots";
export * from "./pigment";
export * from "./vegetable";
export * from "./dessert";
