/**
 * Collision groups the areas meet: water streams, the special items (seeds, shovels, ...) and skewers'
 * baking ends. Installing them keeps every pair the project has already set.
 */
import { collisionManager } from "../../../engine/collision/CollisionManager";
import { AREA_GROUP } from "./areaTypes";

/** The groups an area's collider meets (besides the drop probes, which add their own pairs). */
export const AREA_PARTNERS: readonly string[] = ["particle", "itemSpecial", "seed", "shovel", "branch"];

/** The matrix with the areas' pairs added to the pairs already set. */
export function areaGroupMatrix(
  names: readonly string[],
  canCollide: (a: string, b: string) => boolean,
): Record<string, string[]> {
  const all = [...new Set([...names, AREA_GROUP, ...AREA_PARTNERS])];
  const matrix: Record<string, string[]> = {};
  for (const a of all) matrix[a] = all.filter((b) => canCollide(a, b));
  matrix[AREA_GROUP] = [...new Set([...matrix[AREA_GROUP]!, ...AREA_PARTNERS])];
  return matrix;
}

/** Makes the areas meet their partners, keeping the other pairs; nothing when they already do. */
export function installAreaGroups(): void {
  const groups = collisionManager.groups;
  if (AREA_PARTNERS.every((p) => groups.canCollide(AREA_GROUP, p))) return;
  const matrix = areaGroupMatrix(groups.groupNames, (a, b) => groups.canCollide(a, b));
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
