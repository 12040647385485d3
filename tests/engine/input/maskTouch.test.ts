/*
 * Places masked nodes under a finger and checks who receives the touch start, then tests the shape
 * function behind such decisions on bare rectangles. A touch must lie on the node and also where
 * the masks over it let it show; otherwise it falls through to whatever is drawn below. The
 * helpers build the nodes, and one full press per point fills the log that the tests compare.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Mask,
  MaskType,
  Node,
  Scene,
  TouchEventType,
  director,
  inputManager,
  maskShapeContains,
} from "../../../src/engine";

const FRAME = 1 / 60;
let log: string[];
let scene: Scene;

/** A node of the given size centred at (x, y) under `parent`, logging the touch starts it gets. */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  n.on(TouchEventType.TOUCH_START, () => log.push(name));
  return n;
}

/** A list window: a 200 × 100 mask at the origin over a 200 × 400 list item, which reaches below it. */
function window(setup: Partial<Pick<Mask, "type" | "inverted" | "enabled">> = {}): {
  view: Node;
  item: Node;
} {
  const view = new Node("view");
  view.setContentSize(200, 100);
  scene.addChild(view);
  Object.assign(view.addComponent(Mask), setup);
  // The item spans y −350 … 50 and the window only −50 … 50, so a touch at y −200 is on the item
  // but outside the window.
  const item = box("item", 0, -150, 200, 400, view);
  return { view, item };
}

/**
 * Presses at one point and returns the names that got the start. The cancel and second tick lift
 * finger 0 again, so calls can follow each other within a test; nodes made by box listen for
 * starts only, so the cancel is not logged.
 */
function startAt(x: number, y: number): string[] {
  log = [];
  inputManager.touchStart(0, x, y);
  director.tick(FRAME);
  inputManager.touchCancel(0, x, y);
  director.tick(FRAME);
  return log;
}

beforeEach(() => {
  director.reset();
  inputManager.reset();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

describe("touches and masks", () => {
  // The ellipse has half axes 100 and 50. At (95, 45) the squares sum to 0.9025 + 0.81, more than
  // 1, so the corner is outside; at (90, 0) they give 0.81, inside.
  it.each([
    ["inside the window", {}, { x: 0, y: 20 }, ["item"]],
    ["below the window, where the item is hidden", {}, { x: 0, y: -200 }, []],
    ["in an ellipse window's corner", { type: MaskType.ELLIPSE }, { x: 95, y: 45 }, []],
    ["near an ellipse window's middle", { type: MaskType.ELLIPSE }, { x: 90, y: 0 }, ["item"]],
    ["an inverted window, inside it", { inverted: true }, { x: 0, y: 20 }, []],
    ["an inverted window, below it", { inverted: true }, { x: 0, y: -200 }, ["item"]],
    ["a disabled mask hides nothing", { enabled: false }, { x: 0, y: -200 }, ["item"]],
  ] as const)("%s", (_what, setup, p, got) => {
    window(setup);
    expect(startAt(p.x, p.y)).toEqual(got);
  });

  it("a hidden item lets the touch through to what is drawn below it", () => {
    // Added before the window and so drawn beneath it; it spans y −300 … −100, where the item is
    // hidden.
    box("floor", 0, -200, 400, 200);
    window();
    expect(startAt(0, -200)).toEqual(["floor"]);
    expect(startAt(0, 20)).toEqual(["item"]);
  });

  it("a folded window (height 0) hides every item; unfolded it shows them again", () => {
    const { view } = window();
    view.height = 0;
    expect(startAt(0, 0)).toEqual([]);
    view.height = 100;
    expect(startAt(0, 0)).toEqual(["item"]);
  });

  it("masks of every ancestor count, through their turns and mirroring", () => {
    const { view, item } = window();
    view.angle = 90;
    view.scaleX = -1;
    // Turned a quarter, the window spans x −50 … 50 and y −100 … 100.
    const grandchild = box("button", 0, 150, 40, 40, item);
    // The button's 150 cancels the item's −150, which puts it in the middle of the window, where
    // turning and mirroring do not move it.
    expect(grandchild.convertToWorldSpaceAR().x).toBeCloseTo(0);
    expect(startAt(0, 90)).toEqual(["item"]);
    // The turned item spans x −50 … 350, so this point is on the item and only the mask rules it
    // out.
    expect(startAt(90, 0)).toEqual([]);
    // The button swallows the start, which then bubbles to the item.
    expect(startAt(0, 0)).toEqual(["button", "item"]);
  });

  it("the mask's own node is touched only where its shape shows", () => {
    const view = box("view", 0, 0, 200, 100);
    view.addComponent(Mask).type = MaskType.ELLIPSE;
    expect(startAt(95, 45)).toEqual([]);
    expect(startAt(0, 0)).toEqual(["view"]);
  });
});

describe("mask shapes", () => {
  const r = { x: -100, y: -50, width: 200, height: 100 };
  // Edges count as inside, as the rectangle's corner and the ends of both ellipse axes show. The
  // point (80, 40) gives 0.64 + 0.64, so it is outside the ellipse though inside the rectangle.
  it.each([
    [MaskType.RECT, { x: 100, y: 50 }, true],
    [MaskType.RECT, { x: 100.1, y: 0 }, false],
    [MaskType.IMAGE_STENCIL, { x: -99, y: -49 }, true],
    [MaskType.ELLIPSE, { x: 100, y: 0 }, true],
    [MaskType.ELLIPSE, { x: 0, y: 50 }, true],
    [MaskType.ELLIPSE, { x: 80, y: 40 }, false],
  ])("type %i holds %o: %s", (type, p, inside) => {
    expect(maskShapeContains(type, r, p)).toBe(inside);
  });

  it.each([MaskType.RECT, MaskType.ELLIPSE])(
    "type %i of no height holds nothing, not even its edge",
    (type) => {
      // The point lies on the collapsed edge, which the inclusive edge rule alone would accept.
      expect(maskShapeContains(type, { x: 0, y: 0, width: 10, height: 0 }, { x: 5, y: 0 })).toBe(false);
    },
  );
});
