/** The rating panel opened on entering a room: stars tapped, the outcome after half a second, desktop and store channels. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { RecordingHost } from "../../../src/host/RecordingHost";
import { setNativeHost } from "../../../src/host/hostRegistry";
import { game as engineGame } from "../../../src/engine/director/Director";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import "../../../src/scripts/panels";
import type { EvaluatePanel } from "../../../src/scripts/panels/evaluate";
import { openRoom } from "../../game/roomHarness";

let game: HeadlessGame;
let host: RecordingHost;
let toasts: string[] = [];

afterEach(() => {
  // Called without a host, so the recording host of one test does not serve the next.
  setNativeHost();
  // The game is still unset if the very first room failed to open, hence the optional call.
  game?.restore();
});

/**
 * Both environments run on the apk channel, so these platform flags alone make the difference
 * between the desktop page and the app.
 */
const DESKTOP = { isBrowser: true };
const PHONE_APP = { isBrowser: false, isNative: true };

/** Opens the shop for a player who saved a cat and has not rated, and waits for the rating panel. */
async function openRating(
  env: Record<string, boolean>,
  withHost: RecordingHost = new RecordingHost(),
): Promise<{ room: Game; panel: EvaluatePanel }> {
  host = withHost;
  setNativeHost(host);
  const opened = await openRoom({ room: "shop", channel: "apk", env });
  game = opened.game;
  toasts = [];
  // Collects the toast texts instead of showing them. It has just this one method, so a panel that
  // called another dialog method would throw here.
  GameControl.remindPanelCtrl = { showSimpleRemind: (text: string) => toasts.push(text) };
  GameControl.isSave = true;
  // Minus one is the unrated state: isRatingOpen(-1) is true, while it is false for "1" and "2".
  GameControl.evaluateFlag = -1;
  // Drops what opening the room has logged, so that the check on warnings sees those from the
  // panel onwards.
  game.console.clear();
  opened.room.evaluateHandle();
  const find = () => game.find("Canvas/UI/evaluate");
  // The panel does not exist yet when evaluateHandle returns, so the node is waited for before it
  // is looked up again below.
  await game.runUntil(() => !!find(), { label: "rating panel" });
  game.step(2);
  return { room: opened.room, panel: find()!.getComponent("EvaluatePanel")! };
}

/** Taps a star where it shows on the screen. */
function tapStar(room: Game, panel: EvaluatePanel, index: number): void {
  const star = panel.starContent!.children[index];
  const world = star.convertToWorldSpaceAR();
  const cam = room.camera.node;
  // Touches take screen coordinates, while the star's position is in the world, so the camera's
  // position comes off: a star at x 2500 under a camera at x 2000 is tapped at 500.
  game.touch.tap(world.x - cam.x, world.y - cam.y);
}

/**
 * A star counts as filled when its sprite shows the very frame object held in panel.star.
 */
const filled = (panel: EvaluatePanel) =>
  panel.starContent!.children.map((s: Node) => s.getComponent("Sprite")!.spriteFrame === panel.star);

