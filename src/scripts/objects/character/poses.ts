/** The pose of a cat in each placement state: collider, contact line, skeleton height and animation (pure rules). */
import { State } from "../../enums";

/** Which of the cat's three contact lines a pose uses. */
export type ContactLine = "stand" | "sit" | "sleep";

/** One row of the pose table. */
export interface Pose {
  /** Index of the root collider of the pose (standing 0, seated 1, asleep 2, dragged 3); null keeps the current one. */
  collider: number | null;
  /** The contact line. */
  contact: ContactLine;
  /** The y of the skeleton node. */
  skeletonY: number;
  /** The animation looping on track 0. */
  animation: string;
  /** The state is not one a cat has a pose for. */
  unknown: boolean;
}

/** Skeleton height of every pose but sleeping. */
export const SKELETON_Y = -5;
/** Skeleton height of a sleeping cat. */
export const SKELETON_Y_ASLEEP = 60;
/** A cat stands at this scale (the base's is 1). */
export const CAT_DEFAULT_SCALE = 1.4;

/** Animations of the poses. */
export const PoseAnimation = {
  idle: "Idle",
  sit: "sitIdle",
  sleep: "sleep",
  walk: "walk",
} as const;

/** Collider indices of the poses, in the order of the colliders on the cat's root node. */
export const PoseCollider = { stand: 0, sit: 1, sleep: 2, drag: 3 } as const;

const STANDING: Pose = {
  collider: PoseCollider.stand,
  contact: "stand",
  skeletonY: SKELETON_Y,
  animation: PoseAnimation.idle,
  unknown: false,
};

/** The pose of a state. Walking keeps the standing pose and plays its walk. */
export function poseFor(state: State): Pose {
  switch (state) {
    case State.stand:
    case State.drop:
    case State.placeGround:
      return STANDING;
    case State.walk:
      return { ...STANDING, animation: PoseAnimation.walk };
    case State.sit:
      return { ...STANDING, collider: PoseCollider.sit, contact: "sit", animation: PoseAnimation.sit };
    case State.sleeping:
      return {
        collider: PoseCollider.sleep,
        contact: "sleep",
        skeletonY: SKELETON_Y_ASLEEP,
        animation: PoseAnimation.sleep,
        unknown: false,
      };
    case State.drag:
      return { ...STANDING, collider: PoseCollider.drag };
    default:
      return { ...STANDING, collider: null, unknown: true };
  }
}
