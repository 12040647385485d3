/**
 * The contents handlers: what each holder, hook, area, cat and stackable object holds on the first visit
 * goes into its room's "Detail" member, and the walk goes on into those contents.
 */
import type { Node } from "../../../engine";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { kindKeyOf } from "../../../scripts/catalogue/kinds";
import { HoldBase } from "../../../scripts/objects/HoldBase";
import { ObjectBase } from "../../../scripts/objects/ObjectBase";
import { HoldType } from "../../../scripts/objects/hold/HoldType";
import { AREA_COMPONENT, HOOK_COMPONENT, MANNEQUIN_COMPONENT, componentNamed } from "../nodeKinds";
import type { Depth, RoomWalker } from "../roomWalk";
import { type CatalogueWriter, NO_ROOM, roomNumberOf } from "./catalogueWriter";
import { HandlerText } from "./handlerTexts";
import { field } from "./nodeReads";
import { holderTypeHandle } from "./holderHandlers";

/** Suffix of a box's lid contents and of a cat's paws in the "Detail" member. */
export const LID_SUFFIX = "Lid";
export const PAWS_SUFFIX = "H";
/** Child of a holder, hook, area, paw or object that carries what it holds. */
const HOLDER_CHILD = "holder";

/** One level deeper, or still no depth. */
export function deeper(depth: Depth): Depth {
  return depth === undefined ? undefined : depth + 1;
}

/** True for a node that carries an object or holder component (a content of its host). */
function hasComponent(node: Node): boolean {
  return node.componentList().some((c) => c instanceof ObjectBase || c instanceof HoldBase);
}

/** Names of the nodes in `holder` that carry a component (mannequins left out), each once. */
export function contentNames(host: string, holder: Node): string[] {
  const names: string[] = [];
  for (const child of holder.children) {
    if (!hasComponent(child) || componentNamed(child, MANNEQUIN_COMPONENT)) continue;
    if (names.includes(child.name)) {
      LogCommon.log(host, HandlerText.listHasKey, child.name, HandlerText.checkNames);
      continue;
    }
    names.push(child.name);
  }
  return names;
}

/** Every holder: the type handler of a movable one, then its contents and a box's lid contents. */
export function holderHandle(
  w: CatalogueWriter,
  walker: RoomWalker,
  room: string,
  name: string,
  depth: Depth,
  node: Node,
  holder: HoldBase,
): void {
  if (holder.isMovable) holderTypeHandle(w, room, name, node, holder);
  const inside = holder.holder ?? node.getChildByName(HOLDER_CHILD);
  if (inside && inside.children.length > 0) {
    const names = contentNames(name, inside);
    if (room !== NO_ROOM && names.length > 0) w.writeContents(room, name, names);
    if (field<boolean>(holder, "isAutoGen")) {
      if (names.length !== 1) LogCommon.warn(name, HandlerText.genObjCount);
      const stock = names[0];
      if (stock !== undefined) {
        const kind = kindKeyOf(stock);
        w.put("object", kind, stock, "isGenObj", true);
        w.put("object", kind, stock, "produceName", `${roomNumberOf(room)}${name}`);
      }
    }
    walker.findInChild(room, inside, deeper(depth));
  }
  if (holder.holdType === HoldType.box) {
    const lid = field<Node | null>(holder, "lidShelf");
    const lidHolder = lid?.getChildByName(HOLDER_CHILD);
    if (lidHolder && lidHolder.children.length > 0) {
      const names = contentNames(name, lidHolder);
      if (room !== NO_ROOM && names.length > 0) w.writeContents(room, name + LID_SUFFIX, names);
      walker.findInChild(room, lidHolder, deeper(depth));
    }
  }
}

/** A hook: the name of the one object it holds, then that object with no depth. */
export function hangHandle(
  w: CatalogueWriter,
  walker: RoomWalker,
  room: string,
  name: string,
  node: Node,
): void {
  const inside = field<Node | null>(node.getComponent(HOOK_COMPONENT), "holder") ?? null;
  if (!inside) {
    LogCommon.warn(name, HandlerText.noHookHolder);
    return;
  }
  const first = inside.children[0];
  if (!first) return;
  LogCommon.log(HandlerText.hangName, name, first.name);
  if (room !== NO_ROOM) w.writeContents(room, name, first.name);
  walker.findInChild(room, inside, undefined);
}

/** An area: the names in its holder, in order, then those objects one deeper. */
export function otherHandle(
  w: CatalogueWriter,
  walker: RoomWalker,
  room: string,
  name: string,
  depth: Depth,
  node: Node,
): void {
  const inside = field<Node | null>(node.getComponent(AREA_COMPONENT), "holder") ?? null;
  if (!inside || inside.children.length === 0) return;
  if (room !== NO_ROOM)
    w.writeContents(
      room,
      name,
      inside.children.map((c) => c.name),
    );
  walker.findInChild(room, inside, deeper(depth));
}

/** A cat's paws, and what lies on a cloth, food or stackable object. */
export function itemHolderHandle(
  w: CatalogueWriter,
  walker: RoomWalker,
  room: string,
  name: string,
  depth: Depth,
  node: Node,
  object: ObjectBase | null,
): void {
  if (room === NO_ROOM) return;
  if (!object) {
    LogCommon.warn(name, HandlerText.noItemBase);
    return;
  }
  if (object.isCharacter()) {
    const paws: Record<string, string> = {};
    for (const [key, pawField] of [
      ["L", "handL"],
      ["R", "handR"],
    ] as const) {
      const paw = field<Node | null>(object, pawField);
      const inside = paw?.getChildByName(HOLDER_CHILD);
      if (!inside) continue;
      const held = inside.children.find(hasComponent);
      if (held) paws[key] = held.name;
      walker.findInChild(room, inside, deeper(depth));
    }
    if (Object.keys(paws).length > 0) w.writeContents(room, name + PAWS_SUFFIX, paws);
    return;
  }
  const inside = node.getChildByName(HOLDER_CHILD);
  if (!inside || inside.children.length === 0) return;
  const names = contentNames(name, inside);
  if (names.length > 0) w.writeContents(room, name, names);
  walker.findInChild(room, inside, deeper(depth));
}
