/**
 * Pure rules of the dress-up scene: the category buttons and their pictures, the part locks, what a
 * tap on a part does, the saved dress and where it goes, the screen fit and the rating mark.
 */
import type { PartRecord } from "../scripts/DataFiles";
import { type PartId, getCategoryTypeById, isGivenId } from "../scripts/dress/partIds";
import { DressUpType, SceneName } from "../scripts/enums";

// ---- category buttons ----

/** Node name of a category button: "category" and the category number. */
export const CATEGORY_BUTTON_PREFIX = "category";
/** Folder and word prefix of the category buttons' pictures in the resource bundle. */
export const CATEGORY_PICTURE_PREFIX = "dressUpCategory/btn_";
/** Ending of the picture of a button that is not chosen. */
export const NOT_CHOSEN_ENDING = "未选中";
/** Ending of the picture of the chosen button. */
export const CHOSEN_ENDING = "选中";

/** One category button: its category and the word that names it. */
export interface CategoryButton {
  category: number;
  word: string;
}

/** The buttons of every category that has a word, skin first, the others in category order. */
export function categoryButtons(words: readonly string[]): CategoryButton[] {
  const all = words.map((word, category) => ({ category, word })).filter((b) => b.word !== "");
  const skin = all.filter((b) => b.category === DressUpType.skin);
  return [...skin, ...all.filter((b) => b.category !== DressUpType.skin)];
}

/** The node name of a category's button. */
export function categoryButtonName(category: number): string {
  return CATEGORY_BUTTON_PREFIX + category;
}

/** The category of a button by its node name (the number after "category"); null for another name. */
export function categoryOfButton(name: string): number | null {
  if (!name.startsWith(CATEGORY_BUTTON_PREFIX)) return null;
  const n = Number(name.slice(CATEGORY_BUTTON_PREFIX.length));
  return Number.isInteger(n) && name.length > CATEGORY_BUTTON_PREFIX.length ? n : null;
}

/** The two pictures of a category's button: not chosen ("background") and chosen ("checkmark"). */
export function categoryPictures(word: string): { background: string; checkmark: string } {
  return {
    background: CATEGORY_PICTURE_PREFIX + word + NOT_CHOSEN_ENDING,
    checkmark: CATEGORY_PICTURE_PREFIX + word + CHOSEN_ENDING,
  };
}

/** The part records of a category, in file order. */
export function partsOfCategory(
  records: readonly PartRecord[] | null | undefined,
  category: number,
): PartRecord[] {
  if (!Array.isArray(records)) return [];
  return records.filter((r) => r && isGivenId(r.id) && getCategoryTypeById(r.id) === category);
}

// ---- locks ----

/** `lockType` values the list reads; every other value leaves a part free. */
export const LockType = {
  /** Unlocked for good by watching a rewarded video. */
  video: 1,
  /** Unlocked only by the rating reward. */
  rating: 5,
} as const;

/** The badge a part's row shows. */
export type LockBadge = "none" | "video" | "lock";

/** What decides a part's lock. */
export interface LockFacts {
  id: PartId;
  lockType: number;
  /** The build has ads: without them nothing is locked. */
  isHasAd: boolean;
  /** Parts unlocked for good ("locks"). */
  lockList: readonly PartId[];
}

/** The badge of a part: a lock applies only while ads are on and only to parts not yet unlocked. */
export function lockBadgeOf(f: LockFacts): LockBadge {
  if (!f.isHasAd) return "none";
  if (f.lockList.some((unlocked) => Number(unlocked) === Number(f.id))) return "none";
  if (f.lockType === LockType.video) return "video";
  if (f.lockType === LockType.rating) return "lock";
  return "none";
}

// ---- a tap on a part ----

/** What a tap on a part's row does, the first that applies. */
export type TapAction = "takeOff" | "watchVideo" | "locked" | "wear";

