/** When a room writes itself: the autosave clock counts from the last save, and the new-cat button saves first. */
import { afterEach, describe, expect, it } from "vitest";
import { game as app } from "../../src/engine/director/Director";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { GameControl } from "../../src/scripts/GameControl";
import { openRoom } from "../game/roomHarness";

/**
 * Kept outside the tests so that afterEach can restore it even when an expectation fails halfway;
 * it stays null if the room never opened.
 */
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** Seconds between autosaves off the app-store channels. */
const AUTOSAVE_SECONDS = 60;

/**
 * A key not stored yet parses as null and gives undefined, so the comparison fails with a plain
 * message instead of throwing.
 */
const storedX = (key: string) => JSON.parse(game!.storage.getItem(key) ?? "null")?.x;

/** The screen point of a node in the room. */
function screenOf(node: Node): { x: number; y: number } {
  // Touches take screen points, so the camera's offset comes off: world x 1000 with the camera at
  // 300 is screen x 700. The point holds only until the node or camera moves.
  const w = node.convertToWorldSpaceAR();
  const cam = (GameControl.curScene as Game).camera.node;
  return { x: w.x - cam.x, y: w.y - cam.y };
}

describe("the moments a room saves itself", () => {
  it("on wx a save made when the app is hidden puts the next autosave a full minute after it", async () => {
    const open = await openRoom({ room: "shop", channel: "wx" });
    game = open.game;
    await game.settle();
    const basket = open.room.middleHolder.getChildByName("basket1-1")!;
    // 40 seconds is short of the 60-second autosave, so the store is still empty and the first
    // write has to come from the hide.
    game.advance(40, 0.5);
    expect(game.storage.getItem("shopDefault")).toBeNull();
    basket.x += 50;
    app.hide();
    app.show();
    const hiddenX = Math.round(basket.x);
    expect(storedX("basket1-1")).toBe(hiddenX);
    // Moved again after the save, so the stored x tells which save wrote it.
    basket.x += 70;
    // A minute after the room opened, but only half a minute after the save: nothing is written.
    game.advance(AUTOSAVE_SECONDS - 40 + 5, 0.5);
    expect(storedX("basket1-1")).toBe(hiddenX);
    // 25 + 40 = 65 seconds since the hide, past the full minute, so the autosave has now written
    // the second move.
    game.advance(40, 0.5);
    expect(storedX("basket1-1")).toBe(Math.round(basket.x));
  });

  it.each(["apk", "wx"] as const)(
    "on %s the new-cat button saves the rearranged room before the dress-up scene opens",
    async (channel) => {
      const open = await openRoom({ room: "shop", channel });
      game = open.game;
      await game.settle();
      const room = open.room;
      const basket = room.middleHolder.getChildByName("basket1-1")!;
      basket.x += 90;
      const panel = room.node.getComponent("GamePanel")!;
      panel.btnExpand();
      game.advance(1);
      const button = screenOf(game.find("Canvas/UI/catPanel/expand/btnDressUp")!);
      // Checked right before the tap, so the save found below came after it.
      expect(game.storage.getItem("shopDefault")).toBeNull();
      game.touch.tap(button.x, button.y);
      game.advance(3, 0.1);
      expect(GameControl.isNew).toBe(true);
      expect(game.storage.getItem("shopDefault")).toBe("false");
      expect(storedX("basket1-1")).toBe(Math.round(basket.x));
      // The place is stored under the object's own key; the room's list must name the object too.
      expect(JSON.parse(game.storage.getItem("shop")!)).toContain("basket1-1");
    },
  );
});
