/**
 * Browser journeys on the real page: one Vite dev server and one headless Chromium per test file,
 * a fresh browser context (empty storage) for each opened game, and helpers that work in design
 * coordinates (y up, height 1080) like the headless harness.
 *
 *     describeBrowser("the shop", () => {
 *       it("drags the cup", async () => {
 *         const game = await openGame({ demo: "1" });
 *         await game.waitFor((e) => e.sceneName() === "demo", { label: "demo scene" });
 *         await game.drag({ x: 510, y: 540 }, { x: 1310, y: 540 });
 *         await game.screenshot("shop-cup");
 *       });
 *     });
 *
 * Without Chromium the suites are skipped with BROWSER_SKIP_MESSAGE in the output.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, afterEach, describe, expect } from "vitest";
import {
  BROWSER_SKIP_MESSAGE,
  CHROMIUM_FLAGS,
  type PageServer,
  REPO_ROOT,
  findChromium,
  launchChromium,
  startPageServer,
} from "./chromium";

/** Where screenshots go (ignored by git). */
export const SCREENSHOT_DIR = join(REPO_ROOT, "artifacts", "screenshots");
/** Design height of the game: design points are converted with it. */
export const DESIGN_HEIGHT = 1080;
/** Page size of a fresh game, in CSS pixels (landscape). */
export const DEFAULT_VIEWPORT = { width: 1280, height: 720 };
/** How long `waitFor` waits by default, in milliseconds. */
export const DEFAULT_WAIT_MS = 15000;
/** Pointer moves a drag makes by default. */
export const DEFAULT_DRAG_STEPS = 10;

/** The Chromium found, or null. */
export const CHROMIUM = findChromium();
export { BROWSER_SKIP_MESSAGE, CHROMIUM_FLAGS, findChromium };

let skipNoted = false;

/** A describe block that runs only when a Chromium is found (else it says so plainly, once a file). */
export function describeBrowser(name: string, body: () => void): void {
  if (!CHROMIUM && !skipNoted) {
    skipNoted = true;
    console.log(BROWSER_SKIP_MESSAGE);
  }
  describe.skipIf(!CHROMIUM)(name, () => {
    // Every test leaves a picture of each game it has open.
    afterEach(async () => {
      for (const p of [...openPages]) await p.screenshotForTest();
    }, 30000);
    afterAll(closeBrowserHarness, 30000);
    body();
  });
}

// ---- server and browser, one of each per test file ----

let server: Promise<PageServer> | null = null;
let browser: Promise<Browser> | null = null;
const openPages = new Set<GamePage>();

/** The page's address (a Vite dev server on a free localhost port, started once). */
export async function pageServerUrl(): Promise<string> {
  if (!server) server = startPageServer();
  return (await server).url;
}

/** The headless Chromium (launched once; `--no-sandbox` only when running as root). */
export function launchBrowser(): Promise<Browser> {
  if (!browser) browser = launchChromium();
  return browser;
}

/** Closes every page, the browser and the server. */
export async function closeBrowserHarness(): Promise<void> {
  for (const p of [...openPages]) await p.close();
  const b = browser;
  const s = server;
  browser = null;
  server = null;
  if (b) await (await b).close().catch(() => {});
  if (s) await (await s).close().catch(() => {});
}

// ---- a game in a page ----

/** Options of `openGame`. */
export interface OpenGameOptions {
  /** Page size in CSS pixels (default 1280 × 720). */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (default 1). */
  deviceScaleFactor?: number;
  /** Save data present before the game starts (keys as the game names them). */
  storage?: Record<string, string>;
  /** Waits until the engine is on the page (default true). */
  waitForEngine?: boolean;
  /**
   * Plays a new installation: nothing but `storage` is seeded. Otherwise the player has seen the
   * more-games list that the title opens at an installation's first start.
   */
  firstInstall?: boolean;
  /** Runs on the new page before it loads the game (to route its requests, say). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** A point in design units, y up. */
export interface DesignPoint {
  x: number;
  y: number;
}

/** What `window.__engine` offers (see src/engine/browser/testHooks.ts); typed loosely for page functions. */
export type EngineHooks = any;

/** The engine's modules as the page's dev server serves them. */
export const ENGINE_MODULES = ["/src/engine/index.ts", "/src/engine/browser/index.ts"];

/** A game open in its own browser context. */
export class GamePage {
  /** The game time (seconds) at which `enterRoom` first saw the room scene. */
  roomSeenAt = 0;
  /** Console errors and uncaught page errors, as text. */
  readonly errors: string[] = [];
  /** Uncaught exceptions of the page only. */
  readonly uncaught: string[] = [];
  /** Every console line, as "type: text". */
  readonly logs: string[] = [];
  /** Requests the page made that were answered with an error status or not at all, as "status url". */
  readonly failedRequests: string[] = [];
  private cdp: CDPSession | null = null;

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on("response", (r) => {
      if (r.status() >= 400) this.failedRequests.push(`${r.status()} ${r.url()}`);
    });
    page.on("requestfailed", (r) => this.failedRequests.push(`failed ${r.url()}`));
    page.on("console", (m) => {
      this.logs.push(`${m.type()}: ${m.text()}`);
      if (m.type() === "error") this.errors.push(m.text());
    });
    page.on("pageerror", (e) => {
      this.errors.push(String(e));
      this.uncaught.push(String(e));
    });
  }

