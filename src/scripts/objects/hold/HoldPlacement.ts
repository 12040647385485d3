/** Where a dropped object or cat goes on a holder: the availability test, placing, and a box lid tipping into its box. */
import { CatEvent } from "../character/characterTexts";
import { ObjectNodeEvent } from "../base/objectEvents";
import type { Node } from "../../../engine/core/Node";
import type { Collider } from "../../../engine/collision/Collider";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { findNearestTrack as nearestTrackOnFloor } from "../../floor";
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom } from "../base/roomAccess";
import { HoldType } from "./HoldType";
import { HoldPlaceType, HoldText } from "./holdTexts";
import type { HoldTrack } from "./holdTrack";
import {
  chooseLidTrack,
  chooseTrack,
  clampX,
  fitsLimits,
  fixedRowY,
  isNearlyFullWidth,
  isRightAngle,
  measureDropped,
  raiseToMinY,
  shiftWithin,
  tippedWidth,
} from "./placeRules";
import { isSeatKind, seatPlaceType } from "./seats";

/** Name of a cat's node on which holders announce a seat. */
export const CAT_SIT_NODE = "sit";
/** `trackLimit` values that place without tracks. */
const CENTRE_ONLY = 0;
const FREE_X = -2;

/** A point, y up. */
interface Pt {
  x: number;
  y: number;
}

/** The object component of a node (objects and holder handles), or null. */
export function objectOf(node: Node | null | undefined): ObjectBase | null {
  return node?.getComponent("ObjectBase") ?? null;
}

/** True when a dropped object lies tipped here: it has a `vesselAngle` and this is a container or a baffled shelf. */
function tipsHere(h: HoldBase, obj: ObjectBase): boolean {
  return !!obj.vesselAngle && (h.isContainer() || !!h.isBaffle);
}

/** The dropped object's moving node (its own node without one). */
function movingOf(obj: ObjectBase): Node {
  return obj.moveNode?.isValid ? obj.moveNode : obj.node;
}

