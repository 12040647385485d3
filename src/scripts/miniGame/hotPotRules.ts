/**
 * Pure rules of the hot pot: the ingredients, the demo skewer, the match, the stacking on the skewer,
 * the list's pages, the swish that cooks the skewer and the bubbles.
 */

/** The ingredients by index. */
export const ITEM_LIST: readonly string[] = [
  "大葱",
  "小章鱼",
  "小香肠",
  "肉丸",
  "肉卷",
  "藕片",
  "虾仁",
  "西蓝花",
  "辣椒",
  "香菇",
  "鱼丸",
  "鱼排",
  "鱼豆腐",
  "鸡蛋",
  "黄瓜片",
];
/** Ingredients a skewer takes. */
export const SKEWER_SIZE = 4;
/** Entries shown on one page of the list, and the height of a page in px. */
export const PAGE_SIZE = 4;
export const PAGE_HEIGHT = 856;
/** The last page of the list. */
export const PAGE_NUM = Math.ceil(ITEM_LIST.length / PAGE_SIZE) - 1;
/** Where the first ingredient's bottom goes on an empty skewer. */
export const PEGWOOD_BASE = -225;
/** Folder of the hot pot's pictures in the resource bundle. */
export const HOT_POT_FOLDER = "miniGame/supermarket_hotPot/";

/** The raw picture of an ingredient. */
export function rawPicture(index: number): string {
  return `${HOT_POT_FOLDER}食材/${ITEM_LIST[index]}`;
}

/** The picture of an ingredient cooked in the red broth. */
export function cookedPicture(index: number): string {
  return `${HOT_POT_FOLDER}食材-红油/${ITEM_LIST[index]}红油`;
}

/** The water's bubbles (1 to 4) and the broth's. */
export function bubblePictures(kind: "开水" | "火锅"): string[] {
  return [1, 2, 3, 4].map((k) => `${HOT_POT_FOLDER}${kind}-泡泡${k}`);
}

/** Every ingredient index twice (0, 0, 1, 1, …): shuffled, its first four make the demo. */
export function demoPool(): number[] {
  return ITEM_LIST.flatMap((_, i) => [i, i]);
}

/** Whether the skewer holds the demo's ingredients, in any order (each as often as the demo has it). */
export function skewerMatches(demo: readonly number[], made: readonly number[]): boolean {
  if (demo.length !== made.length) return false;
  const a = [...demo].sort((x, y) => x - y);
  const b = [...made].sort((x, y) => x - y);
  return a.every((v, i) => v === b[i]);
}

/** Whether another ingredient may go on a skewer that has `onSkewer` on it or flying onto it. */
export function skewerTakesMore(onSkewer: number): boolean {
  return onSkewer < SKEWER_SIZE;
}

/**
 * After taking ingredient `index` off: the centre y of each ingredient above it (slid down, stacked from
 * where it began), and the new height for the next ingredient.
 */
export function restackAfterRemoval(
  heights: readonly number[],
  index: number,
  pegwoodHeight: number,
): { ys: number[]; pegwoodHeight: number } {
  const removed = heights.slice(index).reduce((s, h) => s + h, 0);
  let base = pegwoodHeight - removed;
  const ys: number[] = [];
  for (const h of heights.slice(index + 1)) {
    ys.push(base + h / 2);
    base += h;
  }
  return { ys, pegwoodHeight: base };
}

/** The centre y of each ingredient stacked from `base` up, bottom first, and the height for the next one. */
export function stackedCentres(
  heights: readonly number[],
  base: number,
): { ys: number[]; pegwoodHeight: number } {
  const ys: number[] = [];
  let top = base;
  for (const h of heights) {
    ys.push(top + h / 2);
    top += h;
  }
  return { ys, pegwoodHeight: top };
}

/** The list's next page: the page, and whether the button pressed hides (at the first or last page). */
export function pageAfter(page: number, direction: 1 | -1): { page: number; hide: boolean } {
  const next = Math.max(0, Math.min(PAGE_NUM, page + direction));
  return { page: next, hide: direction > 0 ? next >= PAGE_NUM : next <= 0 };
}

/** The skewer may swing no farther than this from the middle. */
export const SWISH_LIMIT = 110;
/** px of swishing that cook one more ingredient. */
export const SWISH_PER_FOOD = 1000;

/** The skewer after one swish step. */
export interface SwishResult {
  x: number;
  shadowLength: number;
  /** The skewer's new tilt; null for an ignored step, which leaves the skewer as it hangs. */
  angle: number | null;
  /** An ingredient got cooked: the new count (1 to 4). */
  cooked: number | null;
}

/**
 * One touch move of the swish: a step that would take the skewer to ±110 or beyond is ignored (the skewer
 * neither moves nor tilts); otherwise the skewer moves, the distance grows and, every 1000 px, one more
 * ingredient is cooked.
 */
export function swishStep(facts: {
  x: number;
  dx: number;
  shadowLength: number;
  foodNum: number;
}): SwishResult {
  const x = facts.x + facts.dx;
  if (Math.abs(x) >= SWISH_LIMIT)
    return { x: facts.x, shadowLength: facts.shadowLength, angle: null, cooked: null };
  const shadowLength = facts.shadowLength + Math.abs(facts.dx);
  const due = Math.floor(shadowLength / SWISH_PER_FOOD) === facts.foodNum + 1 && facts.foodNum < SKEWER_SIZE;
  return { x, shadowLength, angle: angleOf(x), cooked: due ? facts.foodNum + 1 : null };
}

/** The skewer hangs upside down in the pot and tilts as it swings. */
function angleOf(x: number): number {
  return -x / 10 - 180;
}

/** Which child of the skewer gets cooked as ingredient number `foodNum` (1 is the top one, 4 the bottom). */
export function cookedChildIndex(foodNum: number): number {
  return SKEWER_SIZE - foodNum;
}

/** Which bubble picture (1 to 4) rises: mostly 1 in the broth that grows, 2 in the water, else any. */
export function bubblePictureIndex(grow: boolean, random: () => number): number {
  if (random() < 0.8) return grow ? 1 : 2;
  return 1 + Math.min(3, Math.floor(random() * 4));
}

/** Seconds a bubble of picture `index` takes to rise. */
export function bubbleRiseSeconds(index: number): number {
  return index / 4 + 0.8;
}
