/**
 * The engine's own skeleton format (the `json` of a SkeletonData asset):
 *
 *     {
 *       "bones": [{ "name": "root" }, { "name": "head", "parent": "root", "x": 0, "y": 80, "rotation": 0, "length": 40 }],
 *       "slots": [{ "name": "hat", "bone": "head", "attachment": "hat" }],
 *       "skins": {
 *         "default": { "hat": { "hat": { "image": "resources:parts/hat", "x": 0, "y": 10, "width": 60, "height": 40 } } },
 *         "80053": { ... }
 *       },
 *       "skinColors": { "80053": "#2c2c2c" },
 *       "animations": {
 *         "idle": {
 *           "duration": 1,
 *           "bones": { "head": { "rotate": [{ "time": 0, "angle": 0 }, { "time": 0.5, "angle": 10 }],
 *                                "translate": [{ "time": 0, "x": 0, "y": 0 }], "scale": [{ "time": 0, "x": 1, "y": 1 }] } },
 *           "slots": { "hat": { "attachment": [{ "time": 0.5, "name": null }] } }
 *         }
 *       },
 *       "drawing": "slots"
 *     }
 *
 * `drawing` tells the renderer how to show the skeleton: "figure" (the default) draws the stand-in cat with
 * the slots' pictures moving along with its parts; "slots" draws only the slots' pictures, each where its
 * bone puts it (rides, butterflies and other things that are not cats).
 * Bones come parents first; x, y and rotation (degrees) are relative to the parent bone. Slots are
 * listed in drawing order. Bone keys are offsets from the setup pose (angles added, positions added,
 * scales multiplied), linear between keys; slot keys switch the shown attachment (null hides it).
 * `skinColors` (optional) gives the fur colour a painted figure takes in a skin.
 */
import { type Keyframe, sortKeys } from "./keyframes";

/** A bone in its setup pose. */
export interface BoneData {
  name: string;
  /** Index of the parent bone in the bone list; −1 for a root. */
  parentIndex: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  length: number;
}

/** A slot: where on which bone a picture is drawn, and the attachment it shows in the setup pose. */
export interface SlotData {
  name: string;
  boneIndex: number;
  attachment: string | null;
}

/** A picture that a slot can show: its image reference "<bundle>:<path>" (null: nothing) and its box on the bone. */
export interface AttachmentData {
  name: string;
  image: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
}

/** Attachments by slot name, then by attachment name. */
export type SkinData = Map<string, Map<string, AttachmentData>>;

/** Rotation keys of a bone (degrees added to the setup rotation). */
export interface RotateKey extends Keyframe {
  angle: number;
}
/** Translation or scale keys of a bone. */
export interface VectorKey extends Keyframe {
  x: number;
  y: number;
}
/** Attachment keys of a slot. */
export interface AttachmentKey extends Keyframe {
  name: string | null;
}

/** The keys of one bone in one animation. */
export interface BoneTimeline {
  boneIndex: number;
  rotate: RotateKey[];
  translate: VectorKey[];
  scale: VectorKey[];
}

/** The keys of one slot in one animation. */
export interface SlotTimeline {
  slotIndex: number;
  attachment: AttachmentKey[];
}

/** One named animation. */
export interface SkeletonAnimationData {
  name: string;
  duration: number;
  bones: BoneTimeline[];
  slots: SlotTimeline[];
}

/** How the renderer shows a skeleton: as the stand-in cat figure, or by its slots' pictures alone. */
export type SkeletonDrawing = "figure" | "slots";

/** Skeleton data parsed from the JSON, ready for skeletons to be built from. */
export interface SkeletonDefinition {
  drawing: SkeletonDrawing;
  bones: BoneData[];
  slots: SlotData[];
  skins: Map<string, SkinData>;
  /** The fur colour of the painted figure by skin name (absent: the figure's own colours). */
  skinColors: Map<string, SkinColor>;
  animations: Map<string, SkeletonAnimationData>;
}

/** A colour, 0–255 a channel. */
export interface SkinColor {
  r: number;
  g: number;
  b: number;
}

