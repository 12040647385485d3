/** A picture drawn over its node: which frame, how it sizes the node, and how much of it shows. */
import type { SpriteFrame } from "../assets/types";
import { Component, registerComponent } from "../core/Component";
import { Vec2 } from "../core/geom";
import {
  FillType,
  SpriteSizeMode,
  SpriteType,
  linearFillSpan,
  radialFillArc,
  sizeForMode,
  type FillArc,
  type FillSpan,
} from "./spriteRules";

/** Draws `spriteFrame` over the node's rectangle; the node's colour tints it and its opacity fades it. */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  /** How the frame covers the node (SpriteType). */
  type: SpriteType = SpriteType.SIMPLE;
  /** Direction of a filled sprite (FillType). */
  fillType: FillType = FillType.HORIZONTAL;
  /** Centre of a radial fill, as fractions of the node's size from its lower-left corner. */
  fillCenter: Vec2 = new Vec2(0.5, 0.5);
  /** Where the fill starts, 0..1 (a fraction of the width, height or turn). */
  fillStart = 0;
  /** How much is filled, 0..1; a negative value fills backwards from `fillStart`. */
  fillRange = 1;
  /** True: the trimmed rectangle is drawn; false: the picture keeps its transparent borders. */
  trim = true;
  /** Drawn in shades of grey (disabled buttons, locked items). */
  grayscale = false;

  /** The picture drawn; setting it with sizeMode TRIMMED or RAW resizes the node. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    this.applySizeMode();
  }

  /** How the node is sized from the frame (SpriteSizeMode); setting it applies at once. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  override onLoad(): void {
    this.applySizeMode();
  }

  /** The stretch of a horizontal or vertical fill that shows. */
  getFillSpan(): FillSpan {
    return linearFillSpan(this.fillStart, this.fillRange);
  }

  /** The pie of a radial fill that shows. */
  getFillArc(): FillArc {
    return radialFillArc(this.fillStart, this.fillRange);
  }

  /** Sizes the node as the mode says (nothing for CUSTOM or without a frame or node). */
  private applySizeMode(): void {
    if (!this.node) return;
    const size = sizeForMode(this._spriteFrame, this._sizeMode);
    if (size) this.node.setContentSize(size.width, size.height);
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    Sprite: Sprite;
  }
}

registerComponent("Sprite", Sprite, [
  { name: "spriteFrame", type: "spriteFrame", default: null, tooltip: "The picture drawn" },
  {
    name: "sizeMode",
    type: "enum",
    enumValues: SpriteSizeMode,
    default: SpriteSizeMode.TRIMMED,
    tooltip: "CUSTOM keeps the node size, TRIMMED and RAW take the picture's size",
  },
  {
    name: "type",
    type: "enum",
    enumValues: SpriteType,
    default: SpriteType.SIMPLE,
    tooltip: "Stretched, nine-slice, tiled or partly filled",
  },
  {
    name: "fillType",
    type: "enum",
    enumValues: FillType,
    default: FillType.HORIZONTAL,
    tooltip: "Direction of a filled sprite",
  },
  {
    name: "fillCenter",
    type: "vec2",
    default: { x: 0.5, y: 0.5 },
    tooltip: "Centre of a radial fill (0..1)",
  },
  { name: "fillStart", type: "number", default: 0, tooltip: "Where the fill starts (0..1)" },
  { name: "fillRange", type: "number", default: 1, tooltip: "How much is filled (0..1, negative reverses)" },
  { name: "trim", type: "boolean", default: true, tooltip: "Draw only the trimmed rectangle" },
  { name: "grayscale", type: "boolean", default: false, tooltip: "Draw in shades of grey" },
]);
