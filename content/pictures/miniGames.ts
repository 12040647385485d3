/**
 * Pictures of the mini-games played on the room spots: the fishing game (sea, boat, rod, hook, fish, sharks,
 * tools) and the hot pot (ingredients raw and in red broth, kettle, pot, stove, bubbles).
 */
import { gameRoom } from "./art/walls";
import { alarmClock, playMark } from "./art/icons";
import {
  bambooSkewer,
  bubbleShield,
  creel,
  deepSea,
  gasStove,
  ingredientPlate,
  ingredientRack,
  orderTicket,
  potLip,
  rodPole,
  rowingBoat,
  scrollTab,
  seaView,
  stockPot,
} from "./art/gameArt";
import { INGREDIENT_ART } from "./art/ingredients";
import { asBackdrop, drawing, inBundle, inkedPieces, part, stripes } from "./build";
import { mix } from "./colour";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec } from "./types";

const game = inBundle("game0606");

/**
 * Round dots along an elliptic arc (centre cx, cy; radii rx, ry; angles in turns, 0 to the right, counter-
 * clockwise with y up): bent things such as a hook, a handle or a magnet, drawn without cut-outs.
 */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, dots: number, r: number, fill: string) {
  return Array.from({ length: dots }, (_, i) => {
    const t = 2 * Math.PI * (from + ((to - from) * i) / (dots - 1));
    return part("circle", cx + rx * Math.cos(t) - r, cy - ry * Math.sin(t) - r, 2 * r, 2 * r, fill);
  });
}
const resources = inBundle("resources");

// ---------------------------------------------------------------- fishing

/** Folder of the fishing game's own pictures in the resource bundle. */
export const FISHING_PICTURES_FOLDER = "miniGame/camping_fishing";
const fishing = (path: string, ...args: Parameters<typeof resources> extends [string, ...infer R] ? R : never) =>
  resources(`${FISHING_PICTURES_FOLDER}/${path}`, ...args);

/** Size of the fish pictures by type (0 to 6), wide and low like a fish. */
export const FISH_PICTURE_SIZES: readonly { width: number; height: number }[] = [
  { width: 150, height: 90 },
  { width: 140, height: 80 },
  { width: 150, height: 110 },
  { width: 170, height: 100 },
  { width: 160, height: 90 },
  { width: 190, height: 120 },
  { width: 200, height: 130 },
];
/** Size of the shark picture. */
export const SHARK_PICTURE_SIZE = { width: 420, height: 220 } as const;

/** Eye, gill and a mark of each fish: the fish face left. */
function fishLook(fill: string, mark: PictureDetail[]): PictureDetail[] {
  return [
    ...mark,
    part("circle", 0.1, 0.3, 0.13, 0.2, "ffffff"),
    part("circle", 0.13, 0.34, 0.07, 0.12, "1b2631"),
    part("ellipse", 0.28, 0.35, 0.05, 0.32, fill === "ffffff" ? "aab7b8" : "00000033"),
  ];
}

/** The catch pictures "鱼1" to "鱼7" (type + 1); the swimmers show the same pictures. */
const FISH_DRAWINGS: readonly { fill: string; mark: PictureDetail[] }[] = [
  { fill: "5dade2", mark: [stripes(0.4, 0.2, 0.3, 0.6, "2e86c1", 3)] },
  { fill: "f5b041", mark: [stripes(0.35, 0.15, 0.35, 0.7, "ffffff", 5)] },
  { fill: "f1948a", mark: [part("circle", 0.42, 0.3, 0.2, 0.4, "c0392b")] },
  { fill: "82e0aa", mark: [stripes(0.38, 0.2, 0.34, 0.6, "239b56", 5)] },
  { fill: "bb8fce", mark: [part("ellipse", 0.4, 0.55, 0.3, 0.2, "f4ecf7")] },
  { fill: "ec7063", mark: [part("triangle", 0.36, 0.02, 0.3, 0.25, "922b21"), stripes(0.4, 0.3, 0.3, 0.4, "fadbd8", 3)] },
  { fill: "f7dc6f", mark: [
      part("circle", 0.36, 0.3, 0.1, 0.16, "f39c12"),
      part("circle", 0.5, 0.5, 0.1, 0.16, "f39c12"),
      part("circle", 0.52, 0.2, 0.08, 0.13, "f39c12"),
      part("triangle", 0.3, 0.0, 0.3, 0.2, "f39c12"),
    ] },
];

