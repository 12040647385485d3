/**
 * Pictures of the six drag-to-slot games: the fruits and their stand, the ice lollies and the freezer, the
 * fishing gear and its box, the pizzas cut in eight, the shop goods and their shelf, the toys and their boxes.
 * Every piece has a place picture of the same outline, drawn as a hollow in the board it sits in.
 */
import { gameMeadow, gameRoom } from "./art/walls";
import {
  GEAR_COMPARTMENTS,
  GOOD_CATEGORIES,
  GOODS_PER_CATEGORY,
  type GoodCategory,
  PIZZA_KINDS,
  PIZZA_SLICES,
  type PizzaKind,
  TOY_KINDS,
  TOYS_PER_KIND,
  type ToyKind,
} from "../../src/scripts/miniGame/slots/slotRules";
import { INK } from "./art/palette";
import { choppingBoard, freezerCabinet, glassDoor, openBox, shelfCabinet } from "./art/gameArt";
import { asBackdrop, drawing, inkedPieces, part, stripes } from "./build";
import { shade, tint } from "./colour";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec, Shape } from "./types";

/** A drawing without its path: size, outline, fill and details. */
export interface Drawing {
  /**
   * Width and height set the picture's box. The details are placed in fractions of that box, so
   * changing a size here stretches them along with it.
   */
  width: number;
  height: number;
  shape: Shape;
  fill: string;
  /**
   * May be left out; `picture` then writes no `details` key at all, and `hollowOf` treats it as an
   * empty list.
   */
  details?: PictureDetail[];
}

/**
 * Gives a drawing a fresh empty details list when none is passed, so two drawings never share a
 * default array.
 */
const draw = (width: number, height: number, shape: Shape, fill: string, details: PictureDetail[] = []): Drawing => ({
  width,
  height,
  shape,
  fill,
  details,
});

/** A picture of the resource bundle at `path`. */
function picture(path: string, d: Drawing, stroke?: string): PictureSpec {
  // The required fields are copied first, and the optional ones are added only when there is
  // something to add. A drawing with an empty details list gives a spec without the `details` key,
  // and a call without a stroke gives one without `stroke`. The details array itself is handed on,
  // not copied, so it must not be changed afterwards.
  const spec: PictureSpec = { bundle: "resources", path, width: d.width, height: d.height, shape: d.shape, fill: d.fill };
  if (d.details?.length) spec.details = d.details;
  if (stroke) spec.stroke = stroke;
  return spec;
}

/** Colour of the hollow a piece fits into. */
const HOLLOW = "c9b79c";

/** Colour of the tray a hollow is pressed into, where the piece's own outline is thin. */
const TRAY = "e8dcc8";

/** The hollow of a drawing: its outline filled in the board's shadow, on a pale tray when `tray` is set. */
export function hollowOf(d: Drawing, tray = false): Drawing {
  // Copies the details and keeps their place, turn and points, so the hollow has the same
  // silhouette as the piece. Clearing the opacity matters: a half-transparent shine would
  // otherwise leave a patch of a different tone. The piece's own drawing is left untouched, since
  // callers also draw it in colour.
  const outline = (d.details ?? []).map((x) => ({ ...x, fill: HOLLOW, opacity: undefined }));
  if (!tray) return { ...d, fill: HOLLOW, details: outline };
  // On a tray the outer shape becomes the tray's rounded rectangle, so the piece's own shape would
  // be lost. It is carried over as a detail covering the full box, placed ahead of the others. A
  // drawing of shape "none" has no body to carry: its details alone make the outline.
  const base = d.shape === "none" ? [] : [part(d.shape, 0, 0, 1, 1, HOLLOW)];
  return { ...d, shape: "roundRect", fill: TRAY, details: [...base, ...outline] };
}

/** A polygon detail over the whole picture. */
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
/**
 * Returns a turned copy, the angle in degrees. An earlier turn is replaced, not added to.
 */
const turned = (d: PictureDetail, rotate: number): PictureDetail => ({ ...d, rotate });
/**
 * The position is the top left corner of the spot, not its centre. The figures below list it late,
 * so that it lies over the colours.
 */
const shine = (x = 0.25, y = 0.22): PictureDetail => ({ ...part("ellipse", x, y, 0.16, 0.1, "ffffff"), opacity: 0.55 });
/**
 * `x` and `y` place the corner of the leaf's box as it lies before the turn, so changing the angle
 * does not call for a new position in the table.
 */
const leaf = (x: number, y: number, angle = -30, fill = "58b947"): PictureDetail =>
  turned(part("ellipse", x, y, 0.26, 0.12, fill), angle);
const stem = (x = 0.47, y = 0.02, h = 0.16): PictureDetail => part("rect", x, y, 0.06, h, "7b4a2a");
/**
 * The pairs are top left corners, not centres. A dot is 1.3 times as high as wide in fractions:
 * size 0.04 gives 0.04 by 0.052 of the box.
 */
const dots = (fill: string, at: [number, number][], size = 0.05): PictureDetail[] =>
  at.map(([x, y]) => part("ellipse", x, y, size, size * 1.3, fill));

// ---------------------------------------------------------------- fruit stand

export const FRUITS_GAME = "amusement_fruits";
/**
 * Side of the square box a fruit gets unless its entry passes its own size, as the lemon does with
 * 180 by 140.
 */
const FRUIT = 180;
/**
 * The size comes last so that most entries can omit it. Details are fractions, so a flatter box
 * flattens them too: a detail 0.1 by 0.1 covers 18 by 18 in the square box but 18 by 14 in the
 * lemon's.
 */
const fruit = (shape: Shape, fill: string, details: PictureDetail[], w = FRUIT, h = FRUIT) =>
  draw(w, h, shape, fill, details);

