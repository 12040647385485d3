/** Pure sprite geometry: where a frame lands in its node, and the nine pieces of a sliced frame. */

/** A rectangle: x, y of its corner and its size (the meaning of y depends on the space). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One piece of a picture copied to one place: source in image pixels, destination in drawing space. */
export interface Piece {
  src: Box;
  dst: Box;
}

/**
 * The box the trimmed frame covers inside the node's box (node space, y up). With `trim` the frame
 * fills the node; without it the node stands for the untrimmed picture, and the trimmed part sits
 * inside it at the frame's offset, scaled alike. Written into `out` when given (no allocation).
 */
export function frameDestBox(
  node: Box,
  rect: { width: number; height: number },
  originalSize: { width: number; height: number },
  offset: { x: number; y: number },
  trim: boolean,
  out: Box = { x: 0, y: 0, width: 0, height: 0 },
): Box {
  if (trim || originalSize.width <= 0 || originalSize.height <= 0) {
    out.x = node.x;
    out.y = node.y;
    out.width = node.width;
    out.height = node.height;
    return out;
  }
  const kx = node.width / originalSize.width;
  const ky = node.height / originalSize.height;
  const w = rect.width * kx;
  const h = rect.height * ky;
  out.x = node.x + node.width / 2 + offset.x * kx - w / 2;
  out.y = node.y + node.height / 2 + offset.y * ky - h / 2;
  out.width = w;
  out.height = h;
  return out;
}

/** Border widths of a sliced picture. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The nine pieces of a sliced picture: corners keep their size, edges stretch one way, the centre
 * both. `src` and `dst` are in the same y-down orientation; `insets` are in destination units and
 * `srcScale` turns them into source pixels. Insets too big for the destination shrink in proportion.
 * Pieces of zero size are left out.
 */
export function ninePieces(
  src: Box,
  dst: Box,
  insets: Insets,
  srcScale: { x: number; y: number } = { x: 1, y: 1 },
): Piece[] {
  const shrinkPair = (a: number, b: number, room: number): [number, number] => {
    const sum = a + b;
    if (sum <= room || sum <= 0) return [a, b];
    const k = room / sum;
    return [a * k, b * k];
  };
  const [l, r] = shrinkPair(insets.left, insets.right, dst.width);
  const [t, b] = shrinkPair(insets.top, insets.bottom, dst.height);
  const { x: kx, y: ky } = srcScale;
  const sx = [src.x, src.x + insets.left * kx, src.x + src.width - insets.right * kx, src.x + src.width];
  const sy = [src.y, src.y + insets.top * ky, src.y + src.height - insets.bottom * ky, src.y + src.height];
  const dx = [dst.x, dst.x + l, dst.x + dst.width - r, dst.x + dst.width];
  const dy = [dst.y, dst.y + t, dst.y + dst.height - b, dst.y + dst.height];
  const pieces: Piece[] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) {
      const s = box(sx[col]!, sy[row]!, sx[col + 1]!, sy[row + 1]!);
      const d = box(dx[col]!, dy[row]!, dx[col + 1]!, dy[row + 1]!);
      if (s.width > 0 && s.height > 0 && d.width > 0 && d.height > 0) pieces.push({ src: s, dst: d });
    }
  return pieces;
}

function box(x0: number, y0: number, x1: number, y1: number): Box {
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** The pie slice a radial fill shows, as canvas arc angles in node space (radians, counter-clockwise). */
export function radialFillAngles(
  startAngle: number,
  sweep: number,
): { from: number; to: number; ccw: boolean } {
  const from = (startAngle * Math.PI) / 180;
  const to = ((startAngle + sweep) * Math.PI) / 180;
  return { from, to, ccw: sweep >= 0 };
}
