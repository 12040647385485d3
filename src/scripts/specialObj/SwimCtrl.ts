/**
 * The water slide: its one rider slides down into the pool while playing "play-yongchihuati"; the swim
 * ring at the slide's foot is hidden 5.3 s after the start and shown again when the rider lands.
 */
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { PlayKind } from "../objects/character/behaviour/behaviourTexts";
import { TOOL_CTRL_PROPS, ToolCtrl, riderCat, riderOf } from "./ToolCtrl";
import { RideAnimation, SLIDE_OFFSET, SWIM_RING_HIDE_DELAY } from "./rideRules";

/** Child of a cat that carries its skeleton. */
const CAT_SKELETON_CHILD = "maomi";

/** The water-slide ride. */
export class SwimCtrl extends ToolCtrl {
  /** The swim ring's back and front pictures at the slide's foot. */
  ringBack: Node | null = null;
  ringFront: Node | null = null;

  /** The rider's skeleton moves to the slide's foot for the slide and the rider plays it; the ring hides later. */
  override startHandle(): void {
    super.startHandle();
    const rider = riderOf(this.holder);
    const cat = riderCat(rider);
    const sk = cat?.sk;
    const body = rider?.getChildByName(CAT_SKELETON_CHILD) ?? null;
    // A skeleton that cannot play the slide never reports its end: the rider lands in the next frame
    // instead, once its seating is over.
    const slides = sk?.isValid === true && sk.findAnimation(RideAnimation.slide) !== null;
    if (slides) {
      EngineCommon.addAnimCompleteListen(sk, (name) => {
        if (name !== RideAnimation.slide) return;
        sk.setCompleteListener(null);
        this.landed(body);
      });
    }
    if (body) body.setPosition(body.x + SLIDE_OFFSET.x, body.y + SLIDE_OFFSET.y);
    cat?.playAnimation(PlayKind.single, RideAnimation.slide);
    this.scheduleOnce(this.hideRing, SWIM_RING_HIDE_DELAY);
    if (!slides) this.scheduleOnce(() => this.landed(body), 0);
  }

  /** The slide is over: the skeleton comes back onto the rider, the ride ends and the ring shows again. */
  private landed(body: Node | null): void {
    if (body?.isValid) body.setPosition(body.x - SLIDE_OFFSET.x, body.y - SLIDE_OFFSET.y);
    this.unschedule(this.hideRing);
    this.endHandle();
    this.showRing(true);
  }

  /** The rider has taken the swim ring. */
  private readonly hideRing = (): void => this.showRing(false);

  /** Shows or hides both pictures of the swim ring. */
  private showRing(shown: boolean): void {
    for (const node of [this.ringBack, this.ringFront]) if (node?.isValid) node.active = shown;
  }
}

registerComponent("SwimCtrl", SwimCtrl, [
  ...TOOL_CTRL_PROPS,
  { name: "ringBack", type: "node", default: null, tooltip: "the swim ring behind the rider" },
  { name: "ringFront", type: "node", default: null, tooltip: "the swim ring in front of the rider" },
]);
