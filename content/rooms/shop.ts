/**
 * The shop: clothes on a rail, goods on a wall shelf and a counter, a hat table, a mirror and a photo booth;
 * past the door a corner of machines (vending, capsules, a 3D printer) and a piggy bank full of coins.
 */
import { miniGameSpots } from "./areas";
import { TRACK_YS, mainFloor } from "./floors";
import { lampCorner, skyWindow, timeSwitch } from "./lightCorner";
import { juiceDispenser } from "./switchCorner";
import { lampCupboard, lampOrderLock, wallSafe } from "./puzzleCorners";
import { doorbell, partyBalloon, photoCamera, wallClock } from "./eventCorner";
import { CAPSULES, FIGURES, GOODS } from "./machineKinds";
import { capsuleMachine, coinBank, printer3D, vendingMachine } from "./machines";
import { fixedShelf, hook, sprite } from "./prefab";
import { ROOM_HEIGHT, type RoomSource } from "./room";

const W = 5700;
/** `HoldType` value of a sofa. */
const HOLD_SOFA = 4;
const [T1, T2, T3, T4, T5] = TRACK_YS;

export const SHOP: RoomSource = {
  room: "shop",
  // The rating reward's gift bag can arrive in any room; the catalogue carries its kind, as it does the
  // kinds the machines and the coin bank make.
  madeKinds: ["giftBox", "prizeStar", "prizeGem", "coin", ...GOODS.map((g) => g.productName), ...CAPSULES, ...FIGURES],
  width: W,
  bottom: [
    sprite("wall", "textures/bg/wall", W / 2, 220, W, 640),
    sprite("floor", "textures/bg/floor", W / 2, -320, W, 440),
    sprite("window1", "textures/bg/window", 600, 260, 360, 300),
    sprite("window2", "textures/bg/window", 2450, 260, 360, 300),
    // the sign and the party balloon stand left of where the bells counter comes at the room's left end on a
    // tablet's 4 : 3 screen, clear of the back button and above the window
    sprite("sign", "textures/bg/sign", 520, 475, 520, 120),
    sprite("clothesRail", "textures/bg/clothesRail", 1000, 140, 660, 300),
    // the mirror stands right of the lamp corner, beside the doorbell: on a phone the left buttons' column
    // comes over this part of the wall at the room's right end, and a mirror needs no touch
    sprite("mirror", "textures/bg/mirror", 3600, 130, 240, 420),
    sprite("photoBooth", "textures/bg/photoBooth", 2950, 90, 320, 380),
    // the booth's camera: a tap photographs the booth's part of the shop and the photo falls in front of it
    ...photoCamera(2950, 200, T3),
    // a wall clock whose hands go round an hour at every tap, a doorbell that rings, a balloon that pops
    wallClock("wallClock1", 300, 330, 120),
    ...doorbell(3770, 150),
    ...partyBalloon(850, 470),
    sprite("door", "textures/bg/door", 3950, 110, 300, 420),
    fixedShelf({
      name: "shelf1",
      picture: "textures/immovable/wallShelf",
      x: 1800,
      y: 200,
      w: 520,
      h: 40,
      surfaceY: 40,
      tracks: [{ x: 0, w: 480 }],
    }),
    hook({ name: "hook1", picture: "textures/immovable/hanger", x: 790, y: 250, w: 90, h: 60, isCoatHanger: true }),
    hook({ name: "hook2", picture: "textures/immovable/hanger", x: 1000, y: 250, w: 90, h: 60, isCoatHanger: true }),
    hook({ name: "hook3", picture: "textures/immovable/hanger", x: 1210, y: 250, w: 90, h: 60, isCoatHanger: true }),
    // the lamp corner between the photo booth and the mirror: three wall lamps evenly spaced, lighting their
    // area (a lamp-order puzzle), all of them left of where the phone's left buttons come at the right end
    ...lampCorner({ name: "lampArea", x: 3310, y: 260, w: 340, h: 300, dark: "textures/light/dark" }, [
      { name: "wallLamp1", picture: "textures/light/wallLamp1", x: 3200, y: 300, w: 80, h: 110, puzzle: "lampOrder" },
      { name: "wallLamp2", picture: "textures/light/wallLamp2", x: 3310, y: 300, w: 80, h: 110, puzzle: "lampOrder" },
      {
        name: "wallLamp3",
        picture: "textures/light/wallLamp3",
        x: 3420,
        y: 300,
        w: 80,
        h: 110,
        puzzle: "lampOrder",
        // lit last after the moon and the star lamps, it opens the little cupboard below
        lock: lampOrderLock("lampOrder", ["wallLamp1", "wallLamp2", "wallLamp3"], "lampCupboard1", {
          name: "prizeGem-1",
          dropY: -560,
        }),
      },
    ]),
    lampCupboard("lampCupboard1", 3310, -10, "wallLamp3"),
    // a safe on the wall above the counter; the note beside it tells its code
    ...wallSafe(2140, 260, { puzzle: "safeCode", reward: "prizeStar-1", floorY: -300 }),
    skyWindow("skyWindow", 2450, 260, 300, 240, {
      day: "textures/light/windowDay",
      night: "textures/light/windowNight",
      cloud: "textures/light/cloud",
    }),
    timeSwitch("timeSwitch", 2700, 420, 90, "textures/light/sun", "textures/light/moon"),
    // a juice dispenser: its two flavour buttons pour one stream, one flavour at a time
    ...juiceDispenser("juiceDispenser", 1400, 60, "textures/light/juiceDispenser", [
      { name: "orangeBtn", picture: "textures/light/btnOrange", colour: "f39c12" },
      { name: "grapeBtn", picture: "textures/light/btnGrape", colour: "8e44ad" },
    ]),
    // the mini-game spots: a cat dropped on one opens its game (or the dress-up scene)
    ...miniGameSpots("shop"),
    // the machines' corner past the door: a vending machine, a capsule machine and a 3D printer
    vendingMachine("vendingMachine1", 4600, -115, GOODS),
    capsuleMachine("gashapon1", 4950, -115, CAPSULES),
    ...printer3D("printer1", 5300, -115, FIGURES),
  ],
  middle: [
    // a piggy bank that gives the coins the machines take
    coinBank("coinBank1", 4300, -150),
    fixedShelf({
      name: "table1",
      picture: "textures/immovable/hatTable",
      x: 380,
      y: -115,
      w: 360,
      h: 200,
      surfaceY: 190,
      tracks: [{ x: 0, w: 320 }],
    }),
    fixedShelf({
      name: "counter1",
      picture: "textures/immovable/counter",
      x: 2150,
      y: -115,
      w: 540,
      h: 260,
      surfaceY: 250,
      tracks: [{ x: 0, w: 500 }],
    }),
    fixedShelf({
      name: "sofa1",
      picture: "textures/immovable/sofa",
      x: 2700,
      y: -150,
      w: 360,
      h: 170,
      surfaceY: 80,
      tracks: [{ x: 0, w: 320 }],
      props: {
        holdType: HOLD_SOFA,
        sitPosArr: [
          { x: -80, y: 0 },
          { x: 80, y: 0 },
        ],
        sitDirectionArr: [1, -1],
      },
    }),
  ],
  floors: [mainFloor(W)],
  barriers: [{ x: 2150, y: -60, w: 540, h: 110 }],
  photoArea: { x: 2950, y: 0, w: 1280, h: ROOM_HEIGHT },
  night: "textures/bg/night",
  objects: [
    { name: "pottedPlant-1", x: 150, y: T1 },
    { name: "basket1-1", x: 700, y: T3 },
    { name: "stool1-1", x: 800, y: T2 },
    { name: "teddyBear-1", x: 1450, y: T4 },
    { name: "10001-1", x: 2600, y: T5 },
    { name: "40002-1", x: 880, y: T5 },
    { name: "30104-1", x: 3150, y: T3, dir: -1 },
    { name: "npc1", x: 3600, y: T4, dir: -1 },
    { name: "30101-1", x: 3450, y: T5 },
    { name: "toyBox-1", x: 2250, y: T5 },
    { name: "candleStand-1", x: 1450, y: T1 },
    { name: "colourTV-1", x: 3480, y: T1 },
    { name: "gameMachine-1", x: 560, y: T1 },
    { name: "30259-1", x: 1550, y: T3 },
    { name: "lamp1-1", x: 950, y: T4 },
    { name: "lamp2-1", x: 2400, y: T3, record: { state: true } },
    { name: "lamp3-1", x: 3300, y: T2 },
    { name: "lamp4-1", x: 3550, y: T3 },
    { name: "speaker-1", x: 1150, y: T1 },
    // multi-state toys: a capsule that opens and shuts, a traffic light, a surprise egg that hatches once
    { name: "capsuleToy-1", x: 1050, y: T5 },
    { name: "signalToy-1", x: 250, y: T4 },
    { name: "surpriseEgg-1", x: 3050, y: T5 },
    // coins for the machines and two more filament spools (the blue-green one is in the printer)
    { name: "coin-1", x: 4420, y: T4 },
    { name: "coin-2", x: 4520, y: T5 },
    { name: "coin-3", x: 4760, y: T3 },
    { name: "wireRod2", x: 5150, y: T5 },
    { name: "wireRod6", x: 5060, y: T3 },
  ],
  records: {
    "30102-1": { x: -28 },
    "30103-1": { x: 28 },
    "30107-1": {},
    "30106-1": { x: -160 },
    "30108-1": { x: 160 },
    "30109-1": { x: -140 },
    "30110-1": { x: 150 },
    "40001-1": { x: -80 },
    "40005-1": { x: 80 },
    "basket1-2": { x: 10 },
  },
  contents: {
    printer1Rack: ["wireRod4"],
    shelf1: ["30106-1", "30107-1", "30108-1"],
    counter1: ["30109-1", "30110-1", "basket1-2"],
    "basket1-2": ["30102-3"],
    "candleStand-1": ["30110-2"],
    table1: ["40001-1", "40005-1"],
    hook1: "10002-1",
    hook2: "10005-1",
    hook3: "10011-1",
    "basket1-1": ["30102-1", "30103-1"],
    "stool1-1": ["30105-2"],
    "toyBox-1": ["30102-2"],
    "toyBox-1Lid": ["30101-2"],
    npc1H: { R: "30105-1" },
  },
};
