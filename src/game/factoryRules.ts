/** The object factory's rules: the type a name builds and the prefab it is made from. */
import { inferTypeFromKey, isNumericKey, kindKeyOf } from "../scripts/catalogue/kinds";

/** Name prefixes that always make a cat. */
export const CAT_PREFIXES = ["diy", "npc", "suit", "catDressUp"] as const;
/** Name prefix that always makes a photo. */
export const PHOTO_PREFIX = "photo";
/** Type of cats. */
export const CHARACTER_TYPE = "character";
/** Type of photos. */
export const PHOTO_TYPE = "photo";
/** Type of flying objects (they start in the top layer). */
export const FLY_TYPE = "fly";
/** Default type of a name that says nothing. */
export const ITEM_TYPE = "item";
/** Place types the factory gives by default. */
export const FLY_PLACE = "fly";
export const GROUND_PLACE = "ground";
/** Holder types whose prefab is always the one of their type. */
export const OWN_PREFAB_HOLDERS: ReadonlySet<string> = new Set(["sleepBag", "tent"]);

/** Prefab of each type that has no catalogue prefab (types not listed use the prefab named after the type). */
const PREFAB_BY_TYPE: Readonly<Record<string, string>> = {
  shelf: "shelf",
  mat: "shelf",
  box: "bag",
  bag: "bag",
  character: "character",
  towel: "item",
  card: "item",
  key: "item",
  food: "item",
  seed: "item",
  drink: "item",
  ticket: "item",
  wood: "item",
  shovel: "item",
  eraser: "item",
  stick: "item",
  pump: "item",
  product: "product",
};

/** The type a name builds and whether it fell back to "item" for want of anything better. */
export interface TypeChoice {
  type: string;
  fellBack: boolean;
}

/**
 * The type of a new object: cat names make cats and photo names photos, whatever was passed; then the
 * type passed, the catalogue entry's type, the category of a numeric kind, and last "item".
 */
export function objectTypeFor(name: string, passed: string | null | undefined, entry: unknown): TypeChoice {
  if (CAT_PREFIXES.some((p) => name.startsWith(p))) return { type: CHARACTER_TYPE, fellBack: false };
  if (name.startsWith(PHOTO_PREFIX)) return { type: PHOTO_TYPE, fellBack: false };
  if (passed) return { type: passed, fellBack: false };
  const own = (entry as { type?: unknown } | null)?.type;
  if (typeof own === "string" && own !== "") return { type: own, fellBack: false };
  const key = kindKeyOf(name);
  if (isNumericKey(key)) return { type: inferTypeFromKey(key), fellBack: false };
  return { type: ITEM_TYPE, fellBack: true };
}

/** The prefab of `prefabArr` for a type without a catalogue prefab. */
export function prefabForType(type: string, entry: unknown): string {
  if (type === "vessel" || type === "net")
    return (entry as { isMultiCtrl?: unknown } | null)?.isMultiCtrl ? "vessel2" : "vessel1";
  return PREFAB_BY_TYPE[type] ?? type;
}

/** Where the factory finds a prefab. */
export type PrefabSource =
  | { from: "table"; name: string }
  | { from: "holder"; name: string }
  | { from: "bundle"; path: string; handHeld: boolean };

/** Folder of catalogue prefabs in a bundle. */
export const PREFAB_FOLDER = "prefabs/";

/** Where the prefab of a new object comes from, given the catalogue entry and the prefab table's names. */
export function prefabSourceFor(
  type: string,
  entry: unknown,
  tableHas: (name: string) => boolean,
): PrefabSource {
  const own = (entry as { prefab?: unknown } | null)?.prefab;
  if (typeof own === "string" && own !== "") {
    if (OWN_PREFAB_HOLDERS.has(type)) return { from: "holder", name: type };
    if (tableHas(own)) return { from: "table", name: own };
    return {
      from: "bundle",
      path: PREFAB_FOLDER + own,
      handHeld: !!(entry as { isHandHeld?: unknown }).isHandHeld,
    };
  }
  return { from: "table", name: prefabForType(type, entry) };
}
