/**
 * Draws a Skeleton as the procedural cat (placed at its root bone), with the slots' pictures moving along
 * with its parts; a skeleton whose data says `drawing` "slots" is drawn by its slots' pictures alone.
 */
import type { Skeleton, SlotPose } from "../anim/Skeleton";
import type { Node } from "../core/Node";
import {
  FIGURE,
  type FigurePose,
  type PartPlacement,
  catFigurePose,
  motionOf,
  partOfBone,
} from "./catFigure";
import { cssColor } from "./color";
import { frameByRef } from "./imageRefs";
import { type FrameSource, drawSourceInBox } from "./paintSprite";
import type { PaintEnv, Painter } from "./paintTypes";

/** Figure size when the skeleton's node has no size. */
export const DEFAULT_FIGURE_SIZE = 200;
/** Colours of the painted cat (fur, outline and belly multiplied by the node's colour). */
export const FIGURE_COLORS = {
  fur: { r: 240, g: 168, b: 92 },
  furDark: { r: 196, g: 120, b: 60 },
  belly: { r: 255, g: 236, b: 214 },
  eye: { r: 52, g: 38, b: 34 },
  nose: { r: 240, g: 120, b: 140 },
  ink: { r: 90, g: 59, b: 46 },
  earInside: { r: 247, g: 168, b: 196 },
  blush: { r: 255, g: 170, b: 170 },
  mouth: { r: 150, g: 60, b: 70 },
} as const;

type Rgb = { r: number; g: number; b: number };
const mul = (c: Rgb, t: Rgb): Rgb => ({ r: (c.r * t.r) / 255, g: (c.g * t.g) / 255, b: (c.b * t.b) / 255 });

/** The figure pose of a skeleton drawn by its slots alone: nothing moves the pictures but their bones. */
const STILL_FIGURE = catFigurePose(motionOf(null), 0);
const STILL_PART: PartPlacement = { dx: 0, dy: 0, angle: 0 };

/** Paints a Skeleton component. */
export const paintSkeleton: Painter<Skeleton> = (env, skel, node) => {
  const pose = skel.getPose();
  if (pose.drawing === "slots") {
    env.ctx.globalAlpha = env.alpha * (node.color.a / 255);
    for (const slot of pose.slots) if (slot.visible) drawSlot(env, slot, STILL_FIGURE, 0, STILL_PART);
    return;
  }
  // The track's own time: it stands still while the skeleton is paused and follows its time scale.
  const time = skel.getCurrent(0)?.trackTime ?? env.time;
  const figure = catFigurePose(motionOf(pose.animation), time);
  const size = Math.min(node.width, node.height) || DEFAULT_FIGURE_SIZE;
  const ctx = env.ctx;
  ctx.globalAlpha = env.alpha * (node.color.a / 255);
  // The figure goes where the skeleton's root bone is (an animation may move the whole cat).
  const root = pose.bones.find((b) => b.parent === null);
  ctx.save();
  ctx.translate(root?.x ?? 0, root?.y ?? 0);
  drawFigure(ctx, figure, size, node, coatOf(skel.skinColor));
  ctx.restore();
  for (const slot of pose.slots) if (slot.visible) drawSlot(env, slot, figure, size);
};

/** The figure's fur colours: its own, or those of the skin's fur (darker for the far legs, paler for the belly). */
export function coatOf(skin: Rgb | null): { fur: Rgb; furDark: Rgb; belly: Rgb } {
  if (!skin) return FIGURE_COLORS;
  const scale = (k: number): Rgb => ({ r: skin.r * k, g: skin.g * k, b: skin.b * k });
  const pale = (k: number): Rgb => ({
    r: skin.r + (255 - skin.r) * k,
    g: skin.g + (255 - skin.g) * k,
    b: skin.b + (255 - skin.b) * k,
  });
  return { fur: skin, furDark: scale(0.8), belly: pale(0.6) };
}

function drawFigure(
  ctx: CanvasRenderingContext2D,
  f: FigurePose,
  s: number,
  node: Node,
  colours: { fur: Rgb; furDark: Rgb; belly: Rgb },
): void {
  const coat: Coat = {
    fur: cssColor(mul(colours.fur, node.color)),
    dark: cssColor(mul(colours.furDark, node.color)),
    belly: cssColor(mul(colours.belly, node.color)),
    ink: cssColor(mul(FIGURE_COLORS.ink, node.color)),
  };
  ctx.save();
  ctx.scale(s, s);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // Far legs behind the body, in the darker fur.
  drawLeg(ctx, f, 1, coat.dark, coat);
  drawLeg(ctx, f, 3, coat.dark, coat);
  drawTail(ctx, f, coat);
  ctx.save();
  ctx.translate(FIGURE.bodyX + f.body.dx, FIGURE.bodyY + f.body.dy);
  ctx.rotate((f.body.angle * Math.PI) / 180);
  ctx.scale(1, f.body.scaleY);
  ellipse(ctx, 0, 0, FIGURE.bodyRx, FIGURE.bodyRy, coat.fur, coat.ink);
  ellipse(ctx, 0.03, -0.06, FIGURE.bodyRx * 0.6, FIGURE.bodyRy * 0.45, coat.belly);
  // Tabby stripes across the back.
  ctx.strokeStyle = coat.dark;
  ctx.lineWidth = 0.022;
  for (const x of [-0.14, -0.06, 0.02]) {
    ctx.beginPath();
    ctx.moveTo(x - 0.015, FIGURE.bodyRy * 0.95);
    ctx.quadraticCurveTo(x + 0.02, FIGURE.bodyRy * 0.6, x + 0.005, FIGURE.bodyRy * 0.35);
    ctx.stroke();
  }
  ctx.restore();
  drawLeg(ctx, f, 0, coat.fur, coat);
  drawLeg(ctx, f, 2, coat.fur, coat);
  drawHead(ctx, f, coat);
  if (f.sleepBubble !== null) drawSleepBubble(ctx, f);
  ctx.restore();
}

