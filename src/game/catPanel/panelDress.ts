/** Dressing the panel's cat pictures: a skeleton of its own, then a dress or none. */
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/core/Node";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { GameControl } from "../../scripts/GameControl";
import "../../scripts/dress";

/** Name of the skeleton child of a cat picture. */
export const CAT_SKELETON_NODE = "maomi";

/** The skeleton of a cat picture: the node's own, else its "maomi" child's. */
export function skeletonOf(node: Node | null | undefined): Skeleton | null {
  if (!node?.isValid) return null;
  const own = node.getComponent("Skeleton");
  if (own) return own;
  return node.getChildByName(CAT_SKELETON_NODE)?.getComponent("Skeleton") ?? null;
}

/** Gives the skeleton its own copy of the cat skeleton under a name (once the cat skeleton is loaded). */
export function giveOwnSkeleton(skeleton: Skeleton | null, name: string): void {
  const shared = GameControl.skeletonData;
  if (skeleton && shared) skeleton.skeletonData = EngineCommon.newSkeletonData(name, shared);
}

/** Puts a dress on a cat picture (an empty dress clears it); a picture without skeleton data is left alone. */
export function dressPicture(skeleton: Skeleton | null, dress: readonly unknown[] | null | undefined): void {
  if (!skeleton) return;
  if (!skeleton.skeletonData) giveOwnSkeleton(skeleton, CAT_SKELETON_NODE);
  if (!skeleton.skeletonData) return;
  GameControl.initDressUp(skeleton, dress ?? []);
}
