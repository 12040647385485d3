/** A paint bottle of the colour sorting: its layers, its state and the picture of its paint, level however it tilts. */
import { Component, registerComponent } from "../../../engine/core/Component";
import { Color } from "../../../engine/core/geom";
import type { Graphics } from "../../../engine/render/Graphics";
import "../nodeState";
import {
  BOTTLE_HEIGHT,
  BOTTLE_WIDTH,
  FRAME,
  MISSING_PAINT,
  PAINT_COLOURS,
  RISE_STEP,
  WATER_HEIGHT,
  bottleStateOf,
  paintOutline,
  riseFrames,
} from "./pigmentRules";

declare module "../../../engine/core/Node" {
  interface NodeExtras {
    /** A bottle's layers as colour letters, bottom first (its state: see nodeState). */
    waterList?: string;
  }
}

/** Paint rising in a bottle while a pour fills it. */
interface Rising {
  from: number;
  height: number;
  colour: string;
}

export class Bottle extends Component {
  /** The drawing layer under the bottle's mask, its origin at the bottle's inner bottom left. */
  drawGraphics: Graphics | null = null;
  readonly bottleHeight = BOTTLE_HEIGHT;
  readonly bottleWidth = BOTTLE_WIDTH;
  readonly waterHeight = WATER_HEIGHT;
  /** The colour of each layer, bottom first. */
  waterClolors: string[] = [];
  private drawnAngle = Number.NaN;
  private rising: Rising | null = null;
  private readonly riseTick = (): void => this.riseStep();

  /** The bottle's layers, bottom first. */
  get waterList(): string {
    return this.node.waterList ?? "";
  }

  /** Sets the layers, the state and the picture. */
  init(layers: string): void {
    this.node.waterList = layers;
    this.node.state = bottleStateOf(layers);
    this.waterClolors = [...layers].map((c) => PAINT_COLOURS[c] ?? MISSING_PAINT);
    this.stopRising();
    this.drawWater();
  }

  /** The picture follows the bottle's tilt. */
  override update(): void {
    if (this.node.angle !== this.drawnAngle) this.drawWater();
  }

  /** Paints every layer, top one first, each up to its own top, so that lower layers cover the ones above. */
  drawWater(): void {
    const g = this.drawGraphics;
    this.drawnAngle = this.node.angle;
    if (!g) return;
    g.clear();
    for (let i = this.waterClolors.length - 1; i >= 0; i--) {
      const outline = paintOutline(WATER_HEIGHT * (i + 1), this.node.angle);
      g.fillColor = Color.fromHex(this.waterClolors[i] ?? MISSING_PAINT);
      g.moveTo(outline[0]![0], outline[0]![1]);
      for (const [x, y] of outline.slice(1)) g.lineTo(x, y);
      g.close();
      g.fill();
    }
    const r = this.rising;
    if (r) {
      g.fillColor = Color.fromHex(r.colour);
      g.rect(0, r.from * WATER_HEIGHT, BOTTLE_WIDTH, r.height);
      g.fill();
    }
  }

  /** Paint of `colour` rises from `from` layers by `count` layers, 8.5 px a frame. */
  drawWaterUp(from: number, count: number, colour: string): void {
    this.stopRising();
    this.rising = { from, height: 0, colour };
    this.schedule(this.riseTick, FRAME, Math.max(0, riseFrames(count) - 1));
  }

  private riseStep(): void {
    if (!this.rising) return;
    this.rising.height += RISE_STEP;
    this.drawWater();
  }

  private stopRising(): void {
    this.unschedule(this.riseTick);
    this.rising = null;
  }
}

registerComponent("Bottle", Bottle, [
  {
    name: "drawGraphics",
    type: "component",
    componentName: "Graphics",
    default: null,
    tooltip: "The paint's drawing layer",
  },
]);
