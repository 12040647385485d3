/**
 * Catalogue entries of the rooms' multi-state objects, lock keys and puzzle pieces, and of the photo
 * corner's things (merged into the room kinds). Their pictures are in content/pictures/puzzles.ts.
 */
import type { CatalogueEntry } from "../../src/scripts/catalogue";

/** `switchType` values of multi-state objects. */
const REPEAT = 0;
const PERMANENT = 1;

export const PUZZLE_KINDS: Record<string, CatalogueEntry> = {
  // a capsule toy that opens and shuts again at every tap
  capsuleToy: { type: "multi", switchType: REPEAT, stateNum: 2, isHandHeld: true },
  // a traffic-light toy that shows red, yellow and green in turn
  signalToy: { type: "multi", switchType: REPEAT, stateNum: 3 },
  // a surprise egg that hatches once into one of three little animals
  surpriseEgg: { type: "multi", switchType: PERMANENT, resultNum: 3, isHandHeld: true },
};
