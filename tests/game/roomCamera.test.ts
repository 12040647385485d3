/*
 * Drives the shop room's camera and checks what moves with it and what is hidden outside its view.
 * The panning and edge-scroll tests set the camera or the scroll fields by hand, send touches, and
 * step frames before reading the result. Two of the culling tests place things in the map's
 * layers, one uses what the map holds, and they call the culling routine directly with a view
 * position. The running game is kept in one shared variable, so that it is restored after each
 * test even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, getComponentClass, registerComponent } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { Game } from "../../src/game";
import { ObjectBase } from "../../src/scripts/objects/ObjectBase";
import { openRoom } from "./roomHarness";

/** A cat panel stand-in that is expanded or not. */
class GamePanel extends Component {
  isExpand = false;
}
if (!getComponentClass("GamePanel")) registerComponent("GamePanel", GamePanel);

let game: HeadlessGame | null = null;
// A test that fails before its room opens leaves the variable null, hence the optional call.
// Restoring the mocks matters because some spies sit on the Game prototype and would otherwise
// reach into the next test.
afterEach(() => {
  game?.restore();
  game = null;
  vi.restoreAllMocks();
});

async function shop(): Promise<{ g: HeadlessGame; room: Game }> {
  const opened = await openRoom({ room: "shop" });
  game = opened.game;
  return { g: opened.game, room: opened.room };
}

/** A finger on the wall, where nothing but the room listens. */
const START = { x: 1000, y: 1000 };
const camX = (room: Game) => room.camera.node.x;

