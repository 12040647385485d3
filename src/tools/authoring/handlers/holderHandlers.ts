/**
 * The holder handlers: the base writes a movable holder's default record, its no-delete host and the
 * keys common to every holder kind (drag handle, place area, tracks, detection, range), then the type
 * handler of its `HoldType` adds the kind's own keys.
 */
import type { Node } from "../../../engine";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { LIMIT_DEFAULT } from "../../../scripts/catalogue/writeRules";
import type { HoldBase } from "../../../scripts/objects/HoldBase";
import { ObjectBase } from "../../../scripts/objects/ObjectBase";
import { HoldType } from "../../../scripts/objects/hold/HoldType";
import { type CatalogueWriter, type Entry, NO_ROOM } from "./catalogueWriter";
import { HandlerText } from "./handlerTexts";
import {
  baseNameOf,
  collidersByTag,
  colliderValue,
  field,
  firstCollider,
  floor,
  objectSprite,
  pictureName,
  polygonPoints,
  round,
  stripText,
  rectText,
} from "./nodeReads";
import { seatText, writeNoDeleteParent, writePosition } from "./objectHandlers";

/** Child nodes the holder handlers read. */
export const HolderChild = {
  moveCtrl: "moveCtrl",
  moveCtrl1: "moveCtrl1",
  holder: "holder",
  detection: "detection",
  detection1: "detection1",
  contactArea: "contactArea",
  contactArea1: "contactArea1",
  surface1: "surface1",
  range: "range",
  open: "open",
  close: "close",
} as const;

/** Children of a holder's "range" node. */
const RANGE_CHILDREN = { sizeW: "sizeW", minY: "minY", left: "left", right: "right" } as const;
const RANGE_SLOPES = ["leftDown", "rightDown"] as const;
/** Polygon tags of a bag's second handle and the keys they are written under. */
const BAG_POLYGON_KEYS = ["openPoints", "closePoints", "samePoints"] as const;
/** Tags of a drag handle's polygons: unfolded and folded. */
const TAG_OPEN = 0;
const TAG_FOLDED = 1;
/** Prefab of every sleeping bag. */
export const SLEEP_BAG_PREFAB = "sleepBag";
/** Prefab of every tent. */
export const TENT_PREFAB = "tent";

/** What a holder's completion step is given. */
export interface HolderCompletion {
  w: CatalogueWriter;
  room: string;
  name: string;
  kind: string;
  node: Node;
  holder: HoldBase;
}

/** The type handler's step, run at the end of the base. */
export type HolderStep = (c: HolderCompletion) => void;

/** The holder's drag handle: its child "moveCtrl" (or the component it names). */
export function dragHandleOf(node: Node, holder: HoldBase): ObjectBase | null {
  return node.getChildByName(HolderChild.moveCtrl)?.getComponent(ObjectBase) ?? holder.moveCtrl ?? null;
}

/** The base handler of movable holders. */
export function holderMsgHandle(
  w: CatalogueWriter,
  room: string,
  name: string,
  node: Node,
  holder: HoldBase,
  complete: HolderStep,
): void {
  const kind = kindOf(name);
  const put = (key: string, value: unknown) => w.put("holder", kind, name, key, value);
  if (room !== NO_ROOM) {
    const record: Entry = {};
    writePosition(record, node);
    if (field<boolean>(holder, "state")) record.state = true;
    writeNoDeleteParent(w, room, name, node, record);
    w.writeRecord(name, record);
  }
  put("type", HoldType[holder.holdType]);
  if (holder.isSpecial) {
    put("prefab", holder.prefabName || name);
    return;
  }
  const handle = dragHandleOf(node, holder);
  if (handle?.isHandHeld) put("isHandHeld", true);
  if (handle?.isPolygon) {
    const open = collidersByTag(handle.node, TAG_OPEN).find((c) => c instanceof PolygonCollider);
    if (!(open instanceof PolygonCollider)) {
      LogCommon.warn(name, HandlerText.irregularArea);
      return;
    }
    put("points0", polygonPoints(open));
    const folded = collidersByTag(handle.node, TAG_FOLDED).find((c) => c instanceof PolygonCollider);
    if (holder.isCanFold && folded instanceof PolygonCollider) put("points0_1", polygonPoints(folded));
  }
  writeCommonKeys(put, name, node, holder, handle);
  complete({ w, room, name, kind, node, holder });
}

