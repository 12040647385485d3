/**
 * Node events whose one name is answered by receivers of different kinds, each with its own arguments.
 * Each name is declared here once; the receivers' event tables take their own kind from it.
 */
import { declareSharedEvent } from "../engine/core/EventEmitter";
import type { Node } from "../engine/core/Node";
import type { PartId } from "./dress/partIds";

export const SharedNodeEvent = {
  /** A holder starts itself (no sender: the factory and boxes call `init`); the sprite-built cat puts a whole dress on. */
  init: declareSharedEvent<{ holder: []; spriteCat: [dress: readonly unknown[]] }>("init", [
    "holder",
    "spriteCat",
  ]),
  /**
   * A host (holder, floor, hook, area) is asked to take the dropped `node` (`force`: placed without asking
   * whether it fits); a ride controller hears it without arguments from a seat a cat was put on.
   */
  placeHandle: declareSharedEvent<{ host: [node: Node, force?: boolean]; ride: [] }>("placeHandle", [
    "host",
    "ride",
  ]),
  /**
   * The sprite-built cat shows a part in `category`, or clears it when `id` is empty; a dress stand's slot
   * shows the part `id` with its pictures, or nothing.
   */
  updatePart: declareSharedEvent<{
    spriteCat: [category: number, id: PartId | null | undefined];
    standSlot: [id?: string, pictures?: readonly string[] | null];
  }>("updatePart", ["spriteCat", "standSlot"]),
} as const;
