/** Measures the cost of drawing a frame: scenes of many sprites drawn by the canvas renderer, timed in the page. */
import { ImageAsset, SpriteFrame } from "../assets/types";
import { Color } from "../core/geom";
import { Node } from "../core/Node";
import { Scene, director } from "../director/Director";
import { Sprite } from "../render/Sprite";
import type { CanvasRenderer } from "./CanvasRenderer";

/** Sprites in each measured scene. */
export const BENCH_SPRITES = 1000;
/** Frames drawn for each figure (after the warm-up). */
export const BENCH_FRAMES = 120;
/** Frames drawn before timing starts. */
export const BENCH_WARMUP = 10;
/** Side of the pictures drawn. */
export const BENCH_PICTURE_SIZE = 64;
/** Different tints used by the tinted scene. */
export const BENCH_TINTS = 8;

/** The figures of one measured scene, in milliseconds per frame. */
export interface RenderCost {
  name: string;
  sprites: number;
  frames: number;
  meanMs: number;
  medianMs: number;
  p95Ms: number;
}

/** Mean, median and 95th percentile of the samples. */
export function summarise(samples: readonly number[]): { mean: number; median: number; p95: number } {
  if (samples.length === 0) return { mean: 0, median: 0, p95: 0 };
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { mean: samples.reduce((s, v) => s + v, 0) / samples.length, median: at(0.5), p95: at(0.95) };
}

function picture(): SpriteFrame {
  const s = BENCH_PICTURE_SIZE;
  const canvas = document.createElement("canvas");
  canvas.width = s;
  canvas.height = s;
  const c = canvas.getContext("2d")!;
  c.fillStyle = "#f0a050";
  c.beginPath();
  c.arc(s / 2, s / 2, s / 2 - 1, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = "#ffffff";
  c.fillRect(s * 0.3, s * 0.3, s * 0.15, s * 0.15);
  const image = new ImageAsset(s, s, canvas);
  image.path = "bench/ball";
  return SpriteFrame.fromImage(image);
}

/** How the benchmark's sprites are drawn. */
export interface BenchOptions {
  tinted?: boolean;
  turned?: boolean;
  /** All placed off the view: the walk without the drawing. */
  offView?: boolean;
}

/** Distance that puts a sprite off the view. */
const OFF_VIEW = 100000;

/** A scene of `count` sprites spread over the screen; optionally tinted (a few colours) and turned. */
export function benchScene(count: number, options: BenchOptions = {}): Scene {
  const scene = new Scene("render-bench");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const frame = picture();
  const { width, height } = director.getVisibleSize();
  for (let i = 0; i < count; i++) {
    const n = new Node(`s${i}`);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setPosition(
      ((i * 73) % width) - width / 2 + (options.offView ? OFF_VIEW : 0),
      ((i * 137) % height) - height / 2,
    );
    if (options.turned) n.angle = (i * 37) % 360;
    if (options.tinted) {
      const k = i % BENCH_TINTS;
      n.color = new Color(255 - k * 20, 160 + k * 10, 100 + k * 15);
    }
    canvas.addChild(n);
  }
  return scene;
}

/** Times `frames` frames drawn by the renderer (the loop must be stopped), after a warm-up. */
export function timeFrames(renderer: CanvasRenderer, frames = BENCH_FRAMES): number[] {
  for (let i = 0; i < BENCH_WARMUP; i++) renderer.drawFrame();
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    renderer.drawFrame();
    // Reading one pixel waits for the drawing to be done, so the time is the whole frame's.
    renderer.canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
    samples.push(performance.now() - t0);
  }
  return samples;
}

/** Draws each benchmark scene and returns its cost per frame. */
export function runRenderBench(
  renderer: CanvasRenderer,
  count = BENCH_SPRITES,
  frames = BENCH_FRAMES,
): RenderCost[] {
  const cases: [string, BenchOptions][] = [
    [`${count.toLocaleString("en")} sprites off the view (walk only)`, { offView: true }],
    [`${count.toLocaleString("en")} sprites`, {}],
    [`${count.toLocaleString("en")} sprites, turned`, { turned: true }],
    [`${count.toLocaleString("en")} sprites, tinted and turned`, { tinted: true, turned: true }],
  ];
  return cases.map(([name, options]) => {
    director.runScene(benchScene(count, options));
    const { mean, median, p95 } = summarise(timeFrames(renderer, frames));
    return { name, sprites: count, frames, meanMs: mean, medianMs: median, p95Ms: p95 };
  });
}
