/*
 * Checks the "&"-joined text of doors, seats, points and strips in both directions. Encoding is
 * compared character by character, so a change of separator or rounding shows up at once. Text
 * with the wrong number of parts, or with a part that is no number, must decode to null.
 */
import { describe, expect, it } from "vitest";
import {
  decodeDoorRect,
  decodeSeat,
  encodeDoorRect,
  encodePoint,
  encodeSeat,
  encodeStrip,
} from "../../../src/scripts/catalogue";

describe("door rectangles and seats", () => {
  it.each([
    [{ x: 12.4, y: -30.6, width: 80.5, height: 120 }, "12&-31&81&120"],
    [{ x: -0.4, y: 0, width: 40, height: 60 }, "0&0&40&60"],
  ])("door rectangle %o is written %s and read back rounded", (rect, text) => {
    expect(encodeDoorRect(rect)).toBe(text);
    const back = decodeDoorRect(text)!;
    // Encoding the decoded value again proves the round trip without tying the test to the decoded
    // rectangle's field names.
    expect(encodeDoorRect(back)).toBe(text);
  });

  it.each([
    [{ x: 10.2, y: 5.7, dir: 1 }, "10&6&1"],
    [{ x: -3, y: 0, dir: -1 }, "-3&0&-1"],
  ])("seat %o is written %s and read back", (seat, text) => {
    expect(encodeSeat(seat)).toBe(text);
    expect(decodeSeat(text)).toEqual({ x: Math.round(seat.x), y: Math.round(seat.y), dir: seat.dir });
  });

  it.each(["1&2", "1&2&3&4", "a&b&c", ""])("seat %j does not parse", (text) => {
    expect(decodeSeat(text)).toBeNull();
  });

  it.each(["1&2&3", "1&2&3&4&5", "x&0&1&1"])("door rectangle %j does not parse", (text) => {
    expect(decodeDoorRect(text)).toBeNull();
  });
});

describe("rounding of written numbers", () => {
  // Halves go upwards, as with Math.round, so 2.5 becomes 3 but -2.5 becomes -2.
  it.each([
    [{ x: -0.2, y: -0.49 }, "0&0"],
    [{ x: 2.5, y: -2.5 }, "3&-2"],
    [{ x: 1e-9, y: -1e-9 }, "0&0"],
  ])("point %o is written %s, never with −0", (p, text) => {
    expect(encodePoint(p)).toBe(text);
  });

  it("a strip written to the floor keeps its whole-number centre", () => {
    // Floor goes down, not towards zero: -40.9 gives -41, while 3.99 gives 3 and 120.01 gives 120.
    expect(encodeStrip({ x: -40.9, y: 3.99, w: 120.01 }, "floor")).toBe("-41&3&120");
  });
});
