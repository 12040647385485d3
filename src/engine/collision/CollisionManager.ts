/** The collision pass: once a frame, finds the overlapping colliders and tells their nodes. */
import type { Component } from "../core/Component";
import { safeCall } from "../core/Lifecycle";
import { type FrameSystem, engineRuntime } from "../core/runtime";
import type { Collider } from "./Collider";
import type { Node } from "../core/Node";
import type { Rect } from "../core/geom";
import { CollisionGroups, type CollisionMatrixData } from "./CollisionGroups";
import { SORT_STEPS_PER_UNIT, SweepAndPrune, allPairs } from "./broadphase";
import { worldShapesIntersect } from "./geometry";

/** The callbacks the pass delivers, by name. */
export const CollisionCallback = {
  ENTER: "onCollisionEnter",
  STAY: "onCollisionStay",
  EXIT: "onCollisionExit",
} as const;

type CollisionCallbackName = (typeof CollisionCallback)[keyof typeof CollisionCallback];

/** Two colliders that overlapped at the last pass; `a` has the lower id. */
interface Contact {
  a: Collider;
  b: Collider;
  /** The pass that last found them overlapping. */
  pass: number;
}

/** True when the collider may take part in this pass. */
function isLive(c: Collider): boolean {
  return c.isValid && c.enabledInHierarchy && c.node.activeInHierarchy;
}

/** Bits of the collision callbacks a component class has. */
const CALLBACK_BITS: Readonly<Record<CollisionCallbackName, number>> = {
  onCollisionEnter: 1,
  onCollisionStay: 2,
  onCollisionExit: 4,
};

/** The callbacks each component class has (methods of the class or its bases), found once per class. */
const callbacksOfClass = new WeakMap<object, number>();

function callbackBits(comp: object): number {
  const cls = comp.constructor;
  let bits = callbacksOfClass.get(cls);
  if (bits === undefined) {
    bits = 0;
    for (const [name, bit] of Object.entries(CALLBACK_BITS))
      if (typeof (comp as Record<string, unknown>)[name] === "function") bits |= bit;
    callbacksOfClass.set(cls, bits);
  }
  return bits;
}

/** The components deliveries call, reused; a delivery works on its own end of the list. */
const listeners: Component[] = [];

