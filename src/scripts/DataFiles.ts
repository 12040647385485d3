/** The six data files read once at start-up from the resource bundle into the hub. */
import { JsonAsset } from "../engine/assets/types";
import {
  LanguageModule,
  type LanguageService,
  type TranslationTable,
} from "../quonsdk/module/LanguageModule";
import { LoadResModule, type LoadResService } from "../quonsdk/module/LoadResModule";
import type { HotelLevel } from "./miniGame/hotel/hotelRules";

/** The files, in the order in which they fill the hub. */
export const DATA_FILE_PATHS = [
  "part",
  "gameConfig",
  "Localization",
  "catData",
  "hotelLevelNeed",
  "imageData",
] as const;

/** Folder of the suit pictures in the resource bundle. */
export const SUIT_PICTURE_FOLDER = "suit/";

/** One record of the part list. */
export interface PartRecord {
  /** Part id: category × 10000 + index. */
  id: number;
  /** How the part is unlocked. */
  lockType: number;
  /** Picture name per skeleton slot of the part's category ("" leaves a slot empty); a skin names itself. */
  itemCount: string[];
  /** Price in bells, when the part is sold. */
  coin?: number;
  [field: string]: unknown;
}

/** One crucible recipe: the kind made and the kinds it takes. */
export interface CrucibleRecipe {
  /** Kind id of the object made. */
  result: string;
  /** Kind ids of the ingredients. */
  formula: string[];
}

/** The game configuration file. */
export interface GameConfigData {
  /** Crucible recipes. */
  crucible: CrucibleRecipe[];
  /** Part ids given as the rating reward. */
  evaluateReward: string[];
  [field: string]: unknown;
}

/** One ready-made cat suit; its position k in the list is the cat named "suit" + k. */
export interface CatSuit {
  /** The price, "-" and a number; also the suit's picture name. */
  imageName: string;
  /** The suit cat's dress, part ids as texts, skin first. */
  initDress: string[];
  /** Carried in the file; not read by the game. */
  skinName?: string;
}

/** The hub members the data files fill. */
export interface StartupDataHub {
  /** The part table. */
  partsMsg: PartRecord[] | null;
  /** Crucible recipes, rating reward. */
  gameConfig: GameConfigData | null;
  /** Rating reward part ids, where the rating prompt is supported; else the empty text. */
  evaluateReward: string[] | string;
  /** The ready-made cat suits. */
  catSuitList: CatSuit[] | null;
  /** Hotel levels. */
  hotelLevelNeedData: HotelLevel[] | null;
  /** The blackboard's starting picture, RGBA bytes row after row. */
  imageData: number[] | null;
}

/** The suit's price in bells: the whole number before "-" of its picture name. */
export function suitPrice(suit: Pick<CatSuit, "imageName">): number {
  return Number.parseInt(suit.imageName.split("-")[0] ?? "", 10);
}

/** The suit's picture path in the resource bundle. */
export function suitPicturePath(suit: Pick<CatSuit, "imageName">): string {
  return SUIT_PICTURE_FOLDER + suit.imageName;
}

/** Puts the parsed files (in `DATA_FILE_PATHS` order) into the hub and the translation. */
export function applyDataFiles(
  values: readonly unknown[],
  hub: StartupDataHub,
  language: Pick<LanguageService, "languageData">,
  supportsEvaluate: boolean,
): void {
  const [part, gameConfig, localization, catData, hotelLevelNeed, imageData] = values;
  hub.partsMsg = part as PartRecord[];
  hub.gameConfig = gameConfig as GameConfigData;
  if (supportsEvaluate) hub.evaluateReward = (gameConfig as GameConfigData | null)?.evaluateReward ?? "";
  language.languageData = localization as TranslationTable;
  hub.catSuitList = catData as CatSuit[];
  hub.hotelLevelNeedData = hotelLevelNeed as HotelLevel[] | null;
  hub.imageData = imageData as number[];
}

/** Where the data files come from and go to; the run's services unless a test gives others. */
export interface DataFilesOptions {
  /** Whether the rating prompt is offered (then `evaluateReward` is copied). */
  supportsEvaluate: boolean;
  loader?: Pick<LoadResService, "loadLocalResArray">;
  language?: Pick<LanguageService, "languageData">;
  /** Called after the hub is filled. */
  done?: () => void;
}

/**
 * Requests the six files together; only when all have loaded are the hub and the translation filled,
 * in file order. When one fails, nothing is filled and the loader logs the failure.
 */
export function loadDataFiles(hub: StartupDataHub, options: DataFilesOptions): void {
  const loader = options.loader ?? LoadResModule;
  const language = options.language ?? LanguageModule;
  loader.loadLocalResArray(
    DATA_FILE_PATHS,
    (assets) => {
      applyDataFiles(
        assets.map((a) => a.json),
        hub,
        language,
        options.supportsEvaluate,
      );
      options.done?.();
    },
    JsonAsset,
  );
}
