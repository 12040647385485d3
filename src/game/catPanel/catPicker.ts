/** The cat panel's picker: which of the room's cats is shown, and bringing the camera to it. */
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/Director";
import type { Label } from "../../engine/render/Label";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../../scripts/GameControl";
import { moveCameraCarrying } from "../roomCamera";
import { CUSTOM_PREFIX, SUIT_PREFIX } from "../../scripts/dress/catNames";
import { RoomType, State } from "../../scripts/enums";
import {
  asIndexList,
  catName,
  catsRecordedIn,
  focusCamera,
  isOutsideRoom,
  pickWithin,
  pickerText,
  playerInKey,
  pointInsideRoom,
  readRoomCatList,
} from "./catPanelRules";
import { shownEntry } from "../../scripts/catalogue/nameRules";
import { dressPicture } from "./panelDress";
import type { PanelRoom } from "./panelRoom";

/** Opacity of a cat that is seen. */
export const SHOWN_OPACITY = 255;
/** Place type of a cat set down on the floor. */
export const GROUND_PLACE = "ground";

/** The room's name ("shop", ...). */
export function roomNameOf(room: PanelRoom): string {
  return room.roomName ?? "";
}

/** Console text after the key of a room's cat list that is missing or no list: it is made again from the cats' records. */
export const ROOM_CATS_SPOILT = "房间的猫列表无法读取，已按猫的记录重建:";

/** Console text after the key of a room's cat list, before an entry that names no cat and is dropped. */
export const ROOM_CATS_DROPPED = "房间的猫列表中有无效的名字，已丢弃:";

/**
 * The names of the cats standing in the room, in the order they came in. A list that is missing or no list
 * is made again from the records of the panel cats standing in rooms and stored, so those cats still
 * show in the picker, count towards the room's limit and can be taken back.
 */
export function roomCats(room: PanelRoom): string[] {
  const key = playerInKey(roomNameOf(room));
  const missing = StorageModule.getData(key) === undefined;
  const stored = missing ? null : StorageModule.getJsonData(key, null);
  if (Array.isArray(stored)) {
    const { names, dropped } = readRoomCatList(stored);
    if (dropped.length === 0) return names;
    // Stored cleaned, so the fault is told once.
    for (const entry of dropped) console.warn(key, ROOM_CATS_DROPPED, shownEntry(entry));
    StorageModule.setJsonData(key, names);
    return names;
  }
  const standing = [
    ...asIndexList(GameControl.suitSceneList).map((i) => catName(SUIT_PREFIX, i)),
    ...asIndexList(GameControl.dressUpSceneList).map((i) => catName(CUSTOM_PREFIX, i)),
  ];
  const names = catsRecordedIn(standing, RoomType[roomNameOf(room) as keyof typeof RoomType], (n) =>
    StorageModule.getJsonData(n, null),
  );
  // A room no panel cat ever came into has no list: nothing to say or store.
  if (missing && names.length === 0) return names;
  console.warn(key, ROOM_CATS_SPOILT, names);
  StorageModule.setJsonData(key, names);
  return names;
}

/** What the picker shows. */
export interface PickerParts {
  /** The picker's cat skeleton. */
  curPlayer: Skeleton | null;
  /** Its "n/count" label. */
  playerNum: Label | null;
}

/**
 * Shows the picked cat (position `pick` of the room's list, kept within it) and returns the position;
 * with focus the cat is made visible, put back inside the room when it wandered out, and the camera goes to it.
 */
export function showPickedCat(room: PanelRoom, parts: PickerParts, pick: number, focus: boolean): number {
  const names = roomCats(room);
  if (names.length === 0) {
    if (parts.curPlayer) parts.curPlayer.node.active = false;
    if (parts.playerNum) parts.playerNum.string = pickerText(0, 0);
    return 1;
  }
  const at = pickWithin(pick, names.length);
  const name = names[at - 1]!;
  if (parts.playerNum) parts.playerNum.string = pickerText(at, names.length);
  if (parts.curPlayer) {
    parts.curPlayer.node.active = true;
    dressPicture(parts.curPlayer, GameControl.getLocalDressUp(name) ?? []);
  }
  if (focus) focusOn(room, name);
  return at;
}

/**
 * Brings the camera to the named cat of the room, first putting it back inside when it walked out. A cat
 * a finger carries has not walked out and stays in the finger; whatever a finger drags (that cat or
 * another thing) moves with the camera, as in the edge scroll, so it stays under the finger.
 */
export function focusOn(room: PanelRoom, name: string): void {
  const cat = room.characterMsg.find((n) => n?.isValid && n.name === name);
  if (!cat) return;
  if (cat.opacity !== SHOWN_OPACITY) cat.opacity = SHOWN_OPACITY;
  if (cat.getComponent("ObjectBase")?.state !== State.drag && standsFree(room, cat)) bringInside(room, cat);
  const at = cat.convertToWorldSpaceAR();
  const next = focusCamera(at.x, at.y, director.getVisibleSize(), room);
  moveCameraCarrying(room, next.x, next.y);
}

/**
 * True for a cat standing free on a layer of the map. A cat a host holds (a seat, a sofa, a tent, a ride)
 * goes where its host takes it: a Ferris wheel carries its riders above the room's top, and they stay on.
 */
function standsFree(room: PanelRoom, cat: Node): boolean {
  const map = room.middleHolder?.parent;
  return !!map && cat.parent?.parent === map;
}

/**
 * A cat outside the room's area is moved inside and falls onto the floor there. The test runs in the room
 * controller's own space (x 0 to the room's width, y ± half its height), where the room's size is measured;
 * a cat on a sofa, a shelf or a seat is inside however high it sits on the screen.
 */
function bringInside(room: PanelRoom, cat: Node): void {
  const area = room.node;
  const at = area.convertToNodeSpaceAR(cat.convertToWorldSpaceAR());
  const box = {
    x: at.x,
    y: at.y,
    width: cat.width,
    height: cat.height,
    roomWidth: area.width,
    roomHeight: area.height,
  };
  if (!isOutsideRoom(box)) return;
  const inside = area.convertToWorldSpaceAR(pointInsideRoom(box));
  const parent = cat.parent;
  const local = parent ? parent.convertToNodeSpaceAR(inside) : inside;
  cat.setPosition(local.x, local.y);
  const base = cat.getComponent("ObjectBase");
  if (!base || !room.middleHolder) return;
  if (cat.parent !== room.middleHolder) {
    const w = cat.convertToWorldSpaceAR();
    cat.setParent(room.middleHolder);
    const p = room.middleHolder.convertToNodeSpaceAR(w);
    cat.setPosition(p.x, p.y);
  }
  base.autoDropping(GROUND_PLACE, room.middleHolder, room.getValidPos(cat));
}
