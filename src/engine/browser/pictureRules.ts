/**
 * Pure rules of the picture cache: the size a picture is turned into a bitmap at, when that bitmap
 * still serves, how its making is cut into bands, and when a bitmap can be copied pixel for pixel.
 */

/** A bitmap serves while its picture is shown at most this much larger than it (else it is made again). */
export const RASTER_STEP = 1.25;
/** Longest side of a bitmap, in pixels (a picture shown larger is drawn enlarged from it). */
export const MAX_RASTER_SIDE = 8192;
/** Most pixels of one bitmap. */
export const MAX_RASTER_PIXELS = 16 * 1024 * 1024;
/** Most pixels drawn in one step of making a bitmap: a big picture is made in bands over several tasks. */
export const BAND_PIXELS = 512 * 1024;

/**
 * Most pixels drawn in one step while a finger is down: a wide picture's remaining bands are made in
 * slices this small (a few milliseconds on a slowed phone), so a frame of a drag keeps its time.
 */
export const SLICE_PIXELS = 64 * 1024;

/** A size in whole pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/** A band of a bitmap: its rectangle in the bitmap's pixels (y down). */
export interface Band {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bitmap size for a picture shown `shownW` × `shownH` canvas pixels: the shown size rounded to
 * whole pixels (at least one), shrunk alike on both sides to the largest bitmap allowed.
 */
export function rasterSize(shownW: number, shownH: number): PixelSize {
  let w = Math.abs(shownW);
  let h = Math.abs(shownH);
  if (!(w > 0) || !(h > 0)) return { width: 1, height: 1 };
  const k = Math.min(1, MAX_RASTER_SIDE / w, MAX_RASTER_SIDE / h, Math.sqrt(MAX_RASTER_PIXELS / (w * h)));
  w *= k;
  h *= k;
  return { width: Math.max(1, Math.round(w)), height: Math.max(1, Math.round(h)) };
}

/** True when a bitmap of size `have` may stand for a picture that wants `want` (not much smaller). */
export function rasterServes(have: PixelSize, want: PixelSize): boolean {
  return want.width <= have.width * RASTER_STEP && want.height <= have.height * RASTER_STEP;
}

/**
 * True when a bitmap can be copied to the canvas pixel for pixel, without resampling: the picture is
 * shown within a pixel of the bitmap's size.
 */
export function copiesPixelForPixel(have: PixelSize, shownW: number, shownH: number): boolean {
  return Math.abs(shownW - have.width) < 1 && Math.abs(shownH - have.height) < 1;
}

/**
 * The bands a bitmap is made in: strips across its longer side, each of at most `maxPixels`
 * (but at least one pixel thick), covering it exactly.
 */
export function rasterBands(size: PixelSize, maxPixels = BAND_PIXELS): Band[] {
  const { width, height } = size;
  if (width * height <= maxPixels) return [{ x: 0, y: 0, width, height }];
  const wide = width >= height;
  const across = wide ? height : width;
  const along = wide ? width : height;
  const thick = Math.max(1, Math.floor(maxPixels / across));
  const bands: Band[] = [];
  for (let at = 0; at < along; at += thick) {
    const len = Math.min(thick, along - at);
    bands.push(wide ? { x: at, y: 0, width: len, height } : { x: 0, y: at, width, height: len });
  }
  return bands;
}

/**
 * The next slice of a band of a bitmap of `size` once `done` pixels of the band's length are made:
 * a strip of it cut the way the bitmap is cut into bands (side by side across a wide bitmap, one
 * above the other down a tall one), of at most `maxPixels` but at least one pixel thick; null when
 * the band is done.
 */
export function bandSlice(size: PixelSize, band: Band, done: number, maxPixels = SLICE_PIXELS): Band | null {
  const wide = size.width >= size.height;
  const across = wide ? band.height : band.width;
  const along = wide ? band.width : band.height;
  if (done >= along) return null;
  const len = Math.min(along - done, Math.max(1, Math.floor(maxPixels / across)));
  return wide
    ? { x: band.x + done, y: band.y, width: len, height: band.height }
    : { x: band.x, y: band.y + done, width: band.width, height: len };
}

/** Columns of a picture as shares of its width, `from` < `to` within 0..1. */
export interface Columns {
  from: number;
  to: number;
}

/**
 * The order a bitmap's bands are made in when only the columns `from`..`to` (bitmap pixels) are
 * needed soon: the bands crossing them first, then the others in their own order; with the count
 * of the first.
 */
export function bandsNeededFirst(
  bands: readonly Band[],
  from: number,
  to: number,
): { order: number[]; needed: number } {
  const first: number[] = [];
  const rest: number[] = [];
  for (let i = 0; i < bands.length; i++) {
    const b = bands[i]!;
    (b.x < to && b.x + b.width > from ? first : rest).push(i);
  }
  return { order: [...first, ...rest], needed: first.length };
}

/**
 * The columns of a picture in or near a view, as shares of its width (0..1): the picture's box from
 * `left` `width` canvas pixels wide, the view from `viewFrom` to `viewTo`; null when all of it is.
 */
export function nearColumns(left: number, width: number, viewFrom: number, viewTo: number): Columns | null {
  if (!(width > 0)) return null;
  const from = Math.max(0, (viewFrom - left) / width);
  const to = Math.min(1, (viewTo - left) / width);
  if (from <= 0 && to >= 1) return null;
  return { from, to: Math.max(from, to) };
}

/** The columns from the first's start or the second's, whichever is first, to the later end. */
export function unionColumns(a: Columns, b: Columns): Columns {
  return { from: Math.min(a.from, b.from), to: Math.max(a.to, b.to) };
}

/** A 2D matrix as the canvas has it (x' = a x + c y + tx, y' = b x + d y + ty). */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/**
 * True when a node's matrix to canvas pixels neither turns nor mirrors it (y up to y down is the
 * view's own flip): its pictures can then be copied straight onto the pixel grid.
 */
export function isUpright(m: Matrix): boolean {
  return m.b === 0 && m.c === 0 && m.a > 0 && m.d < 0;
}

/** The canvas size (pixels) of a box of `width` × `height` node units seen through the matrix. */
export function shownSize(m: Matrix, width: number, height: number): { width: number; height: number } {
  return { width: Math.hypot(m.a, m.b) * Math.abs(width), height: Math.hypot(m.c, m.d) * Math.abs(height) };
}
