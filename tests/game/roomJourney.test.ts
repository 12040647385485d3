/*
 * Plays one run from the town map into four rooms and back, by taps on the map's buttons and the
 * back button. Each leg waits for a scene name, then for the built room, before it checks state or
 * taps again. The same game, storage and clock serve the whole loop, so a room opens on what the
 * rooms before it left behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/mainWorld";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import { bootToTownMap } from "./townMapFixture";

let game: HeadlessGame;
/**
 * Handed to the boot as a function, so a raised value here is what the next read returns.
 */
let now = 100_000;

afterEach(() => {
  game?.restore();
  TimeModule.setClock();
});

const sceneName = () => game.director.getScene()?.name;
/**
 * Also true while there is no loading controller, since `!undefined` is true.
 */
const curtainDown = () => !GameControl.loadingCtrl?.node.active;

/** Taps the middle of a node, past the tap debounce. */
function tapNode(node: Node): void {
  // Time moves nowhere else: 100000 becomes 102000 at the first tap and 104000 at the second.
  now += 2000;
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

describe("from the town map into each room and back", () => {
  it("opens the shop, the campsite, the amusement park and the supermarket in turn, and goes back", async () => {
    game = await bootToTownMap(() => now);

    for (const room of ["shop", "campsite", "amusementPark", "supermarket"]) {
      await game.runUntil(() => sceneName() === "mainWorld" && curtainDown(), {
        label: `map before ${room}`,
      });
      tapNode(game.find(`Canvas/build/${room}/btn`)!);
      await game.runUntil(() => sceneName() === "game", { label: `${room} scene`, maxFrames: 1200 });
      // Read only after the scene switch: on the map the same field holds the map's component, as
      // checked further down.
      const controller = GameControl.curScene as Game;
      await game.runUntil(() => controller.loadResFlag === 1, { label: `${room} built` });
      expect(controller.mapNode?.name).toBe(room);
      expect(controller.middleHolder.childrenCount).toBeGreaterThan(0);
      expect(globals.sceneIndex).toBe(SceneName.game);
      expect(globals.lastSceneIndex).toBe(SceneName.mainWorld);
      tapNode(game.find("Canvas/UI/leftHolder/btnBack")!);
      await game.runUntil(() => sceneName() === "mainWorld", { label: `back from ${room}`, maxFrames: 1200 });
      expect(game.storage.getItem(`${room}Default`)).toBe("false");
      expect([globals.sceneIndex, globals.lastSceneIndex]).toEqual([SceneName.mainWorld, SceneName.game]);
      const map = game.find("Canvas")!.getComponent("MainWorld");
      expect(map).not.toBeNull();
      expect(GameControl.curScene).toBe(map);
      expect(JSON.parse(game.storage.getItem(room)!)).toEqual(expect.any(Array));
    }
    expect(game.console.matching("房间加载失败")).toEqual([]);
  });
});
