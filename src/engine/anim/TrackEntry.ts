/** One animation playing (or queued) on a track of a skeleton. */

/** The animation a track entry plays, as listeners see it. */
export interface TrackAnimation {
  name: string;
  duration: number;
}

/** An animation on a track: what plays, whether it repeats, and how far it has played. */
export class TrackEntry {
  /** Seconds played since it started (grows past the duration when it loops). */
  trackTime = 0;
  /** Seconds still to wait before it starts playing. */
  delay: number;
  /** True once a non-looping entry has reached its end. */
  completed = false;
  /** Cycles played to their end so far. */
  cyclesDone = 0;
  /** Called at the end of each of its cycles, after the skeleton's complete listener. */
  listener: ((entry: TrackEntry) => void) | null = null;

  constructor(
    readonly animation: TrackAnimation,
    readonly trackIndex: number,
    readonly loop: boolean,
    delay = 0,
  ) {
    this.delay = Math.max(0, delay);
  }

  /** Seconds into the animation that its pose is taken at: wrapped when looping, held at the end otherwise. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.loop) return Math.max(0, this.trackTime - this.cyclesDone * d);
    return Math.min(this.trackTime, d);
  }

  /** Seconds left to the end of the cycle in progress (0 once a non-looping entry is done). */
  timeToCycleEnd(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (!this.loop) return Math.max(0, d - this.trackTime);
    return Math.max(0, (this.cyclesDone + 1) * d - this.trackTime);
  }
}
