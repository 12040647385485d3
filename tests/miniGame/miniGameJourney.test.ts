/*
 * Plays whole mini-game journeys headlessly, from a cat dragged onto the campsite's pizza spot to
 * the return into the room. A typical test serves a fixture prefab, opens the room through the
 * shared journey, drops the cat and waits until the host scene, the game, its bar and the result
 * panel have arrived; only then does it drive bar and panel by their button methods. Game time
 * moves through `advance`, while the taps' clock moves only through `journey.tick`. Spies must be
 * in place before the drop, because the drop starts the loading they watch or hold back.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Label } from "../../src/engine/render/Label";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import {
  MINI_GAME_STAT_NAME,
  MISSING_GAME_LOG,
  RESULT_PANEL_PREFAB,
  type MiniGame,
  type MiniGameUI,
  type UIPanel,
  gamePrefabSource,
} from "../../src/miniGame";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { StatisticsModule } from "../../src/quonsdk/module/StatisticsModule";
import { GameControl } from "../../src/scripts/GameControl";
import { SCENE_FAILED_TEXT } from "../../src/scripts/sceneChange";
import { SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import { Other } from "../../src/scripts/objects/Other";
import { type FixtureGame, fixturePrefab } from "../fixtures/miniGame/fixtureGame";
import { type OpenRoom, openRoom } from "../game/roomHarness";
import { shownPanels, useJourney } from "./journeyFixture";

/**
 * Called at file level so that its clean-up runs after each test here; spies, room, random source
 * and clock don't leak into the next one.
 */
const journey = useJourney();

/** Serves the fixture game for any game name that has a spot; other paths load as usual. */
function serveFixture(): void {
  // Bound before the spy replaces the method; looked up later, `load` would be the mock itself and
  // call itself without end.
  const real = gamePrefabSource.load.bind(gamePrefabSource);
  vi.spyOn(gamePrefabSource, "load").mockImplementation((path, done, fail) => {
    const name = GameControl.miniGameName;
    // The prefab is handed over inside the call, with no frame in between. The name is read at
    // load time, so a restart is served too.
    if (name && path === `miniGame/${name}/${name}`) done(fixturePrefab(name));
    else real(path, done, fail);
  });
}

/**
 * The centre of the node's world box less the camera position, which is where a touch must land. A
 * box at x 600, 100 wide, with the camera at 300 gives x 350. The result holds only until the
 * camera moves.
 */
function screenPointOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

/** The running host, game and timer bar once all have arrived. */
async function inMiniGame(o: OpenRoom) {
  const { game } = o;
  await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "host scene" });
  // The bar and its panel load after the scene has changed, so a second wait is needed; until then
  // each link of this chain may be null.
  await game.runUntil(() => Boolean((GameControl.curMiniGame as FixtureGame | null)?.bar?.UIPanel), {
    label: "timer bar and panel",
  });
  const host = GameControl.curScene as MiniGame;
  const fixture = GameControl.curMiniGame as FixtureGame;
  const bar = fixture.bar as MiniGameUI;
  return { host, fixture, bar, panel: bar.UIPanel as UIPanel };
}

/** Opens the campsite and drags a cat onto its pizza spot; returns the camera position it had. */
async function catOnPizzaSpot(o: OpenRoom) {
  const { game, room } = o;
  await game.settle();
  game.step(2);
  const spotNode = room.mapNode!.getChildByName("bottom")!.getChildByName("1gameSpot2")!;
  expect(spotNode.getComponent(Other)!.gameName).toBe("camping_pizza");
  const cat = room.middleHolder.getChildByName("npc2")!;
  // Cat and spot are brought within 400 units of each other and the camera is aimed to put the
  // spot mid-screen, so that one drag can reach from one to the other.
  cat.x = spotNode.x - 400;
  setCameraPosition(room, spotNode.x - room.node.parent!.width / 2, room.camera.node.y);
  game.step(2);
  // Read back after the frames have run, not taken from the position asked for; tests compare the
  // rebuilt room's camera with exactly this value.
  const camera = { x: room.camera.node.x, y: room.camera.node.y };
  // Both screen points are worked out only now, because they depend on where the camera ended up.
  game.touch.drag(screenPointOf(room, cat), screenPointOf(room, spotNode), 16);
  game.step(40);
  return camera;
}

