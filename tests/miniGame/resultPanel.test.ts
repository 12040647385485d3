/*
 * Opens the result panel under a made-up game root and checks what its win, revive and pause
 * screens do to the game beneath. Each test hands panelOver the members its game would have, shows
 * a screen with initUIPanel, then calls the button handlers directly instead of tapping. The
 * effects are read from the panel's nodes, the handlers passed in, the global state and the game's
 * storage. That state is shared, so it is reset before each test, and time comes from a variable
 * the tests move by hand.
 */
import { useFakeMiniGame } from "../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../src/engine/assets/types";
import { Node } from "../../src/engine/core/Node";
import { instantiate } from "../../src/engine/core/instantiate";
import { Tween, tween } from "../../src/engine/tween";
import { Scene } from "../../src/engine/director/Director";
import { Label } from "../../src/engine/render/Label";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RESULT_PANEL_PREFAB, UIPanel } from "../../src/miniGame";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { AudioModule } from "../../src/quonsdk/module/AudioModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl, resetGameControl } from "../../src/scripts/GameControl";
import { globals, resetGlobals } from "../../src/scripts/globals";

let game: HeadlessGame;
/**
 * Milliseconds that the module clock reports. It only grows and is not set back between tests.
 */
let now = 100_000;

beforeEach(() => {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  // The closure reads the variable at each call, so a later addition to it takes effect at once
  // without setting the clock again.
  TimeModule.setClock(() => now);
  game = createHeadlessGame({ storage: { coinNum: "10" } });
});
afterEach(() => {
  game.restore();
  TimeModule.setClock();
  vi.restoreAllMocks();
});

/** A game root named `name` with the given members, holding the result panel like fishing and the hotel do. */
async function panelOver(name: string, members: Record<string, unknown>): Promise<UIPanel> {
  await game.assets.ready();
  const scene = new Scene();
  game.director.runScene(scene);
  const root = new Node(name);
  root.setParent(scene);
  useFakeMiniGame(Object.assign({ node: root }, members));
  const prefab = await game.assets.getBundle("resources")!.load(RESULT_PANEL_PREFAB, Prefab);
  const node = instantiate(prefab);
  // Made inactive before it joins the running scene, so the panel starts hidden and initUIPanel is
  // what shows it.
  node.active = false;
  root.addChild(node);
  return node.getComponent(UIPanel)!;
}

describe("the result panel over the games with their own timers", () => {
  it("a hotel win at level 7 stores level 8 and pays the level's reward into the hotel's label", async () => {
    const coinLabel = new Node("coin").addComponent(Label);
    const panel = await panelOver("store_hotel", { rewardNum: 60, hotelLevel: 7, coinLabel });
    // Starting from 10 bells, the reward of 60 gives 70 both in the counter and on the hotel's own
    // label, while the panel's label shows only the 60 won.
    GameControl.coinNum = 10;
    panel.initUIPanel("win");
    expect(panel.coinLabel?.string).toBe("60");
    expect(GameControl.coinNum).toBe(70);
    expect(coinLabel.string).toBe("70");
    expect(game.storage.getItem("hotelLevel")).toBe("8");
  });

  it("the hotel's revival calls its own handler and shows +60S; fishing's shows no badge and closing resumes it", async () => {
    const reviveHandle = vi.fn();
    const hotel = await panelOver("store_hotel", { reviveHandle });
    hotel.initUIPanel("revive", 60);
    const badge = hotel.timer!.getChildByName("label")!.getComponent(Label)!;
    expect(badge.string).toBe("+60S");
    // Moves the clock well beyond the 1000 ms in which a repeated tap is ignored, so this tap
    // counts.
    now += 2000;
    hotel.btnRevive();
    expect(reviveHandle).toHaveBeenCalledTimes(1);
    expect(hotel.node.active).toBe(false);

    const continueHandle = vi.fn();
    // This runs a new scene with another root, so the hotel's expectations have to come before it.
    const fishing = await panelOver("camping_fishing", { continueHandle });
    fishing.initUIPanel("revive");
    expect(fishing.timer!.active).toBe(false);
    fishing.btnClose();
    expect(continueHandle).toHaveBeenCalledTimes(1);
    expect(fishing.node.active).toBe(false);
  });

  it("a video not watched grants nothing; a second tap within 1000 ms is ignored", async () => {
    const reviveHandle = vi.fn();
    const panel = await panelOver("store_hotel", { reviveHandle });
    globals.isHasAd = true;
    // Keeps the callback handed to the video, so the test decides when the video ends and whether
    // it was watched.
    let finish: ((watched: boolean) => void) | null = null;
    const showVideo = vi.fn((_p: string, done?: (w: boolean) => void) => {
      finish = done ?? null;
    });
    AdInfo.adsManager = { showVideo } as never;
    panel.initUIPanel("revive", 60);
    now += 2000;
    panel.btnRevive();
    // Only 500 ms after the first tap, so the second must not start another video.
    now += 500;
    panel.btnRevive();
    expect(showVideo).toHaveBeenCalledTimes(1);
    expect(showVideo).toHaveBeenCalledWith("store_hotelRevive", expect.any(Function));
    // An unwatched video leaves the panel open and the revival handler uncalled.
    finish!(false);
    expect(reviveHandle).not.toHaveBeenCalled();
    expect(panel.node.active).toBe(true);
  });

  it("closing over the stir-fry game resumes what was paused on its pan", async () => {
    const pan = new Node("pan");
    const food = new Node("food");
    food.setParent(pan);
    const panel = await panelOver("supermarket_vegetable", { pan });
    pan.setParent(panel.node.parent);
    tween(food).to(1, { x: 100 }).start();
    // Paused before the panel opens, on the pan's child and not on the pan itself; closing has to
    // reach that child through the game's `pan` member.
    Tween.pauseAllByTarget(food);
    panel.initUIPanel("pause");
    game.step(30);
    expect(food.x).toBe(0);
    panel.btnClose();
    game.step(30);
    expect(food.x).toBeGreaterThan(0);
  });

  it("the pause panel shows the sound flags; the toggles change them", async () => {
    const panel = await panelOver("camping_fishing", { continueHandle: vi.fn() });
    // The two flags differ, so toggles wired to the wrong flag would fail the checks.
    AudioModule.audioOn = true;
    AudioModule.musicOn = false;
    panel.initUIPanel("pause");
    expect(panel.audioToggle!.isChecked).toBe(true);
    expect(panel.musicToggle!.isChecked).toBe(false);
    expect(panel.panel!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["pause"]);
    panel.audioToggle!.isChecked = false;
    panel.btnAudio();
    expect(AudioModule.audioOn).toBe(false);
    expect(game.storage.getItem("audio")).toBe("false");
  });
});
