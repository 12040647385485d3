/** The object's side of the drop handshake: falling, landing, piling and flying. */
import { MachineEvent } from "../../specialObj/machineTexts";
import { RECYCLE_EVENT } from "../recycle/binRules";
import { EffectEvent } from "../reaction/affectTypes";
import { SwitchName } from "../switch/switchTexts";
import { LockEvent } from "../lock/lockTexts";
import { CatEvent } from "../character/characterTexts";
import { HoldEvent } from "../hold/holdTexts";
import { ObjectNodeEvent } from "./objectEvents";
import { MAX_ZINDEX, type Node } from "../../../engine/core/Node";
import { Tween, tween } from "../../../engine/tween";
import { isDesktopBrowser } from "../../../quonsdk/common/platform";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { areaKindOf } from "../../Collider";
import { GameControl } from "../../GameControl";
import { contactWorldPoint, movedNodeOf } from "../../Ground";
import {
  type ColliderRow,
  type DropObjectView,
  type DropTargetView,
  colliderRowFor,
  layLimitName,
} from "../../collideRules";
import {
  DRESS_UP_GAME,
  SUIT_CAT_PREFIX,
  CUSTOM_CAT_PREFIX,
  entersSpot,
  fallSteps,
  flyHeight,
  mayEnterDressUp,
  HANG_PLACE_TYPE,
  mountTarget,
  pileWidthFits,
  splitCatName,
} from "../../dropRules";
import { SceneName, State } from "../../enums";
import { changeScene } from "../../sceneChange";
import { NodeType, nodeTypeName } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { currentRoom, updateLevel } from "./roomAccess";
import { keepWithinRoomSides } from "./storedNames";

/** The overlap probe reports its hits this long after it was placed (one frame). */
export const OVERLAP_WAIT = 1 / 60;
/** Console texts of the handshake. */
export const DropText = {
  parentGone: "父节点在掉落期间已经被销毁，所以直接放置到地板",
  noPileHolder: "请指定挂载节点",
  suitRefused: "套装不能被装扮",
} as const;
/** Children looked up by name. */
const HOLDER_CHILD = "holder";
const BOUNDING_BOX_CHILD = "boundingBox";
const SKELETON_CHILD = "maomi";
/** A cat entering a game plays this on track 0. */
const HAPPY_ANIMATION = "happy";
/** Place types the handshake hands out itself. */
const GROUND = "ground";
const FLY = "fly";
/** States in which a pile takes something on top. */
const PILE_STATES: ReadonlySet<State> = new Set([
  State.placeGround,
  State.pile,
  State.placeShelf,
  State.placeVessel,
  State.cooking,
]);

/** The object's kind name. */
function kindOf(obj: ObjectBase): string {
  return obj.node.typeName ?? nodeTypeName(obj.nodeType);
}

/** A node's "holder" child: the object's own field when it has one. */
function holderChildOf(node: Node): Node | null {
  const owner = node.getComponent("ObjectBase");
  return owner?.holder?.isValid ? owner.holder : node.getChildByName(HOLDER_CHILD);
}

/** The object was let go (or pushed off with force) and looks for where it lands. */
export function dropHandle(obj: ObjectBase, onlyGround = false): void {
  if (obj.effectNode?.isValid) obj.effectNode.emit(EffectEvent.stop);
  const room = currentRoom();
  if (!room) return;
  const probe = room.colliderCtrl;
  const node = obj.node;
  probe?.updateCollider(node);
  const after = () => {
    // A finger that took the object up again before the wait was over carries it: it is not put down
    // under that finger, and its next let-go drops it afresh.
    if (node.isValid && obj.isMoving && room.curDragObj === obj) {
      if (probe && probe.curHandleObj === node) probe.reset();
      return;
    }
    // The object may have been removed meanwhile: then only the probe is put back. A probe that a
    // newer drop has taken over is left to that drop.
    if (probe && probe.curHandleObj === node) {
      if (node.isValid) probe.colliderHandle(onlyGround);
      probe.reset();
    }
    if (!node.isValid || obj.state !== State.drag) return;
    if (room.isOutOfRange(node)) room.noCollideHandle(node);
    else if (obj.isFly()) obj.autoFly();
    else room.rayCtrl?.rayCast(obj, onlyGround);
  };
  // The wait runs on the probe when there is one, so that it still resets the probe if the object goes.
  if (probe?.isValid) probe.readAfter(after, OVERLAP_WAIT);
  else obj.scheduleOnce(after, OVERLAP_WAIT);
}

