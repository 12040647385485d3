/**
 * A start-up whose data files cannot all be read, played headless from the loading scene with touches:
 * the game goes on to the title, the town map and a room, which builds and plays (its cat panel, taps and
 * drags anywhere, its back button) with nothing logged as an error but the loader's own message.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/dressUp";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/miniGame";
import "../../src/start";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { LoadResText } from "../../src/quonsdk/module/LoadResModule";
import { GameControl } from "../../src/scripts/GameControl";
import { curtainDown, sceneShown } from "../start/startJourney";
import { useBrowserRun } from "./browserRun";

let game: HeadlessGame;
const clock = useBrowserRun(
  (g) => {
    game = g;
  },
  () => {
    LanguageModule.languageData = null;
  },
);
const tapNode = clock.tap;

/** A small repeatable random source. */
function randomSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const ROOM_WORDS = { shop: "商店", campsite: "露营地", amusementPark: "游乐园", supermarket: "超市" };

describe("a data file that cannot be read", () => {
  it.each(["imageData", "Localization", "part"])(
    "without %s the six data members stay empty, and the map and a room play on",
    async (file) => {
      game.backend.fail(`resources/${file}`);
      await game.loadScene("loading");
      await sceneShown(game, "start");
      tapNode(game.find("Canvas/startBtn")!);
      await sceneShown(game, "mainWorld");
      await game.settle();

      expect(GameControl.partsMsg).toBeNull();
      expect(GameControl.gameConfig).toBeNull();
      expect(GameControl.catSuitList).toBeNull();
      expect(GameControl.hotelLevelNeedData).toBeNull();
      expect(GameControl.imageData).toBeNull();
      expect(LanguageModule.languageData).toBeNull();
      expect(game.console.errors).toEqual([expect.stringContaining(LoadResText.loadLocalResArray)]);
      // Without the translation table every label shows its Chinese source text.
      for (const [room, word] of Object.entries(ROOM_WORDS))
        expect(game.find(`Canvas/build/${room}/nameplate/label`)!.getComponent("Label")!.string).toBe(word);

      const openShop = async (): Promise<Game> => {
        tapNode(game.find("Canvas/build/shop/btn")!);
        await sceneShown(game, "game");
        const room = GameControl.curScene as Game;
        await game.runUntil(() => room.loadResFlag === 1, { label: "shop built" });
        return room;
      };
      // The cat panel is tapped open and shut, and the back button leads to the map.
      let room = await openShop();
      const panel = room.node.getComponent("GamePanel")!;
      tapNode(panel.expandBtn!, room.camera.node);
      game.advance(1);
      tapNode(panel.expandBtn!, room.camera.node);
      game.advance(1);
      tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, room.camera.node);
      await sceneShown(game, "mainWorld");

      // Back in the room, a child taps and drags anywhere; the room still saves.
      room = await openShop();
      const random = randomSource(file.length);
      for (let i = 0; i < 120; i++) {
        const a = { x: random() * 1920, y: random() * 1080 };
        const b = { x: random() * 1920, y: random() * 1080 };
        if (random() < 0.5) game.touch.drag(a, b, 8);
        else {
          clock.pass(1100);
          game.touch.tap(a.x, a.y);
        }
        game.step(1 + Math.floor(random() * 40));
      }
      game.advance(5);
      const where = game.director.getScene()?.name;
      await game.runUntil(curtainDown, { label: `curtain open on ${where}`, maxFrames: 2400 });
      if (game.director.getScene()?.name === "game") {
        const shop = GameControl.curScene as Game;
        game.storage.removeItem("shop");
        shop.saveHandle();
        expect(JSON.parse(game.storage.getItem("shop")!)).toEqual(expect.any(Array));
      }
      expect(game.console.errors).toHaveLength(1);
    },
    30000,
  );
});
