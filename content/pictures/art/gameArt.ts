/**
 * The mini-games' big pieces in the game's style: the fishing boat and rod, the hot pot and the stir-fry's
 * cookware, the slot games' boards and boxes, the colour sorting's table. Each fills its picture's box.
 */
import { shade, tint } from "../colour";
import { blob, box, boxIn, contactShadow, flatEllipse, flatRect, line, px, shape, vGradient } from "./draw";
import { ACCENT, INK, METAL, OUTLINE, SKY, WOOD } from "./palette";
import { cloud, sky, sun } from "./scenery";

/** Wood grain: a few soft darker lines across a board. */
function grain(x: number, y: number, w: number, h: number, rows: number, colour: string = WOOD.dark): string {
  return Array.from({ length: rows }, (_, i) => {
    const gy = y + (h * (i + 0.5)) / rows;
    return line(x + w * 0.06, gy, x + w * (0.5 + 0.4 * ((i * 37) % 10) / 10), gy, 3, colour, 0.25);
  }).join("");
}

/**
 * A wooden rowing boat seen from the side and a little above: its near rim sweeping up to a pointed bow at the
 * right from a low stern at the left, the inside showing between it and the far rim, a seat across, a painted
 * band under the rim, planks following the hull and the keel's shade along the bottom.
 */
export function rowingBoat(w: number, h: number): string {
  const stern = { x: 12, y: h * 0.16 };
  const bow = { x: w - 6, y: 4 };
  // the near rim, and the same sweep lowered by dy, for the band, the planks and the shade
  const sweep = (dy: number, from = 0) => `M${px(from)},${px(stern.y + dy)} Q${px(w * 0.5)},${px(h * 0.42 + dy)} ${px(bow.x)},${px(bow.y + dy)}`;
  const rim = sweep(0, stern.x);
  const hull = `${rim} Q${px(w * 0.9)},${px(h * 0.86)} ${px(w * 0.66)},${px(h - 4)} H${px(w * 0.18)} Q${px(w * 0.05)},${px(h - 4)} ${px(w * 0.03)},${px(h * 0.6)} Z`;
  const inside = `${rim} Q${px(w * 0.5)},${px(-h * 0.06)} ${px(stern.x)},${px(stern.y)} Z`;
  const seat = (x: number) => `M${px(x)},${px(h * 0.12)} h${px(w * 0.07)} v${px(h * 0.12)} h${px(-w * 0.07)} Z`;
  return [
    shape(inside, WOOD.dark, OUTLINE),
    shape(seat(w * 0.56), WOOD.light, 3),
    `<clipPath id="hull"><path d="${hull}"/></clipPath>`,
    shape(hull, WOOD.mid, 0),
    `<g clip-path="url(#hull)">`,
    `<path d="${sweep(h * 0.1)}" fill="none" stroke="#${ACCENT.cream}" stroke-width="${px(h * 0.12)}"/>`,
    `<path d="${sweep(h * 0.18)}" fill="none" stroke="#${ACCENT.tomato}" stroke-width="${px(h * 0.05)}"/>`,
    ...[0.4, 0.58].map((f) => `<path d="${sweep(h * f)}" fill="none" stroke="#${WOOD.dark}" stroke-width="3" opacity="0.55"/>`),
    `<path d="${sweep(h * 0.66)} L${px(w)},${px(h)} L0,${px(h)} Z" fill="#${WOOD.dark}" opacity="0.45"/>`,
    "</g>",
    shape(hull, "none", OUTLINE),
    `<path d="${rim}" fill="none" stroke="#${INK}" stroke-width="11" stroke-linecap="round"/>`,
    `<path d="${rim}" fill="none" stroke="#${WOOD.light}" stroke-width="5" stroke-linecap="round"/>`,
    blob(w * 0.38, h * 0.22, 7, 7, METAL.steel, 3, false),
  ].join("");
}

/** A fishing rod's wooden pole, thin and rounded at both ends. */
export function rodPole(w: number, h: number): string {
  return box(1, 1, w - 2, h - 2, WOOD.dark, { r: (h - 2) / 2, sw: 2, shade: 0 }) + flatRect(h, 3, w * 0.6, 2, WOOD.light, 0.7);
}

