/** Pure label rules: how text overflows its node, and the lines, font size and node size that follow. */
import { widestLine, wrapText } from "./textMeasure";

/** Horizontal placement of the lines in the node. */
export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

/** Vertical placement of the block of lines in the node. */
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/** What happens to text that does not fit the node. */
export const LabelOverflow = {
  /** The node takes the size of the text. */
  NONE: 0,
  /** The node keeps its size; what falls outside is cut off. */
  CLAMP: 1,
  /** The node keeps its size; the font shrinks until the text fits. */
  SHRINK: 2,
  /** The node keeps its width; its height follows the wrapped lines. */
  RESIZE_HEIGHT: 3,
} as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

/** The smallest font size shrinking goes down to. */
export const MIN_SHRINK_FONT_SIZE = 1;
/** Font size step of shrinking. */
export const SHRINK_STEP = 1;

/** What a label's layout depends on. */
export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: LabelOverflow;
  wrap: boolean;
  /** The node's size before layout. */
  width: number;
  height: number;
}

/** The result: the lines to draw, at which size, in a node of which size. */
export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  width: number;
  height: number;
}

/** Lines and node size for the label's text under its overflow rule. */
export function layoutLabel(input: LabelLayoutInput): LabelLayout {
  const { text, fontSize, lineHeight, overflow, wrap, width, height } = input;
  switch (overflow) {
    case LabelOverflow.NONE: {
      const lines = wrapText(text, fontSize);
      return {
        lines,
        fontSize,
        lineHeight,
        width: widestLine(lines, fontSize),
        height: lines.length * lineHeight,
      };
    }
    case LabelOverflow.RESIZE_HEIGHT: {
      const lines = wrapText(text, fontSize, width);
      return { lines, fontSize, lineHeight, width, height: lines.length * lineHeight };
    }
    case LabelOverflow.SHRINK:
      return shrinkToFit(input);
    default:
      return {
        lines: wrapText(text, fontSize, wrap ? width : undefined),
        fontSize,
        lineHeight,
        width,
        height,
      };
  }
}

/** The largest font size (down from the label's own) at which the text fits the node; line height shrinks alike. */
function shrinkToFit(input: LabelLayoutInput): LabelLayout {
  const { text, wrap, width, height } = input;
  const ratio = input.fontSize > 0 ? input.lineHeight / input.fontSize : 1;
  let size = input.fontSize;
  for (;;) {
    const lineHeight = size * ratio;
    const lines = wrapText(text, size, wrap ? width : undefined);
    const fits = widestLine(lines, size) <= width && lines.length * lineHeight <= height;
    if (fits || size - SHRINK_STEP < MIN_SHRINK_FONT_SIZE)
      return { lines, fontSize: size, lineHeight, width, height };
    size -= SHRINK_STEP;
  }
}
