/** Fixed fittings drawn as what they are: the stove and its knob, fridge doors, cupboards, hatches, the stage, the bin. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, rod, shape } from "./draw";
import { ACCENT, GOLD, INK, METAL, WOOD } from "./palette";

/** A round push button on a little base; lit buttons glow. The emblem is drawn over it by the table. */
export function roundButton(w: number, h: number, colour: string, lit = false): string {
  const r = Math.min(w, h) / 2;
  return [
    lit ? flatEllipse(w / 2, h / 2, r, r, ACCENT.sunflower, 0.5) : "",
    blob(w / 2, h / 2, r - 4, r - 4, colour, 3),
    flatEllipse(w / 2 - r * 0.25, h / 2 - r * 0.3, r * 0.3, r * 0.18, "ffffff", 0.45),
  ].join("");
}

/**
 * A doorbell on the wall: a cream plate with a round orange push button and the gold bell drawn on it; pressed, the
 * button sits lower and darker.
 */
export function doorbellButton(w: number, h: number, pressed: boolean, bellArt: string): string {
  const r = Math.min(w, h) * 0.32;
  const cy = h / 2 + (pressed ? 2 : 0);
  const k = (r * 1.3) / 100;
  return [
    box(3, 3, w - 6, h - 6, "fdf3e1", { r: 12, sw: 3, shade: 0.15 }),
    blob(w / 2, h / 2 + 3, r + 2, r + 2, shade("ff9f43", 0.6), 0, false),
    blob(w / 2, cy, r, r, pressed ? shade("ff9f43", 0.8) : "ff9f43", 3),
    `<g transform="translate(${px(w / 2 - r * 0.65)},${px(cy - r * 0.68)}) scale(${k.toFixed(4)})">${bellArt}</g>`,
    pressed ? "" : flatEllipse(w / 2 - r * 0.45, cy - r * 0.55, r * 0.22, r * 0.14, "ffffff", 0.5),
  ].join("");
}

/**
 * The bubble button: a blue dome on a steel ring with three bubbles drawn on it, each with its shine; pressed, the
 * dome is pushed in and darker.
 */
export function bubbleButton(w: number, h: number, pressed: boolean): string {
  const r = Math.min(w, h) / 2 - 4;
  const dome = pressed ? "2e86c1" : "5dade2";
  const dr = pressed ? r * 0.72 : r * 0.8;
  const bubbles: [number, number, number][] = [
    [-0.3, 0.12, 0.28],
    [0.26, -0.18, 0.22],
    [0.22, 0.36, 0.15],
  ];
  return [
    blob(w / 2, h / 2, r, r, METAL.steel, 3, false),
    blob(w / 2, h / 2, dr, dr, dome, 3),
    ...bubbles.map(([dx, dy, br]) =>
      [
        `<circle cx="${px(w / 2 + dx * r)}" cy="${px(h / 2 + dy * r)}" r="${px(br * r)}" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="2.5"/>`,
        flatEllipse(w / 2 + (dx - br * 0.35) * r, h / 2 + (dy - br * 0.4) * r, br * r * 0.28, br * r * 0.2, "ffffff", 0.9),
      ].join(""),
    ),
  ].join("");
}

/** A little flame, the sign that a knob lights the fire. */
function flameMark(x: number, y: number, s: number): string {
  return (
    shape(
      `M${px(x)},${px(y - s)} Q${px(x + s * 0.7)},${px(y - s * 0.1)} ${px(x + s * 0.45)},${px(y + s * 0.45)} Q${px(x)},${px(y + s * 0.75)} ${px(x - s * 0.45)},${px(y + s * 0.45)} Q${px(x - s * 0.7)},${px(y - s * 0.1)} ${px(x)},${px(y - s)} Z`,
      "ff9f43",
      2.5,
    ) + flatEllipse(x, y + s * 0.25, s * 0.22, s * 0.3, ACCENT.sunflower)
  );
}

/**
 * A cooker seen from the front: a steel hob with two burners under black pan stands (what stands on the stove sits on
 * them), a cream body with an oven door on each side, each with its window and handle, and in the middle the plate
 * the room's knob turns on, a little flame above it.
 */
