/*
 * Changes the time of day in a headless game and checks what follows it: the windows' day and
 * night children, the room's night overlay, the button's sun and moon, and the drifting clouds.
 * Tests build their nodes with the two helpers below and run a step, so the components are set up,
 * before they touch the time. The change then goes through `GameControl.isDay` and `updateTime`,
 * or through the button, which does both. `game` and `scene` are shared by the helpers and made
 * anew before each test.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { GameControl } from "../../../src/scripts/GameControl";
import { CloudCtrl, TimeSwitch, WindowCtrl, roomWindows } from "../../../src/scripts/objects/light";
import { freshGame } from "./objectBaseFixtures";

let game: HeadlessGame;
let scene: Scene;
beforeEach(() => {
  game = freshGame();
  scene = new Scene();
  director.runScene(scene);
});
afterEach(() => game.restore());

/** A window with day and night children (and clouds by day) under a parent. */
function sky(parent: Node, name = "window"): WindowCtrl {
  const node = new Node(name);
  node.setContentSize(300, 200);
  const day = new Node("day");
  const night = new Node("night");
  const clouds = new Node("clouds");
  const cloud = new Node("cloud");
  cloud.setContentSize(100, 40);
  cloud.setParent(clouds);
  clouds.setParent(day);
  day.setParent(node);
  night.setParent(node);
  const w = node.addComponent(WindowCtrl);
  // Both children are assigned before the node joins its parent, so they are in place when the
  // next step reaches the window.
  w.day = day;
  w.night = night;
  node.setParent(parent);
  return w;
}

/** A room with a node holding its map and a night overlay, as the hub's current scene. */
function room(extra: Record<string, unknown> = {}) {
  const node = new Node("game");
  node.setParent(scene);
  const brightnessLayer = new Node("brightness");
  // The overlay starts hidden, so the night case shows that `updateTime` turned it on.
  brightnessLayer.active = false;
  brightnessLayer.setParent(node);
  // `extra` is spread last, so a test can add fields such as `windowArr` or replace the two
  // defaults.
  const r = { node, brightnessLayer, ...extra };
  useFakeScene(r);
  return r;
}

describe("day and night", () => {
  it.each([
    [true, [true, false], false],
    [false, [false, true], true],
  ])("isDay %s: every window shows %j, the overlay shown %s", (isDay, looks, overlay) => {
    const r = room();
    const windows = [sky(r.node, "w1"), sky(r.node, "w2")];
    game.step(1);
    GameControl.isDay = isDay;
    GameControl.updateTime();
    for (const w of windows) expect([w.day!.active, w.night!.active]).toEqual(looks);
    expect(r.brightnessLayer.active).toBe(overlay);
  });

  it("a room that keeps a window list tells only those windows", () => {
    // The listed window hangs outside the room's node and the other one inside it, so the list
    // decides here and not the place in the tree.
    const listed = sky(scene, "listed");
    const r = room({ windowArr: [listed] });
    const other = sky(r.node, "other");
    game.step(1);
    expect(roomWindows()).toEqual([listed]);
    GameControl.isDay = false;
    GameControl.updateTime();
    expect(listed.night!.active).toBe(true);
    expect(other.night!.active).toBe(false);
  });

  it("outside a room there are no windows and nothing fails", () => {
    GameControl.curScene = null;
    expect(roomWindows()).toEqual([]);
    expect(() => GameControl.updateTime()).not.toThrow();
  });

  it("the button flips the time of day and shows the sun or the moon", () => {
    const r = room();
    const w = sky(r.node);
    const button = new Node("timeSwitch");
    const sun = new Node("sun");
    const moon = new Node("moon");
    sun.setParent(button);
    moon.setParent(button);
    const ts = button.addComponent(TimeSwitch);
    ts.sunOrMoon = button;
    button.setParent(r.node);
    game.step(1);
    expect([sun.active, moon.active]).toEqual([true, false]);
    ts.clickHandle();
    expect(GameControl.isDay).toBe(false);
    expect([sun.active, moon.active, w.night!.active, r.brightnessLayer.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    ts.clickHandle();
    expect(GameControl.isDay).toBe(true);
    expect([sun.active, moon.active, w.day!.active, r.brightnessLayer.active]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it("a window brings its clouds, which drift inside it by day and wait by night", () => {
    const w = sky(scene);
    game.step(1);
    const clouds = w.node.getComponent(CloudCtrl)!;
    expect(clouds).not.toBeNull();
    const cloud = w.day!.getChildByName("clouds")!.children[0]!;
    const x0 = cloud.x;
    game.step(20, 0.1);
    // 20 steps of 0.1 s make 2 s, hence twice the speed.
    expect(cloud.x - x0).toBeCloseTo(2 * clouds.speed);
    for (let i = 0; i < 100; i++) {
      game.step(1, 0.5);
      // The window is 300 wide and the cloud 100, so the cloud's centre may go (300 - 100) / 2 =
      // 100 to either side before it would stick out.
      expect(Math.abs(cloud.x)).toBeLessThanOrEqual(100);
    }
    const x = cloud.x;
    GameControl.isDay = false;
    // The window is told directly, because this test sets up no room for `GameControl` to find it
    // through.
    w.updateTime();
    game.step(10, 0.5);
    expect(cloud.x).toBe(x);
  });
});
