/** Labelled stand-ins for interstitials, the banner and the custom-ad slots. */
import type { HostTexts } from "./hostTexts";
import { hostButton, hostCard, hostElement, removeHostElements } from "./overlay";

/** Host element kinds. */
export const INTERSTITIAL = "interstitial";
export const BANNER = "banner";
export const CUSTOM_AD = "custom-ad";
/** Seconds an interstitial stays before it closes by itself. */
export const INTERSTITIAL_SECONDS = 3;
/** Where each custom-ad slot sits on the screen. */
const CUSTOM_AD_PLACES: Record<number, Partial<CSSStyleDeclaration>> = {
  1: { left: "8px", top: "40%" },
  2: { right: "8px", top: "40%" },
  4: { left: "8px", top: "8px" },
  6: { right: "8px", top: "8px" },
};

/** An interstitial card with its label and a close button; it closes by itself after a while. */
export function showInterstitialCard(label: string, texts: HostTexts): void {
  const card = hostCard(
    INTERSTITIAL,
    { inset: "10% 15%", background: "rgba(30, 30, 40, 0.92)", fontSize: "28px" },
    label,
  );
  const close = () => card.remove();
  hostButton(card, `${INTERSTITIAL}-close`, texts.close, close);
  setTimeout(close, INTERSTITIAL_SECONDS * 1000);
}

/** Shows the banner bar (style 2 is the one used while a panel is open). */
export function showBannerBar(texts: HostTexts, style?: number): void {
  removeHostElements(BANNER);
  hostElement(
    BANNER,
    {
      position: "absolute",
      left: "50%",
      bottom: "0",
      transform: "translateX(-50%)",
      width: style === 2 ? "min(640px, 80vw)" : "min(480px, 70vw)",
      height: style === 2 ? "90px" : "64px",
      background: style === 2 ? "#ffcc33" : "#dddddd",
      color: "#333333",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      fontSize: "20px",
      borderRadius: "12px 12px 0 0",
    },
    style === 2 ? texts.bannerPanel : texts.banner,
  );
}

/** Hides the banner bar. */
export function hideBannerBar(): void {
  removeHostElements(BANNER);
}

/** Shows one custom-ad slot. */
export function showCustomAdSlot(slot: number, texts: HostTexts): void {
  hostElement(
    CUSTOM_AD,
    {
      position: "absolute",
      width: "110px",
      height: "110px",
      background: "#66cc99",
      color: "#ffffff",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      borderRadius: "14px",
      fontSize: "16px",
      ...(CUSTOM_AD_PLACES[slot] ?? { left: "50%", top: "8px" }),
    },
    `${texts.customAd} ${slot}`,
  ).setAttribute("data-slot", String(slot));
}

/** Hides every custom-ad slot. */
export function hideCustomAdSlots(): void {
  removeHostElements(CUSTOM_AD);
}
