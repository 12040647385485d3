/** One track of a holder. */

/** A track in `placeArea` space: centre x, height y and width w (whole numbers, rounded down). */
export interface HoldTrack {
  x: number;
  y: number;
  w: number;
}

/** A track from a node's x, y and width, each rounded down. */
export function trackOfNode(n: { x: number; y: number; width: number }): HoldTrack {
  return { x: Math.floor(n.x), y: Math.floor(n.y), w: Math.floor(n.width) };
}
