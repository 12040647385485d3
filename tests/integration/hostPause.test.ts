/**
 * The native host pausing and resuming the game while a room opens behind the loading curtain, played
 * headless from the loading scene on an Android phone: paused, the curtain, its count and the wait for
 * the room's bundles stand still however long it lasts; resumed, the room opens and the curtain with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../src/engine/testing";
import { HostCallback, RecordingHost, callHostCallback, setNativeHost } from "../../src/host";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import type { LoadingPanel } from "../../src/loading";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { curtainDown } from "../start/startJourney";
import { type PhoneRun, bootPhoneToMap } from "./phoneBoot";

let game: HeadlessGame;
let tapNode: PhoneRun["tap"];

afterEach(() => {
  callHostCallback(HostCallback.resume);
  setChannelOverride({});
  game?.restore();
  TimeModule.setClock();
  setNativeHost();
  vi.restoreAllMocks();
});

/** A fresh start on an Android phone of the channel, through the title to the town map. */
async function bootToMap(channel: string, subChannel: string): Promise<void> {
  ({ game, tap: tapNode } = await bootPhoneToMap(
    channel,
    subChannel,
    new RecordingHost({ packageName: "com.quon.cattown" }),
  ));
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
