/** A node's box as the pure layout and scrolling rules see it. */

/** Position (of the anchor point, in the parent's space), size, anchor and scale of a node. */
export interface NodeBox {
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  scaleX: number;
  scaleY: number;
}
