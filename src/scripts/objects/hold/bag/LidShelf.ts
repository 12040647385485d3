/** The lid shelf of a box: a small shelf on top of the closed lid, set up by its box rather than by itself. */
import { LID_SUFFIX } from "../../../catalogue/types";
import { Collider } from "../../../../engine/collision/Collider";
import { Node } from "../../../../engine/core/Node";
import { EngineCommon } from "../../../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../../quonsdk/module/StorageModule";
import type { HoldBase } from "../../HoldBase";
import { currentRoom } from "../../base/roomAccess";
import { storedNamesOf } from "../../base/storedNames";
import { addBoxCollider, addPolygonCollider, readPoints, tracksOfChildren } from "../HoldColliders";
import { MANNEQUIN_COMPONENT } from "../HoldContents";
import { holdReadsStorage } from "../HoldSetup";
import { SHELF_GROUP } from "../HoldType";
import { HoldNodeName, HoldPlaceType, HoldText } from "../holdTexts";
import { contentNames } from "../saveRules";
import { lidShelfSettings, lidTracksFromCatalogue, usesLidShelf } from "./lidRules";

/** Console texts of the lid shelf's set-up (shown exactly as they stand, after the box's name). */
export const LidText = {
  noPlaceArea: "盖子请指定放置区域",
  noLimit: "盖子请设置放置限制以及限制数量",
} as const;

/** What the lid set-up needs of its box. */
export interface LidBox {
  node: Node;
  immutableMsg: Record<string, any> | null;
  sizeW: number;
  lidHoldMsg: string[] | null;
  isDiyCharaHold: boolean;
}

/** The lid shelf's detection area: its own child "detection", else one made from the box's catalogue entry. */
function setUpLidDetection(lid: HoldBase, entry: Record<string, any> | null): void {
  const own = lid.node.getChildByName(HoldNodeName.detection);
  if (own) {
    own.group = SHELF_GROUP;
    lid.detectionNode = own;
    lid.detectionCollider = own.getComponent(Collider);
    return;
  }
  if (!entry) return;
  let collider: Collider | null = null;
  let made: Node | null = null;
  if (entry.lidDetectionBox !== undefined) {
    made = new Node(HoldNodeName.detection);
    made.setParent(lid.node);
    collider = addBoxCollider(made, entry.lidDetectionBox);
  } else if (Array.isArray(entry.lidDetection)) {
    made = new Node(HoldNodeName.detection);
    made.setParent(lid.node);
    collider = addPolygonCollider(made, readPoints(entry.lidDetection, lid.node.name));
  }
  if (!made) return;
  made.group = SHELF_GROUP;
  lid.detectionNode = made;
  lid.detectionCollider = collider;
}

/** The lid's place collider: a catalogue box or polygon, else the place area's own collider. */
function setUpLidPlace(box: LidBox, lid: HoldBase, entry: Record<string, any> | null): void {
  const area = lid.placeArea;
  if (area && entry) {
    if (entry.lidBox !== undefined) lid.placeCollider = addBoxCollider(area, entry.lidBox);
    // An entry without a lid polygon keeps the place area's own collider: an empty outline would take nothing.
    else if (Array.isArray(entry.lidSurface))
      lid.placeCollider = addPolygonCollider(area, readPoints(entry.lidSurface, box.node.name));
  }
  if (!lid.placeCollider) lid.placeCollider = area?.getComponent(Collider) ?? null;
  if (!lid.placeCollider) LogCommon.warn(box.node.name + HoldText.placeAreaNotFound);
}

/** The lid's holder point, limits and tracks: from the catalogue, or from the place area's marking children. */
function setUpLidTracks(lid: HoldBase, entry: Record<string, any> | null): void {
  const settings = lidShelfSettings(entry);
  if (lidTracksFromCatalogue(entry)) {
    const holder = lid.holder;
    if (holder && settings.holderY !== undefined) holder.y = settings.holderY;
    if (holder && settings.holderX !== undefined) holder.x = settings.holderX;
    if (settings.trackLimit !== undefined) lid.trackLimit = settings.trackLimit;
    if (settings.placeNum !== undefined) lid.placeNum = settings.placeNum;
    lid.trackMsg = settings.tracks ?? [];
    return;
  }
  lid.trackMsg = tracksOfChildren(lid.placeArea);
  if (lid.placeArea && !EngineCommon.isCollideDebug()) lid.placeArea.removeAllChildren();
}

/** Creates the names listed on the lid, as standing on a shelf. */
function createLidContents(box: LidBox, lid: HoldBase): void {
  const list = box.lidHoldMsg ?? [];
  const room = currentRoom();
  const holder = lid.holder;
  if (!room || !holder) return;
  for (const name of list) {
    if (!name) LogCommon.warn(box.node.name, HoldText.emptyName, JSON.stringify(list));
    room.generateOneObject(name, null, holder, HoldPlaceType.shelf, box.isDiyCharaHold);
  }
}

/** Sets the lid shelf of a box up and creates what stands on it; the box's node joins the "shelf" group. */
export function initLidShelf(box: LidBox, lidNode: Node | null): HoldBase | null {
  const lid = lidNode?.getComponent("HoldBase") ?? null;
  if (!lid || !lidNode) return null;
  const entry = box.immutableMsg;
  if (!usesLidShelf(entry, !!lid.placeArea?.getComponent(Collider))) return null;
  const settings = lidShelfSettings(entry);
  if (settings.y !== undefined) lidNode.y = settings.y;
  box.node.group = SHELF_GROUP;
  lid.isLid = true;
  setUpLidDetection(lid, entry);
  if (!lid.placeArea) LogCommon.warn(box.node.name + LidText.noPlaceArea);
  setUpLidPlace(box, lid, entry);
  if (!lid.detectionNode && lid.placeArea) lid.placeArea.group = SHELF_GROUP;
  setUpLidTracks(lid, entry);
  if (!Number.isFinite(lid.trackLimit) || !Number.isFinite(lid.placeNum))
    LogCommon.warn(box.node.name + LidText.noLimit);
  lid.sizeW = box.sizeW;
  lidNode.active = true;
  createLidContents(box, lid);
  return lid;
}

/** A names list of the room's defaults (a single name counts as a one-name list). */
function namesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map((v) => (typeof v === "string" ? v : String(v ?? "")));
  if (typeof value === "string") return [value];
  return null;
}

/**
 * The lid list of a box: stored under its name + "Lid" once the room has been saved (or for a holder
 * restored in a paw), else the room's default list of the same name. Read for bags too, because the kind
 * given by the factory is applied only after the records are read.
 */
export function readLidList(h: HoldBase): string[] | null {
  const room = currentRoom();
  if (holdReadsStorage(h)) {
    const key = h.localName + LID_SUFFIX;
    return storedNamesOf(key, StorageModule.getJsonData(key, null));
  }
  const host = h.isMovable ? h.localName : h.curRoomName;
  return namesOf(room?.roomDetailData?.[host + LID_SUFFIX]);
}

/** Names of what stands on the lid, in child order. */
export function lidContentNames(lid: HoldBase | null): string[] {
  const holder = lid?.holder;
  if (!holder) return [];
  return contentNames(
    holder.children.map((c) => ({
      name: c.name,
      hasComponent: c.componentList().length > 0,
      hasMannequin: !!c.getComponent(MANNEQUIN_COMPONENT),
    })),
    lid.node.name,
  );
}
