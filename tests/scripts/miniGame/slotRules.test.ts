/*
 * Pins down the geometry of the drag-and-drop mini-games with plain numbers, without a scene or
 * nodes. Boxes go in and the drop rules answer with the index of the place that fits, "back" or
 * "stay". Random draws are passed in as arguments, which makes the scatter results exact. Two of
 * the rules keep state between calls: the groove rows, which take all grooves before they are
 * spread, and the count of arriving toys.
 */
import { describe, expect, it } from "vitest";
import {
  FRUITS_SCATTER,
  GOODS_SCATTER,
  GrooveRows,
  ICE_SCATTER,
  PIZZA_SCATTER,
  type PlaceBox,
  Rect,
  TOYS_SCATTER,
  ToyArrivals,
  doorWobble,
  dropOutcome,
  fitIndex,
  fruitPlace,
  overlapShare,
  pizzaSnaps,
  scatterOf,
  seamsToDrop,
  shiftOntoScreen,
  toyOutcome,
} from "../../../src/scripts/miniGame/slots/slotRules";

/** A box by its centre and size. */
const box = (x: number, y: number, w = 100, h = 100) => new Rect(x - w / 2, y - h / 2, w, h);

describe("scattering", () => {
  it.each([
    { game: "fruit stand", scatter: FRUITS_SCATTER, x: [850, 950], y: [-300, 300] },
    { game: "freezer and gear box", scatter: ICE_SCATTER, x: [950, 1050], y: [-300, 300] },
    { game: "pizza", scatter: PIZZA_SCATTER, x: [775, 825], y: [-100, 100] },
    { game: "goods shelf", scatter: GOODS_SCATTER, x: [850, 950], y: [-400, 400] },
    { game: "toy boxes", scatter: TOYS_SCATTER, x: [750, 950], y: [-400, 400] },
  ])("$game: x $x from the centre on either side, y in $y", ({ scatter, x, y }) => {
    // A side draw of 0 means left and 0.99 right, the x draw moves from the near to the far limit,
    // and an angle draw of 0.5 gives 180 degrees. So the fruit stand's low draw lands at x -850
    // and its high one at 950.
    const low = { side: 0, x: 0, y: 0, angle: 0 };
    const high = { side: 0.99, x: 1, y: 1, angle: 0.5 };
    expect(scatterOf(scatter, low)).toEqual({ x: -x[0]!, y: y[0], angle: 0 });
    expect(scatterOf(scatter, high)).toEqual({ x: x[1], y: y[1], angle: 180 });
  });

  it("lays the fruit stand's places four to a row, three rows down", () => {
    // Columns are 340 apart and rows 305: index 11 is column 3 of row 2, so x = -495 + 3 × 340 =
    // 525 and y = 335 - 2 × 305 = -275.
    expect([0, 3, 4, 11].map(fruitPlace)).toEqual([
      { x: -495, y: 335 },
      { x: 525, y: 335 },
      { x: -495, y: 30 },
      { x: 525, y: -275 },
    ]);
  });
});

describe("the drop test", () => {
  const target = box(0, 0, 1000, 1000);
  const places: PlaceBox[] = [
    { type: "a", box: box(-200, 0) },
    { type: "b", box: box(200, 0) },
    { type: "b", box: box(200, 300) },
  ];

  it.each([
    { name: "over its own place", piece: box(-200, 0), kind: "a", min: 0.3, out: { fit: 0 } },
    {
      name: "over another kind's place, its own elsewhere",
      piece: box(200, 0),
      kind: "a",
      min: 0.3,
      out: "back",
    },
    { name: "over the target, no place", piece: box(0, -400), kind: "a", min: 0.3, out: "back" },
    { name: "off the target", piece: box(900, 900), kind: "a", min: 0.3, out: "stay" },
    { name: "overlapping its place by exactly 0.3", piece: box(-130, 0), kind: "a", min: 0.3, out: "back" },
    { name: "overlapping its place by 0.31", piece: box(-131, 0), kind: "a", min: 0.3, out: { fit: 0 } },
    {
      name: "on the fruit stand any overlap is enough",
      piece: box(-101, 0),
      kind: "a",
      min: null,
      out: { fit: 0 },
    },
    {
      name: "two places of its kind: the first that fits",
      piece: box(200, 20),
      kind: "b",
      min: 0.3,
      out: { fit: 1 },
    },
    {
      name: "two places of its kind: the second when only it fits",
      piece: box(200, 280),
      kind: "b",
      min: 0.3,
      out: { fit: 2 },
    },
  ])("$name", ({ piece, kind, min, out }) => {
    // The minimum is exclusive. A piece at -130 spans -180 to -80 and shares 30 of its 100 width
    // with the place ending at -150, exactly 0.3, so it goes back; at -131 it shares 31 and fits.
    // The index counts through the whole list of places, not just those of the piece's kind.
    expect(dropOutcome(piece, kind, target, places, min)).toEqual(out);
  });

  it("measures overlap as a share of the piece's own box", () => {
    expect(overlapShare(box(0, 0, 100, 100), box(50, 0, 100, 100))).toBeCloseTo(0.5);
    expect(overlapShare(box(0, 0, 100, 100), box(0, 0, 1000, 1000))).toBe(1);
    expect(fitIndex(box(0, 0), "a", [{ type: "a", box: box(500, 0) }], null)).toBe(-1);
  });
});

