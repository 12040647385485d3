/** The component lifecycle: onLoad, onEnable, start, update, lateUpdate, onDisable, onDestroy. */
import type { Component } from "./Component";
import type { Node } from "./Node";

export class Lifecycle {
  /** Components enabled in the hierarchy whose start has not run yet. */
  private pendingStart: Component[] = [];
  private updating = new Set<Component>();
  private updateSnapshot: Component[] | null = null;
  private nodesToDestroy: Node[] = [];
  private compsToDestroy: Component[] = [];

  /** The nodes of the components and nodes the lifecycle keeps in its lists. */
  *heldNodes(): Iterable<Node> {
    for (const c of this.pendingStart) if (c.node) yield c.node;
    for (const c of this.updating) if (c.node) yield c.node;
    for (const c of this.updateSnapshot ?? []) if (c.node) yield c.node;
    for (const c of this.compsToDestroy) if (c.node) yield c.node;
    yield* this.nodesToDestroy;
  }

  /** True while a component enabled in the hierarchy waits for its own start (the next frame runs it). */
  hasStartsToRun(): boolean {
    for (const c of this.pendingStart)
      if (c.start && !c._started && !c._destroyed && c._enabledInHierarchy) return true;
    return false;
  }

  clear(): void {
    this.pendingStart = [];
    this.updating.clear();
    this.updateSnapshot = null;
    this.nodesToDestroy = [];
    this.compsToDestroy = [];
  }

  /** Runs onLoad (once) and onEnable of a component whose node is active in the hierarchy. */
  enable(comp: Component): void {
    if (comp._destroyed || comp._enabledInHierarchy) return;
    if (!comp._loaded) {
      comp._loaded = true;
      safeCall(comp, "onLoad");
      // onLoad may have disabled it or deactivated its node.
      if (!comp.enabled || !comp.node.activeInHierarchy || comp._destroyed) return;
    }
    comp._enabledInHierarchy = true;
    if (!comp._started) this.pendingStart.push(comp);
    if (comp.update || comp.lateUpdate) {
      this.updating.add(comp);
      this.updateSnapshot = null;
    }
    safeCall(comp, "onEnable");
  }

  disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    if (this.updating.delete(comp)) this.updateSnapshot = null;
    safeCall(comp, "onDisable");
  }

  /** Loads and enables the components of a subtree that just became active, in tree order. */
  activateTree(root: Node): void {
    const visit = (n: Node) => {
      if (!n.activeInHierarchy) return;
      for (const c of n.componentList()) {
        if (!n.activeInHierarchy) return;
        if (c.enabled) this.enable(c);
      }
      for (const child of n.children.slice()) visit(child);
    };
    visit(root);
  }

  /** Disables the components of a subtree that just became inactive. */
  deactivateTree(root: Node): void {
    const visit = (n: Node) => {
      for (const c of n.componentList()) this.disable(c);
      for (const child of n.children) visit(child);
    };
    visit(root);
  }

  /** Runs the pending starts (those still enabled), then every update. */
  runUpdates(dt: number): void {
    if (this.pendingStart.length > 0) {
      const starting = this.pendingStart;
      this.pendingStart = [];
      for (const c of starting) {
        if (c._destroyed || c._started) continue;
        if (!c._enabledInHierarchy) {
          this.pendingStart.push(c);
          continue;
        }
        c._started = true;
        safeCall(c, "start");
      }
    }
    for (const c of this.snapshot()) {
      if (c._started && c._enabledInHierarchy && c.update && c.isValid) safeCall(c, "update", dt);
    }
  }

  runLateUpdates(dt: number): void {
    for (const c of this.snapshot()) {
      if (c._started && c._enabledInHierarchy && c.lateUpdate && c.isValid) safeCall(c, "lateUpdate", dt);
    }
  }

  queueNodeDestroy(node: Node): void {
    this.nodesToDestroy.push(node);
  }

  queueComponentDestroy(comp: Component): void {
    this.compsToDestroy.push(comp);
  }

  get hasPendingDestroys(): boolean {
    return this.nodesToDestroy.length > 0 || this.compsToDestroy.length > 0;
  }

  /** End of frame: destroyed components and nodes run onDisable and onDestroy and leave the tree. */
  flushDestroys(finalize: (node: Node) => void, finalizeComp: (comp: Component) => void): void {
    // Destroys requested by onDestroy handlers are handled in the same flush.
    while (this.hasPendingDestroys) {
      const comps = this.compsToDestroy;
      this.compsToDestroy = [];
      for (const c of comps) {
        this.disable(c);
        this.pendingStart = this.pendingStart.filter((p) => p !== c);
        safeCall(c, "onDestroy");
        finalizeComp(c);
      }
      const nodes = this.nodesToDestroy;
      this.nodesToDestroy = [];
      for (const n of nodes) finalize(n);
    }
    // Components of destroyed nodes that never started leave at once, so nothing holds a left scene.
    if (this.pendingStart.some((c) => c._destroyed))
      this.pendingStart = this.pendingStart.filter((c) => !c._destroyed);
  }

  private snapshot(): Component[] {
    if (!this.updateSnapshot) this.updateSnapshot = [...this.updating];
    return this.updateSnapshot;
  }
}

/**
 * Calls a lifecycle hook; an exception in one component is logged and does not stop the frame,
 * as in a real engine, so one faulty object cannot freeze the game.
 */
export function safeCall(comp: Component, hook: string, ...args: unknown[]): void {
  const fn = (comp as any)[hook];
  if (typeof fn !== "function") return;
  if (lifecycleOptions.rethrow) {
    fn.apply(comp, args);
    return;
  }
  try {
    fn.apply(comp, args);
  } catch (e) {
    console.error(`${comp.node?.name ?? "?"}<${comp.name}>.${hook}:`, e);
  }
}

/** Tests may ask for exceptions in hooks to propagate instead of being logged. */
export const lifecycleOptions = { rethrow: false };
