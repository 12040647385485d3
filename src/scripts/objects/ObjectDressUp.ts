/** An accessory part (necklace, hat, wings, tail, shoes, …) lying in a room: a room object with its part's room picture. */
import { registerComponent } from "../../engine/core/Component";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { PartPictures } from "./prop/PartPictures";
import { accessoryScaleFor, partCategoryOf } from "./prop/partRules";

/** An accessory (any part category but clothes). */
export class ObjectDressUp extends ObjectBase {
  override nodeType: NodeType = NodeType.dressUp;
  /** The part category of the frame id (`DressUpType`). */
  type = 0;
  private readonly pictures = new PartPictures(this);

  /** The category comes from the frame id. */
  override specialHandle(): void {
    this.type = partCategoryOf(this.frameId);
  }

  /** The part's picture "handheld/parts/<id>". */
  override loadImage(): void {
    this.pictures.load();
  }

  /** Shoes lie at 1.7, other accessories at 1.5; the base applies it (and the drag's growth). */
  override updateScale(): void {
    this.defaultScale = accessoryScaleFor(partCategoryOf(this.frameId));
    super.updateScale();
  }
}

registerComponent("ObjectDressUp", ObjectDressUp);
