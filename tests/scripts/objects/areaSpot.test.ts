/*
 * Checks how dropping a cat on a spot leads to a mini-game or the dress-up scene, first in a small
 * hand-built scene and then in an opened campsite room. The first group calls colliderHandle
 * directly, which lets the overlap be set to the unit; the second sends a touch drag through the
 * game. Scene loading is mocked in both, so the cases observe the save, the scene request and the
 * GameControl fields set around them.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { Other } from "../../../src/scripts/objects/Other";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { SCENE_FAILED_TEXT } from "../../../src/scripts/sceneChange";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";
import { freshGame, itemNode } from "./objectBaseFixtures";

describe("a cat dropped on a spot (the real area)", () => {
  let game: ReturnType<typeof freshGame>;
  let room: Record<string, any>;
  beforeEach(() => {
    vi.restoreAllMocks();
    game = freshGame();
    GameControl.roomType = RoomType.campsite;
    const scene = new Scene();
    director.runScene(scene);
    const middle = new Node("middle");
    middle.setParent(scene);
    const move = new Node("move");
    move.setParent(scene);
    // The camera's 640 and 12 are the values expected later in miniGamePosition.
    room = {
      middleHolder: middle,
      moveHolder: move,
      camera: { node: Object.assign(new Node("camera"), { x: 640, y: 12 }) },
      isGetDefaultMsg: false,
      roomDetailData: {},
      saveHandle: vi.fn(),
      touchObjects: [],
      getValidPos: vi.fn(() => new Vec2(0, 0)),
    };
    useFakeScene(room);
    // The callback is not called, so the scene change stays asked for but unfinished, and the
    // cases see the state at that moment.
    vi.spyOn(director, "loadScene").mockImplementation(() => true);
  });
  afterEach(() => {
    game.restore();
    vi.restoreAllMocks();
  });

  /** A 200 × 200 spot at the origin of the middle layer, started. */
  function spot(gameName: string): Other {
    const n = new Node("gameSpot1");
    n.group = "area";
    n.setContentSize(200, 200);
    // With the anchor in the corner the spot covers 0 to 200 on both axes, which keeps the overlap
    // sums simple.
    n.setAnchorPoint(0, 0);
    n.addComponent(BoxCollider);
    const area = n.addComponent(Other);
    // Type and game name are set before the node joins the scene and takes its first step, so the
    // area starts with both in place.
    area.collideType = CollideType.shadow;
    area.gameName = gameName;
    n.setParent(room.middleHolder);
    game.step(1);
    return area;
  }

  /** A dragged cat whose 100 × 100 bounding box starts at x (so x = 150 puts half of it over the spot). */
  function cat(name: string, x: number): ObjectBase {
    const obj = itemNode(name, { nodeType: NodeType.character }, room.moveHolder);
    obj.state = State.drag;
    const box = new Node("boundingBox");
    box.setContentSize(100, 100);
    box.setAnchorPoint(0, 0);
    // At y 50 the box spans 50 to 150, inside the spot's height, so x alone decides how much of it
    // overlaps.
    box.setPosition(x, 50);
    box.setParent(obj.node);
    return obj;
  }

  // At x 150 the box covers 150 to 250 and shares 50 of its 100 units with the spot; exactly half
  // is enough. At 151 it shares 49 and nothing happens.
  it.each([
    [151, false],
    [150, true],
    [0, true],
  ])("a bounding box starting at x %i enters: %s", (x, enters) => {
    const area = spot("camping_fishing");
    cat("catDressUp0", x).colliderHandle(area.node, 0);
    expect(GameControl.miniGameName).toBe(enters ? "camping_fishing" : "");
    expect(room.saveHandle).toHaveBeenCalledTimes(enters ? 1 : 0);
    expect(director.loadScene).toHaveBeenCalledTimes(enters ? 1 : 0);
    if (enters) expect(director.loadScene).toHaveBeenCalledWith("miniGame", expect.any(Function));
    expect(area.node.active).toBe(!enters);
    // The value false means that no camera position is booked.
    expect(GameControl.miniGamePosition).toEqual(enters ? { x: 640, y: 12 } : false);
  });

  it("a custom cat on the dress-up spot opens the dress-up scene behind a save", () => {
    const area = spot("dressUp");
    cat("catDressUp2", 50).colliderHandle(area.node, 0);
    expect(GameControl.miniGameName).toBe("dressUp");
    // The node's name is split into its text and its trailing number, so catDressUp2 gives index
    // 2.
    expect(GameControl.dressUpNode).toEqual({ type: "catDressUp", index: 2 });
    expect(room.saveHandle).toHaveBeenCalledTimes(1);
    expect(director.loadScene).toHaveBeenCalledWith("dressUp", expect.any(Function));
  });

  it("a mini-game scene that cannot be opened leaves the spot open and the camera unbooked, and says so", () => {
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
    // The error is delivered inside the loadScene call, so the failure has been handled by the
    // time colliderHandle returns.
    vi.spyOn(director, "loadScene").mockImplementation((_name, done) => {
      done?.(new Error("no such scene"));
      return true;
    });
    const area = spot("camping_fishing");
    cat("catDressUp0", 50).colliderHandle(area.node, 0);
    expect(area.node.active).toBe(true);
    expect(GameControl.miniGamePosition).toBe(false);
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
  });

  it("an object that is not a cat is never offered to the spot", () => {
    const area = spot("camping_fishing");
    const ball = itemNode("ball-1", {}, room.moveHolder);
    ball.state = State.drag;
    // The call is made by hand although the ball has no character type, so it is the object's kind
    // that keeps the spot from acting.
    ball.colliderHandle(area.node, 0);
    expect(GameControl.miniGameName).toBe("");
    expect(area.node.active).toBe(true);
  });
});

