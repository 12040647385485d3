import { describe, expect, it } from "vitest";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import type { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { findNode, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });
const stoveOf = (room: Game) => find(room, "stove1").getComponent("Shelf") as Shelf;
/** The sausage the supermarket's stove starts with. */
const sausageOf = (room: Game) =>
  stoveOf(room).holder!.getChildByName("30128-2")!.getComponent("ObjectBase") as ObjectBase;
/** The picture the sausage shows. */
const pictureOf = (food: ObjectBase) => food.image?.spriteFrame?.path ?? "";
/**
 * Turns the stove's knob: the child taps its picture of the stove's state, the room's walking cats first
 * sent to the far side of the room so that none stands in front of the knob.
 */
function turnKnob(room: Game): void {
  const knob = find(room, "stove1Knob");
  for (const node of room.middleHolder.children)
    if (node.getComponent("ObjectBase")?.isCharacter()) node.x = knob.x - 2000;
  fixture.tap(room, knob.getChildByName(stoveOf(room).isOn ? "on" : "off")!);
}
/** Lets the pictures asked for arrive. */
async function settle(): Promise<void> {
  await fixture.game.settle();
  fixture.game.step(2);
}

describe("a sausage cooking on the supermarket's stove", () => {
  it("cooks once, 2 s after the knob is turned, shows its cooked picture and keeps it after a relaunch", async () => {
    let room = await fixture.open("supermarket");
    let food = sausageOf(room);
    expect([food.curState, food.stateNum, pictureOf(food)]).toEqual([0, 2, "handheld/30128"]);

    turnKnob(room);
    expect(food.state).toBe(State.cooking);
    fixture.game.advance(1.8);
    expect(food.curState).toBe(0);
    fixture.game.advance(0.3);
    await settle();
    expect(food.curState).toBe(1);
    expect(pictureOf(food)).toBe("handheld/30128-1");

    // Its last state: the stove lit on and on, or put out and lit again, cooks it no further.
    fixture.game.advance(3);
    turnKnob(room);
    expect(stoveOf(room).isOn).toBe(false);
    turnKnob(room);
    expect([stoveOf(room).isOn, food.state]).toEqual([true, State.cooking]);
    fixture.game.advance(3);
    await settle();
    expect([food.curState, pictureOf(food)]).toEqual([1, "handheld/30128-1"]);

    room.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem("30128-2")!).state).toBe(1);
    room = await fixture.reopen();
    food = sausageOf(room);
    expect([food.curState, pictureOf(food)]).toEqual([1, "handheld/30128-1"]);
  });

  it("put out before its 2 s are over, it stays raw; lit again, it needs 2 s more from the start", async () => {
    const room = await fixture.open("supermarket");
    const food = sausageOf(room);
    turnKnob(room);
    fixture.game.advance(1.5);
    turnKnob(room);
    expect([food.state, food.isCooking]).toEqual([State.placeShelf, false]);
    fixture.game.advance(3);
    expect(food.curState).toBe(0);

    turnKnob(room);
    expect([stoveOf(room).isOn, food.isCooking]).toEqual([true, true]);
    fixture.game.advance(1.5);
    expect(food.curState).toBe(0);
    fixture.game.advance(0.6);
    expect(food.curState).toBe(1);
  });

  it("a frame of 6 s (the app was away) adds nothing to the cooking", async () => {
    const room = await fixture.open("supermarket");
    const food = sausageOf(room);
    turnKnob(room);
    fixture.game.step(1, 6);
    expect([food.curState, food.isCooking]).toEqual([0, true]);
    fixture.game.advance(2.1);
    expect(food.curState).toBe(1);
  });
});
