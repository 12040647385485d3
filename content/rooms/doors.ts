/** Doors of the room maps: a fridge with two doors and a shelf behind them, a cupboard with a sliding panel, a sliding entrance. */
import { type PrefabNode, fixedShelf, sprite } from "./prefab";

/** `NodeType` value of a door. */
const KIND_DOOR = 2;
/** `DoorTriggerType` values. */
const TRIGGER_LEFT_RIGHT = 1;
const TRIGGER_UP_DOWN = 2;
/** `DoorResponseType` values. */
const RESPONSE_MOVE_X = 1;
const RESPONSE_IMAGE = 2;
const RESPONSE_MOVE_Y = 5;
const RESPONSE_MOVE = 6;
const RESPONSE_ACTIVE = 7;
const RESPONSE_MIRROR = 8;
/** `AffectType` of a node shown while the opening is open. */
const AFFECT_ACTIVE = 0;
/** `AffectType` of a holder's place area that opens with a door. */
const AFFECT_HOLDER = 7;

/** A node with a door component. */
function doorNode(name: string, x: number, y: number, w: number, h: number, props: Record<string, unknown>, more: Partial<PrefabNode> = {}): PrefabNode {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...more,
    components: [...(more.components ?? []), { type: "ObjectDoor", props: { nodeType: KIND_DOOR, isMovable: false, ...props } }],
  };
}

/** A fixed shelf whose place area opens and closes with the doors in front of it. */
function shelfBehindDoors(shelf: PrefabNode): PrefabNode {
  return { ...shelf, components: [...(shelf.components ?? []), { type: "AffectedNode", props: { affectType: AFFECT_HOLDER } }] };
}

/** Where the fridge stands (the centre of its backdrop) and the size of one door. */
export interface FridgeSource {
  x: number;
  y: number;
  doorW: number;
  doorH: number;
  /** Width of a door swung open, seen edge on beside the fridge. */
  openW: number;
}

/**
 * The fridge's shelf and its two doors, which form one opening: each door shows its shut picture over
 * its half of the fridge, and swung open a narrow picture beside it, where its touch area then goes.
 */
export function fridgeWithDoors(f: FridgeSource): PrefabNode[] {
  const shelf = shelfBehindDoors(
    fixedShelf({
      name: "fridgeShelf1",
      picture: "textures/immovable/marketShelf",
      x: f.x,
      y: f.y - 30,
      w: 540,
      h: 40,
      surfaceY: 40,
      tracks: [{ x: 0, w: 500 }],
    }),
  );
  const half = f.doorW / 2;
  const side = (name: string, dir: -1 | 1, picture: string): PrefabNode[] => {
    const closedX = f.x + dir * half;
    const openX = f.x + dir * (f.doorW + f.openW / 2 + 10);
    const partner = dir < 0 ? "fridgeDoorR" : "fridgeDoorL";
    return [
      sprite(`${name}-close`, picture, closedX, f.y, f.doorW, f.doorH),
      sprite(`${name}-open`, "textures/immovable/fridgeDoorOpen", openX, f.y, f.openW, f.doorH),
      doorNode(name, closedX, f.y, f.doorW, f.doorH, {
        responseType: RESPONSE_IMAGE,
        isSameTrigArea: false,
        openNode: `../${name}-open`,
        closeNode: `../${name}-close`,
        unionDoor: `../${partner}`,
        affectedNodes: ["../fridgeShelf1"],
      }),
    ];
  };
  return [
    shelf,
    ...side("fridgeDoorL", -1, "textures/immovable/fridgeDoorLeft"),
    ...side("fridgeDoorR", 1, "textures/immovable/fridgeDoorRight"),
  ];
}

/** A cupboard standing at x on the floor line y, with a panel that slides `slide` px aside at 500 px/s. */
export function cupboardWithPanel(x: number, y: number, slide: number): PrefabNode[] {
  const cupboard = shelfBehindDoors(
    fixedShelf({
      name: "cupboard1",
      picture: "textures/immovable/cupboard",
      x,
      y,
      w: 320,
      h: 250,
      surfaceY: 30,
      tracks: [{ x: 0, w: 260 }],
    }),
  );
  // The panel's foot lies a pixel below the cupboard's, so the room draws it in front.
  const panel = sprite("cupboardDoor1", "textures/immovable/cupboardPanel", x, y - 1, 300, 200, {
    anchorY: 0,
  });
  return [
    cupboard,
    doorNode("cupboardDoor1", x, y - 1, 300, 200, {
      responseType: RESPONSE_MOVE_X,
      offValue: x,
      onValue: x + slide,
      affectedNodes: ["../cupboard1"],
    }, { anchorY: 0, components: panel.components }),
  ];
}

