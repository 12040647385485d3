/** Pure rules of the crucible: its memory of ingredient kinds and the recipe check. */

/** One recipe: the kind made and the kinds it takes. */
export interface Recipe {
  result: string;
  formula: readonly string[];
}

/** Speed of an ingredient's fall into the crucible, in pixels per second. */
export const INGREDIENT_FALL_SPEED = 1200;
/** An ingredient first rises this far above the drop point. */
export const INGREDIENT_RISE = 200;
/** Scale an ingredient shrinks to as it sinks in. */
export const INGREDIENT_SINK_SCALE = 0.5;

/** The length of the longest recipe: how many kinds the crucible remembers. */
export function longestRecipe(recipes: readonly Recipe[]): number {
  return recipes.reduce((n, r) => Math.max(n, r.formula.length), 0);
}

/** The memory after an ingredient of `kind`: the oldest kind is dropped when it is full. */
export function remember(memory: readonly string[], kind: string, maxLen: number): string[] {
  const next = [...memory];
  if (maxLen > 0 && next.length >= maxLen) next.shift();
  next.push(kind);
  return next;
}

/**
 * The first recipe, in list order, whose n kinds include each of the last n kinds remembered
 * (membership only: neither order nor repeats count); null when none applies.
 */
export function checkIsSync(recipes: readonly Recipe[], memory: readonly string[]): string | null {
  for (const r of recipes) {
    const n = r.formula.length;
    if (n === 0 || memory.length < n) continue;
    if (memory.slice(-n).every((kind) => r.formula.includes(kind))) return r.result;
  }
  return null;
}

/** The kind of an object by its name: the part before the first "-". */
export function kindOfName(name: string): string {
  const i = name.indexOf("-");
  return i >= 0 ? name.slice(0, i) : name;
}
