/**
 * Panel cats that stand nowhere. A cat let go into a room is written into the room's list and then into
 * its kind's scene list; when storage refuses the first of the two writes, the scene list names a cat that
 * no room's list names: the panel hides it as standing in a room, and no room builds it. At start-up such
 * a cat is free again, back in the panel, with a warning naming the scene list's key.
 */
import { LogCommon } from "../quonsdk/common/LogCommon";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import { CUSTOM_PREFIX, SUIT_PREFIX } from "../scripts/dress/catNames";
import { RoomType } from "../scripts/enums";
import { asNameList, catName, playerInKey } from "../game/catPanel/catPanelRules";

/** Console text after the scene list's key; the cat's name follows. */
export const STRAY_CAT_FREED = "猫不在任何房间的列表中，已放回猫咪面板:";

/** The names of the cats that the rooms' lists name. */
function catsInRooms(): Set<string> {
  const names = new Set<string>();
  for (const room of Object.keys(RoomType).filter((k) => Number.isNaN(Number(k))))
    for (const name of asNameList(StorageModule.getJsonData(playerInKey(room), []))) names.add(name);
  return names;
}

/** The scene list without the cats that no room's list names; those are warned about under `key`. */
function withoutStrays(key: string, prefix: string, list: number[], inRooms: Set<string>): number[] {
  const kept = list.filter((index) => inRooms.has(catName(prefix, index)));
  if (kept.length === list.length) return list;
  for (const index of list)
    if (!inRooms.has(catName(prefix, index))) LogCommon.warn(key, STRAY_CAT_FREED, catName(prefix, index));
  StorageModule.setJsonData(key, kept);
  return kept;
}

/** Frees the suits and custom cats that the scene lists name and no room's list does. */
export function freeStrayPanelCats(): void {
  const inRooms = catsInRooms();
  GameControl.suitSceneList = withoutStrays(
    GameControl.suitScenes,
    SUIT_PREFIX,
    GameControl.suitSceneList,
    inRooms,
  );
  GameControl.dressUpSceneList = withoutStrays(
    GameControl.dressUpScenes,
    CUSTOM_PREFIX,
    GameControl.dressUpSceneList,
    inRooms,
  );
}
