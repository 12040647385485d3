/*
 * Drives the collision manager through whole frames and checks which colliders meet, who is told
 * and in what order. Most tests place box nodes that carry a recorder, call step() to run one
 * frame, and compare the strings the recorder logged in that frame. Enter, stay and exit depend on
 * the pass before, so the order of steps within a test matters. A few tests ask the manager or a
 * collider directly, which needs no callback.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Component,
  Node,
  PolygonCollider,
  Scene,
  collisionManager,
  director,
  TouchEventType,
  colliderWorldBounds,
  inputManager,
  registerComponent,
} from "../../../src/engine";

const FRAME = 1 / 60;
let log: string[];
let scene: Scene;

/** Logs the collision callbacks of its node as "node:kind:other". */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`${self.node.name}:enter:${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`${self.node.name}:stay:${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`${self.node.name}:exit:${other.node.name}`);
  }
}
registerComponent("CollisionRecorder", Recorder);

/** A node at (x, y) with a box collider of side `size` and a recorder. */
function boxNode(name: string, x: number, y: number, size = 100, parent: Node = scene): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const box = n.addComponent(BoxCollider);
  // The size is the full side, centred on the node: side 100 at x 50 covers 0 to 100.
  box.size = { width: size, height: size };
  n.addComponent(Recorder);
  return box;
}

function step(): string[] {
  // A fresh array for the frame, so callbacks from earlier steps don't show in the result.
  log = [];
  director.tick(FRAME);
  return log;
}

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  // Set after the reset and the new scene, so that each test begins with the pass running and no
  // earlier pairs.
  collisionManager.enabled = true;
  log = [];
});

