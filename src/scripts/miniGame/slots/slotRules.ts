/** Pure rules of the drag-to-slot games: where pieces are scattered, which place a dropped piece fits. */
import { Rect } from "../../../engine/core/geom";
import type { LayerBox } from "../../../miniGame/screenLayer";

/** Where a game scatters its pieces: x at base ± spread / 2 from the centre on either side, y in a range. */
export interface Scatter {
  base: number;
  spread: number;
  yMin: number;
  yMax: number;
}

export const FRUITS_SCATTER: Scatter = { base: 900, spread: 100, yMin: -300, yMax: 300 };
export const ICE_SCATTER: Scatter = { base: 1000, spread: 100, yMin: -300, yMax: 300 };
export const GEAR_SCATTER: Scatter = { base: 1000, spread: 100, yMin: -300, yMax: 300 };
export const PIZZA_SCATTER: Scatter = { base: 800, spread: 50, yMin: -100, yMax: 100 };
export const GOODS_SCATTER: Scatter = { base: 900, spread: 100, yMin: -400, yMax: 400 };
export const TOYS_SCATTER: Scatter = { base: 850, spread: 200, yMin: -400, yMax: 400 };

/** A scattered piece's place and angle from four uniform draws in [0, 1): side, x, y and angle. */
export function scatterOf(
  scatter: Scatter,
  draws: { side: number; x: number; y: number; angle: number },
): { x: number; y: number; angle: number } {
  const side = draws.side < 0.5 ? -1 : 1;
  return {
    x: side * (scatter.base + scatter.spread * draws.x - scatter.spread / 2),
    y: scatter.yMin + (scatter.yMax - scatter.yMin) * draws.y,
    angle: 360 * draws.angle,
  };
}

/**
 * The boxes, left and right of the target, that the game's scattered pieces can take up: every place the
 * scatter gives, widened all round by `reach` (how far a piece's drawing reaches from its centre at any angle).
 */
export function scatterBoxes(scatter: Scatter, reach: number): LayerBox[] {
  const inner = scatter.base - scatter.spread / 2 - reach;
  const outer = scatter.base + scatter.spread / 2 + reach;
  const y = scatter.yMin - reach;
  const yMax = scatter.yMax + reach;
  return [
    { x: -outer, y, xMax: -inner, yMax },
    { x: inner, y, xMax: outer, yMax },
  ];
}

/** Place k (0 to 11) of the fruit stand: four columns, three rows. */
export function fruitPlace(k: number): { x: number; y: number } {
  return { x: -495 + (k % 4) * 340, y: 335 - 305 * Math.floor(k / 4) };
}
/** Fruits on the stand. */
export const FRUIT_COUNT = 12;
/** Kinds of fruit. */
export const FRUIT_KINDS = 24;

/** The freezer's eight places, in order. */
export const ICE_PLACES: readonly { x: number; y: number }[] = [
  { x: 320, y: 240 },
  { x: -320, y: -190 },
  { x: 475, y: -190 },
  { x: -470, y: 235 },
  { x: -165, y: 307.5 },
  { x: 185, y: -260 },
  { x: -165, y: 90 },
  { x: 185, y: -45 },
];
/** Lollies: four groups of four, two of each group drawn. */
export const LOLLY_GROUPS = 4;
export const LOLLIES_PER_GROUP = 4;
export const LOLLIES_DRAWN_PER_GROUP = 2;

/** The gear box's two places of each compartment, compartment 1 first. */
export const GEAR_PLACES: readonly (readonly { x: number; y: number }[])[] = [
  [
    { x: -545, y: -270 },
    { x: 545, y: 270 },
  ],
  [
    { x: -545, y: -25 },
    { x: 545, y: 25 },
  ],
  [
    { x: -190, y: -130 },
    { x: 190, y: 130 },
  ],
  [
    { x: -355, y: 250 },
    { x: 355, y: -250 },
  ],
];
/** The six kinds of each compartment of the gear box, compartment 1 first. */
export const GEAR_COMPARTMENTS: readonly (readonly string[])[] = [
  ["墨镜", "手电筒", "鱼漂1", "鱼漂2", "鱼钩1", "鱼钩2"],
  ["手套", "水鞋", "飞线轮", "鱼线轮", "鱼饵罐头", "鱼饵袋子"],
  ["户外背包", "捕鱼网", "钓鱼桶", "钓鱼椅", "铲子", "马甲"],
  ["渔具箱1", "渔具箱2", "遮阳伞", "鱼竿1", "鱼竿2", "鱼竿支架"],
];
/** Kinds drawn from each compartment's six. */
export const GEAR_DRAWN_PER_COMPARTMENT = 2;

