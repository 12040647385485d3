/**
 * Banners and custom ads around a real panel, played headless from the loading scene on a phone: the
 * daily gift panel opened from the town map's add-bells button and closed by its close button, the
 * button tapped twice fast, and the same panel opened from a room.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { RecordingHost, setNativeHost } from "../../src/host";
import "../../src/dressUp";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/miniGame";
import "../../src/start";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { sceneShown } from "../start/startJourney";
import { type PhoneRun, bootPhoneToMap } from "./phoneBoot";

let game: HeadlessGame;
let host: RecordingHost;
let tapNode: PhoneRun["tap"];

afterEach(() => {
  setChannelOverride({});
  game?.restore();
  TimeModule.setClock();
  setNativeHost();
  vi.restoreAllMocks();
});

/** A fresh start on an Android phone of the channel, through the title to the town map. */
async function bootToMap(channel: string, subChannel: string): Promise<void> {
  host = new RecordingHost({ packageName: "com.quon.cattown", videoAnswer: "success" });
  ({ game, tap: tapNode } = await bootPhoneToMap(channel, subChannel, host));
  await game.settle();
}

const AD_CALLS = new Set(["showBanner", "hideBanner", "showCustomAd", "hideCustomAd"]);
/** The banner and custom-ad calls since the last look, with their arguments. */
function adCalls(): unknown[][] {
  const calls = host.calls.filter((c) => AD_CALLS.has(c.name)).map((c) => [c.name, ...c.args]);
  host.clearCalls();
  return calls;
}

const giftPanels = (): Node[] =>
  (game.find("Canvas/topHolder")?.children ?? []).filter((c) => c.name === "specialGift" && c.active);

/** Taps the map's add-bells button (twice fast when asked) and waits for the one gift panel. */
async function openGiftFromMap(twice = false): Promise<Node> {
  const add = game.find("Canvas/coin/btnAdd")!;
  tapNode(add);
  if (twice) {
    const p = add.convertToWorldSpaceAR();
    game.touch.tap(p.x, p.y);
  }
  await game.runUntil(() => giftPanels().length > 0, { label: "gift panel" });
  await game.frames(5);
  expect(giftPanels()).toHaveLength(1);
  return giftPanels()[0]!;
}

describe("the banner around the daily gift panel", () => {
  it("on Android with Google: the panel shows the panel banner, its close hides it again on the map", async () => {
    await bootToMap("apk", "google");
    adCalls();
    const panel = await openGiftFromMap(true);
    expect(adCalls()).toEqual([["showBanner", 2]]);
    expect(GameControl.panelMsg).toEqual(["specialGift"]);
    tapNode(panel.find("bg/btnClose")!);
    await game.frames(2);
    expect(giftPanels()).toEqual([]);
    expect(GameControl.panelNum).toBe(0);
    // The map has no banner of its own.
    expect(adCalls()).toEqual([["hideBanner"]]);

    // Opened again and closed again: the same, once each.
    tapNode((await openGiftFromMap()).find("bg/btnClose")!);
    await game.frames(2);
    expect(adCalls()).toEqual([["showBanner", 2], ["hideBanner"]]);
  });

  it('on "wx": the panel hides the banner and shows the panel layout once; the map keeps it after the close', async () => {
    await bootToMap("wx", "oppo");
    adCalls();
    const panel = await openGiftFromMap(true);
    expect(adCalls()).toEqual([["hideBanner"], ["hideCustomAd"], ["showCustomAd", 1], ["showCustomAd", 4]]);
    tapNode(panel.find("bg/btnClose")!);
    await game.frames(2);
    expect(GameControl.panelNum).toBe(0);
    expect(adCalls()).toEqual([["hideBanner"]]);
    expect(GameControl.mode).toBe(6);
  });

  it('on "wx" in a room: closing the panel brings back the room\'s layout', async () => {
    await bootToMap("wx", "oppo");
    tapNode(game.find("Canvas/build/shop/btn")!);
    await sceneShown(game, "game");
    const room = GameControl.curScene as Game;
    await game.runUntil(() => room.loadResFlag === 1, { label: "shop built" });
    expect(GameControl.mode).toBe(1);
    adCalls();
    room.btnAddCoin();
    await game.runUntil(() => !!game.director.getScene()?.getChildByName("specialGift"), {
      label: "gift panel",
    });
    await game.frames(5);
    expect(adCalls()).toEqual([["hideBanner"], ["hideCustomAd"], ["showCustomAd", 1], ["showCustomAd", 4]]);
    const panel = game.director.getScene()!.getChildByName("specialGift")!;
    tapNode(panel.find("bg/btnClose")!, room.camera.node);
    await game.frames(2);
    expect(GameControl.panelNum).toBe(0);
    expect(adCalls()).toEqual([["hideBanner"], ["hideCustomAd"], ["showCustomAd", 6], ["showCustomAd", 1]]);
    expect(GameControl.mode).toBe(1);
  });
});
