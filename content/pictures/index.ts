/**
 * The one picture table of the game: every picture that a map, a prefab or the catalogue names, by bundle
 * and path. Each area adds its own list module here.
 */
import { AREA_PICTURES } from "./areas";
import { BAG_PICTURES } from "./bags";
import { CAT_PANEL_PICTURES } from "./catPanel";
import { BUTTERFLY_PICTURES, CATCHING_PICTURES } from "./catching";
import { DESSERT_PICTURES } from "./dessert";
import { DOOR_PICTURES } from "./doors";
import { DRESS_PART_PICTURES } from "./dressParts";
import { DRESS_UP_PICTURES } from "./dressUp";
import { FOLDING_PICTURES } from "./folding";
import { GIFT_PANEL_PICTURES } from "./giftPanels";
import { HOTEL_PICTURES } from "./hotel";
import { LIGHT_PICTURES } from "./light";
import { MACHINE_PICTURES } from "./machines";
import { MINI_GAME_PICTURES } from "./miniGames";
import { OBJECT_PICTURES } from "./objects";
import { PART_PICTURES } from "./parts";
import { PIGMENT_PICTURES } from "./pigment";
import { PRODUCER_PICTURES } from "./producers";
import { PRODUCT_PICTURES } from "./products";
import { PUSH_PICTURES } from "./push";
import { PUZZLE_PICTURES } from "./puzzles";
import { PROP_PICTURES } from "./props";
import { PROP_TOOL_PICTURES } from "./propTools";
import { RIDE_PICTURES } from "./rides";
import { ROOM_PICTURES } from "./rooms";
import { SCENE_AND_SUIT_PICTURES } from "./scenes";
import { SHELF_PICTURES } from "./shelves";
import { SLOT_GAME_PICTURES } from "./slotGames";
import { STAGE_AND_BIN_PICTURES } from "./stageAndBin";
import { TENT_PICTURES } from "./tents";
import { VEGETABLE_PICTURES } from "./vegetable";
import type { PictureSpec } from "./types";

/** Every picture, in table order. */
export const PICTURES: readonly PictureSpec[] = [
  ...ROOM_PICTURES,
  ...OBJECT_PICTURES,
  ...PART_PICTURES,
  ...SCENE_AND_SUIT_PICTURES,
  ...DRESS_PART_PICTURES,
  ...DOOR_PICTURES,
  ...LIGHT_PICTURES,
  ...PRODUCER_PICTURES,
  ...FOLDING_PICTURES,
  ...TENT_PICTURES,
  ...CATCHING_PICTURES,
  ...BUTTERFLY_PICTURES,
  ...BAG_PICTURES,
  ...STAGE_AND_BIN_PICTURES,
  ...RIDE_PICTURES,
  ...MACHINE_PICTURES,
  ...AREA_PICTURES,
  ...CAT_PANEL_PICTURES,
  ...SHELF_PICTURES,
  ...PRODUCT_PICTURES,
  ...GIFT_PANEL_PICTURES,
  ...PUZZLE_PICTURES,
  ...DRESS_UP_PICTURES,
  ...PUSH_PICTURES,
  ...HOTEL_PICTURES,
  ...PROP_PICTURES,
  ...PROP_TOOL_PICTURES,
  ...MINI_GAME_PICTURES,
  ...SLOT_GAME_PICTURES,
  ...PIGMENT_PICTURES,
  ...VEGETABLE_PICTURES,
  ...DESSERT_PICTURES,
];

/** The file of a picture, relative to the project root. */
export function pictureFile(spec: Pick<PictureSpec, "bundle" | "path">): string {
  // The two fields go in as they stand, with no escaping, trimming or check, so a path must come
  // without a leading slash or an extension: bundle "resources" with path "dressUp/lock" gives
  // "assets/resources/dressUp/lock.svg", while "/dressUp/lock.svg" would give a double slash and
  // ".svg.svg". Slashes inside a path become subfolders, and non-Latin names such as the category
  // buttons' stay unencoded in the file name. Size, shape and art play no part, so two specs that
  // share bundle and path map to the same file; the pair has to be unique for each picture to keep
  // its own file.
  return `assets/${spec.bundle}/${spec.path}.svg`;
}

export type { PictureSpec, PictureDetail, Shape } from "./types";
export { pictureSvg } from "./svg";
