/** Asset bundles, the asset classes, prefab and scene loading. The Node file backend is in ./node. */
export * from "./types";
export * from "./backend";
export * from "./manifest";
export * from "./imageSize";
export * from "./assetRef";
export * from "./frameData";
export * from "./callbacks";
export { KIND_CLASSES, type AssetTypeArg, assetTypeName, classForKind } from "./kinds";
export type { AtlasData } from "./loaders";
export { Bundle } from "./Bundle";
export { AssetManager, RESOURCES_BUNDLE, type RemoteOptions, assetManager } from "./AssetManager";
export { findSceneEntry } from "./sceneProvider";
export * from "./prefab/format";
export { resolveNodePath } from "./prefab/props";
