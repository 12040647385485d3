/**
 * The overlap probe of the room: at a drop it takes the dragged object's footprint, collects what
 * that footprint meets and may act on the object, and offers those hits to the object, topmost first.
 */
import { ObjectNodeEvent } from "./objects/base/objectEvents";
import { BoxCollider } from "../engine/collision/BoxCollider";
import type { Collider as EngineCollider } from "../engine/collision/Collider";
import { collisionManager } from "../engine/collision/CollisionManager";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/core/geom";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import {
  type AreaKind,
  type DraggedFacts,
  type HitFacts,
  isCanColliderRule,
  levelsByParent,
  overlapProbeBox,
} from "./collideRules";
import { State } from "./enums";
import { dragOffsetOf } from "./Ground";
import { currentRoom } from "./objects/base/roomAccess";
import { OVERLAP_PROBE_GROUP, installProbeGroups } from "./probeGroups";

/** The group of a node that never set one. */
const DEFAULT_NODE_GROUP = "default";

/** Outline of the probe while collider debugging is on. */
const DEBUG_COLOR = "ff0000";
const DEBUG_LINE_WIDTH = 10;
/** Group of a dragged cat. */
const CHARACTER_GROUP = "character";
/** The only group offered when the drop lets only the floor take the object. */
const GROUND_GROUP = "ground";

/** The kind of the interactive area on a node, if it is one. */
export function areaKindOf(node: Node): AreaKind | undefined {
  const area = node.getComponent("Other");
  if (!area) return undefined;
  if (area.isFire()) return "fire";
  if (area.isTyre()) return "tyre";
  if (area.isCrucible()) return "crucible";
  if (area.isShadow()) return "shadow";
  return "other";
}

/** What the probe rules know of a dragged object node. */
export function draggedFactsOf(node: Node): DraggedFacts {
  const obj = node.getComponent("ObjectBase");
  return {
    group: node.group,
    kind: node.typeName ?? "",
    isFormula: !!obj?.isFormula,
    isCanStrung: !!obj?.isCanStrung,
    curState: obj?.curState ?? 0,
    subType: typeof node.subType === "string" ? node.subType : undefined,
    isFood: !!obj?.isFood(),
    isDrink: !!obj?.isDrink(),
  };
}

/** What the probe rules know of a hit collider. */
export function hitFactsOf(hit: EngineCollider): HitFacts {
  const node = hit.node;
  return { group: node.group, kind: node.typeName, tag: hit.tag, area: areaKindOf(node) };
}

/** Whether a hit collider may act on the dragged object node. */
export function isCanCollider(hit: EngineCollider, objectNode: Node): boolean {
  return isCanColliderRule(draggedFactsOf(objectNode), hitFactsOf(hit));
}

/** The node whose drawing level orders a hit: a holder's place area counts as the holder. */
function levelNodeOf(hit: EngineCollider): Node {
  return levelsByParent(hit.node.group) && hit.node.parent ? hit.node.parent : hit.node;
}

/** The overlap probe on its node of the room scene. */
export class Collider extends Component {
  /** The probe's box. */
  collider: BoxCollider | null = null;
  /** Rest position. */
  startPos = new Vec2();
  /** Node of the object being dropped. */
  curHandleObj: Node | null = null;
  /** Hits collected for it, in the order met. */
  curColliderObjs: EngineCollider[] = [];
  /** Drops waiting for the collision pass before they are read, oldest first. */
  private waitingReads: (() => void)[] = [];

  /** Registers on the room as `colliderCtrl` and remembers its rest position. */
  override onLoad(): void {
    this.collider = this.node.getComponent(BoxCollider) ?? this.node.addComponent(BoxCollider);
    this.startPos = this.node.getPosition();
    if (this.node.group === DEFAULT_NODE_GROUP) this.node.group = OVERLAP_PROBE_GROUP;
    installProbeGroups();
    const room = currentRoom();
    if (room) room.colliderCtrl = this;
  }

