/** The shapes of what tweens are given: property tables and step options. */
import type { EasingFunction, EasingName } from "./easing";
import type { ProgressFunction } from "./actions/propertyTracks";

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The tweenable value of a property of type V: a number, or an object of tweenable values. */
type PropValue<V> = V extends number
  ? number
  : V extends (...args: any[]) => any
    ? never
    : V extends object
      ? V | PropTable<V>
      : never;

type PropTable<T> = { [K in keyof T]?: PropValue<T[K]> };

/** `position` works on anything with x and y; `scale` on anything with scaleX and scaleY. */
type SpecialProps<T> = (T extends { x: number; y: number } ? { position?: { x?: number; y?: number } } : {}) &
  (T extends { scaleX: number; scaleY: number } ? { scale?: number | { x?: number; y?: number } } : {});

/** The properties a tween step may move on a target of type T (anything when T is unknown). */
export type TweenProps<T> = IsAny<T> extends true ? Record<string, unknown> : PropTable<T> & SpecialProps<T>;

/** Options of a `to` or `by` step. */
export interface TweenOptions<T = any> {
  /** A named curve ("quadOut", "sineInOut", "backOut", ...) or a function of its own; linear by default. */
  easing?: EasingName | EasingFunction;
  /** Computes each number from its start, end and current values and the eased share of the way. */
  progress?: ProgressFunction;
  /** Called after every step with the share of the step's time elapsed (0 to 1). */
  onUpdate?: (target: T, ratio: number) => void;
  /** Called once the step has reached its end values. */
  onComplete?: (target: T) => void;
}
