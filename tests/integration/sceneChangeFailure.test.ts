/**
 * A scene change that cannot be made, played headless from the loading scene with touches: the curtain
 * opens again on the scene the player was in, a short translated message says so, and that scene
 * works on (its buttons, its saves, a later scene change).
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/dressUp";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/miniGame";
import "../../src/start";
import { GameControl } from "../../src/scripts/GameControl";
import { SCENE_FAILED_TEXT } from "../../src/scripts/sceneChange";
import { Other } from "../../src/scripts/objects/Other";
import { setCameraPosition } from "../../src/game/roomBuild";
import { centreOf } from "../miniGame/spotDriver";
import { globals } from "../../src/scripts/globals";
import { curtainDown, sceneShown } from "../start/startJourney";
import { useBrowserRun } from "./browserRun";

/**
 * Assigned by the callback handed to useBrowserRun, so it may be read only inside hooks, helpers
 * and tests, not while the file loads. The rows of the it.each table below wrap their use of it in
 * functions for that reason.
 */
let game: HeadlessGame;
let toasts: string[] = [];

const clock = useBrowserRun((g) => {
  game = g;
});
// The recorder in toTownMap looks this variable up at each push, so swapping in a new array is
// enough to keep one test's messages out of the next.
beforeEach(() => {
  toasts = [];
});

const sceneName = () => game.director.getScene()?.name;
/**
 * Handed to runUntil as the condition for "curtain open again", although the helper's own name can
 * be read the other way round.
 */
const curtainOpen = curtainDown;

/**
 * The second argument is optional: taps on a room's buttons pass the room's camera node, taps on
 * the title and the map pass none.
 */
const tapNode = clock.tap;

/** Waits for a scene with the curtain open. */
const shown = (scene: string): Promise<void> => sceneShown(game, scene);

/** From the loading scene past the title to the town map; the toasts are recorded from then on. */
async function toTownMap(): Promise<void> {
  await game.loadScene("loading");
  await shown("start");
  tapNode(game.find("Canvas/startBtn")!);
  await shown("mainWorld");
  const dialogs = GameControl.remindPanelCtrl!;
  // Bound before the spy takes the method's place. Looking the method up on dialogs inside the
  // mock would find the mock itself and recurse without end; this way the message is recorded and
  // still shown to the player.
  const toast = dialogs.showSimpleRemind.bind(dialogs);
  vi.spyOn(dialogs, "showSimpleRemind").mockImplementation((text: string, ...rest: unknown[]) => {
    toasts.push(text);
    toast(text, ...rest);
  });
}

/** Into a room from the map, built and shown. */
async function toRoom(name: string): Promise<Game> {
  tapNode(game.find(`Canvas/build/${name}/btn`)!);
  await shown("game");
  const room = GameControl.curScene as Game;
  // An open curtain does not mean a finished room: loadResFlag can still be 0 while the curtain
  // opens, as the half-open curtain test below checks. Callers get the room only once it reads 1.
  await game.runUntil(() => room.loadResFlag === 1, { label: `${name} built` });
  return room;
}

/** Makes a scene's file unreadable from now on (also when it was read before). */
function breakScene(name: string, bundle = "resources"): void {
  // The copy already read is dropped first, because a scene held in the bundle could be opened
  // without reading the file that fails on the next line. A bundle not yet loaded has nothing to
  // drop, hence the optional call.
  game.assets.getBundle(bundle)?.release(name);
  game.backend.fail(`${bundle}/${name}.scene.json`);
}

/** The curtain is closing over the screen for a scene change. */
const curtainClosing = (): boolean => GameControl.loadingCtrl?.isCovering === true;

/** The failure's message was shown once and the curtain is open again. */
async function failedAndOpen(): Promise<void> {
  // The message is awaited before the curtain: called just after a tap, the curtain may not have
  // begun to close, and a wait for "open" would end at once. The exact match afterwards also fails
  // when a second message was shown.
  await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 2400 });
  await game.runUntil(curtainOpen, { label: "curtain open again", maxFrames: 600 });
  expect(toasts).toEqual([SCENE_FAILED_TEXT]);
}

