/** The inflator: set on a tyre, each tap is a pump stroke for the tyre. */
import { AreaEvent } from "./area/areaTypes";
import { registerComponent } from "../../engine/core/Component";
import type { EventTouch } from "../../engine/core/touch";
import { Animation } from "../../engine/anim/Animation";
import { Tween, tween } from "../../engine/tween";
import { State } from "../enums";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";

/** Without an animation of its own, a stroke presses the inflator down this far and back, in this many seconds each way. */
export const STROKE_SQUASH = 0.85;
export const STROKE_SECONDS = 0.12;

export class ObjectInflator extends ObjectBase {
  override nodeType: NodeType = NodeType.inflator;
  /** The pump stroke's animation (the node's own by default). */
  inflateAnim: Animation | null = null;
  /** Its height scale at rest while a pressed-down stroke runs (a tap meanwhile starts from it again). */
  private strokeRestY: number | null = null;

  /** The stroke animation defaults to the node's own; its picture is its prefab's, so the picture step ends at once. */
  override specialHandle(): void {
    this.inflateAnim ??= this.node.getComponent(Animation);
    this.beginImageLoad();
    for (let k = 0; k < this.spriteNum; k++) this.imageLoadHandle();
  }

  /** A tap while it sits on a tyre: one stroke, and the tyre is told. */
  override clickHandle(_event?: EventTouch): void {
    if (this.state !== State.inflate) return;
    if (this.inflateAnim) this.inflateAnim.play();
    else this.pressDown();
    this.node.parent?.parent?.emit(AreaEvent.inflate, this.node);
  }

  /** A stroke shown by pressing the inflator down and letting it up. */
  private pressDown(): void {
    const body = this.node;
    const up = this.strokeRestY ?? (Math.abs(body.scaleY) || 1);
    this.strokeRestY = up;
    Tween.stopAllByTarget(body);
    tween(body)
      .to(STROKE_SECONDS, { scaleY: up * STROKE_SQUASH })
      .to(STROKE_SECONDS, { scaleY: up })
      .call(() => {
        this.strokeRestY = null;
      })
      .start();
  }
}

registerComponent("ObjectInflator", ObjectInflator, [
  {
    name: "inflateAnim",
    type: "component",
    componentName: "Animation",
    default: null,
    tooltip: "the stroke",
  },
]);