/** The painted colours of one cat. */
interface Coat {
  fur: string;
  dark: string;
  belly: string;
  ink: string;
}

/** Width of the cat's soft outline, in figure units. */
const OUTLINE = 0.014;

function ellipse(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string,
  outline?: string,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = OUTLINE;
    ctx.stroke();
  }
}

/** A stroke drawn twice: a wider ink line under the coloured one, so it reads as an outlined shape. */
function outlinedStroke(ctx: CanvasRenderingContext2D, width: number, fill: string, ink: string): void {
  ctx.strokeStyle = ink;
  ctx.lineWidth = width + OUTLINE * 2;
  ctx.stroke();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
}

function drawLeg(ctx: CanvasRenderingContext2D, f: FigurePose, i: number, fill: string, coat: Coat): void {
  const leg = f.legs[i];
  const x = FIGURE.legXs[i];
  if (!leg || x === undefined) return;
  const length = FIGURE.legLength * leg.length;
  ctx.save();
  ctx.translate(x + f.body.dx, FIGURE.legTopY + f.body.dy);
  ctx.rotate((leg.angle * Math.PI) / 180);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -length);
  outlinedStroke(ctx, FIGURE.legWidth, fill, coat.ink);
  // A round paw with a pale sock.
  ellipse(ctx, 0.008, -length, FIGURE.legWidth * 0.62, FIGURE.legWidth * 0.45, coat.belly, coat.ink);
  ctx.restore();
}

function drawTail(ctx: CanvasRenderingContext2D, f: FigurePose, coat: Coat): void {
  const a = (f.tail.angle * Math.PI) / 180;
  const x0 = FIGURE.tailX + f.body.dx + f.tail.dx;
  const y0 = FIGURE.tailY + f.body.dy + f.tail.dy;
  const len = FIGURE.tailLength;
  const x1 = x0 - Math.cos(a) * len;
  const y1 = y0 + Math.sin(a) * len;
  const cx = x0 - len * 0.6;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, y0, x1, y1);
  outlinedStroke(ctx, FIGURE.legWidth * 0.85, coat.fur, coat.ink);
  // The tip in the darker fur.
  const tx = 0.82 * x1 + 0.18 * cx;
  const ty = 0.82 * y1 + 0.18 * y0;
  ctx.beginPath();
  ctx.moveTo(tx, ty);
  ctx.lineTo(x1, y1);
  ctx.strokeStyle = coat.dark;
  ctx.lineWidth = FIGURE.legWidth * 0.85;
  ctx.stroke();
}

