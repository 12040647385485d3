/**
 * Animation files of things that are not cats: the butterfly's, the rides' and the capsule machine's
 * skeletons and the archery arrow's clips, each with the asset file it is written to (`npm run gen:anims`).
 */
import { BUTTERFLY_SKELETON } from "./butterfly";
import { GASHAPON_SKELETON } from "./gashapon";
import { ARROW_CLIPS, CAROUSEL_SKELETON, FERRIS_WHEEL_SKELETON } from "./rides";

/** One generated file: where it goes (relative to the project root) and its JSON. */
export interface AnimFile {
  file: string;
  json: unknown;
}

export const ANIM_FILES: readonly AnimFile[] = [
  { file: "assets/game0606/skeletons/butterfly.skel.json", json: BUTTERFLY_SKELETON },
  { file: "assets/amusementPark/skeletons/ferrisWheel.skel.json", json: FERRIS_WHEEL_SKELETON },
  { file: "assets/amusementPark/skeletons/carousel.skel.json", json: CAROUSEL_SKELETON },
  { file: "assets/amusementPark/anims/arrow1.anim.json", json: ARROW_CLIPS.arrow1 },
  { file: "assets/amusementPark/anims/arrow2.anim.json", json: ARROW_CLIPS.arrow2 },
  { file: "assets/shop/skeletons/gashapon.skel.json", json: GASHAPON_SKELETON },
];

/** The text of a generated file: two-space indents and a final newline. */
export function animText(json: unknown): string {
  return `${JSON.stringify(json, null, 2)}\n`;
}

export { BUTTERFLY_SKINS } from "./butterfly";
export { ARROW_TO_TARGET, CAROUSEL_HORSES, GONDOLA_ANGLES, WHEEL_RADIUS, gondolaPoint } from "./rides";
