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
  /** Not tried: an earlier change of the running transaction was refused. */
  skipped?: boolean;
}

/** The result of a transaction: whether it landed whole; else the key refused first and the error. */
export interface TransactionResult {
  ok: boolean;
  key?: string;
  error?: unknown;
}

/** What a running transaction knows: each key's text before its first change, and the first refusal. */
interface Journal {
  before: Map<string, string | null>;
  refused: { key: string; error: unknown } | null;
}

/** Console text when a key could not be put back after a refused transaction; the key follows. */
export const ROLLBACK_FAILED = "storage: could not put back the earlier value of";

/**
 * The game's store: a backend seen through a key prefix, so that clearing removes only this game's
 * keys. Writes that fail are reported in the result (and by `onWriteError`), never thrown.
 * `transaction` makes a set of writes all or nothing.
 */
export class LocalStore {
  /** Counts writes (benchmarks report it). */
  writeCount = 0;
  onWriteError: ((key: string, error: unknown) => void) | null = null;
  private journal: Journal | null = null;

  constructor(
    private backend: StorageBackend,
    private prefix = "",
  ) {}

  setBackend(backend: StorageBackend, prefix = this.prefix): void {
    this.backend = backend;
    this.prefix = prefix;
    this.journal = null;
  }

  getBackend(): StorageBackend {
    return this.backend;
  }

  getItem(key: string): string | null {
    return this.backend.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): WriteResult {
    this.writeCount++;
    return this.change(key, () => this.backend.setItem(this.prefix + key, String(value)));
  }

  /** Removes the key; a backend that fails to is reported like a refused write. */
  removeItem(key: string): WriteResult {
    return this.change(key, () => this.backend.removeItem(this.prefix + key));
  }

  /**
   * Runs `work` so that its writes and removals land whole or not at all: after the first refused
   * change the rest are skipped, and every key changed so far gets its earlier text back (removed keys
   * come back, new keys go). A transaction started inside another joins it. A `work` that throws is
   * undone the same way and the error goes on to the caller.
   */
  transaction(work: () => void): TransactionResult {
    if (this.journal) {
      work();
      const refused = this.journal.refused;
      return refused ? { ok: false, ...refused } : { ok: true };
    }
    const journal: Journal = { before: new Map(), refused: null };
    this.journal = journal;
    try {
      work();
    } catch (error) {
      this.journal = null;
      this.rollBack(journal);
      throw error;
    }
    this.journal = null;
    if (!journal.refused) return { ok: true };
    this.rollBack(journal);
    return { ok: false, ...journal.refused };
  }

  /** True while a transaction runs. */
  get inTransaction(): boolean {
    return this.journal !== null;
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

  /** One change of a key, remembered by a running transaction and skipped once it has been refused. */
  private change(key: string, apply: () => void): WriteResult {
    const journal = this.journal;
    if (journal?.refused) return { ok: false, error: journal.refused.error, skipped: true };
    if (journal && !journal.before.has(key)) journal.before.set(key, this.getItem(key));
    try {
      apply();
      return { ok: true };
    } catch (error) {
      if (journal) journal.refused = { key, error };
      this.onWriteError?.(key, error);
      return { ok: false, error };
    }
  }

  /**
   * Puts every key a transaction changed back. New keys go first and values that shrink back come
   * before those that grow, so a full quota has room for each step.
   */
  private rollBack(journal: Journal): void {
    const steps = [...journal.before].map(([key, before]) => {
      const now = this.getItem(key);
      const growth = before === null ? -(now?.length ?? 0) : before.length - (now?.length ?? 0);
      return { key, before, growth };
    });
    steps.sort((a, b) => a.growth - b.growth);
    for (const { key, before } of steps) {
      try {
        if (before === null) this.backend.removeItem(this.prefix + key);
        else if (this.getItem(key) !== before) this.backend.setItem(this.prefix + key, before);
      } catch (error) {
        console.error(ROLLBACK_FAILED, key, error);
      }
    }
  }
}

/** The one store of the run; the browser runtime swaps in localStorage. */
export const localStore = new LocalStore(new MemoryStorageBackend());
