/** Touch and drag of a room object: what its node's touch events do. */
import { BranchEvent } from "../prop/propEvents";
import { MachineEvent } from "../../specialObj/machineTexts";
import { HoldEvent } from "../hold/holdTexts";
import { LockEvent } from "../lock/lockTexts";
import { HangEvent } from "../hang/hangRules";
import { AreaEvent } from "../area/areaTypes";
import { EffectEvent } from "../reaction/affectTypes";
import { SwitchName } from "../switch/switchTexts";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import type { Node } from "../../../engine/core/Node";
import { Vec2 } from "../../../engine/core/geom";
import type { EventTouch } from "../../../engine/core/touch";
import { director } from "../../../engine/director";
import { inputManager } from "../../../engine/input/InputManager";
import { Tween, tween } from "../../../engine/tween";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { dragOffsetOf, movedNodeOf } from "../../Ground";
import { State } from "../../enums";
import type { RoomController } from "../../room/RoomController";
import { claimRoomFinger, isRoomFinger } from "../../room/roomFinger";
import {
  REFUSAL_SHAKE,
  TAP_HOP_HEIGHT,
  TAP_HOP_TIME,
  dragFacing,
  edgeScrollX,
  edgeScrollY,
  isBelowCameraFloor,
  isDragStarted,
  pickUpNotice,
  refusalReaction,
} from "../../touchRules";
import type { HoldBase } from "../HoldBase";
import { isRestocking } from "../hold/holdCapabilities";
import { NodeType } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom } from "./roomAccess";

/** Console texts of touch handling (each follows the node name). */
export const TouchText = {
  noConditionNode: ":请指定条件满足依赖的节点",
  noPolygon: "请设置不规则点击碰撞检测区域",
  unknownKey: "还未做处理的key值,请添加对应处理逻辑",
} as const;
/** The place type of an object being dragged. */
const MOVE_PLACE_TYPE = "move";
/** Type name of a cat. */
const CHARACTER_TYPE_NAME = "character";
/** Kinds of drawing tool. */
const DRAWING_KINDS: ReadonlySet<NodeType> = new Set([NodeType.pen, NodeType.eraser, NodeType.paint]);
/** Tag of an eraser's second collider. */
const ERASER_TAG = 1;

// ---- the touch taken flag: one per finger, for the touch that finger is making ----

/** The room's per-touch "taken" flags. */
function takenFlags(room: RoomController): Record<number, boolean> {
  room.touchTaken ??= {};
  return room.touchTaken;
}

/** A new touch of that finger begins: nothing has taken it yet. */
export function beginTouch(touchId: number): void {
  const room = currentRoom();
  if (room) takenFlags(room)[touchId] = false;
}

/** Whether an object took the touch of that finger. */
export function isTouchTaken(touchId: number): boolean {
  const room = currentRoom();
  return !!room && !!takenFlags(room)[touchId];
}

/** True when no node with a room object took this touch before the node. */
function isFirstObjectOfTouch(node: Node, touchId: number): boolean {
  for (const owner of inputManager.getTouchOwners(touchId)) {
    if (owner === node) return true;
    if (owner.getComponent("ObjectBase")) return false;
  }
  return true;
}

// ---- questions the touch asks of the object ----

/** Base rule: a movable object unless its hop plays; a fixed one when its condition holds. */
export function isCanInteraction(obj: ObjectBase): boolean {
  if (obj.isMovable) return !obj.isPlayingAnima;
  if (obj.conditionValue === 0) return true;
  const rel = obj.conditionRelNode;
  if (!rel?.isValid) {
    console.warn(obj.node.name + TouchText.noConditionNode);
    return false;
  }
  const attr = rel.getComponent("AttributeBase");
  return !!attr && attr.getState() === obj.conditionValue;
}

