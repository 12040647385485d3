/**
 * A pair of wings spread from the middle of the cat's back, drawn as the kind they are: feathered (angel, dove,
 * peacock) with long feathers fanning under a row of small ones, a butterfly's two lobes a side with their spots, a
 * fairy's slim see-through lobes, a bat's or dragon's skin stretched between finger bones, a bee's clear veined ovals,
 * a ladybird's spotted shell halves. Each wing is drawn once for the left and mirrored for the right.
 */
import { shade, tint } from "../colour";
import { INK, OUTLINE_SMALL } from "./palette";
import { px } from "./draw";

/** The kinds of wings there are. */
export type WingKind = "feathered" | "butterfly" | "fairy" | "bat" | "bee" | "ladybird" | "sparkle";

/** The kind of wings a design's few words name; feathered when they name none. */
export function wingKindOf(what: string): WingKind {
  const says = (...words: string[]) => words.some((w) => what.includes(w));
  if (says("butterfly")) return "butterfly";
  if (says("fairy")) return "fairy";
  if (says("bat", "dragon")) return "bat";
  if (says("bee")) return "bee";
  if (says("ladybird")) return "ladybird";
  if (says("sparkle")) return "sparkle";
  return "feathered";
}

/** A path in the left wing's box (0..1 both ways, the root at the right edge), scaled into pixels. */
type WingPath = (P: (x: number, y: number) => string) => string;

interface WingDrawing {
  /** The wing's outline shapes, back to front, each with how its fill is chosen. */
  shapes: { d: WingPath; fill: (c: string) => string; opacity?: number; shadeOnly?: boolean }[];
  /** Thin lines over it (veins, feather edges, finger bones). */
  lines?: WingPath;
  lineColour?: (c: string) => string;
  /** Dots and spots: centre and radius in the box (the radius a share of the box's height). */
  spots?: { at: [number, number, number]; fill: (c: string) => string }[];
}

const light = (c: string) => tint(c, 0.45);
const deep = (c: string) => shade(c, 0.8);

