/**
 * Pure geometry of the recycling list: where item k sits in the content, how large the content and
 * (when the view follows its items) the view are, and which items a scroll position shows.
 * Coordinates are content space with the origin at the content's top-left corner, x right, y up
 * (so items have negative y).
 */

/** Which way the list scrolls. */
export const ScrollDirection = {
  /** Lines are columns of `unitNum` items, added left to right; the list scrolls sideways. */
  HORIZONTAL: 0,
  /** Lines are rows of `unitNum` items, added top to bottom; the list scrolls up and down. */
  VERTICAL: 1,
} as const;
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection];

/** How items and the view share the width of a line (the height for a sideways list). */
export const ScrollSizeMode = {
  /** The view keeps its size; items are stretched across the line to fill it. */
  CONTAINER: 1,
  /** Items keep their size; the view's line size becomes what `unitNum` items need. */
  CHILD: 2,
  /** Items and view keep their sizes; the gap between items grows to fill the line. */
  SPACING: 3,
} as const;
export type ScrollSizeMode = (typeof ScrollSizeMode)[keyof typeof ScrollSizeMode];

/** Everything the geometry depends on. */
export interface ListGeometry {
  direction: ScrollDirection;
  sizeMode: ScrollSizeMode;
  /** Items per line, at least 1. */
  unitNum: number;
  /** The item prefab's size. */
  itemWidth: number;
  itemHeight: number;
  /** The view's size (the line size of a CHILD list is worked out, not read). */
  viewWidth: number;
  viewHeight: number;
  paddingT: number;
  paddingB: number;
  paddingL: number;
  paddingR: number;
  spacingX: number;
  spacingY: number;
}

/** The laid-out sizes: an item, the gaps between items and the view. */
export interface ListLayout {
  itemWidth: number;
  itemHeight: number;
  gapX: number;
  gapY: number;
  viewWidth: number;
  viewHeight: number;
}

/** An item's place: the centre of its box in content space. */
export interface ItemPlace {
  x: number;
  y: number;
}

/** Items shown from `first` up to, not including, `end`. */
export interface ItemRange {
  first: number;
  end: number;
}

const vertical = (g: Pick<ListGeometry, "direction">): boolean => g.direction !== ScrollDirection.HORIZONTAL;
const unitsOf = (g: Pick<ListGeometry, "unitNum">): number => Math.max(1, Math.floor(g.unitNum) || 1);

/** The space left for items across a line, after the paddings of its two ends. */
function lineSpace(g: ListGeometry, viewCross: number): number {
  return vertical(g) ? viewCross - g.paddingL - g.paddingR : viewCross - g.paddingT - g.paddingB;
}

/** Item and view sizes and the gaps, by the size mode. */
export function listLayout(g: ListGeometry): ListLayout {
  const n = unitsOf(g);
  const isVertical = vertical(g);
  const itemCross = isVertical ? g.itemWidth : g.itemHeight;
  const gapCross = isVertical ? g.spacingX : g.spacingY;
  let viewCross = isVertical ? g.viewWidth : g.viewHeight;
  let cross = itemCross;
  let gap = gapCross;
  if (g.sizeMode === ScrollSizeMode.CHILD) {
    const pads = isVertical ? g.paddingL + g.paddingR : g.paddingT + g.paddingB;
    viewCross = pads + n * itemCross + (n - 1) * gapCross;
  } else if (g.sizeMode === ScrollSizeMode.CONTAINER) {
    cross = Math.max(0, (lineSpace(g, viewCross) - (n - 1) * gapCross) / n);
  } else if (n > 1) {
    gap = Math.max(0, (lineSpace(g, viewCross) - n * itemCross) / (n - 1));
  }
  return isVertical
    ? {
        itemWidth: cross,
        itemHeight: g.itemHeight,
        gapX: gap,
        gapY: g.spacingY,
        viewWidth: viewCross,
        viewHeight: g.viewHeight,
      }
    : {
        itemWidth: g.itemWidth,
        itemHeight: cross,
        gapX: g.spacingX,
        gapY: gap,
        viewWidth: g.viewWidth,
        viewHeight: viewCross,
      };
}

/** Lines needed for `count` items. */
export function lineCount(g: Pick<ListGeometry, "unitNum">, count: number): number {
  return Math.ceil(Math.max(0, count) / unitsOf(g));
}

/** The content's size for `count` items: the scroll axis holds the lines, the other axis is the view's. */
export function contentSize(g: ListGeometry, count: number): { width: number; height: number } {
  const l = listLayout(g);
  const lines = lineCount(g, count);
  if (vertical(g)) {
    const inner = lines > 0 ? lines * l.itemHeight + (lines - 1) * l.gapY : 0;
    return { width: l.viewWidth, height: g.paddingT + inner + g.paddingB };
  }
  const inner = lines > 0 ? lines * l.itemWidth + (lines - 1) * l.gapX : 0;
  return { width: g.paddingL + inner + g.paddingR, height: l.viewHeight };
}

/** The centre of item k in content space. */
export function itemPlace(g: ListGeometry, k: number): ItemPlace {
  const l = listLayout(g);
  const n = unitsOf(g);
  const line = Math.floor(k / n);
  const slot = k % n;
  const [col, row] = vertical(g) ? [slot, line] : [line, slot];
  return {
    x: g.paddingL + col * (l.itemWidth + l.gapX) + l.itemWidth / 2,
    y: -(g.paddingT + row * (l.itemHeight + l.gapY) + l.itemHeight / 2),
  };
}

/**
 * The items a view shows when the content is scrolled `offset` units along the scroll axis (down
 * for a vertical list, right for a sideways one): every line that the view touches, at least partly.
 */
export function visibleRange(g: ListGeometry, offset: number, count: number): ItemRange {
  const lines = lineCount(g, count);
  if (lines === 0) return { first: 0, end: 0 };
  const l = listLayout(g);
  const isVertical = vertical(g);
  const start = isVertical ? g.paddingT : g.paddingL;
  const step = isVertical ? l.itemHeight + l.gapY : l.itemWidth + l.gapX;
  const viewLength = isVertical ? l.viewHeight : l.viewWidth;
  if (step <= 0) return { first: 0, end: Math.max(0, count) };
  const from = Math.max(0, offset) - start;
  const firstLine = Math.min(lines - 1, Math.max(0, Math.floor(from / step)));
  const lastLine = Math.min(lines - 1, Math.max(0, Math.floor((from + viewLength) / step)));
  const n = unitsOf(g);
  return { first: firstLine * n, end: Math.min(count, (lastLine + 1) * n) };
}