describe("panning the room", () => {
  it("a touch moving 10 px never pans; at 11 px the next move pans by the whole distance from the start", async () => {
    // The spies go on the prototype before the room is opened, so that handlers taken up while it
    // opens are the spied ones too.
    const handlers = (["onTouchStart", "onTouchMove", "onTouchEnd"] as const).map((name) =>
      vi.spyOn(Game.prototype, name),
    );
    const { g, room } = await shop();
    const cull = vi.spyOn(room, "visibleHandle");
    room.camera.node.x = 500;
    g.touch.start(0, START.x, START.y);
    g.step(1);
    // The finger is 10 px off on both axes, about 14 px diagonally, and still does not pan: the
    // limit holds for each axis and not for the diagonal.
    g.touch.move(0, START.x - 10, START.y + 10);
    g.step(1);
    expect(room.isMoving).toBe(false);
    // The move that crosses the limit just marks the room as moving; the camera stays at 500 until
    // the next one.
    g.touch.move(0, START.x - 11, START.y);
    g.step(1);
    expect(room.isMoving).toBe(true);
    expect(camX(room)).toBe(500);
    // The pan counts from the start of the touch, so 40 px to the left gives 500 + 40 = 540 and
    // the first 11 px are not lost.
    g.touch.move(0, START.x - 40, START.y);
    g.step(1);
    expect(camX(room)).toBe(540);
    // Culling, the top camera and the UI node have to follow the same x; if one lagged, things
    // would be hidden or drawn for another view.
    expect(cull).toHaveBeenLastCalledWith(540, room.camera.node.y);
    expect(room.topCamera?.node.x).toBe(540);
    expect(g.find("Canvas/UI")!.x).toBe(540);
    g.touch.end(0, START.x - 40, START.y);
    g.step(1);
    expect(room.isMoving).toBe(false);
    expect(room.touchObjects).toEqual([]);
    // The room hears its touches through its own onTouchStart, onTouchMove and onTouchEnd.
    expect(handlers.map((h) => h.mock.calls.length)).toEqual([1, 3, 1]);
  });

  it("dragging the room past its edge leaves the camera at the limit", async () => {
    const { g, room } = await shop();
    room.camera.node.x = 100;
    // The finger goes 1500 px to the right, which would take the camera from 100 to −1400; it has
    // to stop at 0. The second drag does the same at the other end, starting 50 px from the limit.
    g.touch.drag({ x: 200, y: START.y }, { x: 1700, y: START.y }, 10);
    expect(camX(room)).toBe(0);
    room.camera.node.x = room.cameraMaxX - 50;
    g.touch.drag({ x: 1700, y: START.y }, { x: 200, y: START.y }, 10);
    expect(camX(room)).toBe(room.cameraMaxX);
  });

  /** A touched object standing in the room (a door or not), as the room's touch list holds it. */
  function touchedStandIn(room: Game, door: boolean): ObjectBase {
    const node = new Node(door ? "door" : "thing");
    room.middleHolder.addChild(node);
    // A real ObjectBase whose own isDoor covers the class's method. It is not added to the node as
    // a component; the node is merely assigned to it.
    return Object.assign(new ObjectBase(), { node, isDoor: () => door });
  }

  it("a touched door lets the room pan; another touched object keeps the move", async () => {
    const { g, room } = await shop();
    room.camera.node.x = 500;
    g.touch.start(0, START.x, START.y);
    g.step(1);
    // Put on the list by hand after the touch has begun, since nothing but the room is hit at the
    // start point.
    room.touchObjects.push(touchedStandIn(room, false));
    g.touch.move(0, START.x - 100, START.y);
    g.step(1);
    // A second move is needed, because the first one past the limit would leave the camera still
    // even in a room that pans.
    g.touch.move(0, START.x - 200, START.y);
    g.step(1);
    expect(camX(room)).toBe(500);
    // The list is swapped during the same touch, so a finger that was held back by an object can
    // start to pan once a door is all it touches.
    room.touchObjects = [touchedStandIn(room, true)];
    g.touch.move(0, START.x - 220, START.y);
    g.step(1);
    g.touch.move(0, START.x - 300, START.y);
    g.step(1);
    expect(camX(room)).toBeGreaterThan(500);
  });
  it("a dragged thing that went away without letting go is let go at the finger's next move: the edge scroll stops and the room pans", async () => {
    const { g, room } = await shop();
    room.camera.node.x = 500;
    g.touch.start(0, START.x, START.y);
    g.step(1);
    const thing = touchedStandIn(room, false);
    room.touchObjects.push(thing);
    // These fields together set up a drag at the screen's edge: a held object, marked as moving,
    // and a scroll of 30 px a frame, which takes the camera from 500 to 530 in one step.
    room.curDragObj = thing;
    thing.isMoving = true;
    room.dragBgMoveX = true;
    room.bgMoveSpeedX = 30;
    g.step(1);
    expect(camX(room), "the edge scroll runs").toBe(530);
    // The node goes without any touch end, so the room can learn of it just by looking at the
    // object again on the next move.
    thing.node.destroy();
    g.touch.move(0, START.x - 100, START.y);
    g.step(1);
    expect(room.curDragObj).toBeNull();
    expect(thing.isMoving).toBe(false);
    expect([room.dragBgMoveX, room.bgMoveSpeedX]).toEqual([false, 0]);
    expect(room.touchObjects).toEqual([]);
    const stopped = camX(room);
    // A scroll still running would add 3 × 30 = 90 px here.
    g.step(3);
    expect(camX(room), "no more edge scroll").toBe(stopped);
    g.touch.move(0, START.x - 200, START.y);
    g.step(1);
    // The finger is now 200 px left of its start, and this last move covers 100 of them. A gain
    // above 100 shows that the pan counts from the start of the touch.
    expect(camX(room), "the finger pans the room").toBeGreaterThan(stopped + 100);
  });

  it.each([
    ["a wall clock, which cannot slide, gives the touch up", "0wallClock1", 0, false],
    ["a door may keep the touch, the room pans under it", "0lampCupboard1", 2800, true],
  ])("a finger on a fixed thing that moves on pans the room: %s", async (_name, name, cameraX, door) => {
    const { g, room } = await shop();
    await g.settle();
    room.camera.node.x = cameraX;
    g.step(1);
    const thing = findNamed(g.director.getScene() as unknown as Node, name);
    const box = thing.getBoundingBoxToWorld();
    // Touches take screen points, so the camera's position is subtracted. With the camera at 2800,
    // a box at world x 3000 and 200 wide is touched at 3000 + 100 − 2800 = 300.
    const at = { x: box.x + box.width / 2 - cameraX, y: box.y + box.height / 2 - room.camera.node.y };
    const before = thing.getWorldPosition();
    g.touch.start(0, at.x, at.y);
    g.step(1);
    // A door whose condition is not met yet refuses the touch and the room listens alone.
    if (!door) expect(room.touchObjects.map((o) => o.node.name)).toEqual([name]);
    // Several moves are sent because the first one past the limit does not yet shift the camera.
    for (const dx of [40, 100, 200]) {
      g.touch.move(0, at.x - dx, at.y);
      g.step(1);
    }
    if (!door) expect(room.touchObjects).toEqual([]);
    expect(camX(room)).toBeGreaterThan(cameraX + 100);
    g.touch.end(0, at.x - 200, at.y);
    g.step(1);
    // The thing itself must not have been dragged along while the room panned under the finger.
    expect(thing.getWorldPosition()).toEqual(before);
  });
});

