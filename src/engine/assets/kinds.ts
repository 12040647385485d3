/** Which asset classes each kind of file loads as, and how a load's type picks among them. */
import type { AssetKind } from "./manifest";
import {
  AnimationClip,
  Asset,
  type AssetClass,
  AssetTypes,
  type AssetTypeName,
  AudioClip,
  ImageAsset,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
} from "./types";

/** The classes a kind of file loads as; the first is what a load without a type gives. */
export const KIND_CLASSES: Readonly<Record<AssetKind, readonly AssetClass[]>> = {
  json: [JsonAsset],
  text: [TextAsset],
  image: [SpriteFrame, ImageAsset],
  atlas: [SpriteAtlas],
  prefab: [Prefab],
  scene: [SceneAsset],
  skeleton: [SkeletonData],
  animation: [AnimationClip],
  audio: [AudioClip],
  sound: [AudioClip],
};

/** A type as load calls give it: a class of assets/types.ts or its name; nothing means "whatever the file is". */
export type AssetTypeArg<T extends Asset = Asset> = AssetClass<T> | AssetTypeName | null | undefined;

/** The class behind a type argument (a name is looked up among the asset types). */
export function resolveAssetType(type: AssetTypeArg): AssetClass | null {
  if (!type) return null;
  if (typeof type === "string") {
    const cls = AssetTypes[type];
    if (!cls) throw new Error(`unknown asset type "${type}"`);
    return cls;
  }
  return type;
}

/** True for an asset class (as opposed to a callback given in its place). */
export function isAssetClass(v: unknown): v is AssetClass {
  return typeof v === "function" && (v === Asset || v.prototype instanceof Asset);
}

/** The class an entry of `kind` loads as when asked for `type` (that class or a subclass of it), or null. */
export function classForKind(kind: AssetKind, type: AssetClass | null): AssetClass | null {
  const list = KIND_CLASSES[kind];
  if (!list) return null;
  if (!type || type === Asset) return list[0]!;
  for (const c of list) if (c === type) return c;
  for (const c of list) if (c.prototype instanceof type) return c;
  return null;
}

const classNames = new Map<AssetClass, string>(
  Object.entries(AssetTypes).map(([name, cls]) => [cls as AssetClass, name]),
);

/** The stable name of an asset class (cache keys and messages; survives minified class names). */
export function assetTypeName(cls: AssetClass | null): string {
  if (!cls) return "Asset";
  return classNames.get(cls) ?? cls.name;
}
