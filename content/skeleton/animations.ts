/**
 * The animations of the cat skeleton: every name the game plays on a cat, with its length. The drawn cat
 * moves its head, body and tail by itself from the animation's name, and leaves its legs' pictures where
 * the bones put them; so the animations key only the legs, to the figure's still pose of the motion (the
 * folded legs of sitting and sleeping), which keeps sleeves, bags and shoes on the drawn legs.
 */
import { FigureMotion, catFigurePose, motionOf } from "../../src/engine/browser/catFigure";
import { FIGURE_SIZE, LEG_BONES, LEG_LENGTH } from "./layout";

/** Seconds of each animation the game plays on cats. */
export const CAT_ANIMATIONS: readonly (readonly [name: string, seconds: number])[] = [
  // Poses of a cat in a room, and its walk.
  ["Idle", 2],
  ["sitIdle", 2],
  ["sleep", 3.5],
  ["walk", 1],
  // Meals: played once before the pose animation.
  ["drink", 2],
  ["eat", 2],
  // Mini-game spots, results and the hotel's waiting guests.
  ["happy", 1],
  ["sad", 2],
  // Rides: archery draws for 2.4 s before the arrow flies; the water slide hides its ring at 5.3 s.
  ["play-shejian1", 2.4],
  ["play-yongchihuati", 6],
  // Fishing: the cast, then reeling in.
  ["play-diaoyu", 1.5],
  ["play-diaoyu-shouxian", 1.5],
  // Hotel guests: a head shake (refused, or out of patience), and using the hotel's props.
  ["shake", 0.32],
  ["sitSleep", 3.5],
  ["lvguan-bianshenqi", 2],
  ["lvguan-datie", 1.5],
  ["lvguan-datie2", 1.5],
  ["lvguan-datie3", 1.5],
  ["lvguan-tutu1", 2],
  ["lvguan-tutu2", 2],
];

/**
 * The water slide: the ride moves the cat's skeleton node to the slide's foot (1200 px left, 205 px down)
 * for the slide, so the cat's root starts back at the top and slides down to the pool, where it swims.
 */
const SLIDE_FROM = { x: 1200, y: 205 };
/** Seconds the slide down takes, of the slide animation's six. */
const SLIDE_DOWN_SECONDS = 4.5;

/** Keys of the whole cat (its root bone) of an animation that moves it: only the water slide does. */
export function rootKeysOf(animation: string): Record<string, BoneKeys> {
  if (animation !== "play-yongchihuati") return {};
  return {
    root: {
      translate: [
        { time: 0, ...SLIDE_FROM },
        { time: SLIDE_DOWN_SECONDS, x: 0, y: 0 },
      ],
    },
  };
}

/** Keys of one bone: rotation added to its setup rotation, offset from its setup position. */
export interface BoneKeys {
  rotate?: { time: number; angle: number }[];
  translate?: { time: number; x: number; y: number }[];
}

/** Motions whose still pose differs from standing in the legs. */
const LEG_POSE_MOTIONS: readonly FigureMotion[] = [FigureMotion.SIT, FigureMotion.SLEEP];

const round = (v: number): number => Math.round(v * 100) / 100;

/**
 * The bone keys of an animation: for a sitting or sleeping name, each leg turned and moved as the figure
 * folds it (its top moves with the body), its paw or foot drawn in to the shortened leg and turned back
 * upright; nothing for other names.
 */
export function legKeysOf(animation: string): Record<string, BoneKeys> {
  const motion = motionOf(animation);
  if (!LEG_POSE_MOTIONS.includes(motion)) return {};
  const pose = catFigurePose(motion, 0);
  const keys: Record<string, BoneKeys> = {};
  LEG_BONES.forEach(({ leg, end }, i) => {
    const { angle, length } = pose.legs[i]!;
    keys[leg] = {
      rotate: [{ time: 0, angle: round(angle) }],
      translate: [{ time: 0, x: round(pose.body.dx * FIGURE_SIZE), y: round(pose.body.dy * FIGURE_SIZE) }],
    };
    keys[end] = {
      rotate: [{ time: 0, angle: round(-angle) }],
      translate: [{ time: 0, x: round(LEG_LENGTH * (length - 1)), y: 0 }],
    };
  });
  return keys;
}
