/*
 * Drives the headless game from the loading scene through the title to the town map, as a player
 * would, and checks what the map shows, how a room opens and which scene indexes are kept.
 * useStartJourney hands a fresh game to each test through the shared `game` variable, which the
 * helpers read. Steps alternate between a tap and runUntil, because scenes and bundles arrive over
 * later frames. Where a test counts scene requests, the spy on the director is set or cleared
 * after the earlier scene changes, so those do not count.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { GameControl } from "../../src/scripts/GameControl";
import { RoomType, SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import { curtainDown, sceneShown, tapNode as tapJourneyNode, useStartJourney } from "./startJourney";

let game: HeadlessGame;
useStartJourney((g) => {
  game = g;
});

/**
 * Undefined while the director has no scene yet, so a wait on a name simply goes on.
 */
const sceneName = () => game.director.getScene()?.name;
const text = (path: string) => game.find(path)!.getComponent("Label")!.string;
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"];
/**
 * Reads the labels in the order of ROOMS, which the expected lists of names must follow.
 */
const roomLabels = () => ROOMS.map((r) => text(`Canvas/build/${r}/nameplate/label`));

const tapNode = (node: Node): void => tapJourneyNode(game, node);

describe("from the loading scene to the town map", () => {
  it("passes the title by its start button, shows the first-start bells and follows a change of language", async () => {
    await game.loadScene("loading");
    await game.runUntil(() => sceneName() === "start", { label: "title scene" });
    await game.runUntil(curtainDown, { label: "curtain opened on the title" });

    // The map follows behind the curtain.
    tapNode(game.find("Canvas/startBtn")!);
    await game.runUntil(() => sceneName() === "mainWorld", { label: "town map" });
    await game.runUntil(curtainDown, { label: "curtain opened on the map" });
    // The labels are compared only once the translation data is there; from then on a change of
    // language must show at once, as no frame runs between setLanguage and the checks.
    await game.runUntil(() => LanguageModule.languageData !== null, { label: "translation loaded" });

    expect(text("Canvas/coin/coinLabel")).toBe("88880000");
    expect(roomLabels()).toEqual(["商店", "露营地", "游乐园", "超市"]);

    LanguageModule.setLanguage("en");
    expect(roomLabels()).toEqual(["Shop", "Campsite", "Amusement Park", "Supermarket"]);
    LanguageModule.setLanguage("ja");
    expect(game.storage.getItem("language")).toBe("ja");
    expect(roomLabels()).not.toContain("Shop");
    // The expected Japanese names come from the translation service itself, looked up by the
    // Chinese source text, so the check is that label and table agree.
    expect(roomLabels()).toEqual(
      ROOMS.map((_, i) => LanguageModule.translateString(["商店", "露营地", "游乐园", "超市"][i]!)),
    );
  });
  it("opens a room only once its bundle has loaded, with the curtain closed meanwhile", async () => {
    await game.loadScene("loading");
    await game.runUntil(() => sceneName() === "start", { label: "title scene" });
    await game.runUntil(curtainDown, { label: "curtain opened on the title" });
    tapNode(game.find("Canvas/startBtn")!);
    await game.runUntil(() => sceneName() === "mainWorld", { label: "town map" });
    await game.runUntil(curtainDown, { label: "curtain opened on the map" });

    // Holds back the files of the campsite bundle alone; every other URL keeps a delay of 0.
    game.backend.delay = (url) => (url.startsWith("campsite/") ? 1500 : 0);
    // The spy still calls through, so the room scene really loads; set here, it misses the request
    // for the map.
    const load = vi.spyOn(game.director, "loadScene");
    // No clock is faked: the curtain's second on the game's own time lets the room tap through.
    tapNode(game.find("Canvas/build/campsite/btn")!);
    game.advance(1.2);
    // An active panel node means a closed curtain, the reverse of curtainDown.
    expect(GameControl.loadingCtrl!.node.active).toBe(true);
    expect(load).not.toHaveBeenCalled();
    await game.runUntil(() => load.mock.calls.length > 0, { label: "room scene requested", maxFrames: 2400 });
    expect(load.mock.calls[0]![0]).toBe("game");
    expect(GameControl.loadingCtrl!.node.active).toBe(true);
    // By the time the scene is requested the bundle must be registered, which gives the order:
    // bundle first, scene second.
    expect(game.assets.getBundle("campsite")).not.toBeNull();
  });
});

