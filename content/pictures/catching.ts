/** Pictures of the campsite's bucket and butterfly net, and of the butterflies the net catches (game bundle). */
import { bucket } from "./art/holders";
import { butterflyBody, butterflyNet, butterflyWing } from "./art/tools";
import { OBJECTS, drawing, obj } from "./build";
import type { PictureSpec } from "./types";

export const CATCHING_PICTURES: PictureSpec[] = [
  // the bucket: an open rim at the top, where the liquid shows when it has risen
  drawing(OBJECTS, "handheld/bucket1", 140, 150, bucket(140, 150)),
  // the liquid: white, so that it shows the colour of what it was filled from
  obj("handheld/bucket1-2", 110, 30, "ellipse", "ffffff"),
  // the butterfly net: a hoop of mesh on a long stick
  drawing(OBJECTS, "handheld/net1", 100, 220, butterflyNet(100, 220)),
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
