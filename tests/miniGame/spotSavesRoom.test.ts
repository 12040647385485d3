/** A cat dropped on a mini-game spot saves the room before the game's scene opens. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import { RoomType } from "../../src/scripts/enums";
import { GameControl } from "../../src/scripts/GameControl";
import { openRoom } from "../game/roomHarness";

let game: HeadlessGame | null = null;
// Runs after a failed test too, so a headless game does not leak into the next one. The game is
// still null if opening the room failed.
afterEach(() => {
  game?.restore();
  game = null;
});

/**
 * A key that was never written reads as null and not as a parse error.
 */
const stored = (key: string) => JSON.parse(game!.storage.getItem(key) ?? "null");

/**
 * The centre of the node's box less the camera's position. A box from x 1200 with width 100 and a
 * camera at x 500 give 750.
 */
function screenPointOf(room: Game, node: Node) {
  const r = node.getBoundingBoxToWorld();
  const cam = room.camera.node;
  return { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
}

describe("entering a mini-game from the room", () => {
  // On an app-store channel nothing else saves the room meanwhile: only the way into the game does.
  it("the campsite is saved with the thing moved and the cat on the spot before the game's scene opens", async () => {
    const open = await openRoom({ room: "campsite", channel: "apk" });
    game = open.game;
    const { room } = open;
    await game.settle();
    game.step(2);
    const rock = room.middleHolder.getChildByName("rock-1")!;
    // An odd shift away from the starting place, so the saved x can be told from the default one.
    rock.x += 77;
    const spot = room.mapNode!.getChildByName("bottom")!.getChildByName("1gameSpot2")!;
    const cat = room.middleHolder.getChildByName("npc2")!;
    cat.x = spot.x - 400;
    setCameraPosition(room, spot.x - room.node.parent!.width / 2, room.camera.node.y);
    game.step(2);
    // Nothing is stored yet, so the value found after the drop must come from entering the game.
    expect(game.storage.getItem("campsiteDefault")).toBeNull();
    game.touch.drag(screenPointOf(room, cat), screenPointOf(room, spot), 16);
    game.step(40);
    await game.runUntil(() => game!.director.getScene()?.name === "miniGame", { label: "host scene" });
    expect(GameControl.miniGameName).toBe("camping_pizza");
    expect(game.storage.getItem("campsiteDefault")).toBe("false");
    expect(stored("rock-1").x).toBe(Math.round(rock.x));
    expect(stored("campsite")).toEqual(expect.arrayContaining(["rock-1", "npc2"]));
    const catRecord = stored("npc2");
    expect(catRecord).toMatchObject({ room: RoomType.campsite, parent: "ground" });
    // The cat may rest anywhere across the spot's width. The bounds are widened to whole numbers:
    // a spot at 1000 with width 201 allows 899 to 1101.
    const half = spot.width / 2;
    expect(catRecord.x).toBeGreaterThanOrEqual(Math.floor(spot.x - half));
    expect(catRecord.x).toBeLessThanOrEqual(Math.ceil(spot.x + half));
  });
});
