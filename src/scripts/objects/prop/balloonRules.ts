/** The balloon's pure rules: its three states, which collider is on in each, its pictures and its record. */

/** The balloon's `curState`. */
export enum BalloonState {
  flat = 0,
  filling = 1,
  aeration = 2,
}

/** Seconds the balloon takes to grow on the pump. */
export const INFLATE_SECONDS = 1.5;
/** Folder of the balloon's pictures. */
export const BALLOON_FOLDER = "handheld/";

/** Which of the two colliders ([0] flat shape, [1] inflated shape) are on, and which one is the active one. */
export interface BalloonColliders {
  flatOn: boolean;
  inflatedOn: boolean;
  /** Index of the active collider, or null while none is. */
  active: 0 | 1 | null;
}

/** The colliders of a state: flat → [0]; filling → none; inflated → [1]. */
export function balloonColliders(state: BalloonState): BalloonColliders {
  if (state === BalloonState.flat) return { flatOn: true, inflatedOn: false, active: 0 };
  if (state === BalloonState.filling) return { flatOn: false, inflatedOn: false, active: null };
  return { flatOn: false, inflatedOn: true, active: 1 };
}

/** The picture of a state: the frame id, with "-" and the state added above 0. */
export function balloonPicture(frameId: string, state: BalloonState): string {
  return BALLOON_FOLDER + frameId + (state > 0 ? `-${state}` : "");
}

/**
 * The state a stored record brings back: flat or inflated as stored; a balloon stored half blown up
 * (which a save never writes) comes back flat, and anything unreadable is flat.
 */
export function restoredBalloonState(stored: unknown): BalloonState {
  const n = typeof stored === "string" ? Number(stored) : stored;
  return n === BalloonState.aeration ? BalloonState.aeration : BalloonState.flat;
}