/** The kind key of an instance name. */
function kindOf(name: string): string {
  const i = name.indexOf("-");
  return i >= 0 ? name.slice(0, i) : name;
}

type Put = (key: string, value: unknown) => void;

/** Step 4: the common keys in the catalogue's order. */
function writeCommonKeys(
  put: Put,
  name: string,
  node: Node,
  holder: HoldBase,
  handle: ObjectBase | null,
): void {
  const point = holder.holder ?? node.getChildByName(HolderChild.holder);
  if (point && point.x !== 0) put("holderX", point.x);
  if (point && point.y !== 0) put("holderY", point.y);
  if (handle && round(handle.node.x) !== 0) put("x", round(handle.node.x));
  if (handle && round(handle.node.y) !== 0) put("y", round(handle.node.y));
  const area = holder.placeArea;
  if (area && round(area.x) !== 0) put("surX", round(area.x));
  if (area && round(area.y) !== 0) put("surY", round(area.y));
  if (holder.isCanFold) put("isCanFold", true);
  if (holder.trackLimit !== LIMIT_DEFAULT) put("trackLimit", holder.trackLimit);
  if (holder.placeNum !== LIMIT_DEFAULT) put("placeNum", holder.placeNum);
  if (holder.isCanStand) put("isCanStand", true);
  if (holder.isCanSit && holder.sitSpecialPos.length > 0) {
    put(
      "sitSpecial",
      holder.sitSpecialPos.map((p, i) => seatText(p, holder.sitSpecialDirection[i] ?? 1)),
    );
  }
  if (holder.holdType === HoldType.mat) {
    const seat = field<{ x: number; y: number }>(holder, "sitPos") ?? { x: 0, y: 0 };
    put("sitPos", { x: seat.x, y: seat.y });
    put("sitDir", field<number>(holder, "sitDirection") ?? 1);
  }
  if (area) writePlaceArea(put, area, "track", "box", "surface");
  else LogCommon.warn(name, HandlerText.noPlaceArea);
  writeCollider(put, node.getChildByName(HolderChild.detection), "detectionBox", "detection");
  const contact = node.getChildByName(HolderChild.contactArea);
  if (contact) put("contactMsg", stripText(contact));
  if (holder.isCanFold) {
    writeCollider(put, node.getChildByName(HolderChild.detection1), "detectionBox1", "detection1");
    const contact1 = node.getChildByName(HolderChild.contactArea1);
    if (contact1) put("contactMsg1", stripText(contact1));
    const surface1 = node.getChildByName(HolderChild.surface1);
    if (surface1) writePlaceArea(put, surface1, "track1", "box1", "surface1");
  }
  const range = rangeOf(node, point);
  if (range) put("range", range);
  if (holder.changeDir !== 0) put("changeDir", holder.changeDir);
}

/** A place area: its children as tracks, its collider as box or polygon. */
function writePlaceArea(put: Put, area: Node, trackKey: string, boxKey: string, polygonKey: string): void {
  if (area.children.length > 0) put(trackKey, area.children.map(stripText));
  writeCollider(put, area, boxKey, polygonKey);
}

/** The first collider of a node as its box key or polygon key. */
function writeCollider(put: Put, node: Node | null, boxKey: string, polygonKey: string): void {
  const c = firstCollider(node);
  if (!c) return;
  const v = colliderValue(c);
  put(v.isBox ? boxKey : polygonKey, v.value);
}

