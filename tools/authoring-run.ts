/**
 * The authoring tool run headless: opens its scene with the four authoring maps, as the authoring page
 * does, and writes the catalogue from them. The console's warnings are handed back with it.
 */
import { type HeadlessGame, createHeadlessGame } from "../src/engine/testing";
import "../src/game";
import { LoadResModule } from "../src/quonsdk/module/LoadResModule";
import { GameControl, resetGameControl } from "../src/scripts/GameControl";
import { resetGlobals } from "../src/scripts/globals";
import type { AuthoringTool } from "../src/tools/authoring/AuthoringTool";
import "../src/tools/authoring/AuthoringTool";
import { AUTHORING_BUNDLES, AUTHORING_SCENE } from "../src/tools/authoring/authoringTexts";

/** What a headless run gives: the catalogue (null on a name clash) and the console's warnings. */
export interface AuthoringRun {
  catalogue: Record<string, unknown> | null;
  warnings: string[];
}

/** Opens the tool's scene headless, saves once and closes the game again. */
export async function runAuthoringTool(): Promise<AuthoringRun> {
  resetGlobals();
  resetGameControl();
  LoadResModule.reset();
  const game: HeadlessGame = createHeadlessGame();
  try {
    await game.assets.ready();
    for (const bundle of AUTHORING_BUNDLES) await game.assets.loadBundle(bundle);
    await game.loadScene(AUTHORING_SCENE);
    game.step(2);
    await game.settle();
    const tool = GameControl.curScene as AuthoringTool;
    const before = game.console.warns.length;
    const text = tool.writeCatalogue();
    const warnings = game.console.warns.slice(before);
    return { catalogue: text === null ? null : (JSON.parse(text) as Record<string, unknown>), warnings };
  } finally {
    game.restore();
    resetGlobals();
  }
}
