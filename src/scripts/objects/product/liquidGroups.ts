/** Makes cups meet drink sources: the collision pair "cup"–"liquid", keeping every pair already set. */
import { collisionManager } from "../../../engine/collision/CollisionManager";

/** Collision group of drink sources. */
export const LIQUID_GROUP = "liquid";
/** Collision group of cups. */
export const CUP_GROUP = "cup";

/** The matrix with the cup–liquid pair added to the pairs already set. */
export function liquidGroupMatrix(
  names: readonly string[],
  canCollide: (a: string, b: string) => boolean,
): Record<string, string[]> {
  const all = [...new Set([...names, CUP_GROUP, LIQUID_GROUP])];
  const matrix: Record<string, string[]> = {};
  for (const a of all) matrix[a] = all.filter((b) => canCollide(a, b));
  matrix[CUP_GROUP] = [...new Set([...matrix[CUP_GROUP]!, LIQUID_GROUP])];
  matrix[LIQUID_GROUP] = [...new Set([...matrix[LIQUID_GROUP]!, CUP_GROUP])];
  return matrix;
}

/** Lets cups touch drink sources; nothing when they already do. */
export function installLiquidGroups(): void {
  const groups = collisionManager.groups;
  if (groups.canCollide(CUP_GROUP, LIQUID_GROUP)) return;
  const matrix = liquidGroupMatrix(groups.groupNames, (a, b) => groups.canCollide(a, b));
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