export function stove(w: number, h: number): string {
  const body = "fdf3e1";
  const top = 14;
  const burner = (cx: number) => {
    const rx = w * 0.13;
    return [
      blob(cx, top, rx, 9, "3a434b", 3, false),
      flatEllipse(cx, top, rx * 0.55, 5, "5f8fc2"),
      flatEllipse(cx, top, rx * 0.3, 3, "3a434b"),
      line(cx - rx * 0.95, top, cx + rx * 0.95, top, 4, "22292e"),
      line(cx - rx * 0.45, top - 7, cx + rx * 0.45, top + 7, 4, "22292e"),
      line(cx + rx * 0.45, top - 7, cx - rx * 0.45, top + 7, 4, "22292e"),
    ].join("");
  };
  const doorW = w * 0.34;
  const door = (x: number) =>
    [
      box(x, h * 0.3, doorW, h * 0.6, shade(body, 0.95), { r: 10, sw: 3, shade: 0.1 }),
      rod(x + doorW * 0.15, h * 0.38, x + doorW * 0.85, h * 0.38, 9, 4, METAL.steel),
      box(x + doorW * 0.12, h * 0.47, doorW * 0.76, h * 0.34, "4d3b35", { r: 8, sw: 3, shade: 0 }),
      flatRect(x + doorW * 0.12, h * 0.71, doorW * 0.76, h * 0.1, "ff9f43", 0.3, 6),
      line(x + doorW * 0.22, h * 0.54, x + doorW * 0.38, h * 0.5, 5, "ffffff", 0.35),
    ].join("");
  const knobY = h - 30 - 28;
  return [
    contactShadow(w / 2, h - 5, w * 0.46, 7),
    ...[0.06, 0.88].map((f) => box(w * f, h - 16, w * 0.06, 12, "3a434b", { r: 4, sw: 3, shade: 0 })),
    box(6, top + 6, w - 12, h - top - 18, body, { r: 14, shade: 0.12 }),
    door(w * 0.05),
    door(w * 0.61),
    blob(w / 2, knobY, 36, 36, METAL.steel, 3, false),
    flameMark(w / 2, h * 0.27, 11),
    box(2, top, w - 4, 14, METAL.steel, { r: 6, sw: 3, shade: 0.3 }),
    flatRect(12, top + 2, w * 0.4, 3, "ffffff", 0.45, 1.5),
    burner(w * 0.27),
    burner(w * 0.73),
  ].join("");
}

/** A stove knob, turned off (grey, pointer up) or on (warm, pointer turned, a glow). */
export function knob(w: number, h: number, on: boolean): string {
  const r = Math.min(w, h) / 2 - 4;
  const a = on ? Math.PI * 0.25 : -Math.PI / 2;
  return [
    on ? flatEllipse(w / 2, h / 2, r + 4, r + 4, "ff9f43", 0.45) : "",
    blob(w / 2, h / 2, r, r, on ? "ffb36b" : "d5dde2", 3),
    line(w / 2, h / 2, w / 2 + Math.cos(a) * r * 0.7, h / 2 + Math.sin(a) * r * 0.7, 6, INK),
  ].join("");
}

/** One half of a fridge front, its handle on the inner edge (`handleRight` for the left door). */
export function fridgeDoor(w: number, h: number, handleRight: boolean): string {
  const hx = handleRight ? w - 36 : 24;
  return [
    box(4, 4, w - 8, h - 8, "eef5f9", { r: 14, shade: 0.08 }),
    box(20, 20, w - 40, h - 40, "d7eef9", { r: 8, sw: 3, shade: 0 }),
    line(40, h * 0.2, 90, h * 0.1, 12, "ffffff", 0.7),
    line(40, h * 0.32, 70, h * 0.26, 8, "ffffff", 0.6),
    box(hx, h * 0.35, 12, h * 0.3, METAL.dark, { r: 6, sw: 3, shade: 0 }),
  ].join("");
}

/** A fridge door swung open, seen edge on. */
export function fridgeDoorEdge(w: number, h: number): string {
  return [box(4, 4, w - 8, h - 8, "dfeaf1", { r: 10, shade: 0 }), flatRect(w * 0.3, 20, w * 0.4, h - 40, "cfe3ee", undefined, 6)].join("");
}

