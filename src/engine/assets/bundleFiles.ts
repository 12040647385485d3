/**
 * Reading the JSON files of a bundle, some of which the server hands over packed: the manifest tool
 * puts a bundle's small structural files (prefabs, scenes, skeletons, atlases, ...) into one pack, so
 * that a room's dozens of them cost one request. A packed file is read from its pack (fetched once,
 * on first need); any other file from the backend.
 */
import { type AssetBackend, bundleFileUrl } from "./backend";
import type { BundlePack } from "./manifest";

/** The JSON shape of a pack file. */
export interface PackData {
  files: Record<string, unknown>;
}

/** JSON files of one bundle, packed or not. */
export class BundleFiles {
  /** Pack file by the files it holds. */
  private readonly packOf = new Map<string, string>();
  /** Packs read or being read, by pack file. */
  private readonly packs = new Map<string, Promise<Record<string, unknown>>>();
  /** Packed files handed out once already: later reads get a copy, so no two loads share one value. */
  private readonly handedOut = new Set<string>();

  constructor(
    /** The backend of the moment (the asset manager's, looked up at each read). */
    private readonly backend: () => AssetBackend,
    readonly bundle: string,
    packs: readonly BundlePack[] = [],
  ) {
    for (const p of packs) for (const f of p.files) this.packOf.set(f, p.file);
  }

  /**
   * Starts reading every pack now (a bundle's first loads all need its pack, so it is fetched while
   * the bundle is still waited for); a failure here is left to the first load that needs the pack.
   */
  prefetch(): void {
    for (const pack of new Set(this.packOf.values())) this.readPack(pack).catch(() => {});
  }

  /** True when `file` is served inside a pack. */
  isPacked(file: string): boolean {
    return this.packOf.has(file);
  }

  /** The file parsed as JSON; rejects with an Error naming the file when it cannot be read. */
  async readJson(file: string): Promise<unknown> {
    const pack = this.packOf.get(file);
    if (!pack) return this.backend().readJson(bundleFileUrl(this.bundle, file));
    const files = await this.readPack(pack);
    if (!Object.hasOwn(files, file))
      throw new Error(`pack ${bundleFileUrl(this.bundle, pack)} does not hold ${file}`);
    const value = files[file];
    if (!this.handedOut.has(file)) {
      this.handedOut.add(file);
      return value;
    }
    return structuredClone(value);
  }

  private readPack(pack: string): Promise<Record<string, unknown>> {
    let p = this.packs.get(pack);
    if (!p) {
      const own = this.backend()
        .readJson(bundleFileUrl(this.bundle, pack))
        .then((raw) => {
          const files = (raw as Partial<PackData> | null)?.files;
          if (!files || typeof files !== "object")
            throw new Error(`pack ${bundleFileUrl(this.bundle, pack)} has no "files"`);
          return files as Record<string, unknown>;
        });
      // A failed read is forgotten, so that a later load asks again.
      own.catch(() => {
        if (this.packs.get(pack) === own) this.packs.delete(pack);
      });
      this.packs.set(pack, own);
      p = own;
    }
    return p;
  }
}