  /** Sizes and places the probe on the object node and starts a new hit list. */
  updateCollider(node: Node): void {
    this.curColliderObjs = [];
    this.curHandleObj = node;
    const box = this.collider;
    if (!box) return;
    const obj = node.getComponent("ObjectBase");
    // A cat's footprint is its pose box.
    const pose = obj?.collider;
    if ((node.group === CHARACTER_GROUP || obj?.isCharacter()) && pose instanceof BoxCollider) {
      box.size = { width: pose.size.width, height: pose.size.height };
      box.offset = { x: pose.offset.x, y: pose.offset.y };
    } else if (obj) {
      const moved = obj.moveNode?.isValid ? obj.moveNode : node;
      const b = overlapProbeBox(obj.contactW, obj.contactH, obj.contactW1, obj.dragAngle, moved.scaleY);
      box.size = { width: b.width, height: b.height };
      box.offset = { x: b.offsetX, y: b.offsetY };
    }
    let at = node.getWorldPosition();
    const grip = obj ? dragOffsetOf(obj) : null;
    if (obj?.dragAngle && grip) at = at.sub(grip);
    this.node.setWorldPosition(at);
    if (EngineCommon.isCollideDebug()) EngineCommon.showColliderDebug(box, DEBUG_COLOR, DEBUG_LINE_WIDTH);
  }

  /** Records a hit that is not the object, not inside it or its parent, and that may act on it. */
  onCollisionEnter(other: EngineCollider): void {
    const objNode = this.curHandleObj;
    if (!objNode?.isValid || this.curColliderObjs.includes(other)) return;
    const hitNode = other.node;
    if (hitNode === objNode || hitNode.isChildOf(objNode)) return;
    const parent = objNode.parent;
    if (parent && (hitNode === parent || hitNode.isChildOf(parent))) return;
    if (this.isCanCollider(other, objNode)) this.curColliderObjs.push(other);
  }

  /** Whether a hit collider may act on the dragged object (the rules of `isCanColliderRule`). */
  isCanCollider(hit: EngineCollider, objectNode: Node): boolean {
    return isCanCollider(hit, objectNode);
  }

  /** A contact that went on from where the probe was before counts as met too. */
  onCollisionStay(other: EngineCollider): void {
    this.onCollisionEnter(other);
  }

  /** Offers the hits to the object, topmost first, while it is still dragged. */
  colliderHandle(onlyGround = false): void {
    const objNode = this.curHandleObj;
    if (!objNode?.isValid) return;
    const obj = objNode.getComponent("ObjectBase");
    const hits = this.curColliderObjs
      .filter((c) => c.node.isValid)
      .sort((a, b) => EngineCommon.compareObjLevel(levelNodeOf(b), levelNodeOf(a)));
    for (const hit of hits) {
      if (!objNode.isValid || obj?.state !== State.drag) break;
      if (!hit.node.isValid) continue;
      if (onlyGround && hit.node.group !== GROUND_GROUP) continue;
      objNode.emit(ObjectNodeEvent.colliderHandle, hit.node, hit.tag);
    }
  }

  /** Runs a drop's read once the probe has waited `wait` seconds for the collision pass. */
  readAfter(read: () => void, wait: number): void {
    const run = () => {
      this.waitingReads = this.waitingReads.filter((r) => r !== run);
      read();
    };
    this.waitingReads.push(run);
    this.scheduleOnce(run, wait);
  }

  /**
   * Reads every waiting drop at once, what the probe overlaps looked up now rather than left to the
   * next pass: a save made in the wait stores the drop's outcome, not the place the object was let go.
   */
  readNow(): void {
    if (this.waitingReads.length === 0) return;
    const box = this.collider;
    if (box && this.curHandleObj?.isValid)
      for (const hit of collisionManager.overlapping(box)) this.onCollisionEnter(hit);
    for (const run of [...this.waitingReads]) {
      // A read may save the room (a cat entering a game), which reads what is still waiting itself.
      if (!this.waitingReads.includes(run)) continue;
      this.unschedule(run);
      run();
    }
  }

  /** Back to the rest position; nothing more is recorded until the next drop. */
  reset(): void {
    this.curHandleObj = null;
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerComponent("Collider", Collider);
