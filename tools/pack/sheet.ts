/**
 * Picture sheets: several SVG pictures of a bundle laid out on one SVG, so that the browser fetches
 * and decodes one file where it would fetch dozens. Each picture keeps its own drawing inside a
 * nested <svg> of its own size (which clips it), its ids prefixed so that no two pictures' ids meet.
 */

/** Pixels left empty around each picture on a sheet, so that no picture's edge takes in a neighbour's. */
export const SHEET_GAP = 4;
/** A sheet's rows are at most this wide (a wider picture gets a row of its own). */
export const SHEET_ROW_WIDTH = 4096;

/** A picture to place: its path (the atlas frame's name) and size in pixels. */
export interface SheetPicture {
  path: string;
  width: number;
  height: number;
}

/** Where a picture sits on the sheet (its top-left corner, y down). */
export interface SheetPlace extends SheetPicture {
  x: number;
  y: number;
}

/** A sheet's size and the places of its pictures. */
export interface SheetLayout {
  width: number;
  height: number;
  places: SheetPlace[];
}

/**
 * Lays the pictures out in rows, tallest first, each row at most `rowWidth` wide, `SHEET_GAP` around
 * every picture. Sizes are rounded up to whole pixels so that every picture starts on a pixel.
 */
export function layoutSheet(pictures: readonly SheetPicture[], rowWidth = SHEET_ROW_WIDTH): SheetLayout {
  const order = [...pictures].sort(
    (a, b) => b.height - a.height || b.width - a.width || (a.path < b.path ? -1 : 1),
  );
  const places: SheetPlace[] = [];
  let x = SHEET_GAP;
  let y = SHEET_GAP;
  let rowHeight = 0;
  let width = 0;
  for (const p of order) {
    const w = Math.ceil(p.width);
    const h = Math.ceil(p.height);
    if (x > SHEET_GAP && x + w + SHEET_GAP > rowWidth) {
      x = SHEET_GAP;
      y += rowHeight + SHEET_GAP;
      rowHeight = 0;
    }
    places.push({ ...p, x, y });
    x += w + SHEET_GAP;
    rowHeight = Math.max(rowHeight, h);
    width = Math.max(width, x);
  }
  return { width: Math.max(width, 1), height: places.length ? y + rowHeight + SHEET_GAP : 1, places };
}

/** The parts of a picture's SVG: its root element's attributes and what the root holds. */
interface SvgParts {
  attributes: [string, string][];
  inner: string;
}

/** The root <svg> of a picture split into its attributes and its content; null when it has no root. */
function splitSvg(svg: string): SvgParts | null {
  const open = /<svg\b([^>]*)>/.exec(svg);
  const close = svg.lastIndexOf("</svg>");
  if (!open || close < open.index) return null;
  const attributes: [string, string][] = [];
  for (const m of open[1]!.matchAll(/([^\s=]+)\s*=\s*"([^"]*)"/g)) attributes.push([m[1]!, m[2]!]);
  return { attributes, inner: svg.slice(open.index + open[0].length, close) };
}

/**
 * True for a picture that can sit on a sheet: a single root element, no style sheet (whose rules
 * would reach the other pictures), no script.
 */
export function canShareSheet(svg: string): boolean {
  return splitSvg(svg) !== null && !/<style\b|<script\b|<foreignObject\b/i.test(svg);
}

/** The picture's ids (and the references to them) with `prefix` in front, so they are unique on a sheet. */
export function prefixIds(markup: string, prefix: string): string {
  return markup
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, (_m, id: string) => `url(#${prefix}${id})`)
    .replace(
      /\b((?:xlink:)?href)="#([^"]+)"/g,
      (_m, attr: string, id: string) => `${attr}="#${prefix}${id}"`,
    );
}

/** Root attributes that the nested element sets itself or that belong to the sheet's root only. */
const PLACED_ATTRIBUTES = new Set(["xmlns", "xmlns:xlink", "width", "height", "x", "y", "version"]);

/**
 * The sheet: one SVG with each picture of `layout` drawn at its place. `svgs` gives each picture's
 * SVG by path; every one must pass `canShareSheet`.
 */
export function sheetSvg(layout: SheetLayout, svgs: ReadonlyMap<string, string>): string {
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${layout.width}" height="${layout.height}" viewBox="0 0 ${layout.width} ${layout.height}">`,
  ];
  layout.places.forEach((p, i) => {
    const svg = svgs.get(p.path);
    const parts = svg === undefined ? null : splitSvg(svg);
    if (!parts) throw new Error(`picture ${p.path} cannot go on a sheet`);
    const kept = parts.attributes.filter(([name]) => !PLACED_ATTRIBUTES.has(name));
    if (!kept.some(([name]) => name === "viewBox")) kept.push(["viewBox", `0 0 ${p.width} ${p.height}`]);
    const attrs = kept.map(([name, value]) => ` ${name}="${value}"`).join("");
    const prefix = `p${i}-`;
    lines.push(
      `<svg x="${p.x}" y="${p.y}" width="${p.width}" height="${p.height}"${prefixIds(attrs, prefix)}>${prefixIds(parts.inner, prefix)}</svg>`,
    );
  });
  lines.push("</svg>");
  return `${lines.join("\n")}\n`;
}
