/** The campsite in the real page: its interactive areas show their pictures, and a log dragged out of the campfire lowers its flame. */
import { afterAll, expect, it } from "vitest";
import {
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

/** Path of the campsite's floor layer. */
const MIDDLE = "Canvas/game/maps/campsite/middle";

afterAll(() => closeBrowserHarness());

/** From the title through the town map into the campsite, its interstitial closed. */
function openCampsite(game: GamePage): Promise<void> {
  return enterRoom(game, "campsite");
}

/** What the page tells of the room's areas: name, kind, stage and the picture of the first stage sprite. */
function areaViews(game: GamePage) {
  return game.evaluate((e) =>
    e.director
      .getScene()
      .getComponentsInChildren("Other")
      .map((a: any) => ({
        name: a.localName as string,
        kind: a.collideType as number,
        state: a.state as number,
        picture: (a.image1 ?? a.image)?.spriteFrame?.path ?? null,
        game: a.gameName as string,
      }))
      .sort((x: { name: string }, y: { name: string }) => x.name.localeCompare(y.name)),
  );
}

describeBrowser("interactive areas in the page", () => {
  it("the campsite's areas start with their pictures; a log dragged out of the campfire lowers the flame", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openCampsite(game);
    const areas = await areaViews(game);
    const byName = Object.fromEntries(areas.map((a: { name: string }) => [a.name, a]));
    expect(Object.keys(byName)).toEqual(
      expect.arrayContaining([
        "1campfire1",
        "1soil1",
        "1digSpot1",
        "1tyre1",
        "1inflatorSpot1",
        "1gameSpot1",
        "1gameSpot2",
        "1gameSpot3",
      ]),
    );
    expect(byName["1campfire1"]).toMatchObject({ state: 2, picture: "textures/area/fire_2" });
    expect(byName["1soil1"]).toMatchObject({ state: 0, picture: "textures/area/soil_0" });
    expect(byName["1tyre1"]).toMatchObject({ state: 0, picture: "textures/area/tyreFlat" });
    expect(byName["1gameSpot3"]).toMatchObject({ game: "camping_fishing" });

    // Pan to the campfire by dragging the sky, then pull a log out of it.
    await game.drag({ x: 1100, y: 950 }, { x: 300, y: 950 }, 12);
    await game.waitFrames(10);
    await game.screenshot("areas-campfire");
    const log = `${MIDDLE}/1campfire1/holder/log-1`;
    const from = await game.centerPointOf(log);
    await game.drag(from, { x: from.x + 450, y: from.y - 120 }, 14);
    await game.waitFor(
      (e) =>
        e.director
          .getScene()
          .getComponentsInChildren("Other")
          .some((a: any) => a.localName === "1campfire1" && a.state === 1),
      {
        label: "the flame lowered",
        timeout: 5000,
      },
    );
    await game.waitFrames(40);
    await game.screenshot("areas-campfire-one-log");
    expect(game.uncaught).toEqual([]);
  });
});
