/** What becomes of a part a cat takes off (pure rules). */
import { DressUpType } from "../../../enums";

/** Between the part id and the number of a part object made from a part a cat took off. */
export const TAKEN_OFF_INFIX = "-D";
/** Object kinds of parts lying in a room. */
export const PartKind = { cloth: "cloth", dressUp: "dressUp" } as const;

/** The name a taken-off part gets, and the counter to store when a new number was used (else null). */
export function takenOffName(
  itemName: string | undefined,
  oldId: string,
  counter: number,
): { name: string; counter: number | null } {
  if (itemName) return { name: itemName, counter: null };
  const n = counter + 1;
  return { name: oldId + TAKEN_OFF_INFIX + n, counter: n };
}

/** The object kind of a part of a category: "cloth" for clothes, "dressUp" otherwise. */
export function partKindOf(category: number): string {
  return category === DressUpType.clothes ? PartKind.cloth : PartKind.dressUp;
}
