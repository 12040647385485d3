/** The amusement park's big backdrop pieces: the ferris wheel, the carousel, the circus tent, the kiosk. */
import { blob, box, contactShadow, flatEllipse, flatRect, line, poly, px, shape } from "./draw";
import { ACCENT, INK, METAL } from "./palette";

/**
 * ferrisWheel indexes this by gondola number up to 7 and asserts the result exists, so it needs at
 * least eight entries.
 */
const GONDOLAS = [ACCENT.tomato, ACCENT.sunflower, ACCENT.sea, ACCENT.leaf, ACCENT.pink, ACCENT.plum, "ff9f43", "48c9b0"];

/**
 * Later pieces paint over earlier ones, so the order of the pushes sets the depth: legs, rims,
 * spokes, gondolas, then hub and base. The radius follows the width but the centre height follows
 * `h`, so the rim stays below the top edge only while 0.38w is less than 0.44h.
 */
export function ferrisWheel(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.44;
  const r = w * 0.38;
  const out = [
    contactShadow(cx, h - 8, w * 0.3, 10),
    line(cx, cy, cx - w * 0.28, h - 10, 14, METAL.dark),
    line(cx, cy, cx + w * 0.28, h - 10, 14, METAL.dark),
    `<circle cx="${px(cx)}" cy="${px(cy)}" r="${px(r)}" fill="none" stroke="#${INK}" stroke-width="14"/>`,
    `<circle cx="${px(cx)}" cy="${px(cy)}" r="${px(r)}" fill="none" stroke="#f7f1e3" stroke-width="8"/>`,
    `<circle cx="${px(cx)}" cy="${px(cy)}" r="${px(r * 0.55)}" fill="none" stroke="#d9cfc0" stroke-width="4"/>`,
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out.push(line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 4, "d9cfc0"));
  }
  for (let i = 0; i < 8; i++) {
    // The extra 22.5° is half the 45° spoke step, so the gondolas hang midway between spokes.
    // Since y grows downwards, i = 1 (67.5°) sits at the lower right.
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const c = GONDOLAS[i]!;
    // The hanger ends at y + 18 while the cabin starts at y + 14, so the cabin covers the joint.
    // Only the hanging point is rotated, which keeps the cabins upright.
    out.push(line(x, y, x, y + 18, 3));
    out.push(box(x - 26, y + 14, 52, 40, c, { r: 12, sw: 3 }));
    out.push(flatRect(x - 18, y + 20, 36, 12, "dff3fb", 0.9, 4));
  }
  out.push(blob(cx, cy, 22, 22, ACCENT.sunflower, 4, false));
  out.push(box(cx - w * 0.34, h - 24, w * 0.68, 20, METAL.steel, { r: 8, sw: 3 }));
  return out.join("");
}

export function carousel(w: number, h: number): string {
  const roof = h * 0.34;
  const base = h - 40;
  const out = [
    contactShadow(w / 2, h - 6, w * 0.48, 10),
    box(w * 0.06, roof - 6, w * 0.88, base - roof + 12, "fde6dc", { shade: 0, r: 6 }),
  ];
  // Must match the five coats listed in the loop. It also spaces the poles: the divisor of 4 puts
  // them at 0.14, 0.32, 0.5, 0.68 and 0.86 of the width.
  const poles = 5;
  for (let i = 0; i < poles; i++) {
    const x = w * (0.14 + (i * 0.72) / (poles - 1));
    // Odd poles carry their horse higher, as if caught in mid-ride.
    const y = roof + (base - roof) * (i % 2 ? 0.42 : 0.55);
    out.push(line(x, roof, x, base, 6, "e8b93c"));
    // A little horse: body, neck and head, legs, saddle.
    const c = [ACCENT.white, ACCENT.pink, ACCENT.sea, ACCENT.sunflower, ACCENT.white][i]!;
    // Legs go in before the body, which hides their upper ends.
    out.push(line(x - 20, y + 16, x - 26, y + 36, 7, INK));
    out.push(line(x + 18, y + 16, x + 24, y + 36, 7, INK));
    out.push(blob(x, y + 6, 32, 17, c, 3));
    out.push(shape(`M${px(x + 20)},${px(y)} L${px(x + 32)},${px(y - 26)} Q${px(x + 44)},${px(y - 30)} ${px(x + 46)},${px(y - 18)} L${px(x + 30)},${px(y + 4)} Z`, c, 3));
    out.push(flatRect(x - 10, y - 10, 20, 10, ACCENT.tomato, undefined, 4));
  }
  out.push(box(0, base - 4, w, 40, ACCENT.tomato, { r: 12, shade: 0.35 }));
  for (let x = 30; x < w; x += 60) out.push(flatEllipse(x, base + 14, 7, 7, ACCENT.sunflower));
  // The roof: a wide cone of red and white stripes with a scalloped edge and a flag.
  const stripes = 10;
  for (let i = 0; i < stripes; i++) {
    const x0 = (i / stripes) * w;
    const x1 = ((i + 1) / stripes) * w;
    // No outline here, or ink would run down every seam; one outline round the whole cone follows
    // the loop.
    out.push(poly([[w / 2, 18], [x1, roof], [x0, roof]], i % 2 ? ACCENT.white : ACCENT.tomato, 0));
  }
  out.push(shape(`M${w / 2},18 L${w},${roof} L0,${roof} Z`, "none", 4));
  for (let i = 0; i < stripes; i++) {
    const x = ((i + 0.5) / stripes) * w;
    // Each scallop is as wide as its stripe and repeats its colour. Coming after the outline, it
    // covers the straight eave line.
    out.push(blob(x, roof, w / stripes / 2, 14, i % 2 ? ACCENT.white : ACCENT.tomato, 3, false));
  }
  out.push(line(w / 2, 18, w / 2, 2, 4));
  out.push(poly([[w / 2, 2], [w / 2 + 30, 8], [w / 2, 16]], ACCENT.sunflower, 3));
  return out.join("");
}

