/** Where things sit in a cat's paw, and how a holder's seat type seats a cat (pure rules). */

/** Place types a seat keeps for a lying cat; any other seat seats it on a "mat". */
const LYING_PLACES: ReadonlySet<string> = new Set(["bed", "sleepBag", "tent"]);
/** The place type of every seat a cat sits on. */
export const SITTING_PLACE = "mat";

/** The place type a seated cat finishes with, from the holder's type name. */
export function seatPlaceTypeOf(typeName: string): string {
  return LYING_PLACES.has(typeName) ? typeName : SITTING_PLACE;
}

/** What decides where a held object sits in the paw's "holder" node. */
export interface HeldFacts {
  /** The object's own place in a paw, when it has one. */
  handheldPos: { x: number; y: number } | null;
  /** The object is a holder's drag handle. */
  isHandle: boolean;
  /** Height of the handle's picture, or of its node without a picture. */
  handleHeight: number;
  /**
   * Height of the object's picture (of the holder's node for a handle), and the vertical scale of the node
   * the object moves by (the holder's for a handle).
   */
  movedHeight: number;
  movedScaleY: number;
}

/** The position of a held object in the paw: its own place, else hanging from the paw by its top. */
export function heldPosition(f: HeldFacts): { x: number; y: number } {
  if (f.handheldPos) return { x: f.handheldPos.x, y: f.handheldPos.y };
  const height = f.isHandle ? f.handleHeight : f.movedHeight;
  return { x: 0, y: (-height * f.movedScaleY) / 2 };
}

/** The point a node hangs from the paw at: (0, −height × vertical scale / 2). */
export function hangPoint(height: number, scaleY: number): { x: number; y: number } {
  return { x: 0, y: (-height * scaleY) / 2 };
}
