/**
 * What some kinds of holder offer beyond `HoldBase`, asked of any holder without importing the kind's class
 * (the kinds import the base, so the base's users cannot import them back).
 */
import type { HoldBase } from "../HoldBase";

/** A shelf that restocks itself (`Shelf` with `isAutoGen`). */
export function isRestocking(h: HoldBase | null | undefined): boolean {
  return !!h && "isAutoGen" in h && h.isAutoGen === true;
}

/** A bag that may hang on a hook (`Bag` with `isHang`). */
export function isHangingBag(h: HoldBase | null | undefined): boolean {
  return !!h && "isHang" in h && h.isHang === true;
}
