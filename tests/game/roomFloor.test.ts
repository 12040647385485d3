/*
 * Checks where things may rest and fall in a room, using the campsite's two floor levels. A track
 * is a level line with a left end x, a height y and a width w. Test nodes are placed by world
 * points, whereas the room answers in the middle layer's coordinates, so results are turned back
 * into world points before comparing. Falls are observed through the event that starts them, so no
 * test has to wait for a landing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { openRoom } from "./roomHarness";
import { ObjectNodeEvent } from "../../src/scripts/objects/base/objectEvents";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** The campsite: a low floor with tracks at world y 130 … 410 (x 40 … 4960) and a hill at 520 and 580 (x 3880 … 4970). */
async function campsite(): Promise<Game> {
  const opened = await openRoom({ room: "campsite" });
  game = opened.game;
  return opened.room;
}

/** A plain node of the middle layer at a world point. */
function nodeAt(room: Game, x: number, y: number): Node {
  const node = new Node("probe");
  room.middleHolder.addChild(node);
  // A node's position is relative to its parent, so the world point is converted first; setting it
  // directly would be right just for a layer at the origin.
  node.setPosition(room.middleHolder.convertToNodeSpaceAR({ x, y }));
  return node;
}

/**
 * Rounded, because converting there and back can leave small fractions that would fail an exact
 * comparison.
 */
const toWorld = (room: Game, p: { x: number; y: number }) => {
  const w = room.middleHolder.convertToWorldSpaceAR(p);
  return { x: Math.round(w.x), y: Math.round(w.y) };
};

describe("floor routines", () => {
  it("the floors registered and gave their tracks, the lowest line first in its list", async () => {
    const room = await campsite();
    expect(room.ground1).not.toBeNull();
    expect(room.trackMsg.length).toBe(7);
    // The line runs from x 40 to 40 + 4920 = 4960.
    expect(room.lastTrackMsg[0]).toEqual({ x: 40, y: 130, w: 4920 });
  });

  // The line itself counts as out of range: 130 is out and 131 is not.
  it.each([
    [130, true],
    [129, true],
    [131, false],
  ])("a node at world y %d is at or below the lowest line: %s", async (y, out) => {
    const room = await campsite();
    expect(room.isOutOfRange(nodeAt(room, 500, y))).toBe(out);
  });

  // Both axes are corrected. A node at x 10 is moved to the track's left end at 40, and one at y
  // 240 goes up to the track at 270.
  it.each([
    ["below the lowest line", { x: 100, y: 50 }, { x: 100, y: 130 }],
    ["above the hill", { x: 4000, y: 600 }, { x: 4000, y: 580 }],
    ["below the line, left of every lowest track", { x: 10, y: 100 }, { x: 40, y: 130 }],
    ["between two tracks", { x: 900, y: 240 }, { x: 900, y: 270 }],
  ])("the nearest valid place of a node %s", async (_, at, expected) => {
    const room = await campsite();
    expect(toWorld(room, room.getValidPos(nodeAt(room, at.x, at.y)))).toEqual(expected);
  });

  it("a node that missed every host falls to its nearest valid place", async () => {
    const room = await campsite();
    const node = nodeAt(room, 100, 50);
    const heard: unknown[][] = [];
    node.on(ObjectNodeEvent.autoDropping, (...args: unknown[]) => heard.push(args));
    // Watched without being replaced, so the target in the event is the real result.
    const place = vi.spyOn(room, "getValidPos");
    room.noCollideHandle(node);
    expect(place).toHaveBeenCalledWith(node);
    expect(heard.length).toBe(1);
    expect(heard[0]![0]).toBe("ground");
    expect(heard[0]![1]).toBe(room.middleHolder);
    expect(toWorld(room, heard[0]![2] as { x: number; y: number })).toEqual({ x: 100, y: 130 });
  });

  it("tipping out a holder drops its three children to one height, each at its own x", async () => {
    const room = await campsite();
    const box = nodeAt(room, 1000, 400);
    const drops: { x: number; y: number }[] = [];
    for (const dx of [-50, 0, 60]) {
      const child = new Node(`thing${dx}`);
      // The children hang at world y 400 + 30 = 430 but must fall to 400, the height of the
      // holder. Their x stays their own: 950, 1000 and 1060, heard in the reverse of the order
      // they were added.
      child.x = dx;
      child.y = 30;
      box.addChild(child);
      child.on(ObjectNodeEvent.autoDropping, (_p: string, _parent: Node, to: { x: number; y: number }) =>
        drops.push(to),
      );
    }
    room.clearAllItem(box);
    const world = drops.map((p) => toWorld(room, p));
    expect(world).toEqual([
      { x: 1060, y: 400 },
      { x: 1000, y: 400 },
      { x: 950, y: 400 },
    ]);
  });

  it("tipping out to a drop node: a hidden child comes out under the middle layer, a holder falls through its handle", async () => {
    const room = await campsite();
    const bed = nodeAt(room, 2000, 500);
    const drop = nodeAt(room, 2500, 300);
    const hidden = new Node("hidden");
    hidden.x = -40;
    hidden.active = false;
    bed.addChild(hidden);
    const basket = room.middleHolder.getChildByName("picnicBasket-1")!;
    // The basket is moved by its handle, so the event has to reach this node. The basket itself is
    // listened to as well and must stay silent.
    const handle = basket.getComponent("HoldBase")!.moveCtrl!.node;
    basket.setParent(bed);
    basket.setPosition(70, 20);
    const heard: [string, { x: number; y: number }][] = [];
    for (const n of [hidden, basket, handle])
      n.on(ObjectNodeEvent.autoDropping, (_p: string, _parent: Node, to: { x: number; y: number }) =>
        heard.push([n.name, toWorld(room, to)]),
      );
    room.clearAllItem(bed, drop);
    // Last child first; each falls at its own x to the drop node's height.
    expect(heard).toEqual([
      [handle.name, { x: 2070, y: 300 }],
      ["hidden", { x: 1960, y: 300 }],
    ]);
    expect(hidden.parent).toBe(room.middleHolder);
    // The hidden child has changed its parent but kept its world place, 2000 − 40 = 1960 at height
    // 500; the fall to 300 has been announced and not carried out.
    expect(toWorld(room, hidden.getPosition())).toEqual({ x: 1960, y: 500 });
  });

  it("finds the nearest track, the first of two at equal distance", async () => {
    const room = await campsite();
    const tracks = [
      { x: 0, y: 100, w: 100 },
      { x: 0, y: 300, w: 100 },
    ];
    // Height 200 is 100 away from both tracks, and the first index wins. In the second call x 500
    // lies beyond both, which end at 100, and with the last argument true that gives −1.
    expect(room.findNearestTrack(tracks, 50, 200, 0)).toBe(0);
    expect(room.findNearestTrack(tracks, 500, 200, 0, true)).toBe(-1);
  });
});
