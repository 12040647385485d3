/**
 * The small things a cat wears or carries a print of, drawn as the things themselves: bows, bells, hearts,
 * stars, flowers, charms, hats... Each is drawn in a 100 × 100 box (y down) in the part's own colour, to be
 * fitted into a detail's box of a dress picture. A dress design names its thing by its look, so every part of
 * the wardrobe finds its drawing here; a look with no drawing is a fault of the design table.
 */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, flatEllipse, line, poly, rod, shape, shine, starPoints } from "./draw";
import { ACCENT, GOLD, INK, METAL, THING_OUTLINE } from "./palette";

/** A drawing in the 100 × 100 box, in the given main colour. */
export type Trinket = (colour: string) => string;

/** The box is shown at 30–90 px, so this outline reads as the style's small outline. */
const SW = THING_OUTLINE;

/**
 * `s` sets the heart's scale: the foot lies 0.42 s below `cy`, the notch 0.2 s above it, and the
 * lobes swing out about 0.41 s each way. The control points at 0.62 s lie outside the curve, so
 * they are no measure of its width. Both halves mirror each other about `cx`; change a number on
 * one side and its twin must follow.
 */
const heartPath = (cx: number, cy: number, s: number) =>
  `M${cx},${cy + s * 0.42} C${cx - s * 0.62},${cy + s * 0.02} ${cx - s * 0.46},${cy - s * 0.5} ${cx},${cy - s * 0.2} C${cx + s * 0.46},${cy - s * 0.5} ${cx + s * 0.62},${cy + s * 0.02} ${cx},${cy + s * 0.42} Z`;


/**
 * Later parts lie on top: the tails go first, then the loops, and the knot last, because tails and
 * loops all run to a bare point at 50,50 that the knot has to cover.
 */
export const bow: Trinket = (c) =>
  [
    shape("M50,50 L30,80 L40,84 L50,62 Z", shade(c, 0.85), SW),
    shape("M50,50 L70,80 L60,84 L50,62 Z", shade(c, 0.85), SW),
    shape("M50,50 C34,22 6,22 8,48 C8,76 34,74 50,50 Z", c, SW),
    shape("M50,50 C66,22 94,22 92,48 C92,76 66,74 50,50 Z", c, SW),
    blob(50, 50, 10, 12, shade(c, 0.82), SW, false),
  ].join("");

/**
 * The clapper is centred at y 82 and reaches up to 74, so it overlaps the rim at 76 and must come
 * after the body. `town.ts` exports a `bell` too, but that one takes a width and a height, so take
 * care which is imported.
 */
export const bell: Trinket = (c) =>
  [
    shape("M14,76 Q24,68 24,46 Q24,14 50,14 Q76,14 76,46 Q76,68 86,76 Z", c, SW),
    flatEllipse(50, 70, 30, 4, shade(c, 0.8)),
    blob(50, 82, 9, 8, shade(c, 0.7), SW, false),
    blob(50, 10, 6, 6, shade(c, 0.8), SW, false),
    shine(37, 38),
  ].join("");

/**
 * With a size of 92 the heart runs from about x 13 to 87, and its foot is at 52 + 0.42 × 92 =
 * 90.6, which leaves room in the box for the outline.
 */
export const heart: Trinket = (c) => shape(heartPath(50, 52, 92), c, SW) + shine(34, 36);

export const star: Trinket = (c) => poly(starPoints(50, 54, 46, 20), c, SW) + shine(42, 42, 4, 7);

/** A four-pointed sparkle. */
export const sparkle: Trinket = (c) =>
  shape("M50,4 Q56,44 96,50 Q56,56 50,96 Q44,56 4,50 Q44,44 50,4 Z", c, SW) + blob(78, 20, 6, 6, tint(c, 0.4), 3, false);

/** A flower of five round petals round a centre of `middle`. */
const flowerOf =
  (middle: string): Trinket =>
  (c) => {
    // Five petals stand 72° apart. Neighbouring centres are about 28 units apart while each petal
    // is 42 wide, so they overlap into a closed ring, and none reaches past 24 + 21 = 45 units
    // from the centre.
    const petals = [0, 72, 144, 216, 288].map((deg) => {
      // Taking off 90° puts the first petal straight up, since y grows downwards: for 0° the angle
      // is -90° and the petal's centre is at 50,26.
      const a = ((deg - 90) * Math.PI) / 180;
      return blob(50 + Math.cos(a) * 24, 50 + Math.sin(a) * 24, 21, 21, c, SW, false);
    });
    // The middle comes last so that it hides the petals' inner outlines, which cross around the
    // centre.
    return [...petals, blob(50, 50, 14, 14, middle, SW, false)].join("");
  };
/**
 * Built once, when the module loads, so `flowerOf` has to be declared above it. `sunHat` and
 * `flowerCrown` draw this same flower again at a smaller scale.
 */
export const flower = flowerOf(ACCENT.sunflower);
/**
 * The colour a caller hands in is dropped here: the petals are always the sunflower yellow and the
 * middle brown.
 */
const sunflowerBloom: Trinket = () => flowerOf("8e5a2b")(ACCENT.sunflower);