/** Soft grain streaks across a wooden board (x, y, w, h). */
function grain(x: number, y: number, w: number, h: number, colour: string, rows = 3): string {
  const out: string[] = [];
  for (let i = 1; i <= rows; i++) {
    const gy = y + (h * i) / (rows + 1);
    out.push(
      `<path d="M${px(x + w * 0.06)},${px(gy)} q${px(w * 0.2)},${px(-h * 0.05)} ${px(w * 0.4)},0 t${px(w * 0.4)},0" fill="none" stroke="#${colour}" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>`,
    );
  }
  return out.join("");
}

/**
 * A wooden cupboard under the counter, open at the front: a worktop on top, the dark inside with its back boards and
 * the shelf near the foot where things stand, on little feet; its sliding panel is a picture of its own.
 */
export function cupboard(w: number, h: number): string {
  const shelfY = h - 30;
  const inside = "5a3420";
  const out = [
    contactShadow(w / 2, h - 4, w * 0.48, 7),
    ...[0.05, 0.89].map((f) => box(w * f, h - 14, w * 0.06, 12, WOOD.dark, { r: 4, sw: 3, shade: 0 })),
    box(8, 16, w - 16, h - 26, WOOD.mid, { r: 10, shade: 0 }),
    box(22, 34, w - 44, h - 56, inside, { r: 6, sw: 3, shade: 0 }),
  ];
  for (let x = 22 + (w - 44) / 5; x < w - 30; x += (w - 44) / 5) out.push(line(x, 36, x, shelfY - 2, 2.5, shade(inside, 0.7), 0.8));
  out.push(
    flatRect(22, 34, w - 44, 16, INK, 0.35),
    box(22, shelfY, w - 44, 10, WOOD.light, { r: 3, sw: 3, shade: 0.3 }),
    box(0, 4, w, 24, WOOD.light, { r: 8, shade: 0.3 }),
    grain(8, 4, w - 16, 18, WOOD.dark, 1),
    flatRect(14, 8, w * 0.3, 4, "ffffff", 0.35, 2),
  );
  return out.join("");
}

/** A cupboard's sliding panel: a wooden door with a raised panel, its grain, and a brass knob to pull it by. */
export function cupboardPanel(w: number, h: number): string {
  const inner = shade(WOOD.light, 0.94);
  return [
    box(2, 2, w - 4, h - 4, WOOD.light, { r: 10, shade: 0.12 }),
    box(w * 0.2, h * 0.12, w * 0.7, h * 0.72, inner, { r: 10, sw: 3, shade: 0 }),
    flatRect(w * 0.2 + 6, h * 0.12 + 5, w * 0.7 - 12, 5, "ffffff", 0.3, 2.5),
    flatRect(w * 0.2 + 6, h * 0.84 - 10, w * 0.7 - 12, 5, WOOD.dark, 0.3, 2.5),
    grain(w * 0.22, h * 0.14, w * 0.66, h * 0.68, WOOD.mid, 4),
    box(w * 0.04, h * 0.08, w * 0.1, h * 0.84, shade(WOOD.light, 0.9), { r: 6, sw: 2.5, shade: 0 }),
    blob(w * 0.09, h / 2, 11, 11, GOLD, 3, false),
    flatEllipse(w * 0.09 - 3, h / 2 - 3, 3.5, 3, "ffffff", 0.6),
  ].join("");
}

/** A glass entrance door in a steel frame with a push bar. */
export function entryDoor(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, METAL.steel, { r: 8, shade: 0 }),
    box(20, 20, w - 40, h - 40, METAL.glass, { r: 4, sw: 3, shade: 0 }),
    line(50, h * 0.35, 110, h * 0.15, 14, "ffffff", 0.6),
    box(28, h * 0.45, 16, h * 0.14, METAL.dark, { r: 6, sw: 3, shade: 0 }),
  ].join("");
}

