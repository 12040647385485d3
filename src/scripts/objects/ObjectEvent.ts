/**
 * An event object: a room object that does something at every tap and keeps no state of its own. A
 * button presses in and springs back, a thing plays its animation, a clock's hands go round one hour, a
 * button makes a prefab appear, sends a named event to another node or tells affected nodes, and a camera
 * photographs the room's photo area. An optional condition on another node gates the effect; the look
 * plays either way.
 */
import type { Animation } from "../../engine/anim/Animation";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { Prefab } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import {
  HOUR_TURN_DEGREES,
  HOUR_TURN_SECONDS,
  MINUTE_TURN_DEGREES,
  MINUTE_TURN_SECONDS,
  PRESS_SECONDS,
  conditionVerdict,
} from "./event/eventRules";
import {
  EVENT_ANIMATION_VALUES,
  EVENT_TRIGGER_VALUES,
  EventAnimationType,
  EventName,
  EventText,
  EventTriggerType,
} from "./event/eventTypes";
import { takePhoto } from "./event/photoTrigger";

export { EventAnimationType, EventTriggerType } from "./event/eventTypes";

/** A button, clock, animated thing or camera of a room. */
export class ObjectEvent extends ObjectBase {
  // ---- editor properties ----
  /** What a tap shows. */
  animationType: EventAnimationType = EventAnimationType.none;
  /** spine: the skeleton that plays "play". */
  sk: Skeleton | null = null;
  /** anim: the animation whose default clip plays. */
  anim: Animation | null = null;
  /** What a tap does. */
  triggerType: EventTriggerType = EventTriggerType.none;
  /** generate: the parent of the made prefab (else the move layer at this object's place). */
  generateHolder: Node | null = null;
  /** generate: what is made. */
  generatePrefab: Prefab | null = null;
  /** action: nodes with an `AffectedNode`. */
  affectedNodes: Node[] = [];
  /** 0 no condition, 1 the related node must be closed/off, 2 open/on. */
  effectConditionValue = 0;
  /** The node whose state the condition reads. */
  effectConditionRelNode: Node | null = null;
  /** clock: the hands. */
  hourPoint: Node | null = null;
  minutePoint: Node | null = null;
  /** emit: where and what to send. */
  emitNode: Node | null = null;
  eventName = "";
  /** photo: where a new photo starts its fall. */
  dropStartNode: Node | null = null;

  // ---- run-time fields ----
  /** True while a press or a clock turn runs. */
  isTriggering = false;
  /** True while this camera takes a photo. */
  isPhoto = false;
  /** Nothing turns an event object on, so affected nodes are always told "off". */
  isOn = false;
  /** image look: the pressed and the resting picture. */
  onNode: Node | null = null;
  offNode: Node | null = null;

  /** Event objects store nothing. */
  override getData(): void {}

  /** Event objects store nothing. */
  override saveHandle(): void {}

  /** Not triggering; the image look finds its pressed and resting pictures. */
  override specialHandle(): void {
    this.isTriggering = false;
    if (this.animationType !== EventAnimationType.image) return;
    this.onNode = this.node.getChildByName(EventName.onChild);
    this.offNode = this.node.getChildByName(EventName.offChild);
    if (!this.onNode) {
      LogCommon.warn(EventText.noOnNode + this.node.name);
      return;
    }
    if (!this.offNode) {
      LogCommon.warn(EventText.noOffNode + this.node.name);
      return;
    }
    this.onNode.active = false;
    this.offNode.active = true;
  }

  /** The tap: the look, the effect when the condition holds, and a destroy look goes last. */
  override clickHandle(): void {
    if (this.isTriggering) return;
    this.playLook();
    if (this.isShowEffect()) this.triggerHandle();
    if (this.animationType === EventAnimationType.destroy) this.node.destroy();
  }

  /** Whether the condition on the related node holds (true without a condition). */
  isShowEffect(): boolean {
    const rel = this.effectConditionRelNode;
    const attr = rel?.isValid ? rel.getComponent("AttributeBase") : null;
    const verdict = conditionVerdict(this.effectConditionValue, attr ? attr.getState() : null);
    if (verdict === "missingNode") LogCommon.warn(this.node.name + EventText.noConditionNode);
    return verdict === "effect";
  }

