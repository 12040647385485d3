/** Pictures of the interactive areas: each mini-game spot is a booth with its game's sign and a shadow on the floor. */
import { ROOM_SPOTS, SPOT_H, SPOT_W, spotPicture } from "../rooms/areas";
import { lyingThing } from "./art/items";
import { OBJECTS, drawing, inBundle, part, withEmblem } from "./build";
import { BOOTH_SIGN, booth, campfire, cauldron, fireRing, hole, mound, pad, shovel, soilBed, tyre } from "./art/yard";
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

/** A spot's booth: the game's emblem big on a sign board over a striped awning, two posts and a soft shadow where the cat goes. */
function spotPictureSpec(bundle: string, gameName: string): PictureSpec {
  const look = SPOT_LOOKS[gameName] ?? { fill: "d5dbdb", emoji: "⭐" };
  return withEmblem(drawing(bundle, spotPicture(gameName), SPOT_W, SPOT_H, booth(SPOT_W, SPOT_H, look.fill)), look.emoji, 0.3, 0.02, 0.4, BOOTH_SIGN.h - 0.04);
}

const CAMP = "campsite";
const camp = inBundle(CAMP);

/** The campfire: its stone ring, the flame stages (none to biggest) and the logs it burns. */
export const FIRE_PICTURES: PictureSpec[] = [
  drawing(CAMP, "textures/area/fireRing", 220, 140, fireRing(220, 140)),
  ...[0, 1, 2, 3].map((size) => drawing(CAMP, `textures/area/fire_${size}`, 220, 140, campfire(220, 140, size))),
  lyingThing(OBJECTS, "movable/log", 120, 50, "🪵"),
];

/** The planting soil: its bed and the growth stages (bare, sprout, leaves, ripe). */
export const SOIL_PICTURES: PictureSpec[] = [
  drawing(CAMP, "textures/area/soilBed", 260, 90, soilBed(260, 90)),
  camp("textures/area/soil_0", 260, 144, "none", "873600", undefined, [part("ellipse", 0.3, 0.75, 0.4, 0.12, "6e2c00")]),
  camp("textures/area/soil_1", 260, 144, "none", "58d68d", undefined, [part("none", 0.35, 0.3, 0.3, 0.5, "58d68d", "🌱")]),
  camp("textures/area/soil_2", 260, 144, "none", "28b463", undefined, [part("none", 0.25, 0.1, 0.5, 0.7, "28b463", "🌿")]),
  camp("textures/area/soil_3", 260, 144, "none", "e67e22", undefined, [part("none", 0.25, 0.05, 0.5, 0.75, "e74c3c", "🍎")]),
];

/** The buried spot: a mound with a cross, the hole it leaves, and the shovel that digs it. */
export const DIG_PICTURES: PictureSpec[] = [
  drawing(CAMP, "textures/area/mound", 180, 80, mound(180, 80)),
  drawing(CAMP, "textures/area/hole", 180, 80, hole(180, 80)),
  // Drawn, not an emoji: the emoji fonts of many devices have no shovel yet.
  drawing(OBJECTS, "movable/shovel", 70, 150, shovel(70, 150)),
];


/** The crucible, the ingredients of the supermarket and what the recipes make of them. */
export const CRUCIBLE_PICTURES: PictureSpec[] = [
  drawing("supermarket", "textures/area/crucible", 200, 170, cauldron(200, 170)),
  lyingThing(OBJECTS, "handheld/30131", 60, 60, "✨"),
  lyingThing(OBJECTS, "handheld/30341", 60, 60, "🌰"),
  lyingThing(OBJECTS, "handheld/30136", 70, 60, "🍮"),
  lyingThing(OBJECTS, "handheld/30127", 50, 80, "🧪"),
];

/** The tyre flat and blown up. */
export const TYRE_PICTURES: PictureSpec[] = [
  drawing(CAMP, "textures/area/tyreFlat", 200, 120, tyre(200, 120, false)),
  drawing(CAMP, "textures/area/tyreFull", 200, 120, tyre(200, 120, true)),
  drawing(CAMP, "textures/area/inflatorSpot", 120, 60, pad(120, 60)),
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
