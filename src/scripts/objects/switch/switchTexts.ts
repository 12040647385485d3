/** Console texts and node names of switches. */
import { declareEvent } from "../../../engine/core/EventEmitter";

/** Console texts of switches. */
export const SwitchText = {
  /** Between the switch's name and the affected node's name. */
  affected: "影响的节点",
  /** After the affected node's name: it has no `AffectedNode`. */
  noAffectedNode: "未设置AffectedNode组件，请检查",
  /** A polygon tap area was asked for but none is set. */
  noPolygon: "请设置不规则点击碰撞检测区域",
  /** Before the node name: no "on" child. */
  noOnNode: "未找到开关开启对应的节点",
  /** Before the node name: no "off" child. */
  noOffNode: "未找到开关关闭对应的节点",
} as const;

/** Node names, events, folders and clips switches use. */
export const SwitchName = {
  onChild: "on",
  offChild: "off",
  imageChild: "image",
  onPictureSuffix: "-1",
  handheldFolder: "handheld/",
  movableFolder: "movable/",
  spineFolder: "spine/",
  effectFolder: "prefabs/effects/",
  spinePlay: "play",
  spineIdle: "Idle",
  dragEvent: declareEvent("drag"),
  dragEndEvent: declareEvent("dragEnd"),
  noteComponent: "Note",
} as const;
