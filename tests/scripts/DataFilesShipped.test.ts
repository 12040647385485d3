/*
 * Loads the game's own data files from the assets folder once and checks their contents against
 * fixed figures. The loading step fills a module-level hub and language service, and every test
 * below reads those two objects, so a test that changed them would affect the tests after it. The
 * expected counts, prices and ids describe the shipped content, so a deliberate change to a data
 * file needs the matching figure changed here too.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetManager } from "../../src/engine/assets/AssetManager";
import { NodeFileBackend } from "../../src/engine/assets/node";
import { director } from "../../src/engine/director/Director";
import { LanguageService } from "../../src/quonsdk/module/LanguageModule";
import { LoadResService, engineAssets } from "../../src/quonsdk/module/LoadResModule";
import { type StartupDataHub, loadDataFiles, suitPicturePath, suitPrice } from "../../src/scripts/DataFiles";

/** The six files as the game ships them, loaded the way the start-up loads them. */
const ASSETS = resolve(import.meta.dirname, "../../assets");
/**
 * The members start as null or an empty string, so a value found by a test must have come from the
 * load.
 */
const hub: StartupDataHub = {
  partsMsg: null,
  gameConfig: null,
  evaluateReward: "",
  catSuitList: null,
  hotelLevelNeedData: null,
  imageData: null,
};
const language = new LanguageService();

beforeAll(async () => {
  director.reset();
  const manager = new AssetManager();
  manager.init(new NodeFileBackend({ root: ASSETS }));
  const loader = new LoadResService();
  loader.setAssetManager(engineAssets(manager));
  // loadDataFiles reports its end through the done callback, so a promise is wrapped around it for
  // beforeAll to await.
  await new Promise<void>((done, fail) => {
    loadDataFiles(hub, { supportsEvaluate: true, loader, language, done });
    // Turns a load that never calls done into a named error after 10 seconds. The timer is not
    // cleared, but after done has settled the promise a late fail has no effect.
    setTimeout(() => fail(new Error("data files did not load")), 10000);
  });
});
afterAll(() => director.reset());

/** Blackboard picture row: 1148 pixels of four bytes. */
const ROW_BYTES = 1148 * 4;

describe("the shipped data files", () => {
  it("fill every member of the hub and the translation", () => {
    expect(hub.partsMsg?.length).toBeGreaterThan(0);
    expect(hub.gameConfig).not.toBeNull();
    expect(hub.catSuitList).not.toBeNull();
    expect(hub.hotelLevelNeedData).not.toBeNull();
    expect(hub.imageData).not.toBeNull();
    expect(language.languageData?.languageKeys).toHaveLength(14);
  });

  it("hold 47 suits at their prices, each with a picture and a dress of 1 to 7 parts", () => {
    const suits = hub.catSuitList!;
    expect(suits).toHaveLength(47);
    const counts = new Map<number, number>();
    // Tallies suits by price. The expected tallies add up to 2 + 5 + 6 + 8 + 9 + 6 + 5 + 4 + 2 =
    // 47, the suit count checked above.
    for (const s of suits) counts.set(suitPrice(s), (counts.get(suitPrice(s)) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({
      14: 2,
      30: 5,
      48: 6,
      60: 8,
      80: 9,
      90: 6,
      150: 5,
      200: 4,
      300: 2,
    });
    for (const s of suits) {
      // The image name is passed as the assertion's message, so a failure names the suit whose
      // picture is absent.
      expect(existsSync(join(ASSETS, "resources", `${suitPicturePath(s)}.svg`)), s.imageName).toBe(true);
      expect(s.initDress.length).toBeGreaterThanOrEqual(1);
      expect(s.initDress.length).toBeLessThanOrEqual(7);
    }
  });

  it("give the rating reward as the five parts locked for rating", () => {
    const reward = ["10089", "20097", "40138", "60087", "70120"];
    expect(hub.gameConfig!.evaluateReward).toEqual(reward);
    expect(hub.evaluateReward).toEqual(reward);
    // Number and String make the comparison independent of whether the file holds numbers or text.
    // The sort further down removes any dependence on file order.
    const ratingParts = hub.partsMsg!.filter((p) => Number(p.lockType) === 5).map((p) => String(p.id));
    expect(ratingParts.sort()).toEqual(reward);
  });

  it("give crucible recipes of kind ids", () => {
    const recipes = hub.gameConfig!.crucible;
    expect(recipes.length).toBeGreaterThan(0);
    for (const r of recipes) {
      expect(typeof r.result).toBe("string");
      expect(r.formula.length).toBeGreaterThan(0);
      for (const f of r.formula) expect(typeof f).toBe("string");
    }
  });

  it("give 33 hotel levels", () => {
    expect(hub.hotelLevelNeedData).toHaveLength(33);
  });

  it("give the blackboard picture as whole rows of bytes", () => {
    const bytes = hub.imageData!;
    expect(bytes.length % ROW_BYTES).toBe(0);
    // Needed beside the remainder check, because an empty array also leaves remainder 0 when
    // divided by the 4592 bytes of a row.
    expect(bytes.length).toBeGreaterThan(0);
    expect(bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
  });
});
