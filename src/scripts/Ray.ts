/**
 * The downward probe of the room: it hangs a box from a dropped object straight down, counts the
 * holders, floors and hooks it meets that would take the object, and offers the object to them,
 * highest surface first, or drops it onto the nearest floor place when none takes it.
 */
import { HoldEvent } from "./objects/hold/holdTexts";
import { BoxCollider } from "../engine/collision/BoxCollider";
import type { Collider as EngineCollider } from "../engine/collision/Collider";
import { collisionManager } from "../engine/collision/CollisionManager";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/core/geom";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import {
  RAY_REST_SIZE,
  downwardProbeBox,
  holderCountsAsHost,
  hostKindOf,
  layLimitName,
  orderHighestFirst,
} from "./collideRules";
import { State } from "./enums";
import { contactWorldPoint, movedNodeOf } from "./Ground";
import type { ObjectBase } from "./objects/ObjectBase";
import { currentRoom } from "./objects/base/roomAccess";
import { DOWNWARD_PROBE_GROUP, installProbeGroups } from "./probeGroups";

/** The group of a node that never set one. */
const DEFAULT_NODE_GROUP = "default";

/** Seconds the probe waits for the collision pass before it reads its hosts. */
export const RAY_WAIT = 0.01;
/** Console text after the group of a hit the probe has no host for. */
export const UNKNOWN_HOST_WARNING = "未设置对应的控制脚本，将检查";
/** Group of the floor. */
const GROUND_GROUP = "ground";

/** The downward probe on its node of the room scene. */
export class Ray extends Component {
  /** The probe's box. */
  collider: BoxCollider | null = null;
  /** Rest position. */
  startPos = new Vec2();
  /** The object being probed. */
  curMoveNodeCtrl: ObjectBase | null = null;
  /** Host nodes counted, in the order met. */
  colliderObjs: Node[] = [];
  /** The hit collider of each counted host. */
  curColliders: EngineCollider[] = [];
  /** Only floors may take the object. */
  private onlyGround = false;
  /** Colliders already looked at in this cast. */
  private met = new Set<EngineCollider>();
  /** The pending read of the probe, kept so that a new cast replaces it. */
  private pendingRead: (() => void) | null = null;

  /** Registers on the room as `rayCtrl` and remembers its rest position. */
  override onLoad(): void {
    this.collider = this.node.getComponent(BoxCollider) ?? this.node.addComponent(BoxCollider);
    this.startPos = this.node.getPosition();
    if (this.node.group === DEFAULT_NODE_GROUP) this.node.group = DOWNWARD_PROBE_GROUP;
    installProbeGroups();
    const room = currentRoom();
    if (room) room.rayCtrl = this;
  }

  /** Hangs the probe under the object and, 0.01 s later, offers the object to the hosts met. */
  rayCast(obj: ObjectBase, onlyGround = false): void {
    // A cast still waiting is read now, with what lies below its object looked up at once (the
    // collision pass has not reported it yet), so that its object is never left hanging nor falls
    // past a host it is over.
    this.readNow();
    this.colliderObjs = [];
    this.curColliders = [];
    this.met.clear();
    this.curMoveNodeCtrl = obj;
    this.onlyGround = onlyGround;
    const p = obj.node.getWorldPosition();
    const box = this.collider;
    if (box) {
      const b = downwardProbeBox(p.y, obj.getContactAreaW());
      box.size = { width: b.width, height: b.height };
      box.offset = { x: b.offsetX, y: b.offsetY };
    }
    this.node.setWorldPosition(p);
    const read = () => {
      this.pendingRead = null;
      const probed = this.curMoveNodeCtrl;
      if (probed?.node.isValid && probed.state === State.drag) this.offerToHosts(probed);
      this.reset();
    };
    this.pendingRead = read;
    this.scheduleOnce(read, RAY_WAIT);
  }

  /**
   * Reads a waiting cast at once, the hosts under the object looked up now rather than left to the
   * next pass: a save made in the wait stores where the drop takes the object, and a new cast made in
   * the wait does not send the waiting object past the host it is over.
   */
  readNow(): void {
    const waiting = this.pendingRead;
    if (!waiting) return;
    this.unschedule(waiting);
    const box = this.collider;
    if (box) for (const hit of collisionManager.overlapping(box)) this.onCollisionEnter(hit);
    waiting();
  }

  /** Box 5 × 5 at the rest position; nothing more is counted until the next cast. */
  reset(): void {
    this.curMoveNodeCtrl = null;
    const box = this.collider;
    if (box) {
      box.size = { width: RAY_REST_SIZE, height: RAY_REST_SIZE };
      box.offset = { x: 0, y: 0 };
    }
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  /** Counts a host met by the probe when it would take the object. */
  onCollisionEnter(other: EngineCollider): void {
    const obj = this.curMoveNodeCtrl;
    if (!obj?.node.isValid || obj.isDestroy() || this.met.has(other)) return;
    this.met.add(other);
    const moved = movedNodeOf(obj);
    const hitNode = other.node;
    if (hitNode === moved || hitNode.isChildOf(moved) || hitNode.parent === moved) return;
    const group = hitNode.group;
    const kind = obj.node.typeName ?? "";
    let host: Node | null = null;
    switch (hostKindOf(group)) {
      case "holder": {
        const holder = hitNode.parent?.getComponent("HoldBase");
        const limit = layLimitName(holder?.limitLayType);
        if (holder && holderCountsAsHost(holder.isForbidDrop, holder.isCanPlace(obj), limit, kind))
          host = holder.node;
        break;
      }
      case "ground":
        if (hitNode.getComponent("Ground")) host = hitNode;
        break;
      case "hang": {
        const hook = hitNode.getComponent("Hang");
        if (hook?.isCanPlace(obj)) host = hitNode;
        break;
      }
      default:
        console.warn(group + UNKNOWN_HOST_WARNING);
    }
    if (host) {
      this.colliderObjs.push(host);
      this.curColliders.push(other);
    }
  }

  /** A contact that went on from where the probe was before counts as met too. */
  onCollisionStay(other: EngineCollider): void {
    this.onCollisionEnter(other);
  }

  /** Offers the object to the counted hosts, highest surface first; the floor takes it when none does. */
  private offerToHosts(obj: ObjectBase): void {
    const room = currentRoom();
    if (this.colliderObjs.length === 0) {
      room?.noCollideHandle(obj.node);
      return;
    }
    const heights = EngineCommon.sortByColliderH(contactWorldPoint(obj), obj.contactW, this.curColliders);
    for (const i of orderHighestFirst(heights)) {
      const host = this.colliderObjs[i]!;
      const collider = this.curColliders[i]!;
      if (!host.isValid) continue;
      if (this.onlyGround && collider.node.group !== GROUND_GROUP) continue;
      host.emit(HoldEvent.placeHandle, obj.node, true);
      if (!obj.node.isValid || obj.state !== State.drag) return;
    }
    room?.noCollideHandle(obj.node);
  }
}

registerComponent("Ray", Ray);
