/**
 * The dress-up parts the game ships, category by category. Each design names how it looks (an emoji and a
 * main colour) so that the picture table can draw its slot pictures and its icon.
 */
import { PartCategory, type PartCategoryValue, PartLock } from "./partCategories";
import { withVariants } from "./partVariants";

/** A print over a part's main colour. */
export type PartPattern = "plain" | "stripes" | "dots" | "checks" | "zigzag" | "stars";

/** One part as designed: its index in the category, its lock, how many slots it fills, how it looks. */
export interface PartDesign {
  /** Index within the category (the id's last four digits). */
  index: number;
  /** Lock value of the part list. */
  lock: number;
  /** Slots filled from slot 0 on; the rest stay "". */
  slots: number;
  /** Emoji the picture is built on. */
  look: string;
  /** Main colour, six hexadecimal digits. */
  colour: string;
  /** What the part is, in a few words. */
  what: string;
  /** Print over the main colour (none: the design's own drawing only). */
  pattern?: PartPattern;
}

const { free: F, video: V, checkIn: C, rating: R } = PartLock;

/** A design row: index, lock, slots, look, colour, what. */
type Row = [number, number, number, string, string, string];

function rows(list: Row[]): PartDesign[] {
  return list.map(([index, lock, slots, look, colour, what]) => ({ index, lock, slots, look, colour, what }));
}

/** Clothes: body, left sleeve, right sleeve, collar or cape. */
const CLOTHES = rows([
  [1, F, 1, "👕", "e74c3c", "red T-shirt"],
  [2, F, 1, "👕", "3498db", "blue T-shirt"],
  [3, F, 3, "👔", "ecf0f1", "white shirt with sleeves"],
  [4, V, 3, "🧥", "8e5a2b", "brown coat"],
  [5, V, 1, "👗", "ff8fb1", "pink dress"],
  [6, V, 2, "👗", "9b59b6", "purple party dress with collar"],
  [7, C, 1, "🦺", "f39c12", "orange vest"],
  [8, V, 3, "🥋", "ffffff", "white judo jacket"],
  [9, V, 4, "👘", "c0392b", "red kimono with sash"],
  [10, V, 1, "🎽", "2ecc71", "green sports top"],
  [11, F, 3, "🧥", "34495e", "navy raincoat"],
  [12, V, 4, "🤵", "2c3e50", "black tuxedo with bow"],
  [13, V, 3, "👩‍🍳", "ffffff", "chef's jacket"],
  [14, V, 3, "👨‍⚕️", "d6eaf8", "doctor's coat"],
  [15, V, 4, "🧙", "5b2c6f", "wizard robe with cape"],
  [16, V, 2, "🦸", "e74c3c", "hero suit with cape"],
  [17, V, 1, "🌻", "f1c40f", "sunflower dress"],
  [18, V, 3, "⚓", "1f3a93", "sailor top"],
  [19, F, 3, "🧶", "e67e22", "knitted jumper"],
  [20, V, 1, "🍓", "ff4d6d", "strawberry dress"],
  [21, V, 4, "👑", "f5b041", "royal gown with cape"],
  [22, V, 3, "🚀", "bdc3c7", "astronaut suit"],
  [23, V, 2, "🏴‍☠️", "7b241c", "pirate coat"],
  [24, F, 1, "🩳", "5dade2", "dungarees"],
  [25, V, 3, "🐝", "f4d03f", "bee costume"],
  [26, V, 3, "🦖", "58d68d", "dinosaur costume"],
  [27, V, 1, "🎄", "1e8449", "holiday jumper"],
  [28, V, 4, "🧚", "a3e4d7", "fairy dress with shawl"],
  [29, V, 3, "👮", "1b4f72", "police uniform"],
  [30, V, 3, "🚒", "cb4335", "firefighter jacket"],
  [85, V, 2, "🌈", "af7ac5", "rainbow hoodie"],
  [89, R, 4, "⭐", "f7dc6f", "golden star suit"],
]);

