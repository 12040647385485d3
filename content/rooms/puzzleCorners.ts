/**
 * Map nodes of the rooms' puzzle locks and what they guard: a wall safe with a code, a cupboard opened by
 * the lamp order, a treasure chest with a keyhole, a plinth for the owl statue, a board of shape slots and a
 * freezer that opens only while its power light is on.
 */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` values. */
const KIND_DOOR = 2;
const KIND_SWITCH = 4;
/** `DoorResponseType` of a door with "on" (open) and "off" (closed) pictures. */
const DOOR_IMAGE = 2;
/** `SwitchResponseType` of a switch with "on" and "off" pictures. */
const SWITCH_IMAGE = 2;
/** `AffectType` of a node shown while its mechanism is on. */
const AFFECT_ACTIVE = 0;
/** `LockType` values. */
const LOCK = { place: 1, decrypt: 2, key: 3, oppositeActive: 5, order: 8, multiPlace: 9 } as const;
/** A condition on a lock: its `getState` must be 1 (open). */
const LOCK_OPEN = 1;
/** Collision group of locks. */
const GROUP_LOCK = "lock";
/** Anchor at the bottom edge. */
const FOOT = { anchorY: 0 } as const;

/** A box collider over a node anchored at its foot. */
function footBox(w: number, h: number, tag = 0, x = 0, y = h / 2) {
  return { type: "BoxCollider", props: { size: { width: w, height: h }, offset: { x, y }, tag } };
}

/** A fixed door with a closed ("off") and an open ("on") picture, standing on its foot. */
function pictureDoor(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  pictures: { closed: string; open: string },
  props: Record<string, unknown>,
  children: PrefabNode[] = [],
): PrefabNode {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...FOOT,
    components: [
      { type: "ObjectDoor", props: { nodeType: KIND_DOOR, isMovable: false, responseType: DOOR_IMAGE, ...props } },
    ],
    children: [
      sprite("off", pictures.closed, 0, 0, w, h, FOOT),
      sprite("on", pictures.open, 0, 0, w, h, { ...FOOT, active: false }),
      ...children,
    ],
  };
}

/** A door that may be opened only once the lock at `lockPath` is open; a refused tap answers by `refusal`. */
function guarded(lockPath: string, refusal: string): Record<string, unknown> {
  return { conditionValue: LOCK_OPEN, conditionRelNode: lockPath, conditionKey: refusal };
}

/**
 * A safe on the wall at (x, y) and the note beside it with its code: a tap on the shut door opens the code
 * panel; the right code opens it for good and drops the reward onto the floor below.
 */
export function wallSafe(x: number, y: number, code: { puzzle: string; reward: string; floorY: number }): PrefabNode[] {
  return [
    sprite("codeNote1", "textures/puzzle/codeNote", x - 170, y + 30, 110, 100),
    sprite("safeBody1", "textures/puzzle/safeBody", x, y, 190, 170, FOOT),
    {
      name: "safeLock1",
      x,
      y,
      width: 10,
      height: 10,
      components: [
        {
          type: "EncryptTrigger",
          props: {
            lockType: LOCK.decrypt,
            decryptName: code.puzzle,
            genRewardName: code.reward,
            dropPoint: { x: 0, y: code.floorY - y },
          },
        },
      ],
    },
    pictureDoor(
      "safeDoor1",
      x,
      y + 10,
      150,
      140,
      { closed: "textures/puzzle/safeDoor", open: "textures/puzzle/safeDoor-1" },
      guarded("../safeLock1", "保险箱门"),
    ),
  ];
}

/** The lock a lamp-order puzzle's last lamp carries: the order, the cupboard it opens and the reward. */
export function lampOrderLock(
  puzzle: string,
  order: string[],
  cupboard: string,
  reward: { name: string; dropY: number },
): Record<string, unknown> {
  return {
    lockType: LOCK.order,
    decryptName: puzzle,
    orderArr: order,
    unlockNode: `../${cupboard}`,
    genRewardName: reward.name,
    dropPoint: { x: 0, y: reward.dropY },
  };
}

/** A little wall cupboard at (x, y) that opens only once the lamps at `lockLamp` were lit in their order. */
export function lampCupboard(name: string, x: number, y: number, lockLamp: string): PrefabNode {
  return pictureDoor(
    name,
    x,
    y,
    170,
    120,
    { closed: "textures/puzzle/lampCupboard", open: "textures/puzzle/lampCupboard-1" },
    guarded(`../${lockLamp}`, "顺序1"),
  );
}

/** A treasure chest standing at (x, y) whose lid opens once the key `key` has touched its keyhole. */
export function treasureChest(x: number, y: number, key: string, reward: string): PrefabNode {
  const keyhole: PrefabNode = {
    name: "keyhole",
    x: 0,
    y: 40,
    width: 44,
    height: 54,
    group: GROUP_LOCK,
    components: [
      { type: "Sprite", props: { spriteFrame: "textures/puzzle/keyhole", sizeMode: 0 } },
      { type: "BoxCollider", props: { size: { width: 60, height: 70 } } },
      {
        type: "EncryptTrigger",
        props: { lockType: LOCK.key, decryptName: key, genRewardName: reward, dropPoint: { x: 150, y: -40 } },
      },
    ],
  };
  return pictureDoor(
    "chest1",
    x,
    y,
    200,
    150,
    { closed: "textures/puzzle/chest", open: "textures/puzzle/chest-1" },
    guarded("keyhole", "锁"),
    [keyhole],
  );
}

/**
 * A stone plinth at (x, y) that takes the owl statue `statue`, and the hollow stump beside it that opens when
 * the statue stands on it; the first time the reward falls beside them.
 */
export function statuePlinth(x: number, y: number, statue: string, reward: string): PrefabNode[] {
  const stumpX = x - 150;
  return [
    pictureDoor(
      "hollowStump1",
      stumpX,
      y,
      130,
      140,
      { closed: "textures/puzzle/hollowStump", open: "textures/puzzle/hollowStump-1" },
      guarded("../plinth1/lock", "星星"),
    ),
    sprite("plinth1", "textures/puzzle/plinth", x, y, 120, 120, {
      ...FOOT,
      children: [
        {
          name: "lock",
          x: 0,
          y: 120,
          width: 120,
          height: 120,
          ...FOOT,
          group: GROUP_LOCK,
          components: [
            footBox(140, 140),
            {
              type: "EncryptTrigger",
              props: {
                lockType: LOCK.place,
                decryptName: statue,
                unlockNode: "../../hollowStump1",
                genRewardName: reward,
                dropPoint: { x: 120, y: -150 },
              },
            },
          ],
        },
      ],
    }),
  ];
}

/** Width of a slot's collider: narrow enough that a piece dropped on one slot does not touch the next. */
const SLOT_W = 80;

/** One shape slot of the board: its piece's name, and where the piece sits (its foot) on the board. */
export interface ShapeSlot {
  piece: string;
  x: number;
  y: number;
}

/**
 * A board of shape slots hanging at (x, y): each slot takes its own piece; with every piece in place its
 * sign lights up, and the first time the reward falls to the floor at `floorY`.
 */
export function shapeBoard(
  x: number,
  y: number,
  slots: ShapeSlot[],
  puzzle: string,
  reward: { name: string; floorY: number },
): PrefabNode[] {
  const w = 380;
  const h = 200;
  return [
    sprite("shapeBoard1", "textures/puzzle/shapeBoard", x, y, w, h),
    sprite("boardWin1", "textures/puzzle/boardWin", x, y + h / 2 + 50, 220, 80, {
      active: false,
      components: [{ type: "AffectedNode", props: { affectType: AFFECT_ACTIVE } }],
    }),
    {
      name: "multiDecrBoard1",
      x,
      y,
      width: w,
      height: h,
      group: GROUP_LOCK,
      components: [
        ...slots.map((s, tag) => ({
          type: "BoxCollider",
          props: { size: { width: SLOT_W, height: 100 }, offset: { x: s.x, y: s.y + 40 }, tag },
        })),
        {
          type: "EncryptTrigger",
          props: {
            lockType: LOCK.multiPlace,
            decryptName: puzzle,
            unionDecryptName: slots.map((s) => s.piece),
            unionNodePos: slots.map((s) => ({ x: s.x, y: s.y })),
            unlockNode: "../boardWin1",
            genRewardName: reward.name,
            dropPoint: { x: 0, y: reward.floorY - y },
          },
        },
      ],
    },
  ];
}

/**
 * A freezer standing at (x, y) with its power switch and light on the wall above: its lid opens only while
 * the light is on.
 */
export function poweredFreezer(x: number, y: number, wallY: number): PrefabNode[] {
  return [
    sprite("powerLight1", "textures/puzzle/powerLight", x + 70, wallY, 60, 60, {
      active: false,
      components: [
        { type: "AffectedNode", props: { affectType: AFFECT_ACTIVE } },
        { type: "EncryptTrigger", props: { lockType: LOCK.oppositeActive } },
      ],
    }),
    {
      name: "powerSwitch1",
      x: x - 40,
      y: wallY - 40,
      width: 70,
      height: 90,
      ...FOOT,
      components: [
        {
          type: "ObjectSwitch",
          props: {
            nodeType: KIND_SWITCH,
            isMovable: false,
            responseType: SWITCH_IMAGE,
            affectedNodes: ["../powerLight1"],
          },
        },
      ],
      children: [
        sprite("off", "textures/puzzle/powerSwitch", 0, 0, 70, 90, FOOT),
        sprite("on", "textures/puzzle/powerSwitch-1", 0, 0, 70, 90, { ...FOOT, active: false }),
      ],
    },
    pictureDoor(
      "freezer1",
      x,
      y,
      200,
      150,
      { closed: "textures/puzzle/freezer", open: "textures/puzzle/freezer-1" },
      guarded("../powerLight1", "锁"),
    ),
  ];
}
