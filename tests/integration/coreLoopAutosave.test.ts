/*
 * Checks that a room is stored without being left: by a timer on some channels, and at once when
 * the app is hidden. Nodes are moved directly in the tree, without touch, so the stored values
 * must come from the tree as it stands when the save runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { game as app } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import type { ChannelName } from "../../src/quonsdk/common/channels";
import { openRoom } from "../game/roomHarness";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
});

/** Seconds between autosaves off the app-store channels. */
const AUTOSAVE_SECONDS = 60;

describe("the room saves itself while the player stays", () => {
  it.each([
    ["wx", true],
    ["apk", false],
    ["ios", false],
  ] as [ChannelName, boolean][])("on %s an autosave after 60 s: %s", async (channel, saves) => {
    const open = await openRoom({ room: "shop", channel });
    game = open.game;
    await game.settle();
    const basket = open.room.middleHolder.getChildByName("basket1-1")!;
    expect(game.storage.getItem("shopDefault")).toBeNull();
    // Stops at 59 s, just short of the first save. The basket moves only then, so the save at 60 s
    // must hold its new place.
    game.advance(AUTOSAVE_SECONDS - 1, 0.5);
    expect(game.storage.getItem("shopDefault")).toBeNull();
    basket.x += 123;
    game.advance(2, 0.5);
    expect(game.storage.getItem("shopDefault")).toBe(saves ? "false" : null);
    if (!saves) return;
    expect(JSON.parse(game.storage.getItem("basket1-1")!).x).toBe(Math.round(basket.x));
    expect(JSON.parse(game.storage.getItem("basket1-1H")!)).toEqual(
      basket.getChildByName("holder")!.children.map((c) => c.name),
    );
    basket.x += 10;
    // The time is now 61 + 58 = 119 s, so the store still has the place before the last 10 units;
    // 3 s more pass the second save at 120 s.
    game.advance(AUTOSAVE_SECONDS - 2, 0.5);
    expect(JSON.parse(game.storage.getItem("basket1-1")!).x).toBe(Math.round(basket.x - 10));
    game.advance(3, 0.5);
    expect(JSON.parse(game.storage.getItem("basket1-1")!).x).toBe(Math.round(basket.x));
  });

  it("hiding the app saves the rearranged room at once, holders and all", async () => {
    const open = await openRoom({ room: "shop", channel: "apk" });
    game = open.game;
    await game.settle();
    const basket = open.room.middleHolder.getChildByName("basket1-1")!;
    const stool = open.room.middleHolder.getChildByName("stool1-1")!;
    basket.setParent(stool.getChildByName("holder")!);
    basket.setPosition(4, 0);
    app.hide();
    app.show();
    expect(game.storage.getItem("shopDefault")).toBe("false");
    expect(JSON.parse(game.storage.getItem("stool1-1H")!)).toContain("basket1-1");
    expect(JSON.parse(game.storage.getItem("shop")!)).not.toContain("basket1-1");
    // Only x is stored, because a coordinate of 0 is left out of the record.
    expect(JSON.parse(game.storage.getItem("basket1-1")!)).toEqual({ x: 4 });
  });
});
