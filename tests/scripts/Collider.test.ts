/*
 * Drives the drop probe, a box that stands in for the dragged object and gathers what it overlaps.
 * The usual path is updateCollider, which shapes and places the box, then one game step, which
 * lets the collision pass fill curColliderObjs, then colliderHandle, which offers those hits to
 * the object through an event on its node. Delayed reads queued with readAfter can be forced early
 * by readNow, and reset sends the probe back to rest. The object's state decides whether the
 * offering goes on, so listeners here can change the outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import type { Node } from "../../src/engine/core/Node";
import { Vec2 } from "../../src/engine/core/geom";
import { State } from "../../src/scripts/enums";
import { NodeType } from "../../src/scripts/objects/NodeType";
import { boxNode, draggedItem, holder, probeRoom } from "./ColliderFixtures";
import { ObjectNodeEvent } from "../../src/scripts/objects/base/objectEvents";

describe("the overlap probe", () => {
  let env: ReturnType<typeof probeRoom>;
  beforeEach(() => {
    env = probeRoom();
  });

  /** Hits offered to the object, as [hit node name, tag]. */
  function offers(obj: { node: Node }) {
    const out: [string, number][] = [];
    obj.node.on(ObjectNodeEvent.colliderHandle, (n: Node, tag: number) => out.push([n.name, tag]));
    return out;
  }

  it("registers on the room and stands the footprint on the object's origin", () => {
    const { room, collider } = env;
    expect(room.colliderCtrl).toBe(collider);
    const obj = draggedItem(room, 400, 300, { contactW: 120, contactH: 50 });
    collider.updateCollider(obj.node);
    expect(collider.collider!.size).toEqual({ width: 120, height: 50 });
    // Half the height of 50 is the upward offset, which puts the bottom edge of the box on the
    // object's origin.
    expect(collider.collider!.offset).toEqual({ x: 0, y: 25 });
    expect(collider.node.getWorldPosition()).toEqual(new Vec2(400, 300));
  });

  // The fixture also gives the cat a 100 × 60 contact size, so getting 90 × 150 with the pose's
  // own offset shows that the pose collider takes precedence.
  it("copies a cat's pose collider", () => {
    const { room, collider } = env;
    const cat = draggedItem(room, 400, 300, { nodeType: NodeType.character });
    cat.node.group = "character";
    const pose = cat.node.addComponent(BoxCollider);
    pose.size = { width: 90, height: 150 };
    pose.offset = { x: 5, y: 75 };
    cat.collider = pose;
    collider.updateCollider(cat.node);
    expect(collider.collider!.size).toEqual({ width: 90, height: 150 });
    expect(collider.collider!.offset).toEqual({ x: 5, y: 75 });
  });

  it("turns the footprint of an object dragged on its side and takes off its grip offset", () => {
    const { room, collider } = env;
    const obj = draggedItem(room, 400, 300, { contactW: 120, contactH: 50, contactW1: 70, dragAngle: 90 });
    obj.dragPos = new Vec2(10, 20);
    collider.updateCollider(obj.node);
    // On its side the object uses contactW1 as its width and contactW as its height. The grip is
    // subtracted from the world point: 400 - 10 = 390 and 300 - 20 = 280.
    expect(collider.collider!.size).toEqual({ width: 70, height: 120 });
    expect(collider.node.getWorldPosition()).toEqual(new Vec2(390, 280));
  });

  it("collects the hits that may act on the object, and not its own parent's", () => {
    const { game, room, collider } = env;
    const shelf = holder(room, "shelf", 400, 310);
    // Both boxes overlap the probe as the shelf does, so their absence from the hits is due to
    // filtering and not to distance. The sibling hangs from moveHolder, the dragged item's own
    // parent.
    boxNode("mouth", "mouth", room.middleHolder, 420, 320, 40, 40);
    boxNode("sibling", "pile", room.moveHolder, 380, 300, 40, 40);
    const obj = draggedItem(room, 400, 300);
    collider.updateCollider(obj.node);
    // Placing the probe records no hits by itself; they arrive with the collision pass of this
    // step.
    game.step(1);
    expect(collider.curColliderObjs.map((c) => c.node.name)).toEqual(["placeArea"]);
    expect(shelf.area.isValid).toBe(true);
    // The probe answers for each hit through its own isCanCollider: a shelf may act on an item, a mouth not.
    const [area] = collider.curColliderObjs;
    const mouth = room.middleHolder.getChildByName("mouth")!.getComponent(BoxCollider)!;
    expect([collider.isCanCollider(area!, obj.node), collider.isCanCollider(mouth, obj.node)]).toEqual([
      true,
      false,
    ]);
  });

  it("offers the hits topmost first and stops once one takes the object", () => {
    const { game, room, collider } = env;
    const lower = holder(room, "shelf", 400, 310);
    const upper = holder(room, "vessel", 400, 320);
    const obj = draggedItem(room, 400, 300);
    const seen: Node[] = [];
    obj.node.on(ObjectNodeEvent.colliderHandle, (n: Node) => seen.push(n.parent!));
    collider.updateCollider(obj.node);
    game.step(1);
    // Met in tree order; the holder added last is drawn on top and is offered first.
    expect(collider.curColliderObjs.map((c) => c.node.parent)).toEqual([lower.node, upper.node]);
    // Nothing changes the object's state in this first round, so both holders are offered, the
    // later one first.
    collider.colliderHandle();
    expect(seen).toEqual([upper.node, lower.node]);
    // The array is emptied in place because the listener above holds this same array; a new one
    // would stay empty.
    seen.length = 0;
    // Listeners run in the order they were added, so the offer is noted first and then the object
    // leaves the drag state. That change is what ends the round after one offer.
    obj.node.on(ObjectNodeEvent.colliderHandle, () => {
      obj.state = State.placeShelf;
    });
    collider.colliderHandle();
    expect(seen).toHaveLength(1);
  });

  it("hands only the floor to an object that may land only there", () => {
    const { game, room, collider } = env;
    holder(room, "shelf", 400, 310);
    boxNode("ground1", "ground", room.middleHolder, 400, 300, 800, 200);
    const obj = draggedItem(room, 400, 300);
    const seen = offers(obj);
    collider.updateCollider(obj.node);
    game.step(1);
    // The shelf overlaps as well, but the true argument keeps it from being offered.
    collider.colliderHandle(true);
    expect(seen).toEqual([["ground1", 0]]);
  });

  it("counts a host it already touched where it rested", () => {
    const { game, room, collider } = env;
    const shelf = holder(room, "shelf", 400, 310);
    // The probe touches the shelf before any object is attached. Moving it to 420 keeps the
    // contact going without a fresh start, so a probe that listened only for new contacts would
    // miss this host.
    collider.node.setWorldPosition({ x: 400, y: 300 });
    game.step(1);
    const obj = draggedItem(room, 420, 300);
    collider.updateCollider(obj.node);
    game.step(1);
    expect(collider.curColliderObjs.map((c) => c.node)).toEqual([shelf.area]);
  });

  // No step runs between placing the probe and readNow, so the shelf can only be found by a lookup
  // made at that moment. The second read handles its hits before it resets, because reset takes
  // the probe away from them.
  it("reads every drop still waiting at once, with what it overlaps looked up now", () => {
    const { game, room, collider } = env;
    holder(room, "shelf", 400, 310);
    const obj = draggedItem(room, 400, 300);
    const seen = offers(obj);
    const reads: string[] = [];
    collider.updateCollider(obj.node);
    collider.readAfter(() => reads.push("first"), 1 / 60);
    collider.readAfter(() => {
      reads.push("second");
      collider.colliderHandle();
      collider.reset();
    }, 1 / 60);
    collider.readNow();
    expect(reads).toEqual(["first", "second"]);
    expect(seen).toEqual([["placeArea", 0]]);
    // The timers they replaced read nothing again.
    game.step(2);
    expect(reads).toEqual(["first", "second"]);
  });

  // The inner readNow runs the second read while the outer one is still going. A read must
  // therefore leave the queue before it is called, or one of the two would run twice.
  it("reads each waiting drop once when a read reads the others itself", () => {
    const { game, collider } = env;
    const reads: string[] = [];
    // The first read saves the room, as a cat entering a game does, and the save reads what still waits.
    collider.readAfter(() => {
      reads.push("first");
      collider.readNow();
    }, 1 / 60);
    collider.readAfter(() => reads.push("second"), 1 / 60);
    collider.readNow();
    game.step(2);
    expect(reads).toEqual(["first", "second"]);
  });

  it("goes back to rest and records nothing more after reset", () => {
    const { game, room, collider } = env;
    const obj = draggedItem(room, 400, 300);
    // The resting place is noted before the probe is moved. The shelf is added only after reset,
    // at the point the probe has left, so a probe still standing there would record it.
    const rest = collider.node.getPosition();
    collider.updateCollider(obj.node);
    collider.reset();
    holder(room, "shelf", 400, 310);
    game.step(1);
    expect(collider.node.getPosition()).toEqual(rest);
    expect(collider.curColliderObjs).toEqual([]);
  });
});
