/*
 * Draws scenes with the engine in a real browser page and compares the pixels read back with
 * expected colours. The callbacks given to withEngine use only their parameters and page globals,
 * and return plain data that the tests then check. Simple cases are all drawn once, before the
 * tests, and looked up by case and probe; the later tests each build their own scene in the same
 * page, so they share its director and collision manager. A scene has to be run and ticked before
 * its pixels are read.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { type GamePage, describeBrowser, openGame } from "./browserHarness";

/** Colours [r, g, b, a] read back from the screen (or a texture), by case and probe. */
type Probes = Record<string, Record<string, number[]>>;

/**
 * Compared exactly, alpha included. BLACK is what the screen shows where nothing is drawn, unlike
 * a render texture, whose untouched pixels are expected as [0, 0, 0, 0].
 */
const RED = [255, 0, 0, 255];
const BLACK = [0, 0, 0, 255];

/**
 * Builds small scenes in the page, draws each with the real renderer and reads pixels back. Nodes
 * sit directly under the scene, so their positions are world points; without a camera the screen
 * shows the world from (0, 0).
 */
function drawCases(E: any, e: any): Probes {
  // With the loop stopped, frames come from the explicit ticks alone. The texture case counts on
  // this: a frame slipping in between would raise its version above 1. Nothing here starts the
  // loop again, so the later tests tick by hand too.
  e.runtime.loop.stop();
  const out: Probes = {};
  // The rectangle starts at minus half the size, so (x, y) is the centre: size 100 at x = 200
  // covers 150 to 250. The node is returned so that a case can still set its opacity or group
  // before the tick.
  const square = (parent: any, x: number, y: number, size: number, rgb: number[], name = "sq") => {
    const n = new E.Node(name);
    n.setPosition(x, y);
    n.setContentSize(size, size);
    const g = n.addComponent(E.Graphics);
    g.fillColor = new E.Color(rgb[0], rgb[1], rgb[2], 255);
    g.rect(-size / 2, -size / 2, size, size);
    g.fill();
    parent.addChild(n);
    return n;
  };
  // White leaves the tint unchanged when multiplied by it, so a sprite made from this picture
  // shows exactly the node's colour.
  const white = () => {
    const c = document.createElement("canvas");
    c.width = c.height = 16;
    const x = c.getContext("2d")!;
    x.fillStyle = "#ffffff";
    x.fillRect(0, 0, 16, 16);
    return E.SpriteFrame.fromImage(new E.ImageAsset(16, 16, c));
  };
  // Runs one case: builds the scene, makes it current, draws a single frame and reads the probes
  // straight away, before the next case replaces the picture. The name is the key of the results,
  // so it must be unique and match the one in the test table.
  const run = (name: string, build: (scene: any) => void, probes: Record<string, [number, number]>) => {
    const scene = new E.Scene(name);
    build(scene);
    E.director.runScene(scene);
    E.director.tick(1 / 60);
    out[name] = {};
    for (const [p, [x, y]] of Object.entries(probes)) out[name]![p] = e.pixelAt(x, y);
  };

  run("plain", (s) => square(s, 200, 200, 100, [255, 0, 0]), { inside: [200, 200], outside: [300, 200] });

  run(
    "camera",
    (s) => {
      const cam = new E.Node("Camera");
      cam.setPosition(1000, 0);
      // The camera's position lands on the screen's lower-left corner. The square spans 1080 to
      // 1120 in the world, so (1080 - 1000) × 2 = 160 to 240 on the screen: the probe at 235 is
      // just inside, the one at 250 just outside.
      cam.addComponent(E.Camera).zoomRatio = 2;
      s.addChild(cam);
      square(s, 1100, 100, 40, [255, 0, 0]);
    },
    // World (1100, 100) seen from (1000, 0) at zoom 2 is the screen point (200, 200), 80 units wide.
    { centre: [200, 200], edge: [235, 200], beyond: [250, 200] },
  );

  run(
    "opacity",
    (s) => {
      const parent = new E.Node("Parent");
      parent.opacity = 128;
      s.addChild(parent);
      const child = square(parent, 200, 200, 100, [255, 255, 255]);
      child.opacity = 128;
    },
    { inside: [200, 200] },
  );

  // The holder covers 250 to 350 and its child 150 to 450. Both probes, x = 300 and x = 400,
  // therefore lie on the red square, and only the mask decides which of them is seen; inverting it
  // swaps the two.
  for (const inverted of [false, true])
    run(
      inverted ? "inverted mask" : "mask",
      (s) => {
        const holder = new E.Node("Holder");
        holder.setPosition(300, 300);
        holder.setContentSize(100, 100);
        const mask = holder.addComponent(E.Mask);
        mask.inverted = inverted;
        s.addChild(holder);
        square(holder, 0, 0, 300, [255, 0, 0]);
      },
      { inside: [300, 300], outside: [400, 300] },
    );

  run(
    "groups",
    (s) => {
      const cam = new E.Node("Camera");
      // This camera lists just "ui", so the square left in its default group must stay unseen. The
      // camera sits at the origin without zoom, so the probes are world points as well.
      cam.addComponent(E.Camera).groups = ["ui"];
      s.addChild(cam);
      square(s, 200, 200, 100, [255, 0, 0]);
      square(s, 500, 200, 100, [255, 0, 0]).group = "ui";
    },
    { other: [200, 200], ui: [500, 200] },
  );

  run(
    "tint and fill",
    (s) => {
      const n = new E.Node("Tinted");
      n.setPosition(200, 200);
      s.addChild(n);
      const sp = n.addComponent(E.Sprite);
      sp.sizeMode = 0;
      sp.spriteFrame = white();
      // Set after the frame, so the 16-pixel picture is shown 200 × 100, from x = 100 to 300. A
      // fill range of 0.5 keeps the half from 100 to 200: the probe at 150 is green and the one at
      // 250 is black.
      n.setContentSize(200, 100);
      n.color = new E.Color(0, 255, 0, 255);
      sp.type = 3;
      sp.fillType = 0;
      sp.fillRange = 0.5;
    },
    { left: [150, 200], right: [250, 200] },
  );

  for (const [name, range] of [
    ["radial quarter", 0.25],
    ["radial backwards", -0.25],
  ] as const)
    run(
      name,
      (s) => {
        const n = new E.Node("Pie");
        n.setPosition(300, 300);
        s.addChild(n);
        const sp = n.addComponent(E.Sprite);
        sp.sizeMode = 0;
        sp.spriteFrame = white();
        n.setContentSize(100, 100);
        sp.type = 3;
        sp.fillType = 2;
        sp.fillStart = 0;
        // The sign gives the direction of the sweep and the size its share of a full turn. The
        // probes lie 30 units from the centre on both axes, well inside the 100-wide node, one to
        // a quarter; y grows upwards, so 330 is the upper side.
        sp.fillRange = range;
      },
      { upperRight: [330, 330], lowerRight: [330, 270], upperLeft: [270, 330] },
    );

  for (const [name, ccw] of [
    ["arc counter-clockwise", true],
    ["arc clockwise", false],
  ] as const)
    run(
      name,
      (s) => {
        const n = new E.Node("Arc");
        n.setPosition(300, 300);
        s.addChild(n);
        const g = n.addComponent(E.Graphics);
        g.fillColor = new E.Color(255, 0, 0, 255);
        // Starting at the centre makes a pie. Without this the closing line would be the chord
        // from (50, 0) to (0, 50), where x + y = 50; the probe 20 right and 20 up has a sum of 40
        // and would fall on the wrong side of it.
        g.moveTo(0, 0);
        g.arc(0, 0, 50, 0, Math.PI / 2, ccw);
        g.close();
        g.fill();
      },
      { upperRight: [320, 320], lowerLeft: [280, 280] },
    );

  // A 30 × 30 picture: a 10-wide red border round a green middle, sliced with 10-wide insets.
  const bordered = () => {
    const c = document.createElement("canvas");
    c.width = c.height = 30;
    const x = c.getContext("2d")!;
    x.fillStyle = "#ff0000";
    x.fillRect(0, 0, 30, 30);
    x.fillStyle = "#00ff00";
    x.fillRect(10, 10, 10, 10);
    const f = E.SpriteFrame.fromImage(new E.ImageAsset(30, 30, c));
    // The insets equal the border's width, so the cuts fall exactly where red meets green.
    f.insetLeft = f.insetRight = f.insetTop = f.insetBottom = 10;
    return f;
  };
  // The nearMiddle probe tells slicing from plain stretching. Stretched as a whole, the 30-wide
  // picture would grow to 200 and its left border to about 67, so x = 230 would be red; sliced,
  // the border ends at 210 and the point is green.
  run(
    "sliced",
    (s) => {
      const n = new E.Node("Panel");
      n.setPosition(300, 300);
      s.addChild(n);
      const sp = n.addComponent(E.Sprite);
      sp.sizeMode = 0;
      sp.spriteFrame = bordered();
      sp.type = 1;
      n.setContentSize(200, 120);
    },
    // The panel spans 200..400 × 240..360: borders stay 10 wide, the middle stretches.
    {
      corner: [205, 245],
      leftEdge: [205, 300],
      middle: [300, 300],
      nearMiddle: [230, 300],
      outside: [195, 300],
    },
  );
  // Stretched instead of repeated, the picture would have one green middle from 285 to 315, making
  // 270 red and 286 green. Tiled, 286 falls in the left border of the second tile, which runs from
  // 285 to 295.
  run(
    "tiled",
    (s) => {
      const n = new E.Node("Tiles");
      n.setPosition(300, 300);
      s.addChild(n);
      const sp = n.addComponent(E.Sprite);
      sp.sizeMode = 0;
      sp.spriteFrame = bordered();
      sp.type = 2;
      n.setContentSize(90, 30);
    },
    // Three tiles of 30 from x = 255: their middles at 270, 300 and 330, borders between them.
    { first: [270, 300], second: [300, 300], third: [330, 300], between: [286, 300] },
  );

  // A camera drawing into a texture: the texture gets the picture, the screen does not.
  const texture = new E.RenderTexture(64, 64);
  run(
    "texture",
    (s) => {
      const cam = new E.Node("Shot");
      cam.setPosition(0, 0);
      cam.addComponent(E.Camera).targetTexture = texture;
      s.addChild(cam);
      // Covers 0 to 32 on both axes, the lower-left quarter of the 64 × 64 texture, so (8, 8) is
      // painted and (56, 56) stays untouched.
      square(s, 16, 16, 32, [255, 0, 0]);
    },
    { screen: [16, 16] },
  );
  // Each pixel takes four bytes, row after row: (8, 8) starts at (8 × 64 + 8) × 4 = 2080. When the
  // texture gives no pixels the result is an empty list, which fails the comparison in the test
  // instead of throwing in the page.
  const px = (x: number, y: number) => {
    const d = texture.readPixels();
    const i = (y * texture.width + x) * 4;
    return d ? [d[i], d[i + 1], d[i + 2], d[i + 3]] : [];
  };
  // Texture rows go from the bottom up: row 8 is 8 units above the view's lower edge.
  out.texture!.lowerLeft = px(8, 8);
  out.texture!.upperRight = px(56, 56);
  // Wrapped in a list because probes hold lists of numbers. These three entries go into the record
  // that the "texture" run creates, so they have to come after it.
  out.texture!.version = [texture.version];
  return out;
}

