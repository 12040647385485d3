/**
 * Which list a room builds from, and whether the room and its holders read storage or the catalogue
 * (pure rules). The room and everything it builds decide together, so no object is built twice: a
 * room that has been saved reads storage even when its list or its "Default" flag was spoilt, and a
 * spoilt list is rebuilt from what it still holds and what the catalogue puts in the room (on its floor
 * or in its holders, paws and hooks), leaving out what a stored holder, paw, pile or hook holds. Every
 * list, good or rebuilt, also builds the cats standing in the room that it lacks and no stored host
 * holds: the cat panel hides them as standing there, so no other place would show them.
 */

import { CONTENTS_SUFFIX, LID_SUFFIX } from "../scripts/catalogue/types";

/** What is wrong with the stored state, when something is. */
export type RoomListProblem =
  /** A list is stored but the "Default" flag is missing or is not the stored false. */
  | "missingFlag"
  /** The flag says the room was saved, but no list is stored. */
  | "missingList"
  /** The stored list cannot be read as a list. */
  | "spoiltList";

/** What the room list rule is given. */
export interface RoomListFacts {
  /** The stored "Default" flag's text, or undefined when absent. */
  storedFlag: unknown;
  /** The stored list's text, or undefined when absent. */
  storedList: string | undefined;
  /** The catalogue's list of the room. */
  catalogueList: readonly string[];
  /** Names the catalogue puts in the room's holders, paws and hooks (they may lie on the floor since). */
  catalogueHeld: readonly string[];
  /** True for a text the game can name an object with. */
  isName: (name: unknown) => boolean;
  /**
   * Cats standing in the room: named by the cat panel's list ("playerIn" + room) and hidden from the
   * panel by their kind's scene list.
   */
  roomCats: readonly string[];
  /** Names stored as held by something (asked only when a spoilt list is rebuilt). */
  claimed: () => ReadonlySet<string>;
  /** True when a record is stored under the name (an object gone for good has none). */
  hasRecord: (name: string) => boolean;
}

/** Where a room's starting list comes from. */
export interface RoomListChoice {
  /** The names to build. */
  roomMsg: string[];
  /** True while the room (and its holders) take their starting state from the catalogue. */
  isGetDefaultMsg: boolean;
  /** The flag false is to be stored again. */
  storeFalse: boolean;
  /** What was wrong with the stored state, or null. */
  problem: RoomListProblem | null;
  /** Entries of the stored list that are not object names (left out). */
  dropped: unknown[];
  /** Cats standing in the room that the list lacked, added at its end. */
  addedCats: string[];
}

/** Reads a stored "Default" flag: absent, or anything but a stored false, reads as true. */
export function readDefaultFlag(stored: unknown): boolean {
  if (stored === undefined || stored === null) return true;
  return !(stored === false || String(stored).trim() === "false");
}

/** A stored list's text as read: absent, a list, or spoilt with the names that can still be read. */
export type StoredRoomList =
  { kind: "absent" } | { kind: "list"; entries: unknown[] } | { kind: "spoilt"; entries: string[] };

/** A JSON text in double quotes, as a list cut short still holds them. */
const QUOTED_TEXT = /"((?:[^"\\]|\\.)*)"/g;

/** Reads the stored list's text; of a list cut short, the whole texts before the cut are kept. */
export function readStoredRoomList(text: string | undefined | null): StoredRoomList {
  if (text === undefined || text === null) return { kind: "absent" };
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? { kind: "list", entries: value } : { kind: "spoilt", entries: [] };
  } catch {
    if (!text.trimStart().startsWith("[")) return { kind: "spoilt", entries: [] };
    const entries: string[] = [];
    for (const m of text.matchAll(QUOTED_TEXT)) {
      try {
        entries.push(JSON.parse(`"${m[1]}"`) as string);
      } catch {
        // a text cut inside an escape: left out
      }
    }
    return { kind: "spoilt", entries };
  }
}

/** The names of a list, each once, in order; entries that are not names are given back apart. */
function namesIn(
  entries: readonly unknown[],
  isName: (n: unknown) => boolean,
): { names: string[]; dropped: unknown[] } {
  const names: string[] = [];
  const dropped: unknown[] = [];
  for (const e of entries) {
    if (!isName(e)) dropped.push(e);
    else if (!names.includes(e as string)) names.push(e as string);
  }
  return { names, dropped };
}

