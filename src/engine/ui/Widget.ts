/** Keeps its node at chosen margins from the edges (or centre) of its parent or of a target node. */
import { Component, registerComponent } from "../core/Component";
import { type Node, NodeEvent } from "../core/Node";
import { Rect } from "../core/geom";
import { type AxisAlign, alignAxis, rectAxis } from "./widgetAlign";

/** When the widget aligns. */
export const WidgetAlignMode = {
  /** Once, when enabled. */
  ONCE: 0,
  /** When enabled and whenever the target's size changes. */
  ON_WINDOW_RESIZE: 1,
  /** Every frame. */
  ALWAYS: 2,
} as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Aligns the node in its parent's space to the target's rectangle (the parent's own when `target`
 * is null). Margins are in units, or fractions of the target's size when their `isAbsolute...` flag
 * is false. Aligning both edges of an axis stretches the node.
 */
export class Widget extends Component {
  /** The node aligned to; the parent when null. */
  target: Node | null = null;
  /** Keep `top` to the top edge. */
  isAlignTop = false;
  /** Keep `bottom` to the bottom edge. */
  isAlignBottom = false;
  /** Keep `left` to the left edge. */
  isAlignLeft = false;
  /** Keep `right` to the right edge. */
  isAlignRight = false;
  /** Keep `horizontalCenter` from the centre (without left or right). */
  isAlignHorizontalCenter = false;
  /** Keep `verticalCenter` from the centre (without top or bottom). */
  isAlignVerticalCenter = false;
  /** Margin to the top edge. */
  top = 0;
  /** Margin to the bottom edge. */
  bottom = 0;
  /** Margin to the left edge. */
  left = 0;
  /** Margin to the right edge. */
  right = 0;
  /** Offset from the horizontal centre. */
  horizontalCenter = 0;
  /** Offset from the vertical centre. */
  verticalCenter = 0;
  /** `top` is in units (else a fraction of the height). */
  isAbsoluteTop = true;
  /** `bottom` is in units. */
  isAbsoluteBottom = true;
  /** `left` is in units. */
  isAbsoluteLeft = true;
  /** `right` is in units. */
  isAbsoluteRight = true;
  /** `horizontalCenter` is in units. */
  isAbsoluteHorizontalCenter = true;
  /** `verticalCenter` is in units. */
  isAbsoluteVerticalCenter = true;
  /** When to align (WidgetAlignMode). */
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private watched: Node | null = null;

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE) {
      this.watched = this.alignTarget();
      this.watched?.on(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    }
  }

  override onDisable(): void {
    this.watched?.off(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    this.watched = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this.alignTarget();
    if (!parent || !target) return;
    const rect = this.targetRectInParent(parent, target);
    const h = rectAxis(rect, true);
    const v = rectAxis(rect, false);
    const x = alignAxis(h.lo, h.length, this.horizontalAlign(), {
      position: node.x,
      size: node.width,
      anchor: node.anchorX,
      scale: node.scaleX,
    });
    const y = alignAxis(v.lo, v.length, this.verticalAlign(), {
      position: node.y,
      size: node.height,
      anchor: node.anchorY,
      scale: node.scaleY,
    });
    node.setContentSize(x.size, y.size);
    node.setPosition(x.position, y.position);
  }

  private alignTarget(): Node | null {
    return this.target ?? this.node?.parent ?? null;
  }

  /** The target's rectangle in the parent's space (the parent's own rectangle when it is the target). */
  private targetRectInParent(parent: Node, target: Node): Rect {
    if (target === parent) return parent.getLocalRect();
    const corners = target.getWorldCorners().map((c) => parent.convertToNodeSpaceAR(c));
    return Rect.fromPoints(corners);
  }

  private horizontalAlign(): AxisAlign {
    return {
      alignMin: this.isAlignLeft,
      alignMax: this.isAlignRight,
      alignCenter: this.isAlignHorizontalCenter,
      min: this.left,
      max: this.right,
      center: this.horizontalCenter,
      minIsRelative: !this.isAbsoluteLeft,
      maxIsRelative: !this.isAbsoluteRight,
      centerIsRelative: !this.isAbsoluteHorizontalCenter,
    };
  }

  private verticalAlign(): AxisAlign {
    return {
      alignMin: this.isAlignBottom,
      alignMax: this.isAlignTop,
      alignCenter: this.isAlignVerticalCenter,
      min: this.bottom,
      max: this.top,
      center: this.verticalCenter,
      minIsRelative: !this.isAbsoluteBottom,
      maxIsRelative: !this.isAbsoluteTop,
      centerIsRelative: !this.isAbsoluteVerticalCenter,
    };
  }
}

const flag = (name: string, tooltip: string, def = false) => ({
  name,
  type: "boolean" as const,
  default: def,
  tooltip,
});
const margin = (name: string, tooltip: string) => ({ name, type: "number" as const, default: 0, tooltip });

declare module "../core/Component" {
  interface ComponentNames {
    Widget: Widget;
  }
}

registerComponent("Widget", Widget, [
  { name: "target", type: "node", default: null, tooltip: "Node aligned to (the parent when empty)" },
  flag("isAlignTop", "Keep the top margin"),
  flag("isAlignBottom", "Keep the bottom margin"),
  flag("isAlignLeft", "Keep the left margin"),
  flag("isAlignRight", "Keep the right margin"),
  flag("isAlignHorizontalCenter", "Keep the horizontal centre offset"),
  flag("isAlignVerticalCenter", "Keep the vertical centre offset"),
  margin("top", "Margin to the top edge"),
  margin("bottom", "Margin to the bottom edge"),
  margin("left", "Margin to the left edge"),
  margin("right", "Margin to the right edge"),
  margin("horizontalCenter", "Offset from the horizontal centre"),
  margin("verticalCenter", "Offset from the vertical centre"),
  flag("isAbsoluteTop", "Top margin in units (else a fraction)", true),
  flag("isAbsoluteBottom", "Bottom margin in units", true),
  flag("isAbsoluteLeft", "Left margin in units", true),
  flag("isAbsoluteRight", "Right margin in units", true),
  flag("isAbsoluteHorizontalCenter", "Horizontal centre offset in units", true),
  flag("isAbsoluteVerticalCenter", "Vertical centre offset in units", true),
  {
    name: "alignMode",
    type: "enum",
    enumValues: WidgetAlignMode,
    default: WidgetAlignMode.ON_WINDOW_RESIZE,
    tooltip: "ONCE, ON_WINDOW_RESIZE or ALWAYS",
  },
]);
