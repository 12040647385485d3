/*
 * Plays the amusement park's stage in the real room scene, with loaded bundles and simulated
 * fingers. openPark makes a fresh game, keeps it in the shared game variable and hands over to
 * reopen, which loads the scene, waits for the room and moves the camera; the other helpers need
 * that done first. The tests move time on themselves with step, advance and runUntil, so a state
 * in the middle of a curtain change can be checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { GameControl } from "../../../src/scripts/GameControl";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { proscenium } from "../../../src/scripts/objects/Stage";
import {
  CORD_DOWN_Y,
  CORD_UP_Y,
  LEFT_CLOSED_X,
  LEFT_OPEN_X,
  RIGHT_CLOSED_X,
  RIGHT_OPEN_X,
} from "../../../src/scripts/objects/stage/stageRules";
import { freshRun } from "../../game/roomHarness";
import { loadCatData } from "./roomFixture";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  // Cleared so that, if the next test fails before it has a game, the old one is not restored a
  // second time.
  game = null;
});

/** Where the camera's left edge is brought so that the stage is in view. */
const CAMERA_X = 1000;
/** Time of the whole curtain change: close, pause, open. */
const CHANGE_SECONDS = 0.7;

/** Opens the park with what cats need (part table, suits, skeleton); the camera over the stage. */
async function openPark(): Promise<Game> {
  game = freshRun({ room: "amusementPark" });
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "amusementPark"].map((b) => game!.assets.loadBundle(b)));
  await loadCatData(game);
  // Kept apart from the loading above so that a test can visit the room again on the same game
  // with its storage.
  return reopen();
}

/** Starts the room scene (again) and waits until it is built and settled. */
async function reopen(): Promise<Game> {
  await game!.loadScene("game");
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  await game!.settle();
  room.camera.node.x = CAMERA_X;
  game!.step(2);
  return room;
}

/** The stage component of the park. */
function stageOf(room: Game): proscenium {
  const node = room.mapNode!.getChildByName("bottom")!.getChildByName("stage")!;
  // The ! marks do nothing at run time, so a missing stage is reported here and not by a throw in
  // getComponent.
  expect(node).not.toBeNull();
  return node.getComponent(proscenium)!;
}

/** Taps the middle of a node's picture (with finger `id`). */
function tap(room: Game, node: Node, id?: number): void {
  // The box is in world coordinates and a touch is in view coordinates, so the camera's position
  // is taken off. With the camera at 1000, a node whose middle is at world x 1700 is tapped at
  // 700.
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  game!.touch.tap(r.x + r.width / 2 - cam.x, r.y + r.height / 2 - cam.y, id);
}

/** Which sceneries are shown, by index. */
const shown = (stage: proscenium) => stage.sceneNodes.map((n) => n.active);
const curtainXs = (stage: proscenium) => [stage.doorLeft!.x, stage.doorRight!.x];
const cordYs = (stage: proscenium) => stage.cordPullNodes.map((n) => n.y);

/** A suit cat from the cat panel, landed on the floor. */
async function catFromPanel(room: Game, k: number, x: number): Promise<Character> {
  room.generateOneCharacter(k, x, "suit");
  const node = room.characterMsg.find((n) => n.name === `suit${k}`)!;
  const cat = node.getComponent(Character)!;
  // Both conditions are waited for, so the caller gets a cat that is neither held nor still
  // falling.
  await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
  return cat;
}

