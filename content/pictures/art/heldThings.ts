/**
 * The small hand-held things lying in the rooms (food, toys, tools, prizes), drawn as the things themselves.
 * Each is drawn in a 100 × 100 box (y down), standing on the box's bottom edge, in its main colour; the table
 * below names each thing by the look the room tables give it. A look with no drawing stops the generator.
 */
import { mix } from "../colour";
import { shade } from "../colour";
import { blob, box, flatEllipse, flatRect, line, poly, shape, shine } from "./draw";
import { ACCENT, GOLD, INK, METAL, THING_OUTLINE, WOOD } from "./palette";
import {
  type Trinket,
  candy,
  clover,
  crown,
  cupcake,
  fish,
  gem,
  heart,
  medal,
  moon,
  musicNotes,
  pottedPlant,
  rainbow,
  rocket,
  sparkle,
  star,
  trophy,
  butterfly,
} from "./trinkets";

const SW = THING_OUTLINE;
const WHITE = "ffffff";
const BREAD = "e8b46a";
const CREAM = "fff4d6";

/**
 * Stroke width 0 leaves the spot without an outline, so its visible size is exactly r. Eyes,
 * nostrils and clock hubs rely on that to stay small.
 */
const dot = (cx: number, cy: number, r = 4, c = INK) => blob(cx, cy, r, r, c, 0, false);
/**
 * Every call uses the shared outline width. Thin or secondary parts pass 0 as the shade share,
 * while 0.22 applies when nothing is given.
 */
const body = (x: number, y: number, w: number, h: number, c: string, shadeShare = 0.22) =>
  box(x, y, w, h, c, { sw: SW, shade: shadeShare });
/** A thick stroke with an ink edge: a stem, a pretzel's dough, a handle. */
const rope = (d: string, c: string, width: number) =>
  `<path d="${d}" fill="none" stroke="#${INK}" stroke-width="${width + SW * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="#${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The hub scales with the tyre: a radius of 13 gives a hub of 5.2. It comes second because SVG
 * paints in document order, so the tyre would otherwise hide it.
 */
const wheel = (cx: number, cy: number, r: number) => blob(cx, cy, r, r, "4a4a4a", SW, false) + dot(cx, cy, r * 0.4, METAL.steel);

/**
 * The drawing takes no colour, so neither the main colour in the table nor a paint passed to
 * heldThing changes it. The two side panels mirror each other about x = 50 (12 and 88, 22 and 78),
 * so move them as a pair.
 */
const ball: Trinket = () =>
  [
    blob(50, 52, 44, 44, WHITE),
    poly([[50, 36], [64, 46], [59, 62], [41, 62], [36, 46]], "3b3b3b", 0),
    poly([[12, 40], [22, 30], [26, 44], [16, 54]], "3b3b3b", 0),
    poly([[88, 40], [78, 30], [74, 44], [84, 54]], "3b3b3b", 0),
    poly([[40, 92], [44, 80], [56, 80], [60, 92]], "3b3b3b", 0),
    shine(32, 30),
  ].join("");

/**
 * The string is painted first and runs down to y = 58, but the disc reaches up to 60 - 38 = 22, so
 * just the part from 4 to 22 shows above it.
 */
const yoyo: Trinket = (c) =>
  [line(50, 58, 50, 4, 3, INK), blob(50, 60, 38, 38, c), blob(50, 60, 14, 14, shade(c, 0.75), SW, false), shine(34, 42)].join("");

/**
 * The lid spans x 8 to 92 over a box from 14 to 86, overhanging by 6 on each side. The ribbon has
 * to follow both, since it crosses the lid and the box in one strip, and the two bow loops meet on
 * the lid at (50,30).
 */
const gift: Trinket = (c) =>
  [
    body(14, 42, 72, 54, c),
    body(8, 30, 84, 18, shade(c, 0.92), 0),
    flatRect(44, 32, 12, 62, ACCENT.sunflower),
    shape("M44,30 V95 M56,30 V95", "none", 3),
    shape("M50,30 C30,4 14,22 50,30 Z", ACCENT.sunflower, SW),
    shape("M50,30 C70,4 86,22 50,30 Z", ACCENT.sunflower, SW),
  ].join("");

/**
 * The cabin reaches down to y = 44 while the body starts at 42, so painting the body afterwards
 * hides the join. The wheels come last to sit in front of the body.
 */
const toyCar: Trinket = (c) =>
  [
    shape("M28,44 L38,24 H66 L78,44 Z", METAL.glass, SW),
    line(52, 24, 52, 44, SW),
    body(4, 42, 92, 34, c),
    flatRect(84, 50, 8, 8, ACCENT.sunflower, undefined, 3),
    wheel(26, 78, 13),
    wheel(74, 78, 13),
  ].join("");

/**
 * The spiral is three arcs of radius 4, 10 and 16, running from (46,36) through (54,36) and
 * (36,38) to (66,34). It is drawn in ink and then recoloured by text replacement: if the stroke
 * attribute were written differently, replace would find nothing and the spiral would stay ink.
 * Only the first match changes, which is enough for a single path.
 */
const lollipop: Trinket = (c) =>
  [
    rope("M50,60 V96", WHITE, 6),
    blob(50, 36, 32, 32, c),
    shape("M50,36 m-4,0 a4,4 0 1 1 8,0 a10,10 0 1 1 -18,2 a16,16 0 1 1 30,-4", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${WHITE}"`),
    shine(36, 22),
  ].join("");

const vase: Trinket = (c) =>
  [
    shape("M36,6 H64 V16 Q62,22 68,30 Q90,48 76,80 Q70,94 50,94 Q30,94 24,80 Q10,48 32,30 Q38,22 36,16 Z", c, SW),
    shape("M20,56 Q50,66 80,56", "none", 4),
    shine(34, 44),
  ].join("");

