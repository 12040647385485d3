/** A producer's tap: one product made, named, set up, dropped into place, and the oldest of its type removed when over the limit. */
import { AreaEvent } from "../area/areaTypes";
import { director } from "../../../engine/director";
import type { Node } from "../../../engine/core/Node";
import { Vec2 } from "../../../engine/core/geom";
import { tween } from "../../../engine/tween";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { isDesktopBrowser } from "../../../quonsdk/common/platform";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { GameControl } from "../../GameControl";
import { instanceNumber } from "../../GameControlRoutines";
import { State } from "../../enums";
import type { RoomController } from "../../room/RoomController";
import type { ObjectProduce } from "../ObjectProduce";
import { INSTANCE_SEPARATOR } from "../base/identity";
import { currentRoom } from "../base/roomAccess";
import { releaseFromTouch } from "../../room/touchRelease";
import { ProduceEvent, ProduceNodeName, ProduceText, HIDDEN_VANISH_Y } from "./produceTexts";
import {
  HOLDER_LANDING_DROP,
  bounceHeight,
  bounceSeconds,
  fallDistance,
  fallSeconds,
  isOverLimit,
  productNodeName,
  productPlaceType,
  productPrefabFor,
  randomProductKey,
  zOrderInParent,
} from "./produceRules";

/** Where a new product comes into being and where it lands. */
export interface DropTarget {
  /** The node it drops into, or null for the floor of the middle layer. */
  parent: Node | null;
  /** Its first position, in the space of its parent. */
  start: Vec2;
  /** The type name of the holder a movable producer lies in, or null. */
  holderTypeName: string | null;
  /** Landing height in the parent (0 unless the producer lies in a holder). */
  landY: number;
}

/** A holder component as far as the producer asks it. */
interface HolderLike {
  holder: Node | null;
  getTypeName(): string;
}

/** The holder a movable producer lies in: its parent is that holder's "holder" node. */
function holderAround(p: ObjectProduce): { node: Node; hold: HolderLike } | null {
  if (!p.isMovable) return null;
  const parent = p.node.parent;
  if (!parent || parent.name !== ProduceNodeName.holder) return null;
  const hold = parent.parent?.getComponent("HoldBase");
  return hold && hold.holder === parent ? { node: parent, hold } : null;
}

/** A point of the producer's space in another node's space. */
function fromProducer(p: ObjectProduce, point: { x: number; y: number }, to: Node): Vec2 {
  return to.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(point));
}

/** Where the producer's next product comes into being and lands. */
export function dropTargetOf(p: ObjectProduce, room: RoomController): DropTarget {
  const start = p.dropStartPos;
  const inHolder = holderAround(p);
  if (inHolder) {
    return {
      parent: inHolder.node,
      start: fromProducer(p, start, inHolder.node),
      holderTypeName: inHolder.hold.getTypeName(),
      landY: p.node.y - HOLDER_LANDING_DROP,
    };
  }
  if (!p.isMovable && p.dropParent?.isValid)
    return { parent: p.dropParent, start: new Vec2(start.x, start.y), holderTypeName: null, landY: 0 };
  return { parent: null, start: fromProducer(p, start, room.middleHolder), holderTypeName: null, landY: 0 };
}

/** The product key of the next product: one of the list for a random producer, else `productName`. */
export function nextProductKey(p: ObjectProduce): string {
  if (!p.isRandom()) return p.productName;
  const keys = p.productsName;
  return keys.length > 0 ? randomProductKey(keys, MathModule.rangeRandom(0, keys.length)) : "";
}

/** Makes one product (the producer's tap). */
export function makeProduct(p: ObjectProduce): void {
  const room = currentRoom();
  if (!room) return;
  const typeName = p.getProductTypeName();
  const limited = p.isLimited();
  if (limited && !Array.isArray(room.produceMsg[typeName])) room.produceMsg[typeName] = [];
  const target = dropTargetOf(p, room);
  const choice = productPrefabFor(typeName);
  const prefab = room.prefabArr?.[choice.prefab];
  const key = nextProductKey(p);
  if (!key) {
    LogCommon.warn(p.node.name + ProduceText.noProductName);
    return;
  }
  if (!prefab) {
    LogCommon.warn(p.node.name + ProduceText.noPrefab, choice.prefab);
    return;
  }
  const name = productNodeName(key, GameControl.getProductIndex(limited ? typeName : key, p.maxProduceNum));
  GameControl.spliceDesObj(name);
  const node = prefab.instantiate();
  const parent = target.parent ?? room.middleHolder;
  node.setParent(parent);
  const placeType = productPlaceType({
    isVendMachine: p.isVendMachine,
    holderTypeName: target.holderTypeName,
    hasDropParent: target.parent !== null,
  });
  setUp(node, choice.kind, typeName, name, placeType);
  placeAtStart(p, node, choice.kind, target.start, room);
  const m = fallDistance({
    inDropParent: target.parent !== null,
    landY: target.landY,
    startY: node.y,
    moveDistance: p.moveDistance,
    screenHeight: director.getVisibleSize().height,
  });
  if (target.parent) node.zIndex = zOrderInParent(target.landY, p.node.zIndex, parent.childrenCount);
  else {
    GameControl.updateOneLevel(node);
    GameControl.updateSpecifyLevel(node, node.y + m);
  }
  fall(node, m);
  if (limited) removeOldest(p, typeName, room.produceMsg[typeName]!);
  if (p.isVendMachine) p.vendingMachine?.chargeHandle();
  p.affectHandle();
}