/** The first node of that name below a node. */
function findNamed(root: Node, name: string): Node {
  // Looks at the root itself, then goes depth-first in child order. A missing name throws below,
  // so a renamed object fails with its name and not with a null error later.
  const walk = (n: Node): Node | null => {
    if (n.name === name) return n;
    for (const c of n.children) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const found = walk(root);
  if (!found) throw new Error(`no ${name} in the room`);
  return found;
}

describe("edge scrolling", () => {
  function dragging(room: Game): Node {
    const moved = new Node("dragged");
    room.moveHolder.addChild(moved);
    moved.x = 1000;
    // The edge scroll is given nothing of the dragged object but its moveNode, which is enough for
    // these tests.
    room.curDragObj = { moveNode: moved } as never;
    return moved;
  }

  it("the camera and the dragged object move 30 px a frame", async () => {
    const { g, room } = await shop();
    room.camera.node.x = 500;
    const moved = dragging(room);
    const cull = vi.spyOn(room, "visibleHandle");
    room.dragBgMoveX = true;
    room.bgMoveSpeedX = 30;
    g.step(2);
    // Two frames of 30 px take the camera from 500 to 560 and the object from 1000 to 1060, so the
    // object keeps its place on the screen.
    expect(camX(room)).toBe(560);
    expect(cull).toHaveBeenLastCalledWith(560, room.camera.node.y);
    expect(moved.x).toBe(1060);
  });

  it("10 px from the left limit a step of −30 is refused, for the object too", async () => {
    const { g, room } = await shop();
    room.camera.node.x = 10;
    const moved = dragging(room);
    room.dragBgMoveX = true;
    room.bgMoveSpeedX = -30;
    // The step would end at 10 − 30 = −20. It is dropped whole and not shortened to reach 0,
    // unlike a finger's pan, which stops exactly at the limit.
    g.step(1);
    expect(camX(room)).toBe(10);
    expect(moved.x).toBe(1000);
  });

  it("no edge scroll while the cat panel is expanded", async () => {
    const { g, room } = await shop();
    const panel = (room.node.getComponent("GamePanel") ?? room.node.addComponent(GamePanel)) as unknown as {
      isExpand: boolean;
    };
    panel.isExpand = true;
    room.camera.node.x = 500;
    dragging(room);
    room.dragBgMoveX = true;
    room.bgMoveSpeedX = 30;
    // With the panel folded, three frames would have brought the camera to 590.
    g.step(3);
    expect(camX(room)).toBe(500);
  });

  it.each([
    ["folded", false],
    ["expanded", true],
  ])(
    "without a scroll the cats' surroundings are culled each frame, the cat panel %s",
    async (_, expanded) => {
      const { g, room } = await shop();
      const panel = (room.node.getComponent("GamePanel") ?? room.node.addComponent(GamePanel)) as unknown as {
        isExpand: boolean;
      };
      panel.isExpand = expanded;
      const cat = room.characterMsg[0]!;
      const far = new Node("farThing");
      far.setContentSize(100, 100);
      far.x = 5000;
      // Both things are siblings of a cat, since it is the cat's surroundings that are looked at.
      // The near one starts hidden and the far one visible, so one frame has to change both.
      cat.parent!.addChild(far);
      const near = new Node("nearThing");
      near.setContentSize(100, 100);
      near.x = 600;
      near.opacity = 0;
      cat.parent!.addChild(near);
      room.camera.node.x = 0;
      g.step(1);
      expect([far.opacity, near.opacity]).toEqual([0, 255]);
    },
  );
});

describe("culling", () => {
  it("things outside the view turn transparent and come back when seen; a window's children are not looked at", async () => {
    const { room } = await shop();
    const bottom = room.mapNode!.getChildByName("bottom")!;
    const door = bottom.getChildByName("door")!;
    const window1 = bottom.getChildByName("window1")!;
    const pane = new Node("pane");
    pane.setContentSize(10, 10);
    pane.x = 5000;
    // An opacity that neither hiding nor showing would leave behind; the pane lies far outside the
    // view, so a culling pass that looked at it would change the 77.
    pane.opacity = 77;
    window1.addChild(pane);
    room.visibleHandle(0, 0);
    expect(door.opacity).toBe(0);
    expect(window1.opacity).toBe(255);
    expect(pane.opacity).toBe(77);
    room.visibleHandle(room.cameraMaxX, 0);
    expect(door.opacity).toBe(255);
    expect(window1.opacity).toBe(0);
  });

  it("things on a shelf stay seen while the shelf's centre is off-screen; all of it goes once nothing is in view", async () => {
    const { room } = await shop();
    const shelf = room.mapNode!.getChildByName("bottom")!.children.find((n) => n.name.endsWith("shelf1"))!;
    const holder = shelf.getChildByName("holder")!;
    const thing = new Node("thing");
    thing.setContentSize(100, 100);
    thing.x = 220;
    holder.addChild(thing);
    const centre = holder.convertToWorldSpaceAR();
    // The view begins 10 px right of the holder's centre: the thing's right half is in view.
    room.visibleHandle(centre.x + 10, 0);
    expect([shelf.opacity, holder.opacity, thing.opacity]).toEqual([255, 255, 255]);
    // A view that begins right of everything on the shelf shows none of it.
    room.visibleHandle(centre.x + 400, 0);
    // Shelf and holder are hidden along with the thing, and the next call has to bring all three
    // back.
    expect([shelf.opacity, holder.opacity, thing.opacity]).toEqual([0, 0, 0]);
    room.visibleHandle(centre.x - 400, 0);
    expect([shelf.opacity, holder.opacity, thing.opacity]).toEqual([255, 255, 255]);
  });

  it("a node whose name holds 'tent' is never culled", async () => {
    const { room } = await shop();
    const tent = new Node("tent-1");
    tent.setContentSize(100, 100);
    tent.x = 4000;
    room.middleHolder.addChild(tent);
    // At x 4000 the tent is far from a view that begins at 0, so its name is what keeps it
    // visible.
    room.visibleHandle(0, 0);
    expect(tent.opacity).toBe(255);
  });
});
