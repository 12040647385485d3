/**
 * The channel configuration of a build, on the loading scene: sets the channel and sub-channel,
 * the language mode and test code, the analytics key and the identifiers for cross-promotion.
 */
import { Component, type PropSchema, registerComponent } from "../../engine/core/Component";
import { globals } from "../../scripts/globals";
import { GameCommon } from "../common/GameCommon";
import {
  ChannelType,
  SubChannelType,
  channelNameOf,
  isChannelName,
  isSubChannelName,
  subChannelNameOf,
} from "../common/channels";
import { languageModeFor } from "../common/channelRules";
import { LANGUAGE_KEYS, LanguageModule } from "../module/LanguageModule";
import { StatisticsModule } from "../module/StatisticsModule";

/** Language code enumeration of the editor: the 14 codes in table order. */
export const LanguageType: Record<string, number> = Object.fromEntries(LANGUAGE_KEYS.map((k, i) => [k, i]));

/** Flags a page may give to try another channel in the browser (known values only). */
export interface ChannelOverride {
  channel?: string;
  subChannel?: string;
  lang?: string;
}

let pageOverride: ChannelOverride = {};

/** Sets the page's channel override (the browser entry reads it from the address). */
export function setChannelOverride(override: ChannelOverride): void {
  pageOverride = { ...override };
}

/** The channel configuration component. */
export class GameConfig extends Component {
  /** "渠道": the channel (enumeration value). */
  channel: number = ChannelType.wx;
  /** "子渠道": the sub-channel (enumeration value), for "apk" and "ios". */
  subChannel: number = SubChannelType.oppo;
  /** "是否根据系统语言": follow the device language at every start. */
  isSystemLanguage = false;
  /** "语言,仅用于浏览器上测试": the language code used in a browser. */
  language: number = LanguageType.zh!;
  /** "是否需要talkingData": the analytics service is used. */
  isNeedTalkingData = false;
  /** The analytics application key. */
  appKey = "";
  /** The iOS store id, for cross-promotion. */
  appId = "";
  /** The package identifier, for cross-promotion; empty keeps the built-in one. */
  packageName = "";

  override onLoad(): void {
    applyGameConfig(this, pageOverride);
  }
}

/** The configuration's effect on the run (the page's override wins where it names a known value). */
export function applyGameConfig(
  config: Pick<
    GameConfig,
    | "channel"
    | "subChannel"
    | "isSystemLanguage"
    | "language"
    | "isNeedTalkingData"
    | "appKey"
    | "appId"
    | "packageName"
  >,
  override: ChannelOverride = {},
): void {
  globals.channel = isChannelName(override.channel) ? override.channel : channelNameOf(config.channel);
  globals.subChannel = isSubChannelName(override.subChannel)
    ? override.subChannel
    : subChannelNameOf(config.subChannel);
  LanguageModule.languageMode = languageModeFor(globals, config.isSystemLanguage);
  const code =
    override.lang && (LANGUAGE_KEYS as readonly string[]).includes(override.lang)
      ? override.lang
      : (LANGUAGE_KEYS[config.language] ?? "zh");
  LanguageModule.language = code;
  StatisticsModule.isNeedTalkingData = config.isNeedTalkingData;
  if (config.isNeedTalkingData) StatisticsModule.appKey = config.appKey;
  if (config.packageName) GameCommon.packageName = config.packageName;
  GameCommon.appId = config.appId;
}

/** The editor fields a configuration shows: a field is offered only where it matters. */
export const GAME_CONFIG_FIELD_SHOWN: Readonly<Record<string, (c: GameConfig) => boolean>> = {
  channel: () => true,
  subChannel: (c) => c.channel === ChannelType.apk || c.channel === ChannelType.ios,
  isSystemLanguage: (c) => isOverseasConfig(c),
  language: (c) => isOverseasConfig(c),
  isNeedTalkingData: () => true,
  appKey: (c) => c.isNeedTalkingData && c.channel !== ChannelType.apk && c.channel !== ChannelType.ios,
  appId: (c) => c.channel === ChannelType.ios,
  packageName: (c) => c.channel === ChannelType.apk && c.subChannel === SubChannelType.google,
};

function isOverseasConfig(c: GameConfig): boolean {
  return (
    (c.channel === ChannelType.apk && c.subChannel === SubChannelType.google) || c.channel === ChannelType.ios
  );
}

const props: PropSchema[] = [
  {
    name: "channel",
    type: "enum",
    default: ChannelType.wx,
    tooltip: "渠道",
    enumValues: enumRecord(ChannelType),
  },
  {
    name: "subChannel",
    type: "enum",
    default: SubChannelType.oppo,
    tooltip: "子渠道",
    enumValues: { ...SubChannelType },
  },
  { name: "isSystemLanguage", type: "boolean", default: false, tooltip: "是否根据系统语言" },
  {
    name: "language",
    type: "enum",
    default: 0,
    tooltip: "语言,仅用于浏览器上测试",
    enumValues: LanguageType,
  },
  { name: "isNeedTalkingData", type: "boolean", default: false, tooltip: "是否需要talkingData" },
  { name: "appKey", type: "string", default: "", tooltip: "talkingdata对应的appkey" },
  { name: "appId", type: "string", default: "", tooltip: "appid,用于互推剔除" },
  { name: "packageName", type: "string", default: "", tooltip: "包名,用于互推剔除" },
];

function enumRecord(e: Record<string, string | number>): Record<string, number> {
  return Object.fromEntries(Object.entries(e).filter(([, v]) => typeof v === "number")) as Record<
    string,
    number
  >;
}

registerComponent("GameConfig", GameConfig, props);