describeBrowser("the canvas renderer", () => {
  let game: GamePage;
  let probes: Probes;

  beforeAll(async () => {
    game = await openGame({ demo: "1" });
    probes = await game.withEngine(drawCases);
  });
  // The optional call covers a page that never opened: if openGame fails, game is still undefined
  // here.
  afterAll(() => game?.close());

  it.each([
    ["plain", "inside", RED],
    ["plain", "outside", BLACK],
    ["camera", "centre", RED],
    ["camera", "edge", RED],
    ["camera", "beyond", BLACK],
    ["mask", "inside", RED],
    ["mask", "outside", BLACK],
    ["inverted mask", "inside", BLACK],
    ["inverted mask", "outside", RED],
    ["groups", "other", BLACK],
    ["groups", "ui", RED],
    ["tint and fill", "left", [0, 255, 0, 255]],
    ["tint and fill", "right", BLACK],
    // A quarter turn counter-clockwise from the right is the upper-right quarter; backwards, the lower-right.
    ["radial quarter", "upperRight", [255, 255, 255, 255]],
    ["radial quarter", "lowerRight", BLACK],
    ["radial quarter", "upperLeft", BLACK],
    ["radial backwards", "upperRight", BLACK],
    ["radial backwards", "lowerRight", [255, 255, 255, 255]],
    // From 0 to 90°: counter-clockwise sweeps the upper-right quarter, clockwise the other three.
    ["arc counter-clockwise", "upperRight", RED],
    ["arc counter-clockwise", "lowerLeft", BLACK],
    ["arc clockwise", "upperRight", BLACK],
    ["arc clockwise", "lowerLeft", RED],
    ["sliced", "corner", RED],
    ["sliced", "leftEdge", RED],
    ["sliced", "middle", [0, 255, 0, 255]],
    ["sliced", "nearMiddle", [0, 255, 0, 255]],
    ["sliced", "outside", BLACK],
    ["tiled", "first", [0, 255, 0, 255]],
    ["tiled", "second", [0, 255, 0, 255]],
    ["tiled", "third", [0, 255, 0, 255]],
    ["tiled", "between", RED],
    ["texture", "screen", BLACK],
    ["texture", "lowerLeft", RED],
    ["texture", "upperRight", [0, 0, 0, 0]],
  ])("%s: %s shows %j", (name, probe, colour) => {
    expect(probes[name]![probe]).toEqual(colour);
  });

  it("multiplies opacity down the tree (half of half is a quarter)", () => {
    const [r, g, b] = probes.opacity!.inside!;
    // 128 of 255 applied twice to white over black gives 255 × (128 / 255)² ≈ 64. One factor alone
    // would give 128, far outside the tolerance of 2, which is there for rounding.
    for (const c of [r, g, b]) expect(Math.abs(c! - 64)).toBeLessThanOrEqual(2);
  });

  it("raises the texture's version for each picture drawn into it", () => {
    expect(probes.texture!.version![0]).toBe(1);
  });

  it("draws pictures of a bundle (SVG files) through the fetch backend", async () => {
    const drawn = await game.withEngine(async (E, e) => {
      const bundle = await E.assetManager.ready();
      const entries = bundle
        .getDirInfo("", E.SpriteFrame)
        .filter((x: { file: string }) => x.file.endsWith(".svg"))
        .slice(0, 12);
      const out: { file: string; loaded: boolean; opaque: number }[] = [];
      for (const entry of entries) {
        const frame = await bundle.load(entry.path, E.SpriteFrame);
        const scene = new E.Scene("picture");
        const n = new E.Node("Picture");
        n.setPosition(150, 150);
        scene.addChild(n);
        const sprite = n.addComponent(E.Sprite);
        sprite.sizeMode = 0;
        sprite.spriteFrame = frame;
        n.setContentSize(200, 200);
        E.director.runScene(scene);
        // A tick of no length still draws the frame, without moving time on.
        E.director.tick(0);
        // The node is 200 wide and centred on 150, so this area, from 50 to 250, is exactly its
        // box.
        const c = e.runtime.renderer.renderArea({ x: 50, y: 50, width: 200, height: 200 }).getContext("2d");
        const px = c.getImageData(0, 0, 200, 200).data;
        let opaque = 0;
        // Starts at the fourth byte and steps by four, so it looks at alpha alone. Of the 40000
        // pixels in the box, the later check asks for more than 1000, or 2.5 %.
        for (let i = 3; i < px.length; i += 4) if (px[i] > 0) opaque++;
        out.push({ file: entry.file, loaded: !!frame.image?.source, opaque });
      }
      return out;
    });
    // "every" holds for an empty list, so without this check a bundle with no SVG pictures would
    // pass the next one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((d) => d.loaded)).toBe(true);
    // Some pictures are meant to be see-through; most cover a good part of their box.
    expect(drawn.filter((d) => d.opaque > 1000).length).toBeGreaterThan(drawn.length / 2);
  });

  it("draws labels in the node's colour inside the node", async () => {
    const result = await game.withEngine((E, e) => {
      const scene = new E.Scene("text");
      const n = new E.Node("Text");
      n.setPosition(400, 400);
      scene.addChild(n);
      const label = n.addComponent(E.Label);
      label.fontSize = 80;
      label.lineHeight = 90;
      label.string = "MMMM";
      n.color = new E.Color(0, 0, 255, 255);
      E.director.runScene(scene);
      E.director.tick(0);
      // The test gives the node no content size, so the box is read after the tick, when the label
      // has been drawn.
      const box = n.getBoundingBoxToWorld();
      const c = e.runtime.renderer.renderArea(box).getContext("2d");
      const px = c.getImageData(0, 0, Math.round(box.width), Math.round(box.height)).data;
      let blue = 0;
      let other = 0;
      // Counts only nearly opaque pixels. Glyph edges are smoothed and partly transparent, and
      // they should count neither as blue nor as a wrong colour.
      for (let i = 0; i < px.length; i += 4)
        if (px[i + 3] > 200) {
          if (px[i + 2] > 200 && px[i] < 60) blue++;
          else other++;
        }
      const outside = e.pixelAt(box.x + box.width + 40, box.y + box.height / 2);
      return { blue, other, outside };
    });
    expect(result.blue).toBeGreaterThan(200);
    expect(result.other).toBe(0);
    expect(result.outside).toEqual(BLACK);
  });

  it("the stand-in cat moves over time, looks different in each motion and holds still while paused", async () => {
    const shots = await game.withEngine((E, e) => {
      const scene = new E.Scene("cat");
      const n = new E.Node("Cat");
      n.setPosition(200, 200);
      n.setContentSize(300, 300);
      scene.addChild(n);
      const skel = n.addComponent(E.Skeleton);
      const motions = ["idle", "walk", "sit", "sleep", "eat"];
      // The five animations are equal except for their names, and there are no slots to draw. Any
      // difference between the motions' pictures must therefore come from the name or the time,
      // not from the data.
      skel.skeletonData = new E.SkeletonData({
        bones: [{ name: "root" }],
        slots: [],
        skins: { default: {} },
        animations: Object.fromEntries(motions.map((m) => [m, { duration: 1 }])),
      });
      E.director.runScene(scene);
      // Pictures are compared as data URL strings: equal strings mean equal pixels, so one changed
      // pixel is enough to tell two shots apart.
      const shot = () => e.runtime.renderer.renderArea({ x: 50, y: 50, width: 300, height: 300 }).toDataURL();
      const out: Record<string, string[]> = {};
      for (const m of motions) {
        skel.setAnimation(0, m, true);
        E.director.tick(0.1);
        const a = shot();
        E.director.tick(0.15);
        out[m] = [a, shot()];
      }
      // Paused before the first of the two shots, so the 0.2 seconds ticked between them are the
      // only thing that could change the picture.
      skel.paused = true;
      const still = shot();
      E.director.tick(0.2);
      out.paused = [still, shot()];
      return out;
    });
    const firsts = ["idle", "walk", "sit", "sleep", "eat"].map((m) => shots[m]![0]);
    expect(new Set(firsts).size).toBe(5);
    expect(shots.paused![0]).toBe(shots.paused![1]);
    expect(shots.walk![0]).not.toBe(shots.walk![1]);
    expect(shots.eat![0]).not.toBe(shots.eat![1]);
  });

  it("outlines collider shapes while collision debugging is on, and nothing while it is off", async () => {
    const seen = await game.withEngine((E, e) => {
      const scene = new E.Scene("colliders");
      const n = new E.Node("box");
      n.setPosition(300, 300);
      const box = n.addComponent(E.BoxCollider);
      // Centred on the node at (300, 300), this spans 250 to 350 and 270 to 330, which puts one
      // probe on the outline and the other well inside it.
      box.size = { width: 100, height: 60 };
      scene.addChild(n);
      E.director.runScene(scene);
      E.collisionManager.enabled = true;
      const pixels: Record<string, number[]> = {};
      for (const on of [false, true]) {
        E.collisionManager.enabledDebugDraw = on;
        E.director.tick(1 / 60);
        // The left edge of the box is at x = 250; its middle is empty.
        pixels[on ? "onEdge" : "offEdge"] = e.pixelAt(250, 300);
        pixels[on ? "onMiddle" : "offMiddle"] = e.pixelAt(300, 300);
      }
      // The collision manager belongs to the page, not to the scene. Left on, it would go on
      // working in the tests that follow.
      E.collisionManager.enabledDebugDraw = false;
      E.collisionManager.enabled = false;
      return pixels;
    });
    expect(seen.offEdge).toEqual(BLACK);
    expect(seen.onEdge![0]).toBeGreaterThan(200);
    expect(seen.onEdge![1]).toBeLessThan(100);
    expect(seen.onMiddle).toEqual(BLACK);
  });

  it("leaves out pictures wholly off the view, but still draws shapes that may reach into it", async () => {
    const stats = await game.withEngine((E, e) => {
      const scene = new E.Scene("cull");
      const frame = (() => {
        const c = document.createElement("canvas");
        c.width = c.height = 8;
        return E.SpriteFrame.fromImage(new E.ImageAsset(8, 8, c));
      })();
      for (const [name, x] of [
        ["on", 100],
        ["off", 50000],
      ] as const) {
        const n = new E.Node(name);
        n.setPosition(x, 100);
        n.addComponent(E.Sprite).spriteFrame = frame;
        scene.addChild(n);
      }
      const far = new E.Node("farShape");
      far.setPosition(50000, 100);
      // Drawing commands can reach any distance from the node, and this node has no size of its
      // own that would tell how far. The shape is therefore expected to count as painted, though
      // it lies as far off as the culled sprite.
      far.addComponent(E.Graphics).circle(0, 0, 10);
      scene.addChild(far);
      E.director.runScene(scene);
      E.director.tick(0);
      return e.renderStats();
    });
    expect(stats).toMatchObject({ painted: 2, culled: 1 });
  });

  it("under an opaque rectangle over the whole screen (a closed curtain) only it and what follows are drawn, the screen looking the same; once its mask shows less than the screen everything is drawn again", async () => {
    const seen = await game.withEngine((E, e) => {
      const { width, height } = E.director.getVisibleSize();
      const scene = new E.Scene("covered");
      const square = (parent: any, name: string, x: number, y: number, rgb: number[]) => {
        const n = new E.Node(name);
        n.setPosition(x, y);
        const g = n.addComponent(E.Graphics);
        g.fillColor = new E.Color(rgb[0], rgb[1], rgb[2], 255);
        g.rect(-40, -40, 80, 80);
        g.fill();
        parent.addChild(n);
      };
      for (let i = 0; i < 5; i++) square(scene, `under${i}`, 100 + i * 150, 200, [255, 0, 0]);
      const curtain = new E.Node("curtain");
      curtain.setPosition(width / 2, height / 2);
      scene.addChild(curtain);
      const mask = new E.Node("mask");
      mask.setContentSize(3300, 3300);
      mask.addComponent(E.Mask).type = 1;
      curtain.addChild(mask);
      const bg = new E.Node("bg");
      const g = bg.addComponent(E.Graphics);
      g.fillColor = new E.Color(0, 0, 255, 255);
      // Reaches 100 units past the screen on each side, so the blue rectangle hides everything
      // behind it while the mask is larger than the screen.
      g.rect(-(width + 200) / 2, -(height + 200) / 2, width + 200, height + 200);
      g.fill();
      mask.addChild(bg);
      square(mask, "onTop", 0, 0, [0, 255, 0]);
      E.director.runScene(scene);
      // Takes the counts and the pixels right after the same tick, so they describe one frame.
      const frame = () => {
        E.director.tick(0);
        const { painted, fromCover } = e.renderStats();
        return { painted, fromCover, under: e.pixelAt(100, 200), top: e.pixelAt(width / 2, height / 2) };
      };
      const first = frame();
      const covered = frame();
      // The mask now shows only 150 units either side of the centre. The probe at (100, 200) falls
      // outside it and must turn red in the very next frame, so a cover remembered from before may
      // not be used again unchecked.
      mask.setContentSize(300, 300);
      const open = frame();
      return { first, covered, open };
    });
    const BLUE = [0, 0, 255, 255];
    const GREEN = [0, 255, 0, 255];
    // Seven is five squares, the blue rectangle and the green square. The first frame paints them
    // all; the second starts from the cover and paints just the last two, with the same pixels.
    expect(seen.first).toEqual({ painted: 7, fromCover: false, under: BLUE, top: GREEN });
    expect(seen.covered).toEqual({ painted: 2, fromCover: true, under: BLUE, top: GREEN });
    expect(seen.open).toEqual({ painted: 7, fromCover: false, under: RED, top: GREEN });
  });

  it("a component that fails to draw is reported once and the rest of the frame is still drawn", async () => {
    const result = await game.withEngine((E, e) => {
      const errors: string[] = [];
      const original = console.error;
      // Joins the arguments into one string, so the expected text is found however the message was
      // split up.
      console.error = (...args: unknown[]) => errors.push(args.map(String).join(" "));
      try {
        const scene = new E.Scene("broken");
        const bad = new E.Node("Bad");
        bad.setPosition(100, 100);
        const g = bad.addComponent(E.Graphics);
        // Makes drawing this component fail. Its node is added before the good one, so the good
        // square appears only if the failure does not end the frame.
        g.commands = null;
        scene.addChild(bad);
        const good = new E.Node("Good");
        good.setPosition(300, 300);
        const gg = good.addComponent(E.Graphics);
        gg.fillColor = new E.Color(255, 0, 0, 255);
        gg.rect(-20, -20, 40, 40);
        gg.fill();
        scene.addChild(good);
        E.director.runScene(scene);
        E.director.tick(0);
        // The second frame meets the same failure again; a single collected message shows that it
        // is not reported for each frame.
        E.director.tick(0);
        return { errors, pixel: e.pixelAt(300, 300) };
      } finally {
        // In a finally block, so the page gets its own console.error back even when the scene
        // throws.
        console.error = original;
      }
    });
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toContain('drawing Graphics of "Bad" failed');
    expect(result.pixel).toEqual(RED);
  });
});
