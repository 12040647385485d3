/**
 * A cat carried by finger over the park's stage board and let go with its feet just below the board, on
 * it, or above it: the board takes it from its surface up, and one let go under the surface falls to the
 * floor.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { director } from "../../../src/engine/director/Director";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { State } from "../../../src/scripts/enums";
import { Character } from "../../../src/scripts/objects/Character";
import { findNode, loadCatData, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();

/** Finger moves that lift the cat before it is carried. */
const LIFT_MOVES = 3;
/** Length of each lifting move, in design pixels. */
const LIFT_STEP = 15;
/** Finger moves on the way to the board. */
const MOVES = 10;
/** How far beside its target the cat is picked up, in design pixels. */
const PICK_UP_AWAY = 400;
/** Frames given to the landing after the finger lets go. */
const LANDING_FRAMES = 90;

const worldOf = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });

/** The cats tried: the park's own cat, and a cat put in from the cat panel. */
const CATS = {
  "the park's cat": async (room: Game) => room.middleHolder.children.find((n) => n.getComponent(Character))!,
  "a cat from the panel": async (room: Game) => {
    await loadCatData(fixture.game);
    room.generateOneCharacter(0, worldOf(findNode(room, "2stageBoard1")).x + PICK_UP_AWAY, "suit");
    const node = room.characterMsg.find((n) => n.name === "suit0")!;
    const cat = node.getComponent(Character)!;
    await fixture.game.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
    return node;
  },
};

/**
 * Puts the cat down beside the world point, picks it up by finger at its middle and carries it until its
 * feet (its origin) are at the point, then lets it go there.
 */
function carryFeetTo(room: Game, cat: Node, feet: { x: number; y: number }): void {
  const g = fixture.game;
  const { width } = director.getVisibleSize();
  setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, feet.x - width / 2)), 0);
  const cam = room.camera.node;
  const side = feet.x - cam.x + PICK_UP_AWAY < width ? PICK_UP_AWAY : -PICK_UP_AWAY;
  cat.setPosition(cat.parent!.convertToNodeSpaceAR({ x: feet.x + side, y: worldOf(cat).y }));
  g.step(2);
  const box = cat.getBoundingBoxToWorld();
  let finger = { x: box.x + box.width / 2 - cam.x, y: box.y + box.height / 2 - cam.y };
  g.touch.start(1, finger.x, finger.y);
  g.step(1);
  for (let i = 1; i <= LIFT_MOVES; i++) {
    finger = { x: finger.x, y: finger.y + LIFT_STEP };
    g.touch.move(1, finger.x, finger.y);
    g.step(1);
  }
  // Lifted: the rest of the way is measured from where the cat hangs now.
  const start = worldOf(cat);
  const d = { x: feet.x - start.x, y: feet.y - start.y };
  const from = finger;
  for (let i = 1; i <= MOVES; i++) {
    finger = { x: from.x + (d.x * i) / MOVES, y: from.y + (d.y * i) / MOVES };
    g.touch.move(1, finger.x, finger.y);
    g.step(1);
  }
  expect(worldOf(cat)).toEqual(feet);
  g.touch.end(1, finger.x, finger.y);
  g.step(LANDING_FRAMES);
}

describe("the park's stage board by finger", () => {
  // How far above the board's surface the cat's feet are let go, and whether the board takes it.
  const HEIGHTS = [
    { above: -1, onBoard: false },
    { above: 0, onBoard: true },
    { above: 1, onBoard: true },
    { above: 30, onBoard: true },
  ];

  it.each(Object.keys(CATS) as (keyof typeof CATS)[])(
    "takes %s let go with its feet on the board's surface or above it; one let go just below falls to the floor",
    async (which) => {
      for (const { above, onBoard } of HEIGHTS) {
        const room = await fixture.open("amusementPark");
        const place = findNode(room, "2stageBoard1").getChildByName("holder")!;
        const surface = worldOf(place);
        const cat = await CATS[which](room);
        carryFeetTo(room, cat, { x: surface.x, y: surface.y + above });
        const obj = cat.getComponent(Character)!;
        expect({ above, onBoard: cat.parent === place }).toEqual({ above, onBoard });
        expect({ above, landed: obj.state !== State.drag && !obj.isDropping }).toEqual({
          above,
          landed: true,
        });
        if (onBoard) expect({ above, feet: worldOf(cat).y >= surface.y }).toEqual({ above, feet: true });
        else expect({ above, parent: cat.parent }).toEqual({ above, parent: room.middleHolder });
      }
    },
  );
});