/** Whether a room point is on the object: inside its polygon collider when `isPolygon`, else always. */
export function isInValidArea(obj: ObjectBase, roomPoint: { x: number; y: number }): boolean {
  if (!obj.isPolygon) return true;
  const collider = obj.collider;
  if (!collider) {
    console.warn(obj.node.name + TouchText.noPolygon, obj.node.parent?.name ?? "");
    return true;
  }
  return collider.containsWorldPoint(roomPoint);
}

/** The room's camera position (0, 0 without a room camera). */
function cameraPos(room: RoomController): Vec2 {
  const cam = room.camera?.node;
  return cam ? new Vec2(cam.x, cam.y) : new Vec2();
}

/** Releases the touch so that the nodes below this one receive it as well. */
export function setSallowTouch(_obj: ObjectBase, event?: EventTouch): void {
  if (event) event.preventSwallow = true;
}

/** For a cat: it becomes the room's current cat and the room's related actions run (1 drag, 0 tap). */
export function triggerRelateActions(obj: ObjectBase, kind = 0): void {
  const room = currentRoom();
  if (!room || !obj.isCharacter()) return;
  room.curCharacter = obj;
  if (typeof room.relatedActionsHandle === "function") room.relatedActionsHandle(kind);
}

/** Enters dragging: state "move", "drag" to the pause node, "play" to the effect node. */
export function determineMovement(obj: ObjectBase): void {
  obj.updateState(MOVE_PLACE_TYPE);
  if (obj.movePauseNode?.isValid) obj.movePauseNode.emit(SwitchName.dragEvent);
  if (obj.effectNode?.isValid) obj.effectNode.emit(EffectEvent.play);
}

/** A flying creature and an object being pumped up do not hop on a tap. */
export function clickNoAnim(obj: ObjectBase): boolean {
  return obj.isFly() || obj.state === State.inflate;
}

/** The tap hop: up 10 px and down again, 0.1 s each; no touches meanwhile. */
export function clickCommonHandle(obj: ObjectBase): void {
  if (obj.clickNoAnim()) return;
  obj.triggerRelateActions(0);
  const moved = movedNodeOf(obj);
  const f = obj;
  Tween.stopAllByTarget(moved);
  f.isPlayingAnima = true;
  // A save during the hop keeps the place the object hops from.
  f.restingPlace = { x: moved.x, y: moved.y };
  tween(moved)
    .by(TAP_HOP_TIME, { y: TAP_HOP_HEIGHT })
    .by(TAP_HOP_TIME, { y: -TAP_HOP_HEIGHT })
    .call(() => {
      f.isPlayingAnima = false;
      f.restingPlace = null;
    })
    .start();
}

/** The shake a node is making now, and the x it shakes about. */
const runningShakes = new WeakMap<Node, { shake: Tween<Node>; restX: number }>();

/**
 * The refusal shake on a node. A shake asked for while one is still playing starts over from where the
 * node stands at rest, so that taps in quick succession never walk the node away from its place.
 */
export function shakeNode(node: Node): void {
  const running = runningShakes.get(node);
  if (running?.shake.isRunning) {
    running.shake.stop();
    node.x = running.restX;
  }
  let shake = tween(node);
  for (const step of REFUSAL_SHAKE) shake = shake.by(step.time, { x: step.dx });
  runningShakes.set(node, { shake, restX: node.x });
  shake.start();
}

/** The refusal shake of the object (a subclass may shake something else). */
export function forbidAnim(obj: ObjectBase): void {
  shakeNode(obj.node);
}

/** The puzzle a lock's node names (its `decryptName`), or "" when the node carries no lock. */
function puzzleNameOf(node: Node | null | undefined): string {
  const lock = node?.getComponent("AttributeBase");
  return lock && "decryptName" in lock && typeof lock.decryptName === "string" ? lock.decryptName : "";
}

