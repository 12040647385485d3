/*
 * Checks the shared environment flags: their values under Node, partial overrides that add up, and
 * the return to defaults. A reset after each test keeps overrides from leaking into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetEnvironment, setEnvironment, sys } from "../../../src/engine";

afterEach(() => resetEnvironment());

describe("environment flags", () => {
  it("under Node the game is not in a browser, a phone or the app host", () => {
    expect({ isBrowser: sys.isBrowser, isMobile: sys.isMobile, isNative: sys.isNative }).toEqual({
      isBrowser: false,
      isMobile: false,
      isNative: false,
    });
  });

  it("a test sets some flags and keeps the others; a reset brings every default back", () => {
    // A copy, so that later overrides of sys can't change the values it is compared with.
    const before = { ...sys };
    setEnvironment({ isNative: true, os: "android", language: "en" });
    expect(sys).toEqual({ ...before, isNative: true, os: "android", language: "en" });
    setEnvironment({ isMobile: true });
    expect(sys.os).toBe("android");
    resetEnvironment();
    expect(sys).toEqual(before);
  });
});