/** A big steel pot seen from the front, with its one shade, a shine and two riveted bands. */
export function stockPot(w: number, h: number): string {
  return [
    boxIn(0, 0, w, h, "7b8790", { r: 28, shade: 0.2 }),
    flatRect(w * 0.06, h * 0.14, w * 0.05, h * 0.56, "ffffff", 0.3, 10),
    line(w * 0.02, h * 0.16, w * 0.98, h * 0.16, 6, "5d6870"),
    ...[0.1, 0.9].map((f) => blob(w * f, h * 0.16, 9, 9, METAL.steel, 3, false)),
  ].join("");
}

/** The pot's rim: a rolled steel lip. */
export function potLip(w: number, h: number): string {
  return boxIn(0, 0, w, h, "95a3ab", { r: h / 2, shade: 0.3, shine: true });
}

/** A gas stove's front: a dark steel body with its grate across the top and a row of vents. */
export function gasStove(w: number, h: number): string {
  return [
    boxIn(0, h * 0.14, w, h * 0.86, "34495e", { r: 18, shade: 0.2 }),
    box(w * 0.12, 2, w * 0.76, h * 0.18, "2c3e50", { r: 8, shade: 0 }),
    ...[0.3, 0.4, 0.5, 0.6, 0.7].map((f) => box(w * f - 16, h * 0.56, 32, 10, "22303d", { r: 5, sw: 0, shade: 0 })),
  ].join("");
}

/**
 * A wok seen from above: a loop handle of steel at each upper side, its dark rim with a bright lip, the deep round
 * bowl inside with the faint rings of spun steel, a darker seasoned middle and a curved shine along its far side.
 */
export function wokFromAbove(w: number, h: number): string {
  const [cx, cy] = [w / 2, h / 2];
  const [rx, ry] = [w / 2 - 3, h / 2 - 3];
  const ear = (deg: number) => {
    const t = (deg * Math.PI) / 180;
    const [x, y] = [cx + rx * 0.96 * Math.cos(t), cy + ry * 0.96 * Math.sin(t)];
    const rot = (Math.atan2(ry * Math.sin(t), rx * Math.cos(t)) * 180) / Math.PI;
    return `<g transform="translate(${px(x)} ${px(y)}) rotate(${px(rot)})">${box(-10, -24, 90, 48, "2c3e50", { r: 22, sw: OUTLINE, shade: 0 })}${box(34, -11, 32, 22, "fef5e7", { r: 10, sw: 3, shade: 0 })}</g>`;
  };
  const rings = [0.34, 0.26, 0.18].map((f) => `<ellipse cx="${px(cx)}" cy="${px(h * 0.51)}" rx="${px(w * f)}" ry="${px(h * f * 0.95)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.08"/>`);
  return [
    ear(228),
    ear(312),
    blob(cx, cy, rx, ry, "2c3e50", OUTLINE, false),
    `<ellipse cx="${px(cx)}" cy="${px(cy)}" rx="${px(rx - 10)}" ry="${px(ry - 10)}" fill="none" stroke="#${METAL.dark}" stroke-width="5" opacity="0.8"/>`,
    blob(cx, h * 0.49, w * 0.43, h * 0.41, "3d566e", 3, false),
    flatEllipse(cx, h * 0.55, w * 0.3, h * 0.26, "34495e"),
    ...rings,
    flatEllipse(cx, h * 0.56, w * 0.14, h * 0.12, "2c3e50", 0.6),
    `<path d="M${px(w * 0.17)},${px(h * 0.42)} A${px(w * 0.36)},${px(h * 0.34)} 0 0 1 ${px(w * 0.46)},${px(h * 0.14)}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.22"/>`,
    flatEllipse(w * 0.3, h * 0.3, w * 0.06, h * 0.03, "ffffff", 0.25),
  ].join("");
}

/**
 * A cooking hob's front: its dark burner top with a shine under the wok, the body with a row of
 * vents, and its red knob with a pointer and marks beside a little flame that says it lights the fire.
 */
