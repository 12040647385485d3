/** The engine's per-run state: one scheduler, one lifecycle, the frame systems. Reset between tests. */
import type { Component } from "./Component";
import { Lifecycle } from "./Lifecycle";
import type { Node } from "./Node";
import { Scheduler } from "./Scheduler";

/** A system ticked once a frame at its fixed place in the frame order. */
export interface FrameSystem {
  update(dt: number): void;
  /** Drops everything the system holds (engine reset). */
  reset?(): void;
  /** Every node the system holds on to now (for finding what a left scene leaves behind). */
  heldNodes?(): Iterable<Node>;
}

/** The frame systems plug in here; the director ticks them in the fixed order. */
export interface FrameSystems {
  input: FrameSystem[];
  collision: FrameSystem[];
  tweens: FrameSystem[];
  /** Drawing, after everything else (the browser runtime). */
  render: FrameSystem[];
}

export class EngineRuntime {
  readonly scheduler = new Scheduler();
  readonly lifecycle = new Lifecycle();
  readonly systems: FrameSystems = { input: [], collision: [], tweens: [], render: [] };
  /** Called for each node (of a destroyed subtree) when it is finally removed. */
  readonly nodeDestroyedHooks: ((node: Node) => void)[] = [];
  /** Called when a component is finally removed. */
  readonly componentDestroyedHooks: ((comp: Component) => void)[] = [];
  /** Total time ticked, in seconds. */
  time = 0;
  frame = 0;

  /**
   * Every node that the engine's own lists hold on to: components waiting to start or updating, queued
   * destroys, timers, and whatever the frame systems keep. After a scene is left, none of its nodes may
   * be among them, or the whole scene stays in memory.
   */
  heldNodes(): Set<Node> {
    const held = new Set<Node>();
    for (const n of this.lifecycle.heldNodes()) held.add(n);
    for (const n of this.scheduler.heldNodes()) held.add(n);
    for (const list of Object.values(this.systems))
      for (const s of list as FrameSystem[]) if (s.heldNodes) for (const n of s.heldNodes()) held.add(n);
    return held;
  }

  reset(): void {
    this.scheduler.clear();
    this.lifecycle.clear();
    for (const list of Object.values(this.systems)) for (const s of list as FrameSystem[]) s.reset?.();
    this.time = 0;
    this.frame = 0;
  }
}

let current: EngineRuntime | null = null;

export function engineRuntime(): EngineRuntime {
  if (!current) current = new EngineRuntime();
  return current;
}
