/** Pure layout rule: where the children of a row, column or grid go, and how big the container gets. */
import type { NodeBox } from "./nodeBox";

/** How children are arranged. */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** What gets resized to fit. */
export const LayoutResizeMode = {
  /** Nothing. */
  NONE: 0,
  /** The container fits its children (the laid-out axis; for a grid, the axis the rows stack along). */
  CONTAINER: 1,
  /** Every child takes `cellSize`. */
  CHILDREN: 2,
} as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** Direction along a row. */
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection =
  (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

/** Direction along a column. */
export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

/** Which way a grid fills first. */
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxisDirection = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];

/** The settings of a layout. */
export interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: LayoutHorizontalDirection;
  verticalDirection: LayoutVerticalDirection;
  startAxis: LayoutAxisDirection;
  cellSize: { width: number; height: number };
  /** Children's scales count in their sizes. */
  affectedByScale: boolean;
}

/** A child as the layout sees it. */
export type LayoutItem = NodeBox;

/** The container as the layout sees it. */
export interface LayoutBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/** Where everything goes: the container's size and each child's position and size, in input order. */
export interface LayoutResult {
  width: number;
  height: number;
  items: { x: number; y: number; width: number; height: number }[];
}

/** One axis of the layout: the children's sizes along it, the spacing, and the paddings at its edges. */
interface LayoutAxis {
  /** A child's size along the axis. */
  extent: (c: LayoutItem) => number;
  /** A child's anchor along the axis. */
  anchor: (c: LayoutItem) => number;
  /** The container's anchor along the axis. */
  boxAnchor: number;
  spacing: number;
  /** Padding at the left (x) or top (y) edge. */
  first: number;
  /** Padding at the right (x) or bottom (y) edge. */
  second: number;
  /** Children start at the left (x) or top (y) edge. */
  fromFirst: boolean;
  /** Children start at the low edge: the left (x) or bottom (y) one. */
  fromLow: boolean;
}

/** Padding at the edge the children start from. */
const startPadding = (a: LayoutAxis): number => (a.fromFirst ? a.first : a.second);
/** Padding at the edge the children run towards. */
const endPadding = (a: LayoutAxis): number => (a.fromFirst ? a.second : a.first);

/**
 * Where a child goes along an axis of a container `size` long: `from` is the offset from the edge the
 * children start from to the child's near edge.
 */
function placeAlong(a: LayoutAxis, size: number, c: LayoutItem, from: number): number {
  const low = -a.boxAnchor * size;
  return a.fromLow
    ? low + from + a.anchor(c) * a.extent(c)
    : low + size - from - (1 - a.anchor(c)) * a.extent(c);
}

/** Lays the children out in the container's space (origin at its anchor point). */
export function computeLayout(
  box: LayoutBox,
  children: readonly LayoutItem[],
  s: LayoutSettings,
): LayoutResult {
  const sized = children.map((c) =>
    s.resizeMode === LayoutResizeMode.CHILDREN
      ? { ...c, width: s.cellSize.width, height: s.cellSize.height }
      : { ...c },
  );
  const sx = (c: LayoutItem) => (s.affectedByScale ? Math.abs(c.scaleX) : 1);
  const sy = (c: LayoutItem) => (s.affectedByScale ? Math.abs(c.scaleY) : 1);
  const ltr = s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
  const ttb = s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
  const axes: LayoutAxes = {
    x: {
      extent: (c) => c.width * sx(c),
      anchor: (c) => c.anchorX,
      boxAnchor: box.anchorX,
      spacing: s.spacingX,
      first: s.paddingLeft,
      second: s.paddingRight,
      fromFirst: ltr,
      fromLow: ltr,
    },
    y: {
      extent: (c) => c.height * sy(c),
      anchor: (c) => c.anchorY,
      boxAnchor: box.anchorY,
      spacing: s.spacingY,
      first: s.paddingTop,
      second: s.paddingBottom,
      fromFirst: ttb,
      fromLow: !ttb,
    },
  };

  if (s.type === LayoutType.HORIZONTAL || s.type === LayoutType.VERTICAL) {
    return lineLayout(box, sized, s.type === LayoutType.HORIZONTAL, axes, s);
  }
  if (s.type === LayoutType.GRID) return gridLayout(box, sized, s, axes);

  return {
    width: box.width,
    height: box.height,
    items: sized.map((c) => ({ x: c.x, y: c.y, width: c.width, height: c.height })),
  };
}

