/**
 * `npm run bench` (browser part): each room played on a phone in headless Chromium — landscape
 * 844 × 390 CSS pixels at 2 device pixels each, touch — at full speed and with the CPU slowed four
 * times through the browser's own throttling (a mid-range phone). For each it prints the room entry
 * (from the finger lifting off the room's button on the town map to the curtain fully open), the frames while the room stands idle and
 * while an object is dragged about, and the long tasks, beside the goals. Prints figures; never fails on time.
 *
 * The page measured is the production build served statically (what a phone gets: no module is
 * compiled on its first request); `--dev` measures the dev server's page instead, whose first room
 * entered also pays the compiling of the room scene's modules.
 *
 *   npx tsx tools/bench-rooms.ts [room ...] [--rates=1,4] [--seconds=3] [--dev]
 */
import { pathToFileURL } from "node:url";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import {
  BROWSER_SKIP_MESSAGE,
  findChromium,
  launchChromium,
  startPageServer,
} from "../tests/browser/chromium";
import { SEEN_MORE_GAMES_STORAGE } from "../tests/browser/browserHarness";
import { startBuiltPageServer } from "./builtPage";
import { floorLine, measureCanvasFloor } from "./canvasFloor";

/** The phone: CSS size, device pixels per CSS pixel. */
export const PHONE = { width: 844, height: 390, deviceScaleFactor: 2 };
/** The rooms, by their buttons on the town map. */
export const BENCH_ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
/** CPU slow-downs measured (1: this machine's speed; 4: a mid-range phone). */
export const BENCH_RATES = [1, 4];
/** Seconds of frames recorded for each of idle and dragging. */
export const SAMPLE_SECONDS = 3;
/** The goals, in milliseconds. */
export const GOALS = {
  medianFrameMs: 16.7,
  p95FrameMs: 20,
  longTaskMs: 50,
  /** Room entry beyond the curtain's own timing. */
  entryOverCurtainMs: 500,
  /** The curtain's own timing: 1 s closing (the town map looks at the bundles as it has closed), 1 s opening. */
  curtainMs: 2000,
  /** Requests of the game's files from the tap on the map until the room shows. */
  entryRequests: 20,
  /** The synchronous build of the first room of a page (map instantiated, objects made), at full speed. */
  firstBuildMs: 50,
};
/** A frame later than this after the one before missed a vsync (one and a half 60 Hz frames). */
const MISSED_FRAME_MS = 25;
/** Longest wait for a scene or the curtain, in milliseconds. */
const WAIT_MS = 60000;

/** Frame figures of one recording. */
interface FrameFigures {
  frames: number;
  /** Time between frames (requestAnimationFrame), ms. */
  medianMs: number;
  p95Ms: number;
  /** Share of frames that came later than one and a half vsyncs. */
  missedShare: number;
  /** The game's own script per frame (the director's tick, drawing calls included), ms. */
  scriptMedianMs: number;
  scriptP95Ms: number;
  /** Of that, the renderer's drawing calls per frame, ms. */
  drawMedianMs: number;
  /** Of the script, the bitmap making per frame (bands, slices): its p95 and most, ms; frames with any. */
  rasterP95Ms: number;
  rasterMaxMs: number;
  rasterFrames: number;
  /** Share of frames whose backdrop came from its bitmap. */
  backdropShare: number;
  /** Longest task seen while recording, ms (0 when none passed 50 ms). */
  longestTaskMs: number;
}

/** Figures of one room at one slow-down. */
interface RoomFigures {
  room: string;
  rate: number;
  entryMs: number;
  longestEntryTaskMs: number;
  /** Requests of game files during the entry. */
  entryRequests: number;
  /** The room's synchronous build, ms (the first room of the page). */
  buildMs: number;
  idle: FrameFigures;
  drag: FrameFigures;
  /** The same room entered again from the town map (its pictures' bitmaps kept meanwhile), ms; -1 when not measured. */
  reentryMs: number;
  longestReentryTaskMs: number;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/** Installs the page-side probe: frame times, the tick's own time, long tasks. */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    if (w.__probe) return;
    const probe = {
      frames: [] as number[],
      script: [] as number[],
      draw: [] as number[],
      raster: [] as number[],
      backdrop: 0,
      tasks: [] as { start: number; duration: number }[],
      recording: false,
      tapAt: 0,
      openAt: 0,
      watchingCurtain: false,
    };
    w.__probe = probe;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
    const director = w.__engine.director;
    const renderer = w.__engine.runtime.renderer;
    const tick = director.tick.bind(director);
    director.tick = (dt: number) => {
      const t0 = performance.now();
      const made0 = renderer.pictures.stats.totalMs;
      tick(dt);
      if (!probe.recording) return;
      probe.script.push(performance.now() - t0);
      probe.draw.push(renderer.stats.ms);
      probe.raster.push(renderer.pictures.stats.totalMs - made0);
      if (renderer.backdrop.stats.fromBitmap > 0) probe.backdrop++;
    };
    const onFrame = (now: number) => {
      if (probe.recording) probe.frames.push(now);
      if (probe.watchingCurtain && probe.tapAt > 0 && w.__engine.sceneName() === "game") {
        const curtain = w.__engine.find("loadingPanel");
        if (curtain && !curtain.activeInHierarchy) {
          probe.openAt = performance.now();
          probe.watchingCurtain = false;
        }
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    // The entry starts as the finger lifts off the room button (a button acts on its release).
    window.addEventListener(
      "touchend",
      () => {
        if (probe.watchingCurtain && probe.tapAt === 0) probe.tapAt = performance.now();
      },
      { capture: true },
    );
  });
}