/** A glass entrance door at (x, y) that the finger slides to the right, up to `range` px. */
export function slidingEntrance(x: number, y: number, range: number): PrefabNode {
  const door = sprite("entryDoor", "textures/immovable/entryDoor", x, y, 280, 400);
  return doorNode("entryDoor", x, y, 280, 400, {
    triggerType: TRIGGER_LEFT_RIGHT,
    defaultValue: String(x),
    minValue: x,
    maxValue: x + range,
  }, { components: door.components });
}

/** A wall window at (x, y) with a roller blind that the finger slides up by as much as `range` px. */
export function windowWithBlind(x: number, y: number, range: number): PrefabNode[] {
  const blind = sprite("blind1", "textures/immovable/blind", x, y, 270, 210);
  return [
    sprite("window1", "textures/bg/marketWindow", x, y, 260, 200),
    doorNode(
      "blind1",
      x,
      y,
      270,
      210,
      { triggerType: TRIGGER_UP_DOWN, defaultValue: String(y), minValue: y, maxValue: y + range },
      { components: blind.components },
    ),
  ];
}

/** A little swing gate standing on the floor line at (x, y): a tap turns it to face the other way. */
export function swingGate(x: number, y: number): PrefabNode {
  const gate = sprite("gate1", "textures/immovable/gate", x, y, 110, 150, { anchorY: 0 });
  return doorNode("gate1", x, y, 110, 150, { responseType: RESPONSE_MIRROR }, { anchorY: 0, components: gate.components });
}

/**
 * The checkout's cash drawer: its front stands on the floor line at (x, y) and a tap slides it `drop` px
 * down, which shows the coins inside.
 */
export function cashDrawer(x: number, y: number, drop: number): PrefabNode[] {
  const front = sprite("cashDrawer1", "textures/immovable/cashDrawer", x, y, 220, 70, { anchorY: 0 });
  const coins = sprite("drawerCoins", "textures/immovable/drawerCoins", x, y - drop + 70, 180, 40, {
    anchorY: 0,
    active: false,
    components: [{ type: "AffectedNode", props: { affectType: AFFECT_ACTIVE } }],
  });
  return [
    coins,
    doorNode(
      "cashDrawer1",
      x,
      y,
      220,
      70,
      { responseType: RESPONSE_MOVE_Y, offValue: y, onValue: y - drop, affectedNodes: ["../drawerCoins"] },
      { anchorY: 0, components: front.components },
    ),
  ];
}

/** A bakery hatch in the wall at (x, y): its shutter slides up and aside by (dx, dy) and shows the bread. */
export function bakeryHatch(x: number, y: number, dx: number, dy: number): PrefabNode[] {
  const shutter = sprite("hatchShutter1", "textures/immovable/hatchShutter", x, y, 200, 150);
  return [
    sprite("bakeryHatch1", "textures/bg/bakeryHatch", x, y, 200, 150),
    doorNode(
      "hatchShutter1",
      x,
      y,
      200,
      150,
      { responseType: RESPONSE_MOVE, closePos: { x, y }, openPos: { x: x + dx, y: y + dy }, moveSpeed: 400 },
      { components: shutter.components },
    ),
  ];
}

/** A cake cabinet on the wall at (x, y): a tap shows it open with the cake inside, another shuts it. */
export function cakeCabinet(x: number, y: number): PrefabNode {
  const shut = sprite("cakeCabinet1", "textures/immovable/cakeCabinet", x, y, 160, 180);
  return doorNode(
    "cakeCabinet1",
    x,
    y,
    160,
    180,
    { responseType: RESPONSE_ACTIVE, singleNode: "cakeOpen" },
    {
      components: shut.components,
      children: [sprite("cakeOpen", "textures/immovable/cakeCabinetOpen", 0, 0, 160, 180, { active: false })],
    },
  );
}