describe("the campsite's fishing spot", () => {
  // Held outside the test so that afterEach can restore the game even when an expectation throws
  // midway.
  let open: OpenRoom | null = null;
  afterEach(() => {
    open?.game.restore();
    open = null;
    vi.restoreAllMocks();
  });

  it("a cat dragged onto it by touch saves the room and asks for the mini-game scene", async () => {
    open = await openRoom({ room: "campsite" });
    const { game, room } = open;
    await game.settle();
    game.step(2);
    const spotNode = room.mapNode!.getChildByName("bottom")!.getChildByName("1gameSpot3")!;
    const area = spotNode.getComponent(Other)!;
    expect(area.gameName).toBe("camping_fishing");
    const cat = room.middleHolder.getChildByName("npc2")!;
    // The cat walks over near the spot, and the camera looks at both.
    cat.x = spotNode.x - 400;
    // Taking half the parent's width off the spot's x centres the view on the spot, with the cat
    // 400 units to its left.
    setCameraPosition(room, spotNode.x - room.node.parent!.width / 2, room.camera.node.y);
    game.step(2);
    const camera = room.camera.node;
    // A plain spy still runs the real save, which is why the campsite key can be looked up in
    // storage below. The loadScene spy replaces the call, so the room stays open for the remaining
    // checks.
    const save = vi.spyOn(room, "saveHandle");
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => true);
    // Screen points depend on the camera, so they are taken after it has moved.
    const from = screenPointOf(room, cat);
    const target = screenPointOf(room, spotNode);
    game.touch.drag(from, target, 16);
    // These frames let the drop play out before its results are read.
    game.step(40);
    expect(GameControl.miniGameName).toBe("camping_fishing");
    expect(save).toHaveBeenCalled();
    expect(game.storage.getItem("campsite")).not.toBeNull();
    expect(load).toHaveBeenCalledWith("miniGame", expect.any(Function));
    expect(spotNode.active).toBe(false);
    expect(GameControl.miniGamePosition).toEqual({ x: camera.x, y: camera.y });
  });
});
