/**
 * Where the cat skeleton "maomi" keeps its bones and its dress slots. The browser draws a procedural cat
 * for every skeleton (centred on the skeleton node, facing right, y up, 200 units at its default size) and
 * moves each slot's picture with the figure part its bone's name belongs to, so the bones sit on the
 * figure's rest geometry and every slot's box is given in skeleton space, in its setup pose, at that size.
 */
import { FIGURE } from "../../src/engine/browser/catFigure";

/** Size of the drawn cat the boxes are measured on (the figure's size when the node has none). */
export const FIGURE_SIZE = 200;

/** Figure units (1 = the figure's size) to skeleton units. */
const u = (v: number): number => Math.round(v * FIGURE_SIZE * 100) / 100;

/** A bone in its setup pose, placed in skeleton space (the generator makes it relative to its parent). */
export interface BoneLayout {
  name: string;
  parent: string | null;
  /** Origin in skeleton space. */
  x: number;
  y: number;
  /** Direction in skeleton space, degrees counter-clockwise (0: pointing right). */
  rotation: number;
  length: number;
}

/** Where the figure's legs meet the body and how long they are, in skeleton units. */
const LEG_TOP_Y = u(FIGURE.legTopY);
/** Length of a leg bone: the drawn leg's length. */
export const LEG_LENGTH = u(FIGURE.legLength);
/** Height of the feet in the setup pose, below the skeleton's root (y up): where the cat stands. */
export const FEET_Y = LEG_TOP_Y - LEG_LENGTH;
/** A leg points straight down in the setup pose. */
export const LEG_DOWN = -90;

const leg = (name: string, x: number): BoneLayout => ({
  name,
  parent: "body",
  x: u(x),
  y: LEG_TOP_Y,
  rotation: LEG_DOWN,
  length: LEG_LENGTH,
});
const pawOf = (name: string, legBone: BoneLayout): BoneLayout => ({
  name,
  parent: legBone.name,
  x: legBone.x,
  y: legBone.y - LEG_LENGTH,
  rotation: 0,
  length: 0,
});

/** The four legs in the figure's order: front near, front far, back near, back far. Facing right, near is left. */
const ARM_L = leg("arm_L", FIGURE.legXs[0]!);
const ARM_R = leg("arm_R", FIGURE.legXs[1]!);
const LEG_L = leg("leg_L", FIGURE.legXs[2]!);
const LEG_R = leg("leg_R", FIGURE.legXs[3]!);

/** The leg bones in the figure's leg order, each with the bone at its end (paw or foot). */
export const LEG_BONES: readonly { leg: string; end: string }[] = [
  { leg: "arm_L", end: "paw_L" },
  { leg: "arm_R", end: "paw_R" },
  { leg: "leg_L", end: "foot_L" },
  { leg: "leg_R", end: "foot_R" },
];

/** Every bone, parents first. Names pick the figure part: body, head (neck, head), tail, legs (arm, paw, leg, foot). */
export const BONES: readonly BoneLayout[] = [
  { name: "root", parent: null, x: 0, y: 0, rotation: 0, length: 0 },
  { name: "body", parent: "root", x: u(FIGURE.bodyX), y: u(FIGURE.bodyY), rotation: 0, length: 0 },
  {
    name: "neck",
    parent: "body",
    x: u(FIGURE.headX - 0.04),
    y: u(FIGURE.headY - 0.11),
    rotation: 0,
    length: 0,
  },
  {
    name: "head",
    parent: "neck",
    x: u(FIGURE.headX),
    y: u(FIGURE.headY),
    rotation: 0,
    length: u(FIGURE.headR),
  },
  {
    name: "tail",
    parent: "body",
    x: u(FIGURE.tailX),
    y: u(FIGURE.tailY),
    rotation: 145,
    length: u(FIGURE.tailLength),
  },
  ARM_L,
  pawOf("paw_L", ARM_L),
  ARM_R,
  pawOf("paw_R", ARM_R),
  LEG_L,
  pawOf("foot_L", LEG_L),
  LEG_R,
  pawOf("foot_R", LEG_R),
];

