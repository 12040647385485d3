/** The kinds of puzzle lock, with the values the room maps store. */
export enum LockType {
  /** Open while the object named `decryptName` lies in it. */
  place = 1,
  /** Open once the code panel has solved the puzzle `decryptName`. */
  decrypt = 2,
  /** Open once the object named `decryptName` has touched it. */
  key = 3,
  /** Open while the lock node is hidden. */
  active = 4,
  /** Open while the lock node is shown. */
  oppositeActive = 5,
  /** Open while the lock node has no children. */
  childrenCount = 7,
  /** Open once lamps were lit in the order `orderArr`. */
  order = 8,
  /** Open while every object of `unionDecryptName` lies in its slot. */
  multiPlace = 9,
}

/** Lock kinds by name, for the editor schema. */
export const LOCK_TYPE_VALUES: Record<string, number> = {
  place: LockType.place,
  decrypt: LockType.decrypt,
  key: LockType.key,
  active: LockType.active,
  oppositeActive: LockType.oppositeActive,
  childrenCount: LockType.childrenCount,
  order: LockType.order,
  multiPlace: LockType.multiPlace,
};
