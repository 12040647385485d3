/** Rules of the toy checkout on plain values: which dragged thing the scanner counts, and what a card tap does. */

/** A rectangle in world space, lower-left corner and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes overlap. */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** What the scanner sees this frame. */
export interface ScanFacts {
  /** Name of the dragged thing, or null when nothing a scanner reads is dragged. */
  dragged: string | null;
  /** The dragged thing is over the scanner. */
  over: boolean;
  /** Names already counted since the last payment. */
  scanned: ReadonlySet<string>;
}

/** A thing is counted the first time it passes over the scanner; again only after a payment. */
export function scanCounts(f: ScanFacts): boolean {
  return f.dragged !== null && f.over && !f.scanned.has(f.dragged);
}

/** What a card held on the reader does: pay for what was counted, or nothing when nothing was. */
export type CardVerdict = "pay" | "nothingToPay";

/** A card pays when goods were counted. */
export function cardVerdict(count: number): CardVerdict {
  return count > 0 ? "pay" : "nothingToPay";
}

/** A stored count: a whole number of at least 0 (storage gives text back). */
export function storedCount(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}
