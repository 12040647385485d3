/**
 * A piece of clothing lying in a room or hanging on a hook, until clothing has its own component: an object
 * whose pictures come from the dress parts' room pictures ("handheld/parts/<id>", the second one "_1").
 */
import type { SpriteFrame } from "../../../engine/assets/types";
import { registerComponent } from "../../../engine/core/Component";
import { Sprite } from "../../../engine/render/Sprite";
import { ObjectBase } from "../ObjectBase";
import { pictureNames } from "../base/pictureGroups";
import { loadObjectPictures } from "../base/roomAccess";

/** Folder of the dress parts' room pictures. */
export const CLOTH_PICTURE_FOLDER = "handheld/parts/";

/** Clothing: a room object with the dress parts' pictures. */
export class ClothStandIn extends ObjectBase {
  /** Number of the picture load in progress; late pictures of an earlier load are ignored. */
  private clothLoadId = 0;

  /** Loads the cloth's pictures by frame id. */
  override loadImage(): void {
    this.image = this.node.getComponent(Sprite);
    const paths = pictureNames(this.frameId, this.spriteNum).map((name) => CLOTH_PICTURE_FOLDER + name);
    this.beginImageLoad();
    const loadId = ++this.clothLoadId;
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid || loadId !== this.clothLoadId) return;
      frames.forEach((frame, k) => {
        this.setPicture(k, frame);
        this.imageLoadHandle();
      });
    });
  }
}

registerComponent("ClothStandIn", ClothStandIn);
