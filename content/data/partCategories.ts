/** Part categories, their skeleton slot counts and the lock values of the part list. */

/** Part categories: a part id is category × 10000 + index. */
export const PartCategory = {
  clothes: 1,
  necklace: 2,
  bag: 3,
  headdress: 4,
  wing: 5,
  tailDecor: 6,
  Mapping: 7,
  skin: 8,
  shoes: 9,
} as const;

/** A part category number. */
export type PartCategoryValue = (typeof PartCategory)[keyof typeof PartCategory];

/** Skeleton slots per category, in the order of a part's `itemCount`; a skin has one entry, its skin name. */
export const SLOT_COUNT: Readonly<Record<PartCategoryValue, number>> = {
  1: 4,
  2: 1,
  3: 2,
  4: 3,
  5: 1,
  6: 1,
  7: 4,
  8: 1,
  9: 2,
};

/** Ids in a category start at this multiple of the category. */
export const CATEGORY_ID_STEP = 10000;

/** Lock values the part list uses. */
export const PartLock = {
  /** Free to wear. */
  free: 0,
  /** Unlocked for good by a rewarded video. */
  video: 1,
  /** Given by the daily check-in; free in the dress-up list. */
  checkIn: 3,
  /** Only the rating reward lifts it. */
  rating: 5,
} as const;

/** The part id of a category and index. */
export function partId(category: PartCategoryValue, index: number): number {
  return category * CATEGORY_ID_STEP + index;
}

/** The category of a part id. */
export function categoryOf(id: number): number {
  return Math.floor(id / CATEGORY_ID_STEP);
}

/** The skin every cat wears unless its dress names another. */
export const DEFAULT_SKIN_ID = 80001;
