/**
 * Which texts can be the name of a room object (pure rules): a stored list entry that no catalogue
 * key and no numbering rule can produce is not an object of the game, and is not built.
 */
import {
  CAT_NAME_PREFIXES,
  PART_CATEGORY_MAX,
  PART_CATEGORY_MIN,
  PHOTO_NAME_PREFIX,
  kindKeyOf,
  partCategory,
} from "./kinds";

/** Longest name the game gives an object; a longer text is no name of ours. */
export const MAX_OBJECT_NAME_LENGTH = 64;
/** What may follow a kind key and its "-": an instance number, or "D" and a number (a part taken off a cat). */
const INSTANCE_PART = /^D?\d+$/;
/** Cats and photos numbered from the panel, the dress-up scene and the photo booth. */
const NUMBERED_NAME = new RegExp(`^(?:${[...CAT_NAME_PREFIXES, PHOTO_NAME_PREFIX].join("|")})\\d+$`);

/**
 * True when `name` is a name the catalogue or the numbering rules can produce: a catalogue kind key
 * (or a part id of a dress category), bare or followed by "-" and an instance number ("30219-3",
 * "10001-D2"); or a numbered cat or photo ("suit3", "catDressUp1", "photo2").
 */
export function isProducibleName(name: unknown, hasKind: (key: string) => boolean): name is string {
  if (typeof name !== "string" || name === "" || name.length > MAX_OBJECT_NAME_LENGTH) return false;
  if (NUMBERED_NAME.test(name)) return true;
  const key = kindKeyOf(name);
  if (key.length < name.length && !INSTANCE_PART.test(name.slice(key.length + 1))) return false;
  const category = partCategory(key);
  if (category >= PART_CATEGORY_MIN && category <= PART_CATEGORY_MAX && key.length === 5) return true;
  return key !== "" && hasKind(key);
}

/** A stored list's entries split into names that can be built and entries that cannot. */
export interface CheckedNames {
  names: string[];
  dropped: unknown[];
}

/** Checks a stored list entry by entry, keeping the good ones in order. */
export function checkNames(list: readonly unknown[], hasKind: (key: string) => boolean): CheckedNames {
  const out: CheckedNames = { names: [], dropped: [] };
  for (const entry of list) {
    if (isProducibleName(entry, hasKind)) out.names.push(entry);
    else out.dropped.push(entry);
  }
  return out;
}

/** A short, printable form of a dropped entry for a console warning (a huge text is cut). */
export function shownEntry(entry: unknown, max = 40): string {
  const text = typeof entry === "string" ? entry : (JSON.stringify(entry) ?? String(entry));
  return text.length > max ? `${text.slice(0, max)}…(${text.length})` : text;
}