/** A rose: round bloom with curled petals, two leaves. */
export const rose: Trinket = (c) =>
  [
    shape("M50,62 Q30,70 18,86 Q40,88 50,70 Z", ACCENT.leaf, SW),
    shape("M50,62 Q70,70 82,86 Q60,88 50,70 Z", ACCENT.leaf, SW),
    blob(50, 44, 32, 30, c, SW),
    shape("M34,44 Q50,24 66,44 Q50,58 40,46", "none", 4),
  ].join("");

/**
 * Two arcs share the same end points and both bulge to the left. The outer one goes the long way
 * round, the inner one comes back through the middle, and the crescent is what lies between them,
 * about 29 units thick at its widest. The shine at x 26 sits in that thick part.
 */
export const moon: Trinket = (c) => shape("M62,8 A42,42 0 1 0 92,70 A34,34 0 1 1 62,8 Z", c, SW) + shine(26, 44);

/**
 * The stalk is a wide ink line with a narrower coloured one over it, which leaves 2 units of ink
 * on each side as its outline. It goes under the leaves so that its upper end is hidden.
 */
export const clover: Trinket = (c) =>
  [
    line(50, 56, 62, 94, 8, INK),
    line(50, 56, 62, 94, 4, shade(c, 0.8)),
    ...[0, 90, 180, 270].map((deg) => {
      // Taking off 45° sets the leaves on the diagonals, leaving the stalk room to come out
      // between them. For 0° the leaf's centre is at about 64,34.
      const a = ((deg - 45) * Math.PI) / 180;
      // Only the position goes round; `heartPath` has no rotation, so all four hearts stand
      // upright.
      return shape(heartPath(50 + Math.cos(a) * 20, 48 + Math.sin(a) * 20, 44), c, SW);
    }),
  ].join("");

/**
 * The fish looks to the left. Its tail comes to a point at x 70, under the body that reaches to
 * 78, so the tail has to be drawn first.
 */
export const fish: Trinket = (c) =>
  [
    poly([[70, 50], [96, 26], [96, 74]], shade(c, 0.85), SW),
    blob(42, 50, 36, 26, c, SW),
    blob(24, 44, 5, 5, INK, 0, false),
    shape("M52,34 Q60,50 52,66", "none", 3),
  ].join("");

/**
 * Both wrapper ends point inwards to x 30 and 70, inside the sweet's 24 to 76, so the sweet drawn
 * after them hides the points.
 */
export const candy: Trinket = (c) =>
  [
    poly([[30, 50], [4, 30], [4, 70]], tint(c, 0.3), SW),
    poly([[70, 50], [96, 30], [96, 70]], tint(c, 0.3), SW),
    blob(50, 50, 26, 24, c, SW, false),
    shape("M34,38 Q50,52 40,68 M50,28 Q64,46 56,72", "none", 4),
  ].join("");

/**
 * The band is one ellipse stroked twice, 16 wide in ink and 8 in colour, which leaves 4 units of
 * ink inside and out. Colours are kept without their `#`, so markup written by hand like this must
 * add it. The stone has its own fixed colour and covers the top of the band.
 */
export const ring: Trinket = (c) =>
  [
    `<ellipse cx="50" cy="60" rx="34" ry="30" fill="none" stroke="#${INK}" stroke-width="16"/>`,
    `<ellipse cx="50" cy="60" rx="34" ry="30" fill="none" stroke="#${c}" stroke-width="8"/>`,
    poly([[36, 24], [64, 24], [72, 32], [50, 48], [28, 32]], "aee7f8", SW),
  ].join("");

/**
 * The string starts at y 70, within the balloon, and is drawn first so that the balloon and its
 * knot cover that end.
 */
export const balloon: Trinket = (c) =>
  [
    shape("M50,70 Q40,84 54,96", "none", 3),
    blob(50, 38, 32, 36, c, SW),
    poly([[50, 72], [56, 80], [44, 80]], shade(c, 0.8), 3),
    shine(36, 26),
  ].join("");

/**
 * The toe patch repeats corners and curves of the sock's own outline, such as 8,78 and 22,64, so
 * reshaping the foot means changing both paths. The cuff sticks out 2 units past the leg on each
 * side.
 */
export const sock: Trinket = (c) =>
  [
    shape("M34,8 H66 V58 Q66,92 36,92 H22 Q8,92 8,78 Q8,66 22,64 L34,60 Z", c, SW),
    shape("M32,8 H68 V24 H32 Z", tint(c, 0.6), SW),
    shape("M8,78 Q8,92 22,92 H30 V66 L22,64 Q8,66 8,78 Z", tint(c, 0.6), SW),
  ].join("");

/**
 * The quill runs on to y 96, below the vane, and so shows as a stem. The last path holds five
 * separate barbs, three to the right and two to the left, in a single stroke.
 */
export const feather: Trinket = (c) =>
  [
    shape("M50,6 Q86,36 58,84 Q50,92 44,86 Q14,44 50,6 Z", c, SW),
    line(50, 14, 48, 96, 4, INK),
    shape("M50,36 L66,28 M50,52 L70,44 M49,68 L64,62 M50,36 L34,30 M50,52 L30,46", "none", 3),
  ].join("");

/** A peacock feather: the feather with its eye. */
const peacockFeather: Trinket = (c) => feather(c) + blob(52, 38, 11, 13, "1b4f72", 3, false) + blob(52, 38, 5, 6, ACCENT.sunflower, 0, false);

