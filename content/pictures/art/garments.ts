/**
 * Garments laid flat, as they lie on a floor, hang on a hanger or show in the dress-up list: the cut says
 * what the garment is (a T-shirt's short sleeves, a coat's collar and pockets, a kimono's crossed lapels and
 * sash, a hoodie's hood), so a child knows each one by its outline; the part's colour, one shade at the hem.
 */
import { shade } from "../colour";
import { line, px } from "./draw";
import { INK } from "./palette";

/** How a garment is cut. */
export interface GarmentCut {
  sleeves: "none" | "short" | "long";
  /** A top to the hip, a coat or robe to the hem, or a dress with a flared skirt. */
  body: "top" | "coat" | "robe" | "dress";
  /** A round ribbed neck, a V, a shirt's collar or the crossed lapels of a wrap. */
  neck: "crew" | "vee" | "collar" | "wrap";
  hood?: boolean;
  /** A cape or shawl behind the shoulders. */
  cape?: boolean;
  /** A sash or belt tied round the middle. */
  sash?: boolean;
  pockets?: boolean;
  /** Dungarees' bib with its pocket. */
  bib?: boolean;
}

/** The cut a garment's few words name. */
export function garmentCutOf(what: string): GarmentCut {
  const says = (...words: string[]) => words.some((w) => what.includes(w));
  const cape = says("cape", "shawl");
  if (says("dress", "gown")) return { sleeves: "short", body: "dress", neck: "crew", cape };
  if (says("kimono")) return { sleeves: "long", body: "robe", neck: "wrap", sash: true };
  if (says("robe")) return { sleeves: "long", body: "robe", neck: "vee", cape };
  if (says("judo")) return { sleeves: "long", body: "top", neck: "wrap", sash: true };
  if (says("vest")) return { sleeves: "none", body: "top", neck: "vee" };
  if (says("dungarees")) return { sleeves: "none", body: "top", neck: "crew", bib: true };
  if (says("T-shirt", "sports top")) return { sleeves: "short", body: "top", neck: "crew" };
  if (says("hoodie")) return { sleeves: "long", body: "top", neck: "crew", hood: true };
  if (says("jumper")) return { sleeves: "long", body: "top", neck: "crew" };
  if (says("raincoat")) return { sleeves: "long", body: "coat", neck: "collar", hood: true, pockets: true };
  if (says("coat")) return { sleeves: "long", body: "coat", neck: "collar", pockets: true };
  if (says("tuxedo")) return { sleeves: "long", body: "top", neck: "vee" };
  if (says("shirt", "jacket", "uniform", "top")) return { sleeves: "long", body: "top", neck: "collar" };
  return { sleeves: "long", body: "top", neck: "crew", cape };
}

/** Where a laid garment's print goes, as shares of its box (x, y, w, h): the middle of its body. */
export const LAID_GARMENT_PRINT = { x: 0.3, y: 0.34, w: 0.4, h: 0.5 } as const;

type Point = readonly [number, number];
/** A step of the outline to a point, straight or curved round a control point. */
type Step = { to: Point; via?: Point };

const mirror = ([x, y]: Point): Point => [1 - x, y];

/** The left half of the outline, from the neck's left corner down to the hem's left end. */
function leftHalf(cut: GarmentCut, top: number): Step[] {
  const y = (f: number) => f + top;
  const sleeves: Record<GarmentCut["sleeves"], Step[]> = {
    long: [{ to: [0.15, y(0.1)] }, { to: [0.02, 0.58] }, { to: [0.16, 0.63] }, { to: [0.27, y(0.32)] }],
    short: [{ to: [0.15, y(0.1)] }, { to: [0.03, y(0.32)] }, { to: [0.18, y(0.4)] }, { to: [0.27, y(0.3)] }],
    none: [{ to: [0.24, y(0.05)] }, { to: [0.26, y(0.34)], via: [0.2, y(0.2)] }],
  };
  const bodies: Record<GarmentCut["body"], Step[]> = {
    top: [{ to: [0.26, 0.92] }, { to: [0.31, 0.97], via: [0.26, 0.97] }],
    coat: [{ to: [0.22, 0.93] }, { to: [0.27, 0.97], via: [0.22, 0.97] }],
    robe: [{ to: [0.2, 0.93] }, { to: [0.25, 0.97], via: [0.2, 0.97] }],
    dress: [{ to: [0.32, 0.5] }, { to: [0.08, 0.92] }],
  };
  return [...sleeves[cut.sleeves], ...bodies[cut.body]];
}

