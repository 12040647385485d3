/** Node events and console texts of the rides. */
import { SharedNodeEvent } from "../sharedNodeEvents";

/** Node events a ride controller answers. */
export const RideEvent = {
  /** From a seat (the controller is its `toolNode`): a cat was placed or restored on it. */
  placeHandle: SharedNodeEvent.placeHandle.ride,
} as const;

/** Console texts of the rides (each follows the ride's node name). */
export const RideText = {
  /** A node of `affectedNodes` without a reaction component (followed by that node's name). */
  noReaction: "影响的节点未设置AffectedNode组件，请检查",
} as const;