/** The pizzas, one drawn for a game, and its slices. */
export const PIZZA_KINDS = ["榴莲水果披萨", "素食披萨", "芝士培根披萨", "虾仁培根披萨", "虾仁披萨"] as const;
export type PizzaKind = (typeof PIZZA_KINDS)[number];
export const PIZZA_SLICES = 8;

/** The goods' categories, eight goods each ("包1" … "杂物8"), and the goods on the shelf. */
export const GOOD_CATEGORIES = ["包", "翅膀", "花", "礼盒", "香水", "杂物"] as const;
export type GoodCategory = (typeof GOOD_CATEGORIES)[number];
export const GOODS_PER_CATEGORY = 8;
export const GOODS_COUNT = 19;

/** The toy kinds, six toys each ("猫1" … "鱼6"), and the boxes (one drawn kind each). */
export const TOY_KINDS = ["猫", "鸟", "球", "兔", "熊", "鱼"] as const;
export type ToyKind = (typeof TOY_KINDS)[number];
export const TOYS_PER_KIND = 6;
export const TOY_BOXES = 4;

/**
 * How the toy boxes tell their toys in while the pictures come: a toy whose picture arrived is one to place,
 * one whose picture failed is no toy of this game, and play starts once every toy asked for is one or the other.
 */
export class ToyArrivals {
  /** Toys whose pictures have arrived: the toys to place. */
  arrived = 0;
  /** Toys whose pictures failed; they never appear. */
  failed = 0;

  constructor(readonly requested: number) {}

  /** Counts a toy whose picture arrived. */
  arrive(): void {
    this.arrived++;
  }

  /** Counts a toy whose picture failed. */
  fail(): void {
    this.failed++;
  }

  /** True once no toy's picture is still on its way. */
  get settled(): boolean {
    return this.arrived + this.failed >= this.requested;
  }
}

/** Share of a piece's box that must lie over its place on the freezer, the gear box and the shelf. */
export const MIN_OVERLAP = 0.3;

/** How much of `piece`'s area lies over `place` (0 to 1). */
export function overlapShare(piece: Rect, place: Rect): number {
  const area = piece.width * piece.height;
  if (area <= 0) return 0;
  const cut = piece.intersection(place);
  return (cut.width * cut.height) / area;
}

/** A place as the drop test sees it: its kind and its box. */
export interface PlaceBox {
  type: string;
  box: Rect;
}

/**
 * The first place, in order, that takes a piece of `kind` with box `piece`: their boxes meet, the kinds agree
 * and (unless `minOverlap` is null) more than `minOverlap` of the piece lies over it; -1 when none does.
 */
export function fitIndex(
  piece: Rect,
  kind: string,
  places: readonly PlaceBox[],
  minOverlap: number | null,
): number {
  return places.findIndex(
    (p) =>
      p.type === kind &&
      p.box.intersects(piece) &&
      (minOverlap === null || overlapShare(piece, p.box) > minOverlap),
  );
}

/** What becomes of a dropped piece. */
export type DropOutcome = { fit: number } | "back" | "stay";

/** The drop test: a fit when one takes it over the target; back to its start over the target; else it stays. */
export function dropOutcome(
  piece: Rect,
  kind: string,
  target: Rect,
  places: readonly PlaceBox[],
  minOverlap: number | null,
): DropOutcome {
  if (!piece.intersects(target)) return "stay";
  const fit = fitIndex(piece, kind, places, minOverlap);
  return fit >= 0 ? { fit } : "back";
}

/** A box on the screen, in screen points: its lower-left corner and its size. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How far a piece left lying must move to lie wholly on a screen `width` × `height` (on an axis where it is
 * larger than the screen, to be centred on it): a piece let go past the screen's edge comes back within a
 * finger's reach.
 */
export function shiftOntoScreen(
  box: ScreenBox,
  screen: { width: number; height: number },
): { x: number; y: number } {
  const axis = (lo: number, size: number, span: number): number => {
    if (size >= span) return (span - size) / 2 - lo;
    if (lo < 0) return -lo;
    if (lo + size > span) return span - (lo + size);
    return 0;
  };
  return { x: axis(box.x, box.width, screen.width), y: axis(box.y, box.height, screen.height) };
}

