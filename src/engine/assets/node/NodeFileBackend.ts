/**
 * The headless asset backend: reads bundles from a folder with Node's file system. For tests it can fail
 * chosen files or bundles (once or always), delay completions, and complete loads in a shuffled or
 * reversed order, so that callers' order handling and error paths are exercised. With `inMemory` every file
 * is read at once and kept for the process, so a load completes in the promise turn after it starts.
 */
import { readFile } from "node:fs/promises";
import { isAbsolute, relative, resolve } from "node:path";
import type { AssetBackend, LoadedImage } from "../backend";
import { MANIFEST_FILE, bundleFileUrl } from "../backend";
import { type BundleManifest, parseManifest } from "../manifest";
import { rememberedImageSize, rememberedManifest, rememberedText } from "./fileMemory";
import { readImageFileSize, scanBundleFolder } from "./scanBundle";

/**
 * In which order completions are handed back: as the reads finish, or (holding them until every running
 * read is done) in the reverse of the order they were started, or shuffled from the start order by a seed.
 */
export type CompletionOrder = "asRead" | "shuffled" | "reversed";

/** How a Node file backend reads, and how it disturbs completions for tests. */
export interface NodeFileBackendOptions {
  /** The assets root: one folder per bundle. */
  root: string;
  /** Read each bundle's generated manifest.json when there is one, instead of listing its folder. */
  useManifestFiles?: boolean;
  /** Maps a remote URL (with a scheme) to a file path, absolute or under the root; null fails the load. */
  remote?: (url: string) => string | null;
  /** Milliseconds each completion waits (or per URL). */
  delay?: number | ((url: string) => number);
  /** Completion order (default: as the reads finish). */
  order?: CompletionOrder;
  /** Seed of the shuffled order. */
  seed?: number;
  /**
   * Read files synchronously and keep them in memory for the process: loads then complete in the promise
   * turn after they start, whatever the disk's speed, so runs replay the same (default false).
   */
  inMemory?: boolean;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Reads bundles from the assets root folder; see the module comment for the test controls. */
export class NodeFileBackend implements AssetBackend {
  /** The assets root, absolute. */
  readonly root: string;
  /** Every URL asked for, in order (manifests as "<bundle>/manifest.json"). */
  readonly reads: string[] = [];
  /** Milliseconds each completion waits (or per URL); may change between loads. */
  delay: number | ((url: string) => number);
  /** Completion order; may change between loads. */
  order: CompletionOrder;
  private readonly failures = new Map<string, "once" | "always">();
  private readonly held: { seq: number; release: () => void }[] = [];
  private nextSeq = 0;
  private running = 0;
  private flushScheduled = false;
  private random: () => number;

  constructor(private readonly options: NodeFileBackendOptions) {
    this.root = resolve(options.root);
    this.delay = options.delay ?? 0;
    this.order = options.order ?? "asRead";
    this.random = seededRandom(options.seed ?? 1);
  }

  /**
   * Makes reads of `target` fail: a URL ("shop/prefabs/a.prefab.json"), a path without extension
   * ("shop/prefabs/a"), a folder or a bundle name ("shop", which fails its manifest and files), or "*" for all.
   */
  fail(target: string, mode: "once" | "always" = "always"): void {
    this.failures.set(target, mode);
  }
  /** The next read of `target` fails, later ones succeed. */
  failOnce(target: string): void {
    this.fail(target, "once");
  }
  clearFailures(): void {
    this.failures.clear();
  }

  /** True when files are answered from memory. */
  get inMemory(): boolean {
    return this.options.inMemory === true;
  }

  readText(url: string): Promise<string> {
    return this.run(url, () => this.textOf(this.fileOf(url)));
  }

  readJson(url: string): Promise<unknown> {
    return this.run(url, async () => {
      const text = await this.textOf(this.fileOf(url));
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        throw new Error(`${url} is not valid JSON: ${(e as Error).message}`);
      }
    });
  }

  loadImage(url: string): Promise<LoadedImage> {
    return this.run(url, async () => {
      const file = this.fileOf(url);
      const size = this.inMemory ? rememberedImageSize(file) : await readImageFileSize(file);
      return { width: size?.width ?? 0, height: size?.height ?? 0, source: null };
    });
  }

  readManifest(bundle: string): Promise<BundleManifest> {
    const url = bundleFileUrl(bundle, MANIFEST_FILE);
    return this.run(url, async () => {
      const dir = this.fileOf(bundle);
      if (this.options.useManifestFiles) {
        const text = await this.textOf(this.fileOf(url)).catch(() => null);
        if (text !== null) return parseManifest(bundle, JSON.parse(text));
      }
      return this.inMemory ? rememberedManifest(dir, bundle) : scanBundleFolder(dir, bundle);
    });
  }

  /** A file's text, from memory or from the disk. */
  private async textOf(file: string): Promise<string> {
    if (this.inMemory) return rememberedText(file);
    return (await readFile(file)).toString("utf8");
  }

  /** The file a URL stands for; URLs never leave the root. */
  fileOf(url: string): string {
    let target = url;
    if (SCHEME.test(url)) {
      const mapped = this.options.remote?.(url) ?? null;
      if (mapped === null) throw new Error(`no network in headless runs: ${url}`);
      target = mapped;
    }
    const file = isAbsolute(target) ? target : resolve(this.root, target);
    const rel = relative(this.root, file);
    if (!isAbsolute(target) && (rel.startsWith("..") || isAbsolute(rel)))
      throw new Error(`${url} is outside the assets root`);
    return file;
  }

  private async run<T>(url: string, work: () => Promise<T>): Promise<T> {
    this.reads.push(url);
    const seq = this.nextSeq++;
    this.running++;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      if (this.takeFailure(url)) throw new Error(`injected failure: ${url}`);
      outcome = { ok: true, value: await work() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    const ms = typeof this.delay === "function" ? this.delay(url) : this.delay;
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    await this.hold(seq);
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  private takeFailure(url: string): boolean {
    for (const [target, mode] of this.failures) {
      const hit =
        url === target || url.startsWith(`${target}/`) || url.startsWith(`${target}.`) || target === "*";
      if (!hit) continue;
      if (mode === "once") this.failures.delete(target);
      return true;
    }
    return false;
  }

  /** Waits until every running read is done, then completions go back in the chosen order. */
  private hold(seq: number): Promise<void> {
    if (this.order === "asRead") {
      this.running--;
      return Promise.resolve();
    }
    return new Promise((release) => {
      this.running--;
      this.held.push({ seq, release });
      if (this.running === 0 && !this.flushScheduled) {
        this.flushScheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.flushScheduled = false;
    const batch = this.held.splice(0).sort((a, b) => a.seq - b.seq);
    if (this.order === "reversed") batch.reverse();
    else if (this.order === "shuffled") shuffle(batch, this.random);
    for (const h of batch) h.release();
  }
}

/** A small deterministic generator (mulberry32), so shuffled orders repeat from a seed. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
}
