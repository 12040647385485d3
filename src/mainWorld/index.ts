/** The town map's components (importing this registers them and the engine components its scene uses). */
import "../engine/render";
import "../engine/ui";
import "../engine/camera";

export * from "./MainWorld";
export * from "./mainWorldRules";
export { LanguageComponet } from "../quonsdk/component/LanguageComponet";
export { i18_Label } from "../quonsdk/component/i18_Label";