  /** Runs `fn(window.__engine, arg)` in the page and returns its (serialisable) result. */
  evaluate<T, A = undefined>(fn: (engine: EngineHooks, arg: A) => T, arg?: A): Promise<T> {
    return this.page.evaluate(
      ([src, a]) => {
        const f = new Function(`return (${src})`)() as (e: unknown, a: unknown) => T;
        return f((window as any).__engine, a);
      },
      [fn.toString(), arg] as const,
    ) as Promise<T>;
  }

  /**
   * Runs `fn(E, window.__engine, arg)` in the page, where E holds the engine's modules (the page's
   * own instances: everything in src/engine and src/engine/browser).
   */
  withEngine<T, A = undefined>(
    fn: (E: any, engine: EngineHooks, arg: A) => T | Promise<T>,
    arg?: A,
  ): Promise<T> {
    return this.page.evaluate(
      async ([src, a, paths]) => {
        // Written as text: the test runner would rewrite a dynamic import in this file.
        const load = new Function("p", "return import(p)") as (p: string) => Promise<object>;
        const mods = await Promise.all(paths.map(load));
        const E = Object.assign({}, ...mods);
        const f = new Function(`return (${src})`)() as (E: unknown, e: unknown, a: unknown) => T;
        return f(E, (window as any).__engine, a);
      },
      [fn.toString(), arg, ENGINE_MODULES] as const,
    ) as Promise<T>;
  }

  /** Waits until `predicate(window.__engine, arg)` is true; the error names `label`. */
  async waitFor<A = undefined>(
    predicate: (engine: EngineHooks, arg: A) => unknown,
    options: { timeout?: number; label?: string; arg?: A } = {},
  ): Promise<void> {
    const timeout = options.timeout ?? DEFAULT_WAIT_MS;
    try {
      await this.page.waitForFunction(
        ([src, a]) => {
          const e = (window as any).__engine;
          if (!e) return false;
          const f = new Function(`return (${src})`)() as (e: unknown, a: unknown) => unknown;
          return !!f(e, a);
        },
        [predicate.toString(), options.arg] as const,
        { timeout, polling: 50 },
      );
    } catch (e) {
      const what = options.label ?? predicate.toString().replace(/\s+/g, " ").slice(0, 120);
      const errs = this.errors.length ? ` (page errors: ${this.errors.slice(0, 3).join(" | ")})` : "";
      throw new Error(
        `waitFor: "${what}" still false after ${timeout} ms${errs}: ${String(e).split("\n")[0]}`,
      );
    }
  }

  /** Waits until the scene `name` runs. */
  waitForScene(name: string, timeout = DEFAULT_WAIT_MS): Promise<void> {
    return this.waitFor((e, n: string) => e.sceneName() === n, {
      arg: name,
      timeout,
      label: `scene "${name}"`,
    });
  }

  /** Waits until a node (by path or name) exists and is active in the hierarchy. */
  waitForNode(pathOrName: string, timeout = DEFAULT_WAIT_MS): Promise<void> {
    return this.waitFor((e, n: string) => e.node(n)?.activeInHierarchy === true, {
      arg: pathOrName,
      timeout,
      label: `node "${pathOrName}" active`,
    });
  }

  /** Waits until `n` more frames have been ticked. */
  async waitFrames(n = 2): Promise<void> {
    const start: number = await this.evaluate((e) => e.frame());
    await this.waitFor((e, until: number) => e.frame() >= until, { arg: start + n, label: `${n} frames` });
  }

  /** The page point (CSS pixels) of a design point. */
  toClient(p: DesignPoint): Promise<{ x: number; y: number }> {
    return this.evaluate((e, q: DesignPoint) => e.designToClient(q.x, q.y), p);
  }

  /** A snapshot of a node (by path from the scene, or by name), or null. */
  node(pathOrName: string): Promise<any> {
    return this.evaluate((e, n: string) => e.node(n), pathOrName);
  }

