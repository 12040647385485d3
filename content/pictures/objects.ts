/**
 * Pictures of the room objects (bundle "objects0604"): "handheld/" for things cats can hold, "movable/"
 * for the others; "_1" is a second picture of a kind, "-1" a state or second part.
 */
import {
  basket,
  blanket,
  bowl,
  candleStand,
  cart,
  lid,
  rolledBag,
  shopBasket,
  sleepingBag,
  stool,
  toyChest,
  tray,
} from "./art/holders";
import { lyingDrawing, lyingThing, type ThingLook } from "./art/items";
import { ACCENT } from "./art/palette";
import { pottedPlant } from "./art/trinkets";
import { OBJECTS, drawing } from "./build";
import type { PictureSpec } from "./types";

/** A hand-held thing lying in the room. */
const held = (id: string, w: number, h: number, look: string) =>
  lyingThing(OBJECTS, `handheld/${id}`, w, h, look);
/** A second picture of a hand-held thing, or a big one on the floor: another look, or the same one browned or in another colour. */
const heldLook = (path: string, w: number, h: number, look: string, options: ThingLook = {}) =>
  lyingThing(OBJECTS, path, w, h, look, options);

export const OBJECT_PICTURES: PictureSpec[] = [
  // shop toys and goods
  held("30101", 70, 70, "⚽"),
  held("30102", 60, 60, "🪀"),
  heldLook("handheld/30102_1", 60, 90, "🪀", { colour: ACCENT.sea }),
  held("30103", 80, 80, "🎁"),
  held("30104", 110, 70, "🚗"),
  held("30105", 50, 90, "🍭"),
  heldLook("handheld/30105_1", 50, 90, "🍭", { colour: ACCENT.leaf }),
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
  // a potted plant is a piece of furniture: drawn, not an emoji
  lyingDrawing(OBJECTS, "movable/pottedPlant", 120, 200, pottedPlant("")),
  heldLook("movable/stump", 170, 110, "stump"),
  heldLook("movable/rock", 140, 90, "🪨"),
  heldLook("movable/watermelon", 120, 100, "🍉"),
  // movable holders: the drag handle's picture
  drawing(OBJECTS, "handheld/basket1", 150, 110, basket(150, 110, "d9a566")),
  drawing(OBJECTS, "handheld/picnicBasket", 170, 120, basket(170, 120, "c98a55", { handle: true, gingham: "f26b5b" })),
  drawing(OBJECTS, "handheld/shopBasket", 160, 100, shopBasket(160, 100, "f26b5b")),
  drawing(OBJECTS, "movable/cart", 240, 200, cart(240, 200)),
  drawing(OBJECTS, "movable/stool1", 130, 106, stool(130, 106, "e8a66f")),
  drawing(OBJECTS, "movable/fruitBowl", 150, 60, bowl(150, 60, "7fc8e8")),
  drawing(OBJECTS, "movable/candleStand", 90, 60, candleStand(90, 60)),
  drawing(OBJECTS, "handheld/tray1", 160, 30, tray(160, 30, "b8c4cc")),
  drawing(OBJECTS, "movable/toyBox", 180, 120, toyChest(180, 120, "ffcf4a", "f26b5b")),
  drawing(OBJECTS, "movable/toyBox-2", 180, 30, lid(180, 30, "f26b5b")),
  drawing(OBJECTS, "movable/toyBox-3", 40, 150, lid(40, 150, "f26b5b")),
  drawing(OBJECTS, "movable/sleepBag1", 200, 60, sleepingBag(200, 60, "4fb3e8")),
  drawing(OBJECTS, "movable/sleepBag1-6", 90, 60, rolledBag(90, 60, "2f8fc8")),
  drawing(OBJECTS, "movable/picnicBlanket", 280, 50, blanket(280, 50)),
];
