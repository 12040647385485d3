/** Names of room objects: node name, storage key, catalogue key and picture key (pure rules). */

/** Separator between a kind key and an instance number ("30219-3"). */
export const INSTANCE_SEPARATOR = "-";
/** The one instance that always starts from its default record. */
export const ALWAYS_DEFAULT_INSTANCE = "bigFish";

/** The part of a name before its first "-" (the whole name without one). */
export function keyOf(name: string): string {
  const i = name.indexOf(INSTANCE_SEPARATOR);
  return i >= 0 ? name.slice(0, i) : name;
}

/** What naming starts from. */
export interface NamingFacts {
  isMovable: boolean;
  isMulti: boolean;
  /** The id given to `init`, if any. */
  id: string | null;
  /** The node's name now. */
  nodeName: string;
  /** A fixed object's map name, once remembered ("" before its first set-up). */
  curRoomName: string;
  /** The open room's number. */
  roomType: number;
}

/** What naming decides. */
export interface Naming {
  nodeName: string;
  curRoomName: string;
  /** Catalogue key ("" for a fixed object that is not multi-state). */
  immutableKey: string;
  /** A movable object was given no id. */
  missingId: boolean;
}

/**
 * A movable object takes its id as its name; a fixed multi-state object keeps its map name; any other
 * fixed object is named room number + map name once, at its first set-up.
 */
export function nameObject(f: NamingFacts): Naming {
  if (f.isMovable) {
    const nodeName = f.id ?? f.nodeName;
    return { nodeName, curRoomName: f.curRoomName, immutableKey: keyOf(nodeName), missingId: f.id === null };
  }
  if (f.isMulti) {
    return {
      nodeName: f.nodeName,
      curRoomName: f.curRoomName,
      immutableKey: keyOf(f.nodeName),
      missingId: false,
    };
  }
  if (f.curRoomName !== "")
    return { nodeName: f.nodeName, curRoomName: f.curRoomName, immutableKey: "", missingId: false };
  return {
    nodeName: `${f.roomType}${f.nodeName}`,
    curRoomName: f.nodeName,
    immutableKey: "",
    missingId: false,
  };
}

/** The picture key: the catalogue `id`, else the name up to its first "-". */
export function frameIdOf(entry: { id?: unknown } | null, name: string): string {
  const id = entry?.id;
  return typeof id === "string" && id !== "" ? id : keyOf(name);
}

/** Where an object's save record comes from. */
export type RecordSource = "default" | "storage";

/** Default records while the room builds from the catalogue (not for what cats hold); "bigFish" always. */
export function recordSourceOf(
  isGetDefaultMsg: boolean,
  isDiyCharaHold: boolean,
  localName: string,
): RecordSource {
  if (localName === ALWAYS_DEFAULT_INSTANCE) return "default";
  return isGetDefaultMsg && !isDiyCharaHold ? "default" : "storage";
}

/** Kinds that are always held in a paw. */
export const ALWAYS_HANDHELD_TYPES: readonly string[] = ["cloth", "dressUp", "product"];
