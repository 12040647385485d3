/** Pictures of the colour sorting: the glass bottle (its back and its front), the table, the level board. */
import { gameRoom } from "./art/walls";
import { plaque, tableTop } from "./art/gameArt";
import { box, flatRect, shape } from "./art/draw";
import { OUTLINE, WOOD } from "./art/palette";
import { asBackdrop, drawing, inkedPieces } from "./build";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec } from "./types";

const folder = "miniGame/supermarket_pigment";
const W = 181;
const H = 366;
const spec = (path: string, width: number, height: number, shape: PictureSpec["shape"], fill: string, details: PictureDetail[], stroke?: string): PictureSpec => ({
  bundle: "resources",
  path: `${folder}/${path}`,
  width,
  height,
  shape,
  fill,
  details,
  ...(stroke ? { stroke } : {}),
});
/** Where the paint shows: the mask's box inside the bottle (x, y, w, h, y from the top). */
const PAINT = { x: 12, y: 40, w: W - 24, h: H - 50 } as const;
/** The glass's pale blue, its walls a little deeper. */
const GLASS = "e4f4fb";
const WALL = "b9dcea";
/** The tube's outline: straight sides from under the lip down to a round bottom. */
const TUBE = `M2,28 V${H - 48} Q2,${H - 2} 48,${H - 2} H${W - 48} Q${W - 2},${H - 2} ${W - 2},${H - 48} V28`;

/** The back of the glass: the pale inside seen through the paint's empty part. */
function bottleBack(): string {
  return shape(`${TUBE} Z`, GLASS, 0, 0.92);
}

/**
 * The front of the glass over the paint: walls of clear glass at the sides and a round bottom that hides the paint's
 * square corners, a shine down the left, the one shade down the right, the ink outline, and a lip at the mouth.
 */
function bottleFront(): string {
  const right = PAINT.x + PAINT.w;
  const bottom = PAINT.y + PAINT.h;
  const walls = `${TUBE} H${right} V${bottom - 34} Q${right},${bottom} ${right - 34},${bottom} H${PAINT.x + 34} Q${PAINT.x},${bottom} ${PAINT.x},${bottom - 34} V28 Z`;
  return [
    shape(walls, WALL, 0, 0.95),
    flatRect(right - 22, PAINT.y, 22, PAINT.h - 40, "1b4f72", 0.1),
    flatRect(PAINT.x + 12, PAINT.y + 18, 14, PAINT.h - 90, "ffffff", 0.5, 7),
    flatRect(PAINT.x + 32, PAINT.y + 30, 6, PAINT.h * 0.3, "ffffff", 0.4, 3),
    shape(TUBE, "none", OUTLINE),
    box(-0, 4, W, 28, WALL, { r: 12, sw: OUTLINE, shade: 0.3, shine: true }),
  ].join("");
}

export const PIGMENT_PICTURES: PictureSpec[] = inkedPieces([
  asBackdrop(spec("bg", 2600, 1080, "rect", "fdf2e9", [], NO_STROKE), gameRoom(2600, 1080, "fdf2e9", "fae5d3", "e8c39e", 0.7, "pigmentPaper")),
  drawing("resources", `${folder}/table`, 1500, 120, tableTop(1500, 120, WOOD.mid)),
  drawing("resources", `${folder}/levelBoard`, 260, 110, plaque(260, 110)),
  drawing("resources", `${folder}/bottleBack`, W, H, bottleBack()),
  drawing("resources", `${folder}/bottleGlass`, W, H, bottleFront()),
]);
