/** Bags and boxes with lids. */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Sprite } from "../../../engine/render/Sprite";
import { HoldBase } from "../HoldBase";
import { SECOND_HANDLE_PROPS } from "./Vessel";

/** The bag kind; its lid comes with its own feature. */
export class Bag extends HoldBase {
  /** Sprite of the open lid. */
  openImage: Sprite | null = null;
  /** Sprite of the closed lid. */
  closeImage: Sprite | null = null;
  /** Sprite of the bag's back part. */
  backImage: Sprite | null = null;
  /** Lid open (true) or closed. */
  state = false;
  /** The front is hidden while the lid is closed. */
  isHideFront = false;
  /** Box only: the lid shelf node. */
  lidShelf: Node | null = null;
  /** May hang on a hook. */
  isHang = false;
}

registerComponent("Bag", Bag, [
  ...SECOND_HANDLE_PROPS,
  { name: "openImage", type: "component", componentName: "Sprite", default: null, tooltip: "open lid" },
  { name: "closeImage", type: "component", componentName: "Sprite", default: null, tooltip: "closed lid" },
  { name: "backImage", type: "component", componentName: "Sprite", default: null, tooltip: "back part" },
  { name: "state", type: "boolean", default: false, tooltip: "lid open" },
  { name: "isHideFront", type: "boolean", default: false, tooltip: "front hidden while closed" },
  { name: "lidShelf", type: "node", default: null, tooltip: "box: the lid shelf" },
  { name: "isHang", type: "boolean", default: false, tooltip: "may hang on a hook" },
]);
