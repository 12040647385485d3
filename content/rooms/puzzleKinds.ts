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
  // the campsite chest's key, and the owl statue that belongs on the plinth
  key1: { type: "key", isHandHeld: true },
  owlStatue: { contactMsg: "0&0&90" },
  // the pieces of the park's shape board
  pieceStar: { isHandHeld: true },
  pieceHeart: { isHandHeld: true },
  pieceMoon: { isHandHeld: true },
  // the card that pays at the supermarket's checkout
  payCard: { type: "card", isHandHeld: true },
  // the rewards the locks give once
  prizeStar: { isHandHeld: true },
  prizeGem: { isHandHeld: true },
  prizeCrown: { isHandHeld: true },
  prizeMedal: { isHandHeld: true },
  prizeTrophy: { isHandHeld: true },
};
