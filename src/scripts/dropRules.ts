/**
 * Rules of an object coming to rest on plain numbers: the fall with its hop and bounce, the hang and
 * net targets, piling widths, the mini-game spot overlap, the flight band and cat names.
 */
import type { Point } from "../engine/core/geom";

/** Place types whose fall ends with a bounce. */
export const BOUNCE_PLACE_TYPES: ReadonlySet<string> = new Set(["ground", "shelf", "vessel", "box"]);
/** Bounce: 20 px below the target, then 20 px above, 0.1 s each way. */
export const BOUNCE_DEPTH = 20;
export const BOUNCE_TIME = 0.1;
/** An object whose x changes first hops 40 px up to the target x in 0.1 s. */
export const HOP_HEIGHT = 40;
export const HOP_TIME = 0.1;
/** Targets whose x is within this of the start fall straight down. */
export const STRAIGHT_FALL_TOLERANCE = 1;
/** A pile takes an object at most this much wider than itself (px). */
export const PILE_WIDTH_SLACK = 5;
/** A cat enters a mini-game when at least this share of its bounding box lies over the spot. */
export const SPOT_ENTRY_SHARE = 0.5;
/** The place type of a net. */
export const NET_PLACE_TYPE = "net";
/** The place type of a hook. */
export const HANG_PLACE_TYPE = "hang";

/** One straight movement of a fall: to a point in a time. */
export interface FallStep {
  to: Point;
  duration: number;
}

/** Whether a fall onto this place type ends with a bounce. */
export function hasBounce(placeType: string): boolean {
  return BOUNCE_PLACE_TYPES.has(placeType);
}

/**
 * The movements of a fall from s to t at `speed` px/s: straight to t for a net; a straight fall when
 * x stays (within 1); else a hop up 40 px to the target x, then the fall (the hop's 40 px not counted).
 * A bounce goes 20 px past the target, back 20 px above it and settles.
 */
export function fallSteps(s: Point, t: Point, placeType: string, speed: number): FallStep[] {
  if (placeType === NET_PLACE_TYPE) {
    return [{ to: { x: t.x, y: t.y }, duration: Math.hypot(t.x - s.x, t.y - s.y) / speed }];
  }
  const fallTime = Math.abs(s.y - t.y) / speed;
  const bounce = hasBounce(placeType);
  const straight = Math.abs(t.x - s.x) <= STRAIGHT_FALL_TOLERANCE;
  const x = straight ? s.x : t.x;
  const steps: FallStep[] = [];
  if (!straight) steps.push({ to: { x: t.x, y: s.y + HOP_HEIGHT }, duration: HOP_TIME });
  steps.push({ to: { x, y: bounce ? t.y - BOUNCE_DEPTH : t.y }, duration: fallTime });
  if (bounce) {
    steps.push({ to: { x, y: t.y + BOUNCE_DEPTH }, duration: BOUNCE_TIME });
    steps.push({ to: { x, y: t.y }, duration: BOUNCE_TIME });
  }
  return steps;
}

/** Kinds that hang by half their height. */
const HALF_HANG_KINDS: ReadonlySet<string> = new Set(["item", "lamp"]);

/**
 * Where an object comes to rest in the parent for a hook or a net (below the mount point by its
 * scaled height, or half of it), or null for other place types, which take the host's position.
 */
export function mountTarget(placeType: string, kind: string, scaleX: number, height: number): Point | null {
  const full = Math.abs(scaleX) * height;
  if (placeType === HANG_PLACE_TYPE) return { x: 0, y: HALF_HANG_KINDS.has(kind) ? -full / 2 : -full };
  if (placeType === NET_PLACE_TYPE) return { x: 0, y: -full / 2 };
  return null;
}

/** A pile (or cloth) of contact width `pileW` is wide enough for an object of width `otherW`. */
export function pileWidthFits(pileW: number, otherW: number): boolean {
  return pileW >= otherW - PILE_WIDTH_SLACK;
}

/** An axis-aligned rectangle: lower-left corner and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of `box` covered by `spot` (0 when the box has no area). */
export function coveredShare(box: Box, spot: Box): number {
  const area = box.width * box.height;
  if (!(area > 0)) return 0;
  const w = Math.min(box.x + box.width, spot.x + spot.width) - Math.max(box.x, spot.x);
  const h = Math.min(box.y + box.height, spot.y + spot.height) - Math.max(box.y, spot.y);
  if (w <= 0 || h <= 0) return 0;
  return (w * h) / area;
}

/** Whether a cat with this bounding box is far enough over the spot to enter its game. */
export function entersSpot(box: Box, spot: Box): boolean {
  return coveredShare(box, spot) >= SPOT_ENTRY_SHARE;
}

/** A cat's name split into its text prefix and its trailing number (−1 without one). */
export function splitCatName(name: string): { prefix: string; index: number } {
  const m = /^(.*?)(\d+)$/.exec(name);
  if (!m) return { prefix: name, index: -1 };
  return { prefix: m[1]!, index: Number(m[2]) };
}

/** Name prefix of suit cats and of custom cats. */
export const SUIT_CAT_PREFIX = "suit";
export const CUSTOM_CAT_PREFIX = "catDressUp";
/** The spot's game that opens the dress-up scene. */
export const DRESS_UP_GAME = "dressUp";

/** Only a custom cat may enter the dress-up scene from a spot; any other cat is refused. */
export function mayEnterDressUp(prefix: string): boolean {
  return prefix === CUSTOM_CAT_PREFIX;
}

/** The height a flying creature settles at: a whole number from `minFlyH` up to, not including, `minFlyH + flyH`. */
export function flyHeight(
  minFlyH: number,
  flyH: number,
  rangeRandom: (min: number, max: number) => number,
): number {
  return rangeRandom(minFlyH, minFlyH + flyH);
}
