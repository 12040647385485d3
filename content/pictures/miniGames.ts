/**
 * Pictures of the mini-games played on the room spots: the fishing game (sea, boat, rod, hook, fish, sharks,
 * tools) and the hot pot (ingredients raw and in red broth, kettle, pot, stove, bubbles).
 */
import { inBundle, part, stripes } from "./build";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec } from "./types";

const game = inBundle("game0606");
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
  { fill: "f7dc6f", mark: [part("none", 0.36, 0.22, 0.32, 0.56, "f7dc6f", "⭐")] },
];

export const FISH_PICTURES: PictureSpec[] = FISH_DRAWINGS.map((d, type) => {
  const size = FISH_PICTURE_SIZES[type]!;
  return game(`textures/fish/鱼${type + 1}`, size.width, size.height, "fish", d.fill, undefined, fishLook(d.fill, d.mark));
});

const FISHING_OWN: PictureSpec[] = [
  game("textures/fishing/shark", SHARK_PICTURE_SIZE.width, SHARK_PICTURE_SIZE.height, "fish", "85929e", undefined, [
    part("triangle", 0.34, 0.0, 0.22, 0.34, "5d6d7e"),
    part("ellipse", 0.04, 0.55, 0.55, 0.22, "eaeded"),
    part("circle", 0.1, 0.32, 0.06, 0.12, "1b2631"),
    part("rect", 0.05, 0.6, 0.14, 0.05, "ffffff"),
  ]),
  fishing("sky", 2600, 1080, "rect", "aed6f1", undefined, [
    part("rect", 0, 0.35, 1, 0.65, "3498db"),
    part("circle", 0.08, 0.04, 0.07, 0.16, "f9e79f", "☀️"),
    part("ellipse", 0.55, 0.08, 0.1, 0.07, "ffffff"),
    part("ellipse", 0.3, 0.14, 0.08, 0.06, "ffffff"),
    stripes(0, 0.35, 1, 0.015, "d6eaf8", 40),
  ]),
  fishing("deep", 2600, 1080, "rect", "2874a6", undefined, [
    part("none", 0.05, 0.7, 0.1, 0.25, "2874a6", "🌿"),
    part("circle", 0.4, 0.3, 0.012, 0.025, "aed6f1"),
    part("circle", 0.42, 0.2, 0.008, 0.016, "aed6f1"),
    part("circle", 0.8, 0.55, 0.012, 0.025, "aed6f1"),
    part("none", 0.85, 0.75, 0.1, 0.22, "2874a6", "🪸"),
  ]),
  fishing("boat", 460, 130, "trapezoid", "a04000", undefined, [stripes(0.1, 0.2, 0.8, 0.12, "dc7633", 9)]),
  fishing("pole", 260, 12, "rect", "6e2c00"),
  fishing("line", 4, 100, "rect", "f8f9f9"),
  fishing("hook", 120, 150, "none", "d5d8dc", "🪝", []),
  fishing("magnet", 140, 140, "circle", "fadbd8", "🧲"),
  fishing("shield", 260, 260, "circle", "aed6f1"),
  fishing("warning", 260, 220, "roundRect", "e74c3c", "⚠️"),
  fishing("basket", 160, 120, "none", "ca6f1e", "🧺"),
  fishing("btnPause", 110, 110, "circle", "f5b041", "⏸️"),
  fishing("btnMagnet", 150, 150, "circle", "fdfefe", "🧲"),
  fishing("btnProtective", 150, 150, "circle", "fdfefe", "🛡️"),
  fishing("video", 56, 56, "circle", "ff6b6b", "▶️"),
  fishing("counter", 260, 100, "roundRect", "fef9e7"),
  fishing("panel", 980, 620, "roundRect", "fef5e7"),
];

// ---------------------------------------------------------------- hot pot

/** Folder of the hot pot's pictures in the resource bundle. */
export const HOT_POT_PICTURES_FOLDER = "miniGame/supermarket_hotPot";
const hotPot = (path: string, ...args: Parameters<typeof resources> extends [string, ...infer R] ? R : never) =>
  resources(`${HOT_POT_PICTURES_FOLDER}/${path}`, ...args);

