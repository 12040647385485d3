/*
 * Drives a particle emitter through simulated time and checks how many particles live, where they
 * are and when the system ends. A helper builds a scene with one configured emitter and hands it
 * to the shared director; a second helper advances that director in fixed 0.1 s frames, so results
 * don't depend on real time. Tests then read counts, state flags or particle data from the
 * component. The director is reset before each test because it holds the running scene between
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, PARTICLE_FINISHED_EVENT, ParticleSystem, Scene, director } from "../../../src/engine";

const FRAME = 0.1;

/**
 * The setup callback runs before the scene does, so settings read at load time, such as
 * playOnLoad, already have the test's values.
 */
function emitter(setup: (p: ParticleSystem) => void = () => {}): ParticleSystem {
  const scene = new Scene();
  const node = new Node("sparkle");
  node.setParent(scene);
  const p = node.addComponent(ParticleSystem);
  p.emissionRate = 10;
  p.life = 1;
  p.totalParticles = 100;
  setup(p);
  director.runScene(scene);
  return p;
}

function run(seconds: number): void {
  // Rounding keeps the frame count whole when the division is slightly off: 0.3 / 0.1 gives
  // 2.9999999999999996, which becomes 3 frames.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
}

describe("ParticleSystem", () => {
  beforeEach(() => director.reset());

  it.each([
    [0.5, 5],
    [1, 10],
    [3, 10],
  ])("after %d s at 10 a second with a life of 1 s, %d particles live", (seconds, count) => {
    const p = emitter();
    run(seconds);
    expect(p.particleCount).toBe(count);
  });

  it("never has more than totalParticles alive", () => {
    const p = emitter((s) => (s.totalParticles = 4));
    run(1);
    expect(p.particleCount).toBe(4);
  });

  it("stops emitting when its duration is over, and is stopped when the last particle dies", () => {
    const p = emitter((s) => (s.duration = 0.5));
    run(0.5);
    expect(p.particleCount).toBe(5);
    // Emission has ended while five particles still live, so stopped is true but finished has to
    // wait for the count to reach zero.
    expect(p.active).toBe(false);
    expect(p.stopped).toBe(true);
    expect(p.finished).toBe(false);
    run(1);
    expect(p.particleCount).toBe(0);
    expect(p.finished).toBe(true);
  });

  it("stopSystem lets live particles die; resetSystem starts over", () => {
    const p = emitter();
    run(0.5);
    p.stopSystem();
    expect(p.stopped).toBe(true);
    run(0.5);
    expect(p.particleCount).toBe(5);
    // The last particle was born about 0.5 s in and lives 1 s; the clock now reaches 1.6 s, past
    // its end.
    run(0.6);
    expect(p.particleCount).toBe(0);
    p.resetSystem();
    expect(p.active).toBe(true);
    run(0.3);
    expect(p.particleCount).toBe(3);
  });

  it("removes its node once finished when autoRemoveOnFinish is set", () => {
    let finished = 0;
    const p = emitter((s) => {
      s.duration = 0.2;
      s.autoRemoveOnFinish = true;
    });
    p.node.on(PARTICLE_FINISHED_EVENT, () => finished++);
    run(1.5);
    expect(finished).toBe(1);
    expect(p.node.isValid).toBe(false);
  });

  it("does not emit when playOnLoad is off until reset", () => {
    const p = emitter((s) => (s.playOnLoad = false));
    run(1);
    expect(p.particleCount).toBe(0);
    expect(p.stopped).toBe(true);
  });

  it("moves particles by speed and gravity, and fades colour and size over their life", () => {
    const p = emitter((s) => {
      s.emissionRate = 10;
      s.totalParticles = 1;
      s.speed = 100;
      s.angle = 0;
      s.gravity.y = -10;
      s.startSize = 20;
      s.endSize = 0;
      s.startColor.a = 255;
      s.endColor.a = 0;
    });
    // This frame gives birth to the one particle; the next 0.5 s is half its life, so x is 100 ×
    // 0.5 = 50, size goes from 20 to 10 and opacity from 255 to 127.5.
    run(0.1);
    run(0.5);
    const [q] = p.particles;
    expect(q!.x).toBeCloseTo(50);
    expect(q!.y).toBeLessThan(0);
    expect(q!.size).toBeCloseTo(10);
    expect(q!.opacity).toBeCloseTo(127.5);
  });

  it("repeats exactly for the same clock", () => {
    const spread = (s: ParticleSystem) => {
      s.angleVar = 180;
      s.speedVar = 50;
    };
    const a = emitter(spread);
    run(0.5);
    // Positions are copied out as numbers before the reset, and compared exactly, so any change in
    // the random spread between runs shows.
    const first = a.particles.map((q) => [q.x, q.y]);
    director.reset();
    const b = emitter(spread);
    run(0.5);
    expect(b.particles.map((q) => [q.x, q.y])).toEqual(first);
  });

  it("free particles stay behind when the emitter moves", () => {
    const p = emitter((s) => {
      s.totalParticles = 1;
      s.speed = 0;
    });
    run(0.1);
    p.node.x = 30;
    run(0.1);
    // Particle positions are relative to the emitter: the node moved 30 to the right, so a
    // particle that stayed put reads -30.
    expect(p.particles[0]!.x).toBeCloseTo(-30);
  });
});
