/**
 * Pictures of the room objects (bundle "objects0604"): "handheld/" for things cats can hold, "movable/"
 * for the others; "_1" is a second picture of a kind, "-1" a state or second part.
 */
import { lyingThing, type ThingLook } from "./art/items";
import { OBJECTS, obj, part, stripes } from "./build";
import type { PictureSpec } from "./types";

/** A hand-held thing lying in the room. */
const held = (id: string, w: number, h: number, emoji: string) =>
  lyingThing(OBJECTS, `handheld/${id}`, w, h, emoji);
/** A second picture of a hand-held thing: another emoji, or the same one browned or in other colours. */
const heldLook = (path: string, w: number, h: number, emoji: string, look: ThingLook = {}) =>
  lyingThing(OBJECTS, path, w, h, emoji, look);

export const OBJECT_PICTURES: PictureSpec[] = [
  // shop toys and goods
  held("30101", 70, 70, "⚽"),
  held("30102", 60, 60, "🪀"),
  heldLook("handheld/30102_1", 60, 90, "🪀", { emojiHue: 200 }),
  held("30103", 80, 80, "🎁"),
  held("30104", 110, 70, "🚗"),
  held("30105", 50, 90, "🍭"),
  heldLook("handheld/30105_1", 50, 90, "🍭", { emojiHue: 120 }),
  held("30106", 70, 100, "🏺"),
  held("30107", 90, 70, "🐷"),
  held("30108", 80, 80, "⏰"),
  held("30109", 90, 70, "🎶"),
  held("30110", 50, 90, "🕯️"),
  // campsite things
  held("30121", 70, 70, "🧭"),
  held("30122", 90, 80, "🫖"),
  held("30123", 60, 80, "🥫"),
  held("30124", 60, 64, "🍎"),
  held("30125", 80, 60, "🥪"),
  held("30126", 90, 50, "🔦"),
  heldLook("handheld/30126_1", 90, 50, "💡"),
  held("30128", 90, 50, "🌭"),
  heldLook("handheld/30128-1", 90, 50, "🌭", { browned: true }),
  held("30129", 100, 56, "🐟"),
  heldLook("handheld/30129-1", 100, 56, "🐟", { browned: true }),
  held("30130", 90, 100, "🪁"),
  held("lantern", 70, 100, "🏮"),
  // amusement park treats and prizes
  held("30141", 80, 70, "🍔"),
  held("30142", 56, 100, "🍦"),
  held("30143", 70, 80, "🧁"),
  held("30144", 70, 90, "🍿"),
  held("30146", 90, 90, "🎯"),
  held("30147", 80, 50, "🎫"),
  held("30148", 56, 80, "🧃"),
  held("30149", 80, 70, "🥨"),
  held("30150", 60, 50, "🍬"),
  // supermarket goods
  held("30161", 80, 90, "🛍️"),
  held("30172", 56, 90, "🥛"),
  heldLook("handheld/30172_1", 56, 90, "🍼"),
  held("30173", 90, 60, "🍞"),
  held("30174", 90, 50, "🥕"),
  held("30166", 80, 64, "🧀"),
  held("30167", 90, 60, "🍌"),
  held("30168", 56, 90, "🥤"),
  held("30170", 90, 60, "🥐"),
  // big things on the floor
  heldLook("movable/teddyBear", 140, 160, "🧸"),
  heldLook("movable/pottedPlant", 120, 200, "🪴"),
  heldLook("movable/stump", 170, 110, "🪵"),
  heldLook("movable/rock", 140, 90, "🪨"),
  heldLook("movable/watermelon", 120, 100, "🍉"),
  // movable holders: the drag handle's picture
  obj("handheld/basket1", 150, 110, "roundRect", "f5cba7", "🧺"),
  obj("handheld/picnicBasket", 170, 120, "roundRect", "e59866", "🧺", [
    part("stripes", 0.1, 0.55, 0.8, 0.2, "c0392b"),
  ]),
  obj("handheld/shopBasket", 160, 100, "roundRect", "e74c3c", "🧺"),
  obj("movable/cart", 240, 200, "roundRect", "d6eaf8", "🛒"),
  obj("movable/stool1", 130, 106, "roundRect", "ca6f1e", "🪑"),
  obj("movable/fruitBowl", 150, 60, "ellipse", "fad7a0", "🥣"),
  obj("movable/candleStand", 90, 60, "roundRect", "d5dbdb", "🪔"),
  obj("handheld/tray1", 160, 30, "roundRect", "d0d3d4"),
  obj("movable/toyBox", 180, 120, "roundRect", "f7dc6f", "🧩", [part("stripes", 0, 0.8, 1, 0.2, "e67e22")]),
  obj("movable/toyBox-2", 180, 30, "roundRect", "e67e22"),
  obj("movable/toyBox-3", 40, 150, "roundRect", "e67e22"),
  obj("movable/sleepBag1", 200, 60, "roundRect", "5dade2", "💤"),
  obj("movable/sleepBag1-6", 90, 60, "roundRect", "2e86c1", "💤"),
  obj("movable/picnicBlanket", 280, 50, "roundRect", "fdfefe", undefined, [stripes(0, 0, 1, 1, "e74c3c", 14)]),
];
