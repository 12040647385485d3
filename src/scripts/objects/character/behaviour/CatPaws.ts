/** The cat's paws: an object taken into a paw, and what a paw held falling out of it. */
import type { Node } from "../../../../engine/core/Node";
import { objectOfNode } from "../../../Ground";
import { State } from "../../../enums";
import type { Character } from "../../Character";
import type { ObjectBase } from "../../ObjectBase";
import { pictureSize } from "../../base/ObjectPlacement";
import { currentRoom } from "../../base/roomAccess";
import { pawHolderOf } from "../CharacterSetup";
import { BehaviourPlace } from "./behaviourTexts";
import { catNodeOf, movedOf, positionIn, reparentInPlace } from "./catNodes";
import { heldPosition } from "./pawRules";

/**
 * What a paw holds leaves it and falls to the floor at its own x and the cat's y. A food still being eaten
 * (state destroy) is no longer held: it shrinks away in the paw on its own timer instead of landing on the
 * floor, where a save would keep it.
 */
export function emptyPaw(cat: Character, holder: Node): void {
  const room = currentRoom();
  const layer = room?.middleHolder;
  if (!layer?.isValid) return;
  const catY = positionIn(catNodeOf(cat), layer).y;
  for (const child of [...holder.children]) {
    const obj = objectOfNode(child);
    if (obj?.state === State.destroy) continue;
    reparentInPlace(child, layer);
    if (obj) obj.autoDropping(BehaviourPlace.ground, layer, { x: child.x, y: catY });
  }
}

/** The object's place in a paw. */
function heldPositionOf(obj: ObjectBase): { x: number; y: number } {
  const moved = movedOf(obj);
  const isHandle = obj.isHoldMoveControl();
  return heldPosition({
    handheldPos: typeof obj.handheldPos === "string" ? null : obj.handheldPos,
    isHandle,
    handleHeight: pictureSize(obj).height,
    // The picture's height, as a new visit hangs the object from the paw: a can's node is taller than its picture.
    movedHeight: isHandle ? moved.height : pictureSize(obj).height,
    movedScaleY: moved.scaleY,
  });
}

/** A hand-held object dropped on an empty paw: it goes into the paw's "holder" node, held. */
export function handheldHandle(_cat: Character, obj: ObjectBase, paw: Node): void {
  const holder = pawHolderOf(paw);
  if (!holder || !obj?.node?.isValid) return;
  const moved = movedOf(obj);
  moved.setParent(holder);
  obj.updateState(BehaviourPlace.hand);
  const pos = heldPositionOf(obj);
  moved.setPosition(pos.x, pos.y);
}