/** The 24 fruits, numbered from 1. */
export const FRUIT_DRAWINGS: readonly Drawing[] = [
  fruit("circle", "e8423a", [stem(), leaf(0.52, 0.06), shine()]), // apple
  fruit("circle", "f59a23", [part("circle", 0.44, 0.06, 0.12, 0.08, "7b4a2a"), leaf(0.52, 0.02, -20), ...dots("e08315", [[0.3, 0.5], [0.6, 0.4], [0.5, 0.7]], 0.03), shine()]), // orange
  fruit("none", "f7d046", [turned(part("ellipse", 0.05, 0.35, 0.9, 0.3, "f7d046"), -35), turned(part("ellipse", 0.12, 0.42, 0.78, 0.14, "fbe38a"), -35), part("rect", 0.78, 0.05, 0.08, 0.16, "7b4a2a")]), // banana
  fruit("none", "8e44ad", [stem(0.47, 0.0, 0.12), leaf(0.5, 0.04, -10), ...[[0.2, 0.15], [0.45, 0.15], [0.7, 0.15], [0.3, 0.38], [0.55, 0.38], [0.4, 0.6], [0.2, 0.38], [0.65, 0.38], [0.52, 0.8]].map(([x, y]) => part("circle", x! - 0.1, y!, 0.24, 0.2, "8e44ad")), shine(0.3, 0.2)]), // grapes
  fruit("heart", "e63950", [leaf(0.22, 0.06, 10), leaf(0.5, 0.06, -10), ...dots("fff3a0", [[0.3, 0.4], [0.55, 0.35], [0.45, 0.6], [0.62, 0.55], [0.38, 0.75]], 0.04)]), // strawberry
  fruit("none", "2e9e4f", [poly("2e9e4f", [[0.02, 0.25], [0.98, 0.25], [0.5, 0.98]]), poly("ef4b5a", [[0.1, 0.3], [0.9, 0.3], [0.5, 0.88]]), ...dots("3a2a2a", [[0.35, 0.4], [0.6, 0.42], [0.48, 0.6]], 0.04)]), // watermelon slice
  fruit("drop", "b5d649", [stem(0.47, 0.0, 0.14), leaf(0.52, 0.04), shine(0.3, 0.45)]), // pear
  fruit("none", "c0152f", [part("circle", 0.08, 0.5, 0.4, 0.4, "c0152f"), part("circle", 0.5, 0.45, 0.42, 0.42, "d61f3a"), turned(part("rect", 0.3, 0.12, 0.04, 0.42, "4f7a28"), -25), turned(part("rect", 0.58, 0.1, 0.04, 0.4, "4f7a28"), 20), leaf(0.45, 0.04, 0)]), // cherries
  fruit("ellipse", "f8e04a", [part("ellipse", 0.0, 0.42, 0.12, 0.14, "f2cf1d"), part("ellipse", 0.88, 0.42, 0.12, 0.14, "f2cf1d"), shine()], FRUIT, 140), // lemon
  fruit("circle", "f8a98b", [part("ellipse", 0.48, 0.1, 0.04, 0.8, "ec8a6a"), leaf(0.5, 0.02), shine()]), // peach
  fruit("none", "e8b631", [part("ellipse", 0.15, 0.35, 0.7, 0.62, "e8b631"), ...[0, 1, 2].map((i) => turned(part("rect", 0.2 + i * 0.2, 0.45, 0.04, 0.5, "c68f16"), 35)), leaf(0.3, 0.1, -60, "3c8d3a"), leaf(0.45, 0.06, -90, "3c8d3a"), leaf(0.58, 0.1, -120, "3c8d3a")]), // pineapple
  fruit("circle", "8a6a3b", [part("circle", 0.1, 0.1, 0.8, 0.8, "8cc63f"), part("circle", 0.38, 0.38, 0.24, 0.24, "f3f7d8"), ...dots("2c2c2c", [[0.3, 0.3], [0.65, 0.3], [0.3, 0.62], [0.65, 0.62], [0.48, 0.22], [0.48, 0.72]], 0.035)]), // kiwi
  fruit("ellipse", "f5a623", [part("ellipse", 0.05, 0.1, 0.6, 0.6, "f8c33c"), part("ellipse", 0.55, 0.55, 0.35, 0.35, "8fbf3a", undefined), shine()], FRUIT, 150), // mango
  fruit("circle", "6b2d7b", [part("ellipse", 0.48, 0.15, 0.04, 0.7, "54215f"), stem(), shine()]), // plum
  fruit("circle", "7a4b2a", [part("circle", 0.3, 0.25, 0.1, 0.1, "4a2a15"), part("circle", 0.55, 0.25, 0.1, 0.1, "4a2a15"), part("circle", 0.43, 0.45, 0.1, 0.1, "4a2a15"), shine()]), // coconut
  fruit("none", "4a5fb5", [part("circle", 0.05, 0.35, 0.45, 0.45, "4a5fb5"), part("circle", 0.5, 0.3, 0.45, 0.45, "3b4d9a"), part("circle", 0.28, 0.05, 0.42, 0.42, "5b70c8"), part("star", 0.4, 0.12, 0.14, 0.14, "2b3a78"), leaf(0.6, 0.0, -20)]), // blueberries
  fruit("circle", "c62848", [poly("a31c38", [[0.38, 0.02], [0.45, 0.14], [0.5, 0.04], [0.55, 0.14], [0.62, 0.02], [0.6, 0.16], [0.4, 0.16]]), ...dots("f7c6cf", [[0.35, 0.45], [0.55, 0.5], [0.45, 0.65]], 0.04), shine()]), // pomegranate
  fruit("circle", "67b72f", [part("circle", 0.08, 0.08, 0.84, 0.84, "b8e07a"), ...[0, 45, 90, 135].map((a) => turned(part("rect", 0.485, 0.1, 0.03, 0.8, "67b72f"), a))]), // lime half
  fruit("ellipse", "e9387a", [leaf(0.1, 0.3, 30, "8cc63f"), leaf(0.65, 0.3, -30, "8cc63f"), leaf(0.38, 0.8, 0, "8cc63f"), part("ellipse", 0.3, 0.3, 0.4, 0.4, "f7f7f7"), ...dots("2c2c2c", [[0.4, 0.4], [0.55, 0.45], [0.45, 0.55]], 0.03)], FRUIT, 160), // dragon fruit
  fruit("circle", "f07d1c", [part("rect", 0.3, 0.04, 0.4, 0.1, "4f7a28"), part("rect", 0.47, 0.0, 0.06, 0.08, "7b4a2a"), shine()], FRUIT, 160), // persimmon
  fruit("circle", "f6b35a", [part("ellipse", 0.48, 0.1, 0.04, 0.75, "e6983a"), leaf(0.48, 0.0, -40), part("ellipse", 0.6, 0.5, 0.2, 0.2, "f08a4b")]), // apricot
  fruit("drop", "7e4c8f", [part("ellipse", 0.2, 0.55, 0.6, 0.35, "a86bb8"), stem(0.47, 0.0, 0.1), shine(0.3, 0.5)]), // fig
  fruit("ellipse", "3f6b2a", [part("ellipse", 0.1, 0.1, 0.8, 0.8, "c9de7a"), part("circle", 0.33, 0.38, 0.34, 0.34, "8b5a2b")], 150, FRUIT), // avocado half
  fruit("ellipse", "f6a23b", [part("ellipse", 0.1, 0.2, 0.8, 0.6, "f5793b"), ...dots("2c2c2c", [[0.35, 0.45], [0.5, 0.4], [0.6, 0.5], [0.45, 0.55]], 0.04)], FRUIT, 130), // papaya half
];

/**
 * Shared by all the fruit paths below, so pieces, places and backdrop stay in one folder.
 */
const fruitsFolder = `miniGame/${FRUITS_GAME}`;
/**
 * A fruit's position in the table is its number in the path: index 0 becomes `1` for the piece and
 * `1_1` for its place. Inserting a fruit in the middle therefore renumbers those after it. The
 * hollows use no tray here and keep the fruit's own shape. The stand's three boards lie at 0.3,
 * 0.63 and 0.96 of its height, the last ending at 0.985, just inside the picture.
 */
