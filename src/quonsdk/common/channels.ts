/**
 * Distribution channels and sub-channels of a build, as the loading scene's channel configuration
 * names them. The run-wide values hold the member names (texts), the editor fields the numbers.
 */

/** Channel enumeration of the channel configuration component. */
export enum ChannelType {
  qq = 0,
  tt = 1,
  wx = 2,
  oppo = 3,
  vivo = 4,
  mi = 5,
  huawei = 6,
  apk = 7,
  ios = 8,
}

/** Sub-channel enumeration; "233" is a member name that is not an identifier. */
export const SubChannelType = {
  oppo: 0,
  vivo: 1,
  mi: 2,
  huawei: 3,
  google: 4,
  mintegral: 5,
  pangle: 6,
  cn: 7,
  world: 8,
  "233": 9,
} as const;

/** A channel's name. */
export type ChannelName = keyof typeof ChannelType;
/** A sub-channel's name. */
export type SubChannelName = keyof typeof SubChannelType;

/** Every channel name, in enumeration order. */
export const CHANNEL_NAMES = Object.keys(ChannelType).filter((k) => Number.isNaN(Number(k))) as ChannelName[];
/** Every sub-channel name, in enumeration order. */
export const SUB_CHANNEL_NAMES = Object.keys(SubChannelType).sort(
  (a, b) => SubChannelType[a as SubChannelName] - SubChannelType[b as SubChannelName],
) as SubChannelName[];

/** Whether a text is a known channel name. */
export function isChannelName(value: unknown): value is ChannelName {
  return typeof value === "string" && (CHANNEL_NAMES as string[]).includes(value);
}

/** Whether a text is a known sub-channel name. */
export function isSubChannelName(value: unknown): value is SubChannelName {
  return typeof value === "string" && (SUB_CHANNEL_NAMES as string[]).includes(value);
}

/** The channel name of an enumeration value ("wx" for 2); the default for an unknown value. */
export function channelNameOf(value: number, fallback: ChannelName = "wx"): ChannelName {
  const name = ChannelType[value];
  return isChannelName(name) ? name : fallback;
}

/** The sub-channel name of an enumeration value ("233" for 9); the default for an unknown value. */
export function subChannelNameOf(value: number, fallback: SubChannelName = "oppo"): SubChannelName {
  return SUB_CHANNEL_NAMES.find((n) => SubChannelType[n] === value) ?? fallback;
}
