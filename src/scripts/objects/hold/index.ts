/** The holder kinds; importing this registers every holder component by name. */
export { HoldBase, HoldType } from "../HoldBase";
export { Shelf } from "./Shelf";
export { SpecialShelf } from "./SpecialShelf";
export { Vessel } from "./Vessel";
export { Bucket } from "./Bucket";
export { Bag } from "./Bag";
export { Tent } from "./Tent";
export { SleepBag } from "./SleepBag";
