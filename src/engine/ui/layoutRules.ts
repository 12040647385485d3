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
  const w = (c: LayoutItem) => c.width * sx(c);
  const h = (c: LayoutItem) => c.height * sy(c);
  let width = box.width;
  let height = box.height;
  const fitContainer = s.resizeMode === LayoutResizeMode.CONTAINER;
  const ltr = s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
  const ttb = s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;

  // Positions along an axis: `from` is the offset from the starting edge to the item's near edge.
  const placeX = (c: LayoutItem, from: number) => {
    const left = -box.anchorX * width;
    return ltr ? left + from + c.anchorX * w(c) : left + width - from - (1 - c.anchorX) * w(c);
  };
  const placeY = (c: LayoutItem, from: number) => {
    const bottom = -box.anchorY * height;
    return ttb ? bottom + height - from - (1 - c.anchorY) * h(c) : bottom + from + c.anchorY * h(c);
  };

  if (s.type === LayoutType.HORIZONTAL) {
    if (fitContainer) {
      const total = sized.reduce((sum, c) => sum + w(c), 0) + s.spacingX * Math.max(0, sized.length - 1);
      width = s.paddingLeft + total + s.paddingRight;
    }
    let at = ltr ? s.paddingLeft : s.paddingRight;
    const items = sized.map((c) => {
      const x = placeX(c, at);
      at += w(c) + s.spacingX;
      return { x, y: c.y, width: c.width, height: c.height };
    });
    return { width, height, items };
  }

  if (s.type === LayoutType.VERTICAL) {
    if (fitContainer) {
      const total = sized.reduce((sum, c) => sum + h(c), 0) + s.spacingY * Math.max(0, sized.length - 1);
      height = s.paddingTop + total + s.paddingBottom;
    }
    let at = ttb ? s.paddingTop : s.paddingBottom;
    const items = sized.map((c) => {
      const y = placeY(c, at);
      at += h(c) + s.spacingY;
      return { x: c.x, y, width: c.width, height: c.height };
    });
    return { width, height, items };
  }

  if (s.type === LayoutType.GRID) return gridLayout(box, sized, s, { w, h, ltr, ttb });

  return { width, height, items: sized.map((c) => ({ x: c.x, y: c.y, width: c.width, height: c.height })) };
}

interface GridHelpers {
  w: (c: LayoutItem) => number;
  h: (c: LayoutItem) => number;
  ltr: boolean;
  ttb: boolean;
}

/**
 * Rows (or, with a vertical start axis, columns) filled until the next child would cross the
 * padding; each row is as tall as its tallest child. With CONTAINER the container grows on the
 * stacking axis to hold every row.
 */
function gridLayout(box: LayoutBox, items: LayoutItem[], s: LayoutSettings, g: GridHelpers): LayoutResult {
  const rowsAlongX = s.startAxis === LayoutAxisDirection.HORIZONTAL;
  const main = (c: LayoutItem) => (rowsAlongX ? g.w(c) : g.h(c));
  const cross = (c: LayoutItem) => (rowsAlongX ? g.h(c) : g.w(c));
  const mainSpacing = rowsAlongX ? s.spacingX : s.spacingY;
  const crossSpacing = rowsAlongX ? s.spacingY : s.spacingX;
  const mainStart = rowsAlongX
    ? g.ltr
      ? s.paddingLeft
      : s.paddingRight
    : g.ttb
      ? s.paddingTop
      : s.paddingBottom;
  const mainEnd = rowsAlongX
    ? g.ltr
      ? s.paddingRight
      : s.paddingLeft
    : g.ttb
      ? s.paddingBottom
      : s.paddingTop;
  const crossStart = rowsAlongX
    ? g.ttb
      ? s.paddingTop
      : s.paddingBottom
    : g.ltr
      ? s.paddingLeft
      : s.paddingRight;
  const crossEnd = rowsAlongX
    ? g.ttb
      ? s.paddingBottom
      : s.paddingTop
    : g.ltr
      ? s.paddingRight
      : s.paddingLeft;
  const limit = (rowsAlongX ? box.width : box.height) - mainEnd;

  // First pass: which row each child is in and where along it.
  const slots: { row: number; along: number }[] = [];
  const rowSize: number[] = [];
  let row = 0;
  let along = mainStart;
  for (const c of items) {
    if (along > mainStart && along + main(c) > limit + 1e-9) {
      row++;
      along = mainStart;
    }
    slots.push({ row, along });
    rowSize[row] = Math.max(rowSize[row] ?? 0, cross(c));
    along += main(c) + mainSpacing;
  }
  const rowStart: number[] = [];
  let acc = crossStart;
  for (let r = 0; r < rowSize.length; r++) {
    rowStart[r] = acc;
    acc += rowSize[r]! + crossSpacing;
  }
  const crossTotal = rowSize.length ? acc - crossSpacing + crossEnd : crossStart + crossEnd;
  let width = box.width;
  let height = box.height;
  if (s.resizeMode === LayoutResizeMode.CONTAINER) {
    if (rowsAlongX) height = crossTotal;
    else width = crossTotal;
  }
  // Positions are measured from the container's edges, so they use the final size.
  const sizedBox = { ...box, width, height };
  const place = (c: LayoutItem, fromX: number, fromY: number) => {
    const left = -sizedBox.anchorX * width;
    const bottom = -sizedBox.anchorY * height;
    const x = g.ltr ? left + fromX + c.anchorX * g.w(c) : left + width - fromX - (1 - c.anchorX) * g.w(c);
    const y = g.ttb
      ? bottom + height - fromY - (1 - c.anchorY) * g.h(c)
      : bottom + fromY + c.anchorY * g.h(c);
    return { x, y };
  };
  const out = items.map((c, i) => {
    const slot = slots[i]!;
    const fromMain = slot.along;
    const fromCross = rowStart[slot.row]!;
    const p = rowsAlongX ? place(c, fromMain, fromCross) : place(c, fromCross, fromMain);
    return { ...p, width: c.width, height: c.height };
  });
  return { width, height, items: out };
}
