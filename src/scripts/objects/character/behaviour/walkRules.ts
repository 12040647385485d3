/** The turn rules of a walking cat: the room's edges, then the barriers (pure rules). */
import { DETOUR_UP_DRAW, TURN_BACK_DRAW } from "./behaviourTexts";

/** A barrier rectangle in the barrier layer's space, centred on x, y. */
export interface BarrierBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the turn rules read in one frame. */
export interface WalkFacts {
  /** The cat's position in the room layer, and its node's unscaled size. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** The room's width and height. */
  roomW: number;
  roomH: number;
  /** The walking fields before this frame. */
  directionX: number;
  directionY: number;
  isRect: boolean;
  lastIndex: number;
  /** +1 while the cat faces right, −1 while it faces left. */
  facing: number;
  /** Track 0 plays "eat" or "drink". */
  isFeeding: boolean;
  /** The first barrier (child order) touching the cat's walk rectangle, or null. */
  hit: { index: number; box: BarrierBox } | null;
  /** The cat's world y. */
  worldY: number;
  /** Draws a number in [0, 1). */
  random(): number;
}

/** The walking fields after the turn rules, and the way the cat now faces (null: unchanged). */
export interface WalkTurn {
  directionX: number;
  directionY: number;
  isRect: boolean;
  lastIndex: number;
  face: number | null;
}

/** −1 for a positive number, +1 for a negative one, 0 for 0. */
function opposite(value: number): number {
  return value > 0 ? -1 : value < 0 ? 1 : 0;
}

/** The vertical way of a detour around a barrier. */
function detourY(f: WalkFacts, box: BarrierBox): number {
  const half = f.roomH / 2;
  if (Math.abs(box.y - box.height / 2) >= half) return 1;
  if (Math.abs(box.y + box.height / 2) >= half) return -1;
  if (f.worldY === 0) return f.random() < DETOUR_UP_DRAW ? 1 : -1;
  return opposite(f.worldY);
}

/** The horizontal way of a detour: away from the room edge the barrier touches, else unchanged. */
function detourX(f: WalkFacts, box: BarrierBox, directionX: number): number {
  if (box.x - box.width / 2 <= 0) return 1;
  if (box.x + box.width / 2 >= f.roomW) return -1;
  return directionX;
}

/** The barrier rules of a cat that is not eating or drinking. */
function barrierTurn(f: WalkFacts, base: WalkTurn): WalkTurn {
  const turn = { ...base, directionX: f.facing };
  if (!f.hit) return { ...turn, directionY: 0, isRect: false };
  const { index, box } = f.hit;
  if (f.random() >= TURN_BACK_DRAW) {
    if (!f.isRect) {
      turn.directionX = -turn.directionX;
      turn.face = turn.directionX;
    }
  } else if (f.directionY === 0 && index === f.lastIndex) {
    turn.directionX = detourX(f, box, turn.directionX);
    turn.directionY = detourY(f, box);
  }
  return { ...turn, isRect: true, lastIndex: index };
}

/** The first rule that applies to the frame, carried out. */
export function walkTurn(f: WalkFacts): WalkTurn {
  const base: WalkTurn = {
    directionX: f.directionX,
    directionY: f.directionY,
    isRect: f.isRect,
    lastIndex: f.lastIndex,
    face: null,
  };
  if (f.x < 0 || f.x > f.roomW) {
    const way = f.x < 0 ? 1 : -1;
    return { ...base, directionX: way, face: way };
  }
  const half = f.roomH / 2;
  if (f.y < -half) return { ...base, directionY: 1 };
  if (f.y + f.h > half) return { ...base, directionY: -1 };
  const pastLeft = f.x < f.w / 2 && f.directionX < 0;
  const pastRight = f.x > f.roomW - f.w / 2 && f.directionX > 0;
  if (pastLeft || pastRight) return { ...base, directionX: -f.directionX, face: -f.directionX };
  if (!f.isFeeding) return barrierTurn(f, base);
  return { ...base, directionX: 0 };
}