/** Sets the new node up: a holder through its holder component, anything else through its object after it learnt its type. */
function setUp(node: Node, kind: string, typeName: string, name: string, placeType: string): void {
  const obj = kind === "vessel" ? null : node.getComponent("ObjectBase");
  const comp =
    (kind === "vessel" ? node.getComponent("HoldBase") : obj) ?? node.getComponent("AttributeBase");
  if (!comp) {
    node.name = name;
    return;
  }
  if (obj) {
    // Products, multi-state objects and cups take the type they are made as.
    if ("setProductType" in obj && typeof obj.setProductType === "function") obj.setProductType(typeName);
    obj.tmpNoSetPos = true;
  }
  comp.init(name, placeType, kind, false);
}

/** Puts the product where it comes into being (an ice-cream cup at the producer's "pos" child instead). */
function placeAtStart(p: ObjectProduce, node: Node, kind: string, start: Vec2, room: RoomController): void {
  const pos = kind === "vessel" ? p.node.getChildByName(ProduceNodeName.pos) : null;
  const at = pos ? room.middleHolder.convertToNodeSpaceAR(pos.convertToWorldSpaceAR()) : start;
  const obj = node.getComponent("ObjectBase");
  if (obj?.setPos && !pos) obj.setPos(at.x, at.y);
  else node.setPosition(at.x, at.y);
}

/**
 * The fall by m, then a small bounce of a quarter of the product's height. Until it is over the product
 * counts as falling to where it lands, so a save meanwhile (the player leaving at once) stores that
 * place and not a point in the air.
 */
function fall(node: Node, m: number): void {
  const b = bounceHeight(node.height);
  const t = bounceSeconds(b);
  const obj = node.getComponent("ObjectBase") ?? node.getComponent("HoldBase")?.moveCtrl ?? null;
  if (obj) {
    obj.isDropping = true;
    obj.restingPlace = { x: node.x, y: node.y + m };
  }
  tween(node)
    .by(fallSeconds(m), { y: m })
    .by(t, { y: b })
    .by(t, { y: -b })
    .call(() => {
      if (!obj) return;
      obj.isDropping = false;
      obj.restingPlace = null;
    })
    .start();
}

/** The oldest product of the type vanishes when the type is over the producer's limit. */
function removeOldest(p: ObjectProduce, typeName: string, list: Node[]): void {
  while (isOverLimit(p.maxProduceNum, list.length) && !list[0]?.isValid) dropGone(list, typeName);
  if (!isOverLimit(p.maxProduceNum, list.length)) return;
  const oldest = list[0]!;
  if (!oldest.parent) {
    dropGone(list, typeName);
    return;
  }
  vanish(oldest);
}

/**
 * Drops an entry whose node is already gone. A node destroyed earlier in this frame still waits for its
 * own clean-up, which would no longer find it in the list, so its number is given back here.
 */
function dropGone(list: Node[], typeName: string): void {
  const gone = list.shift();
  if (isDesktopBrowser()) console.warn(ProduceText.oldestGone);
  if (!gone || gone.isValid) return;
  const n = instanceNumber(gone.name);
  if (!Number.isNaN(n) && gone.name.split(INSTANCE_SEPARATOR).length === 2)
    GameControl.spliceProductIndex(typeName, n);
}

/** The disappear effect over the product, then the product is told to vanish. */
function vanish(product: Node): void {
  const canvas = director.getScene()?.getChildByName(ProduceNodeName.canvas) ?? null;
  const room = currentRoom();
  if (canvas && room?.disappearEffect) {
    const at = canvas.convertToNodeSpaceAR(product.convertToWorldSpaceAR());
    const effect = room.disappearEffect.instantiate();
    effect.setParent(canvas);
    effect.setPosition(at.x, at.y + product.height / 2);
  }
  const obj = product.getComponent("ObjectBase");
  // A capsule picked up while the machine still played may be under the finger.
  releaseFromTouch(currentRoom(), product);
  const holder = product.parent;
  if (obj?.isWood() && holder?.name === ProduceNodeName.holder) {
    const fire = holder.parent;
    if (fire) {
      const world = product.convertToWorldSpaceAR();
      product.setParent(fire);
      product.setPosition(fire.convertToNodeSpaceAR(world));
      if (obj.state === State.burning) fire.emit(AreaEvent.outfire);
    }
  }
  if (!product.activeInHierarchy && canvas) {
    product.setParent(canvas);
    product.y = HIDDEN_VANISH_Y;
    product.active = true;
  }
  product.emit(ProduceEvent.destroyHandle, true);
}
