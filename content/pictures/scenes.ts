/**
 * Pictures of the title and the town map ("resources/start/...", "resources/mainWorld/...") and the suit
 * cards of the cat panel ("resources/suit/<imageName>"), one per suit of the suit list.
 */
import { PartCategory, categoryOf, partId } from "../data/partCategories";
import { PART_DESIGNS } from "../data/partDesigns";
import { buildSuitList } from "../data/suits";
import { part, pic } from "./build";
import { tint } from "./colour";
import type { PictureDetail, PictureSpec } from "./types";

const RES = "resources";
/** The soft shadow under a building of the map. */
const shadow: PictureDetail = { ...part("ellipse", 0.06, 0.88, 0.88, 0.1, "000000"), opacity: 0.15 };

/** Sky, sun, clouds, two hills and a few cats and flowers: the title's backdrop at a given width. */
function titleBackdrop(path: string, width: number): PictureSpec {
  const clouds: PictureDetail[] = [
    part("ellipse", 0.1, 0.1, 0.14, 0.09, "ffffff"),
    part("ellipse", 0.47, 0.05, 0.16, 0.1, "ffffff"),
    part("ellipse", 0.76, 0.16, 0.13, 0.08, "ffffff"),
  ];
  const sky = "a9defc";
  return { ...pic(RES, path, width, 1080, "rect", sky, undefined, [
    part("circle", 0.85, 0.04, 0.09 * (1920 / width), 0.16, "ffe066"),
    ...clouds,
    part("ellipse", -0.15, 0.6, 0.75, 0.7, "9bd67a"),
    part("ellipse", 0.35, 0.64, 0.85, 0.7, "8fcf6c"),
    part("rect", 0, 0.84, 1, 0.16, "7cc462"),
    part("none", 0.05, 0.6, 0.14, 0.25, "ffffff", "🐱"),
    part("none", 0.78, 0.6, 0.16, 0.28, "ffffff", "😺"),
    part("none", 0.26, 0.68, 0.07, 0.12, "ffffff", "🌼"),
    part("none", 0.62, 0.64, 0.07, 0.12, "ffffff", "🌷"),
    part("none", 0.45, 0.85, 0.05, 0.1, "ffffff", "🐾"),
  ]), stroke: sky };
}

/** A building of the map: a wall, a roof, a door and the emoji of what is inside. */
function building(path: string, roof: string, wall: string, emoji: string): PictureSpec {
  return pic(RES, path, 360, 320, "none", wall, undefined, [
    shadow,
    part("roundRect", 0.1, 0.38, 0.8, 0.56, wall),
    part("triangle", 0.04, 0.05, 0.92, 0.38, roof),
    part("roundRect", 0.41, 0.66, 0.18, 0.28, "8b5a2b"),
    part("none", 0.3, 0.38, 0.4, 0.3, wall, emoji),
  ]);
}

/** A round button of the map with a symbol on it. */
function roundButton(path: string, fill: string, emoji: string): PictureSpec {
  return { ...pic(RES, path, 120, 120, "circle", fill, emoji), stroke: "ffffff", emojiScale: 0.5 };
}

