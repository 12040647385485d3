/** A bar that shows a fraction: the bar sprite grows with `progress` or fills by it. */
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import type { Sprite } from "../render/Sprite";
import { SpriteType } from "../render/spriteRules";

/** How the bar shows progress. */
export const ProgressBarMode = {
  /** The bar's width grows from its left edge (its right edge when reversed). */
  HORIZONTAL: 0,
  /** The bar's height grows from its bottom edge (its top edge when reversed). */
  VERTICAL: 1,
  /** The bar sprite is a filled sprite whose fill range is the progress. */
  FILLED: 2,
} as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/** Shows `progress` (0..1) with `barSprite`; `totalLength` is the bar's length at progress 1. */
export class ProgressBar extends Component {
  private _progress = 0.1;
  private _totalLength = 100;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _reverse = false;
  private _barSprite: Sprite | null = null;

  /** The fraction shown, kept within 0..1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.updateBar();
  }

  /** Length of the full bar (width or height; for FILLED the fill range at progress 1, usually 1). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.updateBar();
  }

  /** How the bar shows progress (ProgressBarMode). */
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }

  /** Grows from the other end. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  /** The sprite that shows the bar. */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  /** Sizes or fills the bar for the current progress. */
  updateBar(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    if (this._mode === ProgressBarMode.FILLED) {
      sprite.type = SpriteType.FILLED;
      sprite.fillRange = (this._reverse ? -1 : 1) * this._totalLength * this._progress;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    pinEdge(bar, horizontal, this._reverse ? 1 : 0);
    const length = this._totalLength * this._progress;
    if (horizontal) bar.width = length;
    else bar.height = length;
  }
}

/** Moves the bar's anchor to the edge that stays put, keeping its rectangle where it is. */
function pinEdge(bar: Node, horizontal: boolean, anchor: number): void {
  if (horizontal) {
    if (bar.anchorX === anchor) return;
    bar.x += (anchor - bar.anchorX) * bar.width * bar.scaleX;
    bar.anchorX = anchor;
  } else {
    if (bar.anchorY === anchor) return;
    bar.y += (anchor - bar.anchorY) * bar.height * bar.scaleY;
    bar.anchorY = anchor;
  }
}

registerComponent("ProgressBar", ProgressBar, [
  {
    name: "barSprite",
    type: "component",
    componentName: "Sprite",
    default: null,
    tooltip: "Node path of the bar's sprite",
  },
  {
    name: "mode",
    type: "enum",
    enumValues: ProgressBarMode,
    default: ProgressBarMode.HORIZONTAL,
    tooltip: "HORIZONTAL, VERTICAL or FILLED",
  },
  { name: "totalLength", type: "number", default: 100, tooltip: "Length of the full bar" },
  { name: "progress", type: "number", default: 0.1, tooltip: "Fraction shown (0..1)" },
  { name: "reverse", type: "boolean", default: false, tooltip: "Grow from the other end" },
]);
