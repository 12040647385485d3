/** The flying creature (a butterfly): a room object of kind `fly` that settles in the room's flight band. */
import { registerComponent } from "../../engine/core/Component";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";

/** A flying creature: made in the top layer, flies up after a drop unless let go on the floor. */
export class ObjectFly extends ObjectBase {
  /** The creature glows (read by the authoring tool). */
  isGlow = false;

  /** Always of kind `fly`. */
  override onLoad(): void {
    this.nodeType = NodeType.fly;
  }
}

registerComponent("ObjectFly", ObjectFly, [
  { name: "isGlow", type: "boolean", default: false, tooltip: "the creature glows" },
]);
