/** Makes keys meet key locks: the collision pair "lock"–"itemSpecial", keeping every pair already set. */
import { collisionManager } from "../../../engine/collision/CollisionManager";
import { KEY_GROUP, LOCK_GROUP } from "./lockTexts";

/** The matrix with the lock–key pair added to the pairs already set. */
export function lockGroupMatrix(
  names: readonly string[],
  canCollide: (a: string, b: string) => boolean,
): Record<string, string[]> {
  const all = [...new Set([...names, LOCK_GROUP, KEY_GROUP])];
  const matrix: Record<string, string[]> = {};
  for (const a of all) matrix[a] = all.filter((b) => canCollide(a, b));
  matrix[LOCK_GROUP] = [...new Set([...matrix[LOCK_GROUP]!, KEY_GROUP])];
  matrix[KEY_GROUP] = [...new Set([...matrix[KEY_GROUP]!, LOCK_GROUP])];
  return matrix;
}

/** Lets keys touch locks; nothing when they already do. */
export function installLockGroups(): void {
  const groups = collisionManager.groups;
  if (groups.canCollide(LOCK_GROUP, KEY_GROUP)) return;
  const matrix = lockGroupMatrix(groups.groupNames, (a, b) => groups.canCollide(a, b));
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
