/** Movable holders and gadgets drawn as what they are: baskets, a cart, a stool, boxes with lids, a TV, a speaker. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape, starPoints } from "./draw";
import { ACCENT, GOLD, INK, METAL, OUTLINE_SMALL, WOOD } from "./palette";

/** A woven basket: a rounded tub with weave lines and a handle arching over it. */
export function basket(w: number, h: number, colour: string, opts: { handle?: boolean; gingham?: string } = {}): string {
  const top = opts.handle ? h * 0.38 : h * 0.12;
  const out = [contactShadow(w / 2, h - 4, w * 0.42, 6)];
  if (opts.handle) {
    const arc = `M${px(w * 0.2)},${px(top + 6)} Q${px(w / 2)},${px(-h * 0.25)} ${px(w * 0.8)},${px(top + 6)}`;
    out.push(`<path d="${arc}" fill="none" stroke="#${INK}" stroke-width="11" stroke-linecap="round"/>`);
    out.push(`<path d="${arc}" fill="none" stroke="#${colour}" stroke-width="5" stroke-linecap="round"/>`);
  }
  if (opts.gingham) out.push(poly([[w * 0.14, top + 4], [w * 0.86, top + 4], [w * 0.78, top - h * 0.12], [w * 0.22, top - h * 0.1]], opts.gingham, 3));
  out.push(shape(`M${px(w * 0.06)},${px(top)} H${px(w * 0.94)} L${px(w * 0.84)},${px(h - 6)} Q${px(w * 0.82)},${px(h - 3)} ${px(w * 0.78)},${px(h - 3)} H${px(w * 0.22)} Q${px(w * 0.18)},${px(h - 3)} ${px(w * 0.16)},${px(h - 6)} Z`, colour));
  const dark = shade(colour, 0.8);
  for (let i = 1; i < 4; i++) out.push(line(w * 0.1, top + ((h - top) * i) / 4, w * 0.9, top + ((h - top) * i) / 4, 3, dark, 0.8));
  for (let i = 1; i < 6; i++) out.push(line(w * (0.06 + i * 0.147), top + 4, w * (0.16 + i * 0.113), h - 8, 2, dark, 0.6));
  out.push(box(w * 0.03, top - 6, w * 0.94, 14, shade(colour, 0.9), { r: 7, sw: 3, shade: 0 }));
  return out.join("");
}

/** A plastic shopping basket with a grid of holes and two handles. */
export function shopBasket(w: number, h: number, colour: string): string {
  const top = h * 0.3;
  const out = [contactShadow(w / 2, h - 4, w * 0.42, 6)];
  out.push(`<path d="M${px(w * 0.25)},${px(top)} Q${px(w * 0.3)},${px(2)} ${px(w * 0.45)},${px(top)}" fill="none" stroke="#${INK}" stroke-width="8" stroke-linecap="round"/>`);
  out.push(`<path d="M${px(w * 0.55)},${px(top)} Q${px(w * 0.7)},${px(2)} ${px(w * 0.75)},${px(top)}" fill="none" stroke="#${INK}" stroke-width="8" stroke-linecap="round"/>`);
  out.push(poly([[w * 0.04, top], [w * 0.96, top], [w * 0.86, h - 4], [w * 0.14, h - 4]], colour));
  for (let r = 0; r < 2; r++) for (let c = 0; c < 5; c++) out.push(flatRect(w * (0.18 + c * 0.135), top + 12 + r * (h - top) * 0.36, w * 0.09, (h - top) * 0.22, shade(colour, 0.7), undefined, 4));
  out.push(box(w * 0.02, top - 5, w * 0.96, 12, shade(colour, 0.9), { r: 6, sw: 3, shade: 0 }));
  return out.join("");
}

/** A shopping cart, basket over wheels, handle at the left. */
export function cart(w: number, h: number): string {
  const out = [contactShadow(w / 2, h - 5, w * 0.44, 7)];
  const wire = METAL.dark;
  out.push(line(w * 0.12, h * 0.12, w * 0.24, h * 0.2, 8, INK), line(w * 0.04, h * 0.1, w * 0.16, h * 0.1, 10, ACCENT.tomato));
  out.push(line(w * 0.3, h * 0.7, w * 0.26, h - 20, 6, wire), line(w * 0.82, h * 0.7, w * 0.84, h - 20, 6, wire), line(w * 0.26, h - 30, w * 0.86, h - 30, 6, wire));
  out.push(poly([[w * 0.2, h * 0.2], [w * 0.96, h * 0.2], [w * 0.86, h * 0.7], [w * 0.3, h * 0.7]], "e4eef3"));
  for (let i = 1; i < 6; i++) out.push(line(w * (0.2 + i * 0.127), h * 0.22, w * (0.3 + i * 0.093), h * 0.68, 3, wire, 0.8));
  for (let i = 1; i < 3; i++) out.push(line(w * (0.2 + i * 0.033), h * (0.2 + i * 0.166), w * (0.96 - i * 0.033), h * (0.2 + i * 0.166), 3, wire, 0.8));
  out.push(blob(w * 0.3, h - 14, 12, 12, "4a5560", 3, false), blob(w * 0.82, h - 14, 12, 12, "4a5560", 3, false));
  return out.join("");
}