/** A small window with the sky and sun behind its glass. */
export function smallWindow(w: number, h: number): string {
  return [
    box(2, 2, w - 4, h - 4, "f4efe6", { r: 12, shade: 0 }),
    box(16, 16, w - 32, h - 32, "b9e3f7", { r: 6, sw: 3, shade: 0 }),
    flatEllipse(w * 0.7, h * 0.35, 20, 20, "ffd24d"),
    flatEllipse(w * 0.32, h * 0.6, 30, 12, "ffffff"),
    flatRect(w / 2 - 4, 16, 8, h - 32, "f4efe6"),
  ].join("");
}

/**
 * A roller blind pulled down: the roller with its end caps at the top, soft fabric with pleats and its one shade
 * down the right, a hem bar, and a pull ring on a cord.
 */
export function blind(w: number, h: number, colour: string): string {
  const rollH = h * 0.1;
  const hemY = h * 0.84;
  const fabric = { x: 8, y: rollH * 0.6, w: w - 16, h: hemY - rollH * 0.6 };
  const pleats: string[] = [];
  for (let y = rollH + 22; y < hemY - 6; y += 26) pleats.push(line(12, y, w - 12, y, 2.5, shade(colour, 0.82)));
  return [
    box(fabric.x, fabric.y, fabric.w, fabric.h, colour, { r: 3, shade: 0, sw: 0 }),
    flatRect(w * 0.78, rollH, w * 0.22 - 10, hemY - rollH, shade(colour, 0.9)),
    ...pleats,
    `<rect x="${px(fabric.x)}" y="${px(fabric.y)}" width="${px(fabric.w)}" height="${px(fabric.h)}" rx="3" fill="none" stroke="#${INK}" stroke-width="3"/>`,
    box(2, 2, w - 4, rollH, "e8e2d8", { r: rollH / 2, sw: 3, shade: 0.35 }),
    ...[6, w - 6].map((x) => blob(x, 2 + rollH / 2, 6, rollH / 2 + 1, METAL.steel, 3, false)),
    box(4, hemY - 4, w - 8, h * 0.07, shade(colour, 0.7), { r: 6, sw: 3, shade: 0 }),
    line(w / 2, hemY + h * 0.07 - 4, w / 2, h * 0.92, 2.5),
    `<circle cx="${px(w / 2)}" cy="${px(h * 0.92 + 6)}" r="7" fill="none" stroke="#${INK}" stroke-width="3"/>`,
  ].join("");
}

/** A little swing gate: its post with a round cap on the left, and the gate of painted pickets with rounded tops on two rails. */
export function gate(w: number, h: number): string {
  const paint = "ffb84d";
  const pickets = [0.24, 0.44, 0.64, 0.84].map((f) => {
    const x = w * f - w * 0.07;
    const pw = w * 0.14;
    const top = h * 0.12;
    return shape(`M${px(x)},${px(h * 0.86)} V${px(top + pw / 2)} Q${px(x)},${px(top)} ${px(x + pw / 2)},${px(top)} Q${px(x + pw)},${px(top)} ${px(x + pw)},${px(top + pw / 2)} V${px(h * 0.86)} Z`, paint, 3);
  });
  return [
    contactShadow(w * 0.55, h - 5, w * 0.42, 4),
    box(w * 0.14, h * 0.28, w * 0.84, h * 0.1, shade(paint, 0.82), { r: 4, sw: 3, shade: 0 }),
    box(w * 0.14, h * 0.64, w * 0.84, h * 0.1, shade(paint, 0.82), { r: 4, sw: 3, shade: 0 }),
    ...pickets,
    box(2, h * 0.06, w * 0.14, h * 0.92, WOOD.dark, { r: 5, sw: 3, shade: 0.2 }),
    blob(w * 0.09, h * 0.06, w * 0.09, w * 0.07, WOOD.mid, 3, false),
  ].join("");
}

