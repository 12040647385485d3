/**
 * Pictures of multi-state objects, puzzle locks, event objects, the photo corner and the checkouts.
 * A multi-state object's later states are "-<state>", a permanent one's other results "-1_<result>".
 */
import { bubbleButton, doorbellButton, roundButton } from "./art/fittings";
import { heldThing, surpriseEgg } from "./art/heldThings";
import { capsule, plinth } from "./art/holders";
import {
  bankCard,
  banner,
  cardTerminal,
  chest,
  freezer,
  hollowStump,
  keyhole,
  note,
  photoCamera,
  safeBody,
  safeDoor,
  safeOpen,
  shapeBoard,
  stonePlinth,
  trafficLightToy,
  wallCupboard,
  wallSwitch,
} from "./art/gadgets";
import { lyingDrawing, lyingThing } from "./art/items";
import { scanner, tillScreen } from "./art/martArt";
import { ACCENT, GOLD } from "./art/palette";
import { balloon, bell, musicNote, musicNotes } from "./art/trinkets";
import { OBJECTS, drawing, drawnPart, drawnPicture, inBundle, obj, part, withEmblem } from "./build";
import type { PictureDetail, PictureSpec } from "./types";

const shop = inBundle("shop");
const campsite = inBundle("campsite");
const market = inBundle("supermarket");
const game = inBundle("game0606");

/** Where the board's three slots are (fractions of its width) and the shape each takes. */
const SLOT_XS = [0.053, 0.382, 0.711] as const;
const SLOT_EMBLEMS = ["⭐", "❤️", "🌙"] as const;
/** The emblem of a shape slot on the board (fractions of the board). */
const slot = (x: number, emoji: string): PictureDetail => ({
  ...part("none", x, 0.25, 0.237, 0.5, "e8daef", emoji),
  opacity: 0.45,
});

