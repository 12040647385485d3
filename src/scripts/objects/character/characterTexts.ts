/** Names, events and console texts of the cat. */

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
  wearHandle: "wearHandle",
  handheldHandle: "handheldHandle",
  eatHandle: "eatHandle",
  getCharaState: "getCharaState",
  actionHandle: "actionHandle",
} as const;

/** Console texts of the cat. */
export const CatText = {
  /** After the cat's name: a state the pose table does not know; the state follows. */
  unknownState: "未知的状态",
  /** After the cat's name: a custom cat without an entry in the custom cat list. */
  noCustomEntry: "没有对应的自定义猫咪装扮信息",
} as const;