export const FISH_PICTURES: PictureSpec[] = FISH_DRAWINGS.map((d, type) => {
  const size = FISH_PICTURE_SIZES[type]!;
  return game(`textures/fish/鱼${type + 1}`, size.width, size.height, "fish", d.fill, undefined, fishLook(d.fill, d.mark));
});

/** A horseshoe magnet: red bow, silver tips. */
function magnetLook(): PictureDetail[] {
  return [
    ...arc(0.5, 0.46, 0.2, 0.2, 0, 0.5, 11, 0.08, "e74c3c"),
    part("rect", 0.22, 0.44, 0.16, 0.2, "e74c3c"),
    part("rect", 0.62, 0.44, 0.16, 0.2, "e74c3c"),
    part("rect", 0.22, 0.64, 0.16, 0.12, "d5d8dc"),
    part("rect", 0.62, 0.64, 0.16, 0.12, "d5d8dc"),
  ];
}

const FISHING_OWN: PictureSpec[] = [
  game("textures/fishing/shark", SHARK_PICTURE_SIZE.width, SHARK_PICTURE_SIZE.height, "fish", "85929e", undefined, [
    part("triangle", 0.34, 0.0, 0.22, 0.34, "5d6d7e"),
    part("ellipse", 0.04, 0.55, 0.55, 0.22, "eaeded"),
    part("circle", 0.1, 0.32, 0.06, 0.12, "1b2631"),
    part("rect", 0.05, 0.6, 0.14, 0.05, "ffffff"),
  ]),
  // the sea meets the sky at 0.35 of the height, where the boat floats
  drawing("resources", `${FISHING_PICTURES_FOLDER}/sky`, 2600, 1080, seaView(2600, 1080, 0.35)),
  drawing("resources", `${FISHING_PICTURES_FOLDER}/deep`, 2600, 1080, deepSea(2600, 1080)),
  drawing("resources", `${FISHING_PICTURES_FOLDER}/boat`, 460, 130, rowingBoat(460, 130)),
  drawing("resources", `${FISHING_PICTURES_FOLDER}/pole`, 260, 12, rodPole(260, 12)),
  fishing("line", 4, 100, "rect", "f8f9f9"),
  fishing("hook", 120, 150, "none", "d5d8dc", undefined, [
    // The eye under the line, the bend and its barb to the left, where the hook catches.
    part("circle", 0.42, 0.0, 0.16, 0.12, "aab7b8"),
    part("rect", 0.45, 0.08, 0.1, 0.58, "aab7b8"),
    ...arc(0.3, 0.64, 0.2, 0.22, 0, -0.5, 9, 0.06, "aab7b8"),
    part("triangle", 0.02, 0.46, 0.16, 0.22, "aab7b8"),
  ]),
  fishing("magnet", 140, 140, "circle", "fadbd8", undefined, magnetLook()),
  drawing("resources", `${FISHING_PICTURES_FOLDER}/shield`, 260, 260, bubbleShield(260, 260)),
  fishing("warning", 260, 220, "roundRect", "e74c3c", undefined, [
    part("triangle", 0.14, 0.1, 0.72, 0.8, "f9e79f"),
    part("roundRect", 0.46, 0.34, 0.08, 0.32, "1b2631"),
    part("circle", 0.46, 0.72, 0.08, 0.1, "1b2631"),
  ]),
  drawing("resources", `${FISHING_PICTURES_FOLDER}/basket`, 160, 120, creel(160, 120)),
  fishing("btnPause", 110, 110, "circle", "f5b041", undefined, [
    part("roundRect", 0.3, 0.26, 0.14, 0.48, "ffffff"),
    part("roundRect", 0.56, 0.26, 0.14, 0.48, "ffffff"),
  ]),
  fishing("btnMagnet", 150, 150, "circle", "fdfefe", undefined, magnetLook()),
  fishing("btnProtective", 150, 150, "circle", "fdfefe", undefined, [
    part("roundRect", 0.28, 0.18, 0.44, 0.34, "85929e"),
    part("ellipse", 0.28, 0.26, 0.44, 0.56, "85929e"),
    part("roundRect", 0.33, 0.23, 0.34, 0.28, "aed6f1"),
    part("ellipse", 0.33, 0.3, 0.34, 0.46, "aed6f1"),
    part("rect", 0.47, 0.26, 0.06, 0.46, "ffffff"),
  ]),
  fishing("video", 56, 56, "circle", "ff6b6b", undefined, [part("triangleRight", 0.36, 0.26, 0.36, 0.48, "ffffff")]),
  fishing("counter", 260, 100, "roundRect", "fef9e7"),
  fishing("panel", 980, 620, "roundRect", "fef5e7"),
];

