/** Draws a Sprite: its frame stretched, sliced, tiled or partly filled over the node, tinted by the node's colour. */
import type { SpriteFrame } from "../assets/types";
import type { Node } from "../core/Node";
import { FillType, SpriteType } from "../render/spriteRules";
import type { Sprite } from "../render/Sprite";
import { isWhite } from "./color";
import type { PaintEnv, Painter } from "./paintTypes";
import { tintOversample } from "./TintCache";
import { type Box, frameDestBox, ninePieces, radialFillAngles } from "./spriteGeometry";

/** At most this many tiles are drawn for a tiled sprite. */
export const MAX_TILES = 400;

/** A drawable picture area: the source image, the area in its own pixels, and a cache key. */
export interface FrameSource {
  image: CanvasImageSource;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  key: string;
}

/** The image and area of a frame in the image's own pixels, or null when its picture is not decoded. */
export function frameSource(frame: SpriteFrame | null | undefined): FrameSource | null {
  const asset = frame?.image;
  const image = asset?.source as (CanvasImageSource & { naturalWidth?: number; width?: number }) | null;
  if (!frame || !asset || !image) return null;
  const natural = (image as { naturalWidth?: number }).naturalWidth ?? (image as { width?: number }).width;
  const naturalH =
    (image as { naturalHeight?: number }).naturalHeight ?? (image as { height?: number }).height;
  const kx = asset.width > 0 && natural ? natural / asset.width : 1;
  const ky = asset.height > 0 && naturalH ? naturalH / asset.height : 1;
  const r = frame.rect;
  if (r.width <= 0 || r.height <= 0) return null;
  return { image, sx: r.x * kx, sy: r.y * ky, sw: r.width * kx, sh: r.height * ky, key: frame.uuid };
}

/** The source tinted by the colour (the source itself for white). */
function tintedSource(env: PaintEnv, src: FrameSource, node: Node): FrameSource {
  if (isWhite(node.color)) return src;
  // Made at about the size it shows on screen, so an enlarged picture is not blurred by its copy.
  const m = env.ctx.getTransform();
  const shown = (Math.hypot(m.a, m.b) * node.width) / (src.sw || 1);
  const tinted = env.tints.tinted(
    src.key,
    src.image,
    src.sx,
    src.sy,
    src.sw,
    src.sh,
    node.color,
    tintOversample(shown),
  );
  return tinted ? { image: tinted, sx: 0, sy: 0, sw: tinted.width, sh: tinted.height, key: src.key } : src;
}

/** Draws the source over a node-space box (y up), with the canvas flipped so the picture stands upright. */
export function drawSourceInBox(ctx: CanvasRenderingContext2D, src: FrameSource, b: Box): void {
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.drawImage(src.image, src.sx, src.sy, src.sw, src.sh, b.x, -(b.y + b.height), b.width, b.height);
  ctx.restore();
}

/** Paints a Sprite component. */
export const paintSprite: Painter<Sprite> = (env, sprite, node) => {
  const frame = sprite.spriteFrame;
  const raw = frameSource(frame);
  if (!frame || !raw || node.width === 0 || node.height === 0) return;
  const src = tintedSource(env, raw, node);
  const ctx = env.ctx;
  const nodeBox = node.getLocalRect();
  const dest = frameDestBox(nodeBox, frame.rect, frame.originalSize, frame.offset, sprite.trim);
  ctx.globalAlpha = env.alpha * (node.color.a / 255);
  if (sprite.grayscale) ctx.filter = "grayscale(1)";
  switch (sprite.type) {
    case SpriteType.SLICED:
      drawSliced(ctx, src, frame, dest);
      break;
    case SpriteType.TILED:
      drawTiled(ctx, src, frame, dest);
      break;
    case SpriteType.FILLED:
      ctx.save();
      clipFill(ctx, sprite, dest);
      drawSourceInBox(ctx, src, dest);
      ctx.restore();
      break;
    default:
      // The renderer sets the transform before each painter, so the flip needs no save and restore here.
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(
        src.image,
        src.sx,
        src.sy,
        src.sw,
        src.sh,
        dest.x,
        -(dest.y + dest.height),
        dest.width,
        dest.height,
      );
  }
  if (sprite.grayscale) ctx.filter = "none";
};

/** Nine-slice: the frame's insets (picture pixels) keep their size in node units. */
function drawSliced(ctx: CanvasRenderingContext2D, src: FrameSource, frame: SpriteFrame, dest: Box): void {
  const pieces = ninePieces(
    { x: src.sx, y: src.sy, width: src.sw, height: src.sh },
    { x: dest.x, y: -(dest.y + dest.height), width: dest.width, height: dest.height },
    { left: frame.insetLeft, right: frame.insetRight, top: frame.insetTop, bottom: frame.insetBottom },
    {
      x: frame.rect.width > 0 ? src.sw / frame.rect.width : 1,
      y: frame.rect.height > 0 ? src.sh / frame.rect.height : 1,
    },
  );
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  for (const { src: s, dst: d } of pieces)
    ctx.drawImage(src.image, s.x, s.y, s.width, s.height, d.x, d.y, d.width, d.height);
  ctx.restore();
}

/** Tiles of the frame's own size from the lower-left corner, cut at the node's edges. */
function drawTiled(ctx: CanvasRenderingContext2D, src: FrameSource, frame: SpriteFrame, dest: Box): void {
  const tw = frame.rect.width;
  const th = frame.rect.height;
  if (tw <= 0 || th <= 0) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(dest.x, dest.y, dest.width, dest.height);
  ctx.clip();
  let count = 0;
  for (let y = dest.y; y < dest.y + dest.height && count < MAX_TILES; y += th)
    for (let x = dest.x; x < dest.x + dest.width && count < MAX_TILES; x += tw, count++)
      drawSourceInBox(ctx, src, { x, y, width: tw, height: th });
  ctx.restore();
}

/** Clips to the part a filled sprite shows. */
function clipFill(ctx: CanvasRenderingContext2D, sprite: Sprite, b: Box): void {
  ctx.beginPath();
  if (sprite.fillType === FillType.RADIAL) {
    const arc = sprite.getFillArc();
    const { from, to, ccw } = radialFillAngles(arc.startAngle, arc.sweep);
    const cx = b.x + sprite.fillCenter.x * b.width;
    const cy = b.y + sprite.fillCenter.y * b.height;
    const radius = Math.hypot(b.width, b.height) * 2;
    if (Math.abs(arc.sweep) >= 360) ctx.rect(b.x, b.y, b.width, b.height);
    else {
      ctx.moveTo(cx, cy);
      // Node space is y up: counter-clockwise on screen is the canvas's increasing angle here.
      ctx.arc(cx, cy, radius, from, to, !ccw);
      ctx.closePath();
    }
  } else {
    const span = sprite.getFillSpan();
    if (sprite.fillType === FillType.VERTICAL)
      ctx.rect(b.x, b.y + span.from * b.height, b.width, (span.to - span.from) * b.height);
    else ctx.rect(b.x + span.from * b.width, b.y, (span.to - span.from) * b.width, b.height);
  }
  ctx.clip();
}
