/** Loads the room pictures of a dress part ("handheld/parts/<id>", "_1", …) and hands them to its object. */
import type { SpriteFrame } from "../../../engine/assets/types";
import { Sprite } from "../../../engine/render/Sprite";
import type { ObjectBase } from "../ObjectBase";
import { pictureNames } from "../base/pictureGroups";
import { loadObjectPictures } from "../base/roomAccess";
import { State } from "../../enums";
import { GIFT_BOX_PREFIX, PART_PICTURE_FOLDER, giftBoxFloor } from "./partRules";

/** The picture loads of one part object; late pictures of a load that was started over are ignored. */
export class PartPictures {
  private loadId = 0;

  constructor(private readonly obj: ObjectBase) {}

  /** Loads the part's `spriteNum` pictures; when all are in, a part in a gift box is kept above its floor line. */
  load(): void {
    const obj = this.obj;
    obj.image = obj.node.getComponent(Sprite);
    const paths = pictureNames(obj.frameId, obj.spriteNum).map((name) => PART_PICTURE_FOLDER + name);
    obj.beginImageLoad();
    const id = ++this.loadId;
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!obj.isValid || id !== this.loadId) return;
      frames.forEach((frame, k) => {
        obj.setPicture(k, frame);
        obj.imageLoadHandle();
      });
      this.keepAboveGiftBoxFloor();
    });
  }

  /** A part lying in a gift box never sinks below the box's `minY` line. */
  private keepAboveGiftBoxFloor(): void {
    const obj = this.obj;
    if (obj.state !== State.placeVessel) return;
    const box = obj.node.parent?.parent?.getComponent("HoldBase");
    if (!box?.node.name.startsWith(GIFT_BOX_PREFIX)) return;
    const moved = obj.moveNode ?? obj.node;
    const floor = giftBoxFloor(box.minY, moved.height);
    if (moved.y < floor) moved.y = floor;
  }
}