/**
 * The colour is ignored, as a strawberry is red whatever the design says. In the seed table the
 * `!` only quiets the compiler: a row with a number left out would still compile and pass
 * undefined on to the drawing call.
 */
export const strawberry: Trinket = () =>
  [
    shape("M14,36 Q14,22 50,24 Q86,22 86,36 Q86,68 50,94 Q14,68 14,36 Z", "e8423a", SW),
    ...[[34, 42], [52, 40], [68, 44], [42, 58], [60, 58], [50, 74]].map(([x, y]) => flatEllipse(x!, y!, 2.5, 4, "ffe08a")),
    poly([[30, 26], [50, 8], [70, 26], [58, 30], [50, 20], [42, 30]], ACCENT.leaf, SW),
  ].join("");

/**
 * One path makes both stems, from the left fruit up to the leaf and down to the right fruit. Its
 * two ends lie inside the cherries, which are drawn later to cover them.
 */
export const cherries: Trinket = (c) =>
  [
    shape("M30,66 Q40,30 62,10 Q64,40 72,62", "none", 5),
    shape("M62,10 Q80,8 88,20 Q74,24 62,10 Z", ACCENT.leaf, 3),
    blob(28, 72, 20, 20, c, SW),
    blob(72, 70, 20, 20, c, SW),
    shine(22, 66, 4, 6),
    shine(66, 64, 4, 6),
  ].join("");

/**
 * The band spans y 68 to 84 and hides the lower edge of the points at 80. `starCrown` lays its
 * star over this whole drawing, so moving the middle point means moving that star as well.
 */
export const crown: Trinket = (c) =>
  [
    poly([[8, 80], [8, 28], [30, 50], [50, 18], [70, 50], [92, 28], [92, 80]], c, SW),
    shape("M8,68 H92 V84 H8 Z", shade(c, 0.82), SW),
    blob(50, 76, 6, 5, "e8423a", 3, false),
    blob(28, 76, 5, 4, ACCENT.sea, 3, false),
    blob(72, 76, 5, 4, ACCENT.sea, 3, false),
    ...[[8, 26], [50, 16], [92, 26]].map(([x, y]) => blob(x!, y!, 6, 6, c, 3, false)),
  ].join("");

/** A crown with a big star on its middle point. */
const starCrown: Trinket = (c) => crown(c) + poly(starPoints(50, 42, 18, 8), "fff3b0", 3);

/**
 * The polygon of just two points encloses no area; it serves as a line across the widest part,
 * from 6 to 94 at y 46.
 */
export const gem: Trinket = (c) =>
  [
    poly([[22, 30], [78, 30], [94, 46], [50, 94], [6, 46]], c, SW),
    poly([[6, 46], [94, 46]], c, 3),
    shape("M36,30 L28,46 L50,94 L72,46 L64,30", "none", 3),
    poly([[26, 34], [40, 34], [34, 44]], "ffffff", 0),
  ].join("");

/**
 * The ribbons end at y 44, and the disc, whose top is at 38, is wide enough there to cover both
 * ends. It must stay after them.
 */
export const medal: Trinket = (c) =>
  [
    poly([[26, 4], [44, 4], [56, 44], [38, 44]], ACCENT.sea, SW),
    poly([[74, 4], [56, 4], [44, 44], [62, 44]], ACCENT.tomato, SW),
    blob(50, 66, 28, 28, c, SW),
    poly(starPoints(50, 67, 15, 7), tint(c, 0.5), 3),
  ].join("");

/**
 * The handles are open strokes whose ends run into the cup, so they come before it.
 */
export const trophy: Trinket = (c) =>
  [
    shape("M24,20 Q6,20 8,36 Q10,50 30,52", "none", 6),
    shape("M76,20 Q94,20 92,36 Q90,50 70,52", "none", 6),
    shape("M22,10 H78 V34 Q78,64 50,64 Q22,64 22,34 Z", c, SW),
    shape("M44,62 H56 V78 H44 Z", shade(c, 0.8), SW),
    shape("M26,78 H74 V92 H26 Z", WOOD_DARK, SW),
    shine(34, 28),
  ].join("");
/**
 * `trophy` stands above this line yet can use the constant, because it reads it only when called,
 * after the module has loaded. Code that draws a trophy during loading, above this line, would
 * throw.
 */
const WOOD_DARK = "7e4a2a";

/** A string of round beads hanging in an arc. */
export const beads: Trinket = (c) =>
  Array.from({ length: 9 }, (_, i) => {
    // The angle goes from 0 to π over nine beads, giving 10,22 for the first, 50,80 for the fifth
    // and 90,22 for the last. The sine is added because y grows downwards, which makes the string
    // hang.
    const a = Math.PI * (i / 8);
    // Bead 4 is the middle one of nine and gets a paler tint. A different number of beads needs a
    // new middle here and a new divisor in the angle.
    return blob(50 - Math.cos(a) * 40, 22 + Math.sin(a) * 58, 9, 9, i === 4 ? tint(c, 0.4) : c, 3, false);
  }).join("");

/**
 * The shaft has no outline of its own and wipes out the knobs' inner outlines where it crosses
 * them; the two long edges are then drawn back in.
 */
