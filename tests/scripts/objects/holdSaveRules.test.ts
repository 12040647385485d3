/*
 * Checks the pure rules that decide what a holder writes at a save, using plain data without nodes
 * or storage. A holder has two separate entries: its contents list, decided by contentNames and
 * listAction, and its own record, built by buildHoldRecord with a parent name from holdParentName.
 * Holders that were never shown have no live state to read, so noActiveWrites derives their
 * entries from the catalogue instead.
 */
import { describe, expect, it } from "vitest";
import {
  buildHoldRecord,
  contentNames,
  holdParentName,
  listAction,
  noActiveWrites,
} from "../../../src/scripts/objects/hold/saveRules";

describe("the contents list at a save", () => {
  // An empty, fixed holder that was set up and is off its defaults; each row below overrides just
  // the facts it is about.
  const base = {
    names: [] as string[],
    hasChildren: false,
    isGetDefaultMsg: false,
    isInit: true,
    isMovable: false,
  };
  // Listed names decide first and are stored. Without names the key is removed, except for an
  // empty holder on defaults that never started: there a fixed one writes its defaults and a
  // movable one leaves storage as it is. Removing the key in that last case would lose contents
  // that were never loaded.
  it.each([
    [
      "contents are stored, defaults or not",
      { ...base, names: ["a-1"], hasChildren: true, isGetDefaultMsg: true },
      { kind: "store", names: ["a-1"] },
    ],
    ["children none of which is listed remove the key", { ...base, hasChildren: true }, { kind: "remove" }],
    ["empty off defaults removes the key", { ...base }, { kind: "remove" }],
    ["empty, on defaults, set up: removes the key", { ...base, isGetDefaultMsg: true }, { kind: "remove" }],
    [
      "empty, on defaults, fixed and never started: writes its defaults",
      { ...base, isGetDefaultMsg: true, isInit: false },
      { kind: "defaults" },
    ],
    [
      "empty, on defaults, movable and never started: writes nothing",
      { ...base, isGetDefaultMsg: true, isInit: false, isMovable: true },
      { kind: "keep" },
    ],
    ["empty, off defaults, never started: removes the key", { ...base, isInit: false }, { kind: "remove" }],
  ])("%s", (_l, facts, expected) => {
    expect(listAction(facts)).toEqual(expected);
  });

  // Of the five nodes, "deco" lacks a component, "dummy" carries a mannequin and "basket1-1" is
  // the holder itself, which leaves two names in child order.
  it("leaves out mannequins, nodes without components and the holder's own name", () => {
    const names = contentNames(
      [
        { name: "cup-1", hasComponent: true, hasMannequin: false },
        { name: "deco", hasComponent: false, hasMannequin: false },
        { name: "dummy", hasComponent: true, hasMannequin: true },
        { name: "basket1-1", hasComponent: true, hasMannequin: false },
        { name: "hat-2", hasComponent: true, hasMannequin: false },
      ],
      "basket1-1",
    );
    expect(names).toEqual(["cup-1", "hat-2"]);
  });
});

