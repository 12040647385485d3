/** Tweens: chains of timed steps that move the properties of a node, a component or any object. */
import type { Action } from "./actions/Action";
import { BezierAction, type XY } from "./actions/BezierAction";
import { CallAction } from "./actions/CallAction";
import { DelayAction } from "./actions/DelayAction";
import { ParallelAction } from "./actions/ParallelAction";
import { PropertyAction } from "./actions/PropertyAction";
import { RepeatAction } from "./actions/RepeatAction";
import { SequenceAction } from "./actions/SequenceAction";
import { TargetedAction } from "./actions/TargetedAction";
import { type EasingFunction, type EasingName, resolveEasing } from "./easing";
import { TweenRun } from "./TweenRun";
import { tweenManager } from "./TweenManager";
import type { TweenOptions, TweenProps } from "./types";

/** The tag of a tween that was given none. */
export const NO_TWEEN_TAG = -1;

/** Why awaiting a tween fails. */
const NOT_A_PROMISE = "tween: a tween is not a promise; use call() to act when it ends";

/** Makes a fresh action for each start, so that a tween can be started again and nested twice. */
type ActionFactory = () => Action;

/**
 * A chain of steps on a target. Building does nothing until `start()`; start values are read when
 * each step begins. Ticked by the tween manager after lateUpdate; a tween on a node (or a component)
 * waits while the node is inactive and is dropped once it is destroyed.
 */
export class Tween<T extends object = any> {
  private readonly steps: ActionFactory[] = [];
  private _target: T | undefined;
  private _tag = NO_TWEEN_TAG;
  private run: TweenRun | null = null;

  constructor(target?: T) {
    this._target = target;
  }

  // ---- steps ----

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    const options = propertyOptions(opts);
    return this.push(() => new PropertyAction(duration, props, "to", options));
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    const options = propertyOptions(opts);
    return this.push(() => new PropertyAction(duration, props, "by", options));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(() => new PropertyAction(0, props, "to"));
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    return this.push(() => new DelayAction(seconds));
  }

  /** Calls `fn` with the target, taking no time. */
  call(fn: (target: T) => void): this {
    return this.push(() => new CallAction(fn));
  }

  /** Moves x and y along a cubic curve with control points `c1` and `c2` to `end`. */
  bezierTo(duration: number, c1: XY, c2: XY, end: XY, opts?: { easing?: EasingName | EasingFunction }): this {
    const easing = resolveEasing(opts?.easing);
    return this.push(() => new BezierAction(duration, c1, c2, end, easing));
  }

  /**
   * Appends another tween's steps (on its own target when it has one). Having `then` makes a tween look
   * like a promise: awaiting one (or returning one from an async function) fails with a clear error.
   */
  // biome-ignore lint/suspicious/noThenProperty: chaining tweens with then() is the tween API
  then(other: Tween<any>): this {
    if (!(other instanceof Tween)) throw new TypeError(NOT_A_PROMISE);
    return this.push(other.factory());
  }

  /** Appends the given tweens played one after another. */
  sequence(...tweens: Tween<any>[]): this {
    return this.push(sequenceOf(tweens.map((t) => t.factory())));
  }

  /** Appends the given tweens played together; the step ends with the longest. */
  parallel(...tweens: Tween<any>[]): this {
    const parts = tweens.map((t) => t.factory());
    return this.push(() => new ParallelAction(parts.map((f) => f())));
  }

  /** Plays `inner` `times` times; without `inner`, repeats the last step added. */
  repeat(times: number, inner?: Tween<any>): this {
    return this.repeatStep(times, inner, "repeat");
  }

  /** Plays `inner` for ever; without `inner`, repeats the last step added for ever. */
  repeatForever(inner?: Tween<any>): this {
    return this.repeatStep(Number.POSITIVE_INFINITY, inner, "repeatForever");
  }

  // ---- settings ----

  /** Tags the tween, for `Tween.stopAllByTag`. */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Sets the target the steps work on (read at start). */
  target<U extends object>(target: U): Tween<U> {
    (this as unknown as Tween<U>)._target = target;
    return this as unknown as Tween<U>;
  }

  /** The target the steps work on. */
  getTarget(): T | undefined {
    return this._target;
  }

  // ---- playing ----

  /** Starts playing from the first step at the next tween tick; a playing tween starts over. */
  start(): this {
    this.run?.stop();
    this.run = new TweenRun(this._target, sequenceOf(this.steps.slice())(), this._tag);
    tweenManager.add(this.run);
    return this;
  }

  /** Stops playing where it is. */
  stop(): this {
    this.run?.stop();
    return this;
  }

  /** Holds the tween where it is until `resume`. */
  pause(): this {
    if (this.run) this.run.paused = true;
    return this;
  }

  /** Lets a paused tween play on. */
  resume(): this {
    if (this.run) this.run.paused = false;
    return this;
  }

  /** Started and not yet stopped, finished or dropped with its owner (a paused tween is running). */
  get isRunning(): boolean {
    return !!this.run && this.run.alive;
  }

  /** Played to its end since the last start. */
  get isFinished(): boolean {
    return this.run?.state === "finished";
  }

  /** Paused by hand (`pause` or `Tween.pauseAllByTarget`). */
  get isPaused(): boolean {
    return !!this.run && this.run.alive && this.run.paused;
  }

  // ---- building blocks ----

  /** A tween (without a target of its own) playing the given tweens one after another. */
  static sequence(...tweens: Tween<any>[]): Tween<any> {
    return new Tween().sequence(...tweens);
  }

  /** A tween (without a target of its own) playing the given tweens together. */
  static parallel(...tweens: Tween<any>[]): Tween<any> {
    return new Tween().parallel(...tweens);
  }

  // ---- all tweens ----

  /** Stops every tween. */
  static stopAll(): void {
    tweenManager.stopAll();
  }

  /** Stops every tween started on `target`. */
  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  /** Stops every tween tagged `tag` (only those on `target` when given). */
  static stopAllByTag(tag: number, target?: object): void {
    tweenManager.stopAllByTag(tag, target);
  }

  /** Pauses every tween started on `target`. */
  static pauseAllByTarget(target: object): void {
    tweenManager.setPausedByTarget(target, true);
  }

  /** Resumes every tween started on `target`. */
  static resumeAllByTarget(target: object): void {
    tweenManager.setPausedByTarget(target, false);
  }

  // ---- internals ----

  private push(step: ActionFactory): this {
    this.steps.push(step);
    return this;
  }

  /** This tween's steps as they are now, as one step (bound to its own target when it has one). */
  private factory(): ActionFactory {
    const make = sequenceOf(this.steps.slice());
    const target = this._target;
    return target ? () => new TargetedAction(make(), target) : make;
  }

  private repeatStep(times: number, inner: Tween<any> | undefined, name: string): this {
    const step = inner ? inner.factory() : this.steps.pop();
    if (!step) throw new Error(`tween: ${name}() has no step to repeat`);
    return this.push(() => new RepeatAction(step(), times));
  }
}

/** Starts building a tween on `target` (a node, a component or any object). */
export function tween<T extends object = any>(target?: T): Tween<T> {
  return new Tween<T>(target);
}

function sequenceOf(steps: readonly ActionFactory[]): ActionFactory {
  if (steps.length === 1) return steps[0]!;
  return () => new SequenceAction(steps.map((f) => f()));
}

function propertyOptions<T>(opts: TweenOptions<T> | undefined) {
  return {
    easing: resolveEasing(opts?.easing),
    progress: opts?.progress,
    onUpdate: opts?.onUpdate,
    onComplete: opts?.onComplete,
  };
}
