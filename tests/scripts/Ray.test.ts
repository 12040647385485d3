/*
 * Exercises the probe that looks for a place below a released object. rayCast stretches the
 * probe's collider from the object down to height 0 and leaves the answer to a later read, which
 * game.step or readNow brings about. That read offers the object to the hosts met, from the
 * highest down, until its state is no longer drag; if none takes it, the room's noCollideHandle
 * gets it. The placed list of a holder records offers, not acceptances, so a test that wants an
 * object taken must change its state in a placeHandle listener.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Collider as EngineCollider } from "../../src/engine/collision/Collider";
import { Node } from "../../src/engine/core/Node";
import { UNKNOWN_HOST_WARNING } from "../../src/scripts/Ray";
import { State } from "../../src/scripts/enums";
import { draggedItem, floorNode, holder, probeRoom } from "./ColliderFixtures";
import { HoldEvent } from "../../src/scripts/objects/hold/holdTexts";

/** A shelf low down and a vessel above it, both under a dragged item; the vessel takes whatever is offered. */
function vesselOverShelf(room: ReturnType<typeof probeRoom>["room"]) {
  const low = holder(room, "shelf", 300, 100);
  const high = holder(room, "vessel", 300, 400);
  const obj = draggedItem(room, 300, 600);
  // Changing the state is how a host accepts. Were it left at drag, the offer would go on to the
  // shelf and then to the floor.
  high.node.on(HoldEvent.placeHandle, () => {
    obj.state = State.placeVessel;
  });
  return { low, high, obj };
}

