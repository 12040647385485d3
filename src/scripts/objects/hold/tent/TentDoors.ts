/** A tent's openings: set up from the catalogue, their pictures loaded, then started; the place area follows them. */
import type { SpriteFrame } from "../../../../engine/assets/types";
import { PolygonCollider } from "../../../../engine/collision/PolygonCollider";
import type { Node } from "../../../../engine/core/Node";
import { Sprite } from "../../../../engine/render/Sprite";
import { SpriteSizeMode } from "../../../../engine/render/spriteRules";
import type { ObjectDoor } from "../../ObjectDoor";
import { loadObjectPictures } from "../../base/roomAccess";
import { DoorName } from "../../door/doorTexts";
import type { Tent } from "../Tent";
import { HANDHELD_FOLDER, MOVABLE_FOLDER } from "../bag/lidRules";
import {
  DOOR_KEYS,
  type DoorKey,
  type DoorMsg,
  doorMsgOf,
  doorPictures,
  doorTouchBox,
  lieSeatsOf,
  mirrorsSecondWindow,
  pictureFiles,
  placeAreaVerdict,
  sharesWindowPictures,
} from "./tentRules";

/** Collider tags of an opening's touch area while open and while closed. */
const OPEN_AREA_TAG = 0;
const CLOSED_AREA_TAG = 1;

/** The openings the tent still has, by key. */
export function presentDoors(t: Tent): { key: DoorKey; door: ObjectDoor }[] {
  const list: { key: DoorKey; door: ObjectDoor }[] = [];
  for (const key of DOOR_KEYS) {
    const door = t[key];
    if (door?.isValid && door.node.isValid) list.push({ key, door });
  }
  return list;
}

/** The open and closed picture nodes of an opening. */
function pictureNodesOf(door: ObjectDoor): { open: Node | null; close: Node | null } {
  return {
    open: door.node.getChildByName(DoorName.onChild) ?? door.openNode,
    close: door.node.getChildByName(DoorName.offChild) ?? door.closeNode,
  };
}

/** Places an opening's pictures and gives it its touch areas (`doorMsgHandle` of the tent). */
export function setUpDoor(door: ObjectDoor, msg: DoorMsg): void {
  const { open, close } = pictureNodesOf(door);
  for (const [node, box] of [
    [open, msg.open],
    [close, msg.close],
  ] as const) {
    if (!node || !box) continue;
    node.setPosition(box.x, box.y);
    node.setContentSize(box.width, box.height);
  }
  for (const [tag, points] of [
    [OPEN_AREA_TAG, msg.col0],
    [CLOSED_AREA_TAG, msg.col1],
  ] as const) {
    if (!points) continue;
    const polygon = door.node.addComponent(PolygonCollider);
    polygon.tag = tag;
    polygon.points = points.map((p) => ({ x: p.x, y: p.y }));
    door.isPolygon = true;
  }
  const box = doorTouchBox(msg);
  if (box) {
    door.node.setContentSize(box.width, box.height);
    door.node.setAnchorPoint(box.anchorX, box.anchorY);
  }
}

/** Removes an opening the catalogue does not give the tent. */
function removeDoor(t: Tent, key: DoorKey): void {
  const door = t[key];
  if (door?.node.isValid) door.node.destroy();
  t[key] = null;
}

/** The tent's own set-up: lying places, the openings from the catalogue, then their pictures. */
export function setUpTent(t: Tent): void {
  const entry = t.immutableMsg;
  const seats = lieSeatsOf(entry?.lieArr);
  if (seats) {
    t.liePosArr = seats.pos;
    t.lieDirectionArr = seats.dir;
  }
  const door1Msg = doorMsgOf(entry, "door1");
  if (door1Msg && t.door1) t.doorMsgHandle(t.door1, entry?.door1);
  const door2Msg = doorMsgOf(entry, "door2");
  if (door2Msg && t.door2) {
    if (door1Msg?.isUnion && t.door1?.node.isValid) {
      t.door1.unionDoor = t.door2.node;
      t.door2.unionDoor = t.door1.node;
    }
    t.doorMsgHandle(t.door2, entry?.door2);
  } else removeDoor(t, "door2");
  const door3Msg = doorMsgOf(entry, "door3");
  if (door3Msg && t.door3) {
    t.isSame = sharesWindowPictures(entry);
    if (mirrorsSecondWindow(entry)) {
      const { open, close } = pictureNodesOf(t.door3);
      for (const node of [t.door3.node, open, close]) if (node) node.scaleX = -Math.abs(node.scaleX);
    }
    t.doorMsgHandle(t.door3, entry?.door3);
  } else removeDoor(t, "door3");
  t.loadImage();
}

/** Loads the openings' pictures together; once all are in, each opening shows them and starts. */
export function loadDoorPictures(t: Tent): void {
  const handle = t.moveCtrl;
  const folder = handle?.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
  const doors = presentDoors(t);
  const requests = doorPictures(
    doors.map((d) => d.key),
    folder + (handle?.frameId ?? ""),
    t.isSame,
  );
  const files = pictureFiles(requests);
  const startDoors = (frames: Map<string, SpriteFrame>) => {
    if (!t.isValid) return;
    for (const request of requests) {
      const door = t[request.key];
      if (!door?.node.isValid) continue;
      const { open, close } = pictureNodesOf(door);
      showFrame(close, frames.get(request.close));
      showFrame(open, frames.get(request.open));
    }
    for (const { key, door } of presentDoors(t)) {
      nameDoor(t, key, door);
      door.init();
    }
    t.foldSpecialHandle();
  };
  if (files.length === 0) {
    startDoors(new Map());
    return;
  }
  loadObjectPictures(files, (loaded) => {
    startDoors(new Map(files.map((file, i) => [file, loaded[i]!])));
  });
}

/**
 * An opening is named after its tent ("tent1-1door1"), so that the openings of two tents never share a
 * name; its map name is its key, as for a fixed object of a room map.
 */
function nameDoor(t: Tent, key: DoorKey, door: ObjectDoor): void {
  door.curRoomName = key;
  door.node.name = t.node.name + key;
}

/** A picture node shows a frame, when both are there. */
function showFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  if (!node?.isValid || !frame) return;
  let sprite = node.getComponent(Sprite);
  if (!sprite) {
    sprite = node.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
  }
  sprite.spriteFrame = frame;
}

/** Opens the place area while any opening is open, once all have started; a folded tent keeps its folded form. */
export function checkTentOpenings(t: Tent): void {
  if (t.isFold) return;
  const verdict = placeAreaVerdict(presentDoors(t).map(({ door }) => door));
  if (verdict !== "wait") t.updatePlace(verdict === "open");
}
