/** Pictures of the daily gift panel (a gift card, its tick, the frame, the video button) and of the rating panel's stars. */
import { blob, box, boxIn } from "./art/draw";
import { goldBell, playDisc, starIcon, tick } from "./art/icons";
import { drawing } from "./build";
import type { PictureSpec } from "./types";

const GAME = "game0606";
const RES = "resources";

/** A round badge of a colour with a drawing on it. */
const disc = (size: number, fill: string, art: string) => blob(size / 2, size / 2, size / 2 - 3, size / 2 - 3, fill, 3, false) + art;

export const GIFT_PANEL_PICTURES: PictureSpec[] = [
  // a day's gift: a cream card with its ribbon band and a gold bell
  drawing(GAME, "textures/giftPanels/gift", 200, 240, boxIn(0, 0, 200, 240, "fef5e7", { r: 18, sw: 3, shade: 0.1 }) + box(20, 10, 160, 42, "f8c471", { r: 10, sw: 3, shade: 0 }) + goldBell(36, 70, 128)),
  drawing(GAME, "textures/giftPanels/tick", 90, 90, disc(90, "58d68d", tick(14, 14, 62))),
  drawing(GAME, "textures/giftPanels/frame", 224, 264, boxIn(0, 0, 224, 264, "f5b041", { r: 18, sw: 3, shade: 0.12 })),
  drawing(GAME, "textures/giftPanels/btnGet", 360, 110, boxIn(0, 0, 360, 110, "f39c12", { r: 18, sw: 3, shade: 0.18 }) + playDisc(14, 13, 84)),
  // a star still to be given: grey on its grey disc; a given star: gold
  drawing(RES, "textures/evaluate/好评未选中", 120, 120, disc(120, "d5d8dc", starIcon(14, 10, 92, "eef0f2"))),
  drawing(RES, "textures/evaluate/star", 120, 120, disc(120, "f7dc6f", starIcon(14, 10, 92))),
];
