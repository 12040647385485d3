/**
 * The "&" value texts of the catalogue and their rounding: points "x&y", contact strips and tracks
 * "x&y&w", boxes and door rectangles "x&y&w&h", polygons (lists of points), colours "ed4284",
 * effects "x&y&n[&start[&end]]", seats "x&y&dir" and picture flags "0,0,1". Decoders answer null for
 * a text that does not parse, never throw.
 */
import type { Point } from "../../engine/core/geom";

/** A contact strip or a track: a position and a width. */
export interface Strip {
  x: number;
  y: number;
  w: number;
}

/** A box (collider offset and size) or a door rectangle (node position and size). */
export interface BoxValue {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A colour with channels 0–255. */
export interface Colour {
  r: number;
  g: number;
  b: number;
}

/** A particle effect: position, particle prefab number, optional start and end colours. */
export interface EffectValue {
  x: number;
  y: number;
  n: number;
  start?: string;
  end?: string;
}

/** A seat or lying place: position and facing (1 right, −1 left). */
export interface Seat {
  x: number;
  y: number;
  dir: number;
}

/** How a number is written: to the nearest whole number, rounded down, or as it is. */
export type Rounding = "round" | "floor" | "none";

/** Separator of the numbers in a value text. */
export const VALUE_SEPARATOR = "&";
/** Separator of the picture indices in a frame flag. */
export const FRAME_FLAG_SEPARATOR = ",";
/** The white that an effect's colours are left out for. */
export const EFFECT_WHITE = "ffffff";

const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
const COLOUR_TEXT = /^[0-9a-f]{6}$/;

/** Applies a rounding; never gives −0. */
export function roundValue(value: number, rounding: Rounding): number {
  const v = rounding === "round" ? Math.round(value) : rounding === "floor" ? Math.floor(value) : value;
  return v === 0 ? 0 : v;
}

/** Writes numbers joined by "&", each rounded. */
export function joinNumbers(values: readonly number[], rounding: Rounding = "round"): string {
  return values.map((v) => String(roundValue(v, rounding))).join(VALUE_SEPARATOR);
}

/** Reads a text of exactly `count` numbers joined by "&"; null when it has another count or a non-number. */
export function splitNumbers(text: unknown, count: number): number[] | null {
  if (typeof text !== "string") return null;
  const parts = text.split(VALUE_SEPARATOR);
  if (parts.length !== count) return null;
  const values: number[] = [];
  for (const part of parts) {
    const trimmed = part.trim();
    if (!NUMBER_TEXT.test(trimmed)) return null;
    values.push(Number(trimmed));
  }
  return values;
}

/** "x&y", rounded to the nearest whole number unless told otherwise. */
export function encodePoint(p: Point, rounding: Rounding = "round"): string {
  return joinNumbers([p.x, p.y], rounding);
}

/** Reads "x&y". */
export function decodePoint(text: unknown): Point | null {
  const v = splitNumbers(text, 2);
  return v ? { x: v[0], y: v[1] } : null;
}

/** "x&y&w" of a contact strip or a track. */
export function encodeStrip(s: Strip, rounding: Rounding = "round"): string {
  return joinNumbers([s.x, s.y, s.w], rounding);
}

/** Reads "x&y&w". */
export function decodeStrip(text: unknown): Strip | null {
  const v = splitNumbers(text, 3);
  return v ? { x: v[0], y: v[1], w: v[2] } : null;
}

/** A track is written like a strip: its marking node's position and its width. */
export const encodeTrack = encodeStrip;
/** Reads a track "x&y&w". */
export const decodeTrack = decodeStrip;

/** A list of tracks. */
export function encodeTracks(tracks: readonly Strip[], rounding: Rounding = "round"): string[] {
  return tracks.map((t) => encodeStrip(t, rounding));
}

/** Reads a list of tracks; null when it is not a list or any track fails. */
export function decodeTracks(list: unknown): Strip[] | null {
  return decodeList(list, decodeStrip);
}

/** "x&y&w&h" of a box collider: its offset, then its width and height. */
export function encodeBox(b: BoxValue, rounding: Rounding = "round"): string {
  return joinNumbers([b.x, b.y, b.width, b.height], rounding);
}

/** Reads "x&y&w&h". */
export function decodeBox(text: unknown): BoxValue | null {
  const v = splitNumbers(text, 4);
  return v ? { x: v[0], y: v[1], width: v[2], height: v[3] } : null;
}

/** A door rectangle: a node's position and size, "x&y&w&h", rounded. */
export const encodeDoorRect = encodeBox;
/** Reads a door rectangle. */
export const decodeDoorRect = decodeBox;

/** A polygon collider's points: each vertex plus the collider's offset, to the nearest whole number. */
export function encodePolygon(vertices: readonly Point[], offset: Point = { x: 0, y: 0 }): string[] {
  return vertices.map((p) => encodePoint({ x: p.x + offset.x, y: p.y + offset.y }, "round"));
}

/** Reads a polygon; null when it is not a list of points. */
export function decodePolygon(list: unknown): Point[] | null {
  return decodeList(list, decodePoint);
}

/** A colour as six lower-case hex digits, from channels or from a colour text ("#ED4284"). */
export function encodeColour(colour: Colour | string): string {
  if (typeof colour === "string") {
    const hex = colour.trim().replace(/^#/, "").toLowerCase();
    return COLOUR_TEXT.test(hex) ? hex : "";
  }
  const channel = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return channel(colour.r) + channel(colour.g) + channel(colour.b);
}

/** True for a colour text exactly as the catalogue writes it. */
export function isColourText(text: unknown): text is string {
  return typeof text === "string" && COLOUR_TEXT.test(text);
}

/** Reads a colour text ("ed4284"; upper case and a leading "#" are tolerated). */
export function decodeColour(text: unknown): Colour | null {
  if (typeof text !== "string") return null;
  const hex = encodeColour(text);
  if (!hex) return null;
  return {
    r: Number.parseInt(hex.slice(0, 2), 16),
    g: Number.parseInt(hex.slice(2, 4), 16),
    b: Number.parseInt(hex.slice(4, 6), 16),
  };
}

/**
 * An effect "x&y&n", then "&start" unless both colours are white, then "&end" when it differs from
 * start. Position rounded to whole numbers.
 */
export function encodeEffect(e: EffectValue): string {
  let text = joinNumbers([e.x, e.y, e.n]);
  const start = e.start ? encodeColour(e.start) : EFFECT_WHITE;
  const end = e.end ? encodeColour(e.end) : start;
  if (start === EFFECT_WHITE && end === EFFECT_WHITE) return text;
  text += VALUE_SEPARATOR + start;
  if (end !== start) text += VALUE_SEPARATOR + end;
  return text;
}

/** Reads an effect; an end colour absent from the text is the start colour. */
export function decodeEffect(text: unknown): EffectValue | null {
  if (typeof text !== "string") return null;
  const parts = text.split(VALUE_SEPARATOR);
  if (parts.length < 3 || parts.length > 5) return null;
  const head = splitNumbers(parts.slice(0, 3).join(VALUE_SEPARATOR), 3);
  if (!head) return null;
  const effect: EffectValue = { x: head[0], y: head[1], n: head[2] };
  if (parts.length >= 4) {
    if (!isColourText(parts[3])) return null;
    effect.start = parts[3];
    effect.end = parts[3];
  }
  if (parts.length === 5) {
    if (!isColourText(parts[4])) return null;
    effect.end = parts[4];
  }
  return effect;
}

/** A seat "x&y&dir", rounded. */
export function encodeSeat(s: Seat): string {
  return joinNumbers([s.x, s.y, s.dir]);
}

/** Reads a seat "x&y&dir". */
export function decodeSeat(text: unknown): Seat | null {
  const v = splitNumbers(text, 3);
  return v ? { x: v[0], y: v[1], dir: v[2] } : null;
}

/** Reads a picture flag "0,0,1" into indices; null when any part is not a whole number. */
export function decodeFrameFlag(text: unknown): number[] | null {
  if (typeof text !== "string" || text === "") return null;
  const values: number[] = [];
  for (const part of text.split(FRAME_FLAG_SEPARATOR)) {
    if (!/^\d+$/.test(part.trim())) return null;
    values.push(Number(part.trim()));
  }
  return values;
}

/** Number of pictures a flag asks for: the count of its distinct values (1 without a flag). */
export function spriteCountOf(flag: unknown): number {
  const values = decodeFrameFlag(flag);
  return values ? new Set(values).size : 1;
}

/** Reads each member of a list with a decoder; null when it is not a list or any member fails. */
function decodeList<T>(list: unknown, decode: (text: unknown) => T | null): T[] | null {
  if (!Array.isArray(list)) return null;
  const out: T[] = [];
  for (const item of list) {
    const v = decode(item);
    if (v === null) return null;
    out.push(v);
  }
  return out;
}

/** A polygon read as far as it goes: the points before the first bad one, and that one's index (−1: none). */
export interface PartialPolygon {
  points: Point[];
  failedAt: number;
}

/**
 * Reads a polygon point by point, keeping the points read before a bad one (a holder logs the failure
 * and uses what it read). A value that is not a list fails at 0.
 */
export function decodePolygonPartly(list: unknown): PartialPolygon {
  if (!Array.isArray(list)) return { points: [], failedAt: 0 };
  const points: Point[] = [];
  for (let i = 0; i < list.length; i++) {
    const p = decodePoint(list[i]);
    if (!p) return { points, failedAt: i };
    points.push(p);
  }
  return { points, failedAt: -1 };
}