export function circusTent(w: number, h: number): string {
  const eave = h * 0.42;
  const out = [contactShadow(w / 2, h - 6, w * 0.48, 10)];
  const stripes = 8;
  for (let i = 0; i < stripes; i++) {
    const x0 = w * 0.06 + (i / stripes) * w * 0.88;
    const x1 = w * 0.06 + ((i + 1) / stripes) * w * 0.88;
    out.push(flatRect(x0, eave, x1 - x0, h - eave - 6, i % 2 ? ACCENT.white : ACCENT.tomato));
  }
  out.push(shape(`M${w * 0.06},${eave} H${w * 0.94} V${h - 6} H${w * 0.06} Z`, "none", 4));
  // The curve rises only halfway to its control point: with h = 400 the control is at 188 and the
  // foot at 394, so the doorway peaks at 291.
  out.push(shape(`M${w * 0.38},${h - 6} Q${w / 2},${eave + 20} ${w * 0.62},${h - 6} Z`, "5a2d3c", 3));
  for (let i = 0; i < stripes; i++) {
    const x0 = w * 0.02 + (i / stripes) * w * 0.96;
    const x1 = w * 0.02 + ((i + 1) / stripes) * w * 0.96;
    // Each side bends through a point halfway between apex and eave corner, so neighbouring
    // stripes share the same curve and leave no gap.
    out.push(shape(`M${w / 2},${h * 0.06} Q${px((x0 + w / 2) / 2)},${px(eave * 0.7)} ${px(x0)},${px(eave)} L${px(x1)},${px(eave)} Q${px((x1 + w / 2) / 2)},${px(eave * 0.7)} ${w / 2},${h * 0.06} Z`, i % 2 ? ACCENT.white : ACCENT.tomato, 0));
  }
  // 0.26 and 0.74 are those halfway points for the outermost edges; change the roof's inset or sag
  // in both places.
  out.push(shape(`M${w / 2},${h * 0.06} Q${w * 0.26},${eave * 0.7} ${w * 0.02},${eave} L${w * 0.98},${eave} Q${w * 0.74},${eave * 0.7} ${w / 2},${h * 0.06} Z`, "none", 4));
  for (let i = 0; i < 8; i++) out.push(blob(w * 0.02 + ((i + 0.5) / 8) * w * 0.96, eave + 4, w * 0.06, 14, ACCENT.sunflower, 3, false));
  out.push(line(w / 2, h * 0.06, w / 2, 4, 4));
  out.push(poly([[w / 2, 2], [w / 2 + 36, 10], [w / 2, 20]], ACCENT.sea, 3));
  return out.join("");
}

/** A kiosk counter with an awning-striped front and an ice-cream cone painted on it. */
export function kiosk(w: number, h: number): string {
  const top = h * 0.14;
  const out = [contactShadow(w / 2, h - 5, w * 0.48, 9), box(8, top - 4, w - 16, h - top, "fff1d6", { shade: 0.14 })];
  // Stepping by two fills five of ten slots, and the counter shows between them. At w = 224 each
  // slot is 20 wide, with red at 12, 52, 92, 132 and 172.
  for (let i = 0; i < 10; i += 2) out.push(flatRect(12 + (i * (w - 24)) / 10, top, (w - 24) / 10, h * 0.22, ACCENT.tomato));
  const cx = w / 2;
  const cy = h * 0.62;
  out.push(poly([[cx - 24, cy - 6], [cx + 24, cy - 6], [cx, cy + 52]], "e6b26a", 3));
  out.push(blob(cx, cy - 18, 26, 22, ACCENT.pink, 3));
  out.push(blob(cx, cy - 40, 18, 15, "fff6e4", 3));
  // Drawn last so it overlaps the upper ends of the counter and stripes.
  out.push(box(2, 2, w - 4, top, "f7c6a0", { r: 8, shade: 0.35 }));
  return out.join("");
}