/** The range record from the children of the holder's "range", in the holder point's coordinates. */
export function rangeOf(node: Node, point: Node | null): Entry | null {
  const range = node.getChildByName(HolderChild.range);
  if (!range) return null;
  const px = point?.x ?? 0;
  const py = point?.y ?? 0;
  const xOf = (n: Node) => floor(range.x + n.x - px);
  const yOf = (n: Node) => floor(range.y + n.y - py);
  const out: Entry = {};
  const sizeW = range.getChildByName(RANGE_CHILDREN.sizeW);
  if (sizeW) out.sizeW = floor(sizeW.width);
  const minY = range.getChildByName(RANGE_CHILDREN.minY);
  if (minY) out.minY = yOf(minY);
  const left = range.getChildByName(RANGE_CHILDREN.left);
  if (left) out.minX = xOf(left);
  const right = range.getChildByName(RANGE_CHILDREN.right);
  if (right) out.maxX = xOf(right);
  for (const slope of RANGE_SLOPES) {
    const n = range.getChildByName(slope);
    if (n) out[slope] = { x: xOf(n), y: yOf(n), width: floor(n.width), angle: floor(n.angle) };
  }
  return out;
}

/** The picture of the drag handle, or null after its message (the type handler then writes nothing more). */
function handlePicture(c: HolderCompletion): string | null {
  const handle = dragHandleOf(c.node, c.holder);
  const sprite = handle ? objectSprite(handle.node) : null;
  if (!sprite) {
    LogCommon.warn(c.name, HandlerText.noSprite);
    return null;
  }
  if (!sprite.spriteFrame) {
    LogCommon.log(HandlerText.noPicture, handle!.node.name);
    return null;
  }
  return pictureName(sprite);
}

/** Writes `id` when the picture is not named after the kind; the picture's name, or null without one. */
function writeId(c: HolderCompletion): string | null {
  const picture = handlePicture(c);
  if (picture === null) return null;
  if (picture !== c.kind) c.w.put("holder", c.kind, c.name, "id", picture);
  return picture;
}

function putter(c: HolderCompletion): Put {
  return (key, value) => c.w.put("holder", c.kind, c.name, key, value);
}

/** Shelves and mats: `id`, `isBaffle`, `fixedDir`. */
export const shelfMsgHandle: HolderStep = (c) => {
  if (writeId(c) === null) return;
  const put = putter(c);
  if (field<boolean>(c.holder, "isBaffle")) put("isBaffle", true);
  const fixedDir = field<number>(c.holder, "fixedDir") ?? 0;
  if (fixedDir !== 0) put("fixedDir", fixedDir);
};

/** The second drag handle's keys, shared by vessels and tents. */
function writeSecondHandle(c: HolderCompletion, put: Put): void {
  const second = secondHandleOf(c);
  if (!second) return;
  put("isMultiCtrl", true);
  if (second.node.x !== 0) put("x1", second.node.x);
  if (second.node.y !== 0) put("y1", second.node.y);
  if (second.isPolygon) {
    const polygon = collidersByTag(second.node, TAG_OPEN).find((p) => p instanceof PolygonCollider);
    if (polygon instanceof PolygonCollider) put("points1", polygonPoints(polygon));
  }
}

/** The second drag handle, child "moveCtrl1" (or the component the holder names). */
function secondHandleOf(c: HolderCompletion): ObjectBase | null {
  const child = c.node.getChildByName(HolderChild.moveCtrl1)?.getComponent(ObjectBase);
  return child ?? field<ObjectBase | null>(c.holder, "moveCtrl1") ?? null;
}

/** Vessels, nets and buckets: `id`, the second handle, a bucket's liquid. */
export const vesselMsgHandle: HolderStep = (c) => {
  if (writeId(c) === null) return;
  const put = putter(c);
  writeSecondHandle(c, put);
  if (c.holder.holdType === HoldType.bucket) {
    const liquid = field<{ node: Node } | null>(c.holder, "liquidSprite");
    if (liquid) put("liquidX", liquid.node.x);
    put("startY", field<number>(c.holder, "startY") ?? 0);
    put("endY", field<number>(c.holder, "endY") ?? 0);
  }
};

