/** Small things drawn as the things themselves lying in the room, with a soft shadow where they touch. */
import type { PictureSpec } from "../types";
import { contactShadow, flatEllipse } from "./draw";
import { heldThing, heldThingTop } from "./heldThings";
import { ACCENT } from "./palette";

/** Size of a lying thing's drawing, as a fraction of its picture's shorter side. */
const THING_SCALE = 0.88;
/** Gap under the drawing, as a fraction of the picture's height: the shadow sits in it. */
const FOOT_GAP = 0.03;

/** Options of a lying thing's look. */
export interface ThingLook {
  /** Drawn browned, as after cooking. */
  browned?: boolean;
  /** A warm glow round it, as a lit lamp. */
  glow?: boolean;
  /** Another main colour than the thing's own (a second yo-yo, a green lollipop). */
  colour?: string;
  scale?: number;
}

/** A hand-held thing lying in the room, named by its look: its drawing standing on the picture's bottom edge over a contact shadow. */
export function lyingThing(
  bundle: string,
  path: string,
  width: number,
  height: number,
  look: string,
  options: ThingLook = {},
): PictureSpec {
  const thing = heldThing(look, `${bundle}/${path}`, { colour: options.colour, browned: options.browned });
  return lyingDrawing(bundle, path, width, height, thing, options, heldThingTop(look));
}

/**
 * A thing lying in the room drawn (markup in a 100 × 100 box): standing on the picture's bottom edge over a
 * contact shadow. `top`: the row of the box the drawing begins at; only the rows from there down are fitted.
 */
export function lyingDrawing(
  bundle: string,
  path: string,
  width: number,
  height: number,
  thing: string,
  look: ThingLook = {},
  top = 0,
): PictureSpec {
  const scale = look.scale ?? THING_SCALE;
  const rows = 100 - top;
  // The drawing's width and the height of its fitted rows (the whole square box when top is 0).
  const size = top === 0 ? Math.min(width, height) * scale : Math.min(width * scale, (height * scale * 100) / rows);
  const tall = top === 0 ? size : (size * rows) / 100;
  const foot = height * (1 - FOOT_GAP);
  const box = `<svg x="${(width - size) / 2}" y="${foot - tall}" width="${size}" height="${tall}" viewBox="0 ${top} 100 ${rows}" overflow="visible">${thing}</svg>`;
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
