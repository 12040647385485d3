/** Cat names and where a cat's dress comes from (pure rules). */
import type { PartId } from "./partIds";

/** Name prefix of a ready-made suit cat ("suit3" is entry 3 of the suit list). */
export const SUIT_PREFIX = "suit";
/** Name prefix of a custom cat ("catDressUp2" is entry 2 of the custom cats). */
export const CUSTOM_PREFIX = "catDressUp";
/** The dress of any other cat: the plain skin alone. */
export const DEFAULT_DRESS: readonly PartId[] = ["80001"];

/** A cat's name split into its text prefix and the number at its end (NaN without one). */
export interface CatName {
  /** Everything before the trailing number. */
  prefix: string;
  /** The trailing number, NaN without one. */
  index: number;
}

/** Splits a name into the prefix and its trailing number (digits, possibly with a decimal part). */
export function splitCatName(name: string): CatName {
  const match = /^(.*?)(\d+(?:\.\d+)?)$/.exec(String(name ?? ""));
  if (!match) return { prefix: String(name ?? ""), index: Number.NaN };
  return { prefix: match[1]!, index: Number(match[2]) };
}

/** True for the names of suit and custom cats; any other cat is a resident of a room map. */
export function isPlayerCatName(name: string): boolean {
  return name.startsWith(SUIT_PREFIX) || name.startsWith(CUSTOM_PREFIX);
}

/** What the dress of a name is looked up in. */
export interface DressSources {
  /** The suits' dresses, by suit number. */
  suits: readonly ({ initDress?: readonly PartId[] } | null | undefined)[] | null | undefined;
  /** The custom cats' dresses, by custom cat number. */
  custom: readonly (readonly PartId[] | null | undefined)[] | null | undefined;
}

/**
 * A copy of the dress of a cat by its name: a suit's `initDress`, a custom cat's entry, or the
 * default dress for any other prefix; null when the suit or custom cat has no entry.
 */
export function dressForName(name: string, sources: DressSources): PartId[] | null {
  const { prefix, index } = splitCatName(name);
  let dress: readonly PartId[] | null | undefined;
  if (prefix === SUIT_PREFIX) dress = sources.suits?.[index]?.initDress;
  else if (prefix === CUSTOM_PREFIX) dress = sources.custom?.[index];
  else return [...DEFAULT_DRESS];
  return Array.isArray(dress) ? [...dress] : null;
}
