/**
 * Where asset files come from. The asset manager reads everything through one backend: the Node file
 * system in headless runs and tests, fetch and image elements in the browser.
 *
 * URLs of bundle files are "<bundle>/<file>" relative to the assets root ("shop/prefabs/shelf.prefab.json");
 * remote URLs (downloaded pictures, remote configuration) are passed through as given.
 */
import type { BundleManifest } from "./manifest";

/** A picture as the backend hands it over: its size and a handle the renderer draws from. */
export interface LoadedImage {
  /** Width in pixels (0 when unknown). */
  width: number;
  /** Height in pixels (0 when unknown). */
  height: number;
  /** An HTMLImageElement (or bitmap) in the browser; null headless, where nothing is decoded. */
  source: unknown;
}

/** How a picture is wanted. */
export interface LoadImageOptions {
  /**
   * Loaded ahead of need (a preload): a vector picture whose size is known may be left undecoded
   * until something draws from it (the renderer makes its bitmaps from lighter copies meanwhile).
   */
  ahead?: boolean;
}

/** What the asset manager needs of a platform. A browser backend implements the first three with fetch. */
export interface AssetBackend {
  /** The text of a file. Rejects with an Error when it cannot be read. */
  readText(url: string): Promise<string>;
  /** A file parsed as JSON. Rejects with an Error when it cannot be read or parsed. */
  readJson(url: string): Promise<unknown>;
  /** A picture with its size (width and height 0 when the backend cannot tell; the manifest then gives them). */
  loadImage(url: string, options?: LoadImageOptions): Promise<LoadedImage>;
  /** The manifest of a bundle; without it the manager reads "<bundle>/manifest.json" through `readJson`. */
  readManifest?(bundle: string): Promise<BundleManifest>;
  /** False for a bundle the backend knows it does not have, which is then never asked for; true when it may. */
  hasBundle?(bundle: string): boolean;
  /** The address a player (audio) should fetch for a bundle URL; the URL itself when left out. */
  resolveUrl?(url: string): string;
}

/** The URL of a file of a bundle. */
export function bundleFileUrl(bundle: string, file: string): string {
  return `${bundle}/${file}`;
}

/** Name of the generated manifest file at the top of each bundle folder. */
export const MANIFEST_FILE = "manifest.json";
