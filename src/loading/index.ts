/** The loading scene's components: importing this registers them. */
import "../engine/render";
export * from "./Loading";
export * from "./LoadingPanel";
export * from "./CurtainArt";
export * from "./curtainRules";
export * from "./notices";
export { GameConfig } from "../quonsdk/component/GameConfig";
