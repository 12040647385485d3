/** Console texts, animation names and child names of doors. */

/** Console texts (each follows the door's node name). */
export const DoorText = {
  noAreaNodes: "请设置开关对应的不同位置节点",
  emptyAffected: "未设置影响的节点",
  affected: "影响的节点",
  noAffectedNode: "未设置AffectedNode组件，请检查",
  noConditionNode: ":请指定条件满足依赖的节点",
  noPolygon: "请设置不规则点击碰撞检测区域",
  noStorageKey: "未找到存储key值",
} as const;

/** Child and animation names. */
export const DoorName = {
  /** The open picture child of a picture door with one touch area. */
  onChild: "on",
  /** The closed picture child. */
  offChild: "off",
  /** Skeleton animations. */
  idleOpen: "Idle-Open",
  idleClose: "Idle-Close",
  open: "Open",
  close: "Close",
  /** Clip suffixes after the door node's name. */
  clipOpenIdle: "-openIdle",
  clipCloseIdle: "-closeIdle",
  clipOpen: "-open",
  clipClose: "-close",
} as const;
