/**
 * Catalogue entries of the movable kinds the rooms start with, keyed by kind key. Numeric keys are
 * part-style ids (category 3: hand-held things); word keys are things too big to hold or holders.
 * Each kind's pictures are in the picture table (content/pictures/objects.ts).
 */
import type { CatalogueEntry } from "../../src/scripts/catalogue";
import { MACHINE_KINDS } from "./machineKinds";
import { PUZZLE_KINDS } from "./puzzleKinds";
import { PROP_KINDS } from "./props";

/** A rectangle by its centre and size. */
interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A rectangle as a polygon of point texts, corners anticlockwise from the lower left. */
function rectPolygon(r: Rect): string[] {
  const [l, b, rt, t] = [r.x - r.w / 2, r.y - r.h / 2, r.x + r.w / 2, r.y + r.h / 2];
  return [`${l}&${b}`, `${rt}&${b}`, `${rt}&${t}`, `${l}&${t}`];
}

/** A tent opening: its closed and open pictures' rectangles, each also its touch area in that state. */
function tentOpening(closed: Rect, open: Rect) {
  const box = (r: Rect) => `${r.x}&${r.y}&${r.w}&${r.h}`;
  return { open: box(open), close: box(closed), col0: rectPolygon(open), col1: rectPolygon(closed) };
}

/** The big tent's window flap, left of the door (the second window is its mirror image). */
const TENT1_WINDOW: Rect = { x: -76, y: 70, w: 36, h: 32 };

