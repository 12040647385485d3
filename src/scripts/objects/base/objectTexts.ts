/** Console texts of room objects; warnings about one object begin with its node name, except where a text says it is followed by it. */
export const ObjectText = {
  /** A movable object was set up without an id. */
  noId: "ObjectBase init：可移动物品需手动指定唯一的id值",
  /** No picture key could be found. */
  noFrameId: "未解析到图片名字，请检查",
  /** A contact height of 0. */
  badHeight: "不合法的高度值",
  /** A contact width of 0. */
  badWidth: "不合法的宽度值",
  /** An object and the object it is to hold name each other (followed by the name). */
  nesting: "出现互相嵌套情况，请检查",
  /** The moved node is missing. */
  noMoveNode: "未找到moveNode节点",
  /** A place type outside the tables on an object that has no state yet (followed by the name). */
  undefinedState: "未定义的状态，请检查",
  /** An error while finishing the pictures. */
  finishFailed: "图片加载完成处理出错",
} as const;

/** Node names and events objects use. */
export const ObjectNodeName = {
  /** Child carrying the object piled, strung or pumped onto it. */
  holder: "holder",
  /** Child marking an explicit contact line. */
  contactArea: "contactArea",
  /** Parent of an object lying in a puzzle lock. */
  lock: "lock",
  /** Name prefix of a multi-state lock's parent. */
  multiDecrPrefix: "multiDecr",
} as const;

/** Collision groups objects put themselves into. */
export const ObjectGroup = {
  pile: "pile",
  /** Plain things: they may go into puzzle locks (and food into mouths). */
  item: "item",
  itemSpecial: "itemSpecial",
} as const;
