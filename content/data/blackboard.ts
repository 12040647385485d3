/**
 * The blackboard's starting picture (data file "imageData"): chalk outlines for children to colour in —
 * a sun, a house, a cat's face, a flower, a fish and stars above a wavy line of grass — on a transparent
 * background, as flat RGBA bytes, top row first.
 */

/** Width of the picture in pixels; the blackboard copies rows of exactly this many pixels. */
export const BLACKBOARD_WIDTH = 1148;
/** Height of the picture in pixels. */
export const BLACKBOARD_HEIGHT = 300;
/** The drawings are laid out on a 1148 × 400 sheet and drawn at this scale, centred across the row. */
const DRAWING_SCALE = 0.75;
const DRAWING_LEFT = (BLACKBOARD_WIDTH * (1 - DRAWING_SCALE)) / 2;
/** Chalk line width in pixels. */
const LINE_WIDTH = 7;
/** How much the chalk grain may thin a pixel's ink (0 to 1). */
const GRAIN = 0.35;
/** Segments per full circle. */
const CIRCLE_STEPS = 72;

/** A chalk colour. */
type Rgb = readonly [number, number, number];

/** Chalk colours. */
const CHALK = {
  white: [244, 244, 236],
  yellow: [250, 226, 120],
  pink: [248, 170, 196],
  blue: [160, 206, 244],
  green: [170, 226, 160],
  orange: [250, 186, 120],
} as const satisfies Record<string, Rgb>;

/** A point (x right, y down). */
type Pt = readonly [number, number];

/** RGBA pixels being drawn. */
class Picture {
  /** The bytes, four per pixel. */
  readonly bytes: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.bytes = new Uint8Array(width * height * 4);
  }

  /** A round-capped chalk line from a to b (points of the layout sheet). */
  line(from: Pt, to: Pt, colour: Rgb, width = LINE_WIDTH): void {
    const a: Pt = [DRAWING_LEFT + from[0] * DRAWING_SCALE, from[1] * DRAWING_SCALE];
    const b: Pt = [DRAWING_LEFT + to[0] * DRAWING_SCALE, to[1] * DRAWING_SCALE];
    const r = width / 2;
    const x0 = Math.max(0, Math.floor(Math.min(a[0], b[0]) - r - 1));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(a[0], b[0]) + r + 1));
    const y0 = Math.max(0, Math.floor(Math.min(a[1], b[1]) - r - 1));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(a[1], b[1]) + r + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const coverage = Math.min(1, Math.max(0, r + 0.5 - distanceToSegment(x + 0.5, y + 0.5, a, b)));
        if (coverage > 0) this.ink(x, y, coverage * (1 - GRAIN * grain(x, y)), colour);
      }
    }
  }

  /** Lines through the points, closed back to the first when asked. */
  path(points: readonly Pt[], colour: Rgb, closed = false): void {
    for (let i = 1; i < points.length; i++) this.line(points[i - 1]!, points[i]!, colour);
    if (closed && points.length > 2) this.line(points[points.length - 1]!, points[0]!, colour);
  }

  /** An arc of a circle (or an ellipse with ry), from angle a0 to a1 in degrees, 0 to the right, clockwise. */
  arc(cx: number, cy: number, rx: number, a0: number, a1: number, colour: Rgb, ry = rx): void {
    const steps = Math.max(2, Math.ceil((CIRCLE_STEPS * Math.abs(a1 - a0)) / 360));
    const pts: Pt[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
      pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
    }
    this.path(pts, colour);
  }

  /** A whole circle outline. */
  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    this.arc(cx, cy, r, 0, 360, colour);
  }

  /** Puts ink of some strength on a pixel; stronger ink wins. */
  private ink(x: number, y: number, strength: number, colour: Rgb): void {
    const i = (y * this.width + x) * 4;
    const alpha = Math.round(strength * 255);
    if (alpha <= this.bytes[i + 3]!) return;
    this.bytes[i] = colour[0];
    this.bytes[i + 1] = colour[1];
    this.bytes[i + 2] = colour[2];
    this.bytes[i + 3] = alpha;
  }
}

/** Distance from a point to the segment a–b. */
function distanceToSegment(px: number, py: number, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / len2));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