const WINGS: Record<WingKind, WingDrawing> = {
  feathered: {
    shapes: [
      {
        d: (P) => `M${P(1, 0.5)} C${P(0.78, 0.06)} ${P(0.38, -0.04)} ${P(0.02, 0.06)} Q${P(-0.02, 0.3)} ${P(0.12, 0.34)} Q${P(0.06, 0.52)} ${P(0.22, 0.56)} Q${P(0.2, 0.76)} ${P(0.38, 0.74)} Q${P(0.4, 0.94)} ${P(0.58, 0.86)} Q${P(0.66, 1)} ${P(0.8, 0.86)} Q${P(0.92, 0.9)} ${P(1, 0.72)} Z`,
        fill: (c) => c,
      },
      { d: (P) => `M${P(1, 0.72)} Q${P(0.92, 0.9)} ${P(0.8, 0.86)} Q${P(0.66, 1)} ${P(0.58, 0.86)} Q${P(0.5, 0.9)} ${P(0.46, 0.8)} Q${P(0.7, 0.72)} ${P(1, 0.6)} Z`, fill: deep, shadeOnly: true },
      {
        d: (P) => `M${P(1, 0.5)} C${P(0.8, 0.12)} ${P(0.42, 0.02)} ${P(0.1, 0.1)} Q${P(0.16, 0.26)} ${P(0.32, 0.28)} Q${P(0.38, 0.42)} ${P(0.54, 0.42)} Q${P(0.64, 0.54)} ${P(0.8, 0.5)} Q${P(0.9, 0.58)} ${P(1, 0.56)} Z`,
        fill: light,
      },
    ],
    lines: (P) => `M${P(0.24, 0.5)} L${P(0.4, 0.42)} M${P(0.42, 0.68)} L${P(0.56, 0.48)} M${P(0.62, 0.8)} L${P(0.7, 0.54)} M${P(0.82, 0.8)} L${P(0.86, 0.58)}`,
    lineColour: deep,
  },
  butterfly: {
    shapes: [
      { d: (P) => `M${P(1, 0.56)} C${P(0.62, 0.5)} ${P(0.2, 0.66)} ${P(0.3, 0.92)} C${P(0.42, 1.04)} ${P(0.82, 0.94)} ${P(1, 0.64)} Z`, fill: deep },
      { d: (P) => `M${P(1, 0.48)} C${P(0.78, 0.02)} ${P(0.16, -0.06)} ${P(0.04, 0.18)} C${P(-0.02, 0.4)} ${P(0.34, 0.6)} ${P(1, 0.58)} Z`, fill: (c) => c },
    ],
    lines: (P) => `M${P(1, 0.52)} Q${P(0.6, 0.3)} ${P(0.3, 0.2)} M${P(1, 0.54)} Q${P(0.6, 0.52)} ${P(0.2, 0.42)} M${P(1, 0.6)} Q${P(0.7, 0.72)} ${P(0.46, 0.86)}`,
    lineColour: deep,
    spots: [
      { at: [0.28, 0.28, 0.11], fill: light },
      { at: [0.08, 0.26, 0.035], fill: () => "ffffff" },
      { at: [0.12, 0.42, 0.035], fill: () => "ffffff" },
      { at: [0.5, 0.82, 0.06], fill: light },
    ],
  },
  fairy: {
    shapes: [
      { d: (P) => `M${P(1, 0.58)} C${P(0.64, 0.6)} ${P(0.3, 0.82)} ${P(0.34, 0.98)} C${P(0.5, 1.02)} ${P(0.86, 0.82)} ${P(1, 0.64)} Z`, fill: light, opacity: 0.9 },
      { d: (P) => `M${P(1, 0.52)} C${P(0.74, 0.06)} ${P(0.22, -0.1)} ${P(0.06, 0.04)} C${P(-0.02, 0.18)} ${P(0.4, 0.46)} ${P(1, 0.58)} Z`, fill: (c) => c, opacity: 0.9 },
    ],
    lines: (P) => `M${P(1, 0.54)} Q${P(0.5, 0.3)} ${P(0.14, 0.08)} M${P(0.62, 0.4)} Q${P(0.5, 0.18)} ${P(0.36, 0.08)} M${P(1, 0.6)} Q${P(0.66, 0.74)} ${P(0.4, 0.94)}`,
    lineColour: () => "ffffff",
    spots: [
      { at: [0.2, 0.12, 0.03], fill: () => "ffffff" },
      { at: [0.36, 0.3, 0.025], fill: () => "ffffff" },
      { at: [0.54, 0.86, 0.025], fill: () => "ffffff" },
    ],
  },
  sparkle: {
    shapes: [
      { d: (P) => `M${P(1, 0.56)} C${P(0.62, 0.52)} ${P(0.24, 0.7)} ${P(0.32, 0.94)} C${P(0.46, 1.04)} ${P(0.84, 0.9)} ${P(1, 0.64)} Z`, fill: deep },
      { d: (P) => `M${P(1, 0.48)} C${P(0.76, 0.02)} ${P(0.2, -0.08)} ${P(0.06, 0.14)} C${P(-0.02, 0.36)} ${P(0.36, 0.58)} ${P(1, 0.58)} Z`, fill: (c) => c },
    ],
    lines: (P) => [[0.3, 0.26, 0.1], [0.6, 0.36, 0.07], [0.52, 0.8, 0.07]].map(([x, y, r]) => `M${P(x!, y! - r!)} Q${P(x!, y!)} ${P(x! + r! * 0.7, y!)} Q${P(x!, y!)} ${P(x!, y! + r!)} Q${P(x!, y!)} ${P(x! - r! * 0.7, y!)} Q${P(x!, y!)} ${P(x!, y! - r!)} Z`).join(" "),
    lineColour: () => "ffffff",
  },
  bat: {
    shapes: [
      {
        d: (P) => `M${P(1, 0.4)} L${P(0.74, 0.1)} Q${P(0.4, -0.02)} ${P(0.02, 0.1)} Q${P(0.14, 0.34)} ${P(0.06, 0.62)} Q${P(0.22, 0.5)} ${P(0.34, 0.76)} Q${P(0.46, 0.58)} ${P(0.6, 0.84)} Q${P(0.72, 0.64)} ${P(0.86, 0.8)} Q${P(0.92, 0.66)} ${P(1, 0.64)} Z`,
        fill: (c) => c,
      },
      { d: (P) => `M${P(1, 0.54)} Q${P(0.8, 0.56)} ${P(0.6, 0.84)} Q${P(0.72, 0.64)} ${P(0.86, 0.8)} Q${P(0.92, 0.66)} ${P(1, 0.64)} Z`, fill: deep, shadeOnly: true },
    ],
    lines: (P) => `M${P(0.74, 0.1)} L${P(0.06, 0.62)} M${P(0.74, 0.1)} L${P(0.34, 0.76)} M${P(0.74, 0.1)} L${P(0.6, 0.84)}`,
    lineColour: (c) => shade(c, 0.6),
  },
  bee: {
    shapes: [
      { d: (P) => `M${P(1, 0.58)} C${P(0.7, 0.56)} ${P(0.36, 0.7)} ${P(0.4, 0.88)} C${P(0.46, 1)} ${P(0.84, 0.9)} ${P(1, 0.66)} Z`, fill: () => "e4f3fb", opacity: 0.92 },
      { d: (P) => `M${P(1, 0.52)} C${P(0.8, 0.1)} ${P(0.26, -0.02)} ${P(0.12, 0.18)} C${P(0.02, 0.36)} ${P(0.4, 0.56)} ${P(1, 0.58)} Z`, fill: () => "eef8fd", opacity: 0.92 },
    ],
    lines: (P) => `M${P(1, 0.55)} Q${P(0.6, 0.36)} ${P(0.22, 0.22)} M${P(0.62, 0.44)} Q${P(0.5, 0.24)} ${P(0.4, 0.14)} M${P(1, 0.62)} Q${P(0.7, 0.7)} ${P(0.46, 0.86)}`,
    lineColour: (c) => shade(c, 0.75),
  },
  ladybird: {
    shapes: [
      { d: (P) => `M${P(1, 0.56)} C${P(0.6, 0.62)} ${P(0.18, 0.78)} ${P(0.04, 0.96)} C${P(0.4, 0.98)} ${P(0.8, 0.86)} ${P(1, 0.66)} Z`, fill: () => "e4f3fb", opacity: 0.9 },
      { d: (P) => `M${P(1, 0.14)} C${P(0.5, 0.06)} ${P(0.14, 0.3)} ${P(0.2, 0.66)} C${P(0.3, 0.86)} ${P(0.8, 0.8)} ${P(1, 0.62)} Z`, fill: (c) => c },
    ],
    spots: [
      { at: [0.46, 0.34, 0.09], fill: () => "2c2c2c" },
      { at: [0.76, 0.6, 0.08], fill: () => "2c2c2c" },
      { at: [0.38, 0.64, 0.07], fill: () => "2c2c2c" },
      { at: [0.36, 0.2, 0.04], fill: () => "ffffff" },
    ],
  },
};

