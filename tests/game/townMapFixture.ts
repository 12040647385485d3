/** A fresh run booted to the town map, as the title scene leaves it. */
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import "../../src/game";
import "../../src/mainWorld";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";

/**
 * Resets the hub, globals and loader, sets the game's clock to `clock`, reads the data files and opens
 * the town map with no ads.
 */
export async function bootToTownMap(clock: () => number): Promise<HeadlessGame> {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
  globals.isHasAd = false;
  TimeModule.setClock(clock);
  const game = createHeadlessGame({ env: { isBrowser: true } });
  let loaded = false;
  loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
  await game.runUntil(() => loaded, { label: "data files" });
  globals.sceneIndex = SceneName.start;
  await game.loadScene("mainWorld");
  return game;
}
