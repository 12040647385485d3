/**
 * Pure rules of picture sheets in SVG text: where each nested picture of a sheet starts and ends,
 * and the sheet with only some of its pictures on it.
 */

/** A nested picture of a sheet: its place (sheet units, y down) and where its element is in the text. */
export interface SheetPictureSpan {
  x: number;
  y: number;
  width: number;
  height: number;
  start: number;
  end: number;
}

/** The key of an area of a sheet. */
export function pureAreaKey(x: number, y: number, width: number, height: number): string {
  return `${x},${y},${width},${height}`;
}

function numberAttribute(tag: string, name: string): number {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  const v = m ? Number(m[1]) : Number.NaN;
  return Number.isFinite(v) ? v : Number.NaN;
}

/**
 * The nested <svg> elements directly under a sheet's root, with their places; those without a
 * place of their own (no x, y, width, height) are left out. Empty for text that is no sheet.
 */
export function sheetPictures(text: string): SheetPictureSpan[] {
  const spans: SheetPictureSpan[] = [];
  const root = /<svg\b[^>]*>/.exec(text);
  if (!root || root[0].endsWith("/>")) return spans;
  const tags = /<(\/?)svg\b([^>]*)>/g;
  tags.lastIndex = root.index + root[0].length;
  let depth = 0;
  let start = -1;
  let open = "";
  const add = (tag: string, from: number, to: number) => {
    const x = numberAttribute(tag, "x");
    const y = numberAttribute(tag, "y");
    const width = numberAttribute(tag, "width");
    const height = numberAttribute(tag, "height");
    if ([x, y, width, height].every(Number.isFinite))
      spans.push({ x, y, width, height, start: from, end: to });
  };
  for (let m = tags.exec(text); m; m = tags.exec(text)) {
    if (m[1]) {
      if (depth === 0) break; // the root's own end
      depth--;
      if (depth === 0) add(open, start, tags.lastIndex);
    } else if (m[2]!.endsWith("/")) {
      if (depth === 0) add(m[0], m.index, tags.lastIndex);
    } else {
      if (depth === 0) {
        start = m.index;
        open = m[0];
      }
      depth++;
    }
  }
  return spans;
}

/** The pictures of the sheet that lie wholly in the area (sheet units, y down). */
export function picturesInArea(
  spans: readonly SheetPictureSpan[],
  x: number,
  y: number,
  width: number,
  height: number,
): SheetPictureSpan[] {
  return spans.filter(
    (s) => s.x >= x && s.y >= y && s.x + s.width <= x + width && s.y + s.height <= y + height,
  );
}

/**
 * The sheet with only the given pictures on it, each at its place (the sheet's own root element,
 * so its size and every place stay the same); null for text without a root.
 */
export function partialSheetSvg(text: string, pictures: readonly SheetPictureSpan[]): string | null {
  const root = /<svg\b[^>]*>/.exec(text);
  if (!root || root[0].endsWith("/>")) return null;
  const seen = new Set<number>();
  const parts = [root[0]];
  for (const p of pictures)
    if (!seen.has(p.start)) {
      seen.add(p.start);
      parts.push(text.slice(p.start, p.end));
    }
  parts.push("</svg>");
  return parts.join("\n");
}

/**
 * The size the SVG text gives its root (its `width` and `height` in plain numbers), which is the
 * picture's natural size; null when the root gives none (the size is then known only once decoded).
 */
export function svgRootSize(text: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/.exec(text);
  if (!root) return null;
  const width = numberAttribute(root[0], "width");
  const height = numberAttribute(root[0], "height");
  return width > 0 && height > 0 ? { width, height } : null;
}