/** A round wooden stool. */
export function stool(w: number, h: number, colour: string): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.42, 6),
    line(w * 0.2, h * 0.25, w * 0.12, h - 6, 10, WOOD.dark),
    line(w * 0.8, h * 0.25, w * 0.88, h - 6, 10, WOOD.dark),
    line(w * 0.5, h * 0.25, w * 0.5, h - 10, 10, shade(WOOD.dark, 0.8)),
    line(w * 0.16, h * 0.7, w * 0.84, h * 0.7, 6, WOOD.dark),
    box(2, 2, w - 4, h * 0.26, colour, { r: 14, shade: 0.35 }),
  ].join("");
}

/** A shallow bowl seen from the side. */
export function bowl(w: number, h: number, colour: string): string {
  return [
    contactShadow(w / 2, h - 3, w * 0.3, 4),
    shape(`M4,4 H${w - 4} Q${w - 8},${h - 4} ${w / 2},${h - 4} Q8,${h - 4} 4,4 Z`, colour),
    flatRect(w * 0.2, 10, w * 0.6, 5, "ffffff", 0.4, 2),
    box(w * 0.36, h - 10, w * 0.28, 8, shade(colour, 0.8), { r: 4, sw: 2, shade: 0 }),
  ].join("");
}

/** A candle stand: a small brass plate with a handle loop. */
export function candleStand(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 3, w * 0.4, 4),
    `<circle cx="${px(w * 0.86)}" cy="${px(h * 0.55)}" r="${px(h * 0.18)}" fill="none" stroke="#${INK}" stroke-width="5"/>`,
    `<circle cx="${px(w * 0.86)}" cy="${px(h * 0.55)}" r="${px(h * 0.18)}" fill="none" stroke="#e8b93c" stroke-width="2"/>`,
    blob(w * 0.45, h * 0.7, w * 0.4, h * 0.22, "e8b93c", 3),
    box(w * 0.32, h * 0.3, w * 0.26, h * 0.36, "f2d27a", { r: 6, sw: 3, shade: 0.3 }),
  ].join("");
}

/**
 * A serving tray seen a little from above: its flat floor inside a raised rim, the rim's front with one shade,
 * a hand-hold cut into each end, and a shine along the floor.
 */
export function tray(w: number, h: number, colour: string): string {
  const floor = tint(colour, 0.35);
  const lip = h * 0.56;
  const rim = `M${px(w * 0.03)},${px(h * 0.12)} Q${px(w * 0.03)},4 ${px(w * 0.08)},4 H${px(w * 0.92)} Q${px(w * 0.97)},4 ${px(w * 0.97)},${px(h * 0.12)} L${px(w - 2)},${px(h - 8)} Q${px(w - 2)},${px(h - 4)} ${px(w * 0.96)},${px(h - 4)} H${px(w * 0.04)} Q2,${px(h - 4)} 2,${px(h - 8)} Z`;
  const inside = `M${px(w * 0.06)},${px(h * 0.2)} H${px(w * 0.93)} L${px(w * 0.95)},${px(lip)} H${px(w * 0.05)} Z`;
  const grip = (cx: number) => box(cx - w * 0.04, lip + h * 0.05, w * 0.08, h * 0.16, shade(colour, 0.55), { r: h * 0.09, sw: 2, shade: 0 });
  return [
    contactShadow(w / 2, h - 3, w * 0.46, 3),
    shape(rim, colour, OUTLINE_SMALL),
    `<path d="M2,${px(h * 0.72)} H${px(w - 2)} L${px(w - 2)},${px(h - 8)} Q${px(w - 2)},${px(h - 4)} ${px(w * 0.96)},${px(h - 4)} H${px(w * 0.04)} Q2,${px(h - 4)} 2,${px(h - 8)} Z" fill="#${shade(colour, 0.82)}"/>`,
    shape(inside, floor, 2),
    flatRect(w * 0.14, h * 0.26, w * 0.4, 2.5, "ffffff", 0.6, 1),
    grip(w * 0.1),
    grip(w * 0.9),
    shape(rim, "none", OUTLINE_SMALL),
  ].join("");
}

/** A chest's front: a box with planks or a ribbon, and a handle. */
export function boxFront(w: number, h: number, colour: string, trim: string, opts: { ribbon?: boolean } = {}): string {
  const out = [contactShadow(w / 2, h - 4, w * 0.46, 6), box(2, 2, w - 4, h - 6, colour, { r: 10, shade: 0.2 })];
  if (opts.ribbon) out.push(flatRect(w * 0.44, 4, w * 0.12, h - 10, trim));
  else {
    out.push(flatRect(4, h * 0.72, w - 8, h * 0.12, trim));
    out.push(flatRect(w * 0.1, 4, w * 0.06, h - 10, shade(colour, 0.9)), flatRect(w * 0.84, 4, w * 0.06, h - 10, shade(colour, 0.9)));
    out.push(box(w * 0.4, h * 0.3, w * 0.2, h * 0.14, shade(trim, 0.9), { r: 6, sw: 3, shade: 0 }));
  }
  return out.join("");
}

