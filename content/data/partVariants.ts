/**
 * The bulk of the wardrobe: new parts made from garment families (a shape and what it is), a palette and a
 * pattern, so that every part has its own outline, colour and print. Each category lists its families; the
 * n-th new part of a category takes the family n mod families, the pattern by the family round, and a
 * colour that differs for every family and pattern pair, so no two new parts look the same. Skins, which
 * show on the cat only as its fur colour, each take a colour of their own.
 */
import { PartCategory, type PartCategoryValue, PartLock } from "./partCategories";
import type { PartDesign, PartPattern } from "./partDesigns";

/** A family of parts: the emoji the pictures are built on, the noun, and the slots it fills. */
type Family = [look: string, noun: string, slots: number];

/** Colours of the wardrobe: a name a child knows and six hexadecimal digits. */
const PALETTE: readonly [string, string][] = [
  ["cherry", "e74c3c"],
  ["sky", "5dade2"],
  ["mint", "76d7c4"],
  ["lemon", "f7dc6f"],
  ["plum", "9b6bc9"],
  ["tangerine", "f39c12"],
  ["rose", "f7a8c4"],
  ["leaf", "5cb85c"],
  ["navy", "2e4a7d"],
  ["cocoa", "8e5a2b"],
  ["sea", "4fb3e8"],
  ["peach", "f8c471"],
  ["lilac", "c39bd3"],
  ["teal", "1abc9c"],
  ["berry", "c0392b"],
  ["snow", "f4f6f7"],
];

/** Prints a part may carry, with the word its name uses. */
const PATTERNS: readonly [PartPattern, string][] = [
  ["plain", ""],
  ["stripes", "striped"],
  ["dots", "spotty"],
  ["checks", "checked"],
  ["zigzag", "zigzag"],
  ["stars", "starry"],
];

/** Families per category; nouns keep the words the drawings read (dress, cape, boots, ears, stripes...). */
const FAMILIES: Readonly<Record<PartCategoryValue, readonly Family[]>> = {
  [PartCategory.clothes]: [
    ["👕", "T-shirt", 1],
    ["👗", "dress", 1],
    ["🧥", "coat", 3],
    ["👘", "robe with sash", 4],
    ["👔", "shirt with bow", 4],
    ["🦸", "suit with cape", 2],
    ["🎽", "vest", 1],
    ["🧶", "jumper", 3],
  ],
  [PartCategory.necklace]: [
    ["🧣", "scarf", 1],
    ["🎀", "bow tie", 1],
    ["📿", "bead necklace", 1],
    ["🔔", "bell collar", 1],
    ["💎", "gem pendant", 1],
    ["🌸", "flower garland", 1],
    ["❤️", "heart locket", 1],
    ["⭐", "star pendant", 1],
  ],
  [PartCategory.headdress]: [
    ["🎩", "top hat", 1],
    ["🧢", "cap", 2],
    ["👑", "crown", 1],
    ["🎀", "hair bow", 3],
    ["👒", "sun hat", 2],
    ["🐰", "bunny ears", 3],
    ["🧙", "wizard hat", 3],
    ["🤠", "cowboy hat", 2],
    ["🌼", "flower crown", 1],
    ["⭐", "hairpin", 1],
    ["🦊", "fox ears", 3],
    ["😇", "halo", 3],
    ["🎅", "holiday hat", 2],
  ],
  [PartCategory.wing]: [
    ["🦋", "butterfly wings", 1],
    ["🪽", "feathered wings", 1],
    ["🧚", "fairy wings", 1],
    ["🦇", "bat wings", 1],
    ["✨", "sparkle wings", 1],
  ],
  [PartCategory.tailDecor]: [
    ["🎀", "tail bow", 1],
    ["🔔", "tail bell", 1],
    ["🌸", "tail flower", 1],
    ["⭐", "tail star", 1],
    ["❤️", "tail heart", 1],
    ["🎈", "tail balloon", 1],
    ["🍬", "tail candy", 1],
    ["🐟", "tail fish charm", 1],
  ],
  [PartCategory.Mapping]: [
    ["❤️", "hearts", 2],
    ["⭐", "stars", 3],
    ["🌸", "flowers", 4],
    ["🐾", "paw prints", 2],
    ["🐯", "stripes", 4],
    ["🦒", "spots", 4],
    ["🍀", "clovers", 1],
    ["❄️", "snowflakes", 3],
  ],
  [PartCategory.skin]: [["🐱", "cat", 1]],
  [PartCategory.shoes]: [
    ["👟", "trainers", 2],
    ["👢", "boots", 2],
    ["🥿", "slippers", 2],
    ["👠", "party shoes", 2],
    ["🩰", "dance shoes", 2],
  ],
  [PartCategory.bag]: [],
};

