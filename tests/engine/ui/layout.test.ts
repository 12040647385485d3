/*
 * Checks where a layout puts its children and how it resizes itself or them. `container` builds a
 * running scene with a 100 × 100 list and children of given sizes, and the tests compare the
 * resulting coordinates, which are measured from the list's centre. Later changes to the children
 * take effect at the end of a frame, so those tests tick the director between the change and the
 * check. The last two groups cover a change of sibling order and a copied layout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Layout,
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  Node,
  NodeEvent,
  Scene,
  director,
  instantiate,
} from "../../../src/engine";

/**
 * The list's edges lie at −50 and 50 on both axes. The children are added before the layout
 * component, and `setup` runs before the scene does, so the first pass already sees the final
 * settings and all children.
 */
function container(setup: (l: Layout) => void, sizes: [number, number][]): { layout: Layout; kids: Node[] } {
  const scene = new Scene();
  const node = new Node("list");
  node.setContentSize(100, 100);
  node.setParent(scene);
  const kids = sizes.map(([w, h], i) => {
    const k = new Node(`item${i}`);
    k.setContentSize(w, h);
    k.setParent(node);
    return k;
  });
  const layout = node.addComponent(Layout);
  setup(layout);
  director.runScene(scene);
  return { layout, kids };
}

const positions = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  beforeEach(() => director.reset());

  it.each([
    [
      "a row from the left with padding and spacing",
      (l: Layout) => {
        // First child: −50 + 5 padding + 10 (half its width) = −35. It ends at −25, so the second
        // stands at −25 + 10 spacing + 15 = 0.
        l.type = LayoutType.HORIZONTAL;
        l.paddingLeft = 5;
        l.spacingX = 10;
      },
      [
        [-35, 0],
        [0, 0],
      ],
    ],
    [
      "a row from the right",
      (l: Layout) => {
        // Counted from the right edge: 50 − 10 = 40, then 30 − 15 = 15. The first child stays the
        // outermost one.
        l.type = LayoutType.HORIZONTAL;
        l.horizontalDirection = LayoutHorizontalDirection.RIGHT_TO_LEFT;
      },
      [
        [40, 0],
        [15, 0],
      ],
    ],
    [
      "a column from the top",
      (l: Layout) => {
        // The y axis points up, so the column counts down from 50: 50 − 10 padding − 10 = 30, then
        // 20 − 5 spacing − 15 = 0.
        l.type = LayoutType.VERTICAL;
        l.paddingTop = 10;
        l.spacingY = 5;
      },
      [
        [0, 30],
        [0, 0],
      ],
    ],
    [
      "a column from the bottom",
      (l: Layout) => {
        // Counted up from the bottom edge: −50 + 10 = −40, then −30 + 15 = −15.
        l.type = LayoutType.VERTICAL;
        l.verticalDirection = LayoutVerticalDirection.BOTTOM_TO_TOP;
      },
      [
        [0, -40],
        [0, -15],
      ],
    ],
  ])("places %s", (_name, setup, expected) => {
    const { kids } = container(setup, [
      [20, 20],
      [30, 30],
    ]);
    expect(positions(kids)).toEqual(expected);
  });

  it("fits the container to a row with CONTAINER", () => {
    const { layout } = container(
      (l) => {
        l.type = LayoutType.HORIZONTAL;
        l.resizeMode = LayoutResizeMode.CONTAINER;
        l.paddingLeft = 4;
        l.paddingRight = 6;
        l.spacingX = 10;
      },
      [
        [20, 20],
        [30, 30],
        [40, 40],
      ],
    );
    // Padding, widths and gaps in the order they stand in the row, 120 in all, so the list grows
    // beyond its initial 100.
    expect(layout.node.width).toBe(4 + 20 + 10 + 30 + 10 + 40 + 6);
  });

  it("wraps a grid into rows and grows the container's height", () => {
    const { layout, kids } = container(
      (l) => {
        l.type = LayoutType.GRID;
        l.startAxis = LayoutAxisDirection.HORIZONTAL;
        l.resizeMode = LayoutResizeMode.CONTAINER;
        l.spacingX = 10;
        l.spacingY = 10;
      },
      [
        [40, 40],
        [40, 40],
        [40, 40],
      ],
    );
    // Two cells and a gap take 90 of the 100 units of width and a third would need 140, so it
    // wraps. Two rows and their gap make 40 + 10 + 40 = 90.
    expect(layout.node.height).toBe(90);
    // The rows are placed in the new height: the top is at 45, so the first row is centred at 25
    // and the second at 25 − 50 = −25.
    expect(positions(kids)).toEqual([
      [-30, 25],
      [20, 25],
      [-30, -25],
    ]);
  });

  it("gives every child the cell size with CHILDREN", () => {
    const { kids } = container(
      (l) => {
        l.type = LayoutType.HORIZONTAL;
        l.resizeMode = LayoutResizeMode.CHILDREN;
        l.cellSize = { width: 10, height: 12 };
      },
      [[20, 20]],
    );
    // A horizontal layout still sets both dimensions of the child, the height included.
    expect(kids[0]!.getContentSize()).toEqual({ width: 10, height: 12 });
  });

  it("skips inactive children and lays out again at the end of a frame after a change", () => {
    const { layout, kids } = container(
      (l) => {
        l.type = LayoutType.HORIZONTAL;
      },
      [
        [20, 20],
        [20, 20],
      ],
    );
    kids[0]!.active = false;
    // Nothing moves yet: the second child keeps −50 + 20 + 10 = −20 until the frame ends, then
    // takes the first place at −40.
    expect(kids[1]!.x).toBe(-20);
    director.tick(0.016);
    expect(kids[1]!.x).toBe(-40);
    const added = new Node("new");
    added.setContentSize(20, 20);
    added.setParent(layout.node);
    director.tick(0.016);
    // The new child comes after the one active child, which fills −50 to −30, so its centre is at
    // −20.
    expect(added.x).toBe(-20);
  });
});

