/** Puzzle pieces and gadgets drawn as what they are: the safe, cupboards, the chest, the stump, boards, machines and lamps. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, rod, shape, starPoints } from "./draw";
import { ACCENT, GOLD, INK, METAL, WOOD } from "./palette";
import { chocolateBar, juiceBox, sodaCan } from "./holders";
import { cloud, sun } from "./scenery";

/**
 * A toy traffic light standing on its foot: a housing with a visor over each of its red, yellow and green lamps, the
 * lit one bright with a glow and a shine, the others their own colour dimmed, so a child still sees which is which.
 */
export function trafficLightToy(w: number, h: number, lit: number): string {
  const lamps = ["f0503c", "ffcf4a", "3ecf6e"];
  const housing = "4a5560";
  const top = 4;
  const bodyH = h * 0.7;
  const r = w * 0.24;
  const out = [
    contactShadow(w / 2, h - 4, w * 0.36, 4),
    box(w * 0.42, top + bodyH - 6, w * 0.16, h - top - bodyH - 6, METAL.dark, { r: 3, sw: 3, shade: 0 }),
    box(w * 0.18, h - 16, w * 0.64, 11, housing, { r: 5, sw: 3, shade: 0.3 }),
    box(4, top, w - 8, bodyH, housing, { r: 14, shade: 0.12 }),
  ];
  lamps.forEach((colour, i) => {
    const cy = top + bodyH * (0.19 + i * 0.31);
    const on = i === lit;
    if (on) out.push(flatEllipse(w / 2, cy, r * 1.35, r * 1.35, colour, 0.35));
    out.push(
      blob(w / 2, cy, r, r, on ? colour : shade(colour, 0.5), 3, false),
      shape(`M${px(w / 2 - r * 1.2)},${px(cy - r * 0.55)} Q${px(w / 2)},${px(cy - r * 1.7)} ${px(w / 2 + r * 1.2)},${px(cy - r * 0.55)} Q${px(w / 2)},${px(cy - r * 1.15)} ${px(w / 2 - r * 1.2)},${px(cy - r * 0.55)} Z`, "2c333a", 2),
      flatEllipse(w / 2 - r * 0.35, cy - r * 0.2, r * 0.22, r * 0.16, "ffffff", on ? 0.8 : 0.25),
    );
  });
  return out.join("");
}

/** The checkout's card reader: a dark handset with its screen, a grid of keys (green to pay, red to stop) and a slot for the card. */
export function cardTerminal(w: number, h: number): string {
  const body = "2e4053";
  const keys: string[] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) {
      const fill = row === 2 && col === 0 ? ACCENT.tomato : row === 2 && col === 2 ? "3ecf6e" : "d5dbe0";
      keys.push(box(w * (0.16 + col * 0.24), h * (0.5 + row * 0.13), w * 0.2, h * 0.09, fill, { r: 3, sw: 1.5, shade: 0 }));
    }
  return [
    box(3, 3, w - 6, h - 6, body, { r: 12, sw: 3, shade: 0.1 }),
    box(w * 0.14, h * 0.1, w * 0.72, h * 0.3, "a9e4f5", { r: 5, sw: 2.5, shade: 0 }),
    flatRect(w * 0.2, h * 0.14, w * 0.14, h * 0.2, "ffffff", 0.45, 3),
    ...keys,
    flatRect(w * 0.2, h * 0.9, w * 0.6, 3, "111820", 1, 1.5),
  ].join("");
}