const FRUITS_PICTURES: PictureSpec[] = [
  ...FRUIT_DRAWINGS.flatMap((d, i) => [
    picture(`${fruitsFolder}/${i + 1}`, d),
    picture(`${fruitsFolder}/${i + 1}_1`, hollowOf(d), NO_STROKE),
  ]),
  picture(`${fruitsFolder}/stand`, draw(1410, 920, "roundRect", "d9a05b", [
    part("rect", 0.0, 0.0, 1, 0.1, "e74c3c"),
    stripes(0.0, 0.0, 1, 0.1, "ffffff", 14),
    ...[0, 1, 2].map((r) => part("rect", 0.03, 0.3 + r * 0.33, 0.94, 0.025, "b07a3c")),
  ])),
  asBackdrop(picture(`${fruitsFolder}/bg`, draw(2600, 1080, "rect", "bfe6f5", []), NO_STROKE), gameMeadow(2600, 1080, 0.7, 31)),
];

// ---------------------------------------------------------------- ice-lolly freezer

export const ICE_GAME = "amusement_iceCream";
/**
 * The sixteen lollies share one box, so their pieces and places are all the same size.
 */
const LOLLY_W = 120;
const LOLLY_H = 220;
/** An ice lolly: the body above its wooden stick, with the group's own marks. */
function lolly(fill: string, marks: PictureDetail[]): Drawing {
  // Order counts here. The stick starts at 0.68 and the body ends at 0.74, so the body, listed
  // later, covers the stick's top and no gap shows. The marks come after the body, and the shine
  // comes last to lie over them. The shape is "none" because body and stick together form the
  // outline.
  return draw(LOLLY_W, LOLLY_H, "none", fill, [
    part("roundRect", 0.4, 0.68, 0.2, 0.32, "e5c08a"),
    part("arch", 0.05, 0.0, 0.9, 0.74, fill),
    ...marks,
    { ...part("ellipse", 0.2, 0.08, 0.14, 0.3, "ffffff"), opacity: 0.4 },
  ]);
}
/**
 * The later groups pick their second colour from this same list by stepping on from the first: two
 * places for the two-colour lollies, one for the rockets. With i = 3 that gives (3 + 2) % 4 = 1
 * and (3 + 1) % 4 = 0. The 4 in those sums is this list's length, so a fifth colour would need
 * both changed.
 */
const LOLLY_COLOURS = ["f06292", "ffb74d", "81c784", "64b5f6"];
/** Four groups of four: plain fruit lollies, two colours, dipped in chocolate, striped rockets. */
export const LOLLY_DRAWINGS: readonly Drawing[] = [
  ...LOLLY_COLOURS.map((c) => lolly(c, [])),
  ...LOLLY_COLOURS.map((c, i) => lolly(c, [part("rect", 0.05, 0.4, 0.9, 0.34, LOLLY_COLOURS[(i + 2) % 4]!)])),
  ...LOLLY_COLOURS.map((c) => lolly(c, [part("arch", 0.05, 0.0, 0.9, 0.34, "6d4c41"), ...dots("fff59d", [[0.3, 0.12], [0.6, 0.18], [0.45, 0.26]], 0.05)])),
  ...LOLLY_COLOURS.map((c, i) => lolly(c, [stripes(0.05, 0.25, 0.9, 0.49, LOLLY_COLOURS[(i + 1) % 4]!, 5), part("triangle", 0.2, 0.0, 0.6, 0.3, "ffffff")])),
];
const iceFolder = `miniGame/${ICE_GAME}`;
/**
 * Numbers run through the groups in table order: the second lolly of the third group is 4 + 4 + 2
 * = 10, with the place `雪糕10_1`. The freezer and door sizes are given twice, once for the picture
 * and once for its art, and must be changed together. The door is half as wide as the freezer, 620
 * of 1240.
 */
const ICE_PICTURES: PictureSpec[] = [
  ...LOLLY_DRAWINGS.flatMap((d, i) => [
    picture(`${iceFolder}/雪糕${i + 1}`, d),
    picture(`${iceFolder}/雪糕${i + 1}_1`, hollowOf(d, true), NO_STROKE),
  ]),
  drawing("resources", `${iceFolder}/freezer`, 1240, 900, freezerCabinet(1240, 900)),
  drawing("resources", `${iceFolder}/door`, 620, 900, glassDoor(620, 900)),
  asBackdrop(picture(`${iceFolder}/bg`, draw(2600, 1080, "rect", "fff3e0", []), NO_STROKE), gameRoom(2600, 1080, "fff3e0", "ffe6c4", "ffcc80", 0.75, "icePaper")),
];

// ---------------------------------------------------------------- fishing-gear box

export const GEAR_GAME = "camping_fishingGear";
/** Size of the pieces (and their places) of each compartment. */
export const GEAR_SIZES: readonly { width: number; height: number }[] = [
  { width: 150, height: 110 },
  { width: 170, height: 150 },
  { width: 220, height: 200 },
  { width: 280, height: 150 },
];
/**
 * The bend is made of two arches: a coloured one, and a smaller pale one over it that leaves a
 * band 0.08 wide on either side. `hollowOf` paints both in the same colour, so in the place
 * picture the bend is filled in.
 */
const hook = (fill: string): PictureDetail[] => [
  part("rect", 0.46, 0.05, 0.08, 0.6, fill),
  part("arch", 0.3, 0.55, 0.4, 0.35, fill),
  part("arch", 0.38, 0.6, 0.24, 0.22, "fdf6e3"),
  part("triangle", 0.26, 0.5, 0.12, 0.16, fill),
];
/**
 * Keyed by the kind's name, with outer shape, main colour and details in that order. The size is
 * not here, since it depends on the compartment. The names must match those in `GEAR_COMPARTMENTS`
 * exactly; with plain string keys, the type does not report a missing one.
 */
