/** A breadth-first solver of the colour sorting: the fewest pours (source, target) that solve a level. */
import { canLift, isSolved, pour } from "../../src/scripts/miniGame/pigment/pigmentRules";

export type Move = readonly [from: number, to: number];

/** The shortest list of pours that leaves three sorted bottles, or null when there is none. */
export function solvePigment(start: readonly string[]): Move[] | null {
  const key = (b: readonly string[]) => b.join("|");
  const seen = new Map<string, { prev: string | null; move: Move | null; bottles: readonly string[] }>();
  seen.set(key(start), { prev: null, move: null, bottles: start });
  const queue: (readonly string[])[] = [start];
  while (queue.length) {
    const bottles = queue.shift()!;
    if (isSolved(bottles)) {
      const moves: Move[] = [];
      for (let at = seen.get(key(bottles))!; at.move; at = seen.get(at.prev!)!) moves.unshift(at.move);
      return moves;
    }
    for (let i = 0; i < bottles.length; i++) {
      if (!canLift(bottles[i]!)) continue;
      for (let j = 0; j < bottles.length; j++) {
        if (i === j) continue;
        const poured = pour(bottles[i]!, bottles[j]!);
        if (!poured) continue;
        const next = [...bottles];
        next[i] = poured.source;
        next[j] = poured.target;
        const k = key(next);
        if (seen.has(k)) continue;
        seen.set(k, { prev: key(bottles), move: [i, j], bottles: next });
        queue.push(next);
      }
    }
  }
  return null;
}
