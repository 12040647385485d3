/** A paint pot for the blackboard: its paint node takes the catalogue colour, and its front shows the pot's own picture. */
import type { SpriteFrame } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { loadObjectPictures } from "./base/roomAccess";
import { tintWith } from "./prop/propColors";

/** Folder of the pot's front picture, and the child that shows it. */
export const PAINT_FRONT_FOLDER = "handheld/";
export const PAINT_FRONT_NODE = "front";

export class ObjectPaint extends ObjectBase {
  override nodeType: NodeType = NodeType.paint;
  /** The node painted with the paint's colour: the colour it draws with. */
  colorNode: Node | null = null;

  /** Paints the colour node and shows "handheld/" + its kind on the front; the picture step ends when it is in. */
  override specialHandle(): void {
    tintWith(this.colorNode, this.immutableMsg?.color);
    this.beginImageLoad();
    const front = this.node.getChildByName(PAINT_FRONT_NODE)?.getComponent(Sprite);
    if (!front) {
      this.imageLoadHandle();
      return;
    }
    // The picture is named after the kind, so every pot of a colour shows it ("30312-2" too).
    loadObjectPictures(
      [PAINT_FRONT_FOLDER + (this.immutableKey || this.node.name)],
      (frames: SpriteFrame[]) => {
        if (!this.isValid) return;
        if (front.isValid) front.spriteFrame = frames[0] ?? null;
        this.imageLoadHandle();
      },
    );
  }
}

registerComponent("ObjectPaint", ObjectPaint, [
  { name: "colorNode", type: "node", default: null, tooltip: "painted with the paint's colour" },
]);
