/** Draws Label and RichText components with the canvas's text, in the node's rectangle. */
import type { Node } from "../core/Node";
import type { Label } from "../render/Label";
import { HorizontalTextAlignment, LabelOverflow, VerticalTextAlignment } from "../render/labelLayout";
import type { RichText, RichTextRun } from "../render/RichText";
import { cssColor } from "./color";
import type { Painter } from "./paintTypes";

/** Families tried after the label's own, so every script and emoji has a glyph. */
export const FALLBACK_FONTS = '"Noto Sans", "Noto Sans CJK SC", "Noto Color Emoji", sans-serif';

/** A canvas font text for the style. */
export function canvasFont(size: number, family: string, bold: boolean, italic: boolean): string {
  const quoted = /[\s,]/.test(family) && !/["']/.test(family) ? `"${family}"` : family;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, size)}px ${quoted}, ${FALLBACK_FONTS}`;
}

/** Top of the block of `lineCount` lines in a box of `height` (y down from the box's top). */
export function blockTop(align: VerticalTextAlignment, height: number, blockHeight: number): number {
  if (align === VerticalTextAlignment.TOP) return 0;
  if (align === VerticalTextAlignment.BOTTOM) return height - blockHeight;
  return (height - blockHeight) / 2;
}

/** The box of the node in the canvas's flipped space (y down): left, top, width, height. */
function flippedBox(node: Node): { left: number; top: number; width: number; height: number } {
  const r = node.getLocalRect();
  return { left: r.x, top: -(r.y + r.height), width: r.width, height: r.height };
}

/** Paints a Label: its wrapped lines, aligned, in the node's colour, cut at the node for CLAMP. */
export const paintLabel: Painter<Label> = (env, label, node) => {
  const lines = label.lines;
  if (lines.length === 0) return;
  const ctx = env.ctx;
  const box = flippedBox(node);
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  if (label.overflow === LabelOverflow.CLAMP) {
    ctx.beginPath();
    ctx.rect(box.left, box.top, box.width, box.height);
    ctx.clip();
  }
  ctx.globalAlpha = env.alpha * (node.color.a / 255);
  ctx.font = canvasFont(label.actualFontSize, label.fontFamily, label.isBold, label.isItalic);
  ctx.textBaseline = "middle";
  const align = label.horizontalAlign;
  ctx.textAlign =
    align === HorizontalTextAlignment.LEFT
      ? "left"
      : align === HorizontalTextAlignment.RIGHT
        ? "right"
        : "center";
  const x =
    align === HorizontalTextAlignment.LEFT
      ? box.left
      : align === HorizontalTextAlignment.RIGHT
        ? box.left + box.width
        : box.left + box.width / 2;
  const lh = label.actualLineHeight;
  const top = box.top + blockTop(label.verticalAlign, box.height, lines.length * lh);
  // A node sized to the text (NONE) lets the drawn text run past its estimated width; the others keep to the node.
  const maxWidth = box.width > 0 && label.overflow !== LabelOverflow.NONE ? box.width : undefined;
  const outline = label.outlineWidth > 0;
  if (outline) {
    ctx.strokeStyle = cssColor(label.outlineColor, label.outlineColor.a / 255);
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = "round";
  }
  ctx.fillStyle = cssColor(node.color);
  for (let i = 0; i < lines.length; i++) {
    const text = lines[i]!;
    if (!text) continue;
    const y = top + (i + 0.5) * lh;
    if (outline) ctx.strokeText(text, x, y, maxWidth);
    ctx.fillText(text, x, y, maxWidth);
  }
  ctx.restore();
};

/**
 * Paints a RichText: the runs of each line one after the other at their drawn widths (the layout's
 * widths are estimates), each line aligned in the node's width like the layout aligned it.
 */
export const paintRichText: Painter<RichText> = (env, rich, node) => {
  if (rich.runs.length === 0) return;
  const ctx = env.ctx;
  const box = flippedBox(node);
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.globalAlpha = env.alpha * (node.color.a / 255);
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  const own = cssColor(node.color);
  const lh = rich.lineHeight;
  const lines = new Map<number, { run: RichTextRun; font: string; width: number }[]>();
  for (const run of rich.runs) {
    if (!run.text) continue;
    const font = canvasFont(run.fontSize, rich.fontFamily, run.bold, run.italic);
    ctx.font = font;
    const list = lines.get(run.line) ?? [];
    list.push({ run, font, width: ctx.measureText(run.text).width });
    lines.set(run.line, list);
  }
  for (const [line, list] of lines) {
    const total = list.reduce((w, r) => w + r.width, 0);
    const squeeze = box.width > 0 && total > box.width ? box.width / total : 1;
    let x = box.left + lineStart(rich.horizontalAlign, box.width, total * squeeze);
    const y = box.top + (line + 0.5) * lh;
    for (const { run, font, width } of list) {
      ctx.font = font;
      ctx.fillStyle = run.color ?? own;
      ctx.fillText(run.text, x, y, width * squeeze);
      x += width * squeeze;
    }
  }
  ctx.restore();
};

/** Where a line of `lineWidth` starts in a box of `width` under the alignment. */
export function lineStart(align: HorizontalTextAlignment, width: number, lineWidth: number): number {
  if (align === HorizontalTextAlignment.CENTER) return (width - lineWidth) / 2;
  if (align === HorizontalTextAlignment.RIGHT) return width - lineWidth;
  return 0;
}
