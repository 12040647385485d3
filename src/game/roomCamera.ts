/** The room camera: panning by dragging the room, edge scrolling while an object is dragged, and culling. */
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/core/touch";
import { director } from "../engine/director/Director";
import { ObjectBase } from "../scripts/objects/ObjectBase";
import { claimRoomFinger, isRoomFinger } from "../scripts/room/roomFinger";
import { releaseFallen, stopEdgeScroll } from "../scripts/room/touchRelease";
import type { RoomController } from "../scripts/room/RoomController";
import type { Game } from "./Game";
import { setCameraPosition } from "./roomBuild";
import {
  type Box,
  edgeStep,
  isNeverCulled,
  isOutsideView,
  keepsChildrenUnculled,
  panCamera,
  passesPanThreshold,
} from "./roomRules";

/** Opacity of a culled node, and of a visible one. */
export const CULLED_OPACITY = 0;
export const SHOWN_OPACITY = 255;
/** Layers of the map that are culled. */
export const CULLED_LAYERS = ["bottom", "middle", "top"] as const;

/** True while the cat panel is expanded. */
export function isPanelExpanded(room: Game): boolean {
  return room.node.getComponent("GamePanel")?.isExpand === true;
}

/**
 * The room owns the touch: nothing is touched, or the first touched object is a door. A head or a dragged
 * object that can no longer end the touch lets the finger go first, and the room pans after.
 */
function roomOwnsTouch(room: Game): boolean {
  releaseFallen(room);
  const head = room.touchObjects[0];
  return !head || (head instanceof ObjectBase && head.isDoor());
}

/** Touch start on the room: remember the point and fold the cat panel. */
export function onTouchStart(room: Game, event: EventTouch): void {
  if (!claimRoomFinger(room, event.touchId)) return;
  const p = event.getLocation();
  room.startTouchPos = p.clone();
  room.lastTouchPos = p.clone();
  room.isMoving = false;
  const panel = room.node.getComponent("GamePanel");
  if (panel?.isExpand === true) panel.btnExpand();
}

/** Touch move: pans once the finger has travelled more than the threshold. */
export function onTouchMove(room: Game, event: EventTouch): void {
  if (!isRoomFinger(room, event.touchId)) return;
  if (!roomOwnsTouch(room) || !room.startTouchPos || !room.lastTouchPos) return;
  const p = event.getLocation();
  if (!room.isMoving) {
    if (passesPanThreshold(room.startTouchPos, p)) room.isMoving = true;
    return;
  }
  const cam = room.camera?.node;
  if (!cam) return;
  const next = panCamera(cam, p.x - room.lastTouchPos.x, p.y - room.lastTouchPos.y, room);
  setCameraPosition(room, next.x, next.y);
  room.visibleHandle(next.x, next.y);
  room.lastTouchPos = p.clone();
}

/** Touch end or cancel: the touch and the edge scroll end. */
export function onTouchEnd(room: Game, event?: EventTouch): void {
  if (event && !isRoomFinger(room, event.touchId)) return;
  if (!roomOwnsTouch(room)) return;
  room.isMoving = false;
  room.startTouchPos = null;
  room.lastTouchPos = null;
  stopEdgeScroll(room);
  room.curDragObj = null;
  room.curPartObj = null;
  room.touchObjects = [];
}

/**
 * One frame of edge scrolling; without a scroll, the surroundings of the cats are culled. The expanded
 * cat panel stops the scroll only: a cat walking into view meanwhile is still shown.
 */
export function edgeScroll(room: Game): void {
  const cam = room.camera?.node;
  if (!cam) return;
  if (isPanelExpanded(room)) {
    cullAroundCats(room);
    return;
  }
  let dx = 0;
  let dy = 0;
  if (room.dragBgMoveX) dx = edgeStep(cam.x, room.bgMoveSpeedX, room.cameraMinX, room.cameraMaxX);
  if (room.dragBgMoveY) dy = edgeStep(cam.y, room.bgMoveSpeedY, room.cameraMinY, room.cameraMaxY);
  if (dx !== 0 || dy !== 0) {
    moveCameraCarrying(room, cam.x + dx, cam.y + dy);
    return;
  }
  cullAroundCats(room);
}