describe("the pizza", () => {
  it.each([
    [0, 0, true],
    [30, -30, true],
    [31, 0, false],
    [0, -31, false],
  ])("a slice dropped (%d, %d) from the centre snaps: %s", (dx, dy, snaps) => {
    // Each axis has its own limit of 30, inclusive: (30, -30) snaps although it is about 42 from
    // the centre, and (31, 0) does not.
    expect(pizzaSnaps(dx, dy)).toBe(snaps);
  });

  it.each([
    { index: 3, placed: [], drops: [] },
    {
      index: 3,
      placed: [4],
      drops: [
        { node: 3, seam: "right" },
        { node: 4, seam: "left" },
      ],
    },
    {
      index: 3,
      placed: [2, 4],
      drops: [
        { node: 3, seam: "right" },
        { node: 4, seam: "left" },
        { node: 3, seam: "left" },
        { node: 2, seam: "right" },
      ],
    },
    {
      index: 7,
      placed: [0],
      drops: [
        { node: 7, seam: "right" },
        { node: 0, seam: "left" },
      ],
    },
    {
      index: 0,
      placed: [7, 5],
      drops: [
        { node: 0, seam: "left" },
        { node: 7, seam: "right" },
      ],
    },
  ])("slice $index joining $placed loses the seams it shares", ({ index, placed, drops }) => {
    // Slices form a ring of eight, so 7 and 0 touch. The neighbour after the slice comes before
    // the one preceding it, whatever the order in placed, and each shared seam is dropped on both
    // slices.
    expect(seamsToDrop(index, placed)).toEqual(drops);
  });
});

describe("the goods shelf's grooves", () => {
  it("go into the row whose right edge is furthest left, then spread over the area", () => {
    // Grooves first pack to the left at y 0, and finish then spaces them. In a row with two, the
    // last ends at the area's right edge: 750 + 250 and 850 + 150 both give 1000.
    const rows = new GrooveRows(new Rect(0, 0, 1000, 400));
    const sizes = [
      [300, 100],
      [200, 80],
      [100, 100],
      [100, 40],
      [250, 100],
      [150, 70],
    ] as const;
    // Each add depends on the widths laid so far. With right edges at 300, 200, 100 and 100 the
    // fifth groove takes row 2, the first of the tie, and moves its edge to 350, which leaves row
    // 3 for the sixth.
    const laid = sizes.map(([w, h]) => rows.add(w, h));
    // Four empty rows take the first four; then the rows of the 100-wide grooves, leftmost first.
    expect(laid).toEqual([
      { row: 0, x: 0, y: 0 },
      { row: 1, x: 0, y: 0 },
      { row: 2, x: 0, y: 0 },
      { row: 3, x: 0, y: 0 },
      { row: 2, x: 100, y: 0 },
      { row: 3, x: 100, y: 0 },
    ]);
    // Spacing (400 - 100) / 3 = 100; row 2 (100 + 250) shares 650 over one gap, row 3 (100 + 150) 750.
    expect(rows.finish()).toEqual([
      { row: 0, x: 0, y: 0 },
      { row: 1, x: 0, y: 100 },
      { row: 2, x: 0, y: 200 },
      { row: 3, x: 0, y: 300 },
      { row: 2, x: 750, y: 200 },
      { row: 3, x: 850, y: 300 },
    ]);
  });
});

