/**
 * The hub's shared room routines: instance-number allocators, the batches of restocking shelves,
 * drawing order, bells, object pictures, and the removal of stored records when things go away.
 * They join `GameControl` through `attachRoomRoutines`, which the hub calls when it loads.
 */
import { currentRoom } from "./objects/base/roomAccess";
import { CONTENTS_SUFFIX } from "./catalogue/types";
import type { Asset, SpriteFrame } from "../engine/assets/types";
import { SpriteFrame as SpriteFrameClass } from "../engine/assets/types";
import type { Node } from "../engine/core/Node";
import { MAX_ZINDEX, MIN_ZINDEX } from "../engine/core/Node";
import { isAppStore } from "../quonsdk/common/channelRules";
import { LoadResModule, toSpriteFrame } from "../quonsdk/module/LoadResModule";
import { MathModule } from "../quonsdk/module/MathModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "./GameControl";
import { RoomType, State } from "./enums";
import { globals } from "./globals";
import type { RoomController } from "./room/RoomController";
import { stockHoldersOf, stockIndexesOf } from "./objects/hold/shelf/stockLists";

/** Suffix of the storage key of the numbers a name has given out: a kind's highest, a producer's or shelf's list in use. */
export const INDEX_KEY_SUFFIX = "N";
/** Storage key of the bell balance. */
export const COIN_KEY = "coinNum";
/** A restocking shelf gives out its numbers in this many batches. */
export const AUTO_BATCHES = 3;
/** Parent of a cat record standing on the floor. */
export const GROUND_PARENT = "ground";
/** Folder of downloaded object pictures on the server. */
export const SERVER_OBJECTS_FOLDER = "objects/";
/** Extension of downloaded pictures. */
export const SERVER_PICTURE_EXT = ".png";

/** Console texts of the routines. */
export const RoutineText = {
  touchedWhileRemoved: "当前待删除物品有点击信息,异常情况请检查",
  noParent: "未找到节点挂载信息",
  notInParentList: "根据人物parent信息未找到对应存储信息，请检查",
  /** Follows the counter's key; the number it is set to follows. */
  counterSpoilt: "存储的编号计数无法读取，已按存储中已有的最大编号重建:",
} as const;

/** A label the bells routine can write. */
interface TextTarget {
  string: string;
}

/** The routines (declaration merging puts them on the hub's type). */
export interface RoomRoutines {
  /** The stored highest instance number of a kind (0 when absent). */
  getIdMaxIndex(kind: string): number;
  /** Stores a kind's highest instance number. */
  setIdMaxIndex(kind: string, n: number): void;
  /** An instance number for a product kind: limit −1 counts on from storage, else the least free number. */
  getProductIndex(kind: string, limit?: number): number;
  /** Frees a product number. */
  spliceProductIndex(kind: string, n: unknown): void;
  /** The least free photo number, now in use. */
  getPhotoIndex(): number;
  /** Frees a photo number. */
  splicePhotoIndex(n: unknown): void;
  /** A restock number for a shelf: start, raised by 3u while in use; now in use. */
  getAutoGenIndex(shelf: string, unit: number, start: number): number;
  /** Frees a restock number of a shelf. */
  spliceAutoObjIndex(shelf: string, n: unknown): void;
  /** Removes one batch of a restocking shelf's stock holders. */
  destroyAutoObj(shelf: string, kind: string, unit: number, batch: number): void;
  /** A destroyed name given out again starts clean: its records go and it leaves `desReuseNameObj`. */
  spliceDesObj(name: string): void;
  /** Drawing order of every child of a parent with two or more children. */
  updateLevel(parent: Node): void;
  /** Drawing order of one node, from y when given. */
  updateOneLevel(node: Node, y?: number): void;
  /** Drawing order of one node from y. */
  updateSpecifyLevel(node: Node, y: number): void;
  /** Changes the bells by `change` (stored when not 0) and shows them in the label. */
  updateCoinNum(label?: TextTarget | null, change?: number): void;
  /** Object pictures from the channel's source; done gets one picture, or the list in order. */
  loadObjectsRes(paths: string | string[], done: (result: any) => void, list?: boolean): void;
  /** Takes a cat out of the room, or out of storage. */
  deleteCharacter(name: string): void;
  /** Shuffles the list in place; a new list of its first n elements. */
  shuffleArray<T>(list: T[], n: number): T[];
}

declare module "./GameControl" {
  interface HubRoutines extends RoomRoutines {}
}

// ---------------------------------------------------------------- pure rules

/** Drawing level from a y coordinate: negated, cut towards zero, kept within the engine's range. */
export function levelForY(y: number): number {
  return clampLevel(Math.trunc(-y));
}

