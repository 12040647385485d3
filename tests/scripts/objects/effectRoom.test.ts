/*
 * Opens a room in the headless game, waits for a toy's drag effect to load, then drags and drops
 * the toy by touch while reading its particle system. The opened room is kept in `open` at module
 * level, so the hook after the test can restore the game even when an expectation throws halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { State } from "../../../src/scripts/enums";
import { ItemText } from "../../../src/scripts/objects/ObjectItem";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
});

describe("an item's drag effect in a room (the room registers the effect player)", () => {
  it("a toy with a drag effect plays its particles while dragged and stops them once it is let go", async () => {
    open = await openRoom({ room: "amusementPark" });
    const { game, room } = open;
    await game.settle();
    const toy = room.middleHolder.getChildByName("30146-1")!;
    const obj = toy.getComponent("ObjectBase")!;
    await game.runUntil(() => !!obj.effectNode, { label: "effect node loaded" });
    const effectNode = obj.effectNode!;
    expect(effectNode.getComponent("Effect")).not.toBeNull();
    expect(game.console.matching(ItemText.noEffect)).toHaveLength(0);
    const system = effectNode.getComponent(ParticleSystem)!;
    expect(system.stopped).toBe(true);

    const from = screenPointOf(room, toy);
    game.touch.start(0, from.x, from.y);
    game.step(1);
    // Eight moves of 30 by 20 end at +240, +160, the point where the touch is lifted below. A
    // frame is stepped after each one so the drag and the particles get time to run.
    for (let i = 1; i <= 8; i++) {
      game.touch.move(0, from.x + i * 30, from.y + i * 20);
      game.step(1);
    }
    expect(State[obj.state]).toBe("drag");
    expect(system.stopped).toBe(false);
    expect(system.particleCount).toBeGreaterThan(0);

    game.touch.end(0, from.x + 240, from.y + 160);
    game.step(60);
    expect(State[obj.state]).not.toBe("drag");
    expect(system.stopped).toBe(true);
  });
});
