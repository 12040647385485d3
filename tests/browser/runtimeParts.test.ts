/*
 * Checks the small browser-side parts of the engine directly, with no page opened: plain functions
 * get table rows of input and expected output, while storage and file loading run against
 * in-memory replacements. Each test builds its own objects. The one thing shared is the global
 * fetch, which is replaced inside a test and restored after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rectOffView, rowsBottomUp } from "../../src/engine/browser/CanvasRenderer";
import { detectEnvironment, osOf } from "../../src/engine/browser/detectEnvironment";
import { FetchAssetBackend, isAbsoluteUrl } from "../../src/engine/browser/FetchAssetBackend";
import { frameDelta } from "../../src/engine/browser/FrameLoop";
import { LOCAL_STORAGE_PREFIX, LocalStorageBackend } from "../../src/engine/browser/LocalStorageBackend";
import { TouchIdMap } from "../../src/engine/browser/PointerInput";
import { summarise } from "../../src/engine/browser/renderBench";
import { MAX_TINT_OVERSAMPLE, tintOversample } from "../../src/engine/browser/TintCache";
import { LocalStore } from "../../src/engine/sys/storage";

describe("touch ids of pointers", () => {
  it("gives each finger down the lowest free id and frees it when the finger lifts", () => {
    const ids = new TouchIdMap();
    expect(ids.begin(17)).toBe(0);
    expect(ids.begin(42)).toBe(1);
    // A second begin for a finger already down returns its present id instead of taking another.
    // After 17 lifts, id 0 is free and goes to 99 while 42 keeps 1, so two fingers remain; ending
    // the unknown pointer 5 changes nothing.
    expect(ids.begin(17)).toBe(0);
    expect(ids.end(17)).toBe(0);
    expect(ids.get(17)).toBeUndefined();
    expect(ids.begin(99)).toBe(0);
    expect(ids.end(5)).toBeUndefined();
    expect(ids.size).toBe(2);
  });
});

describe("frame time", () => {
  // Times go in as milliseconds and come out as seconds. The first frame has no previous time and
  // counts as 0, as does a clock that runs backwards; a long gap of 8 seconds is passed on whole.
  it.each([
    [null, 1000, 0],
    [1000, 1016, 0.016],
    [1000, 9000, 8],
    [1000, 990, 0],
  ])("from %s ms to %d ms is %d s, unclamped", (prev, now, dt) => {
    expect(frameDelta(prev, now)).toBeCloseTo(dt, 9);
  });
});

describe("canvas rows to texture rows", () => {
  it("turns the rows upside down and keeps each pixel's bytes", () => {
    // Two rows of two pixels, eight bytes a row. The lower row, 9 to 16, comes first, and within a
    // row the pixels keep their order from left to right.
    const data = new Uint8ClampedArray([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    expect([...rowsBottomUp({ data, width: 2, height: 2 })]).toEqual([
      9, 10, 11, 12, 13, 14, 15, 16, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe("environment of the page", () => {
  // The order of the checks matters, because the Android text also contains "Linux" and the iPhone
  // text "Mac OS X". The two Macintosh rows are the same text: only the number of touch points
  // separates ios from osx.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile", 5, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 0, "osx"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", 0, "windows"],
    ["Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156", 0, "linux"],
    ["Something else", 0, "unknown"],
  ])("%s with %d touch points is %s", (ua, touch, os) => {
    expect(osOf(ua, touch)).toBe(os);
  });

  it("reads the language and whether the device is a phone or tablet", () => {
    expect(detectEnvironment({ userAgent: "X11; Linux", maxTouchPoints: 0, language: "pt-BR" })).toEqual({
      isBrowser: true,
      isNative: false,
      isMobile: false,
      os: "linux",
      languageCode: "pt-BR",
      language: "pt",
    });
    // An empty language falls back to "en".
    expect(detectEnvironment({ userAgent: "Android 13", maxTouchPoints: 5, language: "" })).toMatchObject({
      isMobile: true,
      language: "en",
    });
  });
});

/** A Web Storage area in memory, failing writes when asked. */
class FakeStorage implements Storage {
  private map = new Map<string, string>();
  /**
   * Affects writing only; reading, listing and removing go on working.
   */
  full = false;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    // A Map gives undefined for a missing key, while the Storage interface promises null.
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Thrown before the map is touched, so a failed write leaves the old value in place.
    if (this.full) throw new Error("QuotaExceededError");
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

describe("localStorage as the game's store", () => {
  it("keeps the game's keys under its prefix and leaves other keys of the site alone", () => {
    const area = new FakeStorage();
    area.setItem("other-site-key", "x");
    const store = new LocalStore(new LocalStorageBackend(area));
    expect(store.setItem("bells", "12")).toEqual({ ok: true });
    expect(area.getItem(`${LOCAL_STORAGE_PREFIX}bells`)).toBe("12");
    expect(store.getItem("bells")).toBe("12");
    expect(store.keys()).toEqual(["bells"]);
    // Must remove the prefixed keys one by one: clearing the whole area would also take the other
    // key, which the next check still expects.
    store.clear();
    expect(area.getItem("other-site-key")).toBe("x");
    expect(store.getItem("bells")).toBeNull();
  });

  it("a full quota is a reported failure, not an exception", () => {
    const area = new FakeStorage();
    area.full = true;
    const result = new LocalStore(new LocalStorageBackend(area)).setItem("room", "{}");
    expect(result.ok).toBe(false);
  });
});

describe("fetching bundle files", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Only the plain relative path goes under the default base. An address with a scheme, a leading
  // slash or inline data is used unchanged, and these are the ones isAbsoluteUrl accepts.
  it.each([
    ["shop/x.json", "assets/shop/x.json"],
    ["https://example.test/cfg.json", "https://example.test/cfg.json"],
    ["/server/cfg.json", "/server/cfg.json"],
    ["data:image/png;base64,AA", "data:image/png;base64,AA"],
  ])("%s is read at %s", (url, address) => {
    expect(new FetchAssetBackend().resolveUrl(url)).toBe(address);
    expect(isAbsoluteUrl(url)).toBe(url !== "shop/x.json");
  });

  it("adds the slash a base without one needs", () => {
    expect(new FetchAssetBackend("cdn/bundles").resolveUrl("a/b.txt")).toBe("cdn/bundles/a/b.txt");
  });

  it("reads text and JSON, and names the address and status of a failure", async () => {
    const files: Record<string, string> = {
      "assets/a.json": '{"n":1}',
      "assets/b.txt": "hi",
      "assets/bad.json": "{",
    };
    // The lookup is by resolved address, so a backend that forgot its base would get the 404.
    // fetch does not reject on an HTTP error status, so the backend itself has to turn one into a
    // failure.
    vi.stubGlobal("fetch", async (url: string) =>
      url in files ? new Response(files[url]) : new Response("missing", { status: 404 }),
    );
    const backend = new FetchAssetBackend();
    expect(await backend.readJson("a.json")).toEqual({ n: 1 });
    expect(await backend.readText("b.txt")).toBe("hi");
    await expect(backend.readText("none.txt")).rejects.toThrow("cannot read assets/none.txt: HTTP 404");
    // The file is read without trouble but holds broken JSON, so the message speaks of parsing
    // rather than reading.
    await expect(backend.readJson("bad.json")).rejects.toThrow("cannot parse assets/bad.json");
  });

  it("a network failure is an Error naming the address", async () => {
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(new FetchAssetBackend().readText("x.txt")).rejects.toThrow(
      "cannot read assets/x.txt: Failed to fetch",
    );
  });
});

