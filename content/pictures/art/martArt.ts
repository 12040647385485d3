/** The supermarket's pieces: the drinks fridge, the glass doors, the fruit stand and the checkout. */
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { ACCENT, GOLD, INK, METAL, WOOD } from "./palette";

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

/** A round fruit lying in a crate: an apple or orange with a leaf, or a lemon, with its shine. */
function crateFruit(cx: number, cy: number, r: number, colour: string, lemon = false): string {
  return [
    lemon ? blob(cx, cy, r * 1.2, r * 0.85, colour, 2.5) : blob(cx, cy, r, r, colour, 2.5),
    lemon ? "" : shape(`M${px(cx)},${px(cy - r)} q${px(r * 0.5)},${px(-r * 0.6)} ${px(r * 0.9)},${px(-r * 0.3)} q${px(-r * 0.4)},${px(r * 0.5)} ${px(-r * 0.9)},${px(r * 0.3)} Z`, ACCENT.leaf, 2),
    flatEllipse(cx - r * 0.35, cy - r * 0.35, r * 0.25, r * 0.18, "ffffff", 0.6),
  ].join("");
}

/**
 * A fruit stand: a slanted display of wooden slats with a front rail (the fruit on top is what the room puts there)
 * over two wooden crates full of apples, oranges and lemons, each crate of planks with a hand hole, a little
 * chalkboard price sign hanging between them.
 */
export function fruitStand(w: number, h: number): string {
  const inset = w * 0.12;
  const baseY = h * 0.58;
  const out = [
    contactShadow(w / 2, h - 5, w * 0.48, 9),
    poly([[inset, 4], [w - inset, 4], [w - 4, h * 0.62], [4, h * 0.62]], WOOD.light),
  ];
  // the display's slats run across, narrower at the back
  for (const f of [0.2, 0.34, 0.48]) {
    const y = 4 + h * f;
    const x = inset - ((inset - 4) * (y - 4)) / (h * 0.62 - 4);
    out.push(line(x + 3, y, w - x - 3, y, 3, WOOD.dark, 0.55));
  }
  out.push(flatRect(inset + 6, 8, w - 2 * inset - 12, 4, "ffffff", 0.3, 2));
  // two crates, each of three planks, full of fruit
  const crateW = (w - 16) / 2;
  const fruitRow = [ACCENT.tomato, "ff9f43", ACCENT.sunflower, ACCENT.tomato, "ff9f43"];
  [0, 1].forEach((k) => {
    const x0 = 8 + k * crateW;
    out.push(...fruitRow.map((c, i) => crateFruit(x0 + 22 + (i * (crateW - 44)) / 4, baseY + 3, 14, k ? fruitRow[(i + 2) % 5]! : c, (i + k) % 5 === 2)));
    out.push(box(x0, baseY + 12, crateW, h * 0.96 - baseY - 12, WOOD.mid, { r: 8, shade: 0.18 }));
    for (const f of [0.45, 0.72]) out.push(line(x0 + 4, baseY + 12 + (h * 0.96 - baseY - 12) * f, x0 + crateW - 4, baseY + 12 + (h * 0.96 - baseY - 12) * f, 3, WOOD.dark, 0.8));
    out.push(box(x0 + crateW * 0.38, baseY + 22, crateW * 0.24, 10, WOOD.dark, { r: 5, sw: 2.5, shade: 0 }));
  });
  // the price sign
  out.push(line(w / 2 - 14, baseY + 2, w / 2, baseY - 10, 2.5), line(w / 2 + 14, baseY + 2, w / 2, baseY - 10, 2.5));
  out.push(box(w / 2 - 26, baseY + 2, 52, 34, "3d4a44", { r: 5, sw: 3, shade: 0 }));
  out.push(blob(w / 2 - 9, baseY + 19, 7, 7, GOLD, 2, false), line(w / 2 + 3, baseY + 15, w / 2 + 16, baseY + 15, 2.5, "ffffff", 0.85), line(w / 2 + 3, baseY + 23, w / 2 + 12, baseY + 23, 2.5, "ffffff", 0.85));
  return out.join("");
}