/**
 * Brings the room's camera to (x, y) and culls for the new view; whatever a finger drags moves by the same
 * step, so that it stays under the finger.
 */
export function moveCameraCarrying(room: RoomController, x: number, y: number): void {
  const cam = room.camera?.node;
  const dx = cam ? x - cam.x : 0;
  const dy = cam ? y - cam.y : 0;
  setCameraPosition(room, x, y);
  const moved = room.curDragObj?.moveNode;
  if ((dx !== 0 || dy !== 0) && moved?.isValid) moved.setPosition(moved.x + dx, moved.y + dy);
  room.visibleHandle(x, y);
}

/** Culls the parents of the cats for the current view, each parent once in a row. */
function cullAroundCats(room: Game): void {
  const cam = room.camera?.node;
  if (!cam) return;
  const { cx, cy } = viewCentre(cam.x, cam.y);
  let lastParent: string | null = null;
  for (const cat of room.characterMsg) {
    const parent = cat?.isValid ? cat.parent : null;
    if (!parent || parent.name === lastParent) continue;
    lastParent = parent.name;
    visibleHandleInChild(parent, cx, cy);
  }
}

/** The view centre for a camera position. */
function viewCentre(x: number, y: number): { cx: number; cy: number } {
  const { width, height } = director.getVisibleSize();
  return { cx: x + width / 2, cy: y + height / 2 };
}

/** Culls the map's three layers for a camera position. */
export function visibleHandle(room: Game, x: number, y: number): void {
  const map = room.mapNode;
  if (!map) return;
  const { cx, cy } = viewCentre(x, y);
  for (const name of CULLED_LAYERS) {
    const layer = map.getChildByName(name);
    if (layer) visibleHandleInChild(layer, cx, cy);
  }
}

/** Culls the children of one node for a view centred on (cx, cy): outside ones become transparent. */
export function visibleHandleInChild(node: Node, cx: number, cy: number): void {
  const { width, height } = director.getVisibleSize();
  const view: View = { cx, cy, width, height };
  for (const child of node.children) if (!isNeverCulled(child.name)) cullCovering(child, view);
}

/** The view culled against: its centre and size, in world space. */
interface View {
  cx: number;
  cy: number;
  width: number;
  height: number;
}

/**
 * Culls a node by what it and its contents cover on screen, its children first, and returns that box.
 * A holder's "holder" child is 0 × 0 at the holder's centre while the things on it reach far beyond, so a
 * node's own rectangle alone would hide things in view. A window's children (and "mobileWardrobe"'s) are
 * not looked at: their own rectangle decides. Children never culled are left out and not looked into.
 */
function cullCovering(node: Node, view: View): Box {
  let covered: Box | null = null;
  if (!keepsChildrenUnculled(node.name)) {
    for (const child of node.children) {
      if (isNeverCulled(child.name)) continue;
      const box = cullCovering(child, view);
      if (child.active) covered = covered ? unionBox(covered, box) : box;
    }
  }
  const own = node.getBoundingBoxToWorld();
  if (!covered) covered = own;
  else if (own.width > 0 || own.height > 0) covered = unionBox(covered, own);
  node.opacity = isOutsideView(covered, view.cx, view.cy, view.width, view.height)
    ? CULLED_OPACITY
    : SHOWN_OPACITY;
  return covered;
}

/** The smallest box holding both. */
function unionBox(a: Box, b: Box): Box {
  return {
    xMin: Math.min(a.xMin, b.xMin),
    xMax: Math.max(a.xMax, b.xMax),
    yMin: Math.min(a.yMin, b.yMin),
    yMax: Math.max(a.yMax, b.yMax),
  };
}
