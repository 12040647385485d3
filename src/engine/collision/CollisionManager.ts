/** The collision pass: once a frame, finds the overlapping colliders and tells their nodes. */
import { safeCall } from "../core/Lifecycle";
import { type FrameSystem, engineRuntime } from "../core/runtime";
import type { Collider } from "./Collider";
import { CollisionGroups, type CollisionMatrixData, DEFAULT_COLLISION_GROUP } from "./CollisionGroups";
import { allPairs, sweepAndPrunePairs } from "./broadphase";
import { worldShapesIntersect } from "./geometry";

/** The callbacks the pass delivers, by name. */
export const CollisionCallback = {
  ENTER: "onCollisionEnter",
  STAY: "onCollisionStay",
  EXIT: "onCollisionExit",
} as const;

type CollisionCallbackName = (typeof CollisionCallback)[keyof typeof CollisionCallback];

/** Ids are below this, so a pair of them packs into one safe integer. */
const PAIR_KEY_BASE = 2 ** 26;

/** Two colliders that overlapped at the last pass; `a` has the lower id. */
interface Contact {
  a: Collider;
  b: Collider;
}

/** True when the collider may take part in this pass. */
function isLive(c: Collider): boolean {
  return c.isValid && c.enabledInHierarchy && c.node.activeInHierarchy;
}

/** Calls `name` on every component of `self`'s node that has it, with (other, self); a destroyed node gets nothing. */
function deliver(name: CollisionCallbackName, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node?.isValid) return;
  const comps = node.componentList();
  let any = false;
  for (const comp of comps) if (typeof (comp as any)[name] === "function") any = true;
  if (!any) return;
  // A copy, since a callback may add or remove components.
  for (const comp of comps.slice()) {
    if (comp._destroyed || !comp.enabled || typeof (comp as any)[name] !== "function") continue;
    safeCall(comp, name, other, self);
  }
}

/**
 * Collision detection. Off until the game switches it on. Each pass moves every live collider's
 * shape to world space, finds the overlapping pairs of groups that meet, and delivers
 * onCollisionEnter / onCollisionStay / onCollisionExit to every component of both nodes.
 */
export class CollisionManager implements FrameSystem {
  /** The pass runs only while this is true. */
  enabled = false;
  /** The renderer outlines the colliders' shapes while true. */
  enabledDebugDraw = false;
  /** The renderer outlines the colliders' bounds while true. */
  enabledDrawBoundingBox = false;
  /** Finds candidate pairs by sweep and prune; false tests every pair (for comparison). */
  useBroadphase = true;
  /** Which groups collide. */
  readonly groups = new CollisionGroups();

  private registered = new Map<Collider, number>();
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private contacts = new Map<number, Contact>();
  private lastLive: Collider[] = [];

  /** Replaces the collision groups and their matrix (project data). */
  setGroups(names: readonly string[], matrix: CollisionMatrixData): void {
    this.groups.setGroups(names, matrix);
  }

  /** True when nodes of the two groups collide. */
  canCollide(groupA: string, groupB: string): boolean {
    return this.groups.canCollide(groupA, groupB);
  }

  /** The colliders that took part in the last pass, with their world shapes. */
  get colliders(): readonly Collider[] {
    return this.lastLive;
  }

  /** Number of overlapping pairs found by the last pass. */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** True when the two colliders overlapped at the last pass. */
  isTouching(a: Collider, b: Collider): boolean {
    const ia = this.ids.get(a);
    const ib = this.ids.get(b);
    return ia !== undefined && ib !== undefined && this.contacts.has(key(ia, ib));
  }

  /** @internal a collider became enabled in an active node */
  addCollider(c: Collider): void {
    let id = this.ids.get(c);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(c, id);
    }
    this.registered.set(c, id);
  }

  /** @internal a collider was disabled, or its node deactivated or destroyed */
  removeCollider(c: Collider): void {
    this.registered.delete(c);
  }

  /** Runs the pass (the director calls this in the collision phase of every frame). */
  update(): void {
    if (!this.enabled) {
      // Switched off: nothing is remembered, so switching on again starts afresh.
      this.contacts.clear();
      this.lastLive = [];
      return;
    }
    const entries = [...this.registered.entries()].filter(([c]) => isLive(c)).sort((x, y) => x[1] - y[1]);
    const live = entries.map((e) => e[0]);
    const liveIds = entries.map((e) => e[1]);
    for (const c of live) c.updateWorld();
    this.lastLive = live;

    const found: [number, number][] = [];
    const meets = this.groupTable(live);
    const visit = (i: number, j: number) => {
      const a = live[i]!;
      const b = live[j]!;
      if (a.node === b.node || !meets(i, j)) return;
      if (worldShapesIntersect(a.world, b.world)) found.push([i, j]);
    };
    const boxes = live.map((c) => c.world.aabb);
    if (this.useBroadphase) sweepAndPrunePairs(boxes, visit);
    else allPairs(boxes, visit);
    found.sort((p, q) => p[0] - q[0] || p[1] - q[1]);

    const previous = this.contacts;
    const current = new Map<number, Contact>();
    const entered: Contact[] = [];
    const stayed: Contact[] = [];
    for (const [i, j] of found) {
      const a = live[i]!;
      const b = live[j]!;
      const k = key(liveIds[i]!, liveIds[j]!);
      const contact = previous.get(k) ?? { a, b };
      current.set(k, contact);
      (previous.has(k) ? stayed : entered).push(contact);
    }
    this.contacts = current;

    for (const [k, c] of previous) {
      if (current.has(k)) continue;
      deliver(CollisionCallback.EXIT, c.a, c.b);
      deliver(CollisionCallback.EXIT, c.b, c.a);
    }
    for (const c of entered) this.deliverPair(CollisionCallback.ENTER, c);
    for (const c of stayed) this.deliverPair(CollisionCallback.STAY, c);
  }

  /** Forgets every collider and contact and restores the defaults (engine reset). */
  reset(): void {
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
    this.useBroadphase = true;
    this.groups.reset();
    this.registered.clear();
    this.contacts.clear();
    this.lastLive = [];
  }

  /** For this pass: whether the groups of live colliders i and j collide, looked up by small group numbers. */
  private groupTable(live: readonly Collider[]): (i: number, j: number) => boolean {
    const numbers = new Map<string, number>();
    const names: string[] = [];
    const groupOf = new Int32Array(live.length);
    live.forEach((c, i) => {
      const name = c.node.group || DEFAULT_COLLISION_GROUP;
      let n = numbers.get(name);
      if (n === undefined) {
        n = names.length;
        numbers.set(name, n);
        names.push(name);
      }
      groupOf[i] = n;
    });
    const g = names.length;
    const table = new Uint8Array(g * g);
    for (let x = 0; x < g; x++)
      for (let y = 0; y < g; y++) table[x * g + y] = this.groups.canCollide(names[x]!, names[y]!) ? 1 : 0;
    return (i, j) => table[groupOf[i]! * g + groupOf[j]!] === 1;
  }

  /** Enter or stay to both sides (a side whose node was destroyed meanwhile is skipped). */
  private deliverPair(name: CollisionCallbackName, c: Contact): void {
    deliver(name, c.a, c.b);
    deliver(name, c.b, c.a);
  }
}

/** One number for the unordered pair of ids. */
function key(ia: number, ib: number): number {
  return ia < ib ? ia * PAIR_KEY_BASE + ib : ib * PAIR_KEY_BASE + ia;
}

/** The one collision system of the engine, ticked in the collision phase. */
export const collisionManager = new CollisionManager();
engineRuntime().systems.collision.push(collisionManager);
