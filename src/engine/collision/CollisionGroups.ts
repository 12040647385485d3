/** Which collision groups meet which: project data, symmetric. */

/** The group of a node that never set one. */
export const DEFAULT_COLLISION_GROUP = "default";

/** A collision matrix as rows of flags (by the order of the names) or as lists of partner names. */
export type CollisionMatrixData =
  readonly (readonly boolean[])[] | Readonly<Record<string, readonly string[]>>;

/** The group names and the pairs of them that collide. */
export class CollisionGroups {
  private names: string[] = [DEFAULT_COLLISION_GROUP];
  private pairs = new Set<string>([pairKey(DEFAULT_COLLISION_GROUP, DEFAULT_COLLISION_GROUP)]);
  /** Group numbers by name: every known group, "default" included. */
  private numbers = new Map<string, number>();
  /** Whether groups x and y meet, at x × count + y. */
  private table = new Uint8Array(0);
  private count = 0;
  /** Changes at every `setGroups` and `reset`, so group numbers others keep can be checked. */
  version = 0;

  constructor() {
    this.number();
  }

  /** The known group names, in the order given. */
  get groupNames(): string[] {
    return this.names.slice();
  }

  /**
   * Replaces the groups and the matrix. A flag (or a listed partner) in either direction makes the
   * pair collide. "default" meets "default" unless the data names "default" and says otherwise.
   */
  setGroups(names: readonly string[], matrix: CollisionMatrixData): void {
    const pairs = new Set<string>();
    const known = new Set(names);
    if (Array.isArray(matrix)) {
      const rows = matrix as readonly (readonly boolean[])[];
      rows.forEach((row, i) => {
        row.forEach((on, j) => {
          if (on && names[i] !== undefined && names[j] !== undefined)
            pairs.add(pairKey(names[i]!, names[j]!));
        });
      });
    } else {
      for (const [group, partners] of Object.entries(matrix as Record<string, readonly string[]>)) {
        known.add(group);
        for (const p of partners) {
          known.add(p);
          pairs.add(pairKey(group, p));
        }
      }
    }
    if (!known.has(DEFAULT_COLLISION_GROUP))
      pairs.add(pairKey(DEFAULT_COLLISION_GROUP, DEFAULT_COLLISION_GROUP));
    this.names = [...known];
    this.pairs = pairs;
    this.number();
  }

  /** True when nodes of groups `a` and `b` collide. */
  canCollide(a: string, b: string): boolean {
    return this.pairs.has(pairKey(a, b));
  }

  /** The number of a group for `meets`; -1 for a name the data does not know (it meets nothing). */
  numberOf(name: string): number {
    return this.numbers.get(name) ?? -1;
  }

  /** True when groups of these numbers collide (what `canCollide` says of their names). */
  meets(a: number, b: number): boolean {
    return a >= 0 && b >= 0 && this.table[a * this.count + b] === 1;
  }

  /** Back to "default" meeting "default" only. */
  reset(): void {
    this.names = [DEFAULT_COLLISION_GROUP];
    this.pairs = new Set([pairKey(DEFAULT_COLLISION_GROUP, DEFAULT_COLLISION_GROUP)]);
    this.number();
  }

  /** Numbers the groups and fills the table of which numbers meet. */
  private number(): void {
    const names = this.names.includes(DEFAULT_COLLISION_GROUP)
      ? this.names
      : [...this.names, DEFAULT_COLLISION_GROUP];
    this.numbers = new Map(names.map((n, i) => [n, i]));
    const g = names.length;
    this.count = g;
    this.table = new Uint8Array(g * g);
    for (let x = 0; x < g; x++)
      for (let y = 0; y < g; y++) this.table[x * g + y] = this.canCollide(names[x]!, names[y]!) ? 1 : 0;
    this.version++;
  }
}

/** The same key for (a, b) and (b, a). */
function pairKey(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}
