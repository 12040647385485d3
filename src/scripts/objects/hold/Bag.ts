/** Bags and boxes with lids: a tap opens or closes the lid; a box also carries a lid shelf. */
import { registerComponent } from "../../../engine/core/Component";
import type { Point } from "../../../engine/core/geom";
import type { Node } from "../../../engine/core/Node";
import type { Sprite } from "../../../engine/render/Sprite";
import { HoldBase } from "../HoldBase";
import { safeRemove, safeStore } from "./HoldContents";
import { SECOND_HANDLE_PROPS } from "./Vessel";
import { applyLid, markLidPicture, setUpBag } from "./bag/BagLid";
import { initLidShelf, lidContentNames, readLidList } from "./bag/LidShelf";
import { lidListAction, withLidState } from "./bag/lidRules";
import { LID_SUFFIX } from "../../catalogue/types";

/** The bag kind (bags and boxes). */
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

  /** Picture name of the bag. */
  frameId = "";
  /** Outline of the lid handle while closed. */
  closePoints: Point[] | null = null;
  /** Outline of the lid handle while open. */
  openPoints: Point[] | null = null;
  /** One outline of the lid handle for both states. */
  isSameCollider = false;
  /** The lid shelf's holder component (boxes). */
  override lidShelfCtrl: HoldBase | null = null;
  /** Readiness of the closed and the open lid picture. */
  imageReady: [boolean, boolean] = [false, false];

  /** The holder's records; a record with `state` opens the lid. */
  override getData(): void {
    super.getData();
    this.lidHoldMsg = readLidList(this);
    if (this.variableData?.state) this.state = true;
  }

  /** Pictures, the lid handle, taps and the lid shelf, before the contents are created. */
  override specialHandle(): void {
    setUpBag(this);
  }

  /** The lid shelf of a box (nothing for a bag). */
  initLid(): void {
    if (!this.isBox()) return;
    this.lidShelfCtrl = initLidShelf(this, this.lidShelf);
  }

  /** A tap on the bag opens or closes it. */
  clickHandle(): void {
    this.state = !this.state;
    this.updateLid();
  }

  /** One lid picture is ready (0 closed, 1 open); the lid state is applied once both are. */
  loadImageHandle(which: number): void {
    markLidPicture(this, which);
  }

  /** Applies the lid state. */
  updateLid(): void {
    applyLid(this);
  }

  /** Writes `state` into the record, the holder's own save, then a box's lid list. */
  override saveHandle(): void {
    if (this.isInit) this.variableData = withLidState(this.variableData, this.state);
    super.saveHandle();
    if (!this.isInit || !this.isBox() || !this.lidShelfCtrl) return;
    const action = lidListAction(lidContentNames(this.lidShelfCtrl));
    const key = this.localName + LID_SUFFIX;
    if (action.kind === "store") safeStore(key, action.names);
    else safeRemove(key);
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Bag: Bag;
  }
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
