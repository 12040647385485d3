/*
 * Checks how `StorageModule` turns values into stored text and back, over a memory backend that is
 * new for each test. Plain values go through `setData` and `getData` and come back as text; JSON
 * values go through `setJsonData` and `getJsonData` and are parsed on each read. Both pairs share
 * one store. Failed writes and unreadable JSON end in a console warning, not an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorageBackend, localStore } from "../../src/engine/sys";
import {
  BAD_JSON_WARNING,
  StorageModule,
  WRITE_FAILED_WARNING,
} from "../../src/quonsdk/module/StorageModule";

let backend: MemoryStorageBackend;
beforeEach(() => {
  backend = new MemoryStorageBackend();
  localStore.setBackend(backend, "");
});
afterEach(() => vi.restoreAllMocks());

describe("StorageModule plain values", () => {
  // Callers must not use a stored boolean as a condition: false comes back as the text "false",
  // which is truthy. The default `true` passed to the read shows that a stored "" is not mistaken
  // for an absent key.
  it.each([
    ["a number comes back as its digits", 7, "7"],
    ["false comes back as text, not the value", false, "false"],
    ["true comes back as text", true, "true"],
    ["text comes back unchanged", "abc", "abc"],
    ["an empty text is a stored value", "", ""],
  ])("%s", (_label, value, expected) => {
    StorageModule.setData("k", value);
    expect(StorageModule.getData("k", true)).toBe(expected);
  });

  it("gives the default unchanged, or nothing, when the key is absent", () => {
    expect(StorageModule.getData("absent")).toBeUndefined();
    expect(StorageModule.getData("absent", true)).toBe(true);
    const def = [1];
    // `toBe` compares identity: the default is handed back as the same object, neither copied nor
    // turned into text, so changing the result changes the caller's default.
    expect(StorageModule.getData("absent", def)).toBe(def);
  });

  it("replaces and removes values; removing a missing key is no error", () => {
    StorageModule.setData("k", 1);
    StorageModule.setData("k", 2);
    expect(StorageModule.getData("k")).toBe("2");
    StorageModule.removeKey("k");
    StorageModule.removeKey("k");
    expect(StorageModule.getData("k")).toBeUndefined();
  });

  it("clearAllKey removes every stored key", () => {
    StorageModule.setData("a", 1);
    StorageModule.setJsonData("b", [1]);
    StorageModule.clearAllKey();
    expect(backend.keys()).toEqual([]);
  });

  it("a refused write is not thrown; the console names the key", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Makes the backend refuse writes. The caller gets no sign of the loss apart from the warning,
    // and a later read behaves as if the key had not been set.
    backend.failWrites = true;
    expect(() => StorageModule.setData("big", "x")).not.toThrow();
    expect(warn).toHaveBeenCalledWith(WRITE_FAILED_WARNING, "big");
    expect(StorageModule.getData("big")).toBeUndefined();
  });
});

describe("StorageModule JSON values", () => {
  it("gives back a new, equal value", () => {
    const list = [{ a: 1 }, [2, 3]];
    StorageModule.setJsonData("list", list);
    const read = StorageModule.getJsonData("list");
    expect(read).toEqual(list);
    expect(read).not.toBe(list);
    // Changes the value just read; the next read still gives 1, so callers have to save a changed
    // value again for it to last.
    read[0].a = 9;
    expect(StorageModule.getJsonData("list")[0].a).toBe(1);
  });

  it("gives the default when absent", () => {
    expect(StorageModule.getJsonData("none")).toBeUndefined();
    expect(StorageModule.getJsonData("none", [])).toEqual([]);
  });

  // The empty text is in the list because it is a valid plain value for `getData` but does not
  // parse as JSON.
  it.each(["{not json", "", "[1,"])("gives the default with a warning naming the key for %j", (text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    backend.setItem("broken", text);
    expect(StorageModule.getJsonData("broken", ["def"])).toEqual(["def"]);
    expect(warn).toHaveBeenCalledWith(BAD_JSON_WARNING, "broken");
  });

  it("reads a plain value stored as text back as JSON where it parses", () => {
    // The number is stored as the text "12", which parses to the number 12; `getData` would give
    // the text.
    StorageModule.setData("n", 12);
    expect(StorageModule.getJsonData("n")).toBe(12);
  });
});