/** A bank card: its colour with a soft band, a gold chip, a row of numbers as dots and a paw print where its logo goes. */
export function bankCard(w: number, h: number, colour: string): string {
  const dots = [0, 1, 2, 3].flatMap((g) => [0, 1, 2].map((i) => flatEllipse(w * (0.12 + g * 0.2 + i * 0.05), h * 0.7, 2.2, 2.2, "ffffff", 0.9)));
  return [
    box(3, 3, w - 6, h - 6, colour, { r: 9, sw: 3, shade: 0 }),
    `<path d="M4,${px(h * 0.5)} Q${px(w * 0.5)},${px(h * 0.3)} ${px(w - 4)},${px(h * 0.45)} V${px(h - 12)} Q${px(w - 4)},${px(h - 4)} ${px(w - 12)},${px(h - 4)} H12 Q4,${px(h - 4)} 4,${px(h - 12)} Z" fill="#${shade(colour, 0.86)}"/>`,
    box(w * 0.12, h * 0.22, w * 0.2, h * 0.26, GOLD, { r: 4, sw: 2, shade: 0 }),
    line(w * 0.12, h * 0.35, w * 0.32, h * 0.35, 1.5, shade(GOLD, 0.7)),
    line(w * 0.22, h * 0.22, w * 0.22, h * 0.48, 1.5, shade(GOLD, 0.7)),
    ...dots,
    ...[[0.8, 0.34, 0.055], [0.72, 0.22, 0.03], [0.8, 0.17, 0.03], [0.88, 0.22, 0.03]].map(([x, y, r]) => flatEllipse(w * x!, h * y!, w * r!, w * r!, "ffffff", 0.85)),
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="9" fill="none" stroke="#${INK}" stroke-width="3"/>`,
  ].join("");
}

/**
 * A wall safe's body: a heavy steel box with a bolt at each corner and a dark recess the door shuts into, a
 * shine along its top edge.
 */
export function safeBody(w: number, h: number): string {
  const steel = "8d999f";
  return [
    box(3, 3, w - 6, h - 6, steel, { r: 16, shade: 0.14 }),
    box(w / 2 - 79, 15, 158, h - 26, shade(steel, 0.7), { r: 10, sw: 3, shade: 0 }),
    flatRect(16, 6, w * 0.5, 4, "ffffff", 0.35, 2),
    ...[0.3, 0.7].flatMap((f) => [blob(9.5, h * f, 3.5, 3.5, METAL.steel, 2, false), blob(w - 9.5, h * f, 3.5, 3.5, METAL.steel, 2, false)]),
  ].join("");
}

/**
 * A photo camera seen from the front: a dark body with the viewfinder's hump on top, a red shutter button, a flash
 * window and a big lens in silver rings with its shine; flashing, the flash bursts white and yellow and the lens
 * glints blue.
 */
export function photoCamera(w: number, h: number, flashing: boolean): string {
  const body = "34495e";
  const cx = w * 0.46;
  const cy = h * 0.58;
  const r = h * 0.32;
  const out = [
    box(w * 0.3, h * 0.06, w * 0.34, h * 0.22, shade(body, 0.8), { r: 6, sw: 3, shade: 0 }),
    box(w * 0.08, h * 0.1, w * 0.16, h * 0.14, ACCENT.tomato, { r: 4, sw: 3, shade: 0.3 }),
    box(3, h * 0.2, w - 6, h * 0.77, body, { r: 14, shade: 0.14 }),
    flatRect(w * 0.06, h * 0.3, w * 0.88, h * 0.08, "ffffff", 0.12, 4),
    box(w * 0.74, h * 0.3, w * 0.18, h * 0.16, flashing ? "fffbe6" : "d5dde2", { r: 4, sw: 2.5, shade: 0 }),
    blob(cx, cy, r + 6, r + 6, "d5dbdb", 3, false),
    blob(cx, cy, r, r, "5d6d7e", 3, false),
    blob(cx, cy, r * 0.66, r * 0.66, flashing ? "5dade2" : "1b2631", 2.5, false),
    flatEllipse(cx - r * 0.28, cy - r * 0.3, r * 0.2, r * 0.14, "ffffff", flashing ? 0.9 : 0.55),
  ];
  if (flashing) {
    const fx = w * 0.83;
    const fy = h * 0.24;
    const ray = (a: number, len: number) => line(fx + Math.cos(a) * 10, fy + Math.sin(a) * 10, fx + Math.cos(a) * len, fy + Math.sin(a) * len, 4, ACCENT.sunflower);
    out.push(...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ray((i / 8) * Math.PI * 2 - Math.PI / 2, i % 2 ? 16 : 22)), flatEllipse(fx, fy, 12, 12, "fffbe6", 0.95));
  }
  return out.join("");
}

/** A safe door shut: a steel door with a dial and a handle. */
export function safeDoor(w: number, h: number): string {
  const out = [box(2, 2, w - 4, h - 4, "a9b4bc", { r: 12 }), box(12, 12, w - 24, h - 24, "b9c3ca", { r: 8, sw: 3, shade: 0 })];
  out.push(blob(w * 0.45, h / 2, h * 0.22, h * 0.22, "d5dde2", 4, false));
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out.push(line(w * 0.45 + Math.cos(a) * h * 0.14, h / 2 + Math.sin(a) * h * 0.14, w * 0.45 + Math.cos(a) * h * 0.19, h / 2 + Math.sin(a) * h * 0.19, 3));
  }
  out.push(rod(w * 0.78, h * 0.36, w * 0.78, h * 0.64, 10, 5, METAL.steel));
  return out.join("");
}

/** A safe door swung open: the dark inside, the door edge at the left (the treasure is drawn over it). */
export function safeOpen(w: number, h: number): string {
  return [box(2, 2, w - 4, h - 4, "3a434b", { r: 12, shade: 0 }), box(2, 2, w * 0.14, h - 4, "a9b4bc", { r: 6, sw: 3, shade: 0 }), flatRect(w * 0.2, h * 0.7, w * 0.74, 6, "5b6770")].join("");
}

/** A paper note pinned to the wall (the digits are drawn over it). */
export function note(w: number, h: number): string {
  return [poly([[4, 8], [w - 4, 4], [w - 8, h - 4], [8, h - 6]], "fffbe8", 3), blob(w / 2, 10, 7, 7, ACCENT.tomato, 2, false)].join("");
}

/** A little wall cupboard, shut (with a knob) or open (dark inside, door folded to the left). */
export function wallCupboard(w: number, h: number, colour: string, open: boolean): string {
  if (open) return [box(2, 2, w - 4, h - 4, "3d2a44", { r: 10, shade: 0 }), box(2, 2, w * 0.12, h - 4, colour, { r: 6, sw: 3, shade: 0 })].join("");
  return [box(2, 2, w - 4, h - 4, colour, { r: 10, shade: 0.2 }), box(12, 12, w - 24, h - 24, shade(colour, 0.92), { r: 8, sw: 3, shade: 0 }), blob(w * 0.82, h / 2, 7, 7, WOOD.dark, 3, false)].join("");
}

/** A treasure chest, shut with a gold band and lock plate, or open showing its dark inside. */
export function chest(w: number, h: number, open: boolean): string {
  const lidH = h * 0.4;
  const out = [contactShadow(w / 2, h - 4, w * 0.46, 6)];
  if (open) {
    out.push(shape(`M6,${lidH} L10,6 Q${w / 2},-10 ${w - 10},6 L${w - 6},${lidH} Z`, shade(WOOD.mid, 0.9)));
    out.push(box(6, lidH - 6, w - 12, 14, "3a2418", { r: 6, sw: 3, shade: 0 }));
  } else {
    out.push(shape(`M4,${lidH} L4,${lidH * 0.45} Q${w / 2},-${lidH * 0.2} ${w - 4},${lidH * 0.45} L${w - 4},${lidH} Z`, WOOD.mid));
  }
  out.push(box(4, lidH, w - 8, h - lidH - 6, WOOD.mid, { r: 8 }));
  out.push(flatRect(6, lidH + 4, w - 12, 12, ACCENT.sunflower));
  out.push(flatRect(w * 0.12, lidH - (open ? 0 : lidH * 0.5), 12, h - lidH + (open ? -10 : lidH * 0.5 - 10), ACCENT.sunflower));
  out.push(flatRect(w * 0.88 - 12, lidH - (open ? 0 : lidH * 0.5), 12, h - lidH + (open ? -10 : lidH * 0.5 - 10), ACCENT.sunflower));
  if (!open) out.push(box(w * 0.42, lidH * 0.6, w * 0.16, h * 0.3, ACCENT.sunflower, { r: 6, sw: 3, shade: 0 }));
  return out.join("");
}

/** A keyhole plate. */
export function keyhole(w: number, h: number): string {
  return [box(2, 2, w - 4, h - 4, ACCENT.sunflower, { r: 8, sw: 3, shade: 0.2 }), flatEllipse(w / 2, h * 0.38, w * 0.15, w * 0.15, INK), poly([[w * 0.4, h * 0.42], [w * 0.6, h * 0.42], [w * 0.66, h * 0.8], [w * 0.34, h * 0.8]], INK, 0)].join("");
}

/**
 * A stone plinth for a statue: a wide top slab to stand it on, a fluted column with a round plaque on its front
 * (the statue that belongs there is drawn on the plaque) and a wide foot.
 */
export function stonePlinth(w: number, h: number): string {
  const stone = "c4c9cd";
  const flutes = [0.3, 0.7].map((f) => line(w * f, h * 0.24, w * f, h * 0.8, 3, shade(stone, 0.82)));
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    box(w * 0.16, h * 0.14, w * 0.68, h * 0.72, stone, { r: 4, sw: 3, shade: 0 }),
    flatRect(w * 0.7, h * 0.16, w * 0.13, h * 0.68, shade(stone, 0.82)),
    ...flutes,
    blob(w / 2, h * 0.52, w * 0.23, h * 0.23, "e8ecef", 3, false),
    box(3, h * 0.82, w - 6, h * 0.15, "b2b8bd", { r: 5, sw: 3, shade: 0.3 }),
    box(2, 2, w - 4, h * 0.16, "d5dbe0", { r: 6, shade: 0.3, sw: 3 }),
  ].join("");
}

/** A hollow tree stump; `open` shows the dark hollow at the top. */
export function hollowStump(w: number, h: number, open: boolean): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    shape(`M${w * 0.1},${h * 0.14} L${w * 0.08},${h - 10} Q${w / 2},${h} ${w * 0.92},${h - 10} L${w * 0.9},${h * 0.14} Z`, WOOD.mid),
    ...[0.3, 0.55, 0.75].map((f) => line(w * f, h * 0.3, w * (f - 0.02), h * 0.85, 3, WOOD.dark, 0.6)),
    blob(w / 2, h * 0.14, w * 0.4, h * 0.1, "e8c290", 4, false),
    flatEllipse(w / 2, h * 0.14, w * 0.28, h * 0.06, open ? "3a2418" : "d4a66a"),
  ].join("");
}

/** A wooden board with three slots cut in it (their emblems are drawn over it by the table). */
export function shapeBoard(w: number, h: number, slots: readonly number[]): string {
  const out = [box(2, 2, w - 4, h - 4, WOOD.light, { r: 18 })];
  for (const x of slots) out.push(box(w * x, h * 0.25, w * 0.237, h * 0.5, shade(WOOD.light, 0.75), { r: 14, sw: 3, shade: 0 }));
  return out.join("");
}

/** A lit banner sign. */
export function banner(w: number, h: number): string {
  return [flatEllipse(w / 2, h / 2, w / 2, h / 2, ACCENT.sunflower, 0.35), box(6, 6, w - 12, h - 12, ACCENT.sunflower, { r: 20, shade: 0.2 })].join("");
}

/** The tubs of ice cream in a freezer, a scoop of its own colour in each, from x to x + w with their tops at y. */
function iceCreamTubs(x: number, y: number, w: number, s: number, opacity = 1): string {
  const scoops = [ACCENT.pink, "fff1c9", "a8744f", "9fe0b8", "ffd36b"];
  const n = Math.max(2, Math.floor(w / (s * 1.3)));
  const step = w / n;
  const out: string[] = [`<g opacity="${opacity}">`];
  for (let i = 0; i < n; i++) {
    const cx = x + step * (i + 0.5);
    out.push(blob(cx, y + s * 0.3, s * 0.5, s * 0.36, scoops[i % scoops.length]!, 2.5, false), box(cx - s * 0.55, y + s * 0.35, s * 1.1, s * 0.5, "ffffff", { r: 4, sw: 2.5, shade: 0.25 }));
  }
  out.push("</g>");
  return out.join("");
}

/**
 * An ice-cream chest freezer: a white cabinet with a blue band and frost along its top, feet and a vent; shut, its
 * sliding glass lid shows the tubs faintly through the frost; open, the lid stands up behind and the tubs of ice
 * cream show over the rim.
 */
export function freezer(w: number, h: number, open: boolean): string {
  const bodyY = h * 0.24;
  const out = [
    contactShadow(w / 2, h - 4, w * 0.46, 6),
    ...[0.08, 0.84].map((f) => box(w * f, h - 14, w * 0.08, 10, METAL.dark, { r: 3, sw: 2.5, shade: 0 })),
  ];
  if (open)
    out.push(
      box(10, 2, w - 20, h * 0.2, METAL.glass, { r: 8, sw: 3, shade: 0 }),
      line(24, h * 0.15, 44, 6, 5, "ffffff", 0.7),
      box(10, bodyY - 10, w - 20, 16, "3b6f99", { r: 6, sw: 3, shade: 0 }),
      iceCreamTubs(18, bodyY - 20, w - 36, 22),
    );
  out.push(
    box(4, bodyY, w - 8, h * 0.96 - bodyY - 8, "f2f8fb", { r: 14, shade: 0.16 }),
    box(18, h * 0.36, w - 36, h * 0.14, ACCENT.sea, { r: 6, sw: 3, shade: 0 }),
    ...[0.2, 0.36, 0.52, 0.68].map((f) => flatEllipse(w * f + 8, h * 0.36 + 3, 7, 5, "ffffff", 0.85)),
    ...[0.26, 0.58].map((f) => shape(`M${px(w * f)},${px(h * 0.5)} l5,9 l5,-9 Z`, "ffffff", 2)),
    ...[0, 1, 2].map((i) => line(w * 0.72, h * 0.76 + i * 7, w * 0.88, h * 0.76 + i * 7, 2.5, METAL.dark, 0.7)),
    flatRect(12, bodyY + 6, 10, h * 0.32, "ffffff", 0.45, 5),
  );
  if (!open)
    out.push(
      box(2, h * 0.07, w - 4, h * 0.2, "dff3fb", { r: 10, shade: 0 }),
      iceCreamTubs(16, h * 0.1, w - 32, 18, 0.4),
      line(20, h * 0.22, 38, h * 0.1, 5, "ffffff", 0.7),
      line(w * 0.55, h * 0.22, w * 0.64, h * 0.1, 4, "ffffff", 0.6),
      box(w / 2 - 22, h * 0.22, 44, 8, METAL.steel, { r: 4, sw: 2.5, shade: 0 }),
    );
  return out.join("");
}

/** A wall switch: a plate with its toggle down (off) or up and green (on). */
export function wallSwitch(w: number, h: number, on: boolean): string {
  return [box(4, 4, w - 8, h - 8, "eef1f2", { r: 10, shade: 0.1 }), box(w * 0.3, on ? h * 0.14 : h * 0.5, w * 0.4, h * 0.36, on ? ACCENT.leaf : METAL.dark, { r: 8, sw: 3, shade: 0.3 })].join("");
}

/** A wall lamp: a bracket and a shade, lit with a warm glow below (its emblem is drawn on the shade). */
export function wallLamp(w: number, h: number, lit: boolean): string {
  return [
    lit ? flatEllipse(w / 2, h * 0.7, w / 2, h * 0.3, ACCENT.sunflower, 0.45) : "",
    box(w * 0.42, 2, w * 0.16, h * 0.2, METAL.dark, { r: 4, sw: 3, shade: 0 }),
    poly([[w * 0.22, h * 0.18], [w * 0.78, h * 0.18], [w - 4, h * 0.62], [4, h * 0.62]], lit ? "ffe9a0" : "c9cfd3"),
    blob(w / 2, h * 0.66, w * 0.16, h * 0.08, lit ? "fff6c8" : "aab2b8", 3, false),
  ].join("");
}

/** A juice dispenser: a tank on a stand with a tap and a drip tray. */
export function dispenser(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 6),
    box(w * 0.1, h * 0.5, w * 0.8, h * 0.46, "f0e6f2", { r: 12 }),
    box(w * 0.14, 4, w * 0.72, h * 0.48, "e6f6fc", { r: 16, shade: 0 }),
    flatRect(w * 0.18, h * 0.2, w * 0.64, h * 0.28, "ffb84d", 0.85, 10),
    box(w * 0.4, h * 0.54, w * 0.2, h * 0.08, METAL.dark, { r: 4, sw: 3, shade: 0 }),
    box(w * 0.25, h * 0.82, w * 0.5, h * 0.06, METAL.steel, { r: 4, sw: 3, shade: 0 }),
  ].join("");
}

/**
 * The darkness over a lamp corner while its lamps are out: night blue, its edge softened in three steps, so it
 * reads as a shadow falling over the corner rather than a board on the wall.
 */
export function cornerDarkness(w: number, h: number): string {
  const step = Math.min(w, h) * 0.05;
  return [0.35, 0.5, 0.7, 1]
    .map((opacity, i) => {
      const inset = i * step;
      return `<rect x="${px(inset)}" y="${px(inset)}" width="${px(w - 2 * inset)}" height="${px(h - 2 * inset)}" rx="${px(Math.min(w, h) * 0.22 - inset * 0.6)}" fill="#1c2340" opacity="${opacity}"/>`;
    })
    .join("");
}

/** The shop's window by day: sky and a hill. */
export function dayWindow(w: number, h: number): string {
  return [box(2, 2, w - 4, h - 4, "9fd8f5", { r: 8, sw: 4, shade: 0 }), shape(`M4,${h * 0.8} Q${w / 2},${h * 0.55} ${w - 4},${h * 0.8} L${w - 4},${h - 4} L4,${h - 4} Z`, "8fd17a", 0)].join("");
}

/** The shop's window by night: a dark sky with stars (the moon is a picture of its own). */
export function nightWindow(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, "243056", { r: 8, sw: 4, shade: 0 }),
    ...[0.2, 0.4, 0.7, 0.85, 0.55].map((f, i) => flatEllipse(w * f, h * (0.15 + (i % 3) * 0.15), 4, 4, "ffffff")),
    flatEllipse(w * 0.72, h * 0.3, 26, 26, "fff3b0"),
    flatEllipse(w * 0.78, h * 0.25, 22, 22, "243056"),
    shape(`M4,${h * 0.8} Q${w / 2},${h * 0.55} ${w - 4},${h * 0.8} L${w - 4},${h - 4} L4,${h - 4} Z`, "3a4a6a", 0),
  ].join("");
}

/** A small sky piece: a cloud, the sun or the moon, drawn to fill w × h. */
export const skyCloud = (w: number, h: number): string => cloud(w / 2, h * 0.42, w * 0.95);
export const skySun = (w: number, h: number): string => sun(w / 2, h / 2, Math.min(w, h) * 0.28);
export function skyMoon(w: number, h: number): string {
  const r = Math.min(w, h) * 0.4;
  return [flatEllipse(w / 2, h / 2, r * 1.15, r * 1.15, "fff6c8", 0.3), shape(`M${px(w / 2 + r * 0.2)},${px(h / 2 - r)} A${px(r)},${px(r)} 0 1 0 ${px(w / 2 + r * 0.2)},${px(h / 2 + r)} A${px(r * 0.75)},${px(r * 0.8)} 0 1 1 ${px(w / 2 + r * 0.2)},${px(h / 2 - r)} Z`, "ffe27a", 3)].join("");
}

/**
 * The fair's ticket machine: a red cabinet under a golden crown of bulbs, the sign board the table draws the ticket
 * on, the slot the tickets come out of (one sticking out, its edge torn in a zigzag), a coin slot and the big yellow
 * button a child presses, on a dark plinth with a candy stripe.
 */
export function ticketBooth(w: number, h: number, colour: string): string {
  const slotY = h * 0.58;
  const trim = shade(colour, 0.72);
  const [tl, tr] = [w * 0.38, w * 0.62];
  const ticketTop = slotY + 4;
  const ticketBottom = slotY + 38;
  const zig = Array.from({ length: 7 }, (_, i) => `L${px(tr - (i * (tr - tl)) / 6)},${px(ticketBottom + (i % 2 ? 0 : 4))}`).join(" ");
  // the crown is a golden arch behind the sign board, its bulbs along the arch
  const [c0, c1] = [w * 0.12, w * 0.88];
  const arch = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * u * c0 + 3 * u * u * t * c0 + 3 * u * t * t * c1 + t * t * t * c1, u * u * u * 44 + 3 * u * t * -8 + t * t * t * 44];
  };
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 6),
    box(10, h - 28, w - 20, 22, trim, { r: 6, sw: 3, shade: 0.3 }),
    shape(`M${px(c0)},44 C${px(c0)},-8 ${px(c1)},-8 ${px(c1)},44 Z`, GOLD, 3),
    ...[0.1, 0.25, 0.4, 0.6, 0.75, 0.9].map((t) => {
      const [x, y] = arch(t);
      return blob(x, y + 5, 4, 4, "ffffff", 2, false);
    }),
    box(6, 30, w - 12, h - 54, colour, { r: 16, shade: 0.12 }),
    flatRect(14, 40, 7, h - 90, "ffffff", 0.3, 3.5),
    // the sign board
    box(w * 0.14, h * 0.08, w * 0.72, h * 0.36, "fff6e4", { r: 10, sw: 3, shade: 0 }),
    // the slot with a ticket coming out of it
    shape(`M${px(tl)},${px(ticketTop)} H${px(tr)} V${px(ticketBottom)} ${zig} Z`, "ffe3ee", 2.5),
    line(tl + 5, ticketTop + 14, tr - 5, ticketTop + 14, 2, ACCENT.pink),
    line(tl + 5, ticketTop + 22, tr - 12, ticketTop + 22, 2, ACCENT.pink),
    box(w * 0.24, slotY - 8, w * 0.52, 14, "2f3540", { r: 6, sw: 3, shade: 0 }),
    // a coin slot and the big button
    box(w * 0.16, h * 0.75, w * 0.18, h * 0.11, METAL.steel, { r: 5, sw: 2.5, shade: 0.2 }),
    flatRect(w * 0.24, h * 0.765, 3, h * 0.08, "2f3540", 1, 1.5),
    blob(w * 0.66, h * 0.815, w * 0.14, w * 0.12, trim, 3, false),
    blob(w * 0.66, h * 0.8, w * 0.12, w * 0.1, GOLD, 3, true),
    flatEllipse(w * 0.62, h * 0.785, w * 0.04, w * 0.025, "ffffff", 0.7),
    // the candy stripe on the plinth
    ...[0.2, 0.34, 0.48, 0.62, 0.76].map((f) => line(w * f, h - 12, w * f + 8, h - 22, 4, "ffffff", 0.8)),
  ].join("");
}

/**
 * A drinks fountain: a glass tank of juice with a lid on top, the machine's head of its colour with a label where
 * the table draws the drink, a spout with a lever over the gap where a cup goes, and a grated drip tray at the foot.
 */
export function drinksTap(w: number, h: number, colour: string): string {
  const juice = tint(colour, 0.15);
  const tankY = h * 0.06;
  const tankH = h * 0.38;
  const level = tankY + tankH * 0.3;
  return [
    contactShadow(w / 2, h - 4, w * 0.4, 5),
    box(w * 0.34, h * 0.6, w * 0.32, h * 0.3, shade(colour, 0.7), { r: 6, sw: 3, shade: 0 }),
    box(w * 0.16, tankY, w * 0.68, tankH, METAL.glass, { r: 14, shade: 0 }),
    `<path d="M${px(w * 0.16 + 3)},${px(level)} q${px(w * 0.085)},-6 ${px(w * 0.17)},0 t${px(w * 0.17)},0 t${px(w * 0.17)},0 t${px(w * 0.17 - 6)},0 V${px(tankY + tankH - 12)} q0,10 -10,10 H${px(w * 0.16 + 13)} q-10,0 -10,-10 Z" fill="#${juice}"/>`,
    flatEllipse(w * 0.36, tankY + tankH * 0.72, 4, 4, "ffffff", 0.7),
    flatEllipse(w * 0.62, tankY + tankH * 0.58, 3, 3, "ffffff", 0.7),
    flatRect(w * 0.22, tankY + 8, 7, tankH * 0.6, "ffffff", 0.55, 3.5),
    `<rect x="${px(w * 0.16)}" y="${px(tankY)}" width="${px(w * 0.68)}" height="${px(tankH)}" rx="14" fill="none" stroke="#${INK}" stroke-width="4"/>`,
    box(w * 0.12, 2, w * 0.76, h * 0.07, shade(colour, 0.85), { r: 6, sw: 3, shade: 0.3 }),
    box(w * 0.1, h * 0.42, w * 0.8, h * 0.28, colour, { r: 14 }),
    box(w * 0.3, h * 0.45, w * 0.4, h * 0.2, "ffffff", { r: 10, sw: 3, shade: 0 }),
    box(w * 0.44, h * 0.7, w * 0.12, h * 0.07, METAL.steel, { r: 3, sw: 3, shade: 0 }),
    rod(w * 0.62, h * 0.72, w * 0.74, h * 0.64, 7, 3, METAL.steel),
    blob(w * 0.75, h * 0.63, 6, 6, ACCENT.tomato, 2.5, false),
    box(w * 0.12, h * 0.87, w * 0.76, h * 0.09, METAL.steel, { r: 4, sw: 3, shade: 0.3 }),
    ...[0.24, 0.36, 0.48, 0.6, 0.72].map((f) => line(w * f, h * 0.885, w * f + 6, h * 0.885, 2.5, METAL.dark)),
  ].join("");
}

/**
 * A vending machine's body, drawn around the parts the room lays on it (all in picture pixels, y down): the sign
 * panel at the top where its light shines while coins are credited (dark glass with unlit bulbs meanwhile), a glass
 * window of drinks and snacks on a shelf, the strip the three goods buttons sit on with a price tag under each, a
 * second window lower down, the coin panel on the right (a credit screen over where the slot goes and a coin return
 * below) and the dark frame of the tray the goods drop into, on a plinth.
 */
export function vendingBody(w: number, h: number, colour: string): string {
  const trim = shade(colour, 0.72);
  const glassBox = (y: number, gh: number) => [
    box(w * 0.07, y, w * 0.64, gh, METAL.glass, { r: 10, sw: 3, shade: 0 }),
    box(w * 0.07 + 6, y + gh - 16, w * 0.64 - 12, 8, METAL.steel, { r: 3, sw: 2, shade: 0 }),
  ];
  const glassShine = (y: number, gh: number) => [
    flatRect(w * 0.1, y + 6, 8, gh - 26, "ffffff", 0.55, 4),
    shape(`M${px(w * 0.5)},${px(y + 4)} L${px(w * 0.58)},${px(y + 4)} L${px(w * 0.44)},${px(y + gh - 14)} L${px(w * 0.36)},${px(y + gh - 14)} Z`, "ffffff", 0, 0.3),
  ];
  // little goods standing on a window's shelf, scaled from their hand-held drawings
  const goods = (y: number, scale: number, row: readonly string[]) =>
    row.map((look, i) => `<g transform="translate(${px(w * 0.1 + 4 + (i * w * 0.58) / row.length)} ${px(y)}) scale(${scale})">${look}</g>`);
  const upper = [sodaCan(50, 90, ACCENT.tomato), juiceBox(60, 90, "ffb84d"), sodaCan(50, 90, ACCENT.leaf), juiceBox(60, 90, ACCENT.pink)];
  const lower = [chocolateBar(90, 50, ACCENT.plum), chocolateBar(90, 50, ACCENT.sea)];
  return [
    contactShadow(w / 2, h - 4, w * 0.47, 8),
    box(12, h - 34, w - 24, 26, trim, { r: 8, sw: 3, shade: 0.3 }),
    box(4, 8, w - 8, h - 36, colour, { r: 22, shade: 0.12 }),
    flatRect(16, 18, 10, h - 80, "ffffff", 0.3, 5),
    // the sign panel, dark until the light above it comes on
    box(w * 0.05, 32, w * 0.9, 56, "3f4a66", { r: 12, sw: 3, shade: 0 }),
    ...Array.from({ length: 9 }, (_, i) => blob(w * 0.12 + (i * w * 0.76) / 8, 60, 5, 5, "8c93a8", 2, false)),
    // the upper window and its goods
    ...glassBox(96, 64),
    ...goods(101, 0.5, upper),
    ...glassShine(96, 64),
    // the strip of the goods buttons, a price tag with a coin under each
    box(w * 0.05, 150, w * 0.67, 64, trim, { r: 12, sw: 3, shade: 0 }),
    ...[50, 110, 170].flatMap((x) => [
      box(x - 20, 216, 40, 16, "ffffff", { r: 5, sw: 2.5, shade: 0 }),
      blob(x - 8, 224, 5, 5, GOLD, 2, false),
      line(x, 224, x + 12, 224, 3, INK),
    ]),
    // the lower window of snacks
    ...glassBox(240, 92),
    ...goods(266, 0.85, lower),
    ...glassShine(240, 92),
    // the coin panel: a credit screen, the slot's plate, the coin return
    box(w * 0.75, 96, w * 0.2, 236, shade(colour, 0.88), { r: 10, sw: 3, shade: 0 }),
    box(w * 0.78, 106, w * 0.14, 30, "2f3b45", { r: 6, sw: 2.5, shade: 0 }),
    flatRect(w * 0.8, 112, w * 0.1, 18, "7ee0a1", 0.85, 3),
    box(w * 0.78, 140, w * 0.14, 80, METAL.steel, { r: 8, sw: 3, shade: 0.15 }),
    blob(w * 0.85, 250, 12, 12, ACCENT.tomato, 3, true),
    flatEllipse(w * 0.85 - 4, 245, 4, 3, "ffffff", 0.6),
    box(w * 0.78, 276, w * 0.14, 40, "2f3b45", { r: 8, sw: 3, shade: 0 }),
    flatRect(w * 0.8, 300, w * 0.1, 8, METAL.dark, 1, 3),
    // the tray's frame
    box(w * 0.07, 346, w * 0.7, 102, trim, { r: 12, sw: 3, shade: 0 }),
  ].join("");
}

/** The sign of a vending machine lit: a warm glowing panel with a row of shining bulbs and a star in the middle. */
export function vendingLight(w: number, h: number): string {
  const lit = "fff3b0";
  return [
    flatRect(0, 0, w, h, GOLD, 0.35, h / 2),
    box(4, 4, w - 8, h - 8, lit, { r: 12, sw: 3, shade: 0 }),
    flatRect(10, 8, w - 20, 6, "ffffff", 0.7, 3),
    ...Array.from({ length: 9 }, (_, i) => {
      const cx = w * 0.08 + (i * w * 0.84) / 8;
      if (i === 4) return "";
      return flatEllipse(cx, h / 2, 9, 9, GOLD, 0.5) + blob(cx, h / 2, 5, 5, "ffffff", 2, false);
    }),
    poly(starPoints(w / 2, h / 2 + 1, 13, 6), ACCENT.tomato, 2.5),
  ].join("");
}

/** A vending machine's coin slot: a steel plate with a lit mouth and a coin over it showing what goes in. */
export function coinSlotPlate(w: number, h: number): string {
  return [
    box(3, 3, w - 6, h - 6, METAL.steel, { r: 8, sw: 3, shade: 0.2 }),
    blob(w / 2, h * 0.24, w * 0.22, w * 0.22, GOLD, 2.5, false),
    flatEllipse(w / 2 - 2, h * 0.24 - 2, 3, 2.5, "ffffff", 0.6),
    box(w / 2 - 5, h * 0.42, 10, h * 0.44, "2f3b45", { r: 4, sw: 2.5, shade: 0 }),
    flatRect(w / 2 - 1.5, h * 0.46, 3, h * 0.36, "7ee0a1", 0.9, 1.5),
  ].join("");
}

/** How a round part in a steel ring is drawn; lengths are shares of the part's radius, but the ring's inset. */
interface RingedLook {
  /** How far the ring lies inside the picture's edge, in pixels, and its outline. */
  ringInset: number;
  ringSw: number;
  /** The face inside the ring: its colour, size and outline. */
  face: string;
  faceSize: number;
  faceSw: number;
  /** Whether ring and face get their shade band. */
  shaded: boolean;
  /** A glow of its own colour over the face, if any. */
  glow?: { colour: string; size: number; opacity: number };
  /** The shine up left of the middle: its offset, its radii and opacity. */
  shine: { dx: number; dy: number; rx: number; ry: number; opacity: number };
}

/** A round part in a steel ring filling the picture: the ring, the face in it, a glow and a shine. */
function ringed(w: number, h: number, look: RingedLook): string {
  const r = Math.min(w, h) / 2;
  const { shine: s, glow } = look;
  return [
    blob(w / 2, h / 2, r - look.ringInset, r - look.ringInset, METAL.steel, look.ringSw, look.shaded),
    blob(w / 2, h / 2, r * look.faceSize, r * look.faceSize, look.face, look.faceSw, look.shaded),
    glow ? flatEllipse(w / 2, h / 2, r * glow.size, r * glow.size, glow.colour, glow.opacity) : "",
    flatEllipse(w / 2 - r * s.dx, h / 2 - r * s.dy, r * s.rx, r * s.ry, "ffffff", s.opacity),
  ].join("");
}

/** A round push button of the vending machine: a steel ring round a white dome with a shine. */
export function pushButton(w: number, h: number): string {
  return ringed(w, h, {
    ringInset: 2,
    ringSw: 3,
    face: "fdfefe",
    faceSize: 0.72,
    faceSw: 2.5,
    shaded: true,
    shine: { dx: 0.25, dy: 0.3, rx: 0.22, ry: 0.14, opacity: 0.9 },
  });
}

/** The inside of the vending machine's tray: dark, with the lip of its floor at the bottom. */
export function vendTrayBack(w: number, h: number): string {
  return [
    box(3, 3, w - 6, h - 6, "2f3540", { r: 10, sw: 3, shade: 0 }),
    flatRect(10, 8, w - 20, 10, "000000", 0.25, 5),
    box(8, h - 18, w - 16, 12, "4a5260", { r: 5, sw: 2, shade: 0 }),
  ].join("");
}

/** The tray's flap shut: smoky plastic with a hinge along its top and a grip to push it in by. */
export function vendTrayDoor(w: number, h: number): string {
  return [
    box(3, 3, w - 6, h - 6, "6c7a89", { r: 10, sw: 3, shade: 0.2 }),
    flatRect(14, 12, w - 28, h * 0.34, "ffffff", 0.18, 6),
    line(12, 10, w - 12, 10, 3, METAL.dark),
    box(w * 0.32, h * 0.56, w * 0.36, 12, "4a5260", { r: 6, sw: 2.5, shade: 0 }),
    flatRect(w * 0.36, h * 0.56 + 3, w * 0.28, 3, "ffffff", 0.35, 1.5),
  ].join("");
}

/** The tray's flap swung up, seen from its edge under the frame. */
export function vendTrayDoorOpen(w: number, h: number): string {
  return [
    box(3, 3, w - 6, h - 6, "6c7a89", { r: 6, sw: 3, shade: 0.35 }),
    box(w * 0.36, h * 0.5, w * 0.28, h * 0.42, "4a5260", { r: 3, sw: 2, shade: 0 }),
  ].join("");
}

/** The capsule machine's base: a red stand with its dark chute. */
export function gashaponBase(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 7),
    box(4, 4, w - 8, h - 8, ACCENT.tomato, { r: 18 }),
    box(w * 0.25, h * 0.62, w * 0.5, h * 0.3, "3a434b", { r: 10, sw: 3, shade: 0 }),
    flatRect(w * 0.1, h * 0.08, w * 0.8, h * 0.05, "ffffff", 0.45, 3),
  ].join("");
}

/** The capsule machine's glass globe full of capsules. */
export function gashaponGlobe(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 4;
  const caps: [number, number, string][] = [
    [0.32, 0.62, ACCENT.tomato],
    [0.56, 0.7, ACCENT.sea],
    [0.7, 0.52, ACCENT.sunflower],
    [0.42, 0.4, ACCENT.leaf],
    [0.26, 0.44, ACCENT.pink],
    [0.6, 0.32, ACCENT.plum],
  ];
  return [
    blob(w / 2, h / 2, r, r, "e6f6fc", 4, false),
    ...caps.map(([x, y, c]) => blob(w * x, h * y, w * 0.11, w * 0.11, c, 3, false)),
    flatEllipse(w * 0.34, h * 0.22, w * 0.14, h * 0.06, "ffffff", 0.7),
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="#${INK}" stroke-width="4"/>`,
  ].join("");
}

