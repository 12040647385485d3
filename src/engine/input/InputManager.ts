/** Touch input: queued screen touches, dispatched to the nodes under the finger at the next frame. */
import { lifecycleOptions } from "../core/Lifecycle";
import { type Node, NodeEvent } from "../core/Node";
import { Vec2 } from "../core/geom";
import { type FrameSystem, engineRuntime } from "../core/runtime";
import { type TouchEventName, TouchEventType } from "../core/touch";
import { Camera } from "../camera/Camera";
import { director } from "../director/Director";
import { type DrawRank, compareDrawRank, drawOrderList } from "./drawOrder";
import { hitTest, isTouchBlocker, isUnderTouchBlocker } from "./hitArea";
import { TouchEvent, type TouchPoints } from "./TouchEvent";

/** The four touch events a node can listen to. */
const TOUCH_EVENTS: readonly TouchEventName[] = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
];

/** One queued touch report from the browser runtime or a test. */
interface QueuedTouch {
  phase: "start" | "move" | "end" | "cancel";
  id: number;
  /** Null for a lift reported without a usable point: it ends where the finger last was. */
  point: Vec2 | null;
}

/** Console text, once per run, when a report with a point that is not a finite number is refused. */
export const BAD_TOUCH_POINT = "input: touch report refused, its point is not a finite number:";

/** A finger that is down: where it has been and the nodes that took its start. */
interface ActiveTouch {
  start: Vec2;
  previous: Vec2;
  location: Vec2;
  /** Nodes that took the start, topmost first. */
  owners: Node[];
  /** Owners that became inactive during the touch: they get nothing more, even when active again. */
  lost: Set<Node>;
}

/** True when the node listens to any touch event. */
export function hasTouchListener(node: Node): boolean {
  for (const t of TOUCH_EVENTS) if (node.hasEventListener(t)) return true;
  return false;
}

/** True when the node can take touches now. */
function canTakeTouches(node: Node): boolean {
  return node.isValid && node.activeInHierarchy;
}

/** True when an owner of the touch still receives it. */
function stillOwns(touch: ActiveTouch, node: Node): boolean {
  return canTakeTouches(node) && !touch.lost.has(node);
}

/**
 * The touch system. The browser runtime and the test harness report fingers with `touchStart`,
 * `touchMove`, `touchEnd` and `touchCancel` (screen points in design units, y up); the reports are
 * dispatched in the input phase of the next `director.tick`.
 */
export class InputManager implements FrameSystem {
  /** While false, reports are dropped and nothing is dispatched. */
  enabled = true;
  private queue: QueuedTouch[] = [];
  private touches = new Map<number, ActiveTouch>();
  private toldBadPoint = false;

  /** The nodes that own the fingers now down. */
  *heldNodes(): Iterable<Node> {
    for (const t of this.touches.values()) yield* t.owners;
  }

  /** A finger went down at the screen point. */
  touchStart(id: number, x: number, y: number): void {
    this.report("start", id, x, y);
  }
  /** A finger moved to the screen point. */
  touchMove(id: number, x: number, y: number): void {
    this.report("move", id, x, y);
  }
  /** A finger lifted at the screen point. */
  touchEnd(id: number, x: number, y: number): void {
    this.report("end", id, x, y);
  }
  /** The system took the finger away (the touch ends without a lift). */
  touchCancel(id: number, x: number, y: number): void {
    this.report("cancel", id, x, y);
  }

  /** Number of fingers that are down (after the last dispatch). */
  get touchCount(): number {
    return this.touches.size;
  }

  /** Ids of the fingers that are down (after the last dispatch). */
  get activeTouchIds(): number[] {
    return [...this.touches.keys()];
  }

  /** The nodes that took the start of finger `id` and still receive it, topmost first. */
  getTouchOwners(id: number): Node[] {
    const touch = this.touches.get(id);
    return touch ? touch.owners.filter((n) => stillOwns(touch, n)) : [];
  }

  /** Number of reports waiting for the next frame. */
  get pendingCount(): number {
    return this.queue.length;
  }

  /** Forgets queued reports and fingers that are down. */
  reset(): void {
    this.queue = [];
    for (const touch of this.touches.values()) this.release(touch);
    this.touches.clear();
    this.toldBadPoint = false;
  }

  /** Dispatches the reports queued before this frame; those queued by listeners wait for the next. */
  update(): void {
    const batch = this.queue;
    this.queue = [];
    for (const t of batch) this.dispatch(t);
  }

