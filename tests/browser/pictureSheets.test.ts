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

/**
 * How far one picture's two drawings lie apart. meanDiff is averaged over all four channels on the
 * 0 to 255 scale; differentShare is a fraction of the pixels, from 0 to 1.
 */
interface PictureDiff {
  path: string;
  meanDiff: number;
  differentShare: number;
}

/** The game on a phone's screen (two device pixels per unit), at the title: where sheets are drawn from by hand. */
async function phoneOnTitle() {
  // Gives a screen of 1688 by 780 device pixels. The caller owns the returned game and has to
  // close it.
  const game = await openGame({}, { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
  await game.waitForScene("start", 40000);
  return game;
}

describeBrowser("pictures served on sheets", () => {
  it.each(BUNDLES)(
    "each packed picture of %s looks like its own file",
    async (bundle) => {
      // No phone screen is asked for here: the comparison draws on canvases of its own, with the
      // scale passed in as an argument.
      const game = await openGame({}, {});
      await game.waitForScene("start", 40000);
      const result: { packed: number; diffs: PictureDiff[] } = await game.withEngine(
        async (E, _e, arg: { bundle: string; scale: number; different: number }) => {
          const b = await E.assetManager.loadBundle(arg.bundle);
          const packed = b.getEntries().filter((x: any) => x.type === "image" && x.atlas);
          const diffs: PictureDiff[] = [];
          // Each call draws on a new, transparent canvas, so nothing of an earlier picture shows
          // through. The result holds four bytes a pixel: red, green, blue and alpha.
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
            // Waits until the file can be drawn; a file that fails to load or decode rejects here
            // and fails the test.
            await own.decode();
            // Both drawings use this same rounded size, so their byte arrays have equal length and
            // line up pixel by pixel.
            const w = Math.round(entry.width * arg.scale);
            const h = Math.round(entry.height * arg.scale);
            // The picture's place on its sheet; only this part is stretched to the canvas.
            const r = frame.rect;
            const fromSheet = pixels(
              (ctx) => ctx.drawImage(frame.image.source, r.x, r.y, r.width, r.height, 0, 0, w, h),
              w,
              h,
            );
            const fromFile = pixels((ctx) => ctx.drawImage(own, 0, 0, w, h), w, h);
            let sum = 0;
            let different = 0;
            // Steps one pixel at a time. Channel differences of 10, 0, 60 and 0 add 70 to the sum,
            // and their largest, 60, is over 48, so the pixel counts once as different.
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
      // Without this floor, a bundle with no packed pictures would pass with an empty list of
      // differences.
      expect(result.packed).toBeGreaterThan(5);
      // The mean catches a slight change spread over the whole picture, the share a strong one in
      // a small spot: in 10,000 pixels, 101 different ones are too many.
      const off = result.diffs.filter((d) => d.meanDiff > 1 || d.differentShare > 0.01);
      // Comparing the list itself makes a failure show the paths and figures of the pictures that
      // are off.
      expect(off).toEqual([]);
      expect(game.uncaught).toEqual([]);
      await game.close();
    },
    120000,
  );

  it("pictures readied ahead of their tree share one copy of their sheet, which their prepare then makes their bitmaps from", async () => {
    const game = await phoneOnTitle();
    const result = await game.withEngine(async (E, e) => {
      // With the loop stopped, the test's own ticks advance the director, so the steps below keep
      // their order.
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const b = await E.assetManager.loadBundle("shop");
      b.preloadPictures();
      const entries = b
        .getEntries()
        .filter((x: any) => x.type === "image" && x.atlas && x.width > 40 && x.height > 40);
      // Both pictures must lie on the same sheet, or there would be no copy to share; the expected
      // count of 2 confirms that two were found.
      const sameSheet = entries.filter((x: any) => x.atlas === entries[0].atlas).slice(0, 2);
      const frames = await Promise.all(sameSheet.map((x: any) => b.load(x.path, E.SpriteFrame)));
      const sheet = frames[0].image.source as HTMLImageElement;
      // An image element with no src attribute and no natural width has not been given its picture
      // to decode.
      const undecoded = () => sheet.getAttribute("src") === null && sheet.naturalWidth === 0;
      E.readyPictureSources(frames);
      // Looked up afresh at each call, since an entry or its area may not exist yet.
      const areas = () => frames.map((f: any) => r.pictures.entryOf(f)?.area);
      // Read straight after the request with no await between, so both are still caught loading.
      const asked = areas().map((a: any) => a?.state);
      // Waits about two seconds at most. Running out does not throw; the comparison at the end
      // then shows what was missing.
      for (let i = 0; i < 100 && areas().some((a: any) => a?.state !== "ready"); i++)
        await new Promise((res) => setTimeout(res, 20));
      // Kept so that the copies can be compared by identity once the bitmaps are made.
      const copies = areas().map((a: any) => a?.image);
      const scene = new E.Scene("ahead");
      frames.forEach((frame: any, i: number) => {
        const node = new E.Node(`Picture${i}`);
        node.setPosition(300 + 300 * i, 300);
        node.setContentSize(frame.rect.width, frame.rect.height);
        node.addComponent(E.Sprite).spriteFrame = frame;
        scene.addChild(node);
      });
      E.director.runScene(scene);
      let prepared = false;
      E.preparePictures(scene, () => (prepared = true));
      // Each turn ticks once and then yields, so that image work can finish between frames; it
      // gives up after 200 turns.
      for (let i = 0; i < 200 && !prepared; i++) {
        E.director.tick(1 / 60);
        await new Promise((res) => setTimeout(res, 20));
      }
      e.runtime.loop.start();
      return {
        pictures: frames.length,
        asked,
        oneCopy: copies[0] !== undefined && copies.every((c: unknown) => c === copies[0]),
        prepared,
        bitmaps: frames.map((f: any) => !!r.pictures.entryOf(f)?.bitmap),
        sameCopies: areas().every((a: any, i: number) => a?.image === copies[i]),
        undecoded: undecoded(),
      };
    });
    expect(result).toEqual({
      pictures: 2,
      asked: ["loading", "loading"],
      oneCopy: true,
      prepared: true,
      bitmaps: [true, true],
      sameCopies: true,
      undecoded: true,
    });
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("a sheet loaded ahead is decoded whole only when something draws from all of it: its pictures' bitmaps and their drawing with bitmaps off come from their own copies", async () => {
    const game = await phoneOnTitle();
    const result = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const b = await E.assetManager.loadBundle("shop");
      // A picture over 60 units each way leaves room around the single pixel sampled at its
      // centre.
      const entry = b
        .getEntries()
        .find((x: any) => x.type === "image" && x.atlas && x.width > 60 && x.height > 60);
      b.preloadPictures();
      const frame = await b.load(entry.path, E.SpriteFrame);
      const sheet = frame.image.source as HTMLImageElement;
      const undecoded = () => sheet.getAttribute("src") === null && sheet.naturalWidth === 0;
      const scene = new E.Scene("ahead");
      const node = new E.Node("Picture");
      node.setPosition(400, 400);
      node.setContentSize(entry.width, entry.height);
      node.addComponent(E.Sprite).spriteFrame = frame;
      scene.addChild(node);
      E.director.runScene(scene);
      const canvas = r.canvas as HTMLCanvasElement;
      // Node positions count upwards from the bottom and canvas rows downwards from the top, hence
      // the subtraction. At half a pixel per unit, 400 units become column 200 and the row 200
      // above the bottom edge.
      const centre = () => {
        const ctx = canvas.getContext("2d")!;
        const k = r.pixelsPerUnit;
        return [...ctx.getImageData(Math.round(400 * k), canvas.height - Math.round(400 * k), 1, 1).data];
      };
      const tick = async () => {
        E.director.tick(1 / 60);
        await new Promise((res) => setTimeout(res, 20));
      };
      // The image already reports a width although its element has not been decoded, so that width
      // cannot come from the element.
      const loaded = { width: frame.image.width > 0, undecoded: undecoded() };
      // The look-ahead may make the bitmap while the last scene's curtain still covers the screen,
      // which draws nothing beneath it: wait for a frame that shows the picture too.
      for (let i = 0; i < 100 && (!r.pictures.entryOf(frame)?.bitmap || r.stats.fromCover); i++) await tick();
      // Taken before bitmaps are turned off, as the reference for the direct drawing below.
      const made = { bitmap: !!r.pictures.entryOf(frame)?.bitmap, undecoded: undecoded(), centre: centre() };
      r.pictures.enabled = false;
      // Draws at once, without a tick or a wait, so the count read next belongs to this frame.
      r.drawFrame();
      const off = { direct: r.pictures.stats.directThisFrame, centre: centre(), undecoded: undecoded() };
      // Needs to be back on before the next part, which waits for a bitmap of the whole sheet.
      r.pictures.enabled = true;
      // A frame showing the whole sheet needs all of it: the sheet is decoded then, and drawn.
      const whole = E.SpriteFrame.fromImage(frame.image);
      const all = new E.Node("Sheet");
      all.setPosition(900, 500);
      all.setContentSize(400, 300);
      all.addComponent(E.Sprite).spriteFrame = whole;
      scene.addChild(all);
      for (let i = 0; i < 200 && !r.pictures.entryOf(whole)?.bitmap; i++) await tick();
      const wholeMade = { bitmap: !!r.pictures.entryOf(whole)?.bitmap, undecoded: undecoded() };
      e.runtime.loop.start();
      return { loaded, made, off, wholeMade };
    });
    expect(result.loaded).toEqual({ width: true, undecoded: true });
    expect(result.made.bitmap).toBe(true);
    expect(result.made.undecoded).toBe(true);
    // Rules out a black centre, so that the equal colours checked below mean the picture was
    // really drawn. Alpha is left out, as it says nothing about colour.
    expect(result.made.centre.slice(0, 3)).not.toEqual([0, 0, 0]);
    // Bitmaps off: drawn straight from its copy, looking the same at its centre.
    expect(result.off.direct).toBe(1);
    expect(result.off.undecoded).toBe(true);
    expect(result.off.centre).toEqual(result.made.centre);
    // The sheet's element has its picture only now, after a frame covering the whole of it was
    // shown.
    expect(result.wholeMade).toEqual({ bitmap: true, undecoded: false });
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 60000);
});
