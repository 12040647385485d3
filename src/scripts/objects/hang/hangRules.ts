/** What a hook takes, where the hung object goes, how a hook starts and what it saves (pure rules). */
import { declareEvent } from "../../../engine/core/EventEmitter";

/** Place type of an object on a hook. */
export const HANG_PLACE = "hang";
/** Type a coat hanger asks the factory for. */
export const CLOTH_TYPE = "cloth";
/** Node events a hook listens to. */
export const HangEvent = {
  /** The hung object was taken off. */
  clearData: declareEvent("clearData"),
} as const;
/** Kinds that hang by their middle rather than their top. */
export const HALF_HANG_TYPES: ReadonlySet<string> = new Set(["item", "lamp"]);

/** What the type lists of a hook need to know about an object. */
export interface HangTypeFacts {
  /** The object's `NodeType` value. */
  nodeType: number;
  /** For a product: the name of its product type; otherwise empty. */
  productTypeName: string;
}

/** A type-list value matches the object's kind, or a product whose product type has that kind's name. */
export function matchesHangType(
  value: number,
  obj: HangTypeFacts,
  kindName: (value: number) => string | undefined,
): boolean {
  if (obj.nodeType === value) return true;
  const name = kindName(value);
  return obj.productTypeName !== "" && name !== undefined && name === obj.productTypeName;
}

/** The hook's side of the question. */
export interface HookFacts {
  isCoatHanger: boolean;
  hangLimitFlag: boolean;
  hangLimitType: readonly number[];
  noHangType: readonly number[];
  /** Something already hangs on the hook. */
  isOccupied: boolean;
}

/** The dropped object's side of the question. */
export interface HangObjectFacts extends HangTypeFacts {
  /** The object's node type name ("cloth", "item", ...). */
  typeName: string;
  /** The object has its own holder (what is piled on it). */
  hasHolder: boolean;
  /** That holder carries nothing. */
  holderIsEmpty: boolean;
  /** The object itself agrees to hang (empty, and of a hangable kind). */
  agreesToHang: boolean;
}

/** Whether the hook takes the object now. */
export function hookTakes(
  hook: HookFacts,
  obj: HangObjectFacts,
  kindName: (value: number) => string | undefined,
): boolean {
  if (hook.isOccupied) return false;
  if (hook.isCoatHanger) return obj.typeName === CLOTH_TYPE && obj.hasHolder && obj.holderIsEmpty;
  const matches = (v: number) => matchesHangType(v, obj, kindName);
  const listed = hook.hangLimitFlag ? hook.hangLimitType.some(matches) : !hook.noHangType.some(matches);
  return listed && obj.agreesToHang;
}

/** A product agrees to hang when it is an empty towel. */
export const HANGING_PRODUCT = "towel";

/** Whether a product agrees to hang. */
export function productAgreesToHang(productTypeName: string, holdsSomething: boolean): boolean {
  return !holdsSomething && productTypeName === HANGING_PRODUCT;
}

/** Where a hung object of the given type and height falls to in the hook's holder. */
export function hangPoint(typeName: string, height: number): { x: number; y: number } {
  return { x: 0, y: HALF_HANG_TYPES.has(typeName) ? -height / 2 : -height };
}

/** How a hook starts: its remembered object and what its holder carries from the map. */
export type HookStart = "startChild" | "makeCloth" | "makeAny" | "clear";

/** The start for a hook with this id (null: none) and holder. */
export function hookStart(id: string | null, holderHasChild: boolean, isCoatHanger: boolean): HookStart {
  if (id === null || id === "") return "clear";
  if (holderHasChild) return "startChild";
  return isCoatHanger ? "makeCloth" : "makeAny";
}

/** What a hook's save does with its key. */
export type HookSave = "store" | "remove" | "storeDefault" | "keep";

/** What the save knows. */
export interface HookSaveFacts {
  holderHasChild: boolean;
  /** The room is still on its catalogue defaults. */
  isGetDefaultMsg: boolean;
  /** The hook has started during this visit. */
  isInit: boolean;
}

/**
 * A hook with something on it stores its name. An empty hook that started removes its key. One that
 * never started (its part of the room was never shown) keeps what it had: its catalogue object on the
 * defaults, its stored object otherwise.
 */
export function hookSave(f: HookSaveFacts): HookSave {
  if (f.holderHasChild) return "store";
  if (!f.isInit) return f.isGetDefaultMsg ? "storeDefault" : "keep";
  return "remove";
}

/** The hook's id as kept in storage (null when nothing, or an empty text, is stored). */
export function storedHookId(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  return value;
}
