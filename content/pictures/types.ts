/** One picture of the game: where it goes and how it is drawn (a soft shape, an emblem, a few details). */

/** Outline of a picture or a detail. */
export type Shape =
  | "rect"
  | "roundRect"
  | "circle"
  | "ellipse"
  | "triangle"
  /** A triangle pointing down. */
  | "triangleDown"
  /** A triangle pointing right. */
  | "triangleRight"
  | "trapezoid"
  | "arch"
  | "stripes"
  /** A fish facing left: an oval body and a tail fin on the right. */
  | "fish"
  /** A five-pointed star. */
  | "star"
  /** A heart, point down. */
  | "heart"
  /** A drop: round at the bottom, pointed at the top. */
  | "drop"
  /** Any outline: a detail's `points`, fractions of its box, y from the top. */
  | "polygon"
  | "none";

/** An extra shape drawn over the base; x, y, w, h are fractions of the picture, y from the top. */
export interface PictureDetail {
  shape: Shape;
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  /** Emblem drawn centred in the detail's box, named by its emoji look (`art/emblems.ts` draws it). */
  emoji?: string;
  /** A small drawing (SVG markup in a 100 × 100 box) fitted into the detail's box, keeping its proportions. */
  drawing?: string;
  /** Stripe count for "stripes" (vertical stripes across the box). */
  count?: number;
  opacity?: number;
  /** Corners of a "polygon" detail, fractions of the detail's box (y from the top). */
  points?: readonly (readonly [number, number])[];
  /** Turn of the detail about its centre, in degrees clockwise. */
  rotate?: number;
}

/** A picture of the table: a file `assets/<bundle>/<path>.svg`. */
export interface PictureSpec {
  bundle: string;
  /** Path inside the bundle, without extension ("movable/basket1"). */
  path: string;
  width: number;
  height: number;
  shape: Shape;
  /** Fill colour "rrggbb" (no "#"). */
  fill: string;
  /** Outline colour; absent: the game's soft ink; "none": no outline. */
  stroke?: string;
  /** Emblem drawn on the shape, so a child knows the thing at a glance, named by its emoji look
   * (`art/emblems.ts` draws it). */
  emoji?: string;
  /** Emblem size as a fraction of the shorter side (default 0.72). */
  emojiScale?: number;
  /** Height of the emblem's centre as a fraction of the picture from the top (default 0.5). */
  emojiY?: number;
  details?: PictureDetail[];
  /** A drawing in the game's style (SVG markup in picture pixels, y down), under the shape and emoji. */
  art?: string;
  /**
   * A piece built of parts, drawn in the game's style: the body and every part big enough to read get the
   * ink outline, and the bodies their one shade on the lower side. `false`: a soft glow kept flat on purpose.
   */
  inked?: boolean;
}