/** The whole outline as a path, the right half the mirror of the left. */
function outlinePath(cut: GarmentCut, top: number, P: (p: Point) => string): string {
  const neck: Point = [0.38, 0.04 + top];
  const left = leftHalf(cut, top);
  const points = [neck, ...left.map((s) => s.to)];
  const out = [`M${P(neck)}`, ...left.map((s) => (s.via ? `Q${P(s.via)} ${P(s.to)}` : `L${P(s.to)}`))];
  const hemEnd = points[points.length - 1]!;
  out.push(cut.body === "dress" ? `Q${P([0.5, 1.04])} ${P(mirror(hemEnd))}` : `L${P(mirror(hemEnd))}`);
  for (let i = left.length - 1; i >= 0; i--) {
    const step = left[i]!;
    const back = mirror(points[i]!);
    out.push(step.via ? `Q${P(mirror(step.via))} ${P(back)}` : `L${P(back)}`);
  }
  // the neckline dips between the shoulders
  out.push(`Q${P([0.5, neck[1] + 0.1])} ${P(neck)} Z`);
  return out.join(" ");
}

/**
 * A garment laid flat in the box (x, y, w, h), cut as `cut` says, in its colour with its trims in `light`;
 * `buttoned` adds the buttons down its front (a garment that shows a print on its middle has none).
 */
