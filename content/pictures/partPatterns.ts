/**
 * The prints a part may carry (stripes, dots, checks, a zigzag, little stars), laid as flat marks over a
 * box of its picture. Marks are slightly see-through so they stay a print, never bodies with outlines.
 */
import type { PartPattern } from "../data/partDesigns";
import { part, stripes } from "./build";
import type { PictureDetail } from "./types";

/** Opacity of a print's marks. */
const PRINT_OPACITY = 0.85;

/** The colour of a print on a part: darker on a light part, lighter on a dark one. */
export function printColour(hex: string): string {
  const v = Number.parseInt(hex, 16);
  const light = ((v >> 16) & 255) * 0.3 + ((v >> 8) & 255) * 0.59 + (v & 255) * 0.11 > 170;
  const c = (s: number) => {
    const ch = (v >> s) & 255;
    const mixed = light ? ch * 0.62 : ch + (255 - ch) * 0.6;
    return Math.round(mixed).toString(16).padStart(2, "0");
  };
  return c(16) + c(8) + c(0);
}

const flat = (d: PictureDetail): PictureDetail => ({ ...d, opacity: PRINT_OPACITY });

/** The marks of a print over the box x, y, w, h (fractions of the picture), in the colour given. */
export function printMarks(
  pattern: PartPattern | undefined,
  colour: string,
  x: number,
  y: number,
  w: number,
  h: number,
): PictureDetail[] {
  switch (pattern) {
    case "stripes":
      return [flat(stripes(x, y, w, h, colour, 7))];
    case "dots":
      return [0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) =>
          flat(part("circle", x + w * (0.08 + col * 0.32 + (row % 2) * 0.12), y + h * (0.1 + row * 0.3), w * 0.14, h * 0.2, colour)),
        ),
      );
    case "checks":
      return [0, 1, 2, 3].flatMap((row) =>
        [0, 1, 2, 3]
          .filter((col) => (row + col) % 2 === 0)
          .map((col) => flat(part("rect", x + (w * col) / 4, y + (h * row) / 4, w / 4, h / 4, colour))),
      );
    case "zigzag":
      return [0, 1, 2, 3, 4].map((i) => flat(part("triangle", x + (w * i) / 5, y + h * 0.35, w / 5, h * 0.3, colour)));
    case "stars":
      return [0, 1, 2].map((i) =>
        flat(part("star", x + w * (0.05 + i * 0.32), y + h * (i % 2 ? 0.5 : 0.12), w * 0.26, h * 0.36, colour)),
      );
    default:
      return [];
  }
}
