/*
 * Plays the lamps and the day-and-night button in the real shop room, with taps sent through the
 * room fixture. The lamp test saves the room and opens it again to see which lamps come back lit,
 * while the button test stays in one visit. Nodes are looked up by name in the room passed in, so
 * after a reopening they have to be fetched again from the new room.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { GameControl } from "../../../src/scripts/GameControl";
import { DARK_MAX_OPACITY } from "../../../src/scripts/objects/light/lightRules";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

/** Opens the shop with its bundles loaded. */
const openShop = () => fixture.open("shop");
/** Starts the room scene again and waits until it is built and its pictures have arrived. */
const reopen = () => fixture.reopen();
const find = (room: Game, name: string) => findNode(room, name);

const lampOf = (room: Game, name: string) => find(room, name).getComponent("ObjectLamp")!;

const tap = (room: Game, node: Node) => fixture.tap(room, node);

describe("lamps in the shop", () => {
  it("a wall lamp tapped lights and brightens its area; lit lamps are saved and come back lit", async () => {
    let room = await openShop();
    const area = find(room, "lampArea").getComponent("Room")!;
    const dark = find(room, "lampArea").getChildByName("dark")!;
    expect(dark.opacity).toBe(DARK_MAX_OPACITY);
    const wall = lampOf(room, "0wallLamp1");
    expect(wall.isOn).toBe(false);

    tap(room, wall.node);
    expect(wall.isOn).toBe(true);
    expect(wall.node.getChildByName("on")!.active).toBe(true);
    expect(area.litCount()).toBe(1);
    expect(dark.opacity).toBeLessThan(DARK_MAX_OPACITY);

    const held = lampOf(room, "lamp3-1");
    // The hand-held lamp gets its pictures some time after the room opens, and the tap below needs
    // the "off" child to be there with its sprite.
    await fixture.game.runUntil(() => !!held.node.getChildByName("off")?.getComponent("Sprite"), {
      label: "lamp pictures",
    });
    tap(room, held.node.getChildByName("off")!);
    expect(held.isOn).toBe(true);
    expect(held.node.getChildByName("off")!.active).toBe(false);
    // This lamp was never tapped: it is lit from the start.
    expect(lampOf(room, "lamp2-1").isOn).toBe(true);

    room.saveHandle();
    // The fixed lamp stores a bare "true", the hand-held one a JSON record with a `state` field.
    expect(fixture.game.storage.getItem("0wallLamp1")).toBe("true");
    expect(JSON.parse(fixture.game.storage.getItem("lamp3-1")!).state).toBe(true);

    room = await reopen();
    expect(lampOf(room, "0wallLamp1").isOn).toBe(true);
    expect(lampOf(room, "lamp3-1").isOn).toBe(true);
    expect(lampOf(room, "lamp1-1").isOn).toBe(false);
    // Still 1 although lamp3-1 is lit too: the area counts the wall lamp and not the hand-held
    // one.
    expect(find(room, "lampArea").getComponent("Room")!.litCount()).toBe(1);
  });

  it("the day-and-night button turns the shop to night and back (a swipe over it does not): the overlay, the window and the icon follow", async () => {
    const room = await openShop();
    const button = find(room, "timeSwitch");
    const sky = find(room, "skyWindow");
    expect(GameControl.isDay).toBe(true);
    expect(room.brightnessLayer!.active).toBe(false);

    tap(room, button);
    expect(GameControl.isDay).toBe(false);
    expect(room.brightnessLayer!.active).toBe(true);
    expect([sky.getChildByName("day")!.active, sky.getChildByName("night")!.active]).toEqual([false, true]);
    expect(button.getChildByName("moon")!.active).toBe(true);

    tap(room, button);
    expect(GameControl.isDay).toBe(true);
    expect(room.brightnessLayer!.active).toBe(false);
    expect(sky.getChildByName("day")!.active).toBe(true);

    const r = button.getBoundingBoxToWorld();
    const cam = room.camera.node;
    // The box is in world space, so the camera's position is taken off to get the point on the
    // screen.
    const from = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
    // The swipe starts in the middle of the button and travels 30, too far for a tap. A flip would
    // show at once, since two taps have brought the day back.
    fixture.game.touch.drag(from, { x: from.x + 30, y: from.y }, 5);
    fixture.game.step(2);
    expect(GameControl.isDay).toBe(true);
  });
});
