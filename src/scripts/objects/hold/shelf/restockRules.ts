/** The numbering rules of a shelf whose stock regenerates in batches. */
import { AUTO_BATCHES } from "../../../GameControlRoutines";

/** Suffix of the stored current batch: storage name + "B". */
export const STOCK_BATCH_KEY_SUFFIX = "B";
/** Separator of kind and instance number in a name. */
export const STOCK_NAME_SEPARATOR = "-";

/** A name split into its kind and instance number (NaN when it has none). */
export function splitStockName(name: string): { kind: string; n: number } {
  const i = name.indexOf(STOCK_NAME_SEPARATOR);
  if (i < 0) return { kind: name, n: Number.NaN };
  const text = name.slice(i + 1);
  const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return { kind: name.slice(0, i), n };
}

/**
 * The chain of one stock unit: the first default name, the first name of its own defaults, and so on
 * while defaults exist. A name seen before ends the chain, so a loop in the defaults cannot hang the room.
 */
export function stockChain(
  first: string,
  defaultsOf: (name: string) => readonly string[] | null | undefined,
): string[] {
  const chain: string[] = [];
  let name: string | undefined = first;
  while (name && !chain.includes(name)) {
    chain.push(name);
    name = defaultsOf(name)?.[0];
  }
  return chain;
}

/** The instance numbers of the chain's kind-number names, in chain order. */
export function chainIndexes(chain: readonly string[]): number[] {
  return chain.map((name) => splitStockName(name).n).filter((n) => !Number.isNaN(n));
}

/** The number a default number n asks for in a batch of a shelf of u units. */
export function wantedNumber(n: number, batch: number, unit: number): number {
  return n + batch * unit;
}

/** True when the index list holds two batches' worth of numbers, so the oldest batch goes. */
export function isOldBatchDue(listLength: number, unit: number): boolean {
  return listLength + unit >= AUTO_BATCHES * unit;
}

/** The batch before the current one (before 0 comes 2). */
export function previousBatch(batch: number): number {
  return (batch - 1 + AUTO_BATCHES) % AUTO_BATCHES;
}

/** The batch after the current one (after 2 comes 0). */
export function nextBatch(batch: number): number {
  return (batch + 1) % AUTO_BATCHES;
}

/** Whether a stored batch is one of the batch slots (as a number or its digits). */
export function isBatch(value: unknown): boolean {
  if (typeof value !== "number" && typeof value !== "string") return false;
  const n = Number(value);
  return value !== "" && Number.isInteger(n) && n >= 0 && n < AUTO_BATCHES;
}

/** A stored batch, or 0 when it is not one of the batch slots. */
export function validBatch(value: unknown): number {
  return isBatch(value) ? Number(value) : 0;
}