export const bone: Trinket = (c) =>
  [
    blob(16, 38, 13, 13, c, SW, false),
    blob(16, 62, 13, 13, c, SW, false),
    blob(84, 38, 13, 13, c, SW, false),
    blob(84, 62, 13, 13, c, SW, false),
    shape("M16,40 H84 V60 H16 Z", c, 0),
    shape("M18,40 H82 M18,60 H82", "none", SW),
  ].join("");

/**
 * All five ribs run to the foot of the shell, near 50,88, where the small hinge piece drawn last
 * covers their meeting point.
 */
export const shell: Trinket = (c) =>
  [
    shape("M50,90 L10,44 Q14,10 50,8 Q86,10 90,44 Z", c, SW),
    shape("M50,88 L30,16 M50,88 L50,8 M50,88 L70,16 M50,88 L14,40 M50,88 L86,40", "none", 3),
    shape("M40,90 H60 L56,80 H44 Z", shade(c, 0.8), 3),
  ].join("");

export const scarf: Trinket = (c) =>
  [
    shape("M6,24 Q50,44 94,24 V44 Q50,64 6,44 Z", c, SW),
    shape("M60,46 H82 L86,94 H64 Z", c, SW),
    shape("M64,70 H84 M65,82 H85", "none", 4),
  ].join("");

export const tie: Trinket = (c) =>
  [
    poly([[38, 6], [62, 6], [56, 22], [44, 22]], shade(c, 0.8), SW),
    poly([[44, 22], [56, 22], [68, 76], [50, 94], [32, 76]], c, SW),
  ].join("");

export const paw: Trinket = (c) =>
  [
    blob(50, 66, 24, 20, c, SW, false),
    blob(22, 40, 10, 12, c, SW, false),
    blob(40, 24, 10, 12, c, SW, false),
    blob(60, 24, 10, 12, c, SW, false),
    blob(78, 40, 10, 12, c, SW, false),
  ].join("");

export const lightning: Trinket = (c) =>
  poly([[58, 4], [18, 56], [46, 56], [36, 96], [82, 40], [54, 40], [66, 4]], c, SW);

/**
 * The round centre is added after the join, so it lies over the crossing of the rods.
 */
export const snowflake: Trinket = (c) =>
  [0, 60, 120]
    .map((deg) => {
      // Each rod passes through the centre and makes two arms, so three angles give all six; 180°
      // would only draw the first rod again.
      const a = (deg * Math.PI) / 180;
      const [dx, dy] = [Math.cos(a) * 44, Math.sin(a) * 44];
      return rod(50 - dx, 50 - dy, 50 + dx, 50 + dy, 12, 6, c);
    })
    .join("") + blob(50, 50, 8, 8, c, 3, false);

export const rainbow: Trinket = () =>
  [ACCENT.tomato, "f39c12", ACCENT.sunflower, ACCENT.leaf, ACCENT.sea]
    .map((colour, i) => {
      // The radius shrinks by 7 a band, the same as the stroke width, so the bands touch without a
      // gap: 44, 37, 30, 23, 16. Change the two numbers together.
      const r = 44 - i * 7;
      return `<path d="M${50 - r},80 A${r},${r} 0 0 1 ${50 + r},80" fill="none" stroke="#${colour}" stroke-width="7"/>`;
    })
    .join("") + shape("M6,80 A44,44 0 0 1 94,80 H78 A16,16 0 0 0 22,80 Z", "none", 3);

/** A soft pink blush. */
export const blush: Trinket = () => flatEllipse(50, 50, 40, 26, "ff8fa3", 0.75) + flatEllipse(38, 44, 10, 6, "ffffff", 0.5);

/** Three bold stripes, as a tiger's. */
export const tigerStripes: Trinket = (c) =>
  [20, 50, 80].map((x) => shape(`M${x - 8},8 Q${x + 8},50 ${x - 4},92 L${x + 6},92 Q${x + 18},50 ${x + 4},8 Z`, shade(c, 0.45), 0)).join("");

/** A dark soft patch, as a panda's. */
export const patch: Trinket = (c) => shape("M20,30 Q30,6 60,12 Q94,20 86,56 Q80,92 44,86 Q8,80 20,30 Z", shade(c, 0.9), 0);

/** A giraffe's spot: a rounded many-sided patch. */
export const spot: Trinket = (c) => poly([[26, 14], [70, 8], [92, 40], [76, 86], [30, 90], [8, 54]], shade(c, 0.7), 0);

/**
 * The body covers the lower part of the head, and the wing line can start at the head's centre
 * since ink on ink doesn't show. The colour passed in is ignored.
 */
export const ladybird: Trinket = () =>
  [
    blob(50, 24, 18, 14, INK, 0, false),
    blob(50, 58, 40, 36, "e8423a", SW),
    line(50, 24, 50, 94, 4, INK),
    ...[[32, 48], [68, 48], [30, 72], [70, 72], [50, 84]].map(([x, y]) => blob(x!, y!, 7, 7, INK, 0, false)),
  ].join("");

/**
 * The fore wings overlap in the middle, from x 48 to 52, and the body, 14 units wide, goes on last
 * to cover that seam.
 */