async function waitFor(page: Page, fn: string, label: string): Promise<void> {
  try {
    await page.waitForFunction(fn, undefined, { timeout: WAIT_MS, polling: 50 });
  } catch {
    throw new Error(`waited in vain for ${label}`);
  }
}

const curtainOpenJs = `window.__engine && window.__engine.find("loadingPanel") && !window.__engine.find("loadingPanel").activeInHierarchy`;
const sceneJs = (name: string) =>
  `window.__engine && window.__engine.sceneName() === ${JSON.stringify(name)}`;

/** The page point (CSS pixels) of the centre of a node's rectangle. */
async function clientCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const e = (window as any).__engine;
    const n = e.node(p);
    if (!n) throw new Error(`no node ${p}`);
    return e.designToClient(n.centerX, n.centerY);
  }, path);
}

async function touch(cdp: CDPSession, type: string, points: { x: number; y: number }[]): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type: type as "touchStart",
    touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

async function tap(page: Page, cdp: CDPSession, path: string): Promise<void> {
  const c = await clientCentre(page, path);
  await touch(cdp, "touchStart", [c]);
  await page.waitForTimeout(50);
  await touch(cdp, "touchEnd", []);
}

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const p = (window as any).__probe;
    p.frames = [];
    p.script = [];
    p.draw = [];
    p.raster = [];
    p.backdrop = 0;
    p.recordFrom = performance.now();
    p.recording = true;
  });
}

async function stopRecording(page: Page): Promise<FrameFigures> {
  const raw = await page.evaluate(() => {
    const p = (window as any).__probe;
    p.recording = false;
    const from = p.recordFrom as number;
    const tasks = (p.tasks as { start: number; duration: number }[]).filter((t) => t.start >= from);
    return {
      frames: p.frames as number[],
      script: p.script as number[],
      draw: p.draw as number[],
      raster: p.raster as number[],
      backdrop: p.backdrop as number,
      tasks,
    };
  });
  const gaps: number[] = [];
  for (let i = 1; i < raw.frames.length; i++) gaps.push(raw.frames[i]! - raw.frames[i - 1]!);
  gaps.sort((a, b) => a - b);
  const script = [...raw.script].sort((a, b) => a - b);
  const draw = [...raw.draw].sort((a, b) => a - b);
  const raster = [...raw.raster].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    medianMs: quantile(gaps, 0.5),
    p95Ms: quantile(gaps, 0.95),
    missedShare: gaps.length ? gaps.filter((g) => g > MISSED_FRAME_MS).length / gaps.length : 0,
    scriptMedianMs: quantile(script, 0.5),
    scriptP95Ms: quantile(script, 0.95),
    drawMedianMs: quantile(draw, 0.5),
    rasterP95Ms: quantile(raster, 0.95),
    rasterMaxMs: raster.length ? raster[raster.length - 1]! : 0,
    rasterFrames: raster.filter((v) => v > 0).length,
    backdropShare: script.length ? raw.backdrop / script.length : 0,
    longestTaskMs: raw.tasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

/** A movable object near the middle of the screen, as the page points of its centre; null when none shows. */
export async function objectToDrag(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const e = (window as any).__engine;
    const game = e.director.getScene().getComponentsInChildren("Game")[0];
    const size = e.visibleSize();
    let best: { x: number; y: number; d: number } | null = null;
    for (const child of game.middleHolder.children) {
      if (!child.activeInHierarchy || !child.getComponent("ObjectBase")) continue;
      if (child.getComponent("HoldBase") || child.getComponent("Character")) continue;
      const n = e.node(child.path);
      if (
        !n ||
        n.centerX < 200 ||
        n.centerX > size.width - 200 ||
        n.centerY < 150 ||
        n.centerY > size.height - 150
      )
        continue;
      const d = Math.abs(n.centerX - size.width / 2);
      if (!best || d < best.d) best = { x: n.centerX, y: n.centerY, d };
    }
    return best ? e.designToClient(best.x, best.y) : null;
  });
}

