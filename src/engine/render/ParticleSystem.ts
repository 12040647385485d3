/** A simple particle emitter: simulated in update from the engine's clock, drawn from `particles`. */
import { Component, registerComponent } from "../core/Component";
import { Color, Vec2 } from "../core/geom";
import { type EmitterSettings, type Particle, spawnParticle, stepParticle } from "./particleSim";
import { seededRandom } from "./seededRandom";

/** Where emitted particles live. */
export const ParticlePositionType = {
  /** In the world: they stay behind when the emitter moves. */
  FREE: 0,
  /** Relative to the emitter's parent (here: as GROUPED). */
  RELATIVE: 1,
  /** In the emitter's own space: they move with it. */
  GROUPED: 2,
} as const;
export type ParticlePositionType = (typeof ParticlePositionType)[keyof typeof ParticlePositionType];

/** A duration that never ends. */
export const DURATION_INFINITY = -1;
/** The seed every emitter starts from (and restarts from on reset), so runs repeat exactly. */
export const PARTICLE_SEED = 20240601;
/** Node event emitted when an emitter has stopped and its last particle has died. */
export const PARTICLE_FINISHED_EVENT = "particle-finished";

/**
 * Emits `emissionRate` particles a second (at most `totalParticles` alive) for `duration` seconds
 * (−1: until stopped). `active` is true while emitting, `stopped` once emission has ended (live
 * particles go on until they die), `finished` once the last one has died too. Each live particle has
 * x, y (node space), size, color and opacity.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission; −1 emits until `stopSystem`. */
  duration = DURATION_INFINITY;
  /** Particles emitted per second. */
  emissionRate = 10;
  /** Seconds a particle lives, ± `lifeVar`. */
  life = 1;
  /** Variance of `life`. */
  lifeVar = 0;
  /** Most particles alive at once. */
  totalParticles = 150;
  /** Acceleration of every particle. */
  gravity: Vec2 = new Vec2(0, 0);
  /** Speed at birth, ± `speedVar`. */
  speed = 180;
  /** Variance of `speed`. */
  speedVar = 0;
  /** Direction of emission in degrees (90 is up), ± `angleVar`. */
  angle = 90;
  /** Spread of the direction. */
  angleVar = 0;
  /** Spread of the birth position round the emitter. */
  posVar: Vec2 = new Vec2(0, 0);
  /** Colour at birth, ± `startColorVar` per channel. */
  startColor: Color = new Color(255, 255, 255, 255);
  /** Variance of `startColor`. */
  startColorVar: Color = new Color(0, 0, 0, 0);
  /** Colour at death, ± `endColorVar` per channel. */
  endColor: Color = new Color(255, 255, 255, 0);
  /** Variance of `endColor`. */
  endColorVar: Color = new Color(0, 0, 0, 0);
  /** Size at birth, ± `startSizeVar`. */
  startSize = 50;
  /** Variance of `startSize`. */
  startSizeVar = 0;
  /** Size at death, ± `endSizeVar`. */
  endSize = 0;
  /** Variance of `endSize`. */
  endSizeVar = 0;
  /** Where particles live (ParticlePositionType). */
  positionType: ParticlePositionType = ParticlePositionType.FREE;
  /** Destroys the node once the system has stopped and its particles have died. */
  autoRemoveOnFinish = false;
  /** Starts emitting when loaded. */
  playOnLoad = true;

  /** The live particles, oldest first. */
  particles: Particle[] = [];
  /** True while emitting. */
  active = false;
  private emitted = false;
  private elapsed = 0;
  private emitCounter = 0;
  private random = seededRandom(PARTICLE_SEED);
  private lastWorld: Vec2 | null = null;

  /** Number of live particles. */
  get particleCount(): number {
    return this.particles.length;
  }

  /** True once emission has ended (stopSystem or the end of `duration`; also before the first start); live particles may remain. */
  get stopped(): boolean {
    return !this.active;
  }

  /** True once emission has ended and every particle has died. */
  get finished(): boolean {
    return !this.active && this.particles.length === 0;
  }

  override onLoad(): void {
    this.particles = [];
    this.active = false;
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts over: no particles, emission from the beginning, the random sequence from its seed. */
  resetSystem(): void {
    this.particles = [];
    this.active = true;
    this.emitted = true;
    this.elapsed = 0;
    this.emitCounter = 0;
    this.random = seededRandom(PARTICLE_SEED);
    this.lastWorld = null;
  }

  /** Stops emitting; live particles go on until they die. */
  stopSystem(): void {
    this.active = false;
    this.emitCounter = 0;
  }

  override update(dt: number): void {
    if (!this.emitted) return;
    this.followEmitter();
    this.particles = this.particles.filter((p) => stepParticle(p, dt, this.gravity));
    if (this.active) this.emit(dt);
    if (this.finished) this.finish();
  }

  /** Free particles keep their world position: they shift back by the emitter's own movement. */
  private followEmitter(): void {
    if (this.positionType !== ParticlePositionType.FREE) return;
    const world = this.node.getWorldPosition();
    if (this.lastWorld) {
      const dx = this.lastWorld.x - world.x;
      const dy = this.lastWorld.y - world.y;
      if (dx !== 0 || dy !== 0)
        for (const p of this.particles) {
          p.x += dx;
          p.y += dy;
        }
    }
    this.lastWorld = world;
  }

  private emit(dt: number): void {
    const emitTime = this.duration < 0 ? dt : Math.max(0, Math.min(dt, this.duration - this.elapsed));
    this.elapsed += dt;
    this.emitCounter += emitTime * this.emissionRate;
    // A small tolerance so that 0.1 s at 10 a second emits exactly one.
    const due = Math.floor(this.emitCounter + 1e-9);
    this.emitCounter = Math.max(0, this.emitCounter - due);
    const room = Math.max(0, this.totalParticles - this.particles.length);
    const settings = this.settings();
    for (let i = 0; i < Math.min(due, room); i++)
      this.particles.push(spawnParticle(settings, this.random, 0, 0));
    if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
  }

  private finish(): void {
    this.emitted = false;
    this.node.emit(PARTICLE_FINISHED_EVENT, this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  private settings(): EmitterSettings {
    return this;
  }
}

const color = (name: string, def: string, tooltip: string) => ({
  name,
  type: "color" as const,
  default: def,
  tooltip,
});
const num = (name: string, def: number, tooltip: string) => ({
  name,
  type: "number" as const,
  default: def,
  tooltip,
});

declare module "../core/Component" {
  interface ComponentNames {
    ParticleSystem: ParticleSystem;
  }
}

registerComponent("ParticleSystem", ParticleSystem, [
  num("duration", DURATION_INFINITY, "Seconds of emission (-1: forever)"),
  num("emissionRate", 10, "Particles per second"),
  num("life", 1, "Seconds a particle lives"),
  num("lifeVar", 0, "Variance of the life"),
  { name: "totalParticles", type: "integer", default: 150, tooltip: "Most particles alive at once" },
  { name: "gravity", type: "vec2", default: { x: 0, y: 0 }, tooltip: "Acceleration of every particle" },
  num("speed", 180, "Speed at birth"),
  num("speedVar", 0, "Variance of the speed"),
  num("angle", 90, "Direction of emission in degrees (90: up)"),
  num("angleVar", 0, "Spread of the direction"),
  { name: "posVar", type: "vec2", default: { x: 0, y: 0 }, tooltip: "Spread of the birth position" },
  color("startColor", "#ffffffff", "Colour at birth"),
  color("startColorVar", "#00000000", "Variance of the birth colour"),
  color("endColor", "#ffffff00", "Colour at death"),
  color("endColorVar", "#00000000", "Variance of the death colour"),
  num("startSize", 50, "Size at birth"),
  num("startSizeVar", 0, "Variance of the birth size"),
  num("endSize", 0, "Size at death"),
  num("endSizeVar", 0, "Variance of the death size"),
  {
    name: "positionType",
    type: "enum",
    enumValues: ParticlePositionType,
    default: ParticlePositionType.FREE,
    tooltip: "FREE particles stay in the world; GROUPED move with the emitter",
  },
  { name: "autoRemoveOnFinish", type: "boolean", default: false, tooltip: "Destroy the node when finished" },
  { name: "playOnLoad", type: "boolean", default: true, tooltip: "Start emitting when loaded" },
]);