function drawHead(ctx: CanvasRenderingContext2D, f: FigurePose, coat: Coat): void {
  const r = FIGURE.headR;
  ctx.save();
  ctx.translate(FIGURE.headX + f.head.dx, FIGURE.headY + f.head.dy);
  ctx.rotate((f.head.angle * Math.PI) / 180);
  // Ears: fur with a pink inside, outlined.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * r * 0.9, r * 0.3);
    ctx.quadraticCurveTo(side * r * 0.85, r * 1.05, side * r * 0.7, r * 1.3);
    ctx.quadraticCurveTo(side * r * 0.4, r * 1.05, side * r * 0.1, r * 0.8);
    ctx.closePath();
    ctx.fillStyle = coat.fur;
    ctx.fill();
    ctx.strokeStyle = coat.ink;
    ctx.lineWidth = OUTLINE;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(side * r * 0.72, r * 0.5);
    ctx.lineTo(side * r * 0.66, r * 1.06);
    ctx.lineTo(side * r * 0.34, r * 0.78);
    ctx.closePath();
    ctx.fillStyle = cssColor(FIGURE_COLORS.earInside);
    ctx.fill();
  }
  // A round face with fluffy cheeks.
  ellipse(ctx, 0, 0, r * 1.04, r * 0.9, coat.fur, coat.ink);
  ellipse(ctx, -r * 0.72, -r * 0.3, r * 0.32, r * 0.26, coat.fur);
  ellipse(ctx, r * 0.36, -r * 0.34, r * 0.5, r * 0.36, coat.belly);
  const eye = cssColor(FIGURE_COLORS.eye);
  for (const ex of [r * 0.02, r * 0.56]) {
    if (f.eyesClosed) {
      // Sleepy eyes: a soft downward curve.
      ctx.beginPath();
      ctx.arc(ex, r * 0.2, r * 0.14, Math.PI * 1.1, Math.PI * 1.9, true);
      ctx.strokeStyle = eye;
      ctx.lineWidth = r * 0.08;
      ctx.stroke();
    } else {
      ellipse(ctx, ex, r * 0.14, r * 0.13, r * 0.18, eye);
      ellipse(ctx, ex + r * 0.04, r * 0.22, r * 0.05, r * 0.06, "#ffffff");
    }
  }
  // Rosy cheek, nose, mouth and whiskers.
  ellipse(ctx, r * 0.68, -r * 0.12, r * 0.13, r * 0.08, cssColor(FIGURE_COLORS.blush));
  ellipse(ctx, r * 0.82, -r * 0.1, r * 0.1, r * 0.07, cssColor(FIGURE_COLORS.nose));
  ctx.strokeStyle = coat.ink;
  ctx.lineWidth = r * 0.05;
  ctx.beginPath();
  ctx.moveTo(r * 0.82, -r * 0.17);
  ctx.quadraticCurveTo(r * 0.78, -r * 0.36, r * 0.64, -r * 0.32);
  ctx.moveTo(r * 0.82, -r * 0.17);
  ctx.quadraticCurveTo(r * 0.86, -r * 0.36, r * 0.98, -r * 0.3);
  ctx.stroke();
  ctx.lineWidth = r * 0.03;
  ctx.beginPath();
  for (const [dy, rise] of [
    [-0.12, 0.1],
    [-0.22, -0.02],
  ] as const) {
    ctx.moveTo(r * 0.95, r * dy);
    ctx.lineTo(r * 1.32, r * (dy + rise));
  }
  ctx.stroke();
  if (f.mouthOpen > 0)
    ellipse(ctx, r * 0.74, -r * 0.42, r * 0.13, r * 0.12 * f.mouthOpen, cssColor(FIGURE_COLORS.mouth));
  ctx.restore();
}

function drawSleepBubble(ctx: CanvasRenderingContext2D, f: FigurePose): void {
  const p = f.sleepBubble ?? 0;
  ctx.save();
  ctx.translate(FIGURE.headX + f.head.dx + 0.1 + p * 0.1, FIGURE.headY + f.head.dy + 0.15 + p * 0.25);
  // Text at a readable pixel size, scaled down to figure units and turned upright.
  ctx.scale(0.01, -0.01);
  ctx.globalAlpha *= 1 - p;
  ctx.fillStyle = cssColor(FIGURE_COLORS.eye);
  ctx.font = "bold 12px sans-serif";
  ctx.fillText("z", 0, 0);
  ctx.restore();
}

/**
 * A slot's picture at its place on the skeleton, moved and turned with the figure part of its bone (or by
 * `fixed`, for skeletons drawn by their slots alone).
 */
function drawSlot(env: PaintEnv, slot: SlotPose, f: FigurePose, s: number, fixed?: PartPlacement): void {
  const frame = slot.spriteFrame ?? frameByRef(slot.image);
  // Drawn by its slots alone, a picture stretches with its bone's scale.
  const width = fixed ? slot.width * slot.scaleX : slot.width;
  const height = fixed ? slot.height * slot.scaleY : slot.height;
  if (!frame || width <= 0 || height <= 0) return;
  // Turned with the figure, so drawn resampled from the bitmap at the slot's shown size.
  const m = env.matrix;
  const pic = env.pictures.picture(frame, Math.hypot(m.a, m.b) * width, Math.hypot(m.c, m.d) * height);
  if (!pic) return;
  const bitmap = env.pictures.bitmapOf(pic);
  const src: FrameSource = bitmap
    ? { image: bitmap, sx: 0, sy: 0, sw: pic.width, sh: pic.height, key: "" }
    : { image: pic.original, sx: pic.ox, sy: pic.oy, sw: pic.ow, sh: pic.oh, key: "" };
  const part = partOfBone(slot.bone);
  const move: PartPlacement = fixed
    ? fixed
    : part === "legs"
      ? { dx: 0, dy: 0, angle: 0 }
      : part === "body"
        ? f.body
        : part === "tail"
          ? f.tail
          : f.head;
  const turn = part === "tail" ? 0 : move.angle;
  const ctx = env.ctx;
  ctx.save();
  ctx.translate(slot.x + move.dx * s, slot.y + move.dy * s);
  ctx.rotate(((slot.rotation + turn) * Math.PI) / 180);
  drawSourceInBox(ctx, src, { x: -width / 2, y: -height / 2, width, height });
  ctx.restore();
}
