/**
 * The pictures a bundle serves on sheets: each drawn from its sheet looks like the picture drawn from
 * its own file, at a phone's two device pixels per picture pixel.
 */
import { expect, it } from "vitest";
import { describeBrowser, openGame } from "./browserHarness";

/** Bundles compared, every packed picture of each. */
const BUNDLES = ["shop", "campsite", "amusementPark", "supermarket", "game0606", "objects0604"] as const;
/** The scale the pictures are drawn at. */
const SCALE = 2;
/** How far a channel may differ before a pixel counts as different. */
const DIFFERENT_BY = 48;

interface PictureDiff {
  path: string;
  meanDiff: number;
  differentShare: number;
}

describeBrowser("pictures served on sheets", () => {
  it.each(BUNDLES)(
    "each packed picture of %s looks like its own file",
    async (bundle) => {
      const game = await openGame({}, {});
      await game.waitForScene("start", 40000);
      const result: { packed: number; diffs: PictureDiff[] } = await game.withEngine(
        async (E, _e, arg: { bundle: string; scale: number; different: number }) => {
          const b = await E.assetManager.loadBundle(arg.bundle);
          const packed = b.getEntries().filter((x: any) => x.type === "image" && x.atlas);
          const diffs: PictureDiff[] = [];
          const pixels = (draw: (ctx: CanvasRenderingContext2D) => void, w: number, h: number) => {
            const c = document.createElement("canvas");
            c.width = w;
            c.height = h;
            const ctx = c.getContext("2d", { willReadFrequently: true })!;
            draw(ctx);
            return ctx.getImageData(0, 0, w, h).data;
          };
          for (const entry of packed) {
            const frame = await b.load(entry.path, E.SpriteFrame);
            const own = new Image();
            own.src = `assets/${arg.bundle}/${entry.file}`;
            await own.decode();
            const w = Math.round(entry.width * arg.scale);
            const h = Math.round(entry.height * arg.scale);
            const r = frame.rect;
            const fromSheet = pixels(
              (ctx) => ctx.drawImage(frame.image.source, r.x, r.y, r.width, r.height, 0, 0, w, h),
              w,
              h,
            );
            const fromFile = pixels((ctx) => ctx.drawImage(own, 0, 0, w, h), w, h);
            let sum = 0;
            let different = 0;
            for (let i = 0; i < fromSheet.length; i += 4) {
              let most = 0;
              for (let k = 0; k < 4; k++) {
                const d = Math.abs(fromSheet[i + k]! - fromFile[i + k]!);
                sum += d;
                if (d > most) most = d;
              }
              if (most > arg.different) different++;
            }
            const n = fromSheet.length / 4;
            diffs.push({ path: entry.path, meanDiff: sum / (n * 4), differentShare: different / n });
          }
          return { packed: packed.length, diffs };
        },
        { bundle, scale: SCALE, different: DIFFERENT_BY },
      );
      expect(result.packed).toBeGreaterThan(5);
      const off = result.diffs.filter((d) => d.meanDiff > 1 || d.differentShare > 0.01);
      expect(off).toEqual([]);
      expect(game.uncaught).toEqual([]);
      await game.close();
    },
    120000,
  );
});
