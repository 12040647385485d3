/*
 * Checks what happens near the bottom edge of the screen while something is dragged, and how a
 * fixed object slides along its axis. bandRoom provides layers shifted up by 540, a camera and a
 * small panel component that records what it is told. Dragging a cat past the bottom opens the
 * panel, and releasing it there hands the cat over by name; an ordinary item makes the view scroll
 * but does not touch the panel. The sliding test uses a subclass of ObjectItem with its own axis
 * and limits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Camera } from "../../../src/engine/camera/Camera";
import { Component, registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { useFakeRoom } from "../../fixtures/fakeRoom";
import { freshGame, itemNode, objectNode, restingTouchMembers } from "./objectBaseFixtures";

/** The cat panel standing in for the room's: it opens and closes on `btnExpand`. */
class TestPanel extends Component {
  isExpand = false;
  recycled: string[] = [];
  /**
   * A toggle, not a setter: the caller has to look at isExpand first, or a second call while the
   * cat is still below the edge would close the panel again.
   */
  btnExpand(): void {
    this.isExpand = !this.isExpand;
  }
  recyclePlayer(name: string): void {
    this.recycled.push(name);
  }
}
// Registered under the name "GamePanel", so code that asks a node for that component by name gets
// this class.
registerComponent("GamePanel", TestPanel);

/** A slider that moves along x between 400 and 700. */
class Slider extends ObjectItem {
  override moveFlag(): number {
    return 1;
  }
  override limitX(x: number): number {
    // Clamps to the range from both ends: 900 becomes 700, 100 becomes 400, and 650 passes
    // unchanged.
    return Math.min(700, Math.max(400, x));
  }
}

/**
 * A room whose layers sit half a screen up, as the map does, so that a node's y minus the camera's y is
 * measured from the middle of the screen; the camera at its lowest position.
 */
function bandRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  const roomNode = new Node("game");
  roomNode.setParent(scene);
  const panel = roomNode.addComponent(TestPanel);
  const layer = (name: string) => {
    const n = new Node(name);
    n.setPosition(0, 540);
    n.setParent(scene);
    return n;
  };
  const room = useFakeRoom({
    node: roomNode,
    middleHolder: layer("middle"),
    moveHolder: layer("move"),
    camera: new Node("camera").addComponent(Camera),
    ...restingTouchMembers(),
  });
  return { game, room, panel };
}

describe("the cat panel band", () => {
  let env: ReturnType<typeof bandRoom>;
  beforeEach(() => {
    env = bandRoom();
  });

  /** A finger down at (500, 200) moves down in five frames to 80 px below the screen's bottom, still down. */
  function dragBelowBottom(game: ReturnType<typeof bandRoom>["game"]): void {
    game.touch.start(0, 500, 200);
    game.step(1);
    for (const y of [150, 100, 50, -10, -80]) {
      game.touch.move(0, 500, y);
      game.step(1);
    }
  }

  it("a cat dragged below the room's bottom opens the panel, back in the middle closes it, let go below goes to it", () => {
    const { game, room, panel } = env;
    const cat = itemNode("catDressUp3", { nodeType: NodeType.character }, room.middleHolder);
    cat.node.typeName = "character";
    // With the layer at y 540, -340 is the room height 200, exactly where dragBelowBottom puts the
    // finger down.
    cat.node.setPosition(500, -340);
    cat.state = State.placeGround;
    game.step(1);
    dragBelowBottom(game);
    // A negative speed scrolls the view down.
    expect(room.bgMoveSpeedY).toBe(-30);
    expect(room.dragBgMoveY).toBe(true);
    expect(panel.isExpand).toBe(true);
    game.touch.move(0, 500, 400);
    game.step(1);
    expect(panel.isExpand).toBe(false);
    expect(room.dragBgMoveY).toBe(false);
    // The finger goes below the edge once more before it lifts, because where the cat is at
    // release decides whether the panel receives it.
    game.touch.move(0, 500, -80);
    game.step(1);
    game.touch.end(0, 500, -80);
    game.step(1);
    expect(panel.recycled).toEqual(["catDressUp3"]);
  });

  it("an item dragged below the bottom scrolls down but leaves the panel alone", () => {
    const { game, room, panel } = env;
    const item = itemNode("box", {}, room.middleHolder);
    item.node.setPosition(500, -340);
    item.state = State.placeGround;
    game.step(1);
    dragBelowBottom(game);
    expect(room.bgMoveSpeedY).toBe(-30);
    expect(panel.isExpand).toBe(false);
  });
});

describe("fixed objects that slide", () => {
  it("move with the finger along their axis within their limits", () => {
    const { game, room } = bandRoom();
    const slider = objectNode(Slider, "slider", { isMovable: false }, room.middleHolder);
    slider.node.setPosition(500, -340);
    game.step(2);
    game.touch.start(0, 500, 200);
    game.step(1);
    // The first move of 40 px passes the tap threshold and starts the slide. The finger also rises
    // by 60 px, which must leave y untouched.
    for (const x of [540, 600, 650, 900]) {
      game.touch.move(0, x, 260);
      game.step(1);
    }
    // The last finger position, 900, lies beyond the right limit, so the slider stops at 700 with
    // its y still -340.
    expect(slider.node.getPosition()).toEqual(new Vec2(700, -340));
    game.touch.move(0, 100, 260);
    game.step(1);
    expect(slider.node.x).toBe(400);
  });
});
