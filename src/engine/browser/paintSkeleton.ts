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
/** Colours of the stand-in cat, multiplied by the node's colour. */
export const FIGURE_COLORS = {
  fur: { r: 240, g: 168, b: 92 },
  furDark: { r: 196, g: 120, b: 60 },
  belly: { r: 255, g: 236, b: 214 },
  eye: { r: 40, g: 40, b: 48 },
  nose: { r: 230, g: 120, b: 140 },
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
  drawFigure(ctx, figure, size, node);
  ctx.restore();
  for (const slot of pose.slots) if (slot.visible) drawSlot(env, slot, figure, size);
};

function drawFigure(ctx: CanvasRenderingContext2D, f: FigurePose, s: number, node: Node): void {
  const fur = cssColor(mul(FIGURE_COLORS.fur, node.color));
  const dark = cssColor(mul(FIGURE_COLORS.furDark, node.color));
  const belly = cssColor(mul(FIGURE_COLORS.belly, node.color));
  ctx.save();
  ctx.scale(s, s);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // Far legs behind the body.
  drawLeg(ctx, f, 1, dark);
  drawLeg(ctx, f, 3, dark);
  drawTail(ctx, f, fur);
  ctx.save();
  ctx.translate(FIGURE.bodyX + f.body.dx, FIGURE.bodyY + f.body.dy);
  ctx.rotate((f.body.angle * Math.PI) / 180);
  ctx.scale(1, f.body.scaleY);
  ellipse(ctx, 0, 0, FIGURE.bodyRx, FIGURE.bodyRy, fur);
  ellipse(ctx, 0.03, -0.06, FIGURE.bodyRx * 0.6, FIGURE.bodyRy * 0.45, belly);
  ctx.restore();
  drawLeg(ctx, f, 0, fur);
  drawLeg(ctx, f, 2, fur);
  drawHead(ctx, f, fur, belly);
  if (f.sleepBubble !== null) drawSleepBubble(ctx, f);
  ctx.restore();
}

function ellipse(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function drawLeg(ctx: CanvasRenderingContext2D, f: FigurePose, i: number, fill: string): void {
  const leg = f.legs[i];
  const x = FIGURE.legXs[i];
  if (!leg || x === undefined) return;
  ctx.save();
  ctx.translate(x + f.body.dx, FIGURE.legTopY + f.body.dy);
  ctx.rotate((leg.angle * Math.PI) / 180);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -FIGURE.legLength * leg.length);
  ctx.strokeStyle = fill;
  ctx.lineWidth = FIGURE.legWidth;
  ctx.stroke();
  ctx.restore();
}

function drawTail(ctx: CanvasRenderingContext2D, f: FigurePose, fill: string): void {
  const a = (f.tail.angle * Math.PI) / 180;
  const x0 = FIGURE.tailX + f.body.dx + f.tail.dx;
  const y0 = FIGURE.tailY + f.body.dy + f.tail.dy;
  const len = FIGURE.tailLength;
  const x1 = x0 - Math.cos(a) * len;
  const y1 = y0 + Math.sin(a) * len;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(x0 - len * 0.6, y0, x1, y1);
  ctx.strokeStyle = fill;
  ctx.lineWidth = FIGURE.legWidth * 0.8;
  ctx.stroke();
}

function drawHead(ctx: CanvasRenderingContext2D, f: FigurePose, fur: string, light: string): void {
  const r = FIGURE.headR;
  ctx.save();
  ctx.translate(FIGURE.headX + f.head.dx, FIGURE.headY + f.head.dy);
  ctx.rotate((f.head.angle * Math.PI) / 180);
  ctx.fillStyle = fur;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * r * 0.85, r * 0.35);
    ctx.lineTo(side * r * 0.7, r * 1.25);
    ctx.lineTo(side * r * 0.15, r * 0.8);
    ctx.closePath();
    ctx.fill();
  }
  ellipse(ctx, 0, 0, r, r * 0.9, fur);
  ellipse(ctx, r * 0.35, -r * 0.3, r * 0.45, r * 0.35, light);
  const eye = cssColor(FIGURE_COLORS.eye);
  for (const ex of [r * 0.05, r * 0.55]) {
    if (f.eyesClosed) {
      ctx.beginPath();
      ctx.moveTo(ex - r * 0.15, r * 0.12);
      ctx.lineTo(ex + r * 0.15, r * 0.12);
      ctx.strokeStyle = eye;
      ctx.lineWidth = r * 0.08;
      ctx.stroke();
    } else ellipse(ctx, ex, r * 0.15, r * 0.1, r * 0.14, eye);
  }
  ellipse(ctx, r * 0.72, -r * 0.12, r * 0.1, r * 0.07, cssColor(FIGURE_COLORS.nose));
  if (f.mouthOpen > 0) ellipse(ctx, r * 0.6, -r * 0.42, r * 0.14, r * 0.12 * f.mouthOpen, eye);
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