/** How a fixed object reacts to a refused tap, by its `conditionKey`; a movable one (mid-hop) does not react. */
export function forbidHandle(obj: ObjectBase): void {
  if (obj.isMovable) return;
  const key = obj.conditionKey;
  switch (refusalReaction(key)) {
    case "codePanel": {
      const room = currentRoom();
      room?.decryptCtrl?.showPanel?.(puzzleNameOf(obj.conditionRelNode), obj);
      break;
    }
    case "shake":
      obj.forbidAnim();
      break;
    case "nothing":
      break;
    default:
      console.warn(`${obj.node.name},${obj.node.parent?.name ?? ""}${TouchText.unknownKey}${key}`);
  }
}

/** Ends the touch: no drag, nothing dragged, the touch list emptied; a cat below the view goes back to the panel. */
export function clearTouchData(obj: ObjectBase): void {
  obj.isMoving = false;
  const room = currentRoom();
  if (!room) return;
  room.curDragObj = null;
  room.touchObjects.length = 0;
  const camY = cameraPos(room).y;
  if (
    isBelowCameraFloor(camY, room.bgMoveSpeedY ?? 0, room.cameraMinY) &&
    obj.node.typeName === CHARACTER_TYPE_NAME
  ) {
    room.node.getComponent("GamePanel")?.recyclePlayer(obj.node.name);
  }
}

/** A drawing tool switches the collider it draws with on or off for the length of a touch. */
function setDrawingCollider(obj: ObjectBase, on: boolean): void {
  if (!DRAWING_KINDS.has(obj.nodeType)) return;
  if (obj.nodeType === NodeType.eraser) {
    const second = obj.node.getComponents(PolygonCollider).find((c) => c.tag === ERASER_TAG);
    if (second) second.enabled = on;
    return;
  }
  const box = obj.node.getComponent(BoxCollider);
  if (box) box.enabled = on;
}

/** Ignored while dropping or once destroyed. */
function isOutOfPlay(obj: ObjectBase): boolean {
  return obj.isDropping || !obj.node.isValid || obj.isDestroy();
}

// ---- the touch events ----

/** A finger came down on the object. */
export function touchStartHandle(obj: ObjectBase, event: EventTouch): void {
  const id = event.touchId;
  const room = currentRoom();
  obj.setSallowTouch(event);
  if (room && !claimRoomFinger(room, id)) return;
  if (isFirstObjectOfTouch(obj.node, id)) beginTouch(id);
  if (isOutOfPlay(obj)) return;
  const f = obj;
  const at = event.getLocation();
  f.startTouchPos = at.clone();
  f.lastTouchPos = at.clone();
  f.isMoving = false;
  // A refused object takes no part in the touch; it only tells a tap from a swipe (see noteSwipe).
  if (!obj.isCanInteraction()) return;
  if (room && obj.isInValidArea(at.add(cameraPos(room)))) {
    room.touchObjects.push(obj);
    takenFlags(room)[id] = true;
  }
  setDrawingCollider(obj, true);
}

/** The finger moved while on the object. */
export function touchMoveHandle(obj: ObjectBase, event: EventTouch): void {
  if (isOutOfPlay(obj)) return;
  const room = currentRoom();
  if (!obj.isCanInteraction()) {
    noteSwipe(obj, room, event);
    return;
  }
  if (!room || !isRoomFinger(room, event.touchId) || room.touchObjects[0] !== obj) {
    obj.setSallowTouch(event);
    return;
  }
  moveStep(obj, room, event);
}

/** The finger was lifted (a cancelled touch ends the same way). */
export function touchEndHandle(obj: ObjectBase, event: EventTouch): void {
  if (isOutOfPlay(obj)) return;
  const room = currentRoom();
  if (room && !isRoomFinger(room, event.touchId)) {
    obj.setSallowTouch(event);
    return;
  }
  const can = obj.isCanInteraction();
  const head = room?.touchObjects[0];
  if (can && head !== obj) obj.setSallowTouch(event);
  // A refused object under the object that holds the touch leaves that touch alone.
  else if (can || head === undefined || head === obj) endStep(obj, event, can);
  else obj.isMoving = false;
  // Whatever the touch did, a drawing tool stops drawing with it.
  setDrawingCollider(obj, false);
}

