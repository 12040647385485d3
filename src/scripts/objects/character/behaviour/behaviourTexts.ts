/** Names, timings and tuning numbers of what a cat does in a room. */

/** Walking speeds, px/s. */
export const WALK_SPEED_X = 150;
export const WALK_SPEED_Y = 250;
/** A barrier contact turns the cat back when the draw is at least this (one time in five). */
export const TURN_BACK_DRAW = 0.8;
/** With the cat's world y exactly 0, a detour goes up when the draw is below this. */
export const DETOUR_UP_DRAW = 0.5;

/** Animations of the cat skeleton that the behaviour plays. */
export const CatAnimation = {
  walk: "walk",
  drink: "drink",
  eat: "eat",
} as const;

/** Kinds of `playAnimation`. */
export const PlayKind = {
  drink: "drink",
  eat: "eat",
  single: "single",
} as const;

/** Place types of the drop handshake that the behaviour hands out. */
export const BehaviourPlace = {
  ground: "ground",
  hand: "hand",
  drop: "drop",
  destroy: "destroy",
} as const;

/** Eating: the crumbs appear after this, the food shrinks for this long, and goes after this (seconds). */
export const EAT_EFFECT_DELAY = 0.5;
export const EAT_SHRINK_TIME = 1;
export const EAT_DESTROY_DELAY = 1.5;
/** Where the crumbs appear under the mouth. */
export const EAT_EFFECT_POS = { x: 0, y: -5 } as const;

/** The toast a suit cat shows when a part is dropped on it. */
export const SUIT_REFUSED_TEXT = "套装不能被装扮";
