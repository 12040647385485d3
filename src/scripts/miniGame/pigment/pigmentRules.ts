/** Pure rules of the colour sorting: bottles as texts of colour letters, the pour, the levels and the paint's shape. */

/** The paint colours by letter. */
export const PAINT_COLOURS: Readonly<Record<string, string>> = { R: "FF614A", Y: "FFDA5B", B: "5BBFFF" };
/** Colour of a layer whose letter is unknown. */
export const MISSING_PAINT = "FFFFFF";
/** Layers a bottle holds at most. */
export const BOTTLE_LAYERS = 4;
/** Bottles completed to solve a level, levels to win, bottles on the table. */
export const BOTTLES_TO_SOLVE = 3;
export const LEVELS = 5;
export const BOTTLE_COUNT = 5;
/** Inner size of a bottle and the height of one layer. */
export const BOTTLE_WIDTH = 157;
export const BOTTLE_HEIGHT = 306;
export const WATER_HEIGHT = BOTTLE_HEIGHT / BOTTLE_LAYERS;
/** Tilt in degrees of a bottle left with 0, 1, 2, 3, 4 layers. */
export const BOTTLE_ANGLE: readonly number[] = [90, 75.61, 62.83, 44.26, 0];
/** How far a lifted bottle rises, how fast bottles fly, and the gap between bottles. */
export const LIFT = 100;
export const BOTTLE_SPEED = 2000;
export const BOTTLE_GAP = 250;
/** Where a pouring bottle's spout goes, from the target's place (x on the source's side). */
export const POUR_OFFSET = { x: 150, y: 250 } as const;
/** The stream: its width, how far it falls, and the rising paint's step per frame. */
export const STREAM_WIDTH = 10;
export const STREAM_FALL = 400;
const STREAM_GROWTH = 600;
export const RISE_STEP = 8.5;
export const FRAME = 1 / 60;

/** The ten puzzles, five bottles each, left to right ("" an empty bottle). */
export const PUZZLES: readonly (readonly string[])[] = [
  ["YRY", "BBRB", "YB", "", "RRY"],
  ["RYBY", "YBR", "YRB", "RB", ""],
  ["BBYR", "YRB", "YYR", "BR", ""],
  ["YYB", "RB", "BYR", "BR", "YR"],
  ["BBR", "YBYR", "", "YYR", "BR"],
  ["YYRB", "RRB", "YB", "", "RYB"],
  ["YBYR", "RRB", "YR", "BBY", ""],
  ["RRYB", "YB", "YYB", "", "RRB"],
  ["RB", "RRBB", "", "YYB", "YRY"],
  ["BBBR", "BRYR", "", "YYRY", ""],
];

/** A bottle's state: no paint, some, four of mixed colours, four of one colour. */
export type BottleState = "empty" | "sort" | "full" | "sorted";

/** The state of a bottle holding `layers` (bottom first). */
export function bottleStateOf(layers: string): BottleState {
  if (layers.length === 0) return "empty";
  if (layers.length < BOTTLE_LAYERS) return "sort";
  return [...layers].every((c) => c === layers[0]) ? "sorted" : "full";
}

/** Whether a bottle can be lifted: it has paint and is not yet sorted. */
export function canLift(layers: string): boolean {
  const state = bottleStateOf(layers);
  return state === "sort" || state === "full";
}

/** The result of pouring: what each bottle holds after, and how many layers moved. */
export interface Pour {
  source: string;
  target: string;
  moved: number;
  colour: string;
}

/**
 * Pours from `source` onto `target`: layers move from the top while they match the target's top colour (or the
 * target is empty) and it holds fewer than four. Null when nothing may be poured: a full or sorted target, or
 * tops of different colours.
 */
export function pour(source: string, target: string): Pour | null {
  const state = bottleStateOf(target);
  if (state === "full" || state === "sorted" || source.length === 0) return null;
  const colour = source.at(-1)!;
  if (target.length > 0 && target.at(-1) !== colour) return null;
  let s = source;
  let t = target;
  while (s.length > 0 && s.at(-1) === colour && t.length < BOTTLE_LAYERS) {
    t += colour;
    s = s.slice(0, -1);
  }
  return { source: s, target: t, moved: source.length - s.length, colour };
}

/** Whether a pour has just completed its target: four layers of one colour. */
export function completes(target: string): boolean {
  return bottleStateOf(target) === "sorted";
}

/** A level is solved when three bottles hold four layers of one colour each. */
export function isSolved(bottles: readonly string[]): boolean {
  return bottles.filter(completes).length >= BOTTLES_TO_SOLVE;
}

/** The level label: "1/5" to "5/5". */
export function levelLabelOf(level: number): string {
  return `${level}/${LEVELS}`;
}

/** How far the stream grows each frame of a pour that leaves the source with `after` of its `before` layers. */
export function streamStep(before: number, after: number): number {
  const span = BOTTLE_ANGLE[after]! - BOTTLE_ANGLE[before]!;
  return STREAM_GROWTH / ((span / 100) * 60);
}

/** Frames of rising paint for `count` layers. */
export function riseFrames(count: number): number {
  return Math.floor((count * WATER_HEIGHT) / RISE_STEP);
}

/**
 * The outline of the paint up to height h in a bottle tilted by `angle` degrees, in the bottle's own frame
 * (origin at its bottom left): the paint keeps a level surface and its area.
 */
export function paintOutline(h: number, angle: number): [number, number][] {
  const W = BOTTLE_WIDTH;
  const H = BOTTLE_HEIGHT;
  const theta = (angle * Math.PI) / 180;
  const phi = Math.atan((2 * h) / W);
  const n = W * Math.tan(theta);
  if (theta > phi) {
    const t = Math.min(Math.sqrt(2 * h * n), H);
    return [
      [0, 0],
      [t / Math.tan(theta), 0],
      [0, t],
    ];
  }
  if (theta < -phi) {
    const t = Math.min(Math.sqrt(2 * h * -n), H);
    return [
      [W, 0],
      [W, t],
      [W - t / Math.tan(-theta), 0],
    ];
  }
  const e = Math.max(0, h + n / 2 - H) + Math.max(0, h - n / 2 - H);
  return [
    [0, 0],
    [W, 0],
    [W, h - n / 2 - e],
    [0, h + n / 2 - e],
  ];
}
