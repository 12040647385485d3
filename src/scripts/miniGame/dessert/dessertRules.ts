/** Pure rules of the ice-cream maker: the model, the scoop slots, the sauce bottle's tilt and the judging. */

/** Folder of the game's pictures in the resource bundle. */
export const DESSERT_FOLDER = "miniGame/supermarket_dessert";
/** How many items each step offers: cones, ice-cream tubs, sauce bottles, decorations. */
export const STEP_ITEMS = [3, 6, 3, 3] as const;
/** Scoops on an ice cream. */
export const SCOOPS = 3;
/** The picture of item n of a step, as it is dragged (the tubs give scoops, the bottles are dragged whole). */
const DRAGGED = ["脆筒", "冰激凌", "瓶子", "decoration"] as const;
export function draggedPicture(step: number, n: number): string {
  return `${DESSERT_FOLDER}/${DRAGGED[step]}${n}`;
}
export function scoopPicture(n: number): string {
  return `${DESSERT_FOLDER}/冰激凌${n}`;
}
export function saucePicture(n: number): string {
  return `${DESSERT_FOLDER}/酱${n}`;
}

/** An ice cream as four lists: cone, the three scoop slots, sauce, decoration (0: not chosen). */
export type IceCream = [cone: number[], scoops: number[], sauce: number[], decoration: number[]];

/** The player's ice cream before anything is chosen. */
export function emptyIceCream(): IceCream {
  return [[0], [0, 0, 0], [0], [0]];
}

/** Draws the model with a shuffle that returns the first n of a list: one cone, three different scoops, a sauce, a decoration. */
export function drawModel(shuffle: <T>(list: T[], n: number) => T[]): IceCream {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  return [shuffle(range(3), 1), shuffle(range(6), SCOOPS), shuffle(range(3), 1), shuffle(range(3), 1)];
}

/** True when a and b have the same length and each place holds equal lists (compared the same way) or equal values. */
export function compare2DArrays(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    if (Array.isArray(x) && Array.isArray(y)) return compare2DArrays(x, y);
    if (Array.isArray(x) || Array.isArray(y)) return false;
    return x === y;
  });
}

/** The three scoop slots in the space of the ice cream's "ball". */
export const SCOOP_SLOTS: readonly { x: number; y: number }[] = [
  { x: 0, y: 37 },
  { x: -49, y: -37 },
  { x: 49, y: -34 },
];

/** The slot nearest to a point of the ball's space (the first of equally near ones), 0 to 2. */
export function nearestSlot(p: { x: number; y: number }): number {
  let best = 0;
  let bestD = Number.POSITIVE_INFINITY;
  SCOOP_SLOTS.forEach((s, i) => {
    const d = Math.hypot(s.x - p.x, s.y - p.y);
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  });
  return best;
}

/** The sauce bottle's tilt, in degrees, at distance r from the ball; it pours within 50. */
export const SAUCE_REACH = 50;
export const TILT_ZONE_X = 100;
export function bottleTilt(r: number): number {
  return -150 * (1 - Math.min(r / 600, 1));
}

/** Share of the finished ice cream that must lie over the cat to hand it over. */
export const HAND_OVER = 0.7;
/** Where the ice cream goes back to when it misses the cat. */
export const MAKE_HOME = { x: 0, y: -250 } as const;

/** The steps' progress: hidden highlight, the step now open, what blinks, whether the ice cream becomes draggable. */
export const JUDGED = 6;
export const DELIVER = 5;

/**
 * How a side's rows of items fit between the table and the screen's edge, in distances from the middle: drawn
 * `scale` times as large, the point `from` (their inner edge) moved to `to`. Rows that already fit stay as
 * they are; ones that reach past `outerLimit` move in, and once their inner edge is at `innerLimit` they are
 * drawn smaller as well.
 */
export interface RowFit {
  scale: number;
  from: number;
  to: number;
}
export function fitRows(inner: number, outer: number, innerLimit: number, outerLimit: number): RowFit {
  const width = outer - inner;
  const scale = Math.min(1, (outerLimit - Math.min(inner, innerLimit)) / width);
  return { scale, from: inner, to: Math.min(outer, outerLimit) - scale * width };
}

/** Where a row's point at distance d from the middle goes under the fit. */
export function fittedDistance(fit: RowFit, d: number): number {
  return fit.to + fit.scale * (d - fit.from);
}
