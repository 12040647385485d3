/** A cat drawn as a picture (the suit cards, fur tiles, the title): sitting, facing us, in the fur colour of its skin. */
import { tint } from "../colour";
import { shade } from "../colour";
import { blob, contactShadow, flatEllipse, line, poly, px } from "./draw";
import { INK, OUTLINE_SMALL } from "./palette";

/**
 * A thick tail curling up beside the body from behind it, its tip bent over like a question mark; its width grows
 * with the cat, so it reads as a tail on a card as well as on a small tile.
 */
function tail(cx: number, bodyY: number, w: number, h: number, fur: string): string {
  const d = `M${px(cx + w * 0.12)},${px(bodyY + h * 0.2)} Q${px(cx + w * 0.56)},${px(bodyY + h * 0.22)} ${px(cx + w * 0.45)},${px(bodyY - h * 0.1)} Q${px(cx + w * 0.42)},${px(bodyY - h * 0.24)} ${px(cx + w * 0.32)},${px(bodyY - h * 0.2)}`;
  const width = Math.max(6, w * 0.1);
  const stroke = (colour: string, sw: number) => `<path d="${d}" fill="none" stroke="#${colour}" stroke-width="${px(sw)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return stroke(INK, width + 2 * OUTLINE_SMALL) + stroke(fur, width);
}

/** Where a sitting cat's body and head lie in its box: what a dressed cat fits its clothes to. */
export interface CatFrame {
  cx: number;
  /** Centre and radii of the body. */
  bodyY: number;
  bodyRx: number;
  bodyRy: number;
  /** Centre and radius of the head. */
  headY: number;
  headR: number;
  /** Height of the feet's middle and their distance from the middle line. */
  feetY: number;
  feetDx: number;
  /** Where the tail bends over, near its tip. */
  tailTip: readonly [number, number];
}

/** The frame of a cat sitting in the box (x, y, w, h). */
export function catFrame(x: number, y: number, w: number, h: number): CatFrame {
  const cx = x + w / 2;
  const bodyY = y + h * 0.7;
  return {
    cx,
    bodyY,
    bodyRx: w * 0.28,
    bodyRy: h * 0.26,
    headY: y + h * 0.34,
    headR: w * 0.26,
    feetY: y + h * 0.93,
    feetDx: w * 0.1,
    tailTip: [cx + w * 0.44, bodyY - h * 0.14],
  };
}

/** The layers of a sitting cat, back to front, so clothes can go between them. */
export interface CatLayers {
  /** The contact shadow and the tail. */
  behind: string;
  /** The body with its belly. */
  body: string;
  /** The two hind feet at the front. */
  feet: string;
  /** The head with its ears, eyes, nose and cheeks. */
  head: string;
}

/** A sitting cat in the box (x, y, w, h), layer by layer. */
export function catLayers(x: number, y: number, w: number, h: number, fur: string): CatLayers {
  const { cx, bodyY, bodyRx, bodyRy, headY, headR, feetY, feetDx } = catFrame(x, y, w, h);
  const belly = tint(fur, 0.6);
  return {
    behind: contactShadow(cx, y + h * 0.97, w * 0.34, h * 0.04) + tail(cx, bodyY, w, h, fur),
    body: blob(cx, bodyY, bodyRx, bodyRy, fur) + flatEllipse(cx, bodyY + h * 0.04, w * 0.15, h * 0.17, belly),
    feet: [-1, 1].map((s) => blob(cx + feetDx * s, feetY, w * 0.08, h * 0.045, belly, 3, false)).join(""),
    head: [
      poly([[cx - headR * 0.95, headY - headR * 0.1], [cx - headR * 0.8, headY - headR * 1.25], [cx - headR * 0.2, headY - headR * 0.75]], fur),
      poly([[cx + headR * 0.95, headY - headR * 0.1], [cx + headR * 0.8, headY - headR * 1.25], [cx + headR * 0.2, headY - headR * 0.75]], fur),
      poly([[cx - headR * 0.75, headY - headR * 0.4], [cx - headR * 0.72, headY - headR * 0.95], [cx - headR * 0.38, headY - headR * 0.7]], "f7a8c4", 0),
      poly([[cx + headR * 0.75, headY - headR * 0.4], [cx + headR * 0.72, headY - headR * 0.95], [cx + headR * 0.38, headY - headR * 0.7]], "f7a8c4", 0),
      blob(cx, headY, headR * 1.05, headR * 0.9, fur, 4, false),
      flatEllipse(cx, headY + headR * 0.35, headR * 0.5, headR * 0.32, belly),
      ...[-0.38, 0.38].map((f) => blob(cx + headR * f, headY - headR * 0.05, headR * 0.14, headR * 0.2, "34261f", 0, false)),
      ...[-0.38, 0.38].map((f) => flatEllipse(cx + headR * f + 2, headY - headR * 0.12, headR * 0.05, headR * 0.06, "ffffff")),
      ...[-0.62, 0.62].map((f) => flatEllipse(cx + headR * f, headY + headR * 0.25, headR * 0.14, headR * 0.08, "ffaaaa", 0.8)),
      flatEllipse(cx, headY + headR * 0.2, headR * 0.1, headR * 0.07, "f07890"),
      line(cx, headY + headR * 0.26, cx, headY + headR * 0.38, 2, shade(INK, 1)),
    ].join(""),
  };
}

/** A sitting cat centred in the box (x, y, w, h): tail, body, head with ears, eyes, nose and cheeks. */
export function sittingCat(x: number, y: number, w: number, h: number, fur: string): string {
  const l = catLayers(x, y, w, h, fur);
  return l.behind + l.body + l.feet + l.head;
}
