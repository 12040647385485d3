/**
 * What entering a room asks the server for: each room's pictures come packed, so a room entry
 * (from the tap on the town map until the room has settled) makes few requests.
 */
import { expect, it } from "vitest";
import { MAP_TAP_GAP_MS, curtainOpen, describeBrowser, openGame, SCENE_WAIT_MS } from "./browserHarness";

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** The most requests a room entry may make. */
const ROOM_REQUEST_LIMIT = 20;

describeBrowser("a room entry's requests", () => {
  it.each(ROOMS)(
    `are at most ${ROOM_REQUEST_LIMIT} for the %s, entered first`,
    async (room) => {
      const game = await openGame({}, { storage: { coinNum: "4321" } });
      await game.waitForScene("start", SCENE_WAIT_MS);
      await curtainOpen(game, "title shown");
      await game.tapNode("Canvas/startBtn");
      await game.waitForScene("mainWorld", SCENE_WAIT_MS);
      await curtainOpen(game, "map shown");
      await new Promise((r) => setTimeout(r, MAP_TAP_GAP_MS));
      const urls: string[] = [];
      game.page.on("request", (r) => urls.push(new URL(r.url()).pathname));
      await game.tapNode(`Canvas/build/${room}/btn`);
      await game.waitForScene("game", SCENE_WAIT_MS);
      await curtainOpen(game, "room shown");
      await game.waitFrames(30);
      const game_ = urls.filter((u) => /^\/(assets|server)\//.test(u));
      console.log(`${room}: ${game_.length} requests\n${game_.join("\n")}`);
      expect(game_.length).toBeLessThanOrEqual(ROOM_REQUEST_LIMIT);
      expect(game.failedRequests).toEqual([]);
      await game.close();
    },
    120000,
  );
});
