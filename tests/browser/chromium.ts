/** Finding and starting a headless Chromium, and serving the page: shared by the browser tests and the render benchmark. */
import { existsSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { delimiter, join, resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { createServer } from "vite";
import { writeManifests } from "../../tools/build-manifest";

/** The repository's root. */
export const REPO_ROOT = resolve(import.meta.dirname, "../..");
/** The line printed when there is no browser to run in. */
export const BROWSER_SKIP_MESSAGE = "browser tests skipped: no Chromium found (set CHROMIUM_PATH)";
/** Flags for a headless browser on a closed network. */
export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
/** Names the browser goes by on the PATH. */
export const CHROMIUM_NAMES = ["chromium", "chromium-browser"];

/** The Chromium to use: CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH; null when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of CHROMIUM_NAMES) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return null;
}

/**
 * The command-line flags for this process: the closed-network flags, and `--no-sandbox` only when
 * running as root (where Chromium refuses its sandbox).
 */
export function chromiumArgs(isRoot = process.getuid?.() === 0): string[] {
  return isRoot ? [...CHROMIUM_FLAGS, "--no-sandbox"] : [...CHROMIUM_FLAGS];
}

/** Launches the headless Chromium found (Playwright gives it a new, empty profile folder). */
export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(BROWSER_SKIP_MESSAGE);
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs(isRoot),
    // Playwright would add --no-sandbox on its own; keep the sandbox unless running as root.
    chromiumSandbox: !isRoot,
    timeout: 60000,
  });
}

/** A running page server. */
export interface PageServer {
  url: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const s = createNetServer();
    s.once("error", rej);
    s.listen(0, "127.0.0.1", () => {
      const addr = s.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      s.close(() => res(port));
    });
  });
}

/** Serves the page (Vite's dev server with the repository's assets/ and server/) on a free localhost port. */
export async function startPageServer(): Promise<PageServer> {
  if (!existsSync(join(REPO_ROOT, "assets", "resources", "manifest.json")))
    await writeManifests(join(REPO_ROOT, "assets"));
  const port = await freePort();
  const vite = await createServer({
    root: REPO_ROOT,
    configFile: join(REPO_ROOT, "vite.config.ts"),
    logLevel: "warn",
    server: { port, strictPort: true, host: "127.0.0.1", hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await vite.listen();
  return { url: `http://127.0.0.1:${port}/`, close: () => vite.close() };
}