/**
 * Paint order gives the depth: the legs go behind the body, the ear behind the head, and the snout
 * with its nostrils in front. The head overlaps the body, so moving it earlier would cut into the
 * face.
 */
const pig: Trinket = () =>
  [
    body(22, 78, 12, 18, "f29bb0", 0),
    body(62, 78, 12, 18, "f29bb0", 0),
    blob(50, 58, 38, 28, "f7b6c6"),
    poly([[68, 24], [80, 14], [82, 32]], "f29bb0", SW),
    blob(76, 46, 20, 18, "f7b6c6", SW, false),
    blob(90, 50, 8, 7, "f29bb0", SW, false),
    dot(88, 49, 1.6),
    dot(92, 49, 1.6),
    dot(76, 40, 3),
    shape("M12,52 q-8,-4 -4,-10", "none", 3),
  ].join("");

/**
 * The feet and bells go first so the case covers their inner ends. Both hands start at the face's
 * centre (50,54), and the last dot hides where they meet.
 */
const alarmClock: Trinket = (c) =>
  [
    line(26, 82, 18, 96, SW),
    line(74, 82, 82, 96, SW),
    blob(22, 18, 14, 12, c, SW, false),
    blob(78, 18, 14, 12, c, SW, false),
    blob(50, 54, 40, 40, c),
    blob(50, 54, 30, 30, WHITE, SW, false),
    line(50, 54, 50, 34, 4),
    line(50, 54, 64, 60, 4),
    dot(50, 54, 4),
  ].join("");

/**
 * The dish comes before the wax, so the candle stands in it rather than behind it. The wick ends
 * at y = 26, inside the flame, whose base is at 28, leaving no gap between them.
 */
const candle: Trinket = () =>
  [
    blob(50, 88, 38, 9, GOLD),
    body(36, 34, 28, 56, CREAM, 0.15),
    line(50, 34, 50, 26, 3),
    shape("M50,2 Q62,18 50,28 Q38,18 50,2 Z", "ffb23f", 3),
    flatEllipse(50, 20, 4, 6, "fff3b0"),
  ].join("");

/**
 * The needle is two triangles sharing the base from (42,56) to (58,56), each 28 long, with tips at
 * y = 28 and y = 84. Moving the centre means moving that base, both tips and the hub together.
 */
const compass: Trinket = () =>
  [
    blob(50, 12, 8, 8, GOLD, SW, false),
    blob(50, 56, 42, 40, GOLD),
    blob(50, 56, 32, 30, WHITE, SW, false),
    poly([[50, 28], [58, 56], [42, 56]], ACCENT.tomato, 3),
    poly([[50, 84], [58, 56], [42, 56]], METAL.steel, 3),
    dot(50, 56, 4),
  ].join("");

/**
 * Handle and spout are painted before the pot so that it covers their inner ends. Lid and knob are
 * darker versions of the same colour, so a different paint carries through to them.
 */
const teapot: Trinket = (c) =>
  [
    rope("M76,44 Q96,44 90,64 Q86,76 74,76", c, 6),
    shape("M24,60 Q8,54 4,34 Q18,38 28,50 Z", c, SW),
    blob(50, 62, 32, 32, c),
    body(34, 22, 32, 12, shade(c, 0.9), 0),
    blob(50, 18, 6, 6, shade(c, 0.85), SW, false),
    shine(38, 50),
  ].join("");

const tin: Trinket = (c) =>
  [
    body(18, 18, 64, 78, METAL.steel, 0.1),
    flatRect(20, 38, 60, 36, c),
    shape("M18,38 H82 M18,74 H82", "none", 3),
    blob(50, 56, 12, 10, WHITE, 3, false),
    flatEllipse(50, 20, 30, 5, shade(METAL.steel, 0.85)),
  ].join("");

/**
 * The stem is painted after the fruit because it starts in the dip at (50,30), where the two
 * halves of the outline meet.
 */
const apple: Trinket = () =>
  [
    shape("M50,30 C30,14 6,28 10,56 C14,84 34,96 50,88 C66,96 86,84 90,56 C94,28 70,14 50,30 Z", "e8423a", SW),
    rope("M50,30 Q50,16 56,8", WOOD.mid, 3),
    shape("M56,20 Q70,6 84,14 Q72,28 56,20 Z", ACCENT.leaf, 3),
    shine(28, 44),
  ].join("");

/**
 * The crust outline is drawn twice. Lettuce and tomato run past the slanted sides (at y = 78 the
 * crust begins near x = 13, the lettuce at 8) and paint over the first outline, so the last,
 * unfilled triangle puts it back on top.
 */
const sandwich: Trinket = () =>
  [
    poly([[6, 90], [94, 90], [50, 16]], BREAD, SW),
    poly([[14, 82], [86, 82], [50, 26]], CREAM, 0),
    shape("M12,70 Q22,62 30,70 Q40,62 50,70 Q60,62 70,70 Q80,62 88,70 L92,78 H8 Z", ACCENT.leaf, 3),
    flatRect(12, 78, 76, 6, ACCENT.tomato),
    shape("M6,90 H94 L50,16 Z", "none", SW),
  ].join("");

const torch: Trinket = (c) =>
  [
    body(6, 50, 60, 28, c),
    shape("M66,46 L90,36 V92 L66,82 Z", METAL.steel, SW),
    blob(90, 64, 5, 26, "fff3b0", SW, false),
    body(26, 56, 14, 8, ACCENT.tomato, 0),
  ].join("");

/**
 * The filament is recoloured by replacing its ink stroke in the markup, which works only while
 * shape writes the attribute in exactly this form.
 */
const bulb: Trinket = () =>
  [
    blob(50, 36, 32, 32, "fff3b0"),
    shape("M38,62 H62 V70 H38 Z", "fff3b0", SW),
    body(36, 70, 28, 20, METAL.steel, 0.3),
    shape("M36,77 H64 M36,84 H64", "none", 3),
    shape("M42,60 L44,38 L50,46 L56,38 L58,60", "none", 3).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.sunflower}"`),
    shine(36, 24),
  ].join("");

