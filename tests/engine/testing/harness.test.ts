/*
 * Tests the headless game harness, which runs the engine without a browser and lets a test control
 * time, input, storage and console. Each test starts a harness, usually loads a scene, then steps
 * frames and observes the effect through small counting components or touch listeners. Two kinds
 * of stepping matter here: synchronous steps run frames back to back, while the awaited ones give
 * promises a turn between frames, so loads can arrive. The current harness is kept in one shared
 * variable and restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Component,
  type EventTouch,
  Node,
  TouchEventType,
  game as app,
  registerComponent,
} from "../../../src/engine";
import { MemoryStorageBackend, localStore, sys } from "../../../src/engine/sys";
import { type HeadlessGame, createHeadlessGame, formatConsoleArg } from "../../../src/engine/testing";
import { FIXTURE_ROOT } from "../assets/fixtureComponents";

/** Counts its updates and the time they covered. */
class Ticker extends Component {
  updates = 0;
  elapsed = 0;
  override update(dt: number): void {
    this.updates++;
    this.elapsed += dt;
  }
}
registerComponent("HarnessTicker", Ticker);

/**
 * Kept outside the tests so that the clean-up, and the Asker component below, can reach the
 * harness in use.
 */
let game: HeadlessGame | null = null;
afterEach(() => game?.restore());

function start(options: Parameters<typeof createHeadlessGame>[0] = {}): HeadlessGame {
  // Options are spread last, so a test can replace even the fixture folder.
  game = createHeadlessGame({ assetsRoot: FIXTURE_ROOT, ...options });
  return game;
}

async function tickerScene(g: HeadlessGame): Promise<Ticker> {
  await g.loadScene("start");
  const t = g.find("Canvas")!.addComponent(Ticker);
  g.step(1); // start runs before the first update
  // The counters go back to zero after the warm-up frame, so a test measures just its own frames.
  t.updates = 0;
  t.elapsed = 0;
  return t;
}

