/** Keyframe sampling shared by the clip and skeleton animations: linear between keys, held past the ends. */

/** A key at a time (seconds) with its values. */
export interface Keyframe {
  time: number;
}

/** Index of the last key at or before `time` (−1 before the first key). Keys are sorted by time. */
export function keyIndexAt(keys: readonly Keyframe[], time: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.time <= time) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The value at `time`: the first key's before it, the last key's after it, and linear between the
 * two keys around it. `read` picks the number out of a key. NaN without keys.
 */
export function sampleLinear<K extends Keyframe>(
  keys: readonly K[],
  time: number,
  read: (k: K) => number,
): number {
  if (keys.length === 0) return Number.NaN;
  const i = keyIndexAt(keys, time);
  if (i < 0) return read(keys[0]!);
  if (i >= keys.length - 1) return read(keys[keys.length - 1]!);
  const a = keys[i]!;
  const b = keys[i + 1]!;
  const span = b.time - a.time;
  const t = span > 0 ? (time - a.time) / span : 1;
  return read(a) + (read(b) - read(a)) * t;
}

/** The key in force at `time` (no blending: the last key at or before it; the first before any). */
export function sampleStep<K extends Keyframe>(keys: readonly K[], time: number): K | undefined {
  if (keys.length === 0) return undefined;
  return keys[Math.max(0, keyIndexAt(keys, time))];
}

/** Keys sorted by time, ignoring entries without a finite time. */
export function sortKeys<K extends Keyframe>(keys: unknown): K[] {
  if (!Array.isArray(keys)) return [];
  return (keys as K[])
    .filter((k) => k && typeof k === "object" && Number.isFinite(k.time))
    .slice()
    .sort((a, b) => a.time - b.time);
}
