/** The campsite: trees and a lake under the sky, a log bench, a camp table, a hill and a lantern on a branch. */
import { buriedSpot, campfire, inflatorSpot, miniGameSpots, plantingSoil, tyre } from "./areas";
import { TRACK_YS, mainFloor, raisedFloor } from "./floors";
import { fixedBloom } from "./multiStates";
import { statuePlinth, treasureChest } from "./puzzleCorners";
import { fixedShelf, hook, liquidArea, sprite } from "./prefab";
import type { RoomSource } from "./room";

const W = 5000;
const [T1, T2, T3, T4, T5] = TRACK_YS;
/** Top of the hill at the back right. */
const HILL_TOP = 60;
/** Colour of the lake's water. */
const LAKE_BLUE = "4aa3df";
/** `NodeType` values that may hang from the branch: item, lamp, towel and a bag that hangs. */
const BRANCH_HANG_TYPES = [0, 3, 13, 23];

export const CAMPSITE: RoomSource = {
  room: "campsite",
  width: W,
  bottom: [
    sprite("sky", "textures/bg/sky", W / 2, 220, W, 640),
    sprite("mountains", "textures/bg/mountains", 2200, 60, 2600, 320),
    sprite("grass", "textures/bg/grass", W / 2, -320, W, 440),
    sprite("lake", "textures/bg/lake", 3300, -70, 900, 120),
    // the lake's water: a bucket dipped in it fills with its colour
    liquidArea("lakeWater", { x: 3300, y: -70, w: 880, h: 100 }, LAKE_BLUE),
    sprite("hill", "textures/bg/hill", 4450, -30, 1200, 200),
    sprite("tree1", "textures/bg/tree", 450, 130, 420, 580),
    sprite("tree2", "textures/bg/tree", 2500, 130, 420, 580),
    sprite("tree3", "textures/bg/tree", 4700, 200, 380, 520),
    hook({
      name: "branchHook1",
      picture: "textures/immovable/branchHook",
      x: 2620,
      y: 180,
      w: 80,
      h: 60,
      isCoatHanger: false,
      hangLimitType: BRANCH_HANG_TYPES,
    }),
    // the mini-game spots: a cat dropped on one opens its game (or the dress-up scene)
    ...miniGameSpots("campsite"),
  ],
  middle: [
    fixedShelf({
      name: "logBench1",
      picture: "textures/immovable/logBench",
      x: 1500,
      y: -150,
      w: 420,
      h: 120,
      surfaceY: 110,
      tracks: [{ x: 0, w: 380 }],
      seats: [
        { x: -100, dir: 1 },
        { x: 100, dir: -1 },
      ],
    }),
    fixedShelf({
      name: "campTable1",
      picture: "textures/immovable/campTable",
      x: 3050,
      y: -120,
      w: 400,
      h: 180,
      surfaceY: 170,
      tracks: [{ x: 0, w: 360 }],
    }),
    // a campfire that burns logs, and planting soil that grows an apple when watered
    campfire("campfire1", 2250, -250),
    plantingSoil("soil1", 3450, -380, "30124-7"),
    // a buried spot the shovel digs open
    buriedSpot("digSpot1", 2600, -400, "30121-2"),
    // a flat tyre that an inflator pumps up
    tyre("tyre1", 4150, -330),
    inflatorSpot("inflatorSpot1", 4320, -390),
    // a flower bud that opens once, into a tulip or a sunflower
    fixedBloom("flowerBud-1", 1150, -215, 110, 150, 2),
    // a plinth that wants the owl statue; the hollow stump beside it opens when the owl stands on it
    ...statuePlinth(900, -210, "owlStatue-1", "prizeCrown-1"),
    // a treasure chest whose lid opens once the key has touched its keyhole
    treasureChest(3990, -160, "key1-1", "prizeMedal-1"),
  ],
  madeKinds: ["prizeCrown", "prizeMedal"],
  floors: [mainFloor(W), raisedFloor(3850, 5000, HILL_TOP)],
  barriers: [{ x: 3300, y: -70, w: 900, h: 60 }],
  night: "textures/bg/night",
  objects: [
    { name: "picnicBasket-1", x: 900, y: T3 },
    { name: "npc2", x: 1500, y: T5 },
    { name: "stump-1", x: 1950, y: T2 },
    { name: "rock-1", x: 2350, y: T5 },
    { name: "30128-1", x: 2750, y: T3 },
    { name: "30126-1", x: 3350, y: T4 },
    { name: "stool1-2", x: 3650, y: T1 },
    { name: "30129-1", x: 4400, y: HILL_TOP - 20, record: { state: 1 } },
    { name: "30121-1", x: 4300, y: T4 },
    { name: "picnicBlanket-1", x: 620, y: T4 },
    { name: "sleepBag1-1", x: 2450, y: T2 },
    { name: "tent1-1", x: 300, y: T3 },
    { name: "tent2-1", x: 760, y: T1 },
    { name: "shovel-1", x: 2400, y: T4 },
    // left of the green watering can, whose spout would come over the apple in the box
    { name: "iceBox-1", x: 3000, y: T5 },
    // the chest's key, and the owl statue that belongs on the plinth
    { name: "key1-1", x: 1060, y: T5 },
    { name: "owlStatue-1", x: 4600, y: HILL_TOP - 20 },
    { name: "bucket1-1", x: 2700, y: T2 },
    { name: "net1-1", x: 1750, y: T2 },
    { name: "butterfly-1", x: 2150, y: 330 },
    { name: "butterfly2-1", x: 2450, y: 330 },
  ],
  records: {
    "30124-1": { x: -30 },
    "30125-1": { x: 30 },
    "30122-1": { x: -90 },
    "30123-1": { x: 90 },
    "30124-4": { x: 80 },
    "30124-5": { x: 20 },
    "log-1": { x: -45 },
    "log-2": { x: 45 },
  },
  contents: {
    logBench1: ["30125-2"],
    campTable1: ["30122-1", "30123-1"],
    branchHook1: "lantern-1",
    "picnicBasket-1": ["30124-1", "30125-1"],
    "stump-1": ["30130-2"],
    "picnicBlanket-1": ["30124-4"],
    "iceBox-1": ["30124-5"],
    campfire1: ["log-1", "log-2"],
    npc2H: { L: "30130-1" },
  },
  fly: { min: 250, height: 260 },
};
