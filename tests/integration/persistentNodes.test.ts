/**
 * The nodes that outlive a change of scene, played headless from the loading scene with touches: the
 * loading curtain, the dialog node the title makes and, on the overseas build, the cross-promotion node.
 * The same three nodes go with the player from the title to the town map, into a room and back; nothing
 * else stays behind from a scene that is left.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { PUSH_NODE_NAME, PushConfig, SHOW_MORE_GAME_KEY } from "../../src/quonsdk/push";
import type { Game } from "../../src/game";
import { GameControl } from "../../src/scripts/GameControl";
import type { RemindPanelCtrl } from "../../src/scripts/panels/RemindPanelCtrl";
import "../../src/start";
import { resetShell } from "../start/resetShell";
import { sceneShown } from "../start/startJourney";

let game: HeadlessGame | null = null;
let now = 100_000;

afterEach(() => {
  setChannelOverride({});
  game?.restore();
  game = null;
  setNativeHost();
  TimeModule.setClock();
  vi.restoreAllMocks();
});

/** The persistent nodes of the running scene. */
function persistentNodes(g: HeadlessGame): Node[] {
  const scene = g.director.getScene();
  return (scene?.children ?? []).filter((n) => g.director.isPersistRootNode(n));
}

/** Waits for the scene with the curtain open, and for what it loads. */
async function shown(g: HeadlessGame, scene: string): Promise<void> {
  await sceneShown(g, scene);
  await g.settle();
}

/** Taps the middle of a node past the tap debounce. */
function tap(g: HeadlessGame, path: string): void {
  now += 2000;
  const p = g.find(path)!.convertToWorldSpaceAR();
  g.touch.tap(p.x, p.y);
}

describe("the nodes that outlive a change of scene", () => {
  it.each([
    ["ios", "world", true],
    ["apk", "google", true],
    ["apk", "mi", false],
    ["wx", "oppo", false],
  ])(
    "on %s / %s the curtain, the dialog node and the cross-promotion node (made: %s) are the same from the title to a room and back; off the app stores each change brings one interstitial",
    async (channel, subChannel, promotes) => {
      resetShell();
      PushConfig.reset();
      TimeModule.setClock(() => now);
      // The file server is not there headless: what it would serve comes from the bundle's copies.
      vi.spyOn(console, "error").mockImplementation(() => {});
      const os = channel === "ios" ? "ios" : "android";
      // Not the first start: the more-games list does not cover the title's start button.
      const storage = { [SHOW_MORE_GAME_KEY]: "1" };
      const g = createHeadlessGame({
        storage,
        env: { isBrowser: false, isNative: true, isMobile: true, os },
      });
      game = g;
      const host = new RecordingHost({ packageName: "com.quon.cattown" });
      setNativeHost(host);
      // Each change of scene after the first closes the curtain with an interstitial, off the app stores.
      let changes = 0;
      const interstitials = () => host.callNames().filter((n) => n === "showInterstitial").length;
      const expectInterstitials = (where: string) =>
        expect(interstitials(), where).toBe(channel === "wx" ? changes : 0);
      setChannelOverride({ channel, subChannel });
      await g.assets.ready();
      await g.loadScene("loading");
      expect(persistentNodes(g)).toEqual([GameControl.loadingCtrl!.node]);
      await shown(g, "start");

      const curtain = GameControl.loadingCtrl!.node;
      const dialog = (GameControl.remindPanelCtrl as RemindPanelCtrl).node;
      const push = g.director.getScene()!.getChildByName(PUSH_NODE_NAME);
      expect(push !== null).toBe(promotes);
      const expected = new Set([curtain, dialog, ...(push ? [push] : [])]);
      const check = (where: string) => {
        const nodes = persistentNodes(g);
        expect(new Set(nodes), where).toEqual(expected);
        expect(nodes, where).toHaveLength(expected.size);
        for (const n of nodes) expect(n.isValid, `${where}: ${n.name}`).toBe(true);
      };
      check("title");
      expectInterstitials("title");

      tap(g, "Canvas/startBtn");
      await shown(g, "mainWorld");
      check("town map");
      changes++;
      expectInterstitials("town map");

      tap(g, "Canvas/build/shop/btn");
      await shown(g, "game");
      const room = GameControl.curScene as Game;
      await g.runUntil(() => room.loadResFlag === 1, { label: "shop built", maxFrames: 2400 });
      check("shop");
      changes++;
      expectInterstitials("shop");

      tap(g, "Canvas/UI/leftHolder/btnBack");
      await shown(g, "mainWorld");
      check("town map again");
      changes++;
      expectInterstitials("town map again");
      expect((GameControl.remindPanelCtrl as RemindPanelCtrl).node).toBe(dialog);
    },
  );
});
