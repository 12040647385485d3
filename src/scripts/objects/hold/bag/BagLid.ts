/** The lid of a bag or box: its pictures, the lid handle's outline, taps that open and close it, and the look per state. */
import type { SpriteFrame } from "../../../../engine/assets/types";
import type { Point } from "../../../../engine/core/geom";
import { PolygonCollider } from "../../../../engine/collision/PolygonCollider";
import type { Node } from "../../../../engine/core/Node";
import type { Sprite } from "../../../../engine/render/Sprite";
import type { HoldBase } from "../../HoldBase";
import type { ObjectBase } from "../../ObjectBase";
import { loadObjectPictures } from "../../base/roomAccess";
import {
  type BagPicture,
  type LidOutlines,
  backPicture,
  bagFolder,
  bagFrameId,
  isLidReady,
  lidOutlines,
  lidPicture,
  lidView,
  secondHandleBox,
} from "./lidRules";

/** Index of the closed and of the open lid picture in the readiness marks. */
export const CLOSE_PICTURE = 0;
export const OPEN_PICTURE = 1;

/** What the lid works on: the bag's fields (the `Bag` component). */
export interface LidOwner extends HoldBase {
  openImage: Sprite | null;
  closeImage: Sprite | null;
  backImage: Sprite | null;
  state: boolean;
  isHideFront: boolean;
  isHang: boolean;
  lidShelf: Node | null;
  frameId: string;
  closePoints: Point[] | null;
  openPoints: Point[] | null;
  isSameCollider: boolean;
  lidShelfCtrl: HoldBase | null;
  imageReady: [boolean, boolean];
  clickHandle(): void;
  loadImageHandle(which: number): void;
  initLid(): void;
  updateLid(): void;
}

/** Moves a sprite's node to a picture's place and shows the picture when it arrives; done(true) once shown. */
function showPicture(
  owner: LidOwner,
  sprite: Sprite | null,
  picture: BagPicture,
  done?: (ok: boolean) => void,
): void {
  if (sprite?.node.isValid) sprite.node.setPosition(picture.x, picture.y);
  loadObjectPictures([picture.path], (frames: SpriteFrame[]) => {
    const frame = frames[0];
    if (!owner.isValid || !frame) {
      done?.(false);
      return;
    }
    if (sprite?.isValid) sprite.spriteFrame = frame;
    done?.(true);
  });
}

/** The second handle's node box and the bag's width that follows it. */
function placeSecondHandle(owner: LidOwner): void {
  const second = owner.moveCtrl1;
  const box = secondHandleBox(owner.immutableMsg);
  if (second && box) {
    second.node.setPosition(box.x, box.y);
    second.node.setContentSize(box.width, box.height);
  }
  if (owner.isMultiCtrl && second) owner.node.width = second.node.width;
}

/** The lid handle's own polygon: one outline for good, or the two per state kept for `updateLid`. */
function setUpLidHandleCollider(owner: LidOwner, outlines: LidOutlines): void {
  owner.isSameCollider = outlines.isSame;
  owner.closePoints = outlines.close;
  owner.openPoints = outlines.open;
  const second = owner.moveCtrl1;
  if (!second?.node.isValid) return;
  const polygon = second.node.addComponent(PolygonCollider);
  polygon.tag = 0;
  if (outlines.isSame && outlines.close) polygon.points = outlines.close.map((p) => ({ ...p }));
  second.isPolygon = true;
  second.collider = polygon;
}

/** A tap on either handle opens or closes the bag. */
function takeOverTaps(owner: LidOwner): void {
  for (const handle of [owner.moveCtrl, owner.moveCtrl1] as (ObjectBase | null)[]) {
    if (!handle) continue;
    handle.clickHandle = () => owner.clickHandle();
  }
}

/** The bag's own set-up, run by the holder set-up just before the contents are created. */
export function setUpBag(owner: LidOwner): void {
  const entry = owner.immutableMsg;
  owner.frameId = bagFrameId(entry, owner.node.name);
  const folder = bagFolder(!!owner.moveCtrl?.isHandHeld);
  if (entry && entry.isHideFront !== undefined) owner.isHideFront = !!entry.isHideFront;
  const back = backPicture(entry, folder, owner.frameId);
  if (back) showPicture(owner, owner.backImage, back);
  placeSecondHandle(owner);
  owner.imageReady = [false, false];
  const sides = [
    {
      which: CLOSE_PICTURE,
      picture: lidPicture(entry, "close", folder, owner.frameId),
      sprite: owner.closeImage,
    },
    {
      which: OPEN_PICTURE,
      picture: lidPicture(entry, "open", folder, owner.frameId),
      sprite: owner.openImage,
    },
  ];
  setUpLidHandleCollider(owner, lidOutlines(entry));
  takeOverTaps(owner);
  if (entry?.isHang) {
    owner.isHang = true;
    for (const handle of [owner.moveCtrl, owner.moveCtrl1]) if (handle) handle.isHang = true;
  }
  owner.initLid();
  for (const side of sides) {
    if (!side.picture) owner.loadImageHandle(side.which);
    else showPicture(owner, side.sprite, side.picture, (ok) => ok && owner.loadImageHandle(side.which));
  }
}

/** Marks one lid picture ready; once both are, the lid state is applied. */
export function markLidPicture(owner: LidOwner, which: number): void {
  if (which !== CLOSE_PICTURE && which !== OPEN_PICTURE) return;
  owner.imageReady[which] = true;
  if (isLidReady(owner.imageReady)) owner.updateLid();
}

/** Shows or hides a sprite's node. */
function showNode(sprite: Sprite | null, on: boolean): void {
  if (sprite?.node.isValid) sprite.node.active = on;
}

/** Applies the lid state: pictures, the lid handle's outline, a box's lid tipping in, the place area, the front. */
export function applyLid(owner: LidOwner): void {
  const open = owner.state;
  const lid = owner.lidShelfCtrl;
  const view = lidView(
    open,
    { isSame: owner.isSameCollider, close: owner.closePoints, open: owner.openPoints },
    { hasLidShelf: !!lid && owner.isBox(), isHideFront: owner.isHideFront },
  );
  showNode(owner.openImage, view.showOpen);
  showNode(owner.closeImage, view.showClose);
  const polygon = owner.moveCtrl1?.collider;
  if (view.outline && polygon instanceof PolygonCollider)
    polygon.points = view.outline.map((p) => ({ ...p }));
  if (view.dropLid && lid) owner.dropHandle(lid);
  // The lid shelf stands on the closed lid only: an open box takes nothing on its raised lid.
  if (lid) lid.updatePlace(!open);
  owner.updatePlace(view.placeOpen);
  const front = owner.moveCtrl?.node;
  if (front?.isValid) front.active = view.frontActive;
}
