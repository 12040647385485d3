/** Which painter draws which component class (subclasses find their base class's painter). */
import { Skeleton } from "../anim/Skeleton";
import type { Component } from "../core/Component";
import { Graphics } from "../render/Graphics";
import { Label } from "../render/Label";
import { ParticleSystem } from "../render/ParticleSystem";
import { RichText } from "../render/RichText";
import { Sprite } from "../render/Sprite";
import { paintGraphics, paintParticles } from "./paintShapes";
import { paintSkeleton } from "./paintSkeleton";
import { paintSprite } from "./paintSprite";
import { paintLabel, paintRichText } from "./paintText";
import type { Painter } from "./paintTypes";

type ComponentCtor = abstract new (...args: any[]) => Component;

/** A painter with what the renderer may assume of it. */
export interface PainterEntry {
  paint: Painter<any>;
  /** Draws only inside its node's rectangle, so a node whose rectangle is off the view can be skipped. */
  bounded: boolean;
  /** Sets the canvas transform itself (from `PaintEnv.matrix`), so the renderer does not set it first. */
  setsTransform?: boolean;
  /** True when the component draws nothing now (the renderer need not stop to draw it). */
  blank?: (comp: any) => boolean;
}

const registered: ({ type: ComponentCtor } & PainterEntry)[] = [
  {
    type: Sprite,
    paint: paintSprite,
    bounded: true,
    setsTransform: true,
    blank: (s: Sprite) => !s.spriteFrame,
  },
  { type: Label, paint: paintLabel, bounded: true },
  { type: RichText, paint: paintRichText, bounded: true },
  { type: Graphics, paint: paintGraphics, bounded: false },
  {
    type: ParticleSystem,
    paint: paintParticles,
    bounded: false,
    blank: (p: ParticleSystem) => p.particles.length === 0,
  },
  { type: Skeleton, paint: paintSkeleton, bounded: false },
];
const byClass = new Map<Function, PainterEntry | null>();

/** Adds (or replaces) the painter of a component class; `bounded` when it never draws outside the node's rectangle. */
export function registerPainter<T extends Component>(
  type: abstract new (...args: any[]) => T,
  paint: Painter<T>,
  bounded = false,
): void {
  const i = registered.findIndex((r) => r.type === type);
  if (i >= 0) registered[i] = { type, paint, bounded };
  else registered.push({ type, paint, bounded });
  byClass.clear();
}

/** The painter of the component's class, or null when the component draws nothing. */
export function painterFor(comp: Component): PainterEntry | null {
  const ctor = comp.constructor;
  let p = byClass.get(ctor);
  if (p === undefined) {
    p = registered.find((r) => comp instanceof r.type) ?? null;
    byClass.set(ctor, p);
  }
  return p;
}