/** A checkout: a belt along the top, a blue front, a till at the right end. */
export function checkout(w: number, h: number): string {
  const belt = h * 0.12;
  const front = ACCENT.sea;
  const out = [
    contactShadow(w / 2, h - 5, w * 0.48, 9),
    box(8, belt - 4, w - 16, h - belt, front, { r: 12, shade: 0.12 }),
    // a white band with a row of coloured dots along the top of the front, panels under it, a kick strip at the foot
    flatRect(10, belt + 10, w - 20, h * 0.14, "ffffff", 0.85),
    ...[0.12, 0.24, 0.36, 0.48, 0.6, 0.72, 0.84].map((f, i) => flatEllipse(w * f + w * 0.02, belt + 10 + h * 0.07, 7, 7, [ACCENT.tomato, ACCENT.sunflower, ACCENT.leaf][i % 3]!)),
    ...[0.5, 0.74].map((f) => box(w * f, belt + h * 0.3, w * 0.2, h * 0.44, shade(front, 0.92), { r: 10, sw: 3, shade: 0 })),
    ...[0.5, 0.74].map((f) => flatRect(w * f + 8, belt + h * 0.3 + 8, 8, h * 0.3, "ffffff", 0.3, 4)),
    box(14, h - 30, w - 28, 22, shade(front, 0.7), { r: 8, sw: 3, shade: 0 }),
    // the belt: dark rubber running round a roller at each end, in a steel frame
    box(2, 2, w - 4, belt, METAL.steel, { r: belt / 2, sw: 3, shade: 0.3 }),
    box(belt * 0.4, 5, w - belt * 0.8, belt - 6, "3d464f", { r: (belt - 6) / 2, sw: 0, shade: 0 }),
    ...[belt * 0.9, w - belt * 0.9].map((x) => blob(x, 2 + belt / 2, belt * 0.32, belt * 0.32, METAL.dark, 2, false)),
  ];
  for (let x = belt * 1.6; x < w - belt * 1.4; x += 36) out.push(line(x, 8, x - 6, belt - 2, 2, "5d6d7e"));
  return out.join("");
}

/**
 * The till's scanner lying in the checkout: a steel bed with its dark glass window and the red laser lines that
 * cross in it, and a barcode sticker beside it that says what is passed over it.
 */
export function scanner(w: number, h: number): string {
  const gx = w * 0.1;
  const gy = h * 0.24;
  const gw = w * 0.56;
  const gh = h * 0.46;
  const laser = "ff5e57";
  const bars = [2, 1, 3, 1, 2, 1, 1, 3, 1, 2];
  const out = [
    box(3, 6, w - 6, h - 10, METAL.steel, { r: 12, sw: 3, shade: 0.25 }),
    box(gx, gy, gw, gh, "2b3a44", { r: 6, sw: 2.5, shade: 0 }),
    line(gx + 6, gy + 6, gx + gw - 6, gy + gh - 6, 2.5, laser),
    line(gx + 6, gy + gh - 6, gx + gw - 6, gy + 6, 2.5, laser),
    line(gx + 6, gy + gh / 2, gx + gw - 6, gy + gh / 2, 3, laser),
    flatRect(gx + 4, gy + 3, gw * 0.3, 3, "ffffff", 0.3, 1.5),
    box(w * 0.72, h * 0.22, w * 0.2, h * 0.5, "ffffff", { r: 4, sw: 2.5, shade: 0 }),
  ];
  let bx = w * 0.745;
  for (const b of bars) {
    out.push(flatRect(bx, h * 0.3, b * 0.8, h * 0.28, INK));
    bx += b * 0.8 + 1.1;
  }
  out.push(flatEllipse(w * 0.92, h * 0.82, 3, 3, "3ecf6e"));
  return out.join("");
}

/**
 * The till's display on its stand: a dark housing with the glowing green screen the count is written on, two little
 * lights under it, its neck and foot.
 */
export function tillScreen(w: number, h: number): string {
  const screen = "0b5345";
  const out = [
    box(w * 0.24, h * 0.86, w * 0.52, h * 0.11, METAL.steel, { r: 6, sw: 3, shade: 0.3 }),
    box(w * 0.42, h * 0.7, w * 0.16, h * 0.18, METAL.dark, { r: 4, sw: 3, shade: 0 }),
    box(4, 4, w - 8, h * 0.72, "34414c", { r: 14, shade: 0.14 }),
    box(w * 0.08, h * 0.1, w * 0.84, h * 0.5, screen, { r: 8, sw: 3, shade: 0 }),
  ];
  for (let y = h * 0.14; y < h * 0.58; y += 6) out.push(flatRect(w * 0.1, y, w * 0.8, 2, "2ecc71", 0.12));
  out.push(
    `<path d="M${px(w * 0.12)},${px(h * 0.14)} h${px(w * 0.3)} l${px(-w * 0.16)},${px(h * 0.42)} h${px(-w * 0.14)} Z" fill="#ffffff" opacity="0.08"/>`,
    flatEllipse(w * 0.8, h * 0.66, 4, 4, ACCENT.tomato),
    flatEllipse(w * 0.88, h * 0.66, 4, 4, "3ecf6e"),
  );
  return out.join("");
}
