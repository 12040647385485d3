/** Local key-value storage: the game's save data. Values are text, exactly as stored. */

/** A place that keeps text under keys (the browser's localStorage, a memory map, a file). */
export interface StorageBackend {
  getItem(key: string): string | null;
  /** May throw (a full quota); the store turns that into a reported failure. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key the backend holds. */
  keys(): string[];
}

/** Keeps everything in a map (`FileStorageBackend` of `sys/node/` also keeps it in a file). */
export class MemoryStorageBackend implements StorageBackend {
  private map = new Map<string, string>();
  /** Tests set this to make writes fail as a full quota would. */
  failWrites: boolean | ((key: string, value: string) => boolean) = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    const fail = typeof this.failWrites === "function" ? this.failWrites(key, value) : this.failWrites;
    if (fail) throw new Error("QuotaExceededError: storage is full");
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  /** Everything stored, as a plain record (for tests and snapshots). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/** The result of a write. */
export interface WriteResult {
  ok: boolean;
  error?: unknown;
}

/**
 * The game's store: a backend seen through a key prefix, so that clearing removes only this game's
 * keys. Writes that fail are reported in the result (and by `onWriteError`), never thrown.
 */
export class LocalStore {
  /** Counts writes (benchmarks report it). */
  writeCount = 0;
  onWriteError: ((key: string, error: unknown) => void) | null = null;

  constructor(
    private backend: StorageBackend,
    private prefix = "",
  ) {}

  setBackend(backend: StorageBackend, prefix = this.prefix): void {
    this.backend = backend;
    this.prefix = prefix;
  }

  getBackend(): StorageBackend {
    return this.backend;
  }

  getItem(key: string): string | null {
    return this.backend.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): WriteResult {
    this.writeCount++;
    try {
      this.backend.setItem(this.prefix + key, String(value));
      return { ok: true };
    } catch (error) {
      this.onWriteError?.(key, error);
      return { ok: false, error };
    }
  }

  removeItem(key: string): void {
    this.backend.removeItem(this.prefix + key);
  }

  /** This game's keys, without the prefix. */
  keys(): string[] {
    return this.backend
      .keys()
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  }

  /** Removes this game's keys only. */
  clear(): void {
    for (const k of this.keys()) this.removeItem(k);
  }
}

/** The one store of the run; the browser runtime swaps in localStorage. */
export const localStore = new LocalStore(new MemoryStorageBackend());