describe("headless game", () => {
  it("resets storage, environment and the screen, and starts resources loading", async () => {
    // Written before the harness starts, to prove that starting one replaces the storage contents.
    localStore.setItem("left", "over");
    const g = start({
      storage: { coins: "12" },
      env: { isMobile: true, os: "ios" },
      screen: { width: 1000, height: 500 },
    });
    expect(localStore.getItem("coins")).toBe("12");
    expect(localStore.getItem("left")).toBeNull();
    expect(sys.isMobile).toBe(true);
    expect(sys.os).toBe("ios");
    // The visible height stays 1080 and the width follows the screen's shape: 1000:500 is 2:1,
    // which gives 2160.
    expect(g.director.getVisibleSize()).toEqual({ width: 2160, height: 1080 });
    expect(g.assets.isBundleLoading("resources")).toBe(true);
    await g.settle();
    expect(g.assets.getBundle("resources")).not.toBeNull();

    // Started without options, so flags, screen and storage must be back at their defaults rather
    // than keep the first harness's values.
    const g2 = start();
    expect(sys.isMobile).toBe(false);
    expect(g2.director.getVisibleSize().width).toBe(1920);
    expect(localStore.getItem("coins")).toBeNull();
  });

  it("brings back an app that an earlier test left in the background", () => {
    start();
    app.hide();
    start();
    expect(app.isHidden).toBe(false);
  });

  it("uses a given storage backend as it is", () => {
    const backend = new MemoryStorageBackend({ a: "1" });
    const g = start({ storage: backend });
    localStore.setItem("b", "2");
    // The very object passed in is used, so the test can inspect it directly.
    expect(g.storage).toBe(backend);
    expect(backend.snapshot()).toEqual({ a: "1", b: "2" });
  });

  // Step counts frames while advance covers a time. 0.25 s in frames of 0.1 takes three updates
  // and still totals 0.25, so the last one is shorter.
  it.each([
    { what: "step(3)", run: (g: HeadlessGame) => g.step(3), updates: 3, elapsed: 3 / 60 },
    { what: "step(2, 0.5)", run: (g: HeadlessGame) => g.step(2, 0.5), updates: 2, elapsed: 1 },
    { what: "advance(1)", run: (g: HeadlessGame) => g.advance(1), updates: 60, elapsed: 1 },
    { what: "advance(0.25, 0.1)", run: (g: HeadlessGame) => g.advance(0.25, 0.1), updates: 3, elapsed: 0.25 },
    { what: "advance(0)", run: (g: HeadlessGame) => g.advance(0), updates: 0, elapsed: 0 },
  ])("$what ticks $updates frames covering $elapsed s", async ({ run, updates, elapsed }) => {
    const g = start();
    const t = await tickerScene(g);
    run(g);
    expect(t.updates).toBe(updates);
    expect(t.elapsed).toBeCloseTo(elapsed, 9);
  });

  it("runUntil steps until the condition holds and says which condition never did", async () => {
    const g = start();
    const t = await tickerScene(g);
    // The result is the number of frames it took, here one for each update.
    expect(await g.runUntil(() => t.updates >= 5)).toBe(5);
    await expect(
      g.runUntil(() => false, { maxFrames: 10, label: "the cup is on the shelf" }),
    ).rejects.toThrow('runUntil: "the cup is on the shelf" still false after 10 frames');
  });

  it("settle waits for delayed loads while stepping frames", async () => {
    const g = start({ backend: { delay: 20 } });
    await g.settle();
    const res = g.assets.getBundle("resources")!;
    let loaded = false;
    // The promise is deliberately not awaited; settle has to notice the pending load and wait for
    // it.
    void res.load("data/gameMsg", null, () => {
      loaded = true;
    });
    await g.settle();
    expect(loaded).toBe(true);
    expect(g.assets.pendingLoads).toBe(0);
  });

  describe("frames that replay the same", () => {
    /** Starts a load in the next frame's update, as a component that asks for a picture would. */
    class Asker extends Component {
      arrived: number | null = null;
      frame = 0;
      override update(): void {
        this.frame++;
        // Asks once, in its first update; later frames just move the counter.
        if (this.frame !== 1) return;
        const res = game!.assets.getBundle("resources")!;
        void res.load("textures/cat", null, () => {
          // Records the frame count at the moment of arrival, which shows between which frames the
          // load completed.
          this.arrived = this.frame;
        });
      }
    }
    registerComponent("HarnessAsker", Asker);

    it("answers file reads from memory unless told not to", () => {
      expect(start().backend.inMemory).toBe(true);
      expect(start({ filesInMemory: false }).backend.inMemory).toBe(false);
    });

    it("frames lets what one frame asked for arrive before the next frame, every run", async () => {
      // Repeated with a fresh harness to show that the arrival frame does not vary from run to
      // run.
      for (let run = 0; run < 3; run++) {
        const g = start();
        await g.loadScene("start");
        const asker = g.find("Canvas")!.addComponent(Asker);
        await g.frames(4);
        // Started in the first update, arrived in the turn after that frame.
        expect(asker.arrived).toBe(1);
      }
    });

    it("step runs frames back to back: a load waits for the next promise turn", async () => {
      const g = start();
      await g.loadScene("start");
      const asker = g.find("Canvas")!.addComponent(Asker);
      // The four frames run in one synchronous call, so no promise callback can run between them.
      // The load asked for in frame 1 arrives after the call, when the counter already stands at
      // 4.
      g.step(4);
      expect(asker.arrived).toBeNull();
      await g.settle();
      expect(asker.arrived).toBe(4);
    });

    it("settle gives what arrived a frame to start in", async () => {
      const g = start();
      await g.loadScene("start");
      const canvas = g.find("Canvas")!;
      const res = g.assets.getBundle("resources")!;
      let ticker: Ticker | null = null;
      void res.load("textures/cat", null, () => {
        ticker = canvas.addComponent(Ticker);
      });
      await g.settle();
      // The ticker is created by the load's callback, so a count above zero means that settle ran
      // at least one more frame after the arrival.
      expect(ticker!.updates).toBeGreaterThan(0);
    });

    it("tapAsync and dragAsync report as tap and drag do, a frame and a turn each", async () => {
      const g = start();
      await g.loadScene("start");
      const pad = new Node("pad");
      pad.setContentSize(200, 200);
      pad.setParent(g.find("Canvas")!);
      const seen: string[] = [];
      // One listener for each touch event type writes to a single list, so the list shows the
      // order across types as well as the positions.
      for (const type of Object.values(TouchEventType))
        pad.on(type, (e: EventTouch) => seen.push(`${type}@${e.getLocationX()},${e.getLocationY()}`));
      await g.touch.tapAsync(960, 540);
      // Two steps split the path evenly: the halfway point is (950, 520), then comes the end
      // point, where the touch is also released.
      await g.touch.dragAsync({ x: 900, y: 540 }, { x: 1000, y: 500 }, 2);
      expect(seen).toEqual([
        "touchstart@960,540",
        "touchend@960,540",
        "touchstart@900,540",
        "touchmove@950,520",
        "touchmove@1000,500",
        "touchend@1000,500",
      ]);
    });
  });

  it("captures console output as joined texts until restored", () => {
    const g = start();
    console.log("coins", 3, { a: 1 });
    console.warn("careful");
    console.error("failed:", new Error("boom"));
    expect(g.console.logs).toEqual(["coins 3 { a: 1 }"]);
    expect(g.console.warns).toEqual(["careful"]);
    // An error is shown as its name and message, without the stack, so tests can compare whole
    // lines.
    expect(g.console.errors).toEqual(["failed: Error: boom"]);
    expect(g.console.matching("boom")).toHaveLength(1);
    g.restore();
    // The captured lines stay readable after restore; new output must no longer be added to them.
    const before = g.console.logs.length;
    console.log("after restore");
    expect(g.console.logs).toHaveLength(before);
  });

  it("a new harness stops the capture of the one before", () => {
    const first = start();
    const second = start();
    console.warn("only the second");
    // The first harness was never restored, yet it gets nothing: starting the second one took the
    // capture over.
    expect(first.console.warns).toEqual([]);
    expect(second.console.warns).toEqual(["only the second"]);
  });

  it.each([
    ["text", "text"],
    [null, "null"],
    [undefined, "undefined"],
    [new TypeError("bad"), "TypeError: bad"],
    [[1, "a"], "[ 1, 'a' ]"],
  ])("formats %o as %s", (arg, text) => {
    expect(formatConsoleArg(arg)).toBe(text);
  });

  describe("touch", () => {
    async function touchTarget(g: HeadlessGame): Promise<string[]> {
      await g.loadScene("start");
      const canvas = g.find("Canvas")!;
      // The pad covers the points that the touch tests use, so their reports land on it.
      const pad = new Node("pad");
      pad.setContentSize(200, 200);
      pad.setParent(canvas);
      const seen: string[] = [];
      for (const type of Object.values(TouchEventType))
        pad.on(type, (e: EventTouch) => seen.push(`${type}@${e.getLocationX()},${e.getLocationY()}`));
      return seen;
    }

    it("tap is a start and an end at the point, one frame apart", async () => {
      const g = start();
      const seen = await touchTarget(g);
      // No step call is needed here: tap runs the frames that deliver its two reports.
      g.touch.tap(960, 540);
      expect(seen).toEqual(["touchstart@960,540", "touchend@960,540"]);
    });

    it("drag moves in even steps from start to end", async () => {
      const g = start();
      const seen = await touchTarget(g);
      g.touch.drag({ x: 900, y: 540 }, { x: 1000, y: 500 }, 2);
      expect(seen).toEqual([
        "touchstart@900,540",
        "touchmove@950,520",
        "touchmove@1000,500",
        "touchend@1000,500",
      ]);
    });

    it("single reports wait for the next frame", async () => {
      const g = start();
      const seen = await touchTarget(g);
      g.touch.start(3, 960, 540);
      // A single report is queued, and listeners hear nothing until a frame is stepped.
      expect(seen).toEqual([]);
      g.step();
      expect(seen).toEqual(["touchstart@960,540"]);
      // The point (0, 0) lies off the pad, yet the pad still hears the cancel: the touch with id 3
      // stays with the node it began on.
      g.touch.cancel(3, 0, 0);
      g.step();
      expect(seen[1]).toMatch(/^touchcancel/);
    });
  });
});