const SCENE_PICTURES: PictureSpec[] = [
  titleBackdrop("start/bg", 1920),
  titleBackdrop("start/bg-ipad", 1440),
  {
    ...pic(RES, "start/title", 900, 300, "roundRect", "ffb347", undefined, [
      part("none", 0.04, 0.1, 0.24, 0.8, "ffffff", "🐱"),
      part("none", 0.3, 0.15, 0.2, 0.7, "ffffff", "🔔"),
      part("none", 0.52, 0.15, 0.2, 0.7, "ffffff", "🏠"),
      part("none", 0.74, 0.12, 0.22, 0.76, "ffffff", "🐾"),
    ]),
    stroke: "ffffff",
  },
  {
    ...pic(RES, "start/startBtn", 420, 160, "roundRect", "ff8c3a", "▶️"),
    stroke: "ffffff",
    emojiScale: 0.6,
  },
  {
    ...pic(RES, "mainWorld/map", 2400, 1080, "rect", "a8e07e", undefined, [
    part("rect", 0, 0, 1, 0.28, "bfe8ff"),
    part("ellipse", -0.1, 0.22, 1.2, 0.14, "94d06c"),
    part("rect", 0, 0.62, 1, 0.08, "f4d9a6"),
    part("rect", 0.48, 0.62, 0.04, 0.38, "f4d9a6"),
    part("ellipse", 0.46, 0.76, 0.12, 0.11, "6ec6f0"),
    part("none", 0.02, 0.38, 0.05, 0.12, "ffffff", "🌳"),
    part("none", 0.25, 0.8, 0.05, 0.12, "ffffff", "🌲"),
    part("none", 0.43, 0.36, 0.04, 0.1, "ffffff", "🌳"),
    part("none", 0.85, 0.55, 0.05, 0.12, "ffffff", "🌳"),
    part("none", 0.78, 0.36, 0.05, 0.12, "ffffff", "🌲"),
    part("none", 0.93, 0.8, 0.05, 0.12, "ffffff", "🌳"),
    part("none", 0.12, 0.88, 0.04, 0.08, "ffffff", "🌼"),
    part("none", 0.7, 0.66, 0.04, 0.08, "ffffff", "🌷"),
    part("none", 0.36, 0.5, 0.04, 0.08, "ffffff", "🌻"),
    ]),
    stroke: "a8e07e",
  },
  building("mainWorld/shop", "ff7aa2", "ffe3ec", "👗"),
  building("mainWorld/supermarket", "4fb3ff", "e3f4ff", "🛒"),
  pic(RES, "mainWorld/campsite", 360, 320, "none", "7fcf5a", undefined, [
    shadow,
    part("triangle", 0.08, 0.12, 0.84, 0.8, "7fcf5a"),
    part("triangle", 0.39, 0.58, 0.22, 0.34, "3f7d2c"),
    part("none", 0.72, 0.68, 0.24, 0.26, "ffffff", "🔥"),
    part("none", 0.02, 0.02, 0.3, 0.3, "ffffff", "⛺"),
  ]),
  pic(RES, "mainWorld/amusementPark", 360, 320, "none", "b06cff", undefined, [
    shadow,
    part("circle", 0.14, 0.06, 0.72, 0.8, "e6d3ff"),
    part("circle", 0.2, 0.13, 0.6, 0.66, "b06cff"),
    part("circle", 0.26, 0.2, 0.48, 0.52, "f3eaff"),
    part("triangle", 0.36, 0.46, 0.28, 0.48, "8a4fd8"),
    part("none", 0.3, 0.22, 0.4, 0.44, "ffffff", "🎡"),
  ]),
  { ...pic(RES, "mainWorld/nameplate", 260, 80, "roundRect", "ffffff"), stroke: "ff9f43" },
  { ...pic(RES, "mainWorld/coinBg", 380, 96, "roundRect", "6b4526"), stroke: "ffffff" },
  { ...pic(RES, "mainWorld/bell", 96, 96, "circle", "ffd23f", "🔔"), stroke: "ffffff", emojiScale: 0.6 },
  roundButton("mainWorld/btnSet", "4fb3ff", "⚙️"),
  roundButton("mainWorld/btnBack", "ff8c3a", "⬅️"),
  { ...pic(RES, "mainWorld/btnAdd", 72, 72, "circle", "3cc45a", "➕"), stroke: "ffffff", emojiScale: 0.55 },
];

/** Where a category's part shows on a suit card: box as fractions of the card. */
const CARD_SPOTS: Readonly<Record<number, [number, number, number, number]>> = {
  1: [0.3, 0.62, 0.4, 0.3],
  2: [0.38, 0.55, 0.24, 0.14],
  3: [0.7, 0.58, 0.26, 0.22],
  4: [0.3, 0.02, 0.4, 0.26],
  5: [0.02, 0.34, 0.28, 0.26],
  6: [0.72, 0.38, 0.26, 0.22],
  7: [0.04, 0.04, 0.22, 0.18],
  9: [0.36, 0.86, 0.28, 0.12],
};

/** A suit card: the cat on its skin's colour with the emoji of each part it wears. */
function suitCards(): PictureSpec[] {
  const designs = new Map<number, { look: string; colour: string }>();
  for (const [category, list] of PART_DESIGNS) for (const d of list) designs.set(partId(category, d.index), d);
  return buildSuitList().map((suit) => {
    const ids = suit.initDress.map(Number);
    const skin = designs.get(ids.find((id) => categoryOf(id) === PartCategory.skin) ?? 0);
    const colour = skin?.colour ?? "f5c27a";
    const details: PictureDetail[] = [part("circle", 0.19, 0.24, 0.62, 0.48, tint(colour, 0.3), "🐱")];
    for (const id of ids) {
      const category = categoryOf(id);
      const look = designs.get(id)?.look;
      const spot = CARD_SPOTS[category];
      if (category === PartCategory.skin || !look || !spot) continue;
      details.push(part("none", spot[0], spot[1], spot[2], spot[3], "ffffff", look));
    }
    return { ...pic(RES, `suit/${suit.imageName}`, 200, 260, "roundRect", tint(colour, 0.65), undefined, details), stroke: "ffffff" };
  });
}

/** Every picture of the title, the map and the suit cards. */
export const SCENE_AND_SUIT_PICTURES: PictureSpec[] = [...SCENE_PICTURES, ...suitCards()];
