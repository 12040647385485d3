/**
 * What a cat does once it is in a room (walking, seats, eating and drinking, holding, wearing) joins
 * the cat here: its module installs its handlers, and `Character` calls them. Until a handler is
 * installed the cat does not listen to that handler's event, so holders seat it themselves.
 */
import type { Node } from "../../../engine/core/Node";
import type { Character } from "../Character";
import type { HoldBase } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";

/** The cat's behaviour handlers; each is optional. */
export interface CatBehaviour {
  /** The cat's component starts (walking fields). */
  start(cat: Character): void;
  /** Every frame. */
  update(cat: Character, dt: number): void;
  /** A part object was dropped on one of the cat's outfit colliders. */
  wearHandle(cat: Character, part: Node): void;
  /** A hand-held object was dropped on an empty paw. */
  handheldHandle(cat: Character, object: ObjectBase, paw: Node): void;
  /** A drink ("drink") or a food ("eat") was dropped on the mouth. */
  eatHandle(cat: Character, object: ObjectBase, kind: string): void;
  /** The mouth is asked whether the cat sleeps. */
  getCharaState(cat: Character, done: (sleeping: boolean) => void): void;
  /** A holder announces a seat on the cat's "sit" node. */
  actionHandle(cat: Character, holder: HoldBase | null, placeType: string): void;
  /** Plays an animation: "drink" or "eat" then the pose, or "single" plays name once. */
  playAnimation(cat: Character, kind: string, name?: string): void;
  /** The turn rules of one frame of walking. */
  walkCheck(cat: Character): void;
  /** The looping animation of the cat's state. */
  getAnimNameByState(cat: Character): string;
}

const installed: Partial<CatBehaviour> = {};

/** Adds behaviour handlers (a later install replaces a handler of the same name). */
export function installCatBehaviour(handlers: Partial<CatBehaviour>): void {
  Object.assign(installed, handlers);
}

/** The installed handlers. */
export function catBehaviour(): Readonly<Partial<CatBehaviour>> {
  return installed;
}

/** Removes every installed handler (tests). */
export function resetCatBehaviour(): void {
  for (const key of Object.keys(installed)) delete installed[key as keyof CatBehaviour];
}