/** The ingredients by index: name, size and how each is drawn. */
export const INGREDIENT_DRAWINGS: readonly {
  name: string;
  width: number;
  height: number;
  shape: PictureSpec["shape"];
  fill: string;
  emoji?: string;
  details?: PictureDetail[];
}[] = [
  { name: "大葱", width: 150, height: 70, shape: "roundRect", fill: "abebc6", details: [part("rect", 0, 0, 0.45, 1, "fdfefe")] },
  { name: "小章鱼", width: 130, height: 120, shape: "none", fill: "f1948a", emoji: "🐙" },
  { name: "小香肠", width: 130, height: 110, shape: "none", fill: "c0392b", emoji: "🌭" },
  { name: "肉丸", width: 110, height: 110, shape: "circle", fill: "a04000", details: [part("circle", 0.2, 0.2, 0.2, 0.2, "dc7633")] },
  { name: "肉卷", width: 150, height: 90, shape: "ellipse", fill: "f1948a", details: [stripes(0.1, 0.15, 0.8, 0.7, "fdedec", 7)] },
  { name: "藕片", width: 130, height: 110, shape: "ellipse", fill: "fcf3cf", details: [
      part("circle", 0.2, 0.3, 0.16, 0.2, "e5d8a7"),
      part("circle", 0.42, 0.2, 0.16, 0.2, "e5d8a7"),
      part("circle", 0.64, 0.3, 0.16, 0.2, "e5d8a7"),
      part("circle", 0.32, 0.58, 0.16, 0.2, "e5d8a7"),
      part("circle", 0.54, 0.58, 0.16, 0.2, "e5d8a7"),
    ] },
  { name: "虾仁", width: 130, height: 110, shape: "none", fill: "f5b7b1", emoji: "🦐" },
  { name: "西蓝花", width: 130, height: 120, shape: "none", fill: "58d68d", emoji: "🥦" },
  { name: "辣椒", width: 140, height: 100, shape: "none", fill: "e74c3c", emoji: "🌶️" },
  { name: "香菇", width: 130, height: 120, shape: "none", fill: "a04000", emoji: "🍄" },
  { name: "鱼丸", width: 110, height: 110, shape: "circle", fill: "fdfefe", details: [part("circle", 0.22, 0.2, 0.2, 0.2, "ffffff")] },
  { name: "鱼排", width: 160, height: 80, shape: "fish", fill: "f0b27a", details: [stripes(0.2, 0.2, 0.5, 0.6, "e59866", 5)] },
  { name: "鱼豆腐", width: 120, height: 100, shape: "roundRect", fill: "f9e79f", details: [part("roundRect", 0.1, 0.1, 0.8, 0.8, "fcf3cf")] },
  { name: "鸡蛋", width: 110, height: 120, shape: "none", fill: "fdfefe", emoji: "🥚" },
  { name: "黄瓜片", width: 120, height: 120, shape: "circle", fill: "27ae60", details: [
      part("circle", 0.12, 0.12, 0.76, 0.76, "abebc6"),
      part("circle", 0.42, 0.42, 0.16, 0.16, "f9e79f"),
    ] },
];

/** The red-oil glaze laid over a cooked ingredient. */
const GLAZE: PictureDetail = { shape: "ellipse", x: 0.05, y: 0.05, w: 0.9, h: 0.9, fill: "c0392b", opacity: 0.45 };

const INGREDIENTS: PictureSpec[] = INGREDIENT_DRAWINGS.flatMap((d) => {
  const raw = hotPot(`食材/${d.name}`, d.width, d.height, d.shape, d.fill, d.emoji, d.details);
  const cooked = hotPot(`食材-红油/${d.name}红油`, d.width, d.height, d.shape, d.fill, d.emoji, [
    ...(d.details ?? []),
    GLAZE,
  ]);
  return [raw, cooked];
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
  hotPot("bg", 2600, 1080, "rect", "fdebd0", undefined, [
    part("rect", 0, 0.62, 1, 0.38, "d35400"),
    stripes(0, 0.62, 1, 0.38, "ba4a00", 30),
  ]),
  hotPot("listBg", 300, 940, "roundRect", "fef9e7"),
  hotPot("item", 240, 200, "roundRect", "ffffff"),
  hotPot("arrowUp", 120, 80, "triangle", "f5b041"),
  hotPot("arrowDown", 120, 80, "roundRect", "f5b041", "🔽"),
  hotPot("pegwood", 30, 620, "roundRect", "dcb483"),
  hotPot("tip", 220, 220, "circle", "fcf3cf", "➕"),
  hotPot("delete", 200, 200, "circle", "f5b7b1", "🗑️"),
  hotPot("demoBoard", 240, 640, "roundRect", "fef5e7", undefined, [part("rect", 0.44, 0.04, 0.12, 0.92, "dcb483")]),
  hotPot("pot", 760, 420, "roundRect", "7b7d7d", undefined, [
    part("roundRect", 0, 0, 1, 0.1, "566573"),
    part("rect", 0.04, 0.88, 0.92, 0.06, "566573"),
  ]),
  hotPot("potRim", 800, 44, "roundRect", "566573"),
  hotPot("water", 640, 385, "rect", "85c1e9"),
  hotPot("hot", 640, 385, "rect", "c0392b", undefined, [part("ellipse", 0.1, 0.05, 0.3, 0.1, "e74c3c")]),
  hotPot("stove", 820, 160, "roundRect", "2c3e50", undefined, [part("ellipse", 0.2, 0.1, 0.6, 0.3, "566573")]),
  hotPot("fire", 600, 160, "none", "e67e22", "🔥🔥🔥", []),
  hotPot("switch", 120, 120, "circle", "e74c3c", undefined, [part("rect", 0.44, 0.06, 0.12, 0.5, "fdfefe")]),
  hotPot("kettle", 260, 240, "none", "aab7b8", "🫖"),
  hotPot("stream", 50, 420, "rect", "aed6f1"),
  hotPot("packing", 200, 220, "roundRect", "e74c3c", "🌶️", [part("rect", 0.1, 0.05, 0.8, 0.12, "922b21")]),
  hotPot("soupBase", 260, 120, "ellipse", "a93226", undefined, [part("ellipse", 0.15, 0.2, 0.3, 0.3, "e74c3c")]),
  hotPot("finger", 130, 130, "none", "ffffff", "👆"),
];
// The sea's strips and the hot pot's backdrop join edge to edge: no outline.
for (const spec of [...FISHING_OWN, ...HOT_POT_OWN])
  if (/\/(sky|deep|bg|water|hot)$/.test(spec.path)) spec.stroke = NO_STROKE;
// The kettle and the fire emoji look better larger than the default.
for (const spec of HOT_POT_OWN) if (spec.path.endsWith("/fire") || spec.path.endsWith("/kettle")) spec.emojiScale = 0.9;

export const MINI_GAME_PICTURES: PictureSpec[] = [
  ...FISH_PICTURES,
  ...FISHING_OWN,
  ...INGREDIENTS,
  ...BUBBLES,
  ...HOT_POT_OWN,
];