const GEAR_DETAILS: Record<string, [Shape, string, PictureDetail[]]> = {
  墨镜: ["none", "2c3e50", [part("ellipse", 0.05, 0.3, 0.38, 0.45, "2c3e50"), part("ellipse", 0.57, 0.3, 0.38, 0.45, "2c3e50"), part("rect", 0.4, 0.4, 0.2, 0.08, "2c3e50"), shine(0.12, 0.38)]],
  手电筒: ["none", "f1c40f", [part("roundRect", 0.05, 0.35, 0.6, 0.3, "34495e"), part("trapezoid", 0.6, 0.22, 0.3, 0.56, "7f8c8d"), turned(part("trapezoid", 0.58, 0.25, 0.36, 0.5, "f1c40f"), 90)]],
  鱼漂1: ["none", "e74c3c", [part("rect", 0.48, 0.0, 0.04, 1, "7f8c8d"), part("ellipse", 0.38, 0.2, 0.24, 0.6, "e74c3c"), part("rect", 0.38, 0.48, 0.24, 0.25, "ffffff")]],
  鱼漂2: ["none", "27ae60", [part("rect", 0.48, 0.0, 0.04, 1, "7f8c8d"), part("circle", 0.36, 0.25, 0.28, 0.5, "f39c12"), part("rect", 0.36, 0.25, 0.28, 0.2, "27ae60")]],
  鱼钩1: ["none", "95a5a6", hook("95a5a6")],
  鱼钩2: ["none", "d4ac0d", hook("d4ac0d")],
  手套: ["none", "e67e22", [part("roundRect", 0.25, 0.25, 0.45, 0.7, "e67e22"), ...[0, 1, 2].map((i) => part("roundRect", 0.28 + i * 0.14, 0.02, 0.12, 0.4, "e67e22")), turned(part("roundRect", 0.62, 0.35, 0.12, 0.35, "e67e22"), 40)]],
  水鞋: ["none", "f1c40f", [part("roundRect", 0.25, 0.0, 0.35, 0.8, "f1c40f"), part("roundRect", 0.25, 0.6, 0.7, 0.35, "f1c40f"), part("rect", 0.25, 0.88, 0.7, 0.08, "7f6000")]],
  飞线轮: ["circle", "95a5a6", [part("circle", 0.2, 0.2, 0.6, 0.6, "7f8c8d"), part("circle", 0.42, 0.42, 0.16, 0.16, "2c3e50"), part("rect", 0.75, 0.42, 0.22, 0.1, "2c3e50")]],
  鱼线轮: ["none", "2980b9", [part("circle", 0.15, 0.15, 0.55, 0.7, "2980b9"), part("circle", 0.28, 0.32, 0.3, 0.36, "aed6f1"), part("rect", 0.6, 0.45, 0.35, 0.1, "34495e"), part("circle", 0.85, 0.35, 0.12, 0.3, "34495e")]],
  鱼饵罐头: ["none", "c0392b", [part("roundRect", 0.2, 0.15, 0.6, 0.75, "c0392b"), part("ellipse", 0.2, 0.08, 0.6, 0.16, "bdc3c7"), part("rect", 0.2, 0.4, 0.6, 0.25, "f5cba7"), part("fish", 0.32, 0.44, 0.36, 0.17, "2980b9")]],
  鱼饵袋子: ["none", "8e44ad", [part("trapezoid", 0.15, 0.05, 0.7, 0.9, "8e44ad"), part("rect", 0.15, 0.05, 0.7, 0.1, "6c3483"), part("fish", 0.3, 0.45, 0.4, 0.2, "f5b041")]],
  户外背包: ["none", "27ae60", [part("roundRect", 0.2, 0.1, 0.6, 0.85, "27ae60"), part("roundRect", 0.3, 0.5, 0.4, 0.3, "1e8449"), part("arch", 0.35, 0.0, 0.3, 0.2, "1e8449")]],
  捕鱼网: ["none", "8d6e63", [turned(part("rect", 0.55, 0.35, 0.06, 0.65, "8d6e63"), -35), part("circle", 0.05, 0.02, 0.55, 0.55, "fdf6e3"), stripes(0.12, 0.1, 0.42, 0.4, "8d6e63", 7), part("rect", 0.12, 0.28, 0.42, 0.03, "8d6e63")]],
  钓鱼桶: ["trapezoid", "3498db", [part("rect", 0.1, 0.0, 0.8, 0.1, "2471a3"), part("arch", 0.2, -0.1, 0.6, 0.2, "2471a3"), part("rect", 0.1, 0.4, 0.8, 0.08, "aed6f1")]],
  钓鱼椅: ["none", "2e86c1", [part("rect", 0.15, 0.05, 0.7, 0.45, "2e86c1"), part("rect", 0.1, 0.5, 0.8, 0.1, "1b4f72"), turned(part("rect", 0.25, 0.55, 0.06, 0.45, "7f8c8d"), 25), turned(part("rect", 0.69, 0.55, 0.06, 0.45, "7f8c8d"), -25)]],
  铲子: ["none", "95a5a6", [part("rect", 0.46, 0.0, 0.08, 0.55, "a04000"), part("rect", 0.35, 0.0, 0.3, 0.06, "a04000"), part("drop", 0.3, 0.5, 0.4, 0.5, "95a5a6")]],
  马甲: ["none", "f39c12", [poly("f39c12", [[0.2, 0.05], [0.38, 0.05], [0.5, 0.3], [0.62, 0.05], [0.8, 0.05], [0.9, 0.95], [0.1, 0.95]]), part("rect", 0.2, 0.55, 0.2, 0.14, "d68910"), part("rect", 0.6, 0.55, 0.2, 0.14, "d68910")]],
  渔具箱1: ["roundRect", "16a085", [part("rect", 0.0, 0.35, 1, 0.06, "0e6655"), part("roundRect", 0.42, 0.42, 0.16, 0.14, "f4d03f"), part("arch", 0.35, -0.05, 0.3, 0.15, "0e6655")]],
  渔具箱2: ["roundRect", "c0392b", [part("rect", 0.0, 0.3, 1, 0.06, "922b21"), part("roundRect", 0.4, 0.38, 0.2, 0.16, "d5d8dc"), stripes(0.1, 0.6, 0.8, 0.3, "922b21", 9)]],
  遮阳伞: ["none", "e74c3c", [part("arch", 0.05, 0.05, 0.9, 0.55, "e74c3c"), stripes(0.05, 0.05, 0.9, 0.5, "ffffff", 6), part("rect", 0.48, 0.4, 0.04, 0.6, "7f8c8d")]],
  鱼竿1: ["none", "a04000", [turned(part("rect", 0.0, 0.45, 1, 0.06, "a04000"), -12), part("circle", 0.15, 0.5, 0.12, 0.3, "2c3e50")]],
  鱼竿2: ["none", "1f618d", [turned(part("rect", 0.0, 0.45, 1, 0.05, "1f618d"), -12), turned(part("rect", 0.0, 0.47, 0.3, 0.08, "17202a"), -12), part("circle", 0.2, 0.52, 0.1, 0.26, "95a5a6")]],
  鱼竿支架: ["none", "7f8c8d", [turned(part("rect", 0.2, 0.2, 0.05, 0.8, "7f8c8d"), 20), turned(part("rect", 0.75, 0.2, 0.05, 0.8, "7f8c8d"), -20), part("rect", 0.1, 0.2, 0.8, 0.06, "5d6d7e"), part("arch", 0.08, 0.05, 0.16, 0.18, "5d6d7e"), part("arch", 0.76, 0.05, 0.16, 0.18, "5d6d7e")]],
};
/**
 * Compartments count from 1, so compartment 1 takes the first size, 150 by 110, and compartment 4
 * the last, 280 by 150.
 */
export function gearDrawing(compartment: number, kind: string): Drawing {
  // A kind without an entry throws here. As the gear pictures are built while the module loads,
  // such a gap stops the import itself.
  const [shape, fill, details] = GEAR_DETAILS[kind]!;
  const size = GEAR_SIZES[compartment - 1]!;
  return draw(size.width, size.height, shape, fill, details);
}
const gearFolder = `miniGame/${GEAR_GAME}`;
/**
 * The index in `GEAR_COMPARTMENTS` decides both the size and the numbered folder, so moving a kind
 * to another compartment changes its path as well as its picture. The box is split in four by two
 * bars from 0.49 to 0.51, centred across its width and height.
 */
