/** Shapes of the records in the data files "part", "catData" and "gameConfig" of the resource bundle. */

/** One dress-up part as the data file "part" lists it. */
export interface PartRecord {
  /** Category × 10000 + index within the category. */
  id: number;
  /** One picture name per skeleton slot of the category, "" for a slot left empty; a skin names its skin. */
  itemCount: string[];
  /** How the dress-up list locks the part. */
  lockType: number;
}

/** One ready-made cat of the data file "catData". */
export interface SuitRecord {
  /** Price in bells, "-" and a picture number; the picture is "suit/" + this name. */
  imageName: string;
  /** Part ids as texts, skin first, at most one per category. */
  initDress: string[];
  /** The skin's name, carried for the designers. */
  skinName: string;
}

/** One crucible recipe of "gameConfig". */
export interface CrucibleRecipe {
  /** Kind id of the object the recipe makes. */
  result: string;
  /** Kind ids of the ingredients. */
  formula: string[];
}

/** The data file "gameConfig". */
export interface GameConfigFile {
  /** Recipes, tried in this order. */
  crucible: CrucibleRecipe[];
  /** Part ids given as the rating reward. */
  evaluateReward: string[];
}

/** One hotel level of "hotelLevelNeed". */
export interface HotelLevelRecord {
  /** The level's number, 1 to 33. */
  levelNum: number;
  /** Bells noted by the designers (the game computes the reward itself). */
  rewardCoin: number;
  /** 1 when the guests' needs are drawn from the need groups, 0 when listed. */
  isRandNeed: number;
  /** Guests to serve. */
  personNum: number;
  /** Listed needs (one list per guest) or, when drawn, three guest counts, one per need group. */
  personNeedArr: number[][] | number[];
}
