/** The supermarket: wall shelves of fruit, bread and drinks, a fruit stand, a checkout, a fridge, a cart. */
import { crucible, miniGameSpots } from "./areas";
import {
  bakeryHatch,
  cakeCabinet,
  cashDrawer,
  cupboardWithPanel,
  fridgeWithDoors,
  slidingEntrance,
  swingGate,
  windowWithBlind,
} from "./doors";
import { TRACK_YS, mainFloor } from "./floors";
import { SUPERMARKET_WIDTH } from "./propKinds";
import { fixedShelf, sprite } from "./prefab";
import { poweredFreezer } from "./puzzleCorners";
import { bubbleButton, till } from "./eventCorner";
import { recycleBin } from "./recycleBin";
import { restockingShelf, stoveShelf } from "./shelves";
import type { RoomSource } from "./room";

/** Wide enough for the blackboard corner at the right end. */
const W = SUPERMARKET_WIDTH;
const [T1, T2, T3, T4, T5] = TRACK_YS;

/** A wall shelf board at x with the given goods picture behind. */
function wallShelf(name: string, x: number) {
  return fixedShelf({
    name,
    picture: "textures/immovable/marketShelf",
    x,
    y: 80,
    w: 540,
    h: 40,
    surfaceY: 40,
    tracks: [{ x: 0, w: 500 }],
  });
}

export const SUPERMARKET: RoomSource = {
  room: "supermarket",
  width: W,
  bottom: [
    sprite("wall", "textures/bg/wall", W / 2, 220, W, 640),
    sprite("floor", "textures/bg/floor", W / 2, -320, W, 440),
    // left of where the bells counter comes at the room's left end on a tablet's 4 : 3 screen
    sprite("sign", "textures/bg/sign", 540, 450, 560, 120),
    sprite("fridge", "textures/bg/fridge", 3900, 130, 620, 520),
    sprite("sliding", "textures/bg/door", 200, 110, 300, 420),
    wallShelf("shelf1", 800),
    wallShelf("shelf2", 1450),
    wallShelf("shelf3", 2100),
    slidingEntrance(200, 110, 260),
    ...fridgeWithDoors({ x: 3900, y: 130, doorW: 300, doorH: 500, openW: 70 }),
    ...windowWithBlind(2240, 330, 160),
    ...bakeryHatch(3080, 360, 80, 80),
    cakeCabinet(3400, 330),
    // the till behind the checkout: goods passed over the scanner are counted, a card on the reader pays
    ...till(3150, 230, "cashDrawer1"),
    // a button that blows bubbles
    bubbleButton(1100, 330),
    // a shelf of eggs: the egg comes back in a puff once the player has taken it
    restockingShelf("eggShelf1", 2700, 80),
    // the mini-game spots: a cat dropped on one opens its game (or the dress-up scene)
    ...miniGameSpots("supermarket"),
  ],
  middle: [
    fixedShelf({
      name: "fruitStand1",
      picture: "textures/immovable/fruitStand",
      x: 1750,
      y: -130,
      w: 480,
      h: 200,
      surfaceY: 190,
      tracks: [{ x: 0, w: 440 }],
    }),
    fixedShelf({
      name: "checkout1",
      picture: "textures/immovable/checkout",
      x: 3050,
      y: -120,
      w: 560,
      h: 240,
      surfaceY: 230,
      tracks: [{ x: 0, w: 520 }],
    }),
    ...cupboardWithPanel(2350, -130, 270),
    // A recycle bin between the checkout and the fridge: dropped objects vanish into it; the button above gives back the last one.
    ...recycleBin({
      name: "recycleBin1",
      x: 3460,
      y: -140,
      w: 120,
      h: 160,
      drop: { x: 0, y: -170 },
      button: { x: 0, y: 230, size: 64 },
    }),
    swingGate(1300, -131),
    ...cashDrawer(2900, -121, 60),
    // a crucible: two pinches of dust make a pudding, a chestnut makes a potion
    crucible("crucible1", 850, -220),
    // a drinks tap: a cup held under its spout fills with pink juice
    sprite("drinksTap", "textures/immovable/drinksTap", 4000, -60, 140, 200, {
      children: [
        {
          name: "drink",
          x: 0,
          y: -70,
          width: 60,
          height: 60,
          group: "liquid",
          color: "#FF69B4",
          components: [{ type: "BoxCollider", props: { size: { width: 60, height: 60 } } }],
        },
      ],
    }),
    // a stove: its knob lights it, and food standing on it cooks
    ...stoveShelf("stove1", 4250, -140),
    // an ice-cream freezer that opens only while its power light is on
    ...poweredFreezer(4490, -150, 130),
  ],
  floors: [mainFloor(W)],
  barriers: [{ x: 3050, y: -60, w: 560, h: 110 }],
  night: "textures/bg/night",
  objects: [
    { name: "shopBasket-1", x: 600, y: T3 },
    { name: "30167-1", x: 1100, y: T5 },
    { name: "cart-1", x: 2450, y: T4 },
    { name: "npc4", x: 3500, y: T3 },
    { name: "30174-1", x: 3700, y: T5 },
    { name: "30166-1", x: 4000, y: T2 },
    { name: "30172-2", x: 4350, y: T1 },
    { name: "30131-1", x: 620, y: T5 },
    { name: "30131-2", x: 1050, y: T4 },
    { name: "30341-1", x: 480, y: T5 },
    { name: "cup1-1", x: 3850, y: T5 },
  ],
  records: {
    "30172-1": { x: -30 },
    "30173-1": { x: 30 },
    "30124-2": { x: -150 },
    "30124-3": { x: -60 },
    "30167-2": { x: 90 },
    "30173-2": { x: -120 },
    "30170-1": { x: 120 },
    "30148-2": { x: -160 },
    "30168-1": { x: 0 },
    "30123-2": { x: 160 },
    "30161-1": { x: 180 },
    "payCard-1": { x: 60 },
    "watermelon-1": { x: 0 },
    "fruitBowl-1": { x: -130 },
    "30172-3": { x: -30 },
    "30173-3": { x: 30 },
    "30174-2": { x: -150 },
    "30167-3": { x: 0 },
    "30170-2": { x: 150 },
    "30166-3": { x: -60 },
    "30161-2": { x: 60 },
    "30171-1": { x: 0 },
    "30128-2": { x: 0 },
  },
  contents: {
    shelf1: ["30124-2", "30124-3", "30167-2"],
    shelf2: ["30173-2", "30170-1"],
    shelf3: ["30148-2", "30168-1", "30123-2"],
    fruitStand1: ["watermelon-1", "fruitBowl-1"],
    "fruitBowl-1": ["30172-3", "30173-3"],
    checkout1: ["30161-1", "payCard-1"],
    fridgeShelf1: ["30174-2", "30167-3", "30170-2"],
    cupboard1: ["30166-3", "30161-2"],
    eggShelf1: ["30171-1"],
    stove1: ["30128-2"],
    "shopBasket-1": ["30172-1", "30173-1"],
    "cart-1": ["30166-2"],
    npc4H: { R: "30168-2" },
  },
};
