/** Pictures of the colour sorting: the glass bottle (its back and its front), the table, the level board. */
import { gameRoom } from "./art/walls";
import { plaque, tableTop } from "./art/gameArt";
import { WOOD } from "./art/palette";
import { asBackdrop, drawing, inkedPieces, part } from "./build";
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
const glassEdge = "8fb8c9";

export const PIGMENT_PICTURES: PictureSpec[] = inkedPieces([
  asBackdrop(spec("bg", 2600, 1080, "rect", "fdf2e9", [], NO_STROKE), gameRoom(2600, 1080, "fdf2e9", "fae5d3", "e8c39e", 0.7, "pigmentPaper")),
  drawing("resources", `${folder}/table`, 1500, 120, tableTop(1500, 120, WOOD.mid)),
  drawing("resources", `${folder}/levelBoard`, 260, 110, plaque(260, 110)),
  // The back of the glass: a pale blue inside seen through the paint's empty part.
  spec("bottleBack", W, H, "none", "eaf6fb", [
    { ...part("roundRect", 12 / W, 40 / H, (W - 24) / W, (H - 50) / H, "eaf6fb"), opacity: 0.9 },
  ]),
  // The front: the walls, the rounded bottom, the lip at the mouth and a shine down the left.
  spec("bottleGlass", W, H, "none", glassEdge, [
    part("rect", 0, 30 / H, 12 / W, (H - 50) / H, glassEdge),
    part("rect", (W - 12) / W, 30 / H, 12 / W, (H - 50) / H, glassEdge),
    part("roundRect", 0, (H - 30) / H, 1, 30 / H, glassEdge),
    part("roundRect", -0.0, 0, 1, 34 / H, "a9cfdc"),
    { ...part("roundRect", 22 / W, 56 / H, 14 / W, (H - 110) / H, "ffffff"), opacity: 0.55 },
  ]),
]);
