/*
 * Checks the arithmetic of the recycling list on plain numbers, with no nodes or scrolling. One
 * base grid feeds every case, with at most two fields overridden, so a result can be worked out by
 * hand: an item and its gap take 220, and the padding takes 40 along each axis. Line sizes come
 * first, then the content and item places, and last the range of items an offset brings into view.
 */
import { describe, expect, it } from "vitest";
import {
  type ListGeometry,
  ScrollDirection,
  ScrollSizeMode,
  contentSize,
  itemPlace,
  lineCount,
  listLayout,
  visibleRange,
} from "../../src/quonsdk/component/scrollListRules";

/** Three 200 × 200 items a row, 20 apart, with 20 at every edge, in a 680 × 500 view. */
const grid = (over: Partial<ListGeometry> = {}): ListGeometry => ({
  direction: ScrollDirection.VERTICAL,
  sizeMode: ScrollSizeMode.CHILD,
  unitNum: 3,
  itemWidth: 200,
  itemHeight: 200,
  viewWidth: 680,
  viewHeight: 500,
  paddingT: 20,
  paddingB: 20,
  paddingL: 20,
  paddingR: 20,
  spacingX: 20,
  spacingY: 20,
  ...over,
});

// The padding of 40 comes off first. CHILD with two a row needs 40 + 400 + 20 = 460. CONTAINER
// gives (920 - 40 - 40) / 3 = 280 an item. SPACING gives (880 - 40 - 600) / 2 = 120 a gap, and
// with one item there is no gap to share the rest, so the set one stays.
describe("line sizes by size mode", () => {
  it.each([
    ["CHILD, 3 a row: the view fits the items", grid(), { itemWidth: 200, gapX: 20, viewWidth: 680 }],
    [
      "CHILD, 2 a row: the view narrows by one item and gap",
      grid({ unitNum: 2 }),
      { itemWidth: 200, gapX: 20, viewWidth: 460 },
    ],
    [
      "CONTAINER: items share the view",
      grid({ sizeMode: ScrollSizeMode.CONTAINER, viewWidth: 920 }),
      { itemWidth: 280, gapX: 20, viewWidth: 920 },
    ],
    [
      "SPACING: gaps share what is left",
      grid({ sizeMode: ScrollSizeMode.SPACING, viewWidth: 880 }),
      { itemWidth: 200, gapX: 120, viewWidth: 880 },
    ],
    [
      "SPACING with one item a line keeps the gap",
      grid({ sizeMode: ScrollSizeMode.SPACING, unitNum: 1 }),
      { itemWidth: 200, gapX: 20, viewWidth: 680 },
    ],
  ])("%s", (_name, g, expected) => {
    expect(listLayout(g)).toMatchObject(expected);
  });

  // Sideways, unitNum counts the items in a column, so the height is fitted and the width stays as
  // given.
  it("a sideways CHILD list fits the view's height to its columns", () => {
    const l = listLayout(grid({ direction: ScrollDirection.HORIZONTAL, unitNum: 2 }));
    expect(l).toMatchObject({ itemHeight: 200, gapY: 20, viewHeight: 460, viewWidth: 680 });
  });
});

describe("content and places", () => {
  // A started line counts in full, and gaps lie only between lines: 4 items give 20 + 2 * 200 + 20
  // + 20 = 460. With no items the padding alone remains.
  it.each([
    [0, 0, 40],
    [1, 1, 240],
    [3, 1, 240],
    [4, 2, 460],
    [7, 3, 680],
  ])("%i items make %i lines and content %i tall", (count, lines, height) => {
    expect(lineCount(grid(), count)).toBe(lines);
    expect(contentSize(grid(), count)).toEqual({ width: 680, height });
  });

  it.each([
    [0, { x: 120, y: -120 }],
    [2, { x: 560, y: -120 }],
    [3, { x: 120, y: -340 }],
    [5, { x: 560, y: -340 }],
  ])("item %i of a vertical grid is centred at %o", (k, place) => {
    expect(itemPlace(grid(), k)).toEqual(place);
  });

  // A sideways list fills a column downwards before starting the next, so item 1 is below item 0
  // and item 2 opens a new column.
  it.each([
    [0, { x: 120, y: -120 }],
    [1, { x: 120, y: -340 }],
    [2, { x: 340, y: -120 }],
  ])("item %i of a sideways list of two a column is centred at %o", (k, place) => {
    expect(itemPlace(grid({ direction: ScrollDirection.HORIZONTAL, unitNum: 2 }), k)).toEqual(place);
  });

  it("a sideways list is as wide as its columns", () => {
    expect(contentSize(grid({ direction: ScrollDirection.HORIZONTAL, unitNum: 2 }), 5)).toEqual({
      width: 20 + 3 * 200 + 2 * 20 + 20,
      height: 460,
    });
  });
});

describe("items in view", () => {
  it.each([
    ["at the top, a 500 view shows rows 0 to 2", 0, 30, { first: 0, end: 9 }],
    ["scrolled 250, rows 1 to 3", 250, 30, { first: 3, end: 12 }],
    ["scrolled to the end, the last rows", 2000, 30, { first: 27, end: 30 }],
    ["a short last row ends with the records", 250, 11, { first: 3, end: 11 }],
    ["no records, nothing", 0, 0, { first: 0, end: 0 }],
    ["a negative offset (pulled past the top) counts as the top", -80, 30, { first: 0, end: 9 }],
  ])("%s", (_name, offset, count, range) => {
    expect(visibleRange(grid(), offset, count)).toEqual(range);
  });
});
