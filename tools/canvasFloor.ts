/**
 * The canvas floor: what this browser costs a frame for presenting a canvas the size of the
 * phone's screen with no game at all, so the rooms' frame figures can be read against it. A bare
 * page redraws a full-screen canvas at every animation frame, in three ways: (a) only filling it,
 * (b) drawing one full-canvas bitmap onto it, (c) drawing nothing (the canvas presents nothing new).
 *
 *   npx tsx tools/canvasFloor.ts [--rates=1,4] [--seconds=3]
 */
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { BROWSER_SKIP_MESSAGE, findChromium, launchChromium } from "../tests/browser/chromium";

/** The ways the bare page draws each frame. */
export const FLOOR_WAYS = ["fill", "bitmap", "nothing"] as const;
export type FloorWay = (typeof FLOOR_WAYS)[number];

/** Frame figures of one way: time between animation frames. */
export interface FloorFigures {
  way: FloorWay;
  frames: number;
  medianMs: number;
  p95Ms: number;
  /** Share of frames later than one and a half 60 Hz frames. */
  lateShare: number;
}

/** The phone's screen: CSS size, device pixels per CSS pixel (the room benchmark's phone). */
export const FLOOR_VIEWPORT = { width: 844, height: 390, deviceScaleFactor: 2 };

/** A frame later than this after the one before missed a vsync. */
const LATE_MS = 25;

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/** Figures of the frame gaps recorded. */
export function floorFigures(way: FloorWay, times: readonly number[]): FloorFigures {
  const gaps: number[] = [];
  for (let i = 1; i < times.length; i++) gaps.push(times[i]! - times[i - 1]!);
  gaps.sort((a, b) => a - b);
  return {
    way,
    frames: gaps.length,
    medianMs: quantile(gaps, 0.5),
    p95Ms: quantile(gaps, 0.95),
    lateShare: gaps.length ? gaps.filter((g) => g > LATE_MS).length / gaps.length : 0,
  };
}

/**
 * Measures the floor at one CPU slow-down on a page of the viewport (CSS pixels, device pixels
 * each): each way for `seconds`, after a second of warming up.
 */
export async function measureCanvasFloor(
  browser: Browser,
  viewport: { width: number; height: number; deviceScaleFactor: number },
  rate: number,
  seconds: number,
): Promise<FloorFigures[]> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: viewport.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.setContent(
      '<!doctype html><html><body style="margin:0;overflow:hidden;background:#000">' +
        '<canvas id="c" style="display:block;width:100vw;height:100vh"></canvas></body></html>',
    );
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const out: FloorFigures[] = [];
    for (const way of FLOOR_WAYS) {
      // Written as text: tsx would name the page's functions with a helper the page lacks.
      const times = (await page.evaluate(`(async () => {
        const way = ${JSON.stringify(way)};
        const ms = ${seconds * 1000};
        const canvas = document.getElementById("c");
        canvas.width = Math.round(innerWidth * devicePixelRatio);
        canvas.height = Math.round(innerHeight * devicePixelRatio);
        const ctx = canvas.getContext("2d", { alpha: false });
        const w = canvas.width, h = canvas.height;
        const art = new OffscreenCanvas(w, h);
        const a = art.getContext("2d");
        for (let i = 0; i < 40; i++) {
          a.fillStyle = "hsl(" + i * 37 + ",60%,60%)";
          a.fillRect((i * 97) % w, (i * 53) % h, w / 5, h / 4);
        }
        const bitmap = art.transferToImageBitmap();
        let n = 0;
        const draw = () => {
          if (way === "fill") {
            ctx.fillStyle = n++ % 2 ? "#336699" : "#336698";
            ctx.fillRect(0, 0, w, h);
          } else if (way === "bitmap") ctx.drawImage(bitmap, 0, 0);
        };
        // A first frame on the canvas, then a second of warming up before the recording.
        ctx.fillStyle = "#336699";
        ctx.fillRect(0, 0, w, h);
        const times = [];
        const start = performance.now();
        await new Promise((done) => {
          const frame = (now) => {
            draw();
            if (now - start > 1000) times.push(now);
            if (now - start > 1000 + ms) done();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        bitmap.close();
        return times;
      })()`)) as number[];
      out.push(floorFigures(way, times));
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return out;
  } finally {
    await context.close();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(8);

/** The report's one line of the floor at a slow-down. */
export function floorLine(rate: number, figures: readonly FloorFigures[]): string {
  const parts = figures.map(
    (f) =>
      `${f.way} median ${ms(f.medianMs)} p95 ${ms(f.p95Ms)} late ${(f.lateShare * 100).toFixed(0).padStart(3)} %`,
  );
  return `  canvas floor at ${rate}× (bare page, no game): ${parts.join(";  ")}`;
}

async function main(): Promise<void> {
  if (!findChromium()) {
    console.log(BROWSER_SKIP_MESSAGE.replace("browser tests", "canvas floor"));
    return;
  }
  const args = process.argv.slice(2);
  const rateArg = args.find((a) => a.startsWith("--rates="));
  const secondsArg = args.find((a) => a.startsWith("--seconds="));
  const rates = rateArg ? rateArg.slice(8).split(",").map(Number) : [1, 4];
  const seconds = secondsArg ? Number(secondsArg.slice(10)) : 3;
  const browser = await launchChromium();
  try {
    for (const rate of rates)
      console.log(floorLine(rate, await measureCanvasFloor(browser, FLOOR_VIEWPORT, rate, seconds)));
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href)
  main().catch((e: unknown) => {
    console.log("canvas floor could not run:", e instanceof Error ? e.message : e);
  });
