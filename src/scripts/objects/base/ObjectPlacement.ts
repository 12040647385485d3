/** Placement of a room object: its state from a place type, and the picture, scale, angle, collider, contact and effect that follow. */
import { EffectEvent } from "../reaction/affectTypes";
import type { SpriteFrame } from "../../../engine/assets/types";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { GameControl } from "../../GameControl";
import { State } from "../../enums";
import { NodeType } from "../NodeType";
import type { ObjectBase } from "../ObjectBase";
import { shareHandleState } from "./ObjectMoveCtrl";
import { angleForState, finishPosition, scaleForState } from "./appearance";
import { ObjectText } from "./objectTexts";
import { pictureIndexFor } from "./pictureGroups";
import { isStateValue, placeTypeToState } from "./placeTypes";

/** Share of a pile's picture height at which its "holder" child sits unless the catalogue placed it. */
export const PILE_HOLDER_HEIGHT_RATIO = 0.9;

/** Kinds whose box collider follows the picture. */
const PICTURE_COLLIDER_KINDS: ReadonlySet<NodeType> = new Set([
  NodeType.card,
  NodeType.key,
  NodeType.produce,
  NodeType.seed,
  NodeType.fly,
  NodeType.ticket,
]);

/** Sets the state from a place type; an unknown place type keeps the state (and warns when there is none). */
export function setStateHandle(obj: ObjectBase, placeType: string): void {
  const state = placeTypeToState(placeType, obj.isCharacter());
  if (state !== undefined) {
    obj.state = state;
    if (obj.isHoldMoveControl()) shareHandleState(obj);
    return;
  }
  if (!isStateValue(obj.state))
    LogCommon.warn(ObjectText.undefinedState + obj.node.name, placeType, obj.state);
}

/** True while the object carries something in its "holder" child. */
export function holdsSomething(obj: ObjectBase): boolean {
  return !!obj.holder?.isValid && obj.holder.childrenCount > 0;
}

/** Sets the state when a place type is given, then refreshes the appearance. */
export function updateStateHandle(obj: ObjectBase, placeType?: string): void {
  if (placeType !== undefined && placeType !== null) obj.setState(placeType);
  if (obj.state === State.destroy) return;
  obj.updateCookState();
  if (holdsSomething(obj) && obj.image?.spriteFrame) return;
  obj.updateImage();
  obj.updateScale();
  obj.updateAngle();
  obj.updateEffect();
}

/** The picture the object shows in its state. */
export function pictureForState(obj: ObjectBase): SpriteFrame | null {
  const index = pictureIndexFor(obj.frameFlags(), obj.state, holdsSomething(obj));
  return obj.getPicture(index) ?? obj.getPicture(0);
}

/** Shows the picture of the state's group (objects with a sprite and a frame flag). */
export function updateImageHandle(obj: ObjectBase): void {
  const sprite = obj.image;
  if (!sprite?.isValid || obj.frameFlags().length === 0) return;
  const frame = pictureForState(obj);
  if (!frame || frame === sprite.spriteFrame) return;
  sprite.spriteFrame = frame;
  obj.updateCollider();
  obj.updateContact();
}

/** Scale of the moved node by state, keeping its facing (movable objects only). */
export function updateScaleHandle(obj: ObjectBase): void {
  if (!obj.isMovable) return;
  const node = obj.moveNode;
  if (!node?.isValid) {
    LogCommon.warn(obj.node.name + ObjectText.noMoveNode);
    return;
  }
  const scale = scaleForState(obj.state, obj.defaultScale, node.scaleX);
  if (scale) node.setScale(scale.scaleX, scale.scaleY);
}

/** Angle of the object's own node by state. */
export function updateAngleHandle(obj: ObjectBase): void {
  obj.node.angle = angleForState(obj.state, obj);
}

/** Size of the picture the sprite shows, or of the node without one. */
export function pictureSize(obj: ObjectBase): { width: number; height: number } {
  const frame = obj.image?.isValid ? obj.image.spriteFrame : null;
  if (frame) {
    const rect = frame.getRect();
    return { width: rect.width, height: rect.height };
  }
  return { width: obj.node.width, height: obj.node.height };
}

/** Box colliders of cards, keys, producers, seeds, flying things, tickets and piles follow the picture. */
export function updateColliderHandle(obj: ObjectBase): void {
  if (!PICTURE_COLLIDER_KINDS.has(obj.nodeType) && !obj.isPile) return;
  const box = obj.node.getComponent(BoxCollider);
  if (!box) return;
  const size = pictureSize(obj);
  box.size = { width: size.width, height: size.height };
  box.offset = { x: box.offset.x, y: size.height / 2 };
}

/** Contact width follows the picture unless given explicitly; the height always does. */
export function updateContactHandle(obj: ObjectBase): void {
  const size = pictureSize(obj);
  if (!obj.isSpecialContact) obj.contactW = size.width * GameControl.contactWRatio;
  obj.contactH = size.height;
}

/** Keeps the effect node upright and plays it only while dragged. */
export function updateEffectHandle(obj: ObjectBase): void {
  const effect = obj.effectNode;
  if (!effect?.isValid) return;
  effect.angle = -obj.node.angle;
  effect.emit(obj.state === State.drag ? EffectEvent.play : EffectEvent.stop);
}

/** Counts one arrived picture; when all have arrived, shows the right one and places the object. */
export function imageLoadedHandle(obj: ObjectBase): void {
  obj.loadedImageCount = (obj.loadedImageCount ?? 0) + 1;
  if (obj.loadedImageCount !== obj.spriteNum) return;
  try {
    finishPictures(obj);
  } catch (err) {
    LogCommon.error(obj.node?.name, ObjectText.finishFailed, err);
  }
}

function finishPictures(obj: ObjectBase): void {
  const sprite = obj.image;
  if (obj.frameFlags().length === 0 && sprite?.isValid) {
    const first = obj.getPicture(0);
    if (first && sprite.spriteFrame !== first) {
      sprite.spriteFrame = first;
      obj.updateCollider();
      obj.updateContact();
    }
  }
  obj.updateState();
  const size = pictureSize(obj);
  if (obj.isPile && !obj.isSetHolderY && obj.holder?.isValid)
    obj.holder.y = size.height * PILE_HOLDER_HEIGHT_RATIO;
  if (obj.tmpNoSetPos) {
    obj.tmpNoSetPos = false;
    return;
  }
  const pos = finishPosition({
    state: obj.state,
    nodeType: obj.nodeType,
    height: size.height,
    scaleY: obj.node.scaleY,
    handheldPos: typeof obj.handheldPos === "string" ? null : obj.handheldPos,
    strungPos: obj.strungPos,
  });
  if (pos) obj.node.setPosition(pos.x, pos.y);
}