/** A beach ball painted on a toy: a white ball with a red and a blue panel meeting at its top. */
function beachBall(cx: number, cy: number, r: number): string[] {
  return [
    blob(cx, cy, r, r, "ffffff", 0, false),
    shape(`M${px(cx)},${px(cy - r)} Q${px(cx - r * 0.9)},${px(cy)} ${px(cx - r * 0.3)},${px(cy + r * 0.95)} A${px(r)},${px(r)} 0 0 1 ${px(cx - r)},${px(cy)} A${px(r)},${px(r)} 0 0 1 ${px(cx)},${px(cy - r)} Z`, ACCENT.tomato, 0),
    shape(`M${px(cx)},${px(cy - r)} Q${px(cx + r * 0.9)},${px(cy)} ${px(cx + r * 0.3)},${px(cy + r * 0.95)} A${px(r)},${px(r)} 0 0 0 ${px(cx + r)},${px(cy)} A${px(r)},${px(r)} 0 0 0 ${px(cx)},${px(cy - r)} Z`, ACCENT.sea, 0),
    `<circle cx="${px(cx)}" cy="${px(cy)}" r="${px(r)}" fill="none" stroke="#${INK}" stroke-width="2.5"/>`,
  ];
}

/**
 * A painted toy chest: a sunny box with a red band round its foot, a rope handle at each side, a star and a ball
 * painted on its corners (the middle stays clear for what lies in it) and a shade down its lower side.
 */
export function toyChest(w: number, h: number, colour: string, band: string): string {
  const star = (cx: number, cy: number, r: number) => poly(starPoints(cx, cy, r, r * 0.45), ACCENT.sea, 2.5);
  // a rope loop at each side, drawn as a thick ink cord with its light core
  const handle = (x: number) => {
    const d = `M${px(x)},${px(h * 0.3)} q${px(x < w / 2 ? -9 : 9)},${px(h * 0.1)} 0,${px(h * 0.2)}`;
    return `<path d="${d}" fill="none" stroke="#${INK}" stroke-width="7" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#d9b27c" stroke-width="3.5" stroke-linecap="round"/>`;
  };
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    handle(14),
    handle(w - 14),
    box(12, 4, w - 24, h - 8, colour, { r: 10, shade: 0.16 }),
    flatRect(18, 10, w - 36, 5, "ffffff", 0.4, 2.5),
    box(12, h * 0.7, w - 24, h * 0.16, band, { r: 4, sw: 3, shade: 0 }),
    ...[0.2, 0.4, 0.6, 0.8].map((f) => blob(w * f, h * 0.78, 3, 3, "ffffff", 0, false)),
    star(w * 0.18, h * 0.38, h * 0.15),
    ...beachBall(w * 0.8, h * 0.38, h * 0.14),
  ].join("");
}

/**
 * A camping cool box: a blue tub with a white lid rim, a grip moulded into each end, a latch at the front, a drain
 * plug by its foot and a snowflake on its side, so it reads as the box that keeps things cold.
 */
export function coolBox(w: number, h: number, colour: string): string {
  const cx = w * 0.32;
  const cy = h * 0.5;
  const r = h * 0.16;
  const flake = [0, 60, 120].map((a) => {
    const t = (a * Math.PI) / 180;
    return line(cx - Math.cos(t) * r, cy - Math.sin(t) * r, cx + Math.cos(t) * r, cy + Math.sin(t) * r, 3, "ffffff");
  });
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    box(4, 4, w - 8, h - 8, colour, { r: 12, shade: 0.2 }),
    box(4, 4, w - 8, h * 0.2, "ffffff", { r: 8, sw: 3, shade: 0.25 }),
    box(10, h * 0.3, 14, h * 0.22, shade(colour, 0.75), { r: 6, sw: 2.5, shade: 0 }),
    box(w - 24, h * 0.3, 14, h * 0.22, shade(colour, 0.75), { r: 6, sw: 2.5, shade: 0 }),
    ...flake,
    box(w * 0.58, h * 0.22, w * 0.14, h * 0.22, "ffffff", { r: 4, sw: 2.5, shade: 0.3 }),
    blob(w * 0.78, h * 0.78, 5, 5, "ffffff", 2.5, false),
    flatRect(30, h * 0.28, 6, h * 0.4, "ffffff", 0.35, 3),
  ].join("");
}

/** A lid: closed it lies flat over the box, open it stands upright at the back (a tall thin picture). */
export function lid(w: number, h: number, colour: string): string {
  return [box(2, 2, w - 4, h - 4, colour, { r: Math.min(w, h) / 3, shade: 0.35, sw: 3 }), flatRect(w * 0.15, h * 0.18, w * 0.7, Math.max(2, h * 0.12), "ffffff", 0.35, 2)].join("");
}

/** A picnic blanket spread on the ground, red gingham. */
export function blanket(w: number, h: number): string {
  const out = [box(2, 2, w - 4, h - 4, "ffffff", { r: 8, sw: 3, shade: 0 })];
  const n = 10;
  for (let i = 0; i < n; i += 2) out.push(flatRect(4 + (i * (w - 8)) / n, 4, (w - 8) / n, h - 8, ACCENT.tomato, 0.8));
  for (let j = 0; j < 3; j += 2) out.push(flatRect(4, 4 + (j * (h - 8)) / 3, w - 8, (h - 8) / 3, ACCENT.tomato, 0.45));
  out.push(shape(`M2,${h - 10} H${w - 2}`, "none", 3));
  return out.join("");
}

