/**
 * The handlers as members of the tool: each is given the room name ("none" for the kind-only holder), the
 * instance name and the node or its component (the content handlers also the depth), finds the component
 * it needs and runs the handler of its family into the save's catalogue. The walk calls the same members.
 */
import { Component, Node, getComponentClass } from "../../../engine";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { NPC_NAME_PREFIX, kindKeyOf } from "../../../scripts/catalogue/kinds";
import { HoldBase } from "../../../scripts/objects/HoldBase";
import { ObjectBase } from "../../../scripts/objects/ObjectBase";
import type { CatalogueSave } from "../catalogueSave";
import { componentNamed } from "../nodeKinds";
import { type AuthoringHandlers, type Depth, RoomWalker } from "../roomWalk";
import { CatalogueWriter, NO_ROOM } from "./catalogueWriter";
import { hangHandle, holderHandle, itemHolderHandle, otherHandle } from "./contentHandlers";
import { HandlerText } from "./handlerTexts";
import {
  type HolderCompletion,
  type HolderStep,
  bagMsgHandle,
  holderMsgHandle,
  shelfMsgHandle,
  specialMsgHandle,
  tentMsgHandle,
  vesselMsgHandle,
} from "./holderHandlers";
import { field } from "./nodeReads";
import {
  type Completion,
  type CompletionStep,
  characterEntry,
  cupHandle,
  itemHandle,
  itemNormalHandle,
  lampHandle,
  multiHandle,
  nothingMore,
  produceHandle,
  productMsgHandle,
  sprinklerHandle,
  switchHandle,
} from "./objectHandlers";

/** What a handler is handed: the node, or one of its components. */
export type NodeOrComponent = Node | Component;

/** The node of what a handler is handed. */
export function nodeOf(target: NodeOrComponent): Node {
  return target instanceof Node ? target : target.node;
}

/** The component registered as `name`: the one handed over when it is one, else the node's. */
function componentOf<T>(target: NodeOrComponent, name: string): T | null {
  const cls = getComponentClass(name);
  if (target instanceof Component && cls && target instanceof cls) return target as T;
  return (componentNamed(nodeOf(target), name) as T | null) ?? null;
}

/** The object component handed over, or the node's. */
function objectGiven(target: NodeOrComponent): ObjectBase | null {
  return target instanceof ObjectBase ? target : nodeOf(target).getComponent(ObjectBase);
}

/** The holder component handed over, or the node's. */
function holderGiven(target: NodeOrComponent): HoldBase | null {
  return target instanceof HoldBase ? target : nodeOf(target).getComponent(HoldBase);
}

/** Object handlers that run the base with their step once their component is found: class, its warning. */
const OBJECT_STEPS = {
  itemHandle: [null, HandlerText.noObjectBase, itemHandle],
  switchHandle: ["ObjectSwitch", HandlerText.noSwitch, switchHandle],
  lampHandle: ["ObjectLamp", HandlerText.noLamp, lampHandle],
  cupHandle: [null, HandlerText.noObjectBase, cupHandle],
  produceHandle: ["ObjectProduce", HandlerText.noProduce, produceHandle],
  flyHandle: [null, HandlerText.noObjectBase, nothingMore],
} as const satisfies Record<string, readonly [string | null, string, CompletionStep]>;

/** Type handlers of movable holders that run the holder base with their step. */
const HOLDER_STEPS = {
  shelfMsgHandle,
  vesselMsgHandle,
  bagMsgHandle,
  tentMsgHandle,
} as const satisfies Record<string, HolderStep>;

/** The handlers of one save, each a member with the room, the instance and the node or component. */
export class HandlerMembers {
  readonly writer: CatalogueWriter;
  /** The walk of contents (one level deeper or with no depth, so it never adds to a room list). */
  private contentWalker: RoomWalker | null = null;

  constructor(readonly save: CatalogueSave) {
    this.writer = new CatalogueWriter(save);
  }

  private get walker(): RoomWalker {
    this.contentWalker ??= new RoomWalker(this.save.handlers);
    return this.contentWalker;
  }

  /** The object component a handler needs, or a warning with the instance's name. */
  private needObject(name: string, target: NodeOrComponent, cls: string | null, missing: string) {
    const object = cls ? componentOf<ObjectBase>(target, cls) : objectGiven(target);
    if (!object) LogCommon.warn(name, missing);
    return object;
  }

  /** The holder component a handler needs, or a warning with the instance's name. */
  private needHolder(name: string, target: NodeOrComponent): HoldBase | null {
    const holder = holderGiven(target);
    if (!holder) LogCommon.warn(name, HandlerText.noHoldBase);
    return holder;
  }

  /** The base of every object: default record, no-delete parent, common keys, then `complete`. */
  itemNormalHandle(
    room: string,
    name: string,
    target: NodeOrComponent,
    complete: CompletionStep = nothingMore,
  ): void {
    const object = this.needObject(name, target, null, HandlerText.noObjectBase);
    if (object) itemNormalHandle(this.writer, room, name, nodeOf(target), object, complete);
  }

  /** Runs one of the object handlers that complete the base. */
  private objectStep(
    key: keyof typeof OBJECT_STEPS,
    room: string,
    name: string,
    target: NodeOrComponent,
  ): void {
    const [cls, missing, step] = OBJECT_STEPS[key];
    const object = this.needObject(name, target, cls, missing);
    if (object) itemNormalHandle(this.writer, room, name, nodeOf(target), object, step);
  }

  itemHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("itemHandle", room, name, target);
  }
  switchHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("switchHandle", room, name, target);
  }
  lampHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("lampHandle", room, name, target);
  }
  cupHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("cupHandle", room, name, target);
  }
  produceHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("produceHandle", room, name, target);
  }
  flyHandle(room: string, name: string, target: NodeOrComponent): void {
    this.objectStep("flyHandle", room, name, target);
  }

  /** The keys of a multi-state object, as the picture handler writes them for one. */
  multiHandle(room: string, name: string, target: NodeOrComponent): void {
    const c = this.completion(room, name, target);
    if (c) multiHandle(c);
  }

  /** The keys of a sprinkler, as the picture handler writes them for one. */
  sprinklerHandle(room: string, name: string, target: NodeOrComponent): void {
    const c = this.completion(room, name, target);
    if (c) sprinklerHandle(c);
  }

  private completion(room: string, name: string, target: NodeOrComponent): Completion | null {
    const object = this.needObject(name, target, null, HandlerText.noObjectBase);
    if (!object) return null;
    return { w: this.writer, room, name, kind: kindKeyOf(name), node: nodeOf(target), object };
  }

  /** The entries of the products a producer makes, movable or fixed. */
  productMsgHandle(_room: string, name: string, target: NodeOrComponent): void {
    const producer = this.needObject(name, target, "ObjectProduce", HandlerText.noProduce);
    if (!producer) return;
    productMsgHandle(this.writer, name, nodeOf(target), producer, (n) =>
      this.walker.findInChild(NO_ROOM, n, undefined),
    );
  }

  /** A cat: its name's form, and for a non-player cat the base with its part list as the entry. */
  characterHandle(room: string, name: string, target: NodeOrComponent): void {
    const cat = this.needObject(name, target, null, HandlerText.noObjectBase);
    if (!cat) return;
    if (!name.includes(NPC_NAME_PREFIX)) LogCommon.warn(name, HandlerText.npcName);
    if (field<boolean>(cat, "isNPC"))
      itemNormalHandle(this.writer, room, name, nodeOf(target), cat, characterEntry);
  }

  /** A movable door: it is listed in its room, and its handler writes nothing. */
  doorHandle(_room: string, _name: string, _target: NodeOrComponent): void {}

  /** A cat's paws, or what lies on a cloth, food or stackable object. */
  itemHolderHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    itemHolderHandle(this.writer, this.walker, room, name, depth, nodeOf(target), objectGiven(target));
  }

  /** Every holder: its type handler when movable, then its contents. */
  holderHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    const holder = this.needHolder(name, target);
    if (holder) holderHandle(this.writer, this.walker, room, name, depth, nodeOf(target), holder);
  }

  /** The base of movable holders: default record, common keys, then `complete`. */
  holderMsgHandle(
    room: string,
    name: string,
    target: NodeOrComponent,
    complete: (c: HolderCompletion) => void = () => {},
  ): void {
    const holder = this.needHolder(name, target);
    if (holder) holderMsgHandle(this.writer, room, name, nodeOf(target), holder, complete);
  }

  private holderStep(
    key: keyof typeof HOLDER_STEPS,
    room: string,
    name: string,
    target: NodeOrComponent,
  ): void {
    this.holderMsgHandle(room, name, target, HOLDER_STEPS[key]);
  }

  shelfMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.holderStep("shelfMsgHandle", room, name, target);
  }
  vesselMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.holderStep("vesselMsgHandle", room, name, target);
  }
  bagMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.holderStep("bagMsgHandle", room, name, target);
  }
  tentMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.holderStep("tentMsgHandle", room, name, target);
  }

  /** A sleeping bag: its own default record, then `type`, `prefab` and `id`. */
  specialMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    const holder = this.needHolder(name, target);
    if (holder) specialMsgHandle(this.writer, room, name, nodeOf(target), holder);
  }

  /** A hook: the object it holds, then that object with no depth. */
  hangHandle(room: string, name: string, target: NodeOrComponent, _depth?: Depth): void {
    hangHandle(this.writer, this.walker, room, name, nodeOf(target));
  }

  /** An area: the names in its holder, then those objects one level deeper. */
  otherHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    otherHandle(this.writer, this.walker, room, name, depth, nodeOf(target));
  }

  /** A vending machine writes nothing itself; its goods are walked with no depth. */
  vendMachineHandle(room: string, _name: string, target: NodeOrComponent, _depth?: Depth): void {
    this.walker.walkGoods(room, nodeOf(target));
  }

  /** The walk's handler map: every case goes through the member of the same name. */
  walkHandlers(): AuthoringHandlers {
    return {
      holderHandle: (node, holder, v) => this.holderHandle(v.room, node.name, holder, v.depth),
      // The walk goes into a machine's goods itself.
      vendMachineHandle: () => {},
      hangHandle: (node, v) => this.hangHandle(v.room, node.name, node, v.depth),
      otherHandle: (node, v) => this.otherHandle(v.room, node.name, node, v.depth),
      lampHandle: (node, object, v) => this.lampHandle(v.room, node.name, object),
      doorHandle: (node, object, v) => this.doorHandle(v.room, node.name, object),
      switchHandle: (node, object, v) => this.switchHandle(v.room, node.name, object),
      produceHandle: (node, object, v) => this.produceHandle(v.room, node.name, object),
      productMsgHandle: (node, object, v) => this.productMsgHandle(v.room, node.name, object),
      cupHandle: (node, object, v) => this.cupHandle(v.room, node.name, object),
      flyHandle: (node, object, v) => this.flyHandle(v.room, node.name, object),
      characterHandle: (node, object, v) => this.characterHandle(v.room, node.name, object),
      itemHandle: (node, object, v) => this.itemHandle(v.room, node.name, object),
      itemHolderHandle: (node, object, v) => this.itemHolderHandle(v.room, node.name, object, v.depth),
    };
  }
}
