/** The shop's photo booth in the real page: the camera's photo holds the pixels of the booth's part of the screen. */
import { afterAll, expect, it } from "vitest";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

afterAll(() => closeBrowserHarness());

const BOTTOM = "Canvas/game/maps/shop/bottom";
const MIDDLE = "Canvas/game/maps/shop/middle";
/** The photo area is in view with the camera here. */
const CAMERA_X = 1990;
/** A picture's size and its grid of average colours. */
interface Picture {
  w: number;
  h: number;
  grid: number[];
}
/** Wait between two taps, longer than the game's tap guard. */
const TAP_GAP_MS = 1300;
/** Both pictures are compared as grids of this many cells across. */
const GRID = 32;

describeBrowser("the shop's photo booth", () => {
  it("a tap on the camera drops a photo whose picture is the photo area as it was on the screen", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "shop", { cameraX: CAMERA_X });
    await game.screenshot("photo-booth");

    // Average colours of a grid of cells over RGBA pixels (rows from the top), run in the page.
    const gridOf = `function gridOf(data, w, h, n) {
      const rows = Math.max(1, Math.round((n * h) / w));
      const out = [];
      for (let gy = 0; gy < rows; gy++)
        for (let gx = 0; gx < n; gx++) {
          const x0 = Math.floor((gx * w) / n), x1 = Math.floor(((gx + 1) * w) / n);
          const y0 = Math.floor((gy * h) / rows), y1 = Math.floor(((gy + 1) * h) / rows);
          const sum = [0, 0, 0]; let count = 0;
          for (let y = y0; y < y1; y++)
            for (let x = x0; x < x1; x++) {
              const i = (y * w + x) * 4;
              sum[0] += data[i]; sum[1] += data[i + 1]; sum[2] += data[i + 2]; count++;
            }
          out.push(...sum.map((s) => s / Math.max(1, count)));
        }
      return out;
    }`;
    // What the screen shows of the photo area now, read the way the canvas is drawn.
    const screenArea: Picture = await game.evaluate(
      (e, args: { gridOf: string; n: number }) => {
        const gridOf = new Function(`return ${args.gridOf}`)();
        const area = e.find("Canvas/photoArea");
        const view = e.director.getScene().getComponentsInChildren("Game")[0];
        const box = area.getBoundingBoxToWorld();
        const cam = view.camera.node;
        const canvas = document.querySelector("canvas")!;
        const k = canvas.height / 1080;
        const w = Math.max(1, Math.round(box.width * k));
        const h = Math.max(1, Math.round(box.height * k));
        const x = Math.round((box.x - cam.x) * k);
        const y = Math.round(canvas.height - (box.y - cam.y + box.height) * k);
        const out = document.createElement("canvas");
        out.width = w;
        out.height = h;
        const ctx = out.getContext("2d")!;
        ctx.drawImage(canvas, x, y, w, h, 0, 0, w, h);
        return { w, h, grid: gridOf(ctx.getImageData(0, 0, w, h).data, w, h, args.n) };
      },
      { gridOf, n: GRID },
    );

    await game.tapNode(`${BOTTOM}/0cameraBtn1`);
    await game.waitFor((e, path: string) => !!e.find(path), { label: "photo made", arg: `${MIDDLE}/photo1` });
    await game.waitFrames(60);
    await game.screenshot("photo-taken");

    const photo: Picture | null = await game.evaluate(
      (e, args: { path: string; gridOf: string; n: number }) => {
        const gridOf = new Function(`return ${args.gridOf}`)();
        const node = e.find(args.path);
        const comp = node.getComponent("ObjectPhoto");
        const source = comp.image?.spriteFrame?.image?.source as HTMLCanvasElement | undefined;
        if (!source?.getContext) return null;
        const w = source.width;
        const h = source.height;
        const data = source.getContext("2d")!.getImageData(0, 0, w, h).data;
        return { w, h, grid: gridOf(data, w, h, args.n) };
      },
      { path: `${MIDDLE}/photo1`, gridOf, n: GRID },
    );
    expect(photo).not.toBeNull();
    expect([photo!.w, photo!.h]).toEqual([screenArea.w, screenArea.h]);

    const diffs = photo!.grid.map((v, i) => Math.abs(v - screenArea.grid[i]!));
    const mean = diffs.reduce((a, b) => a + b, 0) / diffs.length;
    const matching = diffs.filter((d) => d < 12).length / diffs.length;
    expect(mean).toBeLessThan(6);
    expect(matching).toBeGreaterThan(0.95);
    // the area is a real picture of the room, not one flat colour
    const spread = Math.max(...screenArea.grid) - Math.min(...screenArea.grid);
    expect(spread).toBeGreaterThan(60);

    // once it lies still, in front of whatever walks by, and after the game's tap guard
    await game.waitFor(
      (e, path: string) => {
        const comp = e.find(path)?.getComponent("ObjectPhoto");
        return !!comp && !comp.isDropping;
      },
      { label: "photo at rest", arg: `${MIDDLE}/photo1` },
    );
    await game.evaluate((e, path: string) => {
      e.find(path).zIndex = 100000;
    }, `${MIDDLE}/photo1`);
    await new Promise((r) => setTimeout(r, TAP_GAP_MS));
    await game.tapNode(`${MIDDLE}/photo1`);
    await game.waitFor((e) => !!e.find("Canvas/photo")?.active, { label: "photo panel shown" });
    await game.waitFrames(45);
    await game.screenshot("photo-enlarged");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
