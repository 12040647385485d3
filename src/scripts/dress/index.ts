/** Dress rules and routines; the hub carries the routines (`GameControl.initDressUp(...)`). */
export * from "./catNames";
export * from "./dressTexts";
export * from "./hubRoutines";
export * from "./partIds";
export { PARTS_FOLDER, RESOURCES_BUNDLE, skinNameOf } from "./partImages";