describe("a game bundle that cannot be had at the title", () => {
  it("comes with the first room, and the cat skeleton with it", async () => {
    // Set before the first scene runs, so whichever step asks for the bundle first meets the
    // failure.
    game.backend.fail("game0606");
    await game.loadScene("loading");
    await sceneShown(game, "start");
    // Waiting for the give-up makes the null skeleton below a settled result and not a load still
    // under way.
    await game.runUntil(() => LoadResModule.isBundleGivenUp("game0606"), {
      label: "game bundle given up",
      maxFrames: 600,
    });
    expect(GameControl.skeletonData).toBeNull();

    // From here the bundle can be fetched again, which lets the shop tap below bring it in.
    game.backend.clearFailures();
    game.advance(1.1);
    tapNode(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
    game.advance(1.1);
    const load = vi.spyOn(game.director, "loadScene");
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => load.mock.calls.length > 0, { label: "room scene requested", maxFrames: 2400 });
    // The skeleton has a wait of its own because it may arrive after the scene request.
    await game.runUntil(() => GameControl.skeletonData !== null, { label: "cat skeleton", maxFrames: 600 });
    expect(GameControl.skeletonData?.name).toBe("maomi");
  });
});

describe("a finger that slides off a button before it lifts", () => {
  /** Presses the middle of `from`, slides to `to` (a node or a point) and lifts there. */
  function slide(from: Node, to: Node | { x: number; y: number }): void {
    const a = from.convertToWorldSpaceAR();
    // The `in` test also sees methods on the prototype, so it tells a Node from a bare point.
    const b = "convertToWorldSpaceAR" in to ? to.convertToWorldSpaceAR() : to;
    game.touch.drag({ x: a.x, y: a.y }, { x: b.x, y: b.y }, 10);
  }

  it("opens nothing: the start button slid off, a room pressed and lifted on another; a plain tap then works", async () => {
    await game.loadScene("loading");
    await sceneShown(game, "start");
    game.advance(1.1);
    const load = vi.spyOn(game.director, "loadScene");
    const start = game.find("Canvas/startBtn")!;
    // The lifting point is 600 across and 300 along y from the button's own position, well outside
    // it.
    slide(start, { x: start.convertToWorldSpaceAR().x + 600, y: start.convertToWorldSpaceAR().y + 300 });
    // Two seconds leave time for a delayed reaction to show up before the absence of a request is
    // checked.
    game.advance(2);
    expect(load).not.toHaveBeenCalled();
    tapNode(start);
    await sceneShown(game, "mainWorld");

    // Forgets the request for the map made by the plain tap but keeps the spy in place.
    load.mockClear();
    game.advance(1.1);
    // Press and lift are both on room buttons, but on different ones, so neither room may open.
    slide(game.find("Canvas/build/shop/btn")!, game.find("Canvas/build/campsite/btn")!);
    game.advance(2);
    slide(game.find("Canvas/btn/btnBack")!, game.find("Canvas/build/supermarket/btn")!);
    game.advance(2);
    expect(load).not.toHaveBeenCalled();
    expect(GameControl.loadingCtrl!.node.active).toBe(false);
    tapNode(game.find("Canvas/build/campsite/btn")!);
    await game.runUntil(() => load.mock.calls.length > 0, { label: "room scene requested", maxFrames: 2400 });
    // One entry proves that the earlier slides left no request waiting behind the tap.
    expect(load.mock.calls.map((c) => c[0])).toEqual(["game"]);
    expect(GameControl.roomType).toBe(RoomType.campsite);
  });
});

describe("scene indexes", () => {
  it("the title leaves them as they were, the map records its own after the one before", async () => {
    const indexes = () => [globals.sceneIndex, globals.lastSceneIndex];
    await game.loadScene("loading");
    await sceneShown(game, "start");
    // The title records nothing: the current index is still that of the loading scene, and the
    // last one is still 0.
    expect(indexes()).toEqual([SceneName.loading, 0]);
    expect(GameControl.curScene?.name).toBe("start");
    game.advance(1.1);
    tapNode(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
    // Entering the map moves the old current index, loading, into the last one and puts its own in
    // its place.
    expect(indexes()).toEqual([SceneName.mainWorld, SceneName.loading]);
    // A first start stores no balance: the map only shows it.
    expect(game.storage.getItem("coinNum")).toBeNull();
    game.advance(1.1);
    tapNode(game.find("Canvas/btn/btnBack")!);
    await sceneShown(game, "start");
    expect(indexes()).toEqual([SceneName.mainWorld, SceneName.loading]);
    game.advance(1.1);
    tapNode(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
    // The title in between left no trace, so the map finds its own index as the previous one and
    // both are now mainWorld.
    expect(indexes()).toEqual([SceneName.mainWorld, SceneName.mainWorld]);
  });
});