/** A hot dog: the sausage sticking out at both ends of an open bun, a line of mustard along it. */
/** A hot dog: the sausage sticking out at both ends of an open bun, a line of mustard along it. */
const hotDog: Trinket = (c) =>
  [
    body(12, 52, 76, 24, shade(BREAD, 0.9), 0),
    box(2, 48, 96, 24, c, { sw: SW, r: 12, shade: 0.3 }),
    shape("M14,56 Q22,49 30,56 T46,56 T62,56 T78,56 T86,56", "none", 5).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.sunflower}"`),
    shape("M10,66 H90 Q90,94 70,94 H30 Q10,94 10,66 Z", BREAD, SW),
    shape("M22,74 Q50,80 78,74", "none", 3),
  ].join("");

/**
 * The tail comes first so the sail covers its upper end. One quarter of the sail is darkened by an
 * unstroked triangle that shares an edge with the outline; its fill covers the inner half of that
 * stroke, hence the second outline at the end.
 */
const kite: Trinket = (c) =>
  [
    shape("M60,62 Q56,80 44,84 Q34,88 30,98", "none", 3),
    poly([[40, 82], [48, 76], [46, 88]], ACCENT.sunflower, 2),
    poly([[60, 4], [92, 34], [60, 64], [28, 34]], c, SW),
    poly([[60, 4], [92, 34], [60, 34]], shade(c, 0.82), 0),
    shape("M60,4 V64 M28,34 H92", "none", 3),
    shape("M60,4 L92,34 L60,64 L28,34 Z", "none", SW),
  ].join("");

const paperLantern: Trinket = () =>
  [
    line(50, 2, 50, 12, 3),
    body(36, 10, 28, 10, INK, 0),
    blob(50, 52, 40, 34, ACCENT.tomato),
    shape("M50,18 V86 M30,22 Q18,52 30,82 M70,22 Q82,52 70,82", "none", 3),
    body(36, 82, 28, 10, INK, 0),
    shine(30, 40),
  ].join("");

/**
 * Layers are painted from the bottom up, each overlapping the one below. In the lettuce path, T
 * mirrors the previous control point: after Q16,50 26,58 the next one becomes (36,66), so the edge
 * waves up and down by turns. The exclamation marks on the seed coordinates satisfy the type
 * checker and test nothing at run time, so each row needs both numbers.
 */
const burger: Trinket = () =>
  [
    body(10, 74, 80, 20, BREAD, 0.3),
    body(6, 60, 88, 16, "7e4a2a", 0.3),
    shape("M6,58 Q16,50 26,58 T46,58 T66,58 T86,58 L94,64 H6 Z", ACCENT.leaf, 3),
    shape("M8,56 Q8,14 50,14 Q92,14 92,56 Z", BREAD, SW),
    ...[[32, 30], [50, 24], [66, 32], [44, 40]].map(([x, y]) => flatEllipse(x!, y!, 3, 2, CREAM)),
  ].join("");

/**
 * The scoop comes after the cone and reaches down to y = 52, hiding the cone's top edge at 50.
 */
const iceCream: Trinket = () =>
  [
    poly([[26, 50], [74, 50], [50, 98]], "e0a45c", SW),
    shape("M34,58 L60,82 M50,54 L66,66 M66,58 L42,84", "none", 3),
    shape("M22,52 Q14,36 32,32 Q30,14 50,14 Q70,14 68,32 Q86,36 78,52 Z", "fff6e6", SW),
    shape("M50,14 Q52,4 60,2", "none", SW),
    shine(36, 32, 4, 6),
  ].join("");

/**
 * The kernels come first and the tub, starting at y = 38, hides the lower part of the front ones,
 * so they seem to rise out of it. The tub's outline is repeated because the red stripes run up to
 * its edges.
 */
const popcorn: Trinket = () =>
  [
    ...[[30, 26], [50, 18], [70, 26], [40, 34], [60, 34], [22, 36], [78, 36]].map(([x, y]) => blob(x!, y!, 12, 11, CREAM, SW, false)),
    shape("M16,38 H84 L74,96 H26 Z", WHITE, SW),
    shape("M30,40 L36,94 H46 L44,40 Z M58,40 L56,94 H66 L72,40 Z", ACCENT.tomato, 0),
    shape("M16,38 H84 L74,96 H26 Z", "none", SW),
  ].join("");

/**
 * The rings are full discs painted from largest to smallest; radii 44, 34, 24 and 12 leave bands
 * 10, 10 and 12 wide. In any other order a larger disc would cover the smaller ones.
 */
const target: Trinket = () =>
  [
    blob(50, 54, 44, 44, WHITE, SW, false),
    blob(50, 54, 34, 34, ACCENT.tomato, 0, false),
    blob(50, 54, 24, 24, WHITE, 0, false),
    blob(50, 54, 12, 12, ACCENT.tomato, 0, false),
    line(52, 52, 84, 16, 4),
    poly([[84, 16], [96, 8], [92, 22]], ACCENT.sea, 3),
  ].join("");

/**
 * The notches are half circles: each arc has radius 8 and joins points 16 apart (y 44 and 60), and
 * the sweep flag 0 makes it bite inwards on both sides. The tear line becomes dashed by text
 * replacement, so its width of 3 must match in the shape call and in the searched text.
 */
const ticket: Trinket = (c) =>
  [
    shape("M6,28 H94 V44 A8,8 0 0 0 94,60 V76 H6 V60 A8,8 0 0 0 6,44 Z", c, SW),
    shape("M70,30 V74", "none", 3).replace(`stroke-width="3"`, `stroke-width="3" stroke-dasharray="5 5"`),
    poly(
      [[38, 36], [42, 47], [53, 47], [44, 54], [48, 66], [38, 58], [28, 66], [32, 54], [23, 47], [34, 47]],
      WHITE,
      3,
    ),
  ].join("");

