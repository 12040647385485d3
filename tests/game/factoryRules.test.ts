/*
 * Pins the rules that turn an object's name into the prefab it is made from. The first group
 * settles the type from three inputs: the name, the type passed by the caller and the entry. The
 * second group takes such a type on to a prefab name, and then to the source that prefab is
 * fetched from. No room is opened, so each table row stands alone.
 */
import { describe, expect, it } from "vitest";
import { objectTypeFor, prefabForType, prefabSourceFor } from "../../src/game/factoryRules";

describe("the type a name builds", () => {
  // Rows that share a name show which input wins. "cup-1" is a drink when "drink" is passed,
  // though its entry says cup, and a cup when nothing is passed. "photo2" stays a photo even when
  // both other inputs say item.
  it.each([
    ["suit3", "item", null, "character"],
    ["catDressUp0", null, { type: "item" }, "character"],
    ["npc1", null, null, "character"],
    ["diyCat", null, null, "character"],
    ["photo2", null, null, "photo"],
    ["photo2", "item", { type: "item" }, "photo"],
    ["cup-1", "drink", { type: "cup" }, "drink"],
    ["cup-1", null, { type: "cup" }, "cup"],
    ["10089", null, null, "cloth"],
    ["30104-1", null, null, "item"],
    ["40002-1", null, null, "dressUp"],
    ["teddyBear-1", null, {}, "item"],
  ])("%s (passed %j, entry %j) is %s", (name, passed, entry, type) => {
    expect(objectTypeFor(name, passed, entry).type).toBe(type);
  });

  it("only a word kind with nothing to go by falls back to item", () => {
    // Comparing the whole result also pins the flag, which a number name such as "10089" leaves
    // false because its name alone settles the type.
    expect(objectTypeFor("mystery-1", null, null)).toEqual({ type: "item", fellBack: true });
    expect(objectTypeFor("10089", null, null).fellBack).toBe(false);
  });
});

describe("the prefab a type is made from", () => {
  // A null entry counts as not multi-controlled, so "net" gives "vessel1" there. A type without a
  // rule of its own is used as the prefab name, as "unknownKind" shows.
  it.each([
    ["shelf", {}, "shelf"],
    ["mat", {}, "shelf"],
    ["vessel", {}, "vessel1"],
    ["vessel", { isMultiCtrl: true }, "vessel2"],
    ["net", { isMultiCtrl: true }, "vessel2"],
    ["net", null, "vessel1"],
    ["box", {}, "bag"],
    ["bag", {}, "bag"],
    ["character", {}, "character"],
    ["food", {}, "item"],
    ["pump", {}, "item"],
    ["product", {}, "product"],
    ["cloth", {}, "cloth"],
    ["tent", {}, "tent"],
    ["unknownKind", {}, "unknownKind"],
  ])("%s with %j uses %s", (type, entry, prefab) => {
    expect(prefabForType(type, entry)).toBe(prefab);
  });

  // Plays the prefab table: it answers true just for the names a row lists, so an empty list sends
  // "lamp3" to the bundle.
  const table = (names: string[]) => (n: string) => names.includes(n);
  it.each([
    [
      "a catalogue prefab in the table",
      "item",
      { prefab: "lamp3" },
      ["lamp3"],
      { from: "table", name: "lamp3" },
    ],
    [
      "a catalogue prefab of the room's bundle",
      "item",
      { prefab: "lamp3" },
      [],
      { from: "bundle", path: "prefabs/lamp3", handHeld: false },
    ],
    [
      "a hand-held catalogue prefab",
      "item",
      { prefab: "wand", isHandHeld: true },
      [],
      { from: "bundle", path: "prefabs/wand", handHeld: true },
    ],
    [
      "a tent with a catalogue prefab",
      "tent",
      { prefab: "bigTent" },
      ["bigTent"],
      { from: "holder", name: "tent" },
    ],
    ["no catalogue prefab", "vessel", { isMultiCtrl: true }, [], { from: "table", name: "vessel2" }],
  ])("%s", (_, type, entry, names, source) => {
    // The tent row lists "bigTent" in the table and still expects the holder, so the tent rule has
    // to come before the table lookup.
    expect(prefabSourceFor(type, entry, table(names))).toEqual(source);
  });
});
