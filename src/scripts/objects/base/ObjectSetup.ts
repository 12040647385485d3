/** The set-up of a room object, in its fixed order: kind, name, data, pile and holder, colliders, moved node, movable extras, own set-up, held object. */
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { Collider } from "../../../engine/collision/Collider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Node } from "../../../engine/core/Node";
import { Vec2 } from "../../../engine/core/geom";
import { Sprite } from "../../../engine/render/Sprite";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { GameControl } from "../../GameControl";
import { decodeBox, decodePoint, decodePolygon, decodeStrip } from "../../catalogue/codecs";
import { AUTHORING_SCENE_INDEX, globals } from "../../globals";
import { NodeType, nodeTypeName } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { ALWAYS_HANDHELD_TYPES, frameIdOf } from "./identity";
import { ObjectGroup, ObjectNodeName, ObjectText } from "./objectTexts";
import { pictureCountOf, splitFrameFlag } from "./pictureGroups";
import { checkIsHandHeld } from "./roomAccess";

/** Place type that leaves the state as it is. */
export const KEEP_STATE_PLACE_TYPE = -1;
/** Frame flag every cloth uses. */
export const CLOTH_FRAME_FLAG = "0,1,1";
/** The group of a node that never set one. */
const DEFAULT_GROUP = "default";
/** Tag of an object's second collider (eraser rubbing area, pump nozzle, digging tip). */
export const SECOND_COLLIDER_TAG = 1;

/** Kinds that get a box collider when they have none. */
const BOX_COLLIDER_KINDS: ReadonlySet<NodeType> = new Set([
  NodeType.card,
  NodeType.key,
  NodeType.produce,
  NodeType.seed,
  NodeType.fly,
  NodeType.ticket,
  NodeType.branch,
  NodeType.shovel,
  NodeType.stick,
]);
/** Kinds in the collision group "itemSpecial". */
const ITEM_SPECIAL_KINDS: ReadonlySet<NodeType> = new Set([
  NodeType.seed,
  NodeType.fly,
  NodeType.card,
  NodeType.key,
  NodeType.ticket,
  NodeType.branch,
  NodeType.shovel,
  NodeType.stick,
]);
/** Kinds whose moved node is their parent (the holder they are the handle of). */
const PARENT_MOVED_KINDS: ReadonlySet<NodeType> = new Set([
  NodeType.shelf,
  NodeType.vessel,
  NodeType.box,
  NodeType.bucket,
]);

/** The whole set-up; nothing happens in the authoring tool. */
export function initObject(
  obj: ObjectBase,
  id: string | null,
  placeType: string | number | null,
  typeName: string | null,
  applyPos: boolean,
  isDiyHold: boolean,
): void {
  if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
  if (!obj.image?.isValid) obj.image = obj.node.getComponent(Sprite);
  if (isDiyHold) obj.isDiyCharaHold = true;
  if (typeName && typeName !== nodeTypeName(obj.nodeType)) obj.setType(typeName);
  obj.node.typeName = nodeTypeName(obj.nodeType);
  obj.nameHandle(id);
  obj.getData();
  setUpPile(obj);
  setUpHolder(obj);
  setUpStrung(obj);
  setUpColliders(obj);
  obj.moveNode = PARENT_MOVED_KINDS.has(obj.nodeType) ? obj.node.parent : obj.node;
  if (obj.isMovable) setUpMovable(obj, placeType, applyPos);
  obj.specialHandle();
  obj.initHolder();
}

/** Food is always a pile; the catalogue may make anything a pile and food cookable. */
function setUpPile(obj: ObjectBase): void {
  const entry = obj.immutableMsg;
  if (obj.nodeType === NodeType.food) {
    obj.isPile = true;
    if (entry?.isCanCook) obj.isCanCook = true;
  }
  if (entry?.isPile) obj.isPile = true;
}

/** Piles, branches and pumps carry a "holder" child; the catalogue may place it. */
function setUpHolder(obj: ObjectBase): void {
  const node = obj.node;
  let holder = node.getChildByName(ObjectNodeName.holder);
  const needsHolder = obj.isPile || obj.nodeType === NodeType.branch || obj.nodeType === NodeType.pump;
  if (!holder && needsHolder) {
    holder = new Node(ObjectNodeName.holder);
    holder.setParent(node);
    holder.setPosition(0, 0);
  }
  obj.holder = holder;
  if (obj.isPile) {
    obj.listenPile();
    node.group = ObjectGroup.pile;
  }
  const entry = obj.immutableMsg;
  if (!holder || !entry) return;
  if (typeof entry.holderX === "number" && entry.holderX !== 0) holder.x = entry.holderX;
  if (typeof entry.holderY === "number" && entry.holderY !== 0) {
    holder.y = entry.holderY;
    obj.isSetHolderY = true;
  }
}

/** Skewer and recipe flags of the catalogue. */
function setUpStrung(obj: ObjectBase): void {
  const entry = obj.immutableMsg;
  if (!entry) return;
  if (entry.isCanStrung) {
    obj.isCanStrung = true;
    if (typeof entry.strungAngle === "number") obj.strungAngle = entry.strungAngle;
    const pos = decodePoint(entry.strungPos);
    if (pos) obj.strungPos = new Vec2(pos.x, pos.y);
  }
  if (entry.isFormula) obj.isFormula = true;
}