/** The badges a row shows when it is tapped. */
export interface RowFacts {
  takeOffShown: boolean;
  videoShown: boolean;
  lockShown: boolean;
}

/** A second tap on the worn part takes it off; a video badge offers the video; a lock does nothing. */
export function tapActionOf(f: RowFacts): TapAction {
  if (f.takeOffShown) return "takeOff";
  if (f.videoShown) return "watchVideo";
  if (f.lockShown) return "locked";
  return "wear";
}

// ---- saving ----

/** Which custom cat a save is for. */
export interface SaveTarget {
  /** A new cat (appended) or the cat numbered `index`. */
  isNew: boolean;
  index?: unknown;
}

/** Where a dress is stored: appended as a new cat, or over an existing cat's entry. */
export type SavePlace =
  { kind: "append"; index: number } | { kind: "replace"; index: number } | { kind: "none" };

/** The place of a save in a list of `count` custom cats; an edited cat that is not in the list has none. */
export function savePlaceOf(target: SaveTarget, count: number): SavePlace {
  if (target.isNew) return { kind: "append", index: count };
  const index = Number(target.index);
  if (!Number.isInteger(index) || index < 0 || index >= count) return { kind: "none" };
  return { kind: "replace", index };
}

/** The custom cats after a save (a new list; the others keep their entries and order). */
export function savedList(
  list: readonly (readonly number[])[],
  dress: readonly number[],
  place: SavePlace,
): number[][] {
  const next = list.map((d) => (Array.isArray(d) ? [...d] : []));
  if (place.kind === "append") next.push([...dress]);
  else if (place.kind === "replace") next[place.index] = [...dress];
  return next;
}

/** Whether a save lets the room offer the rating panel: allowed, offered, and a whole day after the first start. */
export function marksSaveForRating(f: {
  forbid: boolean;
  supportsEvaluate: boolean;
  daysSinceFirstStart: number;
}): boolean {
  return !f.forbid && f.supportsEvaluate && f.daysSinceFirstStart >= 1;
}

/** The scene the back button's "no" returns to: the one before, unless that is not a room-side scene. */
export function sceneBackWithoutSaving(lastSceneIndex: number): string {
  const name = SceneName[lastSceneIndex];
  if (
    typeof name !== "string" ||
    lastSceneIndex === SceneName.dressUp ||
    lastSceneIndex === SceneName.loading
  )
    return SceneName[SceneName.game];
  return name;
}

// ---- screen fit ----

/** Parts a row below this aspect (width / height). */
export const NARROW_ASPECT = 1.7;
/** Below this aspect the bells move further right. */
export const VERY_NARROW_ASPECT = 1.5;
/** Above this aspect the left buttons move further in. */
export const WIDE_ASPECT = 2.05;
/** Parts a row on a narrow screen. */
export const NARROW_UNIT_NUM = 2;
/** How far the cat moves right on a narrow screen. */
export const NARROW_CAT_SHIFT = 80;
/** Right margins of the bells on narrow and very narrow screens. */
export const NARROW_COIN_RIGHT = 850;
export const VERY_NARROW_COIN_RIGHT = 750;
/** How much further in the left buttons sit on a very wide screen. */
export const WIDE_LEFT_EXTRA = 80;

/** What the screen fit changes for an aspect; absent fields stay as the scene has them. */
export interface ScreenFit {
  unitNum?: number;
  catShift?: number;
  coinRight?: number;
  leftExtra?: number;
}

/** The screen fit for an aspect. */
export function screenFitFor(aspect: number): ScreenFit {
  if (aspect < NARROW_ASPECT)
    return {
      unitNum: NARROW_UNIT_NUM,
      catShift: NARROW_CAT_SHIFT,
      coinRight: aspect < VERY_NARROW_ASPECT ? VERY_NARROW_COIN_RIGHT : NARROW_COIN_RIGHT,
    };
  if (aspect > WIDE_ASPECT) return { leftExtra: WIDE_LEFT_EXTRA };
  return {};
}
