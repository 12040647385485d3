/** The named colours of the game's one style (see docs/art.md): pictures take them from here. */
/** The soft ink of every outline (the picture table's default outline too). */
export const INK = "5a3b2e";

export const WOOD = { light: "c98a55", mid: "a86a3c", dark: "7e4a2a" } as const;
export const SKY = { top: "9fd8f5", horizon: "dff3fb" } as const;
export const GRASS = { near: "8fd17a", far: "a9dc8e", hill: "7cc36d" } as const;
export const ACCENT = {
  tomato: "f26b5b",
  sunflower: "ffcf4a",
  leaf: "5cb85c",
  sea: "4fb3e8",
  plum: "9b6bc9",
  pink: "f7a8c4",
  cream: "fff6e4",
  white: "ffffff",
} as const;
/** The gold of bells, coins, medals and keys. */
export const GOLD = "f5c542";
export const METAL = { steel: "b8c4cc", glass: "cfeefc", dark: "7d8a94" } as const;

/** How much darker the one shade of a body is than its fill. */
export const SHADE = 0.82;
/** Opacity of the soft contact shadow. */
export const SHADOW_OPACITY = 0.18;
/** Outline width of fixtures and room pieces, and of small things. */
export const OUTLINE = 4;
export const OUTLINE_SMALL = 3;
/** Outline width of a small thing drawn in its 100 × 100 box (a hand-held thing, a trinket, an emblem). */
export const THING_OUTLINE = 5;