describe("Layout and the order of its children", () => {
  beforeEach(() => director.reset());

  it("lays a row out again at the end of a frame after a child moves to another index", () => {
    const { kids } = container(
      (l) => {
        l.type = LayoutType.HORIZONTAL;
      },
      [
        [20, 20],
        [30, 20],
        [40, 20],
      ],
    );
    const before = positions(kids);
    kids[2]!.setSiblingIndex(0);
    expect(positions(kids)).toEqual(before);
    director.tick(0.016);
    // Now 40, 20, 30 wide from the left edge at −50.
    expect(kids.map((k) => k.x)).toEqual([0, 25, -30]);
  });

  it("tells the parent when a child changes its index, not when it stays", () => {
    const parent = new Node("p");
    const a = new Node("a");
    const b = new Node("b");
    parent.addChild(a);
    parent.addChild(b);
    const moved: string[] = [];
    parent.on(NodeEvent.CHILD_REORDER, (child: Node) => moved.push(child.name));
    // The child already has index 1, so this call must not emit; only the next one does.
    b.setSiblingIndex(1);
    b.setSiblingIndex(0);
    expect(moved).toEqual(["b"]);
  });
});

describe("Layout copies", () => {
  beforeEach(() => director.reset());

  it("a copied layout follows its own children", () => {
    const { layout } = container(
      (l) => {
        l.type = LayoutType.HORIZONTAL;
      },
      [
        [20, 20],
        [20, 20],
      ],
    );
    const copy = instantiate(layout.node);
    copy.setParent(layout.node.parent);
    const kids = copy.children;
    // Only the copy's child is switched off. A copy that still followed the original's children
    // would leave its second child at −20.
    kids[0]!.active = false;
    director.tick(0.016);
    expect(kids[1]!.x).toBe(-40);
  });
});
