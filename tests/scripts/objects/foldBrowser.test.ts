/** The campsite in the real page: the tent and the sleeping bag fold on a tap of their handle and show it. */
import { afterAll, expect, it } from "vitest";
import {
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

/** Wait between two taps, longer than the game's tap debounce. */
const TAP_GAP_MS = 1300;
/** Path of the campsite's floor layer. */
const MIDDLE = "Canvas/game/maps/campsite/middle";
/** The folding holders of the campsite. */
const FOLDING = ["tent1-1", "sleepBag1-1"];
/** Where each holder is tapped, from the middle of its picture. */
const BESIDE_DOOR: Record<string, { x: number; y: number }> = { "tent1-1": { x: 100, y: 60 } };

afterAll(() => closeBrowserHarness());

/** What the page tells of a folding holder. */
interface FoldView {
  name: string;
  isFold: boolean;
  shown: string | null;
}

/** Reads the fold state and the handle's picture of the named holders. */
function foldViews(game: GamePage, names: string[]): Promise<FoldView[]> {
  return game.evaluate(
    (e, wanted: string[]) =>
      e.director
        .getScene()
        .getComponentsInChildren("HoldBase")
        .filter((h: any) => wanted.includes(h.localName))
        .map((h: any) => ({
          name: h.localName,
          isFold: !!h.isFold,
          shown: h.moveCtrl?.node.getComponent("Sprite")?.spriteFrame?.path ?? null,
        }))
        .sort((a: FoldView, b: FoldView) => a.name.localeCompare(b.name)),
    names,
  );
}

/** Puts the room camera so that the node at `path` is in the middle of the view (as far as the room goes). */
async function lookAt(game: GamePage, path: string): Promise<void> {
  await game.evaluate((e, at: string) => {
    const view = e.director.getScene().getComponentsInChildren("Game")[0];
    const half = e.director.getVisibleSize().width / 2;
    const x = Math.max(view.cameraMinX, Math.min(view.cameraMaxX, e.node(at).worldX - half));
    view.camera.node.x = x;
    view.visibleHandle(x, view.camera.node.y);
  }, path);
  await game.waitFrames(10);
}

/** From the title through the town map into the campsite, its interstitial closed. */
function openCampsite(game: GamePage): Promise<void> {
  return enterRoom(game, "campsite");
}

describeBrowser("folding holders in the page", () => {
  it("the campsite's tent and sleeping bag fold on a tap and show their folded pictures", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await openCampsite(game);
    const before = await foldViews(game, FOLDING);
    expect(before.map((v) => [v.name, v.isFold])).toEqual([
      ["sleepBag1-1", false],
      ["tent1-1", false],
    ]);
    expect(before.map((v) => v.shown)).toEqual(["movable/sleepBag1", "movable/tent1"]);
    await game.screenshot("fold-campsite-open");
    for (const name of FOLDING) {
      // The tent's door flap covers the middle of its picture, so the tent is tapped beside it.
      await lookAt(game, `${MIDDLE}/${name}/moveCtrl`);
      const centre = await game.centerPointOf(`${MIDDLE}/${name}/moveCtrl`);
      await game.tap({
        x: centre.x + (BESIDE_DOOR[name]?.x ?? 0),
        y: centre.y + (BESIDE_DOOR[name]?.y ?? 0),
      });
      await game.waitFrames(30);
      await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    }
    const after = await foldViews(game, FOLDING);
    expect(after.map((v) => [v.name, v.isFold, v.shown])).toEqual([
      ["sleepBag1-1", true, "movable/sleepBag1-6"],
      ["tent1-1", true, "movable/tent1-6"],
    ]);
    await game.screenshot("fold-campsite-folded");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
