/** The campsite's props in the real page, with the mouse: a balloon blown up on the pump, and the sausage put on a skewer. */
import { afterAll, expect, it } from "vitest";
import {
  type DesignPoint,
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

/** The screen point (design units) of a point of a node's own space. */
function screenOf(game: GamePage, name: string, at: DesignPoint): Promise<DesignPoint> {
  return game.evaluate(
    (e, a: { name: string; at: DesignPoint }) => {
      const view = e.director.getScene().getComponentsInChildren("Game")[0];
      const w = e.find(a.name).convertToWorldSpaceAR(a.at);
      return { x: w.x - view.camera.node.x, y: w.y - view.camera.node.y };
    },
    { name, at },
  );
}

/** Moves the room camera's left edge to map x. */
async function lookAt(game: GamePage, x: number): Promise<void> {
  await game.evaluate((e, left: number) => {
    const view = e.director.getScene().getComponentsInChildren("Game")[0];
    view.camera.node.x = left;
    view.visibleHandle(left, view.camera.node.y);
  }, x);
  await game.waitFrames(10);
}

/** An object's component field, read in the page. */
function fieldOf(game: GamePage, name: string, field: string): Promise<unknown> {
  return game.evaluate(
    (e, a: { name: string; field: string }) => e.find(a.name).getComponent("ObjectBase")[a.field],
    { name, field },
  );
}

describeBrowser("the campsite's props in the page", () => {
  it("a balloon dragged onto the pump's nozzle grows and floats off full; the sausage dragged onto a skewer sits on its point", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "campsite", { cameraX: 300 });

    // The balloon's middle is carried to just over the nozzle: its foot lands on it.
    const from = await game.centerPointOf("30163-1");
    const nozzle = await screenOf(game, "30162-1", { x: 42, y: 120 });
    await game.drag(from, nozzle, 14);
    await game.waitFrames(20);
    expect(await fieldOf(game, "30163-1", "curState")).toBe(1);
    await game.screenshot("props-balloon-filling");
    // Its neck is on the tip of the nozzle: the pump is drawn all along just under the pump's holder.
    const underTip = await game.evaluate((e) => {
      const view = e.director.getScene().getComponentsInChildren("Game")[0];
      const w = e.find("30162-1").getChildByName("holder").convertToWorldSpaceAR({ x: 0, y: 0 });
      const at = { x: w.x - view.camera.node.x, y: w.y - view.camera.node.y };
      return [3, 6, 12, 16, 24, 32].map((d) => e.pixelAt(at.x, at.y - d));
    });
    const grass = (rgba: number[]) => rgba[1]! > rgba[0]! + 25 && rgba[1]! > rgba[2]! + 25;
    expect(underTip.filter(grass)).toEqual([]);
    await game.waitFor((e) => e.find("30163-1").getComponent("ObjectBase").curState === 2, {
      label: "the balloon is full",
      timeout: 8000,
    });
    await game.waitFrames(20);
    await game.screenshot("props-balloon-full");

    await lookAt(game, 1800);
    const sausage = await game.centerPointOf("30128-1");
    const point = await screenOf(game, "30415-1", { x: 75, y: 30 });
    await game.drag(sausage, point, 14);
    await game.waitFrames(30);
    await game.waitFor((e) => e.find("30128-1").parent?.parent?.name === "30415-1", {
      label: "the sausage is on the skewer",
      timeout: 5000,
    });
    await game.waitFrames(20);
    await game.screenshot("props-sausage-skewered");
  });
});