/** The dropped object as the handshake's rows see it. */
function objectView(obj: ObjectBase): DropObjectView {
  return {
    kind: kindOf(obj),
    isWood: obj.isWood(),
    isFormula: obj.isFormula,
    isCat: !!obj.node.getChildByName(BOUNDING_BOX_CHILD),
    isCoin: obj.isCoin(),
    isHandHeld: obj.isHandHeld,
    isCanRecycle: obj.isCanRecycle(),
    isCanWear: obj.isCanWear(),
    // Clothes and dress-up parts carry the part type they are worn as.
    partType: "type" in obj && typeof obj.type === "number" ? obj.type : undefined,
  };
}

/** The hit node as the rows see it; each question is asked only when its row is reached. */
function targetView(obj: ObjectBase, target: Node, tag: number): DropTargetView {
  const moved = movedNodeOf(obj);
  const holder = () => target.parent?.getComponent("HoldBase");
  return {
    group: target.group,
    kind: target.typeName,
    tag,
    area: areaKindOf(target),
    holdsNothing: () => holderChildOf(target)?.childrenCount === 0,
    limitLayType: () => layLimitName(holder()?.limitLayType),
    isCanPlace: () => {
      if (target.group === "hang") return !!target.getComponent("Hang")?.isCanPlace(obj);
      return !!holder()?.isCanPlace(obj);
    },
    isAboveOrigin: () => target.convertToNodeSpaceAR(moved.getWorldPosition()).y > 0,
    isAsleep: () => {
      let asleep: boolean | undefined;
      target.emit(CatEvent.getCharaState, (sleeping: boolean) => {
        asleep = sleeping;
      });
      return asleep;
    },
    pawIsEmpty: () => target.children[0]?.childrenCount === 0,
    isNotBelow: () => moved.getWorldPosition().y >= target.getWorldPosition().y,
    isCanPile: () => !!target.getComponent("ObjectBase")?.isCanPile(obj),
    isCanLock: () => !!target.getComponent("EncryptTrigger")?.isCanLock(obj.node.name, tag),
    isCanPutBack: () => !!target.getComponent("ObjectProduce")?.isCanPutBack(obj),
  };
}

/** A drop probe found a target node for the object; tag tells which of its colliders. */
export function colliderHandle(obj: ObjectBase, target: Node, tag: number): void {
  if (!target?.isValid) return;
  const row = colliderRowFor(objectView(obj), targetView(obj, target, tag));
  if (row) actOn(obj, row, target, tag);
}

/** What the object does for the row that acted. */
function actOn(obj: ObjectBase, row: ColliderRow, target: Node, tag: number): void {
  const node = obj.node;
  const moved = movedNodeOf(obj);
  switch (row) {
    case "fire":
    case "tyre":
      obj.setState(row);
      target.emit(HoldEvent.placeHandle, node);
      return;
    case "crucible":
      obj.setState("destroy");
      target.emit(HoldEvent.placeHandle, node);
      return;
    case "shadow":
      enterMiniGame(obj, target);
      return;
    case "branch":
      obj.setState("branch");
      target.getComponent("ObjectBranch")?.strungHandle(obj);
      return;
    case "pump":
      obj.setState("pump");
      node.getComponent("ObjectBalloon")?.inflateHandle(target.getComponent("ObjectBase"));
      return;
    case "holder":
      target.parent?.emit(HoldEvent.placeHandle, node);
      return;
    case "hang":
    case "ground":
      target.emit(HoldEvent.placeHandle, node);
      return;
    case "coin":
      obj.updateState("destroy");
      target.emit(MachineEvent.purchasing, node);
      return;
    case "wear":
      target.emit(CatEvent.wearHandle, node);
      return;
    case "recycle":
      obj.updateState("recycle");
      target.emit(RECYCLE_EVENT, moved);
      return;
    case "mouth":
      feed(obj, target);
      return;
    case "hand":
      obj.updateState("hand");
      target.emit(CatEvent.handheldHandle, obj, target);
      return;
    case "cloth":
    case "pile":
      obj.updateState(row);
      target.emit(ObjectNodeEvent.pileHandle, moved);
      return;
    case "lock":
      obj.setState("lock");
      target.emit(LockEvent.unlock, node, tag);
      return;
    case "produce":
      obj.updateState("destroy");
      target.emit(RECYCLE_EVENT, moved);
      return;
  }
}

