/** Place types: the short texts hosts hand an object, and the placement state each one gives. */
import { State } from "../../enums";

/** The state an object (not a cat) takes for each place type. */
export const OBJECT_PLACE_STATES: Readonly<Record<string, State>> = {
  ground: State.placeGround,
  shelf: State.placeShelf,
  "shelf-baffle": State.placeVessel,
  "shelf-fire": State.cooking,
  vessel: State.placeVessel,
  bag: State.placeVessel,
  box: State.placeVessel,
  bucket: State.placeVessel,
  mat: State.placeShelf,
  sofa: State.placeShelf,
  bed: State.placeShelf,
  sleepBag: State.placeShelf,
  tent: State.placeShelf,
  move: State.drag,
  drop: State.drop,
  cloth: State.pile,
  pile: State.pile,
  hang: State.hang,
  fire: State.burning,
  lock: State.lock,
  hand: State.handheld,
  recycle: State.garbage,
  destroy: State.destroy,
  airdrop: State.airdrop,
  net: State.arrested,
  other: State.other,
  retrieved: State.retrieved,
  branch: State.strung,
  tyre: State.inflate,
  fly: State.fly,
  pump: State.ballInflate,
};

/** Where a cat differs: it stands on shelves and in containers, sits on mats and sofas, sleeps in beds. */
export const CAT_PLACE_STATES: Readonly<Record<string, State>> = {
  shelf: State.stand,
  vessel: State.stand,
  bag: State.stand,
  box: State.stand,
  bucket: State.stand,
  mat: State.sit,
  sofa: State.sit,
  bed: State.sleeping,
  sleepBag: State.sleeping,
  tent: State.sleeping,
};

/** The state a place type gives an object or a cat; undefined for a place type not in the tables. */
export function placeTypeToState(placeType: string, isCat: boolean): State | undefined {
  if (!Object.hasOwn(OBJECT_PLACE_STATES, placeType)) return undefined;
  if (isCat && Object.hasOwn(CAT_PLACE_STATES, placeType)) return CAT_PLACE_STATES[placeType];
  return OBJECT_PLACE_STATES[placeType];
}

/** True when the value is a member of `State`. */
export function isStateValue(value: unknown): value is State {
  return (
    typeof value === "number" && typeof (State as unknown as Record<number, unknown>)[value] === "string"
  );
}