/** A cash drawer front with its handle and the coins it keeps drawn beside it. */
export function cashDrawer(w: number, h: number): string {
  // a little stack of gold coins, seen from the side, says what the drawer keeps
  const coins = (x: number, y: number) =>
    [0, 1, 2].map((i) => blob(x, y - i * 6, h * 0.2, h * 0.08, i === 2 ? GOLD : shade(GOLD, 0.88), 2.5, false)).join("") +
    flatEllipse(x - h * 0.06, y - 13, h * 0.06, h * 0.025, "ffffff", 0.6);
  return [
    box(2, 2, w - 4, h - 4, ACCENT.sea, { r: 10, shade: 0.25 }),
    box(w * 0.06, h * 0.18, w * 0.88, h * 0.56, shade(ACCENT.sea, 0.92), { r: 8, sw: 2.5, shade: 0 }),
    rod(w * 0.38, h * 0.44, w * 0.62, h * 0.44, 12, 6, METAL.steel),
    coins(w * 0.2, h * 0.56),
    coins(w * 0.8, h * 0.56),
  ].join("");
}

/** Coins lying in the drawer's trays. */
export function coinTray(w: number, h: number): string {
  const out = [box(2, 2, w - 4, h - 4, "dfe6ea", { r: 6, sw: 3, shade: 0 })];
  for (let i = 0; i < 5; i++) out.push(blob(w * (0.14 + i * 0.18), h * 0.5, h * 0.26, h * 0.22, "ffcf4a", 2, false));
  return out.join("");
}

/** The bakery hatch: a dark opening with a shelf; the pastries are drawn over it by the table. */
export function hatch(w: number, h: number): string {
  return [box(2, 2, w - 4, h - 4, "f4efe6", { r: 10, shade: 0 }), box(16, 16, w - 32, h - 32, "5a3420", { r: 6, sw: 3, shade: 0 }), flatRect(16, h - 36, w - 32, 12, WOOD.light)].join("");
}

/** A roller shutter: steel slats and a handle at the bottom. */
export function shutter(w: number, h: number): string {
  const out = [box(2, 2, w - 4, h - 4, "d5dde2", { r: 6, shade: 0 })];
  for (let y = 16; y < h - 10; y += 16) out.push(line(6, y, w - 6, y, 3, "aab7bf"));
  out.push(box(w * 0.42, h * 0.82, w * 0.16, h * 0.1, "5b6770", { r: 4, sw: 3, shade: 0 }));
  return out.join("");
}

/** A cake cabinet, shut (a glass door with its knob) or open (the shelf inside, the door swung out). */
export function cakeCabinet(w: number, h: number, open: boolean): string {
  const out = [contactShadow(w / 2, h - 4, w * 0.44, 6), box(4, 4, w - 8, h - 8, "f7c6a0", { r: 12 })];
  if (open) out.push(box(16, 16, w - 32, h - 32, "fff6e4", { r: 8, sw: 3, shade: 0 }), flatRect(16, h * 0.7, w - 32, 8, WOOD.mid));
  else {
    out.push(box(16, 16, w - 32, h - 32, "e8f6fb", { r: 8, sw: 3, shade: 0 }), line(30, h * 0.4, 60, h * 0.2, 8, "ffffff", 0.8));
    out.push(blob(w * 0.78, h / 2, 7, 7, WOOD.dark, 3, false));
  }
  return out.join("");
}

/** A recycle bin: a green bin with a lid rim and a drawn arrow triangle. */
export function recycleBin(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.58;
  const s = w * 0.22;
  const tri = [
    [cx, cy - s],
    [cx + s, cy + s * 0.7],
    [cx - s, cy + s * 0.7],
  ] as const;
  return [
    contactShadow(w / 2, h - 4, w * 0.44, 6),
    poly([[8, h * 0.12], [w - 8, h * 0.12], [w - 18, h - 6], [18, h - 6]], "4fb36a"),
    ...[0.3, 0.5, 0.7].map((f) => line(w * f, h * 0.22, w * (0.5 + (f - 0.5) * 0.8), h - 14, 3, shade("4fb36a", 0.8))),
    `<polygon points="${tri.map(([x, y]) => `${px(x)},${px(y)}`).join(" ")}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linejoin="round"/>`,
    box(2, 2, w - 4, h * 0.14, "3a9a56", { r: 8, shade: 0.3 }),
  ].join("");
}

