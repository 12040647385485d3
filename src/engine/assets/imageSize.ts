/** Picture sizes read from file headers, so headless runs and the manifest tool never decode images. */

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Bytes 16–23 of a PNG hold the IHDR width and height, big-endian. */
const PNG_WIDTH_OFFSET = 16;
const PNG_HEIGHT_OFFSET = 20;

/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** The size stored in a PNG header, or null when the bytes are not a PNG. */
export function readPngSize(bytes: Uint8Array): ImageSize | null {
  if (bytes.length < PNG_HEIGHT_OFFSET + 4) return null;
  for (let i = 0; i < PNG_SIGNATURE.length; i++) if (bytes[i] !== PNG_SIGNATURE[i]) return null;
  return { width: readUint32BE(bytes, PNG_WIDTH_OFFSET), height: readUint32BE(bytes, PNG_HEIGHT_OFFSET) };
}

/** The size of a JPEG from its first start-of-frame marker, or null. */
export function readJpegSize(bytes: Uint8Array): ImageSize | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC) carry the frame size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (bytes[i + 5]! << 8) | bytes[i + 6]!, width: (bytes[i + 7]! << 8) | bytes[i + 8]! };
    }
    i += 2 + length;
  }
  return null;
}

/** The size of an SVG from the root element's width and height, else its viewBox; null when neither is there. */
export function readSvgSize(text: string): ImageSize | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const attr = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(root)?.[1];
  const width = pixels(attr("width"));
  const height = pixels(attr("height"));
  if (Number.isFinite(width) && Number.isFinite(height)) return { width, height };
  const box = attr("viewBox")
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box.every(Number.isFinite)) return { width: box[2]!, height: box[3]! };
  return null;
}

/** The size of a picture file by its extension, or null when the header cannot be read. */
export function readImageSize(file: string, bytes: Uint8Array): ImageSize | null {
  const lower = file.toLowerCase();
  if (lower.endsWith(".png")) return readPngSize(bytes);
  if (lower.endsWith(".jpg") || lower.endsWith(".jpeg")) return readJpegSize(bytes);
  if (lower.endsWith(".svg")) return readSvgSize(new TextDecoder().decode(bytes));
  return null;
}

/** A length in pixels ("20", "12.5px"); NaN for relative units such as "100%" or "2em". */
function pixels(v: string | undefined): number {
  const m = v === undefined ? null : /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/.exec(v);
  return m ? Number(m[1]) : Number.NaN;
}

function readUint32BE(b: Uint8Array, at: number): number {
  return ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;
}
