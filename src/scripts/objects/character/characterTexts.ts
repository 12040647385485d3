/** Names, events and console texts of the cat. */
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import type { Node } from "../../../engine/core/Node";
import { declareEvent } from "../../../engine/core/EventEmitter";

/** Child nodes of the cat prefab. */
export const CatNode = {
  /** The skeleton child. */
  skeleton: "maomi",
  /** A paw's first child, which carries the object held in that paw. */
  holder: "holder",
  /** The rectangle walking tests against barriers. */
  walkRect: "walkRect",
  /** The rectangle mini-game spots measure. */
  boundingBox: "boundingBox",
  /** Contact lines of the standing, seated and asleep poses. */
  contactStand: "contactArea",
  contactSit: "contactArea1",
  contactSleep: "contactArea2",
} as const;

/** Node events the cat answers on its child nodes. */
export const CatEvent = {
  /** On an outfit collider: `part` was dropped on it to be worn. */
  wearHandle: declareEvent<[part: Node]>("wearHandle"),
  /** On a paw: `object` was dropped into the paw `paw`. */
  handheldHandle: declareEvent<[object: ObjectBase, paw: Node]>("handheldHandle"),
  /** On the mouth: `object` is eaten or drunk (`kind` "eat" or "drink"). */
  eatHandle: declareEvent<[object: ObjectBase, kind: string]>("eatHandle"),
  /** On the mouth: asks whether the cat sleeps; the answer goes to `done` at once. */
  getCharaState: declareEvent<[done: (sleeping: boolean) => void]>("getCharaState"),
  /** On the seat: the cat was put on `holder` as `placeType`. */
  actionHandle: declareEvent<[holder: HoldBase, placeType: string]>("actionHandle"),
} as const;

/** Console texts of the cat. */
export const CatText = {
  /** After the cat's name: a state the pose table does not know; the state follows. */
  unknownState: "未知的状态",
  /** After the cat's name: a custom cat without an entry in the custom cat list. */
  noCustomEntry: "没有对应的自定义猫咪装扮信息",
} as const;
