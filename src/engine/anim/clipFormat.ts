/**
 * The engine's own clip format (the `json` of an AnimationClip asset):
 *
 *     {
 *       "name": "shake",                 // used when the asset has no path
 *       "duration": 1,                   // seconds; else the asset's duration, else the last key's time
 *       "wrapMode": "loop",              // "normal" (once), "loop" or "pingpong"; else the asset's
 *       "speed": 1,
 *       "props": { "x": [{ "time": 0, "value": 0 }, { "time": 1, "value": 30 }], "color": [{ "time": 0, "value": "#ff0000" }] },
 *       "spriteFrame": [{ "time": 0, "value": "game0606:cat/blink1" }, { "time": 0.1, "value": "game0606:cat/blink2" }],
 *       "paths": { "eye/left": { "props": { "opacity": [...] }, "spriteFrame": [...] } }
 *     }
 *
 * Keyed node properties: x, y, angle, scale, scaleX, scaleY, width, height, opacity, anchorX,
 * anchorY (linear between keys), color (linear per channel) and active (held until the next key).
 * `spriteFrame` keys set the node's Sprite picture (held). `paths` key descendants by their path
 * from the animated node.
 */
import { type Keyframe, sortKeys } from "./keyframes";

/** How a clip goes on after its end. */
export type ClipWrapMode = "normal" | "loop" | "pingpong";

/** A key of a number, a flag, a colour or a picture reference. */
export interface ClipKey extends Keyframe {
  value: unknown;
}

/** The keyed tracks of one node of the clip. */
export interface ClipTarget {
  /** Path from the animated node ("" for the node itself). */
  path: string;
  /** Keys by property name. */
  props: Map<string, ClipKey[]>;
  /** Picture keys of the node's Sprite. */
  spriteFrame: ClipKey[];
}

/** A clip ready to sample. */
export interface ClipDefinition {
  name: string;
  duration: number;
  wrapMode: ClipWrapMode;
  speed: number;
  targets: ClipTarget[];
}

/** Node properties a clip may key, interpolated linearly. */
export const NUMERIC_CLIP_PROPS = [
  "x",
  "y",
  "angle",
  "scale",
  "scaleX",
  "scaleY",
  "width",
  "height",
  "opacity",
  "anchorX",
  "anchorY",
] as const;
/** Node properties a clip may key and holds until the next key. */
export const STEPPED_CLIP_PROPS = ["active"] as const;
/** Node colour, interpolated per channel. */
export const COLOR_CLIP_PROP = "color";

const KNOWN_PROPS = new Set<string>([...NUMERIC_CLIP_PROPS, ...STEPPED_CLIP_PROPS, COLOR_CLIP_PROP]);
const WRAP_MODES = new Set<string>(["normal", "loop", "pingpong"]);

const obj = (v: unknown): Record<string, any> =>
  v && typeof v === "object" ? (v as Record<string, any>) : {};

/** What the asset itself says, used where the JSON says nothing. */
export interface ClipAssetInfo {
  name: string;
  duration: number;
  wrapMode: ClipWrapMode;
}

/** Reads clip JSON; unknown properties are reported through `warn` and left out. */
export function parseClipJson(
  json: unknown,
  asset: ClipAssetInfo,
  warn: (message: string) => void = () => {},
): ClipDefinition {
  const src = obj(json);
  const targets: ClipTarget[] = [parseTarget("", src, warn)];
  for (const [path, t] of Object.entries(obj(src.paths))) targets.push(parseTarget(path, obj(t), warn));
  let duration = typeof src.duration === "number" && src.duration >= 0 ? src.duration : asset.duration;
  if (!(duration > 0)) duration = lastKeyTime(targets);
  const wrapMode = WRAP_MODES.has(src.wrapMode) ? (src.wrapMode as ClipWrapMode) : asset.wrapMode;
  const speed = typeof src.speed === "number" && Number.isFinite(src.speed) ? src.speed : 1;
  const name = asset.name || (typeof src.name === "string" ? src.name : "");
  return { name, duration, wrapMode, speed, targets };
}

function parseTarget(path: string, src: Record<string, any>, warn: (message: string) => void): ClipTarget {
  const props = new Map<string, ClipKey[]>();
  for (const [prop, keys] of Object.entries(obj(src.props))) {
    if (!KNOWN_PROPS.has(prop)) {
      warn(`clip: property "${prop}" cannot be animated`);
      continue;
    }
    props.set(prop, sortKeys<ClipKey>(keys));
  }
  return { path, props, spriteFrame: sortKeys<ClipKey>(src.spriteFrame) };
}

function lastKeyTime(targets: ClipTarget[]): number {
  let t = 0;
  for (const target of targets) {
    for (const keys of target.props.values()) for (const k of keys) t = Math.max(t, k.time);
    for (const k of target.spriteFrame) t = Math.max(t, k.time);
  }
  return t;
}

/**
 * The time into the clip to sample after `elapsed` seconds of playing: held at the end for
 * "normal", wrapped for "loop", back and forth for "pingpong".
 */
export function clipTimeAt(elapsed: number, duration: number, wrapMode: ClipWrapMode): number {
  if (duration <= 0) return 0;
  if (wrapMode === "normal") return Math.max(0, Math.min(elapsed, duration));
  const cycles = Math.floor(elapsed / duration);
  const within = elapsed - cycles * duration;
  if (wrapMode === "pingpong" && cycles % 2 === 1) return duration - within;
  return within;
}
