/** A node that reacts when a switch, door, lamp, event object, lock, fire, producer or ride turns on or off. */
import { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Collider } from "../../engine/collision/Collider";
import { Component, registerComponent } from "../../engine/core/Component";
import { Color } from "../../engine/core/geom";
import type { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Tween, tween } from "../../engine/tween";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { AttributeBase } from "./AttributeBase";
import type { HoldBase } from "./HoldBase";
import type { ObjectSwitch } from "./ObjectSwitch";
import { AffectType, ReactionName, ReactionText, enumValuesOf } from "./reaction/affectTypes";
import { colliderOf, playParticle, stopParticle } from "./reaction/particlePlayer";
import { type CancelTimer, startPlatformTimer } from "./reaction/platformTimer";
import {
  DEFAULT_MOVE_SPEED,
  DEFAULT_SHORT_TIMES,
  ROTATE_DEGREES_PER_SECOND,
  WALK_LEGS,
  holderCountShown,
  membersToSwitchOff,
  parseColourHex,
  planMoveY,
  shownByActive,
  skipsReaction,
  toggleControlIndex,
} from "./reaction/reactionRules";

export { AffectType } from "./reaction/affectTypes";

/** Shows, hides, slides, turns, animates, opens holders, passes events on: whatever its `affectType` says. */
export class AffectedNode extends Component {
  // ---- editor properties ----
  /** How the node reacts. */
  affectType: AffectType = AffectType.active;
  /** `moveY`: the node's y when off. */
  minValue = 0;
  /** `moveY`: the node's y when on. */
  maxValue = 0;
  /** `moveY`: slide speed, px per second. */
  moveSpeed = DEFAULT_MOVE_SPEED;
  /** `moveY`: hidden while resting at the off position. */
  isHide = false;
  /** `anim`: the clip played when on. */
  animationName = "";
  /** `toggleGroup`: the switches of which only one may be on. */
  nodeGroup: Node[] = [];
  /** `holderCount`: the holder whose contents decide visibility. */
  relyOnNode: Node | null = null;
  /** `shortDisplay`, `shortHide`: how long the node keeps its look, in milliseconds. */
  times = DEFAULT_SHORT_TIMES;
  /** `emit`: the node told `eventName`. */
  emitNode: Node | null = null;
  /** `emit`: the event sent. */
  eventName = "";

  // ---- run-time fields ----
  /** `toggleGroup`: index in `nodeGroup` of the member that acted last; −1 before any. */
  curControlIndex = -1;
  /** `toggleGroup`: members that have reported their set-up. */
  initCount = 0;
  /** The node's collider, taken when the component starts (or at first need). */
  collider: Collider | null = null;
  private colliderTaken = false;
  /** The pending `shortDisplay`/`shortHide` timers. */
  private readonly pendingShort = new Set<CancelTimer>();

  /** Takes the node's collider. */
  override start(): void {
    this.takeCollider();
  }

  /** Pending short timers die with the node. */
  override onDestroy(): void {
    for (const cancel of this.pendingShort) cancel();
    this.pendingShort.clear();
  }

  /** True for the `holder` type (doors treat such nodes apart). */
  isAffectHold(): boolean {
    return this.affectType === AffectType.holder;
  }

  /** True for the `toggleGroup` type (switches set `curControlIndex` through it). */
  isToggleGroup(): boolean {
    return this.affectType === AffectType.toggleGroup;
  }

  /**
   * Applies the reaction for on or off. isInit: the mechanism restores its saved state from its own
   * set-up; holderToo false skips a `holder` reaction.
   */
  affectedHandle(isOn = false, isInit = false, holderToo = true): void {
    if (!this.isValid) return;
    const on = !!isOn;
    if (skipsReaction(this.affectType, isInit, holderToo)) return;
    switch (this.affectType) {
      case AffectType.active:
      case AffectType.oppositeActive:
        this.node.active = shownByActive(this.affectType, on);
        return;
      case AffectType.moveY:
        this.moveYHandle(on, isInit);
        return;
      case AffectType.particle:
        this.particleHandle(on);
        return;
      case AffectType.image:
        this.imageHandle(on);
        return;
      case AffectType.spine:
        this.spineHandle(on);
        return;
      case AffectType.toAndFrom:
        if (on) this.walkToAndFro();
        else Tween.stopAllByTarget(this.node);
        return;
      case AffectType.rotate:
        this.rotateHandle(on);
        return;
      case AffectType.holder:
        this.holderOf()?.updatePlace(on);
        return;
      case AffectType.shelf:
        if (on) this.holderOf()?.clearAllItem();
        return;
      case AffectType.anim:
        this.animHandle(on);
        return;
      case AffectType.door:
        this.doorHandle(on);
        return;
      case AffectType.state:
        this.stateHandle(on);
        return;
      case AffectType.closeState:
        if (on) this.closeStateHandle();
        return;
      case AffectType.holderCount:
        this.holderCountHandle(on);
        return;
      case AffectType.shortDisplay:
        this.shortHandle(true);
        return;
      case AffectType.shortHide:
        this.shortHandle(false);
        return;
      case AffectType.emit:
        this.emitHandle();
        return;
      case AffectType.toggleGroup:
        this.toggleGroupHandle(on, isInit);
        return;
      default:
        LogCommon.warn(this.node.name + ReactionText.unknownType, this.affectType);
    }
  }