export const butterfly: Trinket = (c) =>
  [
    blob(28, 34, 24, 26, c, SW, false),
    blob(72, 34, 24, 26, c, SW, false),
    blob(32, 72, 18, 18, tint(c, 0.35), SW, false),
    blob(68, 72, 18, 18, tint(c, 0.35), SW, false),
    blob(50, 52, 7, 30, INK, 0, false),
    shape("M48,24 Q40,8 32,6 M52,24 Q60,8 68,6", "none", 3),
  ].join("");

export const bat: Trinket = (c) =>
  [
    shape("M50,40 Q30,20 4,30 Q14,44 10,60 Q24,52 30,64 Q38,52 50,60 Q62,52 70,64 Q76,52 90,60 Q86,44 96,30 Q70,20 50,40 Z", c, SW),
    blob(50, 46, 12, 14, shade(c, 0.8), SW, false),
    poly([[40, 36], [44, 24], [48, 34]], shade(c, 0.8), 3),
    poly([[52, 34], [56, 24], [60, 36]], shade(c, 0.8), 3),
  ].join("");

/**
 * The bee faces left and keeps its own colours whatever is passed in. Its wings are drawn first,
 * so their lower edges disappear behind the body.
 */
export const bee: Trinket = () =>
  [
    blob(36, 24, 16, 14, "eaf6fb", SW, false),
    blob(64, 24, 16, 14, "eaf6fb", SW, false),
    blob(50, 60, 34, 26, ACCENT.sunflower, SW),
    shape("M38,36 Q44,60 38,84 M58,36 Q64,60 58,84", "none", 9),
    blob(22, 56, 4, 4, INK, 0, false),
  ].join("");

/** A dinosaur's back: a row of round-tipped spikes. */
export const spikes: Trinket = (c) =>
  poly([[4, 80], [18, 40], [32, 80], [46, 24], [60, 80], [74, 40], [88, 80], [96, 80], [96, 92], [4, 92]], c, SW);

/**
 * Each part lays its ink just before its own colour. The curved arms come last, so their ink edge
 * crosses the foot of the shank and they read as being in front.
 */
export const anchor: Trinket = (c) =>
  [
    `<circle cx="50" cy="16" r="9" fill="none" stroke="#${INK}" stroke-width="10"/>`,
    `<circle cx="50" cy="16" r="9" fill="none" stroke="#${c}" stroke-width="5"/>`,
    rod(50, 26, 50, 88, 12, 6, c),
    rod(30, 38, 70, 38, 12, 6, c),
    `<path d="M14,60 Q20,90 50,90 Q80,90 86,60" fill="none" stroke="#${INK}" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="M14,60 Q20,90 50,90 Q80,90 86,60" fill="none" stroke="#${c}" stroke-width="6" stroke-linecap="round"/>`,
  ].join("");

/** A ball of wool with its loose end. */
export const yarn: Trinket = (c) =>
  [
    shape("M80,70 Q92,88 70,94", "none", 4),
    blob(48, 50, 40, 40, c, SW),
    shape("M18,36 Q50,48 76,26 M12,56 Q50,70 86,48 M24,78 Q52,86 82,68 M40,12 Q26,50 44,88", "none", 3),
  ].join("");

/**
 * The fins' inner corners reach under the hull, which is drawn over them. The flame starts exactly
 * on the hull's base at y 80, so the two must move together.
 */
export const rocket: Trinket = (c) =>
  [
    poly([[30, 64], [12, 88], [36, 80]], ACCENT.tomato, SW),
    poly([[70, 64], [88, 88], [64, 80]], ACCENT.tomato, SW),
    shape("M50,4 Q78,28 72,80 H28 Q22,28 50,4 Z", c, SW),
    blob(50, 40, 11, 11, METAL.glass, SW, false),
    poly([[40, 80], [60, 80], [50, 98]], "f39c12", 3),
  ].join("");

/** A pirate's flag mark: a round skull over two crossed bones. */
export const skull: Trinket = () =>
  [
    line(14, 60, 86, 92, 12, INK),
    line(86, 60, 14, 92, 12, INK),
    line(14, 60, 86, 92, 6, "ffffff"),
    line(86, 60, 14, 92, 6, "ffffff"),
    shape("M22,40 Q22,8 50,8 Q78,8 78,40 Q78,56 66,60 V70 H34 V60 Q22,56 22,40 Z", "ffffff", SW),
    blob(38, 38, 8, 9, INK, 0, false),
    blob(62, 38, 8, 9, INK, 0, false),
  ].join("");

/**
 * Rows of the bauble table mix numbers with a colour, so their values are typed as either; the
 * casts pick the right one but check nothing, and the order x, y, colour has to be kept.
 */
export const tree: Trinket = (c) =>
  [
    shape("M44,80 H56 V96 H44 Z", WOOD_DARK, 3),
    poly([[50, 10], [84, 82], [16, 82]], c, SW),
    poly([[50, 0], [54, 10], [64, 10], [56, 16], [60, 26], [50, 20], [40, 26], [44, 16], [36, 10], [46, 10]], ACCENT.sunflower, 3),
    ...[[40, 50, ACCENT.tomato], [60, 64, ACCENT.sea], [36, 72, ACCENT.sunflower]].map(([x, y, f]) => blob(x as number, y as number, 5, 5, f as string, 2, false)),
  ].join("");