describe("a mini-game played from the room", () => {
  it("room → spot → game → win pays 30 bells once → back in the room where the camera was", async () => {
    serveFixture();
    const open = await journey.openRoom({ room: "campsite", storage: { coinNum: "100" } });
    const camera = await catOnPizzaSpot(open);
    expect(GameControl.miniGameName).toBe("camping_pizza");
    const { bar, fixture, panel } = await inMiniGame(open);
    expect(globals.sceneIndex).toBe(SceneName.pizza);
    expect(globals.lastSceneIndex).toBe(SceneName.game);
    expect(bar.gameTotalTime).toBe(50);
    expect(panel.node.active).toBe(false);
    const before = GameControl.coinNum;

    // The countdown moves in ticks of 0.1 s, so 1.05 s holds ten whole ticks and takes 50 to 49.
    // The spare 0.05 s keeps the check away from the edge of a tick.
    open.game.advance(1.05);
    expect(bar.gameTime).toBeCloseTo(49, 5);
    fixture.solve();
    expect(bar.gamePause).toBe(true);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(panel.coinLabel?.string).toBe("30");
    // The bells are paid at the moment of the win, before the player leaves through the back
    // button.
    expect(GameControl.coinNum).toBe(before + 30);
    expect((bar.coin as Label).string).toBe(String(before + 30));
    // A second win must neither pay again nor restart the clock: after 2 s more the time is still
    // 49 and the balance has grown by 30, not 60.
    fixture.solve();
    open.game.advance(2);
    expect(bar.gameTime).toBeCloseTo(49, 5);
    expect(GameControl.coinNum).toBe(before + 30);

    panel.btnBack();
    const { game } = open;
    await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the room" });
    const room = GameControl.curScene as Game;
    // The scene has its new name before the room is rebuilt, so the camera is compared only after
    // this flag is set.
    await game.runUntil(() => room.loadResFlag === 1, { label: "room rebuilt" });
    game.step(2);
    expect({ x: room.camera.node.x, y: room.camera.node.y }).toEqual(camera);
    expect(GameControl.miniGamePosition).toBe(false);
    expect(game.storage.getItem("coinNum")).toBe(String(before + 30));
  });

  it("time running out offers +5S; a revival adds 5 s and play goes on; refusing shows the lose panel paying nothing", async () => {
    serveFixture();
    const open = await journey.openRoom({ room: "campsite" });
    await catOnPizzaSpot(open);
    const { bar, panel } = await inMiniGame(open);
    const { game } = open;
    // At 49.95 s one tick is still to come, so no panel may show; the next 0.2 s crosses the 50 s
    // limit.
    game.advance(49.95, 0.05);
    expect(panel.node.active).toBe(false);
    game.advance(0.2, 0.05);
    expect(bar.gameTime).toBeLessThanOrEqual(0);
    expect(shownPanels(panel)).toEqual(["revive"]);
    const badge = panel.timer!.getChildByName("label")!.getComponent("Label")!;
    expect(panel.timer!.active).toBe(true);
    expect(badge.string).toBe("+5S");
    const title = panel.panel!.find("revive/holder/title")!.getComponent("Label")!;
    expect(title.string).toBe("时间到！");

    // Moves the taps' clock past the debounce; game time is not affected by it.
    journey.tick();
    panel.btnRevive();
    // The revival counts from zero even if the last tick went slightly below it, so play resumes
    // with 5 s.
    expect(bar.gameTime).toBeCloseTo(5, 5);
    expect(panel.node.active).toBe(false);
    expect(bar.gamePause).toBe(false);
    game.advance(1.02, 0.05);
    expect(bar.gameTime).toBeCloseTo(4, 5);
    // Without ads the add-time video is granted at once: 5 s more, under the limit.
    journey.tick();
    bar.btnClock();
    expect(bar.gameTime).toBeCloseTo(9, 5);

    // Longer than the 9 s left, so the time runs out again, and a revival is offered a second
    // time.
    game.advance(9.2, 0.05);
    expect(shownPanels(panel)).toEqual(["revive"]);
    const coins = GameControl.coinNum;
    panel.btnReviveClose();
    expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
    expect(panel.coinLabel?.string).toBe("0");
    expect(GameControl.coinNum).toBe(coins);
  });

  it("a game lost with time left offers a revival as the clock runs on; refused, the lose panel stays when the time is up", async () => {
    serveFixture();
    const open = await journey.openRoom({ room: "campsite" });
    await catOnPizzaSpot(open);
    const { bar, panel } = await inMiniGame(open);
    const { game } = open;
    game.advance(10, 0.05);
    // Lost with about 40 s on the clock, so the revival offered here comes from the loss and not
    // from the time.
    bar.gameOver(false);
    expect(shownPanels(panel)).toEqual(["revive"]);
    game.advance(1, 0.05);
    // One second later about 39 s remain, which shows that the offer doesn't hold the countdown.
    // The margin of 0.2 s either way allows for a tick more or less.
    expect(bar.gameTime).toBeLessThan(39.2);
    expect(bar.gameTime).toBeGreaterThan(38.8);
    panel.btnReviveClose();
    expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
    const coins = GameControl.coinNum;
    // Far more than the 39 s left. Running out of time now must not bring the revival back over
    // the lose panel or change the balance.
    game.advance(60, 0.05);
    expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
    expect(GameControl.coinNum).toBe(coins);
  });

  it("pause holds the countdown; add-time at full time stays at the limit; restart plays the same game again", async () => {
    serveFixture();
    const open = await journey.openRoom({ room: "campsite" });
    await catOnPizzaSpot(open);
    const first = await inMiniGame(open);
    const { game } = open;
    const dress = GameControl.miniGameDressUp;
    journey.tick();
    first.bar.btnClock();
    // Add-time is capped at the limit: 50 + 5 stays 50, and further down 49 + 5 gives 50 as well.
    expect(first.bar.gameTime).toBe(50);
    first.bar.btnPause();
    expect(shownPanels(first.panel)).toEqual(["pause"]);
    game.advance(3);
    expect(first.bar.gameTime).toBe(50);
    first.panel.btnClose();
    game.advance(1);
    expect(first.bar.gameTime).toBeGreaterThan(48.8);
    expect(first.bar.gameTime).toBeLessThan(49.2);
    journey.tick();
    first.bar.btnClock();
    expect(first.bar.gameTime).toBe(50);

    first.bar.btnAddCoin();
    first.bar.btnAddCoin();
    await game.runUntil(() => Boolean(first.bar.node.getChildByName("specialGift")), { label: "gift panel" });
    first.bar.btnAddCoin();
    await game.frames(10);
    // Tapped again on its way and once open, the button opens no second panel.
    expect(first.bar.node.children.filter((c) => c.name === "specialGift")).toHaveLength(1);
    expect(first.bar.gamePause).toBe(false);

    first.panel.btnRestart();
    // Waits for a different game object, because the old game still meets every condition of
    // `inMiniGame` and would be returned as the new one.
    await game.runUntil(
      () =>
        GameControl.curMiniGame !== first.fixture &&
        Boolean((GameControl.curMiniGame as FixtureGame | null)?.bar?.UIPanel),
      {
        label: "the game again",
      },
    );
    const again = await inMiniGame(open);
    expect(again.fixture.node.name).toBe("camping_pizza");
    expect(again.bar.gameTime).toBe(50);
    // A restart keeps the dress-up chosen for the first round.
    expect(GameControl.miniGameDressUp).toBe(dress);
  });

  it("closing the pause panel ends only its own pause, never a hold the game keeps for itself", async () => {
    serveFixture();
    const open = await journey.openRoom({ room: "campsite" });
    await catOnPizzaSpot(open);
    const { bar, panel } = await inMiniGame(open);
    const { game } = open;
    // Stands for a hold set by the game itself, before the player taps pause.
    bar.gamePause = true;
    bar.btnPause();
    expect(shownPanels(panel)).toEqual(["pause"]);
    panel.btnClose();
    // The panel found the game already held, so closing it leaves the hold in place and the time
    // stays at 50.
    expect(bar.gamePause).toBe(true);
    game.advance(2);
    expect(bar.gameTime).toBe(50);
    bar.gamePause = false;
    game.advance(1, 0.05);
    expect(bar.gameTime).toBeLessThan(49.2);
    expect(bar.gameTime).toBeGreaterThan(48.8);
    // With no earlier hold, the same tap and close set the pause and clear it again.
    bar.btnPause();
    expect(bar.gamePause).toBe(true);
    panel.btnClose();
    expect(bar.gamePause).toBe(false);
  });

  it("a pause tapped before the result panel has arrived is ignored; the countdown goes on", async () => {
    serveFixture();
    const real = LoadResModule.loadLocalRes.bind(LoadResModule);
    let arrive: (() => void) | null = null;
    vi.spyOn(LoadResModule, "loadLocalRes").mockImplementation(((path: string, done: never, type: never) => {
      // Only the result panel's load is held back, its real call kept in `arrive` for later; the
      // bar and everything else load as usual.
      if (path !== RESULT_PANEL_PREFAB) return real(path, done, type);
      arrive = () => real(path, done, type);
    }) as typeof LoadResModule.loadLocalRes);
    const open = await journey.openRoom({ room: "campsite" });
    await catOnPizzaSpot(open);
    const { game } = open;
    // `inMiniGame` can't be used here, as it waits for the very panel that is held back. A total
    // time other than 0 shows that the bar has been set up.
    await game.runUntil(() => Boolean((GameControl.curMiniGame as FixtureGame | null)?.bar?.gameTotalTime), {
      label: "timer bar",
    });
    const bar = (GameControl.curMiniGame as FixtureGame).bar as MiniGameUI;
    expect(bar.UIPanel).toBeNull();
    bar.btnPause();
    game.advance(1, 0.05);
    expect(bar.gamePause).toBe(false);
    expect(bar.gameTime).toBeLessThan(49.2);
    // The cast is needed because TypeScript doesn't follow the assignment made inside the mock and
    // still takes `arrive` to be null.
    (arrive as (() => void) | null)?.();
    await game.runUntil(() => Boolean(bar.UIPanel), { label: "result panel" });
    bar.btnPause();
    expect(bar.gamePause).toBe(true);
  });

  it("the host asks the loading service for the game's prefab at miniGame/<name>/<name>", async () => {
    const open = await journey.openRoom({ room: "campsite" });
    // A spy without an implementation passes calls through, so the real prefab loads; the fixture
    // is not served in this test.
    const asked = vi.spyOn(LoadResModule, "loadLocalRes");
    await catOnPizzaSpot(open);
    const { game } = open;
    await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "host scene" });
    await game.runUntil(() => globals.sceneIndex === SceneName.pizza, { label: "the game's prefab" });
    expect(asked.mock.calls.map((call) => call[0])).toContain("miniGame/camping_pizza/camping_pizza");
  });

  it("the host is the scene's controller at once, takes the game's scene index only with its prefab, and reports both ends", async () => {
    const open = await journey.openRoom({ room: "campsite" });
    const started = vi.spyOn(StatisticsModule, "sceneStart");
    const ended = vi.spyOn(StatisticsModule, "sceneEnd");
    // The prefab is held back until the test lets it arrive.
    let arrive: (() => void) | null = null;
    vi.spyOn(gamePrefabSource, "load").mockImplementation((path, done) => {
      // The game name is read when the prefab is let through, not when it is asked for.
      arrive = () => done(fixturePrefab(GameControl.miniGameName));
      expect(path).toBe("miniGame/camping_pizza/camping_pizza");
    });
    const camera = await catOnPizzaSpot(open);
    const { game } = open;
    // Both conditions matter: the scene must be the host's and the load must have been asked for,
    // or there would be nothing to release below.
    await game.runUntil(() => game.director.getScene()?.name === "miniGame" && arrive !== null, {
      label: "host waiting for the prefab",
    });
    const host = GameControl.curScene as MiniGame;
    expect(host?.constructor.name).toBe("MiniGame");
    expect(started).toHaveBeenCalledWith(MINI_GAME_STAT_NAME);
    expect(globals.lastSceneIndex).toBe(SceneName.game);
    expect(globals.sceneIndex).toBe(SceneName.game);
    // Thirty frames without the prefab must change nothing: no game node, and the scene index
    // still that of the room.
    game.step(30);
    expect(host.gameNode).toBeNull();
    expect(globals.sceneIndex).toBe(SceneName.game);
    // No frame runs between this call and the checks below, so the host must set the scene index
    // and attach the game within the callback itself.
    arrive!();
    expect(globals.sceneIndex).toBe(SceneName.pizza);
    expect(host.gameNode?.parent).toBe(host.node);
    expect(host.gameNode?.name).toBe("camping_pizza");
    // Counted just before leaving, so ends reported on the way in don't matter and the return must
    // add exactly one.
    const ends = ended.mock.calls.length;
    const { panel } = await inMiniGame(open);
    panel.btnBack();
    await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the room" });
    const room = GameControl.curScene as Game;
    await game.runUntil(() => room.loadResFlag === 1, { label: "room rebuilt" });
    game.step(2);
    expect(ended).toHaveBeenCalledTimes(ends + 1);
    expect(GameControl.curScene).toBe(room);
    expect({ x: room.camera.node.x, y: room.camera.node.y }).toEqual(camera);
  });

  it("a game whose prefab is missing is logged and the player is back in the room, told so", async () => {
    // Opened without the fixture clock, but still handed to the journey so that it is restored
    // after the test.
    const { game } = journey.keep(await openRoom({ room: "campsite" }));
    const toasts: string[] = [];
    // Replaces the reminder panel by a recorder; the final check demands exactly one message, so a
    // repeated toast would fail too.
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
    // Names a game that has no prefab and loads the host scene directly, since no spot in the room
    // leads to such a name.
    GameControl.miniGameName = "camping_nothing";
    await game.loadScene("miniGame");
    await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the room" });
    expect(game.console.errors.some((e) => String(e).includes(MISSING_GAME_LOG))).toBe(true);
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
  });
});
