/** Pure rules of the stir-fry: the spots in the wok, the plate's slots, the vegetables and their cooking times. */

/** The vegetables by kind, as their pictures are named. */
export const VEGETABLES = [
  "大葱",
  "彩椒",
  "番茄",
  "白菜",
  "胡萝卜",
  "茄子",
  "藕片",
  "西兰花",
  "辣椒",
  "香菇",
] as const;
/** Folder of the game's pictures in the resource bundle. */
export const VEGETABLE_FOLDER = "miniGame/supermarket_vegetable";
/** Vegetables to put on the plate. */
export const VEGETABLES_TO_COLLECT = 10;

/** The seven spots in the wok. */
export const PAN_FOOD_POS: readonly { x: number; y: number }[] = [
  { x: -180, y: 300 },
  { x: 180, y: 300 },
  { x: -360, y: 100 },
  { x: 0, y: 100 },
  { x: 360, y: 100 },
  { x: -180, y: -100 },
  { x: 180, y: -100 },
];
/** The plate's ten slots, in the plate's space, filled in order. */
export const VEGETABLE_POS: readonly { x: number; y: number }[] = [
  { x: -345, y: 250 },
  { x: -115, y: 250 },
  { x: 115, y: 250 },
  { x: 345, y: 250 },
  { x: -340, y: 50 },
  { x: -115, y: 50 },
  { x: 115, y: 50 },
  { x: 340, y: 50 },
  { x: -115, y: -150 },
  { x: 115, y: -150 },
];

/** A food's stage: raw (cooking), done, burnt. */
export const Stage = { raw: 1, done: 2, burnt: 3 } as const;
export type Stage = (typeof Stage)[keyof typeof Stage];

/** Timing of a food: the fall and bounce, the pause, the shakes that cook it, and how long it stays done. */
export const FALL = { down: 0.2, up: 0.1, back: 0.05, pause: 0.2, bounce: 50 } as const;
export const SHAKES = 60;
export const SHAKE = { out: 3 / 70, back: 3 / 70, pause: 1 / 70, offset: 5, turn: 5 } as const;
export const COOK_SECONDS = 6;
export const DONE_SECONDS = 1;
export const RAW_SCALE = 0.5;
/** The flights to the plate and of the spatula. */
export const TO_PLATE = 0.3;
export const SPATULA_LEG = 0.2;

/** The picture of kind `kind` at stage `stage`. */
export function vegetablePicture(kind: number, stage: Stage): string {
  const name = VEGETABLES[kind]!;
  return `${VEGETABLE_FOLDER}/${name}/${name}${stage}`;
}

/** Seconds before spot k's food drops in (also the wait before a paused add is tried again), from a draw in [0, 1). */
export function dropDelay(spot: number, draw: number): number {
  return spot * (0.7 + 0.3 * draw);
}

/** The stage a food has reached `t` seconds after its raw picture arrived, untouched. */
export function stageAt(t: number): Stage {
  const cooked =
    FALL.down + FALL.up + FALL.back + FALL.pause + SHAKES * (SHAKE.out + SHAKE.back + SHAKE.pause);
  if (t < cooked) return Stage.raw;
  return t < cooked + DONE_SECONDS ? Stage.done : Stage.burnt;
}

/** The plate slot of the n-th vegetable collected, from the count still to collect after it. */
export function plateSlotOf(left: number): { x: number; y: number } {
  return VEGETABLE_POS[VEGETABLES_TO_COLLECT - 1 - left]!;
}
