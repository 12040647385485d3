/**
 * Pictures of the props and their counterparts: the shop's dress stands (a cat-shaped dummy on a pole,
 * drawn where the stand's slots put a cat's parts), …
 */
import { FIGURE } from "../../src/engine/browser/catFigure";
import { FIGURE_HEIGHT, STAND_H, STAND_PICTURE, STAND_SCALE, STAND_W } from "../rooms/dressStands";
import { blob, box, contactShadow, line, poly } from "./art/draw";
import { drawing } from "./build";
import type { PictureSpec } from "./types";

/** Stand units per figure unit (a cat figure is 200 units). */
const F = 200 * STAND_SCALE;
/** Fabric of the dummy and wood of the pole. */
const DUMMY = "efe3cf";
const STAND_WOOD = "a86a3c";

/** The dress stand: a foot, a pole, and the cat figure's body, legs, head and ears in outlined fabric. */
function dressStandPicture(): PictureSpec {
  // Stand space (x from the centre, y up from the foot) to picture pixels.
  const X = (x: number) => x + STAND_W / 2;
  const Y = (y: number) => STAND_H - y;
  const bodyY = FIGURE_HEIGHT + FIGURE.bodyY * F;
  const headX = FIGURE.headX * F;
  const headY = FIGURE_HEIGHT + FIGURE.headY * F;
  const headR = FIGURE.headR * F;
  const legTop = FIGURE_HEIGHT + FIGURE.legTopY * F;
  const legLength = FIGURE.legLength * F;
  const legW = FIGURE.legWidth * F;
  const ear = (side: number) =>
    poly(
      [
        [X(headX + side * headR * 0.9), Y(headY + headR * 0.3)],
        [X(headX + side * headR * 0.7), Y(headY + headR * 1.3)],
        [X(headX + side * headR * 0.1), Y(headY + headR * 0.8)],
      ],
      DUMMY,
      3,
    );
  const art = [
    contactShadow(X(0), Y(4), 80, 8),
    box(X(-8), Y(bodyY - 10), 16, bodyY - 20, STAND_WOOD, { r: 6, sw: 3, shade: 0.2 }),
    poly([[X(-56), Y(20)], [X(56), Y(20)], [X(70), Y(2)], [X(-70), Y(2)]], STAND_WOOD, 3),
    ...FIGURE.legXs.map((x) => box(X(x * F - legW / 2), Y(legTop), legW, legLength, DUMMY, { r: legW / 2, sw: 3, shade: 0.2 })),
    blob(X(FIGURE.bodyX * F), Y(bodyY), FIGURE.bodyRx * F, FIGURE.bodyRy * F, DUMMY, 3),
    ear(-1),
    ear(1),
    blob(X(headX), Y(headY), headR * 1.04, headR * 0.9, DUMMY, 3),
    ...[-0.4, 0.4].map((f) => line(X(headX + headR * f) - 4, Y(headY), X(headX + headR * f) + 4, Y(headY), 3, "c9b89c")),
  ].join("");
  return drawing("shop", STAND_PICTURE, STAND_W, STAND_H, art);
}

/** Every prop picture. */
export const PROP_PICTURES: PictureSpec[] = [dressStandPicture()];