export function laidGarment(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  light: string,
  cut: GarmentCut,
  buttoned: boolean,
): string {
  const P = ([fx, fy]: Point) => `${px(x + w * fx)},${px(y + h * fy)}`;
  const X = (f: number) => px(x + w * f);
  const Y = (f: number) => px(y + h * f);
  const top = cut.body === "top" ? 0.08 : cut.hood ? 0.06 : 0;
  const neckY = 0.04 + top;
  const outline = outlinePath(cut, top, P);
  const id = `garment${colour}${cut.body}${cut.sleeves}${cut.neck}${cut.hood ? "h" : ""}${cut.cape ? "c" : ""}${cut.bib ? "b" : ""}${px(w)}`;
  const dark = shade(colour, 0.84);
  const trim = Math.max(3, w * 0.06);
  const thin = Math.max(2, w * 0.025);
  const ink = (d: string, fill: string, sw = 3) => `<path d="${d}" fill="${fill === "none" ? "none" : `#${fill}`}" stroke="#${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"/>`;
  const behind: string[] = [];
  if (cut.cape) {
    const capeColour = shade(colour, 0.72);
    behind.push(ink(`M${P([0.32, neckY + 0.02])} L${P([0.68, neckY + 0.02])} L${P([0.9, 0.94])} Q${P([0.5, 1.02])} ${P([0.1, 0.94])} Z`, capeColour, 4));
  }
  if (cut.hood)
    behind.push(ink(`M${P([0.33, neckY + 0.04])} Q${P([0.34, neckY - 0.1])} ${P([0.5, neckY - 0.1])} Q${P([0.66, neckY - 0.1])} ${P([0.67, neckY + 0.04])} Z`, shade(colour, 0.9), 4));
  // what is drawn inside the outline: the shade at the hem, cuffs, neck rib, lapels, sash, bib
  const inside: string[] = [`<path d="M${P([0, cut.body === "dress" ? 0.8 : 0.84])} H${X(1)} V${Y(1.05)} H${X(0)} Z" fill="#${dark}"/>`];
  if (cut.sleeves !== "none") {
    const ends: [Point, Point] = cut.sleeves === "long" ? [[0.02, 0.58], [0.16, 0.63]] : [[0.03, 0.32 + top], [0.18, 0.4 + top]];
    for (const [a, b] of [ends, [mirror(ends[0]), mirror(ends[1])] as [Point, Point]])
      inside.push(`<path d="M${P(a)} L${P(b)}" stroke="#${light}" stroke-width="${trim * 1.6}"/>`);
  }
  if (cut.neck === "crew") inside.push(`<path d="M${P([0.38, neckY])} Q${P([0.5, neckY + 0.1])} ${P([0.62, neckY])}" fill="none" stroke="#${light}" stroke-width="${trim * 1.4}"/>`);
  if (cut.neck === "wrap") {
    const band = (from: Point, to: Point) => ink(`M${P(from)} L${P([from[0] + 0.09, from[1]])} L${P([to[0] + 0.05, to[1] + 0.05])} L${P([to[0] - 0.04, to[1] + 0.05])} Z`, light);
    inside.push(band([0.53, neckY], [0.34, 0.52]), band([0.38, neckY], [0.62, 0.52]));
  }
  if (cut.sash) {
    const sash = shade(colour, 0.62);
    inside.push(ink(`M${P([0, 0.54])} H${X(1)} V${Y(0.64)} H${X(0)} Z`, sash), ink(`M${P([0.55, 0.62])} L${P([0.5, 0.8])} L${P([0.6, 0.78])} Z`, sash));
  }
  if (cut.bib) {
    inside.push(ink(`M${P([0.34, 0.4])} H${X(0.66)} V${Y(0.58)} Q${P([0.66, 0.62])} ${P([0.62, 0.62])} H${X(0.38)} Q${P([0.34, 0.62])} ${P([0.34, 0.58])} Z`, light));
    inside.push(`<path d="M${P([0.3, 0.12 + top])} L${P([0.36, 0.42])} M${P([0.7, 0.12 + top])} L${P([0.64, 0.42])}" stroke="#${dark}" stroke-width="${trim}" stroke-linecap="round"/>`);
  }
  const over: string[] = [];
  if (cut.neck === "vee")
    over.push(ink(`M${P([0.4, neckY + 0.02])} L${P([0.5, neckY + 0.24])} L${P([0.6, neckY + 0.02])} Q${P([0.5, neckY + 0.09])} ${P([0.4, neckY + 0.02])} Z`, light));
  if (cut.neck === "collar")
    for (const flap of [[[0.38, neckY], [0.5, neckY + 0.12], [0.36, neckY + 0.18]], [[0.62, neckY], [0.5, neckY + 0.12], [0.64, neckY + 0.18]]] as Point[][])
      over.push(ink(`M${flap.map(P).join(" L")} Z`, light));
  if (cut.hood)
    over.push(...[0.45, 0.55].map((f) => line(X(f), Y(neckY + 0.08), X(f), Y(neckY + 0.22), thin, light)));
  if (cut.pockets)
    over.push(...[0.29, 0.59].map((f) => ink(`M${P([f, 0.66])} H${X(f + 0.12)} V${Y(0.76)} Q${P([f + 0.12, 0.79])} ${P([f + 0.09, 0.79])} H${X(f + 0.03)} Q${P([f, 0.79])} ${P([f, 0.76])} Z`, shade(colour, 0.92), 2.5)));
  if (cut.body === "dress") over.push(line(X(0.33), Y(0.5), X(0.67), Y(0.5), 3, INK));
  const placket = buttoned && (cut.neck === "collar" || cut.body === "coat");
  if (placket) over.push(line(X(0.5), Y(neckY + 0.14), X(0.5), Y(0.96), thin, shade(colour, 0.7)));
  const buttons = !buttoned || cut.neck === "wrap" || cut.bib ? [] : cut.body === "dress" ? [0.2] : placket || cut.neck === "vee" ? [0.46, 0.62, 0.78] : [];
  over.push(...buttons.map((f) => `<circle cx="${X(0.5)}" cy="${Y(f)}" r="${px(Math.max(2.5, h * 0.035))}" fill="#${light}" stroke="#${INK}" stroke-width="2"/>`));
  return [
    ...behind,
    `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath></defs>`,
    `<path d="${outline}" fill="#${colour}"/>`,
    `<g clip-path="url(#${id})">${inside.join("")}</g>`,
    `<path d="${outline}" fill="none" stroke="#${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    ...over,
  ].join("");
}
