/** The skeleton slots each part category fills, in the order of a part's `itemCount`. */
import { PartCategory, type PartCategoryValue } from "../data/partCategories";

/** Slots by category; a skin fills none (it is a whole skin of the skeleton). */
export const DRESS_SLOTS: Readonly<Record<PartCategoryValue, readonly string[]>> = {
  [PartCategory.clothes]: ["clothes", "clothes_1", "clothes_2", "clothes_3"],
  [PartCategory.necklace]: ["neck"],
  [PartCategory.bag]: ["bag_R", "bag_L"],
  [PartCategory.headdress]: ["Headdress", "Headdress_1", "Headdress_2"],
  [PartCategory.wing]: ["wing"],
  [PartCategory.tailDecor]: ["Tail decoration"],
  [PartCategory.Mapping]: ["Mapping1_1", "Mapping1_2", "Mapping1_3", "Mapping1_4"],
  [PartCategory.skin]: [],
  [PartCategory.shoes]: ["shoes_R", "shoes_L"],
};
