/** An action played several times, or for ever. */
import type { Action, RunState } from "./Action";

/** The most passes one frame may run, so a very long frame cannot freeze the game. */
export const MAX_PASSES_PER_FRAME = 1000;

/** Plays its action `times` times (Infinity: for ever); each pass starts from the target as it then is. */
export class RepeatAction implements Action {
  /** True once the current pass has ended. */
  done = false;
  private count = 0;
  private target: any;
  private run: RunState | null = null;

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {}

  /** Begins a pass on `target`. */
  start(target: any, run: RunState): void {
    this.target = target;
    this.run = run;
    this.count = 0;
    this.done = !(this.times >= 1);
    if (!this.done) this.action.start(target, run);
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    for (let passes = 1; ; passes++) {
      const before = left;
      left = this.action.step(left);
      if (!this.action.done || !this.run!.alive) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      this.action.start(this.target, this.run!);
      // An endless repeat of something that takes no time plays once a frame.
      const tookNoTime = left >= before && this.times === Number.POSITIVE_INFINITY;
      if (tookNoTime || passes >= MAX_PASSES_PER_FRAME) return 0;
    }
  }
}
