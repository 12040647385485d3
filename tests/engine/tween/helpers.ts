/** Small fixtures for the tween tests: a stepped clock and an active node. */
import { Node, Scene, director } from "../../../src/engine";

/** Ticks `frames` frames of `dt` seconds. */
export function step(frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** A node in a running scene (so it is active in the hierarchy). */
export function activeNode(name = "n"): Node {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node(name);
  node.setParent(scene);
  return node;
}
