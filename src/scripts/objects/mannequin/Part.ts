/**
 * One part slot of a dress stand ("part1" clothes, "part4" headdress, …): it shows the stand's part of its
 * category on its sprites, takes part objects of that category through its "part" collider (the stand
 * answers), and a finger that pulls its part off makes a part object of it that falls to the floor.
 */
import type { SpriteFrame } from "../../../engine/assets/types";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { type EventTouch, TouchEventType } from "../../../engine/core/touch";
import type { Sprite } from "../../../engine/render/Sprite";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { LoadResModule } from "../../../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../../../quonsdk/module/ReleaseModule";
import { GameControl } from "../../GameControl";
import { globals } from "../../globals";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom } from "../base/roomAccess";
import { claimRoomFinger, isRoomFinger } from "../../room/roomFinger";
import { partKindOf, takenOffName } from "../character/behaviour/wearRules";
import { PARTS_FOLDER } from "../../dress/partImages";
import { MannequinEvent, MannequinText, pullsOff, slotCategoryOf } from "./mannequinRules";

/** Place type of a piece held by the finger. */
const MOVE_PLACE_TYPE = "move";

/** A part slot of a dress stand. */
export class Part extends Component {
  /** The sprites that show the part, one per skeleton slot of the category, in `itemCount` order. */
  partSpites: Sprite[] = [];
  /** The category, from the node's name. */
  type = 0;
  /** The part shown, or "". */
  id = "";
  /** The piece being pulled off, or none. */
  curPartObj: ObjectBase | null = null;
  /** Screen point where the finger came down. */
  private startPos: { x: number; y: number } | null = null;
  /** Per sprite, the number of the last picture asked for it (a late picture never covers a newer one). */
  private readonly asks = new Map<Sprite, number>();

  override onLoad(): void {
    this.node.on(MannequinEvent.updatePart, this.updatePart, this);
    this.node.on(MannequinEvent.isPrtNull, this.isPrtNull, this);
    this.type = slotCategoryOf(this.node.name);
    this.id = "";
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.touchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.touchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  /** True while the slot shows nothing. */
  isEmpty(): boolean {
    return this.id === "";
  }

  /** Shows a part's pictures ("parts/<name>" of the resource bundle, or the server's); no arguments empty the slot. */
  updatePart(id?: string, images?: readonly string[] | null): void {
    if (images && images.length !== this.partSpites.length)
      LogCommon.warn(this.node.name + MannequinText.countMismatch, images.length, this.partSpites.length);
    this.id = id ?? "";
    this.partSpites.forEach((sprite, k) => {
      if (!sprite) return;
      const ask = (this.asks.get(sprite) ?? 0) + 1;
      this.asks.set(sprite, ask);
      const name = images?.[k] ?? "";
      if (name === "") {
        sprite.spriteFrame = null;
        return;
      }
      LoadResModule.loadPngRes(
        PARTS_FOLDER + name,
        (frame: SpriteFrame) => {
          if (!sprite.isValid || this.asks.get(sprite) !== ask) return;
          sprite.spriteFrame = frame;
          ReleaseModule.addNoReleaseResId(frame);
        },
        globals.isOnline,
      );
    });
  }

  /** Calls back false when a sprite shows a picture; says nothing when all are empty. */
  isPrtNull(callback: (isNull: boolean) => void): void {
    if (this.partSpites.some((s) => !!s?.spriteFrame)) callback(false);
  }

  /**
   * A finger on a slot that shows a part joins the room's touch list; the touch goes on below. Like the
   * room's objects, a slot follows only the finger the room follows: a second finger on the stand pulls
   * nothing off and neither moves nor drops the piece the first one carries.
   */
  private touchStart(event: EventTouch): void {
    event.preventSwallow = true;
    const room = currentRoom();
    if (!room || !claimRoomFinger(room, event.touchId) || this.isEmpty()) return;
    room.touchObjects.push(this);
    this.startPos = event.getLocation().clone();
  }

  /** The head of the touch list pulls its part off once the finger has gone far enough, then carries it. */
  private touchMove(event: EventTouch): void {
    const room = currentRoom();
    if (!room || !isRoomFinger(room, event.touchId) || room.touchObjects[0] !== this) {
      event.preventSwallow = true;
      return;
    }
    const at = event.getLocation();
    const piece = this.curPartObj;
    if (piece?.isValid) {
      const p = this.roomPointOf(at);
      piece.node.setPosition(p.x, p.y - piece.node.height / 2);
      return;
    }
    if (this.startPos && pullsOff(this.startPos, at)) this.pullOff(at);
  }

  /** The touch ends: a carried piece drops onto the floor below. */
  private touchEnd(event: EventTouch): void {
    const room = currentRoom();
    if (!room || !isRoomFinger(room, event.touchId) || room.touchObjects[0] !== this) {
      event.preventSwallow = true;
      return;
    }
    const piece = this.curPartObj;
    if (piece?.isValid) {
      piece.updateState(MOVE_PLACE_TYPE);
      room.rayCtrl?.rayCast(piece, true);
    }
    this.curPartObj = null;
    this.startPos = null;
    room.curDragObj = null;
    room.curPartObj = null;
    room.touchObjects.length = 0;
  }

  /** A screen point in the move layer's space, scrolled with the camera. */
  private roomPointOf(at: { x: number; y: number }): { x: number; y: number } {
    const room = currentRoom()!;
    const p = room.moveHolder.convertToNodeSpaceAR(at);
    const cam = room.camera?.node;
    return { x: p.x + (cam?.x ?? 0), y: p.y + (cam?.y ?? 0) };
  }

  /** Makes a part object of the shown part under the finger and empties the slot. */
  private pullOff(at: { x: number; y: number }): void {
    const room = currentRoom()!;
    const kind = partKindOf(this.type);
    const prefab = room.prefabArr?.[kind];
    if (!prefab) return;
    const id = this.id;
    let remembered = "";
    this.node.emit(MannequinEvent.getItemName, this.type, (name: string) => {
      remembered = name;
    });
    const named = takenOffName(remembered, id, GameControl.getIdMaxIndex(id));
    if (named.counter !== null) GameControl.setIdMaxIndex(id, named.counter);
    const node: Node = prefab.instantiate();
    node.setParent(room.moveHolder);
    const piece = node.getComponent("ObjectBase");
    if (!piece) {
      node.destroy();
      return;
    }
    piece.init(named.name, MOVE_PLACE_TYPE, kind, false);
    const p = this.roomPointOf(at);
    node.setPosition(p.x, p.y);
    piece.determineMovement();
    room.curDragObj = piece;
    room.curPartObj = piece;
    this.curPartObj = piece;
    this.node.emit(MannequinEvent.clear, this.type);
    this.updatePart();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Part: Part;
  }
}

registerComponent("Part", Part, [
  {
    name: "partSpites",
    type: "component",
    componentName: "Sprite",
    array: true,
    default: [],
    tooltip: "the sprites that show the part, in itemCount order",
  },
]);
