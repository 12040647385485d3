/*
 * Checks that the run-wide values exist once but can be reached in two ways, through the globals
 * record and as plain properties of globalThis, and that a reset restores both views. Every test
 * ends with a reset, because the values outlive it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { globals, initialGlobals, resetGlobals } from "../../src/scripts/globals";

afterEach(() => resetGlobals());

/** The run's globals as code that reaches them as plain globals sees them. */
const runGlobal = globalThis as unknown as Record<string, unknown>;

describe("run-wide values", () => {
  it("start with the values of a fresh run", () => {
    expect(initialGlobals()).toEqual({
      channel: "apk",
      subChannel: "google",
      isHasAd: true,
      bannerShowFlag: [],
      serverPath: "",
      isOnline: false,
      sceneIndex: 0,
      lastSceneIndex: 0,
    });
  });

  it.each(Object.keys(initialGlobals()))(
    "%s is a plain global of the run, the same as the record's",
    (key) => {
      expect(runGlobal[key]).toEqual((globals as unknown as Record<string, unknown>)[key]);
    },
  );

  it("a global written either way is read the same both ways, and a reset puts both back", () => {
    // One value is written through each route and read through the other, so two separate copies
    // would be found out.
    runGlobal.sceneIndex = 3;
    globals.channel = "wx";
    expect(globals.sceneIndex).toBe(3);
    expect(runGlobal.channel).toBe("wx");
    resetGlobals();
    expect(runGlobal.sceneIndex).toBe(0);
    expect(runGlobal.channel).toBe("apk");
  });
});
