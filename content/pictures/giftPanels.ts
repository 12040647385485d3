/** Pictures of the daily gift panel (a gift card, its tick, the frame, the video button) and of the rating panel's stars. */
import { inBundle, part } from "./build";
import type { PictureSpec } from "./types";

const game = inBundle("game0606");
const resources = inBundle("resources");

export const GIFT_PANEL_PICTURES: PictureSpec[] = [
  game("textures/giftPanels/gift", 200, 240, "roundRect", "fef5e7", "🔔", [
    part("roundRect", 0.1, 0.04, 0.8, 0.18, "f8c471"),
  ]),
  game("textures/giftPanels/tick", 90, 90, "circle", "58d68d", "✔️"),
  game("textures/giftPanels/frame", 224, 264, "roundRect", "f5b041"),
  game("textures/giftPanels/btnGet", 360, 110, "roundRect", "f39c12", undefined, [
    part("circle", 0.04, 0.12, 0.2, 0.76, "fdfefe", "▶️"),
  ]),
  // A star still to be given: the star faded under the grey of its circle.
  resources("textures/evaluate/starEmpty", 120, 120, "circle", "d5d8dc", undefined, [
    part("none", 0.1, 0.1, 0.8, 0.8, "d5d8dc", "⭐"),
    { ...part("circle", 0.04, 0.04, 0.92, 0.92, "d5d8dc"), opacity: 0.7 },
  ]),
  resources("textures/evaluate/star", 120, 120, "circle", "f7dc6f", "⭐"),
];
