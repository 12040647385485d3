/**
 * The walk of a room: each node of the map goes to the handler of what it is (holder, machine, hook, area,
 * or an object of a kind). Handlers write the catalogue; the walk only decides who sees which node and
 * which names join the room's list.
 */
import type { Node } from "../../engine";
import { NodeType } from "../../scripts/objects/NodeType";
import type { ObjectBase } from "../../scripts/objects/ObjectBase";
import type { HoldBase } from "../../scripts/objects/HoldBase";
import {
  AREA_COMPONENT,
  GOODS_NODE,
  HOOK_COMPONENT,
  VENDING_COMPONENT,
  componentNamed,
  holderOf,
  isHoldHandle,
  objectOf,
} from "./nodeKinds";

/** Children the walk passes over: a holder's contents and drag handle are reached through their owner. */
export const SKIPPED_CHILDREN: ReadonlySet<string> = new Set(["holder", "moveCtrl"]);
/** Depth of a room's layers. */
export const LAYER_DEPTH = 1;

/** Depth inside holders; undefined for "no depth" (hook contents, machine goods, the kind-only holder). */
export type Depth = number | undefined;

/** What a handler is told besides its node. */
export interface WalkVisit {
  /** The room name ("none" for the kind-only holder). */
  room: string;
  /** The node's depth. */
  depth: Depth;
  /** The walker, for a handler that walks its node's contents (at depth + 1, or none for a hook's). */
  walker: RoomWalker;
}

/** The handlers the walk calls; each may be left out while it is not built. */
export interface AuthoringHandlers {
  holderHandle?(node: Node, holder: HoldBase, visit: WalkVisit): void;
  vendMachineHandle?(node: Node, visit: WalkVisit): void;
  hangHandle?(node: Node, visit: WalkVisit): void;
  otherHandle?(node: Node, visit: WalkVisit): void;
  lampHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  doorHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  switchHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  produceHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  productMsgHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  cupHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  flyHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  characterHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  itemHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
  itemHolderHandle?(node: Node, object: ObjectBase, visit: WalkVisit): void;
}

/** Object kinds with a handler of their own, called only for movable objects. */
const MOVABLE_KIND_HANDLERS: ReadonlyMap<NodeType, keyof AuthoringHandlers> = new Map([
  [NodeType.lamp, "lampHandle"],
  [NodeType.door, "doorHandle"],
  [NodeType.switch, "switchHandle"],
  [NodeType.produce, "produceHandle"],
  [NodeType.cup, "cupHandle"],
  [NodeType.fly, "flyHandle"],
] as const);

/** Kinds of plain objects whose default contents are recorded too (stackable objects as well). */
const ITEM_HOLDER_KINDS: ReadonlySet<NodeType> = new Set([NodeType.cloth, NodeType.food]);

/** True for an object whose holder's contents are its default contents: cloth, food, stackable objects. */
export function holdsContents(object: ObjectBase): boolean {
  return ITEM_HOLDER_KINDS.has(object.nodeType) || object.isPile;
}

/** The walker: handlers plus the room lists of the catalogue being built. */
export class RoomWalker {
  /** Room name → names of the things the room starts with (only nodes met at depth 1). */
  readonly roomLists: Record<string, string[]> = {};

  constructor(readonly handlers: AuthoringHandlers = {}) {}

  /** Adds the node's name to the room's list when it lies at depth 1. */
  joinRoomList(room: string, depth: Depth, node: Node): void {
    if (depth !== LAYER_DEPTH) return;
    const list = this.roomLists[room] ?? [];
    this.roomLists[room] = list;
    list.push(node.name);
  }

  /** Walks the children of `node` in order. */
  findInChild(room: string, node: Node, depth: Depth): void {
    for (const child of node.children) {
      if (SKIPPED_CHILDREN.has(child.name)) continue;
      this.visit(room, child, depth);
    }
  }

  /** Walks a vending machine's goods, never at depth 1 (with no depth). */
  walkGoods(room: string, machine: Node): void {
    const goods = machine.getChildByName(GOODS_NODE);
    if (goods && goods.childrenCount > 0) this.findInChild(room, goods, undefined);
  }

  /** Sends one node to the first case that matches it. */
  private visit(room: string, node: Node, depth: Depth): void {
    const h = this.handlers;
    const at: WalkVisit = { room, depth, walker: this };
    const holder = holderOf(node);
    if (holder) {
      if (holder.isMovable) this.joinRoomList(room, depth, node);
      h.holderHandle?.(node, holder, at);
      if (!holder.isBox()) this.findInChild(room, node, depth);
      return;
    }
    if (componentNamed(node, VENDING_COMPONENT)) {
      h.vendMachineHandle?.(node, at);
      this.walkGoods(room, node);
      return;
    }
    if (componentNamed(node, HOOK_COMPONENT)) {
      h.hangHandle?.(node, at);
      return;
    }
    if (componentNamed(node, AREA_COMPONENT)) {
      h.otherHandle?.(node, at);
      return;
    }
    const object = objectOf(node);
    if (object) this.visitObject(node, object, at);
    else this.findInChild(room, node, depth);
  }

  /** The cases of an object, by its kind. */
  private visitObject(node: Node, object: ObjectBase, at: WalkVisit): void {
    const h = this.handlers;
    const { room, depth } = at;
    const kind = object.nodeType;
    const own = MOVABLE_KIND_HANDLERS.get(kind);
    if (own) {
      if (object.isMovable) {
        this.joinRoomList(room, depth, node);
        (h[own] as AuthoringHandlers["lampHandle"])?.(node, object, at);
      }
      if (kind === NodeType.produce) h.productMsgHandle?.(node, object, at);
      return;
    }
    if (kind === NodeType.character) {
      this.joinRoomList(room, depth, node);
      h.characterHandle?.(node, object, at);
      h.itemHolderHandle?.(node, object, at);
      return;
    }
    if (isHoldHandle(object)) return;
    if (object.isMovable) {
      this.joinRoomList(room, depth, node);
      h.itemHandle?.(node, object, at);
    } else if (object.isMulti()) h.itemHandle?.(node, object, at);
    if (holdsContents(object)) h.itemHolderHandle?.(node, object, at);
  }
}
