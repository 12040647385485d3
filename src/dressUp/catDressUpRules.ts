/**
 * Pure rules of the sprite-built cat: its body part sprites, the names of its outfit sprites, and
 * which sprites taking a category off empties.
 */
import { PART_SLOTS } from "../scripts/dress/partIds";
import { DressUpType } from "../scripts/enums";

/** The body part sprites, in drawing order; a skin atlas holds one picture for each. */
export const BODY_PARTS = ["body", "head", "ear", "arm-L", "leg-L", "arm-R", "leg-R", "tail"] as const;
/** The body part a skin atlas without exactly eight pictures lacks. */
export const EAR_PART = "ear";

/** True for a sprite name that the cat dresses: a body part, or a category's member name with "_" and a slot. */
export function isDressSpriteName(name: string): boolean {
  if ((BODY_PARTS as readonly string[]).includes(name)) return true;
  const word = name.split("_")[0]!;
  return typeof (DressUpType as unknown as Record<string, unknown>)[word] === "number";
}

/** The outfit sprite of a category's slot k: the member name, with "_" and k for k above 0; null for no category. */
export function outfitSpriteName(category: number, slot: number): string | null {
  const word = DressUpType[category];
  if (typeof word !== "string") return null;
  return slot > 0 ? `${word}_${slot}` : word;
}

/**
 * How many of a category's sprites, from its member name on, taking the category off empties: clothes and
 * headdresses three, shoes two, a necklace, wings and a tail piece one; a bag and the mapping none (their
 * pictures stay until another part of theirs replaces them), and a skin has no outfit sprites.
 */
const CLEARED_SPRITES: Readonly<Partial<Record<DressUpType, number>>> = {
  [DressUpType.clothes]: 3,
  [DressUpType.headdress]: 3,
  [DressUpType.shoes]: 2,
  [DressUpType.necklace]: 1,
  [DressUpType.wing]: 1,
  [DressUpType.tailDecor]: 1,
};

/** The sprites that taking a category off empties. */
export function spritesOfCategory(category: number): string[] {
  return slotSprites(category, CLEARED_SPRITES[category as DressUpType] ?? 0);
}

/** Every outfit sprite of a category: one per slot of its parts. */
export function outfitSpritesOf(category: number): string[] {
  return category === DressUpType.skin
    ? []
    : slotSprites(category, PART_SLOTS[category as DressUpType]?.length ?? 0);
}

function slotSprites(category: number, count: number): string[] {
  const names: string[] = [];
  for (let k = 0; k < count; k++) {
    const name = outfitSpriteName(category, k);
    if (name) names.push(name);
  }
  return names;
}