/**
 * The straw is painted first; the carton and the folded top then hide it below y = 12, so it seems
 * to come out of the top.
 */
const juiceBox: Trinket = (c) =>
  [
    rope("M58,22 V6 H70", WHITE, 4),
    body(24, 20, 52, 76, c),
    flatEllipse(50, 60, 16, 14, ACCENT.sunflower),
    shape("M40,50 Q50,40 56,50", "none", 3),
    poly([[24, 20], [34, 12], [66, 12], [76, 20]], shade(c, 0.9), SW),
  ].join("");

/**
 * The whole dough is one path, so the ink edge lies entirely beneath the coloured stroke. Where
 * the strand crosses itself no ink line shows; drawing it as separate ropes would add edges at the
 * crossings.
 */
const pretzel: Trinket = () =>
  [
    rope("M30,90 Q6,60 26,40 Q46,22 58,56 Q66,86 82,70 Q96,50 74,40 Q52,30 40,60 Q32,82 30,90", "c47a3c", 12),
    ...[[24, 52], [48, 36], [78, 52], [62, 80]].map(([x, y]) => flatEllipse(x!, y!, 2.5, 2, WHITE)),
  ].join("");

const shoppingBag: Trinket = (c) =>
  [
    rope("M34,34 Q34,8 50,8 Q66,8 66,34", c, 5),
    shape("M16,32 H84 L90,96 H10 Z", c, SW),
    flatRect(30, 52, 40, 24, WHITE, 0.7, 6),
  ].join("");

/**
 * The milk's top corners follow the glass's slope: the left side moves from x = 22 at y = 10 to 28
 * at y = 96, which is about 23.4 at y = 30, hence 23.5. A new fill level needs new corner values.
 * The glass outline is repeated because the milk covers its inner half.
 */
const milk: Trinket = () =>
  [
    shape("M22,10 H78 L72,96 H28 Z", METAL.glass, SW),
    shape("M23.5,30 H76.5 L72,96 H28 Z", WHITE, 0),
    shape("M22,10 H78 L72,96 H28 Z", "none", SW),
    shine(34, 50, 4, 14),
  ].join("");

/**
 * The last rounded path retraces the bottle's body (x 28 to 72, y 34 to 96) over the milk, so a
 * change to the body's box must be made there too.
 */
const babyBottle: Trinket = () =>
  [
    shape("M42,14 Q50,0 58,14 L60,24 H40 Z", "f2c48d", SW),
    body(30, 24, 40, 12, ACCENT.sea, 0),
    body(28, 34, 44, 62, METAL.glass, 0),
    flatRect(31, 56, 38, 37, WHITE, undefined, 8),
    shape("M34,34 H66 Q72,34 72,40 V90 Q72,96 66,96 H34 Q28,96 28,90 V40 Q28,34 34,34 Z", "none", SW),
    shape("M28,50 H40 M28,64 H40 M28,78 H40", "none", 3),
  ].join("");

const bread: Trinket = () =>
  [
    shape("M8,96 V48 Q8,20 50,20 Q92,20 92,48 V96 Z", BREAD, SW),
    shape("M14,90 V50 Q14,30 50,30 Q86,30 86,50 V90 Z", CREAM, 0),
    shape("M8,96 V48 Q8,20 50,20 Q92,20 92,48 V96 Z", "none", SW),
  ].join("");

/**
 * The leaf strokes are recoloured from ink to green, so unlike a rope they have no dark edge. The
 * root is painted afterwards and covers their lower ends.
 */
const carrot: Trinket = () =>
  [
    shape("M20,34 Q10,14 28,16 M26,32 Q26,8 40,14 M30,36 Q40,18 48,30", "none", 8).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.leaf}"`),
    shape("M18,30 Q34,20 44,32 L94,88 Q90,94 84,92 L22,50 Q12,40 18,30 Z", "f58a2b", SW),
    shape("M40,50 L48,46 M56,62 L64,58 M70,74 L76,72", "none", 3),
  ].join("");

const cheese: Trinket = () =>
  [
    poly([[6, 52], [82, 22], [94, 52]], "ffe27a", SW),
    body(6, 52, 88, 42, ACCENT.sunflower, 0.2),
    ...[[26, 70, 7], [56, 64, 5], [72, 80, 6], [40, 84, 4]].map(([x, y, r]) => blob(x!, y!, r!, r!, "e8b22e", 0, false)),
  ].join("");

const banana: Trinket = () =>
  [
    shape("M8,40 Q10,86 52,90 Q86,92 96,62 Q80,72 56,70 Q24,66 18,36 Z", "ffd84a", SW),
    shape("M20,48 Q30,74 58,78", "none", 3),
    body(4, 30, 14, 12, WOOD.dark, 0),
  ].join("");

/**
 * The straw starts at y = 24, behind the lid's band from 20 to 32, so the lid must be painted
 * after it.
 */
const cup: Trinket = (c) =>
  [
    rope("M56,24 L66,2 H78", ACCENT.tomato, 4),
    shape("M22,30 H78 L70,96 H30 Z", c, SW),
    body(16, 20, 68, 12, WHITE, 0),
    flatRect(28, 52, 44, 10, WHITE, 0.7),
  ].join("");

/** A croissant: five puffed rolls in a crescent, smallest at the curled-down tips. */
const croissant: Trinket = (c) =>
  [
    [10, 80, 9, 11],
    [90, 80, 9, 11],
    [24, 62, 14, 16],
    [76, 62, 14, 16],
    [50, 54, 20, 24],
  ]
    .map(([x, y, rx, ry]) => blob(x!, y!, rx!, ry!, c) + shape(`M${x! - rx! * 0.5},${y! - ry! * 0.5} Q${x!},${y! - ry! * 0.1} ${x! + rx! * 0.5},${y! - ry! * 0.5}`, "none", 2.5))
    .join("");