/** An old television: a box on little legs, an aerial, a screen (drawn by the caller) and two knobs. */
export function television(w: number, h: number, screen: string): string {
  const body = h * 0.82;
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 6),
    line(w * 0.25, body, w * 0.2, h - 4, 7),
    line(w * 0.75, body, w * 0.8, h - 4, 7),
    line(w * 0.5, 18, w * 0.36, 2, 4),
    line(w * 0.5, 18, w * 0.66, 2, 4),
    box(4, 16, w - 8, body - 14, "c98a55", { r: 16 }),
    box(16, 28, w * 0.66, body - 40, "4a5560", { r: 14, sw: 3, shade: 0 }),
    screen,
    blob(w * 0.86, body * 0.4, 10, 10, ACCENT.sunflower, 3, false),
    blob(w * 0.86, body * 0.66, 10, 10, ACCENT.sunflower, 3, false),
  ].join("");
}

/** The screen area of a television of that size. */
export function tvScreen(w: number, h: number): { x: number; y: number; w: number; h: number } {
  const body = h * 0.82;
  return { x: 24, y: 36, w: w * 0.66 - 16, h: body - 56 };
}

/** An arcade cabinet: a tall box with a screen (drawn by the caller), a joystick and buttons. */
export function arcade(w: number, h: number, colour: string, screen: string): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 6),
    box(6, 4, w - 12, h - 8, colour, { r: 14 }),
    box(w * 0.12, h * 0.08, w * 0.76, h * 0.1, ACCENT.sunflower, { r: 8, sw: 3, shade: 0 }),
    box(w * 0.12, h * 0.22, w * 0.76, h * 0.32, "2c3440", { r: 10, sw: 3, shade: 0 }),
    screen,
    poly([[6, h * 0.6], [w - 6, h * 0.6], [w - 6, h * 0.7], [6, h * 0.7]], shade(colour, 0.8), 3),
    line(w * 0.3, h * 0.64, w * 0.3, h * 0.56, 5),
    blob(w * 0.3, h * 0.55, 9, 9, ACCENT.tomato, 3, false),
    blob(w * 0.6, h * 0.64, 7, 5, ACCENT.sea, 2, false),
    blob(w * 0.75, h * 0.64, 7, 5, ACCENT.leaf, 2, false),
    box(w * 0.3, h * 0.78, w * 0.4, h * 0.1, shade(colour, 0.75), { r: 6, sw: 3, shade: 0 }),
  ].join("");
}

/** A loudspeaker box; `playing` adds sound rings. */
export function speaker(w: number, h: number, playing: boolean): string {
  const out = [
    contactShadow(w / 2, h - 4, w * 0.42, 6),
    box(6, 4, w - 12, h - 8, "5b6770", { r: 14 }),
    blob(w / 2, h * 0.3, w * 0.17, w * 0.17, "3a434b", 3, false),
    blob(w / 2, h * 0.65, w * 0.3, w * 0.3, "3a434b", 3, false),
    flatEllipse(w / 2, h * 0.65, w * 0.12, w * 0.12, METAL.steel),
    flatEllipse(w / 2, h * 0.3, w * 0.06, w * 0.06, METAL.steel),
  ];
  if (playing)
    for (const r of [0.36, 0.44])
      out.push(`<circle cx="${px(w / 2)}" cy="${px(h * 0.65)}" r="${px(w * r)}" fill="none" stroke="#${ACCENT.sunflower}" stroke-width="4" opacity="0.9"/>`);
  return out.join("");
}

/** A sweet cart on wheels with a striped canopy. */
export function sweetCart(w: number, h: number, colour: string): string {
  const out = [contactShadow(w / 2, h - 4, w * 0.44, 6)];
  out.push(line(w * 0.16, h * 0.3, w * 0.16, h * 0.5, 5), line(w * 0.84, h * 0.3, w * 0.84, h * 0.5, 5));
  out.push(box(w * 0.08, h * 0.48, w * 0.84, h * 0.36, colour, { r: 10 }));
  out.push(blob(w * 0.25, h - 12, 10, 10, "4a5560", 3, false), blob(w * 0.75, h - 12, 10, 10, "4a5560", 3, false));
  for (let i = 0; i < 6; i++) out.push(poly([[w * (0.04 + i * 0.153), h * 0.3], [w * (0.04 + (i + 1) * 0.153), h * 0.3], [w * (0.04 + (i + 0.5) * 0.153), h * 0.06]], i % 2 ? ACCENT.white : ACCENT.pink, 3));
  out.push(box(w * 0.02, h * 0.26, w * 0.96, h * 0.08, shade(colour, 0.85), { r: 5, sw: 3, shade: 0 }));
  return out.join("");
}

/** A stone plinth for a statue (the statue is the emoji drawn over it). */
export function plinth(w: number, h: number): string {
  return [contactShadow(w / 2, h - 3, w * 0.46, 5), box(w * 0.12, h * 0.78, w * 0.76, h * 0.2, tint(METAL.steel, 0.2), { r: 6, sw: 3, shade: 0.3 })].join("");
}

/** A capsule-toy ball: the top half tinted, the bottom white, a seam between. */
export function capsule(w: number, h: number, colour: string, open: boolean): string {
  const r = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = h - r - 6;
  const out = [contactShadow(cx, h - 4, r * 0.8, 5)];
  if (open) {
    out.push(shape(`M${px(cx - r)},${px(cy)} A${px(r)},${px(r)} 0 0 0 ${px(cx + r)},${px(cy)} Z`, ACCENT.white));
    out.push(shape(`M${px(cx - r)},${px(cy - r * 1.3)} A${px(r)},${px(r)} 0 0 1 ${px(cx + r)},${px(cy - r * 1.3)} Z`, colour));
  } else {
    out.push(blob(cx, cy, r, r, ACCENT.white));
    out.push(shape(`M${px(cx - r)},${px(cy)} A${px(r)},${px(r)} 0 0 1 ${px(cx + r)},${px(cy)} Z`, colour));
    out.push(flatEllipse(cx - r * 0.35, cy - r * 0.5, r * 0.22, r * 0.14, "ffffff", 0.5));
  }
  return out.join("");
}

