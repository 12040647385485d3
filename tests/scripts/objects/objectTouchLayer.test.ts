import { useFakeScene } from "../../fixtures/fakeScene";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import { TouchCtrl } from "../../../src/scripts/TouchCtrl";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import type { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { freshGame, itemNode } from "./objectBaseFixtures";

/** A room with a full-screen touch layer drawn over its objects and a scan probe; the camera scrolled by (100, 0). */
function layerRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const middleHolder = new Node("middle");
  const moveHolder = new Node("move");
  middleHolder.setParent(scene);
  moveHolder.setParent(scene);
  const scan = new Node("scanCollider");
  scan.setPosition(-300, -300);
  const camNode = new Node("camera");
  // The scroll makes screen points and room points differ, so a probe placed without adding the
  // camera's position would be caught: finger x 620 must become 720.
  camNode.setPosition(100, 0);
  const room: Record<string, any> = {
    middleHolder,
    moveHolder,
    camera: { node: camNode },
    scanCollider: scan,
    cameraMinY: 0,
    touchObjects: [],
    curDragObj: null,
    bgMoveSpeedY: 0,
    relatedActionsHandle: vi.fn(),
    isOutOfRange: vi.fn(() => false),
    noCollideHandle: vi.fn(),
  };
  // Installed before TouchCtrl is added below, so the component already finds this room when it
  // starts.
  useFakeScene(room);
  const layer = new Node("touchLayer");
  layer.setContentSize(1920, 1080);
  // With the anchor in the lower left corner, the layer covers the screen from (0, 0) to (1920,
  // 1080). Joining the scene after both holders, it is drawn over them.
  layer.setAnchorPoint(0, 0);
  layer.setParent(scene);
  scan.setParent(scene);
  layer.addComponent(TouchCtrl);
  return { game, room, scan };
}

describe("the touch layer", () => {
  let env: ReturnType<typeof layerRoom>;
  beforeEach(() => {
    env = layerRoom();
  });

  function lying(props: Partial<ObjectItem> = {}) {
    const obj = itemNode("obj", props, env.room.middleHolder);
    obj.node.setPosition(600, 500);
    obj.state = State.placeGround;
    return obj;
  }

  it("passes touches on to the objects below and carries the scan probe with a dragged object", () => {
    const { game, room, scan } = env;
    const obj = lying();
    game.step(1);
    game.touch.start(0, 600, 500);
    game.step(1);
    expect(room.touchObjects).toEqual([obj]);
    // The first 60 px start the drag; the probe's position is checked after the following move.
    game.touch.move(0, 600, 560);
    game.step(1);
    game.touch.move(0, 620, 600);
    game.step(1);
    expect(room.curDragObj).toBe(obj);
    // The finger's screen point plus the camera's scroll.
    expect(scan.getWorldPosition()).toEqual(new Vec2(720, 600));
    game.touch.end(0, 620, 600);
    game.step(1);
    expect(scan.getPosition()).toEqual(new Vec2(-300, -300));
  });

  it("leaves the scan probe at rest while a cat is dragged", () => {
    const { game, room, scan } = env;
    const cat = lying({ nodeType: NodeType.character });
    game.step(1);
    game.touch.start(0, 600, 500);
    game.step(1);
    // The first move starts the cat's drag and the next two carry it on, which gives the probe two
    // chances to move by mistake.
    for (const y of [560, 620, 680]) {
      game.touch.move(0, 600, y);
      game.step(1);
    }
    expect(room.curDragObj).toBe(cat);
    expect(scan.getPosition()).toEqual(new Vec2(-300, -300));
  });
});
