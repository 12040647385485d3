/** Pictures of the campsite's bucket and butterfly net, and of the butterflies the net catches (game bundle). */
import { bucket } from "./art/holders";
import { butterflyBody, butterflyWing } from "./art/tools";
import { OBJECTS, drawing, obj, part } from "./build";
import type { PictureSpec } from "./types";

/** A detail drawn see-through. */
const seeThrough = (d: ReturnType<typeof part>, opacity: number) => ({ ...d, opacity });

export const CATCHING_PICTURES: PictureSpec[] = [
  // the bucket: an open rim at the top, where the liquid shows when it has risen
  drawing(OBJECTS, "handheld/bucket1", 140, 150, bucket(140, 150)),
  // the liquid: white, so that it shows the colour of what it was filled from
  obj("handheld/bucket1-2", 110, 30, "ellipse", "ffffff"),
  // the butterfly net: a hoop of mesh on a long stick
  obj("handheld/net1", 100, 220, "none", "f5cba7", undefined, [
    part("rect", 0.45, 0.35, 0.1, 0.65, "a04000"),
    seeThrough(part("circle", 0.05, 0, 0.9, 0.41, "ecf0f1"), 0.85),
  ]),
];

const GAME = "game0606";
/** A butterfly's wing, of a colour with a spot of another, its left or right one (the spot nearer the body). */
const wing = (name: string, fill: string, spot: string, side: "L" | "R") =>
  drawing(GAME, `textures/fly/${name}${side}`, 30, 40, butterflyWing(30, 40, fill, spot, side));

/** The butterflies' wings (a pair per skin) and body. */
export const BUTTERFLY_PICTURES: PictureSpec[] = [
  ...(["L", "R"] as const).flatMap((side) => [
    wing("wingOrange", "f39c12", "fdebd0", side),
    wing("wingBlue", "5dade2", "d6eaf8", side),
    wing("wingYellow", "f4d03f", "fcf3cf", side),
  ]),
  drawing(GAME, "textures/fly/body", 10, 36, butterflyBody(10, 36)),
];
