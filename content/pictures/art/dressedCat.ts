/**
 * Clothes worn by the sitting cat of the suit cards: the garment follows the cat's body, cut as the garment it
 * is (a T-shirt's short sleeves, a coat to the knees with its pockets, a dress flaring over the feet, dungarees'
 * bib and straps...), the front legs come out of its sleeves, and shoes sit on the feet, seen from the front.
 */
import { shade, tint } from "../colour";
import type { CatFrame } from "./cats";
import type { GarmentCut } from "./garments";
import { blob, flatEllipse, line, px, shape } from "./draw";
import { INK, OUTLINE_SMALL } from "./palette";

/** What the cat wears on its body, ready to draw. */
export interface WornGarment {
  colour: string;
  cut: GarmentCut;
  /** A shirt's buttons down the front (none when a print or badge is on the chest). */
  buttoned: boolean;
}

/** The garment's parts in drawing order: behind the body (a cape), over the body, its arms and front, and a hood under the head. */
export interface GarmentLayers {
  behind: string;
  body: string;
  /** A hood let down round the neck, behind the head. */
  hood: string;
  /** The front legs, in their sleeves or bare. */
  arms: string;
  /** What lies over the body in front of the arms: the neck, buttons, sash, bib and pockets. */
  front: string;
}

/** Where the chest's print or badge goes: a box (x, y, w, h) in picture pixels. */
export function chestBox(f: CatFrame, cut?: GarmentCut): [number, number, number, number] {
  const w = f.bodyRx * 0.8;
  const top = cut?.bib ? f.bodyY - f.bodyRy * 0.38 : f.bodyY - f.bodyRy * 0.5;
  return [f.cx - w / 2, top, w, f.bodyRy * 0.62];
}

/** How low the garment's hem comes, as a share of the body's height below its middle. */
const HEM: Record<GarmentCut["body"], number> = { top: 0.42, coat: 0.82, robe: 0.9, dress: 0.2 };

/** The front legs: from the shoulder down the chest to a round paw, each in its sleeve (long, short or none). */
function arms(f: CatFrame, fur: string, sleeve: string | undefined, sleeves: GarmentCut["sleeves"]): string {
  const { cx, bodyY, bodyRx: rx, bodyRy: ry } = f;
  const width = rx * 0.34;
  const paw = tint(fur, 0.6);
  return [-1, 1]
    .map((s) => {
      const top: [number, number] = [cx + s * rx * 0.62, bodyY - ry * 0.6];
      const end: [number, number] = [cx + s * rx * 0.4, bodyY + ry * 0.62];
      const along = (t: number) => `${px(top[0] + (end[0] - top[0]) * t)},${px(top[1] + (end[1] - top[1]) * t)}`;
      const stroke = (from: number, to: number, colour: string, sw: number) =>
        `<path d="M${along(from)} L${along(to)}" stroke="#${colour}" stroke-width="${px(sw)}" stroke-linecap="round"/>`;
      const cuffAt = sleeves === "long" ? 0.78 : 0.34;
      return [
        stroke(0, 1, INK, width + 2 * OUTLINE_SMALL),
        stroke(0, 1, fur, width),
        sleeve && sleeves !== "none" ? stroke(0, cuffAt, sleeve, width) + line(...pointAt(top, end, cuffAt, s * width * 0.5), ...pointAt(top, end, cuffAt, -s * width * 0.5), OUTLINE_SMALL) : "",
        blob(end[0], end[1] + ry * 0.04, width * 0.62, width * 0.5, paw, OUTLINE_SMALL, false),
      ].join("");
    })
    .join("");
}

/** The ends of a cuff: a point across the arm at share t of its way down, `across` pixels to the side. */
function pointAt(top: [number, number], end: [number, number], t: number, across: number): [number, number] {
  return [top[0] + (end[0] - top[0]) * t + across, top[1] + (end[1] - top[1]) * t];
}

