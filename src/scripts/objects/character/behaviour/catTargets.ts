/** The mouth and the paws are drop targets: each gets a box collider of its own size when it has none. */
import { BoxCollider } from "../../../../engine/collision/BoxCollider";
import { Collider } from "../../../../engine/collision/Collider";
import type { Node } from "../../../../engine/core/Node";
import type { Character } from "../../Character";

/** Gives the node a box of its size unless it has a collider already. */
function ensureBox(node: Node | null): void {
  if (!node?.isValid || node.getComponent(Collider)) return;
  const box = node.addComponent(BoxCollider);
  box.size = { width: node.width, height: node.height };
}

/** The mouth and both paws can be hit by a dropped object. */
export function ensureDropTargets(cat: Character): void {
  for (const node of [cat.mouth, cat.handL, cat.handR]) ensureBox(node);
}