/** The 3D printer's frame: a steel cabinet with a glass front. */
export function printerFrame(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.46, 8),
    box(4, 4, w - 8, h - 8, "8d99a3", { r: 14 }),
    box(w * 0.07, h * 0.06, w * 0.86, h * 0.78, "e9eef1", { r: 8, sw: 3, shade: 0 }),
    flatRect(w * 0.1, h * 0.08, w * 0.06, h * 0.7, "ffffff", 0.5, 4),
  ].join("");
}

/** The white plastic a printed figure is made of, its one shade and the faint lines the printer lays it in. */
const PLASTIC = { body: "ffffff", shade: "e2e6ea", layer: "d3d9de" } as const;

/** Faint printing layers across a figure, kept inside its outline by a clip of the same shape. */
function printLayers(id: string, clip: string, top: number, bottom: number, w: number): string {
  const rows: string[] = [];
  for (let y = top + 8; y < bottom; y += 9) rows.push(`M0,${px(y)} H${px(w)}`);
  return `<defs><clipPath id="${id}">${clip}</clipPath></defs><path d="${rows.join(" ")}" clip-path="url(#${id})" stroke="#${PLASTIC.layer}" stroke-width="1.5" fill="none"/>`;
}

/**
 * A figure fresh from the 3D printer: a white plastic cat, rocket or bear with a soft outline, one shade and
 * faint printing layers; the spool's colour tints it, so every part stays white or grey.
 */
