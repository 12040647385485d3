/** The page's save data: window.localStorage, seen through a key prefix of the game's own. */
import type { StorageBackend } from "../sys/storage";

/** Prefix of every key the game keeps in the page's localStorage. */
export const LOCAL_STORAGE_PREFIX = "cattown:";

/** A StorageBackend over a Web Storage area; keys are kept under `prefix` and handed back without it. */
export class LocalStorageBackend implements StorageBackend {
  constructor(
    private readonly area: Storage = window.localStorage,
    readonly prefix = LOCAL_STORAGE_PREFIX,
  ) {}

  /** The text under the key, or null. */
  getItem(key: string): string | null {
    return this.area.getItem(this.prefix + key);
  }

  /** Throws as the browser does when the quota is full; the store reports it. */
  setItem(key: string, value: string): void {
    this.area.setItem(this.prefix + key, value);
  }

  /** Forgets the key. */
  removeItem(key: string): void {
    this.area.removeItem(this.prefix + key);
  }

  /** The game's keys, without the prefix. */
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const k = this.area.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
}
