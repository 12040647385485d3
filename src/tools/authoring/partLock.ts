/** The lock words of the part table and the `lockType` each one gives a part record. */

/** `lockType` values the part table writes. */
export const PartLockType = {
  /** Free to wear: a lock word the table does not know, and no price. */
  free: 0,
  /** A video badge; a rewarded video unlocks the part for good. */
  video: 1,
  /** Sold for bells: a lock word the table does not know, with a price. */
  coin: 2,
  /** Given by the daily check-in. */
  checkIn: 3,
  /** Marked as a five-star part (the dress-up list reads it as free). */
  fiveStar: 4,
  /** Won in a puzzle. */
  puzzle: 6,
  /** Part of the bell suit. */
  bellSuit: 7,
} as const;

/**
 * Lock words of the lock column and their `lockType`. The five-star word gives 4, which the dress-up list
 * does not lock; the rating lock (5) that keeps the rating reward's parts locked is not a table word.
 */
export const PART_LOCK_WORDS: Readonly<Record<string, number>> = {
  视频: PartLockType.video,
  签到: PartLockType.checkIn,
  五星: PartLockType.fiveStar,
  解谜: PartLockType.puzzle,
  铃铛套装: PartLockType.bellSuit,
};

/** The `lockType` of a lock cell: its word's value, else 2 when the part has a price and 0 when not. */
export function lockTypeOf(word: string, hasPrice: boolean): number {
  const key = word.trim();
  if (Object.hasOwn(PART_LOCK_WORDS, key)) return PART_LOCK_WORDS[key]!;
  return hasPrice ? PartLockType.coin : PartLockType.free;
}