/** Necklaces, scarves and ties. */
const NECKLACES = rows([
  [1, F, 1, "🎀", "e74c3c", "red bow tie"],
  [2, F, 1, "📿", "fdfefe", "pearl necklace"],
  [3, V, 1, "🔔", "f1c40f", "golden bell collar"],
  [4, V, 1, "🧣", "3498db", "blue scarf"],
  [5, V, 1, "👔", "2c3e50", "tie"],
  [6, C, 1, "💎", "5dade2", "diamond pendant"],
  [7, V, 1, "🌸", "ff8fb1", "flower garland"],
  [8, V, 1, "🏅", "f39c12", "medal"],
  [9, V, 1, "❤️", "e6194b", "heart locket"],
  [10, F, 1, "🧣", "27ae60", "green striped scarf"],
  [11, V, 1, "🐟", "85c1e9", "fish charm"],
  [12, V, 1, "⭐", "f7dc6f", "star pendant"],
  [13, V, 1, "🍀", "2ecc71", "clover necklace"],
  [14, V, 1, "🎀", "ff69b4", "pink ribbon"],
  [15, V, 1, "🦴", "f5eef8", "bone tag"],
  [16, V, 1, "🌙", "f9e79f", "moon pendant"],
  [17, V, 1, "🐚", "fad7a0", "shell necklace"],
  [18, V, 1, "🍬", "ff9ff3", "candy necklace"],
  [75, V, 1, "🌺", "e84393", "hibiscus lei"],
  [97, R, 1, "🏆", "d4ac0d", "trophy medal"],
]);

/** Headdresses: hat, hat brim or back, ear decoration. */
const HEADDRESSES = rows([
  [1, F, 1, "🎩", "2c3e50", "top hat"],
  [2, F, 2, "🧢", "e74c3c", "red cap"],
  [3, V, 1, "👑", "f1c40f", "crown"],
  [4, V, 3, "🎀", "ff69b4", "big pink bow"],
  [5, V, 2, "👒", "f5cba7", "straw sun hat"],
  [6, C, 1, "🎓", "212f3d", "graduation cap"],
  [7, V, 2, "⛑️", "e74c3c", "rescue helmet"],
  [8, V, 1, "🌸", "ffb7c5", "cherry blossom clip"],
  [9, V, 3, "🐰", "fdfefe", "bunny ears"],
  [10, V, 2, "🪖", "7d8c5a", "explorer helmet"],
  [11, V, 1, "🧁", "f8c471", "cupcake hat"],
  [12, V, 2, "🤠", "a0522d", "cowboy hat"],
  [13, V, 3, "🧙", "5b2c6f", "wizard hat"],
  [14, F, 1, "🌼", "f7dc6f", "daisy crown"],
  [15, V, 2, "🎃", "e67e22", "pumpkin hat"],
  [16, V, 1, "⭐", "f4d03f", "star hairpin"],
  [17, V, 3, "🦌", "a0522d", "reindeer antlers"],
  [18, V, 2, "👨‍🍳", "ffffff", "chef's hat"],
  [19, V, 1, "🍒", "c0392b", "cherry clip"],
  [20, V, 3, "😇", "f9e79f", "halo"],
  [21, V, 2, "🎅", "c0392b", "holiday hat"],
  [22, V, 1, "🕶️", "17202a", "sunglasses"],
  [23, V, 2, "🏴‍☠️", "1c2833", "pirate hat"],
  [24, V, 1, "🥽", "5dade2", "swimming goggles"],
  [25, V, 3, "🦊", "e67e22", "fox ears"],
  [26, V, 2, "👷", "f4d03f", "builder's helmet"],
  [27, V, 1, "🌹", "c0392b", "rose"],
  [28, V, 3, "🐻", "8e5a2b", "bear ears"],
  [29, V, 1, "🎧", "566573", "headphones"],
  [30, V, 2, "🪄", "af7ac5", "magic tiara"],
  [126, V, 3, "🦄", "f5eef8", "rainbow unicorn horn"],
  [138, R, 3, "💫", "f7dc6f", "shining star crown"],
]);