  /** Runs the effect of `triggerType`. */
  triggerHandle(): void {
    switch (this.triggerType) {
      case EventTriggerType.generate:
        this.generate();
        break;
      case EventTriggerType.action:
        for (const node of this.affectedNodes) {
          const affected = node?.isValid ? node.getComponent("AffectedNode") : null;
          affected?.affectedHandle(this.isOn, false);
        }
        break;
      case EventTriggerType.clock:
        this.turnClock();
        break;
      case EventTriggerType.emit:
        if (this.emitNode?.isValid && this.eventName !== "") this.emitNode.emit(this.eventName);
        break;
      case EventTriggerType.photo:
        this.photoHandle();
        break;
      default:
        break;
    }
  }

  /** The camera's photo of the room's photo area, or the toast while one is being taken. */
  photoHandle(): void {
    takePhoto(this);
  }

  // ---- looks and effects ----

  /** The pressed picture for a moment, the animation's clip, or the skeleton's "play". */
  private playLook(): void {
    switch (this.animationType) {
      case EventAnimationType.image:
        this.press();
        break;
      case EventAnimationType.anim:
        this.anim?.play();
        break;
      case EventAnimationType.spine:
        if (this.sk) EngineCommon.spineAnimationPlay(this.sk, EventName.spinePlay, false);
        break;
      default:
        break;
    }
  }

  /** In for half a second, then back out. */
  private press(): void {
    const on = this.onNode;
    const off = this.offNode;
    if (!on?.isValid || !off?.isValid) return;
    this.isTriggering = true;
    on.active = true;
    off.active = false;
    this.scheduleOnce(() => {
      if (on.isValid) on.active = false;
      if (off.isValid) off.active = true;
      this.isTriggering = false;
    }, PRESS_SECONDS);
  }

  /** The prefab under its holder at (0, 0), or in the move layer where this object is. */
  private generate(): void {
    if (!this.generatePrefab) return;
    const made = instantiate(this.generatePrefab) as Node;
    if (this.generateHolder?.isValid) {
      made.setParent(this.generateHolder);
      made.setPosition(0, 0);
      return;
    }
    const layer = currentRoom()?.moveHolder;
    if (!layer?.isValid) return;
    made.setParent(layer);
    const at = layer.convertToNodeSpaceAR(this.node.getWorldPosition());
    made.setPosition(at.x, at.y);
  }

  /** One hour on: the minute hand once round in 1 s, then the hour hand a twelfth. */
  private turnClock(): void {
    if (this.isTriggering) return;
    const minute = this.minutePoint;
    const hour = this.hourPoint;
    if (!minute?.isValid || !hour?.isValid) return;
    this.isTriggering = true;
    tween(minute)
      .by(MINUTE_TURN_SECONDS, { angle: MINUTE_TURN_DEGREES })
      .call(() => {
        if (!hour.isValid) {
          this.isTriggering = false;
          return;
        }
        tween(hour)
          .by(HOUR_TURN_SECONDS, { angle: HOUR_TURN_DEGREES })
          .call(() => {
            this.isTriggering = false;
          })
          .start();
      })
      .start();
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectEvent: ObjectEvent;
  }
}

registerComponent("ObjectEvent", ObjectEvent, [
  {
    name: "animationType",
    type: "enum",
    enumValues: EVENT_ANIMATION_VALUES,
    default: EventAnimationType.none,
    tooltip: "what a tap shows",
  },
  { name: "sk", type: "component", componentName: "Skeleton", default: null, tooltip: "spine: plays play" },
  {
    name: "anim",
    type: "component",
    componentName: "Animation",
    default: null,
    tooltip: "anim: default clip",
  },
  {
    name: "triggerType",
    type: "enum",
    enumValues: EVENT_TRIGGER_VALUES,
    default: EventTriggerType.none,
    tooltip: "what a tap does",
  },
  { name: "generateHolder", type: "node", default: null, tooltip: "generate: parent of the made prefab" },
  { name: "generatePrefab", type: "prefab", default: null, tooltip: "generate: what is made" },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "action: nodes told" },
  { name: "effectConditionValue", type: "integer", default: 0, tooltip: EventText.conditionTooltip },
  { name: "effectConditionRelNode", type: "node", default: null, tooltip: "node whose state is tested" },
  { name: "hourPoint", type: "node", default: null, tooltip: "clock: hour hand" },
  { name: "minutePoint", type: "node", default: null, tooltip: "clock: minute hand" },
  { name: "emitNode", type: "node", default: null, tooltip: "emit: where to send" },
  { name: "eventName", type: "string", default: "", tooltip: "emit: what to send" },
  { name: "dropStartNode", type: "node", default: null, tooltip: "photo: where a new photo starts" },
]);
