/** What an event object shows and does when tapped, with its console texts and the events it sends. */

/** What a tap shows (`animationType`); no member has the value 4. */
export enum EventAnimationType {
  none = 0,
  image = 1,
  spine = 2,
  anim = 3,
  destroy = 5,
}

/** What a tap does (`triggerType`). */
export enum EventTriggerType {
  none = 0,
  generate = 1,
  action = 2,
  clock = 3,
  emit = 4,
  photo = 5,
}

/** Member names to values, for the editor schema. */
export const EVENT_ANIMATION_VALUES = {
  none: EventAnimationType.none,
  image: EventAnimationType.image,
  spine: EventAnimationType.spine,
  anim: EventAnimationType.anim,
  destroy: EventAnimationType.destroy,
} as const;
export const EVENT_TRIGGER_VALUES = {
  none: EventTriggerType.none,
  generate: EventTriggerType.generate,
  action: EventTriggerType.action,
  clock: EventTriggerType.clock,
  emit: EventTriggerType.emit,
  photo: EventTriggerType.photo,
} as const;

/** Console texts and the toast of event objects. */
export const EventText = {
  /** Before the node name: no "on" (pressed) child. */
  noOnNode: "未找到弹起对应的节点",
  /** Before the node name: no "off" (rest) child. */
  noOffNode: "未找到未按下对应的节点",
  /** After the node name: a condition without its related node. */
  noConditionNode: ":请指定触发条件满足依赖的节点",
  /** Toast of a camera tapped while it takes a photo. */
  photoBusy: "拍照中...",
  /** After the photo's name: its object could not be made; its number is free and the camera works again. */
  photoNotMade: "照片未能生成，编号已释放",
  /** Tooltip of `effectConditionValue`. */
  conditionTooltip: "0不需要 1关闭状态 2开启状态",
} as const;

/** Child names, clips and events event objects use. */
export const EventName = {
  onChild: "on",
  offChild: "off",
  spinePlay: "play",
  /** Prefix of a photo's node name; its number follows. */
  photoPrefix: "photo",
  /** Type and place type the factory is given for a photo and its fall. */
  photoType: "photo",
  groundPlace: "ground",
} as const;

/** `effectConditionValue`: no condition, the related node closed/off, or open/on. */
export const EffectCondition = { none: 0, closed: 1, open: 2 } as const;