const GEAR_PICTURES: PictureSpec[] = [
  ...GEAR_COMPARTMENTS.flatMap((kinds, c) =>
    kinds.flatMap((kind) => {
      // Piece and hollow come from this one drawing, which is what keeps their size and outline
      // the same.
      const d = gearDrawing(c + 1, kind);
      return [
        picture(`${gearFolder}/${c + 1}号格子/${kind}`, d),
        picture(`${gearFolder}/${c + 1}号格子/${kind}-凹槽`, hollowOf(d, true), NO_STROKE),
      ];
    }),
  ),
  picture(`${gearFolder}/box`, draw(1380, 760, "roundRect", "7e5109", [
    part("roundRect", 0.02, 0.03, 0.96, 0.94, "a9773a"),
    part("rect", 0.49, 0.03, 0.02, 0.94, "7e5109"),
    part("rect", 0.02, 0.49, 0.96, 0.02, "7e5109"),
  ])),
  asBackdrop(picture(`${gearFolder}/bg`, draw(2600, 1080, "rect", "d4efdf", []), NO_STROKE), gameMeadow(2600, 1080, 0.7, 32)),
];

// ---------------------------------------------------------------- pizza

export const PIZZA_GAME = "camping_pizza";
/** Size of the pizza and of each slice's picture (the slice is drawn in its own sector). */
export const PIZZA_SIZE = 440;
/** Toppings of each pizza: the sauce and cheese, and two toppings per slice. */
const PIZZA_TOPS: Record<PizzaKind, { cheese: string; tops: [Shape, string][] }> = {
  榴莲水果披萨: { cheese: "fbe7a1", tops: [["roundRect", "f4d03f"], ["circle", "e74c3c"]] },
  素食披萨: { cheese: "f9e79f", tops: [["ellipse", "27ae60"], ["circle", "e74c3c"]] },
  芝士培根披萨: { cheese: "f7dc6f", tops: [["rect", "e59892"], ["circle", "fdfefe"]] },
  虾仁培根披萨: { cheese: "f8e5a0", tops: [["rect", "e59892"], ["heart", "f5b7b1"]] },
  虾仁披萨: { cheese: "fae5b0", tops: [["heart", "f1948a"], ["ellipse", "58d68d"]] },
};
/** Corners of a sector of the unit picture, from angle a0 to a1 in degrees clockwise from the top. */
function sector(a0: number, a1: number, r: number): [number, number][] {
  // Starts at the centre of the unit picture; the arc's points follow, and the polygon closes back
  // to here along the second cut.
  const out: [number, number][] = [[0.5, 0.5]];
  // Nine points in eight equal steps stand in for the curve. For a slice of 45 degrees a step is
  // 5.625 degrees, small enough for the straight pieces to look round.
  for (let k = 0; k <= 8; k++) {
    const a = ((a0 + ((a1 - a0) * k) / 8) * Math.PI) / 180;
    // Sine for x and minus cosine for y put angle 0 at the top and run clockwise, as y grows
    // downwards. At 90 degrees with radius 0.49 the point is (0.99, 0.5).
    out.push([0.5 + Math.sin(a) * r, 0.5 - Math.cos(a) * r]);
  }
  return out;
}
/** Radius of the crust, as a share of the pizza's side: its ink outline stays inside the picture. */
const CRUST = 0.49;
/** The ink outline round a slice, drawn under it so only its outer half shows: the cuts between slices read as cuts. */
function sliceOutline(slice: number): string {
  // Uses the same sector as the crust in `sliceDrawing`, so the outline follows the slice exactly;
  // a change to one must be made to the other. The unit points are scaled to pixels and rounded to
  // one decimal: 0.99 becomes 435.6.
  const points = sector((slice - 1) * 45, slice * 45, CRUST).map(([x, y]) => `${Math.round(x * PIZZA_SIZE * 10) / 10},${Math.round(y * PIZZA_SIZE * 10) / 10}`);
  // The stroke is 8 wide and centred on the edge, so 4 pixels lie outside the slice. The crust's
  // radius is 0.49 × 440 = 215.6, and with those 4 it reaches 219.6, still inside the half side of
  // 220. A thicker stroke or larger crust would be cut off at the picture's edge.
  return `<polygon points="${points.join(" ")}" fill="#${INK}" stroke="#${INK}" stroke-width="8" stroke-linejoin="round"/>`;
}
/** A round plate seen from above: its rim, the well with its one shade on the lower right, a shine on the upper left. */
function roundPlate(size: number): string {
  // Centre and half side at once; the other measures derive from it, so the plate scales with its
  // size. For 560 it is 280, and the well's radius is 224.
  const c = size / 2;
  // The rim's radius stops 3 short of the edge because half of its 4 pixel stroke lies outside it,
  // leaving 1 pixel free. The shade is a crescent: it follows the well's edge from the right to
  // the bottom, then returns on a flatter arc of radius 0.9 instead of 0.8. Painted in list order,
  // well and shade come after the rim's disc.
  return [
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#fdfefe" stroke="#${INK}" stroke-width="4"/>`,
    `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="#eef0f1" stroke="#d5dadd" stroke-width="3"/>`,
    `<path d="M${c + c * 0.8},${c} A${c * 0.8},${c * 0.8} 0 0 1 ${c},${c + c * 0.8} A${c * 0.9},${c * 0.9} 0 0 0 ${c + c * 0.8},${c} Z" fill="#dfe3e6"/>`,
    `<path d="M${c * 0.42},${c * 0.62} A${c * 0.7},${c * 0.7} 0 0 1 ${c * 0.62},${c * 0.42}" fill="none" stroke="#ffffff" stroke-width="${c * 0.06}" stroke-linecap="round" opacity="0.9"/>`,
  ].join("");
}
/** Slice `slice` (1 to 8) of a pizza, drawn in its sector of the whole pizza's square. */
export function sliceDrawing(kind: PizzaKind, slice: number): Drawing {
  // Slice 1 spans 0 to 45 degrees and slice 8 spans 315 to 360. A slice ends at the very angle
  // where the next one starts, so neighbours meet without a gap.
  const a0 = (slice - 1) * 45;
  const a1 = slice * 45;
  const look = PIZZA_TOPS[kind];
  // The slice's middle line, in radians for the sine and cosine below; `sector` takes degrees
  // instead.
  const mid = ((a0 + a1) / 2) * (Math.PI / 180);
  // Finds a point at distance `r` from the pizza's centre, swung `da` radians off the middle line.
  // The largest swing used, 0.22, is about 12.6 degrees and stays within the 22.5 degrees on
  // either side of that line.
  const at = (r: number, da = 0) => [0.5 + Math.sin(mid + da) * r, 0.5 - Math.cos(mid + da) * r] as const;
  const [s1, s2] = look.tops;
  // Takes the topping's centre line position and steps back half its size, since `part` wants a
  // corner.
  const top = (shape: Shape, fill: string, [x, y]: readonly [number, number], size: number): PictureDetail =>
    part(shape, x - size / 2, y - size / 2, size, size * 0.8, fill);
  // Crust, sauce and cheese are laid over one another, each a degree narrower per side and shorter
  // than the one before: radius 0.49, 0.43, then 0.4. The uncovered margins show as bands. The box
  // is the whole pizza's, so eight slice pictures put at the same position make up the full pizza.
  return draw(PIZZA_SIZE, PIZZA_SIZE, "none", look.cheese, [
    poly("d68910", sector(a0, a1, CRUST)),
    poly("e74c3c", sector(a0 + 1, a1 - 1, 0.43)),
    poly(look.cheese, sector(a0 + 2, a1 - 2, 0.4)),
    top(s1[0], s1[1], at(0.3), 0.09),
    top(s2[0], s2[1], at(0.18, 0.1), 0.06),
    top(s2[0], s2[1], at(0.36, 0.22), 0.06),
  ]);
}
const pizzaFolder = `miniGame/${PIZZA_GAME}`;
/**
 * The crust gets no stroke of its own; the ink comes from `art`, which must be given the same
 * slice number as the drawing. The slices are fixed at 45 degrees, so `PIZZA_SLICES` has to stay 8
 * for a full circle. The hint's four bars pass through the centre (0.495 plus half of 0.01) and
 * mark eight sectors. The seam is half the pizza's side long, from centre to edge.
 */