  /** The screen point (design units) of a node's anchor point, seen through its camera; throws when it is missing. */
  async screenPointOf(pathOrName: string): Promise<DesignPoint> {
    const n = await this.node(pathOrName);
    if (!n) throw new Error(`no node "${pathOrName}" in the running scene`);
    return { x: n.screenX, y: n.screenY };
  }

  /** The screen point (design units) of the centre of a node's rectangle, whatever its anchor; throws when it is missing. */
  async centerPointOf(pathOrName: string): Promise<DesignPoint> {
    const n = await this.node(pathOrName);
    if (!n) throw new Error(`no node "${pathOrName}" in the running scene`);
    return { x: n.centerX, y: n.centerY };
  }

  /** Clicks (or with `touch`, taps) the centre of the node's rectangle. */
  async tapNode(pathOrName: string, options: { touch?: boolean } = {}): Promise<void> {
    const p = await this.centerPointOf(pathOrName);
    await (options.touch ? this.touchTap(p) : this.tap(p));
  }

  /** Drags the node from the centre of its rectangle to a design point (with the mouse, or a finger with `touch`). */
  async dragNode(pathOrName: string, to: DesignPoint, options: { touch?: boolean; steps?: number } = {}) {
    const from = await this.centerPointOf(pathOrName);
    await (options.touch ? this.touchDrag(from, to, options.steps) : this.drag(from, to, options.steps));
  }

  /** Clicks with the mouse at a design point. */
  async tap(p: DesignPoint): Promise<void> {
    const c = await this.toClient(p);
    await this.page.mouse.click(c.x, c.y);
    await this.waitFrames(2);
  }

  /** Drags with the mouse from one design point to another. */
  async drag(from: DesignPoint, to: DesignPoint, steps = DEFAULT_DRAG_STEPS): Promise<void> {
    const a = await this.toClient(from);
    const b = await this.toClient(to);
    const m = this.page.mouse;
    await m.move(a.x, a.y);
    await m.down();
    await this.waitFrames(1);
    for (let i = 1; i <= steps; i++) {
      await m.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.waitFrames(1);
    }
    await m.up();
    await this.waitFrames(2);
  }

  /** Taps with a finger at a design point. */
  async touchTap(p: DesignPoint): Promise<void> {
    const c = await this.toClient(p);
    await this.touch("touchStart", [c]);
    await this.waitFrames(1);
    await this.touch("touchEnd", []);
    await this.waitFrames(2);
  }

  /** Drags with a finger from one design point to another. */
  async touchDrag(from: DesignPoint, to: DesignPoint, steps = DEFAULT_DRAG_STEPS): Promise<void> {
    const a = await this.toClient(from);
    const b = await this.toClient(to);
    await this.touch("touchStart", [a]);
    await this.waitFrames(1);
    for (let i = 1; i <= steps; i++) {
      await this.touch("touchMove", [
        { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps },
      ]);
      await this.waitFrames(1);
    }
    await this.touch("touchEnd", []);
    await this.waitFrames(2);
  }

