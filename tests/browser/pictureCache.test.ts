/*
 * Checks in a real page how the renderer draws pictures from bitmaps made at their shown size:
 * that they look right, when they are made, remade, kept or dropped, and how they are prepared
 * before a scene shows. Most tests stop the page's loop and step frames by hand, so that a count
 * belongs to a known frame. They then read the counters in `r.pictures.stats` and the entry of a
 * frame, and start the loop again. The counters last as long as the page, so each test opens a
 * page of its own, and some compare with a starting value.
 */
import { expect, it } from "vitest";
import { describeBrowser, enterRoom, openGame } from "./browserHarness";

/** A phone in landscape: 844 × 390 CSS pixels at two device pixels each. */
const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 };
/** Rooms compared pixel by pixel. */
const ROOMS = ["shop", "amusementPark"] as const;
/** How far a channel may differ before a pixel counts as different (edges move by half a pixel at most). */
const DIFFERENT_BY = 64;

/** How one room drawn from the bitmaps compares with the same frame drawn straight from its pictures. */
interface Comparison {
  /**
   * Canvas size in device pixels, not CSS pixels.
   */
  width: number;
  height: number;
  /** Mean difference of a colour channel, 0..255. */
  meanDiff: number;
  /** Share of pixels with a channel more than DIFFERENT_BY apart. */
  differentShare: number;
  /**
   * Pictures copied from their bitmaps in the first frame, read before the second one is drawn.
   */
  copied: number;
  /**
   * Pictures drawn straight from their source in that same first frame.
   */
  direct: number;
  /**
   * The same count for the second frame, with the bitmaps switched off.
   */
  directWithout: number;
}

