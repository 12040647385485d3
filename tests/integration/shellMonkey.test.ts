/**
 * A child at the shell, through the real boot: random taps on the buttons of the title, the town map,
 * the rooms' bar, the dress-up scene and the panels over them (twice fast, during their animations and
 * while scenes load), taps anywhere, and the app sent to the background and back now and then. Afterwards
 * nothing is stuck behind the curtain, the dialog service is there, the open panels are counted right and
 * nothing was logged as an error; the next start reads what was stored without a warning.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import "../../src/dressUp";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import type { Game } from "../../src/game";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { resetGlobals } from "../../src/scripts/globals";
import "../../src/start";

let game: HeadlessGame;
let now = 0;
afterEach(() => {
  game?.restore();
  TimeModule.setClock();
  setNativeHost();
});

const curtainDown = () => !GameControl.loadingCtrl?.node.active;

/** A small repeatable random source. */
function randomSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The shown nodes under `root` that `keep` picks, depth first. */
function shownNodes(root: Node | null | undefined, keep: (n: Node) => boolean): Node[] {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (n.parent && !n.activeInHierarchy) return;
    if (keep(n)) found.push(n);
    for (const c of n.children) walk(c);
  };
  if (root) walk(root);
  return found;
}

const BUTTON_NAME = /btn|Btn|star|gift\d|language\d|toggle/;
const isButton = (n: Node) => BUTTON_NAME.test(n.name) || !!n.getComponent("Button");

/** A new start of the app on `storage`, through the title to the town map. */
async function bootTo(storage: Record<string, string>, phone: boolean): Promise<void> {
  game.restore();
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
  game = createHeadlessGame({
    env: phone ? { isBrowser: false, isNative: true, os: "android" } : { isBrowser: true },
    storage,
  });
  await game.assets.ready();
  void game.loadScene("loading");
  await game.runUntil(() => game.director.getScene()?.name === "start" && curtainDown(), { label: "title" });
  now += 2000;
  const start = game.find("Canvas/startBtn")!.convertToWorldSpaceAR();
  game.touch.tap(start.x, start.y);
  await game.runUntil(() => game.director.getScene()?.name === "mainWorld" && curtainDown(), {
    label: "map",
    maxFrames: 1200,
  });
}

describe("a child tapping about the shell", () => {
  it.each([1, 2, 3, 4, 5, 6])(
    "seed %d ends with the curtain open and every panel counted",
    async (seed) => {
      resetGlobals();
      resetGameControl();
      GameCommon.reset();
      AdInfo.reset();
      LoadResModule.reset();
      now = new Date("2027-01-01T10:00:00").getTime();
      TimeModule.setClock(() => now);
      // Even seeds play a phone with ads (the daily gift panel), odd ones the desktop page.
      const phone = seed % 2 === 0;
      game = createHeadlessGame({
        env: phone ? { isBrowser: false, isNative: true, os: "android" } : { isBrowser: true },
        storage: { showMoreGame: "1" },
      });
      setNativeHost(new RecordingHost({ packageName: "com.quon.cattown" }));
      await game.assets.ready();
      void game.loadScene("loading");
      const random = randomSource(seed);
      for (let i = 0; i < 300; i++) {
        const roll = random();
        if (roll < 0.04) {
          app.hide();
          await game.frames(1 + Math.floor(random() * 20));
          app.show();
        } else if (roll < 0.5) {
          const buttons = shownNodes(game.director.getScene(), isButton);
          const button = buttons[Math.floor(random() * buttons.length)];
          if (button) {
            const p = button.convertToWorldSpaceAR();
            const room =
              game.director.getScene()?.name === "game" ? (GameControl.curScene as Game | null) : null;
            const cam = room?.camera?.node;
            now += random() < 0.3 ? 100 : 1100;
            game.touch.tap(p.x - (cam?.x ?? 0), p.y - (cam?.y ?? 0));
          }
        } else if (roll < 0.6) {
          now += 500;
          game.touch.tap(random() * 1920, random() * 1080);
        }
        await game.frames(1 + Math.floor(random() * 30));
      }
      await game.frames(400);

      expect(curtainDown()).toBe(true);
      expect(GameControl.remindPanelCtrl).not.toBeNull();
      const giftPanels = shownNodes(game.director.getScene(), (n) => !!n.getComponent("DailyGiftPanel"));
      expect(giftPanels.map((n) => n.name)).toEqual(GameControl.panelMsg);
      expect(GameControl.panelNum).toBe(GameControl.panelMsg.length);
      // The cross-promotion list is fetched from a server the headless run does not have.
      expect(game.console.errors.filter((e) => !e.includes("PushMsg"))).toEqual([]);

      // The next start reads what was stored without a complaint and shows the bells the run ended with.
      const bells = Number(game.storage.getItem("coinNum") ?? 88880000);
      await bootTo(game.storage.snapshot(), phone);
      expect(game.console.warns).toEqual([]);
      expect(game.find("Canvas/coin/coinLabel")?.getComponent("Label")?.string).toBe(String(bells));
    },
    60000,
  );
});
