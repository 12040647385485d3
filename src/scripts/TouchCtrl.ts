/**
 * The room's full-screen touch layer: it never keeps a touch for itself, and while an object that a
 * scanner may read is dragged it carries the scan probe along with the finger.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Vec2 } from "../engine/core/geom";
import { type EventTouch, TouchEventType } from "../engine/core/touch";
import { currentRoom } from "./objects/base/roomAccess";
import { beginTouch } from "./objects/base/ObjectTouch";

/** The touch layer on its full-screen node of the room scene. */
export class TouchCtrl extends Component {
  /** Rest position of the scan probe. */
  startPos = new Vec2();

  /** Remembers where the scan probe rests. */
  override onLoad(): void {
    const probe = currentRoom()?.scanCollider;
    if (probe) this.startPos = probe.getPosition();
  }

  /** Listens while enabled. */
  override onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Stops listening while disabled. */
  override onDisable(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** A new touch: passed on to what lies below. */
  onTouchStart(event: EventTouch): void {
    event.preventSwallow = true;
    beginTouch(event.touchId);
  }

  /** The scan probe follows the finger while a scannable object is dragged. */
  onTouchMove(event: EventTouch): void {
    const room = currentRoom();
    const probe = room?.scanCollider;
    const dragged = room?.curDragObj;
    if (!probe?.isValid || !dragged?.isCanScan?.()) return;
    const cam = room!.camera?.node;
    const p = event.getLocation();
    probe.setWorldPosition({ x: p.x + (cam?.x ?? 0), y: p.y + (cam?.y ?? 0) });
  }

  /** The scan probe goes back to rest. */
  onTouchEnd(_event: EventTouch): void {
    const probe = currentRoom()?.scanCollider;
    if (probe?.isValid) probe.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerComponent("TouchCtrl", TouchCtrl);
