/*
 * Drives the input manager with made-up fingers and checks which nodes hear which touch events,
 * and in what order. Reports are queued and handed out by the next tick: a start looks for nodes
 * from the topmost down until one swallows it, and later reports of that finger go to the nodes
 * that took the start. Events bubble to listening ancestors on the way. The nodes write to one
 * shared log, which tests clear when they need to look at a second tap alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Camera,
  type EventTouch,
  Node,
  Scene,
  TouchEventType,
  director,
  inputManager,
  setHitPolygon,
  setTouchBlocker,
} from "../../../src/engine";

const FRAME = 1 / 60;
let log: string[];
let scene: Scene;

/** A node of the given size centred at (x, y) under `parent`. */
function box(name: string, x: number, y: number, w = 100, h = 100, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs every touch event the node receives as "name:type". */
function listen(node: Node, opts: { passOn?: boolean; stop?: boolean } = {}): void {
  for (const type of Object.values(TouchEventType)) {
    node.on(type, (e: EventTouch) => {
      log.push(`${node.name}:${type}`);
      // Swallowing is the default: unless a listener sets this, nodes drawn below never see the
      // touch.
      if (opts.passOn) e.preventSwallow = true;
      if (opts.stop) e.stopPropagation();
    });
  }
}

/**
 * Presses and lifts finger 0 in two separate frames, by default at the same point. Giving an end
 * point tests a lift elsewhere without any move in between.
 */
function tap(x: number, y: number, endX = x, endY = y): void {
  inputManager.touchStart(0, x, y);
  director.tick(FRAME);
  inputManager.touchEnd(0, endX, endY);
  director.tick(FRAME);
}

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

describe("touch dispatch", () => {
  it("queues touches until the input phase of the next tick", () => {
    const a = box("a", 50, 50);
    listen(a);
    inputManager.touchStart(0, 50, 50);
    expect(log).toEqual([]);
    expect(inputManager.pendingCount).toBe(1);
    director.tick(FRAME);
    expect(log).toEqual(["a:touchstart"]);
  });

  it("gives the start to the topmost node first, by drawing order across parents and zIndex", () => {
    const back = box("back", 50, 50);
    const front = box("front", 50, 50);
    const child = box("child", 0, 0, 100, 100, back);
    for (const n of [back, front, child]) listen(n, { passOn: true });
    // Later sibling draws on top: front above back and above back's child.
    tap(50, 50);
    // back is listed twice because it hears the start once bubbling up from its child and once as
    // a node hit in its own right.
    expect(log.filter((l) => l.endsWith("touchstart"))).toEqual([
      "front:touchstart",
      "child:touchstart",
      "back:touchstart",
      "back:touchstart",
    ]);
    log = [];
    // Raising back by zIndex puts it and its child above front.
    back.zIndex = 1;
    tap(50, 50);
    expect(log.filter((l) => l.endsWith("touchstart"))).toEqual([
      "child:touchstart",
      "back:touchstart",
      "back:touchstart",
      "front:touchstart",
    ]);
  });

  it("stops at the first node that swallows", () => {
    const below = box("below", 50, 50);
    const above = box("above", 50, 50);
    listen(below);
    listen(above);
    tap(50, 50);
    expect(log).toEqual(["above:touchstart", "above:touchend"]);
  });

  it("passes the touch on when a listener prevents swallowing; both then get the end", () => {
    const below = box("below", 50, 50);
    const above = box("above", 50, 50);
    listen(below);
    listen(above, { passOn: true });
    tap(50, 50);
    // Both nodes took the start, so both are followed until the lift, still from the topmost down.
    expect(log).toEqual(["above:touchstart", "below:touchstart", "above:touchend", "below:touchend"]);
  });

  it("bubbles to listening ancestors until one stops propagation", () => {
    const grand = box("grand", 500, 500, 10, 10);
    const parent = box("parent", 0, 0, 10, 10, grand);
    const target = box("target", 0, 0, 10, 10, parent);
    // Brings the target to (50, 50) in the world while its ancestors stay around (500, 500), so
    // they can hear the touch only by bubbling.
    target.setPosition(-450, -450);
    const seen: string[] = [];
    for (const n of [grand, parent, target]) {
      n.on(TouchEventType.TOUCH_START, (e: EventTouch) => {
        // The target stays the node that was hit, while currentTarget is the one whose listener is
        // running.
        seen.push(`${n.name}<${e.target.name}@${e.currentTarget.name}`);
        if (n === parent) e.stopPropagation();
      });
    }
    tap(50, 50);
    // The parent still hears the event that it stops; only grand, above it, is cut off.
    expect(seen).toEqual(["target<target@target", "parent<target@parent"]);
  });

  it("sends a cancel instead of the end when the finger lifts outside the node", () => {
    const a = box("a", 50, 50);
    listen(a);
    // The box covers 0 … 100 both ways, so (400, 400) is well outside.
    tap(50, 50, 400, 400);
    expect(log).toEqual(["a:touchstart", "a:touchcancel"]);
  });

  it("sends a cancel when the system takes the finger away, even over the node", () => {
    const a = box("a", 50, 50);
    listen(a);
    inputManager.touchStart(0, 50, 50);
    inputManager.touchCancel(0, 50, 50);
    director.tick(FRAME);
    expect(log).toEqual(["a:touchstart", "a:touchcancel"]);
    expect(inputManager.activeTouchIds).toEqual([]);
  });

  it("bubbles moves and the end from the node that took the start", () => {
    const parent = box("parent", 1000, 1000, 10, 10);
    const target = box("target", -950, -950, 100, 100, parent);
    listen(parent);
    // Passing on lets the search continue to the parent itself; that the parent logs each event
    // just once shows it was not hit directly.
    listen(target, { passOn: true });
    inputManager.touchStart(0, 50, 50);
    inputManager.touchMove(0, 60, 60);
    inputManager.touchEnd(0, 60, 60);
    director.tick(FRAME);
    // The parent lies elsewhere, so it hears only what bubbles; the lift is judged by the target's area.
    expect(log).toEqual([
      "target:touchstart",
      "parent:touchstart",
      "target:touchmove",
      "parent:touchmove",
      "target:touchend",
      "parent:touchend",
    ]);
  });

  it("sends moves and the end only to the nodes that took the start", () => {
    const a = box("a", 50, 50);
    const b = box("b", 300, 50);
    listen(a);
    listen(b);
    inputManager.touchStart(0, 50, 50);
    inputManager.touchMove(0, 300, 50);
    inputManager.touchEnd(0, 300, 50);
    director.tick(FRAME);
    // The finger ends over b, but b did not take the start and hears nothing; a gets a cancel
    // because the lift is outside it.
    expect(log).toEqual(["a:touchstart", "a:touchmove", "a:touchcancel"]);
  });

  it("gives the locations, previous, start and delta of the finger", () => {
    const a = box("a", 50, 50, 1000, 1000);
    const got: unknown[] = [];
    a.on(TouchEventType.TOUCH_MOVE, (e: EventTouch) =>
      got.push({
        id: e.touchId,
        loc: [e.getLocationX(), e.getLocationY()],
        prev: e.getPreviousLocation(),
        start: e.getStartLocation(),
        delta: e.getDelta(),
      }),
    );
    inputManager.touchStart(3, 10, 20);
    inputManager.touchMove(3, 15, 30);
    inputManager.touchMove(3, 12, 31);
    director.tick(FRAME);
    // The previous location is that of the report before, not of the frame before, since all three
    // reports share a tick. The second delta is therefore (12 − 15, 31 − 30), while the start
    // stays at (10, 20).
    expect(got).toEqual([
      { id: 3, loc: [15, 30], prev: { x: 10, y: 20 }, start: { x: 10, y: 20 }, delta: { x: 5, y: 10 } },
      { id: 3, loc: [12, 31], prev: { x: 15, y: 30 }, start: { x: 10, y: 20 }, delta: { x: -3, y: 1 } },
    ]);
  });

  it("tracks each finger on its own", () => {
    const a = box("a", 50, 50);
    const b = box("b", 300, 50);
    listen(a);
    listen(b);
    inputManager.touchStart(1, 50, 50);
    inputManager.touchStart(2, 300, 50);
    inputManager.touchEnd(2, 300, 50);
    inputManager.touchMove(1, 60, 60);
    director.tick(FRAME);
    // Reports of different fingers keep the order in which they were made, and lifting finger 2
    // leaves finger 1 down.
    expect(log).toEqual(["a:touchstart", "b:touchstart", "b:touchend", "a:touchmove"]);
    expect(inputManager.activeTouchIds).toEqual([1]);
  });

  it("skips inactive nodes, and stops sending to a node destroyed or deactivated during the touch", () => {
    const hidden = box("hidden", 50, 50);
    hidden.active = false;
    listen(hidden);
    const a = box("a", 50, 50);
    const b = box("b", 50, 50);
    listen(a);
    listen(b, { passOn: true });
    inputManager.touchStart(0, 50, 50);
    director.tick(FRAME);
    expect(log).toEqual(["b:touchstart", "a:touchstart"]);
    a.destroy();
    b.active = false;
    inputManager.touchMove(0, 55, 55);
    director.tick(FRAME);
    // Being active again in time for the lift does not help: the node was dropped from the touch
    // when the move found it inactive.
    b.active = true;
    inputManager.touchEnd(0, 55, 55);
    director.tick(FRAME);
    expect(log).toEqual(["b:touchstart", "a:touchstart"]);
  });

  it("hit-tests the rectangle under rotation, mirroring and anchor", () => {
    const n = box("n", 500, 500, 200, 20);
    // Anchored at the middle of its short side, the bar covers x 490 … 510 and y 300 … 500 after
    // the turn and mirroring. So (505, 310) is near its far end, and (520, 400) misses it
    // sideways.
    n.setAnchorPoint(0, 0.5);
    n.angle = 90;
    n.scaleX = -1;
    listen(n);
    // The bar points from the anchor along local +x: rotated to +y, then mirrored to −y.
    const cases: [number, number, boolean][] = [
      [500, 400, true],
      [505, 310, true],
      [500, 600, false],
      [520, 400, false],
    ];
    for (const [x, y, hit] of cases) {
      log = [];
      tap(x, y);
      expect(log.length > 0, `${x},${y}`).toBe(hit);
    }
  });

  it("uses the node's polygon instead of its rectangle when one is set", () => {
    const n = box("n", 100, 100, 200, 200);
    // Points are measured from the anchor, here the middle at (100, 100). A tap at (50, 50) is
    // local (−50, −50), inside the triangle; (150, 150) is (50, 50), beyond its slanted side but
    // still within the rectangle.
    setHitPolygon(n, [
      { x: -100, y: -100 },
      { x: 100, y: -100 },
      { x: -100, y: 100 },
    ]);
    listen(n);
    tap(50, 50);
    expect(log).toEqual(["n:touchstart", "n:touchend"]);
    log = [];
    tap(150, 150);
    expect(log).toEqual([]);
    setHitPolygon(n, null);
    tap(150, 150);
    expect(log).toEqual(["n:touchstart", "n:touchend"]);
  });

  it("converts through the camera that renders the node", () => {
    const camNode = new Node("cam");
    // With the camera moved 1000 to the right, the screen point (50, 50) shows the world point
    // (1050, 50), where the node is.
    camNode.setPosition(1000, 0);
    scene.addChild(camNode);
    camNode.addComponent(Camera);
    const world = box("world", 1050, 50);
    listen(world);
    tap(50, 50);
    expect(log).toEqual(["world:touchstart", "world:touchend"]);
  });

  it("hit-tests nodes of a higher-depth camera first", () => {
    const roomCam = new Node("roomCam");
    roomCam.setPosition(1000, 0);
    scene.addChild(roomCam);
    roomCam.addComponent(Camera).groups = ["default"];
    const uiCam = new Node("uiCam");
    scene.addChild(uiCam);
    const ui = uiCam.addComponent(Camera);
    // The groups decide which camera shows a node. Through their own cameras, the button at (50,
    // 50) and the object at (1050, 50) land on the same screen point, so only depth can settle
    // which comes first.
    ui.groups = ["ui"];
    ui.depth = 1;
    const button = box("button", 50, 50);
    button.group = "ui";
    // Drawn later in the walk, but seen through the lower camera.
    const obj = box("obj", 1050, 50);
    listen(button, { passOn: true });
    listen(obj, { passOn: true });
    inputManager.touchStart(0, 50, 50);
    director.tick(FRAME);
    expect(log).toEqual(["button:touchstart", "obj:touchstart"]);
  });

  it("lets a touch blocker swallow everything on it, even when its children pass the touch on", () => {
    const below = box("below", 50, 50, 400, 400);
    listen(below);
    const panel = box("panel", 50, 50, 400, 400);
    setTouchBlocker(panel, true);
    // Covers 25 … 75, so the first tap hits the button and then the panel, while the one at (150,
    // 150) meets the panel alone.
    const button = box("button", 0, 0, 50, 50, panel);
    listen(button, { passOn: true });
    tap(50, 50);
    expect(log).toEqual(["button:touchstart", "button:touchend"]);
    log = [];
    tap(150, 150);
    expect(log).toEqual([]);
    // The panel has no listeners; once it stops blocking, touches fall through to the node below.
    setTouchBlocker(panel, false);
    tap(150, 150);
    expect(log).toEqual(["below:touchstart", "below:touchend"]);
  });

  it("ends a finger that starts again without lifting", () => {
    const a = box("a", 50, 50);
    listen(a);
    inputManager.touchStart(0, 50, 50);
    inputManager.touchStart(0, 50, 50);
    director.tick(FRAME);
    // The cancel closes the first touch before the second opens, so a listener never sees two
    // starts in a row for one finger.
    expect(log).toEqual(["a:touchstart", "a:touchcancel", "a:touchstart"]);
  });

  it("keeps dispatching when a listener throws", () => {
    const a = box("a", 50, 50);
    const b = box("b", 50, 50);
    listen(a);
    b.on(TouchEventType.TOUCH_START, (e: EventTouch) => {
      // Set before the throw, so it still counts and the touch goes on to a.
      e.preventSwallow = true;
      throw new Error("boom");
    });
    const err = console.error;
    console.error = () => {};
    try {
      tap(50, 50);
    } finally {
      // The console is shared with the tests that follow, so it must be restored even if the tap
      // fails.
      console.error = err;
    }
    expect(log).toEqual(["a:touchstart", "a:touchend"]);
  });

  it("reset drops queued touches and fingers that are down", () => {
    const a = box("a", 50, 50);
    listen(a);
    inputManager.touchStart(0, 50, 50);
    director.tick(FRAME);
    inputManager.touchMove(0, 60, 60);
    // Drops the queued move and also forgets finger 0, so the later lift belongs to no touch and
    // sends nothing.
    inputManager.reset();
    director.tick(FRAME);
    inputManager.touchEnd(0, 60, 60);
    director.tick(FRAME);
    expect(log).toEqual(["a:touchstart"]);
  });
});

describe("points that are not finite numbers", () => {
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "%d never reaches a node: a start or a move is dropped, a lift ends where the finger last was",
    (bad) => {
      const warn = console.warn;
      console.warn = () => {};
      try {
        const a = box("a", 50, 50);
        const seen: string[] = [];
        for (const type of Object.values(TouchEventType))
          a.on(type, (e: EventTouch) => seen.push(`${type}@${e.getLocationX()},${e.getLocationY()}`));
        inputManager.touchStart(0, bad, 50);
        director.tick(FRAME);
        expect(inputManager.activeTouchIds).toEqual([]);
        inputManager.touchStart(0, 40, 50);
        // One bad coordinate is enough to drop the whole move; the good x of 45 is not used, as
        // the next move goes straight to (60, 55).
        inputManager.touchMove(0, 45, bad);
        inputManager.touchMove(0, 60, 55);
        inputManager.touchEnd(0, bad, bad);
        director.tick(FRAME);
        // The last good point is still on the node, yet a lift at a bad point gives a cancel and
        // not an end.
        expect(seen).toEqual(["touchstart@40,50", "touchmove@60,55", "touchcancel@60,55"]);
        expect(inputManager.activeTouchIds).toEqual([]);
      } finally {
        console.warn = warn;
        inputManager.reset();
      }
    },
  );
});
