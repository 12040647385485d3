/**
 * Emblems: the small marks a picture carries on a sign, a screen, a button or a card (a fruit on a lamp
 * button, a castle on the stage's scenery, the digits of a code note). A picture names an emblem by the
 * look the room tables give it; each is drawn in a 100 × 100 box (y down) in the game's one style, and a
 * look with no drawing stops the generator, so no emoji glyph ever reaches a picture.
 */
import { shade } from "../colour";
import { blob, box, flatEllipse, flatRect, line, poly, shape, shine, starPoints } from "./draw";
import { heldThing } from "./heldThings";
import { ACCENT, GOLD, INK, METAL, THING_OUTLINE, WOOD } from "./palette";
import { hatOf, trinketOf } from "./trinkets";

/**
 * A drawing is a function rather than a ready string, so its markup is built when emblemDrawing
 * calls it and not when the module loads.
 */
type Emblem = () => string;

const SW = THING_OUTLINE;
/**
 * Colours are hex digits without the hash, because the markup adds it; a value with its own hash
 * would come out doubled.
 */
const WHITE = "ffffff";
const ORANGE = "f59a2b";
const GRAPE = "8e5bc2";
/**
 * The white glint sits up and to the left by 0.35 of the radius. Its far edge is about 0.85 r from
 * the centre, so it stays inside the pupil at any size.
 */
const eye = (cx: number, cy: number, r = 5) => blob(cx, cy, r, r, INK, 0, false) + blob(cx - r * 0.35, cy - r * 0.35, r * 0.35, r * 0.35, WHITE, 0, false);
/**
 * The leaf is drawn pointing right from its root at (cx, cy), 1.6 × size long, then turned about
 * that root, so it stays attached to its stem whatever the angle. With y down, negative angles
 * lift the tip: size 16 at -30 is 25.6 long and rises 12.8.
 */
const leaf = (cx: number, cy: number, angle: number, size = 14, fill = ACCENT.leaf) =>
  `<g transform="rotate(${angle} ${cx} ${cy})">${shape(`M${cx},${cy} Q${cx + size * 0.5},${cy - size * 0.7} ${cx + size * 1.6},${cy} Q${cx + size * 0.5},${cy + size * 0.7} ${cx},${cy} Z`, fill, 3)}</g>`;

/** A tile with a big digit, as on a keypad or a code note. */
const digit =
  (d: string): Emblem =>
  () =>
    box(6, 6, 88, 88, ACCENT.sea, { sw: SW, r: 16, shade: 0.18 }) +
    `<text x="50" y="53" font-size="70" font-weight="bold" font-family="Arial, Helvetica, sans-serif" text-anchor="middle" dominant-baseline="central" fill="#ffffff" stroke="#${INK}" stroke-width="4" paint-order="stroke">${d}</text>`;

/**
 * The ears come before the head so that its ellipse covers their lower edges. Left and right parts
 * mirror about x = 50, so paired x values add up to 100 (14 and 86, 34 and 66); move both
 * together.
 */
const catFace: Emblem = () =>
  [
    poly([[14, 44], [20, 8], [44, 28]], ORANGE, SW),
    poly([[86, 44], [80, 8], [56, 28]], ORANGE, SW),
    poly([[22, 36], [24, 20], [36, 30]], ACCENT.pink, 0),
    poly([[78, 36], [76, 20], [64, 30]], ACCENT.pink, 0),
    blob(50, 58, 42, 36, ORANGE, SW),
    shape("M40,26 L44,40 M50,24 V40 M60,26 L56,40", "none", 3),
    eye(34, 54, 6),
    eye(66, 54, 6),
    poly([[45, 66], [55, 66], [50, 72]], ACCENT.pink, 2),
    shape("M50,72 Q44,80 38,76 M50,72 Q56,80 62,76", "none", 3),
    shape("M30,68 L6,64 M30,74 L8,78 M70,68 L94,64 M70,74 L92,78", "none", 2.5),
  ].join("");

/**
 * The second neckline starts and ends where the shirt's own does but dips deeper, to y 21 instead
 * of 18 at the middle, which leaves a narrow collar band.
 */
const tShirt: Emblem = () =>
  shape("M34,12 Q50,24 66,12 L94,28 L84,48 L74,42 V92 H26 V42 L16,48 L6,28 Z", ACCENT.sea, SW) +
  shape("M34,12 Q50,30 66,12", "none", 4) +
  shine(36, 56, 4, 10);