export function hob(w: number, h: number): string {
  const body = "566573";
  const kx = w * 0.89;
  const ky = h * 0.62;
  const kr = h * 0.16;
  const flame = (x: number, y: number, s: number) =>
    shape(`M${px(x)},${px(y - s)} Q${px(x + s * 0.7)},${px(y - s * 0.1)} ${px(x + s * 0.45)},${px(y + s * 0.45)} Q${px(x)},${px(y + s * 0.75)} ${px(x - s * 0.45)},${px(y + s * 0.45)} Q${px(x - s * 0.7)},${px(y - s * 0.1)} ${px(x)},${px(y - s)} Z`, "ff9f43", 2.5) +
    flatEllipse(x, y + s * 0.25, s * 0.22, s * 0.3, ACCENT.sunflower);
  return [
    boxIn(0, 0, w, h, body, { r: 18, shade: 0.22 }),
    box(w * 0.05, h * 0.1, w * 0.9, h * 0.2, "2c3e50", { r: 8, sw: 3, shade: 0 }),
    flatRect(w * 0.06, h * 0.12, w * 0.5, 4, "ffffff", 0.25, 2),
    ...[0.08, 0.14, 0.2, 0.26].map((f) => box(w * f, h * 0.5, w * 0.035, h * 0.3, shade(body, 0.75), { r: 6, sw: 2, shade: 0 })),
    flame(w * 0.8, ky, h * 0.13),
    ...[-50, 0, 50].map((a) => {
      const r = ((a - 90) * Math.PI) / 180;
      return line(kx + Math.cos(r) * kr * 1.25, ky + Math.sin(r) * kr * 1.25, kx + Math.cos(r) * kr * 1.45, ky + Math.sin(r) * kr * 1.45, 3, "ffffff", 0.8);
    }),
    blob(kx, ky, kr, kr, ACCENT.tomato, 3),
    line(kx, ky - kr * 0.75, kx, ky, 5, "ffffff", 0.9),
    flatEllipse(kx - kr * 0.4, ky - kr * 0.4, kr * 0.18, kr * 0.12, "ffffff", 0.5),
  ].join("");
}

/**
 * A wok spatula held by its wooden handle (a hole to hang it by and a steel ferrule), its steel neck bending to a
 * broad turner blade with three slots, its shine and one shade.
 */
export function wokSpatula(w: number, h: number): string {
  const steel = METAL.steel;
  const hw = w * 0.15;
  const blade = `M${px(w * 0.2)},${px(h * 0.6)} H${px(w * 0.8)} Q${px(w * 0.88)},${px(h * 0.6)} ${px(w * 0.88)},${px(h * 0.68)} L${px(w * 0.9)},${px(h * 0.92)} Q${px(w * 0.9)},${px(h - 4)} ${px(w * 0.82)},${px(h - 4)} H${px(w * 0.18)} Q${px(w * 0.1)},${px(h - 4)} ${px(w * 0.1)},${px(h * 0.92)} L${px(w * 0.12)},${px(h * 0.68)} Q${px(w * 0.12)},${px(h * 0.6)} ${px(w * 0.2)},${px(h * 0.6)} Z`;
  return [
    box(w / 2 - hw / 2, 4, hw, h * 0.42, WOOD.mid, { r: hw / 2, sw: 3, shade: 0 }),
    flatRect(w / 2 + hw * 0.1, 8, hw * 0.3, h * 0.4, WOOD.dark, 0.35, 3),
    blob(w / 2, h * 0.06, hw * 0.2, hw * 0.2, "fdebd0", 2, false),
    box(w / 2 - hw * 0.3, h * 0.44, hw * 0.6, h * 0.18, steel, { r: 4, sw: 3, shade: 0 }),
    box(w / 2 - hw * 0.62, h * 0.4, hw * 1.24, h * 0.06, METAL.dark, { r: 5, sw: 3, shade: 0 }),
    shape(blade, steel, 3),
    `<path d="M${px(w * 0.1)},${px(h * 0.86)} H${px(w * 0.9)} L${px(w * 0.9)},${px(h * 0.92)} Q${px(w * 0.9)},${px(h - 5.5)} ${px(w * 0.82)},${px(h - 5.5)} H${px(w * 0.18)} Q${px(w * 0.1)},${px(h - 5.5)} ${px(w * 0.1)},${px(h * 0.92)} Z" fill="#${shade(steel, 0.82)}"/>`,
    ...[0.34, 0.5, 0.66].map((f) => box(w * f - w * 0.035, h * 0.66, w * 0.07, h * 0.18, "5d6d7e", { r: w * 0.035, sw: 2, shade: 0 })),
    flatRect(w * 0.17, h * 0.63, w * 0.06, h * 0.2, "ffffff", 0.45, 3),
    shape(blade, "none", 3),
  ].join("");
}