/**
 * A refused object under a finger that travels past the drag threshold counts the touch as a drag, so
 * that lifting the finger after a swipe (the room panned under it) just ends the touch: only a tap earns
 * the refusal's reaction.
 */
function noteSwipe(obj: ObjectBase, room: RoomController | null, event: EventTouch): void {
  if (obj.isMoving || (room && !isRoomFinger(room, event.touchId))) return;
  if (isDragStarted(obj.startTouchPos, event.getLocation())) obj.isMoving = true;
}

/** The head object's move: starts the drag past the threshold, then slides, turns or follows. */
function moveStep(obj: ObjectBase, room: RoomController, event: EventTouch): void {
  const f = obj;
  const at = event.getLocation();
  const dx = at.x - f.lastTouchPos.x;
  const dy = at.y - f.lastTouchPos.y;
  if (!f.isMoving) {
    if (isDragStarted(f.startTouchPos, at)) {
      obj.triggerRelateActions(1);
      f.isMoving = true;
      if (obj.isMovable) pickUp(obj, room);
      else if (obj.moveFlag() === 0 && isPenetrate(obj) && obj.nodeType !== NodeType.pointer) {
        room.touchObjects.shift();
        return;
      }
    }
  } else if (!obj.isMovable) {
    slideOrTurn(obj, room, at, dx, dy);
  } else if (room.curDragObj) {
    followStep(obj, room, event, dx, dy);
  }
  f.lastTouchPos = at;
}

/** Whether a fixed object that cannot slide gives up a touch that turns into a drag. */
function isPenetrate(obj: ObjectBase): boolean {
  return obj.isPenetrate();
}

/** A fixed object slides along its axes, or a pointer turns to face the finger. */
function slideOrTurn(obj: ObjectBase, room: RoomController, at: Vec2, dx: number, dy: number): void {
  const flag = obj.moveFlag();
  if (flag === 0) {
    const centre = obj.centerDot;
    if (obj.nodeType !== NodeType.pointer || !centre || obj.isClick) return;
    const parent = obj.node.parent;
    const world = at.add(cameraPos(room));
    const p = parent ? parent.convertToNodeSpaceAR(world) : world;
    obj.node.angle = MathModule.getAngle(centre, p);
    return;
  }
  const moved = movedNodeOf(obj);
  if (flag === 1 || flag === 3) moved.x = obj.limitX(moved.x + dx);
  if (flag === 2 || flag === 3) moved.y = obj.limitY(moved.y + dy);
}

/** Lifts a movable object into the move layer and tells its old host, once, at the start of its drag. */
function pickUp(obj: ObjectBase, room: RoomController): void {
  room.curDragObj = obj;
  const moved = movedNodeOf(obj);
  const P = moved.parent;
  const oldPos = moved.getPosition();
  const holder = P?.parent?.getComponent("HoldBase") ?? null;
  const world = moved.getWorldPosition();
  moved.setParent(room.moveHolder);
  moved.setWorldPosition(world);
  const grip = dragOffsetOf(obj);
  if (grip) moved.setPosition(moved.x + grip.x, moved.y + grip.y);
  tellOldHost(obj, room, P, oldPos, holder);
  obj.determineMovement();
}

/** Sends the one notice of a pick-up to the old host, if any applies. */
function tellOldHost(
  obj: ObjectBase,
  room: RoomController,
  P: Node | null,
  oldPos: Vec2,
  holder: HoldBase | null,
): void {
  const seats = holder?.posArr ?? [];
  const notice = pickUpNotice({
    state: State[obj.state] ?? "",
    isCat: obj.isCharacter(),
    holderHasSeats: seats.length > 0,
    kind: obj.node.typeName ?? "",
    parentGroup: P?.group ?? "",
    grandGroup: P?.parent?.group ?? "",
    holderIsAutoGen: isRestocking(holder),
  });
  switch (notice) {
    case "checkIsClose":
      P?.parent?.parent?.emit(MachineEvent.checkIsClose);
      break;
    case "outfire":
      P?.parent?.emit(AreaEvent.outfire);
      break;
    case "clearHandle":
      P?.parent?.emit(BranchEvent.clearHandle);
      break;
    case "clearData":
      P?.parent?.emit(HangEvent.clearData);
      break;
    case "resetData":
      P?.parent?.emit(AreaEvent.resetData);
      break;
    case "releasePos":
      holder?.releasePos(oldPos);
      break;
    case "airdropOut":
      room.airDropCtrl?.airdropOut();
      break;
    case "lockHandle":
      P?.emit(LockEvent.lockHandle);
      break;
    case "checkAutoGen":
      holder?.node.emit(HoldEvent.checkAutoGen);
      break;
    default:
      break;
  }
}

