/** What a painter gets: the canvas (already set to the node's space, y up), the node's opacity and clock. */
import type { Component } from "../core/Component";
import type { Mat23 } from "../core/geom";
import type { Node } from "../core/Node";
import type { PictureCache } from "./PictureCache";
import type { TintCache } from "./TintCache";

/** The state shared by the painters of one frame. */
export interface PaintEnv {
  /** The canvas, its transform set to the node's space (origin at the anchor point, y up). */
  ctx: CanvasRenderingContext2D;
  /** The node's cascaded opacity, 0..1. */
  alpha: number;
  /** Seconds of game time, for procedural motion. */
  time: number;
  /** Tinted copies of pictures that are drawn as they are. */
  tints: TintCache;
  /** Bitmaps of pictures at their shown size. */
  pictures: PictureCache;
  /** The node's space to canvas pixels (the transform the canvas is set to); read only, reused per node. */
  matrix: Mat23;
}

/**
 * Draws one kind of component in its node's space. The renderer sets the transform before each
 * painter, so a painter may leave it changed; it sets the alpha, styles and filters it uses itself.
 */
export type Painter<T extends Component = Component> = (env: PaintEnv, comp: T, node: Node) => void;