/** A big white serving plate seen from above: its rim, the well inside and a shine. */
export function servingPlate(w: number, h: number): string {
  return [
    blob(w / 2, h / 2, w / 2 - 3, h / 2 - 3, "fdfefe", OUTLINE, false),
    blob(w / 2, h / 2, w * 0.38, h * 0.36, "f2f3f4", 3, false),
    flatEllipse(w * 0.28, h * 0.22, w * 0.09, h * 0.04, "ffffff", 0.9),
  ].join("");
}

/** A wooden chopping board, its grain running across, with a hole to hang it by. */
export function choppingBoard(w: number, h: number): string {
  return [
    boxIn(0, 0, w, h, "c8955a", { r: 36, shade: 0.1 }),
    grain(0, h * 0.12, w, h * 0.76, 9, "8a5a2b"),
    blob(w / 2, h * 0.07, 14, 8, "a6733e", 3, false),
  ].join("");
}

/** A long wooden table top seen from the front: the lit top edge and the shaded front rail. */
export function tableTop(w: number, h: number, wood: string = WOOD.light): string {
  return [
    boxIn(0, 0, w, h, wood, { r: 14, shade: 0.35 }),
    flatRect(8, 6, w - 16, h * 0.2, "ffffff", 0.25, 6),
    grain(0, h * 0.3, w, h * 0.3, 2),
  ].join("");
}

/**
 * A tablecloth laid over the counter, seen from the front: the cloth's top lying flat along the table's edge, its
 * front hanging in soft folds of pink and white stripes, a scalloped hem with a dot of lace in each scallop.
 */
export function tablecloth(w: number, h: number, colour: string): string {
  const top = 6;
  const edge = h * 0.16;
  const hem = h - 22;
  const scallops = 10;
  const sw = (w - 8) / scallops;
  const front = `M4,${px(edge)} H${px(w - 4)} V${px(hem)} ${Array.from({ length: scallops }, (_, i) => `Q${px(w - 4 - sw * (i + 0.5))},${px(hem + 30)} ${px(w - 4 - sw * (i + 1))},${px(hem)}`).join(" ")} Z`;
  const stripeW = w / 20;
  const stripes = Array.from({ length: 10 }, (_, i) => flatRect(stripeW * (2 * i + 0.5), edge, stripeW, h, "ffffff", 0.85));
  const folds = [0.15, 0.32, 0.5, 0.68, 0.85].map((f) => flatRect(w * f - 8, edge + 6, 16, hem - edge + 10, shade(colour, 0.7), 0.3, 8));
  return [
    `<clipPath id="clothFront"><path d="${front}"/></clipPath>`,
    shape(front, colour, 0),
    `<g clip-path="url(#clothFront)">`,
    ...stripes,
    ...folds,
    flatRect(0, edge, w, 14, shade(colour, 0.75), 0.35),
    "</g>",
    shape(front, "none", OUTLINE),
    ...Array.from({ length: scallops }, (_, i) => blob(4 + sw * (i + 0.5), hem + 8, 5, 5, "ffffff", 2, false)),
    box(2, top, w - 4, edge - top + 6, tint(colour, 0.45), { r: 12, shade: 0.3 }),
    flatRect(14, top + 6, w * 0.5, 6, "ffffff", 0.6, 3),
  ].join("");
}

/** A small wooden plaque with a cream face, where a count is written. */
export function plaque(w: number, h: number): string {
  return boxIn(0, 0, w, h, WOOD.mid, { r: 16, shade: 0.15 }) + box(w * 0.06, h * 0.12, w * 0.88, h * 0.72, ACCENT.cream, { r: 10, sw: 3, shade: 0.15 });
}