/** Drags a finger from `from` to and fro for `seconds` (a move every 16 ms), then lifts it. */
export async function dragAbout(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  seconds: number,
) {
  await touch(cdp, "touchStart", [from]);
  await page.waitForTimeout(50);
  const start = Date.now();
  const reach = Math.min(200, from.x - 20, PHONE.width - from.x - 20);
  while (Date.now() - start < seconds * 1000) {
    const t = (Date.now() - start) / 1000;
    const p = { x: from.x + reach * Math.sin(t * Math.PI), y: from.y - 40 * Math.abs(Math.sin(t * Math.PI)) };
    await touch(cdp, "touchMove", [p]);
    await page.waitForTimeout(16);
  }
  await touch(cdp, "touchEnd", []);
}

/** A fresh browser context on the phone viewport, with touch, past the first start's more-games list. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  // tsx names the functions handed to the page with a helper the page lacks.
  await context.addInitScript("window.__name = (f) => f;");
  // A player who has seen the more-games list that an installation's first start opens over the title.
  await context.addInitScript(SEEN_MORE_GAMES_STORAGE);
  return context;
}

/**
 * Taps the room's button on the town map and waits for the room to show: the entry's time from the
 * finger lifting to the curtain fully open, and its longest task.
 */
async function timedEntry(
  page: Page,
  cdp: CDPSession,
  room: string,
): Promise<{ ms: number; longest: number }> {
  await page.evaluate(() => {
    const p = (window as any).__probe;
    p.tapAt = 0;
    p.openAt = 0;
    p.watchingCurtain = true;
  });
  await tap(page, cdp, `Canvas/build/${room}/btn`);
  await waitFor(page, "window.__probe.openAt > 0", `the ${room} shown`);
  return page.evaluate(() => {
    const p = (window as any).__probe;
    const tasks = (p.tasks as { start: number; duration: number }[]).filter(
      (t) => t.start >= p.tapAt && t.start < p.openAt,
    );
    return { ms: p.openAt - p.tapAt, longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0) };
  });
}

