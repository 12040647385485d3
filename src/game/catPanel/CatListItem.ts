/**
 * What the two kinds of cat-panel entry share: their index and dress, and the touch on their cat
 * picture's parent that drags a cat out of the list into the room.
 */
import { Camera } from "../../engine/camera/Camera";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/geom";
import { type EventTouch, TouchEventType } from "../../engine/core/touch";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { inEntryTouchArea, startsCatDrag } from "./catPanelRules";
import { dressPicture, skeletonOf } from "./panelDress";
import { type PanelRoom, panelRoom } from "./panelRoom";

/** Name of the entry's cat picture; its parent takes the touches. */
export const ENTRY_PICTURE = "cat";
/** Name of the child of an entry that holds the cat picture. */
export const ENTRY_HOLDER = "holder";

/** What an entry asks of the panel. */
export interface EntryPanel {
  /** The cat of the entry was let go into the room at a screen x. */
  letGo(item: CatListItem, screenX: number): void;
}

/** The shared part of a cat-panel entry. */
export abstract class CatListItem extends Component {
  /** The suit's or custom cat's index. */
  index = 0;
  /** The cat's dress (part ids). */
  initDress: unknown[] = [];
  /** Where the touch started (screen point), or null. */
  touchStartPos: Vec2 | null = null;
  /** True from one frame after a drag out began. */
  timeLock = false;
  /** A drag out began with this touch. */
  private dragging = false;
  /** This touch began on the entry's touch area. */
  private startedInArea = false;

  /** The cat's name prefix ("suit" or "catDressUp"). */
  abstract get prefix(): string;
  /** Sets the entry up for a suit or custom cat. */
  abstract initItem(index: number, data: unknown): void;

  /** True when the cat may be dragged out (a suit only once bought). */
  protected canDrag(): boolean {
    return true;
  }
  /** A touch started on the entry's touch area. */
  protected onPressed(): void {}
  /** The finger lifted over the entry without the list scrolling; true when the entry used the tap. */
  protected onTapped(): boolean {
    return false;
  }

  /** The cat picture of the entry ("holder/cat", or a direct child "cat"). */
  get picture(): Node | null {
    const holder = this.node.getChildByName(ENTRY_HOLDER);
    return holder?.getChildByName(ENTRY_PICTURE) ?? this.node.getChildByName(ENTRY_PICTURE) ?? null;
  }

  /** The node that takes the entry's touches: the cat picture's parent. */
  protected get touchNode(): Node {
    return this.picture?.parent ?? this.node;
  }

  /** Starts listening on the cat picture's parent. */
  protected listen(): void {
    const n = this.touchNode;
    n.on(TouchEventType.TOUCH_START, this.touchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  override onDestroy(): void {
    const n = this.touchNode;
    if (!n.isValid) return;
    n.off(TouchEventType.TOUCH_START, this.touchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(TouchEventType.TOUCH_END, this.touchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  private list(room: PanelRoom): ScrollView | null {
    return room.scrollView ?? null;
  }

  private setListEnabled(room: PanelRoom, on: boolean): void {
    const list = this.list(room);
    if (list) list.enabled = on;
  }

  /** Touch start: the list holds still, and a touch on a list at rest may drag the cat. */
  touchStart(event: EventTouch): void {
    const room = panelRoom();
    if (!room) return;
    this.dragging = false;
    this.startedInArea = false;
    const world = Camera.findCamera(this.node).getScreenToWorldPoint(event.getLocation());
    const local = this.node.convertToNodeSpaceAR(world);
    if (inEntryTouchArea(local.x, local.y)) {
      this.startedInArea = true;
      this.setListEnabled(room, false);
      this.onPressed();
    }
    if (!room.isScrollView && this.canDrag()) {
      this.touchStartPos = event.getLocation();
      this.timeLock = false;
    }
  }

  /** Touch move: the first move takes the cat out as the drag picture, and every move moves it. */
  touchMove(event: EventTouch): void {
    const room = panelRoom();
    if (!room || room.isScrollView || !this.canDrag() || !this.touchStartPos) return;
    const drag = room.dragPlayer;
    if (!this.dragging) {
      const d = event.getDelta();
      if (!startsCatDrag(this.startedInArea, d.x, d.y)) {
        // The list takes this touch and scrolls.
        this.touchStartPos = null;
        return;
      }
      this.setListEnabled(room, false);
      this.dragging = true;
      room.isDragPlayer = true;
      if (drag) {
        drag.active = true;
        const world = Camera.findCamera(drag).getScreenToWorldPoint(event.getLocation());
        const at = drag.parent ? drag.parent.convertToNodeSpaceAR(world) : world;
        drag.setPosition(at.x, at.y);
        dressPicture(skeletonOf(drag), this.initDress);
      }
      const pic = this.picture;
      if (pic) pic.active = false;
      this.scheduleOnce(() => {
        if (this.dragging) this.timeLock = true;
      }, 0);
      return;
    }
    if (drag) {
      const d = event.getDelta();
      drag.setPosition(drag.x + d.x, drag.y + d.y);
    }
  }

  /** Touch end over the entry: a tap (buying a suit), or a drag given up with the cat back in its entry. */
  touchEnd(_event: EventTouch): void {
    const room = panelRoom();
    if (!room) return;
    this.setListEnabled(room, true);
    if (room.isScrollView) return;
    room.isDragPlayer = false;
    const used = this.onTapped();
    if (!used && (this.timeLock || this.dragging)) this.putBack(room);
    this.endTouch();
  }

  /** Touch cancel (the finger lifted away from the entry): a dragged cat goes into the room. */
  touchCancel(event: EventTouch): void {
    const room = panelRoom();
    if (!room) return;
    this.setListEnabled(room, true);
    if (!room.isScrollView && (this.timeLock || this.dragging) && this.canDrag()) {
      room.isDragPlayer = false;
      const panel = room.node.getComponent("GamePanel");
      if (panel) panel.letGo(this, event.getLocationX());
      else this.putBack(room);
    } else if (this.dragging) this.putBack(room);
    this.endTouch();
  }

  /** The drag picture is undressed and hidden, and the entry shows its cat again. */
  putBack(room: PanelRoom | null = panelRoom()): void {
    const drag = room?.dragPlayer;
    if (drag?.isValid) {
      dressPicture(skeletonOf(drag), []);
      drag.active = false;
    }
    const pic = this.picture;
    if (pic) pic.active = true;
  }

  private endTouch(): void {
    this.dragging = false;
    this.timeLock = false;
    this.touchStartPos = null;
  }
}
