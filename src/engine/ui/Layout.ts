/** Arranges the active children of its node in a row, a column or a grid, and can fit the node to them. */
import { Component, registerComponent } from "../core/Component";
import { type Node, NodeEvent } from "../core/Node";
import {
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  type LayoutSettings,
  LayoutType,
  LayoutVerticalDirection,
  computeLayout,
} from "./layoutRules";

/** Child events after which the layout is done again (at the end of the frame). */
const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.ANCHOR_CHANGED, NodeEvent.ACTIVE_CHANGED] as const;

/**
 * Positions the active children (in child order) as `type` says, at the end of each frame in
 * which a child was added, removed, resized, shown or hidden, or at once with `updateLayout()`.
 */
export class Layout extends Component implements LayoutSettings {
  /** Row, column or grid (LayoutType). */
  type: LayoutType = LayoutType.NONE;
  /** What is resized to fit (LayoutResizeMode). */
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  /** Space inside the left edge. */
  paddingLeft = 0;
  /** Space inside the right edge. */
  paddingRight = 0;
  /** Space inside the top edge. */
  paddingTop = 0;
  /** Space inside the bottom edge. */
  paddingBottom = 0;
  /** Space between children in a row. */
  spacingX = 0;
  /** Space between children in a column (or rows of a grid). */
  spacingY = 0;
  /** Direction along a row (LayoutHorizontalDirection). */
  horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Direction along a column (LayoutVerticalDirection). */
  verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  /** Which way a grid fills first (LayoutAxisDirection). */
  startAxis: LayoutAxisDirection = LayoutAxisDirection.HORIZONTAL;
  /** Size every child takes with resizeMode CHILDREN. */
  cellSize = { width: 40, height: 40 };
  /** Children's scales count in their sizes. */
  affectedByScale = false;
  private dirty = true;
  private watchedChildren: Node[] = [];

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.node.on(NodeEvent.CHILD_REORDER, this.markDirty, this);
    // A copy made by instantiate starts with the original's list remapped: watch afresh.
    this.watchedChildren = [];
    for (const c of this.node.children) this.watchChild(c);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.node.off(NodeEvent.CHILD_REORDER, this.markDirty, this);
    for (const c of this.watchedChildren) this.unwatchChild(c);
    this.watchedChildren = [];
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    const node = this.node;
    if (!node || this.type === LayoutType.NONE) return;
    const children = node.children.filter((c) => c.active && c.isValid);
    const result = computeLayout(
      { width: node.width, height: node.height, anchorX: node.anchorX, anchorY: node.anchorY },
      children.map((c) => ({
        x: c.x,
        y: c.y,
        width: c.width,
        height: c.height,
        anchorX: c.anchorX,
        anchorY: c.anchorY,
        scaleX: c.scaleX,
        scaleY: c.scaleY,
      })),
      this,
    );
    // Resizing the container or a child would mark the layout dirty again: this pass already accounts for it.
    node.setContentSize(result.width, result.height);
    children.forEach((c, i) => {
      const item = result.items[i]!;
      c.setContentSize(item.width, item.height);
      c.setPosition(item.x, item.y);
    });
    this.dirty = false;
  }

  private markDirty(): void {
    this.dirty = true;
  }

  private onChildAdded(child: Node): void {
    this.watchChild(child);
    this.dirty = true;
  }

  private onChildRemoved(child: Node): void {
    this.unwatchChild(child);
    this.watchedChildren = this.watchedChildren.filter((c) => c !== child);
    this.dirty = true;
  }

  private watchChild(child: Node): void {
    if (this.watchedChildren.includes(child)) return;
    this.watchedChildren.push(child);
    for (const e of CHILD_EVENTS) child.on(e, this.markDirty, this);
  }

  private unwatchChild(child: Node): void {
    for (const e of CHILD_EVENTS) child.off(e, this.markDirty, this);
  }
}

registerComponent("Layout", Layout, [
  {
    name: "type",
    type: "enum",
    enumValues: LayoutType,
    default: LayoutType.NONE,
    tooltip: "NONE, HORIZONTAL, VERTICAL or GRID",
  },
  {
    name: "resizeMode",
    type: "enum",
    enumValues: LayoutResizeMode,
    default: LayoutResizeMode.NONE,
    tooltip: "NONE, CONTAINER (fit the node) or CHILDREN (cellSize)",
  },
  { name: "paddingLeft", type: "number", default: 0, tooltip: "Space inside the left edge" },
  { name: "paddingRight", type: "number", default: 0, tooltip: "Space inside the right edge" },
  { name: "paddingTop", type: "number", default: 0, tooltip: "Space inside the top edge" },
  { name: "paddingBottom", type: "number", default: 0, tooltip: "Space inside the bottom edge" },
  { name: "spacingX", type: "number", default: 0, tooltip: "Space between children in a row" },
  { name: "spacingY", type: "number", default: 0, tooltip: "Space between children in a column" },
  {
    name: "horizontalDirection",
    type: "enum",
    enumValues: LayoutHorizontalDirection,
    default: LayoutHorizontalDirection.LEFT_TO_RIGHT,
    tooltip: "LEFT_TO_RIGHT or RIGHT_TO_LEFT",
  },
  {
    name: "verticalDirection",
    type: "enum",
    enumValues: LayoutVerticalDirection,
    default: LayoutVerticalDirection.TOP_TO_BOTTOM,
    tooltip: "TOP_TO_BOTTOM or BOTTOM_TO_TOP",
  },
  {
    name: "startAxis",
    type: "enum",
    enumValues: LayoutAxisDirection,
    default: LayoutAxisDirection.HORIZONTAL,
    tooltip: "Grid fills rows (HORIZONTAL) or columns (VERTICAL) first",
  },
  { name: "cellSize", type: "size", default: { width: 40, height: 40 }, tooltip: "Child size with CHILDREN" },
  { name: "affectedByScale", type: "boolean", default: false, tooltip: "Children's scales count" },
]);
