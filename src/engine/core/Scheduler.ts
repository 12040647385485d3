/** Timers owned by a target (a component or a node); ticked once a frame by the director. */
import { lifecycleOptions } from "./Lifecycle";
import type { Node } from "./Node";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** How many times one timer may fire in a single (very long) frame. */
const MAX_CATCH_UP = 1000;
/**
 * Frame times add up with rounding error (30 frames of 1/60 s come to a hair under 0.5 s): a time this close
 * to a mark has reached it. Timers, tweens, skeleton tracks and the loading curtain all count it so.
 */
export const TIME_EPSILON = 1e-9;

/**
 * Whether a time summed from frame times has reached `mark` seconds. The sum comes a hair short of or past
 * the mark on the frame that should meet it: within the rounding allowance it counts as the mark.
 */
export function timeReached(time: number, mark: number): boolean {
  return time >= mark - TIME_EPSILON;
}

export type TimerCallback = (dt: number) => void;

/** What the scheduler needs to know about the owner of a timer. */
export interface TimerOwner {
  /** False once the owner is destroyed: its timers are dropped. */
  readonly isValid: boolean;
  /** False while the owner is inactive or disabled: its timers wait. */
  readonly isSchedulerActive?: boolean;
}

interface Timer {
  owner: TimerOwner;
  callback: TimerCallback;
  interval: number;
  /** Calls still to come after the first; REPEAT_FOREVER for ever. */
  repeat: number;
  delay: number;
  elapsed: number;
  /** The first call waits for `delay` (and then for the interval between calls). */
  waitingForDelay: boolean;
  fired: number;
  removed: boolean;
  /** A timer made during a tick starts counting at the next tick. */
  fresh: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private ticking = false;

  /** The nodes that own timers, or whose components do. */
  *heldNodes(): Iterable<Node> {
    for (const t of this.timers) {
      // A component owner names its node; a node owner is one (it has components).
      const o = t.owner as { node?: Node; componentList?: unknown };
      if (o.node) yield o.node;
      else if (typeof o.componentList === "function") yield o as unknown as Node;
    }
  }

  /**
   * Calls `callback` every `interval` seconds (every frame for 0), `repeat` + 1 times in all,
   * the first time after `delay`. Scheduling the same callback for the same owner again only
   * updates its interval, repeat and delay.
   */
  schedule(
    owner: TimerOwner,
    callback: TimerCallback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const existing = this.timers.find((t) => !t.removed && t.owner === owner && t.callback === callback);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      // Elapsed time is kept, so re-scheduling never restarts a running timer.
      return;
    }
    this.timers.push({
      owner,
      callback,
      interval: Math.max(0, interval),
      repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      // Without a delay the first call comes after one interval (the next frame for 0).
      waitingForDelay: delay > 0,
      fired: 0,
      removed: false,
      fresh: this.ticking,
    });
  }

  /** Calls `callback` once after `delay` seconds; a delay of 0 means the next frame. */
  scheduleOnce(owner: TimerOwner, callback: TimerCallback, delay = 0): void {
    this.schedule(owner, callback, 0, 0, delay);
  }

  unschedule(owner: TimerOwner, callback: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.callback === callback) t.removed = true;
  }

  unscheduleAllForTarget(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.removed = true;
  }

  isScheduled(owner: TimerOwner, callback: TimerCallback): boolean {
    return this.timers.some((t) => !t.removed && t.owner === owner && t.callback === callback);
  }

  /** Drops every timer (used when the engine is reset between tests). */
  clear(): void {
    this.timers = [];
  }

  get timerCount(): number {
    return this.timers.filter((t) => !t.removed).length;
  }

  update(dt: number): void {
    this.ticking = true;
    const list = this.timers;
    try {
      for (let i = 0; i < list.length; i++) {
        const t = list[i]!;
        if (t.removed) continue;
        if (!t.owner.isValid) {
          t.removed = true;
          continue;
        }
        if (t.fresh) {
          t.fresh = false;
          continue;
        }
        if (t.owner.isSchedulerActive === false) continue;
        this.advance(t, dt);
      }
    } finally {
      this.ticking = false;
      if (list.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
    }
  }

  private advance(t: Timer, dt: number): void {
    t.elapsed += dt;
    let calls = 0;
    while (!t.removed && calls < MAX_CATCH_UP) {
      const wait = t.waitingForDelay ? t.delay : t.interval;
      if (t.elapsed < wait - TIME_EPSILON) return;
      // Every-frame timers fire once per frame whatever the frame length.
      const step = t.waitingForDelay ? t.delay : t.interval;
      t.elapsed = step > 0 ? t.elapsed - step : 0;
      t.waitingForDelay = false;
      t.fired++;
      if (t.fired > t.repeat) t.removed = true;
      // A throwing callback is logged and ends this timer's calls for the frame; the frame goes on.
      if (!fire(t, step > 0 ? step : dt)) return;
      calls++;
      if (step === 0) {
        t.elapsed = 0;
        return;
      }
      if (!t.owner.isValid) t.removed = true;
    }
  }
}

/** Calls a timer's callback; false when it threw (logged, or rethrown when tests ask for it). */
function fire(t: Timer, dt: number): boolean {
  if (lifecycleOptions.rethrow) {
    t.callback(dt);
    return true;
  }
  try {
    t.callback(dt);
    return true;
  } catch (e) {
    console.error(`${describeOwner(t.owner)} timer:`, e);
    return false;
  }
}

/** "node<Component>" for a component, the node's name for a node. */
function describeOwner(owner: TimerOwner): string {
  const o = owner as { name?: unknown; node?: { name?: unknown } };
  if (o.node) return `${String(o.node.name)}<${String(o.name)}>`;
  return String(o.name ?? "?");
}