/** Box colliders and groups of special kinds, the touch polygon and the second colliders. */
function setUpColliders(obj: ObjectBase): void {
  const node = obj.node;
  const kind = obj.nodeType;
  if (BOX_COLLIDER_KINDS.has(kind) || obj.isPile) {
    if (!node.getComponent(Collider)) {
      const box = node.addComponent(BoxCollider);
      box.offset = { x: 0, y: node.height / 2 };
      box.size = { width: node.width, height: node.height };
    }
    if (ITEM_SPECIAL_KINDS.has(kind)) node.group = ObjectGroup.itemSpecial;
    else if (obj.isPile) node.group = ObjectGroup.pile;
    else node.group = nodeTypeName(kind);
  }
  if (kind === NodeType.eraser) node.group = ObjectGroup.itemSpecial;
  // A plain thing from a prefab without a group of its own is in the group the drop rules give locks to.
  if (kind === NodeType.item && node.group === DEFAULT_GROUP) node.group = ObjectGroup.item;
  const entry = obj.immutableMsg;
  const points = decodePolygon(entry?.points);
  if (points) {
    obj.isPolygon = true;
    const polygon = node.addComponent(PolygonCollider);
    polygon.points = points;
    obj.collider = polygon;
  } else obj.getCollider();
  const eraserPoints = decodePolygon(entry?.eraserPoints);
  const pumpBox = decodeBox(entry?.pumpBox);
  if (eraserPoints) {
    const rub = node.addComponent(PolygonCollider);
    rub.points = eraserPoints;
    rub.tag = SECOND_COLLIDER_TAG;
    rub.enabled = false;
  } else if (pumpBox) {
    const nozzle = node.addComponent(BoxCollider);
    nozzle.offset = { x: pumpBox.x, y: pumpBox.y };
    nozzle.size = { width: pumpBox.width, height: pumpBox.height };
    nozzle.tag = SECOND_COLLIDER_TAG;
  }
}

/** A catalogue number that is present and not 0. */
function given(value: unknown): value is number {
  return typeof value === "number" && value !== 0;
}

/** A point from "x&y" text, else the value as it is when it already is a point, else the text. */
function pointOf(text: unknown, fallback: string | Vec2): string | Vec2 {
  const p = decodePoint(text);
  if (p) return new Vec2(p.x, p.y);
  if (typeof fallback === "string") {
    const own = decodePoint(fallback);
    return own ? new Vec2(own.x, own.y) : fallback;
  }
  return fallback;
}

/** Scale, state, hand-holding, angles, pictures, contact line and position of a movable object. */
function setUpMovable(obj: ObjectBase, placeType: string | number | null, applyPos: boolean): void {
  const entry = obj.immutableMsg;
  obj.setDefaultScale();
  if (placeType !== KEEP_STATE_PLACE_TYPE) obj.setState(typeof placeType === "string" ? placeType : "ground");
  if (!obj.isSpecial) {
    obj.isHandHeld =
      ALWAYS_HANDHELD_TYPES.includes(nodeTypeName(obj.nodeType)) ||
      checkIsHandHeld(obj.localName) ||
      !!entry?.isHandHeld;
  }
  if (entry) {
    if (given(entry.angle1)) obj.panelAngle = entry.angle1;
    if (given(entry.angle2)) {
      obj.vesselAngle = entry.angle2;
      if (given(entry.contactW1)) obj.contactW1 = entry.contactW1;
    }
    if (given(entry.angle3)) obj.handheldAngle = entry.angle3;
    if (given(entry.angle4)) obj.hangAngle = entry.angle4;
    if (given(entry.angle5)) obj.dragAngle = entry.angle5;
    if (given(entry.changeDir)) obj.changeDir = entry.changeDir;
  }
  obj.dragPos = pointOf(entry?.dragPos, obj.dragPos);
  obj.handheldPos = pointOf(entry?.handheldPos, obj.handheldPos);
  setUpPictures(obj);
  setUpContact(obj);
  obj.updateVariableMsg(applyPos);
}

/** Frame flag, picture count and picture key; then the pictures load. */
function setUpPictures(obj: ObjectBase): void {
  const entry = obj.immutableMsg;
  obj.spriteNum = 1;
  const own = Array.isArray(obj.multiFrameFlag) ? obj.multiFrameFlag.join(",") : obj.multiFrameFlag;
  let flag =
    typeof entry?.multiFrameFlag === "string" && entry.multiFrameFlag !== "" ? entry.multiFrameFlag : own;
  if (obj.nodeType === NodeType.cloth) flag = CLOTH_FRAME_FLAG;
  const list = splitFrameFlag(flag ?? "");
  obj.multiFrameFlag = list;
  if (list.length > 0) obj.spriteNum = pictureCountOf(list);
  obj.frameId = frameIdOf(entry, obj.node.name);
  if (!obj.frameId) LogCommon.warn(obj.node.name + ObjectText.noFrameId);
  if (obj.isSpecial && list.length === 0) return;
  obj.loadImage();
}

/** The contact line: the node's width and height, a "contactArea" child, or the catalogue's strip. */
function setUpContact(obj: ObjectBase): void {
  const node = obj.node;
  obj.contactX = 0;
  obj.contactY = 0;
  obj.contactW = node.width * GameControl.contactWRatio;
  obj.contactH = node.height;
  obj.isSpecialContact = false;
  const marked = node.getChildByName(ObjectNodeName.contactArea);
  const area = marked?.isValid ? marked : null;
  const strip = area ? null : decodeStrip(obj.immutableMsg?.contactMsg);
  if (area) {
    obj.contactX = area.x;
    obj.contactY = area.y;
    obj.contactW = area.width;
    obj.isSpecialContact = true;
    // Designers see the marked line while the collider display is on.
    if (!EngineCommon.isCollideDebug()) area.destroy();
  } else if (strip) {
    obj.contactX = strip.x;
    obj.contactY = strip.y;
    obj.contactW = strip.w;
    obj.isSpecialContact = true;
  }
  if (obj.contactH === 0) LogCommon.warn(node.name + ObjectText.badHeight);
  if (obj.contactW === 0) LogCommon.warn(node.name + ObjectText.badWidth);
}
