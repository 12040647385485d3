/** The object's side of the drop handshake: falling, landing, piling and flying. */
import type { Node } from "../../../engine/core/Node";
import type { ObjectBase } from "../ObjectBase";

/** The object was let go (or pushed off with force) and looks for where it lands. */
export function dropHandle(_obj: ObjectBase, _force?: boolean): void {}

/** A drop probe found a target node for the object; tag tells which of its colliders. */
export function colliderHandle(_obj: ObjectBase, _target: Node, _tag: number): void {}

/** The object falls by itself towards a place of the given type in the parent, at pos. */
export function autoDropping(
  _obj: ObjectBase,
  _placeType: string,
  _parent: Node,
  _pos: { x: number; y: number },
): void {}

/** The object has arrived in the parent as the given place type. */
export function placeFinish(_obj: ObjectBase, _placeType: string, _parent: Node): void {}

/** Another object was moved onto this pile. */
export function pileHandle(_obj: ObjectBase, _movedNode: Node): void {}

/** Whether the other object may be piled on this one. */
export function isCanPile(_obj: ObjectBase, _other: ObjectBase): boolean {
  return false;
}

/** The object flies up and away by itself. */
export function autoFly(_obj: ObjectBase): void {}
