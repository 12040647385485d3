/** Catalogue fields of a shelf kind that override the editor values. */

/** The shelf fields a catalogue entry can set. */
export interface OverridableShelf {
  isBaffle: boolean;
  fixedDir: number;
}

/** Copies `isBaffle` and `fixedDir` from a catalogue entry when it has them. */
export function applyCatalogueOverrides(shelf: OverridableShelf, entry: Record<string, any> | null): void {
  if (!entry) return;
  if (typeof entry.isBaffle === "boolean") shelf.isBaffle = entry.isBaffle;
  if (typeof entry.fixedDir === "number" && Number.isFinite(entry.fixedDir)) shelf.fixedDir = entry.fixedDir;
}
