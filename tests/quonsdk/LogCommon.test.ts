/*
 * Checks that `LogCommon` passes its arguments on unchanged to the console method of the same
 * level, and that its `debug` is silent. Console methods are replaced by spies, which `afterEach`
 * restores.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogCommon } from "../../src/quonsdk/common/LogCommon";

afterEach(() => vi.restoreAllMocks());

describe("LogCommon", () => {
  it.each([
    ["log", "log"],
    ["warn", "warn"],
    ["error", "error"],
  ] as const)("%s writes its texts at the console's %s level", (level, consoleLevel) => {
    // All three levels are spied on in each case, so a text written twice, at its own level and at
    // another, is caught as well.
    const spies = {
      log: vi.spyOn(console, "log").mockImplementation(() => {}),
      warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
      error: vi.spyOn(console, "error").mockImplementation(() => {}),
    };
    LogCommon[level]("shelf-1", "没有默认数据", 3);
    expect(spies[consoleLevel].mock.calls).toEqual([["shelf-1", "没有默认数据", 3]]);
    for (const [name, spy] of Object.entries(spies))
      if (name !== consoleLevel) expect(spy).not.toHaveBeenCalled();
  });

  it("debug writes nothing at any level", () => {
    const spies = (["log", "info", "debug", "warn", "error"] as const).map((l) =>
      vi.spyOn(console, l).mockImplementation(() => {}),
    );
    LogCommon.debug("trace");
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