const dress: Emblem = () =>
  shape("M38,8 H62 L66,34 Q70,40 68,44 L92,92 H8 L32,44 Q30,40 34,34 Z", ACCENT.pink, SW) +
  flatRect(32, 38, 36, 6, shade(ACCENT.pink, 0.8)) +
  shape("M20,80 Q35,74 50,80 T80,80", "none", 3) +
  shine(42, 60, 4, 10);

/**
 * The spout's colour is swapped in afterwards because shape takes a fill but no stroke colour. The
 * replace changes the first exact match only, enough for three jets in one path; if the attribute
 * text differed, the spout would silently keep its old stroke. The belly is filled without an
 * outline, then only its upper edge is inked.
 */
const whale: Emblem = () =>
  [
    shape("M50,32 Q46,20 40,16 M50,32 Q50,18 50,12 M50,32 Q54,20 60,16", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.sea}"`),
    shape("M8,66 Q8,36 44,36 Q78,36 84,58 L96,44 Q98,62 90,74 Q80,90 46,90 Q8,90 8,66 Z", "3d8fd1", SW),
    shape("M12,72 Q40,84 82,70 Q76,88 46,88 Q16,88 12,72 Z", "bfe4f7", 0),
    shape("M12,72 Q40,84 82,70", "none", 3),
    eye(28, 58, 4),
    shape("M40,74 Q48,86 58,76", "none", 3),
  ].join("");

/**
 * Painting order builds the depth: towers, then the wall, which overlaps each tower by 2 units,
 * then battlements and roofs. The roofs end at y 36 to cover the tower tops at 34, and the last
 * battlement ends at 64 + 8 = 72, flush with the wall.
 */
const castle: Emblem = () =>
  [
    ...[[10, 30], [70, 30]].map(([x]) => box(x!, 34, 20, 60, "d9d4cc", { sw: SW, r: 2 })),
    box(28, 48, 44, 46, "e8e3da", { sw: SW, r: 2 }),
    ...[28, 40, 52, 64].map((x) => box(x, 40, 8, 10, "e8e3da", { sw: 3, r: 1, shade: 0 })),
    poly([[6, 36], [20, 10], [34, 36]], ACCENT.tomato, SW),
    poly([[66, 36], [80, 10], [94, 36]], ACCENT.tomato, SW),
    line(20, 10, 20, 2, 3),
    poly([[20, 2], [30, 5], [20, 8]], ACCENT.sunflower, 2),
    line(80, 10, 80, 2, 3),
    poly([[80, 2], [90, 5], [80, 8]], ACCENT.sunflower, 2),
    shape("M40,94 V78 Q50,66 60,78 V94 Z", WOOD.mid, SW),
    box(15, 50, 10, 14, METAL.glass, { sw: 3, r: 5, shade: 0 }),
    box(75, 50, 10, 14, METAL.glass, { sw: 3, r: 5, shade: 0 }),
  ].join("");

/**
 * Both masks share one outline, the second moved by (32, 10), and each turns about a point moved
 * by the same amount. The sad one is drawn last and so overlaps the smiling one.
 */
const masks: Emblem = () =>
  [
    `<g transform="rotate(-14 34 46)">${shape("M10,20 Q34,10 58,20 Q60,58 34,76 Q8,58 10,20 Z", ACCENT.sunflower, SW)}${shape("M20,36 Q26,30 32,36 M38,36 Q44,30 50,36", "none", 4)}${shape("M22,52 Q34,66 46,52 Z", INK, 2)}</g>`,
    `<g transform="rotate(14 66 56)">${shape("M42,30 Q66,20 90,30 Q92,68 66,86 Q40,68 42,30 Z", ACCENT.sea, SW)}${shape("M52,46 Q58,52 64,46 M70,46 Q76,52 82,46", "none", 4)}${shape("M54,72 Q66,60 78,72", "none", 4)}</g>`,
  ].join("");

/**
 * The peel's dots are strokes 0.1 long, so what shows is their end caps. They are five separate
 * paths, hence replaceAll where a single path needs only replace; it runs on the joined dots
 * alone, before the leaf and stalk are added, so those keep their own colours.
 */
const orange: Emblem = () =>
  blob(50, 56, 40, 38, ORANGE, SW) +
  ["M30,40 h.1", "M40,70 h.1", "M64,44 h.1", "M70,68 h.1", "M52,58 h.1"].map((d) => shape(d, "none", 4)).join("").replaceAll(`stroke="#${INK}"`, `stroke="#${shade(ORANGE, 0.8)}"`) +
  leaf(52, 18, -30, 16) +
  line(50, 20, 50, 12, 4, WOOD.dark) +
  shine(34, 40);

