/** Pure rules of switches: what a tap does and which tap area counts. */
import { SwitchResponseType } from "./SwitchResponseType";

/** Seconds a turning switch takes to reach its new angle. */
export const TURN_SECONDS = 0.5;
/** Tag of the tap polygon used while on. */
export const ON_AREA_TAG = 0;
/** Tag of the tap polygon used while off. */
export const OFF_AREA_TAG = 1;

/** How the new state is shown after a tap. */
export type TapShow = "none" | "instant" | "turn";

/** The outcome of a tap. */
export interface TapOutcome {
  isOn: boolean;
  show: TapShow;
}

/** What a tap does to a switch of the given type: a state switch keeps its state, every other flips. */
export function tapOutcome(type: SwitchResponseType, isOn: boolean): TapOutcome {
  switch (type) {
    case SwitchResponseType.state:
      return { isOn, show: "none" };
    case SwitchResponseType.none:
      return { isOn: !isOn, show: "none" };
    case SwitchResponseType.rotated:
      return { isOn: !isOn, show: "turn" };
    default:
      return { isOn: !isOn, show: "instant" };
  }
}

/** The tag of the tap polygon that counts for the current state. */
export function tapAreaTag(isOn: boolean): number {
  return isOn ? ON_AREA_TAG : OFF_AREA_TAG;
}

/** A tap argument means "tell the affected nodes" unless it is exactly false (a touch event counts as true). */
export function tellsAffected(withAffect: unknown): boolean {
  return withAffect !== false;
}

/** Scale of a mirrored axis: negative while on, positive while off, keeping its size. */
export function mirroredScale(scale: number, isOn: boolean): number {
  const size = Math.abs(scale) || 1;
  return isOn ? -size : size;
}

/** One floating note of a movable switch, from the catalogue's `affectNodes`. */
export interface NotePlan {
  prefab: string;
  minX: number;
  maxX: number;
  scaleMin: number;
  scaleMax: number;
  x?: number;
  y?: number;
}

/** Prefix of note prefab names. */
export const NOTE_PREFIX = "note";

/** Notes of a catalogue `affectNodes` map: keys that begin with "note", fields as numbers (0 when missing). */
export function notePlans(affectNodes: unknown): NotePlan[] {
  if (!affectNodes || typeof affectNodes !== "object" || Array.isArray(affectNodes)) return [];
  const plans: NotePlan[] = [];
  for (const [prefab, raw] of Object.entries(affectNodes as Record<string, unknown>)) {
    if (!prefab.startsWith(NOTE_PREFIX)) continue;
    const f = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
    const plan: NotePlan = {
      prefab,
      minX: num(f.minX),
      maxX: num(f.maxX),
      scaleMin: num(f.scaleMin),
      scaleMax: num(f.scaleMax),
    };
    if (typeof f.x === "number") plan.x = f.x;
    if (typeof f.y === "number") plan.y = f.y;
    plans.push(plan);
  }
  return plans;
}
