/** The cat's appearance in its state: skeleton height and animation, the pose's collider and contact line, paw scale. */
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import type { Character } from "../Character";
import { CatText } from "./characterTexts";
import { pawHolderOf } from "./CharacterSetup";
import { poseFor } from "./poses";

/** Colour of the pose collider drawn while collider debugging is on. */
export const POSE_COLLIDER_DEBUG_COLOR = "0000ff";

/** Skeleton height and looping animation of the pose, then its collider and contact line. */
export function applyPose(cat: Character): void {
  const pose = poseFor(cat.state);
  const sk = cat.sk;
  if (sk?.isValid) {
    sk.node.y = pose.skeletonY;
    const current = sk.getCurrent(0);
    if (current?.animation.name !== pose.animation || !current.loop)
      EngineCommon.spineAnimationPlay(sk, pose.animation, true);
  }
  cat.updateCollider();
  cat.updateContact();
}

/** Enables the pose's collider alone and makes it `collider`; an unknown state keeps the current one. */
export function applyPoseCollider(cat: Character): void {
  const pose = poseFor(cat.state);
  if (pose.collider === null) {
    LogCommon.warn(cat.node.name + CatText.unknownState + cat.state);
    return;
  }
  const chosen = cat.colliders[pose.collider];
  if (!chosen) return;
  cat.colliders.forEach((c, i) => {
    c.enabled = i === pose.collider;
  });
  cat.collider = chosen;
  if (EngineCommon.isCollideDebug()) EngineCommon.showColliderDebug(chosen, POSE_COLLIDER_DEBUG_COLOR);
}

/** The pose's contact line becomes the cat's contact line. */
export function applyPoseContact(cat: Character): void {
  switch (poseFor(cat.state).contact) {
    case "sit":
      [cat.contactX, cat.contactY, cat.contactW] = [cat.contactX2, cat.contactY2, cat.contactW2];
      return;
    case "sleep":
      [cat.contactX, cat.contactY, cat.contactW] = [cat.contactX3, cat.contactY3, cat.contactW3];
      return;
    default:
      [cat.contactX, cat.contactY, cat.contactW] = [cat.contactX1, cat.contactY1, cat.contactW1];
  }
}

/** What a paw holds keeps its own size whatever the cat's scale. */
export function keepHeldSize(cat: Character): void {
  const node = cat.moveNode ?? cat.node;
  const sx = Math.abs(node.scaleX);
  const sy = node.scaleY;
  if (sx === 0 || sy === 0) return;
  for (const paw of [cat.handL, cat.handR]) {
    const holder = pawHolderOf(paw);
    if (holder) holder.setScale(1 / sx, 1 / sy);
  }
}
