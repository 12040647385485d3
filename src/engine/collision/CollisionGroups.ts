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
  }

  /** True when nodes of groups `a` and `b` collide. */
  canCollide(a: string, b: string): boolean {
    return this.pairs.has(pairKey(a, b));
  }

  /** Back to "default" meeting "default" only. */
  reset(): void {
    this.names = [DEFAULT_COLLISION_GROUP];
    this.pairs = new Set([pairKey(DEFAULT_COLLISION_GROUP, DEFAULT_COLLISION_GROUP)]);
  }
}

/** The same key for (a, b) and (b, a). */
function pairKey(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}
