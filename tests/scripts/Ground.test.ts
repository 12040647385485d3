/*
 * Exercises how a floor turns its track nodes into whole-number records and how it settles an
 * object let go above it. Each case makes a room the current scene, builds a floor, calls init so
 * that the tracks are read, and then hands a dropped node to placeHandle. The outcome shows in
 * three places: the boolean result, the node's new parent and position, and the events the object
 * emitted. Inside the floor area the object is set down at once; outside it, a fitting track below
 * becomes the target of a fall, or the floor declines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { Node } from "../../src/engine/core/Node";
import { Vec2 } from "../../src/engine/core/geom";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { Ground } from "../../src/scripts/Ground";
import { GameControl } from "../../src/scripts/GameControl";
import { globals } from "../../src/scripts/globals";
import { freshGame, itemNode } from "./objects/objectBaseFixtures";
import type { EventName } from "../../src/engine/core/EventEmitter";
import { ObjectNodeEvent } from "../../src/scripts/objects/base/objectEvents";

/** A room with a middle layer at the world origin and empty track lists. */
function room() {
  const r = { middleHolder: new Node("middle"), trackMsg: [] as any[], lastTrackMsg: [] as any[] } as any;
  // The floor is given no reference to the room, so it can reach these lists and the middle layer
  // only through the current scene. That is why each case calls room() before init or placeHandle.
  GameControl.curScene = r;
  return r;
}

/** A floor whose area is the box [0, 1000] × [0, 400], with left-anchored tracks at the given places. */
function floor(
  name: string,
  tracks: { name: string; x: number; y: number; w: number }[],
  props: Partial<Ground> = {},
) {
  const node = new Node(name);
  node.setAnchorPoint(0, 0);
  const box = node.addComponent(BoxCollider);
  box.size = { width: 1000, height: 400 };
  // The offset is the centre of the box, so half of 1000 × 400 puts its lower left corner on the
  // node's origin.
  box.offset = { x: 500, y: 200 };
  const holder = new Node("tracks");
  holder.setParent(node);
  for (const t of tracks) {
    const n = new Node(t.name);
    // With the anchor at the left end and half height, a track's position is the left end of its
    // line, and its width runs to the right from there.
    n.setAnchorPoint(0, 0.5);
    n.setPosition(t.x, t.y);
    n.width = t.w;
    n.setParent(holder);
  }
  // init is left to the caller, so a test can still move the node after the props are set and
  // before the tracks are read.
  const ground = node.addComponent(Ground);
  Object.assign(ground, props);
  return ground;
}

/** A dropped item at a world point with a contact line of width w. */
function dropped(x: number, y: number, w: number, props: Record<string, unknown> = {}) {
  const obj = itemNode("item", { contactW: w, ...props } as any);
  obj.node.setPosition(x, y);
  const events: unknown[][] = [];
  // Each entry starts with the event name, followed by the arguments in the order they were
  // emitted, so one comparison covers both which event fired and what it carried.
  const record = <A extends unknown[]>(e: EventName<A>) =>
    obj.node.on(e, (...args: A) => events.push([e, ...args]));
  record(ObjectNodeEvent.placeFinish);
  record(ObjectNodeEvent.autoDropping);
  return { obj, events };
}

