/** Plays and stops a node's particle system together with the collider of its stream. */
import { Collider } from "../../../engine/collision/Collider";
import type { Node } from "../../../engine/core/Node";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";

/** The node's own collider, or null. */
export function colliderOf(node: Node): Collider | null {
  return node.getComponent(Collider);
}

/**
 * Enables the collider and restarts the particle system: always, or with `onlyWhenStopped` only when it has
 * stopped (a running stream goes on).
 */
export function playParticle(
  node: Node,
  collider: Collider | null,
  onlyWhenStopped: boolean,
): ParticleSystem | null {
  if (collider) collider.enabled = true;
  const system = node.getComponent(ParticleSystem);
  if (system && (!onlyWhenStopped || system.stopped)) system.resetSystem();
  return system;
}

/** Stops the particle system's emission and disables the collider, so the stream touches nothing. */
export function stopParticle(node: Node, collider: Collider | null): ParticleSystem | null {
  const system = node.getComponent(ParticleSystem);
  system?.stopSystem();
  if (collider) collider.enabled = false;
  return system;
}