/** A lid picture's keys: flag, position (rounded down, when not 0) and base name when it is not `id`. */
function writeLid(
  put: Put,
  sprite: { node: Node; spriteFrame: { name: string } | null } | null,
  keys: [string, string, string, string],
  id: string,
): void {
  if (!sprite) return;
  const [flag, xKey, yKey, idKey] = keys;
  put(flag, true);
  if (floor(sprite.node.x) !== 0) put(xKey, floor(sprite.node.x));
  if (floor(sprite.node.y) !== 0) put(yKey, floor(sprite.node.y));
  const base = baseNameOf(sprite.spriteFrame?.name ?? "");
  if (base && base !== id) put(idKey, base);
}

/** Bags and boxes: `id`, hanging, the second handle, the lid pictures and a box's lid shelf. */
export const bagMsgHandle: HolderStep = (c) => {
  const picture = writeId(c);
  if (picture === null) return;
  const put = putter(c);
  const { holder, node, name } = c;
  if (field<boolean>(holder, "isHang")) {
    put("isHang", true);
    put("bagH", node.height);
  }
  const second = secondHandleOf(c);
  if (second) {
    if (field<boolean>(holder, "isHideFront")) put("isHideFront", true);
    const back = field<{ node: Node } | null>(holder, "backImage");
    if (back) {
      if (back.node.x !== 0) put("backX", back.node.x);
      if (back.node.y !== 0) put("backY", back.node.y);
    }
    put("isMultiCtrl", true);
    put("move1Msg", rectText(second.node));
    if (second.isPolygon) {
      BAG_POLYGON_KEYS.forEach((key, tag) => {
        const polygons = collidersByTag(second.node, tag).filter((p) => p instanceof PolygonCollider);
        if (polygons.length > 1) LogCommon.warn(name, HandlerText.tagClash);
        if (polygons[0]) put(key, polygonPoints(polygons[0] as PolygonCollider));
      });
    }
  }
  const id = picture === c.kind ? c.kind : picture;
  type LidSprite = { node: Node; spriteFrame: { name: string } | null } | null;
  const closeImage = field<LidSprite>(holder, "closeImage") ?? null;
  if (!closeImage) LogCommon.warn(name, HandlerText.noCloseNode);
  writeLid(put, closeImage, ["lidClose", "closeX", "closeY", "closeId"], id);
  writeLid(put, field<LidSprite>(holder, "openImage") ?? null, ["lidOpen", "openX", "openY", "openId"], id);
  if (holder.holdType === HoldType.box) writeLidShelf(c, put);
};

/** A box's lid shelf: its place, limits, holder point, tracks and colliders. */
function writeLidShelf(c: HolderCompletion, put: Put): void {
  const shelfNode = field<Node | null>(c.holder, "lidShelf");
  const shelf = shelfNode?.getComponent("HoldBase");
  if (!shelfNode || !shelf) {
    LogCommon.warn(c.name, HandlerText.noLidShelf);
    return;
  }
  if (shelfNode.y !== 0) put("lidY", shelfNode.y);
  if (shelf.trackLimit !== LIMIT_DEFAULT) put("lidtTrackLimit", shelf.trackLimit);
  if (shelf.placeNum !== LIMIT_DEFAULT) put("lidPlaceNum", shelf.placeNum);
  const point = shelf.holder ?? shelfNode.getChildByName(HolderChild.holder);
  if (point && floor(point.y) !== 0) put("lidHoldY", floor(point.y));
  if (point && floor(point.x) !== 0) put("lidHoldX", floor(point.x));
  const area = shelf.placeArea;
  if (area) writePlaceArea(put, area, "lidTrack", "lidBox", "lidSurface");
  else LogCommon.warn(c.name, HandlerText.noLidPlaceArea);
  writeCollider(put, shelfNode.getChildByName(HolderChild.detection), "lidDetectionBox", "lidDetection");
}

/** Tent openings in order: the door, then its two windows. */
const TENT_DOORS = ["door1", "door2", "door3"] as const;
/** Collider tags of a tent opening's polygons. */
const DOOR_TAGS = [0, 1] as const;

