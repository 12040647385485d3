/** The data file "gameConfig": crucible recipes and the rating reward. */
import type { CrucibleRecipe, GameConfigFile } from "./partRecord";

/** Crucible recipes, tried in this order: the one-kind recipes first, then the two-kind ones. */
export const CRUCIBLE_RECIPES: readonly CrucibleRecipe[] = [
  { result: "30127", formula: ["30341"] },
  { result: "30128", formula: ["30342"] },
  { result: "30129", formula: ["30343"] },
  { result: "30136", formula: ["30131", "30761"] },
  { result: "30137", formula: ["30131", "30132"] },
  { result: "30135", formula: ["30131", "30133"] },
  { result: "30134", formula: ["30131", "30143"] },
  { result: "30130", formula: ["30131", "30142"] },
];

/** Parts given when the player has rated the game; the part list locks exactly these with the rating lock. */
export const RATING_REWARD_PARTS: readonly string[] = ["10089", "20097", "40138", "60087", "70120"];

/** The whole file. */
export function buildGameConfig(): GameConfigFile {
  return {
    crucible: CRUCIBLE_RECIPES.map((r) => ({ result: r.result, formula: [...r.formula] })),
    evaluateReward: [...RATING_REWARD_PARTS],
  };
}
