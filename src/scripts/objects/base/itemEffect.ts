/** The particle effect of an item: its prefab path and colours (pure rules). */
import type { EffectValue } from "../../catalogue/codecs";
import { decodeColour, decodeEffect } from "../../catalogue/codecs";

/** Folder and name prefix of the particle prefabs in the game bundle. */
export const PARTICLE_PREFAB_PREFIX = "prefabs/effects/particle";

/** What an effect text asks for: where, which prefab, and colours (null keeps the prefab's). */
export interface ItemEffectPlan {
  x: number;
  y: number;
  prefabPath: string;
  startColour: { r: number; g: number; b: number } | null;
  endColour: { r: number; g: number; b: number } | null;
}

/** Reads "x&y&n[&start[&end]]"; null when the text does not parse. */
export function planItemEffect(text: unknown): ItemEffectPlan | null {
  const effect: EffectValue | null = decodeEffect(text);
  if (!effect) return null;
  const start = effect.start ? decodeColour(effect.start) : null;
  const end = effect.end ? decodeColour(effect.end) : start;
  return {
    x: effect.x,
    y: effect.y,
    prefabPath: PARTICLE_PREFAB_PREFIX + effect.n,
    startColour: start,
    endColour: start ? end : null,
  };
}

/** The slide limits of an item. */
export const MoveLimit = { none: 0, leftRight: 1, upDown: 2 } as const;
