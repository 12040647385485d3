/** Touch helpers of headless room journeys: the camera brought over a place, then a drag or a tap by finger. */
import type { Point } from "../../../src/engine/core/geom";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";

/** How far right of the camera's left edge the place of a touch is brought. */
const CAMERA_LEAD = 500;
/** Moves of a drag. */
const DRAG_STEPS = 12;

/** Brings the camera over a world x so that it is on the screen. */
export function lookAt(room: Game, x: number): void {
  const left = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, x - CAMERA_LEAD));
  setCameraPosition(room, left, 0);
}

/** The screen point of a world point under the room's camera. */
export function screenOf(room: Game, p: Point): Point {
  const cam = room.camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/** A world point of a node: its own point (x, y) turned into world space. */
export function worldOf(node: Node, at: Point = { x: 0, y: 0 }): Point {
  const p = node.convertToWorldSpaceAR(at);
  return { x: p.x, y: p.y };
}

/** A drag: from one world point to another, then `settleFrames` frames (90 by default) after letting go. */
export interface Drag {
  from: Point;
  to: Point;
  settleFrames?: number;
}

/** Drags by finger, the camera first brought between both ends. */
export function dragBetween(game: HeadlessGame, room: Game, { from, to, settleFrames = 90 }: Drag): void {
  lookAt(room, (from.x + to.x) / 2);
  game.step(1);
  game.touch.drag(screenOf(room, from), screenOf(room, to), DRAG_STEPS);
  game.step(settleFrames);
}

/** Taps a world point by finger, the camera first brought over it. */
export function tapAt(game: HeadlessGame, room: Game, p: Point, settleFrames = 2): void {
  lookAt(room, p.x);
  game.step(1);
  const s = screenOf(room, p);
  game.touch.tap(s.x, s.y);
  game.step(settleFrames);
}

/** Every node under a node, itself left out. */
export function descendantsOf(node: Node): Node[] {
  return node.children.flatMap((c) => [c, ...descendantsOf(c)]);
}

/** How far right of the camera's left edge a handle is brought before a free point on it is looked for. */
const HANDLE_LEAD = 400;
/** Spacing of the points tried on a handle. */
const GRID_STEP = 8;

/**
 * A screen point on a holder's handle that no other shown object of the room's middle layer covers, tried on
 * an 8 px grid from its lower left; the camera is first brought over the handle.
 */
export function uncoveredPointOf(room: Game, handle: Node): Point {
  const r = handle.getBoundingBoxToWorld();
  const cam = room.camera.node;
  cam.x = Math.max(0, r.x - HANDLE_LEAD);
  const covers = descendantsOf(room.middleHolder)
    .filter((n) => n !== handle && n.activeInHierarchy && n.getComponent("ObjectBase"))
    .map((n) => n.getBoundingBoxToWorld());
  for (let y = r.y + GRID_STEP / 2; y < r.y + r.height; y += GRID_STEP) {
    for (let x = r.x + GRID_STEP / 2; x < r.x + r.width; x += GRID_STEP) {
      if (covers.some((c) => c.contains({ x, y }))) continue;
      return { x: x - cam.x, y: y - cam.y };
    }
  }
  throw new Error(`${handle.name} is covered everywhere`);
}
