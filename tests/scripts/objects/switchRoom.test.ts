/*
 * Drives the shop's and the supermarket's switches in a built room, partly by taps through the
 * game's touch input and partly by direct calls to clickHandle, and checks the pictures, particle
 * streams and stored values that follow. Each test opens a room, finds things by node name and
 * works on the live components. Where saving matters it calls saveHandle, builds the room again
 * and looks the switch up anew, because the earlier references belong to the earlier build. A
 * second group sweeps the middle layer and taps each listed switch and lamp twice.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import {
  type ParticleSystem,
  ParticleSystem as ParticleSystemClass,
} from "../../../src/engine/render/ParticleSystem";
import { Sprite } from "../../../src/engine/render/Sprite";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { TAP_CAMERA_OFFSET, findNode, useRoomFixture } from "./roomFixture";

/**
 * The helpers below and the tests all reach the running game, its touch input and its storage
 * through this one fixture.
 */
const fixture = useRoomFixture();

/** Opens the shop with its bundles loaded. */
const openShop = () => fixture.open("shop");
/** Starts the room scene again and waits until it is built and its pictures have arrived. */
const reopen = () => fixture.reopen();
const find = (room: Game, name: string) => findNode(room, name);

/**
 * The closing mark is not checked at run time: for a node without an ObjectSwitch the test fails
 * only at the first property it reads.
 */
const switchOf = (room: Game, name: string) => find(room, name).getComponent("ObjectSwitch")!;

const tap = (room: Game, node: Node) => fixture.tap(room, node);

/** Taps a node 40 px in from its left edge, halfway up, with the camera moved so that it is on the screen. */
function tapLeftOf(room: Game, node: Node): void {
  const r = node.getBoundingBoxToWorld();
  // The wanted position is held between cameraMinX and cameraMaxX, so near an end of the room the
  // node does not sit at the usual offset. The tap below is therefore worked out from where the
  // camera really stands.
  setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x - TAP_CAMERA_OFFSET)), 0);
  const cam = room.camera.node;
  // Taking the camera's position away turns world into screen coordinates. A box at x 1000, y 300
  // and 200 high, with the camera at 800, 0, is tapped at 240, 400.
  fixture.game.touch.tap(r.x + 40 - cam.x, r.y + r.height / 2 - cam.y);
  // The frames run here, so callers can read the switch's state straight after the call.
  fixture.game.step(2);
}

describe("switches in the shop", () => {
  it("the television tapped shows its on picture, is saved on and comes back on; tapped again it is saved off", async () => {
    let room = await openShop();
    const tv = switchOf(room, "colourTV-1");
    const on = tv.node.getChildByName("on")!;
    const off = tv.node.getChildByName("off")!;
    expect([tv.isOn, on.active, off.active]).toEqual([false, false, true]);
    expect(on.getComponent(Sprite)?.spriteFrame?.path).toContain("colourTV-1");

    // The tap aims at the off picture because that is the one showing now; the on picture is still
    // inactive.
    tap(room, off);
    expect([tv.isOn, on.active, off.active]).toEqual([true, true, false]);
    room.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem("colourTV-1")!).state).toBe(true);

    // From here on tv, on and off are stale, so the switch is fetched again from the new room.
    room = await reopen();
    const back = switchOf(room, "colourTV-1");
    expect([back.isOn, back.node.getChildByName("on")!.active]).toEqual([true, true]);
    // The shop's cat may stand before the screen's right half: the finger taps its left side.
    tapLeftOf(room, back.node.getChildByName("on")!);
    expect(back.isOn).toBe(false);
    room.saveHandle();
    // Off is saved by leaving the state out, not by writing false. The fallback to an empty record
    // lets the check hold whether the key is gone or only its state is.
    expect(JSON.parse(fixture.game.storage.getItem("colourTV-1") ?? "{}").state).toBeUndefined();
  });

  it("the bubble blower pours its stream only while on", async () => {
    const room = await openShop();
    const blower = switchOf(room, "30259-1");
    // The particle is filled in some frames after the room is built, so reading it without this
    // wait could give nothing.
    await fixture.game.runUntil(() => !!blower.particle, { label: "stream loaded" });
    const stream = blower.particle as ParticleSystem;
    expect(stream.node.parent).toBe(blower.node);
    expect([stream.node.x, stream.node.y]).toEqual([64.504, 178]);
    expect(stream.stopped).toBe(true);
    // Calling the handler directly leaves touch areas out of this test; the finger's way to the
    // same switch is tested in the second group.
    blower.clickHandle();
    // Emission needs frames to pass: the particle count is only worth reading after these ten.
    fixture.game.step(10);
    expect(stream.stopped).toBe(false);
    expect(stream.particleCount).toBeGreaterThan(0);
    blower.clickHandle();
    // No frame runs between the click and this check, so the stream has to stop within the click
    // itself.
    expect(stream.stopped).toBe(true);
  });

  it("the game machine's tap area is its own", async () => {
    const room = await openShop();
    const machine = switchOf(room, "gameMachine-1");
    expect(machine.isSameArea).toBe(true);
    tap(room, machine.node.getChildByName("off")!);
    expect(machine.isOn).toBe(true);
  });

  it("the juice dispenser's buttons pour one stream, one flavour at a time, in the flavour's colour; the lit button is saved", async () => {
    let room = await openShop();
    const orange = switchOf(room, "0orangeBtn");
    const grape = switchOf(room, "0grapeBtn");
    const streamNode = find(room, "juiceDispenserStream");
    const stream = streamNode.getComponent(ParticleSystemClass)!;
    expect([orange.toggleIndex, grape.toggleIndex]).toEqual([0, 1]);
    expect(stream.stopped).toBe(true);

    tap(room, orange.node);
    expect(orange.isOn).toBe(true);
    expect(stream.stopped).toBe(false);
    expect(streamNode.color.toHex()).toBe("f39c12");
    // Nothing taps the orange button again: lighting grape has to put orange out by itself, while
    // the shared stream keeps running and only changes colour.
    tap(room, grape.node);
    expect([orange.isOn, grape.isOn]).toEqual([false, true]);
    expect(stream.stopped).toBe(false);
    expect(streamNode.color.toHex()).toBe("8e44ad");
    expect([orange.node.getChildByName("on")!.active, grape.node.getChildByName("on")!.active]).toEqual([
      false,
      true,
    ]);

    room.saveHandle();
    // These buttons store the bare text true under their own name, unlike the television's JSON
    // record, and a button that is off has no key at all.
    expect([fixture.game.storage.getItem("0orangeBtn"), fixture.game.storage.getItem("0grapeBtn")]).toEqual([
      null,
      "true",
    ]);
    room = await reopen();
    expect(switchOf(room, "0grapeBtn").isOn).toBe(true);
    // The stream has to pour from the restored button alone, before any tap. The tap that follows
    // puts out the only lit button, and with none lit the stream stops.
    expect(find(room, "juiceDispenserStream").getComponent(ParticleSystemClass)!.stopped).toBe(false);
    tap(room, switchOf(room, "0grapeBtn").node);
    expect(find(room, "juiceDispenserStream").getComponent(ParticleSystemClass)!.stopped).toBe(true);
  });

  it("the speaker floats its two notes while it plays", async () => {
    const room = await openShop();
    const speaker = switchOf(room, "speaker-1");
    const notes = ["note1", "note2"].map((n) => speaker.node.getChildByName(n)!);
    expect(speaker.affectedNodes).toEqual(notes);
    expect(notes.map((n) => n.active)).toEqual([false, false]);
    expect([notes[0]!.x, notes[0]!.y, notes[0]!.zIndex]).toEqual([-20, 150, 1]);
    speaker.clickHandle();
    expect(notes.map((n) => n.active)).toEqual([true, true]);
    const image = notes[0]!.getChildByName("image")!;
    const before = image.y;
    // It is the image inside the note that moves, so its height is compared before and after these
    // frames and not the note's own.
    fixture.game.step(20);
    expect(image.y).not.toBe(before);
    // The sideways place is checked against a range from -40 to 10, in the note's space, and not
    // against one value.
    expect(image.x).toBeGreaterThanOrEqual(-40);
    expect(image.x).toBeLessThanOrEqual(10);
    speaker.clickHandle();
    expect(notes.map((n) => n.active)).toEqual([false, false]);
  });
});

