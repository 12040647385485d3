/*
 * Checks the stage component on a small hand-built node tree, without loading the park's room.
 * setUp builds the layers, the stage and one place and leaves them in the shared variables, so it
 * has to run before standing, which hangs spying objects in that place. The tests then call
 * clickCordPull directly and read what the spies recorded, together with the scenery index and the
 * tween flag.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { GameControl } from "../../../src/scripts/GameControl";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { proscenium } from "../../../src/scripts/objects/Stage";
import { freshGame } from "./objectBaseFixtures";

/** A cat's object component that records where it is sent. */
class FallSpy extends ObjectBase {
  falls: [string, Node, { x: number; y: number }][] = [];
  /**
   * Replaces the real drop without calling it, so a cat that is sent stays where it is and just
   * the call is kept. The position is copied because the caller's object could change after the
   * call.
   */
  override autoDropping(placeType: string, parent: Node, pos: { x: number; y: number }): void {
    this.falls.push([placeType, parent, { ...pos }]);
  }
}
registerComponent("StageTestFallSpy", FallSpy);

let game: HeadlessGame;
let middle: Node;
let stage: proscenium;
let place: Node;

/** A stage drawn at 0.4 at (1700, −125) with two sceneries and one place; cats are sent to (0, −440) of its space. */
function setUp(withCurtains = true) {
  game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const map = new Node("map");
  map.setParent(scene);
  middle = new Node("middle");
  middle.setParent(map);
  GameControl.curScene = { middleHolder: middle, touchObjects: [] } as never;
  const node = new Node("stage");
  node.setParent(map);
  node.setPosition(1700, -125);
  node.setScale(0.4);
  const child = (name: string, parent: Node = node) => {
    const n = new Node(name);
    n.setParent(parent);
    return n;
  };
  const scenes = [child("scene0"), child("scene1")];
  scenes[1]!.active = false;
  // The place hangs under the middle layer, not under the stage; the stage knows it through
  // holders alone.
  place = child("holder", middle);
  const groundPoint = child("groundPoint");
  groundPoint.setPosition(0, -440);
  stage = node.addComponent(proscenium);
  Object.assign(stage, {
    sceneNodes: scenes,
    cordPullNodes: [child("cord0"), child("cord1")],
    doorLeft: withCurtains ? child("doorLeft") : null,
    doorRight: withCurtains ? child("doorRight") : null,
    holders: [place],
    groundPoint,
  });
  // The fields above have to be filled before this first frame runs.
  game.step(1);
}

/** A child of the stage place, with a spying object component that starts switched off. */
function standing(name: string): FallSpy {
  const node = new Node(name);
  node.setParent(place);
  const obj = node.addComponent(FallSpy);
  obj.isMovable = true;
  obj.enabled = false;
  return obj;
}

afterEach(() => {
  game?.restore();
});

describe("the stage's pull", () => {
  it("switches on and sends every cat of a place to the ground point taken into the middle layer; others stay", () => {
    setUp();
    const cats = [standing("suit2"), standing("catDressUp5")];
    const toy = standing("teddyBear-1");
    // A cat's name on a node with no object component: the pull has to pass over it without
    // throwing.
    const bare = new Node("suit9");
    bare.setParent(place);
    stage.clickCordPull(null, "1");
    for (const cat of cats) {
      expect(cat.enabled).toBe(true);
      expect(cat.falls).toHaveLength(1);
      const [placeType, parent, at] = cat.falls[0]!;
      expect([placeType, parent]).toEqual(["ground", middle]);
      expect(at.x).toBeCloseTo(1700, 6);
      // The ground point goes through the stage's scale and position: −125 + 0.4 × −440 = −301.
      // The layers stand at the origin, so the middle layer's numbers are the same.
      expect(at.y).toBeCloseTo(-301, 6);
    }
    expect(toy.enabled).toBe(false);
    expect(toy.falls).toEqual([]);
  });

  it("without curtains changes the scenery at once", () => {
    setUp(false);
    stage.clickCordPull(null, "1");
    // Read with no frame in between: with no curtains there is nothing to wait for.
    expect(stage.isTween).toBe(false);
    expect(stage.sceneNodes.map((n) => n.active)).toEqual([false, true]);
    expect(stage.currentIndex).toBe(1);
  });

  it.each([["5"], ["-1"], ["one"], [""]])("ignores the argument %j", (arg) => {
    setUp();
    const cat = standing("suit2");
    stage.clickCordPull(null, arg);
    expect([stage.currentIndex, stage.isTween, cat.falls.length]).toEqual([0, false, 0]);
  });
});
