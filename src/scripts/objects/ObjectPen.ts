/** A pen for the blackboard: two colour nodes painted with its catalogue colours; it loads no picture of its own. */
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { tintWith } from "./prop/propColors";

export class ObjectPen extends ObjectBase {
  override nodeType: NodeType = NodeType.pen;
  /** The pen's body, painted with `color1`. */
  colorNode1: Node | null = null;
  /** The pen's tip, painted with `color2`: the colour it draws with. */
  colorNode2: Node | null = null;

  /** Paints both colour nodes and finishes the picture step at once. */
  override specialHandle(): void {
    tintWith(this.colorNode1, this.immutableMsg?.color1);
    tintWith(this.colorNode2, this.immutableMsg?.color2);
    this.beginImageLoad();
    for (let k = 0; k < this.spriteNum; k++) this.imageLoadHandle();
  }
}

registerComponent("ObjectPen", ObjectPen, [
  { name: "colorNode1", type: "node", default: null, tooltip: "body, painted with color1" },
  { name: "colorNode2", type: "node", default: null, tooltip: "tip, painted with color2 (the ink)" },
]);
