/**
 * The object handlers: the base handler writes an object's default record, its no-delete host and the
 * keys common to every kind, then runs the completion step of the kind's own handler (pictures, states,
 * switches, lamps, cups, producers and their products, cats).
 */
import type { Node } from "../../../engine";
import { Skeleton } from "../../../engine/anim/Skeleton";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { encodeEffect, joinNumbers } from "../../../scripts/catalogue/codecs";
import {
  HANDHELD_CATEGORY,
  NODE_TYPE_NAMES,
  isHandHeldName,
  kindKeyOf,
} from "../../../scripts/catalogue/kinds";
import { HoldBase } from "../../../scripts/objects/HoldBase";
import { NodeType, nodeTypeName } from "../../../scripts/objects/NodeType";
import { ObjectBase } from "../../../scripts/objects/ObjectBase";
import { PRODUCT_TYPE_VALUES as PRODUCT_TYPES } from "../../../scripts/objects/produce/ProductType";
import { isMultiNumType, isRandomType } from "../../../scripts/objects/produce/produceRules";
import { SwitchResponseType } from "../../../scripts/objects/switch/SwitchResponseType";
import { AREA_COMPONENT, HOOK_COMPONENT, componentNamed } from "../nodeKinds";
import { type CatalogueWriter, type Entry, NO_ROOM, roomNumberOf } from "./catalogueWriter";
import { HandlerText, stateIrregularText } from "./handlerTexts";
import {
  baseNameOf,
  colliderByTag,
  colliderValue,
  colourOf,
  field,
  floor,
  floorPointText,
  objectSprite,
  pictureName,
  polygonPoints,
  round,
  spriteOf,
  stripText,
} from "./nodeReads";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";

/** What a completion step is given. */
export interface Completion {
  w: CatalogueWriter;
  room: string;
  name: string;
  kind: string;
  node: Node;
  object: ObjectBase;
}

/** The kind-specific step run at the end of the base handler. */
export type CompletionStep = (c: Completion) => void;

/** Child nodes the object handlers read. */
export const ObjectChild = {
  contactArea: "contactArea",
  contactW1: "contactW1",
  holder: "holder",
  on: "on",
  off: "off",
  front: "front",
  back: "back",
  mask: "mask",
  water: "water",
  color: "color",
  color1: "color1",
  color2: "color2",
} as const;

/** Prefab names of the special kinds that have one fixed prefab. */
const SPECIAL_PREFABS: ReadonlyMap<NodeType, string> = new Map([
  [NodeType.pen, "pen"],
  [NodeType.paint, "paint"],
  [NodeType.balloon, "balloon"],
]);
/** Skin of a skeleton that is not written. */
const DEFAULT_SKIN = "default";
/** Default number of states of an object. */
const DEFAULT_STATE_NUM = 2;
/** Collider tags: the touch area, the working area, a switch's second area. */
const TAG_AREA = 0;
const TAG_WORK = 1;
const TAG_SECOND = 2;
/** Picture name prefix of an effect node: "particle" + n. */
const EFFECT_PREFIX_LENGTH = "particle".length;
/** Name part of affected nodes that a switch makes as notes. */
const NOTE_PREFIX = "note";

/** Names of the tag 1 collider by kind: box key, polygon key. */
const WORK_AREA_KEYS: ReadonlyMap<NodeType, [string, string]> = new Map([
  [NodeType.shovel, ["checkAreaBox", "checkArea"]],
  [NodeType.stick, ["checkAreaBox", "checkArea"]],
  [NodeType.branch, ["strungBox", "strungPoints"]],
  [NodeType.pump, ["pumpBox", "pumpPoints"]],
  [NodeType.eraser, ["eraserBox", "eraserPoints"]],
]);

/** True when a kind value is in the tool's list of kinds. */
export function isKnownKind(kind: number): boolean {
  return typeof NODE_TYPE_NAMES[kind] === "string";
}

/** Where an object lies: the grandparent (the host whose "holder" child holds it). */
function grandparent(node: Node): Node | null {
  return node.parent?.parent ?? null;
}

/** True when the host that places its contents itself is a hook or a stackable or food object. */
function liesOnPlacingHost(node: Node): boolean {
  const host = grandparent(node);
  if (!host) return false;
  if (componentNamed(host, HOOK_COMPONENT)) return true;
  const o = host.getComponent(ObjectBase);
  return !!o && (o.isPile || o.isFood());
}

