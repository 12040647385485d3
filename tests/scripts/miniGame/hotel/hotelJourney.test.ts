import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../../../src/game";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
import { GameControl } from "../../../../src/scripts/GameControl";
import { type OpenHotel, guest, openHotel, runUntil, serveNeed, startLevel, tapNode } from "./hotelHarness";

let open: OpenHotel | null = null;

afterEach(() => {
  open?.game.restore();
  open = null;
});

const activePanel = (h: OpenHotel) =>
  h.panel.node.active ? (h.panel.panel?.children.filter((c) => c.active).map((c) => c.name) ?? []) : [];

describe("the hotel played with the finger", () => {
  it("level 1: every guest dragged to the prop of each need wins, pays the bells and opens level 2", async () => {
    open = await openHotel({ coinNum: "100" });
    const h = open;
    expect(h.hotel.hotelLevel).toBe(1);
    expect(h.hotel.personLevelNum).toBe(6);
    expect(h.hotel.levelTimer).toBe(90);
    expect(h.hotel.rewardNum).toBe(28);
    startLevel(h);
    const before = GameControl.coinNum;
    for (let index = 0; index < 6; index++) {
      expect(
        runUntil(h, () => Boolean(guest(h, index))),
        `guest ${index} arrives`,
      ).toBe(true);
      const person = guest(h, index) as HotelPerson;
      while (!person.endGame) serveNeed(h, person);
    }
    expect(activePanel(h)).toEqual(["win", "resultCommon"]);
    expect(h.panel.coinLabel?.string).toBe("28");
    expect(GameControl.coinNum).toBe(before + 28);
    expect(h.game.storage.getItem("hotelLevel")).toBe("2");

    tapNode(
      h,
      h.panel.panel!.getChildByName("resultCommon")!.getChildByName("holder")!.getChildByName("btnBack")!,
    );
    const { game } = h;
    await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the shop" });
    const room = GameControl.curScene as Game;
    await game.runUntil(() => room.loadResFlag === 1, { label: "shop rebuilt" });
  });
});
