/*
 * Starts the title scene directly, without the loading scene, and checks its backdrop, music,
 * button animation, one-time loading and promotion menu. Each test calls boot, which resets the
 * shared state and creates the game, then loads "start" and steps two frames before looking. Spies
 * are placed just before the action they watch, so earlier calls stay out of the counts.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { SkeletonData } from "../../src/engine/assets/types";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing/headlessGame";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { AudioModule } from "../../src/quonsdk/module/AudioModule";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { resetGlobals } from "../../src/scripts/globals";
import "../../src/start";
import "../../src/mainWorld";
import { makeAssetsRoot } from "./fixtureAssets";

/**
 * One assets root serves all tests here and is removed after the last of them.
 */
const assets = makeAssetsRoot();
afterAll(() => assets.cleanup());

let game: HeadlessGame;

function boot(screen = { width: 1920, height: 1080 }): HeadlessGame {
  // The resets come before the new game is created, so nothing of the previous test's state is
  // carried into it.
  resetGameControl();
  resetGlobals();
  GameCommon.reset();
  LoadResModule.reset();
  game = createHeadlessGame({ screen, assetsRoot: assets.root });
  return game;
}

afterEach(() => {
  // The optional call covers a first test that fails before boot has made a game.
  game?.restore();
  vi.restoreAllMocks();
});

/** Taps the middle of a node. */
function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

describe("title scene", () => {
  it.each([
    [{ width: 2048, height: 1536 }, "bg-ipad", "bg"],
    [{ width: 1920, height: 1080 }, "bg", "bg-ipad"],
  ])("on %j shows %s and hides %s", async (screen, shown, hidden) => {
    boot(screen);
    await game.loadScene("start");
    game.step(2);
    expect(game.find(`Canvas/${shown}`)!.active).toBe(true);
    expect(game.find(`Canvas/${hidden}`)!.active).toBe(false);
    expect(GameControl.curScene?.name).toBe("start");
  });

  it("plays the title music and the start button breathes", async () => {
    boot();
    // Placed before the scene loads, so a call made during the load is caught too.
    const music = vi.spyOn(AudioModule, "playMusic");
    await game.loadScene("start");
    game.step(2);
    expect(music).toHaveBeenCalledWith("bgm");
    const btn = game.find("Canvas/startBtn")!;
    game.advance(0.5);
    // One breath takes a second: 0.8 after half of it, back to 1 at its end. One digit of
    // precision allows a difference of under 0.05.
    expect(btn.scale).toBeCloseTo(0.8, 1);
    game.advance(0.5);
    expect(btn.scale).toBeCloseTo(1, 1);
  });

  it("loads the game bundle and the cat skeleton once per run", async () => {
    boot();
    await game.loadScene("start");
    game.step(2);
    await game.settle();
    game.step(2);
    await game.runUntil(() => GameControl.skeletonData !== null, { label: "skeleton loaded" });
    expect(GameControl.skeletonData).toBeInstanceOf(SkeletonData);
    const first = GameControl.skeletonData;
    // Watches the second visit only; the first one was allowed to load the bundle.
    const loads = vi.spyOn(game.assets, "loadBundle");
    await game.loadScene("start");
    game.step(2);
    await game.settle();
    expect(loads).not.toHaveBeenCalledWith("game0606");
    // toBe demands the very same object, so a skeleton loaded anew with equal content would fail.
    expect(GameControl.skeletonData).toBe(first);
  });

  it("a double tap on the start button opens the map once", async () => {
    boot();
    await game.loadScene("start");
    game.step(2);
    const load = vi.spyOn(game.director, "loadScene");
    const btn = game.find("Canvas/startBtn")!;
    // Both taps fall before the next frame, so the second arrives while the title is still
    // showing.
    tapNode(btn);
    tapNode(btn);
    game.step(1);
    expect(load.mock.calls.filter((c) => c[0] === "mainWorld")).toHaveLength(1);
    // Either sign will do: the scene's name or the map's own build node.
    await game.runUntil(() => game.director.getScene()?.name === "mainWorld" || !!game.find("Canvas/build"), {
      label: "map shown",
    });
  });
  it.each([true, false])(
    "with cross-promotion offered: %s, the menu shows on the title and hides on start",
    async (offered) => {
      boot();
      const push = {
        Init: vi.fn(),
        ShowMainMenu: vi.fn(),
        HideMainMenu: vi.fn(),
        setShowMoreGameFlag: vi.fn(),
      };
      // Must follow boot, which resets the game control that holds this field.
      GameControl.pushCtl = push;
      await game.loadScene("start");
      // Set after the load but before the first step, so the flag is in place when the scene's
      // frames run.
      GameCommon.isSupportPush = offered;
      game.step(2);
      // The button's x is half the 1920 width less 100, that is 860.
      if (offered)
        expect(push.ShowMainMenu).toHaveBeenCalledWith({
          singleBtnsMsg: [{ x: 1920 / 2 - 100, y: 0, scale: 1, imageType: 0 }],
          GameBtnType: 1,
          mainGameIcon: true,
        });
      else expect(push.ShowMainMenu).not.toHaveBeenCalled();
      tapNode(game.find("Canvas/startBtn")!);
      // Checked with no frame in between, so the menu has to be hidden within the tap itself.
      expect(push.HideMainMenu).toHaveBeenCalledTimes(offered ? 1 : 0);
      await game.runUntil(() => !!game.find("Canvas/build"), { label: "map shown" });
    },
  );
});