describe("the toy boxes", () => {
  const boxes: PlaceBox[] = [
    { type: "猫", box: box(-200, 0, 300, 300) },
    { type: "熊", box: box(200, 0, 300, 300) },
  ];
  it.each([
    { name: "wholly inside its box", toy: box(-200, 0), kind: "猫", out: { fit: 0 } },
    { name: "sticking out by one", toy: box(-301, 0), kind: "猫", out: "back" },
    { name: "inside another kind's box", toy: box(200, 0), kind: "猫", out: "back" },
    { name: "away from every box", toy: box(0, 500), kind: "猫", out: "stay" },
  ])("a toy $name", ({ toy, kind, out }) => {
    // The first box spans -350 to -50 and a toy has to lie fully inside it. At -301 the toy's left
    // edge is at -351, one too far, so it goes back.
    expect(toyOutcome(toy, kind, boxes)).toEqual(out);
  });

  it.each([
    { name: "nothing has come", arrive: 0, fail: 0, toPlace: 0, settled: false },
    { name: "one picture is still on its way", arrive: 23, fail: 0, toPlace: 23, settled: false },
    { name: "every picture arrived", arrive: 24, fail: 0, toPlace: 24, settled: true },
    { name: "one picture failed, the rest arrived", arrive: 23, fail: 1, toPlace: 23, settled: true },
    { name: "one failed and one is on its way", arrive: 22, fail: 1, toPlace: 22, settled: false },
    { name: "every picture failed", arrive: 0, fail: 24, toPlace: 0, settled: true },
  ])("with 24 toys asked for, when $name: $toPlace to place, play starts: $settled", (c) => {
    const arrivals = new ToyArrivals(24);
    for (let i = 0; i < c.arrive; i++) arrivals.arrive();
    for (let i = 0; i < c.fail; i++) arrivals.fail();
    // Failures count towards settling but not towards the toys to place: 23 arrived and 1 failed
    // make 24, and play starts with 23.
    expect({ toPlace: arrivals.arrived, settled: arrivals.settled }).toEqual({
      toPlace: c.toPlace,
      settled: c.settled,
    });
  });
});

describe("the freezer doors", () => {
  it("wobble past their place and back, half as far and half as long each time, away from where they came", () => {
    // The offsets 50, 25, 12.5 and 6.25 each return to the target, so the door ends exactly at
    // 300. Halving is exact in floating point, so toEqual works without a tolerance.
    expect(doorWobble(300, true)).toEqual([
      { x: 250, duration: 0.05 },
      { x: 300, duration: 0.05 },
      { x: 275, duration: 0.025 },
      { x: 300, duration: 0.025 },
      { x: 287.5, duration: 0.0125 },
      { x: 300, duration: 0.0125 },
      { x: 293.75, duration: 0.00625 },
      { x: 300, duration: 0.00625 },
    ]);
    expect(doorWobble(-300, false)[0]).toEqual({ x: -250, duration: 0.05 });
  });
});

describe("a piece left past the screen's edge", () => {
  const screen = { width: 1920, height: 1080 };
  it.each([
    {
      where: "wholly on the screen",
      box: { x: 100, y: 100, width: 150, height: 120 },
      shift: { x: 0, y: 0 },
    },
    {
      where: "past the left edge",
      box: { x: -400, y: 500, width: 150, height: 120 },
      shift: { x: 400, y: 0 },
    },
    {
      where: "half past the right edge",
      box: { x: 1850, y: 500, width: 150, height: 120 },
      shift: { x: -80, y: 0 },
    },
    { where: "below the bottom", box: { x: 900, y: -300, width: 150, height: 120 }, shift: { x: 0, y: 300 } },
    { where: "above the top", box: { x: 900, y: 1100, width: 150, height: 120 }, shift: { x: 0, y: -140 } },
    { where: "past a corner", box: { x: -50, y: -60, width: 150, height: 120 }, shift: { x: 50, y: 60 } },
    {
      where: "wider than the screen",
      box: { x: -100, y: 0, width: 2000, height: 120 },
      shift: { x: 60, y: 0 },
    },
  ])("$where: moved by $shift.x, $shift.y", ({ box, shift }) => {
    // Here box is a plain corner and size that hides the helper of the same name. A box too wide
    // to fit is centred: -100 to 1900 has its centre at 900, and 60 brings it to 960.
    expect(shiftOntoScreen(box, screen)).toEqual(shift);
  });
});
