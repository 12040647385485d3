/** The flying creature (a butterfly): a room object of kind `fly` that settles in the room's flight band. */
import { registerComponent } from "../../engine/core/Component";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";

/** Child shown while the creature glows. */
export const GLOW_CHILD = "glow";

/** A flying creature: made in the top layer, flies up after a drop unless let go on the floor. */
export class ObjectFly extends ObjectBase {
  /** The creature glows (read by the authoring tool). */
  isGlow = false;

  /** Always of kind `fly`. */
  override onLoad(): void {
    this.nodeType = NodeType.fly;
  }

  /** Wears the skin its catalogue entry names and shows its glow when it has one. */
  override specialHandle(): void {
    super.specialHandle();
    const skin = this.immutableMsg?.skin;
    const skeleton = this.node.getComponentInChildren("Skeleton");
    if (typeof skin === "string" && skin !== "" && skeleton) skeleton.setSkin(skin);
    const glow = this.node.getChildByName(GLOW_CHILD);
    if (glow) glow.active = this.isGlow;
  }
}

registerComponent("ObjectFly", ObjectFly, [
  { name: "isGlow", type: "boolean", default: false, tooltip: "the creature glows" },
]);
