/** What a product type counts as, instance numbers in names and drink colours (pure rules). */
import { INSTANCE_SEPARATOR } from "../base/identity";

/** Type names that count as food besides the prefixes. */
const FOOD_TYPES: ReadonlySet<string> = new Set(["cottonCandy", "menu"]);
/** Type name prefixes that count as food. */
const FOOD_PREFIXES: readonly string[] = ["food", "candy", "bubble"];
/** Type names that count as drink besides the prefix. */
const DRINK_TYPES: ReadonlySet<string> = new Set(["multiDrink"]);
/** Type name prefix that counts as drink. */
const DRINK_PREFIX = "drink";
/** The only type that goes into coin slots. */
export const COIN_TYPE = "coin";
/** The type that burns. */
export const WOOD_TYPE = "wood";
/** The type that hangs on hooks. */
export const TOWEL_TYPE = "towel";
/** The type whose node keeps its colour in the record. */
export const COLOURED_TYPE = "item3D";
/** Colour of a filled cup's drink when the record has none. */
export const DEFAULT_LIQUID_COLOR = "63D5FF";

/** True when products of the type count as food. */
export function isFoodTypeName(typeName: string): boolean {
  return FOOD_TYPES.has(typeName) || FOOD_PREFIXES.some((p) => typeName.startsWith(p));
}

/** True when products of the type count as drink. */
export function isDrinkTypeName(typeName: string): boolean {
  return DRINK_TYPES.has(typeName) || typeName.startsWith(DRINK_PREFIX);
}

/** The number after the name's one "-" when it is a whole number, else null. */
export function ownNumber(name: string): number | null {
  const parts = name.split(INSTANCE_SEPARATOR);
  if (parts.length !== 2 || !/^\d+$/.test(parts[1]!)) return null;
  return Number(parts[1]);
}

/** Six upper-case hexadecimal digits of a colour, without "#". */
export function colourHex(c: { r: number; g: number; b: number }): string {
  return [c.r, c.g, c.b]
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")
    .toUpperCase();
}

/** The channels of six hexadecimal digits (a leading "#" allowed), or null when the text is no colour. */
export function parseColourHex(text: unknown): { r: number; g: number; b: number } | null {
  if (typeof text !== "string") return null;
  const hex = text.startsWith("#") ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  const v = Number.parseInt(hex, 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}

/**
 * The drink colour a cup takes from its record: the stored six hexadecimal digits (a leading "#" dropped),
 * else the default drink. An empty or spoilt colour counts as none, so the cup shows and saves the default.
 */
export function storedLiquidColour(value: unknown): string {
  if (!parseColourHex(value)) return DEFAULT_LIQUID_COLOR;
  const text = value as string;
  return text.startsWith("#") ? text.slice(1) : text;
}

/** A cup's record fields: `isFill` and `color` while filled, neither while empty. */
export function cupRecordFields(
  record: Record<string, unknown> | null,
  filled: boolean,
  colour: string,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...(record ?? {}) };
  if (filled) {
    next.isFill = true;
    next.color = colour;
  } else {
    delete next.isFill;
    delete next.color;
  }
  return next;
}