/** A doctor's red cross. */
export const cross: Trinket = () => shape("M38,8 H62 V38 H92 V62 H62 V92 H38 V62 H8 V38 H38 Z", ACCENT.tomato, SW);

/** A fire helmet with its badge. */
export const fireHelmet: Trinket = (c) =>
  [
    shape("M4,78 Q4,66 20,66 H80 Q96,66 96,78 Z", shade(c, 0.8), SW),
    shape("M16,68 Q16,16 50,16 Q84,16 84,68 Z", c, SW),
    poly(starPoints(50, 46, 14, 6), GOLD, 3),
  ].join("");

/** A pair of shorts with their two straps, as dungarees have. */
export const shorts: Trinket = (c) =>
  [
    line(34, 4, 34, 30, 8, INK),
    line(66, 4, 66, 30, 8, INK),
    shape("M18,28 H82 L90,88 H58 L50,56 L42,88 H10 Z", c, SW),
    blob(34, 36, 5, 5, ACCENT.sunflower, 2, false),
    blob(66, 36, 5, 5, ACCENT.sunflower, 2, false),
  ].join("");

/** A chef's puffy white hat. */
export const chefHat: Trinket = () =>
  [
    blob(30, 40, 22, 22, "ffffff", SW, false),
    blob(70, 40, 22, 22, "ffffff", SW, false),
    blob(50, 30, 26, 26, "ffffff", SW, false),
    shape("M24,52 H76 V88 H24 Z", "ffffff", SW),
    line(30, 74, 70, 74, 3, INK),
  ].join("");

// The hats: each fills the box, its brim at the bottom.

export const topHat: Trinket = (c) =>
  [
    shape("M4,84 Q4,74 20,74 H80 Q96,74 96,84 Q96,94 80,94 H20 Q4,94 4,84 Z", c, SW),
    shape("M24,10 H76 V78 H24 Z", c, SW),
    shape("M24,58 H76 V70 H24 Z", ACCENT.tomato, 3),
    shine(34, 30, 4, 12),
  ].join("");

/**
 * The peak starts at x 50, beneath the dome, so it must be drawn first; only the part jutting out
 * to the right and below remains visible.
 */
export const cap: Trinket = (c) =>
  [
    shape("M50,74 H96 Q96,88 76,88 H50 Z", shade(c, 0.8), SW),
    shape("M8,78 Q8,20 52,20 Q90,20 90,78 Z", c, SW),
    blob(50, 20, 6, 5, shade(c, 0.8), 3, false),
    shape("M50,22 V76", "none", 3),
  ].join("");

/**
 * At a scale of 0.22 the flower's 100-unit box becomes 22 units, from 58,48 to 80,70, with its
 * centre at 69,59 on the right of the hat. Its outline shrinks by the same factor.
 */
export const sunHat: Trinket = (c) =>
  [
    blob(50, 78, 48, 16, c, SW),
    shape("M24,76 Q24,30 50,30 Q76,30 76,76 Z", c, SW),
    shape("M24,66 H76 V76 H24 Z", ACCENT.tomato, 3),
    `<g transform="translate(58 48) scale(0.22)">${flower("ffffff")}</g>`,
  ].join("");

/**
 * The flat board goes over the headpiece and hides its upper edge. The cord runs from the board's
 * centre to x 84 and down to 72, where the tassel blob takes over.
 */
export const gradCap: Trinket = (c) =>
  [
    shape("M26,52 V80 Q50,92 74,80 V52 Z", c, SW),
    poly([[50, 16], [96, 36], [50, 56], [4, 36]], c, SW),
    shape("M50,36 L84,48 V72", "none", 4),
    blob(84, 76, 5, 7, GOLD, 3, false),
  ].join("");

/** A rounded helmet; `mark` is drawn on its front (a white cross for the rescue helmet). */
const helmetWith =
  (mark: (c: string) => string): Trinket =>
  (c) =>
    [
      shape("M2,84 Q2,72 16,72 H84 Q98,72 98,84 Z", shade(c, 0.8), SW),
      shape("M10,76 Q10,12 50,12 Q90,12 90,76 Z", c, SW),
      mark(c),
      shine(30, 36, 5, 12),
    ].join("");
/**
 * The mark is drawn between dome and shine, so the shine stays on top of it. This mark uses the
 * helmet's colour for its boss, in a darker shade.
 */
export const helmet = helmetWith((c) => shape("M50,14 V74", "none", 4) + flatEllipse(50, 44, 8, 8, shade(c, 0.85)));
/**
 * Its mark takes no colour, so the cross stays white while the dome and brim still follow the
 * colour given.
 */
const rescueHelmet = helmetWith(() => shape("M44,30 H56 V40 H66 V52 H56 V62 H44 V52 H34 V40 H44 Z", "ffffff", 3));

/**
 * Only the icing takes the given colour. It comes down to y 60, over the top edge of the case at
 * 58, and so has to follow it.
 */
export const cupcake: Trinket = (c) =>
  [
    shape("M18,58 H82 L72,94 H28 Z", "f5b7b1", SW),
    shape("M36,60 L40,92 M50,60 V92 M64,60 L60,92", "none", 3),
    shape("M12,60 Q8,40 30,38 Q34,16 52,20 Q72,12 76,36 Q94,40 88,60 Z", c, SW),
    blob(52, 14, 8, 8, "e8423a", 3, false),
  ].join("");