describe("benchmark figures", () => {
  it("summarises samples by mean, median and 95th percentile", () => {
    const samples = Array.from({ length: 100 }, (_, i) => i + 1);
    // For 1 to 100 the median is 51, the upper of the two middle samples rather than their average
    // of 50.5, and the 95th percentile is the sample with 95 below it. No samples give zeros
    // instead of NaN.
    expect(summarise(samples)).toEqual({ mean: 50.5, median: 51, p95: 96 });
    expect(summarise([])).toEqual({ mean: 0, median: 0, p95: 0 });
  });
});

describe("nodes off the view", () => {
  const node = { width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 };
  // The default d of -1 turns the node's upward y into the canvas's downward y.
  const at = (tx: number, ty: number, a = 1, b = 0, c = 0, d = -1) => ({ a, b, c, d, tx, ty });

  // The node reaches 50 units from its centre: at x = -40 a strip of 10 is still in view, at -51
  // it ends at -1. Turned by 45° its corner reaches 50 × √2 ≈ 70.7, so at x = -60 it still shows,
  // although its unturned width would not.
  it.each([
    ["inside", at(400, 300), false],
    ["overlapping the left edge", at(-40, 300), false],
    ["just past the left edge", at(-51, 300), true],
    ["past the right edge", at(851, 300), true],
    ["above the top", at(400, -51), true],
    ["below the bottom", at(400, 651), true],
    [
      "turned 45° with a corner reaching in",
      at(-60, 300, Math.SQRT1_2, Math.SQRT1_2, Math.SQRT1_2, -Math.SQRT1_2),
      false,
    ],
  ])("%s of an 800×600 surface: off = %s", (_what, m, off) => {
    expect(rectOffView(m, node, 800, 600)).toBe(off);
  });
});

describe("size of tinted copies", () => {
  // The factor is rounded up in doubling steps, so 1.01 already gives 2 and 3 gives 4. A picture
  // shown smaller than it is stays at 1, a very large ratio stops at the maximum, and NaN counts
  // as 1.
  it.each([
    [0.3, 1],
    [1, 1],
    [1.01, 2],
    [2, 2],
    [3, 4],
    [40, MAX_TINT_OVERSAMPLE],
    [Number.NaN, 1],
  ])("shown %d times its pixels: made %d times bigger", (ratio, k) => {
    expect(tintOversample(ratio)).toBe(k);
  });
});
