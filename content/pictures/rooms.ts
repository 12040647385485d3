/** Pictures of the room maps, in each room's own bundle: backdrops ("textures/bg/") and fixed things ("textures/immovable/"). */
import { inBundle, part, stripes } from "./build";
import type { PictureDetail, PictureSpec } from "./types";

/** Opaque night blue; the map sets the overlay's opacity. */
const NIGHT = "1b2452";

/** A backdrop that fills the room's width: no outline. */
const flat = (spec: PictureSpec): PictureSpec => ({ ...spec, stroke: "none" });

/** Emojis side by side in equal cells across a picture, as on a shop sign. */
const emojiRow = (...emojis: string[]): PictureDetail[] =>
  emojis.map((emoji, i) => part("none", i / emojis.length, 0, 1 / emojis.length, 1, "000000", emoji));

const shop = inBundle("shop");
const camp = inBundle("campsite");
const park = inBundle("amusementPark");
const mart = inBundle("supermarket");

export const ROOM_PICTURES: PictureSpec[] = [
  // shop
  flat(shop("textures/bg/wall", 5700, 640, "rect", "fdf2e9", undefined, [
    stripes(0, 0, 1, 1, "fae5d3", 81),
    part("rect", 0, 0.94, 1, 0.06, "d35400"),
  ])),
  flat(shop("textures/bg/floor", 5700, 440, "rect", "dca46b", undefined, [stripes(0, 0, 1, 1, "c98b4e", 114)])),
  shop("textures/bg/window", 360, 300, "roundRect", "aed6f1", "☀️", [
    part("rect", 0.48, 0, 0.04, 1, "ffffff"),
    part("rect", 0, 0.48, 1, 0.04, "ffffff"),
  ]),
  shop("textures/bg/sign", 520, 120, "roundRect", "f1948a", undefined, emojiRow("🐱", "👕", "🎩", "🧸")),
  shop("textures/bg/clothesRail", 660, 300, "none", "ffffff", undefined, [
    part("rect", 0.04, 0.12, 0.92, 0.05, "7b7d7d"),
    part("rect", 0.04, 0.12, 0.03, 0.88, "7b7d7d"),
    part("rect", 0.93, 0.12, 0.03, 0.88, "7b7d7d"),
  ]),
  shop("textures/bg/mirror", 240, 420, "ellipse", "d6eaf8", "✨", [part("ellipse", 0.15, 0.1, 0.3, 0.3, "ffffff")]),
  shop("textures/bg/photoBooth", 320, 380, "roundRect", "a569bd", "📷", [part("rect", 0.1, 0.05, 0.8, 0.15, "f4d03f")]),
  shop("textures/bg/door", 300, 420, "arch", "a04000", "🚪"),
  flat(shop("textures/bg/night", 5700, 1080, "rect", NIGHT)),
  shop("textures/immovable/wallShelf", 520, 40, "roundRect", "a0522d"),
  shop("textures/immovable/hanger", 90, 60, "triangle", "bfc9ca"),
  shop("textures/immovable/hatTable", 360, 200, "trapezoid", "f5cba7", "🎩"),
  shop("textures/immovable/sofa", 360, 170, "roundRect", "c39bd3", "🛋️"),
  shop("textures/immovable/counter", 540, 260, "roundRect", "e59866", "🛎️", [part("rect", 0, 0, 1, 0.12, "935116")]),
  // campsite
  flat(camp("textures/bg/sky", 5000, 640, "rect", "aed6f1", undefined, [
    part("none", 0.05, 0.05, 0.06, 0.4, "ffffff", "☀️"),
    part("none", 0.3, 0.05, 0.06, 0.3, "ffffff", "☁️"),
    part("none", 0.6, 0.1, 0.06, 0.3, "ffffff", "☁️"),
    part("none", 0.85, 0.02, 0.06, 0.3, "ffffff", "☁️"),
  ])),
  camp("textures/bg/mountains", 2600, 320, "none", "ffffff", undefined, [
    part("triangle", 0, 0.1, 0.4, 0.9, "85929e"),
    part("triangle", 0.3, 0, 0.45, 1, "5d6d7e"),
    part("triangle", 0.65, 0.2, 0.35, 0.8, "85929e"),
  ]),
  flat(camp("textures/bg/grass", 5000, 440, "rect", "7dcea0", undefined, [stripes(0, 0, 1, 1, "73c698", 100)])),
  camp("textures/bg/lake", 900, 120, "ellipse", "5dade2", "🦆", [part("ellipse", 0.2, 0.3, 0.3, 0.2, "85c1e9")]),
  camp("textures/bg/hill", 1200, 200, "arch", "58d68d", "🌼"),
  camp("textures/bg/tree", 420, 580, "none", "ffffff", undefined, [
    part("rect", 0.42, 0.55, 0.16, 0.45, "935116"),
    part("circle", 0.05, 0, 0.9, 0.65, "27ae60", "🍃"),
  ]),
  camp("textures/immovable/branchHook", 80, 60, "roundRect", "6e2c00"),
  camp("textures/immovable/logBench", 420, 120, "roundRect", "a0522d", "🪵"),
  camp("textures/immovable/campTable", 400, 180, "trapezoid", "ca6f1e", "🏕️"),
  flat(camp("textures/bg/night", 5000, 1080, "rect", NIGHT)),
  // amusement park
  flat(park("textures/bg/sky", 5760, 640, "rect", "d6eaf8", undefined, [
    part("none", 0.1, 0.05, 0.06, 0.3, "ffffff", "☁️"),
    part("none", 0.45, 0.1, 0.06, 0.3, "ffffff", "🎈"),
    part("none", 0.75, 0.05, 0.06, 0.3, "ffffff", "☁️"),
  ])),
  flat(park("textures/bg/path", 5760, 440, "rect", "f5cba7", undefined, [stripes(0, 0, 1, 1, "edbb99", 96)])),
  park("textures/bg/circusTent", 560, 520, "triangle", "e74c3c", "🎪", [stripes(0.2, 0.3, 0.6, 0.7, "fdfefe", 6)]),
  flat(park("textures/bg/bunting", 5760, 80, "none", "ffffff", undefined, [stripes(0, 0, 1, 0.5, "f4d03f", 85)])),
  park("textures/bg/platform", 1100, 160, "rect", "b9770e", undefined, [stripes(0, 0, 1, 1, "a04000", 22)]),
  park("textures/immovable/parkBench", 420, 150, "roundRect", "27ae60", "🪑"),
  park("textures/immovable/kiosk", 520, 260, "roundRect", "f9e79f", "🍦", [stripes(0, 0, 1, 0.18, "e74c3c", 10)]),
  flat(park("textures/bg/night", 5760, 1080, "rect", NIGHT)),
  // supermarket
  flat(mart("textures/bg/wall", 4600, 640, "rect", "eafaf1", undefined, [stripes(0, 0, 1, 1, "d5f5e3", 46)])),
  flat(mart("textures/bg/floor", 4600, 440, "rect", "f2f3f4", undefined, [stripes(0, 0, 1, 1, "d7dbdd", 92)])),
  mart("textures/bg/sign", 560, 120, "roundRect", "58d68d", undefined, emojiRow("🛒", "🍎", "🥖", "🥛")),
  mart("textures/bg/fridge", 620, 520, "roundRect", "d6eaf8", "🧊", [part("rect", 0.49, 0.05, 0.02, 0.9, "85929e")]),
  mart("textures/bg/door", 300, 420, "rect", "aed6f1", "🚪"),
  mart("textures/immovable/marketShelf", 540, 40, "roundRect", "85929e"),
  mart("textures/immovable/fruitStand", 480, 200, "trapezoid", "a9dfbf", "🍇"),
  mart("textures/immovable/checkout", 560, 240, "roundRect", "5dade2", "🧾", [part("rect", 0, 0, 1, 0.1, "2e86c1")]),
  flat(mart("textures/bg/night", 4600, 1080, "rect", NIGHT)),
];
