/** Mini-games opened on screens of other shapes, as a room's spot opens them. */
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import "../../src/miniGame";
import { StorageModule } from "../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../src/scripts/GameControl";
import { openRoom } from "../game/roomHarness";

/**
 * Opens the mini-game `name` in the host on a `screen`-sized canvas and waits for its node at `control`
 * (a path under the game's root); the caller restores the game. Restored here when it never opens.
 */
export async function openMiniGameOnScreen(
  name: string,
  screen: { width: number; height: number },
  control: string,
): Promise<{ game: HeadlessGame; root: Node }> {
  const { game } = await openRoom({ room: "shop", screen, storage: { coinNum: "100" } });
  try {
    StorageModule.setData("hotel_newUser", 2);
    GameControl.miniGameName = name;
    GameControl.miniGameDressUp = GameControl.catSuitList?.[1]?.initDress ?? [];
    await game.loadScene("miniGame");
    await game.runUntil(() => !!game.find(`Canvas/${name}/${control}`), { label: `${name}'s ${control}` });
    await game.settle();
    game.step(10);
    return { game, root: game.find(`Canvas/${name}`)! };
  } catch (err) {
    game.restore();
    throw err;
  }
}