describe("the park's stage", () => {
  it("a pulled cord closes the curtains, changes the scenery behind them and opens them again", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    expect(stage.currentIndex).toBe(0);
    expect(shown(stage)).toEqual([true, false, false]);
    expect(curtainXs(stage)).toEqual([LEFT_OPEN_X, RIGHT_OPEN_X]);
    expect(cordYs(stage)).toEqual([CORD_DOWN_Y, CORD_UP_Y, CORD_UP_Y]);

    tap(room, stage.cordPullNodes[1]!);
    expect(stage.isTween).toBe(true);
    // The index changes with the tap itself, while the scenery nodes follow only behind the closed
    // curtains.
    expect(stage.currentIndex).toBe(1);
    // 0.31 s into the 0.7 s change the curtains are shut and the scenery is already swapped.
    game!.advance(0.31);
    expect(curtainXs(stage)).toEqual([LEFT_CLOSED_X, RIGHT_CLOSED_X]);
    expect(shown(stage)).toEqual([false, true, false]);
    expect(cordYs(stage)).toEqual([CORD_UP_Y, CORD_DOWN_Y, CORD_UP_Y]);

    // A second cord while the curtains move: nothing.
    stage.clickCordPull(null, "2");
    expect(stage.currentIndex).toBe(1);
    // Counted from the tap this makes 1.01 s, well past the 0.7 s the change takes.
    game!.advance(CHANGE_SECONDS);
    expect(stage.isTween).toBe(false);
    expect(curtainXs(stage)).toEqual([LEFT_OPEN_X, RIGHT_OPEN_X]);
    expect(shown(stage)).toEqual([false, true, false]);
    expect([stage.doorLeft!.opacity, stage.doorRight!.opacity]).toEqual([255, 255]);

    // The cord of the scenery shown: nothing.
    tap(room, stage.cordPullNodes[1]!);
    // Index 1 is already current, so the pull is refused and no tween starts.
    expect(stage.isTween).toBe(false);

    stage.clickCordPull(null, "2");
    game!.advance(CHANGE_SECONDS + 0.1);
    expect(shown(stage)).toEqual([false, false, true]);
    expect(cordYs(stage)).toEqual([CORD_UP_Y, CORD_UP_Y, CORD_DOWN_Y]);
  });

  it("sends both cats standing on the stage down to the floor, and leaves the other things there", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    const place = stage.holders[0]!;
    const board = place.parent!;
    const cats = [await catFromPanel(room, 0, 1600), await catFromPanel(room, 1, 1800)];
    for (const cat of cats) {
      cat.updateState("move");
      // The place's parent gets the event that puts a thing on the place; the cat is set to the
      // move state first, as if a finger had carried it there.
      board.emit(HoldEvent.placeHandle, cat.node, true);
      game!.step(30);
      expect(cat.node.parent).toBe(place);
    }
    // This thing comes with the room and has no cat's name, so it goes onto the same place but
    // must not be sent down with the cats.
    const toy = room.middleHolder.getChildByName("30146-1")!;
    const toyObj = toy.getComponent("ObjectBase")!;
    toyObj.updateState("move");
    board.emit(HoldEvent.placeHandle, toy, true);
    game!.step(30);
    expect(toy.parent).toBe(place);

    // The scenery shown: nobody moves.
    stage.clickCordPull(null, "0");
    game!.step(60);
    expect(cats.map((c) => c.node.parent)).toEqual([place, place]);

    stage.clickCordPull(null, "1");
    // Waits for the new parent and for the end of the fall, so that the heights read below are
    // resting heights.
    await game!.runUntil(() => cats.every((c) => c.node.parent === room.middleHolder && !c.isDropping), {
      label: "cats down",
    });
    const ground = stage.groundPoint!;
    // The ground point is given in the stage's space, so it goes through world space into the
    // middle layer's, where the cats now stand.
    const point = room.middleHolder.convertToNodeSpaceAR(
      stage.node.convertToWorldSpaceAR(ground.getPosition()),
    );
    for (const cat of cats) {
      expect(cat.node.y).toBeCloseTo(point.y, 0);
      expect(cat.state).not.toBe(State.drag);
    }
    expect(toy.parent).toBe(place);
  });

  it("two fingers on two cords in one frame change the scenery once, to the first finger's", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    const middle = (n: Node) => {
      const r = n.getBoundingBoxToWorld();
      const cam = room.camera.node;
      return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    };
    const a = middle(stage.cordPullNodes[1]!);
    const b = middle(stage.cordPullNodes[2]!);
    game!.touch.start(0, a.x, a.y);
    game!.touch.start(1, b.x, b.y);
    // Both fingers go down before this frame and both come up before the next one, so the two taps
    // are handled together. Finger 0 is released first and its cord, index 1, wins; the other pull
    // meets moving curtains.
    game!.step(1);
    game!.touch.end(0, a.x, a.y);
    game!.touch.end(1, b.x, b.y);
    game!.step(1);
    expect(stage.currentIndex).toBe(1);
    game!.advance(CHANGE_SECONDS + 0.1);
    expect(stage.isTween).toBe(false);
    expect(shown(stage)).toEqual([false, true, false]);
    expect(cordYs(stage)).toEqual([CORD_UP_Y, CORD_DOWN_Y, CORD_UP_Y]);
    expect(curtainXs(stage)).toEqual([LEFT_OPEN_X, RIGHT_OPEN_X]);
  });

  it("a cord tapped twice fast changes the scenery once, and the curtains end open", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    tap(room, stage.cordPullNodes[2]!);
    // This pull is refused on two grounds: the curtains are moving, and index 2 is already the
    // current one.
    tap(room, stage.cordPullNodes[2]!);
    expect(stage.currentIndex).toBe(2);
    game!.advance(CHANGE_SECONDS + 0.1);
    expect(shown(stage)).toEqual([false, false, true]);
    expect(cordYs(stage)).toEqual([CORD_UP_Y, CORD_UP_Y, CORD_DOWN_Y]);
    expect(curtainXs(stage)).toEqual([LEFT_OPEN_X, RIGHT_OPEN_X]);
    expect(stage.isTween).toBe(false);
    expect(game!.console.errors).toEqual([]);
  });

  it("spins a tapped clock hand once and back to 0; other arguments do nothing", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    tap(room, stage.hourPointer!);
    game!.advance(0.25);
    // Half a turn is due about now; the wide bounds from 90 to 270 leave room for easing and frame
    // steps.
    expect(stage.hourPointer!.angle).toBeGreaterThan(90);
    expect(stage.hourPointer!.angle).toBeLessThan(270);
    game!.advance(0.3);
    // After 0.55 s the turn is over, and the angle must be exactly 0, not 360, so that the next
    // spin starts from the same value.
    expect(stage.hourPointer!.angle).toBe(0);

    stage.clickPointer(null, "M");
    game!.advance(0.25);
    expect(stage.minutePointer!.angle).toBeGreaterThan(90);
    game!.advance(0.3);
    expect(stage.minutePointer!.angle).toBe(0);

    stage.clickPointer(null, "S");
    game!.advance(0.25);
    // Checked at 0.25 s, when a hand that had been set turning would stand beyond 90.
    expect([stage.hourPointer!.angle, stage.minutePointer!.angle]).toEqual([0, 0]);
  });

  it("keeps nothing: after a save the next visit starts again with the first scenery", async () => {
    let room = await openPark();
    stageOf(room).clickCordPull(null, "2");
    game!.advance(CHANGE_SECONDS + 0.1);
    expect(shown(stageOf(room))).toEqual([false, false, true]);
    // Saved while the third scenery is shown, so a stored index would show up on the next visit.
    room.saveHandle();
    room = await reopen();
    // The scene was loaded anew, so the stage has to be looked up again in the new room.
    const stage = stageOf(room);
    expect(stage.currentIndex).toBe(0);
    expect(shown(stage)).toEqual([true, false, false]);
    expect(curtainXs(stage)).toEqual([LEFT_OPEN_X, RIGHT_OPEN_X]);
  });

  it("a cat a finger rests on, sent down by a second finger's pull, lets the finger go: the room pans after", async () => {
    const room = await openPark();
    const stage = stageOf(room);
    const place = stage.holders[0]!;
    const cat = await catFromPanel(room, 0, 1600);
    cat.updateState("move");
    place.parent!.emit(HoldEvent.placeHandle, cat.node, true);
    game!.step(30);
    expect(cat.node.parent).toBe(place);
    game!.console.clear();
    const cam = room.camera.node;
    const r = cat.node.getBoundingBoxToWorld();
    const p = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    // Finger 0 goes down on the cat and stays down while finger 1 pulls the cord.
    game!.touch.start(0, p.x, p.y);
    game!.step(1);
    tap(room, stage.cordPullNodes[1]!, 1);
    game!.step(1);
    expect(stage.currentIndex).toBe(1);
    // The resting finger moves on after the cat was sent away: eight steps of 20 and 10 end at
    // +160 and +80, where it is then lifted.
    for (let i = 1; i <= 8; i++) {
      game!.touch.move(0, p.x + i * 20, p.y + i * 10);
      game!.step(1);
    }
    game!.touch.end(0, p.x + 160, p.y + 80);
    await game!.runUntil(() => cat.node.parent === room.middleHolder && !cat.isDropping, {
      label: "cat down",
    });
    // Neither record may still hold the cat; the drag below then shows that a finger on the floor
    // pans the room again.
    expect(room.touchObjects).toEqual([]);
    expect(room.curDragObj).toBeNull();

    const before = cam.x;
    game!.touch.drag({ x: 900, y: 900 }, { x: 600, y: 900 }, 10);
    game!.step(5);
    // The finger goes 300 to the left, so the camera moves right; 200 is a lower bound that leaves
    // room for the drag's threshold.
    expect(cam.x).toBeGreaterThan(before + 200);
    expect(game!.console.errors).toEqual([]);
  });
});
