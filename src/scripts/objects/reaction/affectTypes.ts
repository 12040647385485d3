/** The kinds of node reaction and of effect player, with the names and texts they use. */
import { declareEvent } from "../../../engine/core/EventEmitter";

/** How a node reacts when its mechanism turns on or off (values as stored in the room maps). */
export enum AffectType {
  active = 0,
  moveY = 1,
  particle = 2,
  image = 3,
  spine = 4,
  toAndFrom = 5,
  rotate = 6,
  holder = 7,
  shelf = 8,
  oppositeActive = 10,
  anim = 11,
  door = 12,
  state = 13,
  shortDisplay = 14,
  toggleGroup = 15,
  closeState = 16,
  holderCount = 17,
  shortHide = 18,
  emit = 19,
}

/** What an effect node plays. */
export enum EffectType {
  particle = 0,
  spine = 1,
  ani = 2,
}

/** Name → value of a numeric enum, as editor properties list them. */
export function enumValuesOf(e: Record<string, string | number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(e)) if (typeof value === "number") out[name] = value;
  return out;
}

/** Children and animation names the reactions and effects look for. */
export const ReactionName = {
  /** Child shown while an `image` node is on. */
  onChild: "on",
  /** Child shown while an `image` node is off. */
  offChild: "off",
  /** Skeleton animation looped while a `spine` node is on. */
  spineLoop: "animation",
  /** Suffix of the clip an `anim` node plays when off. */
  animOffSuffix: "Default",
  /** Child that carries the content holder of a holder node. */
  holderChild: "holder",
  /** Skeleton animation looped while a spine effect plays. */
  effectPlay: "play",
  /** Skeleton animation of a spine effect at rest. */
  effectIdle: "Idle",
  /** Child of an ani effect that carries its clip. */
  effectAniChild: "ani",
} as const;

/** Node events an effect node answers. */
export const EffectEvent = {
  /** The object it belongs to is being dragged. */
  play: declareEvent("play"),
  /** The drag is over. */
  stop: declareEvent("stop"),
} as const;

/** Console texts; each follows (or, where said, precedes) the node's name. */
export const ReactionText = {
  /** Precedes the name of an `image` node without the child "on". */
  noOnChild: "未找到开启对应的节点",
  /** Precedes the name of an `image` node without the child "off". */
  noOffChild: "未找到关闭对应的节点",
  /** A `holder`, `shelf`, `state` or `holderCount` reaction finds no holder. */
  noHolder: "未找到容器组件HoldBase，请检查",
  /** The holder has no on/off state yet (stoves of shelves are not built). */
  noHolderState: "的容器还不支持updateState，炉灶无法开关",
  /** A `door` node carries no door. */
  noDoor: "未找到门组件（ObjectDoor），无法开关门",
  /** A `closeState` node carries no object. */
  noObject: "未找到物品组件ObjectBase，无法执行clickHandle",
  /** A node without the particle system its reaction drives. */
  noParticle: "未找到粒子组件ParticleSystem，请检查",
  /** A node without the skeleton its reaction drives. */
  noSkeleton: "未找到骨骼动画组件，请检查",
  /** A node without the clip player its reaction drives. */
  noAnimation: "未找到动画组件Animation，请检查",
  /** A `holderCount` node without `relyOnNode`. */
  noRelyOnNode: "未设置依赖的容器节点relyOnNode，请检查",
  /** An `emit` node without `emitNode` or `eventName`. */
  noEmitTarget: "未设置发送事件的节点或事件名，请检查",
  /** A toggle group member without a switch object. */
  noGroupMember: "组内节点未找到开关组件，请检查",
  /** `updateColor` called on a node that is no toggle group. */
  notToggleGroup: "不是互斥组节点，不能修改颜色",
  /** `updateColor` given something that is not six hexadecimal digits. */
  badColour: "颜色值不合法：",
  /** A reaction or effect kind that is none of the game's (followed by the value). */
  unknownType: "未知的类型，请检查",
  /** An ani effect without its child "ani". */
  noAniChild: "未找到子节点ani，请检查",
} as const;
