/**
 * Pictures of the stir-fry: the ten vegetables raw, done (glossy, a shade deeper) and burnt (charred), the
 * wok on its stove, the plate and the spatula.
 */
import { gameRoom } from "./art/walls";
import { VEGETABLES, VEGETABLE_FOLDER } from "../../src/scripts/miniGame/vegetable/vegetableRules";
import { hob, servingPlate, wokFromAbove, wokSpatula } from "./art/gameArt";
import { asBackdrop, drawing, inkedPieces, part } from "./build";
import { shade } from "./colour";
import { NO_STROKE } from "./svg";
import type { PictureDetail, PictureSpec, Shape } from "./types";

/**
 * Turns one raw design per vegetable into three pictures, raw, done and burnt, by repainting its
 * colours and laying marks on top, then adds the kitchen pieces around them. `stagePicture` reads
 * the design from `RAW` and picks the paint, with `charred` serving the burnt stage. The exported
 * list passes through `inkedPieces` as a whole, so the vegetables and the kitchen pieces are
 * handed over together.
 */
const SIZE = 200;
/**
 * Gives back a copy with the turn set, replacing any turn the detail already had.
 */
const turned = (d: PictureDetail, rotate: number): PictureDetail => ({ ...d, rotate });

/** How each vegetable is drawn raw: its outline, colour and marks. */
const RAW: Record<(typeof VEGETABLES)[number], { shape: Shape; fill: string; details: PictureDetail[] }> = {
  大葱: { shape: "none", fill: "7dcea0", details: [turned(part("roundRect", 0.05, 0.38, 0.9, 0.24, "7dcea0"), -20), turned(part("roundRect", 0.05, 0.38, 0.4, 0.24, "f4f6f6"), -20)] },
  彩椒: { shape: "none", fill: "f4d03f", details: [part("arch", 0.1, 0.15, 0.8, 0.7, "f4d03f"), part("arch", 0.22, 0.27, 0.56, 0.58, "fdfefe"), part("rect", 0.1, 0.8, 0.8, 0.06, "f4d03f")] },
  番茄: { shape: "none", fill: "e74c3c", details: [part("ellipse", 0.08, 0.2, 0.84, 0.6, "e74c3c"), part("ellipse", 0.2, 0.3, 0.6, 0.4, "f1948a"), ...[0.3, 0.5, 0.65].map((x) => part("ellipse", x, 0.45, 0.06, 0.08, "f9e79f"))] },
  白菜: { shape: "none", fill: "d5f5e3", details: [part("drop", 0.15, 0.05, 0.7, 0.9, "abebc6"), part("rect", 0.45, 0.3, 0.1, 0.65, "fdfefe"), turned(part("rect", 0.33, 0.45, 0.25, 0.03, "fdfefe"), 30), turned(part("rect", 0.43, 0.45, 0.25, 0.03, "fdfefe"), -30)] },
  胡萝卜: { shape: "circle", fill: "e67e22", details: [part("circle", 0.15, 0.15, 0.7, 0.7, "f0b27a"), part("circle", 0.4, 0.4, 0.2, 0.2, "e67e22")] },
  茄子: { shape: "none", fill: "7d3c98", details: [turned(part("ellipse", 0.05, 0.3, 0.8, 0.4, "7d3c98"), -25), turned(part("triangle", 0.68, 0.12, 0.24, 0.22, "27ae60"), 40), { ...turned(part("ellipse", 0.2, 0.38, 0.3, 0.1, "ffffff"), -25), opacity: 0.4 }] },
  藕片: { shape: "circle", fill: "fcf3cf", details: [part("circle", 0.42, 0.42, 0.16, 0.16, "d4c49a"), ...[0, 60, 120, 180, 240, 300].map((a) => part("circle", 0.43 + 0.27 * Math.sin((a * Math.PI) / 180), 0.43 - 0.27 * Math.cos((a * Math.PI) / 180), 0.14, 0.14, "d4c49a"))] },
  西兰花: { shape: "none", fill: "27ae60", details: [part("rect", 0.42, 0.5, 0.16, 0.45, "82e0aa"), part("circle", 0.1, 0.15, 0.4, 0.4, "27ae60"), part("circle", 0.5, 0.15, 0.4, 0.4, "27ae60"), part("circle", 0.28, 0.02, 0.44, 0.44, "229954")] },
  辣椒: { shape: "none", fill: "e74c3c", details: [turned(part("drop", 0.35, 0.08, 0.3, 0.85, "e74c3c"), 200), part("rect", 0.44, 0.02, 0.12, 0.14, "27ae60")] },
  香菇: { shape: "none", fill: "a0522d", details: [part("arch", 0.08, 0.1, 0.84, 0.5, "a0522d"), part("rect", 0.4, 0.55, 0.2, 0.35, "f5deb3"), ...[0.25, 0.45, 0.65].map((x) => part("circle", x, 0.25, 0.1, 0.08, "deb887"))] },
};

