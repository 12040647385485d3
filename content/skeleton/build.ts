/**
 * Builds the JSON of the cat skeleton "maomi" (the engine's skeleton format) from its layout: bones made
 * relative to their parents, one attachment per slot with its box and no picture (a slot shows a picture
 * only once the game puts a part in it), a skin per skin of the part list that lays its fur coat over the
 * body (with the fur colour the painted cat takes in it), and the animations.
 */
import { PartCategory, partId } from "../data/partCategories";
import { PART_DESIGNS } from "../data/partDesigns";
import { itemCountOf } from "../data/partList";
import { CAT_ANIMATIONS, legKeysOf, rootKeysOf } from "./animations";
import { BONES, type BoneLayout, SKIN_SLOT, SLOTS, type SlotLayout } from "./layout";

/** Bundle of the dress pictures. */
export const PICTURE_BUNDLE = "resources";
/** Folder of the dress pictures in their bundle. */
export const PART_FOLDER = "parts/";
/** Name of the skin every lookup falls back to. */
export const DEFAULT_SKIN = "default";

/** Where the generated skeleton goes, relative to the project root. */
export const SKELETON_FILE = "assets/game0606/maomi.skel.json";

const DEG = Math.PI / 180;
const round = (v: number): number => Math.round(v * 100) / 100;

/** A point of skeleton space in the space of a bone laid out at (x, y) with that rotation. */
function toBoneSpace(bone: BoneLayout, x: number, y: number): { x: number; y: number } {
  const dx = x - bone.x;
  const dy = y - bone.y;
  const c = Math.cos(-bone.rotation * DEG);
  const s = Math.sin(-bone.rotation * DEG);
  return { x: round(dx * c - dy * s), y: round(dx * s + dy * c) };
}

function boneByName(name: string): BoneLayout {
  const bone = BONES.find((b) => b.name === name);
  if (!bone) throw new Error(`the cat skeleton has no bone "${name}"`);
  return bone;
}

function boneJson(bone: BoneLayout): Record<string, unknown> {
  if (!bone.parent) return { name: bone.name };
  const parent = boneByName(bone.parent);
  const at = toBoneSpace(parent, bone.x, bone.y);
  const out: Record<string, unknown> = { name: bone.name, parent: bone.parent, x: at.x, y: at.y };
  const rotation = round(bone.rotation - parent.rotation);
  if (rotation !== 0) out.rotation = rotation;
  if (bone.length) out.length = bone.length;
  return out;
}

/** The attachment of a slot: its box on its bone, upright in the setup pose; `image` null shows nothing. */
function attachmentJson(slot: SlotLayout, image: string | null): Record<string, unknown> {
  const bone = boneByName(slot.bone);
  const at = toBoneSpace(bone, slot.x, slot.y);
  const out: Record<string, unknown> = { image, x: at.x, y: at.y, width: slot.width, height: slot.height };
  if (bone.rotation !== 0) out.rotation = -bone.rotation;
  return out;
}

/** The picture reference of a dress picture by its name. */
export function partPictureRef(pictureName: string): string {
  return `${PICTURE_BUNDLE}:${PART_FOLDER}${pictureName}`;
}

/** The skins of the part list, in its order: each skin's name and its fur colour ("rrggbb"). */
function skinLooks(): { name: string; colour: string }[] {
  const designs = PART_DESIGNS.find(([category]) => category === PartCategory.skin)?.[1] ?? [];
  return designs.map((d) => ({
    name: itemCountOf(PartCategory.skin, d)[0] ?? String(partId(PartCategory.skin, d.index)),
    colour: d.colour,
  }));
}

/** Names of the skins of the part list, in its order. */
export function skinNames(): string[] {
  return skinLooks().map((s) => s.name);
}

/** The skeleton JSON. */
export function buildSkeletonJson(): Record<string, unknown> {
  const skinSlot = SLOTS.find((s) => s.name === SKIN_SLOT)!;
  const skins: Record<string, unknown> = {
    [DEFAULT_SKIN]: Object.fromEntries(SLOTS.map((s) => [s.name, { [s.name]: attachmentJson(s, null) }])),
  };
  for (const name of skinNames())
    skins[name] = { [SKIN_SLOT]: { [SKIN_SLOT]: attachmentJson(skinSlot, partPictureRef(name)) } };
  const animations = Object.fromEntries(
    CAT_ANIMATIONS.map(([name, seconds]) => {
      const bones = { ...legKeysOf(name), ...rootKeysOf(name) };
      return [name, Object.keys(bones).length ? { duration: seconds, bones } : { duration: seconds }];
    }),
  );
  return {
    bones: BONES.map(boneJson),
    slots: SLOTS.map((s) => ({ name: s.name, bone: s.bone, attachment: s.name })),
    skins,
    // The painted cat takes each skin's fur colour for its head, legs and tail.
    skinColors: Object.fromEntries(skinLooks().map((s) => [s.name, `#${s.colour}`])),
    animations,
  };
}