/**
 * Rows are 16 apart but a grape is 20 across, so each row overlaps the one above it. Lifting every
 * centre by 4 keeps the lowest grape in the box: 94 - 4 + 10 = 100.
 */
const grapes: Emblem = () =>
  [
    line(50, 22, 54, 6, 4, WOOD.dark),
    leaf(54, 16, -20, 18),
    ...[
      [34, 32], [50, 30], [66, 32],
      [26, 48], [42, 48], [58, 48], [74, 48],
      [34, 64], [50, 64], [66, 64],
      [42, 80], [58, 80],
      [50, 94],
    ].map(([x, y]) => blob(x!, y! - 4, 10, 10, GRAPE, 3) + shine(x! - 3, y! - 8, 2.5, 3.5)),
  ].join("");

const sun: Emblem = () => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // (c, s) points along the ray and (-s, c) across it: the base lies 32 from the centre and 7 to
    // each side, the tip 48 out. For i = 0 that gives (82, 57), (98, 50) and (82, 43).
    return poly([[50 + c * 32 - s * 7, 50 + s * 32 + c * 7], [50 + c * 48, 50 + s * 48], [50 + c * 32 + s * 7, 50 + s * 32 - c * 7]], "ffb23f", 3);
  });
  return rays.join("") + blob(50, 50, 28, 28, ACCENT.sunflower, SW, false) + eye(41, 48, 3.5) + eye(59, 48, 3.5) + shape("M42,58 Q50,66 58,58", "none", 3);
};

/**
 * The stem is recoloured before the leaves are joined on, so their outlines stay untouched, and
 * the leaves then cover its upper end.
 */
const sprout: Emblem = () =>
  shape("M50,94 Q50,64 52,46", "none", 6).replace(`stroke="#${INK}"`, `stroke="#${shade(ACCENT.leaf, 0.8)}"`) +
  shape("M52,50 Q30,54 14,36 Q34,18 52,50 Z", ACCENT.leaf, SW) +
  shape("M52,46 Q66,16 92,22 Q86,50 52,46 Z", "7ccc5c", SW) +
  shape("M24,38 Q38,40 50,48 M60,38 Q72,30 84,26", "none", 2.5);

/**
 * Each row is a leaf's root on the stem and its angle. Angles beyond -90 lean left and the others
 * right, so the leaves alternate; a root moved off the curve would leave its leaf floating.
 */
const herb: Emblem = () =>
  shape("M48,96 Q44,60 60,8", "none", 5) +
  [
    [52, 22, -140], [56, 30, -30], [50, 44, -150], [54, 52, -20], [48, 66, -160], [50, 74, -10],
  ]
    .map(([x, y, a]) => leaf(x!, y!, a!, 18))
    .join("");

/**
 * The bloom reaches down to y 56 and is drawn last, hiding the stem's end at 52.
 */
const tulip: Emblem = () =>
  shape("M50,96 V52", "none", 6).replace(`stroke="#${INK}"`, `stroke="#${shade(ACCENT.leaf, 0.75)}"`) +
  shape("M50,94 Q28,86 24,58 Q44,66 50,86 Z", ACCENT.leaf, 4) +
  shape("M50,94 Q72,86 76,58 Q56,66 50,86 Z", ACCENT.leaf, 4) +
  shape("M28,20 L40,32 L50,14 L60,32 L72,20 Q76,52 50,56 Q24,52 28,20 Z", "f26b8a", SW) +
  shine(38, 38, 3, 7);

/**
 * A hash is a filled square and any other character a gap. Keep the rows equally long, since
 * centring measures only the first.
 */
const pixelMonster: Emblem = () => {
  const rows = [
    "..#.....#..",
    "...#...#...",
    "..#######..",
    ".##.###.##.",
    "###########",
    "#.#######.#",
    "#.#.....#.#",
    "...##.##...",
  ];
  const cell = 8;
  // Centres the grid in the box: 11 columns of 8 are 88 wide, so left is 6, and 8 rows are 64
  // high, so top is 18.
  const left = 50 - (rows[0]!.length * cell) / 2;
  const top = 50 - (rows.length * cell) / 2;
  // Squares are drawn 0.4 larger than their step so that neighbours overlap and no hairline gaps
  // show between them when the picture is scaled.
  const cells = rows.flatMap((row, y) =>
    [...row].map((c, x) => (c === "#" ? flatRect(left + x * cell, top + y * cell, cell + 0.4, cell + 0.4, GRAPE) : "")),
  );
  return cells.join("");
};

