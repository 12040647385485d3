/** Clothing and accessory parts lying in a room: their scale, collider and resting height by state (pure rules). */
import { DressUpType, State } from "../../enums";
import { PART_ID_STEP } from "../../catalogue/kinds";

/** Folder of the dress parts' room pictures. */
export const PART_PICTURE_FOLDER = "handheld/parts/";
/** Scale of clothing at rest and elsewhere. */
export const CLOTH_REST_SCALE = 1;
export const CLOTH_SHOWN_SCALE = 1.5;
/** Scale of an accessory lying in a room: shoes are drawn smaller, so they lie bigger. */
export const ACCESSORY_SCALE = 1.5;
export const SHOES_SCALE = 1.7;
/** Prefix of the holders whose parts never sink below their `minY` line. */
export const GIFT_BOX_PREFIX = "giftBox";

/** The part category of a frame id (⌊id / 10000⌋), or 0 for a key that is no part id. */
export function partCategoryOf(frameId: string): number {
  return /^\d+$/.test(frameId) ? Math.floor(Number(frameId) / PART_ID_STEP) : 0;
}

/** States in which clothing lies at rest: full size and its collider on. */
const CLOTH_RESTING: ReadonlySet<State> = new Set([
  State.placeGround,
  State.placeShelf,
  State.pile,
  State.drop,
  State.airdrop,
  State.placeVessel,
  State.garbage,
]);

/** Whether clothing rests in a state: the resting states, and a paw while something lies on the cloth. */
function clothRests(state: State, holdsSomething: boolean): boolean {
  return CLOTH_RESTING.has(state) || (state === State.handheld && holdsSomething);
}

/** Clothing's scale in a state (before the drag's growth): 1 at rest (and in a machine's tray), 1.5 otherwise. */
export function clothScaleFor(state: State, holdsSomething: boolean): number {
  return clothRests(state, holdsSomething) || state === State.retrieved
    ? CLOTH_REST_SCALE
    : CLOTH_SHOWN_SCALE;
}

/** Whether clothing's collider (others pile onto it through it) is on in a state. */
export function clothColliderOn(state: State, holdsSomething: boolean): boolean {
  return clothRests(state, holdsSomething);
}

/** An accessory's scale in every state (before the drag's growth). */
export function accessoryScaleFor(category: number): number {
  return category === DressUpType.shoes ? SHOES_SCALE : ACCESSORY_SCALE;
}

/**
 * The lowest y of a part lying in a gift box: 0 when half its height reaches above the box's `minY`,
 * else `minY` less half its height.
 */
export function giftBoxFloor(minY: number, height: number): number {
  const half = height / 2;
  return half > minY ? 0 : minY - half;
}
