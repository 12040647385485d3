/** Actions side by side. */
import type { Action, RunState } from "./Action";

/** Runs its actions together; it ends when the longest one ends. */
export class ParallelAction implements Action {
  /** True once the current pass has ended. */
  done = false;
  private run: RunState | null = null;

  constructor(private readonly actions: readonly Action[]) {}

  /** Begins a pass on `target`. */
  start(target: any, run: RunState): void {
    this.run = run;
    for (const a of this.actions) a.start(target, run);
    this.done = this.actions.length === 0;
  }

  /** Advances by `dt` seconds; returns the time left over once done. */
  step(dt: number): number {
    if (this.done) return dt;
    const actions = this.actions;
    // The time left over is what the last action to finish in this frame did not use.
    let left = dt;
    let allDone = true;
    for (let i = 0; i < actions.length; i++) {
      const action = actions[i]!;
      if (action.done) continue;
      const rest = action.step(dt);
      if (!this.run!.alive) return 0;
      if (!action.done) allDone = false;
      else if (rest < left) left = rest;
    }
    if (!allDone) return 0;
    this.done = true;
    return left;
  }
}
