/*
 * Checks what a tween can move and how it writes the result: plain numbers, node properties, the
 * combined position, scale and color, nested objects, and curves or callbacks that compute the
 * value. A test typically ticks to half of the duration to check the interpolation, then to the
 * end, where the value must often match exactly and not just closely. Colours get extra care
 * because they are objects that several owners may hold, so a step has to produce a new value
 * instead of changing the one it found.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Node, NodeEvent, director, registerComponent, tween } from "../../../src/engine";
import { activeNode, step } from "./helpers";

class Bar extends Component {
  /** Filled share of the bar. */
  progress = 0;
}
registerComponent("TweenTestBar", Bar);

/** A component whose colour sits behind an accessor that keeps a reference and counts writes. */
class Tinted extends Component {
  private _color = new Color(0, 0, 0, 255);
  writes = 0;
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    // Assigning the same instance back is ignored, so a tween that changed the colour in place and
    // reassigned it would leave writes at 0.
    if (c === this._color) return;
    this._color = c;
    this.writes++;
  }
}
registerComponent("TweenTestTinted", Tinted);

describe("tween properties", () => {
  beforeEach(() => director.reset());

  // With "to" the value is the goal, with "by" it is a distance: from 10, by 30 passes 10 + 15 =
  // 25 and ends at 40. The third row has no distance to cover and must simply stay at -5.
  it.each([
    { mode: "to" as const, start: 10, value: 30, end: 30, half: 20 },
    { mode: "by" as const, start: 10, value: 30, end: 40, half: 25 },
    { mode: "to" as const, start: -5, value: -5, end: -5, half: -5 },
    { mode: "by" as const, start: 4, value: -8, end: -4, half: 0 },
  ])("$mode $value from $start: halfway $half, end $end", ({ mode, start, value, end, half }) => {
    const o = { v: start };
    tween(o)[mode](2, { v: value }).start();
    step(1, 1);
    expect(o.v).toBeCloseTo(half);
    step(1, 1);
    expect(o.v).toBe(end);
  });

  it("by adds again on every repetition, from where the last one ended", () => {
    const n = activeNode();
    tween(n).by(1, { angle: 90 }).repeat(3).start();
    // One 3 s tick holds all three passes, which end at 90, 180 and 270. If a pass reused the
    // first start value, the angle would stop at 90.
    step(1, 3);
    expect(n.angle).toBe(270);
  });

  it.each([
    ["x", 40],
    ["y", -12],
    ["angle", 180],
    ["opacity", 0],
    ["width", 300],
    ["height", 120],
    ["scaleX", 2],
    ["scaleY", 0.5],
  ] as const)("moves the node's %s", (key, value) => {
    const n = activeNode();
    tween(n)
      .to(1, { [key]: value })
      .start();
    step(1, 1);
    expect(n[key]).toBe(value);
  });

  it("position moves x and y together, with one position event per step", () => {
    const n = activeNode();
    n.setPosition(10, 20);
    let events = 0;
    // Subscribed after setPosition, so the count covers the tween's own writes. One event for the
    // half step means x and y are changed together and listeners do not see a position with just
    // one of them moved.
    n.on(NodeEvent.POSITION_CHANGED, () => events++);
    tween(n)
      .to(1, { position: { x: 30, y: 60 } })
      .start();
    step(1, 0.5);
    expect(n.x).toBeCloseTo(20);
    expect(n.y).toBeCloseTo(40);
    expect(events).toBe(1);
    step(1, 0.5);
    expect(n.position).toEqual({ x: 30, y: 60 });
  });

  it("position given with x only keeps y", () => {
    const n = activeNode();
    n.setPosition(1, 2);
    // The missing y is left alone instead of being read as 0 or undefined: x becomes 1 + 10 and y
    // stays 2.
    tween(n)
      .by(1, { position: { x: 10 } })
      .start();
    step(1, 1);
    expect([n.x, n.y]).toEqual([11, 2]);
  });

  it("position works on a plain object with x and y", () => {
    const p = { x: 0, y: 0 };
    tween(p)
      .to(1, { position: { x: 4, y: 8 } })
      .start();
    step(1, 1);
    expect(p).toEqual({ x: 4, y: 8 });
  });

  it("scale moves scaleX and scaleY together", () => {
    const n = activeNode();
    // Different start values show that each axis keeps its own: halfway to 3 is 2 from 1, but 2.5
    // from 2.
    n.setScale(1, 2);
    tween(n).to(1, { scale: 3 }).start();
    step(1, 0.5);
    expect([n.scaleX, n.scaleY]).toEqual([2, 2.5]);
    step(1, 0.5);
    expect([n.scaleX, n.scaleY]).toEqual([3, 3]);
  });

  it("color moves per channel and ends exactly on the given colour", () => {
    const n = activeNode();
    n.color = new Color(0, 100, 200, 255);
    tween(n)
      .to(1, { color: new Color(100, 100, 0, 55) })
      .start();
    step(1, 0.5);
    // Each channel covers half of its own distance: r from 0 to 100, b from 200 to 0 and a from
    // 255 to 55, while g starts at its goal.
    expect(n.color).toMatchObject({ r: 50, g: 100, b: 100, a: 155 });
    step(1, 0.5);
    expect(n.color.equals(new Color(100, 100, 0, 55))).toBe(true);
  });

  it("a colour shared with another node (or a frozen constant) is not changed in place", () => {
    const a = activeNode("a");
    const b = new Node("b");
    b.setParent(a.parent);
    // One instance is handed to both nodes and then only a is tweened. Writing into the instance
    // would recolour b as well, and for node c it would alter the constant Color.WHITE for all its
    // users.
    const shared = new Color(0, 0, 0, 255);
    a.color = shared;
    b.color = shared;
    const c = new Node("c");
    c.setParent(a.parent);
    c.color = Color.WHITE;
    tween(a)
      .to(1, { color: { r: 200 } })
      .start();
    tween(c)
      .to(1, { color: { g: 0 } })
      .start();
    step(1, 1);
    expect(a.color.r).toBe(200);
    expect(b.color.r).toBe(0);
    expect(shared.r).toBe(0);
    expect(c.color.g).toBe(0);
    expect(Color.WHITE.g).toBe(255);
  });

  it("a colour behind an accessor is assigned back after every step as a new value", () => {
    const n = activeNode();
    const tint = n.addComponent(Tinted);
    tween(tint)
      .to(1, { color: new Color(200, 0, 0, 255) })
      .start();
    step(2, 0.5);
    // Two ticks give two counted writes, and the setter counts a write only when it gets a
    // different instance from the one it holds.
    expect(tint.writes).toBe(2);
    expect(tint.color.r).toBe(200);
  });

  it("moves a component's own number (a bar's progress)", () => {
    const bar = activeNode().addComponent(Bar);
    tween(bar).to(0.5, { progress: 1 }, { easing: "quadOut" }).start();
    // Half of the duration has passed, and quadOut at 0.5 is 0.75, so the bar is further along
    // than the 0.5 of a linear move.
    step(1, 0.25);
    expect(bar.progress).toBeCloseTo(0.75);
    step(1, 0.25);
    expect(bar.progress).toBe(1);
  });

  it("moves nested objects of numbers on plain objects", () => {
    const o = { offset: { x: 0, y: 10 }, size: { w: 1 } };
    // Properties left out of a nested goal keep their value: offset.y is not named and stays 10.
    tween(o)
      .to(1, { offset: { x: 10 }, size: { w: 3 } })
      .start();
    step(1, 1);
    expect(o).toEqual({ offset: { x: 10, y: 10 }, size: { w: 3 } });
  });

  it("set applies every kind of property at once within a sequence", () => {
    const n = activeNode();
    // set takes no time, so the move starts within the same tick and reads x after it was set:
    // from 5 to 15, half a second gives 10.
    tween(n)
      .set({ position: { x: 5, y: 6 }, scale: 2, opacity: 10, color: new Color(1, 2, 3, 4) })
      .to(1, { x: 15 })
      .start();
    step(1, 0.5);
    expect([n.x, n.y, n.scaleX, n.scaleY, n.opacity]).toEqual([10, 6, 2, 2, 10]);
    expect(n.color.equals(new Color(1, 2, 3, 4))).toBe(true);
  });

  it("an unknown property starts from 0, with a warning", () => {
    const o: Record<string, number> = {};
    const warn = console.warn;
    const warnings: unknown[] = [];
    console.warn = (...a: unknown[]) => warnings.push(a);
    try {
      tween(o).to(1, { v: 4 }).start();
      // The missing value counts as 0, so half of the way to 4 is 2. The warning is expected once
      // for the step.
      step(1, 0.5);
      expect(o.v).toBeCloseTo(2);
      expect(warnings).toHaveLength(1);
    } finally {
      console.warn = warn;
    }
  });

  it("progress computes each value; onUpdate and onComplete report on the step", () => {
    const o = { v: 0 };
    const ratios: number[] = [];
    let completed = 0;
    tween(o)
      .to(
        1,
        { v: 10 },
        {
          // The function replaces the usual interpolation: at ratio 0.5 it returns 0 + 10 * 0.25 =
          // 2.5. The ratio passed to onUpdate is not affected and stays 0.5.
          progress: (start, end, _current, ratio) => start + (end - start) * ratio * ratio,
          onUpdate: (_t, r) => ratios.push(r),
          onComplete: (t) => {
            // The callback receives the tweened object, not the tween. The counter goes up after
            // this check, so a failure here also shows as completed staying 0, even if the thrown
            // error is caught by the engine.
            expect(t).toBe(o);
            completed++;
          },
        },
      )
      .start();
    step(1, 0.5);
    expect(o.v).toBeCloseTo(2.5);
    step(1, 0.5);
    expect(o.v).toBe(10);
    expect(ratios).toEqual([0.5, 1]);
    expect(completed).toBe(1);
  });

  it("bezierTo ends exactly on its end point and passes the curve's midpoint", () => {
    const n = activeNode();
    n.setPosition(0, 0);
    // The arguments are the duration, two control points and the end; the curve starts where the
    // node is. At half time the weights are 1/8, 3/8, 3/8 and 1/8, so x is 37.5 + 12.5 = 50 and y
    // is 37.5 + 37.5 = 75.
    tween(n).bezierTo(2, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    step(1, 1);
    // Halfway along a symmetric arch: centred in x, three quarters of the control height.
    expect(n.x).toBeCloseTo(50);
    expect(n.y).toBeCloseTo(75);
    step(1, 1);
    expect([n.x, n.y]).toEqual([100, 0]);
  });

  it("target() changes what the steps work on", () => {
    const a = { v: 0 };
    const b = { v: 0 };
    // target() comes after to() and still redirects it, so a step is not bound to an object at the
    // moment it is added.
    tween(a).to(1, { v: 1 }).target(b).start();
    step(1, 1);
    expect([a.v, b.v]).toEqual([0, 1]);
  });

  it("a tween is not a promise: awaiting one fails clearly", async () => {
    const t = tween({ v: 0 }).to(1, { v: 1 });
    // Tween has a then() method for chaining steps, which makes it look like a promise to the
    // language. Promise.resolve calls that method with its own resolve functions, and the error
    // thrown there becomes the rejection checked here.
    await expect(Promise.resolve(t as unknown)).rejects.toThrow(/not a promise/);
  });
});
