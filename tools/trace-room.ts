/**
 * Where a room entry's time goes: plays the title → town map → room on the phone viewport of the
 * room benchmark at a CPU slow-down with a Chromium performance trace running, then prints the
 * milestones of the entry (curtain closing and closed, scene loaded, pictures prepared, curtain
 * opening and open), the game files asked for, what the main thread did between two milestones
 * (self time by trace event), its longest tasks, and the bitmaps made. A diagnosis aid beside
 * `npm run bench`; it measures nothing the benchmark reports.
 *
 * With `--drag`, the room is then left idle for 3.5 s and an object dragged to and fro for 3 s
 * (as the benchmark does), and the same is printed for the drag: what the main thread did, its
 * tasks over `--min` ms and the bitmaps made meanwhile.
 *
 * With `--js` the script's own time is sampled too and printed by function between milestones.
 *
 * With `--built` the production build is played (as the benchmark does) instead of the dev
 * server's page; its modules cannot be reached from the page, so the room's own steps (its loads,
 * its map asked for, its objects made) are not marked there.
 *
 * With `--profile` the script from the room scene being asked for to its pictures' prepare starting
 * (the room's synchronous build), and with `--drag` the drag too, is sampled every 50 µs by the CPU
 * profiler and printed by function, self time and time with callees (with `--out`, also written as
 * `<out>.build.cpuprofile` and `<out>.drag.cpuprofile`).
 *
 *   npx tsx tools/trace-room.ts [room] [--rate=4] [--min=50] [--drag] [--js] [--profile] [--built] [--out=trace.json]
 */
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import {
  BROWSER_SKIP_MESSAGE,
  findChromium,
  launchChromium,
  startPageServer,
} from "../tests/browser/chromium";
import { dragAbout, newPhoneContext, objectToDrag } from "./bench-rooms";
import { startBuiltPageServer } from "./builtPage";

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string } };
}

/** One step of bitmap making, as the page recorded it. */
interface JobStep {
  at: number;
  path: string;
  width: number;
  height: number;
  bands: number;
  of: number;
  ms: number;
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink",
  "blink.user_timing",
  "toplevel",
];
/** Added with `--js`: the script's own samples, to name the functions. */
const SCRIPT_CATEGORIES = ["disabled-by-default-v8.cpu_profiler"];

async function waitFor(page: Page, fn: string): Promise<void> {
  await page.waitForFunction(fn, undefined, { timeout: 60000, polling: 50 });
}

const curtainOpenJs = `window.__engine && window.__engine.find("loadingPanel") && !window.__engine.find("loadingPanel").activeInHierarchy`;

