/** Random numbers and small maths. Randomness comes from one source that tests replace. */

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The platform's source, looked up at each draw so that a source the runtime replaces is followed. */
const platformRandom: RandomSource = () => Math.random();

let random: RandomSource = platformRandom;

/** Random numbers, clamping and angles. */
export const MathModule = {
  /** Replaces the random source (tests); without an argument, back to `Math.random`. */
  setRandomSource(source: RandomSource = platformRandom): void {
    random = source;
  },

  /** One draw of the random source, in [0, 1). */
  random(): number {
    return random();
  },

  /**
   * A whole number drawn uniformly from the whole numbers n with min ≤ n < max; bounds need not be
   * whole. With no whole number in the range, min rounded down.
   */
  rangeRandom(min: number, max: number): number {
    const low = Math.ceil(min);
    const count = Math.ceil(max) - low;
    if (!(count > 0)) return Math.floor(min);
    return low + Math.min(count - 1, Math.floor(random() * count));
  },

  /** Value limited to [min, max]. */
  clamp(min: number, value: number, max: number): number {
    return Math.min(max, Math.max(min, value));
  },

  /** True for a number, or a text that reads wholly as a number ("12" yes, "1a", "" and nothing no). */
  isNumeric(value: unknown): boolean {
    if (typeof value === "number") return Number.isFinite(value);
    if (typeof value !== "string" || value.trim() === "") return false;
    return Number.isFinite(Number(value));
  },

  /** Direction from one point to another in degrees, counter-clockwise from +x (straight below: −90). */
  getAngle(from: { x: number; y: number }, to: { x: number; y: number }): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  },

  /** An index of `weights`, drawn with probability proportional to its weight; −1 for an empty list. */
  getRandomResult(weights: readonly number[]): number {
    if (weights.length === 0) return -1;
    const total = weights.reduce((s, w) => s + Math.max(0, w), 0);
    if (!(total > 0)) return 0;
    let r = random() * total;
    for (let i = 0; i < weights.length; i++) {
      r -= Math.max(0, weights[i]!);
      if (r < 0) return i;
    }
    return weights.length - 1;
  },
};