  /** Sends a raw touch event (page points in CSS pixels) through the browser's input. */
  async touch(
    type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel",
    points: { x: number; y: number }[],
  ) {
    if (!this.cdp) this.cdp = await this.context.newCDPSession(this.page);
    await this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  /** Saves a screenshot of the page as artifacts/screenshots/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, "_")}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** Saves a screenshot named after the running test (nothing outside a test or when the page is gone). */
  async screenshotForTest(): Promise<string | null> {
    const test = expect.getState().currentTestName;
    if (!test || this.page.isClosed()) return null;
    return this.screenshot(test.replace(/\s*>\s*/g, "--")).catch(() => null);
  }

  /** Closes the page and its context, after a screenshot named after the running test. */
  async close(): Promise<void> {
    if (!openPages.has(this)) return;
    await this.screenshotForTest();
    openPages.delete(this);
    await this.context.close().catch(() => {});
  }
}

/**
 * Opens the page with the query parameters (an object, or a text such as "demo=1") in a fresh
 * context, with `storage` in localStorage before the game starts, and waits for `window.__engine`.
 */
export async function openGame(
  query: Record<string, string> | string = {},
  options: OpenGameOptions = {},
): Promise<GamePage> {
  const [url, b] = await Promise.all([pageServerUrl(), launchBrowser()]);
  const context = await b.newContext({
    viewport: options.viewport ?? DEFAULT_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: true,
  });
  // The page is an Android phone of the Google channel, whose title opens the more-games list at the
  // first start of an installation; tests play as a player who has seen it, unless they ask otherwise.
  const storage = options.firstInstall ? options.storage : { [SEEN_MORE_GAMES_KEY]: "1", ...options.storage };
  if (storage)
    await context.addInitScript(
      ([entries, prefix]) => {
        if (sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
      },
      [storage, STORAGE_PREFIX] as const,
    );
  const page = await context.newPage();
  const game = new GamePage(context, page);
  openPages.add(game);
  await options.beforeLoad?.(page);
  const search = typeof query === "string" ? query : new URLSearchParams(query).toString();
  await page.goto(search ? `${url}?${search}` : url);
  if (options.waitForEngine ?? true)
    await game.waitFor((e) => !!e, { label: "window.__engine", timeout: 60000 });
  return game;
}

/** The key that tells the title the more-games list was shown once on this installation. */
const SEEN_MORE_GAMES_KEY = "showMoreGame";

/** The prefix the page keeps save data under in localStorage. */
export const STORAGE_PREFIX = "cattown:";

/** A page script that stores the key, for tests that make their own browser context. */
export const SEEN_MORE_GAMES_STORAGE = `localStorage.setItem("${STORAGE_PREFIX}${SEEN_MORE_GAMES_KEY}", "1");`;

/** Makes a temporary folder (for tests that need one). */
export function tempDir(prefix = "cattown-"): Promise<string> {
  return mkdtemp(join(tmpdir(), prefix));
}

/** The Chromium's version text, or null (for reports). */
export function chromiumVersion(): string | null {
  if (!CHROMIUM) return null;
  try {
    return execFileSync(CHROMIUM, ["--version"], { encoding: "utf8" }).trim();
  } catch {
    return null;
  }
}

// ---- into a room through the title and the town map ----

/** Longest wait for a scene change behind the curtain, in milliseconds. */
export const SCENE_WAIT_MS = 40000;
/** Wait between two taps of the town map, longer than its tap debounce. */
export const MAP_TAP_GAP_MS = 1300;
/** Frames given to a room before its simulated interstitial is looked for. */
export const ROOM_SETTLE_FRAMES = 30;
/** How long the simulated interstitial's close button is waited for, in milliseconds. */
export const INTERSTITIAL_WAIT_MS = 3000;

/** Options of `enterRoom`. */
export interface EnterRoomOptions {
  /** A node (path or name) the room must show before it counts as entered. */
  waitForNode?: string;
  /** Where the room camera's left edge is put afterwards (map x), through the room's `visibleHandle`. */
  cameraX?: number;
}

/** Waits until the curtain (a persistent node) is hidden. */
export function curtainOpen(game: GamePage, label = "curtain open"): Promise<void> {
  return game.waitFor((e) => e.node("loadingPanel")?.activeInHierarchy === false, {
    label,
    timeout: SCENE_WAIT_MS,
  });
}

/**
 * From the loading scene through the title and the town map into `room` (the map button
 * "Canvas/build/<room>/btn"), its simulated interstitial closed and, with `cameraX`, the camera moved.
 */
/** Goes from the title through the map into the room (`game.roomSeenAt` notes when its scene was seen). */
export async function enterRoom(game: GamePage, room: string, options: EnterRoomOptions = {}): Promise<void> {
  await game.waitForScene("start", SCENE_WAIT_MS);
  await curtainOpen(game, "title shown");
  await game.tapNode("Canvas/startBtn");
  await game.waitForScene("mainWorld", SCENE_WAIT_MS);
  await curtainOpen(game, "map shown");
  await new Promise((r) => setTimeout(r, MAP_TAP_GAP_MS));
  await game.tapNode(`Canvas/build/${room}/btn`);
  await game.waitForScene("game", SCENE_WAIT_MS);
  game.roomSeenAt = await game.evaluate((e) => e.time());
  if (options.waitForNode) await game.waitForNode(options.waitForNode, SCENE_WAIT_MS);
  await curtainOpen(game, "room shown");
  await game.waitFrames(ROOM_SETTLE_FRAMES);
  const close = game.page.locator('[data-host="interstitial-close"]');
  await close
    .first()
    .click({ timeout: INTERSTITIAL_WAIT_MS })
    .catch(() => {});
  for (const button of await close.all()) await button.click().catch(() => {});
  if (options.cameraX !== undefined) {
    await game.evaluate((e, x: number) => {
      const view = e.director.getScene().getComponentsInChildren("Game")[0];
      view.camera.node.x = x;
      view.visibleHandle(x, view.camera.node.y);
    }, options.cameraX);
  }
  await game.waitFrames(10);
}
