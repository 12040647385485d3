/** Draws a Sprite: its frame stretched, sliced, tiled or partly filled over the node, tinted by the node's colour. */
import type { SpriteFrame } from "../assets/types";
import type { Node } from "../core/Node";
import { FillType, SpriteType } from "../render/spriteRules";
import type { Sprite } from "../render/Sprite";
import { isWhite } from "./color";
import type { PaintEnv, Painter } from "./paintTypes";
import { tintOversample } from "./TintCache";
import { copiesPixelForPixel, isUpright, nearColumns, type PixelSize } from "./pictureRules";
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

/** The source tinted by the colour (the source itself for white). */
function tintedSource(env: PaintEnv, src: FrameSource, node: Node, shownW: number): FrameSource {
  if (isWhite(node.color)) return src;
  // Made at about the size it shows on screen, so an enlarged picture is not blurred by its copy.
  const tinted = env.tints.tinted(
    src.key,
    src.image,
    src.sx,
    src.sy,
    src.sw,
    src.sh,
    node.color,
    tintOversample(shownW / (src.sw || 1)),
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

/** The node's box and the box its frame covers, reused for every sprite (the draw walk allocates nothing). */
const nodeBox: Box = { x: 0, y: 0, width: 0, height: 0 };
const dest: Box = { x: 0, y: 0, width: 0, height: 0 };
/** The size of what a sprite is drawn from (its bitmap, or the surface of one being made). */
const made: PixelSize = { width: 0, height: 0 };

/**
 * Paints a Sprite component. Its picture comes from the picture cache: a bitmap made at the size it
 * is shown, which an upright sprite copies straight onto the pixel grid. The painter sets the
 * canvas transform itself.
 */
export const paintSprite: Painter<Sprite> = (env, sprite, node) => {
  const frame = sprite.spriteFrame;
  if (!frame || node.width === 0 || node.height === 0) return;
  nodeBox.x = -node.anchorX * node.width;
  nodeBox.y = -node.anchorY * node.height;
  nodeBox.width = node.width;
  nodeBox.height = node.height;
  frameDestBox(nodeBox, frame.rect, frame.originalSize, frame.offset, sprite.trim, dest);
  const m = env.matrix;
  const shownW = Math.hypot(m.a, m.b) * Math.abs(dest.width);
  const shownH = Math.hypot(m.c, m.d) * Math.abs(dest.height);
  const pic = env.pictures.picture(frame, shownW, shownH);
  if (!pic) return;
  const ctx = env.ctx;
  ctx.globalAlpha = env.alpha * (node.color.a / 255);
  if (sprite.grayscale) ctx.filter = "grayscale(1)";
  const own = env.pictures.bitmapOf(pic);
  let bitmap: CanvasImageSource | null =
    own && !isWhite(node.color) ? env.pictures.tinted(pic, node.color) : own;
  made.width = pic.width;
  made.height = pic.height;
  if (!own && sprite.type === SpriteType.SIMPLE && isWhite(node.color)) {
    // A wide picture whose bitmap is still being made is drawn from its surface (what shows is made).
    const shown = isUpright(m)
      ? nearColumns(m.a * dest.x + m.tx, m.a * dest.width, 0, ctx.canvas.width)
      : null;
    const part = env.pictures.partial(pic, shown);
    if (part) {
      bitmap = part.image;
      made.width = part.width;
      made.height = part.height;
    }
  }
  if (sprite.type === SpriteType.SIMPLE && bitmap) {
    if (isUpright(m) && copiesPixelForPixel(made, shownW, shownH)) {
      // Pixel for pixel on whole pixels: the cheapest copy the canvas has.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      env.pictures.stats.copiedThisFrame++;
      ctx.drawImage(bitmap, Math.round(m.a * dest.x + m.tx), Math.round(m.d * (dest.y + dest.height) + m.ty));
    } else {
      env.pictures.stats.resampledThisFrame++;
      // The node's space flipped, so the picture stands upright.
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
      ctx.drawImage(
        bitmap,
        0,
        0,
        made.width,
        made.height,
        dest.x,
        -(dest.y + dest.height),
        dest.width,
        dest.height,
      );
    }
  } else {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const src: FrameSource = bitmap
      ? { image: bitmap, sx: 0, sy: 0, sw: pic.width, sh: pic.height, key: "" }
      : tintedSource(
          env,
          { image: pic.original, sx: pic.ox, sy: pic.oy, sw: pic.ow, sh: pic.oh, key: frame.uuid },
          node,
          shownW,
        );
    drawFrameSource(ctx, sprite, frame, src, dest);
  }
  if (sprite.grayscale) ctx.filter = "none";
};

/** Draws a source by the sprite's type, the canvas set to the node's space. */
function drawFrameSource(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  frame: SpriteFrame,
  src: FrameSource,
  box: Box,
): void {
  switch (sprite.type) {
    case SpriteType.SLICED:
      drawSliced(ctx, src, frame, box);
      break;
    case SpriteType.TILED:
      drawTiled(ctx, src, frame, box);
      break;
    case SpriteType.FILLED:
      ctx.save();
      clipFill(ctx, sprite, box);
      drawSourceInBox(ctx, src, box);
      ctx.restore();
      break;
    default:
      ctx.transform(1, 0, 0, -1, 0, 0);
      ctx.drawImage(
        src.image,
        src.sx,
        src.sy,
        src.sw,
        src.sh,
        box.x,
        -(box.y + box.height),
        box.width,
        box.height,
      );
  }
}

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