describe("every switch and lamp of a room by finger", () => {
  /** The shop's cat stands before the television's right half; its own test taps beside the cat. */
  const BEHIND_THE_CAT = new Set(["colourTV-1"]);

  /** The active switches and lamps of the room's middle layer, by name. */
  function onOffThings(room: Game) {
    // isOn is kept as a function so that each call reads the live component; a stored boolean
    // would still show the state from before the taps.
    const found: { name: string; node: Node; isOn: () => boolean }[] = [];
    for (const node of room.middleHolder.children) {
      if (BEHIND_THE_CAT.has(node.name)) continue;
      // Inactive nodes are passed over, and on a node carrying both components the switch is
      // preferred to the lamp.
      const thing = node.activeInHierarchy
        ? (node.getComponent("ObjectSwitch") ?? node.getComponent("ObjectLamp"))
        : null;
      if (thing) found.push({ name: node.name, node, isOn: () => thing.isOn });
    }
    return found;
  }

  it.each(["shop", "supermarket"] as const)(
    "in the %s, a tap on its middle on a fresh game turns it over and a second tap turns it back",
    async (name) => {
      const room = await fixture.open(name);
      const things = onOffThings(room);
      // Without this check a room in which nothing was found would pass, since the two lists
      // compared at the end would both be empty.
      expect(things.length).toBeGreaterThan(0);
      const answered: string[] = [];
      for (const thing of things) {
        const before = thing.isOn();
        tap(room, thing.node);
        const first = thing.isOn();
        // 0.6 seconds in steps of 1/60 are 36 frames, which keep the two taps well apart.
        fixture.game.advance(0.6, 1 / 60);
        tap(room, thing.node);
        fixture.game.advance(0.6, 1 / 60);
        // Both halves are needed: the first catches a thing that ignores the finger, the second
        // one that turns over but does not come back.
        if (first !== before && thing.isOn() === before) answered.push(thing.name);
      }
      // Comparing names and not counts makes a failure show which things did not answer.
      expect(answered).toEqual(things.map((t) => t.name));
    },
  );

  it("the shop's bubble blower pours at a finger's tap and stops at the next", async () => {
    const room = await openShop();
    const blower = switchOf(room, "30259-1");
    await fixture.game.runUntil(() => !!blower.particle, { label: "stream loaded" });
    const stream = blower.particle as ParticleSystem;
    tap(room, blower.node);
    expect(blower.isOn).toBe(true);
    fixture.game.step(10);
    expect(stream.stopped).toBe(false);
    fixture.game.advance(0.6, 1 / 60);
    tap(room, blower.node);
    expect([blower.isOn, stream.stopped]).toEqual([false, true]);
  });
});
