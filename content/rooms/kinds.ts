/**
 * Catalogue entries of the movable kinds the rooms start with, keyed by kind key. Numeric keys are
 * part-style ids (category 3: hand-held things); word keys are things too big to hold or holders.
 * Each kind's pictures are in the picture table (content/pictures/objects.ts).
 */
import type { CatalogueEntry } from "../../src/scripts/catalogue";

/** Entries of the room kinds. */
export const KINDS: Record<string, CatalogueEntry> = {
  // shop toys and goods
  "30101": { contactMsg: "0&0&64" },
  "30102": {},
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
  "30126": { angle3: -30 },
  "30128": { type: "food", isCanCook: true },
  "30129": { type: "food", isCanCook: true },
  "30130": { angle4: 15 },
  // amusement park treats and prizes
  "30141": { type: "food" },
  "30142": { type: "food" },
  "30143": { type: "food" },
  "30144": { type: "food" },
  "30146": {},
  "30147": { type: "ticket" },
  "30148": {},
  "30149": { type: "food" },
  "30150": {},
  // supermarket goods
  "30161": {},
  "30163": {},
  "30164": { type: "food" },
  "30165": { type: "food" },
  "30166": { type: "food" },
  "30167": { type: "food" },
  "30168": {},
  "30170": { type: "food" },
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
  lantern: { isHandHeld: true, handheldPos: "0&-20" },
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
  stool1: {
    type: "shelf",
    placeNum: 0,
    holderY: 96,
    box: "0&106&120&20",
    track: ["0&0&110"],
    range: { sizeW: 110 },
    isCanStand: true,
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
};

/** Default dress of each non-player cat (part ids, one per category); 80001 is the plain cat. */
export const NPC_DRESSES: Record<string, string[]> = {
  npc1: ["10024", "40014", "80001"],
  npc2: ["10011", "40010", "80001"],
  npc3: ["10016", "40004", "80001"],
  npc4: ["10013", "40018", "80001"],
};