export const PUZZLE_PICTURES: PictureSpec[] = [
  // a capsule toy, shut and open
  drawing(OBJECTS, "handheld/capsuleToy", 80, 90, capsule(80, 90, "f26b5b", false)),
  {
    ...drawing(OBJECTS, "handheld/capsuleToy-1", 80, 90, capsule(80, 90, "f26b5b", true)),
    details: [drawnPart(0.2, 0.3, 0.6, 0.45, heldThing("🧸", "handheld/capsuleToy-1"))],
  },
  // a traffic-light toy: red, yellow, green
  ...[0, 1, 2].map((lit) => drawing(OBJECTS, lit ? `movable/signalToy-${lit}` : "movable/signalToy", 70, 150, trafficLightToy(70, 150, lit))),
  // a surprise egg, and the three animals that may hatch from it
  lyingDrawing(OBJECTS, "handheld/surpriseEgg", 80, 100, surpriseEgg(ACCENT.sea)),
  lyingThing(OBJECTS, "handheld/surpriseEgg-1", 80, 100, "🐤"),
  lyingThing(OBJECTS, "handheld/surpriseEgg-1_1", 80, 100, "🦆"),
  lyingThing(OBJECTS, "handheld/surpriseEgg-1_2", 80, 100, "🦖"),
  // the campsite's flower bud and its two blooms
  campsite("textures/immovable/flowerBud", 110, 150, "none", "ffffff", "🌱"),
  campsite("textures/immovable/flowerBud-1", 110, 150, "none", "ffffff", "🌷"),
  campsite("textures/immovable/flowerBud-1_1", 110, 150, "none", "ffffff", "🌻"),

  // the shop's wall safe, its code note, and the little cupboard the lamp order opens
  drawing("shop", "textures/puzzle/safeBody", 190, 170, safeBody(190, 170)),
  drawing("shop", "textures/puzzle/safeDoor", 150, 140, safeDoor(150, 140)),
  withEmblem(drawing("shop", "textures/puzzle/safeDoor-1", 150, 140, safeOpen(150, 140)), "💰", 0.25, 0.2, 0.6, 0.55),
  { ...drawing("shop", "textures/puzzle/codeNote", 110, 100, note(110, 100)), details: [
    part("none", 0.02, 0.25, 0.32, 0.5, "fdfefe", "3️⃣"),
    part("none", 0.34, 0.25, 0.32, 0.5, "fdfefe", "5️⃣"),
    part("none", 0.66, 0.25, 0.32, 0.5, "fdfefe", "2️⃣"),
  ] },
  withEmblem(drawing("shop", "textures/puzzle/lampCupboard", 170, 120, wallCupboard(170, 120, "c9a8e0", false)), "🌙", 0.3, 0.25, 0.4, 0.5),
  withEmblem(drawing("shop", "textures/puzzle/lampCupboard-1", 170, 120, wallCupboard(170, 120, "c9a8e0", true)), "✨", 0.3, 0.2, 0.5, 0.6),

  // the campsite's treasure chest with its keyhole, and the plinth with the hollow stump beside it
  drawing("campsite", "textures/puzzle/chest", 200, 150, chest(200, 150, false)),
  withEmblem(drawing("campsite", "textures/puzzle/chest-1", 200, 150, chest(200, 150, true)), "🪙", 0.35, 0.1, 0.3, 0.3),
  drawing("campsite", "textures/puzzle/keyhole", 44, 54, keyhole(44, 54)),
  withEmblem(drawing("campsite", "textures/puzzle/plinth", 120, 120, stonePlinth(120, 120)), "🦉", 0.27, 0.29, 0.46, 0.46),
  drawing("campsite", "textures/puzzle/hollowStump", 130, 140, hollowStump(130, 140, false)),
  withEmblem(drawing("campsite", "textures/puzzle/hollowStump-1", 130, 140, hollowStump(130, 140, true)), "🎁", 0.25, 0.3, 0.5, 0.45),

  // the park's shape board and the sign that lights up when it is full
  { ...drawing("amusementPark", "textures/puzzle/shapeBoard", 380, 200, shapeBoard(380, 200, SLOT_XS)), details: SLOT_XS.map((x, i) => slot(x, SLOT_EMBLEMS[i]!)) },
  withEmblem(drawing("amusementPark", "textures/puzzle/boardWin", 220, 80, banner(220, 80)), "🎉", 0.3, 0.1, 0.4, 0.8),

  // the supermarket's freezer, its power switch and its light
  withEmblem(drawing("supermarket", "textures/puzzle/freezer", 200, 150, freezer(200, 150, false)), "❄️", 0.4, 0.55, 0.2, 0.3),
  withEmblem(drawing("supermarket", "textures/puzzle/freezer-1", 200, 150, freezer(200, 150, true)), "🍦", 0.35, 0, 0.3, 0.3),
  drawing("supermarket", "textures/puzzle/powerSwitch", 70, 90, wallSwitch(70, 90, false)),
  drawing("supermarket", "textures/puzzle/powerSwitch-1", 70, 90, wallSwitch(70, 90, true)),
  withEmblem(drawing("supermarket", "textures/puzzle/powerLight", 60, 60, roundButton(60, 60, "8fd17a", true)), "💡", 0.2, 0.2, 0.6, 0.6),

  // the shop's photo-booth camera (resting and pressed), its wall clock and hands, the doorbell and the party balloon
  drawing("shop", "textures/event/camera", 130, 100, photoCamera(130, 100, false)),
  drawing("shop", "textures/event/camera-1", 130, 100, photoCamera(130, 100, true)),
  shop("textures/event/clockFace", 120, 120, "circle", "fdfefe", undefined, [
    part("circle", 0.46, 0.04, 0.08, 0.08, "566573"),
    part("circle", 0.88, 0.46, 0.08, 0.08, "566573"),
    part("circle", 0.46, 0.88, 0.08, 0.08, "566573"),
    part("circle", 0.04, 0.46, 0.08, 0.08, "566573"),
    part("circle", 0.44, 0.44, 0.12, 0.12, "c0392b"),
  ]),
  shop("textures/event/hourHand", 8, 34, "roundRect", "2c3e50"),
  shop("textures/event/minuteHand", 6, 48, "roundRect", "c0392b"),
  drawing("shop", "textures/event/bellBtn", 64, 64, doorbellButton(64, 64, false, bell(GOLD))),
  drawing("shop", "textures/event/bellBtn-1", 64, 64, doorbellButton(64, 64, true, bell(GOLD))),
  shop("textures/event/bellRing", 110, 60, "none", "ffffff", undefined, [
    drawnPart(0, 0.1, 0.35, 0.8, musicNote(ACCENT.plum)),
    drawnPart(0.32, 0, 0.36, 0.8, bell(ACCENT.sunflower)),
    drawnPart(0.65, 0.1, 0.35, 0.8, musicNotes(ACCENT.sea)),
  ]),
  drawnPicture("shop", "textures/event/partyBalloon", 90, 130, balloon(ACCENT.tomato)),

  // the supermarket's bubble button and the till: its count display, scanner and beam, card reader and its light
  drawing("supermarket", "textures/event/bubbleBtn", 80, 80, bubbleButton(80, 80, false)),
  drawing("supermarket", "textures/event/bubbleBtn-1", 80, 80, bubbleButton(80, 80, true)),
  drawing("supermarket", "textures/event/tillDisplay", 170, 120, tillScreen(170, 120)),
  drawing("supermarket", "textures/event/scanner", 140, 60, scanner(140, 60)),
  market("textures/event/scanBeam", 120, 16, "roundRect", "ff5e57"),
  drawing("supermarket", "textures/event/cardReader", 70, 100, cardTerminal(70, 100)),
  market("textures/event/cardPaid", 50, 24, "roundRect", "2ecc71"),

  // the white border of a photo and of the enlarged photo
  { ...game("textures/photo/frame", 216, 186, "roundRect", "fdfefe"), stroke: "d5d8dc" },

  // the card that pays at the checkout
  drawing(OBJECTS, "handheld/payCard", 100, 64, bankCard(100, 64, "3498db")),

  // the key, the owl statue, the shape pieces and the rewards
  lyingThing(OBJECTS, "handheld/key1", 90, 50, "🔑"),
  withEmblem(drawing(OBJECTS, "movable/owlStatue", 100, 120, plinth(100, 120)), "🦉", 0.05, 0, 0.9, 0.8),
  lyingThing(OBJECTS, "handheld/pieceStar", 90, 90, "⭐"),
  lyingThing(OBJECTS, "handheld/pieceHeart", 90, 90, "❤️"),
  lyingThing(OBJECTS, "handheld/pieceMoon", 90, 90, "🌙"),
  lyingThing(OBJECTS, "handheld/prizeStar", 90, 90, "🌟"),
  lyingThing(OBJECTS, "handheld/prizeGem", 80, 80, "💎"),
  lyingThing(OBJECTS, "handheld/prizeCrown", 100, 80, "👑"),
  lyingThing(OBJECTS, "handheld/prizeMedal", 80, 100, "🏅"),
  lyingThing(OBJECTS, "handheld/prizeTrophy", 90, 110, "🏆"),
];