export function printedFigure(kind: "cat" | "rocket" | "bear", w: number, h: number): string {
  const sw = 3;
  const out = [contactShadow(w / 2, h - 4, w * 0.36, 4)];
  if (kind === "cat") {
    const cx = w / 2;
    const headY = h * 0.3;
    const headR = w * 0.27;
    const tail = `M${px(cx + w * 0.22)},${px(h * 0.9)} Q${px(cx + w * 0.5)},${px(h * 0.86)} ${px(cx + w * 0.4)},${px(h * 0.56)}`;
    out.push(
      `<path d="${tail}" fill="none" stroke="#${INK}" stroke-width="13" stroke-linecap="round"/>`,
      `<path d="${tail}" fill="none" stroke="#${PLASTIC.body}" stroke-width="7" stroke-linecap="round"/>`,
      blob(cx, h * 0.7, w * 0.3, h * 0.26, PLASTIC.body, sw, false),
      shape(`M${px(cx - w * 0.3)},${px(h * 0.74)} A${px(w * 0.3)},${px(h * 0.26)} 0 0 0 ${px(cx + w * 0.3)},${px(h * 0.74)} Z`, PLASTIC.shade, 0),
      blob(cx - w * 0.1, h * 0.93, w * 0.09, h * 0.045, PLASTIC.body, sw, false),
      blob(cx + w * 0.1, h * 0.93, w * 0.09, h * 0.045, PLASTIC.body, sw, false),
      poly([[cx - headR * 0.95, headY], [cx - headR * 0.8, headY - headR * 1.25], [cx - headR * 0.15, headY - headR * 0.8]], PLASTIC.body, sw),
      poly([[cx + headR * 0.95, headY], [cx + headR * 0.8, headY - headR * 1.25], [cx + headR * 0.15, headY - headR * 0.8]], PLASTIC.body, sw),
      blob(cx, headY, headR * 1.05, headR * 0.9, PLASTIC.body, sw, false),
      printLayers("figureCatLayers", `<ellipse cx="${px(cx)}" cy="${px(h * 0.7)}" rx="${px(w * 0.28)}" ry="${px(h * 0.24)}"/>`, h * 0.46, h * 0.92, w),
      blob(cx - headR * 0.38, headY, 2.5, 3.5, INK, 0, false),
      blob(cx + headR * 0.38, headY, 2.5, 3.5, INK, 0, false),
      shape(`M${px(cx - 4)},${px(headY + headR * 0.35)} Q${px(cx)},${px(headY + headR * 0.55)} ${px(cx + 4)},${px(headY + headR * 0.35)}`, "none", 2),
    );
  } else if (kind === "rocket") {
    const cx = w / 2;
    const body = `M${px(cx)},4 Q${px(w * 0.8)},${px(h * 0.25)} ${px(w * 0.74)},${px(h * 0.78)} H${px(w * 0.26)} Q${px(w * 0.2)},${px(h * 0.25)} ${px(cx)},4 Z`;
    out.push(
      poly([[w * 0.3, h * 0.56], [w * 0.06, h * 0.9], [w * 0.32, h * 0.8]], PLASTIC.shade, sw),
      poly([[w * 0.7, h * 0.56], [w * 0.94, h * 0.9], [w * 0.68, h * 0.8]], PLASTIC.shade, sw),
      poly([[w * 0.38, h * 0.78], [w * 0.62, h * 0.78], [w * 0.56, h * 0.9], [w * 0.44, h * 0.9]], PLASTIC.shade, sw),
      shape(body, PLASTIC.body, 0),
      printLayers("figureRocketLayers", `<path d="${body}"/>`, h * 0.12, h * 0.78, w),
      shape(`M${px(w * 0.6)},${px(h * 0.2)} Q${px(w * 0.74)},${px(h * 0.45)} ${px(w * 0.72)},${px(h * 0.78)} H${px(w * 0.6)} Z`, PLASTIC.shade, 0),
      shape(body, "none", sw),
      blob(cx, h * 0.38, w * 0.13, w * 0.13, PLASTIC.shade, sw, false),
    );
  } else {
    const cx = w / 2;
    out.push(
      blob(cx - w * 0.27, h * 0.13, w * 0.12, w * 0.12, PLASTIC.body, sw, false),
      blob(cx + w * 0.27, h * 0.13, w * 0.12, w * 0.12, PLASTIC.body, sw, false),
      blob(cx - w * 0.36, h * 0.62, w * 0.1, h * 0.13, PLASTIC.body, sw, false),
      blob(cx + w * 0.36, h * 0.62, w * 0.1, h * 0.13, PLASTIC.body, sw, false),
      blob(cx - w * 0.2, h * 0.9, w * 0.14, h * 0.07, PLASTIC.body, sw, false),
      blob(cx + w * 0.2, h * 0.9, w * 0.14, h * 0.07, PLASTIC.body, sw, false),
      blob(cx, h * 0.66, w * 0.3, h * 0.27, PLASTIC.body, sw, false),
      shape(`M${px(cx - w * 0.3)},${px(h * 0.7)} A${px(w * 0.3)},${px(h * 0.27)} 0 0 0 ${px(cx + w * 0.3)},${px(h * 0.7)} Z`, PLASTIC.shade, 0),
      printLayers("figureBearLayers", `<ellipse cx="${px(cx)}" cy="${px(h * 0.66)}" rx="${px(w * 0.28)}" ry="${px(h * 0.25)}"/>`, h * 0.44, h * 0.92, w),
      blob(cx, h * 0.3, w * 0.3, h * 0.24, PLASTIC.body, sw, false),
      blob(cx, h * 0.37, w * 0.12, h * 0.08, PLASTIC.shade, 2, false),
      blob(cx, h * 0.34, 3, 2.5, INK, 0, false),
      blob(cx - w * 0.11, h * 0.26, 2.5, 3, INK, 0, false),
      blob(cx + w * 0.11, h * 0.26, 2.5, 3, INK, 0, false),
    );
  }
  return out.join("");
}

