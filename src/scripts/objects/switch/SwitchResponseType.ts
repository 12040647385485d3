/** How a switch shows that it is on or off. */

/** The look a switch changes when tapped (no member has the value 3). */
export enum SwitchResponseType {
  none = 0,
  rotated = 1,
  image = 2,
  mirrorX = 4,
  mirrorY = 5,
  anim = 6,
  spine = 7,
  state = 8,
  particle = 9,
}

/** Name → value of every member, for the editor schema. */
export const SWITCH_RESPONSE_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(SwitchResponseType).filter(([, v]) => typeof v === "number"),
) as Record<string, number>;

/** The member named by a catalogue text, or undefined for an unknown name. */
export function responseTypeOf(name: unknown): SwitchResponseType | undefined {
  if (typeof name !== "string" || !Object.hasOwn(SWITCH_RESPONSE_VALUES, name)) return undefined;
  return SWITCH_RESPONSE_VALUES[name] as SwitchResponseType;
}

/** The member name of a value ("" for a value without one). */
export function responseNameOf(type: SwitchResponseType): string {
  return SwitchResponseType[type] ?? "";
}
