/**
 * Saved state in the platform's local key-value storage. Plain values come back as text (a number as
 * its digits, a boolean as "true" or "false"); lists and records are kept as JSON text.
 */
import { type TransactionResult, localStore } from "../../engine/sys";

/** Warning when a stored JSON value cannot be read back; the key follows. */
export const BAD_JSON_WARNING = "StorageModule: stored value is not valid JSON, default used for key";
/** Warning when the platform refuses a write; the key follows. */
export const WRITE_FAILED_WARNING = "StorageModule: write refused by storage for key";

/** A value `setData` stores. */
export type PlainValue = string | number | boolean;

/** The game's saved state. */
export const StorageModule = {
  /** The text stored under key, or `def` unchanged when nothing is stored. */
  getData<T = undefined>(key: string, def?: T): string | T {
    const text = localStore.getItem(key);
    return text === null ? (def as T) : text;
  },

  /** Stores a plain value under key as its text. */
  setData(key: string, value: PlainValue): void {
    write(key, String(value));
  },

  /** The list or record stored under key, rebuilt as a new value; `def` when absent or unreadable. */
  getJsonData<T = undefined>(key: string, def?: T): any {
    const text = localStore.getItem(key);
    if (text === null) return def;
    try {
      return JSON.parse(text);
    } catch {
      console.warn(BAD_JSON_WARNING, key);
      return def;
    }
  },

  /** Stores a list or record under key as JSON text. */
  setJsonData(key: string, value: unknown): void {
    write(key, JSON.stringify(value));
  },

  /** Removes the key; a missing key is no error. */
  removeKey(key: string): void {
    const result = localStore.removeItem(key);
    if (!result.ok && !result.skipped) console.warn(WRITE_FAILED_WARNING, key);
  },

  /**
   * Runs `work` so that what it stores lands whole or not at all: at the first refused write the rest
   * is skipped and every key it changed gets its earlier value back. Tells whether it landed.
   */
  transaction(work: () => void): TransactionResult {
    return localStore.transaction(work);
  },

  /** Every key the game stored. */
  getAllKeys(): string[] {
    return localStore.keys();
  },

  /** Removes every key the game stored. */
  clearAllKey(): void {
    localStore.clear();
  },
};

/** A refused write is lost; the caller is never told, the console is (once, not for what a refused save skips). */
function write(key: string, text: string): void {
  const result = localStore.setItem(key, text);
  if (!result.ok && !result.skipped) console.warn(WRITE_FAILED_WARNING, key);
}
