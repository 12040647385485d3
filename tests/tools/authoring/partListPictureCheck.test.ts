/*
 * Checks which picture paths a part list needs and what happens when they are requested. The path
 * order is tested first with plain records, then with a loader that only notes what it is asked
 * for. The last test runs real loads from the assets folder, where one picture is missing, and
 * counts successes and console errors together to know when the check has finished.
 */
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AssetManager } from "../../../src/engine/assets/AssetManager";
import { NodeFileBackend } from "../../../src/engine/assets/node";
import { director } from "../../../src/engine/director/Director";
import { engineAssets, LoadResService, LoadResText } from "../../../src/quonsdk/module/LoadResModule";
import type { PartRecord } from "../../../src/tools/authoring/partList";
import {
  CHECK_PART_PICTURES_TEXT,
  checkPartPictures,
  type PictureLoader,
  partPicturePaths,
} from "../../../src/tools/authoring/partPictureCheck";

/**
 * Empty strings are slots without a picture and give no path, so this record needs three: its icon
 * and two slots.
 */
const CLOTHES: PartRecord = { id: 10003, itemCount: ["10003", "10003_1", "", ""], lockType: 0 };
/**
 * Slot 0 is filled, yet a part of category 8 needs its icon alone.
 */
const SKIN: PartRecord = { id: 80002, itemCount: ["80002"], lockType: 1 };
const NO_SLOT_0: PartRecord = { id: 40005, itemCount: ["", "40005_1", "40005_2"], lockType: 1 };

let log: MockInstance<typeof console.log>;
let error: MockInstance<typeof console.error>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe("the pictures a part list needs", () => {
  it.each([
    ["a part's icon and its filled slots", [CLOTHES], ["partsIcon/10003", "parts/10003", "parts/10003_1"]],
    ["a skin's icon only", [SKIN], ["partsIcon/80002"]],
    ["a part without slot 0", [NO_SLOT_0], ["partsIcon/40005", "parts/40005_1", "parts/40005_2"]],
    [
      "records in list order",
      [SKIN, CLOTHES],
      ["partsIcon/80002", "partsIcon/10003", "parts/10003", "parts/10003_1"],
    ],
    ["nothing for an empty list", [], []],
  ])("%s", (_, records, paths) => {
    expect(partPicturePaths(records)).toEqual(paths);
  });

  it("logs the check's start and asks the loader for each picture", () => {
    const asked: string[] = [];
    // The callback is never called here, so the full list of paths shows that the check does not
    // wait for one answer before asking for the next. The void drops the number that push returns.
    const loader: PictureLoader = { loadLocalRes: (path) => void asked.push(path) };
    checkPartPictures([CLOTHES, SKIN], loader);
    expect(log).toHaveBeenCalledWith(CHECK_PART_PICTURES_TEXT);
    expect(asked).toEqual(partPicturePaths([CLOTHES, SKIN]));
  });
});

describe("the check against the resource bundle", () => {
  // The director is shared by the tests, so it is reset on both sides to keep one test's state out
  // of another.
  beforeEach(() => director.reset());
  afterEach(() => director.reset());

  it("reports each missing picture with the loader's error and goes on with the next", async () => {
    const manager = new AssetManager();
    manager.init(new NodeFileBackend({ root: resolve(import.meta.dirname, "../../../assets") }));
    const service = new LoadResService();
    service.setAssetManager(engineAssets(manager));
    const loaded: string[] = [];
    const loader: PictureLoader = {
      loadLocalRes: (path, done, kind) =>
        service.loadLocalRes(
          path,
          (asset) => {
            // The path is noted only when the load succeeds, so a failed one appears in the error
            // calls instead. The asset is still passed on to the check's own callback.
            loaded.push(path);
            done(asset);
          },
          kind,
        ),
    };
    const missing: PartRecord = { id: 40001, itemCount: ["40001", "40001_9", ""], lockType: 0 };
    checkPartPictures([missing, CLOTHES], loader);
    // Each record needs an icon and two slots, which makes six requests. Adding successes to
    // errors ends the wait however the six are divided; the next line then requires exactly one
    // error.
    await vi.waitFor(() => expect(loaded.length + error.mock.calls.length).toBe(6));
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![0]).toBe(LoadResText.loadLocalRes);
    expect(String(error.mock.calls[0]![1])).toContain("parts/40001_9");
    // Loads may finish in any order, so both lists are sorted before they are compared.
    expect(loaded.sort()).toEqual(
      ["partsIcon/40001", "parts/40001", "partsIcon/10003", "parts/10003", "parts/10003_1"].sort(),
    );
  });
});
