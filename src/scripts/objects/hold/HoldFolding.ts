/** Folding holders: a tap on the drag handle swaps the open and folded forms and tips the contents out. */
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Collider } from "../../../engine/collision/Collider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { type FoldFootprint, type FoldPlan, type FoldShape, planFold } from "./foldRules";

/** Tag of the handle's touch collider. */
const TOUCH_TAG = 0;

/** Toggles the fold state, applies it and empties the holder onto the floor. */
export function foldHoldHandle(h: HoldBase): void {
  if (!h.foldMsg) return;
  h.isFold = !h.isFold;
  h.updateFoldMsg();
  h.clearAllItem();
}

/** Applies the current fold state to the picture, tracks, place and detection areas, touch outline and footprint. */
export function updateFoldMsgOf(h: HoldBase): void {
  const msg = h.foldMsg;
  if (!msg) return;
  const plan = planFold(msg, h.isFold);
  const handle = h.moveCtrl?.node.isValid ? h.moveCtrl : null;
  if (handle) showFrame(handle, msg.frameArr, plan.frameIndex);
  h.trackMsg = plan.tracks;
  h.placeCollider = applyShape(h.placeArea, h.placeCollider, plan.place);
  h.detectionCollider = applyShape(h.detectionNode, h.detectionCollider, plan.detection);
  if (handle) applyOutline(handle, plan);
  const second = h.moveCtrl1;
  if (second?.node.isValid) second.node.active = plan.showSecondHandle;
  if (handle) applyFootprint(handle, plan.footprint);
  h.foldSpecialHandle();
}

/** The handle shows the form's picture, when it has been loaded. */
function showFrame(handle: ObjectBase, frames: unknown, index: number): void {
  const frame = Array.isArray(frames) ? frames[index] : null;
  if (!frame) return;
  const sprite = handle.image?.isValid ? handle.image : handle.node.getComponent(Sprite);
  if (!sprite) return;
  sprite.spriteFrame = frame;
  handle.image = sprite;
}

/**
 * Gives an area node the form's shape: switched off without one; a box or polygon collider takes it, and a
 * collider of the other kind is replaced, so an area may be a box in one form and a polygon in the other.
 * Returns the area's collider afterwards.
 */
function applyShape(node: Node | null, collider: Collider | null, shape: FoldShape | null): Collider | null {
  if (!node?.isValid) return collider;
  if (!shape) {
    node.active = false;
    return collider;
  }
  node.active = true;
  let target = collider;
  const fits = shape.kind === "box" ? target instanceof BoxCollider : target instanceof PolygonCollider;
  if (!fits) {
    const tag = target?.tag ?? 0;
    if (target && target.node === node) target.destroy();
    const made: Collider =
      shape.kind === "box" ? node.addComponent(BoxCollider) : node.addComponent(PolygonCollider);
    made.tag = tag;
    target = made;
  }
  if (shape.kind === "box" && target instanceof BoxCollider) {
    target.offset = { x: shape.x, y: shape.y };
    target.size = { width: shape.width, height: shape.height };
  } else if (shape.kind === "polygon" && target instanceof PolygonCollider) {
    target.points = shape.points.map((p) => ({ x: p.x, y: p.y }));
  }
  return target;
}

/** The handle's touch collider: the form's polygon when it has one, else its box fitted to its picture. */
function applyOutline(handle: ObjectBase, plan: FoldPlan): void {
  const node = handle.node;
  const polygon = node.getComponents(PolygonCollider).find((c) => c.tag === TOUCH_TAG) ?? null;
  const box = node.getComponents(BoxCollider).find((c) => c.tag === TOUCH_TAG) ?? null;
  if (plan.outline) {
    const touch = polygon ?? node.addComponent(PolygonCollider);
    touch.tag = TOUCH_TAG;
    touch.points = plan.outline.map((p) => ({ x: p.x, y: p.y }));
    touch.enabled = true;
    if (box) box.enabled = false;
    handle.isPolygon = true;
    handle.collider = touch;
    return;
  }
  handle.isPolygon = false;
  if (polygon) polygon.enabled = false;
  if (!box) {
    handle.collider = null;
    return;
  }
  box.enabled = true;
  box.size = { width: node.width, height: node.height };
  box.offset = { x: box.offset.x, y: node.height * (0.5 - node.anchorY) };
  handle.collider = box;
}

/** The handle's contact line takes the form's footprint; missing values stay as they are. */
function applyFootprint(handle: ObjectBase, f: FoldFootprint): void {
  if (f.x !== undefined) handle.contactX = f.x;
  if (f.y !== undefined) handle.contactY = f.y;
  if (f.w !== undefined) handle.contactW = f.w;
  if (f.h !== undefined) handle.contactH = f.h;
  if (f.special !== undefined) handle.isSpecialContact = f.special;
}
