/** The supermarket's pieces: the drinks fridge, the glass doors, the fruit stand and the checkout. */
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly } from "./draw";
import { ACCENT, INK, METAL, WOOD } from "./palette";

const DRINKS = [ACCENT.tomato, ACCENT.sunflower, ACCENT.leaf, ACCENT.sea, "ff9f43", ACCENT.pink];

/** Bottles and cartons standing in rows on the shelves of a glass front. */
function drinks(x: number, y: number, w: number, h: number, rows: number): string {
  const out: string[] = [];
  const rh = h / rows;
  for (let r = 0; r < rows; r++) {
    const base = y + (r + 1) * rh - 6;
    out.push(flatRect(x, base, w, 6, METAL.dark, 0.8));
    for (let i = 0, bx = x + 10; bx < x + w - 24; i++, bx += 34) {
      const c = DRINKS[(i + r) % DRINKS.length]!;
      const tall = rh * (0.55 + ((i * 7 + r) % 3) * 0.1);
      out.push(box(bx, base - tall, 24, tall, c, { r: 8, sw: 2, shade: 0.25 }));
      out.push(flatRect(bx + 4, base - tall * 0.6, 16, tall * 0.25, "ffffff", 0.7, 3));
    }
  }
  return out.join("");
}

/** A drinks fridge with two glass doors, seen behind the room's own doors. */
export function drinksFridge(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 5, w * 0.48, 9),
    box(4, 4, w - 8, h - 8, "eef3f6", { r: 16 }),
    box(24, 24, w - 48, h * 0.12, ACCENT.sea, { r: 8, sw: 3, shade: 0.3 }),
    box(24, h * 0.2, w - 48, h * 0.74, "cfeefc", { r: 8, sw: 3, shade: 0 }),
    drinks(34, h * 0.2 + 8, w - 68, h * 0.72, 3),
    line(w / 2, h * 0.2, w / 2, h * 0.94, 5, METAL.dark),
    flatRect(40, h * 0.24, 30, h * 0.6, "ffffff", 0.3, 8),
  ].join("");
}

/** Sliding glass doors in a metal frame. */
export function glassDoors(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, METAL.steel, { r: 8, shade: 0 }),
    box(16, 16, w / 2 - 20, h - 28, METAL.glass, { r: 4, sw: 3, shade: 0 }),
    box(w / 2 + 4, 16, w / 2 - 20, h - 28, METAL.glass, { r: 4, sw: 3, shade: 0 }),
    line(40, h * 0.3, 90, h * 0.15, 10, "ffffff", 0.6),
    line(w / 2 + 30, h * 0.5, w / 2 + 80, h * 0.35, 10, "ffffff", 0.6),
    box(w / 2 - 26, h * 0.48, 12, 60, METAL.dark, { r: 6, sw: 3, shade: 0 }),
    box(w / 2 + 14, h * 0.48, 12, 60, METAL.dark, { r: 6, sw: 3, shade: 0 }),
    flatRect(0, h - 8, w, 8, INK, 0.15),
  ].join("");
}

/** A fruit stand: slanted wooden crates on a base, the fruit is what the room puts on it. */
export function fruitStand(w: number, h: number): string {
  const inset = w * 0.12;
  const out = [
    contactShadow(w / 2, h - 5, w * 0.48, 9),
    poly([[inset, 4], [w - inset, 4], [w - 4, h * 0.62], [4, h * 0.62]], WOOD.light),
    box(4, h * 0.58, w - 8, h * 0.38, WOOD.mid, { r: 8 }),
  ];
  for (let i = 1; i < 4; i++) out.push(line(inset + (i * (w - 2 * inset)) / 4, 8, 4 + (i * (w - 8)) / 4, h * 0.6, 4, WOOD.dark, 0.7));
  out.push(line(w * 0.08, h * 0.33, w * 0.92, h * 0.33, 3, WOOD.dark, 0.5));
  for (let x = 26; x < w - 20; x += 44) out.push(blob(x, h * 0.77, 14, 14, [ACCENT.tomato, ACCENT.sunflower, "ff9f43", ACCENT.leaf][(x / 44) % 4 | 0]!, 3));
  return out.join("");
}

/** A checkout: a belt along the top, a blue front, a till at the right end. */
export function checkout(w: number, h: number): string {
  const belt = h * 0.12;
  const out = [
    contactShadow(w / 2, h - 5, w * 0.48, 9),
    box(8, belt - 4, w - 16, h - belt, ACCENT.sea, { r: 12 }),
    box(30, belt + 30, w - 60, h * 0.3, shade(ACCENT.sea, 0.9), { shade: 0, sw: 3, r: 10 }),
    flatRect(30, belt + 40, w - 60, 10, "ffffff", 0.35),
    box(2, 2, w - 4, belt, "4a5560", { r: 8, shade: 0.3 }),
  ];
  for (let x = 30; x < w - 20; x += 40) out.push(line(x, 6, x, belt - 2, 2, "7d8a94"));
  out.push(flatEllipse(w * 0.15, h * 0.78, 16, 16, ACCENT.sunflower));
  out.push(flatEllipse(w * 0.85, h * 0.78, 16, 16, ACCENT.sunflower));
  return out.join("");
}