// ---------------------------------------------------------------- hot pot

/** Folder of the hot pot's pictures in the resource bundle. */
export const HOT_POT_PICTURES_FOLDER = "miniGame/supermarket_hotPot";
const hotPot = (path: string, ...args: Parameters<typeof resources> extends [string, ...infer R] ? R : never) =>
  resources(`${HOT_POT_PICTURES_FOLDER}/${path}`, ...args);

/** The ingredients by index: name and size (each drawn by its name in `art/ingredients.ts`). */
export const INGREDIENT_DRAWINGS: readonly { name: string; width: number; height: number }[] = [
  { name: "大葱", width: 150, height: 70 },
  { name: "小章鱼", width: 130, height: 120 },
  { name: "小香肠", width: 130, height: 110 },
  { name: "肉丸", width: 110, height: 110 },
  { name: "肉卷", width: 150, height: 90 },
  { name: "藕片", width: 130, height: 110 },
  { name: "虾仁", width: 130, height: 110 },
  { name: "西蓝花", width: 130, height: 120 },
  { name: "辣椒", width: 140, height: 100 },
  { name: "香菇", width: 130, height: 120 },
  { name: "鱼丸", width: 110, height: 110 },
  { name: "鱼排", width: 160, height: 80 },
  { name: "鱼豆腐", width: 120, height: 100 },
  { name: "鸡蛋", width: 110, height: 120 },
  { name: "黄瓜片", width: 120, height: 120 },
];

/** The red oil a cooked ingredient has soaked up: every colour of it moves this far towards the broth. */
const RED_OIL = "c0392b";
const SOAKED = 0.45;
const soaked = (fill: string) => mix(fill, RED_OIL, SOAKED);

const INGREDIENTS: PictureSpec[] = INGREDIENT_DRAWINGS.flatMap((d) => {
  const art = INGREDIENT_ART[d.name];
  if (!art) throw new Error(`the hot pot's ingredient ${d.name} has no drawing`);
  return [
    drawing("resources", `${HOT_POT_PICTURES_FOLDER}/食材/${d.name}`, d.width, d.height, art(d.width, d.height, (c) => c)),
    drawing("resources", `${HOT_POT_PICTURES_FOLDER}/食材-红油/${d.name}红油`, d.width, d.height, art(d.width, d.height, soaked)),
  ];
});

/** Bubbles: 1 to 4 of the plain water and of the red broth. */
const BUBBLES: PictureSpec[] = [1, 2, 3, 4].flatMap((k) => {
  const size = 16 + k * 8;
  return [
    hotPot(`开水-泡泡${k}`, size, size, "circle", "ebf5fb", undefined, [part("circle", 0.2, 0.2, 0.25, 0.25, "ffffff")]),
    hotPot(`火锅-泡泡${k}`, size, size, "circle", "f1948a", undefined, [part("circle", 0.2, 0.2, 0.25, 0.25, "fdedec")]),
  ];
});