/**
 * A spool of printer filament seen from the side: two grey flanges with the coloured filament wound between
 * them, the hub hole on the near flange and a loose end curling off the front.
 */
export function filamentSpool(w: number, h: number, colour: string): string {
  const flange = "8d99a3";
  const top = h * 0.05;
  const bottom = h * 0.84;
  const ry = (bottom - top) / 2;
  const cy = top + ry;
  const rows: string[] = [];
  for (let y = top + 7; y < bottom - 3; y += 6) rows.push(line(w * 0.2, y, w * 0.76, y + 2, 1.5, shade(colour, 0.8)));
  return [
    contactShadow(w / 2, h - 6, w * 0.38, 4),
    blob(w * 0.16, cy, w * 0.12, ry, shade(flange, 0.85), 3, false),
    box(w * 0.16, top + 3, w * 0.62, bottom - top - 6, colour, { r: 4, sw: 3, shade: 0.2 }),
    ...rows,
    `<path d="M${px(w * 0.48)},${px(bottom - 4)} Q${px(w * 0.5)},${px(h * 0.95)} ${px(w * 0.3)},${px(h * 0.93)}" fill="none" stroke="#${INK}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M${px(w * 0.48)},${px(bottom - 4)} Q${px(w * 0.5)},${px(h * 0.95)} ${px(w * 0.3)},${px(h * 0.93)}" fill="none" stroke="#${colour}" stroke-width="2.5" stroke-linecap="round"/>`,
    blob(w * 0.8, cy, w * 0.14, ry + 2, flange, 3),
    blob(w * 0.8, cy, w * 0.055, h * 0.1, "4a555e", 2, false),
    flatEllipse(w * 0.76, cy - ry * 0.55, w * 0.03, ry * 0.25, "ffffff", 0.35),
  ].join("");
}

