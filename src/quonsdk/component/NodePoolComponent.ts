/**
 * Named node pools: a pool keeps nodes that went off screen and hands them out again, making a fresh copy
 * of its template only when it is empty. Games that spawn many short-lived nodes (bubbles, sparks) use it.
 */
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/core/instantiate";

/** Console texts of the pools. */
export const NodePoolText = {
  noPool: "NodePoolComponent: 没有这个对象池",
} as const;

/** One pool: its template and the nodes kept for reuse. */
interface Pool {
  template: Node;
  /** Name given to the nodes the pool makes. */
  nodeName: string;
  free: Node[];
}

/** The pools of the run, by name. */
export class NodePools {
  private readonly pools = new Map<string, Pool>();

  /**
   * Makes the pool `poolName` (replacing one of that name) whose new nodes are copies of `template`,
   * named `name` (the template's name when empty).
   */
  createPool(poolName: string, template: Node, name = ""): void {
    this.clearPool(poolName);
    this.pools.set(poolName, { template, nodeName: name || template.name, free: [] });
  }

  /** Whether the pool exists. */
  hasPool(poolName: string): boolean {
    return this.pools.has(poolName);
  }

  /** A kept node of the pool, or a new copy of its template; null (and a warning) for an unknown pool. */
  getNode(poolName: string): Node | null {
    const pool = this.pools.get(poolName);
    if (!pool) {
      console.warn(NodePoolText.noPool, poolName);
      return null;
    }
    while (pool.free.length) {
      const node = pool.free.pop()!;
      if (node.isValid) {
        node.active = true;
        return node;
      }
    }
    const node = instantiate(pool.template);
    node.name = pool.nodeName;
    return node;
  }

  /** Takes the node off the screen and keeps it for reuse; a node of no pool is destroyed. */
  putNode(poolName: string, node: Node): void {
    if (!node.isValid) return;
    const pool = this.pools.get(poolName);
    if (!pool) {
      node.destroy();
      return;
    }
    node.removeFromParent();
    if (!pool.free.includes(node)) pool.free.push(node);
  }

  /** Nodes kept by the pool now. */
  size(poolName: string): number {
    return this.pools.get(poolName)?.free.filter((n) => n.isValid).length ?? 0;
  }

  /** Destroys the kept nodes and forgets the pool. */
  clearPool(poolName: string): void {
    const pool = this.pools.get(poolName);
    if (!pool) return;
    for (const node of pool.free) node.destroy();
    this.pools.delete(poolName);
  }

  /** Forgets every pool (a scene change). */
  clearAll(): void {
    for (const name of [...this.pools.keys()]) this.clearPool(name);
  }
}

/** The pools of the run. */
export const NodePoolComponent = new NodePools();