/** The two axes of a layout. */
interface LayoutAxes {
  x: LayoutAxis;
  y: LayoutAxis;
}

/** A row (`alongX`) or a column: each child after the one before, from the starting edge. */
function lineLayout(
  box: LayoutBox,
  items: LayoutItem[],
  alongX: boolean,
  { x, y }: LayoutAxes,
  s: LayoutSettings,
): LayoutResult {
  const axis = alongX ? x : y;
  let width = box.width;
  let height = box.height;
  if (s.resizeMode === LayoutResizeMode.CONTAINER) {
    const total =
      items.reduce((sum, c) => sum + axis.extent(c), 0) + axis.spacing * Math.max(0, items.length - 1);
    const fitted = axis.first + total + axis.second;
    if (alongX) width = fitted;
    else height = fitted;
  }
  let at = startPadding(axis);
  const out = items.map((c) => {
    const p = alongX
      ? { x: placeAlong(x, width, c, at), y: c.y }
      : { x: c.x, y: placeAlong(y, height, c, at) };
    at += axis.extent(c) + axis.spacing;
    return { ...p, width: c.width, height: c.height };
  });
  return { width, height, items: out };
}

/**
 * Rows (or, with a vertical start axis, columns) filled until the next child would cross the
 * padding; each row is as tall as its tallest child. With CONTAINER the container grows on the
 * stacking axis to hold every row.
 */
function gridLayout(
  box: LayoutBox,
  items: LayoutItem[],
  s: LayoutSettings,
  { x, y }: LayoutAxes,
): LayoutResult {
  const rowsAlongX = s.startAxis === LayoutAxisDirection.HORIZONTAL;
  const mainAxis = rowsAlongX ? x : y;
  const crossAxis = rowsAlongX ? y : x;
  const mainStart = startPadding(mainAxis);
  const crossStart = startPadding(crossAxis);
  const crossEnd = endPadding(crossAxis);
  const limit = (rowsAlongX ? box.width : box.height) - endPadding(mainAxis);

  // First pass: which row each child is in and where along it.
  const slots: { row: number; along: number }[] = [];
  const rowSize: number[] = [];
  let row = 0;
  let along = mainStart;
  for (const c of items) {
    if (along > mainStart && along + mainAxis.extent(c) > limit + 1e-9) {
      row++;
      along = mainStart;
    }
    slots.push({ row, along });
    rowSize[row] = Math.max(rowSize[row] ?? 0, crossAxis.extent(c));
    along += mainAxis.extent(c) + mainAxis.spacing;
  }
  const rowStart: number[] = [];
  let acc = crossStart;
  for (let r = 0; r < rowSize.length; r++) {
    rowStart[r] = acc;
    acc += rowSize[r]! + crossAxis.spacing;
  }
  const crossTotal = rowSize.length ? acc - crossAxis.spacing + crossEnd : crossStart + crossEnd;
  let width = box.width;
  let height = box.height;
  if (s.resizeMode === LayoutResizeMode.CONTAINER) {
    if (rowsAlongX) height = crossTotal;
    else width = crossTotal;
  }
  // Positions are measured from the container's edges, so they use the final size.
  const out = items.map((c, i) => {
    const slot = slots[i]!;
    const fromMain = slot.along;
    const fromCross = rowStart[slot.row]!;
    const fromX = rowsAlongX ? fromMain : fromCross;
    const fromY = rowsAlongX ? fromCross : fromMain;
    return {
      x: placeAlong(x, width, c, fromX),
      y: placeAlong(y, height, c, fromY),
      width: c.width,
      height: c.height,
    };
  });
  return { width, height, items: out };
}
