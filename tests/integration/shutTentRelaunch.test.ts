/**
 * A cat asleep in the campsite's big tent, the door then shut by finger, so the cat is hidden inside. The
 * room is saved and relaunched: the tent is shut with the cat hidden in its lying place, which stays
 * taken; the shut tent refuses a rock; a tap opens the door and shows the cat still asleep there, and
 * the open tent takes the rock.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { State } from "../../src/scripts/enums";
import type { Tent } from "../../src/scripts/objects/hold/Tent";
import type { OpenRoom } from "../game/roomHarness";
import { FALL_FRAMES, RoomLauncher, census, censusText, dragTo, duplicates } from "./roomCensus";

/** Each launch with the same steady random source, so every run picks the same tracks. */
const rooms = new RoomLauncher(5, () => {
  let n = 0;
  MathModule.setRandomSource(() => ((n++ * 7) % 10) / 10);
});
afterEach(() => {
  rooms.close();
  MathModule.setRandomSource();
});

type Point = { x: number; y: number };

const TENT = "tent1-1";
const CAT = "npc2";
/** A rock: nothing a cat takes in its paw, so only the tent can take it. */
const ROCK = "rock-1";
/** Where the door flap is tapped, and where the cat and the rock are let go, in the tent's space. */
const FLAP = { x: 0, y: 60 };
const INTO_THE_TENT = { x: 0, y: 40 };
/** How far right of the tent the rock is stood before it is picked up. */
const STAND_ASIDE = 450;

async function launch(storage?: Record<string, string>): Promise<OpenRoom> {
  const open = await rooms.launch("campsite", storage);
  setCameraPosition(open.room, 0, 0);
  await open.game.frames(1);
  return open;
}

function find(r: Game, name: string): Node {
  let node: Node | null = null;
  r.mapNode!.walk((n) => {
    if (!node && n.name === name) node = n;
  });
  expect(node, name).not.toBeNull();
  return node as unknown as Node;
}

const tentOf = (r: Game) => find(r, TENT).getComponent("HoldBase") as Tent;
const stateOf = (node: Node) => State[node.getComponent("ObjectBase")!.state];

function screenOf(r: Game, p: Point): Point {
  const cam = r.camera.node;
  return { x: p.x - cam.x, y: p.y - cam.y };
}

/** A finger taps the middle of the door's open flap, beside the cat lying inside. */
async function tapTheOpenFlap(o: OpenRoom, tent: Tent): Promise<void> {
  const r = tent.door1!.openNode!.getBoundingBoxToWorld();
  const at = screenOf(o.room, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  await o.game.touch.tapAsync(at.x, at.y);
  await o.game.frames(30);
}

/** A finger taps the tent's door flap. */
async function tapTheFlap(o: OpenRoom, tent: Tent): Promise<void> {
  const flap = screenOf(o.room, tent.node.convertToWorldSpaceAR(FLAP));
  await o.game.touch.tapAsync(flap.x, flap.y);
  await o.game.frames(30);
}

describe("a cat asleep in the shut big tent", () => {
  it("is hidden in its lying place after a relaunch, the shut tent refuses a rock, and opening the door shows it asleep", async () => {
    let o = await launch();
    let tent = tentOf(o.room);
    const cat = find(o.room, CAT);
    await tapTheFlap(o, tent);
    expect(tent.door1!.isOn).toBe(true);
    await dragTo(o.game, o.room, cat, tent.node.convertToWorldSpaceAR(INTO_THE_TENT));
    await o.game.frames(FALL_FRAMES);
    expect(cat.parent).toBe(tent.holder);
    expect(stateOf(cat)).toBe("sleeping");
    const lying = { x: cat.x, y: cat.y, scaleX: cat.scaleX };
    const taken = tent.occupyFlag.slice();
    expect(taken).toContain(true);

    await tapTheOpenFlap(o, tent);
    expect(tent.door1!.isOn).toBe(false);
    expect(tent.placeArea!.active).toBe(false);
    expect(cat.activeInHierarchy).toBe(false);
    const before = censusText(census(o.room));
    o.room.saveHandle();

    o = await launch(o.game.storage.snapshot());
    expect(censusText(census(o.room))).toEqual(before);
    tent = tentOf(o.room);
    const hidden = tent.holder!.getChildByName(CAT)!;
    expect(hidden).not.toBeNull();
    expect(tent.door1!.isOn).toBe(false);
    expect(tent.placeArea!.active).toBe(false);
    expect(hidden.activeInHierarchy).toBe(false);
    expect({ x: hidden.x, y: hidden.y, scaleX: hidden.scaleX }).toEqual(lying);
    expect(tent.occupyFlag).toEqual(taken);

    const rock = find(o.room, ROCK);
    rock.setPosition(tent.node.x + STAND_ASIDE, tent.node.y);
    await o.game.frames(2);
    await dragTo(o.game, o.room, rock, tent.node.convertToWorldSpaceAR(INTO_THE_TENT));
    await o.game.frames(FALL_FRAMES);
    expect(rock.parent).toBe(o.room.middleHolder);
    expect(rock.x).toBeLessThan(tent.node.x + STAND_ASIDE / 2);

    await tapTheFlap(o, tent);
    expect(tent.door1!.isOn).toBe(true);
    expect(hidden.activeInHierarchy).toBe(true);
    expect(hidden.parent).toBe(tent.holder);
    expect(stateOf(hidden)).toBe("sleeping");
    // Open, the tent takes the rock it refused while shut.
    rock.setPosition(tent.node.x + STAND_ASIDE, tent.node.y);
    await o.game.frames(2);
    await dragTo(o.game, o.room, rock, tent.node.convertToWorldSpaceAR(INTO_THE_TENT));
    await o.game.frames(FALL_FRAMES);
    expect(rock.parent).toBe(tent.holder);
    expect(o.room.moveHolder.childrenCount).toBe(0);
    expect(duplicates(census(o.room))).toEqual([]);
    expect(o.game.console.errors).toEqual([]);
  });
});
