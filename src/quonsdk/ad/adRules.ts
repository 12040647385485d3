/** When banners and custom ads show, as pure rules of the panel count, the channel and the scene. */
import { SceneName } from "../../scripts/enums";
import { type ChannelPair, isOverseas } from "../common/channelRules";

/** Banner style while a panel is open (overseas build) and in the hotel game. */
export const PANEL_BANNER_STYLE = 2;
/** Custom-ad layout of channel "wx" while a panel is open. */
export const PANEL_CUSTOM_AD_LAYOUT = 6;

/** The custom-ad slots each layout shows, in the order they are shown. */
export const CUSTOM_AD_LAYOUTS: Readonly<Record<number, readonly number[]>> = {
  1: [6, 1],
  2: [2, 6],
  6: [1, 4],
};

/** The custom-ad layout of a scene on "wx" after a panel closes; nothing where the scene keeps its own. */
export const SCENE_CUSTOM_AD_LAYOUT: Readonly<Partial<Record<SceneName, number>>> = {
  [SceneName.dressUp]: 2,
  [SceneName.fishing]: 6,
  [SceneName.hotel]: 6,
  [SceneName.game]: 1,
};

/** What the banner does: shown in a style (nothing is the ordinary one), or hidden. */
export type BannerAction = { show: true; style?: number } | { show: false };

/** One ad change. */
export type AdAction = { kind: "banner"; banner: BannerAction } | { kind: "customAdMode"; layout: number };

/** The ad changes when a panel opened and `panelNum` panels are open now. */
export function adsOnPanelOpen(p: ChannelPair, isHasAd: boolean, panelNum: number): AdAction[] {
  if (!isHasAd || panelNum !== 1) return [];
  if (isOverseas(p)) return [{ kind: "banner", banner: { show: true, style: PANEL_BANNER_STYLE } }];
  if (p.channel === "wx")
    return [
      { kind: "banner", banner: { show: false } },
      { kind: "customAdMode", layout: PANEL_CUSTOM_AD_LAYOUT },
    ];
  return [];
}

/** The banner of a scene while no panel is open, by its flag. */
export function sceneBanner(bannerShowFlag: readonly boolean[], sceneIndex: number): BannerAction {
  if (!bannerShowFlag[sceneIndex]) return { show: false };
  return sceneIndex === SceneName.hotel ? { show: true, style: PANEL_BANNER_STYLE } : { show: true };
}

/** The ad changes when a panel closed and `panelNum` panels are still open. */
export function adsOnPanelClose(
  p: ChannelPair,
  isHasAd: boolean,
  panelNum: number,
  curtainUp: boolean,
  bannerShowFlag: readonly boolean[],
  sceneIndex: number,
): AdAction[] {
  const out: AdAction[] = [];
  if (isHasAd && panelNum === 0 && !curtainUp)
    out.push({ kind: "banner", banner: sceneBanner(bannerShowFlag, sceneIndex) });
  const layout = SCENE_CUSTOM_AD_LAYOUT[sceneIndex as SceneName];
  if (p.channel === "wx" && layout !== undefined) out.push({ kind: "customAdMode", layout });
  return out;
}
