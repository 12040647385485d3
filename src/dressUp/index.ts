/** The dress-up scene's components (importing this registers them and the engine components its scene uses). */
import "../engine/render";
import "../engine/ui";
import "../engine/camera";
import "../engine/anim";
import "../scripts/dress";
import "../scripts/panels";
import "../quonsdk/component/LanguageComponet";
import "../quonsdk/component/ScrollView";

export * from "./DressUp";
export * from "./DressUpItem";
export * from "./CatDressUp";
export * from "./catDressUpRules";
export * from "./dressUpRules";
export { ScrollView as PartListView, sendLoadData } from "../quonsdk/component/ScrollView";
