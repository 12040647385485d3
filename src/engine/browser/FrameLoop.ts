/** The frame loop: requestAnimationFrame drives `director.tick` with the real time since the last frame. */
import { director } from "../director/Director";

/** The time between two frames in seconds; the first frame (no previous time) is 0. Never clamped. */
export function frameDelta(previousMs: number | null, nowMs: number): number {
  if (previousMs === null) return 0;
  return Math.max(0, (nowMs - previousMs) / 1000);
}

/** Ticks the director once per animation frame; a throwing frame is logged and the loop goes on. */
export class FrameLoop {
  private handle = 0;
  private last: number | null = null;
  private running = false;
  /** Frames ticked since start. */
  frames = 0;
  /** Called before each tick (the runtime resizes the canvas here). */
  beforeTick: (() => void) | null = null;

  constructor(private readonly tick: (dt: number) => void = (dt) => director.tick(dt)) {}

  /** True while the loop runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Starts ticking at the next animation frame. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = null;
    this.handle = requestAnimationFrame(this.frame);
  }

  /** Stops after the current frame. */
  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private frame = (now: number): void => {
    if (!this.running) return;
    const dt = frameDelta(this.last, now);
    this.last = now;
    try {
      this.beforeTick?.();
      this.tick(dt);
    } catch (e) {
      console.error("frame failed:", e);
    }
    this.frames++;
    this.handle = requestAnimationFrame(this.frame);
  };
}
