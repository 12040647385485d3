import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { State } from "../../../src/scripts/enums";
import { Hang } from "../../../src/scripts/objects/Hang";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { openSettledRoom, screenPointOf } from "../../game/roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** The branch hook, its storage key, its lantern and the ice box that may hang there. */
const BRANCH = "branchHook1";
const BRANCH_KEY = "1branchHook1";
const LANTERN = "lantern-1";
const ICE_BOX = "iceBox-1";
/** The ice box's catalogue `bagH`: how far below the hook it hangs. */
const ICE_BOX_HANG_HEIGHT = 100;
const SETTLE_FRAMES = 40;
/** How far above its bottom edge the ice box is gripped. */
const GRIP_LIFT = 8;
/** Where the camera's left edge is brought so that the branch and the ice box are in view. */
const CAMERA_X = 2300;

async function campsite(storage?: Record<string, string>) {
  const open = await openSettledRoom("campsite", storage);
  game = open.game;
  open.room.camera.node.x = CAMERA_X;
  game.step(1);
  return open;
}

function hookOf(room: Game): Hang {
  const layers = [room.bottomHolder, room.middleHolder, room.topHolder];
  const node = layers
    .flatMap((l) => l?.children ?? [])
    .find((n) => n.getComponent(Hang)?.curRoomName === BRANCH);
  expect(node).toBeDefined();
  return node!.getComponent(Hang)!;
}

const objectOf = (node: Node | null | undefined) => node?.getComponent("ObjectBase");

/** Just above a node's bottom edge, in its middle: clear of what lies inside a bag. */
function gripOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + GRIP_LIFT - cam.y };
}

function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
  game!.touch.drag(from, to, 12);
  game!.step(SETTLE_FRAMES);
}

/** The ice box's drag handle (the object of its holder node). */
function iceBoxHandle(room: Game): ObjectBase {
  const box = room.middleHolder.getChildByName(ICE_BOX);
  expect(box).not.toBeNull();
  const handle = box!.children.map(objectOf).find((o) => o?.isHoldMoveControl());
  expect(handle).toBeDefined();
  return handle!;
}

describe("the campsite's branch hook", () => {
  it("starts with its lantern, which hangs by its middle", async () => {
    const { room } = await campsite();
    const hook = hookOf(room);
    const lantern = hook.holder!.children[0]!;
    expect(lantern.name).toBe(LANTERN);
    expect(objectOf(lantern)!.state).toBe(State.hang);
    expect(lantern.y).toBeCloseTo((-Math.abs(lantern.scaleX) * lantern.height) / 2, 3);
  });

  it("refuses the hangable ice box while the lantern hangs, and takes it once the lantern is off", async () => {
    let open = await campsite();
    const hook = hookOf(open.room);
    const handle = iceBoxHandle(open.room);
    expect(hook.isCanPlace(handle)).toBe(false);
    const lantern = hook.holder!.children[0]!;
    drag(screenPointOf(open.room, lantern), { x: 150, y: 150 });
    expect(hook.holder!.childrenCount).toBe(0);
    // Not clothing: the name stays until the next hanging, but an empty hook saves nothing.
    expect(hook.id).toBe(LANTERN);
    open.room.saveHandle();
    expect(StorageModule.getData(BRANCH_KEY, null)).toBeNull();

    expect(hook.isCanPlace(handle)).toBe(true);
    const box = open.room.middleHolder.getChildByName(ICE_BOX)!;
    drag(gripOf(open.room, handle.node), screenPointOf(open.room, hook.node));
    expect(box.parent).toBe(hook.holder);
    // It hangs by its strap at once, as it will after a restart.
    expect([box.x, box.y]).toEqual([0, -ICE_BOX_HANG_HEIGHT]);
    expect(hook.id).toBe(ICE_BOX);
    open.room.saveHandle();
    expect(StorageModule.getData(BRANCH_KEY, null)).toBe(ICE_BOX);
    const saved = open.game.storage.snapshot();
    open.game.restore();

    open = await campsite(saved);
    const again = hookOf(open.room);
    expect(again.holder!.children.map((n) => n.name)).toEqual([ICE_BOX]);
    const hung = again.holder!.children[0]!;
    expect([hung.x, hung.y]).toEqual([0, -ICE_BOX_HANG_HEIGHT]);
    expect(open.room.middleHolder.getChildByName(LANTERN)).not.toBeNull();
  });
});
