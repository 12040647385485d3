/**
 * The native host pausing and resuming the game while a room opens behind the loading curtain, played
 * headless from the loading scene on an Android phone: paused, the curtain, its count and the wait for
 * the room's bundles stand still however long it lasts; resumed, the room opens and the curtain with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { HostCallback, RecordingHost, callHostCallback, setNativeHost } from "../../src/host";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import type { LoadingPanel } from "../../src/loading";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { PushConfig } from "../../src/quonsdk/push";
import { GameControl } from "../../src/scripts/GameControl";
import { curtainDown, sceneShown } from "../start/startJourney";
import { resetShell } from "../start/resetShell";

let game: HeadlessGame;
let now = 0;

afterEach(() => {
  callHostCallback(HostCallback.resume);
  setChannelOverride({});
  game?.restore();
  TimeModule.setClock();
  setNativeHost();
  vi.restoreAllMocks();
});

function tapNode(node: Node): void {
  now += 2000;
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

async function bootToMap(channel: string, subChannel: string): Promise<void> {
  resetShell();
  PushConfig.reset();
  now = new Date("2027-01-01T10:00:00").getTime();
  TimeModule.setClock(() => now);
  // The promotion list's file server is not there headless.
  vi.spyOn(console, "error").mockImplementation(() => {});
  game = createHeadlessGame({
    env: { isBrowser: false, isNative: true, isMobile: true, os: "android" },
    storage: { showMoreGame: "1" },
  });
  setNativeHost(new RecordingHost({ packageName: "com.quon.cattown" }));
  setChannelOverride({ channel, subChannel });
  await game.assets.ready();
  await game.loadScene("loading");
  await sceneShown(game, "start");
  tapNode(game.find("Canvas/startBtn")!);
  await sceneShown(game, "mainWorld");
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("the host pauses the game while a room opens", () => {
  it.each([
    ["apk", "google"],
    ["ios", "world"],
  ])(
    "on %s / %s everything behind the curtain waits, and the room opens once resumed",
    async (channel, sub) => {
      await bootToMap(channel, sub);
      game.backend.delay = (url) => (url.startsWith("campsite/") ? 300 : 0);
      const load = vi.spyOn(game.director, "loadScene");
      tapNode(game.find("Canvas/build/campsite/btn")!);
      game.advance(0.4);
      const curtain = GameControl.loadingCtrl as LoadingPanel;
      expect(curtain.isCovering).toBe(true);

      callHostCallback(HostCallback.pause);
      expect(game.director.isPaused()).toBe(true);
      const mask = curtain.mask!.width;
      const shown = curtain.progress;
      // The room's bundle arrives while the game stands still; nothing moves on.
      await sleep(400);
      await game.frames(180);
      expect(curtain.mask!.width).toBe(mask);
      expect(curtain.progress).toBe(shown);
      expect(load).not.toHaveBeenCalled();

      callHostCallback(HostCallback.resume);
      await game.runUntil(() => game.director.getScene()?.name === "game" && curtainDown(), {
        label: "room shown",
        maxFrames: 2400,
      });
      expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
    },
  );

  it("on another channel the host's pause does not stop the game", async () => {
    await bootToMap("wx", "oppo");
    callHostCallback(HostCallback.pause);
    expect(game.director.isPaused()).toBe(false);
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => game.director.getScene()?.name === "game" && curtainDown(), {
      label: "room shown",
      maxFrames: 2400,
    });
  });
});
