/*
 * Tables of inputs and expected results for the town map's pure rules: the balance read from
 * storage, the shift of the left buttons, a room's place on a narrow screen, the room behind a
 * name and the state of a wait for bundles. The rules are called directly, with no scene running.
 */
import { describe, expect, it } from "vitest";
import {
  coinNumFromStorage,
  leftGroupExtra,
  roomOnScreenX,
  roomTypeByName,
} from "../../src/mainWorld/mainWorldRules";
import { bundleWaitState } from "../../src/scripts/sceneChangeRules";

describe("bell balance from storage", () => {
  // A stored "0" stays 0, unlike a missing or unreadable value, and a fraction is cut, not
  // rounded: "12.9" gives 12.
  it.each([
    [null, 88880000],
    [undefined, 88880000],
    ["", 88880000],
    ["1200", 1200],
    ["0", 0],
    [" 35 ", 35],
    ["12.9", 12],
    ["lots", 88880000],
    [500, 500],
  ])("%j reads as %i", (stored, n) => {
    expect(coinNumFromStorage(stored)).toBe(n);
  });
});

describe("left button group on wide screens", () => {
  it.each([
    [1920, 1080, 0],
    [2050, 1000, 0],
    [2051, 1000, 80],
    [2436, 1125, 80],
  ])("%i × %i moves it in by %i", (w, h, extra) => {
    expect(leftGroupExtra(w, h)).toBe(extra);
  });
});

describe("a room on a narrow screen", () => {
  // A 360 wide button keeps 220 from the side edges: moved in on a tablet (half width 720), not on wider screens.
  it.each([
    [-560, 720, -320],
    [560, 720, 320],
    [-360, 720, -320],
    [440, 720, 320],
    [-560, 960, -560],
    [440, 1170, 440],
    [0, 720, 0],
  ])("at %i on a screen of half width %i stands at %i", (x, halfScreen, at) => {
    // With half width 720 the centre may lie 720 - 220 - 360 / 2 = 320 from the middle, so -560
    // becomes -320.
    expect(roomOnScreenX(x, 360, halfScreen)).toBe(at);
  });
});

describe("room buttons", () => {
  it.each([
    ["shop", 0],
    ["campsite", 1],
    ["amusementPark", 2],
    ["supermarket", 3],
    ["0", null],
    ["build", null],
  ])("parent %s opens room %j", (name, room) => {
    expect(roomTypeByName(name)).toBe(room);
  });
});

describe("waiting for a room's bundles", () => {
  const bundles = ["game0606", "objects0604", "shop"];
  // Loaded outweighs given up: shop stands in both lists in one row, and the wait is still ready.
  it.each([
    [["game0606", "objects0604", "shop"], [], "ready"],
    [["game0606", "shop"], [], "waiting"],
    [["objects0604", "shop"], [], "waiting"],
    [["objects0604", "shop"], ["game0606"], "failed"],
    [["game0606", "shop"], ["objects0604"], "failed"],
    [["game0606", "objects0604", "shop"], ["shop"], "ready"],
    [[], [], "waiting"],
  ] as const)("loaded %j, given up %j: %s", (loaded, gaveUp, state) => {
    expect(
      bundleWaitState(
        bundles,
        (b) => (loaded as readonly string[]).includes(b),
        (b) => (gaveUp as readonly string[]).includes(b),
      ),
    ).toBe(state);
  });
});
