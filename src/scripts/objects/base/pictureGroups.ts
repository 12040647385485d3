/** Which of an object's pictures each placement state shows (the groups of `multiFrameFlag`). */
import { State } from "../../enums";

/** Separator of the picture indices in a frame flag. */
export const FRAME_FLAG_SEPARATOR = ",";

/** Position in the flag of each group of states. */
export const PictureGroup = { resting: 0, moving: 1, handheld: 2, vessel: 3 } as const;

const RESTING_STATES: ReadonlySet<State> = new Set([
  State.placeGround,
  State.placeShelf,
  State.pile,
  State.drop,
  State.garbage,
  State.arrested,
  State.retrieved,
  State.burning,
  State.strung,
]);

const MOVING_STATES: ReadonlySet<State> = new Set([
  State.hang,
  State.drag,
  State.other,
  State.airdrop,
  State.lock,
]);

/**
 * The group of a state, or −1 for a state in no group. A paw counts as resting while the object
 * itself carries something in its "holder" child.
 */
export function pictureGroupOf(state: State, holdsSomething: boolean): number {
  if (RESTING_STATES.has(state)) return PictureGroup.resting;
  if (MOVING_STATES.has(state)) return PictureGroup.moving;
  if (state === State.handheld) return holdsSomething ? PictureGroup.resting : PictureGroup.handheld;
  if (state === State.placeVessel) return PictureGroup.vessel;
  return -1;
}

/** Splits a frame flag "0,0,1" into its entries (an empty flag gives none). */
export function splitFrameFlag(flag: string): string[] {
  return flag === "" ? [] : flag.split(FRAME_FLAG_SEPARATOR);
}

/** Number of pictures a flag asks for: the count of its distinct entries, at least 1. */
export function pictureCountOf(flag: readonly string[]): number {
  return Math.max(1, new Set(flag.map((v) => v.trim())).size);
}

/** The picture index a state shows: the flag's entry for its group; 0 when missing, unreadable or outside the groups. */
export function pictureIndexFor(flag: readonly string[], state: State, holdsSomething: boolean): number {
  const group = pictureGroupOf(state, holdsSomething);
  if (group < 0 || group >= flag.length) return 0;
  const index = Number(flag[group]);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The picture names of a key: the key itself, then key + "_" + k for k from 1 to count − 1. */
export function pictureNames(key: string, count: number): string[] {
  const names = [key];
  for (let k = 1; k < count; k++) names.push(`${key}_${k}`);
  return names;
}