describe("Ground", () => {
  beforeEach(() => {
    freshGame();
    // One case below fixes the draw; putting Math.random back keeps that source from leaking into
    // the next case.
    MathModule.setRandomSource(Math.random);
  });

  it("builds whole-number track records and the lowest line from the floor marked last", () => {
    const r = room();
    const g1 = floor("ground1", [
      { name: "track1", x: 10.4, y: 300.6, w: 500.2 },
      { name: "track5", x: 20, y: 100, w: 900 },
    ]);
    g1.node.setPosition(100, 0);
    const g2 = floor("ground2", [{ name: "track5", x: 0, y: 50, w: 300 }], { isLast: false });
    g1.init();
    g2.init();
    // Records are in world space and rounded to the nearest: the node stands at x 100, so 10.4
    // becomes 110.4 and then 110, while 300.6 becomes 301 and 500.2 becomes 500.
    expect(g1.trackMsg).toEqual([
      { x: 110, y: 301, w: 500 },
      { x: 120, y: 100, w: 900 },
    ]);
    expect(r.trackMsg).toHaveLength(3);
    // The line of ground2 lies lower, at y 50, yet stays out because isLast is false there; its
    // track still counts among the room's three.
    expect(r.lastTrackMsg).toEqual([{ x: 120, y: 100, w: 900 }]);
  });

  it("registers on the room under its node name, but not in the authoring tool", () => {
    const r = room();
    const scene = new Node("scene");
    const g = floor("ground2", []);
    g.node.setParent(scene);
    g.onLoad();
    expect(r.ground2).toBe(g);
    globals.sceneIndex = -1;
    const other = floor("ground1", []);
    other.onLoad();
    expect(r.ground1).toBeUndefined();
  });

  it("keeps an object whose contact line lies in the floor area exactly where it was let go", () => {
    const r = room();
    const g = floor("ground1", [{ name: "track1", x: 0, y: 100, w: 1000 }]);
    g.init();
    // The contact line is centred on the node, so it spans x 250 to 350 at y 250, well within the
    // 1000 × 400 area.
    const { obj, events } = dropped(300, 250, 100);
    expect(g.placeHandle(obj.node)).toBe(true);
    expect(obj.node.parent).toBe(r.middleHolder);
    expect(obj.node.getWorldPosition()).toEqual(new Vec2(300, 250));
    expect(events).toEqual([[ObjectNodeEvent.placeFinish, "ground", r.middleHolder]]);
  });

  // The contact point, not the node's origin, fixes where the object ends up: 300 + 10 and 250 −
  // 30 give (310, 220). In the second row the scale doubles the offset, so 250 − 20 × 2 gives 210.
  it.each([
    {
      label: "a contact point off the node's origin",
      contact: { contactX: 10, contactY: -30 },
      at: [310, 220],
    },
    {
      label: "a contact point below the node, scaled with it",
      contact: { contactX: 0, contactY: -20 },
      at: [300, 210],
      scale: 2,
    },
  ])("sets an object down on its contact point in the floor area: $label", ({ contact, at, scale }) => {
    const r = room();
    const g = floor("ground1", []);
    g.init();
    const { obj, events } = dropped(300, 250, 100, contact);
    if (scale) obj.node.setScale(scale);
    expect(g.placeHandle(obj.node)).toBe(true);
    expect(obj.node.parent).toBe(r.middleHolder);
    expect(obj.node.getWorldPosition()).toEqual(new Vec2(at[0], at[1]));
    expect(events).toEqual([[ObjectNodeEvent.placeFinish, "ground", r.middleHolder]]);
  });

  it("takes off the drag grip offset of an object that has one", () => {
    room();
    const g = floor("ground1", []);
    g.init();
    const { obj } = dropped(300, 250, 100, { dragPos: new Vec2(0, 40) });
    g.placeHandle(obj.node);
    // The grip offset of 40 is subtracted from the height at release: 250 − 40 = 210.
    expect(obj.node.getWorldPosition()).toEqual(new Vec2(300, 210));
  });

  it("lets an object over the area's edge fall onto one of the fitting tracks below, drawn at random", () => {
    const r = room();
    const g = floor("ground1", [
      { name: "track1", x: 0, y: 300, w: 1000 },
      { name: "track2", x: 0, y: 100, w: 1000 },
      { name: "track3", x: 0, y: 500, w: 1000 },
    ]);
    g.init();
    const targets: unknown[] = [];
    // The two draws lie at opposite ends of the random range, so they select the first and the
    // last candidate. The track at y 500 is above the object at 450 and must never be among them.
    for (const draw of [0, 0.99]) {
      MathModule.setRandomSource(() => draw);
      const { obj, events } = dropped(980, 450, 100);
      expect(g.placeHandle(obj.node)).toBe(true);
      expect(events[0]![0]).toBe(ObjectNodeEvent.autoDropping);
      expect(events[0]![1]).toBe("ground");
      expect(events[0]![2]).toBe(r.middleHolder);
      targets.push(events[0]![3]);
    }
    // Pushed in from the right end so that the whole contact line lies on the track.
    expect(targets).toEqual([new Vec2(950, 300), new Vec2(950, 100)]);
  });

  it("does not take an object when no track below is as long as its contact line", () => {
    room();
    const g = floor("ground1", [
      { name: "track1", x: 0, y: 300, w: 99 },
      { name: "track2", x: 200, y: 600, w: 500 },
    ]);
    g.init();
    // The object is above the area, so only a track could take it. The first is one unit shorter
    // than the contact line of 100, and the second is long enough but lies at 600, above the
    // object.
    const { obj, events } = dropped(50, 450, 100);
    expect(g.placeHandle(obj.node)).toBe(false);
    expect(events).toEqual([]);
  });

  it("centres a contact line exactly as wide as the track on it", () => {
    room();
    const g = floor("ground1", [{ name: "track1", x: 600, y: 300, w: 100 }]);
    g.init();
    const { obj, events } = dropped(680, 450, 100);
    g.placeHandle(obj.node);
    // The track runs from 600 to 700, and a line of 100 needs 50 on either side, which leaves 650
    // as the only possible centre.
    expect(events[0]![3]).toEqual(new Vec2(650, 300));
  });

  it("takes anything the downward probe offers", () => {
    expect(new Ground().isCanPlace()).toBe(true);
  });
});