  /**
   * Queues a report. A point that is not a finite number never reaches the game: a start or a move
   * with one is dropped, and a lift with one is a cancel where the finger last was.
   */
  private report(phase: QueuedTouch["phase"], id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (Number.isFinite(x) && Number.isFinite(y)) {
      this.queue.push({ phase, id, point: new Vec2(x, y) });
      return;
    }
    if (!this.toldBadPoint) {
      this.toldBadPoint = true;
      console.warn(BAD_TOUCH_POINT, phase, id, x, y);
    }
    if (phase === "end" || phase === "cancel") this.queue.push({ phase: "cancel", id, point: null });
  }

  private dispatch(t: QueuedTouch): void {
    if (t.phase === "start") {
      // A second start of a finger that is still down ends the first one.
      const old = this.touches.get(t.id);
      if (old) this.finish(t.id, old, old.location, true);
      if (t.point) this.begin(t.id, t.point);
      return;
    }
    const touch = this.touches.get(t.id);
    if (!touch) return;
    const point = t.point ?? touch.location;
    touch.previous = touch.location;
    touch.location = point;
    if (t.phase === "move") this.deliverToOwners(t.id, touch, TouchEventType.TOUCH_MOVE);
    else this.finish(t.id, touch, point, t.phase === "cancel");
  }

  private begin(id: number, point: Vec2): void {
    const touch: ActiveTouch = {
      start: point,
      previous: point,
      location: point,
      owners: [],
      lost: new Set(),
    };
    this.touches.set(id, touch);
    for (const node of this.nodesUnder(point)) {
      if (!canTakeTouches(node)) continue;
      touch.owners.push(node);
      node.on(NodeEvent.ACTIVE_CHANGED, (active: boolean) => !active && touch.lost.add(node), touch);
      const ev = this.deliver(node, TouchEventType.TOUCH_START, id, touch);
      const swallowed = !ev.preventSwallow || isUnderTouchBlocker(node);
      if (swallowed) break;
    }
  }

  private finish(id: number, touch: ActiveTouch, point: Vec2, cancelled: boolean): void {
    this.touches.delete(id);
    this.release(touch);
    for (const node of touch.owners) {
      if (!stillOwns(touch, node)) continue;
      const lifted = !cancelled && hitTest(node, point);
      this.deliver(node, lifted ? TouchEventType.TOUCH_END : TouchEventType.TOUCH_CANCEL, id, touch);
    }
  }

  /** Stops watching the owners' activity. */
  private release(touch: ActiveTouch): void {
    for (const node of touch.owners) if (node.isValid) node.targetOff(touch);
  }

  private deliverToOwners(id: number, touch: ActiveTouch, type: TouchEventName): void {
    for (const node of touch.owners) if (stillOwns(touch, node)) this.deliver(node, type, id, touch);
  }

  /** Emits the event on `node`, then on each listening ancestor until one stops the bubbling. */
  private deliver(node: Node, type: TouchEventName, id: number, touch: ActiveTouch): TouchEvent {
    const points: TouchPoints = { location: touch.location, previous: touch.previous, start: touch.start };
    const ev = new TouchEvent(type, id, node, points);
    for (let n: Node | null = node; n; n = n.parent) {
      if (!canTakeTouches(n)) break;
      if (n === node || n.hasEventListener(type)) {
        ev.currentTarget = n;
        emitGuarded(n, type, ev);
      }
      // A blocker keeps its touches from its ancestors too.
      if (ev.propagationStopped || isTouchBlocker(n)) break;
    }
    return ev;
  }

  /** Nodes of the running scene that may take a touch at the screen point, topmost first. */
  private nodesUnder(point: Vec2): Node[] {
    const scene = director.getScene();
    if (!scene) return [];
    const hits: { node: Node; rank: DrawRank }[] = [];
    const walk = drawOrderList(scene);
    for (let i = 0; i < walk.length; i++) {
      const node = walk[i]!;
      if (node.isSceneRoot) continue;
      if (!hasTouchListener(node) && !isTouchBlocker(node)) continue;
      if (!hitTest(node, point)) continue;
      hits.push({ node, rank: { cameraDepth: Camera.findCamera(node).depth, walkIndex: i } });
    }
    hits.sort((a, b) => compareDrawRank(b.rank, a.rank));
    return hits.map((h) => h.node);
  }
}

/** Calls the node's listeners; a throwing listener is logged and does not stop the touch. */
function emitGuarded(node: Node, type: TouchEventName, ev: TouchEvent): void {
  if (lifecycleOptions.rethrow) {
    node.emit(type, ev);
    return;
  }
  try {
    node.emit(type, ev);
  } catch (e) {
    console.error(`${node.name}.${type}:`, e);
  }
}

/** The one touch system of the engine, ticked in the input phase. */
export const inputManager = new InputManager();
engineRuntime().systems.input.push(inputManager);
