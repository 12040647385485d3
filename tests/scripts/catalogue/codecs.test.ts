/*
 * Pins the text forms in which catalogue values are stored and what the decoders make of them.
 * Numbers are joined by "&", lists hold one text per element, and encoders round as they write, so
 * a round trip returns the rounded value. Text that does not fit yields null rather than a partly
 * filled result.
 */
import { describe, expect, it } from "vitest";
import {
  decodeBox,
  decodeColour,
  decodeEffect,
  decodeFrameFlag,
  decodePoint,
  decodePolygon,
  decodeStrip,
  decodeTracks,
  encodeBox,
  encodeColour,
  encodeEffect,
  encodePoint,
  encodePolygon,
  encodeStrip,
  encodeTracks,
  isColourText,
  spriteCountOf,
} from "../../../src/scripts/catalogue";

describe("value texts", () => {
  // Floor and round part ways below zero: −7.2 floors to −8, while −0.4 rounds to zero and must be
  // written without a minus sign.
  it.each([
    [{ x: 12.4, y: -7.6 }, "round", "12&-8"],
    [{ x: -0.4, y: 0.5 }, "round", "0&1"],
    [{ x: 12.9, y: -7.2 }, "floor", "12&-8"],
    [{ x: 59.226, y: -3 }, "none", "59.226&-3"],
  ] as const)("point %o rounded %s is %s", (p, rounding, text) => {
    expect(encodePoint(p, rounding)).toBe(text);
  });

  it("strips, tracks and boxes round trip", () => {
    expect(decodeStrip(encodeStrip({ x: -40.2, y: 3, w: 120.7 }))).toEqual({ x: -40, y: 3, w: 121 });
    expect(
      encodeTracks(
        [
          { x: 0, y: 10, w: 200 },
          { x: 5.5, y: -1.2, w: 80 },
        ],
        "floor",
      ),
    ).toEqual(["0&10&200", "5&-2&80"]);
    expect(decodeTracks(["0&10&200", "5&-2&80"])).toEqual([
      { x: 0, y: 10, w: 200 },
      { x: 5, y: -2, w: 80 },
    ]);
    const box = { x: 0, y: 10, width: 200, height: 40 };
    expect(encodeBox(box)).toBe("0&10&200&40");
    expect(decodeBox("0&10&200&40")).toEqual(box);
  });

  // The number of parts must match exactly, and an empty part as in "1&&2" is not read as zero. A
  // number instead of a text is turned down as well.
  it.each([
    ["12", decodePoint],
    ["1&2&3", decodePoint],
    ["a&2", decodePoint],
    ["1&&2", decodeStrip],
    ["", decodeBox],
    ["1&2&3", decodeBox],
    [12, decodePoint],
  ])("%o does not parse", (text, decode) => {
    expect(decode(text)).toBeNull();
  });

  it("a polygon adds the collider offset to each vertex and rounds to the nearest", () => {
    const list = encodePolygon(
      [
        { x: -10.6, y: 0 },
        { x: 10.4, y: 0.5 },
        { x: 0, y: 20 },
      ],
      { x: 2, y: -1 },
    );
    // The first x is −10.6 + 2 = −8.6, written −9; the second y is 0.5 − 1 = −0.5, written 0.
    expect(list).toEqual(["-9&-1", "12&0", "2&19"]);
    expect(decodePolygon(list)).toEqual([
      { x: -9, y: -1 },
      { x: 12, y: 0 },
      { x: 2, y: 19 },
    ]);
    // One unreadable vertex voids the whole polygon, and a single text is not accepted in place of
    // a list.
    expect(decodePolygon(["1&2", "oops"])).toBeNull();
    expect(decodePolygon("1&2")).toBeNull();
  });

  // Channels are rounded and held within 0 to 255 before they become hex: 300 gives ff, −4 gives
  // 00 and 15.6 gives 10. Text input loses its "#" and capitals; unusable text becomes empty.
  it.each([
    [{ r: 237, g: 66, b: 132 }, "ed4284"],
    [{ r: 0, g: 0, b: 0 }, "000000"],
    [{ r: 300, g: -4, b: 15.6 }, "ff0010"],
    ["#ED4284", "ed4284"],
    ["nothex", ""],
  ])("colour %o is written %s", (colour, text) => {
    expect(encodeColour(colour)).toBe(text);
  });

  it("colours read back to channels; only lower-case six digits are catalogue text", () => {
    expect(decodeColour("ed4284")).toEqual({ r: 237, g: 66, b: 132 });
    expect(decodeColour("ed42")).toBeNull();
    expect(isColourText("ed4284")).toBe(true);
    expect(isColourText("ED4284")).toBe(false);
    expect(isColourText("#ed4284")).toBe(false);
  });

  // An end colour equal to the start is dropped, and white for both drops the two. White is still
  // written when the end differs, since the end is told only by its position after the start.
  it.each([
    [{ x: 19, y: 88, n: 6, start: "fed687" }, "19&88&6&fed687"],
    [{ x: -14, y: 161, n: 8, start: "ff5c3d", end: "ff5c3d" }, "-14&161&8&ff5c3d"],
    [{ x: 1, y: 2, n: 3, start: "ffffff", end: "ffffff" }, "1&2&3"],
    [{ x: 1, y: 2, n: 3 }, "1&2&3"],
    [{ x: 1, y: 2, n: 3, start: "ffffff", end: "000000" }, "1&2&3&ffffff&000000"],
  ])("effect %o is written %s", (effect, text) => {
    expect(encodeEffect(effect)).toBe(text);
  });

  it("an effect without an end colour reads the start colour as its end", () => {
    expect(decodeEffect("19&88&6&fed687")).toEqual({ x: 19, y: 88, n: 6, start: "fed687", end: "fed687" });
    expect(decodeEffect("1&2&3")).toEqual({ x: 1, y: 2, n: 3 });
    expect(decodeEffect("1&2&3&red")).toBeNull();
  });

  // The count is of different pictures, not of frames: "0,0,1" has three frames but needs two. An
  // unreadable flag still asks for one.
  it.each([
    ["0,0,1", [0, 0, 1], 2],
    ["0,1,1", [0, 1, 1], 2],
    ["0,1,2", [0, 1, 2], 3],
    ["", null, 1],
    ["0,x", null, 1],
  ])("frame flag %s reads %o and asks for %i pictures", (flag, values, count) => {
    expect(decodeFrameFlag(flag)).toEqual(values);
    expect(spriteCountOf(flag)).toBe(count);
  });
});