/**
 * A toy capsule as it drops from the machine, seen a little from above: shut, a ball of a coloured top and a
 * clear white bottom joined at a seam with its shine; open, the bottom cup with its rim (`back`, then the toy sitting
 * in it, then `front`), the coloured top lying tipped against it behind.
 */
export function capsuleBall(w: number, h: number, shell: string): string {
  const r = Math.min(w, h) / 2 - 4;
  const [cx, cy] = [w / 2, h / 2 - 1];
  return [
    contactShadow(cx, h - 4, r * 0.75, 3),
    blob(cx, cy, r, r, "eef6fb", OUTLINE_SMALL),
    shape(`M${px(cx - r)},${px(cy)} A${px(r)},${px(r)} 0 0 1 ${px(cx + r)},${px(cy)} Z`, shell, 0),
    `<path d="M${px(cx - r)},${px(cy)} A${px(r)},${px(r * 0.22)} 0 0 0 ${px(cx + r)},${px(cy)}" fill="none" stroke="#${shade(shell, 0.75)}" stroke-width="4"/>`,
    `<ellipse cx="${px(cx)}" cy="${px(cy)}" rx="${px(r)}" ry="${px(r)}" fill="none" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>`,
    flatEllipse(cx - r * 0.38, cy - r * 0.5, r * 0.2, r * 0.12, "ffffff", 0.6),
    flatEllipse(cx + r * 0.45, cy + r * 0.45, r * 0.08, r * 0.14, "ffffff", 0.7),
  ].join("");
}

/** The open capsule's two layers around the toy it holds: the cup's inside behind, its front and rim before. */
export function capsuleCup(w: number, h: number, shell: string): { back: string; front: string } {
  const r = w / 2 - 4;
  const [cx, rimY] = [w / 2, h * 0.62];
  const rimR = r * 0.26;
  const cup = `M${px(cx - r)},${px(rimY)} A${px(r)},${px(h - 6 - rimY)} 0 0 0 ${px(cx + r)},${px(rimY)} A${px(r)},${px(rimR)} 0 0 1 ${px(cx - r)},${px(rimY)} Z`;
  return {
    back: [
      contactShadow(cx, h - 4, r * 0.75, 3),
      // the coloured top lies tipped against the cup's back
      `<g transform="rotate(-18 ${px(cx)} ${px(rimY)})">${shape(`M${px(cx - r * 0.9)},${px(rimY - 2)} A${px(r * 0.9)},${px(r * 0.8)} 0 0 1 ${px(cx + r * 0.9)},${px(rimY - 2)} Z`, shell, OUTLINE_SMALL)}</g>`,
      blob(cx, rimY, r, rimR, shade(shell, 0.72), OUTLINE_SMALL, false),
    ].join(""),
    front: [
      shape(cup, shell, 0),
      `<path d="M${px(cx - r)},${px(rimY)} A${px(r)},${px(h - 6 - rimY)} 0 0 0 ${px(cx + r)},${px(rimY)} L${px(cx + r * 0.6)},${px(rimY)} A${px(r * 0.6)},${px(h - 12 - rimY)} 0 0 1 ${px(cx - r * 0.2)},${px(h - 8)} Z" fill="#${shade(shell, 0.82)}" opacity="0.7"/>`,
      shape(cup, "none", OUTLINE_SMALL),
      flatEllipse(cx - r * 0.55, rimY + (h - rimY) * 0.28, r * 0.1, r * 0.07, "ffffff", 0.6),
    ].join(""),
  };
}

/** A sleeping bag spread out: a padded bag with a pillow end and quilting lines. */
export function sleepingBag(w: number, h: number, colour: string): string {
  const out = [contactShadow(w / 2, h - 3, w * 0.46, 5), box(2, 6, w - 4, h - 10, colour, { r: h / 2.4 })];
  for (let i = 1; i < 5; i++) out.push(line(w * 0.28 + (i * w * 0.64) / 5, 12, w * 0.28 + (i * w * 0.64) / 5, h - 12, 3, shade(colour, 0.8)));
  out.push(box(8, 10, w * 0.24, h - 18, "fff6e4", { r: h / 3, sw: 3, shade: 0.2 }));
  return out.join("");
}

/** A sleeping bag rolled up and tied. */
export function rolledBag(w: number, h: number, colour: string): string {
  return [
    contactShadow(w / 2, h - 3, w * 0.4, 5),
    box(4, 4, w - 8, h - 8, colour, { r: h / 2.2 }),
    blob(w - h * 0.3, h / 2, h * 0.22, h / 2 - 6, shade(colour, 0.8), 3, false),
    line(w * 0.35, 6, w * 0.35, h - 6, 5, ACCENT.sunflower),
  ].join("");
}