/** The host of a no-delete object lying in a "holder" node: holder, hook or area above it. */
export function noDeleteHost(node: Node): Node | null {
  const g = grandparent(node);
  const gg = g?.parent ?? null;
  if (g?.getComponent(HoldBase)) return g;
  if (g && componentNamed(g, HOOK_COMPONENT)) return g;
  if (g && componentNamed(g, AREA_COMPONENT)) return g;
  if (gg && componentNamed(gg, AREA_COMPONENT)) return gg;
  return null;
}

/** Writes `parent` ("ground" or room number + host name) and the no-delete room of a listed name. */
export function writeNoDeleteParent(
  w: CatalogueWriter,
  room: string,
  name: string,
  node: Node,
  record: Entry,
): void {
  if (room === NO_ROOM || !w.isNoDelete(name)) return;
  if (node.parent?.name === ObjectChild.holder) {
    const host = noDeleteHost(node);
    if (host) record.parent = `${roomNumberOf(room)}${host.name}`;
    else LogCommon.warn(name, HandlerText.noDeleteParent);
  } else record.parent = "ground";
  w.noteNoDelete(name, room);
}

/** The x and y of a default record: rounded, each when at least 1 away from 0. */
export function writePosition(record: Entry, node: Node): void {
  if (Math.abs(node.x) >= 1) record.x = round(node.x);
  if (Math.abs(node.y) >= 1) record.y = round(node.y);
}

/** The object's default record. */
function objectRecord(node: Node, object: ObjectBase): Entry {
  const record: Entry = {};
  if (!liesOnPlacingHost(node)) writePosition(record, node);
  if (node.scaleX < 0) record.dir = -1;
  if (object.curState !== 0) record.state = object.curState;
  if (object.nodeType === NodeType.cup && field<boolean>(object, "isHasLiquid")) {
    record.isFill = true;
    record.color = field<string>(object, "liquidColor") ?? "";
  }
  const isOnKind = object.nodeType === NodeType.switch || object.nodeType === NodeType.lamp;
  if (isOnKind && field<boolean>(object, "defaultState")) record.state = true;
  return record;
}

/** The base handler of every object. */
export function itemNormalHandle(
  w: CatalogueWriter,
  room: string,
  name: string,
  node: Node,
  object: ObjectBase,
  complete: CompletionStep,
): void {
  const kind = kindKeyOf(name);
  const c: Completion = { w, room, name, kind, node, object };
  if (!object.isMovable) {
    complete(c);
    return;
  }
  if (room !== NO_ROOM) {
    const record = objectRecord(node, object);
    writeNoDeleteParent(w, room, name, node, record);
    w.writeRecord(name, record);
  }
  if (object.nodeType === NodeType.character) {
    complete(c);
    return;
  }
  if (!isKnownKind(object.nodeType)) {
    LogCommon.warn(name, HandlerText.unknownKind);
    return;
  }
  writeKindKeys(c);
  if (!writeColliders(c)) return;
  writeCommonKeys(c);
  complete(c);
}

