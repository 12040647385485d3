/** A drawn panel picture: its node's box filled as a rectangle, a rounded box or a round shape. */
import { Component, registerComponent } from "../../engine/core/Component";
import { Color } from "../../engine/core/geom";
import { NodeEvent } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";

/** Shapes a backdrop can have. */
export const BackdropShape = { rect: 0, roundRect: 1, circle: 2 } as const;
export type BackdropShape = (typeof BackdropShape)[keyof typeof BackdropShape];

/** Default corner radius of a rounded box. */
export const DEFAULT_CORNER_RADIUS = 30;

/** Fills its node's box with a colour and an optional outline; drawn again whenever the box changes size. */
export class PanelBackdrop extends Component {
  /** Shape (`BackdropShape`). */
  shape: BackdropShape = BackdropShape.roundRect;
  /** Fill colour (its alpha dims what lies below). */
  fill: Color = new Color(255, 255, 255, 255);
  /** Outline colour; alpha 0 for none. */
  outline: Color = new Color(0, 0, 0, 0);
  /** Outline width. */
  outlineWidth = 0;
  /** Corner radius of a rounded box. */
  radius = DEFAULT_CORNER_RADIUS;

  override onLoad(): void {
    this.redraw();
    this.node.on(NodeEvent.SIZE_CHANGED, this.redraw, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.redraw, this);
  }

  /** Draws the shape for the node's current size. */
  redraw(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    const { width: w, height: h } = this.node.getContentSize();
    const left = -w * this.node.anchorX;
    const bottom = -h * this.node.anchorY;
    g.clear();
    g.fillColor = this.fill;
    g.strokeColor = this.outline;
    g.lineWidth = this.outlineWidth;
    this.tracePath(g, left, bottom, w, h);
    g.fill();
    if (this.outlineWidth > 0 && this.outline.a > 0) {
      this.tracePath(g, left, bottom, w, h);
      g.stroke();
    }
  }

  private tracePath(g: Graphics, left: number, bottom: number, w: number, h: number): void {
    if (this.shape === BackdropShape.circle) g.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2);
    else if (this.shape === BackdropShape.roundRect && this.radius > 0)
      g.roundRect(left, bottom, w, h, Math.min(this.radius, w / 2, h / 2));
    else g.rect(left, bottom, w, h);
  }
}

registerComponent("PanelBackdrop", PanelBackdrop, [
  {
    name: "shape",
    type: "enum",
    enumValues: BackdropShape,
    default: BackdropShape.roundRect,
    tooltip: "Shape",
  },
  { name: "fill", type: "color", default: "ffffff", tooltip: "Fill colour" },
  { name: "outline", type: "color", default: "00000000", tooltip: "Outline colour" },
  { name: "outlineWidth", type: "number", default: 0, tooltip: "Outline width" },
  {
    name: "radius",
    type: "number",
    default: DEFAULT_CORNER_RADIUS,
    tooltip: "Corner radius of a rounded box",
  },
]);