/** The outlines of a wing (its shade bands lie inside them), inked and clipping its print. */
function outlines(kind: WingKind, P: (x: number, y: number) => string): string[] {
  return WINGS[kind].shapes.filter((s) => !s.shadeOnly).map((s) => s.d(P));
}

/**
 * A pair of wings filling the box (w × h), in the colour given, with `clipId` naming the clip of their outline (for a
 * print laid over them) and `print`, markup drawn inside the wings.
 */
export function pairOfWings(w: number, h: number, kind: WingKind, colour: string, clipId: string, print = ""): string {
  const drawing = WINGS[kind];
  const pad = 3;
  const half = w / 2;
  const side = (mirror: boolean) => {
    const P = (x: number, y: number) => {
      const fx = pad + x * (half - pad);
      return `${px(mirror ? w - fx : fx)},${px(pad + y * (h - 2 * pad))}`;
    };
    const shapes = drawing.shapes.map(
      (s) => `<path d="${s.d(P)}" fill="#${s.fill(colour)}"${s.opacity ? ` opacity="${s.opacity}"` : ""}/>`,
    );
    const lines = drawing.lines
      ? `<path d="${drawing.lines(P)}" fill="none" stroke="#${(drawing.lineColour ?? deep)(colour)}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`
      : "";
    const spots = (drawing.spots ?? []).map(({ at: [x, y, r], fill }) => {
      const [cx, cy] = P(x, y).split(",").map(Number);
      const rr = r * (h - 2 * pad);
      return `<circle cx="${cx}" cy="${cy}" r="${px(rr)}" fill="#${fill(colour)}"/>`;
    });
    const ink = outlines(kind, P)
      .map((d) => `<path d="${d}" fill="none" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}" stroke-linejoin="round"/>`)
      .join("");
    return { shapes: shapes.join(""), detail: lines + spots.join(""), ink, clip: outlines(kind, P).map((d) => `<path d="${d}"/>`).join("") };
  };
  const [left, right] = [side(false), side(true)];
  return [
    `<defs><clipPath id="${clipId}">${left.clip}${right.clip}</clipPath></defs>`,
    left.shapes,
    right.shapes,
    print ? `<g clip-path="url(#${clipId})">${print}</g>` : "",
    left.detail,
    right.detail,
    left.ink,
    right.ink,
  ].join("");
}