/** Patches the page's entry points to note milestones (also as user timing marks in the trace) and bitmap steps. */
async function installMarks(page: Page, built: boolean): Promise<void> {
  await page.evaluate(async (built) => {
    const w = window as any;
    // Written as text: tsx would rewrite a dynamic import here.
    const load = new Function("p", "return import(p)") as (p: string) => Promise<any>;
    const marks: [string, number][] = [];
    w.__marks = marks;
    const mark = (n: string) => {
      marks.push([n, performance.now()]);
      performance.mark(n);
    };
    // The curtain is watched through its component (the built page has no modules to import).
    const curtain = w.__engine.find("loadingPanel")?.getComponent("LoadingPanel");
    const over = curtain.overAnimation.bind(curtain);
    curtain.overAnimation = (direction: 0 | 1, seconds: number, done?: () => void) => {
      const [start, end] =
        direction === 0 ? ["curtain closing", "curtain closed"] : ["curtain opening", "curtain open"];
      mark(start);
      over(direction, seconds, () => {
        mark(end);
        done?.();
      });
    };
    const director = w.__engine.director;
    const loadScene = director.loadScene.bind(director);
    director.loadScene = (...a: any[]) => {
      mark(`scene ${a[0]} asked for`);
      if (a[0] === "game" && w.__profileBuild) console.profile("build");
      return loadScene(...a);
    };
    // The room's own steps: its start, the build once the catalogue and the prefabs are there, the
    // map built (on the dev server's page only, where the room's module can be reached).
    if (!built) {
      const { Game } = await load("/src/game/Game.ts");
      for (const [method, label] of [
        ["loadRes", "room starts its loads"],
        ["initMap", "room build asks for its map"],
        ["initObjects", "room objects made"],
      ] as const) {
        const own = Game.prototype[method];
        Game.prototype[method] = function (this: unknown, ...a: unknown[]) {
          if (method !== "initObjects") mark(label);
          const r = own.apply(this, a);
          if (method === "initObjects") mark(label);
          return r;
        };
      }
    }
    const renderer = w.__engine.runtime.renderer;
    const prepare = renderer.preparePictures.bind(renderer);
    renderer.preparePictures = (root: any, done: any, ...rest: any[]) => {
      mark("prepare start");
      if (w.__profileBuild) console.profileEnd("build");
      prepare(
        root,
        () => {
          mark("prepare done");
          done();
        },
        ...rest,
      );
    };
    const pictures = renderer.pictures;
    const runJob = pictures.runJob.bind(pictures);
    const jobs: any[] = [];
    w.__jobs = jobs;
    pictures.runJob = (job: any, until: number) => {
      const t = performance.now();
      const before = job.next;
      const finished = runJob(job, until);
      jobs.push({
        at: t,
        path: job.entry.frame.path,
        width: job.size.width,
        height: job.size.height,
        bands: job.next - before,
        of: job.bands.length,
        ms: performance.now() - t,
      });
      return finished;
    };
    // The pictures given an entry (and so a sheet copy to decode), to see which arrive late.
    const makeEntry = pictures.makeEntry.bind(pictures);
    const entries: [number, string][] = [];
    w.__entries = entries;
    pictures.makeEntry = (frame: any) => {
      entries.push([performance.now(), frame.path]);
      return makeEntry(frame);
    };
    window.addEventListener("touchstart", () => mark("tap"), { capture: true, once: true });
  }, built);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A CPU profile's time by function: self, and with its callees (each sample counted once per function). */
function printProfile(title: string, profile: CpuProfile, top: number): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n: ProfileNode) =>
    `${n.callFrame.functionName || "(anonymous)"} ${n.callFrame.url.replace(/^.*\/(src|node_modules)\//, "$1/")}:${n.callFrame.lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const n = byId.get(id)!;
    if (n.callFrame.functionName === "(idle)") return;
    all += ms;
    self.set(label(n), (self.get(label(n)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let k: number | undefined = id; k !== undefined; k = parent.get(k)) {
      const l = label(byId.get(k)!);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + ms);
    }
  });
  console.log(`${title === "build" ? "room build" : title} profile: ${all.toFixed(1)} ms sampled`);
  console.log("  by self time:");
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`    ${v.toFixed(1).padStart(7)} ms  ${k}`);
  console.log("  with callees:");
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, top * 2))
    console.log(`    ${v.toFixed(1).padStart(7)} ms  ${k}`);
}

/** Self time of each event: its duration less its direct children's. */
function selfTimes(xs: TraceEvent[]): Map<TraceEvent, number> {
  const self = new Map<TraceEvent, number>();
  const stack: TraceEvent[] = [];
  for (const e of xs) {
    while (stack.length > 0 && stack[stack.length - 1]!.ts + stack[stack.length - 1]!.dur! <= e.ts)
      stack.pop();
    const parent = stack[stack.length - 1];
    self.set(e, e.dur!);
    if (parent) self.set(parent, self.get(parent)! - e.dur!);
    stack.push(e);
  }
  return self;
}

function eventLabel(e: TraceEvent): string {
  const fn = e.args?.data?.functionName;
  return fn ? `${e.name}(${fn})` : e.name;
}

/** Prints the main thread's self time by event between milestones, and its tasks over `minMs`. */
function printThread(events: TraceEvent[], marks: [string, number][], minMs: number): void {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const tapMark = events.find((e) => e.name === "tap" && e.ph !== "X");
  const tap = marks.find((m) => m[0] === "tap");
  if (!main || !tapMark || !tap) {
    console.log("the trace lacks the main thread or the tap");
    return;
  }
  const toTrace = (ms: number) => tapMark.ts + (ms - tap[1]) * 1000;
  const xs = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = selfTimes(xs);
  for (let i = 0; i + 1 < marks.length; i++) {
    const [name, from] = marks[i]!;
    const [next, to] = marks[i + 1]!;
    const by = new Map<string, number>();
    let busy = 0;
    for (const e of xs) {
      if (e.ts < toTrace(from) || e.ts >= toTrace(to)) continue;
      const ms = self.get(e)! / 1000;
      by.set(eventLabel(e), (by.get(eventLabel(e)) ?? 0) + ms);
      busy += ms;
    }
    console.log(`${name} → ${next}: ${(to - from).toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms`);
    for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TRACE_TOP ?? 8)))
      if (v >= 5) console.log(`    ${v.toFixed(1).padStart(7)} ms  ${k}`);
  }
  console.log(`tasks over ${minMs} ms (ms after the tap):`);
  for (const t of xs) {
    if (t.name !== "ThreadControllerImpl::RunTask" || t.dur! / 1000 < minMs) continue;
    const inner = xs
      .filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && self.get(e)! >= 3000)
      .map((e) => `${eventLabel(e)} ${(self.get(e)! / 1000).toFixed(1)}`);
    console.log(
      `  ${((t.ts - tapMark.ts) / 1000).toFixed(0).padStart(6)}  ${(t.dur! / 1000).toFixed(1).padStart(6)} ms  ${inner.slice(0, 6).join(" | ")}`,
    );
  }
}

/** The sampled script's self time by function between milestones (the trace's own profiler samples). */
function printScript(events: TraceEvent[], marks: [string, number][], top: number): void {
  const tapMark = events.find((e) => e.name === "tap" && e.ph !== "X");
  const tap = marks.find((m) => m[0] === "tap");
  if (!tapMark || !tap) return;
  const toTrace = (ms: number) => tapMark.ts + (ms - tap[1]) * 1000;
  type Frame = { functionName?: string; url?: string; lineNumber?: number };
  const frames = new Map<string, Frame>();
  const samples: { ts: number; node: string }[] = [];
  const clock = new Map<string, number>();
  for (const e of events as (TraceEvent & { id?: string; args?: any })[]) {
    const data = e.args?.data;
    if (e.name === "Profile" && e.id) clock.set(e.id, data?.startTime ?? e.ts);
    if (e.name !== "ProfileChunk" || !e.id) continue;
    for (const n of data?.cpuProfile?.nodes ?? []) frames.set(`${e.id}:${n.id}`, n.callFrame);
    let t = clock.get(e.id) ?? e.ts;
    const ids: number[] = data?.cpuProfile?.samples ?? [];
    const deltas: number[] = data?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      t += deltas[i] ?? 0;
      samples.push({ ts: t, node: `${e.id}:${id}` });
    });
    clock.set(e.id, t);
  }
  if (samples.length === 0) return;
  samples.sort((a, b) => a.ts - b.ts);
  const label = (f: Frame | undefined) =>
    f
      ? `${f.functionName || "(anonymous)"} ${(f.url ?? "").replace(/^.*\/(src|node_modules)\//, "$1/")}:${(f.lineNumber ?? 0) + 1}`
      : "?";
  console.log("script by function (sampled self time):");
  for (let i = 0; i + 1 < marks.length; i++) {
    const from = toTrace(marks[i]![1]);
    const to = toTrace(marks[i + 1]![1]);
    const by = new Map<string, number>();
    for (let k = 1; k < samples.length; k++) {
      const s = samples[k]!;
      if (s.ts < from || s.ts >= to) continue;
      const f = frames.get(s.node);
      if (f?.functionName === "(idle)" || f?.functionName === "(program)") continue;
      const key = label(f);
      by.set(key, (by.get(key) ?? 0) + (s.ts - samples[k - 1]!.ts) / 1000);
    }
    const list = [...by].sort((a, b) => b[1] - a[1]).slice(0, top);
    if (list.length === 0) continue;
    console.log(`  ${marks[i]![0]} → ${marks[i + 1]![0]}`);
    for (const [k, v] of list) if (v >= 2) console.log(`    ${v.toFixed(1).padStart(7)} ms  ${k}`);
  }
}

/** How many pictures were given an entry between milestones, with the first few names. */
function printEntries(entries: [number, string][], marks: [string, number][]): void {
  console.log("pictures given an entry (their sheet copies start decoding):");
  for (let i = 0; i < marks.length; i++) {
    const from = marks[i]![1];
    const to = marks[i + 1]?.[1] ?? Number.POSITIVE_INFINITY;
    const list = entries.filter(([at]) => at >= from && at < to).map(([, path]) => path);
    if (list.length === 0) continue;
    if (process.env.TRACE_ENTRIES) {
      const times = entries.filter(([at]) => at >= from && at < to).map(([at]) => at);
      const groups = new Map<number, string[]>();
      times.forEach((t, k) => {
        const key = Math.round(t - marks[0]![1]);
        groups.set(key, [...(groups.get(key) ?? []), list[k]!]);
      });
      for (const [t, names] of groups) console.log(`      ${t}: ${names.join(", ")}`);
    }
    const more = list.length > 6 ? ` … (${list.length - 6} more)` : "";
    console.log(
      `  ${String(list.length).padStart(4)}  after ${marks[i]![0]}: ${list.slice(0, 6).join(", ")}${more}`,
    );
  }
}

function printJobs(jobs: JobStep[], marks: [string, number][], tapAt: number): void {
  const from = marks.find((m) => m[0] === "prepare start")?.[1] ?? 0;
  const to = marks.find((m) => m[0] === "prepare done")?.[1] ?? 0;
  const during = jobs.filter((j) => j.at >= from && j.at <= to);
  const after = jobs.filter((j) => j.at > to);
  const sum = (list: JobStep[]) => list.reduce((a, j) => a + j.ms, 0).toFixed(0);
  const pixels = during.reduce((a, j) => a + (j.width * j.height * j.bands) / j.of, 0);
  console.log(
    `bitmaps while preparing: ${during.length} steps, ${sum(during)} ms, ${(pixels / 1e6).toFixed(2)} Mpx; after: ${after.length} steps, ${sum(after)} ms`,
  );
  if (process.env.TRACE_JOBS)
    for (const j of during)
      console.log(
        `  ${j.ms.toFixed(1).padStart(6)} ms at ${(j.at - tapAt).toFixed(0).padStart(5)}  ${j.width}×${j.height} bands ${j.bands}/${j.of}  ${j.path}`,
      );
  const dragAt = marks.find((m) => m[0] === "drag")?.[1];
  if (dragAt !== undefined) {
    const inDrag = jobs.filter((j) => j.at >= dragAt);
    console.log(`bitmaps while dragging: ${inDrag.length} steps, ${sum(inDrag)} ms`);
    for (const j of inDrag.slice(0, 20))
      console.log(
        `  ${j.ms.toFixed(1).padStart(6)} ms at ${(j.at - tapAt).toFixed(0).padStart(5)}  ${j.width}×${j.height} bands ${j.bands}/${j.of}  ${j.path}`,
      );
  }
  for (const j of [...jobs].sort((a, b) => b.ms - a.ms).slice(0, 10))
    console.log(
      `  ${j.ms.toFixed(1).padStart(6)} ms at ${(j.at - tapAt).toFixed(0).padStart(5)}  ${j.width}×${j.height} bands ${j.bands}/${j.of}  ${j.path}`,
    );
}

async function main(): Promise<void> {
  if (!findChromium()) {
    console.log(BROWSER_SKIP_MESSAGE.replace("browser tests", "room trace"));
    return;
  }
  const args = process.argv.slice(2);
  const room = args.find((a) => !a.startsWith("--")) ?? "shop";
  const option = (key: string, fallback: string) =>
    args.find((a) => a.startsWith(`--${key}=`))?.slice(key.length + 3) ?? fallback;
  const rate = Number(option("rate", "4"));
  const minMs = Number(option("min", "50"));
  const out = option("out", "");
  const built = args.includes("--built");
  const server = built ? await startBuiltPageServer() : await startPageServer();
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const tap = async (path: string) => {
      const c = await page.evaluate((p) => {
        const e = (window as any).__engine;
        const n = e.node(p);
        return e.designToClient(n.centerX, n.centerY);
      }, path);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: c.x, y: c.y }] });
      await page.waitForTimeout(50);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await page.goto(server.url);
    await waitFor(page, `window.__engine && window.__engine.sceneName() === "start"`);
    await waitFor(page, curtainOpenJs);
    await tap("Canvas/startBtn");
    await waitFor(page, `window.__engine.sceneName() === "mainWorld"`);
    await waitFor(page, curtainOpenJs);
    await page.waitForTimeout(1300);
    await installMarks(page, built);
    const profiles = new Map<string, CpuProfile>();
    if (args.includes("--profile")) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
      cdp.on("Profiler.consoleProfileFinished", (e) => {
        profiles.set(e.title ?? "", e.profile as unknown as CpuProfile);
      });
      await page.evaluate(() => {
        (window as any).__profileBuild = true;
      });
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => {
      events.push(...(e.value as unknown as TraceEvent[]));
    });
    const complete = new Promise<void>((res) => cdp.once("Tracing.tracingComplete", () => res()));
    await cdp.send("Tracing.start", {
      traceConfig: {
        includedCategories: args.includes("--js") ? [...CATEGORIES, ...SCRIPT_CATEGORIES] : CATEGORIES,
      },
      transferMode: "ReportEvents",
    } as never);
    const requests: string[] = [];
    const wall = Date.now();
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/(assets|server)\//.test(path))
        requests.push(`${String(Date.now() - wall).padStart(6)}  ${path}`);
    });
    await tap(`Canvas/build/${room}/btn`);
    await waitFor(page, `window.__engine.sceneName() === "game"`);
    await waitFor(page, curtainOpenJs);
    await page.waitForTimeout(1000);
    if (args.includes("--drag")) {
      await page.waitForTimeout(2500);
      await page.evaluate(() => {
        performance.mark("drag");
        if ((window as any).__profileBuild) console.profile("drag");
        (window as any).__marks.push(["drag", performance.now()]);
      });
      const from = await objectToDrag(page);
      if (from) await dragAbout(page, cdp, from, 3);
      await page.evaluate(() => {
        performance.mark("drag end");
        if ((window as any).__profileBuild) console.profileEnd("drag");
        (window as any).__marks.push(["drag end", performance.now()]);
      });
    }
    await cdp.send("Tracing.end");
    await complete;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const marks = (await page.evaluate(() => (window as any).__marks)) as [string, number][];
    const jobs = (await page.evaluate(() => (window as any).__jobs)) as JobStep[];
    const entries = (await page.evaluate(() => (window as any).__entries)) as [number, string][];
    const tapAt = marks.find((m) => m[0] === "tap")?.[1] ?? 0;
    console.log(`${room} at ${rate}× CPU slow-down: milestones (ms after the tap)`);
    for (const [n, t] of marks) console.log(`  ${(t - tapAt).toFixed(0).padStart(6)}  ${n}`);
    console.log("game files asked for (ms after the page was told to tap):");
    for (const r of requests) console.log(`  ${r}`);
    printThread(events, marks, minMs);
    if (args.includes("--js")) printScript(events, marks, Number(process.env.TRACE_TOP ?? 8));
    printEntries(entries, marks);
    const ahead = await page.evaluate(() => {
      const st = (window as any).__engine.runtime.renderer.pictures.stats;
      return { ahead: st.ahead, taken: st.aheadTaken, missed: st.aheadMissed };
    });
    console.log(
      `pictures made ahead of the build: ${ahead.ahead}, taken ${ahead.taken}, made again ${ahead.missed}`,
    );
    printJobs(jobs, marks, tapAt);
    for (const [title, profile] of profiles) {
      printProfile(title, profile, Number(process.env.TRACE_TOP ?? 30));
      if (out) writeFileSync(`${out}.${title}.cpuprofile`, JSON.stringify(profile));
    }
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.log("room trace could not run:", e instanceof Error ? e.message : e);
});
