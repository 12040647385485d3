/** The cat skeleton "maomi": its layout, dress slots, animations and the generated file's text. */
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