/**
 * The middle lobe covers x 26 to 74 and goes over both side lobes, leaving their outer parts to
 * show as ribs.
 */
export const pumpkin: Trinket = (c) =>
  [
    shape("M46,20 Q46,6 58,4", "none", 6),
    blob(30, 58, 24, 34, c, SW, false),
    blob(70, 58, 24, 34, c, SW, false),
    blob(50, 58, 24, 36, c, SW),
    shape("M58,6 Q74,2 76,14 Q64,16 58,6 Z", ACCENT.leaf, 3),
  ].join("");

/**
 * A single bar serves as bridge and arms. The lenses cover its lower half where they lie, and the
 * gap between x 44 and 56 leaves the bridge open.
 */
export const sunglasses: Trinket = (c) =>
  [
    line(6, 40, 94, 40, 8, INK),
    shape("M8,40 H44 V56 Q44,72 26,72 Q8,72 8,56 Z", c, SW),
    shape("M56,40 H92 V56 Q92,72 74,72 Q56,72 56,56 Z", c, SW),
    flatEllipse(20, 50, 5, 4, "ffffff", 0.5),
    flatEllipse(68, 50, 5, 4, "ffffff", 0.5),
  ].join("");

/**
 * The given colour shows on the strap alone; the lenses are always glass, and are drawn over the
 * strap.
 */
export const goggles: Trinket = (c) =>
  [
    `<path d="M4,52 Q50,30 96,52" fill="none" stroke="#${INK}" stroke-width="10"/>`,
    `<path d="M4,52 Q50,30 96,52" fill="none" stroke="#${c}" stroke-width="5"/>`,
    blob(30, 56, 22, 18, METAL.glass, SW, false),
    blob(70, 56, 22, 18, METAL.glass, SW, false),
    shape("M48,56 H52", "none", 6),
    flatEllipse(22, 50, 5, 4, "ffffff", 0.7),
    flatEllipse(62, 50, 5, 4, "ffffff", 0.7),
  ].join("");

/**
 * `skull` ignores its argument, so what is passed here has no effect. Scaled by 0.28 from 36,26,
 * it fills a square up to 64,54, centred on the hat's front.
 */
export const pirateHat: Trinket = (c) =>
  [
    shape("M2,72 Q20,58 50,60 Q80,58 98,72 Q80,90 50,88 Q20,90 2,72 Z", c, SW),
    shape("M14,66 Q18,20 50,18 Q82,20 86,66 Q50,56 14,66 Z", c, SW),
    `<g transform="translate(36 26) scale(0.28)">${skull("")}</g>`,
  ].join("");

/**
 * The headband ends at y 62, behind the ear cups that begin at 48, so the cups come after it. They
 * mirror each other about x 50.
 */
export const headphones: Trinket = (c) =>
  [
    `<path d="M16,62 Q16,12 50,12 Q84,12 84,62" fill="none" stroke="#${INK}" stroke-width="14"/>`,
    `<path d="M16,62 Q16,12 50,12 Q84,12 84,62" fill="none" stroke="#${c}" stroke-width="7"/>`,
    shape("M4,56 Q4,48 14,48 H26 V90 H14 Q4,90 4,82 Z", shade(c, 0.8), SW),
    shape("M96,56 Q96,48 86,48 H74 V90 H86 Q96,90 96,82 Z", shade(c, 0.8), SW),
  ].join("");

/**
 * The metal is always gold, and the colour given goes to the three stones.
 */
export const tiara: Trinket = (c) =>
  [
    shape("M6,86 Q50,62 94,86 L88,94 Q50,74 12,94 Z", GOLD, SW),
    poly([[20, 78], [30, 46], [40, 72], [50, 22], [60, 72], [70, 46], [80, 78]], GOLD, SW),
    poly([[50, 18], [60, 34], [50, 50], [40, 34]], c, 3),
    blob(30, 50, 5, 5, c, 2, false),
    blob(70, 50, 5, 5, c, 2, false),
  ].join("");

/** A row of little flowers on a leafy band, as a flower crown. */
export const flowerCrown: Trinket = (c) =>
  [
    `<path d="M4,72 Q50,52 96,72" fill="none" stroke="#${ACCENT.leaf}" stroke-width="10" stroke-linecap="round"/>`,
    ...[[20, 62], [50, 52], [80, 62]].map(([x, y]) => `<g transform="translate(${x! - 16} ${y! - 16}) scale(0.32)">${flower(c)}</g>`),
  ].join("");

/** A single music note. */
export const musicNote: Trinket = (c) =>
  [
    rod(62, 14, 62, 74, 12, 6, c),
    shape("M62,12 Q80,18 86,36 Q74,28 62,30 Z", c, 4),
    blob(46, 76, 18, 14, c, SW, false),
  ].join("");

/** Two music notes joined by a beam. */
export const musicNotes: Trinket = (c) =>
  [
    line(36, 26, 36, 78, 11, INK),
    line(80, 16, 80, 68, 11, INK),
    shape("M33,22 L83,10 V26 L33,38 Z", c, 4),
    line(36, 30, 36, 78, 5, c),
    line(80, 20, 80, 68, 5, c),
    blob(24, 80, 15, 12, c, SW, false),
    blob(68, 70, 15, 12, c, SW, false),
  ].join("");