/** The garment on the cat of the frame, in layers, or bare front legs when it wears none. */
export function wornGarment(f: CatFrame, fur: string, g: WornGarment | undefined, id: string): GarmentLayers {
  if (!g) return { behind: "", body: "", hood: "", arms: arms(f, fur, undefined, "none"), front: "" };
  const { cx, bodyY, bodyRx: rx, bodyRy: ry, headY, headR } = f;
  const { colour, cut } = g;
  const light = tint(colour, 0.55);
  const dark = shade(colour, 0.82);
  const ink = (d: string, fill: string, sw = OUTLINE_SMALL) => shape(d, fill, sw);
  const body = `<ellipse cx="${px(cx)}" cy="${px(bodyY)}" rx="${px(rx)}" ry="${px(ry)}"/>`;
  const top = cut.bib ? bodyY - ry * 0.2 : bodyY - ry * 1.05;
  const hem = bodyY + ry * HEM[cut.body];
  const behind: string[] = [];
  if (cut.cape)
    behind.push(ink(`M${px(cx - rx * 0.6)},${px(bodyY - ry * 0.85)} L${px(cx + rx * 0.6)},${px(bodyY - ry * 0.85)} L${px(cx + rx * 1.45)},${px(bodyY + ry * 0.95)} Q${px(cx)},${px(bodyY + ry * 1.12)} ${px(cx - rx * 1.45)},${px(bodyY + ry * 0.95)} Z`, shade(colour, 0.72), 4));
  const hood: string[] = [];
  if (cut.hood)
    hood.push(blob(cx, headY + headR * 0.72, headR * 1.02, headR * 0.5, shade(colour, 0.9), 4, false));
  // the garment over the body: the body's own outline, cut off at the neck and the hem, one shade at the hem
  const torso = [
    `<defs><clipPath id="${id}">${body}</clipPath></defs>`,
    `<g clip-path="url(#${id})">`,
    `<rect x="${px(cx - rx)}" y="${px(top)}" width="${px(rx * 2)}" height="${px(hem - top)}" fill="#${colour}"/>`,
    `<rect x="${px(cx - rx)}" y="${px(hem - ry * 0.22)}" width="${px(rx * 2)}" height="${px(ry * 0.22)}" fill="#${dark}"/>`,
    `<path d="M${px(cx - rx)},${px(hem)} H${px(cx + rx)}" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>`,
    cut.bib ? `<path d="M${px(cx - rx)},${px(top)} H${px(cx + rx)}" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>` : "",
    "</g>",
    `<ellipse cx="${px(cx)}" cy="${px(bodyY)}" rx="${px(rx)}" ry="${px(ry)}" fill="none" stroke="#${INK}" stroke-width="4"/>`,
  ];
  if (cut.body === "dress") {
    // the skirt flares from the waist over the lap, the feet peeping out under its hem
    const waist = bodyY - ry * 0.05;
    const foot = bodyY + ry * 0.92;
    const skirt = `M${px(cx - rx * 0.88)},${px(waist)} H${px(cx + rx * 0.88)} L${px(cx + rx * 1.32)},${px(foot)} Q${px(cx)},${px(foot + ry * 0.22)} ${px(cx - rx * 1.32)},${px(foot)} Z`;
    torso.push(
      `<path d="${skirt}" fill="#${colour}"/>`,
      `<path d="M${px(cx + rx * 0.3)},${px(waist)} H${px(cx + rx * 0.88)} L${px(cx + rx * 1.32)},${px(foot)} Q${px(cx + rx * 0.8)},${px(foot + ry * 0.14)} ${px(cx + rx * 0.45)},${px(foot + ry * 0.18)} Z" fill="#${dark}"/>`,
      shape(skirt, "none", 4),
      ...[-0.6, 0, 0.6].map((s) => line(cx + rx * s * 0.7, waist + ry * 0.25, cx + rx * s * 1.05, foot - ry * 0.05, 2, dark)),
      line(cx - rx * 0.86, waist, cx + rx * 0.86, waist, OUTLINE_SMALL),
    );
  }
  const front: string[] = [];
  const neckY = headY + headR * 0.86;
  if (cut.bib) {
    const [bx, by, bw, bh] = [cx - rx * 0.42, bodyY - ry * 0.62, rx * 0.84, ry * 0.5];
    front.push(
      ...[-1, 1].map((s) => line(cx + s * rx * 0.36, by + 2, cx + s * rx * 0.5, neckY, OUTLINE_SMALL * 2.4, dark)),
      ink(`M${px(bx)},${px(by)} H${px(bx + bw)} V${px(by + bh)} H${px(bx)} Z`, colour),
      ...[-1, 1].map((s) => `<circle cx="${px(cx + s * rx * 0.3)}" cy="${px(by + ry * 0.1)}" r="${px(Math.max(2, rx * 0.06))}" fill="#${light}" stroke="#${INK}" stroke-width="1.5"/>`),
    );
  }
  if (cut.neck === "crew" && !cut.bib) front.push(`<path d="M${px(cx - headR * 0.55)},${px(neckY - 2)} Q${px(cx)},${px(neckY + headR * 0.32)} ${px(cx + headR * 0.55)},${px(neckY - 2)}" fill="none" stroke="#${light}" stroke-width="${px(Math.max(3, rx * 0.12))}" stroke-linecap="round"/>`);
  if (cut.neck === "vee")
    front.push(ink(`M${px(cx - headR * 0.42)},${px(neckY - 3)} L${px(cx)},${px(bodyY - ry * 0.15)} L${px(cx + headR * 0.42)},${px(neckY - 3)} Z`, light));
  if (cut.neck === "collar")
    for (const s of [-1, 1])
      front.push(ink(`M${px(cx + s * headR * 0.5)},${px(neckY - 3)} L${px(cx)},${px(neckY + headR * 0.14)} L${px(cx + s * headR * 0.62)},${px(neckY + headR * 0.36)} Z`, light));
  if (cut.neck === "wrap")
    for (const s of [-1, 1])
      front.push(ink(`M${px(cx + s * headR * 0.5)},${px(neckY - 3)} L${px(cx + s * headR * 0.18)},${px(neckY - 3)} L${px(cx - s * rx * 0.35)},${px(bodyY + ry * 0.05)} L${px(cx - s * rx * 0.12)},${px(bodyY + ry * 0.12)} Z`, light));
  if (cut.sash) {
    const sash = shade(colour, 0.62);
    front.push(
      ink(`M${px(cx - rx * 0.96)},${px(bodyY + ry * 0.02)} Q${px(cx)},${px(bodyY + ry * 0.12)} ${px(cx + rx * 0.96)},${px(bodyY + ry * 0.02)} L${px(cx + rx * 0.98)},${px(bodyY + ry * 0.24)} Q${px(cx)},${px(bodyY + ry * 0.34)} ${px(cx - rx * 0.98)},${px(bodyY + ry * 0.24)} Z`, sash),
      ink(`M${px(cx + rx * 0.1)},${px(bodyY + ry * 0.22)} L${px(cx + rx * 0.02)},${px(bodyY + ry * 0.55)} L${px(cx + rx * 0.26)},${px(bodyY + ry * 0.5)} Z`, sash),
    );
  }
  if (cut.pockets)
    for (const s of [-1, 1]) {
      const [x0, y0, pw, ph] = [cx + s * rx * 0.42 - rx * 0.17, bodyY + ry * 0.3, rx * 0.34, ry * 0.24];
      front.push(ink(`M${px(x0)},${px(y0)} H${px(x0 + pw)} V${px(y0 + ph)} H${px(x0)} Z`, shade(colour, 0.92), 2));
    }
  const placket = g.buttoned && (cut.neck === "collar" || cut.body === "coat");
  if (placket) front.push(line(cx, neckY + headR * 0.2, cx, hem - 2, 2, shade(colour, 0.7)));
  if (g.buttoned && !cut.bib && cut.neck !== "wrap" && cut.body !== "dress")
    front.push(...[0.3, 0.55, 0.8].map((t) => `<circle cx="${px(cx)}" cy="${px(neckY + (hem - neckY) * t * 0.8 + 4)}" r="${px(Math.max(2.2, rx * 0.07))}" fill="#${light}" stroke="#${INK}" stroke-width="1.5"/>`));
  return { behind: behind.join(""), body: torso.join(""), hood: hood.join(""), arms: arms(f, fur, colour, cut.sleeves), front: front.join("") };
}

