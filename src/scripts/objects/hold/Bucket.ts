/** Buckets: vessels whose place area fills the bucket with the colour of a liquid it touches. */
import { registerComponent } from "../../../engine/core/Component";
import type { Sprite } from "../../../engine/render/Sprite";
import { Tween, tween } from "../../../engine/tween";
import { loadObjectPictures } from "../base/roomAccess";
import { CollideListen, type LiquidHolder } from "./CollideListen";
import { Vessel } from "./Vessel";
import { HANDHELD_FOLDER, MOVABLE_FOLDER } from "./bag/lidRules";
import { LIQUID_PICTURE_SUFFIX, bucketSettings } from "./bucketRules";

/** Seconds the liquid takes to rise. */
export const FILL_SECONDS = 1;

/** The bucket kind: empty whenever the room is built, full from its first liquid on. */
export class Bucket extends Vessel implements LiquidHolder {
  /** Sprite of the liquid inside. */
  liquidSprite: Sprite | null = null;
  /** y of the liquid sprite while empty. */
  startY = 0;
  /** y of the liquid sprite when full. */
  endY = 0;
  /** Always true: the listener fills only buckets. */
  readonly isBucket = true;
  /** The bucket is full (never saved). */
  isHasLiquid = false;

  /** A bucket never starts itself: the room's factory makes and starts it. */
  override start(): void {}

  /** The vessel's set-up, then the liquid: its place and picture, and the listener on the place area. */
  override specialHandle(): void {
    super.specialHandle();
    const settings = bucketSettings(this.immutableMsg, { startY: this.startY, endY: this.endY });
    this.startY = settings.startY;
    this.endY = settings.endY;
    const liquid = this.liquidSprite;
    if (liquid?.node.isValid && settings.liquidX !== null) liquid.node.x = settings.liquidX;
    const handle = this.moveCtrl;
    const folder = handle?.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
    loadObjectPictures([folder + (handle?.frameId ?? "") + LIQUID_PICTURE_SUFFIX], (frames) => {
      const frame = frames[0];
      if (!frame || !this.isValid || !liquid?.isValid) return;
      liquid.spriteFrame = frame;
      // A bucket that filled while its picture was on its way keeps its liquid where it rose to.
      if (!this.isHasLiquid) liquid.node.y = this.startY;
    });
    const area = this.placeArea;
    if (area?.isValid && !area.getComponent(CollideListen)) area.addComponent(CollideListen);
  }

  /** Full: the liquid rises to `endY` in a second. */
  fillLiquid(): void {
    this.isHasLiquid = true;
    const node = this.liquidSprite?.node;
    if (!node?.isValid) return;
    Tween.stopAllByTarget(node);
    tween(node).to(FILL_SECONDS, { y: this.endY }).start();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Bucket: Bucket;
  }
}

registerComponent("Bucket", Bucket, [
  { name: "liquidSprite", type: "component", componentName: "Sprite", default: null, tooltip: "the liquid" },
  { name: "startY", type: "number", default: 0, tooltip: "liquid y while empty" },
  { name: "endY", type: "number", default: 0, tooltip: "liquid y when full" },
]);
