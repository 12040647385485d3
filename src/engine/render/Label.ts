/** Text drawn in its node: the string, the font, alignment and what happens when it does not fit. */
import { Component, registerComponent } from "../core/Component";
import { NodeEvent } from "../core/Node";
import { Color } from "../core/geom";
import { HorizontalTextAlignment, LabelOverflow, VerticalTextAlignment, layoutLabel } from "./labelLayout";

/** Default font size and line height of a new label. */
export const DEFAULT_FONT_SIZE = 40;
/** Default font family. */
export const DEFAULT_FONT_FAMILY = "Arial";

/**
 * Draws `string` with the node's colour. The renderer reads `lines` (already wrapped), `actualFontSize`
 * and `actualLineHeight`, aligned in the node's rectangle by `horizontalAlign` and `verticalAlign`.
 */
export class Label extends Component {
  private _string = "label";
  private _fontSize = DEFAULT_FONT_SIZE;
  private _lineHeight = DEFAULT_FONT_SIZE;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  /** Horizontal alignment of each line (HorizontalTextAlignment). */
  horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  /** Vertical alignment of the block of lines (VerticalTextAlignment). */
  verticalAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  /** Font family name as the browser knows it. */
  fontFamily = DEFAULT_FONT_FAMILY;
  /** Bold text. */
  isBold = false;
  /** Italic text. */
  isItalic = false;
  /** Colour of the outline drawn round each glyph. */
  outlineColor: Color = new Color(0, 0, 0, 255);
  /** Width of the outline; 0 draws none. */
  outlineWidth = 0;

  /** The lines drawn, after splitting and wrapping. */
  lines: string[] = ["label"];
  /** The font size drawn (smaller than `fontSize` when SHRINK had to shrink). */
  actualFontSize = DEFAULT_FONT_SIZE;
  /** The line height drawn. */
  actualLineHeight = DEFAULT_FONT_SIZE;

  /** The text; numbers are shown as text. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? "" : String(v);
    this.updateRenderData();
  }

  /** Font size in node units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.updateRenderData();
  }

  /** Distance between baselines of two lines. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.updateRenderData();
  }

  /** What happens to text that does not fit (LabelOverflow). */
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.updateRenderData();
  }

  /** Wrap lines at the node's width (CLAMP and SHRINK; RESIZE_HEIGHT always wraps, NONE never). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.updateRenderData();
  }

  override onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.updateRenderData();
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** Lays the text out again now (lines, actual font size, and the node's size where the overflow rule sets it). */
  updateRenderData(): void {
    const node = this.node;
    const layout = layoutLabel({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      wrap: this._enableWrapText,
      width: node?.width ?? 0,
      height: node?.height ?? 0,
    });
    this.lines = layout.lines;
    this.actualFontSize = layout.fontSize;
    this.actualLineHeight = layout.lineHeight;
    if (node && (layout.width !== node.width || layout.height !== node.height))
      node.setContentSize(layout.width, layout.height);
  }

  private onSizeChanged(): void {
    this.updateRenderData();
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    Label: Label;
  }
}

registerComponent("Label", Label, [
  { name: "string", type: "string", default: "label", tooltip: "The text shown" },
  { name: "fontSize", type: "number", default: DEFAULT_FONT_SIZE, tooltip: "Font size" },
  { name: "lineHeight", type: "number", default: DEFAULT_FONT_SIZE, tooltip: "Distance between lines" },
  {
    name: "horizontalAlign",
    type: "enum",
    enumValues: HorizontalTextAlignment,
    default: HorizontalTextAlignment.CENTER,
    tooltip: "LEFT, CENTER or RIGHT",
  },
  {
    name: "verticalAlign",
    type: "enum",
    enumValues: VerticalTextAlignment,
    default: VerticalTextAlignment.CENTER,
    tooltip: "TOP, CENTER or BOTTOM",
  },
  {
    name: "overflow",
    type: "enum",
    enumValues: LabelOverflow,
    default: LabelOverflow.NONE,
    tooltip:
      "NONE sizes the node to the text; CLAMP cuts; SHRINK shrinks the font; RESIZE_HEIGHT grows the height",
  },
  { name: "enableWrapText", type: "boolean", default: true, tooltip: "Wrap lines at the node's width" },
  { name: "fontFamily", type: "string", default: DEFAULT_FONT_FAMILY, tooltip: "Font family" },
  { name: "isBold", type: "boolean", default: false, tooltip: "Bold text" },
  { name: "isItalic", type: "boolean", default: false, tooltip: "Italic text" },
  { name: "outlineColor", type: "color", default: "#000000", tooltip: "Outline colour" },
  { name: "outlineWidth", type: "number", default: 0, tooltip: "Outline width (0: no outline)" },
]);