describe("collision pass", () => {
  it("does nothing until switched on", () => {
    collisionManager.enabled = false;
    boxNode("a", 0, 0);
    boxNode("b", 50, 0);
    expect(step()).toEqual([]);
    collisionManager.enabled = true;
    // The boxes overlapped before the switch, but no pass had seen them, so the first one reports
    // enter and not stay.
    expect(step()).toEqual(["a:enter:b", "b:enter:a"]);
  });

  it("reports enter, then stay each frame, then exit when apart", () => {
    const a = boxNode("a", 0, 0);
    boxNode("b", 50, 0);
    expect(step()).toEqual(["a:enter:b", "b:enter:a"]);
    expect(step()).toEqual(["a:stay:b", "b:stay:a"]);
    // The box now ends at x -450, well clear of b, which starts at 0. Exit is told once, and the
    // next frame is silent.
    a.node.x = -500;
    expect(step()).toEqual(["a:exit:b", "b:exit:a"]);
    expect(step()).toEqual([]);
  });

  it("re-evaluates a collider teleported or resized by hand between two passes", () => {
    const probe = boxNode("probe", 1000, 1000, 10);
    boxNode("target", 0, 0);
    expect(step()).toEqual([]);
    probe.node.setPosition(0, 0);
    expect(step()).toEqual(["probe:enter:target", "target:enter:probe"]);
    probe.node.setPosition(1000, 1000);
    probe.size = { width: 3000, height: 3000 };
    // The probe has gone to (1000, 1000), but with side 3000 it reaches from -500 to 2500 and
    // still covers the target. The pair was known, so this is a stay.
    expect(step()).toEqual(["probe:stay:target", "target:stay:probe"]);
    // The size object is changed in place, with no assignment to probe.size; the pass must notice
    // that too. The probe shrinks to 995 to 1005 and lets go.
    probe.size.width = 10;
    probe.size.height = 10;
    expect(step()).toEqual(["probe:exit:target", "target:exit:probe"]);
  });

  it("sends exit when a collider is disabled, its node deactivated or destroyed", () => {
    const a = boxNode("a", 0, 0);
    const b = boxNode("b", 50, 0);
    step();
    b.enabled = false;
    expect(step()).toEqual(["a:exit:b", "b:exit:a"]);
    expect(step()).toEqual([]);
    b.enabled = true;
    expect(step()).toEqual(["a:enter:b", "b:enter:a"]);
    // Switching off a collider or a node still lets both sides hear the exit, and switching it
    // back on starts again with enter.
    b.node.active = false;
    expect(step()).toEqual(["a:exit:b", "b:exit:a"]);
    b.node.active = true;
    step();
    b.node.destroy();
    // Only the survivor hears of it: a destroyed node gets nothing more.
    expect(step()).toEqual(["a:exit:b"]);
    expect(step()).toEqual([]);
    expect(a.node.isValid).toBe(true);
  });

  it("never lets a node's colliders meet each other, nor inactive nodes take part", () => {
    const a = boxNode("a", 0, 0);
    // The circle sits on the box of its own node, so without the same-node rule this frame would
    // log a meeting of a with itself.
    a.node.addComponent(CircleCollider);
    const hidden = boxNode("hidden", 0, 0);
    hidden.node.active = false;
    expect(step()).toEqual([]);
  });

  it("delivers to every component of both nodes that has the callbacks, with other and self", () => {
    const a = boxNode("a", 0, 0);
    const tip = a.node.addComponent(CircleCollider);
    tip.tag = 1;
    tip.radius = 5;
    // The tip lies at x 195 to 205, inside b's 190 to 210, while a's box ends at 50. Only the tip
    // can be the collider that meets b.
    tip.offset = { x: 200, y: 0 };
    const b = boxNode("b", 200, 0, 20);
    b.node.addComponent(Recorder);
    const seen: [number, string][] = [];
    class Tagged extends Component {
      onCollisionEnter(other: Collider, self: Collider) {
        seen.push([self.tag, other.node.name]);
      }
    }
    a.node.addComponent(Tagged);
    // b carries two recorders, so it logs the one meeting twice.
    expect(step()).toEqual(["a:enter:b", "b:enter:a", "b:enter:a"]);
    // Self is the collider that touched, tag 1, and not simply the first one on the node.
    expect(seen).toEqual([[1, "b"]]);
  });

  it("uses the group matrix: listed pairs collide both ways, others do not", () => {
    // Only probe lists partners, yet shelf and ground hear of the meeting as well: a pair listed
    // from one side holds for both.
    collisionManager.setGroups(["default", "probe", "shelf", "ground"], { probe: ["shelf", "ground"] });
    const probe = boxNode("probe", 0, 0);
    probe.node.group = "probe";
    const shelf = boxNode("shelf", 10, 0);
    shelf.node.group = "shelf";
    const ground = boxNode("ground", 20, 0);
    ground.node.group = "ground";
    boxNode("plain", 30, 0);
    // shelf and ground overlap but are not paired; plain is "default", which the data names without partners.
    expect(step()).toEqual([
      "probe:enter:shelf",
      "shelf:enter:probe",
      "probe:enter:ground",
      "ground:enter:probe",
    ]);
  });

  it.each([
    [
      "rows of flags",
      [
        [true, false],
        [false, false],
      ] as boolean[][],
      ["default", "x"],
      true,
      false,
    ],
    [
      "flags one way only",
      [
        [false, true],
        [false, false],
      ] as boolean[][],
      ["default", "x"],
      false,
      true,
    ],
    ["lists without default", { x: ["x"] }, ["x"], true, false],
  ])("group matrix as %s", (_name, matrix, names, defaultMeetsDefault, defaultMeetsX) => {
    // With flags, the row and column follow the order of the names, and a flag at [0][1] alone
    // joins default and x in both directions. With lists, a default group that the names leave out
    // still meets itself, unlike one that is named but has no list.
    collisionManager.setGroups(names, matrix);
    expect(collisionManager.canCollide("default", "default")).toBe(defaultMeetsDefault);
    expect(collisionManager.canCollide("default", "x")).toBe(defaultMeetsX);
    expect(collisionManager.canCollide("x", "default")).toBe(defaultMeetsX);
  });

  it("tests shapes, not just bounds", () => {
    const ring = boxNode("ring", 0, 0, 10);
    // The ring's own box would muddle the result, so only the circle is left to meet the corner.
    ring.enabled = false;
    const circle = ring.node.addComponent(CircleCollider);
    circle.radius = 60;
    // The box's corner (50, 50) lies in the circle's bounds but outside the circle.
    boxNode("corner", 70, 70, 40);
    expect(step()).toEqual([]);
    // The corner (50, 50) is about 70.7 from the centre: radius 60 falls short and 72 reaches it.
    circle.radius = 72;
    expect(step()).toEqual(["ring:enter:corner", "corner:enter:ring"]);
  });

  it("follows rotation and mirroring of the node and its parents", () => {
    const parent = new Node("parent");
    parent.setPosition(500, 500);
    parent.scaleX = -1;
    scene.addChild(parent);
    const arm = new Node("arm");
    parent.addChild(arm);
    // The bar's far end (200, 0) turns to (0, 200). The parent's mirroring in x leaves that alone,
    // and its position lifts it to (500, 700).
    arm.angle = 90;
    const poly = arm.addComponent(PolygonCollider);
    // A thin bar along local +x, from 0 to 200.
    poly.points = [
      { x: 0, y: -5 },
      { x: 200, y: -5 },
      { x: 200, y: 5 },
      { x: 0, y: 5 },
    ];
    arm.addComponent(Recorder);
    // Turned to +y, then mirrored in x (which keeps +y): the bar reaches up to (500, 700).
    boxNode("up", 500, 690, 10);
    boxNode("right", 690, 500, 10);
    expect(step()).toEqual(["arm:enter:up", "up:enter:arm"]);
    expect(poly.world.aabb.yMax).toBeCloseTo(700);
    // Mirrored in y as well: the bar points down.
    parent.scaleY = -1;
    expect(step()).toEqual(["arm:exit:up", "up:exit:arm"]);
    // The end (0, 200) becomes (0, -200) under both mirrorings, and the quarter turn takes it to
    // (200, 0), which is (700, 500) in the world and past the box at x 690.
    parent.angle = 90;
    // Now pointing down then turned a quarter: the bar lies along +x.
    expect(step()).toEqual(["arm:enter:right", "right:enter:arm"]);
  });

  it("finds the same pairs with and without the broadphase", () => {
    const colliders: BoxCollider[] = [];
    for (let i = 0; i < 60; i++)
      colliders.push(boxNode(`n${i}`, (i * 37) % 400, (i * 53) % 300, 40 + (i % 5) * 10));
    step();
    // Reads the colliders array when called, so the same function serves both runs once the array
    // has been refilled.
    const pairs = () =>
      colliders.flatMap((a, i) =>
        colliders
          .slice(i + 1)
          .filter((b) => collisionManager.isTouching(a, b))
          .map((b) => `${a.node.name}-${b.node.name}`),
      );
    const withBroadphase = pairs();
    director.reset();
    // boxNode takes the current scene as its default parent, so the new scene must be in place
    // before the second set is built.
    scene = new Scene();
    director.runScene(scene);
    collisionManager.enabled = true;
    collisionManager.useBroadphase = false;
    colliders.length = 0;
    // The same formulas give the same names, places and sizes as in the first run, so the two
    // lists can be compared by name.
    for (let i = 0; i < 60; i++)
      colliders.push(boxNode(`n${i}`, (i * 37) % 400, (i * 53) % 300, 40 + (i % 5) * 10));
    step();
    expect(pairs()).toEqual(withBroadphase);
    // Guards against two empty lists agreeing and proving nothing.
    expect(withBroadphase.length).toBeGreaterThan(20);
  });

  it("answers whether a world point is inside a collider as it is now", () => {
    const box = boxNode("box", 0, 0, 100);
    box.node.angle = 45;
    // Turned by 45°, the box's corners lie about 70.7 out along the axes, so (0, 65) is inside and
    // (45, 45) is not. Unturned, both answers would be the other way round. No frame is run, so
    // the collider must work out its shape when asked.
    expect(box.containsWorldPoint({ x: 0, y: 65 })).toBe(true);
    expect(box.containsWorldPoint({ x: 45, y: 45 })).toBe(false);
  });

  it("sees a probe moved at a touch end in the same frame's pass, before that frame's timers", () => {
    const probe = boxNode("probe", 5000, 5000, 10);
    boxNode("shelf", 0, 0);
    const pad = new Node("pad");
    pad.setContentSize(2000, 2000);
    scene.addChild(pad);
    const order: string[] = [];
    class Reader extends Component {
      onCollisionEnter() {
        order.push("enter");
      }
    }
    probe.node.addComponent(Reader);
    pad.on(TouchEventType.TOUCH_END, () => {
      probe.node.setPosition(0, 0);
      probe.scheduleOnce(() => order.push("read"), 1 / 60);
    });
    inputManager.touchStart(0, 10, 10);
    inputManager.touchEnd(0, 10, 10);
    director.tick(FRAME);
    // The second frame gives the 1/60 s timer time to run out, whichever frame it first counts.
    // Enter must be in the list before it.
    director.tick(FRAME);
    expect(order).toEqual(["enter", "read"]);
  });

  it("looks up what a collider overlaps now, in the order a pass tells it, telling nobody", () => {
    collisionManager.setGroups(["default", "probe", "shelf", "ground"], { probe: ["shelf", "ground"] });
    const probe = boxNode("probe", 5000, 0);
    probe.node.group = "probe";
    const right = boxNode("right", 40, 0);
    right.node.group = "shelf";
    const left = boxNode("left", -40, 0);
    left.node.group = "ground";
    boxNode("plain", 0, 0);
    const far = boxNode("far", 400, 0);
    far.node.group = "shelf";
    expect(step()).toEqual([]);
    // Moved between two passes: the lookup sees it where it is now.
    probe.node.setPosition(0, 0);
    // right was made first but left is told first; their left edges are at -10 and -90. plain
    // overlaps but its group is not paired, and far is paired but starts at 350.
    expect(collisionManager.overlapping(probe).map((c) => c.node.name)).toEqual(["left", "right"]);
    expect(log).toEqual([]);
    // The lookup left no trace in the pass's own record, so the pairs still arrive as enter and
    // not as stay.
    expect(step()).toEqual([
      "probe:enter:left",
      "left:enter:probe",
      "probe:enter:right",
      "right:enter:probe",
    ]);
    collisionManager.enabled = false;
    // A manager that is switched off finds nothing, even though the boxes still overlap.
    expect(collisionManager.overlapping(probe)).toEqual([]);
  });

  it("gives the world bounds of a collider as it is now", () => {
    const box = boxNode("box", 10, 20, 40);
    box.node.scaleX = -2;
    const r = colliderWorldBounds(box);
    // Mirroring must not give a negative width: side 40 scaled by -2 is 80 wide, from 10 - 40 =
    // -30.
    expect([r.x, r.y, r.width, r.height]).toEqual([-30, 0, 80, 40]);
  });
});
