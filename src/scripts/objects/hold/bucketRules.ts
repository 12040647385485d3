/** Pure rules of buckets: the liquid's picture and the catalogue values that place it. */

/** File name suffix of the liquid's picture after the handle's picture name. */
export const LIQUID_PICTURE_SUFFIX = "-2";

/** Where the liquid stands: its y while empty and when full, and its x when the catalogue gives one. */
export interface BucketSettings {
  startY: number;
  endY: number;
  liquidX: number | null;
}

/** A catalogue number that counts: present and not 0. */
function given(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0;
}

/** The catalogue's `startY`, `endY` and `liquidX`, each applied over the prefab's when present and not 0. */
export function bucketSettings(
  entry: Record<string, unknown> | null | undefined,
  own: { startY: number; endY: number },
): BucketSettings {
  return {
    startY: given(entry?.startY) ? entry.startY : own.startY,
    endY: given(entry?.endY) ? entry.endY : own.endY,
    liquidX: given(entry?.liquidX) ? entry.liquidX : null,
  };
}
