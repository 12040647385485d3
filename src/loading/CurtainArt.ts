/**
 * The curtain's pictures, drawn as shapes: a filled backdrop (the node's box, or the whole visible
 * area) and a round cat face for the swaying animation.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Color } from "../engine/core/geom";
import { director } from "../engine/director";
import { Graphics } from "../engine/render/Graphics";

/** Extra margin around the visible area of a full-screen backdrop, in pixels. */
export const SCREEN_MARGIN = 200;

/** Fills its node's box (or the whole visible area) with a colour, with rounded corners. */
export class CurtainBackdrop extends Component {
  /** Fill colour. */
  fill: Color = new Color(255, 214, 153, 255);
  /** Corner radius. */
  radius = 0;
  /** Cover the whole visible area instead of the node's box. */
  fillScreen = false;

  override onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    const size = this.fillScreen ? director.getVisibleSize() : this.node.getContentSize();
    const w = size.width + (this.fillScreen ? SCREEN_MARGIN : 0);
    const h = size.height + (this.fillScreen ? SCREEN_MARGIN : 0);
    g.clear();
    g.fillColor = this.fill;
    if (this.radius > 0) g.roundRect(-w / 2, -h / 2, w, h, this.radius);
    else g.rect(-w / 2, -h / 2, w, h);
    g.fill();
  }
}

/** Radius of the cat's face. */
export const FACE_RADIUS = 90;

/** A cat face: head, ears, eyes and nose. */
export class CurtainCat extends Component {
  override onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    const r = FACE_RADIUS;
    g.clear();
    g.fillColor = new Color(255, 170, 60, 255);
    g.moveTo(-r * 0.9, r * 0.3);
    g.lineTo(-r * 0.75, r * 1.15);
    g.lineTo(-r * 0.2, r * 0.85);
    g.close();
    g.moveTo(r * 0.9, r * 0.3);
    g.lineTo(r * 0.75, r * 1.15);
    g.lineTo(r * 0.2, r * 0.85);
    g.close();
    g.fill();
    g.circle(0, 0, r);
    g.fill();
    g.fillColor = new Color(60, 40, 30, 255);
    g.circle(-r * 0.38, r * 0.15, r * 0.13);
    g.circle(r * 0.38, r * 0.15, r * 0.13);
    g.fill();
    g.fillColor = new Color(240, 110, 130, 255);
    g.circle(0, -r * 0.15, r * 0.09);
    g.fill();
  }
}

registerComponent("CurtainBackdrop", CurtainBackdrop, [
  { name: "fill", type: "color", default: "ffd699", tooltip: "Fill colour" },
  { name: "radius", type: "number", default: 0, tooltip: "Corner radius" },
  { name: "fillScreen", type: "boolean", default: false, tooltip: "Cover the whole visible area" },
]);
registerComponent("CurtainCat", CurtainCat);
