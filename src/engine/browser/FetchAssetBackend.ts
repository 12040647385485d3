/** The browser's asset backend: files by fetch, pictures (PNG, JPEG, SVG) by image elements. */
import type { AssetBackend, LoadImageOptions, LoadedImage } from "../assets/backend";
import { svgRootSize } from "./svgSheetRules";
import { rememberSheetText } from "./svgSheets";

/** Where the bundles are served, relative to the page. */
export const DEFAULT_ASSETS_BASE = "assets/";

/** True for an address that is not a bundle file (a full URL or a path from the site's root). */
export function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/");
}

/**
 * Reads bundle files under `base` (and absolute URLs as given) with fetch and image elements. Given the
 * names of the bundles the server has, it never asks for another one (which would only answer 404).
 */
export class FetchAssetBackend implements AssetBackend {
  constructor(
    readonly base = DEFAULT_ASSETS_BASE,
    readonly bundles: readonly string[] | null = null,
  ) {}

  /** False for a bundle that is not among the served ones; true when the list is not known. */
  hasBundle(bundle: string): boolean {
    return this.bundles === null || this.bundles.includes(bundle);
  }

  /** The address fetched for a bundle URL ("shop/x.json" → "assets/shop/x.json"). */
  resolveUrl(url: string): string {
    if (isAbsoluteUrl(url)) return url;
    const base = this.base.endsWith("/") || this.base === "" ? this.base : `${this.base}/`;
    return base + url;
  }

  /** The file's text; rejects with an Error naming the URL and the HTTP status. */
  async readText(url: string): Promise<string> {
    const address = this.resolveUrl(url);
    let res: Response;
    try {
      res = await fetch(address);
    } catch (e) {
      throw new Error(`cannot read ${address}: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!res.ok) throw new Error(`cannot read ${address}: HTTP ${res.status}`);
    return res.text();
  }

  /** The file parsed as JSON; rejects naming the URL when it cannot be read or parsed. */
  async readJson(url: string): Promise<unknown> {
    const text = await this.readText(url);
    try {
      return JSON.parse(text);
    } catch (e) {
      throw new Error(`cannot parse ${this.resolveUrl(url)}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * The picture decoded in an image element, with its natural size (0 when an SVG gives none). A
   * bundle's SVG is read as text first and decoded from it, and the text is kept with the element:
   * the picture cache then draws each picture of a sheet from an SVG of its own. Loaded `ahead` of
   * need, an SVG whose root gives its size is handed over undecoded: the element is decoded from the
   * text only when something draws from the whole of it (`decodeWholeSheet`).
   */
  async loadImage(url: string, options?: LoadImageOptions): Promise<LoadedImage> {
    const address = this.resolveUrl(url);
    if (isAbsoluteUrl(url) || !/\.svg(?:[?#]|$)/i.test(url)) return decodeImage(address, address);
    let text: string;
    try {
      text = await this.readText(url);
    } catch {
      throw new Error(`cannot load picture ${address}`);
    }
    const size = options?.ahead ? svgRootSize(text) : null;
    if (size) {
      const img = new Image();
      img.decoding = "async";
      rememberSheetText(img, text, true);
      return { width: size.width, height: size.height, source: img };
    }
    const blobUrl = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
    try {
      const loaded = await decodeImage(blobUrl, address);
      rememberSheetText(loaded.source as object, text);
      return loaded;
    } finally {
      URL.revokeObjectURL(blobUrl);
    }
  }
}

/** An image element decoded from `src`; a failure names `address`. */
function decodeImage(src: string, address: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = "async";
    // Pictures of other sites are asked for with CORS, so the canvas stays readable (screenshots, textures).
    if (/^https?:/i.test(src)) img.crossOrigin = "anonymous";
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => reject(new Error(`cannot load picture ${address}`));
    img.src = src;
  });
}
