/**
 * The rooms that tests open without the title and the town map have what those scenes load for a room:
 * the cat skeleton and the town map's component. A cat dragged there and the way back to the map then
 * tell the console only what the game itself would tell a player.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { setCameraPosition } from "../../src/game/roomBuild";
import { SkeletonMessage } from "../../src/engine/anim/Skeleton";
import { GameControl } from "../../src/scripts/GameControl";
import { RoomFixture } from "../scripts/objects/roomFixture";
import { openRoom } from "./roomHarness";

let game: HeadlessGame | null = null;
const fixture = new RoomFixture();
afterEach(() => {
  game?.restore();
  game = null;
  fixture.restore();
});

/** Warnings a room opened by a test gave only because something the boot loads was missing. */
const missingBootWarnings = (g: HeadlessGame) =>
  g.console.warns.filter((w) => w.includes(SkeletonMessage.NO_DATA) || w.includes("unknown component"));

describe("a room opened for a test", () => {
  it.each([
    ["openRoom", async () => (game = (await openRoom({ room: "shop" })).game)],
    [
      "the object tests' room fixture",
      async () => {
        await fixture.open("shop");
        return fixture.game;
      },
    ],
  ])(
    "by %s: a cat dragged across the room and the way back to the map warn of nothing missing",
    async (_, open) => {
      const g = await open();
      const room = GameControl.curScene as Game;
      expect(GameControl.skeletonData).not.toBeNull();
      const cat = room.characterMsg.find((n) => n.name === "npc1")!;
      const box = cat.getBoundingBoxToWorld();
      setCameraPosition(room, Math.min(room.cameraMaxX, box.x - 600), 0);
      const cam = room.camera.node;
      const from = { x: box.x + box.width / 2 - cam.x, y: box.y + box.height / 2 - cam.y };
      const x0 = cat.getWorldPosition().x;
      g.touch.drag(from, { x: from.x - 300, y: from.y });
      g.step(90);
      expect(cat.getWorldPosition().x, "the cat was dragged").toBeLessThan(x0 - 150);
      room.btnBack();
      await g.runUntil(() => g.director.getScene()?.name === "mainWorld", { label: "town map" });
      g.step(30);
      expect(missingBootWarnings(g)).toEqual([]);
    },
  );
});
