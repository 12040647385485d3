/**
 * The procedural cat that stands in for skeleton art: a pose for each motion (idle, walk, sit,
 * sleep, eat) at a moment in time. Pure numbers in figure units (1 = the figure's size), y up,
 * facing right; the skeleton painter draws it and moves the slots' pictures with its parts.
 */

/** The motions the figure knows. */
export const FigureMotion = {
  IDLE: "idle",
  WALK: "walk",
  SIT: "sit",
  SLEEP: "sleep",
  EAT: "eat",
} as const;
/** One of the figure's motions. */
export type FigureMotion = (typeof FigureMotion)[keyof typeof FigureMotion];

/** Words in an animation's name that pick a motion (checked in this order). */
const MOTION_WORDS: readonly [FigureMotion, readonly string[]][] = [
  [FigureMotion.SLEEP, ["sleep", "lie", "nap", "rest"]],
  [FigureMotion.EAT, ["eat", "drink", "feed", "chew"]],
  [FigureMotion.SIT, ["sit"]],
  [FigureMotion.WALK, ["walk", "run", "move", "go"]],
];

/** The motion an animation name shows: by the words in it, idle when none matches (or no animation). */
export function motionOf(animation: string | null | undefined): FigureMotion {
  const name = (animation ?? "").toLowerCase();
  for (const [motion, words] of MOTION_WORDS) if (words.some((w) => name.includes(w))) return motion;
  return FigureMotion.IDLE;
}

/** Steps a second of the walk cycle. */
export const WALK_STEPS_PER_SECOND = 2;
/** Greatest swing of a walking leg, in degrees. */
export const WALK_LEG_SWING = 28;
/** Seconds of one breath. */
export const BREATH_PERIOD = 2;
/** Seconds of one breath while asleep. */
export const SLEEP_BREATH_PERIOD = 3.5;
/** Bites a second while eating. */
export const EAT_BITES_PER_SECOND = 3;

/** A part's placement: offset from its rest position (figure units) and turn (degrees, counter-clockwise). */
export interface PartPlacement {
  /** Offset right, in figure units. */
  dx: number;
  /** Offset up, in figure units. */
  dy: number;
  /** Turn in degrees, counter-clockwise. */
  angle: number;
}

/** The whole pose the painter draws. */
export interface FigurePose {
  /** The motion posed. */
  motion: FigureMotion;
  /** The body's placement and its breathing stretch. */
  body: PartPlacement & { scaleY: number };
  /** The head's placement. */
  head: PartPlacement;
  /** Offset of the tail's root, and its angle above the backward horizontal. */
  tail: PartPlacement;
  /** Leg swings in degrees (front pair, back pair: near and far), and how long they are (1 = standing). */
  legs: { angle: number; length: number }[];
  /** The eyes are shut (asleep). */
  eyesClosed: boolean;
  /** How far the mouth is open, 0..1. */
  mouthOpen: number;
  /** Phase 0..1 of the rising "z" of sleep; null when awake. */
  sleepBubble: number | null;
}

/**
 * Rest geometry of the figure (figure units, centre of the node at 0, 0): body centre and radii,
 * head centre and radius, the legs' top height, length, width and x positions (front near, front far,
 * back near, back far), and the tail's root and length.
 */
export const FIGURE = {
  bodyX: 0,
  bodyY: 0,
  bodyRx: 0.28,
  bodyRy: 0.15,
  headX: 0.27,
  headY: 0.17,
  headR: 0.13,
  legTopY: -0.06,
  legLength: 0.22,
  legWidth: 0.06,
  legXs: [0.17, 0.11, -0.17, -0.11] as readonly number[],
  tailX: -0.26,
  tailY: 0.05,
  tailLength: 0.3,
} as const;

const TAU = Math.PI * 2;
const still = (): PartPlacement => ({ dx: 0, dy: 0, angle: 0 });

/** The figure's pose for the motion at time `t` seconds. */
export function catFigurePose(motion: FigureMotion, t: number): FigurePose {
  const breath = Math.sin((TAU * t) / BREATH_PERIOD);
  const pose: FigurePose = {
    motion,
    body: { ...still(), scaleY: 1 + 0.03 * breath },
    head: { dx: 0, dy: 0.005 * breath, angle: 3 * Math.sin(TAU * t * 0.3) },
    tail: { dx: 0, dy: 0, angle: 35 + 15 * Math.sin(TAU * t * 0.6) },
    legs: FIGURE.legXs.map(() => ({ angle: 0, length: 1 })),
    eyesClosed: false,
    mouthOpen: 0,
    sleepBubble: null,
  };
  switch (motion) {
    case FigureMotion.WALK: {
      const phase = TAU * t * WALK_STEPS_PER_SECOND;
      const swing = WALK_LEG_SWING * Math.sin(phase);
      pose.legs = [swing, -swing, -swing, swing].map((angle) => ({ angle, length: 1 }));
      pose.body.dy = 0.02 * Math.abs(Math.sin(phase));
      pose.head.dy = pose.body.dy + 0.01 * Math.sin(phase * 2);
      pose.tail.angle = 55 + 10 * Math.sin(phase);
      break;
    }
    case FigureMotion.SIT:
      pose.body = { dx: -0.04, dy: 0.02, angle: 35, scaleY: 1 + 0.02 * breath };
      pose.head = { dx: -0.08, dy: 0.16 + 0.005 * breath, angle: 5 * Math.sin(TAU * t * 0.25) };
      pose.legs = [
        { angle: -8, length: 1.15 },
        { angle: -8, length: 1.15 },
        { angle: 80, length: 0.45 },
        { angle: 80, length: 0.45 },
      ];
      pose.tail.angle = -10 + 8 * Math.sin(TAU * t * 0.5);
      break;
    case FigureMotion.SLEEP: {
      const slow = Math.sin((TAU * t) / SLEEP_BREATH_PERIOD);
      pose.body = { dx: 0, dy: -0.13, angle: 0, scaleY: 0.85 + 0.05 * slow };
      pose.head = { dx: -0.02, dy: -0.2, angle: -12 };
      pose.legs = FIGURE.legXs.map(() => ({ angle: 90, length: 0.35 }));
      pose.tail = { dx: 0, dy: -0.12, angle: -75 };
      pose.eyesClosed = true;
      pose.sleepBubble = (t / SLEEP_BREATH_PERIOD) % 1;
      break;
    }
    case FigureMotion.EAT: {
      const bite = Math.sin(TAU * t * EAT_BITES_PER_SECOND);
      pose.head = { dx: 0.04, dy: -0.13 + 0.025 * bite, angle: -25 };
      pose.mouthOpen = Math.max(0, bite);
      pose.tail.angle = 40 + 20 * Math.sin(TAU * t);
      break;
    }
    default:
      break;
  }
  return pose;
}

/** The figure part a bone's pictures move with, by the bone's name. */
export function partOfBone(bone: string): "head" | "tail" | "body" | "legs" {
  const n = bone.toLowerCase();
  if (/head|ear|eye|face|hat|mouth|nose|neck|glass|crown/.test(n)) return "head";
  if (/tail/.test(n)) return "tail";
  if (/leg|foot|feet|paw|shoe|arm/.test(n)) return "legs";
  return "body";
}