/** Shoes on the feet seen from the front, toes to us: a rounded toe cap with its shine and a sole, a boot's shaft up the leg. */
export function wornShoes(f: CatFrame, colour: string, boots: boolean): string {
  const sole = shade(colour, 0.6);
  return [-1, 1]
    .map((s) => {
      const x = f.cx + f.feetDx * s;
      const rx = f.bodyRx * 0.34;
      const ry = f.bodyRy * 0.2;
      const shaft = boots
        ? `<rect x="${px(x - rx * 0.72)}" y="${px(f.feetY - ry * 2.4)}" width="${px(rx * 1.44)}" height="${px(ry * 2.4)}" rx="${px(rx * 0.3)}" fill="#${colour}" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>` +
          `<rect x="${px(x - rx * 0.72)}" y="${px(f.feetY - ry * 2.4)}" width="${px(rx * 1.44)}" height="${px(ry * 0.6)}" rx="${px(rx * 0.25)}" fill="#${tint(colour, 0.4)}" stroke="#${INK}" stroke-width="2"/>`
        : "";
      return [
        shaft,
        `<ellipse cx="${px(x)}" cy="${px(f.feetY + ry * 0.55)}" rx="${px(rx * 1.08)}" ry="${px(ry * 0.55)}" fill="#${sole}" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>`,
        blob(x, f.feetY, rx, ry, colour, OUTLINE_SMALL, true),
        flatEllipse(x - rx * 0.35, f.feetY - ry * 0.35, rx * 0.25, ry * 0.22, "ffffff", 0.35),
      ].join("");
    })
    .join("");
}