/**
 * The door's path is left open at the foot, where the building's own bottom edge at y 96 closes
 * it.
 */
const hotel: Emblem = () =>
  [
    box(14, 22, 72, 74, "f2c9a0", { sw: SW, r: 4 }),
    box(30, 6, 40, 20, ACCENT.tomato, { sw: 4, r: 5, shade: 0 }),
    `<text x="50" y="17" font-size="18" font-weight="bold" font-family="Arial, Helvetica, sans-serif" text-anchor="middle" dominant-baseline="central" fill="#ffffff">H</text>`,
    ...[24, 44, 64].flatMap((x) => [34, 52].map((y) => box(x, y, 12, 12, METAL.glass, { sw: 3, r: 2, shade: 0 }))),
    shape("M40,96 V74 H60 V96", WOOD.mid, 4),
  ].join("");

const cart: Emblem = () =>
  [
    shape("M4,14 H18 L26,60 H82", "none", SW),
    shape("M20,24 H94 L86,54 H26 Z", ACCENT.sea, SW),
    shape("M40,24 L42,54 M60,24 L60,54 M78,24 L74,54 M24,39 H90", "none", 3),
    blob(34, 78, 9, 9, INK, 0, false),
    blob(76, 78, 9, 9, INK, 0, false),
    blob(34, 78, 3, 3, METAL.steel, 0, false),
    blob(76, 78, 3, 3, METAL.steel, 0, false),
    shape("M26,60 L30,68 H80", "none", SW),
  ].join("");

/**
 * The white eye discs just touch at x = 50 (36 + 14 and 64 - 14), so a larger radius would make
 * the right one cover part of the left.
 */
const owl: Emblem = () =>
  [
    shape("M18,32 L24,6 L40,22 H60 L76,6 L82,32 Q92,90 50,94 Q8,90 18,32 Z", "a8754a", SW),
    shape("M30,62 Q50,48 70,62 Q70,88 50,90 Q30,88 30,62 Z", "e8c9a0", 3),
    blob(36, 40, 14, 14, WHITE, 4, false),
    blob(64, 40, 14, 14, WHITE, 4, false),
    eye(36, 40, 7),
    eye(64, 40, 7),
    poly([[45, 50], [55, 50], [50, 60]], ACCENT.sunflower, 3),
    shape("M40,70 Q45,74 50,70 Q55,74 60,70 M40,80 Q45,84 50,80 Q55,84 60,80", "none", 2.5),
  ].join("");

/**
 * Each confetti piece is placed by its centre, which is why 5 and 3 are taken off for a 10 × 6
 * box, and it turns about that same point. The casts are needed because the rows mix numbers with
 * a colour string.
 */
