/** The cat's save records: where it is, what its paws hold, and its dress (pure rules). */
import { PART_CATEGORIES, getCategoryTypeById, isGivenId, isPartCategory } from "../../dress/partIds";

/** Value of `dir` while the cat is mirrored. */
export const MIRRORED_DIR = -1;
/** `parent` of a cat that is not on a seat. */
export const GROUND_PARENT = "ground";

/** The cat's record. */
export interface CatRecord {
  /** x in the parent, rounded down. */
  x: number;
  /** y in the parent, rounded down. */
  y: number;
  /** −1 while mirrored; absent otherwise. */
  dir?: number;
  /** The `RoomType` value of the room. */
  room: number;
  /** The holder of the seat, or "ground". */
  parent: string;
}

/** What the paws hold: the names of the objects, each only when that paw holds one. */
export interface PawsRecord {
  /** The object in the left paw. */
  L?: string;
  /** The object in the right paw. */
  R?: string;
}

/** The record of a cat at a position (rounded down, 0 kept), facing, room and parent. */
export function buildCatRecord(
  position: { x: number; y: number },
  scaleX: number,
  room: number,
  parent: string,
): CatRecord {
  const record: CatRecord = { x: Math.floor(position.x) || 0, y: Math.floor(position.y) || 0, room, parent };
  if (scaleX < 0) record.dir = MIRRORED_DIR;
  return record;
}

/** The paws' record, or null when neither paw holds anything. */
export function buildPawsRecord(left: string | null, right: string | null): PawsRecord | null {
  const record: PawsRecord = {};
  if (left) record.L = left;
  if (right) record.R = right;
  return record.L || record.R ? record : null;
}

/** A paws' record read back: only names that are texts. */
export function readPawsRecord(value: unknown): PawsRecord {
  if (!value || typeof value !== "object" || Array.isArray(value)) return {};
  const raw = value as Record<string, unknown>;
  const record: PawsRecord = {};
  if (typeof raw.L === "string" && raw.L !== "") record.L = raw.L;
  if (typeof raw.R === "string" && raw.R !== "") record.R = raw.R;
  return record;
}

/**
 * What is wrong with a stored paws' record, for the console: it is no {`L`, `R`} record at all, or a paw
 * names no object (not a text). Nothing stored and empty paws are no fault.
 */
export function spoiltPaws(value: unknown): { notARecord: boolean; dropped: unknown[] } {
  if (value === null || value === undefined) return { notARecord: false, dropped: [] };
  if (typeof value !== "object" || Array.isArray(value)) return { notARecord: true, dropped: [] };
  const raw = value as Record<string, unknown>;
  const dropped = [raw.L, raw.R].filter(
    (paw) => paw !== undefined && paw !== null && paw !== "" && typeof paw !== "string",
  );
  return { notARecord: false, dropped };
}

/** Length of a worn-parts list: one entry per category value, 0 included. */
export const WORN_LENGTH = Math.max(...PART_CATEGORIES) + 1;

/** The worn parts by category, rebuilt from a dress: entry c is the id of category c, or "". */
export function wornByCategory(dress: readonly unknown[] | null | undefined): string[] {
  const worn: string[] = new Array(WORN_LENGTH).fill("");
  for (const id of dress ?? []) {
    if (!isGivenId(id)) continue;
    const category = getCategoryTypeById(id);
    if (isPartCategory(category)) worn[category] = String(id);
  }
  return worn;
}

/** The dress of worn parts: the set categories in category order, as numbers. */
export function dressOfWorn(worn: readonly (string | number | null | undefined)[]): number[] {
  const dress: number[] = [];
  for (const id of worn) if (isGivenId(id)) dress.push(Number(id));
  return dress;
}
