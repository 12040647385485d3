/** Cats moving between the panel's lists and a room: let go into the room, and taken back out. */
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../../scripts/GameControl";
import { CUSTOM_PREFIX, SUIT_PREFIX } from "../../scripts/dress/catNames";
import { roomCats, roomNameOf } from "./catPicker";
import {
  type CatKind,
  asIndexList,
  catName,
  hasRoomForCat,
  panelCatOf,
  playerInKey,
  withAdded,
  withRemoved,
} from "./catPanelRules";
import type { PanelRoom } from "./panelRoom";
import { LoadResState } from "../../scripts/room/RoomController";

/** Toast when a room already holds the most cats it may. */
export const ROOM_FULL = "已达到最大数量，请先删除！";

/** The hub list of the cats of a kind that stand in rooms, and its storage key. */
function sceneListOf(kind: CatKind): { list: number[]; key: string } {
  return kind === SUIT_PREFIX
    ? { list: asIndexList(GameControl.suitSceneList), key: GameControl.suitScenes }
    : { list: asIndexList(GameControl.dressUpSceneList), key: GameControl.dressUpScenes };
}

/** Replaces and stores the hub list of the cats of a kind that stand in rooms. */
function storeSceneList(kind: CatKind, list: number[]): void {
  if (kind === SUIT_PREFIX) GameControl.suitSceneList = list;
  else GameControl.dressUpSceneList = list;
  StorageModule.setJsonData(sceneListOf(kind).key, list);
}

/**
 * Brings a panel cat into the room at map x: refused (false, with the toast) when the room is full;
 * otherwise the room's list and the kind's scene list take it and the room makes the cat.
 */
export function bringCatIn(room: PanelRoom, prefix: string, index: number, x: number): boolean {
  const kind: CatKind = prefix === SUIT_PREFIX ? SUIT_PREFIX : CUSTOM_PREFIX;
  const names = roomCats(room);
  if (!hasRoomForCat(names)) {
    GameControl.remindPanelCtrl?.showSimpleRemind(ROOM_FULL);
    return false;
  }
  const name = catName(kind, index);
  StorageModule.setJsonData(playerInKey(roomNameOf(room)), withAdded(names, name));
  room.generateOneCharacter(index, x, kind);
  storeSceneList(kind, withAdded(sceneListOf(kind).list, index));
  saveRoom(room);
  return true;
}

/**
 * Takes a panel cat out of the room: the cat goes (its paws' contents stay stored with it), it leaves
 * the kind's scene list and the room's list. Returns its kind and index, or null when nothing was done
 * (an object is being dragged, or the name is no panel cat of this room).
 */
export function takeCatOut(room: PanelRoom, name: string): { kind: CatKind; index: number } | null {
  if (room.curDragObj) return null;
  const cat = panelCatOf(name);
  if (!cat) return null;
  const names = roomCats(room);
  if (!names.includes(name)) return null;
  GameControl.deleteCharacter(name);
  storeSceneList(cat.kind, withRemoved(sceneListOf(cat.kind).list, cat.index));
  StorageModule.setJsonData(playerInKey(roomNameOf(room)), withRemoved(names, name));
  saveRoom(room);
  return cat;
}

/**
 * Saves a built room at once, so that its stored object list agrees with the panel's lists: a cat
 * brought in is not lost, and a cat taken out does not come back beside its entry, if the app stops
 * before the next save.
 */
function saveRoom(room: PanelRoom): void {
  if (room.loadResFlag === LoadResState.built) room.saveHandle();
}