const partyPopper: Emblem = () =>
  [
    poly([[10, 92], [30, 40], [60, 70]], ACCENT.plum, SW),
    shape("M20,66 L44,80 M26,52 L52,72", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${ACCENT.sunflower}"`),
    ...[[58, 20, ACCENT.tomato], [78, 34, ACCENT.sunflower], [70, 56, ACCENT.sea], [46, 30, ACCENT.leaf], [88, 14, ACCENT.pink]].map(
      ([x, y, c]) => `<g transform="rotate(30 ${x} ${y})">${box((x as number) - 5, (y as number) - 3, 10, 6, c as string, { sw: 2, r: 1, shade: 0 })}</g>`,
    ),
    shape("M44,42 Q52,22 40,10 M62,62 Q78,62 88,76", "none", 3),
  ].join("");

/**
 * The broth is as wide as the pot's mouth, 12 to 88, and centred on the rim. The rim line is drawn
 * again at the end because broth and food have painted over it.
 */
const hotPot: Emblem = () =>
  [
    shape("M30,30 Q24,20 32,10 M50,28 Q44,18 52,6 M70,30 Q64,20 72,10", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${METAL.steel}"`),
    shape("M4,46 H16 M84,46 H96", "none", SW),
    shape("M12,42 H88 Q88,92 50,92 Q12,92 12,42 Z", ACCENT.tomato, SW),
    flatEllipse(50, 42, 38, 8, "f59a62"),
    blob(34, 42, 7, 4, WHITE, 2, false),
    blob(56, 40, 8, 4, ACCENT.leaf, 2, false),
    blob(70, 44, 6, 3, "f7d36a", 2, false),
    shape("M12,42 H88", "none", SW),
  ].join("");

/**
 * The thumb hole is a white spot, not a real opening, so it stays white on any background.
 */
const palette: Emblem = () =>
  shape("M50,10 Q92,10 94,48 Q96,72 74,72 Q62,72 64,82 Q66,94 48,92 Q6,90 6,52 Q6,10 50,10 Z", "f2d3a2", SW) +
  blob(40, 72, 8, 7, WHITE, 3, false) +
  [[28, 34, ACCENT.tomato], [50, 26, ACCENT.sunflower], [72, 32, ACCENT.leaf], [78, 52, ACCENT.sea], [24, 56, ACCENT.plum]]
    .map(([x, y, c]) => blob(x as number, y as number, 8, 8, c as string, 3, false))
    .join("");

/**
 * The grip must lie on the rod's own line: 16 across from the butt means 21 up, which gives (26,
 * 71). Moving either end of the rod means working this point out again.
 */
const fishingRod: Emblem = () =>
  [
    line(10, 92, 74, 8, 7, WOOD.dark),
    line(10, 92, 26, 71, 9, ACCENT.tomato),
    blob(30, 72, 7, 7, METAL.steel, 3, false),
    shape("M74,8 Q86,30 84,64", "none", 2),
    shape("M84,64 V76 Q84,86 76,84 Q70,82 72,76", "none", 4),
    blob(84, 58, 5, 6, ACCENT.tomato, 2, false),
  ].join("");

/**
 * The shank is drawn twice, 9 wide in ink and then 4 wide in steel, leaving a 2.5 border on both
 * sides; keep the two paths identical. The ring takes two half arcs because an SVG arc that ends
 * where it starts draws nothing.
 */
const hook: Emblem = () =>
  shape("M43,12 a7,7 0 1 0 14,0 a7,7 0 1 0 -14,0", "none", SW) +
  shape("M50,19 V62 Q50,88 30,88 Q12,88 12,70 L22,78", "none", 9) +
  shape("M50,19 V62 Q50,88 30,88 Q12,88 12,70 L22,78", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${METAL.steel}"`);

const moneyBag: Emblem = () =>
  shape("M38,26 Q14,46 14,70 Q14,94 50,94 Q86,94 86,70 Q86,46 62,26 Z", "d9b26b", SW) +
  shape("M34,10 L42,26 H58 L66,10 Q50,18 34,10 Z", "d9b26b", SW) +
  line(38, 26, 62, 26, 5, ACCENT.tomato) +
  blob(50, 64, 16, 16, GOLD, 4, false) +
  `<text x="50" y="65" font-size="22" font-weight="bold" font-family="Arial, Helvetica, sans-serif" text-anchor="middle" dominant-baseline="central" fill="#${INK}">$</text>`;

/**
 * Both discs and the star share the centre (50, 52), so move them together.
 */
const coin: Emblem = () =>
  blob(50, 52, 42, 42, GOLD, SW) +
  blob(50, 52, 30, 30, "f9d86a", 3, false) +
  poly(starPoints(50, 52, 18, 8), "e0a82e", 0) +
  shine(30, 36);

/**
 * A candle's colour is picked from its position: (x - 30) / 20 turns 30, 50 and 70 into 0, 1 and
 * 2. Other positions would need a new formula, as a fractional index finds no colour.
 */
const cake: Emblem = () =>
  [
    ...[30, 50, 70].map((x) => box(x - 3, 14, 6, 20, [ACCENT.sea, ACCENT.pink, ACCENT.sunflower][(x - 30) / 20]!, { sw: 2, r: 2, shade: 0 })),
    ...[30, 50, 70].map((x) => blob(x, 9, 3.5, 5, "ffb23f", 0, false)),
    box(10, 34, 80, 58, "f6d5e0", { sw: SW, r: 8 }),
    shape("M12,46 Q22,58 32,46 Q42,58 52,46 Q62,58 72,46 Q82,58 88,46", "none", 4).replace(`stroke="#${INK}"`, `stroke="#${WHITE}"`),
    flatRect(12, 64, 76, 6, ACCENT.pink),
    ...[24, 50, 76].map((x) => blob(x, 80, 4, 4, ACCENT.tomato, 0, false)),
  ].join("");

/**
 * The leaf's root at y 22 lies just inside the berry, whose top is at 21, and -100 points it
 * almost straight up.
 */
const cakeSlice: Emblem = () =>
  [
    shape("M10,56 L80,30 L90,56 V82 L10,82 Z", "f7e3b5", SW),
    shape("M10,56 L80,30 L90,56 Z", WHITE, SW),
    flatRect(12, 66, 76, 5, ACCENT.pink),
    shape("M10,56 H90", "none", 3),
    blob(62, 30, 10, 9, "e8423a", 3, false),
    leaf(62, 22, -100, 8),
  ].join("");

/**
 * The crust reuses the slice's top curve and returns along a lower one, ending close to the
 * slanted sides, so a change to the slice's top must be made in both paths.
 */
const pizzaSlice: Emblem = () =>
  [
    shape("M8,18 Q50,2 92,18 L50,96 Z", "f7d36a", SW),
    shape("M8,18 Q50,2 92,18 L86,28 Q50,14 14,28 Z", "e39a48", SW),
    ...[[40, 40], [62, 40], [50, 64]].map(([x, y]) => blob(x!, y!, 8, 8, ACCENT.tomato, 3, false)),
    blob(36, 56, 3, 3, ACCENT.leaf, 0, false),
    blob(62, 56, 3, 3, ACCENT.leaf, 0, false),
  ].join("");

/**
 * Loaf and slashes are drawn level and turned as one group, so the cuts keep their place on the
 * crust.
 */
const baguette: Emblem = () =>
  `<g transform="rotate(-35 50 50)">${box(2, 38, 96, 24, "e3a75a", { sw: SW, r: 12, shade: 0.3 })}${shape("M22,44 L30,56 M40,44 L48,56 M58,44 L66,56 M76,44 L84,56", "none", 3)}</g>`;

/**
 * Three outlined clumps form the crown, then a flat ellipse in the same green covers the outlines
 * where they meet, so it reads as one mass.
 */
const leafyTree: Emblem = () =>
  [
    box(42, 60, 16, 36, WOOD.mid, { sw: SW, r: 3, shade: 0.3 }),
    blob(50, 36, 40, 30, "5cb85c", SW),
    blob(30, 52, 18, 14, "5cb85c", SW),
    blob(70, 52, 18, 14, "5cb85c", SW),
    flatEllipse(50, 40, 34, 22, "5cb85c"),
    flatEllipse(40, 28, 10, 6, "8fd17a"),
  ].join("");

/** Every emblem a picture may carry, by the look that names it. */
const EMBLEMS: Readonly<Record<string, Emblem>> = {
  "2️⃣": digit("2"),
  "3️⃣": digit("3"),
  "5️⃣": digit("5"),
  "🐱": catFace,
  "👕": tShirt,
  "👗": dress,
  "🐳": whale,
  "🏰": castle,
  "🎭": masks,
  "🍊": orange,
  "🍇": grapes,
  "☀️": sun,
  "🌱": sprout,
  "🌿": herb,
  "🌷": tulip,
  "👾": pixelMonster,
  "🏨": hotel,
  "🛒": cart,
  "🦉": owl,
  "🎉": partyPopper,
  "🍲": hotPot,
  "🎨": palette,
  "🎣": fishingRod,
  "🪝": hook,
  "💰": moneyBag,
  "🪙": coin,
  "🎂": cake,
  "🍰": cakeSlice,
  "🍕": pizzaSlice,
  "🥖": baguette,
  "🌳": leafyTree,
  "🎩": () => hatOf("🎩", "emblem")("3a3a3a"),
  "❄️": () => trinketOf("❄️", "emblem")("bfe4f7"),
  "🌻": () => trinketOf("🌻", "emblem")(ACCENT.sunflower),
};

/** The drawing (markup in the 100 × 100 box) of the emblem a picture names by its look. */
export function emblemDrawing(look: string, what: string): string {
  // The look must match a key character for character, including the invisible variation selector
  // some emoji carry. The table comes first, so a look that is also a held thing gets its emblem
  // drawing.
  const own = EMBLEMS[look];
  // This call is outside the try, so an error from a hat or trinket entry reaches the caller
  // unchanged.
  if (own) return own();
  try {
    return heldThing(look, what);
  } catch {
    // Whatever heldThing threw, the caller gets this one message, which names the look and the
    // place that asked for it.
    throw new Error(`no drawing of the emblem ${look} (${what})`);
  }
}
