/**
 * A small raster surface: RGBA pixels (top row first) drawn into with thick strokes and filled shapes in
 * a current colour. Strokes write the colour as it is (no blending), so a transparent colour rubs out.
 */

/** One RGBA colour, each channel 0-255. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colour number of an RGBA colour (one 32-bit value, red highest). */
export function colorNumberOf(r: number, g: number, b: number, a: number): number {
  return ((r & 255) * 0x1000000 + ((g & 255) << 16) + ((b & 255) << 8) + (a & 255)) >>> 0;
}

export class DrawingBoard {
  /** Line width in pixels of the next strokes. */
  previousLineWidth = 1;
  /** Round line ends when true, square ends (reaching half the width past each end) when false. */
  previousLineCircleEnd = false;
  /** The colour number per pixel, indexed by x, then y (filled by `setPointColorByRGBA`). */
  pointColor: number[][] = [];
  /** How many pixels have each colour number (filled by `setPointColorByRGBA`). */
  colorCount: Record<number, number> = {};
  /** The pixels: width × height × 4 bytes. */
  readonly pixelColor: Uint8Array;
  /** The underlying byte buffer of the pixels (`getBuffer`). */
  readonly buffer: ArrayBuffer;
  private color: Rgba = { r: 0, g: 0, b: 0, a: 255 };
  private lastX = 0;
  private lastY = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    buffer?: ArrayBuffer | Uint8Array,
  ) {
    const size = width * height * 4;
    if (buffer instanceof Uint8Array && buffer.byteLength === size) {
      this.pixelColor = buffer;
      this.buffer = buffer.buffer as ArrayBuffer;
    } else if (buffer instanceof ArrayBuffer && buffer.byteLength === size) {
      this.buffer = buffer;
      this.pixelColor = new Uint8Array(buffer);
    } else {
      this.pixelColor = new Uint8Array(size);
      if (buffer) this.pixelColor.set(new Uint8Array(buffer as ArrayBuffer).subarray(0, size));
      this.buffer = this.pixelColor.buffer as ArrayBuffer;
    }
  }

  /** Colour of the next strokes and shapes. */
  setColor(r: number, g: number, b: number, a: number): void {
    this.color = { r: clampByte(r), g: clampByte(g), b: clampByte(b), a: clampByte(a) };
  }

  /** Stroke width in pixels. */
  setLineWidth(w: number): void {
    this.previousLineWidth = Math.max(0, w);
  }

  /** Round stroke ends. */
  setLineCircleEnd(flag: boolean): void {
    this.previousLineCircleEnd = flag;
  }

  /** Starts a stroke at (x, y). */
  moveTo(x: number, y: number): void {
    this.lastX = x;
    this.lastY = y;
  }

  /** A stroke from the last point to (x, y), which becomes the last point; only pixels on the surface change. */
  lineTo(x: number, y: number): void {
    this.stroke(this.lastX, this.lastY, x, y);
    this.lastX = x;
    this.lastY = y;
  }

  /** x clamped to the surface's columns. */
  clampX(x: number): number {
    return Math.min(this.width - 1, Math.max(0, x));
  }

  /** y clamped to the surface's rows. */
  clampY(y: number): number {
    return Math.min(this.height - 1, Math.max(0, y));
  }

  /** A filled rectangle from (x, y), w wide and h high (y down). */
  rect(x: number, y: number, w: number, h: number): void {
    const x0 = Math.max(0, Math.ceil(Math.min(x, x + w) - 0.5));
    const x1 = Math.min(this.width - 1, Math.floor(Math.max(x, x + w) - 0.5));
    const y0 = Math.max(0, Math.ceil(Math.min(y, y + h) - 0.5));
    const y1 = Math.min(this.height - 1, Math.floor(Math.max(y, y + h) - 0.5));
    for (let py = y0; py <= y1; py++) for (let px = x0; px <= x1; px++) this.plot(px, py);
  }

  /** A filled triangle: every pixel whose centre lies inside it or on its edges. */
  triangle(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    const area = (x2 - x1) * (y3 - y1) - (y2 - y1) * (x3 - x1);
    if (area === 0) return;
    const s = Math.sign(area);
    const bx0 = Math.max(0, Math.floor(Math.min(x1, x2, x3)));
    const bx1 = Math.min(this.width - 1, Math.ceil(Math.max(x1, x2, x3)));
    const by0 = Math.max(0, Math.floor(Math.min(y1, y2, y3)));
    const by1 = Math.min(this.height - 1, Math.ceil(Math.max(y1, y2, y3)));
    const edge = (ax: number, ay: number, bx: number, by: number, px: number, py: number) =>
      ((bx - ax) * (py - ay) - (by - ay) * (px - ax)) * s;
    for (let py = by0; py <= by1; py++) {
      for (let px = bx0; px <= bx1; px++) {
        const cx = px + 0.5;
        const cy = py + 0.5;
        if (
          edge(x1, y1, x2, y2, cx, cy) >= 0 &&
          edge(x2, y2, x3, y3, cx, cy) >= 0 &&
          edge(x3, y3, x1, y1, cx, cy) >= 0
        )
          this.plot(px, py);
      }
    }
  }

  /** The pixel bytes. */
  getData(): Uint8Array {
    return this.pixelColor;
  }

  /** The byte buffer under the pixels. */
  getBuffer(): ArrayBuffer {
    return this.buffer;
  }

  /** Replaces all pixels (bytes past the surface are ignored, missing ones become 0). */
  setPixelColorByRGBA(bytes: ArrayLike<number>): void {
    const n = Math.min(bytes.length, this.pixelColor.length);
    for (let i = 0; i < n; i++) this.pixelColor[i] = bytes[i]!;
    this.pixelColor.fill(0, n);
  }

  /** Every byte 0: transparent. */
  resetPixelColor(): void {
    this.pixelColor.fill(0);
  }

  /** Rebuilds the colour number of every pixel and the count per colour number from RGBA bytes, top row first. */
  setPointColorByRGBA(bytes: ArrayLike<number>): void {
    this.pointColor = Array.from({ length: this.width }, () => new Array<number>(this.height).fill(0));
    this.colorCount = {};
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const c = colorNumberOf(bytes[i] ?? 0, bytes[i + 1] ?? 0, bytes[i + 2] ?? 0, bytes[i + 3] ?? 0);
        this.pointColor[x]![y] = c;
        this.colorCount[c] = (this.colorCount[c] ?? 0) + 1;
      }
    }
  }

  /** A clean surface: transparent pixels, no colour numbers. */
  clear(): void {
    this.resetPixelColor();
    this.pointColor = [];
    this.colorCount = {};
  }

  /**
   * A thick segment: every pixel whose centre is within half the width of the segment (round ends), or
   * inside the segment's rectangle lengthened by half the width at both ends (square ends).
   */
  private stroke(ax: number, ay: number, bx: number, by: number): void {
    const r = this.previousLineWidth / 2;
    if (r <= 0) return;
    const round = this.previousLineCircleEnd;
    const reach = round ? r : r * Math.SQRT2;
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - reach));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx) + reach));
    const y0 = Math.max(0, Math.floor(Math.min(ay, by) - reach));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by) + reach));
    if (x0 > x1 || y0 > y1) return;
    const dx = bx - ax;
    const dy = by - ay;
    const len = Math.hypot(dx, dy);
    // Unit direction; a dot stroke lies along x so its square end is upright.
    const ux = len > 0 ? dx / len : 1;
    const uy = len > 0 ? dy / len : 0;
    const r2 = r * r;
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const qx = px + 0.5 - ax;
        const qy = py + 0.5 - ay;
        const along = qx * ux + qy * uy;
        const across = -qx * uy + qy * ux;
        if (round) {
          const t = Math.min(len, Math.max(0, along));
          const ex = qx - t * ux;
          const ey = qy - t * uy;
          if (ex * ex + ey * ey <= r2) this.plot(px, py);
        } else if (along >= -r && along <= len + r && Math.abs(across) <= r) this.plot(px, py);
      }
    }
  }

  /** Writes the current colour into one pixel of the surface. */
  private plot(x: number, y: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixelColor;
    const c = this.color;
    p[i] = c.r;
    p[i + 1] = c.g;
    p[i + 2] = c.b;
    p[i + 3] = c.a;
  }
}

/** A channel value as a whole number 0-255. */
function clampByte(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v)));
}
