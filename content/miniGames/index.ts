/**
 * The mini-games' prefab sources: each file the generator writes, by its path from the project root.
 * `npm run gen:miniGames` writes them; a test keeps the files in step with these sources.
 */
import { FISHING_GAME, FISHING_WARNING_CLIPS, FISH_PREFABS, fishPrefab, fishingPrefab } from "./fishing";
import { HOTEL_GAME, buildHotelPersonPrefab, buildHotelPersonSpinePrefab, buildHotelPrefab } from "./hotel";
import { HOTEL_CARD_CLIPS, HOTEL_PROP_SKELETONS, HOTEL_START_CLIPS, HOTEL_THINK_CLIPS } from "./hotelProps";
import type { NodeJson } from "./hotel";
import { FOOD_ITEM_PREFAB, HOT_POT_GAME, foodItemPrefab, hotPotPrefab } from "./hotPot";
import { DESSERT_GAME, dessertPrefab } from "./dessert";
import type { PrefabNode } from "./nodes";
import { BOTTLE_PREFAB_FILE, PIGMENT_GAME, bottlePrefab, pigmentPrefab } from "./pigment";
import { SLOT_GAMES, SLOT_GAME_PREFABS } from "./slotGames";
import { VEGETABLE_GAME, vegetablePrefab } from "./vegetable";

/** One generated file: a prefab, or a skeleton or clip beside a game's prefab. */
export interface MiniGameFile {
  /**
   * The ending follows the kind of tree: ".prefab.json" for a prefab, ".skel.json" for a skeleton,
   * ".anim.json" for a clip. Nothing here checks for duplicates, so two entries must not share a
   * path.
   */
  file: string;
  /**
   * Plain data that JSON can hold. An optional field may be present but undefined, as the `x` of a
   * bed's "personNode" is when the bed has no `seatX`; it then leaves no key in the text.
   */
  tree: PrefabNode | NodeJson | Record<string, unknown>;
}

/** Every prefab file of the mini-games. */
export function miniGameFiles(): MiniGameFile[] {
  // File names come from the sources' own keys, so renaming a key in a skeleton or clip map
  // renames its file. Fish types count from 0 but their files from 1: `fishPrefab(0)` goes to
  // "yu1". The hotel's three clip maps are merged before they are listed, so their names must
  // differ, or the later map's clip would silently replace the earlier one. Hotel clips are the
  // shared constants themselves, not copies, so a caller must not change a tree.
  return [
    { file: `assets/resources/miniGame/${FISHING_GAME}/${FISHING_GAME}.prefab.json`, tree: fishingPrefab() },
    ...Object.entries(FISHING_WARNING_CLIPS).map(([name, clip]) => ({
      file: `assets/resources/miniGame/${FISHING_GAME}/${name}.anim.json`,
      tree: clip,
    })),
    ...Array.from({ length: FISH_PREFABS }, (_, type) => ({
      file: `assets/game0606/prefabs/fish/yu${type + 1}.prefab.json`,
      tree: fishPrefab(type),
    })),
    { file: `assets/resources/miniGame/${HOTEL_GAME}/${HOTEL_GAME}.prefab.json`, tree: buildHotelPrefab() },
    { file: `assets/resources/miniGame/${HOTEL_GAME}/hotelPerson.prefab.json`, tree: buildHotelPersonPrefab() },
    {
      file: `assets/resources/miniGame/${HOTEL_GAME}/hotelPersonSpine.prefab.json`,
      tree: buildHotelPersonSpinePrefab(),
    },
    ...Object.entries(HOTEL_PROP_SKELETONS).map(([name, build]) => ({
      file: `assets/resources/miniGame/${HOTEL_GAME}/${name}.skel.json`,
      tree: build(),
    })),
    ...Object.entries({ ...HOTEL_CARD_CLIPS, ...HOTEL_THINK_CLIPS, ...HOTEL_START_CLIPS }).map(([name, clip]) => ({
      file: `assets/resources/miniGame/${HOTEL_GAME}/${name}.anim.json`,
      tree: clip,
    })),
    { file: `assets/resources/miniGame/${HOT_POT_GAME}/${HOT_POT_GAME}.prefab.json`, tree: hotPotPrefab() },
    { file: `assets/resources/${FOOD_ITEM_PREFAB}.prefab.json`, tree: foodItemPrefab() },
    { file: `assets/resources/miniGame/${PIGMENT_GAME}/${PIGMENT_GAME}.prefab.json`, tree: pigmentPrefab() },
    { file: `assets/resources/${BOTTLE_PREFAB_FILE}.prefab.json`, tree: bottlePrefab() },
    { file: `assets/resources/miniGame/${VEGETABLE_GAME}/${VEGETABLE_GAME}.prefab.json`, tree: vegetablePrefab() },
    { file: `assets/resources/miniGame/${DESSERT_GAME}/${DESSERT_GAME}.prefab.json`, tree: dessertPrefab() },
    ...SLOT_GAMES.map((game) => ({
      file: `assets/resources/miniGame/${game}/${game}.prefab.json`,
      tree: SLOT_GAME_PREFABS[game](),
    })),
  ];
}

/** A prefab file's text: two-space indents and a final newline. */
export function miniGameFileText(tree: MiniGameFile["tree"]): string {
  // Keys are written in the order the source sets them, so merely reordering a node's fields
  // changes the text. A number that came out as NaN or infinite would be written as null without
  // an error.
  return `${JSON.stringify(tree, null, 2)}\n`;
}