const PIZZA_PICTURES: PictureSpec[] = [
  ...PIZZA_KINDS.flatMap((kind) =>
    Array.from({ length: PIZZA_SLICES }, (_, i) =>
      ({ ...picture(`${pizzaFolder}/${kind}/${kind}-${i + 1}`, sliceDrawing(kind, i + 1), NO_STROKE), art: sliceOutline(i + 1) }),
    ),
  ),
  drawing("resources", `${pizzaFolder}/plate`, 560, 560, roundPlate(560)),
  drawing("resources", `${pizzaFolder}/board`, 720, 720, choppingBoard(720, 720)),
  picture(`${pizzaFolder}/hint`, draw(PIZZA_SIZE, PIZZA_SIZE, "none", "ffffff", [
    ...[0, 45, 90, 135].map((a) => ({ ...turned(part("rect", 0.495, 0.0, 0.01, 1, "bdc3c7"), a), opacity: 0.8 })),
  ])),
  picture(`${pizzaFolder}/seam`, draw(6, PIZZA_SIZE / 2, "rect", "a0522d"), NO_STROKE),
  asBackdrop(picture(`${pizzaFolder}/bg`, draw(2600, 1080, "rect", "fdebd0", []), NO_STROKE), gameRoom(2600, 1080, "fdebd0", "fae5d3", "d9a06a", 0.72, "pizzaPaper")),
];

// ---------------------------------------------------------------- goods shelf

export const GOODS_GAME = "store_goodsShelf";
/**
 * Good `n` takes colour n - 1 in every category, so this list must be at least as long as
 * `GOODS_PER_CATEGORY`.
 */
const GOOD_COLOURS = ["e74c3c", "f39c12", "f1c40f", "27ae60", "3498db", "8e44ad", "e91e63", "1abc9c"];
/** Good `n` (1 to 8) of a category. */
export function goodDrawing(category: GoodCategory, n: number): Drawing {
  const c = GOOD_COLOURS[n - 1]!;
  const dark = shade(c, 0.7);
  // Varies the box by number without chance, so a rebuild gives the same sizes. The remainder is 0
  // to 4, which makes the width 110 to 166: for n = 2, 74 % 5 = 4 and 110 + 56 = 166.
  const w = 110 + ((n * 37) % 5) * 14;
  // The remainder here is 0 to 3, so the height is 110 to 158. For n = 2, 106 % 4 = 2 gives 142.
  // As width and height repeat at different steps, the eight goods of a category all have
  // different boxes.
  const h = 110 + ((n * 53) % 4) * 16;
  // The cases return directly and there is no default, so a new category needs its own case here.
  switch (category) {
    case "包":
      // The pale arch inside the dark one leaves a handle, and the body listed after them hides
      // the handle's lower ends.
      return draw(w, h, "none", c, [part("arch", 0.25, 0.0, 0.5, 0.4, dark), part("arch", 0.33, 0.08, 0.34, 0.3, "fdfefe"), part("roundRect", 0.05, 0.25, 0.9, 0.72, c), part("rect", 0.05, 0.45, 0.9, 0.06, dark)]);
    case "翅膀":
      return draw(w, h, "none", c, wingParts(c));
    case "花":
      return draw(w, h, "none", c, flowerParts(c, w, h));
    case "礼盒":
      // The lid is 0.05 wider than the box on either side. The ribbon follows both in the list, so
      // it runs unbroken from the lid's top to the bottom.
      return draw(w, h, "none", c, [part("rect", 0.1, 0.3, 0.8, 0.68, c), part("rect", 0.05, 0.2, 0.9, 0.16, dark), part("rect", 0.45, 0.2, 0.1, 0.78, "fdfefe"), part("heart", 0.3, 0.02, 0.4, 0.22, "fdfefe")]);
    case "香水":
      return draw(w, h, "none", c, [part("roundRect", 0.15, 0.35, 0.7, 0.63, c), part("rect", 0.38, 0.15, 0.24, 0.22, "d5d8dc"), part("circle", 0.35, 0.0, 0.3, 0.2, dark), shine(0.25, 0.45)]);
    case "杂物": {
      // a star cushion, a beach ball, a lipstick, a hand mirror, a heart cushion, a party hat, a wristwatch, a cupcake
      // a square of `size` × the box's shorter side centred at (cx, cy), as fractions of the box, so round things stay round
      const m = Math.min(w, h);
      // Takes a centre and gives back corner, width and height. For good 4 the box is 152 by 110,
      // so size 0.86 is 94.6 pixels: 0.62 of the width but 0.86 of the height, which is a true
      // circle. `sx` and `sy` then narrow one side on purpose, as for the ball's band.
      const sq = (cx: number, cy: number, size: number, sx = 1, sy = 1): [number, number, number, number] => {
        const [fw, fh] = [(m * size * sx) / w, (m * size * sy) / h];
        return [cx - fw / 2, cy - fh / 2, fw, fh];
      };
      const at = (shape: Shape, box: [number, number, number, number], fill: string) => part(shape, ...box, fill);
      // All eight lists are built and the one at n - 1 is kept, so their order decides which
      // number gets which object. The lipstick is measured up from the bottom edge, so it stands
      // on the floor of a tall box. Points of a polygon detail are fractions of that detail's own
      // box, not of the whole picture.
      return draw(w, h, "none", c, [
        // a star cushion
        [at("star", sq(0.5, 0.5, 0.94), c), shine(0.36, 0.3)],
        // a beach ball, its white band and yellow button
        [at("circle", sq(0.5, 0.5, 0.86), c), at("ellipse", sq(0.5, 0.5, 0.86, 0.32, 1), "fdfefe"), at("circle", sq(0.5, 0.5, 0.18), "f7dc6f"), { ...at("ellipse", sq(0.34, 0.3, 0.16, 1, 0.6), "ffffff"), opacity: 0.55 }],
        // a lipstick: its silver case and band, and the coloured stick with a slanted tip
        [at("roundRect", [0.5 - (0.2 * m) / w, 1 - (0.46 * m) / h, (0.4 * m) / w, (0.44 * m) / h], "d5d8dc"), at("roundRect", [0.5 - (0.23 * m) / w, 1 - (0.54 * m) / h, (0.46 * m) / w, (0.1 * m) / h], shade("d5d8dc", 0.8)), { ...at("polygon", [0.5 - (0.15 * m) / w, 1 - (0.98 * m) / h, (0.3 * m) / w, (0.46 * m) / h], c), points: [[0, 1], [0, 0.3], [1, 0], [1, 1]] as const }],
        // a hand mirror: a round glass in its frame on a handle
        [at("roundRect", sq(0.5, 0.78, 0.44, 0.34, 1), dark), at("circle", sq(0.5, 0.36, 0.72), c), at("circle", sq(0.5, 0.36, 0.54), "d6eaf8"), { ...at("ellipse", sq(0.4, 0.26, 0.14, 1, 0.6), "ffffff"), opacity: 0.7 }],
        // a heart cushion
        [at("heart", sq(0.5, 0.52, 0.96), c), { ...at("ellipse", sq(0.32, 0.32, 0.16, 1, 0.6), "ffffff"), opacity: 0.55 }],
        // a party hat with its pompom and dots
        [at("triangle", sq(0.5, 0.58, 0.84, 0.8, 1), c), ...[[0.44, 0.56], [0.56, 0.74], [0.4, 0.86]].map(([x, y]) => at("circle", sq(x!, y!, 0.1), "fdfefe")), at("circle", sq(0.5, 0.12, 0.22), "f7dc6f")],
        // a wristwatch: its strap and a round face with two hands
        [at("roundRect", sq(0.5, 0.5, 1, 0.3, 1), dark), at("circle", sq(0.5, 0.5, 0.66), c), at("circle", sq(0.5, 0.5, 0.5), "fdfefe"), at("rect", sq(0.5, 0.4, 0.2, 0.15, 1), "2c3e50"), at("rect", sq(0.57, 0.5, 0.14, 1, 0.15), "2c3e50")],
        // a cupcake: the striped paper cup, the icing and a cherry on top
        [{ ...at("polygon", sq(0.5, 0.76, 0.5, 1.4, 1), "f8c9a0"), points: [[0, 0], [1, 0], [0.84, 1], [0.16, 1]] as const }, stripes(...sq(0.5, 0.76, 0.36, 1.2, 1), shade("f8c9a0", 0.78), 3), at("arch", sq(0.5, 0.4, 0.42, 2, 1), c), at("circle", sq(0.5, 0.12, 0.2), "e74c3c")],
      ][n - 1]!);
    }
  }
}
/** The left one of a pair of wings (fractions of its box): a curved leading edge out to the tip, three feather tips below. */
const WING: readonly [number, number][] = [
  [1, 0.3], [0.8, 0.1], [0.5, 0.01], [0.16, 0], [0, 0.08], [0.03, 0.34], [0.12, 0.3], [0.13, 0.6], [0.27, 0.52],
  [0.31, 0.82], [0.45, 0.7], [0.53, 0.96], [0.65, 0.74], [0.77, 0.86], [0.85, 0.62], [1, 0.6],
];
/** The wing's row of small feathers along its leading edge. */
const WING_COVERTS: readonly [number, number][] = [
  [1, 0.32], [0.8, 0.14], [0.5, 0.06], [0.18, 0.05], [0.08, 0.12], [0.14, 0.3], [0.3, 0.26], [0.36, 0.46],
  [0.52, 0.38], [0.62, 0.54], [0.78, 0.44], [0.88, 0.56], [1, 0.5],
];
/**
 * Reflects x about the middle of the box and returns new points, leaving the table as it is. The
 * wing's root at x = 1 moves to x = 0, so on the right side it again faces the centre.
 */
