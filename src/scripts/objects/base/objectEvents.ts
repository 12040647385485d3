/** Node events an object answers on its own node. */
import { declareEvent } from "../../../engine/core/EventEmitter";
import type { Node } from "../../../engine/core/Node";
import type { Point } from "../../../engine/core/geom";

/** Node events an object answers beside touches. */
export const ObjectNodeEvent = {
  /** A probe of the object met `target`; `tag` is the tag of the collider it met. */
  colliderHandle: declareEvent<[target: Node, tag: number]>("colliderHandle"),
  /** Fall by itself to `at` (in `parent` space) and be placed there as `placeType`. */
  autoDropping: declareEvent<[placeType: string, parent: Node, at: Point]>("autoDropping"),
  /** It arrived as `placeType` on `parent` (null for a flying object that has no host). */
  placeFinish: declareEvent<[placeType: string, parent: Node | null]>("placeFinish"),
  /** Something was piled on it (piles only). */
  pileHandle: declareEvent<[moved: Node]>("pileHandle"),
} as const;