/** A wooden shelf cabinet: the frame with its one shade around a pale back board of upright planks. */
export function shelfCabinet(w: number, h: number): string {
  const t = Math.min(w, h) * 0.035;
  return [
    boxIn(0, 0, w, h, WOOD.mid, { r: 16, shade: 0.06 }),
    flatRect(t, t, w - 2 * t, h - 2 * t, "e8c89a"),
    ...Array.from({ length: 6 }, (_, i) => line(t + ((w - 2 * t) * (i + 1)) / 7, t, t + ((w - 2 * t) * (i + 1)) / 7, h - t, 3, WOOD.mid, 0.3)),
    `<rect x="${px(t)}" y="${px(t)}" width="${px(w - 2 * t)}" height="${px(h - 2 * t)}" rx="6" fill="none" stroke="#${INK}" stroke-width="3"/>`,
  ].join("");
}

/** An open cardboard box seen from the front: the dark inside over the front face, with a hand hole. */
export function openBox(w: number, h: number): string {
  return [
    boxIn(0, 0, w, h, "e8b07a", { r: 12, shade: 0.18 }),
    box(w * 0.05, h * 0.04, w * 0.9, h * 0.1, "b97a45", { r: 6, sw: 3, shade: 0 }),
    box(w * 0.38, h * 0.2, w * 0.24, h * 0.08, "9c6435", { r: h * 0.04, sw: 3, shade: 0 }),
    line(w * 0.06, h * 0.5, w * 0.94, h * 0.5, 3, "c4884f", 0.6),
  ].join("");
}

/** A shop freezer's cabinet: a white body with its icy inside and the grey base with vents. */
export function freezerCabinet(w: number, h: number): string {
  return [
    boxIn(0, 0, w, h, "eef6fb", { r: 18, shade: 0 }),
    box(w * 0.03, h * 0.04, w * 0.94, h * 0.84, "cfe8f7", { r: 12, sw: 3, shade: 0.1 }),
    box(4, h * 0.9, w - 8, h * 0.1 - 4, "90a4ae", { r: 10, sw: 3, shade: 0 }),
    ...[0.4, 0.46, 0.52, 0.58].map((f) => line(w * f, h * 0.93, w * f, h * 0.97, 4, "5e7480", 0.7)),
  ].join("");
}

/** A freezer's sliding glass door: a steel frame round the glass, two shine streaks and a handle. */
export function glassDoor(w: number, h: number): string {
  const t = 14;
  return [
    boxIn(0, 0, w, h, METAL.steel, { r: 10, shade: 0 }),
    flatRect(t, t, w - 2 * t, h - 2 * t, "b3e5fc"),
    flatRect(w * 0.12, h * 0.06, w * 0.08, h * 0.88, "ffffff", 0.55),
    flatRect(w * 0.25, h * 0.06, w * 0.04, h * 0.88, "ffffff", 0.45),
    `<rect x="${t}" y="${t}" width="${px(w - 2 * t)}" height="${px(h - 2 * t)}" fill="none" stroke="#${INK}" stroke-width="3"/>`,
    box(w * 0.44, h * 0.45, w * 0.12, h * 0.1, "78909c", { r: 8, sw: 3, shade: 0.3 }),
  ].join("");
}

/** A fishing basket of woven willow with a carrying hoop. */
export function creel(w: number, h: number): string {
  return [
    contactShadow(w / 2, h - 4, w * 0.42, 5),
    `<path d="M${px(w * 0.18)},${px(h * 0.44)} Q${px(w / 2)},${px(-h * 0.12)} ${px(w * 0.82)},${px(h * 0.44)}" fill="none" stroke="#${INK}" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="M${px(w * 0.18)},${px(h * 0.44)} Q${px(w / 2)},${px(-h * 0.12)} ${px(w * 0.82)},${px(h * 0.44)}" fill="none" stroke="#a04000" stroke-width="5" stroke-linecap="round"/>`,
    box(w * 0.08, h * 0.42, w * 0.84, h * 0.54, "ca6f1e", { r: 12, sw: 3 }),
    ...[0.2, 0.32, 0.44, 0.56, 0.68, 0.8].map((f) => line(w * f, h * 0.5, w * f, h * 0.9, 3, "a04000", 0.7)),
    box(w * 0.04, h * 0.38, w * 0.92, h * 0.1, "e59866", { r: 6, sw: 3, shade: 0 }),
  ].join("");
}

