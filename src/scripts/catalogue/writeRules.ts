/**
 * The catalogue's writing rules and their readers: a flag is written only when true, a number only when
 * it differs from its default (as a rule 0, −1 for limits), a text only when not empty; an absent key
 * reads as the reader's default.
 */
import { type Rounding, roundValue } from "./codecs";

/** Default of the holder limits `trackLimit` and `placeNum`. */
export const LIMIT_DEFAULT = -1;

/** A record the writers add keys to. */
export type Writable = Record<string, unknown>;

/** Writes `key: true` when the flag is true, and removes the key otherwise. */
export function writeFlag(target: Writable, key: string, value: boolean | undefined): void {
  if (value === true) target[key] = true;
  else delete target[key];
}

/** Writes a number (rounded as asked) unless it equals its default; removes the key then. */
export function writeNumber(
  target: Writable,
  key: string,
  value: number | undefined,
  defaultValue = 0,
  rounding: Rounding = "none",
): void {
  if (value === undefined || !Number.isFinite(value)) {
    delete target[key];
    return;
  }
  const v = roundValue(value, rounding);
  if (v === defaultValue) delete target[key];
  else target[key] = v;
}

/** Writes a text unless it is empty (or equals its default); removes the key then. */
export function writeText(target: Writable, key: string, value: string | undefined, defaultValue = ""): void {
  if (value === undefined || value === defaultValue) delete target[key];
  else target[key] = value;
}

/** Writes a list unless it is empty; removes the key then. */
export function writeList(target: Writable, key: string, value: readonly unknown[] | undefined): void {
  if (!value || value.length === 0) delete target[key];
  else target[key] = [...value];
}

/** Reads a flag: true only for the value true. */
export function readFlag(source: unknown, key: string): boolean {
  return isRecord(source) && source[key] === true;
}

/** Reads a number, or the default when absent or not a number. */
export function readNumber(source: unknown, key: string, defaultValue = 0): number {
  if (!isRecord(source)) return defaultValue;
  const v = source[key];
  return typeof v === "number" && Number.isFinite(v) ? v : defaultValue;
}

/** Reads a text, or the default when absent or not a text. */
export function readText(source: unknown, key: string, defaultValue = ""): string {
  if (!isRecord(source)) return defaultValue;
  const v = source[key];
  return typeof v === "string" ? v : defaultValue;
}

/** True for a plain object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
