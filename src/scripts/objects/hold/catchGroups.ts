/**
 * Collision groups the catch listeners meet: a net's detection area (group "vessel") meets flying
 * creatures (group "itemSpecial"), a bucket's place area (group "vessel") meets liquids (group "liquid").
 * Installing them keeps every pair the project has already set.
 */
import { collisionManager } from "../../../engine/collision/CollisionManager";
import { LIQUID_GROUP } from "../product/liquidGroups";
import { holdGroupOf, HoldType } from "./HoldType";

/** Group of nets' and buckets' areas. */
export const CATCH_GROUP = holdGroupOf(HoldType.net);
/** Groups the catching areas meet. */
export const CATCH_PARTNERS: readonly string[] = ["itemSpecial", LIQUID_GROUP];

/** The matrix with the catching pairs added to the pairs already set. */
export function catchGroupMatrix(
  names: readonly string[],
  canCollide: (a: string, b: string) => boolean,
): Record<string, string[]> {
  const all = [...new Set([...names, CATCH_GROUP, ...CATCH_PARTNERS])];
  const matrix: Record<string, string[]> = {};
  for (const a of all) matrix[a] = all.filter((b) => canCollide(a, b));
  matrix[CATCH_GROUP] = [...new Set([...matrix[CATCH_GROUP]!, ...CATCH_PARTNERS])];
  for (const partner of CATCH_PARTNERS) matrix[partner] = [...new Set([...matrix[partner]!, CATCH_GROUP])];
  return matrix;
}

/** Lets nets and buckets meet what they catch; nothing when they already do. */
export function installCatchGroups(): void {
  const groups = collisionManager.groups;
  if (CATCH_PARTNERS.every((p) => groups.canCollide(CATCH_GROUP, p))) return;
  const matrix = catchGroupMatrix(groups.groupNames, (a, b) => groups.canCollide(a, b));
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
