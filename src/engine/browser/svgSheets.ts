/**
 * Pictures of an SVG sheet drawn from a lighter copy of the sheet. The first draw from a sheet
 * makes the browser lay out and paint the whole sheet (hundreds of pictures) at the size drawn,
 * and the whole sheet is decoded though a room shows a few of its pictures; a sheet whose text is
 * known hands out the pictures asked for together as a copy of the sheet holding only them (same
 * size, same places), decoded once, so making their bitmaps costs what those pictures cost.
 *
 * The sheet's text is remembered by the loader for the image element it decoded; each picture on a
 * sheet is a nested <svg> at its place (laid out by the manifest tool). The areas asked for in one
 * run of script share one copy per sheet.
 *
 * A sheet loaded ahead of need (a preload) is not decoded whole at all until something draws from
 * the whole sheet (`decodeWholeSheet`): its image element stays empty meanwhile, as decoding it
 * would parse and lay out every picture of it, though its pictures' bitmaps come from the copies.
 */
import {
  type SheetPictureSpan,
  partialSheetSvg,
  picturesInArea,
  pureAreaKey,
  sheetPictures,
} from "./svgSheetRules";

/** An area's picture: decoding, ready to draw (at the sheet's places), or failed (the sheet is drawn instead). */
export interface AreaPicture {
  state: "loading" | "ready" | "failed";
  image: HTMLImageElement | null;
  /** Called once when it leaves "loading". */
  onSettled: (() => void) | null;
}

interface SheetText {
  text: string;
  spans: SheetPictureSpan[] | null;
  areas: Map<string, AreaPicture>;
  /** Areas asked for in this run of script, decoded together once it ends. */
  batch: { area: AreaPicture; pictures: SheetPictureSpan[] }[];
  /** For a sheet left undecoded at load: its element's own decode, once something needed it whole. */
  whole: AreaPicture | null;
  /** True when the element was left undecoded at load. */
  lazy: boolean;
}

const sheets = new WeakMap<object, SheetText>();

/**
 * Remembers the SVG text of an image element (the loader calls this): the text it was decoded
 * from, or, `lazy`, the text it is to be decoded from when first needed whole.
 */
export function rememberSheetText(image: object, text: string, lazy = false): void {
  sheets.set(image, { text, spans: null, areas: new Map(), batch: [], whole: null, lazy });
}

/** True while `source` is a sheet left undecoded at load whose whole decode has not finished. */
export function isUndecodedSheet(source: object): boolean {
  const sheet = sheets.get(source);
  return !!sheet?.lazy && sheet.whole?.state !== "ready";
}

/**
 * Starts decoding a sheet left undecoded at load (something is to be drawn from the whole sheet),
 * once; its decode's state, whose image is the element itself. Null for any other source (decoded
 * at load already).
 */
export function decodeWholeSheet(source: object): AreaPicture | null {
  const sheet = sheets.get(source);
  if (!sheet?.lazy || typeof Image === "undefined" || !(source instanceof Image)) return null;
  if (sheet.whole) return sheet.whole;
  const whole: AreaPicture = { state: "loading", image: null, onSettled: null };
  sheet.whole = whole;
  decodeInto(source, sheet.text, (ok) => settleAll([whole], ok ? source : null));
  return whole;
}

/**
 * The picture of an area (sheet units, y down) of `source`, decoding or decoded; null when the
 * source's text is not known or no picture of the sheet lies in the area.
 */
export function areaPicture(
  source: object,
  x: number,
  y: number,
  width: number,
  height: number,
): AreaPicture | null {
  const sheet = sheets.get(source);
  if (!sheet || typeof Image === "undefined") return null;
  const key = pureAreaKey(x, y, width, height);
  const known = sheet.areas.get(key);
  if (known) return known;
  sheet.spans ??= sheetPictures(sheet.text);
  const pictures = picturesInArea(sheet.spans, x, y, width, height);
  if (pictures.length === 0) return null;
  const area: AreaPicture = { state: "loading", image: null, onSettled: null };
  sheet.areas.set(key, area);
  if (sheet.batch.length === 0) queueMicrotask(() => decodeBatch(sheet));
  sheet.batch.push({ area, pictures });
  return area;
}

/** Decodes the copy of the sheet holding the areas asked for together. */
function decodeBatch(sheet: SheetText): void {
  const batch = sheet.batch;
  sheet.batch = [];
  const svg = partialSheetSvg(
    sheet.text,
    batch.flatMap((b) => b.pictures),
  );
  const areas = batch.map((b) => b.area);
  if (svg === null) {
    settleAll(areas, null);
    return;
  }
  const img = new Image();
  decodeInto(img, svg, (ok) => settleAll(areas, ok ? img : null));
}

/** Decodes SVG text into the image element; `then` hears whether it worked. */
function decodeInto(img: HTMLImageElement, svg: string, then: (ok: boolean) => void): void {
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  img.onload = () => {
    URL.revokeObjectURL(url);
    then(true);
  };
  img.onerror = () => {
    URL.revokeObjectURL(url);
    then(false);
  };
  img.src = url;
}

/** The pictures leave "loading": ready with the image, or failed without; each is told once. */
function settleAll(areas: readonly AreaPicture[], img: HTMLImageElement | null): void {
  for (const area of areas) {
    area.state = img ? "ready" : "failed";
    area.image = img;
    const then = area.onSettled;
    area.onSettled = null;
    then?.();
  }
}