/** The follow step of a dragged movable object: position, edge scroll, facing, cat panel band, drawing. */
function followStep(obj: ObjectBase, room: RoomController, event: EventTouch, dx: number, dy: number): void {
  const moved = movedNodeOf(obj);
  const cam = cameraPos(room);
  const grip = dragOffsetOf(obj);
  const next = grip
    ? room.moveHolder.convertToNodeSpaceAR(event.getLocation()).add(cam).add(grip)
    : new Vec2(moved.x + dx, moved.y + dy);
  moved.setPosition(obj.limitX(next.x), obj.limitY(next.y));

  const screen = director.getVisibleSize();
  const speedX = edgeScrollX(moved.x - cam.x, screen.width, moved.width);
  room.dragBgMoveX = speedX !== 0;
  room.bgMoveSpeedX = speedX;

  const facing = dragFacing(obj.changeDir, speedX, dx, dy);
  if (facing !== null) {
    moved.scaleX = facing * obj.changeDir * Math.abs(moved.scaleX);
    if (obj.dragAngle !== 0) obj.node.angle = facing * obj.dragAngle;
  }

  const speedY = edgeScrollY(moved.y - cam.y, screen.height, moved.height);
  const panel = room.node?.getComponent("GamePanel");
  if (speedY !== 0) {
    room.dragBgMoveY = true;
    room.bgMoveSpeedY = speedY;
    if (speedY < 0 && cam.y + speedY < room.cameraMinY && obj.isCharacter() && panel && !panel.isExpand)
      panel.btnExpand();
  } else {
    if (panel?.isExpand) panel.btnExpand?.();
    room.dragBgMoveY = false;
    room.bgMoveSpeedY = 0;
  }
  drawOnBlackboard(obj, room, event);
}

/** A pen, eraser or paint pot over the blackboard draws. */
function drawOnBlackboard(obj: ObjectBase, room: RoomController, event: EventTouch): void {
  if (!room.inBlackboard || !DRAWING_KINDS.has(obj.nodeType)) return;
  const board = room.curBlackboard;
  if (!board) return;
  const offset = obj.nodeType === NodeType.eraser ? new Vec2(0, 0) : new Vec2(0, -obj.contactW);
  if (room.isStart) {
    room.isStart = false;
    board.onTouchStart?.(event, offset);
  }
  board.onTouchMove?.(event, offset);
}

/** The end of the head's touch: a drag drops or ends a slide; a tap hops and taps, or a refused one reacts. */
function endStep(obj: ObjectBase, event: EventTouch, can: boolean): void {
  const f = obj;
  const room = currentRoom();
  if (f.isMoving) {
    if (!can) {
      obj.clearTouchData();
      return;
    }
    if (obj.isMovable) obj.dropHandle();
    else obj.moveEndHandle();
  } else {
    if (!can) {
      if (!isTouchTaken(event.touchId) && (room?.touchObjects.length ?? 0) === 0) obj.forbidHandle();
      obj.clearTouchData();
      return;
    }
    const at = event.getLocation();
    if (!room || obj.isInValidArea(at.add(cameraPos(room)))) {
      if (obj.isMovable) obj.clickCommonHandle();
      obj.clickHandle(event);
    }
  }
  obj.clearTouchData();
}