  /** Toggle group only: the node's colour and its particle's start and end colours become "#" + hex. */
  updateColor(hex: string): void {
    if (!this.isToggleGroup()) {
      LogCommon.warn(this.node.name + ReactionText.notToggleGroup);
      return;
    }
    const rgb = parseColourHex(hex);
    if (!rgb) {
      LogCommon.warn(this.node.name + ReactionText.badColour + String(hex));
      return;
    }
    this.node.color = Color.fromHex("#" + hexOf(rgb));
    const system = this.node.getComponent(ParticleSystem);
    if (!system) return;
    system.startColor = new Color(rgb.r, rgb.g, rgb.b, system.startColor.a);
    system.endColor = new Color(rgb.r, rgb.g, rgb.b, system.endColor.a);
  }

  // ---- reactions ----

  private takeCollider(): Collider | null {
    if (!this.colliderTaken) {
      this.collider = colliderOf(this.node);
      this.colliderTaken = true;
    }
    return this.collider;
  }

  private moveYHandle(on: boolean, isInit: boolean): void {
    const node = this.node;
    const plan = planMoveY({
      y: node.y,
      isOn: on,
      isInit,
      minValue: this.minValue,
      maxValue: this.maxValue,
      moveSpeed: this.moveSpeed,
      isHide: this.isHide,
    });
    Tween.stopAllByTarget(node);
    node.active = plan.shownNow;
    if (plan.seconds <= 0) {
      node.y = plan.targetY;
      if (plan.hideAtEnd) node.active = false;
      return;
    }
    tween(node)
      .to(plan.seconds, { y: plan.targetY })
      .call(() => {
        if (plan.hideAtEnd) node.active = false;
      })
      .start();
  }

  private particleHandle(on: boolean): void {
    const collider = this.takeCollider();
    const system = on ? playParticle(this.node, collider, true) : stopParticle(this.node, collider);
    if (!system) LogCommon.warn(this.node.name + ReactionText.noParticle);
  }

  private imageHandle(on: boolean): void {
    const onNode = this.node.getChildByName(ReactionName.onChild);
    const offNode = this.node.getChildByName(ReactionName.offChild);
    if (!onNode) LogCommon.warn(ReactionText.noOnChild + this.node.name);
    if (!offNode) LogCommon.warn(ReactionText.noOffChild + this.node.name);
    if (!onNode || !offNode) return;
    onNode.active = on;
    offNode.active = !on;
  }

