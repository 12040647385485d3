/**
 * `npm run bench` (last part): the render cost of a frame with 1,000 sprites in headless Chromium.
 * Prints figures; never fails on time. Without Chromium it says so and exits cleanly.
 *
 *   npx tsx tools/bench-render.ts [sprites]
 */
import {
  BROWSER_SKIP_MESSAGE,
  findChromium,
  launchChromium,
  startPageServer,
} from "../tests/browser/chromium";

/** Page size the frames are drawn at, in CSS pixels (1 device pixel each). */
const VIEWPORT = { width: 1280, height: 720 };

async function main(): Promise<void> {
  if (!findChromium()) {
    console.log(BROWSER_SKIP_MESSAGE.replace("browser tests", "render benchmark"));
    return;
  }
  const sprites = Number(process.argv[2]) || 1000;
  const server = await startPageServer();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await page.goto(`${server.url}?demo=1`);
    await page.waitForFunction(() => (window as any).__engine?.sceneName() === "demo");
    const results = await page.evaluate(async (count: number) => {
      const engine = (window as any).__engine;
      engine.runtime.loop.stop();
      const path = "/src/engine/browser/renderBench.ts";
      const bench = await import(/* @vite-ignore */ path);
      return bench.runRenderBench(engine.runtime.renderer, count);
    }, sprites);
    const version = browser.version();
    console.log(
      `\nRender cost of one frame, canvas ${VIEWPORT.width}×${VIEWPORT.height}, headless Chromium ${version}`,
    );
    for (const r of results as {
      name: string;
      meanMs: number;
      medianMs: number;
      p95Ms: number;
      frames: number;
    }[])
      console.log(
        `  ${r.name.padEnd(42)} mean ${r.meanMs.toFixed(2)} ms   median ${r.medianMs.toFixed(2)} ms   p95 ${r.p95Ms.toFixed(2)} ms   (${r.frames} frames)`,
      );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  // A benchmark reports; it does not fail the run.
  console.log("render benchmark could not run:", e instanceof Error ? e.message : e);
});
