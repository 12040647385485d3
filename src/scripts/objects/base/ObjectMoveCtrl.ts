/** The set-up of a holder's drag handle: it moves the holder, gives its touch area, contact line and picture, and the shapes of a folding holder. */
import type { SpriteFrame } from "../../../engine/assets/types";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import type { Point } from "../../../engine/core/geom";
import { Sprite } from "../../../engine/render/Sprite";
import { GameControl } from "../../GameControl";
import { decodePolygon, decodeStrip } from "../../catalogue/codecs";
import { State } from "../../enums";
import { NodeType, nodeTypeName } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { keyOf } from "./identity";
import { ObjectNodeName } from "./objectTexts";
import { loadObjectPictures } from "./roomAccess";

/** Suffix of a folded holder's picture. */
export const FOLDED_PICTURE_SUFFIX = "-6";
/** Suffix of a second handle's picture. */
export const SECOND_HANDLE_SUFFIX = "-1";
/** Child of a folding holder marking the folded form's contact line. */
export const FOLDED_CONTACT_AREA = "contactArea1";
/** Place type that leaves the state as it is. */
const KEEP_STATE = -1;

/** The shapes, contact lines and pictures of a folding holder's open and folded forms. */
export interface FoldRecord {
  points0?: Point[];
  points0_1?: Point[];
  contactX1?: number;
  contactY1?: number;
  contactW1?: number;
  contactH1?: number;
  isSpecialContact1?: boolean;
  contactX2?: number;
  contactY2?: number;
  contactW2?: number;
  contactH2?: number;
  isSpecialContact2?: boolean;
  frameArr?: SpriteFrame[];
}

/** Called when the handle is ready: with the fold record for a folding holder's first handle. */
export type MoveCtrlCallback = (record?: FoldRecord) => void;

/** A contact line read from a marking child or a catalogue strip. */
interface ContactLine {
  x: number;
  y: number;
  w: number;
  special: boolean;
}

/** The contact line from the holder's marking child (destroyed after) or the catalogue strip; null without either. */
function explicitContact(obj: ObjectBase, childName: string, stripText: unknown): ContactLine | null {
  const area = obj.moveNode?.getChildByName(childName);
  if (area?.isValid) {
    const line = { x: area.x, y: area.y, w: area.width, special: true };
    area.destroy();
    return line;
  }
  const strip = decodeStrip(stripText);
  return strip ? { x: strip.x, y: strip.y, w: strip.w, special: true } : null;
}

/** States that belong to the one handle a finger carries or the sky lowers, not to the holder's place. */
const OWN_HANDLE_STATES: ReadonlySet<State> = new Set([State.drag, State.airdrop]);

/**
 * The holder's other handle takes the place the handle was just put in, as a relaunch sets both handles
 * from the holder's place: a tent carried by its second grip into a basket lies in the basket by both,
 * and on the floor by both once it is taken out again.
 */
export function shareHandleState(handle: ObjectBase): void {
  if (OWN_HANDLE_STATES.has(handle.state)) return;
  const hold = handle.moveNode?.getComponent("HoldBase");
  if (!hold) return;
  for (const other of [hold.moveCtrl, hold.moveCtrl1])
    if (other && other !== handle && other.isValid) other.state = handle.state;
}

/** Sets the handle up for its holder; index 0 for "moveCtrl", 1 for "moveCtrl1". */
export function initMoveCtrlHandle(
  obj: ObjectBase,
  holderName: string,
  placeType: string | number | null | undefined,
  entry: Record<string, any> | null | undefined,
  index: number,
  callback?: MoveCtrlCallback | null,
): void {
  if (placeType !== KEEP_STATE) obj.setState(typeof placeType === "string" ? placeType : "ground");
  obj.setDefaultScale();
  obj.moveNode = obj.isHoldMoveControl() ? obj.node.parent : obj.node;
  if (entry && !entry.prefab) obj.isHandHeld = !!entry.isHandHeld;
  if (entry?.isCanFold) obj.isCanFold = true;
  const folding = index === 0 && obj.isCanFold;
  const record: FoldRecord | undefined = folding ? {} : undefined;
  obj.node.typeName = nodeTypeName(obj.nodeType);
  const lidHandle = index === 1 && (obj.nodeType === NodeType.box || obj.nodeType === NodeType.bag);
  if (!lidHandle) setUpHandleCollider(obj, entry, index, record);
  setUpHandleContact(obj, entry, record);
  obj.frameId = typeof entry?.id === "string" && entry.id !== "" ? entry.id : keyOf(holderName);
  if (typeof entry?.changeDir === "number" && entry.changeDir !== 0) obj.changeDir = entry.changeDir;
  const ownPrefabHolder = obj.nodeType === NodeType.tent || obj.nodeType === NodeType.sleepBag;
  if (!entry || (entry.prefab && !ownPrefabHolder)) {
    callback?.(record);
  } else {
    loadHandlePictures(obj, index, lidHandle, record, callback);
  }
  obj.movePauseNode?.getComponent("ObjectSwitch")?.setDragListen();
}

