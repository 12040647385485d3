/*
 * Runs the part table loader against real files through the engine's asset manager. Two tests
 * build a small bundle in a temporary folder, one with a table and one empty, and the third reads
 * the shipped assets. Loading is asynchronous: success arrives through the callback, while a
 * failure arrives only as a console error, so each test waits for the signal it expects.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AssetManager } from "../../../src/engine/assets/AssetManager";
import { NodeFileBackend } from "../../../src/engine/assets/node";
import { director } from "../../../src/engine/director/Director";
import { engineAssets, LoadResService, LoadResText } from "../../../src/quonsdk/module/LoadResModule";
import type { PartRecord } from "../../../src/tools/authoring/partList";
import { loadPartTable } from "../../../src/tools/authoring/partTableLoad";
import { RATING_REWARD_PARTS } from "../../../content/data/gameConfig";
import { withRatingLock } from "../../../content/parts/partTable";

/**
 * Created anew before each test and deleted after it, so files written by one test are not found
 * by the next.
 */
let root: string;
let error: MockInstance<typeof console.error>;

/** A loading service over a resource bundle holding the given files. */
function serviceWith(files: Record<string, string>): LoadResService {
  // The folder is made even when no files are given, so the missing table test meets an empty
  // bundle and not a missing one.
  mkdirSync(join(root, "resources"), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, "resources", name), text);
  const manager = new AssetManager();
  manager.init(new NodeFileBackend({ root }));
  const service = new LoadResService();
  // The service loads through this manager, so it has to be set before the service is handed to a
  // test.
  service.setAssetManager(engineAssets(manager));
  return service;
}

beforeEach(() => {
  director.reset();
  root = mkdtempSync(join(tmpdir(), "part-table-"));
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  error.mockRestore();
  director.reset();
  // The force option keeps the removal from throwing if the folder is already gone.
  rmSync(root, { recursive: true, force: true });
});

describe("loading the part table", () => {
  it("parses the text asset dressUp of the resource bundle", async () => {
    const table =
      "图片,图片_1,名称,部位,解锁方式,价格,造型,颜色\r\n90003,90003_1,boots,shoes,视频,,👢,8e5a2b\r\n";
    const service = serviceWith({ "dressUp.txt": table });
    // The promise turns the callback into something to await. If the load failed, the callback
    // would not run and the test would end by timing out.
    const records = await new Promise<PartRecord[]>((done) => loadPartTable(done, service));
    expect(records).toEqual([{ id: 90003, itemCount: ["90003", "90003_1"], lockType: 1 }]);
  });

  it("finds the shipped table in the resource bundle beside the dress-up scene, and makes the shipped part list but for the rating lock", async () => {
    const manager = new AssetManager();
    manager.init(new NodeFileBackend({ root: join(import.meta.dirname, "../../../assets") }));
    const service = new LoadResService();
    service.setAssetManager(engineAssets(manager));
    await manager.ready();
    const records = await new Promise<PartRecord[]>((done) => loadPartTable(done, service));
    // The shipped list is read straight from disk, so the expected value does not pass through the
    // loader under test.
    const shipped = JSON.parse(
      readFileSync(join(import.meta.dirname, "../../../assets/resources/part.json"), "utf8"),
    );
    // The tool gives the rating reward's five-star parts 4; the shipped list gives them the rating lock.
    expect(records.filter((r) => r.lockType === 4).map((r) => String(r.id))).toEqual([
      ...RATING_REWARD_PARTS,
    ]);
    // The lists have to differ at this point; otherwise the next comparison would pass even if
    // withRatingLock changed nothing.
    expect(records).not.toEqual(shipped);
    expect(withRatingLock(records)).toEqual(shipped);
    expect(error).not.toHaveBeenCalled();
  });

  it("reports a missing table with the loader's error and hands nothing over", async () => {
    const service = serviceWith({});
    const done = vi.fn();
    loadPartTable(done, service);
    // The error has to arrive first. Checking the callback right after the call would prove
    // nothing, since a load still under way would not have called it either.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0]![0]).toBe(LoadResText.loadLocalRes);
    expect(done).not.toHaveBeenCalled();
  });
});
