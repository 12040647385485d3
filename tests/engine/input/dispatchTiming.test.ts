/*
 * Queues finger reports on the input manager and ticks the director to see in which frame each one
 * reaches a node. Every logged event carries the frame number, so a report handled too early shows
 * up as a wrong prefix.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type EventTouch, Node, Scene, TouchEventType, director, inputManager } from "../../../src/engine";

const FRAME = 1 / 60;
let log: string[];
let scene: Scene;

beforeEach(() => {
  director.reset();
  inputManager.reset();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

/** A 100 × 100 node at the origin that logs "frame:type" for every touch event. */
function pad(frameOf: () => number): Node {
  // The frame is asked for when an event arrives, not when the node is made, so a test can change
  // it between ticks.
  const n = new Node("pad");
  n.setContentSize(100, 100);
  scene.addChild(n);
  for (const type of Object.values(TouchEventType))
    n.on(type, (e: EventTouch) => log.push(`${frameOf()}:${e.type}`));
  return n;
}

describe("reports made while touches are dispatched", () => {
  it("a report made by a listener waits for the next frame, even one for the same finger", () => {
    let frame = 0;
    const n = pad(() => frame);
    // Reports the lift while the start is still being dispatched; it must stay pending through
    // that tick.
    n.on(TouchEventType.TOUCH_START, () => inputManager.touchEnd(0, 0, 0));
    inputManager.touchStart(0, 0, 0);
    frame = 1;
    director.tick(FRAME);
    expect(log).toEqual(["1:touchstart"]);
    expect(inputManager.pendingCount).toBe(1);
    frame = 2;
    director.tick(FRAME);
    expect(log).toEqual(["1:touchstart", "2:touchend"]);
  });

  it("several reports of one frame are dispatched in the order they were made", () => {
    pad(() => 0);
    inputManager.touchStart(0, 0, 0);
    inputManager.touchMove(0, 10, 0);
    inputManager.touchMove(0, 20, 0);
    inputManager.touchEnd(0, 20, 0);
    director.tick(FRAME);
    // Both moves arrive: reports of one finger are not merged within a frame.
    expect(log).toEqual(["0:touchstart", "0:touchmove", "0:touchmove", "0:touchend"]);
  });

  it("queued reports are still dispatched while the director is paused", () => {
    pad(() => 0);
    director.pause();
    inputManager.touchStart(0, 0, 0);
    director.tick(FRAME);
    director.resume();
    expect(log).toEqual(["0:touchstart"]);
  });
});
