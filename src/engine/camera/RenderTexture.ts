/**
 * A picture of pixels: a camera draws into it instead of the screen (the browser runtime fills it), or
 * code fills it; a sprite whose frame's image has a texture as its source shows those pixels.
 */
export class RenderTexture {
  /** Width in pixels. */
  width = 0;
  /** Height in pixels. */
  height = 0;
  /** RGBA pixels, rows from the bottom up unless `topRowFirst`; null until something was drawn into it. */
  data: Uint8ClampedArray | null = null;
  /** The rows of `data` run from the top down (pixels filled by code, as pictures are stored). */
  topRowFirst = false;
  /** Raised by whoever writes the pixels, so readers can tell a fresh picture from an old one. */
  version = 0;

  constructor(width = 0, height = 0) {
    this.initWithSize(width, height);
  }

  /** Sets the size; drops the old pixels. */
  initWithSize(width: number, height: number): void {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this.data = null;
  }

  /** Stores a freshly drawn picture (the renderer calls this; code filling it says which row comes first). */
  setPixels(data: Uint8ClampedArray, topRowFirst = false): void {
    if (data.length !== this.width * this.height * 4)
      throw new Error(`RenderTexture: ${data.length} bytes for ${this.width}x${this.height}`);
    this.data = data;
    this.topRowFirst = topRowFirst;
    this.version++;
  }

  /** The pixels drawn last, or null when nothing was drawn yet. */
  readPixels(): Uint8ClampedArray | null {
    return this.data;
  }
}