/** A slot and the box a picture in it fills: centre and size in skeleton space, upright in the setup pose. */
export interface SlotLayout {
  name: string;
  bone: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const head = { x: u(FIGURE.headX), y: u(FIGURE.headY), r: u(FIGURE.headR) };
const paw = (b: BoneLayout) => ({ x: b.x, y: b.y - LEG_LENGTH });

/** Name of the slot that shows a skin's fur coat over the body. */
export const SKIN_SLOT = "skin";

/**
 * The slots in drawing order (later ones over earlier ones): the fur coat, markings, wings and the tail
 * decoration under the clothes; shoes and bags; the necklace; the headdress on top.
 */
export const SLOTS: readonly SlotLayout[] = [
  { name: SKIN_SLOT, bone: "body", x: -1, y: -1, width: 108, height: 58 },
  // Markings: back, belly, near (left) cheek, far (right) cheek.
  { name: "Mapping1_1", bone: "body", x: -18, y: 12, width: 40, height: 26 },
  { name: "Mapping1_2", bone: "body", x: 6, y: -14, width: 40, height: 20 },
  { name: "Mapping1_3", bone: "head", x: head.x - 8, y: head.y - 7, width: 16, height: 12 },
  { name: "Mapping1_4", bone: "head", x: head.x + 14, y: head.y - 7, width: 14, height: 10 },
  { name: "wing", bone: "body", x: -16, y: 40, width: 80, height: 56 },
  {
    name: "Tail decoration",
    bone: "tail",
    x: u(FIGURE.tailX) - 20,
    y: u(FIGURE.tailY) + 3,
    width: 26,
    height: 26,
  },
  // Clothes: the garment, left and right sleeve (on the front legs), collar or cape.
  { name: "clothes", bone: "body", x: 8, y: 2, width: 90, height: 56 },
  { name: "clothes_1", bone: "arm_L", x: ARM_L.x, y: LEG_TOP_Y - 16, width: 20, height: 22 },
  { name: "clothes_2", bone: "arm_R", x: ARM_R.x, y: LEG_TOP_Y - 16, width: 20, height: 22 },
  { name: "clothes_3", bone: "neck", x: head.x - 12, y: head.y - 20, width: 46, height: 28 },
  // Shoes on the hind feet, bags at the front paws.
  { name: "shoes_R", bone: "foot_R", x: paw(LEG_R).x + 4, y: paw(LEG_R).y, width: 30, height: 18 },
  { name: "shoes_L", bone: "foot_L", x: paw(LEG_L).x + 4, y: paw(LEG_L).y, width: 30, height: 18 },
  { name: "bag_R", bone: "paw_R", x: paw(ARM_R).x + 6, y: paw(ARM_R).y + 14, width: 32, height: 32 },
  { name: "bag_L", bone: "paw_L", x: paw(ARM_L).x + 6, y: paw(ARM_L).y + 14, width: 32, height: 32 },
  { name: "neck", bone: "neck", x: head.x - 4, y: head.y - 22, width: 44, height: 20 },
  // Headdress: the hat, its brim (or the back of it), the ear decoration at the near ear.
  { name: "Headdress", bone: "head", x: head.x - 2, y: head.y + head.r + 10, width: 54, height: 40 },
  { name: "Headdress_1", bone: "head", x: head.x, y: head.y + head.r - 6, width: 66, height: 14 },
  { name: "Headdress_2", bone: "head", x: head.x + 14, y: head.y + head.r, width: 26, height: 26 },
];

/** The slot of that name. */
export function slotLayout(name: string): SlotLayout {
  const slot = SLOTS.find((s) => s.name === name);
  if (!slot) throw new Error(`the cat skeleton has no slot "${name}"`);
  return slot;
}
