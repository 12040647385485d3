/** Cooking of food on a lit stove: one stage per lighting, the smoke, and the cooked pictures. */
import { BranchEvent } from "../prop/propEvents";
import type { SpriteFrame } from "../../../engine/assets/types";
import { Vec2 } from "../../../engine/core/geom";
import { instantiate } from "../../../engine/core/instantiate";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { State } from "../../enums";
import type { ObjectBase } from "../ObjectBase";
import { canStartStage, startStage, stateFrameKey, stepCooking } from "./cooking";
import { currentRoom, loadObjectPictures } from "./roomAccess";

/** Folder of the pictures of cooked food. */
export const COOKED_PICTURE_FOLDER = "handheld/";
/** Suffix of a strung food's front picture. */
export const FRONT_PICTURE_SUFFIX = "_1";
/** The smoke spreads over this share of the food's width on either side. */
export const SMOKE_SPREAD_DIVISOR = 3;

/** Starts or drops cooking with the state: on a lit stove a stage starts and the smoke rises. */
export function updateCookStateHandle(obj: ObjectBase): void {
  if (!obj.isCanCook) return;
  if (obj.state === State.cooking) {
    obj.cookHandle();
    const smoke = ensureSmoke(obj);
    if (smoke?.stopped) smoke.resetSystem();
    return;
  }
  obj.isCooking = false;
  const smoke = smokeOf(obj);
  if (smoke && !smoke.stopped) smoke.stopSystem();
}

/** The particle system of the smoke, when it has been made. */
function smokeOf(obj: ObjectBase): ParticleSystem | null {
  return obj.cookEffect?.isValid ? obj.cookEffect.getComponent(ParticleSystem) : null;
}

/** Makes the smoke once, from the room's cooking smoke prefab. */
function ensureSmoke(obj: ObjectBase): ParticleSystem | null {
  if (!obj.cookEffect?.isValid) {
    const prefab = currentRoom()?.cookSmokeEffect;
    if (!prefab) return null;
    const smoke = instantiate(prefab);
    smoke.setParent(obj.node);
    smoke.setPosition(0, obj.node.height / 2);
    obj.cookEffect = smoke;
    const system = smoke.getComponent(ParticleSystem);
    if (system) system.posVar = new Vec2(Math.floor(obj.node.width / SMOKE_SPREAD_DIVISOR), system.posVar.y);
  }
  return smokeOf(obj);
}

/** Starts a stage unless the food is in its last state. */
export function cookHandleOf(obj: ObjectBase): void {
  if (!canStartStage(obj.curState, obj.stateNum)) return;
  const clock = startStage();
  obj.isCooking = clock.isCooking;
  obj.cookTimes = clock.cookTimes;
  obj.curCookTimes = clock.curCookTimes;
}

/** Advances a running stage by one frame; at its end the food is one state further. */
export function cookStep(obj: ObjectBase, dt: number): void {
  if (!obj.isCooking) return;
  const { clock, done } = stepCooking(
    { isCooking: obj.isCooking, cookTimes: obj.cookTimes, curCookTimes: obj.curCookTimes },
    dt,
  );
  obj.isCooking = clock.isCooking;
  obj.curCookTimes = clock.curCookTimes;
  if (!done) return;
  obj.curState += 1;
  obj.updateCookRes();
}

/** Loads the picture of the food's state (and a strung food's front picture). */
export function updateCookResOf(obj: ObjectBase): void {
  const key = stateFrameKey(obj.frameId, obj.curState);
  loadObjectPictures([COOKED_PICTURE_FOLDER + key], (frames) => {
    const frame = frames[0];
    if (!obj.isValid || !frame) return;
    obj.setPicture(0, frame);
    if (obj.image?.isValid) obj.image.spriteFrame = frame;
  });
  if (!obj.isCanStrung) return;
  loadObjectPictures([COOKED_PICTURE_FOLDER + key + FRONT_PICTURE_SUFFIX], (frames: SpriteFrame[]) => {
    const frame = frames[0];
    if (!obj.isValid || !frame) return;
    obj.frontImage = frame;
    obj.node.parent?.parent?.emit(BranchEvent.updateStrungImage, obj);
  });
}
