/** The loading scene's components: importing this registers them. */
import "../engine/render";
export * from "./Loading";
export * from "./LoadingPanel";
export * from "./CurtainArt";
export * from "./curtainRules";
export * from "./notices";
export { GameConfig } from "../quonsdk/component/GameConfig";
// The loading scene makes the cross-promotion controller on the builds that offer it.
import "../quonsdk/push";

// In the page, the simulated host and the address's channel flags are set up before scene "loading"
// runs; headless runs (no document) never load the page-only code.
if (typeof document !== "undefined") {
  const { prepareBrowserStart } = await import("./pageStart");
  prepareBrowserStart({ canvas: () => document.querySelector("canvas") });
}
