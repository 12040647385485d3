/*
 * Checks how a button turns touches into clicks, with touches emitted straight on its node so that
 * no hit testing is involved. `stage` builds a running scene in which a script on the button's
 * parent records the calls it receives, and each test then sends a start, mostly something in
 * between, and an end. The second group puts the button under a scroll view, where it has to share
 * its touches with the list. The director is global, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BUTTON_CLICK_EVENT,
  Button,
  ButtonTransition,
  Component,
  Node,
  Scene,
  ScrollView,
  TouchEventType,
  Vec2,
  clickHandler,
  director,
  registerComponent,
} from "../../../src/engine";
import { fakeTouch, touch } from "./touchFake";

/** A game script with a click handler, as prefabs name it. */
class ShopPanel extends Component {
  /**
   * Each entry is the whole argument list of one call, so a test sees the number of calls as well
   * as the order of the arguments.
   */
  calls: unknown[][] = [];
  onBuy(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The click handlers name the component by this text and not by its class, so the name is
// registered at load time, before a test needs it.
registerComponent("ShopPanel", ShopPanel);

interface Stage {
  panel: ShopPanel;
  button: Button;
}

/**
 * The tree is Canvas, panel, buy. From the button, ".." therefore leads to the node with the
 * script, and so does "/Canvas/panel" from the scene root. The scene is run only once the tree is
 * complete.
 */
function stage(): Stage {
  const scene = new Scene();
  const canvas = new Node("Canvas");
  canvas.setParent(scene);
  const panelNode = new Node("panel");
  panelNode.setParent(canvas);
  const panel = panelNode.addComponent(ShopPanel);
  const btnNode = new Node("buy");
  btnNode.setParent(panelNode);
  const button = btnNode.addComponent(Button);
  director.runScene(scene);
  return { panel, button };
}

describe("Button", () => {
  beforeEach(() => director.reset());

  it.each([
    ["a node", (s: Stage) => s.panel.node],
    ["a relative path", () => ".."],
    ["a path from the scene root", () => "/Canvas/panel"],
    ["a path from the root of the prefab it was written in", () => "/panel"],
  ])("a touch that starts and ends on it calls the handler found through %s", (_name, target) => {
    const s = stage();
    // The target is a function of the stage because the first case needs a node that exists only
    // after `stage` has run.
    s.button.clickEvents = [clickHandler(target(s), "ShopPanel", "onBuy", "fish")];
    touch(s.button.node, TouchEventType.TOUCH_START);
    // A press alone must call nothing; the click belongs to the end of the touch.
    expect(s.panel.calls).toEqual([]);
    const end = touch(s.button.node, TouchEventType.TOUCH_END);
    // The handler gets the end event first and its own custom data second.
    expect(s.panel.calls).toEqual([[end, "fish"]]);
  });

  it("emits the node event click with the button after the handlers", () => {
    const s = stage();
    const order: string[] = [];
    // Set on the instance, this hides the class method, so the lookup by name finds it and `calls`
    // stays empty.
    s.panel.onBuy = () => order.push("handler");
    s.button.clickEvents = [clickHandler(s.panel.node, "ShopPanel", "onBuy")];
    s.button.node.on(BUTTON_CLICK_EVENT, (b: Button) => order.push(b === s.button ? "click" : "other"));
    touch(s.button.node, TouchEventType.TOUCH_START);
    touch(s.button.node, TouchEventType.TOUCH_END);
    expect(order).toEqual(["handler", "click"]);
  });

  it.each([
    ["a cancelled touch", (b: Button) => touch(b.node, TouchEventType.TOUCH_CANCEL)],
    ["a button made not interactable while pressed", (b: Button) => (b.interactable = false)],
    ["a disabled button", (b: Button) => (b.enabled = false)],
  ])("%s does not click", (_name, interrupt) => {
    const s = stage();
    let clicks = 0;
    s.button.node.on(BUTTON_CLICK_EVENT, () => clicks++);
    touch(s.button.node, TouchEventType.TOUCH_START);
    // The interruption falls between start and end, so the end must find no press left to
    // complete.
    interrupt(s.button);
    touch(s.button.node, TouchEventType.TOUCH_END);
    expect(clicks).toBe(0);
    expect(s.button.pressed).toBe(false);
  });

  it("an end without a start on the button does not click", () => {
    const s = stage();
    let clicks = 0;
    s.button.node.on(BUTTON_CLICK_EVENT, () => clicks++);
    touch(s.button.node, TouchEventType.TOUCH_END);
    expect(clicks).toBe(0);
  });

  it("skips a handler whose component or method is missing and still runs the others", () => {
    const s = stage();
    // The three handlers that cannot be resolved stand before the good one, so giving up at any of
    // them would leave `calls` empty.
    s.button.clickEvents = [
      clickHandler(s.panel.node, "NoSuchScript", "onBuy"),
      clickHandler(s.panel.node, "ShopPanel", "noSuchMethod"),
      clickHandler("no/such/node", "ShopPanel", "onBuy"),
      clickHandler(s.panel.node, "ShopPanel", "onBuy", "ok"),
    ];
    touch(s.button.node, TouchEventType.TOUCH_START);
    touch(s.button.node, TouchEventType.TOUCH_END);
    // Index 1 is the custom data, since index 0 holds the touch event.
    expect(s.panel.calls.map((c) => c[1])).toEqual(["ok"]);
  });

  it("a SCALE button grows while pressed over its duration and shrinks back after", () => {
    const s = stage();
    s.button.transition = ButtonTransition.SCALE;
    s.button.zoomScale = 1.5;
    s.button.duration = 0.1;
    // A starting scale other than 1 shows that the zoom multiplies it: the pressed size is 2 × 1.5
    // = 3.
    s.button.node.scale = 2;
    touch(s.button.node, TouchEventType.TOUCH_START);
    director.tick(0.05);
    // Half of the 0.1 s has passed, so the scale is halfway from 2 to 3.
    expect(s.button.node.scale).toBeCloseTo(2.5);
    // Far longer than the duration, to show that the growth stops at 3.
    director.tick(0.5);
    expect(s.button.node.scale).toBeCloseTo(3);
    touch(s.button.node, TouchEventType.TOUCH_END);
    director.tick(0.5);
    expect(s.button.node.scale).toBeCloseTo(2);
  });

  it("a COLOR button shows its pressed and disabled colours", () => {
    const s = stage();
    s.button.transition = ButtonTransition.COLOR;
    touch(s.button.node, TouchEventType.TOUCH_START);
    // No tick runs between a touch and its check, so the colour has to change during the event
    // itself.
    expect(s.button.node.color.equals(s.button.pressedColor)).toBe(true);
    touch(s.button.node, TouchEventType.TOUCH_END);
    expect(s.button.node.color.equals(s.button.normalColor)).toBe(true);
    s.button.interactable = false;
    expect(s.button.node.color.equals(s.button.disabledColor)).toBe(true);
  });
});

describe("Button in a scroll view", () => {
  beforeEach(() => director.reset());

  function listWithButton(): { button: Button; list: Node } {
    const scene = new Scene();
    const list = new Node("list");
    list.setParent(scene);
    list.addComponent(ScrollView);
    const content = new Node("content");
    content.setParent(list);
    const item = new Node("item");
    item.setParent(content);
    const button = item.addComponent(Button);
    director.runScene(scene);
    return { button, list };
  }

  it.each([
    ["outside a list stops", () => stage().button, 2],
    ["inside a list lets through", () => listWithButton().button, 0],
  ])("a button %s the bubbling of its touches", (_name, make, stops) => {
    const button = make();
    let stopped = 0;
    for (const type of [TouchEventType.TOUCH_START, TouchEventType.TOUCH_END]) {
      const e = fakeTouch(type, button.node);
      // Replaced after the fake is made, because the fake's own version does nothing. Outside a
      // list both events are stopped, hence 2; inside one neither is, so they can reach the scroll
      // view above.
      e.stopPropagation = () => stopped++;
      button.node.emit(type, e);
    }
    expect(stopped).toBe(stops);
  });

  it.each([
    [5, 1],
    [30, 0],
  ])("a touch whose finger travelled %d units clicks %d times", (distance, clicks) => {
    const { button } = listWithButton();
    let count = 0;
    button.node.on(BUTTON_CLICK_EVENT, () => count++);
    touch(button.node, TouchEventType.TOUCH_START);
    // Built by hand because `touch` uses the current point as the start point too, which would
    // make the distance 0. Here the finger goes from (0, 0) to (0, 5), still a click, or to (0,
    // 30), which counts as a drag.
    button.node.emit(
      TouchEventType.TOUCH_END,
      fakeTouch(TouchEventType.TOUCH_END, button.node, new Vec2(0, distance), new Vec2(0, 0)),
    );
    expect(count).toBe(clicks);
  });
});
