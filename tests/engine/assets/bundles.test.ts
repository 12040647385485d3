/*
 * Exercises the bundle side of the asset manager against the fixture folder: start-up, loading on
 * demand, failure, removal and reset. The manager is one shared object, so most tests begin with
 * startAssets, which resets the director, installs a fresh backend and waits for start-up to end.
 * Results are checked from two sides: what the manager hands back, and the backend's `reads` log,
 * which shows how often a URL was really asked for.
 */
import { describe, expect, it } from "vitest";
import { type Bundle, assetManager } from "../../../src/engine/assets";
import { startAssets } from "./helpers";

describe("bundle loading", () => {
  it("loads resources at start-up and other bundles on demand", async () => {
    await startAssets();
    expect(assetManager.getBundle("resources")?.name).toBe("resources");
    expect(assetManager.getBundle("game0606")).toBeNull();
    // The promise is kept rather than awaited here, so the loading flag can be seen while the load
    // is still in flight.
    const p = assetManager.loadBundle("game0606");
    expect(assetManager.isBundleLoading("game0606")).toBe(true);
    const b = await p;
    expect(b.name).toBe("game0606");
    expect(assetManager.isBundleLoading("game0606")).toBe(false);
    expect(assetManager.getBundle("game0606")).toBe(b);
    expect(assetManager.loadedBundles()).toEqual(["resources", "game0606"]);
  });

  it("never asks for a bundle the backend says it does not have", async () => {
    const backend = await startAssets();
    // Added after start-up, so "resources" is already loaded by then. It denies "audio" alone,
    // which lets one test see both answers.
    (backend as { hasBundle?: (name: string) => boolean }).hasBundle = (name) => name !== "audio";
    expect(assetManager.hasBundle("audio")).toBe(false);
    expect(assetManager.hasBundle("game0606")).toBe(true);
    await expect(assetManager.loadBundle("audio")).rejects.toThrow('bundle "audio"');
    // An empty list means the refusal came before any read under audio/, not from a read that
    // failed.
    expect(backend.reads.filter((u) => u.startsWith("audio/"))).toEqual([]);
  });

  it("names a bundle by the last segment of a folder path", async () => {
    await startAssets();
    const b = await assetManager.loadBundle("assets/game0606");
    expect(b.name).toBe("game0606");
    // The trailing slash is ignored too, so "assets/game0606/" finds the same object that was
    // loaded without it.
    expect(assetManager.getBundle("assets/game0606/")).toBe(b);
  });

  it("merges loads in flight into one read", async () => {
    // With a 5 ms delay neither call can find a finished bundle, so equal results and one manifest
    // read mean that the second call joined the first.
    const backend = await startAssets({ delay: 5 });
    const results = await Promise.all([
      assetManager.loadBundle("game0606"),
      assetManager.loadBundle("game0606"),
    ]);
    expect(results[0]).toBe(results[1]);
    // The backend logs a manifest request under this URL even though, by default, it lists the
    // folder instead of reading such a file.
    expect(backend.reads.filter((u) => u === "game0606/manifest.json")).toHaveLength(1);
  });

  it("never reads a loaded bundle again, and still calls back with it", async () => {
    const backend = await startAssets();
    const first = await assetManager.loadBundle("game0606");
    const calls: [Error | null, Bundle | null][] = [];
    const again = await assetManager.loadBundle("game0606", (err, b) => calls.push([err, b]));
    // Leaves one more microtask turn for a callback that runs just after the promise settles.
    await Promise.resolve();
    expect(again).toBe(first);
    expect(calls).toEqual([[null, first]]);
    expect(backend.reads.filter((u) => u === "game0606/manifest.json")).toHaveLength(1);
  });

  it.each([
    { what: "a bundle that does not exist", name: "nowhere", inject: null },
    { what: "a failing read", name: "game0606", inject: "game0606" },
  ])("reports $what as an Error to the callback and the promise", async ({ name, inject }) => {
    const backend = await startAssets();
    // Naming the bundle folder fails the reads under it. The row without an injection fails by
    // itself, because no such folder exists.
    if (inject) backend.fail(inject);
    let cbErr: Error | null = null;
    // Left undefined at first, so that the later check for null proves the callback was given null
    // and did not merely stay uncalled.
    let cbBundle: Bundle | null | undefined;
    const p = assetManager.loadBundle(name, (err, b) => {
      cbErr = err;
      cbBundle = b;
    });
    await expect(p).rejects.toThrow(`bundle "${name}" failed to load`);
    expect(cbErr).toBeInstanceOf(Error);
    expect(cbBundle).toBeNull();
    // A failure leaves neither a cached bundle nor a loading mark behind; a leftover of either
    // kind would block a later retry.
    expect(assetManager.getBundle(name)).toBeNull();
    expect(assetManager.isBundleLoading(name)).toBe(false);
  });

  it("tries a failed bundle again on the next load", async () => {
    const backend = await startAssets();
    // Fails one matching read and is then used up, so the second load succeeds without clearing
    // anything.
    backend.failOnce("game0606");
    await expect(assetManager.loadBundle("game0606")).rejects.toThrow("injected failure");
    await expect(assetManager.loadBundle("game0606")).resolves.toMatchObject({ name: "game0606" });
  });

  it("a callback alone leaves no unhandled rejection, and a throwing callback is logged", async () => {
    const backend = await startAssets();
    backend.fail("game0606");
    const errors: string[] = [];
    const original = console.error;
    console.error = (...a: unknown[]) => errors.push(a.map(String).join(" "));
    try {
      // The promise is dropped on purpose. With a callback given, the manager has to absorb the
      // rejection itself, since Vitest reports unhandled ones as errors.
      void assetManager.loadBundle("game0606", () => {
        throw new Error("callback broke");
      });
      // Gives the load time to fail and the callback time to throw while console.error is still
      // replaced.
      await new Promise((r) => setTimeout(r, 5));
    } finally {
      console.error = original;
    }
    expect(errors.join("\n")).toContain("callback broke");
  });

  it("logs a failed start-up load of resources and goes on", async () => {
    const errors: string[] = [];
    const original = console.error;
    console.error = (...a: unknown[]) => errors.push(a.map(String).join(" "));
    try {
      const { NodeFileBackend } = await import("../../../src/engine/assets/node");
      // Built by hand because startAssets fixes the root to the fixtures, where "resources" does
      // load.
      const backend = new NodeFileBackend({ root: "/nonexistent-assets-root" });
      assetManager.init(backend);
      // ready() resolves with null instead of rejecting, so a caller that waits for start-up
      // carries on without the bundle.
      expect(await assetManager.ready()).toBeNull();
    } finally {
      console.error = original;
    }
    expect(errors[0]).toContain('asset bundle "resources" failed to load');
  });

  it("refuses loads before a backend is set", async () => {
    assetManager.reset();
    await expect(assetManager.loadBundle("resources")).rejects.toThrow("no backend");
  });

  it("removeBundle releases its assets and lets it load again", async () => {
    const backend = await startAssets();
    const b = await assetManager.loadBundle("game0606");
    const saucer = await b.load("textures/dish");
    assetManager.removeBundle("game0606");
    // Removal reaches the assets loaded from the bundle: the frame is destroyed although the test
    // still holds it.
    expect(saucer.isValid).toBe(false);
    expect(assetManager.getBundle("game0606")).toBeNull();
    const again = await assetManager.loadBundle("game0606");
    expect(again).not.toBe(b);
    expect(backend.reads.filter((u) => u === "game0606/manifest.json")).toHaveLength(2);
  });

  it("drops loads that settle after a reset: no callback, nothing pending", async () => {
    await startAssets({ delay: 5 });
    const calls: string[] = [];
    void assetManager.loadBundle("game0606", (err) => calls.push(err ? "error" : "bundle"));
    // Asset loads count as pending along with bundle loads, hence the 2 below.
    void assetManager.getBundle("resources")!.load("data/gameMsg", null, () => calls.push("asset"));
    expect(assetManager.pendingLoads).toBe(2);
    // Starts the manager afresh while both earlier loads are still waiting on the old backend.
    await startAssets();
    // Waits well past the 5 ms delay so that the old reads have settled; checked sooner, the empty
    // list would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toEqual([]);
    expect(assetManager.pendingLoads).toBe(0);
    expect(assetManager.getBundle("game0606")).toBeNull();
  });
});
