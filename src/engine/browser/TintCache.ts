/** Tinted copies of picture areas, made once and reused while the colour stays. */
import { cssColor } from "./color";

/** How many tinted copies are kept before the cache starts over. */
export const MAX_TINTED_COPIES = 256;
/** Largest enlargement of a tinted copy (pictures drawn bigger than their pixels, such as SVG, stay sharp). */
export const MAX_TINT_OVERSAMPLE = 4;

/** The enlargement a tinted copy is made at: the power of two at or above `ratio`, from 1 to the largest. */
export function tintOversample(ratio: number): number {
  if (!(ratio > 1)) return 1;
  return Math.min(MAX_TINT_OVERSAMPLE, 2 ** Math.ceil(Math.log2(ratio)));
}

/** A picture area multiplied by a colour, keeping the picture's transparency. */
export class TintCache {
  private copies = new Map<string, HTMLCanvasElement>();

  /** Number of copies held. */
  get size(): number {
    return this.copies.size;
  }

  /**
   * The area (sx, sy, sw, sh) of `image` tinted by the colour, as a canvas of the area's size times
   * `oversample`. `key` names the picture area (the frame's id); the colour is added to it.
   */
  tinted(
    key: string,
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    color: { r: number; g: number; b: number },
    oversample = 1,
  ): HTMLCanvasElement | null {
    const w = Math.max(1, Math.ceil(sw * oversample));
    const h = Math.max(1, Math.ceil(sh * oversample));
    const full = `${key}|${sx},${sy},${w},${h}|${color.r},${color.g},${color.b}`;
    const cached = this.copies.get(full);
    if (cached) return cached;
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const c = canvas.getContext("2d");
    if (!c) return null;
    c.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
    c.globalCompositeOperation = "multiply";
    c.fillStyle = cssColor(color);
    c.fillRect(0, 0, w, h);
    c.globalCompositeOperation = "destination-in";
    c.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
    if (this.copies.size >= MAX_TINTED_COPIES) this.copies.clear();
    this.copies.set(full, canvas);
    return canvas;
  }

  /** Forgets every copy. */
  clear(): void {
    this.copies.clear();
  }
}