/** A protective soap bubble round the hook: see-through blue with a sea-blue rim and two shines. */
export function bubbleShield(w: number, h: number): string {
  return [
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="#${METAL.glass}" fill-opacity="0.45" stroke="#${ACCENT.sea}" stroke-width="6"/>`,
    `<path d="M${px(w * 0.2)},${px(h * 0.42)} A${px(w * 0.32)},${px(h * 0.32)} 0 0 1 ${px(w * 0.44)},${px(h * 0.18)}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`,
    flatEllipse(w * 0.72, h * 0.76, w * 0.05, h * 0.04, "ffffff", 0.7),
  ].join("");
}

/**
 * The fishing game's view out to sea: a sky fading to the horizon with the sun and soft clouds, pale blue far
 * hills on the horizon, and the sea from `horizon` (a share of the height) down, deeper blue towards the front,
 * with rows of little waves that grow wider and further apart as they come near.
 */
export function seaView(w: number, h: number, horizon: number): string {
  const sea = h * horizon;
  const out = [
    sky(w, sea, SKY.top, SKY.horizon, "fishingSky"),
    sun(w * 0.08, sea * 0.3, 70),
    cloud(w * 0.3, sea * 0.32, 300),
    cloud(w * 0.62, sea * 0.34, 360),
    cloud(w * 0.86, sea * 0.45, 240),
    shape(`M0,${px(sea)} Q${px(w * 0.12)},${px(sea - 70)} ${px(w * 0.26)},${px(sea - 20)} Q${px(w * 0.36)},${px(sea - 60)} ${px(w * 0.46)},${px(sea)} Z`, "c4def0", 0),
    shape(`M${px(w * 0.7)},${px(sea)} Q${px(w * 0.82)},${px(sea - 90)} ${px(w)},${px(sea - 30)} V${px(sea)} Z`, "b9d6ec", 0),
    vGradient("fishingSea", "5bbbe8", DEEP_SEA),
    `<rect x="0" y="${px(sea)}" width="${w}" height="${px(h - sea)}" fill="url(#fishingSea)"/>`,
    flatRect(0, sea, w, 10, "ffffff", 0.5),
  ];
  for (let row = 0; row < 7; row++) {
    const t = row / 6;
    const y = sea + 40 + (h - sea - 80) * t * t * 0.9 + t * 40;
    const span = 40 + 70 * t;
    const gap = span * 3.2;
    for (let x = ((row * 97) % gap) - gap / 2; x < w; x += gap)
      out.push(`<path d="M${px(x)},${px(y)} q${px(span / 2)},${px(-10 - 8 * t)} ${px(span)},0" fill="none" stroke="#ffffff" stroke-width="${px(3 + 3 * t)}" stroke-linecap="round" opacity="${px(0.35 + 0.25 * t)}"/>`);
  }
  return out.join("");
}

/** The colour of the deep sea, where the view out to sea fades to at its bottom edge. */
export const DEEP_SEA = "2874a6";

/**
 * A strip of the deep sea the hook dives through (the strips are stacked, so its top and bottom edges are the
 * same flat blue): soft light from above, bubbles rising, far fish in a darker blue, seaweed at the left and a
 * coral at the right growing from the strip's foot.
 */
