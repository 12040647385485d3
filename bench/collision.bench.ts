/** Cost of one collision pass over a room of moving colliders: sweep and prune against every pair. */
import { bench, describe } from "vitest";
import { BoxCollider, CircleCollider, Node, PolygonCollider, Scene, collisionManager, director } from "../src/engine";

/** Colliders in the room. */
const COLLIDER_COUNT = 500;
/** Room size in design units (a wide room, like the game's). */
const ROOM_WIDTH = 6000;
const ROOM_HEIGHT = 1600;
/** Largest step a collider takes per frame. */
const MAX_SPEED = 12;
const FRAME = 1 / 60;

interface Mover {
  node: Node;
  vx: number;
  vy: number;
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
function buildRoom(useBroadphase: boolean): Mover[] {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  collisionManager.enabled = true;
  collisionManager.useBroadphase = useBroadphase;
  const rnd = lcg(42);
  const movers: Mover[] = [];
  for (let i = 0; i < COLLIDER_COUNT; i++) {
    const node = new Node(`c${i}`);
    node.setPosition(rnd() * ROOM_WIDTH, rnd() * ROOM_HEIGHT);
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
    movers.push({ node, vx: (rnd() * 2 - 1) * MAX_SPEED, vy: (rnd() * 2 - 1) * MAX_SPEED });
  }
  return movers;
}

/** Moves every collider one step (bouncing off the room's walls), then runs one frame. */
function frame(movers: Mover[]): void {
  for (const m of movers) {
    let x = m.node.x + m.vx;
    let y = m.node.y + m.vy;
    if (x < 0 || x > ROOM_WIDTH) m.vx = -m.vx;
    if (y < 0 || y > ROOM_HEIGHT) m.vy = -m.vy;
    x = Math.max(0, Math.min(ROOM_WIDTH, x));
    y = Math.max(0, Math.min(ROOM_HEIGHT, y));
    m.node.setPosition(x, y);
  }
  director.tick(FRAME);
}

describe(`collision pass, ${COLLIDER_COUNT} moving colliders`, () => {
  let broad: Mover[] = [];
  let plain: Mover[] = [];
  bench("sweep and prune", () => frame(broad), {
    setup: () => {
      broad = buildRoom(true);
    },
  });
  bench("every pair", () => frame(plain), {
    setup: () => {
      plain = buildRoom(false);
    },
  });
});
