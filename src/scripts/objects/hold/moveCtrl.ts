/**
 * Set-up of a movable holder's drag handles. A handle component that brings its own `initMoveCtrl`
 * is asked to do it; otherwise the holder sets the handle up here: state, moved node, hand-held flag,
 * collider, contact line, picture key and picture.
 */
import type { SpriteFrame } from "../../../engine/assets/types";
import type { Node } from "../../../engine/core/Node";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Sprite } from "../../../engine/render/Sprite";
import { GameControl } from "../../GameControl";
import { decodePolygonPartly, decodeStrip } from "../../catalogue/codecs";
import { State } from "../../enums";
import { NodeType, nodeTypeName } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { keyOf } from "../base/identity";
import { loadObjectPictures } from "../base/roomAccess";

/** Place type that leaves the handle's state as it is. */
export const KEEP_STATE = -1;
/** Child of the holder node giving the handle's contact line (destroyed once read). */
export const CONTACT_AREA_NAME = "contactArea";
/** Picture folders of hand-held and other handles. */
export const HANDHELD_FOLDER = "handheld/";
export const MOVABLE_FOLDER = "movable/";
/** Suffix of the second handle's picture. */
export const SECOND_HANDLE_SUFFIX = "-1";

/** Called once the first handle is set up, with the fold record of a foldable holder. */
export type MoveCtrlDone = (foldRecord?: Record<string, any>) => void;

/** A handle that may bring its own set-up. */
interface OwnSetUp {
  initMoveCtrl?: (
    holderName: string,
    placeType: string | number | null,
    entry: Record<string, any> | null,
    index: number,
    done?: MoveCtrlDone | null,
  ) => void;
}

/** Sets up a holder's drag handle (index 0 "moveCtrl", 1 "moveCtrl1"). */
export function initMoveCtrl(
  handle: ObjectBase,
  holderName: string,
  placeType: string | number | null,
  entry: Record<string, any> | null,
  index: number,
  done?: MoveCtrlDone | null,
): void {
  const own = (handle as unknown as OwnSetUp).initMoveCtrl;
  if (typeof own === "function") {
    own.call(handle, holderName, placeType, entry, index, done ?? null);
    return;
  }
  setUpHandle(handle, holderName, placeType, entry, index, done ?? null);
}

/** True for the second handle of a box or a bag, which the bag itself sets up. */
function isBagLidHandle(handle: ObjectBase, index: number): boolean {
  return index === 1 && (handle.nodeType === NodeType.box || handle.nodeType === NodeType.bag);
}

/** The holder's own set-up of a handle. */
function setUpHandle(
  handle: ObjectBase,
  holderName: string,
  placeType: string | number | null,
  entry: Record<string, any> | null,
  index: number,
  done: MoveCtrlDone | null,
): void {
  if (placeType !== KEEP_STATE) handle.setState(typeof placeType === "string" ? placeType : "ground");
  handle.setDefaultScale();
  handle.moveNode = handle.isHoldMoveControl() ? handle.node.parent : handle.node;
  if (entry && !entry.prefab) handle.isHandHeld = !!entry.isHandHeld;
  if (entry?.isCanFold) (handle as any).isCanFold = true;
  handle.node.typeName = nodeTypeName(handle.nodeType);
  if (!isBagLidHandle(handle, index)) setUpCollider(handle, entry, index);
  setUpContact(handle, entry);
  handle.frameId = typeof entry?.id === "string" && entry.id !== "" ? entry.id : keyOf(holderName);
  if (typeof entry?.changeDir === "number" && entry.changeDir !== 0) handle.changeDir = entry.changeDir;
  const loads =
    !!entry && (!entry.prefab || handle.nodeType === NodeType.tent || handle.nodeType === NodeType.sleepBag);
  if (!loads || isBagLidHandle(handle, index)) {
    done?.();
    return;
  }
  const key = index === 1 ? handle.frameId + SECOND_HANDLE_SUFFIX : handle.frameId;
  const folder = handle.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
  loadObjectPictures([folder + key], (frames) => {
    if (!handle.isValid || !handle.node.isValid) return;
    showPicture(handle, frames[0] ?? null, index);
    done?.();
  });
}

/** A polygon from the catalogue's "points" + index, else the handle's own collider. */
function setUpCollider(handle: ObjectBase, entry: Record<string, any> | null, index: number): void {
  const points = entry?.[`points${index}`];
  if (Array.isArray(points)) {
    handle.isPolygon = true;
    const collider = handle.node.addComponent(PolygonCollider);
    collider.tag = 0;
    collider.points = decodePolygonPartly(points).points;
    handle.collider = collider;
    return;
  }
  handle.getCollider();
}

/** The contact line: the handle's size, or the holder's "contactArea" child, or the catalogue's line. */
function setUpContact(handle: ObjectBase, entry: Record<string, any> | null): void {
  handle.contactX = 0;
  handle.contactY = 0;
  handle.contactW = handle.node.width * GameControl.contactWRatio;
  handle.contactH = handle.node.height;
  handle.isSpecialContact = false;
  const area: Node | null = handle.node.parent?.getChildByName(CONTACT_AREA_NAME) ?? null;
  if (area) {
    handle.contactX = area.x;
    handle.contactY = area.y;
    handle.contactW = area.width;
    handle.isSpecialContact = true;
    area.destroy();
    return;
  }
  const line = decodeStrip(entry?.contactMsg);
  if (line) {
    handle.contactX = line.x;
    handle.contactY = line.y;
    handle.contactW = line.w;
    handle.isSpecialContact = true;
  }
}

/** Shows an arrived picture and takes its size as the contact line. */
function showPicture(handle: ObjectBase, frame: SpriteFrame | null, index: number): void {
  const sprite = handle.image?.isValid ? handle.image : handle.node.getComponent(Sprite);
  if (!sprite || !frame) return;
  handle.image = sprite;
  sprite.spriteFrame = frame;
  const size = frame.originalSize;
  if (!handle.isSpecialContact) handle.contactW = size.width * GameControl.contactWRatio;
  handle.contactH = size.height;
  if (handle.collider instanceof BoxCollider && !handle.isPolygon) {
    handle.collider.size = { width: size.width, height: size.height };
    handle.collider.offset = { x: handle.collider.offset.x, y: size.height / 2 };
  }
  const holderNode = handle.moveNode;
  if (index === 0 && handle.state === State.airdrop && holderNode?.isValid) {
    holderNode.setPosition(0, -(size.height * holderNode.scaleY));
  }
}
