/*
 * Checks how a page's query string becomes flags, and how flags or the browser's language pick the
 * device, the language code and the configuration name. Each row is one call with its expected
 * result and needs no running game.
 */
import { describe, expect, it } from "vitest";
import {
  currentPageFlags,
  deviceOf,
  languageCodeOf,
  parsePageFlags,
  simulatedConfigName,
} from "../../src/host";

describe("page flags", () => {
  // The leading question mark is optional. Values outside the known ones are dropped, case counts
  // ("WX" is not "wx"), and a broken percent escape gives no flags instead of throwing.
  it.each([
    ["?channel=wx&subChannel=google&lang=en", { channel: "wx", subChannel: "google", lang: "en" }],
    ["channel=ios&device=ios&video=failure", { channel: "ios", device: "ios", video: "failure" }],
    ["?subChannel=233", { subChannel: "233" }],
    ["?channel=steam&lang=xx&device=tv", {}],
    ["?channel=WX", {}],
    ["?channel=%E0%A4%A", {}],
    ["", {}],
  ])("%j reads as %j", (search, flags) => {
    expect(parsePageFlags(search)).toEqual(flags);
  });

  it("are empty outside a browser", () => {
    expect(currentPageFlags()).toEqual({});
  });

  it.each([
    ["zh-CN", "zh"],
    ["zh-TW", "zh-f"],
    ["zh-Hant-HK", "zh-f"],
    ["pt-BR", "pt"],
    ["id-ID", "in"],
    ["sv-SE", "en"],
    [undefined, "en"],
  ])("browser language %s is the game's %s", (browser, code) => {
    expect(languageCodeOf(browser)).toBe(code);
  });

  it.each([
    [undefined, "config-google.json"],
    ["google", "config-google.json"],
    ["233", "config-233.json"],
    ["mi", ""],
  ])("a simulated Android host names the remote configuration of %s: %j", (sub, name) => {
    expect(simulatedConfigName(sub)).toBe(name);
  });

  // An explicit device wins over the channel: ios with desktop gives desktop.
  it.each([
    [{}, "android"],
    [{ channel: "ios" }, "ios"],
    [{ channel: "ios", device: "desktop" }, "desktop"],
    [{ channel: "wx" }, "android"],
    [{ device: "ios" }, "ios"],
  ] as const)("a page with %j pretends to be %s", (flags, device) => {
    expect(deviceOf(flags)).toBe(device);
  });
});
