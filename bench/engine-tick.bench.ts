/**
 * The cost of one frame: a scene of 2,000 nodes a few levels deep, each with a component that
 * updates every frame and keeps a timer, with and without tweens running on many of them.
 * Reports figures only; it never fails on time.
 */
import { bench, describe } from "vitest";
import { Color, Component, Node, Scene, director, registerComponent, tween, tweenManager } from "../src/engine";

/** Nodes in the scene. */
const NODE_COUNT = 2000;
/** Children per node, so the tree is four or five levels deep. */
const FAN_OUT = 12;
/** One node in this many runs a tween. */
const TWEEN_EVERY = 2;
/** The frame length the game runs at. */
const FRAME = 1 / 60;
/** How often each component's timer fires, in seconds. */
const TIMER_INTERVAL = 0.25;
/** Frames run before measuring, so every start() has run and every tween is under way. */
const SETTLE_FRAMES = 3;
/** How long each figure is measured, in milliseconds. */
const MEASURE_MS = 1000;

/** A small busy component: an update that does a little arithmetic and a repeating timer. */
class Ticker extends Component {
  /** Seconds seen by update. */
  age = 0;
  /** Times the timer fired. */
  beats = 0;
  override start(): void {
    this.schedule(this.beat, TIMER_INTERVAL);
  }
  override update(dt: number): void {
    this.age += dt;
  }
  private beat = (): void => {
    this.beats++;
  };
}
registerComponent("BenchTicker", Ticker);

/** Builds and runs the scene; returns its nodes in creation order. */
function buildScene(): Node[] {
  director.reset();
  const scene = new Scene();
  const canvas = new Node("Canvas");
  canvas.setParent(scene);
  const nodes: Node[] = [];
  for (let i = 0; i < NODE_COUNT; i++) {
    const node = new Node(`n${i}`);
    node.setParent(i === 0 ? canvas : nodes[Math.floor((i - 1) / FAN_OUT)]!);
    node.setPosition(i % 50, Math.floor(i / 50));
    node.setContentSize(20, 20);
    node.addComponent(Ticker);
    nodes.push(node);
  }
  director.runScene(scene);
  return nodes;
}

/** Calls made by the tweens' call steps. */
let tweenCalls = 0;

/** Starts endless tweens of the kinds the game uses on one node in TWEEN_EVERY. */
function startTweens(nodes: Node[]): void {
  nodes.forEach((node, i) => {
    if (i % TWEEN_EVERY !== 0) return;
    const kind = (i / TWEEN_EVERY) % 4;
    const loop = tween<Node>();
    if (kind === 0) loop.by(1, { position: { x: 10, y: 5 } }, { easing: "sineInOut" }).by(1, { x: -10, y: -5 });
    else if (kind === 1) loop.to(0.5, { scale: 1.2 }, { easing: "backOut" }).to(0.5, { scale: 1 });
    else if (kind === 2) loop.to(0.8, { opacity: 0 }).to(0.8, { opacity: 255, angle: 30 });
    else
      loop
        .to(1.5, { color: new Color(255, 120, 0, 255) })
        .delay(0.3)
        .call(() => tweenCalls++);
    tween(node).repeatForever(loop).start();
  });
}

/** Builds the scene, optionally with tweens, and lets it settle. */
function prepare(withTweens: boolean): void {
  const nodes = buildScene();
  if (withTweens) startTweens(nodes);
  for (let i = 0; i < SETTLE_FRAMES; i++) director.tick(FRAME);
  if (withTweens && tweenManager.runningCount !== NODE_COUNT / TWEEN_EVERY)
    throw new Error(`expected ${NODE_COUNT / TWEEN_EVERY} tweens, found ${tweenManager.runningCount}`);
}

describe(`director.tick(1/60) with ${NODE_COUNT} nodes, updates and timers`, () => {
  bench("without tweens", () => director.tick(FRAME), {
    time: MEASURE_MS,
    setup: () => prepare(false),
  });
  bench(`with ${NODE_COUNT / TWEEN_EVERY} tweens running`, () => director.tick(FRAME), {
    time: MEASURE_MS,
    setup: () => prepare(true),
  });
});

describe(`the tween system alone, ${NODE_COUNT / TWEEN_EVERY} tweens`, () => {
  bench("tweenManager.update(1/60)", () => tweenManager.update(FRAME), {
    time: MEASURE_MS,
    setup: () => prepare(true),
  });
});
