/** The room's object factory: every object, holder and cat of a room is made here. */
import type { Prefab } from "../engine/assets/types";
import type { Node } from "../engine/core/Node";
import { MAX_ZINDEX } from "../engine/core/Node";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import { isDesktopBrowser } from "../quonsdk/common/platform";
import { GameControl } from "../scripts/GameControl";
import { kindKeyOf } from "../scripts/catalogue/kinds";
import type { OnObjectCreated } from "../scripts/room/RoomController";
import type { Game } from "./Game";
import {
  CHARACTER_TYPE,
  FLY_PLACE,
  FLY_TYPE,
  GROUND_PLACE,
  objectTypeFor,
  prefabSourceFor,
} from "./factoryRules";
import { loadPrefab } from "./roomLoads";

/** Console texts of the factory. */
export const FactoryText = {
  noName: "generateOneObject:请传入key值",
  noType: "未指定类型，设置为item类型",
  noHolderPrefab: "未找到预制体",
  noTypePrefab: "未找到对应类型预制体",
  initFailed: "初始化失败",
  /** After the name: an object of that name is already in the room, so no second one is made. */
  alreadyMade: "已在房间中，不再重复创建",
} as const;

/** The place type a freshly made cat from the panel takes: being dragged. */
export const NEW_CAT_STATE = "move";
/** Place type of a new cat from the panel. */
export const NEW_CAT_PLACE = "ground";

/** Makes the named object under its parent, initialises it and hands it to `onCreated`. */
export function generateOneObject(
  room: Game,
  name: string,
  type: string | null,
  parent: Node | null,
  placeType: string | number | null,
  isDiyHold: boolean,
  onCreated: OnObjectCreated | null,
): void {
  if (name === undefined || name === null || name === "") {
    console.warn(FactoryText.noName);
    return;
  }
  const id = String(name);
  if (isInRoom(room, id)) {
    console.warn(id, FactoryText.alreadyMade);
    return;
  }
  const entry = entryOf(room, id);
  const choice = objectTypeFor(id, type, entry);
  if (choice.fellBack && isDesktopBrowser()) console.log(id + FactoryText.noType);
  const kind = choice.type;
  const host = parent ?? (kind === FLY_TYPE ? room.topHolder : room.middleHolder);
  const place = placeType ?? (kind === FLY_TYPE ? FLY_PLACE : GROUND_PLACE);
  const source = prefabSourceFor(kind, entry, (n) => !!room.prefabArr?.[n]);

  if (source.from === "holder") {
    const prefab = room.prefabArr?.[source.name];
    if (!prefab) {
      console.warn(room.node.name, FactoryText.noHolderPrefab, kind, id);
      return;
    }
    const node = instantiateUnder(prefab, host);
    made(room, id, node);
    initNode(node, "HoldBase", id, place, null, isDiyHold);
    onCreated?.(node);
    return;
  }
  if (source.from === "bundle") {
    const bundle = source.handHeld ? GameControl.gameBundle : room.bundleName;
    made(room, id, null);
    loadPrefab(bundle, source.path, (err, prefab) => {
      if (room.madeObjects.get(id) === null) room.madeObjects.delete(id);
      if (err || !prefab) {
        console.warn(id, FactoryText.noTypePrefab, source.path);
        return;
      }
      if (!room.isValid || !host?.isValid) return;
      if (isInRoom(room, id)) {
        console.warn(id, FactoryText.alreadyMade);
        return;
      }
      const node = instantiateUnder(prefab, host);
      made(room, id, node);
      initNode(node, "AttributeBase", id, place, null, isDiyHold);
      GameControl.updateOneLevel(node);
      onCreated?.(node);
    });
    return;
  }
  const prefab = room.prefabArr?.[source.name];
  if (!prefab) {
    console.warn(id, FactoryText.noTypePrefab, kind);
    return;
  }
  const node = instantiateUnder(prefab, host);
  made(room, id, node);
  const fromCatalogue = typeof entry?.prefab === "string" && entry.prefab !== "";
  if (kind === CHARACTER_TYPE) giveOwnSkeleton(node, id);
  initNode(node, "AttributeBase", id, place, fromCatalogue ? null : kind, isDiyHold);
  onCreated?.(node);
}

/** Makes a cat from the cat panel at map x, dragged, and lets it fall onto the floor below. */
export function generateOneCharacter(room: Game, index: number, x: number, prefix: string): void {
  const prefab = room.prefabArr?.[CHARACTER_TYPE];
  if (!prefab) {
    console.warn(room.node.name, FactoryText.noHolderPrefab, CHARACTER_TYPE);
    return;
  }
  const node = instantiateUnder(prefab, room.middleHolder);
  node.zIndex = MAX_ZINDEX;
  const name = prefix + index;
  giveOwnSkeleton(node, name);
  const cat = node.getComponent("ObjectBase");
  if (!cat) return;
  try {
    cat.init(name, NEW_CAT_PLACE, CHARACTER_TYPE, false, false);
  } catch (err) {
    console.error(name, FactoryText.initFailed, err);
  }
  node.x = x;
  cat.setState(NEW_CAT_STATE);
  room.rayCtrl?.rayCast(cat, true);
  room.curCharacter = cat;
}

/**
 * True when the factory already made an object of this name that is still in the room's map under
 * it (or is loading its prefab): two nodes of one name would share one save record.
 */
function isInRoom(room: Game, name: string): boolean {
  if (!room.madeObjects.has(name)) return false;
  const node = room.madeObjects.get(name);
  if (node === null) return true;
  if (node?.isValid && node.name === name) {
    for (let n: Node | null = node; n; n = n.parent) if (n === room.mapNode) return true;
  }
  room.madeObjects.delete(name);
  return false;
}

/** Remembers what the factory made under a name (null while its prefab loads). */
function made(room: Game, name: string, node: Node | null): void {
  room.madeObjects.set(name, node);
}

/** The catalogue entry of a name's kind, when it is a record. */
function entryOf(room: Game, name: string): Record<string, any> | null {
  const entry = room.immutableData?.[kindKeyOf(name)];
  return entry && typeof entry === "object" && !Array.isArray(entry) ? entry : null;
}

/** Instantiates a prefab under a parent at the parent's origin. */
function instantiateUnder(prefab: Prefab, parent: Node): Node {
  const node = prefab.instantiate();
  node.setParent(parent);
  return node;
}

/** A cat's skeleton gets its own copy of the shared cat skeleton, named after the cat. */
function giveOwnSkeleton(node: Node, name: string): void {
  const shared = GameControl.skeletonData;
  const skeleton = node.getComponentInChildren("Skeleton");
  if (shared && skeleton) skeleton.skeletonData = EngineCommon.newSkeletonData(name, shared);
}

/** Initialises the node through its base component; a failing set-up is logged, not thrown into the build. */
function initNode(
  node: Node,
  base: "AttributeBase" | "HoldBase",
  name: string,
  place: string | number,
  type: string | null,
  isDiyHold: boolean,
): void {
  const comp = node.getComponent(base) ?? node.getComponent("AttributeBase");
  if (!comp) {
    node.name = name;
    return;
  }
  try {
    comp.init(name, place, type, true, isDiyHold);
  } catch (err) {
    console.error(name, FactoryText.initFailed, err);
  }
}