/** Fur colours of the new skins, one each: the cat is painted in its skin's colour, so no two may share one. */
const FUR: readonly [string, string][] = [
  ["honey", "e0a96d"],
  ["smoke", "7f8c8d"],
  ["caramel", "c87f3e"],
  ["sand", "e9d8a6"],
  ["ash", "bfc9ca"],
  ["cinnamon", "a0522d"],
  ["butter", "f9e4a0"],
  ["storm", "5d6d7e"],
  ["peach", "f5c6a5"],
  ["rust", "b5562b"],
  ["biscuit", "d9b382"],
  ["slate", "6c7a89"],
  ["apricot", "f2a65a"],
  ["mocha", "6f4e37"],
  ["pearl", "ece5dc"],
  ["copper", "c46a2f"],
  ["fawn", "d6a77a"],
  ["charcoal", "464b52"],
  ["blush", "f4b9b0"],
  ["toffee", "9c6b3c"],
  ["misty blue", "a9bcd0"],
  ["lilac grey", "b8a9c9"],
  ["sage", "b5c99a"],
  ["marmalade", "e8872c"],
];

/** Pattern words a skin uses: its fur is plain, striped, spotted or patched. */
const FUR_PATTERNS: readonly [PartPattern, string][] = [
  ["plain", ""],
  ["stripes", "striped"],
  ["dots", "spotted"],
  ["checks", "patched"],
];

/** How many parts each category ships. */
export const CATEGORY_SIZES: ReadonlyArray<[PartCategoryValue, number]> = [
  [PartCategory.clothes, 85],
  [PartCategory.necklace, 95],
  [PartCategory.headdress, 137],
  [PartCategory.wing, 40],
  [PartCategory.tailDecor, 88],
  [PartCategory.Mapping, 119],
  [PartCategory.skin, 49],
  [PartCategory.shoes, 57],
];

/** Free parts among all the new ones; the others are unlocked by a video. */
export const NEW_FREE_PARTS = 112;

/** The look of the n-th new part of a category. */
function variantLook(category: PartCategoryValue, n: number): Omit<PartDesign, "index" | "lock"> {
  const skin = category === PartCategory.skin;
  const families = FAMILIES[category];
  const palette = skin ? FUR : PALETTE;
  const patterns = skin ? FUR_PATTERNS : PATTERNS;
  const f = n % families.length;
  const p = Math.floor(n / families.length) % patterns.length;
  const round = Math.floor(n / (families.length * patterns.length));
  // A family and pattern pair meets each colour at most once, so every new part is its own combination.
  const shade = skin ? n : f * 3 + p * 5 + round;
  const [colourName, colour] = palette[shade % palette.length]!;
  const [look, noun, slots] = families[f]!;
  const [pattern, patternWord] = patterns[p]!;
  const what = [colourName, patternWord, noun].filter(Boolean).join(" ");
  return { look, colour, what, slots, pattern };
}

/** The lowest indices of a category not yet taken, `count` of them. */
function freeIndices(taken: ReadonlySet<number>, count: number): number[] {
  const list: number[] = [];
  for (let index = 1; list.length < count; index++) if (!taken.has(index)) list.push(index);
  return list;
}

/**
 * The categories' designs filled up to their sizes: the designed parts first, then new parts on the
 * lowest free indices. The new parts are spread evenly between free and video across the whole list.
 */
export function withVariants(
  designed: ReadonlyArray<[PartCategoryValue, PartDesign[]]>,
): [PartCategoryValue, PartDesign[]][] {
  const news = CATEGORY_SIZES.reduce(
    (sum, [category, size]) => sum + size - (designed.find(([c]) => c === category)?.[1].length ?? 0),
    0,
  );
  let made = 0;
  const lockOfNext = () => {
    const free = Math.floor(((made + 1) * NEW_FREE_PARTS) / news) > Math.floor((made * NEW_FREE_PARTS) / news);
    made++;
    return free ? PartLock.free : PartLock.video;
  };
  return CATEGORY_SIZES.map(([category, size]) => {
    const own = designed.find(([c]) => c === category)?.[1] ?? [];
    const indices = freeIndices(new Set(own.map((d) => d.index)), size - own.length);
    // A plain variant of a designed part's own look and colour would be its copy: such combinations are passed over.
    const copies = (v: Omit<PartDesign, "index" | "lock">) =>
      v.pattern === "plain" && own.some((d) => d.look === v.look && d.colour === v.colour);
    let n = 0;
    const nextLook = () => {
      while (copies(variantLook(category, n))) n++;
      return variantLook(category, n++);
    };
    const added = indices.map((index) => ({ index, lock: lockOfNext(), ...nextLook() }));
    return [category, [...own, ...added].sort((a, b) => a.index - b.index)];
  });
}