/** A node's origin in the space of another node. */
function originIn(node: Node, space: Node): Pt {
  return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** The wanted seat of a cat on a seat kind: the sofa's nearest, 0 otherwise. */
function wantedSeat(h: HoldBase, cat: ObjectBase): number {
  if (h.holdType !== HoldType.sofa || !h.holder) return 0;
  return h.getNearestPosIndex(originIn(movingOf(cat), h.holder));
}

/** Whether the holder takes the object (or cat) now; sets `freePosIndex` for cats on seats. */
export function isCanPlaceHandle(h: HoldBase, obj: ObjectBase): boolean {
  if (h.placeNum === 1 && (h.holder?.childrenCount ?? 0) > 0) return false;
  const isCat = obj.isCharacter();
  if (isCat && isSeatKind(h.holdType)) return !h.isOccupy(wantedSeat(h, obj));
  if (h.isOnlyCharacter) return isCat;
  if (isCat && h.isCanSit) {
    const near = h.holder ? h.getNearestPosIndex(originIn(movingOf(obj), h.holder)) : -1;
    return !h.isOccupy(near);
  }
  if (isCat && !h.isCanStand) return false;
  const size = measureDropped(obj, tipsHere(h, obj));
  if (!size) LogCommon.log(movingOf(obj).name + HoldText.badAngle);
  return fitsLimits(h, size);
}

/** Turns a node to the holder's fixed facing, when it has one. */
function applyFixedDir(h: HoldBase, node: Node): void {
  if (!h.fixedDir) return;
  node.scaleX = Math.abs(node.scaleX) * Math.sign(h.fixedDir);
}

/** The grip offset of an object, as a point (none: null). */
function dragPosOf(obj: ObjectBase): Pt | null {
  const p = obj.dragPos as unknown;
  if (p && typeof p === "object" && typeof (p as Pt).x === "number") return p as Pt;
  return null;
}

/** True when the world point lies in the collider. */
function inside(collider: Collider | null, p: Pt): boolean {
  return !!collider && EngineCommon.isInCollider(collider, p);
}

/** Half the height of the dropped node. */
function halfHeight(node: Node): number {
  return Math.abs(node.height) / 2;
}

/** A cat on a mat, sofa, bed, sleeping bag, tent or seat holder is seated through its "sit" node. */
function seatCat(h: HoldBase, cat: ObjectBase): void {
  const sitNode: Node | null =
    cat.node.getComponent("Character")?.sit ?? cat.node.getChildByName(CAT_SIT_NODE) ?? null;
  if (sitNode?.isValid && sitNode.hasEventListener?.(CatEvent.actionHandle)) {
    sitNode.emit(CatEvent.actionHandle, h, h.getTypeName());
  } else seatDirectly(h, cat);
  h.charaPlaceHandle();
}

/** Seating without a cat's own seat handling: the seat's place and facing, marked taken, then finished. */
function seatDirectly(h: HoldBase, cat: ObjectBase): void {
  const holder = h.holder;
  const pos = h.getPlacePos();
  if (!holder || !pos || h.freePosIndex < 0) return;
  const moving = movingOf(cat);
  moving.setParent(holder);
  moving.setPosition(pos.x, pos.y);
  const scale = Math.abs(cat.defaultScale || moving.scaleX || 1);
  moving.scaleX = h.getPlaceDir() > 0 ? scale : -scale;
  h.setOccupy();
  cat.placeFinish(seatPlaceType(h.holdType), holder);
}

/** Places a dropped node on the holder, makes it fall there, seats a cat, or ignores it. */
export function placeHandleOf(h: HoldBase, node: Node, force: boolean): void {
  const obj = objectOf(node);
  const holder = h.holder;
  if (!obj || !holder) return;
  const moving = movingOf(obj);
  const isCat = obj.isCharacter();
  let w = obj.contactW;
  if (h.holdType === HoldType.shelf && h.isOnlyCharacter && h.isCanStand && isCat) {
    const p = originIn(moving, holder);
    const x = h.trackLimit === CENTRE_ONLY ? 0 : shiftWithin(p.x, w, h.sizeW / 2);
    applyFixedDir(h, moving);
    node.emit(ObjectNodeEvent.autoDropping, HoldPlaceType.shelf, holder, { x, y: 0 });
    h.charaPlaceHandle();
    return;
  }
  if (isCat && (isSeatKind(h.holdType) || h.isCanSit)) {
    seatCat(h, obj);
    return;
  }
  if (isCat && !h.isCanStand) return;
  let a = obj.contactX;
  let l = 0;
  const grip = dragPosOf(obj);
  if (isRightAngle(obj.dragAngle) && grip) {
    a = obj.dragAngle < 0 ? Math.abs(grip.y) : -Math.abs(grip.y);
    l = Math.abs(grip.x);
  }
  const tipped = tipsHere(h, obj);
  if (tipped) {
    if (isRightAngle(obj.vesselAngle)) w = tippedWidth(obj);
    else LogCommon.log(moving.name + HoldText.badAngle);
  }
  const u = moving.convertToWorldSpaceAR({ x: a, y: l });
  const m = { x: u.x - w / 2, y: u.y };
  const p = { x: u.x + w / 2, y: u.y };
  const placeType = h.getPlaceType();
  const shiftByGrip = tipped && !!grip;
  const half = halfHeight(node);
  const direct =
    (!h.isLimitW && inside(h.placeCollider, u)) || (inside(h.placeCollider, m) && inside(h.placeCollider, p));
  if (direct) {
    const g = holder.convertToNodeSpaceAR(u);
    moving.setParent(holder);
    if (h.trackLimit === CENTRE_ONLY || h.trackLimit === FREE_X) {
      if (h.trackLimit === CENTRE_ONLY) g.x = 0;
      g.y = fixedRowY(h.isContainer(), half, h.minY);
    } else if (h.isContainer()) g.y = raiseToMinY(g.y, half, h.minY);
    g.x = clampX(g.x, h.minX, h.maxX);
    if (shiftByGrip && grip) {
      g.x += grip.x;
      g.y += grip.y;
    }
    moving.setPosition(g.x, g.y);
    applyFixedDir(h, moving);
    node.emit(ObjectNodeEvent.placeFinish, placeType, holder);
    return;
  }
  const area = h.placeArea ?? holder;
  const b = area.convertToNodeSpaceAR(u);
  if (!force) {
    const reaches = h.detectionCollider
      ? inside(h.detectionCollider, m) || inside(h.detectionCollider, p)
      : b.y >= 0;
    if (!reaches) return;
  }
  let target: Pt;
  if (h.trackLimit === CENTRE_ONLY || h.trackLimit === FREE_X) {
    const hb = holder.convertToNodeSpaceAR(u);
    const x = h.trackLimit === CENTRE_ONLY ? 0 : shiftWithin(hb.x, w, h.sizeW / 2);
    target = { x, y: fixedRowY(h.isContainer(), half, h.minY) };
  } else {
    const onTrack = chooseTrack({
      tracks: h.trackMsg,
      w,
      bx: b.x,
      by: b.y,
      isLimitW: h.isLimitW,
      pick: (n) => MathModule.rangeRandom(0, n),
      nearest: nearestHoldTrack,
    });
    if (!onTrack) {
      LogCommon.log(HoldText.noTrack);
      return;
    }
    const t = holder.convertToNodeSpaceAR(area.convertToWorldSpaceAR(onTrack));
    if (isNearlyFullWidth(h.sizeW, w)) t.x = 0;
    if (h.isContainer()) t.y = raiseToMinY(t.y, half, h.minY);
    t.x = clampX(t.x, h.minX, h.maxX);
    target = { x: t.x, y: t.y };
  }
  if (shiftByGrip && grip) target = { x: target.x + grip.x, y: target.y + grip.y };
  else target = { x: target.x - a, y: target.y - l };
  applyFixedDir(h, moving);
  node.emit(ObjectNodeEvent.autoDropping, placeType, holder, target);
}

/** The room's nearest-track rule over holder tracks (given by their centres). */
function nearestHoldTrack(tracks: readonly HoldTrack[], x: number, y: number): number {
  const room = currentRoom();
  if (room && typeof room.findNearestTrack === "function") return room.findNearestTrack(tracks, x, y);
  return nearestTrackOnFloor(tracks, x, y);
}

/** The objects on a box's lid fall into the box, last child first. */
export function dropLidHandle(box: HoldBase, lid: HoldBase): void {
  const lidHolder = lid.holder;
  const holder = box.holder;
  if (!lidHolder || !holder) return;
  const area = box.placeArea ?? holder;
  const children = lidHolder.children.slice();
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    const hold = child.getComponent("HoldBase");
    const obj = hold ? hold.moveCtrl : objectOf(child);
    if (!obj) continue;
    const w = obj.contactW;
    let point: Pt;
    if (isNearlyFullWidth(box.sizeW, w)) {
      const last = box.trackMsg[box.trackMsg.length - 1];
      point = { x: 0, y: last ? last.y : 0 };
    } else {
      const c = area.convertToNodeSpaceAR(child.convertToWorldSpaceAR({ x: obj.contactX, y: 0 }));
      const onTrack = chooseLidTrack(box.trackMsg, w, c.x, (n) => MathModule.rangeRandom(0, n)) ?? {
        x: 0,
        y: 0,
      };
      point = holder.convertToNodeSpaceAR(area.convertToWorldSpaceAR(onTrack));
    }
    if (box.isContainer()) point = { x: point.x, y: raiseToMinY(point.y, halfHeight(child), box.minY) };
    applyFixedDir(box, child);
    obj.autoDropping(box.getTypeName(), holder, point);
  }
}