/** A level kept within the engine's drawing range. */
export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return 0;
  return Math.min(MAX_ZINDEX, Math.max(MIN_ZINDEX, level)) || 0;
}

/** The least whole number from 1 up that is not in the list. */
export function leastFreeNumber(inUse: readonly number[]): number {
  const used = new Set(inUse.map(Number));
  let n = 1;
  while (used.has(n)) n++;
  return n;
}

/** The batch (0, 1 or 2) of restock number n of a shelf of u units. */
export function batchOf(n: number, unit: number): number {
  const span = AUTO_BATCHES * unit;
  return Math.floor(((((n - 1) % span) + span) % span) / unit);
}

/** Start, raised by 3u while the list holds it. */
export function nextAutoNumber(start: number, unit: number, inUse: readonly number[]): number {
  const used = new Set(inUse.map(Number));
  let n = start;
  const step = AUTO_BATCHES * unit;
  if (step <= 0) return n;
  while (used.has(n)) n += step;
  return n;
}

/** Removes the first occurrence of a numeric value from a list; anything not numeric changes nothing. */
export function removeFirstNumber(list: number[] | undefined, n: unknown): void {
  if (!list || !MathModule.isNumeric(n)) return;
  const i = list.findIndex((v) => Number(v) === Number(n));
  if (i >= 0) list.splice(i, 1);
}

/** True for a stored instance counter that reads as a whole number of at least 0 (absent reads as 0). */
export function isSoundCounter(stored: unknown): boolean {
  if (typeof stored === "number") return Number.isFinite(stored) && stored >= 0;
  if (typeof stored !== "string" || stored.trim() === "") return false;
  const n = Number(stored);
  return Number.isFinite(n) && n >= 0;
}

/**
 * The highest instance number of a kind that storage still mentions: in a key ("kind-7", "kind-7H",
 * "kind-D3") or as a name inside a stored text ("\"kind-7\""); 0 when none. A counter that cannot be read
 * starts again from here, so a new instance never takes the name (and record) of one already saved.
 */
export function highestStoredNumber(kind: string, entries: Iterable<[string, string]>): number {
  const escaped = kind.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const inKey = new RegExp(`^${escaped}-D?(\\d+)`);
  const inText = new RegExp(`"${escaped}-D?(\\d+)`, "g");
  let highest = 0;
  const take = (digits: string | undefined) => {
    const n = Number(digits);
    if (Number.isSafeInteger(n) && n > highest) highest = n;
  };
  for (const [key, text] of entries) {
    take(inKey.exec(key)?.[1]);
    for (const match of text.matchAll(inText)) take(match[1]);
  }
  return highest;
}

/** A stored whole number (0 when absent or unreadable). */
export function storedWholeNumber(text: unknown): number {
  const n = Math.trunc(Number(text));
  return Number.isFinite(n) ? n : 0;
}

/** The number after the first "-" of a name, or NaN. */
export function instanceNumber(name: string): number {
  const i = name.indexOf("-");
  if (i < 0) return Number.NaN;
  const text = name.slice(i + 1);
  return MathModule.isNumeric(text) ? Number(text) : Number.NaN;
}

/** The kind key of a name (before the first "-"). */
function kindOf(name: string): string {
  const i = name.indexOf("-");
  return i < 0 ? name : name.slice(0, i);
}

// ---------------------------------------------------------------- routines

const room = currentRoom;

function getIdMaxIndex(kind: string): number {
  const key = kind + INDEX_KEY_SUFFIX;
  const stored = StorageModule.getData(key, 0);
  if (isSoundCounter(stored)) return storedWholeNumber(stored);
  const highest = highestStoredNumber(kind, storedTexts());
  console.warn(key, RoutineText.counterSpoilt, highest);
  StorageModule.setData(key, highest);
  return highest;
}

/** Every stored key with its text. */
export function* storedTexts(): Generator<[string, string]> {
  for (const key of StorageModule.getAllKeys()) {
    const text = StorageModule.getData(key);
    if (typeof text === "string") yield [key, text];
  }
}

function setIdMaxIndex(kind: string, n: number): void {
  StorageModule.setData(kind + INDEX_KEY_SUFFIX, n);
}

function getProductIndex(kind: string, limit = 0): number {
  if (limit === -1) {
    const n = getIdMaxIndex(kind) + 1;
    setIdMaxIndex(kind, n);
    return n;
  }
  const scene = room();
  if (!scene) return leastFreeNumber([]);
  if (!scene.produceIndex) scene.produceIndex = {};
  if (!Array.isArray(scene.produceIndex[kind])) scene.produceIndex[kind] = [];
  const list = scene.produceIndex[kind]!;
  const n = leastFreeNumber(list);
  list.push(n);
  return n;
}