describeBrowser("pictures drawn from bitmaps", () => {
  it.each(ROOMS)(
    "the %s drawn from its bitmaps looks like the room drawn straight from its pictures",
    async (room) => {
      const game = await openGame({}, PHONE);
      await enterRoom(game, room);
      const c: Comparison = await game.evaluate((e, different: number) => {
        // Both frames must show the same moment. With the loop running, animations could move
        // things between them and count as differences.
        e.runtime.loop.stop();
        const r = e.runtime.renderer;
        const canvas = r.canvas as HTMLCanvasElement;
        const ctx = canvas.getContext("2d")!;
        // Draws one frame and reads it back at once as bytes, four to a pixel.
        const grab = () => {
          r.drawFrame();
          return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        };
        const cached = grab();
        // Copied out now, because the second frame changes these counters.
        const copied = r.pictures.stats.copiedThisFrame;
        const direct = r.pictures.stats.directThisFrame;
        r.pictures.enabled = false;
        // Set to zero by hand, so that the value read after the next draw belongs to that draw
        // alone.
        r.pictures.stats.directThisFrame = 0;
        const straight = grab();
        const directWithout = r.pictures.stats.directThisFrame;
        r.pictures.enabled = true;
        e.runtime.loop.start();
        let sum = 0;
        let differentPixels = 0;
        // Steps from pixel to pixel. The inner loop takes red, green and blue and leaves alpha
        // out.
        for (let i = 0; i < cached.length; i += 4) {
          let most = 0;
          for (let k = 0; k < 3; k++) {
            const d = Math.abs(cached[i + k]! - straight[i + k]!);
            sum += d;
            if (d > most) most = d;
          }
          // A pixel counts once, by its worst channel. Differences of 10, 70 and 0 add 80 to the
          // sum and make one different pixel, since 70 is more than 64.
          if (most > different) differentPixels++;
        }
        const pixels = cached.length / 4;
        return {
          width: canvas.width,
          height: canvas.height,
          meanDiff: sum / (pixels * 3),
          differentShare: differentPixels / pixels,
          copied,
          direct,
          directWithout,
        };
      }, DIFFERENT_BY);
      // 844 × 2 and 390 × 2: the canvas must use the full device resolution, or the comparison
      // would be of a coarser picture.
      expect([c.width, c.height]).toEqual([1688, 780]);
      // Drawn from bitmaps copied pixel for pixel, none straight from its picture...
      expect(c.copied).toBeGreaterThan(20);
      expect(c.direct).toBe(0);
      // Shows that the switch really worked. Without this, two frames both drawn from bitmaps
      // would pass as equal.
      expect(c.directWithout).toBeGreaterThan(20);
      // ...and looking the same but for edges moved onto whole pixels.
      expect(c.meanDiff, JSON.stringify(c)).toBeLessThan(2);
      // Of the 1688 × 780 = 1,316,640 pixels, fewer than about 26,333 may differ clearly. The
      // numbers are added to the message for a failing run.
      expect(c.differentShare, JSON.stringify(c)).toBeLessThan(0.02);
      expect(game.uncaught).toEqual([]);
      await game.close();
    },
    120000,
  );

  it("a bitmap is made once (even while a finger is down), again only for a much larger picture and not while a finger is down, and goes with its picture", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const steps = await game.withEngine(async (E, e) => {
      // From here a frame is drawn when the test ticks, so the counts below can be exact.
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const img = new Image();
      img.src = `data:image/svg+xml,${encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#3080f0"/><circle cx="100" cy="50" r="40" fill="#f0c030"/></svg>',
      )}`;
      // The picture must be decoded before it is wrapped, so that its pixels are there at the
      // first tick.
      await img.decode();
      const image = new E.ImageAsset(200, 100, img);
      const frame = E.SpriteFrame.fromImage(image);
      const scene = new E.Scene("pictures");
      const node = new E.Node("picture");
      node.setPosition(400, 300);
      node.setContentSize(200, 100);
      const sprite = node.addComponent(E.Sprite);
      sprite.sizeMode = 0;
      sprite.spriteFrame = frame;
      scene.addChild(node);
      E.director.runScene(scene);
      // Notes the state after a tick. `direct` and `copied` are about the last frame, while `made`
      // is a running total, so a rise in it between two notes means a new bitmap.
      const look = (label: string) => {
        const entry = r.pictures.entryOf(frame);
        return {
          label,
          bitmap: entry?.bitmap ? [entry.width, entry.height] : null,
          direct: r.pictures.stats.directThisFrame,
          copied: r.pictures.stats.copiedThisFrame,
          made: r.pictures.stats.made,
        };
      };
      const out = [];
      // The finger rests at (10, 10), away from the picture, which spans 300 to 500 across and 250
      // to 350 up. What counts is that a finger is down, not what it touches.
      E.inputManager.touchStart(9, 10, 10);
      E.director.tick(1 / 60);
      out.push(look("finger down"));
      E.director.tick(1 / 60);
      out.push(look("still down"));
      E.inputManager.touchEnd(9, 10, 10);
      // Two ticks after the lift leave room for work put off by the finger. None is due, as the
      // bitmap already has the right size, so `made` stays at 1.
      E.director.tick(1 / 60);
      E.director.tick(1 / 60);
      out.push(look("finger up"));
      // At 1.1 times the size the old bitmap is kept and stretched. It no longer fits pixel for
      // pixel, so the frame counts as neither copied nor direct.
      node.setScale(1.1, 1.1);
      E.director.tick(1 / 60);
      out.push(look("a little larger"));
      E.inputManager.touchStart(9, 10, 10);
      // The picture is now twice as large as its bitmap, which calls for a new one, but the finger
      // is still down: after two ticks `made` is still 1.
      node.setScale(2, 2);
      E.director.tick(1 / 60);
      E.director.tick(1 / 60);
      out.push(look("twice as large, a finger down"));
      E.inputManager.touchEnd(9, 10, 10);
      E.director.tick(1 / 60);
      E.director.tick(1 / 60);
      out.push(look("twice as large"));
      // The size stays the same here, so the rise of `made` to 3 comes from the changed pixels
      // alone.
      image.markChanged();
      E.director.tick(1 / 60);
      out.push(look("pixels changed"));
      // Releasing the image must also remove the entry of the frame cut from it, although the
      // sprite still refers to that frame.
      E.assetManager.releaseAsset(image);
      out.push({ label: "released", entry: r.pictures.entryOf(frame) === null });
      e.runtime.loop.start();
      return out;
    });
    // The canvas is 780 pixels high for the 1080 units of the design height.
    const px = (units: number) => Math.round((units * 780) / 1080);
    // 200 units give 144.4 and 100 give 72.2, so the bitmap is 144 × 72 pixels.
    const shown = [px(200), px(100)];
    // Twice the size is 288.9 and 144.4, so 289 × 144. It is rounded from the units, not doubled
    // from 144 × 72, which would give 288.
    const twice = [px(400), px(200)];
    // A picture with no bitmap is made at once even while a finger is down (drawn from its source,
    // it would be rasterised at every frame of the drag); a larger one waits for the finger to lift.
    expect(steps).toEqual([
      { label: "finger down", bitmap: shown, direct: 0, copied: 1, made: 1 },
      { label: "still down", bitmap: shown, direct: 0, copied: 1, made: 1 },
      { label: "finger up", bitmap: shown, direct: 0, copied: 1, made: 1 },
      { label: "a little larger", bitmap: shown, direct: 0, copied: 0, made: 1 },
      { label: "twice as large, a finger down", bitmap: shown, direct: 0, copied: 0, made: 1 },
      { label: "twice as large", bitmap: twice, direct: 0, copied: 1, made: 2 },
      { label: "pixels changed", bitmap: twice, direct: 0, copied: 1, made: 3 },
      { label: "released", entry: true },
    ]);
    await game.close();
  });

  it("a released frame's bitmap is kept for its area of the sheet: a new frame of that area takes it up at a like size, not at a much larger one; it goes with the sheet", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const steps = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const img = new Image();
      img.src = `data:image/svg+xml,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100"><rect width="200" height="100" fill="#c04030"/><rect x="200" width="200" height="100" fill="#3040c0"/></svg>`,
      )}`;
      await img.decode();
      const sheet = new E.ImageAsset(400, 100, img);
      // Makes a new frame object for the right half of the sheet at each call. Image and rect stay
      // the same, so a bitmap can be found again by its area but not by the frame's identity.
      const areaFrame = () => {
        const f = E.SpriteFrame.fromImage(sheet);
        f.rect = new E.Rect(200, 0, 200, 100);
        return f;
      };
      const scene = new E.Scene("kept");
      const node = new E.Node("picture");
      node.setPosition(400, 300);
      node.setContentSize(200, 100);
      const sprite = node.addComponent(E.Sprite);
      sprite.sizeMode = 0;
      scene.addChild(node);
      E.director.runScene(scene);
      // `kept` counts bitmaps held for an area without a live frame, and `reused` counts those a
      // new frame has taken up.
      const look = (label: string, frame: any) => {
        const entry = r.pictures.entryOf(frame);
        return {
          label,
          bitmap: entry?.bitmap ? [entry.width, entry.height] : null,
          made: r.pictures.stats.made,
          reused: r.pictures.stats.reused,
          kept: r.pictures.stats.kept,
        };
      };
      const out = [];
      const first = areaFrame();
      sprite.spriteFrame = first;
      E.director.tick(1 / 60);
      // The starting value. It is subtracted from the totals at the end, so the first bitmap
      // counts as 0 and a 1 means one more was made.
      const made = r.pictures.stats.made;
      out.push(look("shown", first));
      // The sprite lets go of the frame before it is destroyed. The entry is gone afterwards, but
      // its bitmap moves to the kept ones.
      sprite.spriteFrame = null;
      first.destroy();
      out.push(look("its frame released", first));
      const second = areaFrame();
      sprite.spriteFrame = second;
      E.director.tick(1 / 60);
      out.push(look("a new frame of the area", second));
      // Its bitmap is kept again, and the sprite gets the third frame before the next tick, so no
      // tick draws the destroyed one.
      second.destroy();
      const third = areaFrame();
      sprite.spriteFrame = third;
      // At twice the size the kept 144 × 72 bitmap is too small. A new one of 289 × 144 is made,
      // `reused` stays at 1, and the small one is no longer counted as kept.
      node.setScale(2, 2);
      E.director.tick(1 / 60);
      out.push(look("a new frame shown twice as large", third));
      third.destroy();
      out.push(look("released again", third));
      // Kept bitmaps belong to the sheet: with it released no new frame can ask for the area, so
      // `kept` must fall to 0.
      E.assetManager.releaseAsset(sheet);
      out.push(look("the sheet released", third));
      e.runtime.loop.start();
      return out.map((o) => ({ ...o, made: o.made - made }));
    });
    const px = (units: number) => Math.round((units * 780) / 1080);
    const shown = [px(200), px(100)];
    const twice = [px(400), px(200)];
    expect(steps).toEqual([
      { label: "shown", bitmap: shown, made: 0, reused: 0, kept: 0 },
      { label: "its frame released", bitmap: null, made: 0, reused: 0, kept: 1 },
      { label: "a new frame of the area", bitmap: shown, made: 0, reused: 1, kept: 0 },
      { label: "a new frame shown twice as large", bitmap: twice, made: 1, reused: 1, kept: 0 },
      { label: "released again", bitmap: null, made: 1, reused: 1, kept: 1 },
      { label: "the sheet released", bitmap: null, made: 1, reused: 1, kept: 0 },
    ]);
    await game.close();
  });

  it("a bitmap made ahead of its tree at an expected size is taken when the picture shows at that very size, made again at once at another", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const seen = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      // The fill colour is a parameter so that the two pictures differ, and each gets an image of
      // its own.
      const picture = async (fill: string) => {
        const img = new Image();
        img.src = `data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="${fill}"/><circle cx="100" cy="50" r="40" fill="#f0c030"/></svg>`,
        )}`;
        await img.decode();
        return E.SpriteFrame.fromImage(new E.ImageAsset(200, 100, img));
      };
      const right = await picture("#3080f0");
      const wrong = await picture("#30c060");
      const made0 = r.pictures.stats.made;
      // Expected at 200 × 100 units and at 180 × 90 units; both show at 200 × 100.
      r.makeAhead(
        new Map([
          [right, { width: 200, height: 100 }],
          [wrong, { width: 180, height: 90 }],
        ]),
      );
      const size = (f: unknown) => {
        const entry = r.pictures.entryOf(f);
        return entry?.bitmap ? [entry.width, entry.height] : null;
      };
      // Waits up to 50 × 20 ms for both bitmaps. No tick runs meanwhile, so bitmaps made ahead
      // must not depend on frames being drawn.
      for (let i = 0; i < 50 && !(size(right) && size(wrong)); i++)
        await new Promise((res) => setTimeout(res, 20));
      const ahead = { right: size(right), wrong: size(wrong), made: r.pictures.stats.made - made0 };
      const scene = new E.Scene("pictures");
      for (const [k, frame] of [right, wrong].entries()) {
        const node = new E.Node(`picture${k}`);
        // The centres are 400 units apart and the pictures 200 wide, so both show side by side in
        // the same frame.
        node.setPosition(300 + 400 * k, 300);
        node.setContentSize(200, 100);
        const sprite = node.addComponent(E.Sprite);
        sprite.sizeMode = 0;
        sprite.spriteFrame = frame;
        scene.addChild(node);
      }
      E.director.runScene(scene);
      // A single tick has to do: the bitmap of the wrong size must be replaced in the very frame
      // that first shows the picture.
      E.director.tick(1 / 60);
      const shown = {
        right: size(right),
        wrong: size(wrong),
        made: r.pictures.stats.made - made0,
        taken: r.pictures.stats.aheadTaken,
        missed: r.pictures.stats.aheadMissed,
      };
      e.runtime.loop.start();
      return { ahead, shown };
    });
    // The wrong guess of 180 × 90 units gives 130 × 65 pixels, while 200 × 100 units need 144 ×
    // 72. So `made` goes from 2 to 3, with one bitmap taken and one missed.
    const px = (units: number) => Math.round((units * 780) / 1080);
    expect(seen).toEqual({
      ahead: { right: [px(200), px(100)], wrong: [px(180), px(90)], made: 2 },
      // The right one is drawn from the bitmap made ahead; the other is made again at its size.
      shown: { right: [px(200), px(100)], wrong: [px(200), px(100)], made: 3, taken: 1, missed: 1 },
    });
    await game.close();
  });

  it("entering a room, the pictures of its map made while the curtain closed are all taken at the size the room shows them", async () => {
    const game = await openGame({}, PHONE);
    await enterRoom(game, "shop");
    // Returns conditions instead of raw counts, since the number of pictures depends on the room.
    // More than 20 made ahead rules out a pass with nothing prepared.
    const stats = await game.evaluate((e) => {
      const s = e.runtime.renderer.pictures.stats;
      return { ahead: s.ahead > 20, missed: s.aheadMissed, taken: s.aheadTaken === s.ahead };
    });
    expect(stats).toEqual({ ahead: true, missed: 0, taken: true });
    await game.close();
  });

  it("pictures in or near the view are made behind a curtain before the caller is told, those drawn meanwhile too; the rest follow", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const result = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const scene = new E.Scene("prepared");
      const frames: any[] = [];
      const sprites: any[] = [];
      // Six wide pictures side by side from the view's left edge (2,337 units wide): two in or near it.
      for (let i = 0; i < 8; i++) {
        const img = new Image();
        img.src = `data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="600"><rect width="1600" height="600" fill="#${i}0a060"/></svg>`,
        )}`;
        await img.decode();
        const frame = E.SpriteFrame.fromImage(new E.ImageAsset(1600, 600, img));
        frames.push(frame);
        const node = new E.Node(`wide${i}`);
        // The seventh lies in the view, the eighth far off it, their pictures arriving after the prepare began.
        node.setPosition(i < 6 ? 800 + i * 1700 : i === 6 ? 1200 : 9000, i < 6 ? 540 : 300);
        node.setContentSize(1600, 600);
        const sprite = node.addComponent(E.Sprite);
        sprite.sizeMode = 0;
        // The last two sprites start without a picture, so the prepare call below cannot find
        // theirs in the scene. They get them right after it.
        if (i < 6) sprite.spriteFrame = frame;
        sprites.push(sprite);
        scene.addChild(node);
      }
      E.director.runScene(scene);
      const made = () => frames.filter((f: any) => r.pictures.entryOf(f)?.bitmap).length;
      // Counts how many of the listed pictures have a finished bitmap. An entry without a bitmap
      // does not count.
      const madeOf = (list: number[]) => list.filter((i) => r.pictures.entryOf(frames[i])?.bitmap).length;
      let told = 0;
      let whenTold: number[] = [];
      // The callback notes the state at the moment it is told: first the pictures that must be
      // ready (0, 1 and the late 6), then those too far right. Picture 1 spans 1700 to 3300 and
      // reaches into the view, while picture 2 begins at 3400. `told` also shows a second call,
      // which would be wrong.
      r.preparePictures(scene, () => {
        told++;
        whenTold = [madeOf([0, 1, 6]), madeOf([2, 3, 4, 5])];
      });
      sprites[6].spriteFrame = frames[6];
      sprites[7].spriteFrame = frames[7];
      // Read before the first tick: the preparing state must begin with the call itself, not with
      // the next frame.
      const preparing = r.pictures.preparing;
      // The frame that made the first ones draws the seventh: it joins them.
      // Each frame while preparing: nothing drawn straight from its picture.
      let directWhilePreparing = 0;
      // Ticks until the callback has come, at most 200 times. The short pause lets work that runs
      // outside the frames go on.
      for (let i = 0; i < 200 && told === 0; i++) {
        E.director.tick(1 / 60);
        directWhilePreparing += r.pictures.stats.directThisFrame;
        await new Promise((res) => setTimeout(res, 5));
      }
      const first = { preparing, directWhilePreparing, whenTold };
      // One frame after the callback, the three pictures in the view must be copied from their
      // bitmaps, with none drawn from its source.
      E.director.tick(1 / 60);
      const after = {
        told,
        copied: r.pictures.stats.copiedThisFrame,
        direct: r.pictures.stats.directThisFrame,
      };
      // The curtain opening: the others are made between frames (the late one off the view too), then the screen shows.
      for (let i = 0; i < 200 && made() < 8; i++) {
        E.director.tick(1 / 60);
        await new Promise((res) => setTimeout(res, 5));
      }
      // Called once the eight bitmaps are there, so the sizes read below are those made while the
      // scene was still being prepared.
      r.picturesShown();
      const sizes = frames.map((f: any) => {
        const entry = r.pictures.entryOf(f);
        return entry?.bitmap ? [entry.width, entry.height] : null;
      });
      e.runtime.loop.start();
      return { first, sizes, after };
    });
    expect(result.first).toEqual({ preparing: true, directWhilePreparing: 0, whenTold: [3, 0] });
    expect(result.after).toEqual({ told: 1, copied: 3, direct: 0 });
    // Made at their shown size even off the view, where the camera may go later.
    const shown = [Math.round((1600 * 780) / 1080), Math.round((600 * 780) / 1080)];
    // 1600 × 600 units give 1155.6 and 433.3, so 1156 × 433 pixels for the eight pictures alike,
    // whether in the view or far off it.
    expect(result.sizes).toEqual(Array(8).fill(shown));
    await game.close();
  });
  it("of a layer kept on the screen only the pictures in the view are waited for; those just off it follow, as near ones elsewhere do not", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const result = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const scene = new E.Scene("onScreen");
      // Both layers hang in the same scene. What sets them apart is that `ui` is handed to
      // preparePictures as a layer kept on the screen.
      const world = new E.Node("world");
      const ui = new E.Node("UI");
      scene.addChild(world);
      scene.addChild(ui);
      const frames: Record<string, any> = {};
      // [name, layer, y]: in the view, or just below it (within the near margin of a quarter screen).
      const cases: [string, any, number][] = [
        ["worldBelow", world, -120],
        ["uiShown", ui, 400],
        ["uiBelow", ui, -120],
      ];
      for (const [name, layer, y] of cases) {
        const img = new Image();
        img.src = `data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150"><rect width="300" height="150" fill="#40a0${name.length}0"/></svg>`,
        )}`;
        await img.decode();
        const frame = E.SpriteFrame.fromImage(new E.ImageAsset(300, 150, img));
        frames[name] = frame;
        const node = new E.Node(name);
        // At y = -120 and 150 high a picture spans -195 to -45. It lies wholly below the view, but
        // within the margin of 1080 / 4 = 270 units.
        node.setPosition(900, y);
        node.setContentSize(300, 150);
        node.addComponent(E.Sprite).spriteFrame = frame;
        layer.addChild(node);
      }
      E.director.runScene(scene);
      const made = () =>
        Object.fromEntries(Object.entries(frames).map(([n, f]) => [n, !!r.pictures.entryOf(f)?.bitmap]));
      // The state is taken inside the callback, before more pictures can be made. If the callback
      // never comes, the timer gives null after three seconds, so the test fails on the comparison
      // instead of hanging.
      const whenTold = await new Promise<Record<string, boolean> | null>((res) => {
        r.preparePictures(scene, () => res(made()), [ui]);
        setTimeout(() => res(null), 3000);
      });
      // The picture that was not waited for must still be made by the frames that follow.
      for (let i = 0; i < 200 && !made().uiBelow; i++) {
        E.director.tick(1 / 60);
        await new Promise((res) => setTimeout(res, 5));
      }
      r.picturesShown();
      const later = made();
      e.runtime.loop.start();
      return { whenTold, later };
    });
    // worldBelow and uiBelow stand at the same place, so the layer alone explains why one was
    // waited for and the other not.
    expect(result.whenTold).toEqual({ worldBelow: true, uiShown: true, uiBelow: false });
    expect(result.later).toEqual({ worldBelow: true, uiShown: true, uiBelow: true });
    await game.close();
  });
});

describeBrowser("a wide picture made in bands near the view first", () => {
  it("shows once the bands in or near the view are made, makes a band it shows at once, and draws the same pixels as its finished bitmap", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const result = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const canvas = r.canvas as HTMLCanvasElement;
      const ctx = canvas.getContext("2d")!;
      const scene = new E.Scene("wide");
      // Thin stripes and a diagonal: a seam between bands off by a pixel would show.
      const stripes = Array.from(
        { length: 300 },
        (_, i) =>
          `<rect x="${i * 20 + 3}" width="7" height="800" fill="#${(i * 37) % 10}${(i * 53) % 10}a"/>`,
      ).join("");
      const img = new Image();
      img.src = `data:image/svg+xml,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="6000" height="800"><rect width="6000" height="800" fill="#f4e0b0"/>${stripes}<path d="M0 800 L6000 0" stroke="#305080" stroke-width="9"/></svg>`,
      )}`;
      await img.decode();
      const frame = E.SpriteFrame.fromImage(new E.ImageAsset(6000, 800, img));
      const node = new E.Node("wide");
      node.setContentSize(6000, 800);
      // Scaled, the picture is 8220 × 1096 units, about 5937 × 792 pixels: three and a half times
      // as wide as the canvas, so most of it is off the view.
      node.setScale(1.37);
      // Its left part in the view, at an odd place.
      const at = (x: number) => node.setPosition(x, 540.3);
      at(4100.37);
      node.addComponent(E.Sprite).spriteFrame = frame;
      scene.addChild(node);
      E.director.runScene(scene);
      // Copies the pixels into a plain array, so that a later frame cannot change them and they
      // can be filtered below.
      const grab = () => {
        r.drawFrame();
        return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
      };
      // Looked up anew at each call, since the entry's state changes from a job with bands to a
      // finished bitmap.
      const entry = () => r.pictures.entryOf(frame);
      // Awaited on the callback itself, so what follows runs before the next task makes more bands
      // (a poll on a timer could wake late under load, after the rest were made too).
      const told = await new Promise<boolean>((res) => {
        r.preparePictures(scene, () => res(true));
        setTimeout(() => res(false), 1500);
      });
      const whenTold = { told, bitmap: !!entry()?.bitmap, bands: entry()?.job?.bands.length ?? 0 };
      const bandsAt = r.pictures.stats.bandsThisFrame;
      const before = grab();
      // Belongs to the frame just grabbed: though the whole bitmap is missing, the picture must
      // not be drawn from its source.
      const direct = r.pictures.stats.directThisFrame;
      // Moved so that bands far from where it was show: they are made as it is drawn.
      at(1500.61);
      // With its centre at 1500.61 the picture's left edge lies at about -2609, so the view now
      // shows it from there to about 4946 units. The bands made first reach to about 2930, so most
      // of these are made during this draw.
      const movedBefore = grab();
      // Confirms that the grab above really used bands. Had the bitmap been finished by then,
      // comparing it with the later frame would prove nothing.
      const partialStill = !entry()?.bitmap;
      for (let i = 0; i < 400 && !entry()?.bitmap; i++) {
        E.director.tick(1 / 60);
        await new Promise((res) => setTimeout(res, 5));
      }
      const finished = !!entry()?.bitmap;
      // Both positions are taken again exactly, fractions included, so a difference can only come
      // from bands against the finished bitmap.
      at(4100.37);
      const after = grab();
      at(1500.61);
      const movedAfter = grab();
      // Counts differing bytes, not pixels, so one pixel can count up to four times. The expected
      // value is 0 either way.
      const differing = (a: number[], b: number[]) => a.filter((v, i) => v !== b[i]).length;
      // Every fourth byte is alpha. A zero there is a pixel nothing was painted on, as a band left
      // out would leave it.
      const blank = (a: number[]) => a.filter((v, i) => i % 4 === 3 && v === 0).length;
      e.runtime.loop.start();
      return {
        whenTold,
        bandsAt,
        direct,
        partialStill,
        finished,
        diff: differing(before, after),
        movedDiff: differing(movedBefore, movedAfter),
        blank: blank(movedBefore),
      };
    });
    // Told before the whole bitmap was made: only the bands near the view were waited for.
    expect(result.whenTold).toMatchObject({ told: true, bitmap: false });
    // More than four bands at the time of the callback: the picture really was split, and several
    // parts near the view were ready.
    expect(result.whenTold.bands).toBeGreaterThan(4);
    expect(result.partialStill).toBe(true);
    expect(result.direct).toBe(0);
    expect(result.finished).toBe(true);
    // Drawn from the bands, the pixels are those of the finished bitmap, also where bands were made as drawn.
    expect(result.diff).toBe(0);
    expect(result.movedDiff).toBe(0);
    expect(result.blank).toBe(0);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
  it("while a finger is down makes the rest in thin slices, one a frame, to the same pixels as bands made without one", async () => {
    const game = await openGame({ demo: "1" }, PHONE);
    await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
    const result = await game.withEngine(async (E, e) => {
      e.runtime.loop.stop();
      const r = e.runtime.renderer;
      const canvas = r.canvas as HTMLCanvasElement;
      const ctx = canvas.getContext("2d")!;
      const scene = new E.Scene("wide");
      const stripes = Array.from(
        { length: 200 },
        (_, i) =>
          `<rect x="${i * 25 + 4}" width="9" height="700" fill="#${(i * 37) % 10}${(i * 53) % 10}c"/>`,
      ).join("");
      const img = new Image();
      img.src = `data:image/svg+xml,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="5000" height="700"><rect width="5000" height="700" fill="#e8d8a0"/>${stripes}<path d="M0 700 L5000 0" stroke="#603020" stroke-width="7"/></svg>`,
      )}`;
      await img.decode();
      const frame = E.SpriteFrame.fromImage(new E.ImageAsset(5000, 700, img));
      const node = new E.Node("wide");
      node.setContentSize(5000, 700);
      // 6450 × 903 units, about 4658 × 652 pixels, so much of the picture is still missing when
      // the view's part is ready.
      node.setScale(1.29);
      node.setPosition(3700.41, 540.7);
      node.addComponent(E.Sprite).spriteFrame = frame;
      scene.addChild(node);
      E.director.runScene(scene);
      const entry = () => r.pictures.entryOf(frame);
      // Awaited on the callback itself, so the screen is shown before the next task makes more bands.
      const prepared = async () => {
        const told = await new Promise<boolean>((res) => {
          r.preparePictures(scene, () => res(true));
          setTimeout(() => res(false), 1500);
        });
        // Follows the callback without another wait, so the bands still missing are left for the
        // frames stepped by the test.
        r.picturesShown();
        return told;
      };
      const grab = () => {
        r.drawFrame();
        return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
      };
      // With a finger down: the frames make one slice each of the bands still missing.
      const told = await prepared();
      // The job must still be open, or there would be no slices left to count.
      const partly = !entry()?.bitmap && !!entry()?.job;
      const perFrame: number[] = [];
      for (let i = 0; i < 2000 && !entry()?.bitmap; i++) {
        // Steps the bitmap work alone, without drawing. The argument true stands for a finger
        // being down, and the run below passes false.
        r.pictures.beginFrame(true);
        // Packs two counts into one number: a slice adds 1 and a whole band 100. A greatest value
        // of 1 therefore means at most one slice and no band in any of these frames.
        perFrame.push(r.pictures.stats.slicesThisFrame + r.pictures.stats.bandsThisFrame * 100);
      }
      const sliced = grab();
      // The same picture made again without a finger, band by band.
      r.pictures.clear();
      // After the clear the view's bands are prepared from nothing, so the second bitmap shares no
      // pixels with the sliced one.
      await prepared();
      for (let i = 0; i < 400 && !entry()?.bitmap; i++) r.pictures.beginFrame(false);
      // Neither node nor camera has moved since the first grab, so the two frames must match byte
      // for byte.
      const banded = grab();
      e.runtime.loop.start();
      return {
        told,
        partly,
        frames: perFrame.length,
        most: Math.max(...perFrame),
        finished: !!entry()?.bitmap,
        diff: sliced.filter((v, i) => v !== banded[i]).length,
      };
    });
    // `most` of exactly 1 also fails when no frame was stepped, since the maximum of an empty list
    // is -Infinity.
    expect(result).toMatchObject({ told: true, partly: true, most: 1, finished: true, diff: 0 });
    // Many frames of thin slices, not a band at a time.
    expect(result.frames).toBeGreaterThan(10);
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
