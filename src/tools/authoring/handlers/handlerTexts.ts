/** Console texts of the authoring tool's object and holder handlers (the name in front is the node's). */
export const HandlerText = {
  /** A second default record or contents list under one name. */
  repeatKey: "键值有重复，请检查",
  /** No host found for a no-delete object lying in a "holder" node. */
  noDeleteParent: "不可删除物品对应的父节点名字为null，请检查",
  /** A hand-held name on an object not set hand-held: before the category. */
  notHandHeld: "设置的是非手持，",
  /** A hand-held name on an object not set hand-held: after the category. */
  handHeldName: "开头的名字代表手持物，请确认或改名",
  /** An irregular touch area without its polygon. */
  irregularArea: "请设置不规则点击区域",
  /** A kind outside the tool's list of kinds. */
  unknownKind: "请检查当前脚本NodeType和ObjectBase中的NodeType是否一致",
  /** Missing components. */
  noObjectBase: "未找到ObjectBase组件",
  noSwitch: "未找到ObjectSwitch组件",
  noProduce: "未找到ObjectProduce组件",
  noLamp: "未找到ObjectLamp组件",
  noHoldBase: "未找到HoldBase组件",
  noItemBase: "未找到ItemBase组件",
  noSprite: "未找到Sprite组件",
  /** Logged with the node's name: a picture component without a picture. */
  noPicture: "缺少图片",
  /** A sprinkler without its "water" child. */
  noWater: "请添加倒水粒子节点",
  /** A producer that takes products back without an end point. */
  noRecyclePoint: "请设置回收结束点",
  /** An unlimited producer without product names. */
  noProductName: "请指定产物信息",
  /** After a product name containing "-". */
  productDash: "用于记录信息的Product命名不要包含-，请修改",
  /** A producer of special products without a child recording the product. */
  specialProduct:
    "对于produce的产物不是product类型的，需指定子节点用于记录产物信息，或者场景中如果有存在对应产物信息，可以挪到当前节点之前，提前存储信息",
  /** A spine switch without its skeleton. */
  noSpine: "未找到对应的骨骼动画节点",
  /** An anim switch without its animation. */
  noAnim: "未找到对应的动画节点",
  /** A switch response type the tool does not write. */
  unknownResponse: "当前开关响应类型还未添加处理，请补充",
  /** A holder without a place area. */
  noPlaceArea: "未指定放置区域请检查",
  /** A bag's second handle with two polygons of one tag. */
  tagClash: "tag未区分开关对应的碰撞区域",
  /** A bag or box without its closed-lid picture. */
  noCloseNode: "请指定关闭节点",
  /** A box without a lid shelf. */
  noLidShelf: "请指定可放置盖子架子",
  /** A lid shelf without place area. */
  noLidPlaceArea: "未指定盖子放置区域请检查",
  /** Around a name a contents list already holds. */
  listHasKey: "对象中已经存在以下key值",
  checkNames: "请检查是否有重复命名",
  /** A self-stocking shelf that does not start with exactly one object. */
  genObjCount: "自动生成物品初始必须有一个且只能有一个",
  /** A hook without holder node. */
  noHookHolder: "未指定挂载的节点，请检查",
  /** Logged before a hook's and its object's names. */
  hangName: "name=",
  /** A cat whose name does not contain "npc". */
  npcName: "npc的命名格式为npc+序号所有场景不可重名",
  /** Two instances of one kind give one key different values: kind, key, then both instances. */
  disagree: "同类物体的取值不一致，请检查",
} as const;

/** "state" + k + the irregular-area text, for a multi-state object's state child. */
export function stateIrregularText(k: number): string {
  return `state${k}${HandlerText.irregularArea}`;
}
