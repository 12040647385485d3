/*
 * Checks the campsite's bucket and butterfly net in a headless game, driven by touch drags. A test
 * opens the room through the shared fixture, works out world points for the grip and the target,
 * drags between them and looks at the component afterwards. Two tests then save and build the
 * campsite again from the stored snapshot, to show what lasts: a caught butterfly does, the
 * bucket's liquid does not. After a rebuild the bucket, net and butterfly must be fetched again
 * from the new room.
 */
import { describe, expect, it } from "vitest";
import type { ComponentClass } from "../../../src/engine/core/Component";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { Bucket } from "../../../src/scripts/objects/hold/Bucket";
import { HoldBase } from "../../../src/scripts/objects/hold";
import { findNode, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

/** Where the bucket and the net are held while dragged, in their handle's space. */
const BUCKET_GRIP = { x: 0, y: 60 };
const NET_GRIP = { x: 0, y: 40 };
/** Frames for the liquid to rise (1 s) and more. */
const RISE_FRAMES = 75;

/** A save, then the campsite built again from what it stored. */
async function saveAndRebuild(room: Game): Promise<Game> {
  // The save has to come before the snapshot, which would otherwise lack the changes just made in
  // the room.
  room.saveHandle();
  return fixture.open("campsite", fixture.game.storage.snapshot());
}

/**
 * Looks among the direct children of the middle layer; a wrong name fails right here, since null
 * has no `getComponent`.
 */
const holdOf = <T extends HoldBase>(room: Game, name: string, kind: ComponentClass<T>) =>
  room.middleHolder.getChildByName(name)!.getComponent(kind)!;
const colourOf = (bucket: Bucket) => bucket.liquidSprite!.node.color.toHex();

describe("the campsite's bucket by the lake", () => {
  it("dipped into the lake it fills with the lake's blue; it is empty again after a rebuild", async () => {
    let room = await fixture.open("campsite");
    const bucket = holdOf(room, "bucket1-1", Bucket);
    expect(bucket.isBucket).toBe(true);
    // These are the heights of the liquid's picture: it rests at 80 when empty and rises to 135
    // when full, as checked below.
    expect([bucket.startY, bucket.endY]).toEqual([80, 135]);
    expect(bucket.liquidSprite!.node.y).toBe(80);
    expect(bucket.isHasLiquid).toBe(false);
    const lake = findNode(room, "lakeWater");

    const grip = worldOf(bucket.moveCtrl!.node, BUCKET_GRIP);
    // No settling frames are added here, so the rise is timed by the step that follows: 75 frames,
    // 1.25 seconds for a rise of one.
    dragBetween(fixture.game, room, { from: grip, to: worldOf(lake), settleFrames: 0 });
    fixture.game.step(RISE_FRAMES);
    expect(bucket.isHasLiquid).toBe(true);
    expect(colourOf(bucket)).toBe(lake.color.toHex());
    expect(bucket.liquidSprite!.node.y).toBe(135);
    // Carried back beside the lake, it stays full for the rest of the visit.
    dragBetween(fixture.game, room, { from: worldOf(bucket.moveCtrl!.node, BUCKET_GRIP), to: grip });
    expect(bucket.isHasLiquid).toBe(true);

    room = await saveAndRebuild(room);
    const again = holdOf(room, "bucket1-1", Bucket);
    // The fill is not restored, so both the flag and the height of the liquid are back at their
    // starting values.
    expect(again.isHasLiquid).toBe(false);
    expect(again.liquidSprite!.node.y).toBe(80);
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("a bucket that is already full keeps its colour when it touches another liquid", async () => {
    const room = await fixture.open("campsite");
    const bucket = holdOf(room, "bucket1-1", Bucket);
    const lake = findNode(room, "lakeWater");
    dragBetween(fixture.game, room, {
      from: worldOf(bucket.moveCtrl!.node, BUCKET_GRIP),
      to: worldOf(lake),
      settleFrames: RISE_FRAMES,
    });
    const blue = colourOf(bucket);
    // The lake gets its own copy of the colour before the channels are written; otherwise a bucket
    // sharing that object would turn red as well and the test would prove nothing.
    lake.color = lake.color.clone();
    lake.color.r = 255;
    lake.color.g = 0;
    lake.color.b = 0;
    // The second drop lands 200 beside the lake's centre, so the bucket really travels through the
    // water, now red.
    dragBetween(fixture.game, room, {
      from: worldOf(bucket.moveCtrl!.node, BUCKET_GRIP),
      to: worldOf(lake, { x: 200, y: 0 }),
      settleFrames: RISE_FRAMES,
    });
    expect(colourOf(bucket)).toBe(blue);
  });
});

describe("the campsite's butterfly net", () => {
  it("swept through a butterfly it catches it; the butterfly is still in the net after a rebuild", async () => {
    let room = await fixture.open("campsite");
    const net = holdOf(room, "net1-1", HoldBase);
    const butterfly = findNode(room, "butterfly-1");
    const fly = butterfly.getComponent("ObjectBase")!;
    // Indexing the enum by its number gives the state's name, so a failure reads "fly" instead of
    // a number.
    expect(State[fly.state]).toBe("fly");
    expect(butterfly.parent).toBe(room.topHolder);
    const wings = butterfly.getComponentInChildren("Skeleton")!;
    expect([wings.skinName, wings.animation]).toEqual(["blue", "fly"]);

    const grip = worldOf(net.moveCtrl!.node, NET_GRIP);
    // The hoop's box is given by its corner, hence the half width and height added below to reach
    // its middle. The grip must stop short of the butterfly by the distance between grip and hoop.
    const hoop = net.detectionNode!.getBoundingBoxToWorld();
    const target = worldOf(butterfly, { x: 0, y: 30 });
    // The net is swept so that its hoop passes over the butterfly, then carried on and let go.
    const through = {
      x: target.x - (hoop.x + hoop.width / 2 - grip.x),
      y: target.y - (hoop.y + hoop.height / 2 - grip.y),
    };
    dragBetween(fixture.game, room, { from: grip, to: { x: through.x + 150, y: through.y } });
    // A catch moves the butterfly's node from the top layer into the net's holder, and that parent
    // is what the rebuild must bring back.
    expect(butterfly.parent).toBe(net.holder);
    expect(State[fly.state]).toBe("arrested");

    room = await saveAndRebuild(room);
    const again = holdOf(room, "net1-1", HoldBase);
    const caught = again.holder!.getChildByName("butterfly-1");
    expect(caught).not.toBeNull();
    expect(State[caught!.getComponent("ObjectBase")!.state]).toBe("arrested");
    expect(fixture.game.console.errors).toEqual([]);
  });

  it("a net let go onto a butterfly does not catch it", async () => {
    const room = await fixture.open("campsite");
    const net = holdOf(room, "net1-1", HoldBase);
    const butterfly = findNode(room, "butterfly2-1");
    // The net is put right under the butterfly without a drag, and falls.
    const at = room.middleHolder.convertToNodeSpaceAR(butterfly.convertToWorldSpaceAR({ x: 0, y: -200 }));
    // The point 200 below the butterfly is first turned from world space into the middle layer's
    // space, because a node's position is relative to its parent.
    net.node.setPosition(at.x, at.y);
    net.moveCtrl!.setState("drop");
    fixture.game.step(60);
    // After 60 frames of falling the butterfly still belongs to the top layer: contact with a net
    // that is not being dragged is not enough for a catch.
    expect(butterfly.parent).toBe(room.topHolder);
  });
});
