/**
 * The archery stand: one rider draws the bow, the arrow flies 2.4 s later and hits or misses (even odds),
 * the rider is happy or sad, and a second after the arrow lands the ride ends.
 */
import { type Animation, AnimationEvent } from "../../engine/anim/Animation";
import { registerComponent } from "../../engine/core/Component";
import { MathModule } from "../../quonsdk/module/MathModule";
import { PlayKind } from "../objects/character/behaviour/behaviourTexts";
import { TOOL_CTRL_PROPS, ToolCtrl, riderCat, riderOf } from "./ToolCtrl";
import {
  ARCHERY_END_DELAY,
  ARCHERY_OUTCOMES,
  ARROW_DELAY,
  ARROW_REST_ANGLE,
  RideAnimation,
  archeryReaction,
  arrowClipOf,
} from "./rideRules";

/** The archery ride. */
export class ArcheryCtrl extends ToolCtrl {
  /** The arrow's frame animation, with the clips "arrow1" (a hit) and "arrow2" (a miss). */
  arrowAnim: Animation | null = null;
  /** The outcome of the shot: 1 a hit, 2 a miss. */
  animIndex = 0;

  /** The rider draws the bow; the arrow is shot after 2.4 s. */
  override startHandle(): void {
    super.startHandle();
    riderCat(riderOf(this.holder))?.playAnimation(PlayKind.single, RideAnimation.archeryDraw);
    this.scheduleOnce(() => this.shoot(), ARROW_DELAY);
  }

  /** The arrow appears and flies its clip; when it lands the rider reacts and the ride ends a second later. */
  private shoot(): void {
    const anim = this.arrowAnim;
    this.animIndex = MathModule.rangeRandom(ARCHERY_OUTCOMES.min, ARCHERY_OUTCOMES.max);
    if (!anim?.node.isValid) {
      this.land();
      return;
    }
    anim.node.active = true;
    anim.once(AnimationEvent.FINISHED, () => this.land());
    anim.play(arrowClipOf(this.animIndex));
  }

  /** The rider is happy at a hit and sad at a miss; a second later the ride ends and the arrow goes back. */
  private land(): void {
    riderCat(riderOf(this.holder))?.playAnimation(PlayKind.single, archeryReaction(this.animIndex));
    this.scheduleOnce(() => {
      this.endHandle();
      const arrowNode = this.arrowAnim?.node;
      if (!arrowNode?.isValid) return;
      arrowNode.active = false;
      const arrow = arrowNode.children[0];
      if (arrow) {
        arrow.setPosition(0, 0);
        arrow.angle = ARROW_REST_ANGLE;
      }
    }, ARCHERY_END_DELAY);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ArcheryCtrl: ArcheryCtrl;
  }
}

registerComponent("ArcheryCtrl", ArcheryCtrl, [
  ...TOOL_CTRL_PROPS,
  {
    name: "arrowAnim",
    type: "component",
    componentName: "Animation",
    default: null,
    tooltip: "the arrow's clips",
  },
]);