const HOT_POT_OWN: PictureSpec[] = [
  asBackdrop(hotPot("bg", 2600, 1080, "rect", "fdebd0"), gameRoom(2600, 1080, "fdebd0", "fae5d3", "c8764a", 0.62, "hotPotPaper")),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/listBg`, 300, 940, ingredientRack(300, 940)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/item`, 240, 200, ingredientPlate(240, 200)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/arrowUp`, 120, 80, scrollTab(120, 80, true)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/arrowDown`, 120, 80, scrollTab(120, 80, false)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/pegwood`, 30, 620, bambooSkewer(30, 620)),
  hotPot("tip", 220, 220, "circle", "fcf3cf", undefined, [
    part("roundRect", 0.44, 0.22, 0.12, 0.56, "f5b041"),
    part("roundRect", 0.22, 0.44, 0.56, 0.12, "f5b041"),
  ]),
  hotPot("delete", 200, 200, "circle", "f5b7b1", undefined, [
    part("roundRect", 0.42, 0.16, 0.16, 0.08, "7b7d7d"),
    part("roundRect", 0.24, 0.22, 0.52, 0.1, "7b7d7d"),
    part("roundRect", 0.3, 0.34, 0.4, 0.48, "95a5a6"),
    stripes(0.36, 0.4, 0.28, 0.36, "7b7d7d", 5),
  ]),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/demoBoard`, 240, 640, orderTicket(240, 640)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/pot`, 760, 420, stockPot(760, 420)),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/potRim`, 800, 44, potLip(800, 44)),
  hotPot("water", 640, 385, "rect", "85c1e9"),
  hotPot("hot", 640, 385, "rect", "c0392b", undefined, [part("ellipse", 0.1, 0.05, 0.3, 0.1, "e74c3c")]),
  drawing("resources", `${HOT_POT_PICTURES_FOLDER}/stove`, 820, 160, gasStove(820, 160)),
  hotPot("fire", 600, 160, "none", "e67e22", undefined, [0.1, 0.4, 0.7].flatMap((x) => [
    part("triangle", x + 0.02, 0.0, 0.16, 0.6, "e67e22"),
    part("ellipse", x, 0.35, 0.2, 0.62, "e67e22"),
    part("triangle", x + 0.06, 0.3, 0.08, 0.4, "f4d03f"),
    part("ellipse", x + 0.05, 0.55, 0.1, 0.38, "f4d03f"),
  ])),
  hotPot("switch", 120, 120, "circle", "e74c3c", undefined, [part("rect", 0.44, 0.06, 0.12, 0.5, "fdfefe")]),
  hotPot("kettle", 260, 240, "none", "aab7b8", undefined, [
    // The spout on the left, so that it pours into the pot when the kettle tips.
    part("roundRect", 0.02, 0.42, 0.34, 0.12, "95a5a6"),
    ...arc(0.62, 0.56, 0.3, 0.3, -0.2, 0.2, 13, 0.055, "7b7d7d"),
    part("ellipse", 0.18, 0.32, 0.6, 0.62, "aab7b8"),
    part("arch", 0.32, 0.24, 0.32, 0.14, "95a5a6"),
    part("circle", 0.44, 0.16, 0.08, 0.09, "7b7d7d"),
    part("ellipse", 0.28, 0.44, 0.14, 0.2, "d5d8dc"),
  ]),
  hotPot("stream", 50, 420, "rect", "aed6f1"),
  hotPot("packing", 200, 220, "roundRect", "e74c3c", undefined, [
    part("rect", 0.1, 0.05, 0.8, 0.12, "922b21"),
    part("ellipse", 0.26, 0.4, 0.56, 0.26, "922b21"),
    part("roundRect", 0.14, 0.48, 0.16, 0.08, "1e8449"),
    part("ellipse", 0.32, 0.44, 0.3, 0.06, "f5b7b1"),
  ]),
  hotPot("soupBase", 260, 120, "ellipse", "a93226", undefined, [part("ellipse", 0.15, 0.2, 0.3, 0.3, "e74c3c")]),
  hotPot("finger", 130, 130, "none", "ffffff", undefined, [
    part("roundRect", 0.4, 0.04, 0.18, 0.5, "f5cba7"),
    part("roundRect", 0.26, 0.42, 0.5, 0.48, "f5cba7"),
    part("ellipse", 0.14, 0.46, 0.2, 0.3, "f5cba7"),
    part("roundRect", 0.44, 0.08, 0.1, 0.1, "fdf2e9"),
  ]),
];
// The sea's strips and the hot pot's backdrop join edge to edge: no outline.
for (const spec of [...FISHING_OWN, ...HOT_POT_OWN])
  if (/\/(sky|deep|bg|water|hot)$/.test(spec.path)) spec.stroke = NO_STROKE;

/** The host's own small pictures: the timer's clock and the play mark of its add-time button. */
export const MINI_GAME_HOST_CLOCK = "miniGame/clock";
export const MINI_GAME_HOST_PLAY = "miniGame/play";
const HOST_OWN: PictureSpec[] = [
  drawing("resources", MINI_GAME_HOST_CLOCK, 56, 56, alarmClock(0, 0, 56)),
  drawing("resources", MINI_GAME_HOST_PLAY, 32, 32, playMark(0, 0, 32)),
];

export const MINI_GAME_PICTURES: PictureSpec[] = inkedPieces([
  ...HOST_OWN,
  ...FISH_PICTURES,
  ...FISHING_OWN,
  ...INGREDIENTS,
  ...BUBBLES,
  ...HOT_POT_OWN,
]);
