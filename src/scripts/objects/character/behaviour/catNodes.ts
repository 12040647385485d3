/** Small node helpers shared by the cat's behaviour. */
import type { Node } from "../../../../engine/core/Node";
import type { Character } from "../../Character";
import type { ObjectBase } from "../../ObjectBase";

/** The node that carries the cat (its own node unless set up otherwise). */
export function catNodeOf(cat: Character): Node {
  return cat.moveNode?.isValid ? cat.moveNode : cat.node;
}

/** The node an object moves by (a holder's node for its drag handle). */
export function movedOf(obj: ObjectBase): Node {
  return obj.moveNode?.isValid ? obj.moveNode : obj.node;
}

/** +1 for a node facing right (positive horizontal scale), −1 for one facing left. */
export function facingOf(node: Node): number {
  return node.scaleX < 0 ? -1 : 1;
}

/** Turns a node to face right (+1) or left (−1), keeping the size of its horizontal scale. */
export function faceWay(node: Node, way: number): void {
  const size = Math.abs(node.scaleX);
  node.scaleX = way < 0 ? -size : size;
}

/** Moves a node under a new parent without moving it on screen. */
export function reparentInPlace(node: Node, parent: Node): void {
  const world = node.getWorldPosition();
  node.setParent(parent);
  node.setWorldPosition(world);
}

/** A point of the node's world position in another node's space. */
export function positionIn(node: Node, space: Node): { x: number; y: number } {
  const p = space.convertToNodeSpaceAR(node.getWorldPosition());
  return { x: p.x, y: p.y };
}
