/*
 * Sends touches in screen coordinates through the input manager, so hit testing, swallowing and
 * scrolling work together as they do in the running game. `screen` builds a centred button, with a
 * curtain over it on request, and counts its clicks; `tapAt` presses and lifts at one point with a
 * frame after each. The last test builds its own list to show that a drag begun on a button still
 * reaches the scroll view.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BUTTON_CLICK_EVENT,
  BlockInputEvents,
  Button,
  Node,
  Scene,
  ScrollView,
  director,
  inputManager,
} from "../../../src/engine";

/** A 200 × 200 button at the centre of the screen, optionally under a full-screen curtain. */
function screen(withCurtain: boolean): { button: Button; clicks: () => number } {
  const scene = new Scene();
  const canvas = new Node("Canvas");
  canvas.setParent(scene);
  const btnNode = new Node("start");
  btnNode.setContentSize(200, 200);
  btnNode.setParent(canvas);
  const button = btnNode.addComponent(Button);
  if (withCurtain) {
    // Added after the button, the curtain is the later sibling and so lies above it. Its size
    // covers the whole 1920 × 1080 screen.
    const curtain = new Node("curtain");
    curtain.setContentSize(1920, 1080);
    curtain.setParent(canvas);
    curtain.addComponent(BlockInputEvents);
  }
  director.runScene(scene);
  let count = 0;
  btnNode.on(BUTTON_CLICK_EVENT, () => count++);
  return { button, clicks: () => count };
}

function tapAt(x: number, y: number): void {
  inputManager.touchStart(0, x, y);
  director.tick(1 / 60);
  inputManager.touchEnd(0, x, y);
  director.tick(1 / 60);
}

describe("touches through the input system", () => {
  beforeEach(() => director.reset());

  it.each([
    ["a tap on the button clicks it", false, 960, 540, 1],
    ["a tap beside the button does nothing", false, 100, 100, 0],
    ["a curtain above the button swallows the tap", true, 960, 540, 0],
  ])("%s", (_name, curtain, x, y, clicks) => {
    const s = screen(curtain);
    // The button covers 860 to 1060 across and 440 to 640 up, so (960, 540) is its centre and
    // (100, 100) is well outside.
    tapAt(x, y);
    expect(s.clicks()).toBe(clicks);
  });

  it("a finger lifted away from the button cancels the click", () => {
    const s = screen(false);
    inputManager.touchStart(0, 960, 540);
    director.tick(1 / 60);
    // The lift is far outside the button, and the press must still be cleared.
    inputManager.touchEnd(0, 100, 100);
    director.tick(1 / 60);
    expect(s.clicks()).toBe(0);
    expect(s.button.pressed).toBe(false);
  });

  it("dragging on a button in a list scrolls the list", () => {
    const scene = new Scene();
    const canvas = new Node("Canvas");
    canvas.setParent(scene);
    const view = new Node("list");
    view.setContentSize(400, 400);
    view.setParent(canvas);
    const sv = view.addComponent(ScrollView);
    const content = new Node("content");
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(400, 1000);
    // The view is 400 tall, so 200 is its top edge; with the anchor at the top, the content starts
    // flush with it.
    content.setPosition(0, 200);
    content.setParent(view);
    sv.content = content;
    sv.inertia = false;
    const item = new Node("item");
    item.setContentSize(400, 100);
    item.setPosition(0, -50);
    item.setParent(content);
    item.addComponent(Button);
    director.runScene(scene);
    // The item's centre is 200 − 50 = 150 above the middle of the screen, which is 540 + 150 =
    // 690.
    inputManager.touchStart(0, 960, 690);
    director.tick(1 / 60);
    inputManager.touchMove(0, 960, 750);
    director.tick(1 / 60);
    // The finger moved from 690 to 750. With inertia off the content follows by exactly 60.
    expect(sv.getScrollOffset().y).toBe(60);
  });
});
