/** The tracks of a skeleton: what plays on each, what is queued after it, and the start, end and complete events. */
import { TIME_EPSILON } from "../core/Scheduler";
import { type TrackAnimation, TrackEntry } from "./TrackEntry";

/** A listener of track events. */
export type TrackListener = (entry: TrackEntry) => void;

/** Most cycle ends and hand-overs handled on one track in one update (a guard for very long frames). */
export const MAX_TRACK_STEPS_PER_UPDATE = 10000;

/**
 * Plays entries on numbered tracks. A looping entry completes at the end of every cycle; a
 * non-looping one once, then holds its last pose. An entry queued with `add` takes over at the end
 * of the cycle in progress (or at once after a finished non-looping entry), then waits its delay.
 * Time left over in a frame carries into the next entry, so long frames fire every event.
 */
export class SkeletonTracks {
  private tracks: (TrackEntry | null)[] = [];
  private queues: TrackEntry[][] = [];
  /** Called when an entry becomes current. */
  onStart: TrackListener | null = null;
  /** Called when an entry stops being current (replaced, cleared, or handed over to the next). */
  onEnd: TrackListener | null = null;
  /** Called at the end of every cycle of an entry. */
  onComplete: TrackListener | null = null;

  /** The current entry of the track, or null. */
  current(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Every current entry, lowest track first. */
  currentEntries(): TrackEntry[] {
    return this.tracks.filter((t): t is TrackEntry => t !== null && t !== undefined);
  }

  /** The entries waiting on the track, in order. */
  queued(trackIndex: number): readonly TrackEntry[] {
    return this.queues[trackIndex] ?? [];
  }

  /** Plays the animation on the track now, dropping what played and what was queued there. */
  set(trackIndex: number, animation: TrackAnimation, loop: boolean): TrackEntry {
    const entry = new TrackEntry(animation, trackIndex, loop);
    const old = this.current(trackIndex);
    this.queues[trackIndex] = [];
    this.tracks[trackIndex] = entry;
    if (old) this.fire(this.onEnd, old);
    this.fire(this.onStart, entry);
    return entry;
  }

  /** Queues the animation after the track's last entry; on an empty track it starts after `delay`. */
  add(trackIndex: number, animation: TrackAnimation, loop: boolean, delay = 0): TrackEntry {
    const entry = new TrackEntry(animation, trackIndex, loop, delay);
    if (!this.current(trackIndex)) {
      this.tracks[trackIndex] = entry;
      this.fire(this.onStart, entry);
    } else {
      (this.queues[trackIndex] ??= []).push(entry);
    }
    return entry;
  }

  /** Empties the track and its queue. */
  clear(trackIndex: number): void {
    const old = this.current(trackIndex);
    this.tracks[trackIndex] = null;
    this.queues[trackIndex] = [];
    if (old) this.fire(this.onEnd, old);
  }

  /** Empties every track. */
  clearAll(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clear(i);
    this.tracks = [];
    this.queues = [];
  }

  /** Advances every track by `delta` seconds, firing the events in order. */
  update(delta: number): void {
    for (let i = 0; i < this.tracks.length; i++) this.advance(i, delta);
  }

  private advance(trackIndex: number, delta: number): void {
    let entry = this.current(trackIndex);
    for (let steps = 0; entry && steps < MAX_TRACK_STEPS_PER_UPDATE; steps++) {
      if (entry.delay > 0) {
        const wait = Math.min(delta, entry.delay);
        entry.delay -= wait;
        delta -= wait;
        if (entry.delay > TIME_EPSILON) return;
        entry.delay = 0;
      }
      if (entry.completed) {
        if (!this.handOver(trackIndex)) return;
        entry = this.current(trackIndex);
        continue;
      }
      const toEnd = entry.timeToCycleEnd();
      if (entry.animation.duration > 0 && delta < toEnd - TIME_EPSILON) {
        entry.trackTime += delta;
        return;
      }
      entry.trackTime += toEnd;
      delta = Math.max(0, delta - toEnd);
      entry.cyclesDone++;
      if (!entry.loop) entry.completed = true;
      this.fire(this.onComplete, entry);
      this.fire(entry.listener, entry);
      // A listener may have set another animation on this track: that one plays from the next frame.
      if (this.current(trackIndex) !== entry) return;
      if (this.queued(trackIndex).length > 0) {
        this.handOver(trackIndex);
        entry = this.current(trackIndex);
        continue;
      }
      // A looping empty animation completes once a frame, not endlessly.
      if (!entry.loop || entry.animation.duration <= 0) return;
    }
  }

  /** The next queued entry takes over the track; false when nothing is queued. */
  private handOver(trackIndex: number): boolean {
    const next = this.queues[trackIndex]?.shift();
    if (!next) return false;
    const old = this.current(trackIndex);
    this.tracks[trackIndex] = next;
    if (old) this.fire(this.onEnd, old);
    this.fire(this.onStart, next);
    return true;
  }

  private fire(listener: TrackListener | null, entry: TrackEntry): void {
    if (!listener) return;
    try {
      listener(entry);
    } catch (e) {
      console.error(`skeleton track listener failed for "${entry.animation.name}":`, e);
    }
  }
}