export function deepSea(w: number, h: number): string {
  const out = [flatRect(0, 0, w, h, DEEP_SEA)];
  for (const [x, spread] of [[0.2, 0.06], [0.48, 0.09], [0.74, 0.05]] as const)
    out.push(shape(`M${px(w * (x - spread / 4))},0 H${px(w * (x + spread / 4))} L${px(w * (x + spread))},${px(h)} H${px(w * (x - spread))} Z`, "ffffff", 0, 0.05));
  for (const [x, y, s] of [[0.3, 0.62, 1.6], [0.58, 0.3, 1.3], [0.8, 0.58, 1.1], [0.12, 0.3, 1]] as const) {
    const fx = w * x;
    const fy = h * y;
    out.push(shape(`M${px(fx)},${px(fy)} q${px(40 * s)},${px(-26 * s)} ${px(80 * s)},0 l${px(26 * s)},${px(-16 * s)} v${px(32 * s)} l${px(-26 * s)},${px(-16 * s)} q${px(-40 * s)},${px(26 * s)} ${px(-80 * s)},0 Z`, "1f5f8a", 0));
  }
  for (const [x, y, r] of [[0.4, 0.4, 30], [0.42, 0.24, 20], [0.41, 0.1, 13], [0.7, 0.5, 26], [0.71, 0.34, 16], [0.2, 0.72, 24], [0.22, 0.56, 15]] as const)
    out.push(blob(w * x, h * y, r, r, "bfe3f7", 4, false), flatEllipse(w * x - r * 0.35, h * y - r * 0.35, r * 0.3, r * 0.3, "ffffff", 0.7));
  const frond = (x: number, tall: number, lean: number, fill: string) =>
    shape(`M${px(x - 34)},${px(h)} C${px(x - 90 + lean)},${px(h - tall * 0.4)} ${px(x + 40 + lean)},${px(h - tall * 0.7)} ${px(x + lean)},${px(h - tall)} C${px(x + 100 + lean)},${px(h - tall * 0.7)} ${px(x + 10)},${px(h - tall * 0.4)} ${px(x + 34)},${px(h)} Z`, fill);
  out.push(frond(w * 0.04, h * 0.46, -40, "1e8449"), frond(w * 0.07, h * 0.34, 50, "28a35a"), frond(w * 0.1, h * 0.4, -20, "1e8449"));
  const cx = w * 0.89;
  const k = 2.4;
  const at = (dx: number, up: number) => `${px(cx + dx * k)},${px(h - h * up * k)}`;
  const coral = `M${at(-16, 0)} L${at(-12, 0.06)} L${at(-50, 0.1)} L${at(-44, 0.12)} L${at(-8, 0.09)} L${at(-6, 0.14)} L${at(6, 0.14)} L${at(8, 0.09)} L${at(44, 0.13)} L${at(50, 0.11)} L${at(12, 0.06)} L${at(16, 0)} Z`;
  out.push(shape(coral, "f08a6c"));
  for (const [dx, up] of [[-47, 0.11], [47, 0.12], [0, 0.145]] as const) out.push(blob(cx + dx * k, h - h * up * k, 20, 20, "f7b39c", 4, false));
  return out.join("");
}

/** The hot pot's ingredient list: a tall wooden rack with a cream panel set in it, the plates scrolling over the panel. */
export function ingredientRack(w: number, h: number): string {
  const inset = 16;
  return [
    box(2, 2, w - 4, h - 4, WOOD.light, { r: 28, shade: 0.06 }),
    grain(8, 8, w - 16, h - 16, 9, WOOD.mid),
    box(inset, inset, w - 2 * inset, h - 2 * inset, "fef9e7", { r: 18, sw: 3, shade: 0 }),
    flatRect(inset + 4, inset + 4, w - 2 * inset - 8, 10, WOOD.dark, 0.12, 6),
    ...[0.22, 0.78].map((f) => `<circle cx="${px(w * f)}" cy="${px(inset / 2 + 1)}" r="4" fill="#${WOOD.dark}" stroke="#${INK}" stroke-width="2"/>`),
    ...[0.22, 0.78].map((f) => `<circle cx="${px(w * f)}" cy="${px(h - inset / 2 - 1)}" r="4" fill="#${WOOD.dark}" stroke="#${INK}" stroke-width="2"/>`),
  ].join("");
}

