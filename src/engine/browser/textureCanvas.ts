/** Pixel textures shown by sprites: each texture is copied into a canvas of its own when its pixels change. */
import { RenderTexture } from "../camera/RenderTexture";

/** A texture's canvas and the pixel version it holds. */
interface Copy {
  canvas: HTMLCanvasElement;
  version: number;
}

const copies = new WeakMap<RenderTexture, Copy>();

/** Whether an image source is a pixel texture. */
export function isPixelTexture(source: unknown): source is RenderTexture {
  return source instanceof RenderTexture;
}

/** A canvas showing the texture's latest pixels (blank until it has pixels), or null outside a page. */
export function canvasOfTexture(texture: RenderTexture): HTMLCanvasElement | null {
  if (typeof document === "undefined" || texture.width <= 0 || texture.height <= 0) return null;
  let copy = copies.get(texture);
  if (!copy || copy.canvas.width !== texture.width || copy.canvas.height !== texture.height) {
    const canvas = document.createElement("canvas");
    canvas.width = texture.width;
    canvas.height = texture.height;
    copy = { canvas, version: -1 };
    copies.set(texture, copy);
  }
  const data = texture.readPixels();
  if (data && copy.version !== texture.version) {
    const ctx = copy.canvas.getContext("2d");
    if (ctx) {
      const image = new ImageData(texture.width, texture.height);
      if (texture.topRowFirst) image.data.set(data);
      else {
        const row = texture.width * 4;
        for (let y = 0; y < texture.height; y++)
          image.data.set(data.subarray((texture.height - 1 - y) * row, (texture.height - y) * row), y * row);
      }
      ctx.putImageData(image, 0, 0);
    }
    copy.version = texture.version;
  }
  return copy.canvas;
}
