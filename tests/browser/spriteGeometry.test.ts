/*
 * Checks the geometry behind drawing a sprite frame: the box it fills in its node, the pieces of a
 * nine-slice, and the angles of a radial fill. The cases use plain boxes and numbers, so no canvas
 * is needed. Several pin down what happens when a size or border is zero, where a division or an
 * empty piece would otherwise slip through.
 */
import { describe, expect, it } from "vitest";
import { frameDestBox, ninePieces, radialFillAngles } from "../../src/engine/browser/spriteGeometry";

describe("where a frame lands in its node", () => {
  const node = { x: -50, y: -25, width: 100, height: 50 };

  it("a trimmed frame fills the node", () => {
    // With the trimmed flag set, neither the two sizes nor the offset (3, 4) may move the result
    // away from the node's box.
    expect(
      frameDestBox(node, { width: 10, height: 10 }, { width: 40, height: 40 }, { x: 3, y: 4 }, true),
    ).toEqual(node);
  });

  it("an untrimmed frame sits inside at its offset, scaled with the node", () => {
    // Original 200×100 drawn at 100×50: half size; trimmed 100×50 centred 20 right and 10 up.
    const b = frameDestBox(
      node,
      { width: 100, height: 50 },
      { width: 200, height: 100 },
      { x: 20, y: 10 },
      false,
    );
    // The half-size frame is 50 × 25, so centred on the node it starts at (-25, -12.5). The offset
    // is halved as well, from (20, 10) to (10, 5).
    expect(b).toEqual({ x: -25 + 10, y: -12.5 + 5, width: 50, height: 25 });
  });

  it("an untrimmed frame without an original size fills the node", () => {
    // The scale is node size over original size, which a zero original would turn into a division
    // by zero.
    expect(
      frameDestBox(node, { width: 1, height: 1 }, { width: 0, height: 0 }, { x: 0, y: 0 }, false),
    ).toEqual(node);
  });
});

describe("nine-slice pieces", () => {
  const src = { x: 0, y: 0, width: 30, height: 30 };
  const insets = { left: 10, right: 10, top: 10, bottom: 10 };

  it("keeps the corners and stretches the middle", () => {
    const pieces = ninePieces(src, { x: 0, y: 0, width: 100, height: 60 }, insets);
    // Pieces 0, 4 and 8 are one corner, the middle and the opposite corner, so the checks below
    // depend on the order of the list. The middle gets what the borders leave: 100 - 20 = 80 by 60
    // - 20 = 40.
    expect(pieces).toHaveLength(9);
    expect(pieces[0]).toEqual({
      src: { x: 0, y: 0, width: 10, height: 10 },
      dst: { x: 0, y: 0, width: 10, height: 10 },
    });
    expect(pieces[4]).toEqual({
      src: { x: 10, y: 10, width: 10, height: 10 },
      dst: { x: 10, y: 10, width: 80, height: 40 },
    });
    expect(pieces[8]!.dst).toEqual({ x: 90, y: 50, width: 10, height: 10 });
  });

  it("shrinks insets in proportion when the node is smaller than the borders", () => {
    // The side borders want 10 + 10 = 20 but have 10, so both are halved. The height of 40 has
    // room for all three rows, which makes 2 × 3 = 6 pieces.
    const pieces = ninePieces(src, { x: 0, y: 0, width: 10, height: 40 }, insets);
    // No room for a middle column: only the two side columns, 5 wide each.
    expect(pieces.map((p) => p.dst.width)).toEqual([5, 5, 5, 5, 5, 5]);
  });

  it("converts insets to source pixels by the scale", () => {
    // Insets are in node units: at scale 2 an inset of 10 cuts 20 source pixels but still covers
    // 10 in the node.
    const pieces = ninePieces(
      { x: 0, y: 0, width: 60, height: 60 },
      { x: 0, y: 0, width: 30, height: 30 },
      insets,
      {
        x: 2,
        y: 2,
      },
    );
    expect(pieces[0]!.src).toEqual({ x: 0, y: 0, width: 20, height: 20 });
    expect(pieces[0]!.dst).toEqual({ x: 0, y: 0, width: 10, height: 10 });
  });

  it("leaves out pieces of a border of zero width", () => {
    // Both side columns are empty, leaving one column of three rows.
    expect(
      ninePieces(src, { x: 0, y: 0, width: 50, height: 50 }, { left: 0, right: 0, top: 10, bottom: 10 }),
    ).toHaveLength(3);
  });
});

describe("radial fill angles", () => {
  it.each([
    [0, 90, 0, Math.PI / 2, true],
    [90, -180, Math.PI / 2, -Math.PI / 2, false],
  ])("start %d°, sweep %d°", (start, sweep, from, to, ccw) => {
    // The end is start plus sweep in radians: 90° - 180° = -90°, or -π/2. The sweep's sign decides
    // ccw.
    const a = radialFillAngles(start, sweep);
    expect(a.from).toBeCloseTo(from);
    expect(a.to).toBeCloseTo(to);
    expect(a.ccw).toBe(ccw);
  });
});
