/** Text with inline styles (colour, bold, italic, size, line breaks), laid out into placed runs. */
import { Component, registerComponent } from "../core/Component";
import { HorizontalTextAlignment } from "./labelLayout";
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE } from "./Label";
import { type RichTextSpan, parseRichText } from "./richTextParse";
import { breakableUnits, measureText, splitLongWord } from "./textMeasure";

/** One piece of text placed for drawing, in one style on one line. */
export interface RichTextRun {
  text: string;
  /** "#rrggbb", or null for the node's colour. */
  color: string | null;
  bold: boolean;
  italic: boolean;
  fontSize: number;
  /** Line number from the top, 0 first. */
  line: number;
  /** Left edge of the run from the node's left edge. */
  x: number;
  /** Estimated width. */
  width: number;
}

/** What laying out spans gives: the runs and the size of the whole text. */
export interface RichTextLayout {
  runs: RichTextRun[];
  width: number;
  height: number;
}

/**
 * Places the spans on lines: wraps at `maxWidth` (when positive) between words or wide characters,
 * aligns each line in the text's width. Line `k`'s top is `k × lineHeight` below the node's top.
 */
export function layoutRichText(
  spans: readonly RichTextSpan[],
  fontSize: number,
  lineHeight: number,
  maxWidth: number,
  align: HorizontalTextAlignment,
): RichTextLayout {
  const runs: RichTextRun[] = [];
  const lineWidths: number[] = [0];
  let line = 0;
  const newLine = (): void => {
    const last = runs[runs.length - 1];
    if (last && last.line === line) trimRunEnd(last);
    lineWidths[line] = lineEnd(runs, line);
    line++;
    lineWidths[line] = 0;
  };
  for (const span of spans) {
    if (span.lineBreak) {
      newLine();
      continue;
    }
    const size = span.size ?? fontSize;
    for (const unit of breakableUnits(span.text)) {
      const pieces = maxWidth > 0 ? splitLongWord(unit, size, maxWidth) : [unit];
      for (const piece of pieces) {
        const w = measureText(piece.trimEnd(), size);
        if (maxWidth > 0 && lineEnd(runs, line) > 0 && lineEnd(runs, line) + w > maxWidth) newLine();
        appendRun(runs, span, piece, size, line);
      }
    }
  }
  lineWidths[line] = lineEnd(runs, line);
  const lines = line + 1;
  const width = maxWidth > 0 ? maxWidth : Math.max(...lineWidths);
  for (const run of runs) {
    const free = width - (lineWidths[run.line] ?? 0);
    if (align === HorizontalTextAlignment.CENTER) run.x += free / 2;
    else if (align === HorizontalTextAlignment.RIGHT) run.x += free;
  }
  return { runs, width, height: lines * lineHeight };
}

/** Right edge of the last run on the line (0 for an empty line). */
function lineEnd(runs: readonly RichTextRun[], line: number): number {
  const last = runs[runs.length - 1];
  return last && last.line === line ? last.x + last.width : 0;
}

/** Adds text to the line, joining the previous run when the style is the same. */
function appendRun(runs: RichTextRun[], span: RichTextSpan, text: string, size: number, line: number): void {
  const last = runs[runs.length - 1];
  const same =
    last &&
    last.line === line &&
    last.color === span.color &&
    last.bold === span.bold &&
    last.italic === span.italic &&
    last.fontSize === size;
  if (same) {
    last.text += text;
    last.width = measureText(last.text, size);
    return;
  }
  const x = lineEnd(runs, line);
  const { color, bold, italic } = span;
  runs.push({ text, color, bold, italic, fontSize: size, line, x, width: measureText(text, size) });
}

function trimRunEnd(run: RichTextRun): void {
  run.text = run.text.trimEnd();
  run.width = measureText(run.text, run.fontSize);
}

/** Draws `string` with inline styles; the node takes the laid-out text's size. The renderer reads `runs`. */
export class RichText extends Component {
  private _string = "";
  private _fontSize = DEFAULT_FONT_SIZE;
  private _maxWidth = 0;
  private _lineHeight = DEFAULT_FONT_SIZE;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  /** Font family name as the browser knows it. */
  fontFamily = DEFAULT_FONT_FAMILY;
  /** The placed runs of text, for drawing. */
  runs: RichTextRun[] = [];

  /** The markup shown. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? "" : String(v);
    this.updateLayout();
  }
  /** Font size of text without a <size> tag. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.updateLayout();
  }
  /** Width at which lines wrap; 0 never wraps (the node takes the widest line's width). */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.updateLayout();
  }
  /** Distance between lines. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.updateLayout();
  }
  /** Alignment of each line (HorizontalTextAlignment). */
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._horizontalAlign = v;
    this.updateLayout();
  }

  override onLoad(): void {
    this.updateLayout();
  }

  /** Parses and lays the text out again; the node takes its size. */
  updateLayout(): void {
    const layout = layoutRichText(
      parseRichText(this._string),
      this._fontSize,
      this._lineHeight,
      this._maxWidth,
      this._horizontalAlign,
    );
    this.runs = layout.runs;
    this.node?.setContentSize(layout.width, layout.height);
  }
}

registerComponent("RichText", RichText, [
  {
    name: "string",
    type: "string",
    default: "",
    tooltip: "Markup: <color=#rrggbb>, <b>, <i>, <size=n>, <br/>",
  },
  { name: "fontSize", type: "number", default: DEFAULT_FONT_SIZE, tooltip: "Font size without a size tag" },
  { name: "maxWidth", type: "number", default: 0, tooltip: "Wrap width (0: no wrapping)" },
  { name: "lineHeight", type: "number", default: DEFAULT_FONT_SIZE, tooltip: "Distance between lines" },
  {
    name: "horizontalAlign",
    type: "enum",
    enumValues: HorizontalTextAlignment,
    default: HorizontalTextAlignment.LEFT,
    tooltip: "LEFT, CENTER or RIGHT",
  },
  { name: "fontFamily", type: "string", default: DEFAULT_FONT_FAMILY, tooltip: "Font family" },
]);