/** The capsule machine's knob: a gold dial with a raised grip across it to turn by, and a shine. */
export function gashaponKnob(w: number, h: number): string {
  const r = Math.min(w, h) / 2;
  const c = w / 2;
  return [
    blob(c, h / 2, r - 2, r - 2, shade(GOLD, 0.82), 3, false),
    blob(c, h / 2 - 2, r - 7, r - 7, GOLD, 2.5, true),
    box(c - r * 0.16, h / 2 - r * 0.72, r * 0.32, r * 1.4, "e0a82e", { r: r * 0.14, sw: 2.5, shade: 0.3 }),
    flatRect(c - r * 0.1, h / 2 - r * 0.62, r * 0.08, r * 0.7, "ffffff", 0.5, 2),
    flatEllipse(c - r * 0.45, h / 2 - r * 0.4, r * 0.14, r * 0.22, "ffffff", 0.55),
  ].join("");
}

/** The capsule machine's lid on its globe: a red cap with a rim band and a little knob on top. */
export function gashaponTop(w: number, h: number): string {
  return [
    box(w * 0.42, 2, w * 0.16, h * 0.4, ACCENT.tomato, { r: 4, sw: 2.5, shade: 0 }),
    shape(`M${px(w * 0.1)},${px(h - 8)} Q${px(w * 0.14)},${px(h * 0.3)} ${px(w / 2)},${px(h * 0.3)} Q${px(w * 0.86)},${px(h * 0.3)} ${px(w * 0.9)},${px(h - 8)} Z`, ACCENT.tomato, 3),
    box(3, h - 11, w - 6, 9, shade(ACCENT.tomato, 0.82), { r: 4, sw: 2.5, shade: 0 }),
    flatEllipse(w * 0.3, h * 0.5, w * 0.08, h * 0.09, "ffffff", 0.5),
  ].join("");
}

