/*
 * Checks the frame figures worked out from a list of frame times, and the single text line that
 * joins the figures of several drawing ways.
 */
import { describe, expect, it } from "vitest";
import { floorFigures, floorLine } from "../../tools/canvasFloor";

describe("canvas floor figures", () => {
  it.each([
    { name: "steady 60 Hz frames", times: [0, 16.7, 33.4, 50.1, 66.8], median: 16.7, p95: 16.7, late: 0 },
    { name: "one frame in four a vsync late", times: [0, 16, 32, 65, 81], median: 16, p95: 33, late: 0.25 },
    { name: "a single frame", times: [5], median: 0, p95: 0, late: 0 },
  ])("$name", ({ times, median, p95, late }) => {
    const f = floorFigures("fill", times);
    // Figures describe the gaps between times, so five times make four frames: 0, 16, 32, 65, 81
    // gives gaps of 16, 16, 33, 16, hence median 16, p95 33 and one late in four.
    expect(f.frames).toBe(Math.max(0, times.length - 1));
    expect(f.medianMs).toBeCloseTo(median, 5);
    expect(f.p95Ms).toBeCloseTo(p95, 5);
    expect(f.lateShare).toBeCloseTo(late, 5);
  });

  it("reports every way on one line at its slow-down", () => {
    const line = floorLine(4, [floorFigures("fill", [0, 16.7]), floorFigures("bitmap", [0, 33])]);
    expect(line).toContain("canvas floor at 4×");
    expect(line).toMatch(/fill median +16\.7 ms p95 +16\.7 ms late +0 %; {2}bitmap median +33\.0 ms/);
    expect(line.split("\n")).toHaveLength(1);
  });
});
