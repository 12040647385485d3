/**
 * One row of the dress-up list: a part's icon with its lock or video badge, the frame round the part
 * the cat wears, and the take-off mark. The list reuses rows while it scrolls, so a row is set up
 * again (`initItem`) whenever it comes to show another part.
 */
import type { SpriteFrame } from "../engine/assets/types";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import type { PartRecord } from "../scripts/DataFiles";
import { GameControl } from "../scripts/GameControl";
import { getCategoryTypeById } from "../scripts/dress/partIds";
import { globals } from "../scripts/globals";
import { CLICK_SOUND } from "../scripts/panels/RemindPanelCtrl";
import { DressUp } from "./DressUp";
import { type LockBadge, lockBadgeOf, tapActionOf } from "./dressUpRules";

/** Folder of the part icons in the resource bundle (or on the file server). */
export const ICON_FOLDER = "partsIcon/";
/** Milliseconds between two taps that may start a video. */
export const VIDEO_TAP_MS = 1000;

/** The dress-up scene while it runs. */
function scene(): DressUp | null {
  const s = GameControl.curScene;
  return s instanceof DressUp ? s : null;
}

/** A row of the part list. */
export class DressUpItem extends Component {
  // ---- editor properties ----
  /** Frame round the part the cat wears. */
  selectedNode: Node | null = null;
  /** The part's icon. */
  image: Sprite | null = null;
  /** Badge of a part that only the rating reward unlocks. */
  lockNode: Node | null = null;
  /** Take-off mark on the worn part (a second tap takes it off). */
  deleteNode: Node | null = null;
  /** Badge of a part a rewarded video unlocks. */
  adNode: Node | null = null;
  /** Price badge and its label (this game sells no parts, so they never show). */
  priceNode: Node | null = null;
  PriceLabel: Label | null = null;

  // ---- the part shown ----
  /** Row number in the list. */
  index = -1;
  /** Part id. */
  id = 0;
  /** Pictures of the part's slots (a skin: its name). */
  itemCount: string[] = [];
  /** How the part is locked. */
  lockType = 0;

  /** The icon request in flight; an icon that arrives for an earlier part is not shown. */
  private iconRequest = 0;

  /** Shows a part: badges and frame hidden, icon loading, the lock badge, and the frame when the cat wears it. */
  initItem(index: number, record: PartRecord): void {
    for (const n of [this.selectedNode, this.lockNode, this.deleteNode, this.adNode, this.priceNode])
      if (n) n.active = false;
    if (this.image) this.image.spriteFrame = null;
    this.index = index;
    this.id = Number(record?.id);
    this.itemCount = Array.isArray(record?.itemCount) ? [...record.itemCount] : [];
    this.lockType = Number(record?.lockType) || 0;
    this.loadIcon();
    this.showBadge(
      lockBadgeOf({
        id: this.id,
        lockType: this.lockType,
        isHasAd: globals.isHasAd,
        lockList: GameControl.lockList,
      }),
    );
    const dressUp = scene();
    if (!dressUp) return;
    if (dressUp.isWorn(this.id)) {
      dressUp.curItem = this;
      this.showSelected(true);
    } else if (dressUp.curItem === this) dressUp.curItem = null;
  }

  /** The row's button: takes the worn part off, offers the video, does nothing while locked, or puts the part on. */
  clickItem(): void {
    AudioModule.playEffect(CLICK_SOUND);
    const dressUp = scene();
    if (!dressUp) return;
    const action = tapActionOf({
      takeOffShown: !!this.deleteNode?.active,
      videoShown: !!this.adNode?.active,
      lockShown: !!this.lockNode?.active,
    });
    if (action === "takeOff") dressUp.takeOffPart(this);
    else if (action === "watchVideo") {
      if (GameCommon.isCanClick(VIDEO_TAP_MS)) dressUp.unlockByVideo(this);
    } else if (action === "wear") dressUp.wearPart(this);
  }

  /** The part's category. */
  get category(): number {
    return getCategoryTypeById(this.id);
  }

  /** Shows or hides the selection frame, and the take-off mark where the category allows taking off. */
  showSelected(on: boolean): void {
    if (this.selectedNode) this.selectedNode.active = on;
    if (this.deleteNode) this.deleteNode.active = on && !!GameControl.enableTakeOff[this.category];
  }

  /** The video badge goes once the part is unlocked. */
  hideVideoBadge(): void {
    if (this.adNode) this.adNode.active = false;
  }

  private showBadge(badge: LockBadge): void {
    if (this.adNode) this.adNode.active = badge === "video";
    if (this.lockNode) this.lockNode.active = badge === "lock";
  }

  private loadIcon(): void {
    const request = ++this.iconRequest;
    const id = this.id;
    LoadResModule.loadPngRes(
      ICON_FOLDER + id,
      (frame: SpriteFrame) => {
        ReleaseModule.addResourcesId(frame);
        if (!this.isValid || request !== this.iconRequest || !this.image) return;
        this.image.spriteFrame = frame;
      },
      globals.isOnline,
    );
  }
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    DressUpItem: DressUpItem;
  }
}

registerComponent("DressUpItem", DressUpItem, [
  { name: "selectedNode", type: "node", default: null, tooltip: "frame round the worn part" },
  { name: "image", type: "component", componentName: "Sprite", default: null, tooltip: "the part's icon" },
  { name: "lockNode", type: "node", default: null, tooltip: "badge of a part the rating reward unlocks" },
  { name: "deleteNode", type: "node", default: null, tooltip: "take-off mark of the worn part" },
  { name: "adNode", type: "node", default: null, tooltip: "badge of a part a video unlocks" },
  { name: "priceNode", type: "node", default: null, tooltip: "price badge (never shown)" },
  { name: "PriceLabel", type: "component", componentName: "Label", default: null, tooltip: "price text" },
]);