/** A potted plant: a round leafy top in a terracotta pot. */
export const pottedPlant: Trinket = () =>
  [
    ...[[30, 34, 22], [70, 34, 22], [50, 22, 24], [50, 44, 22]].map(([x, y, r]) => blob(x!, y!, r!, r! * 0.9, ACCENT.leaf, SW)),
    shape("M22,60 H78 L70,96 H30 Z", "d2693c", SW),
    shape("M18,58 H82 V68 H18 Z", "e07b4c", SW),
  ].join("");

/** Every look of the wardrobe's small things, drawn as the thing it shows. */
const TRINKETS: Readonly<Record<string, Trinket>> = {
  "🎀": bow,
  "🔔": bell,
  "❤️": heart,
  "💖": (c) => heart(c) + `<g transform="translate(62 4) scale(0.32)">${sparkle("ffffff")}</g>`,
  "⭐": star,
  "💫": (c) => star(c) + `<g transform="translate(64 0) scale(0.34)">${sparkle("ffffff")}</g>`,
  "✨": sparkle,
  "🌸": flower,
  "🌼": (c) => flowerOf("f39c12")(c),
  "🌺": flower,
  "🌻": sunflowerBloom,
  "🌹": rose,
  "🌙": moon,
  "🍀": clover,
  "🐟": fish,
  "🍬": candy,
  "💍": ring,
  "🎈": balloon,
  "🧦": sock,
  "🪽": feather,
  "🪶": feather,
  "🕊️": feather,
  "🦚": peacockFeather,
  "🍓": strawberry,
  "🍒": cherries,
  "👑": crown,
  "💎": gem,
  "🏅": medal,
  "🏆": trophy,
  "📿": beads,
  "🦴": bone,
  "🐚": shell,
  "🧣": scarf,
  "👔": tie,
  "🐾": paw,
  "⚡": lightning,
  "❄️": snowflake,
  "🌈": rainbow,
  "😊": blush,
  "🐯": tigerStripes,
  "🐼": patch,
  "🦒": spot,
  "🐞": ladybird,
  "🦋": butterfly,
  "🧚": sparkle,
  "🦇": bat,
  "🐝": bee,
  "🐉": spikes,
  "🦖": spikes,
  "⚓": anchor,
  "🧶": yarn,
  "🚀": rocket,
  "🏴‍☠️": skull,
  "🎄": tree,
  "👮": star,
  "🧙": star,
  "🦸": lightning,
  "🚒": fireHelmet,
  "👨‍⚕️": cross,
  "👩‍🍳": chefHat,
  "🩳": shorts,
  "🤵": bow,
  "😇": sparkle,
  "🦄": star,
  "🦌": bell,
  "🐰": bow,
  "🦊": bow,
  "🐻": bow,
};

/** Hats and other headwear worn on the head, filling their box. */
const HATS: Readonly<Record<string, Trinket>> = {
  "🎩": topHat,
  "🧢": cap,
  "👑": crown,
  "💫": starCrown,
  "🎀": bow,
  "👒": sunHat,
  "🎓": gradCap,
  "⛑️": rescueHelmet,
  "🪖": helmet,
  "🧁": cupcake,
  "🌼": flowerCrown,
  "🎃": pumpkin,
  "🕶️": sunglasses,
  "🥽": goggles,
  "🏴‍☠️": pirateHat,
  "🎧": headphones,
  "🪄": tiara,
  "🌸": flower,
  "⭐": star,
  "🍒": cherries,
  "🌹": rose,
};

/** Garments whose look is the garment itself: the garment's drawing says it all, no print on the back. */
const PLAIN_GARMENTS = new Set(["👕", "👔", "🧥", "👗", "🦺", "🥋", "👘", "🎽"]);

/**
 * The failure comes when a look is looked up, before anything is drawn, and `what` serves only to
 * name the culprit in the message. A look can have a different drawing in each table: 💫 is a star
 * with a sparkle as a trinket but a star crown as a hat. `backPrintOf` sorts out plain garments
 * first, so 👕 needs no entry and does not throw there.
 */
function lookup(table: Readonly<Record<string, Trinket>>, look: string, what: string): Trinket {
  // The key must match exactly, code point for code point; an emoji written without the invisible
  // variation selector that its key carries is not found.
  const drawing = table[look];
  // The record's type promises a drawing for any string, but an absent key gives undefined at run
  // time, so this check is needed in spite of the type.
  if (!drawing) throw new Error(`no drawing of the look ${look} (${what})`);
  return drawing;
}

/** The small thing a design's look shows (a bow, a bell, a charm, a mark...). */
export const trinketOf = (look: string, what: string): Trinket => lookup(TRINKETS, look, what);

/** The hat or headwear a headdress's look shows, for its picture on the head. */
export const hatOf = (look: string, what: string): Trinket => lookup(HATS, look, what);

/** The print on a garment's back: the thing its look shows, none when the look is the garment itself. */
export const backPrintOf = (look: string, what: string): Trinket | undefined =>
  PLAIN_GARMENTS.has(look) ? undefined : trinketOf(look, what);
