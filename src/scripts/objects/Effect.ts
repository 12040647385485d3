/** The player of an effect node: a particle stream, a skeleton or a clip that plays while its object is dragged. */
import { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Collider } from "../../engine/collision/Collider";
import { Component, registerComponent } from "../../engine/core/Component";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { EffectEvent, EffectType, ReactionName, ReactionText, enumValuesOf } from "./reaction/affectTypes";
import { colliderOf, playParticle, stopParticle } from "./reaction/particlePlayer";

export { EffectType } from "./reaction/affectTypes";

/** Plays its node's effect on the node event "play" and stops it on "stop". */
export class Effect extends Component {
  /** What the node plays. */
  effectType: EffectType = EffectType.particle;
  /** The node's collider, taken when the component starts (or at the first event before that). */
  collider: Collider | null = null;
  private colliderTaken = false;

  /** Listens to "play" and "stop" from its load on. */
  override onLoad(): void {
    this.node.on(EffectEvent.play, this.play, this);
    this.node.on(EffectEvent.stop, this.stop, this);
  }

  /** Takes the node's collider. */
  override start(): void {
    this.takeCollider();
  }

  /** Stops listening. */
  override onDestroy(): void {
    this.node.off(EffectEvent.play, this.play, this);
    this.node.off(EffectEvent.stop, this.stop, this);
  }

  /** Particle: collider on and the stream restarted; spine: "play" looped; ani: child "ani" shown and playing. */
  play(): void {
    if (!this.isValid) return;
    switch (this.effectType) {
      case EffectType.particle:
        if (!playParticle(this.node, this.takeCollider(), false))
          LogCommon.warn(this.node.name + ReactionText.noParticle);
        return;
      case EffectType.spine:
        this.loopSkeleton(ReactionName.effectPlay);
        return;
      case EffectType.ani: {
        const ani = this.aniChild();
        if (!ani) return;
        ani.node.active = true;
        ani.play();
        return;
      }
      default:
        LogCommon.warn(this.node.name + ReactionText.unknownType, this.effectType);
    }
  }

  /** Particle: stream stopped and collider off; spine: "Idle"; ani: clip stopped and the child hidden. */
  stop(): void {
    if (!this.isValid) return;
    switch (this.effectType) {
      case EffectType.particle:
        if (!stopParticle(this.node, this.takeCollider()))
          LogCommon.warn(this.node.name + ReactionText.noParticle);
        return;
      case EffectType.spine:
        this.loopSkeleton(ReactionName.effectIdle);
        return;
      case EffectType.ani: {
        const ani = this.aniChild();
        if (!ani) return;
        ani.stop();
        ani.node.active = false;
        return;
      }
      default:
        LogCommon.warn(this.node.name + ReactionText.unknownType, this.effectType);
    }
  }

  private takeCollider(): Collider | null {
    if (!this.colliderTaken) {
      this.collider = colliderOf(this.node);
      this.colliderTaken = true;
    }
    return this.collider;
  }

  private loopSkeleton(name: string): void {
    const skeleton = this.node.getComponent(Skeleton);
    if (!skeleton) {
      LogCommon.warn(this.node.name + ReactionText.noSkeleton);
      return;
    }
    EngineCommon.spineAnimationPlay(skeleton, name, true);
  }

  /** The clip player of the child "ani"; a missing child or player is reported. */
  private aniChild(): Animation | null {
    const child = this.node.getChildByName(ReactionName.effectAniChild);
    if (!child) {
      LogCommon.warn(this.node.name + ReactionText.noAniChild);
      return null;
    }
    const animation = child.getComponent(Animation);
    if (!animation) LogCommon.warn(child.name + ReactionText.noAnimation);
    return animation;
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Effect: Effect;
  }
}

registerComponent("Effect", Effect, [
  {
    name: "effectType",
    type: "enum",
    enumValues: enumValuesOf(EffectType),
    default: EffectType.particle,
    tooltip: "particle, spine or ani",
  },
]);