/** A white porcelain plate for an ingredient, seen a little from above: its rim with a blue ring, the well and a shine. */
export function ingredientPlate(w: number, h: number): string {
  const rim = 14;
  const blue = "7fb8e0";
  const r = (h - 20) * 0.34;
  return [
    contactShadow(w / 2, h - 8, w * 0.42, 7),
    `<defs><clipPath id="plate"><rect x="6" y="8" width="${px(w - 12)}" height="${px(h - 20)}" rx="${px(r)}"/></clipPath></defs>`,
    `<rect x="6" y="8" width="${px(w - 12)}" height="${px(h - 20)}" rx="${px(r)}" fill="#ffffff"/>`,
    `<rect x="6" y="${px(h - 12 - (h - 20) * 0.16)}" width="${px(w - 12)}" height="${px((h - 20) * 0.16)}" fill="#${shade("ffffff", 0.88)}" clip-path="url(#plate)"/>`,
    `<rect x="6" y="8" width="${px(w - 12)}" height="${px(h - 20)}" rx="${px(r)}" fill="none" stroke="#${INK}" stroke-width="${OUTLINE}"/>`,
    `<rect x="${px(6 + rim * 0.55)}" y="${px(8 + rim * 0.55)}" width="${px(w - 12 - rim * 1.1)}" height="${px(h - 20 - rim * 1.1)}" rx="${px((h - 20) * 0.3)}" fill="none" stroke="#${blue}" stroke-width="3" stroke-dasharray="10 7"/>`,
    box(6 + rim * 1.3, 8 + rim * 1.3, w - 12 - rim * 2.6, h - 20 - rim * 2.6, "f3f7fa", { r: (h - 20) * 0.24, sw: 2, shade: 0 }),
    flatEllipse(w * 0.28, h * 0.22, w * 0.1, h * 0.035, "ffffff", 0.9),
  ].join("");
}

/**
 * The order to copy: a paper ticket clipped at the top under a red band, with a bamboo skewer down its middle where
 * the ingredients of the order are shown.
 */
export function orderTicket(w: number, h: number): string {
  const paper = "fffaf0";
  const stickW = w * 0.12;
  return [
    box(4, 14, w - 8, h - 18, paper, { r: 16, shade: 0.04 }),
    ...[0.16, 0.84].map((f) => line(16, h * f, w - 16, h * f, 2, "e8d9c0")),
    flatRect(6, 16, w - 12, 26, ACCENT.tomato, 1, 10),
    line(6, 42, w - 6, 42, 3, INK),
    box(w / 2 - stickW / 2, h * 0.04 + 30, stickW, h * 0.92 - 34, "dcb483", { r: stickW / 2, sw: 3, shade: 0 }),
    ...[0.3, 0.55, 0.8].map((f) => line(w / 2 - stickW / 2 + 2, h * f, w / 2 + stickW / 2 - 2, h * f, 2, shade("dcb483", 0.72))),
    box(w * 0.34, 2, w * 0.32, 30, WOOD.mid, { r: 8, shade: 0.3 }),
    line(w * 0.42, 12, w * 0.58, 12, 3, WOOD.dark, 0.8),
  ].join("");
}

/** The bamboo skewer the ingredients go on: pointed at the top, nodes along it and its shade down the right. */
export function bambooSkewer(w: number, h: number): string {
  const cane = "dcb483";
  const body = `M${px(w / 2)},2 L${px(w - 4)},${px(h * 0.05)} V${px(h - w / 2)} Q${px(w - 4)},${px(h - 3)} ${px(w / 2)},${px(h - 3)} Q4,${px(h - 3)} 4,${px(h - w / 2)} V${px(h * 0.05)} Z`;
  return [
    shape(body, cane, 3),
    `<path d="M${px(w * 0.62)},${px(h * 0.06)} H${px(w - 5.5)} V${px(h - w / 2)} Q${px(w - 5.5)},${px(h - 5)} ${px(w * 0.62)},${px(h - 5)} Z" fill="#${shade(cane, 0.82)}"/>`,
    ...[0.25, 0.5, 0.75].map((f) => line(5, h * f, w - 5, h * f, 2.5, shade(cane, 0.68))),
    flatRect(w * 0.26, h * 0.08, w * 0.14, h * 0.8, "ffffff", 0.35, 2),
    shape(body, "none", 3),
  ].join("");
}

/** A scroll button of the list: an orange tab with a white arrow pointing up or down. */
export function scrollTab(w: number, h: number, up: boolean): string {
  const [tip, base] = up ? [h * 0.26, h * 0.66] : [h * 0.74, h * 0.34];
  return [
    box(3, 3, w - 6, h - 6, "f5b041", { r: 16, shade: 0.22 }),
    `<polygon points="${px(w / 2)},${px(tip)} ${px(w * 0.68)},${px(base)} ${px(w * 0.32)},${px(base)}" fill="#ffffff" stroke="#${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  ].join("");
}