/**
 * The ears and feet go behind, then the body, the arms in front of it, and the head last of the
 * large parts. The head reaches down to y = 56 and the body up to 44, so the head overlaps it by
 * 12.
 */
const teddy: Trinket = (c) =>
  [
    blob(24, 10, 12, 12, c, SW, false),
    blob(76, 10, 12, 12, c, SW, false),
    blob(24, 88, 16, 12, c, SW, false),
    blob(76, 88, 16, 12, c, SW, false),
    blob(50, 70, 30, 26, c),
    blob(14, 60, 12, 16, c, SW, false),
    blob(86, 60, 12, 16, c, SW, false),
    blob(50, 70, 16, 14, "f3d5a8", 0, false),
    blob(50, 30, 30, 26, c),
    blob(50, 38, 12, 9, "f3d5a8", 3, false),
    dot(50, 34, 4),
    dot(38, 24, 3.5),
    dot(62, 24, 3.5),
  ].join("");

/**
 * The cut end matches the trunk: its half-height of 29 around y = 63 gives 34 to 92, exactly the
 * trunk's top and bottom. Changing the trunk's height means changing both numbers.
 */
const log: Trinket = () =>
  [
    body(10, 34, 78, 58, WOOD.mid, 0.25),
    shape("M22,50 H60 M30,72 H74", "none", 3),
    blob(84, 63, 14, 29, WOOD.light, SW, false),
    blob(84, 63, 7, 15, "e8c08c", 3, false),
  ].join("");

const rock: Trinket = () =>
  [
    shape("M6,94 Q2,60 24,44 Q40,20 66,30 Q92,40 96,94 Z", "a9adb0", SW),
    shape("M8,86 Q30,80 52,84 Q76,86 95,78 L96,92 H7 Z", shade("a9adb0", 0.82), 0),
    shape("M30,58 L42,52 M62,46 L70,54", "none", 3),
  ].join("");

/** A tree stump standing on its roots, its cut top showing the rings. */
const stump: Trinket = () =>
  [
    shape("M12,94 Q20,86 18,50 H82 Q80,86 88,94 Z", WOOD.mid, SW),
    shape("M34,60 V88 M62,58 V90", "none", 3),
    blob(50, 48, 32, 14, WOOD.light, SW, false),
    blob(50, 48, 18, 7, "e8c08c", 3, false),
  ].join("");

/**
 * Rind, pith and flesh are half circles around (50,40). Each arc's ends lie exactly two radii
 * apart (4 to 96 for 46, 12 to 88 for 38, 16 to 84 for 34), which leaves 8 of rind and 4 of pith.
 * Keep ends and radius in step, as SVG enlarges a radius too small to span its ends.
 */
const watermelon: Trinket = () =>
  [
    shape("M4,40 A46,46 0 0 0 96,40 Z", "4e9a3e", SW),
    shape("M12,40 A38,38 0 0 0 88,40 Z", "fff4d6", 0),
    shape("M16,40 A34,34 0 0 0 84,40 Z", "ef5a5a", 0),
    ...[[34, 54], [50, 62], [66, 54], [42, 70], [58, 70]].map(([x, y]) => flatEllipse(x!, y!, 2.5, 4, INK)),
    shape("M4,40 H96", "none", SW),
  ].join("");

/**
 * The pale base has no stroke and runs along the shell's edge, covering part of the outline, so
 * the same shell path is stroked again over it.
 */
const chestnut: Trinket = () =>
  [
    shape("M50,8 Q92,30 90,70 Q88,96 50,96 Q12,96 10,70 Q8,30 50,8 Z", "8a4b2a", SW),
    shape("M12,72 Q50,60 88,72 Q86,94 50,94 Q14,94 12,72 Z", "e8c08c", 0),
    shape("M50,8 Q92,30 90,70 Q88,96 50,96 Q12,96 10,70 Q8,30 50,8 Z", "none", SW),
    shine(36, 36),
  ].join("");

const pudding: Trinket = () =>
  [
    blob(50, 88, 46, 8, WHITE, SW, false),
    shape("M20,86 L30,32 H70 L80,86 Z", "f7cf6a", SW),
    shape("M30,32 H70 L72,46 Q60,52 50,46 Q40,52 28,46 Z", "8a4b1f", 3),
    shine(38, 62, 4, 10),
  ].join("");

/**
 * The liquid is inset by 2.5 from each side of the glass. The rim comes last, to cover the open
 * top of the repeated outline.
 */
const testTube: Trinket = () =>
  [
    shape("M36,4 H64 V80 Q64,96 50,96 Q36,96 36,80 Z", METAL.glass, SW),
    shape("M38.5,46 H61.5 V80 Q61.5,93 50,93 Q38.5,93 38.5,80 Z", ACCENT.leaf, 0),
    dot(46, 62, 3, WHITE),
    dot(54, 76, 2, WHITE),
    shape("M36,4 H64 V80 Q64,96 50,96 Q36,96 36,80 Z", "none", SW),
    body(30, 2, 40, 8, METAL.glass, 0),
  ].join("");

/**
 * Each row is centre and radius, and the highlight scales with it: for radius 36 at (58,58) it
 * sits at (43.6,43.6) and measures 6.48 by 10.8. The big bubble is first because the two small
 * ones overlap it.
 */
const bubbles: Trinket = () =>
  [
    [58, 58, 36],
    [22, 30, 16],
    [30, 82, 12],
  ]
    .map(([x, y, r]) => blob(x!, y!, r!, r!, METAL.glass, SW, false) + shine(x! - r! * 0.4, y! - r! * 0.4, r! * 0.18, r! * 0.3))
    .join("");

