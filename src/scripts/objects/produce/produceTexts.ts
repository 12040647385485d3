/** Console texts, node names and events of producers; warnings about one producer begin with its node name. */
import { declareEvent } from "../../../engine/core/EventEmitter";
export const ProduceText = {
  /** A producer that must name its product has no product key. */
  noProductName: "请指定产物名字",
  /** The affected node's reaction component is missing (between the producer's and the node's names). */
  affectedNode: "影响的节点",
  noAffectedNode: "未设置AffectedNode组件，请检查",
  /** The oldest product was already gone. */
  oldestGone: "节点已经被删除，只做剔除处理",
  /** The room's prefab table lacks the product prefab. */
  noPrefab: "未找到产物预制体",
} as const;

/** Node names producers look for. */
export const ProduceNodeName = {
  /** The scene's UI root, where the disappear effect plays. */
  canvas: "Canvas",
  /** A producer's child where an ice-cream cup appears. */
  pos: "pos",
  /** The child of a holder that carries its contents. */
  holder: "holder",
} as const;

/** Node events producers send and answer. */
export const ProduceEvent = {
  /** A product vanishes (argument true: its node is destroyed too). */
  destroyHandle: declareEvent<[destroyNode?: boolean]>("destroyHandle"),
} as const;

/** y under "Canvas" where a hidden oldest product is shown for its last moment, far off screen. */
export const HIDDEN_VANISH_Y = 3000;
