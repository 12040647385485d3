/** How an area's picture follows its stage: stage pictures on "image1"/"image2", or stage nodes "state0"/"state1". */
import { entryAt } from "../../catalogue/readers";
import type { SpriteFrame } from "../../../engine/assets/types";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { tween } from "../../../engine/tween";
import { getNodeTypeById } from "../../dress/partIds";
import { keyOf } from "../base/identity";
import { checkIsHandHeld, currentRoom, loadObjectPictures } from "../base/roomAccess";
import { imageShowFor, stageNodesFor, stagePicturePath, stepSeconds } from "./areaRules";
import { AreaNodeName, AreaSwitchType, CollideType } from "./areaTypes";
import type { Other } from "../Other";

/** Opacity a picture fades to while it leaves. */
export const FADE_OUT_OPACITY = 50;
/** Full opacity. */
const OPAQUE = 255;
/** Node type of hand-held parts lying in a room. */
const HAND_HELD_NODE_TYPE = "item";

/** The sprite of a named child of the area. */
function spriteOf(area: Other, name: string): Sprite | null {
  return area.node.getChildByName(name)?.getComponent(Sprite) ?? null;
}

/** Takes the picture references the switch type needs. */
export function takePictureNodes(area: Other): void {
  const t = area.switchType;
  if (!area.image && (t === AreaSwitchType.image || t === AreaSwitchType.fire)) {
    area.image1 = spriteOf(area, AreaNodeName.image1);
    area.image2 = spriteOf(area, AreaNodeName.image2);
  }
  if (t === AreaSwitchType.node) {
    area.stageNodes = [0, 1].map((k) => area.node.getChildByName(AreaNodeName.stagePrefix + k));
  }
}

/** Whether the fruit's pictures are hand-held ones. */
function isHandHeldFruit(name: string): boolean {
  const key = keyOf(name);
  if (/^\d+$/.test(key) && getNodeTypeById(key) === HAND_HELD_NODE_TYPE) return true;
  const immutable = currentRoom()?.immutableData;
  return checkIsHandHeld(name) || (!!immutable && entryAt(immutable, key)?.isHandHeld === true);
}

/** Shows the picture of stage k on a sprite: from `frames`, else loaded by fruit name. */
export function showStagePicture(area: Other, sprite: Sprite | null, k: number): void {
  if (!sprite) return;
  const frame = area.frames[k];
  if (frame) {
    sprite.spriteFrame = frame;
    return;
  }
  if (area.fruitName === "") return;
  const path = stagePicturePath(area.fruitName, k, isHandHeldFruit(area.fruitName));
  const ask = (area.pictureAsks.get(sprite) ?? 0) + 1;
  area.pictureAsks.set(sprite, ask);
  loadObjectPictures([path], (frames: SpriteFrame[]) => {
    // Only the last picture asked for a sprite shows.
    if (area.pictureAsks.get(sprite) === ask && sprite.node?.isValid) sprite.spriteFrame = frames[0] ?? null;
  });
}

/** Empties a sprite (and forgets a picture still loading for it). */
function clearPicture(area: Other, sprite: Sprite | null): void {
  if (!sprite) return;
  area.pictureAsks.set(sprite, (area.pictureAsks.get(sprite) ?? 0) + 1);
  sprite.spriteFrame = null;
}

/** Shows the stage of the area, with the cross-fade to the next stage when animated. */
export function updateStatePicture(area: Other, animated = false): void {
  switch (area.switchType) {
    case AreaSwitchType.image:
      if (animated) crossFadeImages(area, area.state, area.state + 1, () => area.growHandle());
      else showImageStage(area);
      return;
    case AreaSwitchType.fire:
      if (!animated) showFireStage(area);
      return;
    case AreaSwitchType.node:
      if (animated) crossFadeNodes(area);
      else showNodeStage(area);
      return;
    default:
      return;
  }
}

/** Image switching without animation. */
function showImageStage(area: Other): void {
  if (area.image) {
    area.image.spriteFrame = area.frames[area.state] ?? null;
    return;
  }
  const sown = area.collideType === CollideType.soil && area.isNeedSow;
  const show = imageShowFor(sown, area.state, area.endState);
  if (show.image1 === "stage") showStagePicture(area, area.image1, area.state);
  else clearPicture(area, area.image1);
  clearPicture(area, area.image2);
}

/** A fire without animation: no flame when put out, else the flame of its stage. */
export function showFireStage(area: Other): void {
  showStagePicture(area, area.image1, area.isForce ? 0 : area.state);
  clearPicture(area, area.image2);
}

/** Cross-fades from the picture of stage `from` to that of stage `to` over `animTimes[from]` (the stage it leaves). */
export function crossFadeImages(area: Other, from: number, to: number, done: () => void): void {
  area.isSwitching = true;
  const d = stepSeconds(area.animTimes, from);
  const incoming = area.image1;
  const outgoing = area.image2;
  if (incoming) {
    incoming.node.opacity = 0;
    showStagePicture(area, incoming, to);
    tween(incoming.node).to(d, { opacity: OPAQUE }).call(done).start();
  } else done();
  if (outgoing) {
    outgoing.node.opacity = OPAQUE;
    showStagePicture(area, outgoing, from);
    tween(outgoing.node)
      .to(d, { opacity: FADE_OUT_OPACITY })
      .call(() => clearPicture(area, outgoing))
      .start();
  }
}

/** Node switching without animation: the node of the stage shows, lower stages hide. */
function showNodeStage(area: Other): void {
  const [first, second] = stageNodesFor(area.state);
  const [n0, n1] = area.stageNodes;
  if (n0) n0.active = first;
  if (n1 && second !== null) n1.active = second;
}

/** Node switching from stage k to k + 1 (digging); the dug-up object appears at the last stage. */
function crossFadeNodes(area: Other): void {
  area.isSwitching = true;
  const k = area.state;
  const d = stepSeconds(area.animTimes, k);
  const next: Node | null | undefined = area.stageNodes[k + 1];
  const current: Node | null | undefined = area.stageNodes[k];
  if (next) {
    next.opacity = 0;
    next.active = true;
    tween(next).to(d, { opacity: OPAQUE }).start();
  }
  if (current) {
    tween(current)
      .to(d, { opacity: FADE_OUT_OPACITY })
      .call(() => {
        current.active = false;
      })
      .start();
  }
  area.state = k + 1;
  if (area.state === area.endState && area.holderName !== "") area.makeDugObject();
}
