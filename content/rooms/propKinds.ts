/**
 * The props a child uses on the rooms' mechanisms: their catalogue kinds, and what they add to the
 * campsite (balloons and their pump, skewers by the campfire, watering cans by the soil, an inflator by
 * the tyre) and to the supermarket (the blackboard with pens, paint pots and an eraser).
 */
import type { CatalogueEntry } from "../../src/scripts/catalogue";
import { TRACK_YS } from "./floors";
import type { PrefabNode } from "./prefab";
import { sprite } from "./prefab";
import type { RoomProps } from "./props";

const [, T2, T3, T4, T5] = TRACK_YS;

/** The fifteen paint colours, by kind. */
export const PAINT_COLOURS: readonly (readonly [id: string, colour: string])[] = [
  ["30312", "e74c3c"],
  ["30313", "f39c12"],
  ["30314", "f7dc6f"],
  ["30315", "82e0aa"],
  ["30316", "27ae60"],
  ["30317", "16a085"],
  ["30318", "5dade2"],
  ["30319", "2e86c1"],
  ["30320", "1f3a93"],
  ["30321", "8e44ad"],
  ["30322", "f1948a"],
  ["30323", "d2449b"],
  ["30324", "a0522d"],
  ["30325", "fdfefe"],
  ["30326", "17202a"],
];

/** The pens: body and tip (the tip's colour is the ink). */
const PENS: readonly (readonly [id: string, body: string, tip: string])[] = [
  ["pen1", "fadbd8", "e74c3c"],
  ["pen2", "d6eaf8", "2e86c1"],
  ["pen3", "d5f5e3", "27ae60"],
  ["pen4", "fcf3cf", "f1c40f"],
];

/** A watering can's stream: where it leaves the spout, the tilt, its fall and its collider. */
const can = (waterX: number, waterY: number): CatalogueEntry => ({
  type: "sprinkler",
  isHandHeld: true,
  waterX,
  waterY,
  angle: 25,
  gravity: "-250&-500&100",
  waterArea: "-10&-25&60&40",
});

/** A skewer: its point is the right third of the stick. */
const skewer: CatalogueEntry = {
  type: "branch",
  isHandHeld: true,
  strungPoints: ["40&0", "110&0", "110&40", "40&40"],
};

/** Catalogue entries of the prop kinds. */
export const PROP_TOOL_KINDS: Record<string, CatalogueEntry> = {
  // balloons (flat, blown up on the pump, full) and the pump, whose nozzle takes one balloon at a time
  "30162": { type: "pump", pumpBox: "42&109&34&39", holderX: 66, holderY: 94 },
  "30163": { type: "balloon", prefab: "balloon", isHandHeld: true },
  "30164": { type: "balloon", prefab: "balloon", isHandHeld: true },
  "30165": { type: "balloon", prefab: "balloon", isHandHeld: true },
  // skewers for the campfire
  "30414": skewer,
  "30415": skewer,
  // watering cans for the planting soil
  "30286": can(-139, 56),
  "30408": can(-111, 43),
  // the tyre's inflator
  inflator: { type: "inflator", prefab: "inflator", isHandHeld: true },
  // the blackboard's pens, paint pots and eraser (its felt pad rubs out)
  ...Object.fromEntries(PENS.map(([id, body, tip]) => [id, { type: "pen", prefab: "pen", color1: body, color2: tip }])),
  ...Object.fromEntries(PAINT_COLOURS.map(([id, colour]) => [id, { type: "paint", prefab: "paint", color: colour }])),
  eraser: { type: "eraser", isHandHeld: true, eraserPoints: ["-50&0", "50&0", "50&30", "-50&30"] },
};

/** The campsite's props. */
export const CAMPSITE_PROPS: RoomProps = {
  objects: [
    // the pump and three balloons to blow up
    { name: "30162-1", x: 1000, y: T4 },
    { name: "30163-1", x: 960, y: T5 },
    { name: "30164-1", x: 860, y: T5 },
    { name: "30165-1", x: 600, y: T3 },
    // two skewers by the campfire, for the sausage
    { name: "30414-1", x: 600, y: T5 },
    { name: "30415-1", x: 2900, y: T4 },
    // watering cans by the planting soil
    { name: "30286-1", x: 3200, y: T5 },
    { name: "30408-1", x: 3700, y: T3 },
    // the tyre's inflator
    { name: "inflator-1", x: 3950, y: T5 },
  ],
};

/** Where the supermarket's blackboard hangs, and its size (wide enough for the whole starting picture). */
export const BLACKBOARD = { x: 4980, y: 370, w: 1552, h: 320 } as const;
/** Width the supermarket has with the blackboard corner (three screens). */
export const SUPERMARKET_WIDTH = 5760;
/** `CollideType` value of a blackboard. */
const KIND_BLACKBOARD = 5;

/** The blackboard: a board in a wooden frame that the pens, paint pots and eraser draw on. */
function blackboard(name: string): PrefabNode {
  const b = BLACKBOARD;
  return sprite(name, "textures/area/blackboard", b.x, b.y, b.w, b.h, {
    group: "area",
    components: [
      { type: "Other", props: { collideType: KIND_BLACKBOARD } },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: b.w, height: b.h } } },
    ],
  });
}

/** The supermarket's blackboard corner. */
export const SUPERMARKET_PROPS: RoomProps = {
  bottom: [
    blackboard("blackboard1"),
    sprite("chalkLedge", "textures/area/chalkLedge", BLACKBOARD.x, BLACKBOARD.y - BLACKBOARD.h / 2 - 10, 1000, 40),
  ],
  objects: [
    ...PENS.map(([id], k) => ({ name: `${id}-1`, x: 4650 + k * 110, y: k % 2 === 0 ? T2 : T4 })),
    ...PAINT_COLOURS.slice(0, 6).map(([id], k) => ({ name: `${id}-1`, x: 4700 + k * 80, y: k % 2 === 0 ? T3 : T5 })),
    { name: "eraser-1", x: 5650, y: T2 },
  ],
};
