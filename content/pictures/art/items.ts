/** Small things drawn as the things themselves lying in the room: the emoji, and a soft shadow where it touches. */
import type { PictureSpec } from "../types";
import { contactShadow, flatEllipse } from "./draw";
import { ACCENT } from "./palette";

/** Emoji size of a lying thing, as a fraction of its picture's shorter side. */
const THING_SCALE = 0.88;
/** Gap under the emoji, as a fraction of the picture's height: the shadow sits in it. */
const FOOT_GAP = 0.03;

/** Options of a lying thing's look. */
export interface ThingLook {
  browned?: boolean;
  dimmed?: boolean;
  /** A warm glow round it, as a lit lamp. */
  glow?: boolean;
  emojiHue?: number;
  scale?: number;
}

/** A thing lying in the room: its emoji standing on the picture's bottom edge over a contact shadow. */
export function lyingThing(
  bundle: string,
  path: string,
  width: number,
  height: number,
  emoji: string,
  look: ThingLook = {},
): PictureSpec {
  const size = Math.min(width, height) * (look.scale ?? THING_SCALE);
  const foot = height * (1 - FOOT_GAP);
  const spec: PictureSpec = {
    bundle,
    path,
    width,
    height,
    shape: "none",
    fill: "ffffff",
    stroke: "none",
    emoji,
    emojiScale: look.scale ?? THING_SCALE,
    emojiY: (foot - size / 2) / height,
    art: [
      look.glow ? glowAround(width / 2, foot - size / 2, Math.min(width, height) / 2) : "",
      contactShadow(width / 2, foot - size * 0.06, size * 0.4, Math.max(3, size * 0.09)),
    ].join(""),
  };
  if (look.dimmed) spec.dimmed = true;
  if (look.browned) spec.browned = true;
  if (look.emojiHue) spec.emojiHue = look.emojiHue;
  return spec;
}

/** A thing lying in the room drawn (markup in a 100 × 100 box): standing on the picture's bottom edge over a contact shadow. */
export function lyingDrawing(bundle: string, path: string, width: number, height: number, thing: string, look: ThingLook = {}): PictureSpec {
  const size = Math.min(width, height) * (look.scale ?? THING_SCALE);
  const foot = height * (1 - FOOT_GAP);
  const box = `<svg x="${(width - size) / 2}" y="${foot - size}" width="${size}" height="${size}" viewBox="0 0 100 100" overflow="visible">${thing}</svg>`;
  return {
    bundle,
    path,
    width,
    height,
    shape: "none",
    fill: "ffffff",
    stroke: "none",
    art: [
      look.glow ? glowAround(width / 2, foot - size / 2, Math.min(width, height) / 2) : "",
      contactShadow(width / 2, foot - size * 0.06, size * 0.4, Math.max(3, size * 0.09)),
      box,
    ].join(""),
  };
}

/** A soft warm light: two rings of sunflower yellow fading out. */
export function glowAround(cx: number, cy: number, r: number): string {
  return flatEllipse(cx, cy, r, r, ACCENT.sunflower, 0.25) + flatEllipse(cx, cy, r * 0.7, r * 0.7, "fff3b0", 0.6);
}