/** How near the pizza's centre a slice must be dropped, on each axis. */
export const PIZZA_SNAP = 30;

/** Whether a slice offset (dx, dy) from the pizza's centre snaps into it. */
export function pizzaSnaps(dx: number, dy: number): boolean {
  return Math.abs(dx) <= PIZZA_SNAP && Math.abs(dy) <= PIZZA_SNAP;
}

/** Seams that go when slice `index` joins the placed ones: its own and its placed neighbours'. */
export function seamsToDrop(
  index: number,
  placed: readonly number[],
  slices = 8,
): { node: number; seam: "left" | "right" }[] {
  const out: { node: number; seam: "left" | "right" }[] = [];
  const next = (index + 1) % slices;
  const prev = (index + slices - 1) % slices;
  if (placed.includes(next)) out.push({ node: index, seam: "right" }, { node: next, seam: "left" });
  if (placed.includes(prev)) out.push({ node: index, seam: "left" }, { node: prev, seam: "right" });
  return out;
}

/** Margin between the shelf's edge and the area the grooves are laid in. */
export const SHELF_MARGIN = 40;
/** Rows of grooves on the shelf. */
export const SHELF_ROWS = 4;
/** Angles tried for a groove before it is laid flat. */
export const GROOVE_TRIES = 99;

/** A groove laid on the shelf: the row it went into and its box's lower left corner. */
export interface LaidGroove {
  row: number;
  x: number;
  y: number;
}

/** The rows' state while grooves arrive: the right edge of each row. */
export class GrooveRows {
  readonly right: number[];
  readonly laid: LaidGroove[] = [];
  readonly widths: number[] = [];
  readonly heights: number[] = [];

  constructor(readonly area: Rect) {
    this.right = Array.from({ length: SHELF_ROWS }, () => area.x);
  }

  /** Lays a groove of the box size (w, h) into the row whose right edge lies furthest left. */
  add(w: number, h: number): LaidGroove {
    let row = 0;
    for (let r = 1; r < this.right.length; r++) if (this.right[r]! < this.right[row]!) row = r;
    const laid = { row, x: this.right[row]!, y: this.area.y };
    this.right[row]! += w;
    this.laid.push(laid);
    this.widths.push(w);
    this.heights.push(h);
    return laid;
  }

  /**
   * The final corners once all have been laid: rows spread up the area evenly (by the tallest groove) and the
   * free width of each row shared out between its gaps.
   */
  finish(): LaidGroove[] {
    const tallest = Math.max(0, ...this.heights);
    const spacing = (this.area.height - tallest) / (SHELF_ROWS - 1);
    const areaRight = this.area.x + this.area.width;
    return this.laid.map((g, i) => {
      const inRow = this.laid.filter((o) => o.row === g.row);
      const position = inRow.indexOf(this.laid[i]!);
      const share = inRow.length > 1 ? (areaRight - this.right[g.row]!) / (inRow.length - 1) : 0;
      return { row: g.row, x: g.x + position * share, y: g.y + g.row * spacing };
    });
  }
}

/** What becomes of a dropped toy: taken by box `box`, back to its start, or left where it lies. */
export function toyOutcome(toy: Rect, kind: string, boxes: readonly PlaceBox[]): DropOutcome {
  const fit = boxes.findIndex((b) => b.type === kind && b.box.containsRect(toy));
  if (fit >= 0) return { fit };
  if (boxes.length === 0) return "stay";
  const all = boxes.slice(1).reduce((u, b) => u.union(b.box), boxes[0]!.box);
  return all.intersects(toy) ? "back" : "stay";
}

/** Freezer door: its slide time and the start of its wobble. */
export const DOOR_SLIDE = 0.1;
const WOBBLE_DURATION = 0.1;
const WOBBLE_AMPLITUDE = 100;
const WOBBLE_END = 0.01;

/** The wobble of a door settling at x: moves past and back, half as far and half as long each time. */
export function doorWobble(x: number, arrivedRight: boolean): { x: number; duration: number }[] {
  const dir = arrivedRight ? -1 : 1;
  const steps: { x: number; duration: number }[] = [];
  for (let d = WOBBLE_DURATION, a = WOBBLE_AMPLITUDE; d > WOBBLE_END; d /= 2, a /= 2) {
    steps.push({ x: x + (dir * a) / 2, duration: d / 2 }, { x, duration: d / 2 });
  }
  return steps;
}

export { Rect };
