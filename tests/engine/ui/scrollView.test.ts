/*
 * Checks scrolling by call, by drag, by inertia and by the spring at an edge. `list` builds a view
 * whose content starts at its top-left corner, which is offset (0, 0), and both the tests and
 * `drag` advance time by ticking the director. Offsets grow upwards in y as the list moves towards
 * its bottom, while x becomes negative towards the right. `recordEvents` has to be attached before
 * the movement whose events a test reads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Node,
  Scene,
  ScrollView,
  ScrollViewEvent,
  TouchEventType,
  Vec2,
  director,
} from "../../../src/engine";
import { touch } from "./touchFake";

/** A 100 × 100 view whose content (anchored at its top-left) is 300 wide and 500 tall. */
function list(setup: (s: ScrollView) => void = () => {}): ScrollView {
  const scene = new Scene();
  const view = new Node("scrollView");
  view.setContentSize(100, 100);
  view.setParent(scene);
  const content = new Node("content");
  content.setAnchorPoint(0, 1);
  content.setContentSize(300, 500);
  // The view is 100 × 100 around its centre, so (−50, 50) is its top-left corner and the content
  // starts exactly at the edge.
  content.setPosition(-50, 50);
  content.setParent(view);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = true;
  // Runs after the settings above so that a test can override them, and before the scene starts.
  setup(sv);
  director.runScene(scene);
  return sv;
}

function recordEvents(sv: ScrollView): string[] {
  const log: string[] = [];
  for (const e of Object.values(ScrollViewEvent)) sv.node.on(e, () => log.push(e));
  return log;
}

function drag(sv: ScrollView, dx: number, dy: number, steps = 1): void {
  touch(sv.node, TouchEventType.TOUCH_START);
  for (let i = 0; i < steps; i++) {
    // With (0, 0) as the previous point, each event's delta is one step's share of the whole way.
    // The frame after it gives the view time from which to work out a speed.
    touch(sv.node, TouchEventType.TOUCH_MOVE, new Vec2(dx / steps, dy / steps), new Vec2(0, 0));
    director.tick(1 / 60);
  }
  touch(sv.node, TouchEventType.TOUCH_END);
}

const settle = () => {
  // 300 frames are 5 seconds, enough for a glide or a spring to come to rest.
  for (let i = 0; i < 300; i++) director.tick(1 / 60);
};

describe("ScrollView", () => {
  beforeEach(() => director.reset());

  it.each([
    ["bottom", (s: ScrollView) => s.scrollToBottom(), { x: 0, y: 400 }],
    ["right", (s: ScrollView) => s.scrollToRight(), { x: -200, y: 0 }],
    ["an offset", (s: ScrollView) => s.scrollToOffset({ x: 50, y: 120 }), { x: -50, y: 120 }],
    ["an offset past the end", (s: ScrollView) => s.scrollToOffset({ x: 999, y: 999 }), { x: -200, y: 400 }],
  ])("scrolls at once to %s", (_name, go, offset) => {
    const sv = list();
    go(sv);
    // The limits are 300 − 100 = 200 across and 500 − 100 = 400 down. `scrollToOffset` takes a
    // positive x, but the offset read back is negative, and 999 is cut to the limit.
    expect(sv.getScrollOffset()).toEqual(offset);
  });

  it("reports the furthest it can scroll", () => {
    expect(list().getMaxScrollOffset()).toEqual({ x: 200, y: 400 });
  });

  it("scrolls over time, easing to the target, then reports the end", () => {
    const sv = list();
    const log = recordEvents(sv);
    sv.scrollToBottom(1);
    expect(sv.getScrollOffset().y).toBe(0);
    director.tick(0.5);
    const half = sv.getScrollOffset().y;
    // At half the time more than half of the 400 is covered, so the movement slows towards its
    // end.
    expect(half).toBeGreaterThan(200);
    expect(half).toBeLessThan(400);
    director.tick(0.6);
    expect(sv.getScrollOffset().y).toBe(400);
    // One more frame before the log is read, so the test does not fix the exact frame in which the
    // end is reported.
    director.tick(0.1);
    expect(log[0]).toBe("scroll-began");
    expect(log.at(-1)).toBe("scroll-ended");
    sv.scrollToTop(0.5);
    director.tick(1);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("drags the content on the allowed axes only", () => {
    const sv = list((s) => (s.horizontal = false));
    drag(sv, -30, 40);
    expect(sv.getScrollOffset().x).toBe(0);
    // Inertia is on here and may add to the 40, so the check is only a lower bound.
    expect(sv.getScrollOffset().y).toBeGreaterThanOrEqual(40);
  });

  it("keeps a rigid view within its edges", () => {
    const sv = list((s) => {
      s.elastic = false;
      s.inertia = false;
    });
    // Right and down both pull the content away from its starting corner, so a rigid view must not
    // move at all.
    drag(sv, 50, -50);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it("lets an elastic view be dragged past an edge and springs it back", () => {
    const sv = list((s) => (s.inertia = false));
    drag(sv, 0, -40);
    // Past an edge the content follows the finger at half speed: −40 becomes −20.
    expect(sv.getScrollOffset().y).toBe(-20);
    settle();
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("goes on moving after a fling, slowing to a stop within its edges", () => {
    const sv = list();
    const log = recordEvents(sv);
    drag(sv, 0, 60, 3);
    const released = sv.getScrollOffset().y;
    director.tick(1 / 60);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released);
    settle();
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThan(released);
    expect(y).toBeLessThanOrEqual(400);
    expect(sv.isScrolling()).toBe(false);
    // The drag and the glide after it count as one scroll with a single end.
    expect(log.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("ignores touches while disabled", () => {
    const sv = list();
    sv.enabled = false;
    drag(sv, 0, 50);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe("ScrollView content placed by the game", () => {
  beforeEach(() => director.reset());

  it("stays where the game put it, even past an edge, until dragged", () => {
    const sv = list((s) => (s.inertia = false));
    sv.content!.y = 20;
    settle();
    // The content rests at y 50, so y 20 is an offset of −30, past the edge. Waiting alone must
    // not spring it back.
    expect(sv.getScrollOffset().y).toBe(-30);
    // Even a drag of 5 units makes the view check its edges again, and the spring then returns it
    // to 0.
    drag(sv, 0, 5);
    settle();
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });
});
