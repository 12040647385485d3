/** A small seeded random source, so simulations repeat exactly for the same clock. */

/** Returns a function giving numbers in [0, 1), the same sequence for the same seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A value within ±`variance` of `base`, from a [0, 1) source. */
export function vary(random: () => number, base: number, variance: number): number {
  return base + variance * (random() * 2 - 1);
}
