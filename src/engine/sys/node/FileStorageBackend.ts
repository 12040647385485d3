/**
 * Save data kept in a JSON file, for headless runs that should find their saves again in a later run.
 * Node only (file system), so it is not exported from the engine index.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { MemoryStorageBackend } from "../storage";

/** Suffix of the file written first and then renamed over the save file, so a crash never leaves half a file. */
const TEMP_SUFFIX = ".tmp";

/**
 * A memory backend that reads its keys from a JSON file of texts at construction and writes the whole
 * set back after every change. A change the file cannot take is undone and thrown, so the store
 * reports the write as failed and memory and file stay the same.
 */
export class FileStorageBackend extends MemoryStorageBackend {
  /** The save file's path. */
  readonly file: string;

  /** Reads `file` when it exists; a file that is not an object of texts is an error naming it. */
  constructor(file: string) {
    super(readSaveFile(file));
    this.file = file;
  }

  /** Stores the text and writes the file; undone and thrown when the file cannot be written. */
  override setItem(key: string, value: string): void {
    const before = this.getItem(key);
    super.setItem(key, value);
    this.persistOrUndo(key, before);
  }

  /** Removes the key and writes the file; undone and thrown when the file cannot be written. */
  override removeItem(key: string): void {
    const before = this.getItem(key);
    if (before === null) return;
    super.removeItem(key);
    this.persistOrUndo(key, before);
  }

  /** Writes every key to the file; on failure puts `key` back to `before` and rethrows. */
  private persistOrUndo(key: string, before: string | null): void {
    try {
      mkdirSync(dirname(this.file), { recursive: true });
      const temp = this.file + TEMP_SUFFIX;
      writeFileSync(temp, JSON.stringify(this.snapshot()));
      renameSync(temp, this.file);
    } catch (error) {
      if (before === null) super.removeItem(key);
      else this.restore(key, before);
      throw error;
    }
  }

  /** Puts a value back without the write-failure switch getting in the way. */
  private restore(key: string, value: string): void {
    const fail = this.failWrites;
    this.failWrites = false;
    try {
      super.setItem(key, value);
    } finally {
      this.failWrites = fail;
    }
  }
}

/** The keys and texts of a save file; none for a file that does not exist yet. */
function readSaveFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new Error(`save file ${file} is not JSON: ${(error as Error).message}`);
  }
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new Error(`save file ${file} is not an object of texts`);
  for (const [key, value] of Object.entries(data))
    if (typeof value !== "string") throw new Error(`save file ${file}: the value of "${key}" is not text`);
  return data as Record<string, string>;
}