/** Charred brown the burnt ones are drawn in, and the black spots on them. */
const CHAR = "5d4037";

/** A colour pulled towards the char colour. */
function charred(hex: string): string {
  const a = Number.parseInt(hex, 16);
  const b = Number.parseInt(CHAR, 16);
  // Takes one channel, 30% from the colour and 70% from the char. For "e74c3c" the red is 231 *
  // 0.3 + 93 * 0.7 = 134.4, so 134. The weights add up to 1, which keeps the result within 0 to
  // 255 and the channels from overlapping when packed.
  const mix = (s: number) => Math.round(((a >> s) & 255) * 0.3 + ((b >> s) & 255) * 0.7);
  // Padding restores leading zeros that `toString(16)` drops. With the present `CHAR` red is at
  // least 65, so it matters only if a much darker char is chosen.
  return ((mix(16) << 16) | (mix(8) << 8) | mix(0)).toString(16).padStart(6, "0");
}

/**
 * The base shape and the details are painted alike, since some designs, such as 胡萝卜, show both.
 */
function stagePicture(name: (typeof VEGETABLES)[number], stage: 1 | 2 | 3): PictureSpec {
  const raw = RAW[name];
  const paint = stage === 1 ? (c: string) => c : stage === 2 ? (c: string) => shade(c, 0.88) : charred;
  // Copies each detail, because the three stages share one `RAW` entry, and the marks pushed below
  // must not land in it. Turn, corners and opacity carry over unchanged.
  const details = raw.details.map((d) => ({ ...d, fill: paint(d.fill) }));
  // The gloss comes last, so it lies on top. Its opacity also keeps it from being inked: at 200
  // pixels it is 40 by 24, above the 20 pixel limit for an outline.
  if (stage === 2) details.push({ ...part("ellipse", 0.25, 0.2, 0.2, 0.12, "ffffff"), opacity: 0.6 });
  // These spots are added after painting, so they keep their own near black.
  if (stage === 3) details.push(...[[0.3, 0.35], [0.55, 0.5], [0.4, 0.65]].map(([x, y]) => ({ ...part("circle", x!, y!, 0.08, 0.08, "1c1c1c"), opacity: 0.8 })));
  return { bundle: "resources", path: `${VEGETABLE_FOLDER}/${name}/${name}${stage}`, width: SIZE, height: SIZE, shape: raw.shape, fill: paint(raw.fill), details };
}

/**
 * Leaves `stroke` out when none is given, so the default ink applies. `NO_STROKE` is a non-empty
 * string and therefore gets through.
 */
const own = (path: string, width: number, height: number, shape: Shape, fill: string, details: PictureDetail[], stroke?: string): PictureSpec => ({
  bundle: "resources",
  path: `${VEGETABLE_FOLDER}/${path}`,
  width,
  height,
  shape,
  fill,
  details,
  ...(stroke ? { stroke } : {}),
});

export const VEGETABLE_PICTURES: PictureSpec[] = inkedPieces([
  ...VEGETABLES.flatMap((name) => ([1, 2, 3] as const).map((stage) => stagePicture(name, stage))),
  asBackdrop(own("bg", 2600, 1080, "rect", "fef5e7", [], NO_STROKE), gameRoom(2600, 1080, "fef5e7", "fdebd0", "d5dbdb", 0.72, "vegetablePaper")),
  drawing("resources", `${VEGETABLE_FOLDER}/stove`, 900, 220, hob(900, 220)),
  drawing("resources", `${VEGETABLE_FOLDER}/wok`, 800, 560, wokFromAbove(800, 560)),
  drawing("resources", `${VEGETABLE_FOLDER}/plate`, 940, 640, servingPlate(940, 640)),
  drawing("resources", `${VEGETABLE_FOLDER}/spatula`, 160, 320, wokSpatula(160, 320)),
]);
