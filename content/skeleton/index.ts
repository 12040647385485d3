/**
 * The cat skeleton "maomi": its layout, dress slots, animations and the generated file's text
 * (`npm run gen:skeleton` writes assets/game0606/maomi.skel.json).
 *
 * Bones (skeleton space of a 200-unit cat, centred on the node, facing right, y up):
 *
 *     root ─ body (0, 0) ─┬ neck (46, 12) ─ head (54, 34)
 *                         ├ tail (−52, 10), pointing up and back
 *                         ├ arm_L (34, −12) ─ paw_L     front legs, pointing down; near side is left
 *                         ├ arm_R (22, −12) ─ paw_R
 *                         ├ leg_L (−34, −12) ─ foot_L   hind legs
 *                         └ leg_R (−22, −12) ─ foot_R   paws and feet 44 below the legs' tops
 *
 * Slots, in drawing order: skin (a skin's fur coat) and Mapping1_1…4 (back, belly, cheeks), wing,
 * Tail decoration, clothes (garment) with clothes_1/_2 (sleeves on the front legs) and clothes_3
 * (collar or cape at the neck), shoes_R/_L (hind feet), bag_R/_L (front paws), neck (necklace),
 * Headdress (hat), Headdress_1 (brim) and Headdress_2 (at the ear). Every slot shows nothing until the
 * game swaps a picture in; its attachment gives the box the picture fills.
 */
import { toObjectOfListsJson } from "../data/jsonLayout";
import { buildSkeletonJson } from "./build";

/** The text of the skeleton file: one bone, slot, skin or animation a line. */
export function skeletonText(): string {
  return toObjectOfListsJson(buildSkeletonJson());
}

export { CAT_ANIMATIONS, legKeysOf } from "./animations";
export { DEFAULT_SKIN, PART_FOLDER, PICTURE_BUNDLE, SKELETON_FILE, partPictureRef, skinNames } from "./build";
export { DRESS_SLOTS } from "./dressSlots";
export { BONES, FIGURE_SIZE, SKIN_SLOT, SLOTS, slotLayout } from "./layout";
export type { BoneLayout, SlotLayout } from "./layout";