function spliceProductIndex(kind: string, n: unknown): void {
  removeFirstNumber(room()?.produceIndex?.[kind], n);
}

function getPhotoIndex(): number {
  const scene = room();
  if (!scene) return leastFreeNumber([]);
  if (!Array.isArray(scene.photoIndex)) scene.photoIndex = [];
  const n = leastFreeNumber(scene.photoIndex);
  scene.photoIndex.push(n);
  return n;
}

function splicePhotoIndex(n: unknown): void {
  removeFirstNumber(room()?.photoIndex, n);
}

function getAutoGenIndex(shelf: string, unit: number, start: number): number {
  const scene = room();
  const list = scene ? stockIndexesOf(scene, shelf) : [];
  const n = nextAutoNumber(start, unit, list);
  list.push(n);
  return n;
}

function spliceAutoObjIndex(shelf: string, n: unknown): void {
  const scene = room();
  if (scene) removeFirstNumber(stockIndexesOf(scene, shelf), n);
}

/** True when a node's name is of the generated kind and its number lies in the batch. */
function inBatch(name: string, kind: string, unit: number, batch: number): boolean {
  const n = instanceNumber(name);
  return kindOf(name) === kind && !Number.isNaN(n) && batchOf(n, unit) === batch;
}

/** Moves a node under a new parent keeping its place on the screen. */
function reparentKeepingPlace(node: Node, parent: Node): void {
  const world = node.convertToWorldSpaceAR();
  node.setParent(parent);
  node.setPosition(parent.convertToNodeSpaceAR(world));
}

/** Lets an object out of a holder that is about to go: it falls to the floor of the middle layer. */
function dropOut(node: Node, scene: RoomController): void {
  reparentKeepingPlace(node, scene.middleHolder);
  const hold = node.getComponent("HoldBase");
  if (hold) {
    const control = hold.moveCtrl?.getComponent?.("ObjectBase") ?? hold.moveCtrl;
    control?.setState?.("move");
    control?.dropHandle?.(true);
    return;
  }
  const obj = node.getComponent("ObjectBase");
  obj?.setState?.("move");
  obj?.dropHandle?.(true);
}

function destroyAutoObj(shelf: string, kind: string, unit: number, batch: number): void {
  const scene = room();
  if (!scene) return;
  const stock = stockHoldersOf(scene, shelf);
  const holders: Node[] = Array.isArray(stock) ? [...stock] : [];
  const marked: Node[] = [];
  for (let i = holders.length - 1; i >= 0; i--) {
    const holderNode = holders[i]!;
    if (!holderNode?.isValid) continue;
    const n = instanceNumber(holderNode.name);
    if (Number.isNaN(n) || batchOf(n, unit) !== batch) continue;
    const hold = holderNode.getComponent("HoldBase");
    const inside: Node[] = [...(hold?.holder?.children ?? [])];
    for (let j = inside.length - 1; j >= 0; j--) {
      const child = inside[j]!;
      if (!inBatch(child.name, kind, unit, batch)) dropOut(child, scene);
    }
    if (typeof hold?.setDestroy === "function") hold.setDestroy();
    else scene.desReuseNameObj.push(holderNode.name);
    reparentKeepingPlace(holderNode, scene.moveHolder);
    puffOfSmoke(scene, holderNode);
    marked.push(holderNode);
  }
  for (const holderNode of marked) {
    // A holder is touched through its drag handle, a child of its node, so any entry of its own counts.
    const touched = scene.touchObjects;
    const isHolders = (at: number) => {
      const node = touched[at]?.node;
      return !!node && (node === holderNode || node.isChildOf(holderNode));
    };
    if (touched.some((_, at) => isHolders(at)))
      console.warn(holderNode.name + RoutineText.touchedWhileRemoved);
    for (let at = touched.length - 1; at >= 0; at--) if (isHolders(at)) touched.splice(at, 1);
    holderNode.destroy();
    const list = stockHoldersOf(scene, shelf);
    const at = list?.indexOf(holderNode) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }
}

/** A puff of the room's smoke where a node stands. */
function puffOfSmoke(scene: RoomController, at: Node): void {
  const prefab = scene.smokeEffect;
  if (!prefab) return;
  const puff = prefab.instantiate();
  puff.setParent(scene.moveHolder);
  puff.setPosition(at.x, at.y);
}

function spliceDesObj(name: string): void {
  const list = room()?.desReuseNameObj;
  if (!list) return;
  const i = list.indexOf(name);
  if (i < 0) return;
  StorageModule.removeKey(name);
  StorageModule.removeKey(name + CONTENTS_SUFFIX);
  list.splice(i, 1);
}

