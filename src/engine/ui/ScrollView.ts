/** A view that scrolls its content node by dragging, with inertia and elastic edges, or by calls over time. */
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { type Rect, Vec2 } from "../core/geom";
import { engineRuntime } from "../core/runtime";
import { type EventTouch, TouchEventType } from "../core/touch";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { type ScrollRange, clampToRange, outOfRange, scrollEase, scrollRange } from "./scrollBounds";

/** Node events of a scroll view, each emitted with the scroll view. */
export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

/** Share of a drag that moves content already past an edge (elastic resistance). */
export const ELASTIC_DRAG_FACTOR = 0.5;
/** Seconds of finger movement the release speed is measured over. */
export const RELEASE_SPEED_WINDOW = 0.1;
/** Speed (units per second) below which inertia stops. */
export const INERTIA_STOP_SPEED = 5;
/** How quickly inertia slows, per second, at brake 1 (it slows at this × (brake + 0.1)). */
export const INERTIA_DAMPING = 10;

/** A timed move of the content to a target. */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/** One finger movement, for the release speed. */
interface MoveSample {
  time: number;
  dx: number;
  dy: number;
}

/**
 * Scrolls `content` (a child of the view node, usually this node's child) inside the view node's
 * rectangle. Offsets follow the usual convention: `getScrollOffset()` is (content left − view left,
 * content top − view top), so x ≤ 0 when scrolled right and y ≥ 0 when scrolled down;
 * `scrollToOffset` takes the distances scrolled right and down, each from 0 to `getMaxScrollOffset()`.
 * Events "scroll-began", "scrolling", "scroll-ended" and "touch-up" are node events with the scroll
 * view, and `scrollEvents` handlers get (scrollView, eventName, customEventData).
 */
export class ScrollView extends Component {
  /** The node that scrolls. */
  content: Node | null = null;
  /** Scrolls sideways. */
  horizontal = false;
  /** Scrolls up and down. */
  vertical = true;
  /** Keeps moving after the finger lifts. */
  inertia = true;
  /** How fast inertia slows (0..1). */
  brake = 0.5;
  /** Lets content be dragged past its edges, springing back after. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  /** Handlers called on every scroll event. */
  scrollEvents: ClickHandler[] = [];

