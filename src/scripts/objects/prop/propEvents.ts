/** Node events the props answer: the skewer (`ObjectBranch`) and the watering can (`ObjectSprinkler`). */
import { declareEvent } from "../../../engine/core/EventEmitter";
import type { ObjectBase } from "../ObjectBase";

/** Node events a skewer answers. */
export const BranchEvent = {
  /** The fire it lies over began baking it. */
  startBaking: declareEvent("startBaking"),
  /** The fire stopped baking it. */
  stopBaking: declareEvent("stopBaking"),
  /** The food strung on it was taken off. */
  clearHandle: declareEvent("clearHandle"),
  /** The strung food's front picture changed. */
  updateStrungImage: declareEvent<[food: ObjectBase]>("updateStrungImage"),
} as const;

/** Node events the soil sends the watering can over it. */
export const SprinklerEvent = {
  /** The can waters the soil. */
  triggerHandle: declareEvent("triggerHandle"),
  /** The watering ended. */
  triggerEndHandle: declareEvent("triggerEndHandle"),
} as const;