/** The handle's touch polygon from the catalogue, else its own collider; a folding holder's shapes go into the record. */
function setUpHandleCollider(
  obj: ObjectBase,
  entry: Record<string, any> | null | undefined,
  index: number,
  record: FoldRecord | undefined,
): void {
  const points = decodePolygon(entry?.[`points${index}`]);
  if (points) {
    obj.isPolygon = true;
    const polygon = obj.node.addComponent(PolygonCollider);
    polygon.points = points;
    polygon.tag = 0;
    obj.collider = polygon;
    if (record) {
      record.points0 = points;
      const folded = decodePolygon(entry?.points0_1);
      if (folded) record.points0_1 = folded;
    }
    return;
  }
  obj.getCollider();
  if (!record) return;
  const polygons = obj.node.getComponents(PolygonCollider);
  const open = polygons.find((p) => p.tag === 0);
  const folded = polygons.find((p) => p.tag === 1);
  if (open) record.points0 = open.points.map((p) => ({ x: p.x, y: p.y }));
  if (folded) record.points0_1 = folded.points.map((p) => ({ x: p.x, y: p.y }));
}

/** The handle's contact line, and the open and folded lines of a folding holder. */
function setUpHandleContact(
  obj: ObjectBase,
  entry: Record<string, any> | null | undefined,
  record: FoldRecord | undefined,
): void {
  const node = obj.node;
  obj.contactX = 0;
  obj.contactY = 0;
  obj.contactW = node.width * GameControl.contactWRatio;
  obj.contactH = node.height;
  obj.isSpecialContact = false;
  const open = explicitContact(obj, ObjectNodeName.contactArea, entry?.contactMsg);
  if (open) {
    obj.contactX = open.x;
    obj.contactY = open.y;
    obj.contactW = open.w;
    obj.isSpecialContact = true;
  }
  if (!record) return;
  record.contactX1 = obj.contactX;
  record.contactY1 = obj.contactY;
  record.contactW1 = obj.contactW;
  record.isSpecialContact1 = obj.isSpecialContact;
  const folded = explicitContact(obj, FOLDED_CONTACT_AREA, entry?.contactMsg1);
  record.contactX2 = folded?.x ?? 0;
  record.contactY2 = folded?.y ?? 0;
  record.contactW2 = folded?.w ?? obj.contactW;
  record.isSpecialContact2 = !!folded;
}

/** Loads the handle's pictures as its kind and index ask. */
function loadHandlePictures(
  obj: ObjectBase,
  index: number,
  lidHandle: boolean,
  record: FoldRecord | undefined,
  callback?: MoveCtrlCallback | null,
): void {
  const folder = obj.isHandHeld ? "handheld/" : "movable/";
  obj.image = obj.node.getComponent(Sprite);
  const ratio = GameControl.contactWRatio;
  if (record) {
    const paths = [folder + obj.frameId, folder + obj.frameId + FOLDED_PICTURE_SUFFIX];
    loadObjectPictures(paths, (frames) => {
      if (!obj.isValid) return;
      const [open, folded] = frames;
      record.frameArr = frames;
      if (open) {
        if (!record.isSpecialContact1) {
          record.contactX1 = 0;
          record.contactY1 = 0;
          record.contactW1 = open.originalSize.width * ratio;
        }
        record.contactH1 = open.originalSize.height;
      }
      if (folded) {
        if (!record.isSpecialContact2) {
          record.contactX2 = 0;
          record.contactY2 = 0;
          record.contactW2 = folded.originalSize.width * ratio;
        }
        record.contactH2 = folded.originalSize.height;
      }
      callback?.(record);
    });
    return;
  }
  if (index === 1) {
    obj.frameId += SECOND_HANDLE_SUFFIX;
    if (lidHandle) return;
  }
  loadObjectPictures([folder + obj.frameId], (frames) => {
    const frame = frames[0];
    if (!obj.isValid || !frame) return;
    const sprite = obj.image;
    if (sprite?.isValid) {
      sprite.spriteFrame = frame;
      const rect = frame.getRect();
      if (!obj.isSpecialContact) obj.contactW = rect.width * ratio;
      obj.contactH = rect.height;
      if (index === 0 && obj.state === State.airdrop && obj.moveNode?.isValid)
        obj.moveNode.setPosition(0, -(rect.height * obj.node.scaleY));
    }
    callback?.();
  });
}
