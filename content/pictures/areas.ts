/** Pictures of the interactive areas: each mini-game spot is a booth with its game's sign and a shadow on the floor. */
import { ROOM_SPOTS, SPOT_H, SPOT_W, spotPicture } from "../rooms/areas";
import { lyingThing } from "./art/items";
import { OBJECTS, inBundle, obj, part } from "./build";
import type { PictureSpec } from "./types";

/** Look of each spot's booth: canopy colour and sign. */
const SPOT_LOOKS: Record<string, { fill: string; emoji: string }> = {
  camping_fishing: { fill: "5dade2", emoji: "🎣" },
  camping_fishingGear: { fill: "48c9b0", emoji: "🪝" },
  camping_pizza: { fill: "e67e22", emoji: "🍕" },
  amusement_fruits: { fill: "f1948a", emoji: "🍉" },
  amusement_iceCream: { fill: "f5b7b1", emoji: "🍦" },
  store_goodsShelf: { fill: "f8c471", emoji: "🛒" },
  store_toyTower: { fill: "bb8fce", emoji: "🧸" },
  store_hotel: { fill: "85c1e9", emoji: "🏨" },
  supermarket_vegetable: { fill: "82e0aa", emoji: "🥕" },
  supermarket_pigment: { fill: "f7dc6f", emoji: "🎨" },
  supermarket_dessert: { fill: "f0b27a", emoji: "🍰" },
  supermarket_hotPot: { fill: "ec7063", emoji: "🍲" },
  dressUp: { fill: "d7bde2", emoji: "👗" },
};

/** A spot's booth: a canopy with the sign, a frame open in front and a soft shadow where the cat goes. */
function spotPictureSpec(bundle: string, gameName: string): PictureSpec {
  const look = SPOT_LOOKS[gameName] ?? { fill: "d5dbdb", emoji: "⭐" };
  const shadow = part("ellipse", 0.1, 0.8, 0.8, 0.18, "1c2833");
  shadow.opacity = 0.25;
  const booth = inBundle(bundle)(spotPicture(gameName), SPOT_W, SPOT_H, "none", look.fill, undefined, [
    part("rect", 0.08, 0.22, 0.06, 0.66, look.fill),
    part("rect", 0.86, 0.22, 0.06, 0.66, look.fill),
    shadow,
    part("arch", 0.02, 0.02, 0.96, 0.24, look.fill, look.emoji),
  ]);
  return booth;
}


const camp = inBundle("campsite");

/** The campfire: its stone ring, the flame stages (none to biggest) and the logs it burns. */
export const FIRE_PICTURES: PictureSpec[] = [
  camp("textures/area/fireRing", 220, 140, "ellipse", "7f8c8d", undefined, [part("ellipse", 0.15, 0.3, 0.7, 0.45, "4d5656")]),
  camp("textures/area/fire_0", 220, 140, "none", "4d5656", undefined, [part("ellipse", 0.35, 0.55, 0.3, 0.15, "6e2c00")]),
  camp("textures/area/fire_1", 220, 140, "none", "f5b041", "🔥", [part("ellipse", 0.35, 0.55, 0.3, 0.15, "6e2c00")]),
  camp("textures/area/fire_2", 220, 140, "none", "f39c12", undefined, [
    part("ellipse", 0.3, 0.55, 0.4, 0.18, "6e2c00"),
    part("none", 0.2, 0.05, 0.6, 0.7, "f39c12", "🔥"),
  ]),
  camp("textures/area/fire_3", 220, 140, "none", "e74c3c", undefined, [
    part("ellipse", 0.25, 0.55, 0.5, 0.2, "6e2c00"),
    part("none", 0.05, 0, 0.45, 0.75, "e74c3c", "🔥"),
    part("none", 0.5, 0, 0.45, 0.75, "e74c3c", "🔥"),
  ]),
  lyingThing(OBJECTS, "movable/log", 120, 50, "🪵"),
];

/** The planting soil: its bed and the growth stages (bare, sprout, leaves, ripe). */
export const SOIL_PICTURES: PictureSpec[] = [
  camp("textures/area/soilBed", 260, 90, "ellipse", "6e2c00", undefined, [part("ellipse", 0.1, 0.2, 0.8, 0.5, "873600")]),
  camp("textures/area/soil_0", 260, 144, "none", "873600", undefined, [part("ellipse", 0.3, 0.75, 0.4, 0.12, "6e2c00")]),
  camp("textures/area/soil_1", 260, 144, "none", "58d68d", undefined, [part("none", 0.35, 0.3, 0.3, 0.5, "58d68d", "🌱")]),
  camp("textures/area/soil_2", 260, 144, "none", "28b463", undefined, [part("none", 0.25, 0.1, 0.5, 0.7, "28b463", "🌿")]),
  camp("textures/area/soil_3", 260, 144, "none", "e67e22", undefined, [part("none", 0.25, 0.05, 0.5, 0.75, "e74c3c", "🍎")]),
];

/** The buried spot: a mound with a cross, the hole it leaves, and the shovel that digs it. */
export const DIG_PICTURES: PictureSpec[] = [
  camp("textures/area/mound", 180, 80, "ellipse", "a04000", "❌", []),
  camp("textures/area/hole", 180, 80, "ellipse", "a04000", undefined, [part("ellipse", 0.15, 0.2, 0.7, 0.55, "3b1c0a")]),
  // Drawn, not an emoji: the emoji fonts of many devices have no shovel yet.
  obj("movable/shovel", 70, 150, "none", "d5dbdb", undefined, [
    part("roundRect", 0.2, 0.02, 0.6, 0.08, "6e4b2a"),
    part("rect", 0.42, 0.06, 0.16, 0.56, "a0724a"),
    part("trapezoid", 0.3, 0.56, 0.4, 0.08, "7f8c8d"),
    part("roundRect", 0.14, 0.6, 0.72, 0.38, "aab7b8"),
  ]),
];

const mart = inBundle("supermarket");

/** The crucible, the ingredients of the supermarket and what the recipes make of them. */
export const CRUCIBLE_PICTURES: PictureSpec[] = [
  mart("textures/area/crucible", 200, 170, "trapezoid", "5d6d7e", "🫕", [part("ellipse", 0.08, 0, 0.84, 0.2, "2e4053")]),
  lyingThing(OBJECTS, "handheld/30131", 60, 60, "✨"),
  lyingThing(OBJECTS, "handheld/30341", 60, 60, "🌰"),
  lyingThing(OBJECTS, "handheld/30136", 70, 60, "🍮"),
  lyingThing(OBJECTS, "handheld/30127", 50, 80, "🧪"),
];

/** The tyre flat and blown up. */
export const TYRE_PICTURES: PictureSpec[] = [
  camp("textures/area/tyreFlat", 200, 120, "ellipse", "2c3e50", undefined, [part("ellipse", 0.3, 0.35, 0.4, 0.3, "7f8c8d")]),
  camp("textures/area/tyreFull", 200, 120, "circle", "17202a", "🛞", [part("circle", 0.35, 0.3, 0.3, 0.4, "95a5a6")]),
  camp("textures/area/inflatorSpot", 120, 60, "ellipse", "f5b7b1", "🎈"),
];

/** Every picture of the areas. */
export const AREA_PICTURES: PictureSpec[] = [
  ...Object.entries(ROOM_SPOTS).flatMap(([room, spots]) => spots.map((s) => spotPictureSpec(room, s.gameName))),
  ...FIRE_PICTURES,
  ...SOIL_PICTURES,
  ...DIG_PICTURES,
  ...CRUCIBLE_PICTURES,
  ...TYRE_PICTURES,
];