/** Entries of the room kinds. */
export const KINDS: Record<string, CatalogueEntry> = {
  // multi-state objects, lock keys, puzzle pieces and the photo corner's things
  ...PUZZLE_KINDS,
  // coins, the vending machine's goods, capsules, printable figures and filament spools
  ...MACHINE_KINDS,
  // shop toys and goods
  "30101": { contactMsg: "0&0&64" },
  "30102": { multiFrameFlag: "0,1" },
  "30103": { isPile: true, holderY: 70 },
  "30104": { contactMsg: "0&0&100", angle2: 90, contactW1: 60 },
  "30105": { handheldPos: "0&12", angle3: 20, multiFrameFlag: "0,0,1" },
  "30106": {},
  "30107": { contactMsg: "0&0&80" },
  "30108": {},
  "30109": {},
  "30110": {},
  // campsite things
  "30121": {},
  "30122": { angle5: -10 },
  "30123": {},
  "30124": { type: "food" },
  "30125": { type: "food" },
  "30126": { angle3: -30, multiFrameFlag: "0,1,1" },
  "30128": { type: "food", isCanCook: true, isCanStrung: true, strungPos: "75&-5" },
  "30129": { type: "food", isCanCook: true },
  "30130": { angle4: 15, effect: "0&50&2" },
  // logs for the campfire
  log: { type: "wood" },
  // the shovel that digs buried spots, its blade the digging tip
  shovel: { type: "shovel", checkAreaBox: "0&20&50&40" },
  // crucible ingredients and what the recipes make of them
  "30131": { isFormula: true },
  "30341": { isFormula: true },
  "30136": { type: "food" },
  "30127": {},
  // amusement park treats and prizes
  "30141": { type: "food" },
  "30142": { type: "food" },
  "30143": { type: "food" },
  "30144": { type: "food" },
  "30146": { effect: "0&45&6&fed687" },
  "30147": { type: "ticket" },
  "30148": {},
  "30149": { type: "food" },
  "30150": { effect: "0&25&3" },
  // amusement park products: tickets from the ticket machine, cotton candy from its cart (no limit)
  "30152": { type: "product", productType: 7 },
  "30153": { type: "product", productType: 19, maxNum: -1 },
  // a supermarket glass: fills under the drinks tap, a cat drinks it
  cup1: { type: "cup", w: 70, h: 90, x1: 0, y1: 0, x2: 0, y2: 8, x3: 0, y3: 78 },
  // supermarket goods
  "30161": {},
  "30172": { multiFrameFlag: "0,0,1" },
  "30173": { type: "food" },
  "30174": { type: "food" },
  "30166": { type: "food" },
  "30167": { type: "food" },
  "30168": {},
  "30170": { type: "food" },
  // the egg stock of the restocking shelf
  "30171": { type: "food" },
  // switches: a television and a game machine with on and off pictures, a bubble blower that pours bubbles
  colourTV: { type: "switch", responseType: "image", w: 220, h: 190 },
  gameMachine: { type: "switch", responseType: "image", isSameArea: true, w: 170, h: 240 },
  "30259": { type: "switch", responseType: "particle", w: 130, h: 180, particle: "particle7", particleX: 64.504, particleY: 178 },
  speaker: {
    type: "switch",
    responseType: "image",
    w: 120,
    h: 170,
    affectNodes: {
      note1: { minX: -40, maxX: 10, scaleMin: 0.6, scaleMax: 1.1, x: -20, y: 150 },
      note2: { minX: 0, maxX: 45, scaleMin: 0.5, scaleMax: 1, x: 25, y: 130 },
    },
  },
  // hand-held lamps: lit, they hide their dark picture
  lamp1: { type: "lamp", isHandHeld: true, isHideOff: true, w: 70, h: 110 },
  lamp2: { type: "lamp", isHandHeld: true, isHideOff: true, w: 80, h: 130 },
  lamp3: { type: "lamp", isHandHeld: true, isHideOff: true, w: 70, h: 120 },
  lamp4: { type: "lamp", isHandHeld: true, isHideOff: true, w: 90, h: 100 },
  // clothes and hats that lie about or hang on hooks (pictures from the part list)
  "10001": {},
  "10002": {},
  "10005": {},
  "10011": {},
  "40001": {},
  "40002": {},
  "40005": {},
  // big things, not held
  teddyBear: { contactMsg: "0&0&110" },
  pottedPlant: { contactMsg: "0&0&80" },
  stump: { contactMsg: "0&0&150", isPile: true, holderY: 96 },
  rock: { contactMsg: "0&0&120" },
  watermelon: { contactMsg: "0&0&100" },
  cottonCandyCart: {
    type: "produce",
    contactMsg: "0&0&110",
    productType: 19,
    productName: "30153",
    maxProduceNum: -1,
    moveDistance: -110,
    dropStartX: 0,
    dropStartY: 110,
    isRecycle: true,
    y: 90,
  },
  lantern: { isHandHeld: true, handheldPos: "0&-20", effect: "0&50&1&fff3b0&fed687" },
  // movable holders
  basket1: {
    type: "vessel",
    isHandHeld: true,
    holderY: 18,
    trackLimit: -2,
    placeNum: 0,
    box: "0&45&120&70",
    detectionBox: "0&55&150&110",
    range: { sizeW: 110, minY: 20, minX: -55, maxX: 55 },
  },
  picnicBasket: {
    type: "vessel",
    isHandHeld: true,
    holderY: 20,
    trackLimit: -2,
    placeNum: 0,
    box: "0&50&140&80",
    detectionBox: "0&60&170&120",
    range: { sizeW: 130, minY: 24, minX: -65, maxX: 65 },
  },
  shopBasket: {
    type: "vessel",
    isHandHeld: true,
    holderY: 16,
    trackLimit: -2,
    placeNum: 0,
    box: "0&42&130&64",
    detectionBox: "0&50&160&100",
    range: { sizeW: 120, minY: 18, minX: -60, maxX: 60 },
  },
  cart: {
    type: "vessel",
    holderY: 70,
    trackLimit: -2,
    placeNum: 0,
    contactMsg: "0&0&200",
    box: "10&130&200&100",
    detectionBox: "10&140&240&160",
    range: { sizeW: 190, minY: 30, minX: -85, maxX: 105 },
  },
  // fruit lies on its two tiers: a wide one at the bottom of the bowl and a narrow one on top
  fruitBowl: {
    type: "vessel",
    holderY: 12,
    trackLimit: 2,
    placeNum: 0,
    track: ["0&0&130", "0&18&90"],
    box: "0&30&140&50",
    detectionBox: "0&40&170&90",
    range: { sizeW: 130, minY: 14, minX: -65, maxX: 65 },
  },
  candleStand: {
    type: "vessel",
    holderY: 40,
    trackLimit: 0,
    placeNum: 1,
    box: "0&50&70&40",
    detectionBox: "0&60&100&80",
    range: { sizeW: 70, minY: 10 },
  },
  stool1: {
    type: "shelf",
    placeNum: 0,
    holderY: 96,
    box: "0&106&120&20",
    track: ["0&0&110"],
    range: { sizeW: 110 },
    isCanStand: true,
  },
  toyBox: {
    type: "box",
    holderY: 20,
    trackLimit: -2,
    placeNum: 0,
    box: "0&50&160&80",
    detectionBox: "0&60&190&120",
    range: { sizeW: 150, minY: 24, minX: -75, maxX: 75 },
    lidClose: true,
    closeY: 112,
    lidOpen: true,
    openX: -70,
    openY: 150,
    lidY: 120,
    lidPlaceNum: 0,
    lidTrack: ["0&0&150"],
    lidBox: "0&10&160&20",
  },
  // the gift bag the rating reward drops into the room (its parts are stored as its contents)
  giftBox: {
    type: "bag",
    holderY: 16,
    trackLimit: -2,
    placeNum: 0,
    box: "0&45&140&70",
    detectionBox: "0&55&170&110",
    range: { sizeW: 130, minY: 18, minX: -65, maxX: 65 },
  },
  // a cool box with a lid hinged at its left, carried by a strap (it may hang on a hook)
  iceBox: {
    type: "bag",
    holderY: 16,
    trackLimit: -2,
    placeNum: 0,
    box: "0&45&140&70",
    detectionBox: "0&55&170&110",
    range: { sizeW: 130, minY: 18, minX: -65, maxX: 65 },
    lidClose: true,
    closeY: 100,
    lidOpen: true,
    openX: -85,
    openY: 150,
    isHang: true,
    bagH: 100,
  },
  // a bucket whose liquid rises 55 px when it touches water
  bucket1: {
    type: "bucket",
    isHandHeld: true,
    holderY: 24,
    trackLimit: -2,
    placeNum: 0,
    box: "0&70&110&100",
    range: { sizeW: 100, minY: 20, minX: -50, maxX: 50 },
    startY: 80,
    endY: 135,
  },
  // a butterfly net: swept through the air it catches what flies; its hoop holds the catch
  net1: {
    type: "net",
    isHandHeld: true,
    holderY: 190,
    trackLimit: 0,
    placeNum: 0,
    box: "0&180&70&50",
    detectionBox: "0&180&90&90",
    range: { sizeW: 70 },
  },
  // butterflies, blue and yellow: they settle in the flight band after a drop
  butterfly: { type: "fly", prefab: "butterfly", isHandHeld: true, skin: "blue" },
  butterfly2: { type: "fly", prefab: "butterfly", isHandHeld: true, skin: "yellow" },
  sleepBag1: { type: "sleepBag", prefab: "sleepBag" },
  // the big tent: a door and two windows (the second mirrors the first and shares its pictures)
  tent1: {
    type: "tent",
    prefab: "tent",
    isMultiCtrl: true,
    x1: 125,
    door1: tentOpening({ x: 0, y: 65, w: 110, h: 130 }, { x: 0, y: 118, w: 76, h: 24 }),
    door2: tentOpening(TENT1_WINDOW, TENT1_WINDOW),
    door3: tentOpening(TENT1_WINDOW, TENT1_WINDOW),
    isSame: true,
    mirror: true,
  },
  // the small tent: one place to lie, a door and one window that open as one
  tent2: {
    type: "tent",
    prefab: "tent",
    isMultiCtrl: true,
    x1: 100,
    lieArr: ["0&10&1"],
    door1: { ...tentOpening({ x: 0, y: 55, w: 90, h: 110 }, { x: 0, y: 100, w: 60, h: 20 }), isUnion: true },
    door2: tentOpening({ x: 64, y: 50, w: 34, h: 28 }, { x: 64, y: 50, w: 34, h: 28 }),
  },
  picnicBlanket: {
    type: "mat",
    placeNum: 0,
    holderY: 8,
    box: "0&14&260&28",
    track: ["0&0&240"],
    range: { sizeW: 240 },
    sitPos: { x: 0, y: 10 },
    sitDir: 1,
  },
  tray1: {
    type: "shelf",
    isHandHeld: true,
    placeNum: 0,
    holderY: 14,
    box: "0&24&150&20",
    track: ["0&0&140"],
    range: { sizeW: 140 },
  },
  // the props and what they work on
  ...PROP_KINDS,
};

/** Default dress of each non-player cat (part ids, one per category); 80001 is the plain cat. */
export const NPC_DRESSES: Record<string, string[]> = {
  npc1: ["10024", "40014", "80001"],
  npc2: ["10011", "40010", "80001"],
  npc3: ["10016", "40004", "80001"],
  npc4: ["10013", "40018", "80001"],
};