/** A fixed grain value 0 to 1 for a pixel, so the chalk looks rough and the picture is always the same. */
function grain(x: number, y: number): number {
  let h = (x * 374761393 + y * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 0xffffffff;
}

function drawSun(p: Picture): void {
  const [cx, cy, r] = [110, 105, 52];
  p.circle(cx, cy, r, CHALK.yellow);
  for (let k = 0; k < 12; k++) {
    const t = (k * 30 * Math.PI) / 180;
    p.line(
      [cx + (r + 14) * Math.cos(t), cy + (r + 14) * Math.sin(t)],
      [cx + (r + 38) * Math.cos(t), cy + (r + 38) * Math.sin(t)],
      CHALK.yellow,
    );
  }
  p.arc(cx, cy + 8, 24, 20, 160, CHALK.yellow);
  p.circle(cx - 18, cy - 12, 5, CHALK.yellow);
  p.circle(cx + 18, cy - 12, 5, CHALK.yellow);
}

function drawHouse(p: Picture): void {
  const [left, right, top, bottom] = [240, 430, 200, 372];
  p.path(
    [
      [left, top],
      [left, bottom],
      [right, bottom],
      [right, top],
    ],
    CHALK.white,
  );
  p.path(
    [
      [left - 22, top + 6],
      [(left + right) / 2, top - 92],
      [right + 22, top + 6],
    ],
    CHALK.orange,
    true,
  );
  p.path(
    [
      [305, bottom],
      [305, 290],
      [365, 290],
      [365, bottom],
    ],
    CHALK.white,
  );
  p.circle(354, 332, 5, CHALK.white);
  p.path(
    [
      [262, 222],
      [312, 222],
      [312, 264],
      [262, 264],
    ],
    CHALK.blue,
    true,
  );
  p.line([287, 222], [287, 264], CHALK.blue);
  p.path(
    [
      [360, 222],
      [410, 222],
      [410, 264],
      [360, 264],
    ],
    CHALK.blue,
    true,
  );
  p.line([385, 222], [385, 264], CHALK.blue);
}

function drawCat(p: Picture): void {
  const [cx, cy, r] = [620, 228, 118];
  p.arc(cx, cy, r, -55, 235, CHALK.white);
  p.arc(cx, cy, r, 255, 285, CHALK.white);
  const earTip = (side: number): Pt => [cx + side * 92, cy - 168];
  p.path([[cx - 66, cy - 97], earTip(-1), [cx - 108, cy - 50]], CHALK.white);
  p.path([[cx + 66, cy - 97], earTip(1), [cx + 108, cy - 50]], CHALK.white);
  p.path(
    [
      [cx - 72, cy - 92],
      [cx - 86, cy - 138],
      [cx - 98, cy - 66],
    ],
    CHALK.pink,
  );
  p.path(
    [
      [cx + 72, cy - 92],
      [cx + 86, cy - 138],
      [cx + 98, cy - 66],
    ],
    CHALK.pink,
  );
  for (const side of [-1, 1]) {
    p.arc(cx + side * 44, cy - 18, 20, 0, 360, CHALK.white, 26);
    p.circle(cx + side * 40, cy - 24, 6, CHALK.white);
  }
  p.path(
    [
      [cx - 12, cy + 22],
      [cx + 12, cy + 22],
      [cx, cy + 36],
    ],
    CHALK.pink,
    true,
  );
  p.arc(cx - 16, cy + 40, 16, 10, 150, CHALK.white);
  p.arc(cx + 16, cy + 40, 16, 30, 170, CHALK.white);
  for (const side of [-1, 1]) {
    p.line([cx + side * 52, cy + 30], [cx + side * 150, cy + 14], CHALK.white);
    p.line([cx + side * 52, cy + 44], [cx + side * 152, cy + 48], CHALK.white);
    p.line([cx + side * 50, cy + 58], [cx + side * 140, cy + 84], CHALK.white);
  }
}

function drawFlower(p: Picture): void {
  const [cx, cy] = [860, 245];
  p.line([cx, cy + 30], [cx, 380], CHALK.green);
  p.arc(cx - 34, 330, 34, -90, 90, CHALK.green, 16);
  p.arc(cx + 34, 300, 34, 90, 270, CHALK.green, 16);
  for (let k = 0; k < 6; k++) {
    const t = (k * 60 * Math.PI) / 180;
    p.circle(cx + 42 * Math.cos(t), cy + 42 * Math.sin(t), 22, CHALK.pink);
  }
  p.circle(cx, cy, 18, CHALK.yellow);
}

function drawFish(p: Picture): void {
  const [cx, cy] = [1030, 300];
  p.arc(cx, cy, 62, 0, 360, CHALK.blue, 34);
  p.path(
    [
      [cx + 58, cy],
      [cx + 100, cy - 30],
      [cx + 100, cy + 30],
    ],
    CHALK.blue,
    true,
  );
  p.circle(cx - 34, cy - 8, 6, CHALK.blue);
  p.arc(cx - 8, cy, 30, -40, 40, CHALK.blue);
}

function drawStar(p: Picture, cx: number, cy: number, r: number): void {
  const pts: Pt[] = [];
  for (let k = 0; k < 10; k++) {
    const t = ((-90 + k * 36) * Math.PI) / 180;
    const radius = k % 2 === 0 ? r : r * 0.45;
    pts.push([cx + radius * Math.cos(t), cy + radius * Math.sin(t)]);
  }
  p.path(pts, CHALK.yellow, true);
}

function drawGrass(p: Picture): void {
  const pts: Pt[] = [];
  for (let x = 6; x <= BLACKBOARD_WIDTH - 6; x += 8) pts.push([x, 386 + 6 * Math.sin(x / 22)]);
  p.path(pts, CHALK.green);
}

/** The picture as flat RGBA bytes, BLACKBOARD_WIDTH pixels a row, top row first. */
export function buildBlackboardPicture(): number[] {
  const p = new Picture(BLACKBOARD_WIDTH, BLACKBOARD_HEIGHT);
  drawSun(p);
  drawHouse(p);
  drawCat(p);
  drawFlower(p);
  drawFish(p);
  drawStar(p, 800, 70, 26);
  drawStar(p, 960, 110, 20);
  drawStar(p, 1090, 60, 30);
  drawGrass(p);
  return Array.from(p.bytes);
}
