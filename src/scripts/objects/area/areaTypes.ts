/** The kinds of interactive area, how an area's picture follows its stage, and the names areas use. */
import type { Node } from "../../../engine/core/Node";
import { declareEvent } from "../../../engine/core/EventEmitter";

/** The kind of an interactive area (its `collideType`). */
export enum CollideType {
  soil = 0,
  fire = 1,
  soilBlock = 2,
  crucible = 3,
  tyre = 4,
  blackboard = 5,
  shadow = 6,
  inflator = 7,
}

/** How an area's picture follows its stage (its `switchType`). */
export enum AreaSwitchType {
  none = 0,
  image = 1,
  anim = 2,
  spine = 3,
  fire = 4,
  node = 5,
  crucible = 6,
}

/** Node events areas listen to. */
export const AreaEvent = {
  /** Soil: a watering can waters it. */
  waterHandle: declareEvent("waterHandle"),
  /** Soil: the watering ended (true: the last stage may yield its fruit). */
  endWater: declareEvent<[yieldFruit?: boolean]>("endWater"),
  /** Soil: back to its first stage. */
  resetData: declareEvent("resetData"),
  /** Fire: a burning log was taken out, so the fire goes out. */
  outfire: declareEvent("outfire"),
  /** Soil block: the shovel digs. */
  dig: declareEvent<[shovel: Node]>("dig"),
  /** Tyre: one push of the inflator. */
  inflate: declareEvent<[inflator?: Node]>("inflate"),
} as const;

/** Child nodes an area looks up by name. */
export const AreaNodeName = {
  image1: "image1",
  image2: "image2",
  stagePrefix: "state",
} as const;

/** Collision group of every area. */
export const AREA_GROUP = "area";
/** Place type of logs restored into a fire. */
export const FIRE_PLACE_TYPE = "fire";
/** Place type of the inflator restored onto a tyre below its last stage. */
export const TYRE_PLACE_TYPE = "tyre";
/** Place type of everything else an area holds. */
export const OTHER_PLACE_TYPE = "other";
/** Place type of an object lying free on the floor. */
export const GROUND_PLACE_TYPE = "ground";
/** The dug-up object that is a key. */
export const DUG_KEY_NAME = "30500";
/** Node type given to that key. */
export const DUG_KEY_TYPE = "key";

/** Console texts of the areas. */
export const AreaText = {
  /** Follows the node name: a sown soil at its last stage without a fruit name. */
  noFruitName: "请指定果实名字",
  /** Follows the area's name, before the affected node's name. */
  affectedNode: "影响的节点",
  /** Follows the affected node's name. */
  noAffectedNode: "未设置AffectedNode组件，请检查",
  /** Follows the blackboard's name: the template does not fit on the board; what fits is drawn. */
  templateTooWide: "黑板比模板图小，只显示放得下的部分",
  /** Follows the storage key, before the stored stage: a stage the area does not have; it starts fresh. */
  badStage: "存储的阶段无效，已从头开始:",
} as const;
