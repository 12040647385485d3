/**
 * A piece of clothing lying in a room, hanging on a hook or held in a paw: a room object with the dress
 * parts' room pictures that other things can be piled on, drawn bigger while it is not at rest.
 */
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { registerComponent } from "../../engine/core/Component";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { ObjectNodeEvent } from "./base/objectEvents";
import { holdsSomething, pictureSize } from "./base/ObjectPlacement";
import { PartPictures } from "./prop/PartPictures";
import { clothColliderOn, clothScaleFor, partCategoryOf } from "./prop/partRules";

/** Clothing (part category 1). */
export class ObjectCloth extends ObjectBase {
  override nodeType: NodeType = NodeType.cloth;
  /** The part category of the frame id (`DressUpType`). */
  type = 0;
  private readonly pictures = new PartPictures(this);

  /** Listens as every object does, and takes piles on top. */
  override listenHandle(): void {
    super.listenHandle();
    this.node.on(ObjectNodeEvent.pileHandle, this.pileHandle, this);
  }

  /** Stops listening, piles included. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(ObjectNodeEvent.pileHandle, this.pileHandle, this);
  }

  /** The category comes from the frame id. */
  override specialHandle(): void {
    this.type = partCategoryOf(this.frameId);
  }

  /** The cloth's pictures: "handheld/parts/<id>" and "_1". */
  override loadImage(): void {
    this.pictures.load();
  }

  /** Full size at rest, bigger elsewhere; the base applies it (and the drag's growth). */
  override updateScale(): void {
    this.defaultScale = clothScaleFor(this.state, holdsSomething(this));
    super.updateScale();
  }

  /** The collider follows the picture and is on only while the cloth rests. */
  override updateCollider(): void {
    const box = this.node.getComponent(BoxCollider);
    if (!box) return;
    const size = pictureSize(this);
    box.size = { width: size.width, height: size.height };
    box.offset = { x: box.offset.x, y: size.height / 2 };
    box.enabled = clothColliderOn(this.state, holdsSomething(this));
  }
}

registerComponent("ObjectCloth", ObjectCloth);
