/**
 * Collision groups of the fishing game: the hook meets the fish ("vessel") and the sharks ("coinArea").
 * Installing them keeps every pair the project has already set.
 */
import { collisionManager } from "../../../engine/collision/CollisionManager";
import { Group } from "../../collideRules";

/** Group of the hook. */
export const HOOK_GROUP = "hook";
/** Group of the fish, and of the sharks. */
export const FISH_GROUP = Group.vessel;
export const SHARK_GROUP = Group.coinArea;

/** Makes the hook meet fish and sharks, keeping the other pairs; nothing when it already does. */
export function installFishingGroups(): void {
  const groups = collisionManager.groups;
  if (groups.canCollide(HOOK_GROUP, FISH_GROUP) && groups.canCollide(HOOK_GROUP, SHARK_GROUP)) return;
  const names = [...new Set([...groups.groupNames, HOOK_GROUP])];
  const matrix: Record<string, string[]> = {};
  for (const a of names) matrix[a] = names.filter((b) => groups.canCollide(a, b));
  matrix[HOOK_GROUP] = [FISH_GROUP, SHARK_GROUP];
  collisionManager.setGroups(Object.keys(matrix), matrix);
}
