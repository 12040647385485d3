import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import { LoadingPanel, START_SCENE_DELAY } from "../../src/loading";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { SceneName } from "../../src/scripts/enums";
import { globals, resetGlobals } from "../../src/scripts/globals";

let game: HeadlessGame;
let host: RecordingHost;

beforeEach(async () => {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  game = createHeadlessGame({ env: { isBrowser: false, isNative: true, os: "android" } });
  host = new RecordingHost({ packageName: "com.quon.cattown" });
  setNativeHost(host);
  await game.assets.ready();
});

afterEach(() => {
  game.restore();
  setNativeHost();
  vi.restoreAllMocks();
});

/** Scene names the game asked the director for since the spy was set. */
function requestedScenes(spy: { mock: { calls: unknown[][] } }): unknown[] {
  return spy.mock.calls.map((c) => c[0]);
}

describe('scene "loading"', () => {
  it('boots, covers the screen with the curtain and asks for scene "start" after 0.5 s', async () => {
    await game.loadScene("loading");
    const spy = vi.spyOn(director, "loadScene");
    expect(globals.channel).toBe("apk");
    expect(globals.subChannel).toBe("google");
    expect(globals.sceneIndex).toBe(SceneName.loading);
    const curtain = GameControl.loadingCtrl as LoadingPanel;
    expect(curtain).toBeInstanceOf(LoadingPanel);
    expect(director.isPersistRootNode(curtain.node)).toBe(true);
    expect(curtain.node.zIndex).toBe(GameCommon.loadingZIndex);

    game.advance(START_SCENE_DELAY - 0.05);
    expect(requestedScenes(spy)).not.toContain("start");
    game.advance(0.1);
    expect(requestedScenes(spy)).toEqual(["start"]);
  });

  it("starts the host, the ads and the count; the curtain keeps counting while the title loads", async () => {
    await game.loadScene("loading");
    game.step(1);
    expect(host.callNames()).toEqual(expect.arrayContaining(["init", "closeSplash", "initAds"]));
    expect(AdInfo.adsManager).not.toBeNull();
    const curtain = GameControl.loadingCtrl as LoadingPanel;
    game.advance(0.5);
    expect(curtain.progress).toBeGreaterThan(0);
    expect(curtain.node.active).toBe(true);
  });
});
