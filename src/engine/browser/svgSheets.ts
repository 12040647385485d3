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
}

const sheets = new WeakMap<object, SheetText>();

/** Remembers the SVG text an image element was decoded from (the loader calls this). */
export function rememberSheetText(image: object, text: string): void {
  sheets.set(image, { text, spans: null, areas: new Map(), batch: [] });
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
  const settle = (img: HTMLImageElement | null) => {
    for (const { area } of batch) {
      area.state = img ? "ready" : "failed";
      area.image = img;
      const then = area.onSettled;
      area.onSettled = null;
      then?.();
    }
  };
  if (svg === null) {
    settle(null);
    return;
  }
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  const img = new Image();
  img.onload = () => {
    URL.revokeObjectURL(url);
    settle(img);
  };
  img.onerror = () => {
    URL.revokeObjectURL(url);
    settle(null);
  };
  img.src = url;
}
