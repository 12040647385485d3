/**
 * The shared controller of the rides: it waits until every seat has a rider, keeps the riders from being
 * touched while the ride runs, switches its reactions on, plays the kind's animation, and at the end sets
 * each rider down on the floor at its seat's drop point.
 */
import type { Point } from "../../engine/core/geom";
import type { Skeleton } from "../../engine/anim/Skeleton";
import { type PropSchema, registerComponent } from "../../engine/core/Component";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import type { Character } from "../objects/Character";
import type { ObjectBase } from "../objects/ObjectBase";
import { currentRoom } from "../objects/base/roomAccess";
import { HoldPlaceType } from "../objects/hold/holdTexts";
import { allSeatsTaken } from "./rideRules";
import { RideText, RideEvent } from "./rideTexts";

/** One seat of a ride: its `holder` node and where its rider lands. */
export interface RideSeat {
  holder: Node | null;
  drop: Point | null;
}

/** The rider on a seat: the first child of the seat's holder. */
export function riderOf(holder: Node | null): Node | null {
  const child = holder?.isValid ? holder.children[0] : undefined;
  return child?.isValid ? child : null;
}

/** The room object of a rider. */
export function riderObject(rider: Node | null): ObjectBase | null {
  return rider?.getComponent("ObjectBase") ?? null;
}

/** The cat of a rider, for its animations. */
export function riderCat(rider: Node | null): Character | null {
  return rider?.getComponent("Character") ?? null;
}

/** A node's origin in the room's ground layer, or null without a node or a room. */
export function groundPointOf(node: Node | null): Point | null {
  const middle = currentRoom()?.middleHolder;
  if (!node?.isValid || !middle?.isValid) return null;
  const p = middle.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { x: p.x, y: p.y };
}

/** A rider falls to the floor at a point of the ground layer. */
export function setRiderDown(rider: Node | null, at: Point | null): void {
  const obj = riderObject(rider);
  const middle = currentRoom()?.middleHolder;
  if (!obj || !middle?.isValid) return;
  obj.enabled = true;
  if (at) obj.autoDropping(HoldPlaceType.ground, middle, at);
}

/** The base ride: one seat. Kinds add seats and their animation. */
export class ToolCtrl extends Component {
  // ---- editor properties ----
  /** The ride's skeletal animation (optional). */
  skeleton: Skeleton | null = null;
  /** The `holder` node of the main seat. */
  holder: Node | null = null;
  /** Where the main seat's rider lands. */
  dropNode: Node | null = null;
  /** Nodes with a reaction, on while the ride runs and off otherwise. */
  affectedNodes: Node[] = [];

  // ---- run-time fields ----
  /** The main seat's drop point in the room's ground layer. */
  dropPos: Point | null = null;
  /** The ride runs (from its start to its end); a second start meanwhile is ignored. */
  isRunning = false;
  /** Seats carried by the ride's skeleton while it runs, with where they rest. */
  private carried: { node: Node; x: number; y: number }[] = [];

  /** Hears the seats, computes the drop points and switches the reactions off. */
  override start(): void {
    if (this.skeleton) EngineCommon.addAnimCompleteListen(this.skeleton, (name) => this.playAnimHandle(name));
    this.node.on(RideEvent.placeHandle, this.placeHandle, this);
    this.computeDropPoints();
    this.affectHandle(false);
  }

  override onDestroy(): void {
    this.node.off(RideEvent.placeHandle, this.placeHandle, this);
  }

  /** The drop points of the seats (kinds with more seats add theirs). */
  computeDropPoints(): void {
    this.dropPos = groundPointOf(this.dropNode);
  }

  /** The seats, main first (then left and right where the kind has them). */
  seats(): RideSeat[] {
    return [{ holder: this.holder, drop: this.dropPos }];
  }

  /** The riders of the seats that have one. */
  riders(): Node[] {
    return this.seats()
      .map((s) => riderOf(s.holder))
      .filter((r): r is Node => !!r);
  }

  /** A cat sat down or was restored on a seat: the ride starts once every seat has a rider. */
  placeHandle(): void {
    if (this.isRunning) return;
    if (!allSeatsTaken(this.seats().map((s) => riderOf(s.holder)))) return;
    this.isRunning = true;
    this.disableObjs();
    this.startHandle();
  }

  /** The ride's start: the reactions switch on and the seats ride along; the kinds add their animation. */
  startHandle(): void {
    this.affectHandle(true);
    this.rideAlong();
  }

  /** Called at each completion of the ride's skeletal animation; nothing in the base. */
  playAnimHandle(_name: string): void {}

  /** The ride's end: every rider falls to its seat's drop point (main, left, right), the reactions switch off. */
  endHandle(): void {
    for (const seat of this.seats()) setRiderDown(riderOf(seat.holder), seat.drop);
    this.affectHandle(false);
    this.stepOff();
    this.isRunning = false;
  }

  /**
   * While the ride runs, a seat whose map name is also a bone of the ride's skeleton follows that bone (a
   * gondola, a carousel horse), so its rider goes round with the ride.
   */
  private rideAlong(): void {
    const sk = this.skeleton;
    if (!sk?.isValid) return;
    for (const seat of this.seats()) {
      const shelf = seat.holder?.parent ?? null;
      const hold = shelf?.getComponent("HoldBase");
      const bone = hold?.curRoomName || shelf?.name || "";
      if (!shelf || !sk.findBone(bone)) continue;
      this.carried.push({ node: shelf, x: shelf.x, y: shelf.y });
      sk.attachNodeToBone(shelf, bone);
    }
  }

  /** The carried seats go back where they rest. */
  private stepOff(): void {
    for (const seat of this.carried) {
      this.skeleton?.detachNodeFromBone(seat.node);
      if (seat.node.isValid) seat.node.setPosition(seat.x, seat.y);
    }
    this.carried = [];
  }

  /** Riders cannot be touched or dragged while the ride runs. */
  disableObjs(): void {
    for (const rider of this.riders()) {
      const obj = riderObject(rider);
      if (obj) obj.enabled = false;
    }
  }

  /** Every reaction of `affectedNodes` switched on or off. */
  affectHandle(on: boolean): void {
    for (const node of this.affectedNodes) {
      const reaction = node?.isValid ? node.getComponent("AffectedNode") : null;
      if (reaction) reaction.affectedHandle(on);
      else LogCommon.warn(this.node.name + RideText.noReaction, node?.name ?? "");
    }
  }
}

/** Editor properties of every ride. */
export const TOOL_CTRL_PROPS: PropSchema[] = [
  {
    name: "skeleton",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: "the ride's animation",
  },
  { name: "holder", type: "node", default: null, tooltip: "holder of the main seat" },
  { name: "dropNode", type: "node", default: null, tooltip: "where the main seat's rider lands" },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "reactions on while it runs" },
];

registerComponent("ToolCtrl", ToolCtrl, TOOL_CTRL_PROPS);
