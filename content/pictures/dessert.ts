/**
 * Pictures of the ice-cream maker: three waffle cones, six scoops, three sauce bottles and their sauces, three
 * decorations, the tub the scoops come from, the table, the highlights.
 */
import { gameRoom } from "./art/walls";
import { DESSERT_SIZES } from "../miniGames/dessert";
import { tablecloth } from "./art/gameArt";
import { asBackdrop, drawing, inkedPieces, part, stripes } from "./build";
import { shade } from "./colour";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec, Shape } from "./types";

/**
 * Shared prefix of the paths below. The last step of the table cuts it and the slash after it off
 * again to recognise the glows, so a picture whose path starts otherwise would not be matched
 * there.
 */
const folder = "miniGame/supermarket_dessert";
/**
 * Leaves the `stroke` key out when none is given, and `inkedPieces` then marks the piece as inked,
 * since it skips only pictures with stroke "none" or with art.
 */
const spec = (path: string, size: { width: number; height: number }, shape: Shape, fill: string, details: PictureDetail[], stroke?: string): PictureSpec => ({
  bundle: "resources",
  path: `${folder}/${path}`,
  ...size,
  shape,
  fill,
  details,
  ...(stroke ? { stroke } : {}),
});
/**
 * The detail's box is the whole picture, so the points are plain fractions of it. Opacity is
 * compared with undefined rather than tested for truth, so an opacity of 0 would be kept.
 */
const poly = (fill: string, points: [number, number][], opacity?: number): PictureDetail => ({
  shape: "polygon",
  x: 0,
  y: 0,
  w: 1,
  h: 1,
  fill,
  points,
  ...(opacity === undefined ? {} : { opacity }),
});
const turned = (d: PictureDetail, rotate: number): PictureDetail => ({ ...d, rotate });

/**
 * The position in the list gives the number in the path (index 0 is 脆筒1), so reordering the
 * colours recolours existing pictures, and adding one adds a path.
 */
const CONES = ["e0a458", "8d5524", "f4a6b7"];
const SCOOPS = ["fdf5e6", "f7a1b5", "7b4a2a", "a8e6cf", "8e7cc3", "ffc94d"];
/**
 * Used for both the bottles and the poured sauces, so the same number means the same colour: 瓶子2
 * and 酱2 are both d62d50.
 */
const SAUCES = ["5d3a1a", "d62d50", "c68a2e"];

/** The highlights that frame a place to put a piece stay soft glows, not inked bodies. */
const GLOWS = new Set(["glow", "glowFrame"]);

/**
 * Each waffle band follows the cone's slanting sides, which move in by 0.48 of the width over the
 * full height: at y 0.2 it runs from 0.116 to 0.884, and at its lower edge, 0.23, from about 0.13
 * to 0.87. The closing `map` has to come after `inkedPieces`, which sets `inked` on both glows;
 * run earlier, its `inked: false` would be overwritten. The table and the backdrop carry art and
 * stroke "none", so they pass through without the mark.
 */
export const DESSERT_PICTURES: PictureSpec[] = inkedPieces([
  ...CONES.map((c, i) =>
    spec(`脆筒${i + 1}`, DESSERT_SIZES.cone, "none", c, [
      poly(c, [[0.02, 0.0], [0.98, 0.0], [0.5, 1]]),
      ...[0.2, 0.4, 0.6].map((y) => poly(shade(c, 0.8), [[0.02 + y * 0.48, y], [0.98 - y * 0.48, y], [0.98 - (y + 0.03) * 0.48, y + 0.03], [0.02 + (y + 0.03) * 0.48, y + 0.03]])),
      turned(part("rect", 0.3, 0.05, 0.03, 0.6, shade(c, 0.8)), -25),
      turned(part("rect", 0.67, 0.05, 0.03, 0.6, shade(c, 0.8)), 25),
      part("roundRect", 0.0, 0.0, 1, 0.1, shade(c, 0.9)),
    ]),
  ),
  ...SCOOPS.map((c, i) =>
    spec(`冰激凌${i + 1}`, DESSERT_SIZES.scoop, "none", c, [
      part("ellipse", 0.03, 0.0, 0.94, 0.85, c),
      ...[0.1, 0.3, 0.5, 0.7].map((x) => part("circle", x, 0.68, 0.2, 0.3, c)),
      { ...part("ellipse", 0.2, 0.12, 0.22, 0.14, "ffffff"), opacity: 0.6 },
    ]),
  ),
  ...SAUCES.map((c, i) =>
    spec(`瓶子${i + 1}`, DESSERT_SIZES.bottle, "none", c, [
      part("triangle", 0.38, 0.0, 0.24, 0.14, "ecf0f1"),
      part("rect", 0.3, 0.12, 0.4, 0.08, "ecf0f1"),
      part("roundRect", 0.05, 0.18, 0.9, 0.82, c),
      part("roundRect", 0.18, 0.45, 0.64, 0.3, "fdfefe"),
      part("heart", 0.33, 0.5, 0.34, 0.2, c),
    ]),
  ),
  ...SAUCES.map((c, i) =>
    spec(`酱${i + 1}`, DESSERT_SIZES.sauce, "none", c, [
      { ...part("arch", 0.1, 0.0, 0.8, 0.55, c), opacity: 0.9 },
      ...[0.14, 0.34, 0.56, 0.74].map((x, k) => ({ ...part("drop", x, 0.35 + (k % 2) * 0.1, 0.12, 0.4, c), rotate: 180, opacity: 0.9 })),
    ]),
  ),
  spec("decoration1", DESSERT_SIZES.decoration, "none", "c0392b", [part("circle", 0.15, 0.3, 0.65, 0.65, "c0392b"), turned(part("rect", 0.5, 0.0, 0.06, 0.4, "27ae60"), 20), { ...part("circle", 0.28, 0.42, 0.15, 0.15, "ffffff"), opacity: 0.6 }]),
  spec("decoration2", DESSERT_SIZES.decoration, "none", "f1c40f", [part("star", 0.05, 0.05, 0.9, 0.9, "f1c40f"), part("star", 0.3, 0.32, 0.4, 0.4, "fdfefe")]),
  spec("decoration3", DESSERT_SIZES.decoration, "none", "d4a35a", [turned(part("roundRect", 0.4, 0.0, 0.22, 1, "d4a35a"), 20), turned(stripes(0.4, 0.05, 0.22, 0.9, "b9854c", 5), 20)]),
  spec("tub", DESSERT_SIZES.tub, "trapezoid", "ecf0f1", [part("rect", 0, 0, 1, 0.14, "bdc3c7"), part("rect", 0.1, 0.4, 0.8, 0.3, "aed6f1")]),
  drawing("resources", `${folder}/table`, 700, 300, tablecloth(700, 300, "f5b7b1")),
  spec("glow", { width: 200, height: 200 }, "roundRect", "fff59d", [part("roundRect", 0.06, 0.06, 0.88, 0.88, "fffde7")], "f9e79f"),
  spec("glowFrame", { width: 200, height: 200 }, "none", "fff59d", [part("rect", 0, 0.45, 1, 0.1, "fff59d")]),
  asBackdrop(spec("bg", { width: 2600, height: 1080 }, "rect", "e8f8f5", [], NO_STROKE), gameRoom(2600, 1080, "e8f8f5", "d1f2eb", "f3c98e", 0.7, "dessertPaper")),
]).map((spec) => (GLOWS.has(spec.path.slice(folder.length + 1)) ? { ...spec, inked: false } : spec));