  private dragging = false;
  private moved = false;
  /** A drag or fling ended: content past an edge springs back once it stops. */
  private settling = false;
  private scrollingNow = false;
  private velocity = new Vec2();
  private samples: MoveSample[] = [];
  private auto: AutoScroll | null = null;

  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    // A drag cut short by disabling leaves the content where it is, within its edges.
    this.dragging = false;
    this.velocity = new Vec2();
    this.auto = null;
    if (this.content) this.moveContentTo(this.clamped(this.content.position), false);
    this.endScrolling();
  }

  override update(dt: number): void {
    const content = this.content;
    if (!content || this.dragging) return;
    if (this.auto) {
      this.stepAutoScroll(dt);
      return;
    }
    if (this.velocity.x !== 0 || this.velocity.y !== 0) {
      this.stepInertia(dt);
      return;
    }
    if (this.settling) {
      // Content left past an edge by a drag springs back; content placed there by the game stays.
      this.settling = false;
      const out = this.outOfBounds();
      if (out.x !== 0 || out.y !== 0) {
        this.startAutoScroll(this.clamped(content.position), this.bounceDuration);
        return;
      }
    }
    this.endScrolling();
  }

  // ---- offsets ----

  /** (content left − view left, content top − view top): x ≤ 0 scrolled right, y ≥ 0 scrolled down. */
  getScrollOffset(): Vec2 {
    const view = this.viewRect();
    const box = this.content?.getBoundingBox();
    if (!view || !box) return new Vec2();
    return new Vec2(box.x - view.x, box.yMax - view.yMax);
  }

  /** How far the content can scroll right and down. */
  getMaxScrollOffset(): Vec2 {
    const view = this.viewRect();
    const box = this.content?.getBoundingBox();
    if (!view || !box) return new Vec2();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** Scrolls so that the content is `offset.x` right and `offset.y` down from the top-left, over `time` s. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const r = this.range();
    if (!r) return;
    this.scrollTo(new Vec2(r.maxX - offset.x, r.minY + offset.y), time);
  }

  /** Scrolls to the top edge (vertical only) over `time` s. */
  scrollToTop(time = 0): void {
    const r = this.range();
    if (r && this.content) this.scrollTo(new Vec2(this.content.x, r.minY), time);
  }
  /** Scrolls to the bottom edge (vertical only). */
  scrollToBottom(time = 0): void {
    const r = this.range();
    if (r && this.content) this.scrollTo(new Vec2(this.content.x, r.maxY), time);
  }
  /** Scrolls to the left edge (horizontal only). */
  scrollToLeft(time = 0): void {
    const r = this.range();
    if (r && this.content) this.scrollTo(new Vec2(r.maxX, this.content.y), time);
  }
  /** Scrolls to the right edge (horizontal only). */
  scrollToRight(time = 0): void {
    const r = this.range();
    if (r && this.content) this.scrollTo(new Vec2(r.minX, this.content.y), time);
  }

  /** Stops a timed scroll or inertia where the content is now. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
  }

  /** True while the content moves by a drag, inertia, a spring back or a timed scroll. */
  isScrolling(): boolean {
    return this.scrollingNow;
  }

  /** True while a timed scroll or spring back runs. */
  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- touches ----

  private onTouchStart(): void {
    if (!this.enabledInHierarchy || !this.content) return;
    this.dragging = true;
    this.moved = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.dragging || !this.enabledInHierarchy || !this.content) return;
    const d = this.toViewUnits(event.getDelta());
    const dx = this.horizontal ? d.x : 0;
    const dy = this.vertical ? d.y : 0;
    if (dx === 0 && dy === 0) return;
    this.moved = true;
    this.samples.push({ time: engineRuntime().time, dx, dy });
    const p = this.content.position;
    let next = new Vec2(p.x + dx, p.y + dy);
    const r = this.range()!;
    if (this.elastic) {
      // Past an edge the content follows the finger only partly.
      const before = outOfRange(p.x, p.y, r);
      const after = outOfRange(next.x, next.y, r);
      if (after.x !== 0 && Math.abs(after.x) >= Math.abs(before.x)) next.x = p.x + dx * ELASTIC_DRAG_FACTOR;
      if (after.y !== 0 && Math.abs(after.y) >= Math.abs(before.y)) next.y = p.y + dy * ELASTIC_DRAG_FACTOR;
    } else next = this.clamped(next);
    this.moveContentTo(next, true);
  }

  private onTouchEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.emitEvent(ScrollViewEvent.TOUCH_UP);
    if (!this.moved) return;
    this.settling = true;
    const now = engineRuntime().time;
    const recent = this.samples.filter((s) => now - s.time <= RELEASE_SPEED_WINDOW);
    const span = Math.max(RELEASE_SPEED_WINDOW, recent.length ? now - recent[0]!.time : 0);
    if (this.inertia && recent.length) {
      this.velocity = new Vec2(
        recent.reduce((sum, s) => sum + s.dx, 0) / span,
        recent.reduce((sum, s) => sum + s.dy, 0) / span,
      );
    }
  }

  // ---- motion ----

  private scrollTo(target: Vec2, time: number): void {
    if (!this.content) return;
    const to = this.clamped(target);
    this.velocity = new Vec2();
    if (time > 0) this.startAutoScroll(to, time);
    else {
      this.auto = null;
      this.moveContentTo(to, true);
    }
  }

  private startAutoScroll(to: Vec2, duration: number): void {
    if (!this.content) return;
    this.auto = { from: this.content.position, to, duration: Math.max(1e-6, duration), elapsed: 0 };
    this.velocity = new Vec2();
  }

  private stepAutoScroll(dt: number): void {
    const a = this.auto!;
    a.elapsed += dt;
    const k = scrollEase(a.elapsed / a.duration);
    this.moveContentTo(
      new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k),
      true,
    );
    if (a.elapsed >= a.duration) {
      this.auto = null;
      this.endScrolling();
    }
  }

  private stepInertia(dt: number): void {
    const content = this.content!;
    const p = content.position;
    const next = new Vec2(p.x + this.velocity.x * dt, p.y + this.velocity.y * dt);
    const decay = Math.exp(-INERTIA_DAMPING * (this.brake + 0.1) * dt);
    this.velocity = this.velocity.mul(decay);
    const r = this.range()!;
    const out = outOfRange(next.x, next.y, r);
    if (out.x !== 0 || out.y !== 0) {
      // At an edge: a rigid view stops there; an elastic one overshoots a little and springs back.
      this.velocity = new Vec2();
      const c = clampToRange(next.x, next.y, r);
      this.moveContentTo(this.elastic ? next : new Vec2(c.x, c.y), true);
      if (this.elastic) this.startAutoScroll(new Vec2(c.x, c.y), this.bounceDuration);
      return;
    }
    this.moveContentTo(next, true);
    if (this.velocity.len() < INERTIA_STOP_SPEED) this.velocity = new Vec2();
  }

  private moveContentTo(p: Vec2, notify: boolean): void {
    const content = this.content;
    if (!content) return;
    const old = content.position;
    if (old.x === p.x && old.y === p.y) return;
    content.setPosition(p.x, p.y);
    if (!notify) return;
    if (!this.scrollingNow) {
      this.scrollingNow = true;
      this.emitEvent(ScrollViewEvent.SCROLL_BEGAN);
    }
    this.emitEvent(ScrollViewEvent.SCROLLING);
  }

  private endScrolling(): void {
    if (!this.scrollingNow) return;
    this.scrollingNow = false;
    this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  // ---- geometry ----

  private viewNode(): Node | null {
    return this.content?.parent ?? null;
  }

  private viewRect(): Rect | null {
    return this.viewNode()?.getLocalRect() ?? null;
  }

  private range(): ScrollRange | null {
    const view = this.viewRect();
    const c = this.content;
    if (!view || !c) return null;
    return scrollRange(view, c);
  }

  private clamped(p: { x: number; y: number }): Vec2 {
    const r = this.range();
    if (!r) return new Vec2(p.x, p.y);
    const c = clampToRange(p.x, p.y, r);
    return new Vec2(c.x, c.y);
  }

  private outOfBounds(): { x: number; y: number } {
    const r = this.range();
    const c = this.content;
    return r && c ? outOfRange(c.x, c.y, r) : { x: 0, y: 0 };
  }

  /** A screen movement in the view's units (the view may be scaled). */
  private toViewUnits(d: Vec2): Vec2 {
    const view = this.viewNode();
    const s = view ? view.getWorldScale() : new Vec2(1, 1);
    return new Vec2(s.x !== 0 ? d.x / s.x : 0, s.y !== 0 ? d.y / s.y : 0);
  }

  private emitEvent(type: string): void {
    if (!this.node?.isValid) return;
    emitClickHandlers(this.scrollEvents, this.node, this, type);
    this.node.emit(type, this);
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    ScrollView: ScrollView;
  }
}

registerComponent("ScrollView", ScrollView, [
  { name: "content", type: "node", default: null, tooltip: "The node that scrolls" },
  { name: "horizontal", type: "boolean", default: false, tooltip: "Scroll sideways" },
  { name: "vertical", type: "boolean", default: true, tooltip: "Scroll up and down" },
  { name: "inertia", type: "boolean", default: true, tooltip: "Keep moving after the finger lifts" },
  { name: "brake", type: "number", default: 0.5, tooltip: "How fast inertia slows (0..1)" },
  { name: "elastic", type: "boolean", default: true, tooltip: "Spring back from past the edges" },
  { name: "bounceDuration", type: "number", default: 1, tooltip: "Seconds of the spring back" },
  {
    name: "scrollEvents",
    type: "json",
    array: true,
    default: [],
    tooltip: "Handlers {target (node path), component, handler, customEventData} called on scroll events",
  },
]);