/**
 * The swirl starts at (46,56) and winds outwards through arcs of radius 4, 12 and 20, ending at
 * (70,54). Its ink stroke is swapped for pink in the finished markup.
 */
const fishCake: Trinket = () =>
  [
    blob(50, 56, 44, 40, WHITE),
    shape("M50,56 m-4,0 a4,4 0 1 1 8,0 a12,12 0 1 1 -20,2 a20,20 0 1 1 36,-4", "none", 5).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.pink}"`),
  ].join("");

/**
 * One outline serves the plain egg and the surprise egg, as fill, stroke and clip path. It spans x
 * 12 to 88 and y 4 to 96; the shade crescent and the zigzag are placed against those edges and
 * must follow any change.
 */
const EGG = "M50,4 C72,4 88,38 88,62 C88,84 72,96 50,96 C28,96 12,84 12,62 C12,38 28,4 50,4 Z";
/** The egg's one shade: a crescent inside its lower right side. */
const eggShade = (c: string) => shape("M86,54 Q90,94 50,96 Q28,96 18,82 Q58,90 86,54 Z", shade(c, 0.9), 0);
/**
 * The fill has no stroke of its own. The outline comes after the shade, so the crescent's outer
 * edge is tucked under the ink.
 */
const egg: Trinket = (c) => [shape(EGG, c, 0), eggShade(c), shape(EGG, "none", SW), shine(32, 36)].join("");

/**
 * Cotton candy in the box (x, y, w, h): a pink cloud of fluff, its puffs drawn as one outlined shape with the
 * one shade under each puff and a shine, on a striped paper stick.
 */
export function cottonCandy(x: number, y: number, w: number, h: number, sw = SW): string {
  // X and Y turn fractions of the box into absolute coordinates, so the whole drawing moves and
  // stretches with the box: with x = 10 and w = 80, 0.5 becomes 50.
  const X = (f: number) => x + w * f;
  const Y = (f: number) => y + h * f;
  // The radius depends on the width alone. In a box that isn't square the puffs stay round while
  // their centres spread with the height.
  const r = w * 0.2;
  // Each row holds the centre as fractions of the box and a factor for the radius: in a box 100
  // wide, 1.1 gives 22. Neighbours must overlap for the cloud to read as one piece.
  const puffs: [number, number, number][] = [
    [0.5, 0.2, 1.05], [0.28, 0.3, 0.95], [0.72, 0.3, 0.95], [0.2, 0.46, 0.85], [0.8, 0.46, 0.85],
    [0.38, 0.5, 1], [0.62, 0.5, 1], [0.5, 0.36, 1.1],
  ];
  // Paints the whole cloud once in a single fill, shifted by dy and with every radius changed by
  // grow. The inner sw hides the outer one and defaults to 0, so the passes have no stroke.
  const at = (dy: number, grow: number, fill: string, sw = 0) =>
    puffs.map(([fx, fy, k]) => blob(X(fx), Y(fy) + dy, r * k + grow, r * k + grow, fill, sw, false)).join("");
  // The stick narrows from a fifth of the width at the top to 0.08 at the bottom. Its top lies at
  // 0.56 of the height, behind the fluff that is painted later.
  const stick = `M${X(0.4)},${Y(0.56)} L${X(0.6)},${Y(0.56)} L${X(0.54)},${Y(0.97)} Q${X(0.5)},${Y(0.99)} ${X(0.46)},${Y(0.97)} Z`;
  // The ink cloud, larger by sw, goes beneath all the fills, so an outline shows around the cloud
  // but not between puffs. The pink cloud is then lifted and shrunk to uncover the darker one: in
  // a 100 by 100 box a puff of factor 1 rises 2.5 and loses 2.4 of radius, leaving 4.9 of shade
  // below it and none at the top.
  return [
    shape(stick, "fdf6e8", sw),
    ...[0.68, 0.8].map((f) => line(X(0.45), Y(f), X(0.55), Y(f + 0.04), sw * 0.8, ACCENT.sea)),
    at(0, sw, INK),
    at(0, 0, shade(PINK_FLUFF, 0.86)),
    at(-h * 0.025, -r * 0.12, PINK_FLUFF),
    flatEllipse(X(0.36), Y(0.22), w * 0.08, h * 0.035, WHITE, 0.55),
  ].join("");
}
/**
 * cottonCandy reads this constant only when it runs, so it can stand below the function. A call
 * made while the module is loading, before this line, would throw a ReferenceError.
 */
const PINK_FLUFF = "f9a8cf";

/**
 * A surprise egg: painted in two colours split by a zigzag where it will crack open, dots above and stars
 * below, so it reads as a toy egg with something inside rather than an egg to eat.
 */
export const surpriseEgg: Trinket = (c) => {
  // The zigzag runs from x = 8 to 92, past the egg's 12 to 88, so the split reaches both edges.
  // The same string bounds the lower colour and draws the white line, which keeps the two aligned.
  const zig = "M8,56 L20,46 L32,58 L44,46 L56,58 L68,46 L80,58 L92,46";
  // The colour is part of the id so that eggs of different colours in one document get separate
  // ids. The url reference below must spell it identically.
  const clip = `<defs><clipPath id="surpriseEgg${c}"><path d="${EGG}"/></clipPath></defs>`;
  // Pink fills the box, then the main colour covers everything below the zigzag; both overrun the
  // egg and rely on the clip. The crescent starts at (86,54), just under the zigzag's 52 there, so
  // it shades the lower half. Each star is scaled to 18 units before being moved: the one at
  // (30,74) is shifted to (21,64.5), which centres it across.
  const inside = [
    flatRect(0, 0, 100, 100, ACCENT.pink),
    shape(`${zig} L92,100 L8,100 Z`, c, 0),
    eggShade(c),
    `<path d="${zig}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"/>`,
    ...[[34, 22, 5], [58, 16, 4], [66, 34, 5], [44, 38, 4], [24, 40, 3.5]].map(([x, y, r]) => blob(x!, y!, r!, r!, ACCENT.sunflower, 0, false)),
    ...[[30, 74], [56, 82], [72, 66]].map(([x, y]) => `<g transform="translate(${x! - 9},${y! - 9.5}) scale(0.18)">${star(ACCENT.sunflower)}</g>`),
  ].join("");
  // The outline stays outside the clipped group, because the clip would cut off the outer half of
  // its stroke.
  return [clip, `<g clip-path="url(#surpriseEgg${c})">${inside}</g>`, shape(EGG, "none", SW), shine(32, 30)].join("");
};

