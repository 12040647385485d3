import { afterEach, describe, expect, it } from "vitest";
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
    game.advance(AUTOSAVE_SECONDS - 2, 0.5);
    expect(JSON.parse(game.storage.getItem("basket1-1")!).x).toBe(Math.round(basket.x - 10));
    game.advance(3, 0.5);
    expect(JSON.parse(game.storage.getItem("basket1-1")!).x).toBe(Math.round(basket.x));
  });
});