/** Plays one room at one slow-down in a fresh browser context. */
async function benchRoom(browser: Browser, url: string, room: string, rate: number, seconds: number) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await waitFor(page, sceneJs("start"), "the title");
    await waitFor(page, curtainOpenJs, "the title's curtain");
    await installProbe(page);
    await tap(page, cdp, "Canvas/startBtn");
    await waitFor(page, sceneJs("mainWorld"), "the town map");
    await waitFor(page, curtainOpenJs, "the map's curtain");
    await page.waitForTimeout(1300);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.evaluate(() => {
      const p = (window as any).__probe;
      p.tasks = [];
      p.tapAt = 0;
      p.openAt = 0;
      p.watchingCurtain = true;
    });
    let requests = 0;
    page.on("request", (r) => {
      if (/^\/(assets|server)\//.test(new URL(r.url()).pathname)) requests++;
    });
    const entry = await timedEntry(page, cdp, room);
    const entryRequests = requests;
    const buildMs = await page.evaluate(async () => {
      const times = (await (window as any).__engine.roomBuildTimes()) as number[];
      return times[0] ?? -1;
    });
    // A simulated interstitial may cover the room; it is closed as a player would.
    for (const b of await page.locator('[data-host="interstitial-close"]').all())
      await b.click().catch(() => {});
    await page.waitForTimeout(500);
    await startRecording(page);
    await page.waitForTimeout(seconds * 1000);
    const idle = await stopRecording(page);
    const from = await objectToDrag(page);
    await startRecording(page);
    if (from) await dragAbout(page, cdp, from, seconds);
    const drag = await stopRecording(page);
    // Back to the town map, and into the room again.
    let reentry = { ms: -1, longest: 0 };
    try {
      await page.evaluate(() => {
        const e = (window as any).__engine;
        e.director.getScene().getComponentsInChildren("Game")[0].btnBack();
      });
      await waitFor(page, sceneJs("mainWorld"), "the town map again");
      await waitFor(page, curtainOpenJs, "the map's curtain again");
      await page.waitForTimeout(1300);
      reentry = await timedEntry(page, cdp, room);
    } catch (e) {
      console.log(`  ${room}: the second entry could not be measured: ${e instanceof Error ? e.message : e}`);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return {
      room,
      rate,
      entryMs: entry.ms,
      longestEntryTaskMs: entry.longest,
      entryRequests,
      buildMs,
      idle,
      drag,
      reentryMs: reentry.ms,
      longestReentryTaskMs: reentry.longest,
    } as RoomFigures;
  } finally {
    await context.close();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(9);

function frameLine(label: string, f: FrameFigures): string {
  const hold = f.medianMs <= GOALS.medianFrameMs + 0.5 && f.p95Ms <= GOALS.p95FrameMs ? "ok " : "MISS";
  return (
    `    ${label.padEnd(8)} frame median ${ms(f.medianMs)}  p95 ${ms(f.p95Ms)}  late ${(f.missedShare * 100).toFixed(0).padStart(3)} %` +
    `   script median ${ms(f.scriptMedianMs)}  p95 ${ms(f.scriptP95Ms)} (drawing ${ms(f.drawMedianMs)})` +
    `   bitmaps made in ${f.rasterFrames} frames, p95 ${ms(f.rasterP95Ms)} most ${ms(f.rasterMaxMs)}` +
    `   backdrop from its bitmap ${(f.backdropShare * 100).toFixed(0).padStart(3)} %` +
    `   longest task ${ms(f.longestTaskMs)}  [${hold}] (${f.frames} frames)`
  );
}

function printRoom(r: RoomFigures): void {
  const entryGoal = GOALS.curtainMs + GOALS.entryOverCurtainMs;
  console.log(`  ${r.room} at ${r.rate}× CPU slow-down`);
  console.log(
    `    entry    ${ms(r.entryMs)} (goal ≤ ${entryGoal} ms) [${r.entryMs <= entryGoal ? "ok " : "MISS"}]   longest task while the curtain is closed ${ms(r.longestEntryTaskMs)}`,
  );
  console.log(
    `    entry requests ${String(r.entryRequests).padStart(4)} (goal ≤ ${GOALS.entryRequests}) [${r.entryRequests <= GOALS.entryRequests ? "ok " : "MISS"}]` +
      `   first room's build ${ms(r.buildMs)}` +
      (r.rate === 1
        ? ` (goal ≤ ${GOALS.firstBuildMs} ms) [${r.buildMs <= GOALS.firstBuildMs ? "ok " : "MISS"}]`
        : " (goal at full speed only)"),
  );
  console.log(frameLine("idle", r.idle));
  console.log(frameLine("dragging", r.drag));
  if (r.reentryMs >= 0)
    console.log(
      `    again    ${ms(r.reentryMs)} (goal ≤ ${entryGoal} ms) [${r.reentryMs <= entryGoal ? "ok " : "MISS"}]   the room entered again from the town map; longest task while the curtain is closed ${ms(r.longestReentryTaskMs)}`,
    );
}

async function main(): Promise<void> {
  if (!findChromium()) {
    console.log(BROWSER_SKIP_MESSAGE.replace("browser tests", "room benchmark"));
    return;
  }
  const args = process.argv.slice(2);
  const rooms = args.filter((a) => !a.startsWith("--"));
  const rateArg = args.find((a) => a.startsWith("--rates="));
  const secondsArg = args.find((a) => a.startsWith("--seconds="));
  const rates = rateArg ? rateArg.slice(8).split(",").map(Number) : BENCH_RATES;
  const seconds = secondsArg ? Number(secondsArg.slice(10)) : SAMPLE_SECONDS;
  const dev = args.includes("--dev");
  const server = dev ? await startPageServer() : await startBuiltPageServer();
  // The page's server (and the built page's folder) goes with the run, also when no browser starts.
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    console.log(
      `\nRooms on a phone (${PHONE.width}×${PHONE.height} at ${PHONE.deviceScaleFactor}×, touch), headless Chromium ${browser.version()}, ${dev ? "the dev server's page" : "the production build"}`,
    );
    console.log(
      `  goals: frame median ≤ ${GOALS.medianFrameMs} ms and p95 ≤ ${GOALS.p95FrameMs} ms idle and dragging; no task over ${GOALS.longTaskMs} ms once the room shows; entry ≤ curtain ${GOALS.curtainMs} ms + ${GOALS.entryOverCurtainMs} ms`,
    );
    console.log(
      "  (headless Chromium here has no GPU: the canvas's own pixel work runs on the slowed main thread, so a frame takes that beyond its script)",
    );
    // What presenting a bare full-screen canvas costs here, to read the rooms' frames against.
    for (const rate of rates) {
      try {
        console.log(floorLine(rate, await measureCanvasFloor(browser, PHONE, rate, seconds)));
      } catch (e) {
        console.log(
          `  canvas floor at ${rate}×: could not be measured: ${e instanceof Error ? e.message : e}`,
        );
      }
    }
    for (const room of rooms.length ? rooms : BENCH_ROOMS)
      for (const rate of rates) {
        try {
          printRoom(await benchRoom(browser, server.url, room, rate, seconds));
        } catch (e) {
          console.log(`  ${room} at ${rate}×: could not be measured: ${e instanceof Error ? e.message : e}`);
        }
      }
  } finally {
    await browser?.close();
    await server.close();
  }
}

// Run as a program (not when another tool takes its phone and goals).
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href)
  main().catch((e: unknown) => {
    // A benchmark reports; it does not fail the run.
    console.log("room benchmark could not run:", e instanceof Error ? e.message : e);
  });
