/** Small operations on lists and records. */
export const ObjModule = {
  /** Index of the first element equal to value; −1 when none. */
  getIndexOfArr<T>(list: readonly T[] | null | undefined, value: T): number {
    if (!list) return -1;
    for (let i = 0; i < list.length; i++) if (list[i] === value) return i;
    return -1;
  },

  /** A deep copy of a record or list (plain data; other values are shared). */
  clone<T>(value: T): T {
    return deepCopy(value) as T;
  },

  /** The number of own keys of a record (0 for nothing). */
  getObjectKeyNum(record: object | null | undefined): number {
    return record ? Object.keys(record).length : 0;
  },

  /** The list without its empty slots (holes, nothing, null), order kept. */
  simplifiedArr<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
    const out: T[] = [];
    if (!list) return out;
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (i in list && v !== undefined && v !== null) out.push(v);
    }
    return out;
  },

  /** Whether value is of the named kind ("Array", "Object", "String", "Number", ...). */
  checkType(value: unknown, typeName: string): boolean {
    return Object.prototype.toString.call(value) === `[object ${typeName}]`;
  },
};

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
    return out;
  }
  return value;
}
