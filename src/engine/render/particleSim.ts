/** Pure particle simulation: emitting, moving, ageing and fading simple particles. */
import { Color } from "../core/geom";
import { vary } from "./seededRandom";

/** One live particle, as the renderer reads it. */
export interface Particle {
  /** Position in the emitter node's space (relative to its anchor point). */
  x: number;
  y: number;
  /** Velocity in units per second. */
  vx: number;
  vy: number;
  /** Current diameter. */
  size: number;
  /** Current colour (0–255 channels). */
  color: Color;
  /** Current opacity 0–255 (the colour's alpha). */
  opacity: number;
  /** Seconds left to live. */
  timeToLive: number;
  /** Seconds it lives in all. */
  lifetime: number;
  /** Colour and size at birth and at death, between which it fades. */
  startColor: Color;
  endColor: Color;
  startSize: number;
  endSize: number;
}

/** What a new particle is made from: base values and their ± variances. */
export interface EmitterSettings {
  life: number;
  lifeVar: number;
  speed: number;
  speedVar: number;
  /** Direction of emission in degrees counter-clockwise from the right. */
  angle: number;
  angleVar: number;
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startColor: Color;
  startColorVar: Color;
  endColor: Color;
  endColorVar: Color;
  /** Spread of the birth position round the emitter. */
  posVar: { x: number; y: number };
  /** Acceleration in units per second squared. */
  gravity: { x: number; y: number };
}

/** The shortest life a particle gets (a zero or negative life still shows for a moment). */
export const MIN_PARTICLE_LIFE = 1e-3;
/** Time left below which a particle counts as dead (sums of frame times are not exact). */
export const LIFE_EPSILON = 1e-9;

const channel = (random: () => number, base: number, v: number): number =>
  Math.max(0, Math.min(255, vary(random, base, v)));

function varyColor(random: () => number, base: Color, v: Color): Color {
  return new Color(
    channel(random, base.r, v.r),
    channel(random, base.g, v.g),
    channel(random, base.b, v.b),
    channel(random, base.a, v.a),
  );
}

/** A new particle born at (x, y) in the emitter's space. */
export function spawnParticle(s: EmitterSettings, random: () => number, x: number, y: number): Particle {
  const lifetime = Math.max(MIN_PARTICLE_LIFE, vary(random, s.life, s.lifeVar));
  const angle = (vary(random, s.angle, s.angleVar) * Math.PI) / 180;
  const speed = vary(random, s.speed, s.speedVar);
  const startColor = varyColor(random, s.startColor, s.startColorVar);
  const endColor = varyColor(random, s.endColor, s.endColorVar);
  const startSize = Math.max(0, vary(random, s.startSize, s.startSizeVar));
  const endSize = Math.max(0, vary(random, s.endSize, s.endSizeVar));
  return {
    x: x + vary(random, 0, s.posVar.x),
    y: y + vary(random, 0, s.posVar.y),
    vx: Math.cos(angle) * speed,
    vy: Math.sin(angle) * speed,
    size: startSize,
    color: startColor.clone(),
    opacity: startColor.a,
    timeToLive: lifetime,
    lifetime,
    startColor,
    endColor,
    startSize,
    endSize,
  };
}

/** Ages the particle by dt: moves it under gravity and fades colour and size; false once it has died. */
export function stepParticle(p: Particle, dt: number, gravity: { x: number; y: number }): boolean {
  p.timeToLive -= dt;
  if (p.timeToLive <= LIFE_EPSILON) return false;
  p.vx += gravity.x * dt;
  p.vy += gravity.y * dt;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  const t = 1 - p.timeToLive / p.lifetime;
  const mix = (a: number, b: number): number => a + (b - a) * t;
  p.size = mix(p.startSize, p.endSize);
  p.color.r = mix(p.startColor.r, p.endColor.r);
  p.color.g = mix(p.startColor.g, p.endColor.g);
  p.color.b = mix(p.startColor.b, p.endColor.b);
  p.color.a = mix(p.startColor.a, p.endColor.a);
  p.opacity = p.color.a;
  return true;
}
