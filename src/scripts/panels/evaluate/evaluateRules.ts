/** Rules of the rating panel: which stars fill and what a rating leads to. */

/** Stars of the panel. */
export const STAR_COUNT = 5;
/** Storage key of the rating state. */
export const EVALUATE_STATE_KEY = "evaluate";
/** State after fewer than four stars. */
export const LOW_RATING = 1;
/** State after four or five stars and the rating page visited. */
export const HIGH_RATING = 2;
/** Seconds between the tap on a star and the outcome. */
export const RATING_DELAY_SECONDS = 0.5;
/** The lowest star index (0 to 4) that counts as a high rating. */
export const HIGH_RATING_MIN_INDEX = 3;

/** Per star, whether it shows filled after a tap on star `index`. */
export function filledStars(index: number): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, k) => k <= index);
}

/** What a rating leads to: the store's rating page (four or five stars) or the thanks. */
export function ratingOutcome(index: number): "store" | "thanks" {
  return index >= HIGH_RATING_MIN_INDEX ? "store" : "thanks";
}

/** Whether a stored rating state is one the panel writes. */
export function isWrittenRating(state: unknown): boolean {
  return state === String(LOW_RATING) || state === String(HIGH_RATING);
}

/** Whether the rating panel may still open for a stored state. */
export function isRatingOpen(state: unknown): boolean {
  const n = Number(state);
  return n !== LOW_RATING && n !== HIGH_RATING;
}
