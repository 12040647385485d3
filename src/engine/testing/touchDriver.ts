/** Touches injected as a finger would make them, in screen points (design units, y up). */
import type { Point } from "../core/geom";
import { inputManager } from "../input/InputManager";

/** Finger id used by `tap` and `drag` unless one is given. */
export const DEFAULT_TOUCH_ID = 0;
/** Moves a `drag` makes between its start and its end, unless told otherwise. */
export const DEFAULT_DRAG_STEPS = 10;

/**
 * Queues touches in the input system (dispatched in the input phase of the next frame). The single
 * reports only queue; `tap` and `drag` also step one frame after each report, through `step`, and
 * `tapAsync` and `dragAsync` the same through `play`, which lets a promise turn run after each frame.
 */
export class TouchDriver {
  constructor(
    private readonly step: (frames?: number) => void,
    private readonly play: (frames?: number) => Promise<void> = async (n) => step(n),
  ) {}

  /** A finger goes down. */
  start(id: number, x: number, y: number): void {
    inputManager.touchStart(id, x, y);
  }
  /** A finger moves. */
  move(id: number, x: number, y: number): void {
    inputManager.touchMove(id, x, y);
  }
  /** A finger lifts. */
  end(id: number, x: number, y: number): void {
    inputManager.touchEnd(id, x, y);
  }
  /** The system takes a finger away. */
  cancel(id: number, x: number, y: number): void {
    inputManager.touchCancel(id, x, y);
  }

  /** Down and up at one point, one frame each. */
  tap(x: number, y: number, id = DEFAULT_TOUCH_ID): void {
    this.start(id, x, y);
    this.step(1);
    this.end(id, x, y);
    this.step(1);
  }

  /** Down at `from`, `steps` evenly spaced moves (one frame each) ending at `to`, then up at `to`. */
  drag(from: Point, to: Point, steps = DEFAULT_DRAG_STEPS, id = DEFAULT_TOUCH_ID): void {
    for (const report of this.dragReports(from, to, steps, id)) {
      report();
      this.step(1);
    }
  }

  /** `tap`, with a promise turn after each frame. */
  async tapAsync(x: number, y: number, id = DEFAULT_TOUCH_ID): Promise<void> {
    this.start(id, x, y);
    await this.play(1);
    this.end(id, x, y);
    await this.play(1);
  }

  /** `drag`, with a promise turn after each frame. */
  async dragAsync(from: Point, to: Point, steps = DEFAULT_DRAG_STEPS, id = DEFAULT_TOUCH_ID): Promise<void> {
    for (const report of this.dragReports(from, to, steps, id)) {
      report();
      await this.play(1);
    }
  }

  /** The reports of a drag, each followed by a frame. */
  private dragReports(from: Point, to: Point, steps: number, id: number): (() => void)[] {
    const n = Math.max(1, Math.round(steps));
    const reports = [() => this.start(id, from.x, from.y)];
    for (let i = 1; i <= n; i++) {
      const k = i / n;
      reports.push(() => this.move(id, from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k));
    }
    reports.push(() => this.end(id, to.x, to.y));
    return reports;
  }
}