/** Wings. */
const WINGS = rows([
  [1, F, 1, "🪽", "fdfefe", "angel wings"],
  [2, V, 1, "🦋", "5dade2", "butterfly wings"],
  [3, V, 1, "🦇", "4a235a", "bat wings"],
  [4, V, 1, "🧚", "a3e4d7", "fairy wings"],
  [5, C, 1, "🐝", "f4d03f", "bee wings"],
  [6, V, 1, "🐉", "27ae60", "dragon wings"],
  [7, V, 1, "🪶", "e67e22", "feather wings"],
  [8, V, 1, "🦋", "ff69b4", "pink butterfly wings"],
  [9, V, 1, "🕊️", "ecf0f1", "dove wings"],
  [10, V, 1, "✨", "f7dc6f", "sparkle wings"],
  [11, V, 1, "🐞", "e74c3c", "ladybird wings"],
  [12, V, 1, "🦚", "1abc9c", "peacock wings"],
]);

/** Tail decorations. */
const TAIL_DECORS = rows([
  [1, F, 1, "🎀", "e74c3c", "red tail bow"],
  [2, F, 1, "🔔", "f1c40f", "tail bell"],
  [3, V, 1, "🌸", "ffb7c5", "tail flower"],
  [4, V, 1, "⭐", "f4d03f", "tail star"],
  [5, C, 1, "💍", "d4ac0d", "tail ring"],
  [6, V, 1, "🎀", "3498db", "blue tail bow"],
  [7, V, 1, "🍬", "ff9ff3", "tail candy"],
  [8, V, 1, "❤️", "e6194b", "tail heart"],
  [9, V, 1, "🎈", "e74c3c", "tail balloon"],
  [10, V, 1, "🌈", "af7ac5", "rainbow ribbon"],
  [11, V, 1, "🍀", "2ecc71", "tail clover"],
  [12, V, 1, "🐟", "85c1e9", "tail fish charm"],
  [13, V, 1, "🌙", "f9e79f", "tail moon"],
  [14, V, 1, "🧦", "e67e22", "tail sock"],
  [15, V, 1, "🪽", "fdfefe", "tail feather"],
  [16, V, 1, "🍓", "ff4d6d", "tail strawberry"],
  [87, R, 1, "👑", "f7dc6f", "tail crown"],
]);

/** Body markings: back, belly, left and right cheek. */
const MAPPINGS = rows([
  [1, F, 1, "❤️", "e6194b", "heart on the back"],
  [2, F, 2, "⭐", "f4d03f", "stars on back and belly"],
  [3, V, 4, "🌸", "ffb7c5", "flowers all over"],
  [4, V, 2, "🐾", "8e5a2b", "paw prints"],
  [5, C, 3, "⚡", "f1c40f", "lightning stripes"],
  [6, V, 4, "🐯", "e67e22", "tiger stripes"],
  [7, V, 2, "🌙", "f9e79f", "moon and stars"],
  [8, V, 4, "🐼", "17202a", "panda patches"],
  [9, V, 1, "🍀", "2ecc71", "lucky clover"],
  [10, V, 3, "🌈", "af7ac5", "rainbow stripes"],
  [11, V, 4, "🦒", "d68910", "giraffe spots"],
  [12, V, 2, "😊", "f5b041", "rosy cheeks"],
  [13, V, 3, "❄️", "aed6f1", "snowflakes"],
  [14, V, 4, "🐞", "c0392b", "ladybird dots"],
  [120, R, 4, "💖", "ff69b4", "sparkling hearts"],
]);

