/** Actions one after another. */
import type { Action, RunState } from "./Action";

/** Runs its actions in order; time left over by one goes on to the next within the same frame. */
export class SequenceAction implements Action {
  /** True once the current pass has ended. */
  done = false;
  private index = 0;
  private target: any;
  private run: RunState | null = null;

  constructor(private readonly actions: readonly Action[]) {}

  /** Begins a pass on `target`. */
  start(target: any, run: RunState): void {
    this.target = target;
    this.run = run;
    this.index = 0;
    this.done = this.actions.length === 0;
    if (!this.done) this.actions[0]!.start(target, run);
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    if (this.done) return dt;
    const actions = this.actions;
    let left = dt;
    while (this.index < actions.length) {
      const action = actions[this.index]!;
      left = action.step(left);
      if (!action.done || !this.run!.alive) return 0;
      this.index++;
      // The next action reads its start values now, where the previous one ended.
      if (this.index < actions.length) actions[this.index]!.start(this.target, this.run!);
    }
    this.done = true;
    return left;
  }
}
