/**
 * A camera's photo: the picture of the room's photo area, the new photo object that falls from the
 * camera's drop point, and the oldest photo that goes once the room has more than its limit.
 */
import type { SpriteFrame } from "../../../engine/assets/types";
import { instantiate } from "../../../engine/core/instantiate";
import type { Node } from "../../../engine/core/Node";
import { ChannelCommon } from "../../../quonsdk/common/ChannelCommon";
import { isDesktopBrowser } from "../../../quonsdk/common/platform";
import { GameControl } from "../../GameControl";
import type { RoomController } from "../../room/RoomController";
import { ObjectNodeEvent } from "../base/objectEvents";
import { currentRoom } from "../base/roomAccess";
import { ProduceEvent } from "../produce/produceTexts";
import { photosBeyondLimit } from "./eventRules";
import { EventName, EventText } from "./eventTypes";

/** What the photo trigger needs of the camera object. */
export interface PhotoCamera {
  node: Node;
  isPhoto: boolean;
  dropStartNode: Node | null;
  readonly isValid: boolean;
  /** Runs `callback` every frame until it is unscheduled (while the camera lives). */
  schedule(callback: () => void, interval?: number): void;
  unschedule(callback: () => void): void;
}

/** A finished picture and what goes with it, taken together so that a later photo cannot mix them up. */
interface Shot {
  picture: SpriteFrame;
  pixels: Uint8ClampedArray | null;
  dataUrl: string;
}

/**
 * Photo numbers a camera tap has taken whose photo is not made yet, by room. A room saved meanwhile (the
 * player leaves at once) stores no such number: no photo of it will exist there.
 */
const unmade = new WeakMap<RoomController, Set<number>>();

/** The photo numbers in use that a save of the room stores: those of photos that exist. */
export function photoNumbersToStore(room: RoomController, inUse: readonly number[]): number[] {
  const pending = unmade.get(room);
  return pending?.size ? inUse.filter((n) => !pending.has(n)) : [...inUse];
}

/** The camera's tap: a photo, or the toast while one is being taken. */
export function takePhoto(camera: PhotoCamera): void {
  if (camera.isPhoto) {
    GameControl.remindPanelCtrl?.showSimpleRemind(EventText.photoBusy);
    return;
  }
  const room = currentRoom();
  const area = room?.photoArea;
  if (!room || !area?.isValid) return;
  camera.isPhoto = true;
  const picture = ChannelCommon.screenShot(room.camera, area);
  const shot: Shot = { picture, pixels: ChannelCommon.picData, dataUrl: ChannelCommon.base64DataUrl };
  const n = GameControl.getPhotoIndex();
  const name = EventName.photoPrefix + n;
  GameControl.spliceDesObj(name);
  room.isPhoto[n] = true;
  GameControl.photoImages[n] = shot.picture;
  const pending = unmade.get(room) ?? new Set<number>();
  unmade.set(room, pending.add(n));
  let settled = false;
  const settle = () => {
    settled = true;
    pending.delete(n);
    if (camera.isValid) camera.isPhoto = false;
  };
  room.generateOneObject(name, EventName.photoType, null, null, false, (node) => {
    settle();
    if (!room.isValid) return;
    if (!node.isValid) {
      freeNumber(room, n);
      return;
    }
    dropFromCamera(room, camera, node);
    givePicture(node, name, shot);
    removeOldest(room);
  });
  if (settled) return;
  // No photo yet: either its prefab still loads, or the factory could not make it (it said why).
  const check = () => {
    if (!settled && room.isValid && room.isLoadingObject(name)) return;
    camera.unschedule(check);
    if (settled) return;
    settle();
    if (!room.isValid) return;
    console.warn(name, EventText.photoNotMade);
    // A photo of that name already in the room (the factory refused a second) keeps its number and picture.
    if (!(room.photoMsg ?? []).some((p) => p.isValid && p.name === name)) freeNumber(room, n);
  };
  check();
  if (!settled) camera.schedule(check, 0);
}

/** A photo that was not made gives its number back to the room that took it. */
function freeNumber(room: RoomController, n: number): void {
  room.isPhoto[n] = false;
  GameControl.photoImages[n] = null;
  if (currentRoom() === room) GameControl.splicePhotoIndex(n);
}

/** The new photo starts at the camera's drop point and falls to the floor. */
function dropFromCamera(room: RoomController, camera: PhotoCamera, node: Node): void {
  const layer = room.middleHolder;
  const start = camera.dropStartNode?.isValid ? camera.dropStartNode : camera.node;
  const at = layer.convertToNodeSpaceAR(start.getWorldPosition());
  node.setParent(layer);
  node.setPosition(at.x, at.y);
  GameControl.updateSpecifyLevel(node, at.y);
  node.emit(ObjectNodeEvent.autoDropping, EventName.groundPlace, layer, { x: at.x, y: at.y });
}

/** The photo shows the picture; it is kept as a local file, or in a desktop browser in the photo's record. */
function givePicture(node: Node, name: string, shot: Shot): void {
  const photo = node.getComponent("ObjectPhoto");
  photo?.showPicture(shot.picture);
  if (!isDesktopBrowser()) ChannelCommon.saveImageToLocal(name, shot.picture, shot.pixels);
  else photo?.keepPicture(shot.dataUrl);
}

/** Beyond the room's limit the oldest photos vanish in a puff. */
function removeOldest(room: RoomController): void {
  const photos = room.photoMsg ?? [];
  for (const old of photosBeyondLimit(photos, room.maxPhotoNum)) {
    if (!old.isValid) continue;
    puffAt(room, old);
    old.emit(ProduceEvent.destroyHandle, true);
  }
}

/** The room's vanishing puff on the canvas where the photo is, raised by half its height. */
function puffAt(room: RoomController, photo: Node): void {
  const effect = room.disappearEffect;
  const canvas = room.node.root.getChildByName("Canvas");
  if (!effect || !canvas?.isValid) return;
  const puff = instantiate(effect) as Node;
  puff.setParent(canvas);
  const world = photo.getWorldPosition();
  const at = canvas.convertToNodeSpaceAR({ x: world.x, y: world.y + photo.height / 2 });
  puff.setPosition(at.x, at.y);
}