/** The shop's first cat 400 px left of the toy-box game's spot, both on the screen. */
async function catBeforeSpot(room: Game): Promise<{ cat: Node; spot: Node }> {
  await game.settle();
  const spot = room
    .mapNode!.getChildByName("bottom")!
    .children.find((c) => c.getComponent(Other)?.gameName === "store_toyTower")!;
  const cat = room.middleHolder.children.find((c) => c.name.startsWith("npc"))!;
  // Both x values are local to different parents, middleHolder and bottom, so the gap is 400 px on
  // screen only while those two layers share their origin and scale.
  cat.x = spot.x - 400;
  // Puts the spot half a screen from the camera's x. With a parent 1200 wide and a spot at x 2000
  // the camera goes to 1400, which leaves the spot 600 along, in the middle, and the cat at 200.
  setCameraPosition(room, spot.x - room.node.parent!.width / 2, room.camera.node.y);
  game.step(2);
  return { cat, spot };
}

describe("a scene that cannot be opened keeps the player where they were", () => {
  it("the cat panel's new-cat button in the shop: the room stays, plays, saves and can be left", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    breakScene("dressUp");
    const panel = room.node.getComponent("GamePanel")!;
    const cam = room.camera.node;
    // The new-cat button sits inside the panel this tap expands, so the panel is given time to
    // open before that button is tapped.
    tapNode(panel.expandBtn!, cam);
    game.advance(1);
    tapNode(panel.expand!.getChildByName("btnDressUp")!, cam);
    await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 2400 });
    await game.runUntil(curtainOpen, { label: "curtain open again", maxFrames: 600 });
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
    expect(sceneName()).toBe("game");
    // Compared by identity: a room built anew under the same scene name would not pass.
    expect(GameControl.curScene).toBe(room);
    // The flag is up while the room is being left, so a failed change has to lower it again.
    expect(room.isLoadScene).toBe(false);
    expect(room.loadResFlag).toBe(1);

    // The room saves again, and its back button still leads to the map.
    game.storage.removeItem("shop");
    // The stored list was removed just before, so the array read back can only come from this
    // save. Had nothing been written, the parse would give null and the check would fail.
    room.saveHandle();
    expect(JSON.parse(game.storage.getItem("shop")!)).toEqual(expect.any(Array));
    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, cam);
    await shown("mainWorld");
  });

  it("the new-cat button when the dress-up scene cannot be opened books nothing: the room entered next keeps its own camera", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    const cam = room.camera.node;
    // Copied as plain numbers, because the camera node itself is moved two lines further on.
    const own = { x: cam.x, y: cam.y };
    const isNew = GameControl.isNew;
    // The camera is taken to its far end so that a position carried over by the failed change
    // would show: the room entered next must open at its own place, not here.
    setCameraPosition(room, room.cameraMaxX, cam.y);
    breakScene("dressUp");
    const panel = room.node.getComponent("GamePanel")!;
    tapNode(panel.expandBtn!, cam);
    game.advance(1);
    tapNode(panel.expand!.getChildByName("btnDressUp")!, cam);
    await failedAndOpen();
    expect(sceneName()).toBe("game");
    expect(GameControl.miniGamePosition).toBe(false);
    expect(GameControl.isNew).toBe(isNew);

    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, cam);
    await shown("mainWorld");
    const again = await toRoom("shop");
    // Makes sure the camera checked next belongs to a newly built room and not to the one left
    // behind.
    expect(again).not.toBe(room);
    expect({ x: again.camera.node.x, y: again.camera.node.y }).toEqual(own);
  });

  it.each([
    ["the room's bundle", () => game.backend.fail("campsite")],
    ["the room scene", () => breakScene("game", "game0606")],
  ])(
    "a room button on the map whose %s fails: the map stays and another room opens",
    async (_what, breakIt) => {
      await toTownMap();
      breakIt();
      tapNode(game.find("Canvas/build/campsite/btn")!);
      await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 4800 });
      await game.runUntil(curtainOpen, { label: "curtain open again", maxFrames: 600 });
      expect(sceneName()).toBe("mainWorld");
      expect(toasts).toEqual([SCENE_FAILED_TEXT]);
      // Rooms share the scene called "game", so in the second row the shop could not open either
      // until the failure is lifted.
      game.backend.clearFailures();
      const room = await toRoom("shop");
      expect(room.mapNode?.name).toBe("shop");
    },
  );

  it("the room's back button when the map cannot be opened: the room stays and the button works again", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    breakScene("mainWorld");
    // Looked up once and tapped twice, which works only because the failed change leaves this very
    // scene and its nodes in place.
    const back = game.find("Canvas/UI/leftHolder/btnBack")!;
    tapNode(back, room.camera.node);
    await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 2400 });
    await game.runUntil(curtainOpen, { label: "curtain open again", maxFrames: 600 });
    expect(sceneName()).toBe("game");
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
    expect(globals.sceneIndex).toBe(GameControl.SceneName.game);
    game.backend.clearFailures();
    tapNode(back, room.camera.node);
    await shown("mainWorld");
  });

  it("the room's back button tapped as its curtain opens, when the map cannot be opened: the room stays and saves", async () => {
    await toTownMap();
    tapNode(game.find("Canvas/build/shop/btn")!);
    // toRoom is not used here: it returns after the curtain has opened and the room is built, and
    // this test needs the moment before both.
    await game.runUntil(() => sceneName() === "game", { label: "room scene", maxFrames: 2400 });
    const room = GameControl.curScene as Game;
    const curtain = GameControl.loadingCtrl as unknown as { isAnimating: boolean; isCovering: boolean };
    const mask = (GameControl.loadingCtrl as unknown as { mask: Node }).mask;
    // The curtain opens from the middle: the back button in the corner is uncovered before it has gone.
    await game.runUntil(() => curtain.isAnimating && !curtain.isCovering && mask.width < 1000, {
      label: "curtain half open",
      maxFrames: 2400,
    });
    // Fixes the starting point of the test: the tap below comes while the room is still being
    // built.
    expect(room.loadResFlag).toBe(0);
    breakScene("mainWorld");
    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, room.camera.node);
    // The early tap was accepted, so what follows is a real failed change and not a tap that was
    // ignored.
    expect(room.isLoadScene).toBe(true);
    await failedAndOpen();
    expect(sceneName()).toBe("game");
    // The building that was under way at the tap has to reach its end although the change failed;
    // the save that follows relies on it.
    expect(room.loadResFlag).toBe(1);
    game.storage.removeItem("shop");
    room.saveHandle();
    expect(JSON.parse(game.storage.getItem("shop")!)).toEqual(expect.any(Array));
    game.backend.clearFailures();
    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, room.camera.node);
    await shown("mainWorld");
  });

  it("the room's back button tapped while the curtain closes for a cat's game that cannot be opened: the room stays and the button works", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    breakScene("miniGame");
    const { cat, spot } = await catBeforeSpot(room);
    game.touch.drag(centreOf(cat), centreOf(spot), 16);
    await game.runUntil(curtainClosing, { label: "curtain closing for the game" });
    const back = game.find("Canvas/UI/leftHolder/btnBack")!;
    // The back button is refused: the curtain already closes for the cat's game.
    tapNode(back, room.camera.node);
    // The single message also shows that the refused back button started no second change with a
    // failure of its own. The map could be opened here, so an accepted tap would have led away
    // from the room.
    await failedAndOpen();
    expect(sceneName()).toBe("game");
    expect(room.isLoadScene).toBe(false);
    game.backend.clearFailures();
    tapNode(back, room.camera.node);
    await shown("mainWorld");
  });

  it("a cat let go on a game's spot while the curtain closes for a map that cannot be opened: the spot stays, and the cat's game opens later", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    breakScene("mainWorld");
    const { cat, spot } = await catBeforeSpot(room);
    const from = centreOf(cat);
    const to = centreOf(spot);
    // The touch is driven by hand instead of with drag, because this finger must stay down while
    // another one taps the back button.
    game.touch.start(1, from.x, from.y);
    game.step(1);
    // Sixteen equal steps, a frame after each. From x 100 to 500, step 4 is at 200 and step 16
    // exactly at 500; the count starts at 1 because the finger already went down at the start
    // point.
    for (let i = 1; i <= 16; i++) {
      game.touch.move(1, from.x + ((to.x - from.x) * i) / 16, from.y + ((to.y - from.y) * i) / 16);
      game.step(1);
    }
    // A second finger taps the back button while the first still holds the cat over the spot.
    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, room.camera.node);
    // Checked before the finger lifts: the order matters, since a cat let go with no change under
    // way would open its own game.
    expect(curtainClosing()).toBe(true);
    game.touch.end(1, to.x, to.y);
    game.step(4);
    await failedAndOpen();
    expect(sceneName()).toBe("game");
    expect(spot.active).toBe(true);
    expect(GameControl.miniGameName).toBe("");
    expect(GameControl.miniGamePosition).toBe(false);
    game.backend.clearFailures();
    // The cat was let go over the spot, so it is set 400 px away again before the second drag.
    const again = await catBeforeSpot(room);
    game.touch.drag(centreOf(again.cat), centreOf(again.spot), 16);
    await game.runUntil(() => sceneName() === "miniGame", { label: "the cat's game", maxFrames: 2400 });
    expect(GameControl.miniGameName).toBe("store_toyTower");
  });

  it("the cat panel's new-cat button tapped while the curtain closes for a map that cannot be opened: the room books nothing for the dress-up scene", async () => {
    await toTownMap();
    const room = await toRoom("shop");
    breakScene("mainWorld");
    const panel = room.node.getComponent("GamePanel")!;
    const cam = room.camera.node;
    tapNode(panel.expandBtn!, cam);
    game.advance(1);
    // Remembered rather than assumed, so the check at the end holds whichever value the flag had
    // before the tap.
    const isNew = GameControl.isNew;
    tapNode(game.find("Canvas/UI/leftHolder/btnBack")!, cam);
    expect(curtainClosing()).toBe(true);
    // The dress-up scene itself can be opened in this test, so staying in the room shows that the
    // tap was refused and not that its scene failed too.
    tapNode(panel.expand!.getChildByName("btnDressUp")!, cam);
    await failedAndOpen();
    expect(sceneName()).toBe("game");
    expect(GameControl.isNew).toBe(isNew);
    expect(GameControl.miniGamePosition).toBe(false);
  });

  it("a room tapped on the map while the curtain closes for a title that cannot be opened: the map stays and the room opens at the next tap", async () => {
    await toTownMap();
    breakScene("start");
    // Taken before either tap: the campsite button pressed under the closing curtain must not
    // leave its room chosen.
    const roomType = GameControl.roomType;
    tapNode(game.find("Canvas/btn/btnBack")!);
    expect(curtainClosing()).toBe(true);
    tapNode(game.find("Canvas/build/campsite/btn")!);
    await failedAndOpen();
    expect(sceneName()).toBe("mainWorld");
    expect(GameControl.roomType).toBe(roomType);
    game.backend.clearFailures();
    const room = await toRoom("campsite");
    expect(room.mapNode?.name).toBe("campsite");
  });

  it("the map's back button when the title cannot be opened: the map stays", async () => {
    await toTownMap();
    breakScene("start");
    tapNode(game.find("Canvas/btn/btnBack")!);
    await game.runUntil(() => toasts.length > 0, { label: "message", maxFrames: 2400 });
    await game.runUntil(curtainOpen, { label: "curtain open again", maxFrames: 600 });
    expect(sceneName()).toBe("mainWorld");
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
  });
});
