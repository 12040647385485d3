/**
 * Dress stands of the shop: a cat-shaped dummy on a pole whose part slots sit where a cat wears its parts,
 * so a stand's parts look as they do on a cat. A slot ("part" + category) is a node in collision group
 * "part" (tag = category) with one sprite per skeleton slot of its category.
 */
import { DRESS_SLOTS, slotLayout } from "../skeleton";
import type { PrefabNode } from "./prefab";
import { sprite } from "./prefab";

/** The stand draws the cat figure at a cat's own scale in a room. */
export const STAND_SCALE = 1.4;
/** Height of the figure's centre above the stand's foot. */
export const FIGURE_HEIGHT = 190;
/** Size of the stand's picture (anchored at its foot). */
export const STAND_W = 240;
export const STAND_H = 320;
/** Picture of the stand. */
export const STAND_PICTURE = "textures/immovable/dressStand";
/** Sprite size mode that keeps the node's own size. */
const SIZE_CUSTOM = 0;
/** Collision group of the slots. */
const GROUP_PART = "part";
/** Margin of a slot's touch area and collider around its pictures. */
const SLOT_MARGIN = 8;
/** Where parts taken off the stand fall, from its foot: in front of it, a little to the right. */
const DROP_POINT = { x: 150, y: -50 };

/** Slots a stand offers, in drawing order: clothes, shoes, necklace, headdress on top. */
export const STAND_CATEGORIES = [1, 9, 2, 4] as const;

/** A box of a skeleton slot in the stand's space. */
function slotBox(slot: string) {
  const s = slotLayout(slot);
  return {
    name: slot,
    x: s.x * STAND_SCALE,
    y: FIGURE_HEIGHT + s.y * STAND_SCALE,
    w: s.width * STAND_SCALE,
    h: s.height * STAND_SCALE,
  };
}

/** One slot node: its sprites at the skeleton's places, a collider and touch area around them. */
function slotNode(category: number): PrefabNode {
  const boxes = DRESS_SLOTS[category as keyof typeof DRESS_SLOTS].map(slotBox);
  const left = Math.min(...boxes.map((b) => b.x - b.w / 2)) - SLOT_MARGIN;
  const right = Math.max(...boxes.map((b) => b.x + b.w / 2)) + SLOT_MARGIN;
  const bottom = Math.min(...boxes.map((b) => b.y - b.h / 2)) - SLOT_MARGIN;
  const top = Math.max(...boxes.map((b) => b.y + b.h / 2)) + SLOT_MARGIN;
  const cx = Math.round((left + right) / 2);
  const cy = Math.round((bottom + top) / 2);
  const w = Math.round(right - left);
  const h = Math.round(top - bottom);
  return {
    name: `part${category}`,
    x: cx,
    y: cy,
    width: w,
    height: h,
    group: GROUP_PART,
    components: [
      { type: "Part", props: { partSpites: boxes.map((b) => b.name) } },
      { type: "BoxCollider", props: { tag: category, offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    // Empty in the map: the stand shows its parts when the room starts.
    children: boxes.map((b) => ({
      name: b.name,
      x: Math.round(b.x - cx),
      y: Math.round(b.y - cy),
      width: Math.round(b.w),
      height: Math.round(b.h),
      components: [{ type: "Sprite", props: { sizeMode: SIZE_CUSTOM } }],
    })),
  };
}

/** A dress stand standing at (x, y), wearing `defaults` until its dress is stored. */
export function dressStand(name: string, x: number, y: number, defaults: string[]): PrefabNode {
  return {
    name,
    x,
    y,
    width: STAND_W,
    height: STAND_H,
    anchorY: 0,
    components: [{ type: "Mannequin", props: { parts: "parts", dropDot: "dropDot", defaultDressUp: defaults } }],
    children: [
      sprite("stand", STAND_PICTURE, 0, 0, STAND_W, STAND_H, { anchorY: 0 }),
      { name: "parts", x: 0, y: 0, children: STAND_CATEGORIES.map(slotNode) },
      { name: "dropDot", x: DROP_POINT.x, y: DROP_POINT.y },
    ],
  };
}