/** An awake cat's mouth: a full cup or a drink is drunk, a food eaten; anything else is left. */
function feed(obj: ObjectBase, mouth: Node): void {
  if (obj.isCup() && !obj.isEmpty()) {
    obj.updateState("hand");
    mouth.emit(CatEvent.eatHandle, obj, "drink");
    obj.node.getComponent("Cup")?.emptyLiquid();
  } else if (obj.isDrink()) {
    obj.updateState("hand");
    mouth.emit(CatEvent.eatHandle, obj, "drink");
  } else if (obj.isFood()) {
    obj.updateState("destroy");
    mouth.emit(CatEvent.eatHandle, obj, "eat");
  }
}

/** The world rectangle of a node as a box. */
function worldBox(node: Node) {
  const r = node.getBoundingBoxToWorld();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

/** The dress of a cat by its name: a suit's, a custom cat's, or none. */
function dressOf(prefix: string, index: number): unknown {
  if (prefix === SUIT_CAT_PREFIX) return GameControl.catSuitList?.[index]?.initDress ?? [];
  if (prefix === CUSTOM_CAT_PREFIX) return GameControl.dressUpList[index] ?? [];
  return [];
}

/** A cat over a mini-game spot: at least half inside, it opens the spot's game (or the dress-up scene). */
function enterMiniGame(obj: ObjectBase, spot: Node): void {
  const box = obj.node.getChildByName(BOUNDING_BOX_CHILD);
  if (!box || !entersSpot(worldBox(box), worldBox(spot))) return;
  // While the curtain closes for another scene change the cat is not taken: the game and dress that
  // change carries stay those of the cat that asked first.
  if (!GameControl.isCanShowLoadingPanel()) return;
  const room = currentRoom();
  const game = spot.getComponent("Other")?.gameName ?? "";
  const { prefix, index } = splitCatName(obj.node.name);
  // The cat is glad and its dress is taken before a suit cat is turned away from the dress-up scene.
  GameControl.miniGameName = game;
  obj.node.getChildByName(SKELETON_CHILD)?.getComponent("Skeleton")?.setAnimation(0, HAPPY_ANIMATION, true);
  GameControl.miniGameDressUp = dressOf(prefix, index);
  if (game === DRESS_UP_GAME && !mayEnterDressUp(prefix)) {
    GameControl.remindPanelCtrl?.showSimpleRemind(DropText.suitRefused);
    return;
  }
  const scene = game === DRESS_UP_GAME ? SceneName[SceneName.dressUp] : "miniGame";
  if (game === DRESS_UP_GAME) {
    GameControl.isNew = false;
    GameControl.dressUpNode = { type: prefix, index };
  }
  // A scene that cannot be opened leaves the cat in the room, the spot open and the camera unbooked.
  const stay = () => {
    GameControl.miniGamePosition = false;
    if (spot.isValid) spot.active = true;
  };
  const cam = room?.camera?.node;
  GameControl.miniGamePosition = { x: cam?.x ?? 0, y: cam?.y ?? 0 };
  spot.active = false;
  GameControl.showLoadingPanel(() => {
    room?.saveHandle();
    changeScene(scene, stay);
  });
}

/** Moves a node under a new parent without moving it on screen. */
function reparentInPlace(node: Node, parent: Node): void {
  const world = node.getWorldPosition();
  node.setParent(parent);
  node.setWorldPosition(world);
}

/** Stops every movement of the moved node; a tap hop it cuts short is over, so the object may be touched after. */
function stopMoves(obj: ObjectBase, moved: Node): void {
  Tween.stopAllByTarget(moved);
  obj.isPlayingAnima = false;
}

/** The object falls by itself towards a place of the given type in the parent, at pos. */
export function autoDropping(
  obj: ObjectBase,
  placeType: string,
  parent: Node,
  pos: { x: number; y: number },
): void {
  const f = obj;
  f.isDropping = true;
  obj.updateState(placeType);
  const moved = movedNodeOf(obj);
  if (parent?.isValid) reparentInPlace(moved, parent);
  moved.zIndex = MAX_ZINDEX;
  if (placeType === HANG_PLACE_TYPE) moved.getComponent("HoldBase")?.takeHangHeight();
  const target = mountTarget(placeType, kindOf(obj), moved.scaleX, moved.height) ?? pos;
  stopMoves(obj, moved);
  obj.restingPlace = { x: target.x, y: target.y };
  let t = tween(moved);
  for (const step of fallSteps({ x: moved.x, y: moved.y }, target, placeType, GameControl.dropSpeed))
    t = t.to(step.duration, { x: step.to.x, y: step.to.y });
  t.call(() => finishFall(obj, placeType, parent)).start();
}

/** The end of a fall: a parent destroyed meanwhile gives the floor of the middle layer. */
function finishFall(obj: ObjectBase, placeType: string, parent: Node): void {
  let place = placeType;
  let host = parent;
  const room = currentRoom();
  if (!parent?.isValid && room) {
    if (isDesktopBrowser()) console.warn(DropText.parentGone);
    place = GROUND;
    host = room.middleHolder;
    const moved = movedNodeOf(obj);
    const at = room.getValidPos(moved);
    moved.setParent(host);
    moved.setPosition(at.x, at.y);
  }
  obj.isDropping = false;
  obj.restingPlace = null;
  obj.node.emit(ObjectNodeEvent.placeFinish, place, host);
}

/** The object has arrived in the parent as the given place type. */
export function placeFinish(obj: ObjectBase, placeType: string, parent: Node | null): void {
  obj.updateState(placeType);
  try {
    if (parent?.isValid && parent.childrenCount > 1) {
      const holder = parent.parent?.getComponent("HoldBase");
      if (!holder || holder.isUpdateLevel()) updateLevel(parent);
    }
    if (obj.movePauseNode?.isValid) obj.movePauseNode.emit(SwitchName.dragEndEvent);
  } catch (e) {
    console.error(e);
  }
}

/** Another object was moved onto this pile. */
export function pileHandle(obj: ObjectBase, movedNode: Node): void {
  const holder = obj.holder?.isValid ? obj.holder : obj.node.getChildByName(HOLDER_CHILD);
  if (!holder) {
    console.warn(obj.node.name + DropText.noPileHolder);
    return;
  }
  movedNode.setParent(holder);
  movedNode.setPosition(0, 0);
}

/** Whether the other object may be piled on this one. */
export function isCanPile(obj: ObjectBase, other: ObjectBase): boolean {
  if (obj.nodeType !== NodeType.cloth && !obj.isPile) return false;
  const holder = obj.holder?.isValid ? obj.holder : obj.node.getChildByName(HOLDER_CHILD);
  if (!holder || holder.childrenCount > 0) return false;
  if (!pileWidthFits(obj.contactW, other.contactW)) return false;
  if (!PILE_STATES.has(obj.state)) return false;
  const collider = obj.collider;
  return collider && typeof collider.containsWorldPoint === "function"
    ? collider.containsWorldPoint(contactWorldPoint(other))
    : false;
}

/** The object flies up and away by itself. */
export function autoFly(obj: ObjectBase): void {
  const room = currentRoom();
  obj.updateState(FLY);
  const moved = movedNodeOf(obj);
  if (room?.topHolder?.isValid) reparentInPlace(moved, room.topHolder);
  // A creature carried past a side of the room (the finger left it behind) flies up at that side.
  keepWithinRoomSides(moved);
  const y = flyHeight(room?.minFlyH ?? 0, room?.flyH ?? 0, MathModule.rangeRandom);
  const f = obj;
  f.isDropping = true;
  const distance = Math.abs(y - moved.y);
  stopMoves(obj, moved);
  obj.restingPlace = { x: moved.x, y };
  tween(moved)
    .to(distance / GameControl.flySpeed, { y })
    .call(() => {
      obj.restingPlace = null;
      obj.node.emit(ObjectNodeEvent.placeFinish, FLY, null);
      f.isDropping = false;
    })
    .start();
}