/** Calls `name` on every component of `self`'s node that has it, with (other, self); a destroyed node gets nothing. */
function deliver(name: CollisionCallbackName, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node?.isValid) return;
  const comps = node.componentList();
  const bit = CALLBACK_BITS[name];
  const from = listeners.length;
  for (let i = 0; i < comps.length; i++) if (callbackBits(comps[i]!) & bit) listeners.push(comps[i]!);
  // Taken first, since a callback may add or remove components.
  for (let i = from; i < listeners.length; i++) {
    const comp = listeners[i]!;
    if (comp._destroyed || !comp.enabled) continue;
    safeCall(comp, name, other, self);
  }
  listeners.length = from;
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
  /** The contacts of the last pass, in the order found. */
  private contacts: Contact[] = [];
  /** The list of the pass before, emptied and reused as the next pass's. */
  private spareContacts: Contact[] = [];
  /** Each collider's contacts with colliders of higher ids, for finding a pair again without a key. */
  private contactsOf = new Map<Collider, Contact[]>();
  private passNumber = 0;
  /** The registered colliders by id, kept between passes and sorted again only when one comes or goes. */
  private byId: Collider[] = [];
  private byIdStale = false;
  /** The live colliders of this pass and the last, their groups, bounds and the pairs found (reused arrays). */
  private live: Collider[] = [];
  private liveGroups = new Int32Array(0);
  private boxes: Rect[] = [];
  private found: number[] = [];
  /** The contacts that began and that went on at this pass (reused arrays). */
  private entered: Contact[] = [];
  private stayed: Contact[] = [];
  private readonly sweep = new SweepAndPrune();
  /** Tests a candidate pair of the live colliders (made once, so a pass allocates no closure). */
  private readonly testPair = (i: number, j: number): void => {
    const live = this.live;
    const a = live[i]!;
    const b = live[j]!;
    if (a.node === b.node || !this.groups.meets(this.liveGroups[i]!, this.liveGroups[j]!)) return;
    if (worldShapesIntersect(a.world, b.world)) this.found.push(i, j);
  };

  /** The nodes of the colliders it knows and of the last pass's contacts. */
  *heldNodes(): Iterable<Node> {
    for (const c of this.registered.keys()) yield c.node;
    for (const c of this.contacts) {
      yield c.a.node;
      yield c.b.node;
    }
    for (const list of this.contactsOf.values()) for (const c of list) yield c.b.node;
  }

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
    return this.live;
  }

  /** Number of overlapping pairs found by the last pass. */
  get contactCount(): number {
    return this.contacts.length;
  }

  /** True when the two colliders overlapped at the last pass. */
  isTouching(a: Collider, b: Collider): boolean {
    const ia = this.ids.get(a);
    const ib = this.ids.get(b);
    if (ia === undefined || ib === undefined) return false;
    const [low, high] = ia < ib ? [a, b] : [b, a];
    return this.contactsOf.get(low)?.some((c) => c.b === high) ?? false;
  }

  /**
   * The live colliders that overlap the given one as things stand now and whose groups meet its
   * group, in the order a pass would tell it of them (by left edge, then by age). Nobody is told
   * and nothing is remembered, so the next pass finds and tells the same contacts as without it.
   */
  overlapping(c: Collider): Collider[] {
    if (!this.enabled || !isLive(c)) return [];
    const shape = c.updateWorld();
    const group = c.groupNumber();
    const met: { collider: Collider; step: number; id: number }[] = [];
    for (const [other, id] of this.registered) {
      if (other.node === c.node || !isLive(other) || !this.groups.meets(group, other.groupNumber())) continue;
      const world = other.updateWorld();
      if (worldShapesIntersect(shape, world))
        met.push({ collider: other, step: Math.floor(world.aabb.x * SORT_STEPS_PER_UNIT), id });
    }
    return met.sort((a, b) => a.step - b.step || a.id - b.id).map((m) => m.collider);
  }

  /** @internal a collider became enabled in an active node */
  addCollider(c: Collider): void {
    let id = this.ids.get(c);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(c, id);
    }
    if (!this.registered.has(c)) this.byIdStale = true;
    this.registered.set(c, id);
  }

  /** @internal a collider was disabled, or its node deactivated or destroyed */
  removeCollider(c: Collider): void {
    if (this.registered.delete(c)) this.byIdStale = true;
  }

  /** Runs the pass (the director calls this in the collision phase of every frame). */
  update(): void {
    if (!this.enabled) {
      // Switched off: nothing is remembered, so switching on again starts afresh.
      this.forgetContacts();
      this.live.length = 0;
      return;
    }
    const sameAsLast = this.collectLive();
    const { live, boxes, found } = this;
    const n = live.length;
    for (let i = 0; i < n; i++) boxes[i] = live[i]!.updateWorld().aabb;
    boxes.length = n;

    found.length = 0;
    if (this.useBroadphase) this.sweep.pairs(boxes, this.testPair, sameAsLast);
    else allPairs(boxes, this.testPair);

    const pass = ++this.passNumber;
    const previous = this.contacts;
    const current = this.spareContacts;
    current.length = 0;
    const { entered, stayed } = this;
    entered.length = 0;
    stayed.length = 0;
    for (let f = 0; f < found.length; f += 2) {
      const a = live[found[f]!]!;
      const b = live[found[f + 1]!]!;
      let mine = this.contactsOf.get(a);
      if (!mine) this.contactsOf.set(a, (mine = []));
      let contact: Contact | undefined;
      for (let k = 0; k < mine.length; k++)
        if (mine[k]!.b === b) {
          contact = mine[k];
          break;
        }
      if (contact) stayed.push(contact);
      else {
        contact = { a, b, pass };
        mine.push(contact);
        entered.push(contact);
      }
      contact.pass = pass;
      current.push(contact);
    }
    this.contacts = current;
    this.spareContacts = previous;

    for (const c of previous) {
      if (c.pass === pass) continue;
      this.dropContact(c);
      deliver(CollisionCallback.EXIT, c.a, c.b);
      deliver(CollisionCallback.EXIT, c.b, c.a);
    }
    for (const c of entered) this.deliverPair(CollisionCallback.ENTER, c);
    for (const c of stayed) this.deliverPair(CollisionCallback.STAY, c);
    entered.length = 0;
    stayed.length = 0;
  }

  /**
   * Fills this pass's live colliders (by id, with their group numbers); true when they are the
   * same colliders in the same places of the list as at the last pass.
   */
  private collectLive(): boolean {
    if (this.byIdStale) {
      this.byId = [...this.registered.entries()].sort((x, y) => x[1] - y[1]).map((e) => e[0]);
      this.byIdStale = false;
    }
    const { live } = this;
    const before = live.length;
    let same = true;
    let n = 0;
    for (const c of this.byId) {
      if (!isLive(c)) continue;
      if (n >= before || live[n] !== c) same = false;
      live[n] = c;
      n++;
    }
    if (n !== before) same = false;
    live.length = n;
    if (this.liveGroups.length < n) this.liveGroups = new Int32Array(Math.max(n, 2 * this.liveGroups.length));
    for (let i = 0; i < n; i++) this.liveGroups[i] = live[i]!.groupNumber();
    return same;
  }

  /** Forgets every collider and contact and restores the defaults (engine reset). */
  reset(): void {
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
    this.useBroadphase = true;
    this.groups.reset();
    this.registered.clear();
    this.forgetContacts();
    this.byId = [];
    this.byIdStale = false;
    this.live = [];
    this.boxes = [];
  }

  /** Takes a contact that ended out of its lower collider's list. */
  private dropContact(c: Contact): void {
    const mine = this.contactsOf.get(c.a);
    if (!mine) return;
    const at = mine.indexOf(c);
    if (at >= 0) mine.splice(at, 1);
    if (mine.length === 0) this.contactsOf.delete(c.a);
  }

  /** Forgets every contact without telling anyone. */
  private forgetContacts(): void {
    this.contacts = [];
    this.spareContacts = [];
    this.contactsOf.clear();
  }

  /** Enter or stay to both sides (a side whose node was destroyed meanwhile is skipped). */
  private deliverPair(name: CollisionCallbackName, c: Contact): void {
    deliver(name, c.a, c.b);
    deliver(name, c.b, c.a);
  }
}

/** The one collision system of the engine, ticked in the collision phase. */
export const collisionManager = new CollisionManager();
engineRuntime().systems.collision.push(collisionManager);