const chick: Trinket = () =>
  [
    blob(50, 68, 36, 28, "ffd84a"),
    blob(50, 32, 24, 22, "ffd84a", SW, false),
    shape("M58,60 Q78,58 74,76 Q62,74 58,60 Z", "f2c13a", 3),
    poly([[46, 34], [56, 34], [51, 44]], "f58a2b", 3),
    dot(42, 28, 3.5),
    dot(60, 28, 3.5),
    shape("M46,10 Q50,2 54,10", "none", 3),
  ].join("");

/**
 * The white collar comes after the head and covers its lower edge, where the neck meets the body.
 */
const duck: Trinket = () =>
  [
    shape("M8,56 Q20,94 60,92 Q92,90 94,60 Q80,68 62,60 Z", WHITE, SW),
    shape("M30,70 Q48,60 62,74", "none", 3),
    blob(64, 36, 20, 20, "3f9b5a", SW, false),
    poly([[80, 36], [98, 40], [82, 48]], "f5a623", 3),
    body(52, 54, 22, 8, WHITE, 0),
    dot(68, 30, 3.5),
    shape("M8,56 Q2,44 12,40 Q16,50 22,54", WHITE, SW),
  ].join("");

/**
 * Tail and legs go behind the body, while neck and head go in front as one shape, hiding the
 * body's outline where they join. The legs use a darker shade of the given colour, so repainting
 * keeps the contrast.
 */
const dinosaur: Trinket = (c) =>
  [
    shape("M30,62 Q10,66 2,92 Q22,80 36,76 Z", c, SW),
    body(36, 74, 14, 22, shade(c, 0.9), 0),
    body(58, 74, 14, 22, shade(c, 0.9), 0),
    blob(52, 62, 26, 22, c),
    shape("M60,46 Q60,22 72,12 Q88,4 96,20 Q98,32 84,34 L76,36 Q74,50 70,56 Z", c, SW),
    shape("M70,48 L82,50", "none", SW),
    dot(82, 18, 3.5),
    shape("M40,42 L44,34 L50,42 L54,34 L58,42", "none", 3),
  ].join("");

/**
 * The hole is a white disc rather than an opening, so it stays white on a coloured background. The
 * shaft starts at x = 44, inside the ring, which reaches 48.
 */
const key: Trinket = () =>
  [
    blob(26, 50, 22, 22, GOLD, SW, false),
    blob(26, 50, 8, 8, WHITE, SW, false),
    body(44, 44, 52, 12, GOLD, 0),
    body(72, 54, 8, 14, GOLD, 0),
    body(86, 54, 8, 20, GOLD, 0),
  ].join("");

const frog: Trinket = () =>
  [
    blob(50, 66, 40, 28, "6cc24a"),
    blob(30, 30, 14, 14, "6cc24a", SW, false),
    blob(70, 30, 14, 14, "6cc24a", SW, false),
    blob(30, 30, 7, 7, WHITE, 0, false),
    blob(70, 30, 7, 7, WHITE, 0, false),
    dot(31, 31, 3.5),
    dot(71, 31, 3.5),
    shape("M32,62 Q50,76 68,62", "none", 4),
    blob(30, 90, 14, 6, "5aa83e", SW, false),
    blob(70, 90, 14, 6, "5aa83e", SW, false),
  ].join("");

/**
 * Each arm is the same curve moved along x: for 18 it starts at (18,56), bends out towards 12 and
 * ends at (24,92). The arms come before the head, which covers the tops of the middle ones.
 */
const octopus: Trinket = (c) =>
  [
    ...[18, 34, 50, 66, 82].map((x) => rope(`M${x},56 Q${x - 6},80 ${x + 6},92`, c, 8)),
    blob(50, 40, 34, 32, c),
    dot(38, 40, 4),
    dot(62, 40, 4),
    shape("M42,54 Q50,60 58,54", "none", 3),
    shine(34, 20),
  ].join("");

/**
 * All the wheels stand on one level although their sizes differ: 82 + 12 and 84 + 10 both give 94.
 * The roof overhangs the cab by 4 on each side.
 */
const train: Trinket = (c) =>
  [
    body(6, 26, 34, 52, c),
    flatRect(12, 32, 22, 16, METAL.glass, undefined, 4),
    body(38, 46, 56, 32, c),
    body(66, 24, 14, 24, "4a4a4a", 0),
    body(2, 18, 42, 10, ACCENT.tomato, 0),
    wheel(22, 82, 12),
    wheel(52, 84, 10),
    wheel(80, 84, 10),
  ].join("");

/**
 * The sparkle is shrunk to 34 units and moved right by 64, which puts it in the top right corner,
 * x 64 to 98 and y 0 to 34.
 */
const bigStar: Trinket = (c) => star(c) + `<g transform="translate(64 0) scale(0.34)">${sparkle(WHITE)}</g>`;