/** The stage's frame: a red arch with gold trim, pillars and the boards at its foot. */
export function stageFrame(w: number, h: number): string {
  const red = "b23a3a";
  const inner = `M${w * 0.08},${h * 0.86} L${w * 0.08},${h * 0.2} Q${w / 2},${h * 0.02} ${w * 0.92},${h * 0.2} L${w * 0.92},${h * 0.86} Z`;
  return [
    `<path d="M0,${h} L0,${h * 0.12} Q${w / 2},${-h * 0.06} ${w},${h * 0.12} L${w},${h} Z M${w * 0.08},${h * 0.86} L${w * 0.92},${h * 0.86} L${w * 0.92},${h * 0.2} Q${w / 2},${h * 0.02} ${w * 0.08},${h * 0.2} Z" fill="#${red}" fill-rule="evenodd" stroke="#${INK}" stroke-width="6"/>`,
    `<path d="${inner}" fill="none" stroke="#ffcf4a" stroke-width="10"/>`,
    box(0, h * 0.86, w, h * 0.14, WOOD.mid, { r: 10, shade: 0.3, sw: 6 }),
    ...[0.25, 0.5, 0.75].map((f) => line(w * f, h * 0.88, w * f, h * 0.98, 4, WOOD.dark, 0.5)),
    ...[0.03, 0.97].map((f) => box(w * f - 24, h * 0.2, 48, h * 0.66, shade(red, 0.8), { r: 10, sw: 4, shade: 0 })),
  ].join("");
}

/** A painted stage backdrop: sky above ground, the scene's own pieces drawn by the caller. */
export function backdropScene(w: number, h: number, skyColour: string, ground: string, groundFrom: number): string {
  return [
    box(2, 2, w - 4, h - 4, skyColour, { r: 6, shade: 0, sw: 4 }),
    shape(`M4,${h * groundFrom} Q${w * 0.3},${h * (groundFrom - 0.08)} ${w * 0.6},${h * groundFrom} T${w - 4},${h * groundFrom} L${w - 4},${h - 4} L4,${h - 4} Z`, ground, 0),
    flatRect(4, h - 10, w - 8, 6, INK, 0.15),
  ].join("");
}

/** A velvet stage curtain hanging in folds. */
export function curtain(w: number, h: number): string {
  const red = "c8413e";
  const out = [flatRect(0, 0, w, h, red)];
  const folds = 7;
  for (let i = 0; i < folds; i++) {
    const x = ((i + 0.5) / folds) * w;
    out.push(flatRect(x - w / folds / 4, 0, w / folds / 2, h, shade(red, 0.82)));
    out.push(flatRect(x + w / folds / 4, 0, w / folds / 10, h, tint(red, 0.2), 0.8));
  }
  out.push(flatRect(0, h - 30, w, 30, "ffcf4a"));
  out.push(flatRect(0, h - 30, w, 6, INK, 0.2));
  return out.join("");
}

/** A gold pull cord ending in a tassel. */
export function cord(w: number, h: number): string {
  return [line(w / 2, 0, w / 2, h * 0.82, 6, "d8a62a"), blob(w / 2, h * 0.88, w * 0.4, h * 0.09, "ffcf4a", 3)].join("");
}

/** A round clock face with hour marks (the hands are pictures of their own). */
export function clockFace(w: number, h: number): string {
  const r = Math.min(w, h) / 2 - 4;
  const out = [blob(w / 2, h / 2, r, r, "fff6e4", 6, false), `<circle cx="${w / 2}" cy="${h / 2}" r="${px(r - 10)}" fill="none" stroke="#${ACCENT.tomato}" stroke-width="4"/>`];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    out.push(line(w / 2 + Math.cos(a) * (r - 22), h / 2 + Math.sin(a) * (r - 22), w / 2 + Math.cos(a) * (r - 14), h / 2 + Math.sin(a) * (r - 14), i % 3 ? 3 : 6));
  }
  out.push(blob(w / 2, h / 2, 8, 8, INK, 0, false));
  return out.join("");
}

/** A clock hand: a rounded bar. */
export function hand(w: number, h: number, colour: string = INK): string {
  return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${px(Math.min(w, h) / 2 - 1)}" fill="#${colour}"/>`;
}