/** The 3D printer's screen: a dark bezel round a glowing blue glass, a shine across its corner. */
export function printerScreen(w: number, h: number): string {
  const m = Math.min(w, h);
  return [
    box(2, 2, w - 4, h - 4, "34404b", { r: m * 0.14, sw: 3, shade: 0.12 }),
    box(w * 0.1, h * 0.12, w * 0.8, h * 0.68, "aee4f7", { r: m * 0.08, sw: 2, shade: 0 }),
    flatRect(w * 0.14, h * 0.16, w * 0.72, h * 0.08, "ffffff", 0.4, 3),
    shape(`M${px(w * 0.14)},${px(h * 0.6)} L${px(w * 0.36)},${px(h * 0.16)} L${px(w * 0.46)},${px(h * 0.16)} L${px(w * 0.24)},${px(h * 0.6)} Z`, "ffffff", 0, 0.3),
    flatEllipse(w / 2, h * 0.9, w * 0.04, h * 0.03, "5cd6a0"),
  ].join("");
}

/** The 3D printer's print button: a green pill with a white play mark that starts the print. */
export function printButton(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, ACCENT.leaf, { r: h / 2 - 2, sw: 3, shade: 0.3 }),
    poly([[w * 0.42, h * 0.26], [w * 0.62, h * 0.47], [w * 0.42, h * 0.68]], "ffffff", 2),
    flatRect(w * 0.16, h * 0.2, w * 0.18, h * 0.12, "ffffff", 0.4, 3),
  ].join("");
}

