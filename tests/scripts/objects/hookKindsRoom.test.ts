/**
 * The campsite's branch hook asked by the room's own objects, in each of its modes: the listed kinds only,
 * every kind but the barred ones, and a list left empty. Whatever the mode, an object that does not agree
 * to hang (food, a key, a basket, a pile with something on it) is refused; by finger, an apple let go on the
 * open hook falls past it, and a rock hangs by its middle and hangs there after a new visit.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { State } from "../../../src/scripts/enums";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { Hang } from "../../../src/scripts/objects/Hang";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { findNode, useRoomFixture } from "./roomFixture";
import { dragBetween, worldOf } from "./touchFixture";

const fixture = useRoomFixture();

const BRANCH = "branchHook1";
/** The lantern that starts on the branch: an item by its catalogue entry, which names no kind. */
const LANTERN = "lantern-1";
/** The room's objects asked, by what they are. */
const ROCK = "rock-1";
const APPLE = "30128-1";
const STUMP_WITH_A_CUP = "stump-1";
const KEY = "key1-1";
const ICE_BOX = "iceBox-1";
const PICNIC_BASKET = "picnicBasket-1";
const ASKED = [ROCK, LANTERN, APPLE, STUMP_WITH_A_CUP, KEY, ICE_BOX, PICNIC_BASKET];

/** The branch's own list: item, lamp, towel and a bag that hangs. */
const BRANCH_KINDS = [NodeType.item, NodeType.lamp, NodeType.towel, NodeType.bag];

interface Mode {
  what: string;
  hangLimitFlag: boolean;
  hangLimitType: number[];
  noHangType: number[];
  takes: string[];
}

const MODES: Mode[] = [
  {
    what: "its own list",
    hangLimitFlag: true,
    hangLimitType: BRANCH_KINDS,
    noHangType: [],
    takes: [ROCK, LANTERN, ICE_BOX],
  },
  {
    what: "nothing barred",
    hangLimitFlag: false,
    hangLimitType: [],
    noHangType: [],
    takes: [ROCK, LANTERN, ICE_BOX],
  },
  {
    what: "items barred",
    hangLimitFlag: false,
    hangLimitType: [],
    noHangType: [NodeType.item],
    takes: [ICE_BOX],
  },
  { what: "an empty list", hangLimitFlag: true, hangLimitType: [], noHangType: [], takes: [] },
  {
    what: "food listed",
    hangLimitFlag: true,
    hangLimitType: [NodeType.food, NodeType.key, NodeType.vessel],
    noHangType: [],
    takes: [],
  },
];

const hookOf = (room: Game): Hang => findNode(room, BRANCH, { ignoreRoomNumber: true }).getComponent(Hang)!;

/** The object a hook is asked about: a holder by its drag handle. */
function askedObject(room: Game, name: string): ObjectBase {
  const node = findNode(room, name);
  const hold = node.getComponent("HoldBase");
  return hold ? hold.moveCtrl! : node.getComponent("ObjectBase")!;
}

/** The campsite with the lantern taken off the branch by finger. */
async function campsiteWithBareBranch(): Promise<{ room: Game; hook: Hang }> {
  const room = await fixture.open("campsite");
  const hook = hookOf(room);
  const lantern = findNode(room, LANTERN);
  expect(lantern.parent).toBe(hook.holder);
  const floor = room.middleHolder.convertToWorldSpaceAR({ x: hook.node.x + 300, y: -300 });
  dragBetween(fixture.game, room, { from: worldOf(lantern), to: { x: floor.x, y: floor.y } });
  expect(hook.holder!.childrenCount).toBe(0);
  return { room, hook };
}

function setMode(hook: Hang, mode: Mode): void {
  hook.hangLimitFlag = mode.hangLimitFlag;
  hook.hangLimitType = mode.hangLimitType;
  hook.noHangType = mode.noHangType;
}

describe("the campsite's branch hook", () => {
  it.each(MODES)("with $what takes $takes of the room's objects", async (mode) => {
    const { room, hook } = await campsiteWithBareBranch();
    expect(findNode(room, STUMP_WITH_A_CUP).getComponent("ObjectBase")!.holder!.childrenCount).toBe(1);
    setMode(hook, mode);
    const taken = ASKED.filter((name) => hook.isCanPlace(askedObject(room, name)));
    expect(taken).toEqual(mode.takes);
  });

  it("with nothing barred, lets an apple let go on it fall past it and hangs a rock by its middle, also after a new visit", async () => {
    const { room, hook } = await campsiteWithBareBranch();
    setMode(hook, MODES[1]!);
    const onTheBranch = worldOf(hook.holder!, { x: 0, y: -40 });

    const apple = findNode(room, APPLE);
    dragBetween(fixture.game, room, { from: worldOf(apple), to: onTheBranch });
    // Refused by the hook, it falls past it (into the bucket standing below the branch).
    expect(apple.parent).not.toBe(hook.holder);
    expect(apple.getComponent("ObjectBase")!.state).not.toBe(State.hang);
    expect(hook.holder!.childrenCount).toBe(0);

    const rock: Node = findNode(room, ROCK);
    dragBetween(fixture.game, room, { from: worldOf(rock), to: onTheBranch });
    expect(rock.parent).toBe(hook.holder);
    expect(rock.x).toBe(0);
    expect(rock.y).toBeCloseTo((-Math.abs(rock.scaleX) * rock.height) / 2, 3);
    room.saveHandle();
    expect(fixture.game.storage.getItem(hook.localName)).toBe(ROCK);

    const again = await fixture.reopen();
    const hookAgain = hookOf(again);
    expect(hookAgain.holder!.children.map((c) => c.name)).toEqual([ROCK]);
    const hung = hookAgain.holder!.children[0]!;
    expect(hung.y).toBeCloseTo((-Math.abs(hung.scaleX) * hung.height) / 2, 3);
    expect(findNode(again, LANTERN).parent).toBe(again.middleHolder);
    expect(fixture.game.console.errors).toEqual([]);
  });
});