/** Step 6: `prefab` of special kinds, `type` and `isHandHeld`. */
function writeKindKeys(c: Completion): void {
  const { w, kind, name, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  w.entry(kind);
  const t = object.nodeType;
  const typeName = nodeTypeName(t);
  if (object.isSpecial) {
    writeSpecialPrefab(c);
    put("type", typeName);
    if (object.isHandHeld) put("isHandHeld", true);
    return;
  }
  if (t === NodeType.cloth || t === NodeType.dressUp) return;
  if (t !== NodeType.item) put("type", typeName);
  const nameMarks = isHandHeldName(name);
  if (object.isHandHeld) {
    if (t !== NodeType.item || !nameMarks) put("isHandHeld", true);
  } else if (nameMarks) {
    LogCommon.warn(name, HandlerText.notHandHeld, HANDHELD_CATEGORY, HandlerText.handHeldName);
  }
}

/** `prefab` of a special kind, with the keys that go with it. */
function writeSpecialPrefab(c: Completion): void {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  if (object.nodeType === NodeType.fly) {
    const sk = node.getComponentInChildren(Skeleton);
    put("prefab", sk ? sk.node.name : name);
    if (sk?.defaultSkin && sk.defaultSkin !== DEFAULT_SKIN) put("skin", sk.defaultSkin);
    if (field<boolean>(object, "isGlow")) put("isGlow", true);
    return;
  }
  const fixed = SPECIAL_PREFABS.get(object.nodeType);
  // Named by the kind, so every instance finds the one prefab of its kind.
  put("prefab", fixed ?? kind);
  if (object.nodeType === NodeType.pen) {
    put("color1", colourOf(node.getChildByName(ObjectChild.color1)));
    put("color2", colourOf(node.getChildByName(ObjectChild.color2)));
  } else if (object.nodeType === NodeType.paint)
    put("color", colourOf(node.getChildByName(ObjectChild.color)));
}

/** Step 7: the touch polygon and the working area; false when an irregular area has no polygon. */
function writeColliders(c: Completion): boolean {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  if (object.isPolygon) {
    const isSwitch = object.nodeType === NodeType.switch;
    const second = isSwitch ? colliderByTag(node, TAG_SECOND) : null;
    const area = second instanceof PolygonCollider ? second : colliderByTag(node, TAG_AREA);
    if (!(area instanceof PolygonCollider)) {
      LogCommon.warn(name, HandlerText.irregularArea);
      return false;
    }
    put("points", polygonPoints(area));
    if (second instanceof PolygonCollider) put("isSameArea", true);
  }
  const keys = WORK_AREA_KEYS.get(object.nodeType);
  const work = keys ? colliderByTag(node, TAG_WORK) : null;
  if (keys && work) {
    const v = colliderValue(work);
    put(v.isBox ? keys[0] : keys[1], v.value);
  }
  return true;
}

/** Step 8: strip, angles, positions, picture flags and the cooking and threading keys. */
function writeCommonKeys(c: Completion): void {
  const { w, kind, name, node, object: o } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const contact = node.getChildByName(ObjectChild.contactArea);
  if (contact) put("contactMsg", stripText(contact));
  if (o.panelAngle !== 0) put("angle1", o.panelAngle);
  if (o.vesselAngle !== 0) {
    put("angle2", o.vesselAngle);
    const w1 = node.getChildByName(ObjectChild.contactW1);
    if (w1) put("contactW1", w1.height);
  }
  if (o.handheldAngle !== 0) put("angle3", o.handheldAngle);
  if (o.handheldPos) put("handheldPos", o.handheldPos);
  if (o.hangAngle !== 0) put("angle4", o.hangAngle);
  if (o.dragAngle !== 0) put("angle5", o.dragAngle);
  if (o.dragPos) put("dragPos", o.dragPos);
  if (o.multiFrameFlag && o.nodeType !== NodeType.cloth) put("multiFrameFlag", o.multiFrameFlag);
  if (o.changeDir !== 0) put("changeDir", o.changeDir);
  if (o.isPile && !o.isFood()) put("isPile", true);
  const holder = node.getChildByName(ObjectChild.holder);
  if (holder && floor(holder.x) !== 0) put("holderX", round(holder.x));
  if (holder && floor(holder.y) !== 0) put("holderY", round(holder.y));
  if (o.isCanCook) {
    put("isCanCook", true);
    if (o.stateNum > DEFAULT_STATE_NUM) put("stateNum", o.stateNum);
  }
  if (o.isCanStrung) {
    put("isCanStrung", true);
    if (o.strungAngle !== 0) put("strungAngle", o.strungAngle);
    put("strungPos", floorPointText(o.strungPos.x, o.strungPos.y));
  }
  if (o.isFormula) put("isFormula", true);
}

/** The picture handler: `id`, `effect`, the hint, and the multi-state, sprinkler, seed and product keys. */
export const itemHandle: CompletionStep = (c) => {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const sprite = objectSprite(node);
  if (!sprite) {
    LogCommon.warn(name, HandlerText.noSprite);
    return;
  }
  if (!sprite.spriteFrame) {
    LogCommon.log(HandlerText.noPicture, node.name);
    return;
  }
  const picture = pictureName(sprite);
  const base = object.curState !== 0 ? baseNameOf(picture) : picture;
  if (object.nodeType !== NodeType.cloth && base !== kind) put("id", base);
  const effect = field<Node | null>(object, "effectNode");
  if (effect) put("effect", effectText(effect));
  const tips = field<{ key?: string } | null>(object, "tipsHandle");
  if (tips) {
    put("tipsHandle", true);
    put("tipsKey", tips.key ?? "");
  }
  if (object.isMulti()) multiHandle(c);
  else if (object.nodeType === NodeType.sprinkler) sprinklerHandle(c);
  else if (object.isSeed() && node.children.length > 0) {
    const plant = node.children[0]!;
    put("seed", plant.name);
    const plantObject = plant.getComponent(ObjectBase);
    if (plantObject) itemNormalHandle(w, NO_ROOM, plant.name, plant, plantObject, itemHandle);
  } else if (object.nodeType === NodeType.product) {
    const productType = field<number>(object, "productType");
    if (typeof productType === "number") put("productType", productType);
  }
};

/** An effect node as "x&y&n[&start[&end]]". */
function effectText(effect: Node): string {
  const n = Number(effect.name.slice(EFFECT_PREFIX_LENGTH)) || 0;
  const ps = effect.getComponent(ParticleSystem);
  return encodeEffect({
    x: effect.x,
    y: effect.y,
    n,
    start: ps ? ps.startColor.toHex() : undefined,
    end: ps ? ps.endColor.toHex() : undefined,
  });
}

/** The multi-state handler: switching mode, counts, the state records and the product type. */
export function multiHandle(c: Completion): void {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  put("switchType", field<number>(object, "switchType") ?? 0);
  if (object.stateNum !== DEFAULT_STATE_NUM) put("stateNum", object.stateNum);
  const resultNum = field<number>(object, "resultNum") ?? 1;
  if (resultNum > 1) put("resultNum", resultNum);
  for (let k = 1; k < object.stateNum; k++) {
    const child = node.getChildByName(`state${k}`);
    const state = child?.getComponent(ObjectBase);
    if (!child || !state) continue;
    const record: Entry = {};
    if (state.nodeType !== NodeType.item) record.subType = nodeTypeName(state.nodeType);
    if (state.isHandHeld) record.isHandHeld = true;
    if (state.isMovable) record.isMovable = true;
    if (state.isPolygon) {
      const polygon = colliderByTag(child, TAG_AREA);
      if (!(polygon instanceof PolygonCollider)) {
        LogCommon.warn(stateIrregularText(k));
        return;
      }
      record.points = polygonPoints(polygon);
    }
    const contact = child.getChildByName(ObjectChild.contactArea);
    if (contact) record.contactMsg = stripText(contact);
    if (state.isCanCook) {
      record.isCanCook = true;
      if (state.stateNum > DEFAULT_STATE_NUM) record.stateNum = state.stateNum;
    }
    put(`state${k}`, record);
  }
  if (field<boolean>(object, "isProductType")) {
    put("isProductType", true);
    // The product it counts as: its own setting, else the product type its parent node is named after.
    const own = field<string>(object, "productName") ?? "";
    const productName = own || (node.parent?.name ?? "");
    const value = own ? field<number>(object, "productType") : productTypeValue(productName);
    if (value !== undefined) put("productType", value);
    put("productName", productName);
  }
}

/** The sprinkler handler: where its water starts, its angle, the particles' gravity and the wetting area. */
export function sprinklerHandle(c: Completion): void {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const water = node.getChildByName(ObjectChild.water);
  const ps = water?.getComponent(ParticleSystem);
  if (!water || !ps) {
    LogCommon.warn(name, HandlerText.noWater);
    return;
  }
  put("waterX", floor(water.x));
  put("waterY", floor(water.y));
  put("angle", field<number>(object, "angle") ?? 0);
  const gravity = field<{ x: number; y: number }>(ps, "gravity") ?? { x: 0, y: 0 };
  put("gravity", [gravity.x, gravity.y, field<number>(ps, "speed") ?? 0].join("&"));
  const box = water.getComponent(BoxCollider);
  if (box) put("waterArea", colliderValue(box).value);
}

/** The switch handler's completion: response type, size, pictures by response type, notes. */
export const switchHandle: CompletionStep = (c) => {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const type = field<number>(object, "responseType") ?? SwitchResponseType.none;
  const typeName = SwitchResponseType[type] ?? String(type);
  put("responseType", typeName);
  put("w", round(node.width));
  put("h", round(node.height));
  const at = (n: Node | null | undefined, xKey: string, yKey: string) => {
    if (!n) return;
    if (round(n.x) !== 0) put(xKey, round(n.x));
    if (round(n.y) !== 0) put(yKey, round(n.y));
  };
  switch (type) {
    case SwitchResponseType.image: {
      at(node.getChildByName(ObjectChild.on), "x1", "y1");
      const off = node.getChildByName(ObjectChild.off);
      at(off, "x2", "y2");
      const offName = pictureName(spriteOf(off));
      if (offName && offName !== kind) put("id", offName);
      break;
    }
    case SwitchResponseType.spine: {
      const sk = field<Skeleton | null>(object, "sk") ?? node.getComponentInChildren(Skeleton);
      if (!sk) {
        LogCommon.warn(name, HandlerText.noSpine);
        return;
      }
      put("spine", sk.skeletonData?.name ?? "");
      if (sk.defaultSkin && sk.defaultSkin !== DEFAULT_SKIN) put("skin", sk.defaultSkin);
      at(sk.node, "x1", "y1");
      break;
    }
    case SwitchResponseType.particle: {
      const ps = field<ParticleSystem | null>(object, "particle");
      if (ps) {
        put("particle", ps.node.name);
        put("particleX", ps.node.x);
        put("particleY", ps.node.y);
      }
      break;
    }
    case SwitchResponseType.anim: {
      const anim = field<{ node: Node } | null>(object, "anim");
      if (!anim) {
        LogCommon.warn(name, HandlerText.noAnim);
        return;
      }
      at(anim.node, "x1", "y1");
      put("id", pictureName(spriteOf(node)));
      const clip = field<string>(object, "animationName");
      if (clip) put("anim", clip);
      if (field<boolean>(object, "endIsHide")) put("endIsHide", true);
      break;
    }
    case SwitchResponseType.none: {
      const own = spriteOf(node);
      if (own) {
        const p = pictureName(own);
        if (p && p !== kind) put("id", p);
      } else {
        const image = node.getChildByName("image");
        at(image, "x1", "y1");
        const p = pictureName(spriteOf(image));
        if (p) put("id", p);
      }
      break;
    }
    default:
      LogCommon.warn(name, HandlerText.unknownResponse);
  }
  const notes: Record<string, Entry> = {};
  for (const n of field<Node[]>(object, "affectedNodes") ?? []) {
    if (!n?.name.startsWith(NOTE_PREFIX)) continue;
    const note = n.getComponent("Note");
    const limits: Entry = {
      minX: note?.minX ?? 0,
      maxX: note?.maxX ?? 0,
      scaleMin: note?.scaleMin ?? 1,
      scaleMax: note?.scaleMax ?? 1,
    };
    if (n.x !== 0) limits.x = n.x;
    if (n.y !== 0) limits.y = n.y;
    notes[n.name] = limits;
  }
  if (Object.keys(notes).length > 0) put("affectNodes", notes);
};

/** The lamp handler's completion: hiding of the off picture, size and picture positions. */
export const lampHandle: CompletionStep = (c) => {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  put("isHideOff", field<boolean>(object, "isHideOffNode") === true);
  put("w", round(node.width));
  put("h", round(node.height));
  for (const [child, xKey, yKey] of [
    [ObjectChild.on, "x1", "y1"],
    [ObjectChild.off, "x2", "y2"],
  ] as const) {
    const n = node.getChildByName(child);
    if (n && round(n.x) !== 0) put(xKey, round(n.x));
    if (n && round(n.y) !== 0) put(yKey, round(n.y));
  }
};

/** The cup handler's completion: base picture, size and the three layers' positions. */
export const cupHandle: CompletionStep = (c) => {
  const { w, kind, name, node, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const front = node.getChildByName(ObjectChild.front);
  const frontName = pictureName(spriteOf(front));
  if (frontName && frontName !== kind) put("id", frontName);
  put("w", round(node.width));
  put("h", round(node.height));
  const layers = [ObjectChild.back, ObjectChild.mask, ObjectChild.front] as const;
  layers.forEach((layer, i) => {
    const n = node.getChildByName(layer);
    put(`x${i + 1}`, round(n?.x ?? 0));
    put(`y${i + 1}`, round(n?.y ?? 0));
  });
  if (field<boolean>(object, "isProductType")) put("isProductType", true);
};

/** Limit of an unlimited producer. */
export const UNLIMITED = -1;

/** The producer handler's completion: what it makes, how many and where they go. */
export const produceHandle: CompletionStep = (c) => {
  const { w, kind, name, object } = c;
  const put = (key: string, value: unknown) => w.put("object", kind, name, key, value);
  const productType = field<number>(object, "productType") ?? 0;
  put("productType", productType);
  const names = field<string[]>(object, "productsName") ?? [];
  const one = field<string>(object, "productName") ?? "";
  // The list for a producer of several products; a producer of one kind names its product.
  const useList = makesSeveral(productTypeNameOf(productType)) ? names.length > 0 : !one && names.length > 0;
  if (useList) put("productsName", [...names]);
  else if (one) put("productName", one);
  put("maxProduceNum", field<number>(object, "maxProduceNum") ?? 0);
  put("moveDistance", field<number>(object, "moveDistance") ?? 0);
  const drop = field<{ x: number; y: number }>(object, "dropStartPos") ?? { x: 0, y: 0 };
  if (drop.x !== 0) put("dropStartX", drop.x);
  if (drop.y !== 0) put("dropStartY", drop.y);
  if (field<boolean>(object, "isRecycle")) {
    put("isRecycle", true);
    const end = field<Node | null>(object, "recyclePoint");
    if (end) put("y", end.y);
    else LogCommon.warn(name, HandlerText.noRecyclePoint);
  }
};

/** `ProductType` values the tool knows: all but the last two members. */
const TOOL_PRODUCT_EXCLUDED: ReadonlySet<string> = new Set(["iceCream", "iceCreamCup"]);

/** The `ProductType` value of a member name the tool knows, or undefined. */
export function productTypeValue(name: string): number | undefined {
  if (TOOL_PRODUCT_EXCLUDED.has(name)) return undefined;
  const v = (PRODUCT_TYPES as Record<string, number | undefined>)[name];
  return typeof v === "number" ? v : undefined;
}

/** The `ProductType` member name of a value, or "". */
export function productTypeNameOf(value: number): string {
  for (const [k, v] of Object.entries(PRODUCT_TYPES))
    if (v === value && !TOOL_PRODUCT_EXCLUDED.has(k)) return k;
  return "";
}

/** A producer of this type makes one of several products: a random one, or one of a multi-number list. */
function makesSeveral(typeName: string): boolean {
  return isRandomType(typeName) || isMultiNumType(typeName);
}

/** The product handler: entries of the products a producer makes. */
export function productMsgHandle(
  w: CatalogueWriter,
  name: string,
  node: Node,
  producer: ObjectBase,
  walkKindOnly: (node: Node) => void,
): void {
  const one = field<string>(producer, "productName") ?? "";
  const list = field<string[]>(producer, "productsName") ?? [];
  const unlimited = field<number>(producer, "maxProduceNum") === UNLIMITED;
  let names: string[];
  if (unlimited) {
    names = one ? [one] : list;
    if (names.length === 0) LogCommon.warn(name, HandlerText.noProductName);
  } else if (makesSeveral(productTypeNameOf(field<number>(producer, "productType") ?? 0)))
    names = list.length > 0 ? list : one ? [one] : [];
  // A producer of one kind makes its product name; a list left on it is used only without one.
  else names = one ? [one] : list;
  const special = field<boolean>(producer, "isSpecialProduct") === true;
  const productType = field<number>(producer, "productType") ?? 0;
  let walked = false;
  for (const product of names) {
    if (product.includes("-")) LogCommon.warn(product, HandlerText.productDash);
    if (node.getChildByName(product)) {
      if (!walked) walkKindOnly(node);
      walked = true;
      continue;
    }
    if (!w.hasEntry(product) && special) LogCommon.warn(name, HandlerText.specialProduct);
    const put = (key: string, value: unknown) => w.put("object", product, name, key, value);
    w.entry(product);
    if (!special) put("type", nodeTypeName(NodeType.product));
    put("productType", productType);
    if (special) put("productName", productTypeNameOf(productType));
    if (unlimited) put("maxNum", UNLIMITED);
    if (producer.multiFrameFlag) put("multiFrameFlag", producer.multiFrameFlag);
  }
}

/** Completion of a cat: its entry is its default part list. */
export const characterEntry: CompletionStep = (c) => {
  c.w.setEntry(c.name, [...(field<string[]>(c.object, "defaultDressUp") ?? [])]);
};

/** Completion that adds nothing (flying objects). */
export const nothingMore: CompletionStep = () => {};

/** The seat text "x&y&dir" of a seat or lying place, rounded. */
export function seatText(p: { x: number; y: number }, dir: number): string {
  return joinNumbers([p.x, p.y, dir]);
}
