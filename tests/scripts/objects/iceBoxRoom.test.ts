/**
 * The campsite's ice box played by finger: closed, a rock let go over it is not taken and lands beside it;
 * a tap opens it and the rock let go there goes in beside the food; a tap closes it with both inside, and
 * closed it refuses the next object; after a new visit it is closed with both inside, and opens on a tap.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import type { Bag } from "../../../src/scripts/objects/hold/Bag";
import { findNode, useRoomFixture } from "./roomFixture";
import { dragBetween, uncoveredPointOf, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const ICE_BOX = "iceBox-1";
/** The food the ice box starts with, and the objects let go over it. */
const FOOD = "30124-5";
const ROCK = "rock-1";
const OWL = "owlStatue-1";
/** Where an object is stood left of the box before it is picked up, and where it is held. */
const BESIDE = 300;
const GRIP = { x: 0, y: 25 };
/** Where an object is let go over the box, in the box's holder space. */
const OVER_THE_BOX = { x: 0, y: 60 };

const iceBoxOf = (room: Game): Bag => findNode(room, ICE_BOX).getComponent("Bag") as Bag;
const namesIn = (box: Bag) => box.holder!.children.map((c) => c.name).sort();

/** A finger taps the box's front where no other object covers it. */
function tapTheBox(room: Game, box: Bag): void {
  const p = uncoveredPointOf(room, box.moveCtrl!.node);
  fixture.game.touch.tap(p.x, p.y);
  fixture.game.step(5);
}

/** Stands an object on the floor left of the box and lets it go over the box by finger. */
function letGoOverTheBox(room: Game, box: Bag, node: Node): void {
  node.setPosition(box.node.x - BESIDE, box.node.y);
  fixture.game.step(2);
  dragBetween(fixture.game, room, { from: worldOf(node, GRIP), to: worldOf(box.holder!, OVER_THE_BOX) });
}

describe("the campsite's ice box", () => {
  it("takes an object only while open, keeps its contents when closed, and comes back closed with them", async () => {
    const room = await fixture.open("campsite");
    const box = iceBoxOf(room);
    expect(box.state).toBe(false);
    expect(box.placeArea!.active).toBe(false);
    expect(namesIn(box)).toEqual([FOOD]);
    const rock = findNode(room, ROCK);

    letGoOverTheBox(room, box, rock);
    expect(rock.parent).toBe(room.middleHolder);
    expect(namesIn(box)).toEqual([FOOD]);

    tapTheBox(room, box);
    expect(box.state).toBe(true);
    expect(box.placeArea!.active).toBe(true);
    letGoOverTheBox(room, box, rock);
    expect(rock.parent).toBe(box.holder);
    expect(namesIn(box)).toEqual([FOOD, ROCK].sort());

    tapTheBox(room, box);
    expect(box.state).toBe(false);
    expect(box.placeArea!.active).toBe(false);
    expect(namesIn(box)).toEqual([FOOD, ROCK].sort());
    const owl = findNode(room, OWL);
    letGoOverTheBox(room, box, owl);
    expect(owl.parent).toBe(room.middleHolder);

    room.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem(ICE_BOX)!).state).toBeUndefined();
    const again = await fixture.reopen();
    const boxAgain = iceBoxOf(again);
    expect(boxAgain.state).toBe(false);
    expect(boxAgain.placeArea!.active).toBe(false);
    expect(namesIn(boxAgain)).toEqual([FOOD, ROCK].sort());
    tapTheBox(again, boxAgain);
    expect(boxAgain.state).toBe(true);
    expect(boxAgain.placeArea!.active).toBe(true);
    again.saveHandle();
    expect(JSON.parse(fixture.game.storage.getItem(ICE_BOX)!).state).toBe(true);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