/** A little tent seen from the front: a triangle of cloth with an open door and pegged guy lines. */
export function tent(w: number, h: number, colour: string): string {
  return [
    contactShadow(w / 2, h - 5, w * 0.48, 8),
    line(4, h - 6, w * 0.2, h * 0.35, 3),
    line(w - 4, h - 6, w * 0.8, h * 0.35, 3),
    poly([[w / 2, 6], [w * 0.96, h - 6], [w * 0.04, h - 6]], colour),
    poly([[w / 2, 6], [w * 0.96, h - 6], [w * 0.7, h - 6]], shade(colour, 0.82), 0),
    poly([[w / 2, h * 0.35], [w * 0.64, h - 6], [w * 0.36, h - 6]], "5a3b2e", 3),
    poly([[w / 2, h * 0.35], [w * 0.44, h - 6], [w * 0.36, h - 6]], tint(colour, 0.3), 3),
    line(w / 2, 2, w / 2, 12, 5),
  ].join("");
}

/** A tent's door flap let down: a triangle of the tent's cloth, its right half in the shade, a zip down the middle with its pull. */
export function doorFlap(w: number, h: number, colour: string): string {
  const sw = OUTLINE_SMALL;
  const [top, left, right] = [[w / 2, sw], [sw, h - sw], [w - sw, h - sw]] as const;
  return [
    poly([top, right, left], colour, 0),
    poly([top, right, [w / 2, h - sw]], shade(colour, 0.86), 0),
    `<path d="M${px(w / 2)},${px(h * 0.12)} V${px(h - sw - 2)}" stroke="#${tint(colour, 0.55)}" stroke-width="3" stroke-dasharray="4 3"/>`,
    shape(`M${top.map(px).join(",")} L${right.map(px).join(",")} L${left.map(px).join(",")} Z`, "none", sw),
    line(w / 2, h * 0.6, w / 2, h * 0.72, 2, INK),
    box(w / 2 - 4, h * 0.72, 8, 10, METAL.steel, { r: 3, sw: 2, shade: 0 }),
  ].join("");
}

/** A door flap rolled up and tied: a roll of the cloth with its spiral end and two ties round it. */
export function rolledFlap(w: number, h: number, colour: string): string {
  const r = h / 2 - 2;
  return [
    box(2, 2, w - 4, h - 4, colour, { r, sw: OUTLINE_SMALL, shade: 0.3 }),
    ...[0.3, 0.7].map((f) => box(w * f - 3, 1, 6, h - 2, shade(colour, 0.62), { r: 2, sw: 2, shade: 0 })),
    blob(2 + r, h / 2, r - 1, r - 1, tint(colour, 0.3), 2, false),
    `<path d="M${px(2 + r)},${px(h / 2)} m-2,0 a2,2 0 1 1 4,0 a4,4 0 1 1 -7,1" fill="none" stroke="#${shade(colour, 0.6)}" stroke-width="1.5"/>`,
  ].join("");
}

/** A window flap let down: a rounded square of the cloth with a stitched edge and a toggle at the bottom. */
export function windowFlap(w: number, h: number, colour: string): string {
  return [
    box(2, 2, w - 4, h - 4, colour, { r: 6, sw: OUTLINE_SMALL, shade: 0.22 }),
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="3" fill="none" stroke="#${tint(colour, 0.55)}" stroke-width="1.5" stroke-dasharray="3 2"/>`,
    box(w / 2 - 5, h - 9, 10, 5, shade(colour, 0.62), { r: 2.5, sw: 1.5, shade: 0 }),
  ].join("");
}

/** A window opened: its mesh of fine netting, pale with the sky behind, in a frame of the tent's cloth. */
export function windowMesh(w: number, h: number, colour: string): string {
  const lines: string[] = [];
  for (let x = 8; x < w - 4; x += 5) lines.push(line(x, 5, x, h - 5, 1, "8aa4b4"));
  for (let y = 8; y < h - 4; y += 5) lines.push(line(5, y, w - 5, y, 1, "8aa4b4"));
  return [
    box(2, 2, w - 4, h - 4, "d6eaf8", { r: 6, sw: 0, shade: 0 }),
    ...lines,
    `<rect x="3.5" y="3.5" width="${w - 7}" height="${h - 7}" rx="5" fill="none" stroke="#${colour}" stroke-width="3"/>`,
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="6" fill="none" stroke="#${INK}" stroke-width="${OUTLINE_SMALL}"/>`,
  ].join("");
}

/** A coil of rope. */
export function ropeCoil(w: number, h: number, colour: string): string {
  const r = Math.min(w, h) / 2 - 4;
  return [
    `<circle cx="${w / 2}" cy="${h / 2}" r="${px(r - 3)}" fill="none" stroke="#${INK}" stroke-width="10"/>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${px(r - 3)}" fill="none" stroke="#${colour}" stroke-width="6"/>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${px(r * 0.5)}" fill="none" stroke="#${INK}" stroke-width="9"/>`,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${px(r * 0.5)}" fill="none" stroke="#${colour}" stroke-width="5"/>`,
  ].join("");
}

/** A tent folded into its bag. */
export function tentBag(w: number, h: number, colour: string): string {
  return [contactShadow(w / 2, h - 3, w * 0.44, 4), box(4, 4, w - 8, h - 8, colour, { r: h / 2.2 }), line(w * 0.25, 6, w * 0.25, h - 6, 4, ACCENT.sunflower), line(w * 0.75, 6, w * 0.75, h - 6, 4, ACCENT.sunflower)].join("");
}

