/** Buckets: vessels that fill with a liquid they touch. */
import { registerComponent } from "../../../engine/core/Component";
import type { Sprite } from "../../../engine/render/Sprite";
import { Vessel } from "./Vessel";

/** The bucket kind; filling comes with the catch listener. */
export class Bucket extends Vessel {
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
}

registerComponent("Bucket", Bucket, [
  { name: "liquidSprite", type: "component", componentName: "Sprite", default: null, tooltip: "the liquid" },
  { name: "startY", type: "number", default: 0, tooltip: "liquid y while empty" },
  { name: "endY", type: "number", default: 0, tooltip: "liquid y when full" },
]);
