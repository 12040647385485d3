/**
 * Cost of one collision pass over a room of moving colliders, sweep and prune against every pair, at three
 * sizes; the room grows with its colliders, as a fuller room is a wider one.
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
    bench(`sweep and prune (goal at 2000: at least 10 times quicker than every pair)`, () => frame(broad), {
      setup: () => {
        broad = buildRoom(true, count);
      },
    });
    bench("every pair", () => frame(plain), {
      setup: () => {
        plain = buildRoom(false, count);
      },
    });
  });
}