/** A "#rrggbb" text as a colour, or null. */
function parseHexColor(v: unknown): SkinColor | null {
  const m = typeof v === "string" ? /^#?([0-9a-f]{6})$/i.exec(v) : null;
  if (!m) return null;
  const n = Number.parseInt(m[1]!, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/** Name of the skin every lookup falls back to. */
export const DEFAULT_SKIN = "default";

const num = (v: unknown, fallback = 0): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;
const obj = (v: unknown): Record<string, any> =>
  v && typeof v === "object" ? (v as Record<string, any>) : {};

/**
 * Reads skeleton JSON. Faults are reported through `warn` and left out (a bone with an unknown
 * parent becomes a root, a slot on an unknown bone sits on the first bone, keys of unknown bones
 * or slots are dropped); a skeleton without bones gets one root bone.
 */
export function parseSkeletonJson(
  json: unknown,
  warn: (message: string) => void = () => {},
): SkeletonDefinition {
  const src = obj(json);
  const bones: BoneData[] = [];
  const boneIndex = new Map<string, number>();
  for (const b of Array.isArray(src.bones) ? src.bones : []) {
    const name = String(obj(b).name ?? `bone${bones.length}`);
    let parentIndex = -1;
    if (b.parent !== undefined && b.parent !== null) {
      parentIndex = boneIndex.get(String(b.parent)) ?? -1;
      if (parentIndex < 0) warn(`skeleton: bone "${name}" has an unknown parent "${b.parent}"`);
    }
    boneIndex.set(name, bones.length);
    bones.push({
      name,
      parentIndex,
      x: num(b.x),
      y: num(b.y),
      rotation: num(b.rotation),
      scaleX: num(b.scaleX, 1),
      scaleY: num(b.scaleY, 1),
      length: num(b.length),
    });
  }
  if (bones.length === 0) {
    bones.push({ name: "root", parentIndex: -1, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, length: 0 });
    boneIndex.set("root", 0);
  }
  const slots: SlotData[] = [];
  const slotIndex = new Map<string, number>();
  for (const s of Array.isArray(src.slots) ? src.slots : []) {
    const name = String(obj(s).name ?? `slot${slots.length}`);
    let bi = boneIndex.get(String(s.bone));
    if (bi === undefined) {
      warn(`skeleton: slot "${name}" is on an unknown bone "${s.bone}"`);
      bi = 0;
    }
    slotIndex.set(name, slots.length);
    slots.push({ name, boneIndex: bi, attachment: typeof s.attachment === "string" ? s.attachment : null });
  }
  const skins = new Map<string, SkinData>();
  for (const [skinName, skin] of Object.entries(obj(src.skins))) skins.set(skinName, parseSkin(obj(skin)));
  if (!skins.has(DEFAULT_SKIN)) skins.set(DEFAULT_SKIN, new Map());
  const skinColors = new Map<string, SkinColor>();
  for (const [skinName, text] of Object.entries(obj(src.skinColors))) {
    const colour = parseHexColor(text);
    if (colour) skinColors.set(skinName, colour);
    else warn(`skeleton: skin "${skinName}" has a colour that is not "#rrggbb"`);
  }
  const animations = new Map<string, SkeletonAnimationData>();
  for (const [animName, anim] of Object.entries(obj(src.animations)))
    animations.set(animName, parseAnimation(animName, obj(anim), boneIndex, slotIndex, warn));
  const drawing: SkeletonDrawing = src.drawing === "slots" ? "slots" : "figure";
  return { drawing, bones, slots, skins, skinColors, animations };
}

function parseSkin(skin: Record<string, any>): SkinData {
  const out: SkinData = new Map();
  for (const [slotName, atts] of Object.entries(skin)) {
    const map = new Map<string, AttachmentData>();
    for (const [attName, a] of Object.entries(obj(atts))) {
      const o = obj(a);
      map.set(attName, {
        name: attName,
        image: typeof o.image === "string" ? o.image : null,
        x: num(o.x),
        y: num(o.y),
        width: num(o.width),
        height: num(o.height),
        rotation: num(o.rotation),
      });
    }
    out.set(slotName, map);
  }
  return out;
}

function parseAnimation(
  name: string,
  anim: Record<string, any>,
  boneIndex: Map<string, number>,
  slotIndex: Map<string, number>,
  warn: (message: string) => void,
): SkeletonAnimationData {
  const bones: BoneTimeline[] = [];
  for (const [boneName, tl] of Object.entries(obj(anim.bones))) {
    const bi = boneIndex.get(boneName);
    if (bi === undefined) {
      warn(`skeleton: animation "${name}" keys an unknown bone "${boneName}"`);
      continue;
    }
    const t = obj(tl);
    bones.push({
      boneIndex: bi,
      rotate: sortKeys<RotateKey>(t.rotate).map((k) => ({ time: k.time, angle: num(k.angle) })),
      translate: sortKeys<VectorKey>(t.translate).map((k) => ({ time: k.time, x: num(k.x), y: num(k.y) })),
      scale: sortKeys<VectorKey>(t.scale).map((k) => ({ time: k.time, x: num(k.x, 1), y: num(k.y, 1) })),
    });
  }
  const slots: SlotTimeline[] = [];
  for (const [slotName, tl] of Object.entries(obj(anim.slots))) {
    const si = slotIndex.get(slotName);
    if (si === undefined) {
      warn(`skeleton: animation "${name}" keys an unknown slot "${slotName}"`);
      continue;
    }
    const keys = sortKeys<AttachmentKey>(obj(tl).attachment).map((k) => ({
      time: k.time,
      name: typeof k.name === "string" ? k.name : null,
    }));
    slots.push({ slotIndex: si, attachment: keys });
  }
  let duration = num(anim.duration, Number.NaN);
  if (!(duration >= 0)) duration = latestKeyTime(bones, slots);
  return { name, duration, bones, slots };
}

/** The time of the last key of an animation (its length when the JSON gives none). */
function latestKeyTime(bones: BoneTimeline[], slots: SlotTimeline[]): number {
  let t = 0;
  for (const b of bones) for (const k of [...b.rotate, ...b.translate, ...b.scale]) t = Math.max(t, k.time);
  for (const s of slots) for (const k of s.attachment) t = Math.max(t, k.time);
  return t;
}
