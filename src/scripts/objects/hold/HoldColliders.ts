/** The detection and place colliders of a holder, and the tracks read from nodes. */
import type { Point } from "../../../engine/core/geom";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { Collider } from "../../../engine/collision/Collider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Node } from "../../../engine/core/Node";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { decodeBox, decodePolygonPartly } from "../../catalogue/codecs";
import type { HoldBase } from "../HoldBase";
import { HoldNodeName, HoldText } from "./holdTexts";
import { type HoldTrack, trackOfNode } from "./holdTrack";

/** A collider's shape as a fold record keeps it: a box or a polygon. */
export type ShapeRecord =
  { kind: "box"; x: number; y: number; width: number; height: number } | { kind: "polygon"; points: Point[] };

/** The shape of a box or polygon collider, or null for another collider. */
export function shapeOf(collider: Collider | null): ShapeRecord | null {
  if (collider instanceof BoxCollider) {
    return {
      kind: "box",
      x: collider.offset.x,
      y: collider.offset.y,
      width: collider.size.width,
      height: collider.size.height,
    };
  }
  if (collider instanceof PolygonCollider)
    return { kind: "polygon", points: collider.points.map((p) => ({ ...p })) };
  return null;
}

/** Points of a catalogue polygon, logging a failure and keeping the points read before it. */
export function readPoints(list: unknown, where: string): Point[] {
  const read = decodePolygonPartly(list);
  if (read.failedAt >= 0) LogCommon.error(where + HoldText.badPoints, read.failedAt);
  return read.points;
}

/** Adds a box collider from a catalogue box text ("x&y&w&h": offset then size). */
export function addBoxCollider(node: Node, text: unknown): BoxCollider | null {
  const box = decodeBox(text);
  if (!box) return null;
  const collider = node.addComponent(BoxCollider);
  collider.offset = { x: box.x, y: box.y };
  collider.size = { width: box.width, height: box.height };
  return collider;
}

/** Adds a polygon collider with the given points. */
export function addPolygonCollider(node: Node, points: Point[]): PolygonCollider {
  const collider = node.addComponent(PolygonCollider);
  collider.points = points;
  return collider;
}

/** Records a fold detection shape as shape n (`detection1` "box" with `x1`…, or "polygon" with `detectionCol1`). */
function recordDetectionShape(h: HoldBase, n: 1 | 2, shape: ShapeRecord | null): void {
  if (!h.foldMsg || !shape) return;
  h.foldMsg[`detection${n}`] = shape.kind;
  if (shape.kind === "box") {
    h.foldMsg[`x${n}`] = shape.x;
    h.foldMsg[`y${n}`] = shape.y;
    h.foldMsg[`width${n}`] = shape.width;
    h.foldMsg[`height${n}`] = shape.height;
  } else h.foldMsg[`detectionCol${n}`] = shape.points;
}

/** Shape of a catalogue box text or polygon list (box first). */
function catalogueShape(box: unknown, polygon: unknown, where: string): ShapeRecord | null {
  const b = decodeBox(box);
  if (b) return { kind: "box", ...b };
  if (Array.isArray(polygon)) return { kind: "polygon", points: readPoints(polygon, where) };
  return null;
}

/** The detection area: the holder's child "detection", or one made from the catalogue. */
export function setUpDetection(h: HoldBase, group: string): void {
  const node = h.node;
  const entry = h.immutableMsg;
  const own = node.getChildByName(HoldNodeName.detection);
  if (own) {
    own.group = group;
    h.detectionNode = own;
    h.detectionCollider = own.getComponent(Collider);
    if (h.isCanFold) {
      recordDetectionShape(h, 1, shapeOf(h.detectionCollider));
      const second = node.getChildByName(HoldNodeName.detection1);
      if (second) {
        recordDetectionShape(h, 2, shapeOf(second.getComponent(Collider)));
        second.destroy();
      }
    }
    return;
  }
  if (!entry) return;
  let collider: Collider | null = null;
  if (entry.detectionBox !== undefined) {
    const made = new Node(HoldNodeName.detection);
    made.setParent(node);
    collider = addBoxCollider(made, entry.detectionBox);
    h.detectionNode = made;
  } else if (Array.isArray(entry.detection)) {
    const made = new Node(HoldNodeName.detection);
    made.setParent(node);
    collider = addPolygonCollider(made, readPoints(entry.detection, node.name));
    h.detectionNode = made;
  }
  if (!h.detectionNode) return;
  h.detectionNode.group = group;
  h.detectionCollider = collider;
  if (h.isCanFold) {
    recordDetectionShape(h, 1, shapeOf(collider));
    recordDetectionShape(h, 2, catalogueShape(entry.detectionBox1, entry.detection1, node.name));
  }
}

/** Records a fold place shape as shape n (`place1` "box" with `placeX1`…, or "polygon" with `placeCollider1`). */
function recordPlaceShape(h: HoldBase, n: 1 | 2, shape: ShapeRecord | null): void {
  if (!h.foldMsg || !shape) return;
  if (shape.kind === "box") {
    h.foldMsg[`place${n}`] = "box";
    h.foldMsg[`placeX${n}`] = shape.x;
    h.foldMsg[`placeY${n}`] = shape.y;
    h.foldMsg[`placeW${n}`] = shape.width;
    h.foldMsg[`placeH${n}`] = shape.height;
  } else {
    h.foldMsg[`place${n}`] = "polygon";
    h.foldMsg[`placeCollider${n}`] = shape.points;
  }
}

/** The place collider: from the catalogue for a movable holder, else the place area's or the handle's own. */
export function setUpPlaceCollider(h: HoldBase): void {
  const area = h.placeArea;
  const entry = h.immutableMsg;
  if (area && h.isMovable && entry) {
    if (entry.box !== undefined) h.placeCollider = addBoxCollider(area, entry.box);
    else if (!h.isSpecial) {
      const list = Array.isArray(entry.surface) ? entry.surface : entry.points0;
      if (Array.isArray(list)) h.placeCollider = addPolygonCollider(area, readPoints(list, h.node.name));
    }
    if (h.placeCollider && h.isCanFold) {
      recordPlaceShape(h, 1, shapeOf(h.placeCollider));
      recordPlaceShape(h, 2, catalogueShape(entry.box1, entry.surface1, h.node.name));
    }
  }
  if (h.placeCollider) return;
  h.placeCollider = area?.getComponent(Collider) ?? h.moveCtrl?.node.getComponent(PolygonCollider) ?? null;
  if (!h.placeCollider) {
    LogCommon.warn(h.node.name + HoldText.placeAreaNotFound);
    return;
  }
  if (h.isCanFold) {
    recordPlaceShape(h, 1, shapeOf(h.placeCollider));
    const surface = h.node.getChildByName(HoldNodeName.surface1);
    recordPlaceShape(h, 2, shapeOf(surface?.getComponent(Collider) ?? null));
  }
}

/** Tracks marked by a node's children. */
export function tracksOfChildren(parent: Node | null): HoldTrack[] {
  return parent ? parent.children.map(trackOfNode) : [];
}