const mirrored = (points: readonly [number, number][]) => points.map(([x, y]) => [1 - x, y] as [number, number]);

/** A pair of feathered wings spread from a heart between them, the small feathers along the top in a paler colour. */
function wingParts(c: string): PictureDetail[] {
  const pale = tint(c, 0.45);
  // The points are fractions of the wing's own box, which is 0.47 wide. Placed at 0.02 and 0.51,
  // the two boxes end at 0.49 and 0.98, even about the middle.
  const wing = (x: number, points: readonly [number, number][], fill: string, top = 0.04, h = 0.9): PictureDetail => ({ ...part("polygon", x, top, 0.47, h, fill), points });
  // The small feathers come after the large wings to lie on top, in a box 0.6 high instead of 0.9
  // so the long feather tips stay visible. The heart spans 0.4 to 0.6 and covers the narrow gap
  // between the roots.
  return [
    wing(0.02, WING, c),
    wing(0.51, mirrored(WING), c),
    wing(0.02, WING_COVERTS, pale, 0.04, 0.6),
    wing(0.51, mirrored(WING_COVERTS), pale, 0.04, 0.6),
    part("heart", 0.4, 0.3, 0.2, 0.2, shade(c, 0.7)),
    { ...part("ellipse", 0.14, 0.1, 0.1, 0.06, "ffffff"), opacity: 0.55 },
  ];
}

/**
 * A flower with its stem: five round petals set round a yellow heart (each turned to point out from it), a stem
 * and two leaves; sized in pixels so the petals stay round in a box of any shape.
 */
function flowerParts(c: string, w: number, h: number): PictureDetail[] {
  // The bloom's centre is a fixed 50 pixels below the top. A petal reaches 26 + 20 = 46 pixels
  // from it, so the upper one stays inside the box, and the narrowest box, 110 wide, still has 55
  // on either side.
  const [cx, cy] = [0.5, 50 / h];
  // Pixels divided by the box's sides, since details are fractions: 30 by 40 pixels whatever the
  // box.
  const petal = { w: 30 / w, h: 40 / h };
  // Distance in pixels from the bloom's centre to a petal's centre. A petal's inner end lies 6
  // pixels out, hidden under the yellow heart's radius of 15.
  const reach = 26;
  // Five angles, 72 degrees apart, clockwise from the top. The position needs radians, while
  // `turned` takes the same angle in degrees.
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const r = (a * Math.PI) / 180;
    const [px, py] = [cx + (Math.sin(r) * reach) / w, cy - (Math.cos(r) * reach) / h];
    return turned(part("ellipse", px - petal.w / 2, py - petal.h / 2, petal.w, petal.h, c), a);
  });
  const heart = 30;
  // The stem comes first and starts at the bloom's centre, so petals and heart cover its upper
  // end; its height of 1 - cy brings it exactly to the bottom. The leaves are placed 40 and 28
  // pixels above the bottom edge, so they keep their distance from the ground in a taller box.
  return [
    part("roundRect", 0.5 - 4 / w, cy, 8 / w, 1 - cy, "27ae60"),
    turned(part("ellipse", 0.5, 1 - 40 / h, 36 / w, 16 / h, "58b947"), -30),
    turned(part("ellipse", 0.5 - 36 / w, 1 - 28 / h, 36 / w, 16 / h, "58b947"), 30),
    ...petals,
    part("circle", cx - heart / 2 / w, cy - heart / 2 / h, heart / w, heart / h, "f7dc6f"),
  ];
}

const goodsFolder = `miniGame/${GOODS_GAME}`;
/**
 * `flatMap` removes only one level, leaving a list of piece and place pairs; the `flat` after it
 * opens the pairs into single specs. A place is named after its piece with `凹槽` added directly,
 * without the hyphen the gear places have.
 */