describe("the downward probe", () => {
  let env: ReturnType<typeof probeRoom>;
  beforeEach(() => {
    env = probeRoom();
  });

  it("hangs from the object down to world height 0 and rests at 5 × 5 afterwards", () => {
    const { game, room, ray } = env;
    expect(room.rayCtrl).toBe(ray);
    const obj = draggedItem(room, 300, 600, { contactW: 80 });
    ray.rayCast(obj);
    expect(ray.collider!.size).toEqual({ width: 80, height: 600 });
    // The collider is centred on its offset, so half the height of 600 downwards makes it reach
    // from the object to height 0.
    expect(ray.collider!.offset).toEqual({ x: 0, y: -300 });
    // The long shape is needed only until the read is done; afterwards the probe shrinks back, so
    // it does not keep touching everything below the place of the last cast.
    game.step(3);
    expect(ray.collider!.size).toEqual({ width: 5, height: 5 });
  });

  it("drops the object onto the floor when nothing is below it", () => {
    const { game, room, ray } = env;
    const obj = draggedItem(room, 300, 600);
    ray.rayCast(obj);
    // Nothing is decided inside rayCast itself: the floor is asked only once a frame has passed.
    expect(room.noCollideHandle).not.toHaveBeenCalled();
    game.step(1);
    expect(room.noCollideHandle).toHaveBeenCalledWith(obj.node);
  });

  it("offers the object to the highest surface first and stops when one takes it", () => {
    const { game, room, ray } = env;
    const { low, high, obj } = vesselOverShelf(room);
    ray.rayCast(obj);
    game.step(3);
    expect(high.placed).toEqual([obj.node]);
    expect(low.placed).toEqual([]);
    expect(room.noCollideHandle).not.toHaveBeenCalled();
  });

  it("offers hosts at the same height in the order met, then the floor place when none takes it", () => {
    const { game, room, ray } = env;
    const order: string[] = [];
    const a = holder(room, "shelf", 280, 200);
    const b = holder(room, "box", 320, 200);
    // These listeners note the call but leave the state at drag, so both hosts count as having
    // declined and the object moves on to the floor.
    a.node.on(HoldEvent.placeHandle, () => order.push("a"));
    b.node.on(HoldEvent.placeHandle, () => order.push("b"));
    const obj = draggedItem(room, 300, 600);
    ray.rayCast(obj);
    game.step(3);
    expect(order).toEqual(["a", "b"]);
    expect(room.noCollideHandle).toHaveBeenCalledWith(obj.node);
  });

  it("does not count a holder that forbids drops, refuses the object or is limited to another kind", () => {
    const { game, room, ray } = env;
    const forbid = holder(room, "shelf", 300, 100);
    forbid.hold.isForbidDrop = true;
    const full = holder(room, "shelf", 300, 200);
    full.hold.takes = false;
    const limited = holder(room, "shelf", 300, 300);
    // The dragged item is not of the kind "food", so this limit alone rules the holder out,
    // although it neither forbids drops nor refuses objects.
    (limited.hold as { limitLayType?: unknown }).limitLayType = "food";
    const obj = draggedItem(room, 300, 600);
    ray.rayCast(obj);
    game.step(3);
    expect([forbid, full, limited].map((h) => h.placed.length)).toEqual([0, 0, 0]);
    expect(ray.colliderObjs).toEqual([]);
    expect(room.noCollideHandle).toHaveBeenCalledWith(obj.node);
  });

  it("with onlyGround passes a shelf over and lets the floor take the object", () => {
    const { game, room, ray } = env;
    const shelf = holder(room, "shelf", 300, 300);
    const floor = floorNode(room, 300, 100, 1000, 200);
    const offered: Node[] = [];
    floor.node.on(HoldEvent.placeHandle, (n: Node) => offered.push(n));
    const obj = draggedItem(room, 300, 600);
    // The shelf at 300 stands higher than the floor at 100 and would be offered the object first
    // without the second argument.
    ray.rayCast(obj, true);
    game.step(3);
    expect(shelf.placed).toEqual([]);
    expect(offered).toEqual([obj.node]);
  });

  it("never offers an object that was destroyed or left the drag meanwhile", () => {
    const { game, room, ray } = env;
    const shelf = holder(room, "shelf", 300, 300);
    const gone = draggedItem(room, 300, 600);
    ray.rayCast(gone);
    // Destroyed between the cast and its read, the object must reach neither the shelf nor
    // noCollideHandle. The second half checks the same for an object whose state has already moved
    // on from drag.
    gone.node.destroy();
    game.step(3);
    const placed = draggedItem(room, 300, 600);
    ray.rayCast(placed);
    placed.state = State.placeGround;
    game.step(3);
    expect(shelf.placed).toEqual([]);
    expect(room.noCollideHandle).not.toHaveBeenCalled();
  });

  it("a new cast reads the one still waiting first, so both objects are placed", () => {
    const { game, room, ray } = env;
    const shelf = holder(room, "shelf", 300, 300);
    const first = draggedItem(room, 300, 600);
    const second = draggedItem(room, 900, 600);
    shelf.node.on(HoldEvent.placeHandle, () => {
      first.state = State.placeShelf;
    });
    // Both casts come from timers, as drops do: the second arrives while the first read still waits.
    ray.scheduleOnce(() => {
      // This timer is queued before rayCast(first) queues its own read, so the second cast comes
      // while the first is still waiting. That cast then has to settle the first object before it
      // takes over the probe.
      ray.scheduleOnce(() => ray.rayCast(second), 0);
      ray.rayCast(first);
    }, 0);
    game.step(2);
    expect(shelf.placed).toEqual([first.node]);
    expect(room.noCollideHandle).not.toHaveBeenCalled();
    // The second object stands at x 900, away from the shelf at 300, so its own read a frame later
    // ends at the floor.
    game.step(1);
    expect(room.noCollideHandle).toHaveBeenCalledWith(second.node);
  });

  it("a waiting cast read at once looks the hosts below up now and offers the object as the pass would", () => {
    const { game, room, ray } = env;
    const { low, high, obj } = vesselOverShelf(room);
    ray.rayCast(obj);
    // No frame has run since the cast, so no collision pass has reported a host yet; the read has
    // to find them by itself.
    ray.readNow();
    expect([high.placed, low.placed]).toEqual([[obj.node], []]);
    expect(ray.collider!.size).toEqual({ width: 5, height: 5 });
    // Read once: the timer it replaced never offers the object again.
    obj.state = State.drag;
    game.step(3);
    expect(high.placed).toEqual([obj.node]);
    expect(room.noCollideHandle).not.toHaveBeenCalled();
    // Nothing waiting: nothing is read.
    ray.readNow();
    expect(room.noCollideHandle).not.toHaveBeenCalled();
  });

  it("counts a host it already touched where it rested, once", () => {
    const { game, room, ray } = env;
    const shelf = holder(room, "shelf", 300, 300);
    ray.node.setWorldPosition({ x: 300, y: 300 });
    // This frame lets the resting probe touch the shelf before any cast, so the contact already
    // exists when the cast starts. The listed offer must still appear, and only once.
    game.step(1);
    const obj = draggedItem(room, 300, 600);
    ray.scheduleOnce(() => ray.rayCast(obj), 0);
    game.step(3);
    expect(shelf.placed).toEqual([obj.node]);
  });

  it("reports a group it has no host for and does not count it", () => {
    const { game, room, ray } = env;
    const obj = draggedItem(room, 300, 600);
    ray.rayCast(obj);
    const stray = new Node("stray");
    stray.group = "mouth";
    stray.setParent(room.middleHolder);
    // The contact is reported by hand while the cast is waiting, with just a node and a tag. The
    // group "mouth" has no matching host, which must give one warning and leave the list of hosts
    // empty.
    ray.onCollisionEnter({ node: stray, tag: 0 } as unknown as EngineCollider);
    expect(game.console.matching(UNKNOWN_HOST_WARNING)).toHaveLength(1);
    expect(ray.colliderObjs).toEqual([]);
  });
});
