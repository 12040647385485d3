/*
 * Checks how the start-up data files reach the hub, and how a suit's name gives its price and
 * picture. A real LoadResService runs on a fake asset manager that holds each request until the
 * test answers it, so arrival order and failures are under the test's control. A test makes the
 * hub and loader, calls loadDataFiles, then answers by request number. The hub and the language
 * object are filled together once the whole batch has succeeded, and stay untouched otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Asset, JsonAsset } from "../../src/engine/assets/types";
import {
  DATA_FILE_PATHS,
  type StartupDataHub,
  loadDataFiles,
  suitPicturePath,
  suitPrice,
} from "../../src/scripts/DataFiles";
import {
  type AssetManagerLike,
  type EngineDone,
  LoadResService,
} from "../../src/quonsdk/module/LoadResModule";

/** The resource bundle as a map of path → parsed file; missing paths fail; loads finish when the test says. */
function fakeResources(files: Record<string, unknown>) {
  // Requests queue here in the order they were made, and nothing calls back until finish picks
  // them. Had they answered at once, a late or shuffled arrival could not be tried.
  const waiting: { path: string; done: EngineDone<Asset> }[] = [];
  const manager: AssetManagerLike = {
    resources: {
      name: "resources",
      load: (path, _type, done) => waiting.push({ path, done }),
      loadDir: () => {},
      loadScene: () => {},
    },
    getBundle: () => null,
    loadBundle: () => {},
    loadRemote: () => {},
    releaseRemote: () => {},
  };
  // The numbers are positions in the waiting queue, so loadDataFiles has to be called first.
  // Naming one twice would call its callback twice.
  const finish = (order: number[]) => {
    for (const i of order) {
      const { path, done } = waiting[i]!;
      // Testing for the key, not the value, means that only a path left out of the map fails.
      if (path in files) done(null, new JsonAsset(files[path]));
      else done(new Error(`${path} not found`));
    }
  };
  return { manager, waiting, finish };
}

const files: Record<string, unknown> = {
  part: [{ id: 10089, lockType: 5, itemCount: 4 }],
  gameConfig: { crucible: [{ result: "30100", formula: ["30001", "30002"] }], evaluateReward: ["10089"] },
  Localization: { 开: ["开", "on"] },
  catData: [{ imageName: "14-1", initDress: ["80002"], skinName: "orange" }],
  hotelLevelNeed: [{ level: 1 }],
  imageData: [0, 0, 0, 255],
};

/**
 * Made anew on each call, so one test's filling cannot reach another, and a fresh copy can serve
 * as the untouched state to compare with.
 */
function emptyHub(): StartupDataHub {
  return {
    partsMsg: null,
    gameConfig: null,
    evaluateReward: "",
    catSuitList: null,
    hotelLevelNeedData: null,
    imageData: null,
  };
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy keeps the expected load error out of the output and records its arguments for the
  // missing-file case.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("loadDataFiles", () => {
  it("asks for the six files in one batch", () => {
    const { manager, waiting } = fakeResources(files);
    const loader = new LoadResService();
    loader.setAssetManager(manager);
    loadDataFiles(emptyHub(), { supportsEvaluate: true, loader, language: { languageData: null } });
    expect(waiting.map((w) => w.path)).toEqual([...DATA_FILE_PATHS]);
  });

  it.each([true, false])(
    "fills the hub from all six, whatever order they arrive in (rating prompt %s)",
    (rating) => {
      const { manager, finish } = fakeResources(files);
      const loader = new LoadResService();
      loader.setAssetManager(manager);
      const hub = emptyHub();
      const language = { languageData: null as unknown };
      const done = vi.fn();
      loadDataFiles(hub, { supportsEvaluate: rating, loader, language: language as never, done });
      // Five answers out of order are not enough: the fields wait for request 3, whichever file
      // comes last.
      finish([5, 2, 0, 4, 1]);
      expect(hub.partsMsg).toBeNull();
      finish([3]);
      expect(done).toHaveBeenCalledTimes(1);
      expect(hub.partsMsg).toEqual(files.part);
      expect(hub.gameConfig).toEqual(files.gameConfig);
      // The reward list is taken out of gameConfig only when the rating prompt is supported;
      // otherwise the field keeps its starting value.
      expect(hub.evaluateReward).toEqual(rating ? ["10089"] : "");
      expect(language.languageData).toEqual(files.Localization);
      expect(hub.catSuitList).toEqual(files.catData);
      expect(hub.hotelLevelNeedData).toEqual(files.hotelLevelNeed);
      expect(hub.imageData).toEqual(files.imageData);
    },
  );

  it("fills none of them when one file is missing, and the loader says so", () => {
    // Taking the key out of the map makes that one request fail while the other five still
    // succeed, so an untouched hub shows that their data is withheld too.
    const { imageData: _gone, ...rest } = files;
    const { manager, finish } = fakeResources(rest);
    const loader = new LoadResService();
    loader.setAssetManager(manager);
    const hub = emptyHub();
    const language = { languageData: null };
    loadDataFiles(hub, { supportsEvaluate: true, loader, language });
    finish([0, 1, 2, 3, 4, 5]);
    expect(hub).toEqual(emptyHub());
    expect(language.languageData).toBeNull();
    expect(errors.mock.calls[0]![0]).toBe("quonsdk loadResModule:loadLocalResArray资源加载错误:");
  });
});

// The number before the dash is the price, while the picture path uses the whole name: "150-3"
// costs 150 and shows suit/150-3.
describe("suits", () => {
  it.each([
    ["150-3", 150, "suit/150-3"],
    ["14-1", 14, "suit/14-1"],
    ["300-2", 300, "suit/300-2"],
  ])("%s costs %i bells and shows %s", (imageName, price, picture) => {
    expect(suitPrice({ imageName })).toBe(price);
    expect(suitPicturePath({ imageName })).toBe(picture);
  });
});
