/**
 * The need groups that the hotel's later levels draw their guests from: group 0 short stays (two needs),
 * group 1 three needs, group 2 long stays (four needs). Every list ends at the front desk or the card
 * table, as the listed levels do. Keys are kept in this order; the first key of a group is never drawn.
 */
export type NeedGroup = Readonly<Record<string, readonly number[]>>;

export const HOTEL_NEED_DATA: readonly NeedGroup[] = [
  {
    none: [],
    a: [1, 2],
    b: [5, 3],
    c: [4, 7],
    d: [6, 8],
    e: [3, 2],
    f: [1, 6],
    g: [5, 8],
  },
  {
    none: [],
    a: [1, 3, 2],
    b: [5, 4, 7],
    c: [6, 3, 8],
    d: [1, 7, 4],
    e: [5, 6, 2],
    f: [4, 3, 8],
    g: [1, 6, 7],
  },
  {
    none: [],
    a: [1, 4, 6, 2],
    b: [5, 3, 7, 8],
    c: [1, 6, 3, 7],
    d: [5, 4, 6, 8],
    e: [1, 3, 4, 2],
    f: [5, 7, 6, 8],
  },
];