  private spineHandle(on: boolean): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      LogCommon.warn(this.node.name + ReactionText.noSkeleton);
      return;
    }
    // An empty name clears the track: the skeleton rests in its last pose.
    EngineCommon.spineAnimationPlay(skeleton, on ? ReactionName.spineLoop : "", on);
  }

  /** Right 40, left 80, right 40, for ever; the node faces where it walks (horizontal scale 1 or −1). */
  private walkToAndFro(): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    const round = tween(node);
    for (const leg of WALK_LEGS) round.set({ scaleX: leg.face }).by(leg.seconds, { x: leg.dx });
    tween(node).repeatForever(round).start();
  }

  private rotateHandle(on: boolean): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    if (!on) {
      node.angle = 0;
      return;
    }
    tween(node).by(1, { angle: ROTATE_DEGREES_PER_SECOND }).repeatForever().start();
  }

  private animHandle(on: boolean): void {
    const animation = this.node.getComponent(Animation);
    if (!animation) {
      LogCommon.warn(this.node.name + ReactionText.noAnimation);
      return;
    }
    animation.play(on ? this.animationName : this.animationName + ReactionName.animOffSuffix);
  }

  /** A door whose state differs is toggled by its own tap; doors are built elsewhere. */
  private doorHandle(on: boolean): void {
    const door = this.node.getComponent("ObjectDoor");
    if (!door) {
      LogCommon.warn(this.node.name + ReactionText.noDoor);
      return;
    }
    if (door.isOn !== on) door.clickHandle();
  }

  /** A stove is lit or put out through its holder's `updateState`. */
  private stateHandle(on: boolean): void {
    const holder = this.holderOf();
    if (!holder) return;
    const ownUpdate = (holder.constructor as typeof AttributeBase).prototype.updateState;
    if (ownUpdate === AttributeBase.prototype.updateState)
      LogCommon.warn(this.node.name + ReactionText.noHolderState);
    holder.updateState(on);
  }

  private closeStateHandle(): void {
    const obj = this.node.getComponent("ObjectBase");
    if (!obj) {
      LogCommon.warn(this.node.name + ReactionText.noObject);
      return;
    }
    obj.clickHandle();
  }

  private holderCountHandle(on: boolean): void {
    if (on) {
      this.node.active = false;
      return;
    }
    if (!this.relyOnNode?.isValid) {
      LogCommon.warn(this.node.name + ReactionText.noRelyOnNode);
      this.node.active = false;
      return;
    }
    const holder = this.relyOnNode.getComponent("HoldBase");
    const contents = holder?.holder?.isValid
      ? holder.holder
      : this.relyOnNode.getChildByName(ReactionName.holderChild);
    this.node.active = holderCountShown(on, (contents?.childrenCount ?? 0) > 0);
  }

  /**
   * Shows (or hides) the node, and puts it back after `times` ms of platform time. Each call has its own
   * timer: an earlier one still pending puts the node back at its own time, even after a newer call.
   */
  private shortHandle(show: boolean): void {
    this.node.active = show;
    const cancel = startPlatformTimer(this.times, () => {
      this.pendingShort.delete(cancel);
      if (this.isValid) this.node.active = !show;
    });
    this.pendingShort.add(cancel);
  }

  private emitHandle(): void {
    if (!this.emitNode?.isValid || !this.eventName) {
      LogCommon.warn(this.node.name + ReactionText.noEmitTarget);
      return;
    }
    this.emitNode.emit(this.eventName);
  }

  // ---- toggle group ----

  /** The switch object of each member of the group (null where a member has none). */
  private groupMembers(): (ObjectSwitch | null)[] {
    return this.nodeGroup.map((n) => (n?.isValid ? n.getComponent("ObjectSwitch") : null));
  }

  private toggleGroupHandle(on: boolean, isInit: boolean): void {
    const members = this.groupMembers();
    const membersOn = members.map((m) => !!m?.isOn);
    const collider = this.takeCollider();
    if (isInit) {
      this.initCount++;
      if (this.initCount < this.nodeGroup.length) return;
      members.forEach((m, i) => {
        if (m) m.toggleIndex = i;
        else LogCommon.warn(this.node.name + ReactionText.noGroupMember);
      });
      this.curControlIndex = toggleControlIndex(membersOn);
      if (this.curControlIndex >= 0) playParticle(this.node, collider, true);
      else stopParticle(this.node, collider);
      return;
    }
    if (on) {
      playParticle(this.node, collider, true);
      for (const i of membersToSwitchOff(membersOn, this.curControlIndex)) members[i]?.clickHandle(false);
      return;
    }
    if (!membersOn.includes(true)) stopParticle(this.node, collider);
  }

  /** The node's holder; a missing one is reported. */
  private holderOf(): HoldBase | null {
    const holder = this.node.getComponent("HoldBase");
    if (!holder) LogCommon.warn(this.node.name + ReactionText.noHolder);
    return holder;
  }
}

/** Six hexadecimal digits of a colour. */
function hexOf(c: { r: number; g: number; b: number }): string {
  return ((c.r << 16) | (c.g << 8) | c.b).toString(16).padStart(6, "0");
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    AffectedNode: AffectedNode;
  }
}

registerComponent("AffectedNode", AffectedNode, [
  {
    name: "affectType",
    type: "enum",
    enumValues: enumValuesOf(AffectType),
    default: AffectType.active,
    tooltip: "how the node reacts",
  },
  { name: "minValue", type: "number", default: 0, tooltip: "moveY: y when off" },
  { name: "maxValue", type: "number", default: 0, tooltip: "moveY: y when on" },
  { name: "moveSpeed", type: "number", default: DEFAULT_MOVE_SPEED, tooltip: "moveY: px per second" },
  { name: "isHide", type: "boolean", default: false, tooltip: "moveY: hidden at rest when off" },
  { name: "animationName", type: "string", default: "", tooltip: "anim: clip played when on" },
  { name: "nodeGroup", type: "node", array: true, default: [], tooltip: "toggleGroup: switches, one on" },
  { name: "relyOnNode", type: "node", default: null, tooltip: "holderCount: holder deciding visibility" },
  { name: "times", type: "number", default: DEFAULT_SHORT_TIMES, tooltip: "shortDisplay/shortHide: ms" },
  { name: "emitNode", type: "node", default: null, tooltip: "emit: node sent the event" },
  { name: "eventName", type: "string", default: "", tooltip: "emit: event sent" },
]);