/** The lamp that glows red while the printer prints: a red bulb in a steel ring, with its glow and a shine. */
export function printingLight(w: number, h: number): string {
  return ringed(w, h, {
    ringInset: 1.5,
    ringSw: 2.5,
    face: "f0503c",
    faceSize: 0.66,
    faceSw: 2,
    shaded: false,
    glow: { colour: "ff9a8a", size: 0.4, opacity: 0.8 },
    shine: { dx: 0.22, dy: 0.24, rx: 0.18, ry: 0.12, opacity: 0.85 },
  });
}

/** The print bed: a dark plate with a fine grid where the figures grow, on a steel edge. */
export function printBed(w: number, h: number): string {
  const grid: string[] = [];
  for (let x = w * 0.1; x < w * 0.92; x += w * 0.08) grid.push(line(x, 5, x, h * 0.55, 1, "5d6d7e"));
  return [
    box(2, h * 0.45, w - 4, h * 0.5, METAL.steel, { r: 3, sw: 2.5, shade: 0.3 }),
    box(6, 2, w - 12, h * 0.58, "2e3d4c", { r: 3, sw: 2.5, shade: 0 }),
    ...grid,
  ].join("");
}

/** The rail the print head rides on: a steel rod with a shine, held by a dark block at each end. */
export function printerRail(w: number, h: number): string {
  return [
    box(h * 0.5, h * 0.25, w - h, h * 0.5, METAL.steel, { r: h * 0.25, sw: 2, shade: 0.3 }),
    flatRect(h * 0.8, h * 0.3, w - h * 1.6, h * 0.12, "ffffff", 0.55, 1),
    box(1.5, 1.5, h * 1.2, h - 3, "4a5560", { r: 3, sw: 2, shade: 0.2 }),
    box(w - 1.5 - h * 1.2, 1.5, h * 1.2, h - 3, "4a5560", { r: 3, sw: 2, shade: 0.2 }),
  ].join("");
}

/** The print head: an orange block with a cooling fan on its front and the brass nozzle under it. */
export function printHead(w: number, h: number): string {
  return [
    poly([[w * 0.36, h * 0.66], [w * 0.64, h * 0.66], [w * 0.54, h - 2], [w * 0.46, h - 2]], "d4a017", 2.5),
    box(3, 2, w - 6, h * 0.66, "f39c12", { r: 6, sw: 2.5, shade: 0.25 }),
    blob(w * 0.5, h * 0.34, w * 0.2, w * 0.2, "4a5560", 2, false),
    line(w * 0.42, h * 0.34 - w * 0.08, w * 0.58, h * 0.34 + w * 0.08, 2, "9aa5ad"),
    line(w * 0.42, h * 0.34 + w * 0.08, w * 0.58, h * 0.34 - w * 0.08, 2, "9aa5ad"),
    flatRect(w * 0.12, h * 0.1, w * 0.1, h * 0.28, "ffffff", 0.4, 2),
  ].join("");
}

/** The rack the filament spool sits on: a steel shelf on two brackets with a spindle peg at its middle. */
export function spoolRack(w: number, h: number): string {
  return [
    box(w * 0.12, h * 0.3, w * 0.1, h * 0.66, METAL.dark, { r: 2, sw: 2, shade: 0 }),
    box(w * 0.78, h * 0.3, w * 0.1, h * 0.66, METAL.dark, { r: 2, sw: 2, shade: 0 }),
    box(2, 2, w - 4, h * 0.38, METAL.steel, { r: 4, sw: 2.5, shade: 0.3 }),
    flatRect(6, 5, w - 12, 2.5, "ffffff", 0.5, 1),
    box(w * 0.44, h * 0.3, w * 0.12, h * 0.34, "4a5560", { r: 2, sw: 2, shade: 0 }),
  ].join("");
}