function updateOneLevel(node: Node, y?: number): void {
  if (!node?.isValid) return;
  if (typeof y === "number") {
    node.zIndex = levelForY(y);
    return;
  }
  const base = node.getComponent("AttributeBase");
  node.zIndex = base?.getZIndex ? clampLevel(base.getZIndex()) : levelForY(node.y);
}

function updateLevel(parent: Node): void {
  if (!parent?.isValid || parent.childrenCount < 2) return;
  for (const child of [...parent.children]) updateOneLevel(child);
}

function updateSpecifyLevel(node: Node, y: number): void {
  if (node?.isValid) node.zIndex = levelForY(y);
}

function updateCoinNum(label?: TextTarget | null, change = 0): void {
  if (change !== 0) {
    GameControl.coinNum = storedWholeNumber(GameControl.coinNum) + change;
    StorageModule.setData(COIN_KEY, GameControl.coinNum);
  }
  if (label) label.string = String(GameControl.coinNum);
}

function loadObjectsRes(paths: string | string[], done: (result: any) => void, list = false): void {
  if (isAppStore(globals)) {
    if (list || Array.isArray(paths)) {
      const all = Array.isArray(paths) ? paths : [paths];
      LoadResModule.loadBundleResArr<SpriteFrame>(GameControl.objectsBundle, all, SpriteFrameClass).then(
        done,
        () => {},
      );
    } else LoadResModule.loadBundleRes<SpriteFrame>(GameControl.objectsBundle, paths, done, SpriteFrameClass);
    return;
  }
  if (list || Array.isArray(paths)) {
    const all = Array.isArray(paths) ? paths : [paths];
    const urls = all.map((p) => globals.serverPath + SERVER_OBJECTS_FOLDER + p + SERVER_PICTURE_EXT);
    LoadResModule.loadResArray<Asset>(urls, (assets) => done(assets.map((a) => toSpriteFrame(a))));
    return;
  }
  LoadResModule.loadPngRes(SERVER_OBJECTS_FOLDER + paths, done, globals.isOnline);
}

function deleteCharacter(name: string): void {
  const scene = room();
  const cats = Array.isArray(scene?.characterMsg) ? scene.characterMsg : null;
  const at = cats ? cats.findIndex((n) => n?.name === name) : -1;
  if (scene && cats && at >= 0) {
    const node = cats[at]!;
    const cat = node.getComponent("Character") ?? node.getComponent("ObjectBase");
    if (cat) {
      cat.state = State.destroy;
      cat.saveHandle?.(true);
    }
    if (scene.curCharacter && (scene.curCharacter === cat || scene.curCharacter.node === node))
      scene.curCharacter = null;
    node.destroy();
    cats.splice(at, 1);
    return;
  }
  const record = StorageModule.getJsonData(name) as Record<string, any> | undefined;
  if (!record || typeof record !== "object") return;
  const parent = record.parent;
  if (parent === undefined || parent === null || parent === "") {
    // Without a parent nothing says which list holds the cat; the record still goes.
    console.warn(RoutineText.noParent + name);
    StorageModule.removeKey(name);
    return;
  }
  const listKey =
    parent === GROUND_PARENT ? RoomType[Number(record.room) as RoomType] : String(parent) + CONTENTS_SUFFIX;
  const holderList = listKey ? StorageModule.getJsonData(listKey) : undefined;
  const names: string[] = Array.isArray(holderList) ? holderList : [];
  const i = names.indexOf(name);
  if (i < 0) console.warn(name + RoutineText.notInParentList + parent);
  else {
    names.splice(i, 1);
    if (names.length > 0) StorageModule.setJsonData(listKey!, names);
    else StorageModule.removeKey(listKey!);
  }
  StorageModule.removeKey(name);
}

function shuffleArray<T>(list: T[], n: number): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(MathModule.random() * (i + 1));
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
  return list.slice(0, Math.max(0, Math.min(n, list.length)));
}

/** Puts the routines on the hub (the hub calls it when its module loads). */
export function attachRoomRoutines(hub: object): void {
  const routines: RoomRoutines = {
    getIdMaxIndex,
    setIdMaxIndex,
    getProductIndex,
    spliceProductIndex,
    getPhotoIndex,
    splicePhotoIndex,
    getAutoGenIndex,
    spliceAutoObjIndex,
    destroyAutoObj,
    spliceDesObj,
    updateLevel,
    updateOneLevel,
    updateSpecifyLevel,
    updateCoinNum,
    loadObjectsRes,
    deleteCharacter,
    shuffleArray,
  };
  Object.assign(hub, routines);
}
