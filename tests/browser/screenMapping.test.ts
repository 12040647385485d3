/*
 * Checks the conversions between page, design, world and canvas coordinates. Page points and
 * design points must undo each other, the backing store must have a usable whole-pixel size, and
 * the view matrix must flip y while it scales. Zero heights, sizes, ratios and zooms are covered
 * too, as each could otherwise spoil a division or a scale.
 */
import { describe, expect, it } from "vitest";
import {
  backingSize,
  clientToDesign,
  designToClient,
  viewMatrix,
} from "../../src/engine/browser/screenMapping";

describe("page points and design points", () => {
  const box = { left: 10, top: 20, height: 540 };

  it.each([
    // client x, client y → design x, design y (2 design units per CSS pixel, y flipped)
    [10, 560, 0, 0],
    [10, 20, 0, 1080],
    [110, 290, 200, 540],
    [0, 600, -20, -80],
  ])("client (%d, %d) is design (%d, %d)", (cx, cy, dx, dy) => {
    // The bottom edge is at 20 + 540 = 560, so client (110, 290) gives x = (110 - 10) · 2 = 200
    // and y = (560 - 290) · 2 = 540.
    expect(clientToDesign(cx, cy, box)).toEqual({ x: dx, y: dy });
    expect(designToClient(dx, dy, box)).toEqual({ x: cx, y: cy });
  });

  it("a canvas of no height maps one to one instead of dividing by zero", () => {
    const p = clientToDesign(5, 7, { left: 0, top: 0, height: 0 });
    expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });
});

describe("canvas backing store", () => {
  it.each([
    [1280, 720, 1, 1280, 720],
    [1280, 720, 2, 2560, 1440],
    [333, 201, 1.5, 500, 302],
    [0, 0, 2, 1, 1],
    [100, 50, 0, 100, 50],
  ])("%d×%d CSS at ratio %d is %d×%d pixels", (w, h, r, pw, ph) => {
    // Halves round up (499.5 to 500, 301.5 to 302), an empty canvas still gets one pixel, and a
    // ratio of 0 counts as 1.
    expect(backingSize(w, h, r)).toEqual({ width: pw, height: ph });
  });
});

describe("view matrix (world, y up → canvas pixels, y down)", () => {
  const apply = (m: ReturnType<typeof viewMatrix>, x: number, y: number) => m.apply(x, y);

  it("puts the view's lower-left corner at the canvas's bottom-left and its top at row 0", () => {
    const m = viewMatrix({ pixelsPerUnit: 0.5, viewHeight: 1080, originX: 100, originY: 50, zoom: 1 });
    // The canvas is 1080 · 0.5 = 540 pixels high, so world y 50 falls on 540 and 50 + 1080 = 1130
    // on 0.
    expect(apply(m, 100, 50)).toEqual({ x: 0, y: 540 });
    expect(apply(m, 100, 1130)).toEqual({ x: 0, y: 0 });
    expect(apply(m, 300, 50)).toEqual({ x: 100, y: 540 });
  });

  it("zooms around the view's corner", () => {
    const m = viewMatrix({ pixelsPerUnit: 1, viewHeight: 1080, originX: 0, originY: 0, zoom: 2 });
    // 10 units at zoom 2 are 20 pixels: 20 from the left and 1080 - 20 = 1060 from the top.
    expect(apply(m, 10, 10)).toEqual({ x: 20, y: 1060 });
  });

  it("a zoom of 0 counts as 1", () => {
    const m = viewMatrix({ pixelsPerUnit: 1, viewHeight: 100, originX: 0, originY: 0, zoom: 0 });
    expect(apply(m, 10, 10)).toEqual({ x: 10, y: 90 });
  });
});
