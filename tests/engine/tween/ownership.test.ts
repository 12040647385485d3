/*
 * Checks that a tween on a node or component plays while its owner is active in a running scene,
 * waits while it is not, and is dropped when the owner is destroyed. The tests change the owner
 * between ticks and read both the moved property and the tween's state, because waiting and being
 * dropped both leave the value still. Plain objects have no such owner and play without a scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, director, registerComponent, tween, tweenManager } from "../../../src/engine";
import { activeNode, step } from "./helpers";

class Gauge extends Component {
  level = 0;
}
registerComponent("TweenTestGauge", Gauge);

/** A component that starts a tween in its update, as game code does. */
class Mover extends Component {
  started = false;
  /**
   * The flag is set before the tween starts, so later updates return early; without it, each frame
   * would add another tween on the same x.
   */
  override update(): void {
    if (this.started) return;
    this.started = true;
    tween(this.node).to(1, { x: 60 }).start();
  }
}
registerComponent("TweenTestMover", Mover);

describe("tweens follow the life of their node", () => {
  beforeEach(() => director.reset());

  it("waits while the node is inactive and plays on when it is active again", () => {
    const n = activeNode();
    const t = tween(n).to(2, { x: 100 }).start();
    step(1, 1);
    n.active = false;
    // Three inactive seconds are longer than the 1 s left. Since x stays at 50 and one more active
    // second gives exactly 100, the waiting time is not made up afterwards.
    step(3, 1);
    expect(n.x).toBeCloseTo(50);
    expect(t.isRunning).toBe(true);
    n.active = true;
    step(1, 1);
    expect(n.x).toBe(100);
  });

  it("waits while an ancestor is inactive", () => {
    const parent = activeNode("parent");
    const child = new Node("child");
    child.setParent(parent);
    tween(child).to(1, { y: 10 }).start();
    parent.active = false;
    step(1, 1);
    expect(child.y).toBe(0);
    parent.active = true;
    step(1, 1);
    expect(child.y).toBe(10);
  });

  // The 2 s spent outside a scene do not count: after joining, the node still needs the full 1 s
  // to reach 5.
  it("a node outside any running scene waits until it joins one", () => {
    const loose = new Node("loose");
    tween(loose).to(1, { x: 5 }).start();
    step(2, 1);
    expect(loose.x).toBe(0);
    const host = activeNode("host");
    loose.setParent(host);
    step(1, 1);
    expect(loose.x).toBe(5);
  });

  it("is dropped once its node is destroyed, even before the node leaves the tree", () => {
    const n = activeNode();
    let called = false;
    const t = tween(n)
      .to(1, { x: 10 })
      .call(() => {
        called = true;
      })
      .start();
    step(1, 0.5);
    n.destroy();
    // This tick would finish the move and reach the callback. The value stays at 5 from the first
    // half second, and the manager no longer counts the tween.
    step(1, 1);
    expect(t.isRunning).toBe(false);
    expect(called).toBe(false);
    expect(n.x).toBeCloseTo(5);
    expect(tweenManager.runningCount).toBe(0);
  });

  it("a callback that destroys the node ends the tween at once", () => {
    const n = activeNode();
    const after: string[] = [];
    tween(n)
      .call(() => n.destroy())
      .call(() => after.push("ran"))
      .start();
    step(1, 1);
    // Both calls take no time and would run in the same tick, so the owner has to be checked
    // between steps and not just once per frame.
    expect(after).toEqual([]);
  });

  it("dies with an ancestor", () => {
    const parent = activeNode("parent");
    const child = new Node("child");
    child.setParent(parent);
    const t = tween(child).to(1, { x: 1 }).start();
    // Destroying the parent is enough; the child's tween is never stopped directly.
    parent.destroy();
    step(1, 1);
    expect(t.isRunning).toBe(false);
    expect(child.x).toBe(0);
  });

  it("a component's tween waits with its node and dies with the component", () => {
    const n = activeNode();
    const g = n.addComponent(Gauge);
    const t = tween(g).to(2, { level: 1 }).start();
    n.active = false;
    step(1, 1);
    expect(g.level).toBe(0);
    n.active = true;
    step(1, 1);
    // Two seconds have passed but one was spent inactive, so half of the 2 s move has played.
    expect(g.level).toBeCloseTo(0.5);
    // Removes the component alone. Its node stays valid, which shows that the tween is tied to the
    // component it targets and not merely to the node.
    g.destroy();
    step(1, 1);
    expect(g.level).toBeCloseTo(0.5);
    expect(t.isRunning).toBe(false);
    expect(n.isValid).toBe(true);
  });

  it("tweens on plain objects run with no scene at all", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 1 }).start();
    step(1, 1);
    expect(o.v).toBe(1);
  });

  it("a tween started in a component's update plays in the same frame, after it", () => {
    const n = activeNode();
    n.addComponent(Mover);
    // The first frame runs start() and then the first update, which starts the tween.
    step(1, 0.5);
    // 60 * 0.5 = 30, so the new tween received the whole frame. That holds because tweens are
    // advanced after component updates; with the order swapped, x would still be 0 here.
    expect(n.x).toBeCloseTo(30);
    step(1, 0.5);
    expect(n.x).toBe(60);
  });
});
