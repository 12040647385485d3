/*
 * Checks which picture paths are derived from a kind's key and its entry. The key or the entry's
 * id gives the base name, the hand-held decision and the type choose the folder, and type, flags
 * and frame list add suffixed pictures. Path order is part of the expected result. The last test
 * looks at the hand-held decision alone.
 */
import { describe, expect, it } from "vitest";
import { isHandHeldKind, picturePathsOfKind } from "../../../src/scripts/catalogue";

describe("pictures a kind loads", () => {
  // An id in the entry replaces the key in the path, as "bigBox" loading "box7" shows. Frame 0 is
  // the unsuffixed picture and repeated frames add nothing, so "0,0,1" gives two paths. Cookable
  // food with stateNum 3 adds "-1" and "-2"; without stateNum it adds just "-1". A prefab leaves
  // no pictures to load, except for the balloon.
  it.each<[string, unknown, string[]]>([
    ["30215", { multiFrameFlag: "0,0,1" }, ["handheld/30215", "handheld/30215_1"]],
    ["teddyBear", {}, ["movable/teddyBear"]],
    ["teddyBear", undefined, ["movable/teddyBear"]],
    ["lantern", { isHandHeld: true }, ["handheld/lantern"]],
    ["bigBox", { id: "box7", multiFrameFlag: "0,1,2" }, ["movable/box7", "movable/box7_1", "movable/box7_2"]],
    ["10085", {}, ["handheld/parts/10085", "handheld/parts/10085_1"]],
    ["40002", {}, ["handheld/parts/40002"]],
    [
      "30373",
      { type: "food", isCanCook: true, stateNum: 3 },
      ["handheld/30373", "handheld/30373-1", "handheld/30373-2"],
    ],
    ["30373", { type: "food", isCanCook: true }, ["handheld/30373", "handheld/30373-1"]],
    ["30400", { type: "food", isCanStrung: true }, ["handheld/30400", "handheld/30400_1"]],
    ["lamp4", { type: "lamp" }, ["handheld/lamp/lamp4", "handheld/lamp/lamp4-1"]],
    [
      "30219",
      { type: "cup", id: "cup2" },
      ["handheld/cup/cup2", "handheld/cup/cup2-1", "handheld/cup/cup2-2"],
    ],
    ["30290", { type: "pen", prefab: "pen" }, []],
    ["butterfly", { type: "fly", prefab: "butterfly" }, []],
    [
      "balloonX",
      { type: "balloon", prefab: "balloon", multiFrameFlag: "0,1" },
      ["movable/balloonX", "movable/balloonX_1"],
    ],
    ["npc1", ["80001"], []],
  ])("object kind %s %o loads %o", (key, entry, paths) => {
    expect(picturePathsOfKind(key, entry)).toEqual(paths);
  });

  // Suffixes of holders depend on separate flags and need not be consecutive: the bucket goes
  // straight to "-2". An openId renames just the open-lid picture, so "bag2" ends with "bagLid-3".
  it.each<[string, unknown, string[]]>([
    ["basket1", { type: "vessel", isHandHeld: true }, ["handheld/basket1"]],
    ["30500", { type: "shelf" }, ["movable/30500"]],
    ["bowl", { type: "vessel", isMultiCtrl: true }, ["movable/bowl", "movable/bowl-1"]],
    [
      "bag2",
      { type: "bag", isHandHeld: true, isHideFront: true, lidClose: true, lidOpen: true, openId: "bagLid" },
      ["handheld/bag2", "handheld/bag2-1", "handheld/bag2-2", "handheld/bagLid-3"],
    ],
    ["bucket1", { type: "bucket" }, ["movable/bucket1", "movable/bucket1-2"]],
    ["mat1", { type: "mat", isCanFold: true }, ["movable/mat1", "movable/mat1-6"]],
    ["crate", { type: "box", prefab: "crate" }, []],
  ])("holder kind %s %o loads %o", (key, entry, paths) => {
    expect(picturePathsOfKind(key, entry)).toEqual(paths);
  });

  it("an instance name finds its kind's pictures", () => {
    expect(picturePathsOfKind("30101-4", {})).toEqual(["handheld/30101"]);
  });

  it("a holder's handle is hand-held only by its entry, an object also by its key or kind", () => {
    // The same numeric key gives opposite answers here, because the holder type "shelf" stops the
    // key from deciding.
    expect(isHandHeldKind("30500", { type: "shelf" })).toBe(false);
    expect(isHandHeldKind("30500", {})).toBe(true);
    expect(isHandHeldKind("ticketX", { type: "product" })).toBe(true);
    expect(isHandHeldKind("rock", {})).toBe(false);
  });
});
