/** Console texts of the rides (each follows the ride's node name). */
export const RideText = {
  /** A node of `affectedNodes` without a reaction component (followed by that node's name). */
  noReaction: "影响的节点未设置AffectedNode组件，请检查",
} as const;
