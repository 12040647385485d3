/**
 * The contents shapes of a room's "Detail" member: lists for holders, areas, piles and box lids
 * (box name + "Lid"), a single name for a hook, and {`L`, `R`} under a cat's name + "H".
 */
import { CONTENTS_SUFFIX, LID_SUFFIX, type CatHands, type RoomDetail } from "./types";
import { isRecord } from "./writeRules";

/** Names in a host's list; a single name reads as a one-name list; anything else as empty. */
export function readContentList(detail: unknown, host: string): string[] {
  if (!isRecord(detail)) return [];
  const v = detail[host];
  if (typeof v === "string") return v ? [v] : [];
  if (!Array.isArray(v)) return [];
  return v.filter((name): name is string => typeof name === "string" && name !== "");
}

/** The one object hung on a hook, or null. */
export function readHookContent(detail: unknown, hook: string): string | null {
  if (!isRecord(detail)) return null;
  const v = detail[hook];
  if (typeof v === "string") return v || null;
  if (Array.isArray(v) && typeof v[0] === "string") return v[0] || null;
  return null;
}

/** What a cat holds in its paws, from its name + "H"; a paw without a name is left out. */
export function readCatHands(detail: unknown, cat: string): CatHands {
  const hands: CatHands = {};
  if (!isRecord(detail)) return hands;
  const v = detail[cat + CONTENTS_SUFFIX];
  if (!isRecord(v)) return hands;
  if (typeof v.L === "string" && v.L) hands.L = v.L;
  if (typeof v.R === "string" && v.R) hands.R = v.R;
  return hands;
}

/** Names on a box's lid shelf, from its name + "Lid". */
export function readBoxLid(detail: unknown, box: string): string[] {
  return readContentList(detail, box + LID_SUFFIX);
}

/** Warns of a name a host's list already holds; the authoring tool's words. */
export type DuplicateWarn = (host: string, name: string) => void;

/** The console words for a name added twice to one host. */
export const DUPLICATE_WORDS = ["对象中已经存在以下key值", "请检查是否有重复命名"] as const;

/** The default warning: the host, the first words, the name, the second words. */
export const warnDuplicate: DuplicateWarn = (host, name) =>
  console.warn(host, DUPLICATE_WORDS[0], name, DUPLICATE_WORDS[1]);

/** Adds a name to a host's list unless the list holds it already (then warns). Answers whether it was added. */
export function addContent(detail: RoomDetail, host: string, name: string, warn = warnDuplicate): boolean {
  const current = detail[host];
  const list = Array.isArray(current) ? current : [];
  if (list.includes(name)) {
    warn(host, name);
    return false;
  }
  list.push(name);
  detail[host] = list;
  return true;
}

/** Sets a hook's one object. */
export function setHookContent(detail: RoomDetail, hook: string, name: string): void {
  detail[hook] = name;
}

/** Sets what a cat holds; a paw given no name is left out, and a cat holding nothing gets no member. */
export function setCatHands(detail: RoomDetail, cat: string, hands: CatHands): void {
  const value: CatHands = {};
  if (hands.L) value.L = hands.L;
  if (hands.R) value.R = hands.R;
  if (value.L || value.R) detail[cat + CONTENTS_SUFFIX] = value;
  else delete detail[cat + CONTENTS_SUFFIX];
}