describe("the record of a movable holder", () => {
  // Positions are rounded before the zero test: 0.3 and -0.2 both become 0, drop out, and the
  // empty record turns into null. A parent is written only over an existing one, and unrelated
  // keys such as state survive.
  it.each([
    [
      "0 is left out; a record left empty is removed",
      null,
      { x: 0.3, y: -0.2, isFold: false, parentName: "ground" },
      null,
    ],
    [
      "rounded positions",
      null,
      { x: 12.6, y: -300.4, isFold: false, parentName: "ground" },
      { x: 13, y: -300 },
    ],
    [
      "folded is kept, unfolded dropped",
      { isFold: true, x: 5 },
      { x: 5, y: 0, isFold: false, parentName: "ground" },
      { x: 5 },
    ],
    ["fold set when folded", null, { x: 0, y: 0, isFold: true, parentName: "ground" }, { isFold: true }],
    [
      "an existing parent is renewed",
      { parent: "ground" },
      { x: 0, y: 0, isFold: false, parentName: "0shelf1" },
      { parent: "0shelf1" },
    ],
    [
      "no parent is added when there was none",
      { state: true },
      { x: 0, y: 0, isFold: false, parentName: "0shelf1" },
      { state: true },
    ],
  ])("%s", (_l, existing, facts, expected) => {
    expect(buildHoldRecord(existing, facts)).toEqual(expected);
  });

  // The stored x of 9 would disappear from the result, since x is now 0, so an implementation that
  // edited its argument would be caught here.
  it("the old record is not changed", () => {
    const old = { x: 9 };
    buildHoldRecord(old, { x: 0, y: 0, isFold: false, parentName: "ground" });
    expect(old).toEqual({ x: 9 });
  });

  // The argument is the node the holder hangs under. A node called "holder" is just the inner
  // container, so the host's name is read one level further up.
  it("a holder standing in another holder names that host, else the ground", () => {
    const shelf = { name: "0shelf1", parent: null };
    expect(holdParentName({ name: "holder", parent: shelf })).toBe("0shelf1");
    expect(holdParentName({ name: "middle", parent: null })).toBe("ground");
    expect(holdParentName(null)).toBe("ground");
  });
});

describe("defaults of holders never shown", () => {
  // The immutable part is keyed by kind ("basket1"), while variable and detail are keyed by full
  // name ("basket1-1"). The cup's entry has no type, which makes it an ordinary object and not a
  // holder.
  const catalogue = {
    immutable: { basket1: { type: "vessel" }, cup: {}, tray1: { type: "shelf" } },
    variable: { "cup-1": { x: 3 }, "basket1-1": { x: 40 } },
    detail: {
      "basket1-1": ["cup-1", "", "spoon-1"],
      "cup-1": ["straw-1"],
    },
  };

  // The basket has a type, so its list goes under its name plus "H", blank entry included. The cup
  // has none, so what it holds becomes the id in its record: { x: 3 } with "straw-1". Straw and
  // spoon have no defaults and add nothing, and the basket's own record comes after its contents.
  it("writes the holder's list, then depth first each object's record with what it holds", () => {
    expect(noActiveWrites("basket1-1", catalogue)).toEqual([
      { key: "basket1-1H", value: ["cup-1", "", "spoon-1"] },
      { key: "cup-1", value: { x: 3, id: "straw-1" } },
      { key: "basket1-1", value: { x: 40 } },
    ]);
  });

  it("an object holding something without a default record gets a record with its id", () => {
    const writes = noActiveWrites("cup-2", { ...catalogue, detail: { "cup-2": ["straw-2"] } });
    expect(writes).toEqual([{ key: "cup-2", value: { id: "straw-2" } }]);
  });

  it("a name with neither contents nor a default writes nothing", () => {
    expect(noActiveWrites("spoon-1", catalogue)).toEqual([]);
  });

  // tray1-1 writes its list and descends to tray1-2, which writes its own and meets tray1-1 again.
  // That name was already handled, so the walk ends with two writes.
  it("a cycle in the catalogue stops instead of recursing for ever", () => {
    const looped = {
      immutable: { tray1: { type: "shelf" } },
      variable: {},
      detail: { "tray1-1": ["tray1-2"], "tray1-2": ["tray1-1"] },
    };
    expect(noActiveWrites("tray1-1", looped)).toEqual([
      { key: "tray1-1H", value: ["tray1-2"] },
      { key: "tray1-2H", value: ["tray1-1"] },
    ]);
  });

  // A shared object would let a change to one write alter the defaults used by later ones.
  it("the default record is copied, not shared", () => {
    const writes = noActiveWrites("cup-1", catalogue);
    (writes.find((w) => w.key === "cup-1")!.value as Record<string, unknown>).x = 99;
    expect(catalogue.variable["cup-1"]).toEqual({ x: 3 });
  });
});
