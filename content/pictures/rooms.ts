/** Pictures of the room maps, in each room's own bundle: backdrops ("textures/bg/") and fixed things ("textures/immovable/"). */
import { door, hanger, counter as counterArt, plank, sofa, table, windowView } from "./art/furniture";
import { checkout, drinksFridge, fruitStand, glassDoors } from "./art/martArt";
import {
  branchStub,
  bunting,
  hill,
  lake,
  logBench,
  meadow,
  mountains,
  openSky,
  parkBench,
  picnicTable,
  platform,
  tree,
} from "./art/outdoors";
import { circusTent, kiosk } from "./art/parkArt";
import { depthFloor } from "./art/scenery";
import { clothesRail, mirror, photoBooth, signBoard } from "./art/shopArt";
import { tiledWall, wallTrim, wallpaper } from "./art/walls";
import { drawing, inBundle, part } from "./build";
import type { PictureDetail, PictureSpec } from "./types";

/** Opaque night blue; the map sets the overlay's opacity. */
const NIGHT = "1b2452";

/** A backdrop that fills the room's width: no outline. */
const flat = (spec: PictureSpec): PictureSpec => ({ ...spec, stroke: "none" });

/** Emojis side by side in equal cells across a picture, as on a shop sign. */
const emojiRow = (...emojis: string[]): PictureDetail[] =>
  emojis.map((emoji, i) => part("none", i / emojis.length, 0, 1 / emojis.length, 1, "000000", emoji));

/**
 * Binds the bundle name once, so a plain shape needs just a path, size, shape and fill. In this
 * list the four bound builders make the night overlays, while drawn art goes through `drawing`
 * with the bundle name spelled out again; both spellings have to stay the same, or a room's
 * overlay lands in a different bundle from its other pictures.
 */
const shop = inBundle("shop");
/**
 * The overlay built with this is 5000 wide, like the campsite's sky and grass; the mountains, lake
 * and hill are narrower pieces and don't set the room's width.
 */
const camp = inBundle("campsite");
/**
 * The park's overlay has to keep the 5760 width shared by its sky, path and bunting, or part of
 * the room would stay uncovered at night.
 */
const park = inBundle("amusementPark");
/**
 * The supermarket's overlay follows the 4600 width of its wall and floor.
 */
const mart = inBundle("supermarket");

/** A drawn sign board with its emblems side by side. */
const sign = (bundle: string, path: string, w: number, h: number, colour: string, emojis: string[]): PictureSpec => ({
  ...drawing(bundle, path, w, h, signBoard(w, h, colour)),
  details: emojiRow(...emojis),
});

/**
 * Paths repeat between rooms ("textures/bg/night" occurs four times), so a picture is told apart
 * by bundle and path together. In each room the upper backdrop is 640 high and the ground 440,
 * which add up to the night overlay's 1080; resize one and the others must follow. Width and
 * height are given twice per entry, to `drawing` and to the art function, and should agree so that
 * the art fills its picture.  Where art strings are joined, the later one paints on top, which is
 * why `wallTrim` comes after the wall. A sign's four emojis each get a quarter of its width: on
 * the shop's 520 wide sign they start at 0, 130, 260 and 390, so a fifth would shrink every cell
 * to 104.
 */
