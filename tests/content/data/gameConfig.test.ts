/*
 * Pins the crucible recipes and the rating reward ids of the game config, including their order.
 */
import type { GameConfigFile } from "../../../content/data/partRecord";
import { readDataFile } from "./readDataFile";

const config = readDataFile<GameConfigFile>("gameConfig");

describe("game config", () => {
  it("holds the crucible recipes in the order they are tried", () => {
    // Each row is the result followed by its ingredients. Array equality is ordered, so swapping
    // two recipes fails even when their contents stay the same.
    expect(config.crucible.map((r) => [r.result, ...r.formula])).toEqual([
      ["30127", "30341"],
      ["30128", "30342"],
      ["30129", "30343"],
      ["30136", "30131", "30761"],
      ["30137", "30131", "30132"],
      ["30135", "30131", "30133"],
      ["30134", "30131", "30143"],
      ["30130", "30131", "30142"],
    ]);
  });

  it("has recipes of at most two kinds, all ids as texts", () => {
    // Exactly 2 also demands that some recipe really uses two kinds.
    expect(Math.max(...config.crucible.map((r) => r.formula.length))).toBe(2);
    for (const r of config.crucible)
      for (const id of [r.result, ...r.formula]) expect(typeof id).toBe("string");
  });

  it("gives the five rating reward parts", () => {
    expect(config.evaluateReward).toEqual(["10089", "20097", "40138", "60087", "70120"]);
  });
});
