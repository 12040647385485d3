/*
 * Checks how a widget places or stretches its node against its parent's edges, and when it does so
 * again. `widgetIn` puts a 20 × 10 node in a 200 × 100 parent, so the parent's edges lie at ±100
 * and ±50 around its centre. The settings are applied before the scene runs, and the tests then
 * read the position or change the parent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, Widget, WidgetAlignMode, director } from "../../../src/engine";

function widgetIn(setup: (w: Widget) => void, size: [number, number] = [20, 10]): Widget {
  const scene = new Scene();
  const parent = new Node("panel");
  parent.setContentSize(200, 100);
  parent.setParent(scene);
  const node = new Node("corner");
  node.setContentSize(...size);
  node.setParent(parent);
  const w = node.addComponent(Widget);
  setup(w);
  director.runScene(scene);
  return w;
}

describe("Widget", () => {
  beforeEach(() => director.reset());

  it.each([
    ["top-left margins", { isAlignTop: true, top: 5, isAlignLeft: true, left: 10 }, [-80, 40]],
    ["bottom-right margins", { isAlignBottom: true, bottom: 5, isAlignRight: true, right: 10 }, [80, -40]],
    [
      "centre offsets",
      { isAlignHorizontalCenter: true, horizontalCenter: 7, isAlignVerticalCenter: true, verticalCenter: -3 },
      [7, -3],
    ],
    ["relative margins", { isAlignLeft: true, left: 0.1, isAbsoluteLeft: false }, [-70, 0]],
  ])("keeps %s", (_name, props, [x, y]) => {
    const w = widgetIn((w) => Object.assign(w, props));
    // A left margin of 10 gives −100 + 10 + 10 = −80, and a top margin of 5 gives 50 − 5 − 5 = 40.
    // The relative 0.1 is a share of the parent's width, 20 units, hence −100 + 20 + 10 = −70.
    expect(w.node.position).toEqual({ x, y });
  });

  it("stretches between two aligned edges", () => {
    const w = widgetIn((w) =>
      Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }),
    );
    // The node's own width of 20 gives way to 200 − 10 − 30 = 160; its centre is then −100 + 10 +
    // 80 = −10.
    expect(w.node.width).toBe(160);
    expect(w.node.x).toBe(-10);
  });

  it("follows the parent's size in ON_WINDOW_RESIZE, but not in ONCE", () => {
    const follow = widgetIn((w) => Object.assign(w, { isAlignRight: true, right: 0 }));
    follow.node.parent!.width = 400;
    // The new right edge is 200, less half the node's width. No tick is needed.
    expect(follow.node.x).toBe(190);
    director.reset();
    const once = widgetIn((w) =>
      Object.assign(w, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ONCE }),
    );
    once.node.parent!.width = 400;
    expect(once.node.x).toBe(90);
    // In ONCE mode the node stays at 100 − 10 = 90 until it is realigned by this explicit call.
    once.updateAlignment();
    expect(once.node.x).toBe(190);
  });

  it("realigns every frame in ALWAYS", () => {
    const w = widgetIn((w) =>
      Object.assign(w, { isAlignTop: true, top: 0, alignMode: WidgetAlignMode.ALWAYS }),
    );
    w.node.y = -999;
    director.tick(0.016);
    // The top edge at 50 less half the node's height of 10.
    expect(w.node.y).toBe(45);
  });
});
