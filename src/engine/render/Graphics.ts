/** Vector drawing recorded as commands: paths, then fills and strokes with the style of that moment. */
import { Component, registerComponent } from "../core/Component";
import { Color } from "../core/geom";

/** How the ends of stroked lines look. */
export const LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];

/** How stroked lines meet. */
export const LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];

/** The style a fill or stroke is drawn with, copied when the command is recorded. */
export interface GraphicsStyle {
  lineWidth: number;
  strokeColor: Color;
  fillColor: Color;
  lineCap: LineCap;
  lineJoin: LineJoin;
}

/**
 * One recorded command, in node space (relative to the anchor point, y up, angles in radians
 * counter-clockwise). Path commands carry their numbers in `args` in the order of the method's
 * parameters (`arc`: cx, cy, r, startAngle, endAngle, counterclockwise as 0/1); `fill` and
 * `stroke` carry the style of that moment and draw the path so far; `close` closes the sub-path.
 */
export interface GraphicsCommand {
  op:
    | "moveTo"
    | "lineTo"
    | "bezierCurveTo"
    | "quadraticCurveTo"
    | "arc"
    | "circle"
    | "ellipse"
    | "rect"
    | "roundRect"
    | "close"
    | "fill"
    | "stroke";
  args: number[];
  style?: GraphicsStyle;
}

/** Default stroke width. */
export const DEFAULT_LINE_WIDTH = 1;

/** Records drawing calls in `commands`, which the renderer replays every frame until `clear`. */
export class Graphics extends Component {
  /** Width of stroked lines. */
  lineWidth = DEFAULT_LINE_WIDTH;
  /** Colour of strokes. */
  strokeColor: Color = new Color(0, 0, 0, 255);
  /** Colour of fills. */
  fillColor: Color = new Color(255, 255, 255, 255);
  /** Ends of stroked lines (LineCap). */
  lineCap: LineCap = LineCap.BUTT;
  /** Corners of stroked lines (LineJoin). */
  lineJoin: LineJoin = LineJoin.MITER;
  /** Everything drawn since the last `clear`, in order. */
  commands: GraphicsCommand[] = [];

  /** Starts a new sub-path at the point. */
  moveTo(x: number, y: number): void {
    this.push("moveTo", x, y);
  }
  /** A straight line to the point. */
  lineTo(x: number, y: number): void {
    this.push("lineTo", x, y);
  }
  /** A cubic curve through two control points to the point. */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push("bezierCurveTo", c1x, c1y, c2x, c2y, x, y);
  }
  /** A quadratic curve through one control point to the point. */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push("quadraticCurveTo", cx, cy, x, y);
  }
  /** An arc of the circle round (cx, cy), angles in radians. */
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    this.push("arc", cx, cy, r, startAngle, endAngle, counterclockwise ? 1 : 0);
  }
  /** A whole circle as its own sub-path. */
  circle(cx: number, cy: number, r: number): void {
    this.push("circle", cx, cy, r);
  }
  /** A whole ellipse round (cx, cy) with radii rx, ry. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push("ellipse", cx, cy, rx, ry);
  }
  /** A rectangle from its lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push("rect", x, y, w, h);
  }
  /** A rectangle with rounded corners of radius r (at most half the shorter side). */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push("roundRect", x, y, w, h, Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)));
  }
  /** Closes the current sub-path. */
  close(): void {
    this.push("close");
  }
  /** Fills the path so far with `fillColor`. */
  fill(): void {
    this.commands.push({ op: "fill", args: [], style: this.currentStyle() });
  }
  /** Strokes the path so far with `strokeColor` and `lineWidth`. */
  stroke(): void {
    this.commands.push({ op: "stroke", args: [], style: this.currentStyle() });
  }
  /** Forgets everything drawn. */
  clear(): void {
    this.commands = [];
  }

  private push(op: GraphicsCommand["op"], ...args: number[]): void {
    this.commands.push({ op, args });
  }

  private currentStyle(): GraphicsStyle {
    return {
      lineWidth: this.lineWidth,
      strokeColor: this.strokeColor.clone(),
      fillColor: this.fillColor.clone(),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    };
  }
}

registerComponent("Graphics", Graphics, [
  { name: "lineWidth", type: "number", default: DEFAULT_LINE_WIDTH, tooltip: "Width of strokes" },
  { name: "strokeColor", type: "color", default: "#000000", tooltip: "Colour of strokes" },
  { name: "fillColor", type: "color", default: "#ffffff", tooltip: "Colour of fills" },
  { name: "lineCap", type: "enum", enumValues: LineCap, default: LineCap.BUTT, tooltip: "Ends of lines" },
  {
    name: "lineJoin",
    type: "enum",
    enumValues: LineJoin,
    default: LineJoin.MITER,
    tooltip: "Corners of lines",
  },
]);
