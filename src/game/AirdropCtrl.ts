/**
 * The room's airdrop: brings a gift bag down into the room from the top of the view, where it waits
 * in the airdrop state until the player drags it. It registers itself on the room as `airDropCtrl`.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { director } from "../engine/director/Director";
import { Tween, tween } from "../engine/tween";
import { movedNodeOf } from "../scripts/Ground";
import { ObjectBase } from "../scripts/objects/ObjectBase";
import { currentRoom } from "../scripts/objects/base/roomAccess";
import type { RoomController } from "../scripts/room/RoomController";

/** Airdrop kind that brings a gift bag. */
export const AIRDROP_BAG = 2;
/** Place type of an airdropped object. */
export const AIRDROP_PLACE = "airdrop";
/** Where a bag starts above the view's top, and where it waits, in the top layer's space. */
export const AIRDROP_START_Y = 700;
export const AIRDROP_REST_Y = 260;
/** Seconds of the fall and of one sway. */
export const AIRDROP_FALL_SECONDS = 1.2;
export const AIRDROP_SWAY_SECONDS = 1;
/** Angle of the sway while it waits. */
export const AIRDROP_SWAY_ANGLE = 6;

declare module "../scripts/room/RoomController" {
  interface RoomController {
    /** The airdrop of the room scene (registers itself). */
    airDropCtrl?: AirdropCtrl | null;
  }
}

/** The airdrop component. */
export class AirdropCtrl extends Component {
  /** Objects waiting in the airdrop now. */
  readonly waiting: Node[] = [];

  override onLoad(): void {
    const room = currentRoom();
    if (room) room.airDropCtrl = this;
  }

  override onDestroy(): void {
    const room = currentRoom();
    if (room?.airDropCtrl === this) room.airDropCtrl = null;
  }

  /** Brings an object into the room: kind 2 is a gift bag of the given name and type, its contents stored beforehand. */
  airdropHandle(kind: number, name: string, type: string): void {
    const room = currentRoom();
    if (kind !== AIRDROP_BAG || !room?.topHolder) return;
    room.generateOneObject(name, type, room.topHolder, AIRDROP_PLACE, false, (node) =>
      this.bringDown(room, node),
    );
  }

  /**
   * The player started dragging an airdropped object: it leaves the airdrop. Without an argument that is
   * the room's dragged object, by the node that moves for it (a bag's own node for its handle).
   */
  airdropOut(obj: Component | Node | null = currentRoom()?.curDragObj ?? null): void {
    if (!obj) return;
    const node = obj instanceof Node ? obj : obj instanceof ObjectBase ? movedNodeOf(obj) : obj.node;
    const i = this.waiting.indexOf(node);
    if (i < 0) return;
    this.waiting.splice(i, 1);
    Tween.stopAllByTarget(node);
    node.angle = 0;
  }

  /** The fall from above the view and the sway while it waits. */
  private bringDown(room: RoomController, node: Node): void {
    const view = director.getVisibleSize();
    const camX = room.camera?.node.x ?? 0;
    node.setPosition(camX + view.width / 2, AIRDROP_START_Y);
    this.waiting.push(node);
    const sway = tween(node)
      .to(AIRDROP_SWAY_SECONDS / 2, { angle: AIRDROP_SWAY_ANGLE })
      .to(AIRDROP_SWAY_SECONDS / 2, { angle: -AIRDROP_SWAY_ANGLE });
    tween(node)
      .to(AIRDROP_FALL_SECONDS, { y: AIRDROP_REST_Y }, { easing: "quadOut" })
      .then(sway.repeatForever())
      .start();
  }
}

registerComponent("AirdropCtrl", AirdropCtrl);
