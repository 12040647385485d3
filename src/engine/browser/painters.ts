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

const registered: { type: ComponentCtor; paint: Painter<any> }[] = [
  { type: Sprite, paint: paintSprite },
  { type: Label, paint: paintLabel },
  { type: RichText, paint: paintRichText },
  { type: Graphics, paint: paintGraphics },
  { type: ParticleSystem, paint: paintParticles },
  { type: Skeleton, paint: paintSkeleton },
];
const byClass = new Map<Function, Painter<any> | null>();

/** Adds (or replaces) the painter of a component class. */
export function registerPainter<T extends Component>(
  type: abstract new (...args: any[]) => T,
  paint: Painter<T>,
): void {
  const i = registered.findIndex((r) => r.type === type);
  if (i >= 0) registered[i] = { type, paint };
  else registered.push({ type, paint });
  byClass.clear();
}

/** The painter of the component's class, or null when the component draws nothing. */
export function painterFor(comp: Component): Painter<any> | null {
  const ctor = comp.constructor;
  let p = byClass.get(ctor);
  if (p === undefined) {
    p = registered.find((r) => comp instanceof r.type)?.paint ?? null;
    byClass.set(ctor, p);
  }
  return p;
}