/** A bucket: a steel pail with a rim and a handle (the liquid shows at its rim, a picture of its own). */
export function bucket(w: number, h: number): string {
  const top = h * 0.16;
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 6),
    `<path d="M${px(w * 0.1)},${px(top + 6)} Q${px(w / 2)},${px(-h * 0.1)} ${px(w * 0.9)},${px(top + 6)}" fill="none" stroke="#${INK}" stroke-width="6" stroke-linecap="round"/>`,
    poly([[w * 0.06, top], [w * 0.94, top], [w * 0.82, h - 6], [w * 0.18, h - 6]], METAL.steel),
    line(w * 0.16, top + h * 0.3, w * 0.84, top + h * 0.3, 3, METAL.dark, 0.7),
    flatRect(w * 0.22, top + 10, w * 0.08, h * 0.5, "ffffff", 0.4, 4),
    blob(w / 2, top, w * 0.44, h * 0.06, "9aa6ae", 4, false),
  ].join("");
}

/** A sleeping mask: a soft band with two closed eyes drawn on it. */
export function blindfold(w: number, h: number, colour: string): string {
  return [
    box(2, 2, w - 4, h - 4, colour, { r: h / 2 - 2, sw: 3, shade: 0.25 }),
    ...[0.3, 0.7].map((f) => `<path d="M${px(w * f - 9)},${px(h * 0.45)} Q${px(w * f)},${px(h * 0.75)} ${px(w * f + 9)},${px(h * 0.45)}" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`),
  ].join("");
}

/** A juice box with a straw. */
export function juiceBox(w: number, h: number, colour: string): string {
  return [
    contactShadow(w / 2, h - 3, w * 0.4, 4),
    line(w * 0.62, h * 0.2, w * 0.72, 3, 4, "f7a8c4"),
    box(w * 0.12, h * 0.18, w * 0.76, h * 0.78, colour, { r: 6, shade: 0.2, sw: 3 }),
    box(w * 0.22, h * 0.42, w * 0.56, h * 0.3, "ffffff", { r: 6, sw: 2, shade: 0 }),
  ].join("");
}

/**
 * A fizzy drink can standing up: a steel lid with its ring pull over a rounded body in its colour, a white wave
 * round the middle with a bubble mark, one shade down the right and a shine down the left.
 */
export function sodaCan(w: number, h: number, colour: string): string {
  const [l, r] = [w * 0.1, w * 0.9];
  const [top, bottom] = [h * 0.1, h * 0.94];
  const lip = h * 0.05;
  const body = `M${px(l)},${px(top + lip)} H${px(r)} V${px(bottom - lip)} Q${px(r)},${px(bottom)} ${px(w / 2)},${px(bottom)} Q${px(l)},${px(bottom)} ${px(l)},${px(bottom - lip)} Z`;
  const wave = `M${px(l)},${px(h * 0.44)} Q${px(w * 0.3)},${px(h * 0.38)} ${px(w / 2)},${px(h * 0.44)} T${px(r)},${px(h * 0.44)} V${px(h * 0.6)} Q${px(w * 0.7)},${px(h * 0.66)} ${px(w / 2)},${px(h * 0.6)} T${px(l)},${px(h * 0.6)} Z`;
  return [
    contactShadow(w / 2, h - 3, w * 0.42, 4),
    `<clipPath id="can${colour}"><path d="${body}"/></clipPath>`,
    shape(body, colour, 0),
    `<g clip-path="url(#can${colour})">`,
    shape(wave, "ffffff", 0),
    flatRect(w * 0.72, 0, w * 0.2, h, shade(colour, 0.8), 0.55),
    flatRect(w * 0.2, top + lip * 2, w * 0.1, h * 0.6, "ffffff", 0.35, w * 0.05),
    "</g>",
    ...[[0.42, 0.52, 0.06], [0.56, 0.48, 0.045], [0.5, 0.56, 0.035]].map(([fx, fy, fr]) => blob(w * fx!, h * fy!, w * fr!, w * fr!, tint(colour, 0.5), 0, false)),
    shape(body, "none", 3),
    blob(w / 2, top + lip, (r - l) / 2 - 1, lip + 1, METAL.steel, 3, false),
    flatEllipse(w / 2, top + lip, (r - l) / 2 - 6, lip - 2, METAL.dark, 0.35),
    shape(`M${px(w * 0.44)},${px(top + lip - 1)} h${px(w * 0.18)} a${px(w * 0.05)},${px(w * 0.05)} 0 0 1 0,${px(w * 0.1)} h${px(-w * 0.18)} Z`, METAL.steel, 2),
  ].join("");
}

/**
 * A chocolate bar lying down, half unwrapped: the chocolate's squares at the left, each with its lighter top,
 * and the foil and paper wrapper round the right half, torn in a zigzag.
 */
