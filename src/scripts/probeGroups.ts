/**
 * Collision groups of the two drop probes: the overlap probe meets every group a dropped object may
 * act on, the downward probe only the surfaces that take objects. Installing them keeps every pair
 * the project has already set.
 */
import { collisionManager } from "../engine/collision/CollisionManager";
import { Group } from "./collideRules";

/** Group of the overlap probe. */
export const OVERLAP_PROBE_GROUP = "collider";
/** Group of the downward probe. */
export const DOWNWARD_PROBE_GROUP = "ray";
/** A node that never set a group. */
const DEFAULT_GROUP = "default";
/** Group of seeds, keys, cards, shovels and skewers. */
const ITEM_SPECIAL_GROUP = "itemSpecial";

/** Everything the overlap probe may report (the object's own kind of group included, for skewers and pumps). */
export const OVERLAP_PROBE_PARTNERS: readonly string[] = [
  Group.shelf,
  Group.vessel,
  Group.ground,
  Group.box,
  Group.area,
  Group.hang,
  Group.hand,
  Group.recycle,
  Group.cloth,
  Group.pile,
  Group.mouth,
  Group.produce,
  Group.coinArea,
  Group.lock,
  Group.part,
  Group.item,
  Group.cup,
  // skewers: their point takes food
  ITEM_SPECIAL_GROUP,
  DEFAULT_GROUP,
];
/** The surfaces the downward probe counts. */
export const DOWNWARD_PROBE_PARTNERS: readonly string[] = [
  Group.shelf,
  Group.vessel,
  Group.box,
  Group.ground,
  Group.hang,
];

/** The probes' own pairs added to the pairs already set in the engine's collision groups. */
export function probeGroupMatrix(
  names: readonly string[],
  canCollide: (a: string, b: string) => boolean,
): Record<string, string[]> {
  const matrix: Record<string, string[]> = {};
  for (const a of names) matrix[a] = names.filter((b) => canCollide(a, b));
  matrix[OVERLAP_PROBE_GROUP] = [...OVERLAP_PROBE_PARTNERS];
  matrix[DOWNWARD_PROBE_GROUP] = [...DOWNWARD_PROBE_PARTNERS];
  return matrix;
}

/** Makes the probes' groups meet their partners, keeping the other pairs. */
export function installProbeGroups(): void {
  const groups = collisionManager.groups;
  const names = groups.groupNames;
  if (
    OVERLAP_PROBE_PARTNERS.every((p) => groups.canCollide(OVERLAP_PROBE_GROUP, p)) &&
    DOWNWARD_PROBE_PARTNERS.every((p) => groups.canCollide(DOWNWARD_PROBE_GROUP, p))
  )
    return;
  const matrix = probeGroupMatrix(names, (a, b) => groups.canCollide(a, b));
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
