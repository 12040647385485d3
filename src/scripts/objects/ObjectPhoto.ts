/**
 * A photo: a small movable picture of the room's photo area that a camera took. It keeps its picture
 * across visits (a local file, or in a desktop browser its own record), opens enlarged when tapped and
 * gives its number back when it goes.
 */
import type { SpriteFrame } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/geom";
import { Sprite } from "../../engine/render/Sprite";
import { Tween, tween } from "../../engine/tween";
import { director } from "../../engine/director/Director";
import { ChannelCommon } from "../../quonsdk/common/ChannelCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { isDesktopBrowser } from "../../quonsdk/common/platform";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { State } from "../enums";
import { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import { photoNumberOf } from "./event/eventRules";
import { ProduceEvent } from "./produce/produceTexts";
import { releaseFromTouch } from "../room/touchRelease";

/** Record field of the picture in a desktop browser. */
export const BASE64_FIELD = "base64Url";
/** Warned when a photo in a desktop browser has no picture to keep. */
export const NO_BASE64_WARNING = "未找到对应的base64值，请检查";
/** Warned when storage cannot hold a photo's picture: it shows for this visit and is saved without it. */
export const PICTURE_NOT_KEPT_WARNING = "照片太大，存储空间不足，只在本次显示";
/** A picture taken during this run is shown this long after the set-up, seconds. */
const SHOW_DELAY_SECONDS = 0.1;
/** The enlarged photo: its growth and how long it takes, seconds. */
export const PANEL_SCALE = 5;
export const PANEL_OPEN_SECONDS = 0.5;

/** A photo of kind `photo`, on the prefab "photo". */
export class ObjectPhoto extends ObjectBase {
  // ---- run-time fields ----
  /** The photo's number n (its name is "photo" + n). */
  index = 0;
  /** Always true: the save walk keeps the number of a photo a leaving cat holds. */
  readonly isPhoto = true;
  /** Desktop browser: the picture as a data address. */
  base64Url = "";
  /** Saved on behalf of a cat that left the room: its number stays taken. */
  isRecChara = false;
  /** Desktop browser: storage could hold the picture in the record (false after a refused write). */
  pictureKept = true;
  /** "destroyHandle" is being listened to. */
  private listensDestroy = false;

  /** The base's events and "destroyHandle". */
  override listenHandle(): void {
    super.listenHandle();
    if (this.listensDestroy) return;
    this.node.on(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = true;
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = false;
  }

  /**
   * The base's data; the number from the name, the kept picture's address, and a place among the room's
   * photos. The number stays taken while the photo exists: when the stored numbers in use lost it (a
   * spoilt "photoN"), it is taken again, so that the camera never gives a new photo this one's name.
   */
  override getData(): void {
    super.getData();
    this.index = photoNumberOf(this.node.name);
    if (isDesktopBrowser()) {
      const kept = this.variableData?.[BASE64_FIELD];
      this.base64Url = typeof kept === "string" ? kept : "";
    }
    const room = currentRoom();
    if (!room) return;
    room.photoMsg ??= [];
    if (!room.photoMsg.includes(this.node)) room.photoMsg.push(this.node);
    const inUse = room.photoIndex;
    if (Array.isArray(inUse) && Number.isInteger(this.index) && !inUse.includes(this.index))
      inUse.push(this.index);
  }

  /** The picture: set by the camera while it takes it, else from this run, the record or the local file. */
  override loadImage(): void {
    if (!this.image?.isValid) this.image = this.node.getComponent(Sprite);
    this.spriteNum = 1;
    this.beginImageLoad();
    const n = this.index;
    const room = currentRoom();
    if (!room?.isPhoto?.[n]) {
      const taken = GameControl.photoImages[n];
      if (taken) this.scheduleOnce(() => this.showPicture(taken), SHOW_DELAY_SECONDS);
      else if (isDesktopBrowser()) {
        if (this.base64Url !== "") ChannelCommon.base64ToImage(this.base64Url, (p) => this.showPicture(p));
      } else ChannelCommon.loadImageFromLocal(this.node.name, (p) => this.showPicture(p));
    }
    this.imageLoadHandle();
  }

  /** Shows a picture (the camera gives the one it took). */
  showPicture(picture: SpriteFrame): void {
    if (!this.isValid) return;
    this.setPicture(0, picture);
    const sprite = this.image ?? this.node.getComponent(Sprite);
    if (sprite?.isValid) sprite.spriteFrame = picture;
  }

  /**
   * Desktop browser: the new photo's picture goes into its record at once, on its own, so that a picture
   * storage cannot hold is found here and never makes the room's save fail; it is then left out of the record.
   */
  keepPicture(dataUrl: string): void {
    this.base64Url = dataUrl;
    if (dataUrl === "") return;
    const record = { ...(this.variableData ?? {}), [BASE64_FIELD]: dataUrl };
    const result = StorageModule.transaction(() => StorageModule.setJsonData(this.localName, record));
    this.pictureKept = result.ok;
    if (!result.ok) LogCommon.warn(this.node.name + PICTURE_NOT_KEPT_WARNING);
  }

  /** Nothing for a vanished photo; in a desktop browser the picture goes into the record when it fits; then the base's save. */
  override saveHandle(): void {
    if (this.state === State.destroy) return;
    if (isDesktopBrowser()) {
      if (this.base64Url === "") LogCommon.warn(this.node.name + NO_BASE64_WARNING);
      // The picture keeps its place in the record, so that saving a restored photo writes the same text.
      const record = { ...(this.variableData ?? {}) };
      if (this.pictureKept && this.base64Url !== "") record[BASE64_FIELD] = this.base64Url;
      else delete record[BASE64_FIELD];
      this.variableData = record;
    }
    super.saveHandle();
  }

  /** Vanishes: its records go at the next save, its picture of this run is forgotten. */
  destroyHandle(destroyNode = false): void {
    this.state = State.destroy;
    const room = currentRoom();
    const reuse = room?.desReuseNameObj;
    if (reuse && !reuse.includes(this.node.name)) reuse.push(this.node.name);
    if (destroyNode === true) {
      releaseFromTouch(currentRoom(), this.node);
      this.node.destroy();
    }
    if (room?.isPhoto) room.isPhoto[this.index] = false;
    GameControl.photoImages[this.index] = null;
  }

  /** Gives the number back (unless a leaving cat keeps it) and leaves the room's photos. */
  override onDestroy(): void {
    const room = currentRoom();
    const list = room?.photoMsg;
    if (!list) return;
    const i = list.indexOf(this.node);
    if (i < 0) return;
    if (!this.isRecChara) GameControl.splicePhotoIndex(this.index);
    list.splice(i, 1);
  }

  /** A tap opens the enlarged photo from where the photo is. */
  override clickHandle(): void {
    const room = currentRoom();
    const panel = room?.photoPanel;
    const parent = panel?.parent;
    if (!room || !panel?.isValid || !parent) return;
    const world = this.node.getWorldPosition();
    const from = parent.convertToNodeSpaceAR({ x: world.x, y: world.y + this.node.height / 2 });
    const view = director.getVisibleSize();
    const cam = room.camera.node;
    const centre = parent.convertToNodeSpaceAR({ x: cam.x + view.width / 2, y: cam.y + view.height / 2 });
    room.startPos = new Vec2(from.x, from.y);
    Tween.stopAllByTarget(panel);
    panel.setPosition(from.x, from.y);
    panel.setScale(0, 0);
    const shown = room.photoImage;
    const picture = this.getPicture(0);
    if (shown?.isValid && picture) shown.spriteFrame = picture;
    panel.active = true;
    tween(panel)
      .to(PANEL_OPEN_SECONDS, { position: { x: centre.x, y: centre.y }, scale: PANEL_SCALE })
      .start();
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectPhoto: ObjectPhoto;
  }
}

registerComponent("ObjectPhoto", ObjectPhoto, [
  { name: "image", type: "component", componentName: "Sprite", default: null, tooltip: "shows the picture" },
]);