describe("the rating panel from the room", () => {
  // The number after the environment is the star's index from 0, then come the stored state,
  // whether the thanks toast shows, and how many rating pages open. Index 2 is the highest that
  // gives state "1" and index 3 the lowest that gives "2".
  it.each([
    ["three stars on the desktop", DESKTOP, 2, "1", true, 0],
    ["four stars on the desktop", DESKTOP, 3, "2", false, 0],
    ["five stars in the app", PHONE_APP, 4, "2", false, 1],
    ["one star in the app", PHONE_APP, 0, "1", true, 0],
  ])("%s", async (_name, env, index, state, thanks, ratingPages) => {
    const { room, panel } = await openRating(env);
    tapStar(room, panel, index);
    expect(filled(panel)).toEqual([0, 1, 2, 3, 4].map((k) => k <= index));
    expect(StorageModule.getData("evaluate", "")).toBe("");
    // Nothing was stored right after the tap; 0.6 s is just past the half-second wait.
    game.advance(0.6);
    expect(StorageModule.getData("evaluate")).toBe(state);
    // The storage keeps the state as a string and the flag keeps it as a number.
    expect(GameControl.evaluateFlag).toBe(Number(state));
    expect(toasts.includes("感谢您的反馈")).toBe(thanks);
    expect(host.callsOf("openRatingPage")).toHaveLength(ratingPages);
    expect([panel.node.active, panel.node.isValid]).toEqual([false, false]);
  });

  it("a second star after the first changes nothing", async () => {
    const { room, panel } = await openRating(DESKTOP);
    tapStar(room, panel, 1);
    // If this tap counted, all five stars would be filled and the state would be "2".
    tapStar(room, panel, 4);
    expect(filled(panel)).toEqual([true, true, false, false, false]);
    game.advance(0.6);
    expect(StorageModule.getData("evaluate")).toBe("1");
  });

  it("the panel's prefab builds without warnings and does not count as an open panel", async () => {
    const { panel } = await openRating(DESKTOP);
    expect(game.console.warns.filter((w) => /evaluate|specialGift|panel|gift|star/i.test(w))).toEqual([]);
    expect(panel.starContent!.children).toHaveLength(5);
    expect(GameControl.panelNum).toBe(0);
  });
});

/** A host whose store rating page calls back only when the test says so. */
class LateRatingHost extends RecordingHost {
  back: (() => void) | null = null;
  /**
   * Does not call the base method, so the rating stays pending until the test runs the kept
   * callback.
   */
  override openRatingPage(done: () => void): void {
    this.back = done;
  }
}

describe("the rating reward", () => {
  const REWARD = ["10089", "20097", "40138", "60087", "70120"];
  /** The gift bags the reward has made so far. */
  const bags = () => Number(StorageModule.getData("giftBoxN", 0));

  function expectReward(): void {
    // A copy, so that code changing the list in place cannot alter the constant the expectation
    // compares with.
    GameControl.evaluateReward = [...REWARD];
    GameControl.isGetReward = false;
    GameControl.lockList = [];
  }

  /** Four stars given in the app, whose rating page has not called back when the app goes away. */
  async function rateInAppAndLeave(): Promise<LateRatingHost> {
    const late = new LateRatingHost();
    const { room, panel } = await openRating(PHONE_APP, late);
    expectReward();
    tapStar(room, panel, 4);
    game.advance(0.6);
    // The app goes away only after the half-second wait, when the rating page has been asked for
    // and its callback is held in the host.
    engineGame.hide();
    return late;
  }

  it("four stars on the desktop page grant it at once, one bag only", async () => {
    const { room, panel } = await openRating(DESKTOP);
    expectReward();
    tapStar(room, panel, 3);
    game.advance(0.6);
    expect(bags()).toBe(1);
    // The ids are strings in the reward list but land in lockList as numbers.
    expect(GameControl.lockList).toEqual(REWARD.map(Number));
    // Leaving and coming back must not make a second bag, since the reward has already been given.
    engineGame.hide();
    engineGame.show();
    expect(bags()).toBe(1);
  });

  it("in the app, a show event before the rating page calls back still leads to the reward", async () => {
    const late = await rateInAppAndLeave();
    engineGame.show();
    // In the app the reward needs two things, the page's callback and the app in front. The show
    // event alone gives nothing, and here the callback completes the pair.
    expect(bags()).toBe(0);
    late.back?.();
    expect(StorageModule.getData("evaluate")).toBe("2");
    expect(bags()).toBe(1);
  });

  it("in the app, a rating page that calls back while the app is away rewards when it comes back", async () => {
    const late = await rateInAppAndLeave();
    late.back?.();
    // The callback has come but the app is still hidden, so the bag waits for the show event.
    expect(bags()).toBe(0);
    engineGame.show();
    expect(bags()).toBe(1);
    engineGame.hide();
    engineGame.show();
    expect(bags()).toBe(1);
  });
});