export function chocolateBar(w: number, h: number, wrapper: string): string {
  const [x0, y0, x1, y1] = [3, h * 0.14, w - 3, h * 0.86];
  const choc = "6b3a1f";
  const cut = w * 0.5;
  const squares = [0, 1, 2].flatMap((i) =>
    [0, 1].map((j) => {
      const sw = (cut - x0 - 2) / 3;
      const sh = (y1 - y0 - 6) / 2;
      const [sx, sy] = [x0 + 3 + i * sw, y0 + 3 + j * sh];
      return box(sx, sy, sw - 3, sh - 3, shade(choc, 1.18), { r: 3, sw: 0, shade: 0.35 });
    }),
  );
  // the foil's torn edge zigzags up from the bottom to the top
  const zig = Array.from({ length: 5 }, (_, i) => `L${px(cut + (i % 2 ? 0 : 7))},${px(y1 + 3 - ((y1 - y0 + 6) * (i + 1)) / 6)}`).join(" ");
  const foil = `M${px(cut)},${px(y0 - 3)} H${px(x1)} V${px(y1 + 3)} H${px(cut)} ${zig} Z`;
  const paper = `M${px(cut + 14)},${px(y0 - 3)} H${px(x1)} V${px(y1 + 3)} H${px(cut + 14)} Z`;
  return [
    contactShadow(w / 2, h - 3, w * 0.44, 4),
    box(x0, y0, cut + 6 - x0, y1 - y0, choc, { r: 6, sw: 3, shade: 0 }),
    ...squares,
    shape(foil, "e6e9ec", 0),
    shape(paper, wrapper, 0),
    flatRect(cut + 14, y1 + 3 - (y1 - y0 + 6) * 0.25, x1 - cut - 14, (y1 - y0 + 6) * 0.25, shade(wrapper, 0.82)),
    box(cut + 20, h * 0.36, x1 - cut - 28, h * 0.28, "fff3d6", { r: 5, sw: 2, shade: 0 }),
    line(cut + 14, y0 - 3, cut + 14, y1 + 3, 2, INK),
    shape(foil, "none", 3),
  ].join("");
}

/** A gold coin: a rim, a raised face with a paw print, one shade on its lower side and a shine. */
export function coin(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 2;
  const [cx, cy] = [w / 2, h / 2];
  const print = shade(GOLD, 0.72);
  const toes = [[-0.28, -0.12], [-0.1, -0.3], [0.1, -0.3], [0.28, -0.12]].map(([dx, dy]) => flatEllipse(cx + dx! * r, cy + dy! * r, r * 0.11, r * 0.13, print));
  return [
    blob(cx, cy, r, r, GOLD, 3, true),
    blob(cx, cy, r * 0.72, r * 0.72, tint(GOLD, 0.3), 2, false),
    ...toes,
    flatEllipse(cx, cy + r * 0.16, r * 0.24, r * 0.2, print),
    flatEllipse(cx - r * 0.45, cy - r * 0.45, r * 0.14, r * 0.22, "ffffff", 0.55),
  ].join("");
}

/** A piggy bank facing right: a round pink body on four stubby legs, an ear, a snout, a curly tail and the coin slot on its back. */
export function piggyBank(w: number, h: number): string {
  const pink = "f7b3c4";
  const deep = "f59fb4";
  const tail = `M${px(w * 0.09)},${px(h * 0.5)} c${px(-w * 0.05)},0 ${px(-w * 0.07)},${px(-h * 0.05)} ${px(-w * 0.04)},${px(-h * 0.07)} c${px(w * 0.03)},${px(-h * 0.01)} ${px(w * 0.04)},${px(h * 0.03)} ${px(w * 0.01)},${px(h * 0.03)}`;
  return [
    contactShadow(w / 2, h - 4, w * 0.42, 6),
    `<path d="${tail}" fill="none" stroke="#${INK}" stroke-width="8" stroke-linecap="round"/>`,
    `<path d="${tail}" fill="none" stroke="#${deep}" stroke-width="3.5" stroke-linecap="round"/>`,
    ...[0.26, 0.64].map((f) => box(w * f - 9, h * 0.72, 18, h * 0.19, shade(deep, 0.9), { r: 6, sw: 3, shade: 0 })),
    blob(w / 2, h * 0.52, w * 0.42, h * 0.3, pink),
    ...[0.36, 0.76].map((f) => box(w * f - 10, h * 0.74, 20, h * 0.19, deep, { r: 7, sw: 3, shade: 0 })),
    poly([[w * 0.62, h * 0.3], [w * 0.7, h * 0.12], [w * 0.8, h * 0.3]], deep, 3),
    blob(w * 0.88, h * 0.52, w * 0.09, h * 0.1, deep, 3, false),
    flatEllipse(w * 0.86, h * 0.52, 3, 4, INK),
    flatEllipse(w * 0.91, h * 0.52, 3, 4, INK),
    flatEllipse(w * 0.72, h * 0.42, 5, 6, INK),
    flatEllipse(w * 0.73, h * 0.41, 1.6, 1.8, "ffffff"),
    flatEllipse(w * 0.7, h * 0.56, 9, 5, "f07890", 0.45),
    flatEllipse(w * 0.3, h * 0.36, w * 0.09, h * 0.05, "ffffff", 0.35),
    box(w * 0.38, h * 0.22, w * 0.22, h * 0.05, "7e5109", { r: 3, sw: 0, shade: 0 }),
  ].join("");
}

/** An archery target: rings of red and white with a gold middle. */
export function target(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 3;
  const rings = [ACCENT.white, ACCENT.tomato, ACCENT.white, ACCENT.tomato, ACCENT.sunflower];
  return rings.map((c, i) => blob(w / 2, h / 2, r * (1 - i * 0.18), r * (1 - i * 0.18), c, i === 0 ? 4 : 2, false)).join("");
}
