/** The playing state of one clip of an Animation component. */
import type { AnimationClip } from "../assets/types";
import type { ClipDefinition, ClipWrapMode } from "./clipFormat";

/** One clip's state: how far it has played, how fast, whether it plays. */
export class AnimationState {
  /** Seconds played since `play` (grows past the duration when it loops). */
  time = 0;
  /** Speed factor (the clip's own speed at first). */
  speed: number;
  /** How the clip goes on after its end. */
  wrapMode: ClipWrapMode;
  /** True between play and stop (or the end of a clip that plays once). */
  isPlaying = false;
  /** True while paused. */
  isPaused = false;
  /** Cycles played to their end since `play`. */
  cyclesDone = 0;

  constructor(
    readonly name: string,
    readonly clip: AnimationClip,
    readonly definition: ClipDefinition,
  ) {
    this.speed = definition.speed;
    this.wrapMode = definition.wrapMode;
  }

  /** Length of one cycle, in seconds. */
  get duration(): number {
    return this.definition.duration;
  }

  /** True for a clip that repeats. */
  get isLooping(): boolean {
    return this.wrapMode !== "normal";
  }
}