export const ROOM_PICTURES: PictureSpec[] = [
  // shop
  drawing("shop", "textures/bg/wall", 5700, 640, wallpaper(5700, 640, "fbe3cf", "f8d8c0", "f1c6a6") + wallTrim(5700, 640, "c8764a")),
  drawing("shop", "textures/bg/floor", 5700, 440, depthFloor(5700, 440, "d9a06a", { rows: 8, piece: 300, seed: 1 })),
  drawing("shop", "textures/bg/window", 360, 300, windowView(360, 300, "f4efe6", "f7a8c4")),
  sign("shop", "textures/bg/sign", 520, 120, "f26b5b", ["🐱", "👕", "🎩", "🧸"]),
  drawing("shop", "textures/bg/clothesRail", 660, 300, clothesRail(660, 300)),
  drawing("shop", "textures/bg/mirror", 240, 420, mirror(240, 420)),
  drawing("shop", "textures/bg/photoBooth", 320, 380, photoBooth(320, 380, "9b6bc9")),
  drawing("shop", "textures/bg/door", 300, 420, door(300, 420, "b86b3c", true)),
  flat(shop("textures/bg/night", 5700, 1080, "rect", NIGHT)),
  drawing("shop", "textures/immovable/wallShelf", 520, 40, plank(520, 40, "a86a3c")),
  drawing("shop", "textures/immovable/hanger", 90, 60, hanger(90, 60)),
  drawing("shop", "textures/immovable/hatTable", 360, 200, table(360, 200, "f5cba7")),
  drawing("shop", "textures/immovable/sofa", 360, 170, sofa(360, 170, "b98fd6")),
  drawing("shop", "textures/immovable/counter", 540, 260, counterArt(540, 260, "e8a66f", "9a5a30", "f7a8c4")),
  // campsite
  drawing("campsite", "textures/bg/sky", 5000, 640, openSky(5000, 640, 5, 1250)),
  drawing("campsite", "textures/bg/mountains", 2600, 320, mountains(2600, 320)),
  drawing("campsite", "textures/bg/grass", 5000, 440, meadow(5000, 440, 9)),
  drawing("campsite", "textures/bg/lake", 900, 120, lake(900, 120)),
  drawing("campsite", "textures/bg/hill", 1200, 200, hill(1200, 200)),
  drawing("campsite", "textures/bg/tree", 420, 580, tree(420, 580)),
  drawing("campsite", "textures/immovable/branchHook", 80, 60, branchStub(80, 60)),
  drawing("campsite", "textures/immovable/logBench", 420, 120, logBench(420, 120)),
  drawing("campsite", "textures/immovable/campTable", 400, 180, picnicTable(400, 180)),
  flat(camp("textures/bg/night", 5000, 1080, "rect", NIGHT)),
  // amusement park
  drawing("amusementPark", "textures/bg/sky", 5760, 640, openSky(5760, 640, 12, 2600)),
  drawing("amusementPark", "textures/bg/path", 5760, 440, depthFloor(5760, 440, "f1c99b", { rows: 7, piece: 180, seed: 4, tiles: true })),
  drawing("amusementPark", "textures/bg/circusTent", 560, 520, circusTent(560, 520)),
  drawing("amusementPark", "textures/bg/bunting", 5760, 80, bunting(5760, 80)),
  drawing("amusementPark", "textures/bg/platform", 1100, 160, platform(1100, 160)),
  drawing("amusementPark", "textures/immovable/parkBench", 420, 150, parkBench(420, 150, "5cb85c")),
  drawing("amusementPark", "textures/immovable/kiosk", 520, 260, kiosk(520, 260)),
  flat(park("textures/bg/night", 5760, 1080, "rect", NIGHT)),
  // supermarket
  drawing("supermarket", "textures/bg/wall", 4600, 640, tiledWall(4600, 640, "e3f4ea", "ffffff", 380) + wallTrim(4600, 640, "6fbf8f")),
  drawing("supermarket", "textures/bg/floor", 4600, 440, depthFloor(4600, 440, "eef1f2", { rows: 7, piece: 170, seed: 2, tiles: true, joint: "c9d1d6" })),
  sign("supermarket", "textures/bg/sign", 560, 120, "5cb85c", ["🛒", "🍎", "🥖", "🥛"]),
  drawing("supermarket", "textures/bg/fridge", 620, 520, drinksFridge(620, 520)),
  drawing("supermarket", "textures/bg/door", 300, 420, glassDoors(300, 420)),
  drawing("supermarket", "textures/immovable/marketShelf", 540, 40, plank(540, 40, "b8c4cc", "ffcf4a")),
  drawing("supermarket", "textures/immovable/fruitStand", 480, 200, fruitStand(480, 200)),
  drawing("supermarket", "textures/immovable/checkout", 560, 240, checkout(560, 240)),
  flat(mart("textures/bg/night", 4600, 1080, "rect", NIGHT)),
];