/** Skins: the fur of the whole cat. */
const SKINS = rows([
  [1, F, 1, "🐱", "f5a623", "orange tabby"],
  [2, F, 1, "🐱", "fdfefe", "white"],
  [3, F, 1, "🐱", "2c2c2c", "black"],
  [4, V, 1, "🐱", "9aa5b1", "grey"],
  [5, V, 1, "🐱", "f3e5ab", "cream"],
  [6, V, 1, "🐱", "8e5a2b", "chocolate"],
  [7, C, 1, "🐱", "e8c39e", "siamese"],
  [8, V, 1, "🐱", "d35400", "ginger"],
  [9, V, 1, "🐱", "c9b79c", "calico"],
  [10, V, 1, "🐱", "34495e", "tuxedo"],
  [11, V, 1, "🐱", "b0a8b9", "silver tabby"],
  [12, V, 1, "🐱", "ffb6c1", "strawberry pink"],
  [13, V, 1, "🐱", "aed6f1", "sky blue"],
  [14, V, 1, "🐱", "c39bd3", "lavender"],
  [15, V, 1, "🐱", "a9dfbf", "mint"],
  [16, V, 1, "🐱", "f9e79f", "lemon"],
  [17, V, 1, "🐯", "e67e22", "tiger"],
  [18, V, 1, "🐼", "e5e7e9", "panda"],
  [19, V, 1, "🦊", "dc7633", "fox"],
  [20, V, 1, "🐻", "7e5109", "bear"],
  [21, V, 1, "🐰", "f8f9f9", "bunny"],
  [22, V, 1, "🦁", "d4ac0d", "lion"],
  [23, V, 1, "🐸", "58d68d", "frog"],
  [24, V, 1, "🐧", "1c2833", "penguin"],
  [53, V, 1, "🦄", "f5eef8", "unicorn"],
]);

/** Shoes: right and left. */
const SHOES = rows([
  [1, F, 2, "👟", "e74c3c", "red trainers"],
  [2, F, 2, "👟", "3498db", "blue trainers"],
  [3, V, 2, "👢", "8e5a2b", "brown boots"],
  [4, V, 2, "👠", "ff69b4", "pink heels"],
  [5, C, 2, "🥿", "9b59b6", "purple slippers"],
  [6, V, 2, "🩴", "f4d03f", "flip-flops"],
  [7, V, 2, "👞", "2c3e50", "black shoes"],
  [8, V, 2, "🥾", "7d6608", "hiking boots"],
  [9, V, 2, "👢", "f1c40f", "yellow rain boots"],
  [10, V, 2, "🩰", "fadbd8", "ballet shoes"],
  [11, V, 2, "⛸️", "d6eaf8", "ice skates"],
  [12, V, 2, "👟", "2ecc71", "green trainers"],
  [13, V, 2, "🧦", "e67e22", "cosy socks"],
  [14, V, 2, "👑", "f7dc6f", "golden slippers"],
  [15, V, 2, "🐸", "58d68d", "frog slippers"],
  [16, V, 2, "🚀", "bdc3c7", "moon boots"],
]);

/** The designed parts, category by category. */
const DESIGNED: ReadonlyArray<[PartCategoryValue, PartDesign[]]> = [
  [PartCategory.clothes, CLOTHES],
  [PartCategory.necklace, NECKLACES],
  [PartCategory.headdress, HEADDRESSES],
  [PartCategory.wing, WINGS],
  [PartCategory.tailDecor, TAIL_DECORS],
  [PartCategory.Mapping, MAPPINGS],
  [PartCategory.skin, SKINS],
  [PartCategory.shoes, SHOES],
];

/**
 * Every category's designs, in id order of the categories, filled up with the wardrobe's variants.
 * No bag parts: category 3 ids are room objects.
 */
export const PART_DESIGNS: ReadonlyArray<[PartCategoryValue, PartDesign[]]> = withVariants(DESIGNED);