/** Every hand-held look of the rooms: its drawing and its main colour. */
const HELD_THINGS: Readonly<Record<string, readonly [Trinket, string]>> = {
  "⚽": [ball, WHITE],
  "🪀": [yoyo, ACCENT.tomato],
  "🎁": [gift, ACCENT.plum],
  "🚗": [toyCar, ACCENT.tomato],
  "🍭": [lollipop, ACCENT.pink],
  "🏺": [vase, "d2693c"],
  "🐷": [pig, "f7b6c6"],
  "⏰": [alarmClock, ACCENT.tomato],
  "🎶": [musicNotes, ACCENT.plum],
  "🕯️": [candle, CREAM],
  "🧭": [compass, GOLD],
  "🫖": [teapot, ACCENT.sea],
  "🥫": [tin, ACCENT.tomato],
  "🍎": [apple, "e8423a"],
  "🥪": [sandwich, BREAD],
  "🔦": [torch, ACCENT.sea],
  "💡": [bulb, "fff3b0"],
  "🌭": [hotDog, "f08a80"],
  "🐟": [fish, ACCENT.sea],
  "🪁": [kite, ACCENT.tomato],
  "🏮": [paperLantern, ACCENT.tomato],
  "🍔": [burger, BREAD],
  "🍦": [iceCream, "fff6e6"],
  "🧁": [cupcake, ACCENT.pink],
  "🍿": [popcorn, ACCENT.tomato],
  "🎯": [target, ACCENT.tomato],
  "🎫": [ticket, ACCENT.sunflower],
  "🎟️": [ticket, ACCENT.pink],
  "🧃": [juiceBox, "ffb84d"],
  "🥨": [pretzel, "c47a3c"],
  "🍬": [candy, ACCENT.tomato],
  "🛍️": [shoppingBag, ACCENT.pink],
  "🥛": [milk, WHITE],
  "🍼": [babyBottle, WHITE],
  "🍞": [bread, BREAD],
  "🥕": [carrot, "f58a2b"],
  "🧀": [cheese, ACCENT.sunflower],
  "🍌": [banana, "ffd84a"],
  "🥤": [cup, ACCENT.sea],
  "🥐": [croissant, "e39a48"],
  "🧸": [teddy, "c98a55"],
  "🪴": [pottedPlant, ACCENT.leaf],
  "🪵": [log, WOOD.mid],
  stump: [stump, WOOD.mid],
  "🪨": [rock, "a9adb0"],
  "🍉": [watermelon, "ef5a5a"],
  "🌰": [chestnut, "8a4b2a"],
  "🍮": [pudding, "f7cf6a"],
  "🧪": [testTube, ACCENT.leaf],
  "🫧": [bubbles, METAL.glass],
  "🍥": [fishCake, WHITE],
  "🥚": [egg, "fdf3e1"],
  "🐤": [chick, "ffd84a"],
  "🦆": [duck, WHITE],
  "🦖": [dinosaur, "6cc24a"],
  "🔑": [key, GOLD],
  "⭐": [star, ACCENT.sunflower],
  "🌟": [bigStar, ACCENT.sunflower],
  "❤️": [heart, ACCENT.tomato],
  "🌙": [moon, ACCENT.sunflower],
  "✨": [sparkle, ACCENT.sunflower],
  "💎": [gem, "6fd3f0"],
  "👑": [crown, GOLD],
  "🏅": [medal, GOLD],
  "🏆": [trophy, GOLD],
  "🐸": [frog, "6cc24a"],
  "🐙": [octopus, "f08a7a"],
  "🦋": [butterfly, ACCENT.plum],
  "🚀": [rocket, WHITE],
  "🚂": [train, ACCENT.sea],
  "🌈": [rainbow, ACCENT.tomato],
  "🍀": [clover, ACCENT.leaf],
};

/**
 * Where the drawings of flat, wide things begin in their box (its top rows are empty: a torch, a hot dog, a
 * ticket lie low on the box's bottom edge). A picture fits only the rows from there down, so such a thing
 * fills its wide picture instead of a square in its middle. Measured from each drawing's outline.
 */
const FLAT_THING_TOP: Readonly<Record<string, number>> = {
  "🚗": 20,
  "🔦": 32,
  "🌭": 44,
  "🐟": 20,
  "🎫": 24,
  "🎟️": 24,
  "🥨": 30,
  "🍬": 22,
  "🍌": 26,
  "🥐": 26,
  "🪵": 30,
  stump: 30,
  "🪨": 23,
  "🍉": 36,
  "🍮": 28,
  "🔑": 24,
  "🌈": 32,
  "💎": 26,
};

/** The top row of the 100 × 100 box a hand-held thing's drawing fills from (0: the whole box). */
export function heldThingTop(look: string): number {
  // A look without an entry gives 0 and raises no error, even if it has no drawing; heldThing is
  // where an unknown look fails. For the hot dog the answer is 44, leaving the 56 rows below it
  // for the picture.
  return FLAT_THING_TOP[look] ?? 0;
}

/** How a hand-held thing is drawn besides its look: in another main colour, or browned as after cooking. */
export interface HeldPaint {
  /**
   * A hex colour without the leading #, which the markup adds. It replaces the table's main
   * colour, and drawings that take no colour parameter ignore it.
   */
  colour?: string;
  /**
   * Combines with colour: the browning is applied to whichever main colour was chosen.
   */
  browned?: boolean;
}

/** The drawing of the hand-held thing a room table names by its look (markup in the 100 × 100 box). */
export function heldThing(look: string, what: string, paint: HeldPaint = {}): string {
  // Keys must match exactly, including the invisible variation selector that some emoji carry; the
  // same sign without it is a different key.
  const entry = HELD_THINGS[look];
  if (!entry) throw new Error(`no drawing of the hand-held look ${look} (${what})`);
  const [draw, main] = entry;
  const colour = paint.colour ?? main;
  // Browning changes just the colour handed to the drawing. For the hot dog that is the sausage,
  // while its bun keeps the fixed bread colour.
  return draw(paint.browned ? mix(colour, "a0561f", 0.8) : colour);
}
