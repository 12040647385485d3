/** The frame system that plays every started tween, after lateUpdate. */
import { type FrameSystem, engineRuntime } from "../core/runtime";
import type { Node } from "../core/Node";
import type { TweenRun } from "./TweenRun";

/** Plays the tweens in the order they were started; ended ones are dropped at the end of the tick. */
export class TweenManager implements FrameSystem {
  private runs: TweenRun[] = [];
  /** True while `update` is playing tweens. */
  private ticking = false;

  /** The nodes the playing tweens follow. */
  *heldNodes(): Iterable<Node> {
    for (const run of this.runs) if (run.owner) yield run.owner;
  }

  /** Adds a started tween; one started during the tick waits for the next frame. */
  add(run: TweenRun): void {
    run.fresh = this.ticking;
    this.runs.push(run);
  }

  /** Plays every tween for one frame of `dt` seconds. */
  update(dt: number): void {
    this.ticking = true;
    const runs = this.runs;
    let ended = 0;
    // Runs added meanwhile are appended and seen (as fresh) by this same loop.
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (!run.alive) {
        run.stop();
        ended++;
        continue;
      }
      if (run.fresh) {
        run.fresh = false;
        continue;
      }
      if (run.paused || !run.ownerActive) continue;
      run.advance(dt);
      if (run.state !== "running") ended++;
    }
    this.ticking = false;
    if (ended > 0) this.compact();
  }

  /** Drops every tween (engine reset). */
  reset(): void {
    for (const run of this.runs) run.stop();
    this.runs = [];
  }

  /** Tweens still playing (paused ones included). */
  get runningCount(): number {
    let n = 0;
    for (const run of this.runs) if (run.alive) n++;
    return n;
  }

  /** Stops every playing tween. */
  stopAll(): void {
    for (const run of this.runs) run.stop();
  }

  /** Stops the tweens started on `target`. */
  stopAllByTarget(target: object): void {
    for (const run of this.runs) if (run.target === target) run.stop();
  }

  /** Stops the tweens tagged `tag` (only those on `target` when given). */
  stopAllByTag(tag: number, target?: object): void {
    for (const run of this.runs) {
      if (run.tag === tag && (target === undefined || run.target === target)) run.stop();
    }
  }

  /** Pauses (or resumes) the tweens started on `target`. */
  setPausedByTarget(target: object, paused: boolean): void {
    for (const run of this.runs) if (run.target === target) run.paused = paused;
  }

  /** Removes the ended runs in place, without a new array. */
  private compact(): void {
    const runs = this.runs;
    let kept = 0;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (run.state === "running") runs[kept++] = run;
    }
    runs.length = kept;
  }
}

/** The one tween manager, ticked by the director. */
export const tweenManager = new TweenManager();

const tweenSystems = engineRuntime().systems.tweens;
if (!tweenSystems.includes(tweenManager)) tweenSystems.push(tweenManager);
