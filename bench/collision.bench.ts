/**
 * Cost of one collision pass over a room of moving colliders, sweep and prune against every pair, at three
 * sizes; the room grows with its colliders, as a fuller room is a wider one. Besides the bench table it
 * prints, per size, the median frames both ways and how many times quicker the sweep is (goal at 2,000:
 * at least 10), and the sweep's cost per unit of n·log₂n plus the overlaps found, which stays level when
 * the cost grows no faster than that.
 */
import { bench, describe } from "vitest";
import { BoxCollider, CircleCollider, Node, PolygonCollider, Scene, collisionManager, director } from "../src/engine";

/** Colliders in the rooms measured. */
const COLLIDER_COUNTS = [500, 2000, 5000];
/**
 * Room width per collider and room height, in design units: 500 colliders fill a room 20000 wide, where
 * most things stand apart and some overlap, as in the game's rooms.
 */
const WIDTH_PER_COLLIDER = 40;
const ROOM_HEIGHT = 1600;
/** Largest step a collider takes per frame. */
const MAX_SPEED = 12;
const FRAME = 1 / 60;

interface Mover {
  node: Node;
  vx: number;
  vy: number;
  roomWidth: number;
}

/** A deterministic pseudo-random source, so both runs see the same room. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A fresh scene with boxes, polygons and circles of mixed sizes scattered over the room. */
function buildRoom(useBroadphase: boolean, count: number): Mover[] {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  collisionManager.enabled = true;
  collisionManager.useBroadphase = useBroadphase;
  const rnd = lcg(42);
  const movers: Mover[] = [];
  const roomWidth = count * WIDTH_PER_COLLIDER;
  for (let i = 0; i < count; i++) {
    const node = new Node(`c${i}`);
    node.setPosition(rnd() * roomWidth, rnd() * ROOM_HEIGHT);
    node.angle = rnd() * 360;
    scene.addChild(node);
    const size = 40 + rnd() * 160;
    if (i % 3 === 0) node.addComponent(BoxCollider).size = { width: size, height: size * 0.6 };
    else if (i % 3 === 1) node.addComponent(CircleCollider).radius = size / 2;
    else
      node.addComponent(PolygonCollider).points = [
        { x: -size / 2, y: -size / 2 },
        { x: size / 2, y: -size / 3 },
        { x: 0, y: size / 2 },
      ];
    movers.push({ node, vx: (rnd() * 2 - 1) * MAX_SPEED, vy: (rnd() * 2 - 1) * MAX_SPEED, roomWidth });
  }
  return movers;
}

/** The size at which the sweep must be at least `GOAL_RATIO` times quicker than every pair. */
const GOAL_SIZE = 2000;
const GOAL_RATIO = 10;

/** Milliseconds of each frame measured, by size and way. */
const frameTimes = new Map<string, number[]>();
/** Overlaps found by the last pass of each size, the sweep's way. */
const overlapsAt = new Map<number, number>();

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)]! : 0;
}

/** One line per size once both ways are measured. */
function report(count: number): void {
  const sweep = median(frameTimes.get(`${count} sweep`) ?? []);
  const pairs = median(frameTimes.get(`${count} pairs`) ?? []);
  if (!sweep || !pairs) return;
  const ratio = pairs / sweep;
  const units = count * Math.log2(count) + (overlapsAt.get(count) ?? 0);
  const goal =
    count === GOAL_SIZE
      ? ` (goal ≥ ${GOAL_RATIO}×) [${ratio >= GOAL_RATIO ? "ok " : "MISS"}]`
      : "";
  // The harness captures the console; the line goes straight to the report.
  process.stdout.write(
    `\ncollision pass, ${count} moving colliders: sweep and prune median ${sweep.toFixed(3)} ms, every pair ${pairs.toFixed(3)} ms: ${ratio.toFixed(1)}× quicker${goal}; sweep cost per (n·log₂n + ${overlapsAt.get(count) ?? 0} overlaps) ${((sweep * 1e6) / units).toFixed(1)} ns\n`,
  );
}

/** Runs `frame` and notes its time under `key`. */
function timed(key: string, movers: Mover[]): void {
  const t0 = performance.now();
  frame(movers);
  const list = frameTimes.get(key) ?? [];
  list.push(performance.now() - t0);
  frameTimes.set(key, list);
}

/** Moves every collider one step (bouncing off the room's walls), then runs one frame. */
function frame(movers: Mover[]): void {
  for (const m of movers) {
    let x = m.node.x + m.vx;
    let y = m.node.y + m.vy;
    if (x < 0 || x > m.roomWidth) m.vx = -m.vx;
    if (y < 0 || y > ROOM_HEIGHT) m.vy = -m.vy;
    x = Math.max(0, Math.min(m.roomWidth, x));
    y = Math.max(0, Math.min(ROOM_HEIGHT, y));
    m.node.setPosition(x, y);
  }
  director.tick(FRAME);
}

for (const count of COLLIDER_COUNTS) {
  describe(`collision pass, ${count} moving colliders`, () => {
    let broad: Mover[] = [];
    let plain: Mover[] = [];
    bench(
      `sweep and prune (goal at ${GOAL_SIZE}: at least ${GOAL_RATIO} times quicker than every pair)`,
      () => timed(`${count} sweep`, broad),
      {
        setup: () => {
          frameTimes.set(`${count} sweep`, []);
          broad = buildRoom(true, count);
        },
        teardown: () => {
          overlapsAt.set(count, collisionManager.contactCount);
        },
      },
    );
    bench("every pair", () => timed(`${count} pairs`, plain), {
      setup: () => {
        frameTimes.set(`${count} pairs`, []);
        plain = buildRoom(false, count);
      },
      // Torn down after the warm-up and after the run: the run's frames are reported.
      teardown: (_task, mode) => {
        if (mode === "run") report(count);
      },
    });
  });
}
