/**
 * Pictures of the props and their counterparts: the shop's dress stands (a cat-shaped dummy on a pole,
 * drawn where the stand's slots put a cat's parts), …
 */
import { FIGURE } from "../../src/engine/browser/catFigure";
import { FIGURE_HEIGHT, STAND_H, STAND_PICTURE, STAND_SCALE, STAND_W } from "../rooms/dressStands";
import { inBundle, part } from "./build";
import type { PictureDetail, PictureSpec } from "./types";

/** Stand units per figure unit (a cat figure is 200 units). */
const F = 200 * STAND_SCALE;
/** Fabric of the dummy and wood of the pole. */
const DUMMY = "efe3cf";
const WOOD = "a0522d";

/** A detail from a box of the stand's space (x from the centre, y up from the foot). */
function standPart(shape: PictureDetail["shape"], x: number, y: number, w: number, h: number, fill: string) {
  return part(shape, (x - w / 2 + STAND_W / 2) / STAND_W, (STAND_H - (y + h / 2)) / STAND_H, w / STAND_W, h / STAND_H, fill);
}

/** The dress stand: a foot, a pole, and the cat figure's body, legs, head and ears in fabric. */
function dressStandPicture(): PictureSpec {
  const bodyY = FIGURE_HEIGHT + FIGURE.bodyY * F;
  const headX = FIGURE.headX * F;
  const headY = FIGURE_HEIGHT + FIGURE.headY * F;
  const headR = FIGURE.headR * F;
  const legTop = FIGURE_HEIGHT + FIGURE.legTopY * F;
  const legLength = FIGURE.legLength * F;
  const legs = FIGURE.legXs.map((x) =>
    standPart("roundRect", x * F, legTop - legLength / 2, FIGURE.legWidth * F, legLength, DUMMY),
  );
  return inBundle("shop")(STAND_PICTURE, STAND_W, STAND_H, "none", DUMMY, undefined, [
    standPart("trapezoid", 0, 10, 140, 20, WOOD),
    standPart("rect", 0, (bodyY - 20) / 2 + 10, 16, bodyY - 20, WOOD),
    ...legs,
    standPart("ellipse", FIGURE.bodyX * F, bodyY, FIGURE.bodyRx * 2 * F, FIGURE.bodyRy * 2 * F, DUMMY),
    standPart("triangle", headX - headR * 0.55, headY + headR * 0.85, headR * 0.8, headR * 0.8, DUMMY),
    standPart("triangle", headX + headR * 0.55, headY + headR * 0.85, headR * 0.8, headR * 0.8, DUMMY),
    standPart("circle", headX, headY, headR * 2, headR * 2, DUMMY),
  ]);
}

/** Every prop picture. */
export const PROP_PICTURES: PictureSpec[] = [dressStandPicture()];