/** Tents: `id`, the second handle, lying places and one record per opening. */
export const tentMsgHandle: HolderStep = (c) => {
  if (writeId(c) === null) return;
  const put = putter(c);
  const { holder } = c;
  // A tent, like a sleeping bag, is always built from the standard tent prefab.
  put("prefab", TENT_PREFAB);
  writeSecondHandle(c, put);
  const lies = field<{ x: number; y: number }[]>(holder, "liePosArr") ?? [];
  const dirs = field<number[]>(holder, "lieDirectionArr") ?? [];
  if (lies.length > 0)
    put(
      "lieArr",
      lies.map((p, i) => seatText(p, dirs[i] ?? 1)),
    );
  const doors = TENT_DOORS.map((key) => field<ObjectBase | null>(holder, key) ?? null);
  TENT_DOORS.forEach((key, i) => {
    const door = doors[i];
    if (!door) return;
    const record: Entry = {};
    const open = field<Node | null>(door, "openNode") ?? door.node.getChildByName(HolderChild.open);
    const close = field<Node | null>(door, "closeNode") ?? door.node.getChildByName(HolderChild.close);
    if (open) record.open = rectText(open);
    if (close) record.close = rectText(close);
    for (const tag of DOOR_TAGS) {
      const polygon = collidersByTag(door.node, tag).find((p) => p instanceof PolygonCollider);
      if (polygon instanceof PolygonCollider) record[`col${tag}`] = polygonPoints(polygon);
    }
    // The door and the first window are joined when the door names the window as its partner.
    const union = field<Node | null>(door, "unionDoor");
    if (i === 0 && union && union === doors[1]?.node) record.isUnion = true;
    put(key, record);
  });
  if (field<boolean>(holder, "isSame")) put("isSame", true);
  // The second window drawn mirrored: its node is turned over.
  if (doors[2] && doors[2].node.scaleX < 0) put("mirror", true);
};

/** True for a part that is on at start: a numbered state, a default state, or a door's stored default "true". */
function isOnAtStart(part: ObjectBase): boolean {
  return (
    part.curState !== 0 ||
    field<boolean>(part, "defaultState") === true ||
    field<string>(part, "defaultValue") === "true"
  );
}

/** Sleeping bags: their own default record, then `type`, `prefab` and `id`. */
export function specialMsgHandle(
  w: CatalogueWriter,
  room: string,
  name: string,
  node: Node,
  holder: HoldBase,
): void {
  const kind = kindOf(name);
  const c: HolderCompletion = { w, room, name, kind, node, holder };
  if (room !== NO_ROOM) {
    const record: Entry = {};
    writePosition(record, node);
    if (holder.isFold) record.isFold = true;
    const blindfold = field<ObjectBase | null>(holder, "blindfold");
    if (blindfold && isOnAtStart(blindfold)) record.blindfold = true;
    w.writeRecord(name, record);
  }
  const picture = handlePicture(c);
  if (picture === null) return;
  const put = putter(c);
  put("type", HoldType[HoldType.sleepBag]);
  put("prefab", SLEEP_BAG_PREFAB);
  const base = baseNameOf(picture);
  if (base !== kind) put("id", base);
}

/** The type handler of each holder kind (beds and sofas have none). */
export const TYPE_HANDLERS: ReadonlyMap<HoldType, HolderStep> = new Map([
  [HoldType.shelf, shelfMsgHandle],
  [HoldType.mat, shelfMsgHandle],
  [HoldType.vessel, vesselMsgHandle],
  [HoldType.net, vesselMsgHandle],
  [HoldType.bucket, vesselMsgHandle],
  [HoldType.box, bagMsgHandle],
  [HoldType.bag, bagMsgHandle],
  [HoldType.tent, tentMsgHandle],
]);

/** Calls the type handler of a movable holder through the base (a sleeping bag writes itself). */
export function holderTypeHandle(
  w: CatalogueWriter,
  room: string,
  name: string,
  node: Node,
  holder: HoldBase,
): void {
  if (holder.holdType === HoldType.sleepBag) {
    specialMsgHandle(w, room, name, node, holder);
    return;
  }
  const step = TYPE_HANDLERS.get(holder.holdType);
  if (step) holderMsgHandle(w, room, name, node, holder, step);
}
