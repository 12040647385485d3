/** Moving the target's position along a curve. */
import type { EasingFunction } from "../easing";
import { TimedAction } from "./Action";

/** A point given by its coordinates. */
export interface XY {
  x: number;
  y: number;
}

/** The point at share `t` of a cubic Bézier curve from p0 to p3 with control points p1 and p2. */
export function cubicBezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** Moves x and y from where they are along a cubic curve with two control points to an end point. */
export class BezierAction extends TimedAction {
  private fromX = 0;
  private fromY = 0;

  constructor(
    duration: number,
    private readonly c1: XY,
    private readonly c2: XY,
    private readonly end: XY,
    private readonly easing: EasingFunction,
  ) {
    super(duration);
  }

  protected override begin(target: any): void {
    if (!target) throw new Error("tween: a curve step needs a target");
    this.fromX = typeof target.x === "number" ? target.x : 0;
    this.fromY = typeof target.y === "number" ? target.y : 0;
  }

  protected update(t: number): void {
    const e = this.easing(t);
    this.place(
      cubicBezier(this.fromX, this.c1.x, this.c2.x, this.end.x, e),
      cubicBezier(this.fromY, this.c1.y, this.c2.y, this.end.y, e),
    );
  }

  protected finish(): void {
    this.place(this.end.x, this.end.y);
  }

  private place(x: number, y: number): void {
    const target = this.target;
    if (typeof target.setPosition === "function") target.setPosition(x, y);
    else {
      target.x = x;
      target.y = y;
    }
  }
}
