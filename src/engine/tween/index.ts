/** Tweens: timed changes of node, component and object properties, played after lateUpdate. */
export { NO_TWEEN_TAG, Tween, tween } from "./Tween";
export { TweenManager, tweenManager } from "./TweenManager";
export { type EasingFunction, type EasingName, easings, resolveEasing } from "./easing";
export type { TweenOptions, TweenProps } from "./types";
export type { ProgressFunction } from "./actions/propertyTracks";