/**
 * The room list rule. A stored list is used when the room has been saved; a list without the stored
 * false flag is used too (the flag is the last thing a save writes). Before the first save the room
 * takes the catalogue's list and state. A saved room whose list is missing or spoilt reads storage and
 * builds what the list still names, then what the catalogue (on the floor or in a holder) put in the
 * room that still has a record and that no stored host holds; a stored false without a list, with no
 * record of anything the catalogue puts in the room, takes the catalogue's list and state as a room never
 * saved does (the flag read is not the value true, but it counts as one). Last come the cats standing in the room
 * that the list lacks (a save cut short or older storage): those no stored host holds, when the room
 * reads storage.
 */
export function chooseRoomList(facts: RoomListFacts): RoomListChoice {
  // What stored hosts hold is read once, and only when some name needs it.
  let claimed: ReadonlySet<string> | null = null;
  const f = { ...facts, claimed: () => (claimed ??= facts.claimed()) };
  const choice = listBeforeCats(f);
  for (const name of f.roomCats) {
    if (!f.isName(name) || choice.roomMsg.includes(name)) continue;
    if (!choice.isGetDefaultMsg && f.claimed().has(name)) continue;
    choice.roomMsg.push(name);
    choice.addedCats.push(name);
  }
  return choice;
}

/** The room list rule without the cats standing in the room that the list lacks. */
function listBeforeCats(f: RoomListFacts): RoomListChoice {
  const saved = !readDefaultFlag(f.storedFlag);
  const stored = readStoredRoomList(f.storedList);
  if (stored.kind === "list") {
    const { names, dropped } = namesIn(stored.entries, f.isName);
    return {
      roomMsg: names,
      isGetDefaultMsg: false,
      storeFalse: true,
      problem: saved ? null : "missingFlag",
      dropped,
      addedCats: [],
    };
  }
  // A stored false without a list, when nothing the catalogue puts in the room has a record either,
  // leaves nothing to rebuild from: the room starts from the catalogue as a room never saved does.
  if (stored.kind === "absent" && (!saved || !hasStoredTrace(f)))
    return {
      roomMsg: [...f.catalogueList],
      isGetDefaultMsg: true,
      storeFalse: false,
      problem: null,
      dropped: [],
      addedCats: [],
    };
  const { names, dropped } = namesIn(stored.kind === "spoilt" ? stored.entries : [], f.isName);
  const claimed = f.claimed();
  for (const name of [...f.catalogueList, ...f.catalogueHeld])
    if (f.isName(name) && !names.includes(name) && !claimed.has(name) && f.hasRecord(name)) names.push(name);
  return {
    roomMsg: names,
    isGetDefaultMsg: false,
    storeFalse: true,
    problem: stored.kind === "spoilt" ? "spoiltList" : "missingList",
    dropped,
    addedCats: [],
  };
}

/** True when something the catalogue puts in the room (on its floor or in its holders) has a stored record. */
function hasStoredTrace(f: RoomListFacts): boolean {
  return [...f.catalogueList, ...f.catalogueHeld].some((name) => f.isName(name) && f.hasRecord(name));
}

/** Suffixes of keys that store what a host holds: contents lists, paws {L, R}, a box's lid. */
export const HELD_KEY_SUFFIXES = [CONTENTS_SUFFIX, LID_SUFFIX] as const;

/** The texts inside a stored value that name objects: list entries and record values. */
export function textsIn(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string");
  if (value && typeof value === "object")
    return Object.values(value).filter((v): v is string => typeof v === "string");
  return [];
}

/**
 * Names that stored entries say something holds: the entries of contents lists and paws (keys ending
 * in "H" or "Lid"), the `id` of a stored record (the object a pile or a host holds), and what a fixed
 * mechanism of the room keeps under room number + map name (a hook its one object's name, a bin the
 * names it swallowed).
 */
export function claimedNames(entries: Iterable<[string, string]>, roomNumber: number): Set<string> {
  const claimed = new Set<string>();
  const fixedPrefix = String(roomNumber);
  for (const [key, text] of entries) {
    let value: unknown;
    let isJson = true;
    try {
      value = JSON.parse(text);
    } catch {
      isJson = false;
    }
    if (HELD_KEY_SUFFIXES.some((s) => key.endsWith(s))) {
      for (const name of textsIn(isJson ? value : text)) claimed.add(name);
      continue;
    }
    if (isJson && value && typeof value === "object" && !Array.isArray(value)) {
      const id = (value as Record<string, unknown>).id;
      if (typeof id === "string") claimed.add(id);
      continue;
    }
    if (!key.startsWith(fixedPrefix)) continue;
    for (const name of isJson && value && typeof value === "object" ? textsIn(value) : [text])
      claimed.add(name);
  }
  return claimed;
}
