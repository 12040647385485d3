/**
 * Pictures of the room objects (bundle "objects0604"): "handheld/" for things cats can hold, "movable/"
 * for the others; "_1" is a second picture of a kind, "-1" a state or second part.
 */
import { obj, part, stripes } from "./build";
import type { PictureSpec } from "./types";

/** A hand-held thing: an emoji on a soft round shape. */
const held = (id: string, w: number, h: number, fill: string, emoji: string, shape: "circle" | "roundRect" = "circle") =>
  obj(`handheld/${id}`, w, h, shape, fill, emoji);

export const OBJECT_PICTURES: PictureSpec[] = [
  // shop toys and goods
  held("30101", 70, 70, "fdfefe", "⚽"),
  held("30102", 60, 60, "f5b7b1", "🪀"),
  obj("handheld/30102_1", 60, 90, "roundRect", "f1948a", "🪀"),
  held("30103", 80, 80, "fadbd8", "🎁", "roundRect"),
  held("30104", 110, 70, "aed6f1", "🚗", "roundRect"),
  held("30105", 50, 90, "fdedec", "🍭", "roundRect"),
  obj("handheld/30105_1", 50, 90, "roundRect", "f9e79f", "🍭"),
  held("30106", 70, 100, "d4e6f1", "🏺", "roundRect"),
  held("30107", 90, 70, "fadbd8", "🐷", "roundRect"),
  held("30108", 80, 80, "fef9e7", "⏰"),
  held("30109", 90, 70, "e8daef", "🎶", "roundRect"),
  held("30110", 50, 90, "fcf3cf", "🕯️", "roundRect"),
  // campsite things
  held("30121", 70, 70, "f6ddcc", "🧭"),
  held("30122", 90, 80, "d5f5e3", "🫖", "roundRect"),
  held("30123", 60, 80, "eaeded", "🥫", "roundRect"),
  held("30124", 60, 64, "fadbd8", "🍎"),
  held("30125", 80, 60, "fdebd0", "🥪", "roundRect"),
  held("30126", 90, 50, "fcf3cf", "🔦", "roundRect"),
  obj("handheld/30126_1", 90, 50, "roundRect", "fff3b0", "💡"),
  held("30128", 90, 50, "f5cba7", "🌭", "roundRect"),
  obj("handheld/30128-1", 90, 50, "roundRect", "ba4a00", "🌭"),
  held("30129", 100, 56, "d6eaf8", "🐟", "roundRect"),
  obj("handheld/30129-1", 100, 56, "roundRect", "dc7633", "🐟"),
  held("30130", 90, 100, "d6eaf8", "🪁", "roundRect"),
  held("lantern", 70, 100, "fdebd0", "🏮", "roundRect"),
  // amusement park treats and prizes
  held("30141", 80, 70, "fdebd0", "🍔", "roundRect"),
  held("30142", 56, 100, "fdedec", "🍦", "roundRect"),
  held("30143", 70, 80, "fadbd8", "🧁", "roundRect"),
  held("30144", 70, 90, "fcf3cf", "🍿", "roundRect"),
  held("30146", 90, 90, "fdfefe", "🎯"),
  held("30147", 80, 50, "f9e79f", "🎫", "roundRect"),
  held("30148", 56, 80, "d5f5e3", "🧃", "roundRect"),
  held("30149", 80, 70, "f6ddcc", "🥨", "roundRect"),
  held("30150", 60, 50, "e8daef", "🍬", "roundRect"),
  // supermarket goods
  held("30161", 80, 90, "fadbd8", "🛍️", "roundRect"),
  held("30172", 56, 90, "fdfefe", "🥛", "roundRect"),
  obj("handheld/30172_1", 56, 90, "roundRect", "d6eaf8", "🍼"),
  held("30173", 90, 60, "f6ddcc", "🍞", "roundRect"),
  held("30174", 90, 50, "fdebd0", "🥕", "roundRect"),
  held("30166", 80, 64, "fcf3cf", "🧀", "roundRect"),
  held("30167", 90, 60, "fcf3cf", "🍌", "roundRect"),
  held("30168", 56, 90, "d6eaf8", "🥤", "roundRect"),
  held("30170", 90, 60, "fdebd0", "🥐", "roundRect"),
  // big things on the floor
  obj("movable/teddyBear", 140, 160, "roundRect", "f6ddcc", "🧸"),
  obj("movable/pottedPlant", 120, 200, "roundRect", "d5f5e3", "🪴"),
  obj("movable/stump", 170, 110, "roundRect", "a0522d", "🪵"),
  obj("movable/rock", 140, 90, "ellipse", "aab7b8", "🪨"),
  obj("movable/watermelon", 120, 100, "ellipse", "58d68d", "🍉"),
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