const GOODS_PICTURES: PictureSpec[] = [
  ...GOOD_CATEGORIES.flatMap((category) =>
    Array.from({ length: GOODS_PER_CATEGORY }, (_, i) => {
      // Drawn once and used for both pictures, so the place always matches its piece.
      const d = goodDrawing(category, i + 1);
      return [
        picture(`${goodsFolder}/${category}/${category}${i + 1}`, d),
        picture(`${goodsFolder}/${category}/${category}${i + 1}凹槽`, hollowOf(d, true), NO_STROKE),
      ];
    }),
  ).flat(),
  drawing("resources", `${goodsFolder}/shelf`, 1400, 880, shelfCabinet(1400, 880)),
  asBackdrop(picture(`${goodsFolder}/bg`, draw(2600, 1080, "rect", "f5eef8", []), NO_STROKE), gameRoom(2600, 1080, "f5eef8", "ebdef0", "d7bde2", 0.75, "goodsPaper")),
];

// ---------------------------------------------------------------- toy boxes

export const TOYS_GAME = "store_toyTower";
const TOY_SIZE = 110;
/**
 * Toy `n` takes colour n - 1 whatever its kind, so `TOYS_PER_KIND` must not exceed the six colours
 * here.
 */
const TOY_COLOURS = ["f5b041", "ec7063", "5dade2", "58d68d", "af7ac5", "f7dc6f"];
/**
 * The two eyes lie evenly about the middle, at 0.3 to 0.4 and 0.6 to 0.7. Only the height varies:
 * the rabbit passes 0.55, as its head sits lower under the ears.
 */
const eyes = (y = 0.42): PictureDetail[] => [part("circle", 0.3, y, 0.1, 0.12, "1b2631"), part("circle", 0.6, y, 0.1, 0.12, "1b2631")];
/** The face or figure of a kind in a colour. */
function toyFigure(kind: ToyKind, c: string): PictureDetail[] {
  const dark = shade(c, 0.7);
  switch (kind) {
    case "猫":
      // The ears come before the head, which covers their lower edges so they seem to grow out of
      // it.
      return [part("triangle", 0.1, 0.02, 0.3, 0.35, c), part("triangle", 0.6, 0.02, 0.3, 0.35, c), part("circle", 0.08, 0.15, 0.84, 0.8, c), ...eyes(), part("triangle", 0.45, 0.6, 0.1, 0.07, "ec7063"), stripes(0.1, 0.62, 0.2, 0.04, dark, 1), stripes(0.7, 0.62, 0.2, 0.04, dark, 1)];
    case "鸟":
      return [part("circle", 0.1, 0.15, 0.75, 0.75, c), turned(part("ellipse", 0.3, 0.45, 0.4, 0.25, dark), 20), part("triangle", 0.8, 0.4, 0.18, 0.14, "f39c12"), turned(part("triangle", 0.78, 0.38, 0.18, 0.14, "f39c12"), 90), part("circle", 0.55, 0.32, 0.1, 0.12, "1b2631")];
    case "球":
      return [part("circle", 0.05, 0.05, 0.9, 0.9, c), part("rect", 0.05, 0.45, 0.9, 0.1, "fdfefe"), part("star", 0.35, 0.15, 0.3, 0.3, "fdfefe"), shine()];
    case "兔":
      // Outer ears first, their pale insides next, then the head over the lower ends of both.
      return [part("ellipse", 0.2, 0.0, 0.18, 0.5, c), part("ellipse", 0.62, 0.0, 0.18, 0.5, c), part("ellipse", 0.25, 0.07, 0.08, 0.35, "fadbd8"), part("ellipse", 0.67, 0.07, 0.08, 0.35, "fadbd8"), part("circle", 0.1, 0.3, 0.8, 0.68, c), ...eyes(0.55), part("circle", 0.45, 0.72, 0.1, 0.08, "ec7063")];
    case "熊":
      // The pale muzzle lies on the head and the nose on the muzzle, so these three must keep
      // their order.
      return [part("circle", 0.05, 0.05, 0.3, 0.3, dark), part("circle", 0.65, 0.05, 0.3, 0.3, dark), part("circle", 0.08, 0.12, 0.84, 0.84, c), part("ellipse", 0.32, 0.55, 0.36, 0.28, "fdebd0"), ...eyes(), part("circle", 0.44, 0.58, 0.12, 0.1, "1b2631")];
    case "鱼":
      return [part("fish", 0.02, 0.2, 0.96, 0.6, c), stripes(0.3, 0.3, 0.3, 0.4, dark, 3), part("circle", 0.12, 0.38, 0.1, 0.12, "1b2631")];
  }
}
export function toyDrawing(kind: ToyKind, n: number): Drawing {
  // The outer shape is "none", so the figure's details carry the colour, and for that reason it is
  // passed to `toyFigure` as well.
  return draw(TOY_SIZE, TOY_SIZE, "none", TOY_COLOURS[n - 1]!, toyFigure(kind, TOY_COLOURS[n - 1]!));
}
const toysFolder = `miniGame/${TOYS_GAME}`;
/**
 * The tag reuses the toy's figure in one grey, so it shows the kind and not a colour. The figure
 * is shrunk into the tag by scaling positions and sizes alike, then shifted: 0.27 + 0.46 / 2 and
 * 0.08 + 0.84 / 2 are both 0.5, so it sits in the centre. A detail at x = 0.5 lands at 0.27 + 0.23
 * = 0.5.
 */
const TOYS_PICTURES: PictureSpec[] = [
  ...TOY_KINDS.flatMap((kind) => [
    ...Array.from({ length: TOYS_PER_KIND }, (_, i) => picture(`${toysFolder}/${kind}/${kind}${i + 1}`, toyDrawing(kind, i + 1))),
    picture(`${toysFolder}/tag/${kind}`, draw(150, 110, "roundRect", "fdfefe", [...toyFigure(kind, "7f8c8d").map((d) => ({ ...d, x: 0.27 + d.x * 0.46, y: 0.08 + d.y * 0.84, w: d.w * 0.46, h: d.h * 0.84 }))])),
  ]),
  drawing("resources", `${toysFolder}/toyBox`, 380, 330, openBox(380, 330)),
  asBackdrop(picture(`${toysFolder}/bg`, draw(2600, 1080, "rect", "eafaf1", []), NO_STROKE), gameRoom(2600, 1080, "eafaf1", "d5f5e3", "a3e4d7", 0.78, "toysPaper")),
];

/**
 * The six lists are joined and passed through `inkedPieces` once, so a new game's list has to be
 * added inside this call to be treated like the rest. Paths cannot clash between games, as each
 * list writes to its own game's folder. All of this runs when the module is loaded.
 */
export const SLOT_GAME_PICTURES: PictureSpec[] = inkedPieces([
  ...FRUITS_PICTURES,
  ...ICE_PICTURES,
  ...GEAR_PICTURES,
  ...PIZZA_PICTURES,
  ...GOODS_PICTURES,
  ...TOYS_PICTURES,
]);
