/** Small builders that keep the picture tables one line a picture. */
import type { PictureDetail, PictureSpec, Shape } from "./types";

/** Bundle of the object pictures. */
export const OBJECTS = "objects0604";

/** What a picture is after its bundle and path: size, shape, fill, optional emoji and details. */
export type PictureArgs = [
  width: number,
  height: number,
  shape: Shape,
  fill: string,
  emoji?: string,
  details?: PictureDetail[],
];

/** A picture: bundle, path, size, shape, fill, optional emoji and details. */
export function pic(
  bundle: string,
  path: string,
  ...[width, height, shape, fill, emoji, details]: PictureArgs
): PictureSpec {
  const spec: PictureSpec = { bundle, path, width, height, shape, fill };
  if (emoji) spec.emoji = emoji;
  if (details) spec.details = details;
  return spec;
}

/** A picture maker for one bundle. */
export const inBundle =
  (bundle: string) =>
  (path: string, ...args: PictureArgs): PictureSpec =>
    pic(bundle, path, ...args);

/** An object picture in "objects0604". */
export const obj = inBundle(OBJECTS);

/** A detail box over a picture (fractions of the picture, y from the top). */
export function part(
  shape: Shape,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  emoji?: string,
): PictureDetail {
  const d: PictureDetail = { shape, x, y, w, h, fill };
  if (emoji) d.emoji = emoji;
  return d;
}

/** A detail box showing a small drawing (markup in a 100 × 100 box) fitted into it. */
export function drawnPart(x: number, y: number, w: number, h: number, drawing: string): PictureDetail {
  return { shape: "none", x, y, w, h, fill: "ffffff", drawing };
}

/** Vertical stripes over a box. */
export function stripes(x: number, y: number, w: number, h: number, fill: string, count: number): PictureDetail {
  return { shape: "stripes", x, y, w, h, fill, count };
}

/** A picture drawn in the game's style: only its art, no base shape or outline of the table's own. */
export function drawing(bundle: string, path: string, width: number, height: number, art: string): PictureSpec {
  return { bundle, path, width, height, shape: "none", fill: "ffffff", stroke: "none", art };
}

/** A picture that is one small drawing (markup in a 100 × 100 box) fitted into it, keeping its proportions. */
export function drawnPicture(bundle: string, path: string, width: number, height: number, thing: string): PictureSpec {
  return { ...drawing(bundle, path, width, height, ""), details: [drawnPart(0, 0, 1, 1, thing)] };
}

/** A drawn picture with an emblem emoji in a box of it (fractions of the picture, y from the top): a screen's picture, a sign's mark. */
export function withEmblem(spec: PictureSpec, emoji: string, x: number, y: number, w: number, h: number): PictureSpec {
  return { ...spec, details: [...(spec.details ?? []), part("none", x, y, w, h, "000000", emoji)] };
}

/** A picture turned into a drawn backdrop: its own shape, details and emoji give way to the art. */
export function asBackdrop(spec: PictureSpec, art: string): PictureSpec {
  const { emoji: _emoji, details: _details, ...rest } = spec;
  return { ...rest, shape: "none", stroke: "none", art };
}

/** Pieces built of parts drawn in the game's style: each outlined one gets its parts inked and shaded. */
export function inkedPieces(specs: readonly PictureSpec[]): PictureSpec[] {
  return specs.map((spec) => (spec.stroke === "none" || spec.art ? spec : { ...spec, inked: true }));
}
