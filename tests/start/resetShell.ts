/**
 * Puts the game's process-wide state back to a fresh start before a headless boot: globals, the game
 * control, the common services, ad info and the resource loader, in that order.
 */
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { resetGameControl } from "../../src/scripts/GameControl";
import { resetGlobals } from "../../src/scripts/globals";

/** Resets the shared state a headless boot starts from; call it first in each test's set-up. */
export function resetShell(): void {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
}
