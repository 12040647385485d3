/*
 * Checks that the effect component answers the node events play and stop for its three kinds:
 * particle stream, skeleton and child clip. Each test builds a node, lets it join a running scene
 * in a headless game, emits the events and looks at the component that does the playing or at the
 * warnings on the captured console. Game and scene are made anew for each test, while the
 * collision manager is shared by the module and has to be reset. The last test uses a second game
 * with resources, to check a real prefab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../src/engine/anim/Animation";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Prefab, SkeletonData } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { collisionManager } from "../../../src/engine/collision/CollisionManager";
import { Component, registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { Effect, EffectType } from "../../../src/scripts/objects/Effect";
import { ReactionText } from "../../../src/scripts/objects/reaction/affectTypes";
import { EffectEvent } from "../../../src/scripts/objects/reaction/affectTypes";

let game: HeadlessGame;
let scene: Scene;

beforeEach(() => {
  // Bundles are not needed for nodes built by hand, so loading is left out here.
  game = createHeadlessGame({ loadResources: false });
  scene = new Scene();
  director.runScene(scene);
});
afterEach(() => {
  // The manager outlives the game, and one test switches it on, so it is reset before the next
  // test.
  collisionManager.reset();
  game.restore();
  vi.restoreAllMocks();
});

/** An effect node of the given kind, built by `build` before it joins the scene, then started. */
function effectNode(effectType: EffectType, build?: (node: Node) => void): Effect {
  const node = new Node("effect");
  // What the effect plays is added first, so it is already on the node when the effect component
  // arrives.
  build?.(node);
  const effect = node.addComponent(Effect);
  // The kind is set before the node joins the scene, so it is in place when the component starts
  // in the step below.
  effect.effectType = effectType;
  node.setParent(scene);
  game.step(1);
  return effect;
}

/** A stopped particle stream with a box collider. */
function stream(node: Node): void {
  const system = node.addComponent(ParticleSystem);
  // Without this the stream could run by itself, and the tests could not tell that the play event
  // started it.
  system.playOnLoad = false;
  node.addComponent(BoxCollider).size = { width: 40, height: 40 };
}

/** Counts the contacts its node makes. */
class ContactCounter extends Component {
  enters = 0;
  stays = 0;
  onCollisionEnter(): void {
    this.enters++;
  }
  onCollisionStay(): void {
    this.stays++;
  }
}
registerComponent("ContactCounter", ContactCounter);

describe("an effect kind the game does not have (a spoilt prefab)", () => {
  // The cast lets a number outside the enum through, as spoilt data would. The node does have a
  // particle stream, so its staying stopped shows that the unknown kind does not fall back to
  // particles.
  it.each([3, -1])("kind %d plays nothing and says so on play and on stop", (kind) => {
    const effect = effectNode(kind as EffectType, stream);
    effect.node.emit(EffectEvent.play);
    effect.node.emit(EffectEvent.stop);
    expect(effect.node.getComponent(ParticleSystem)!.stopped).toBe(true);
    // The two array entries stand for the two events: each gives the same warning, ending in the
    // kind, such as 3.
    expect(game.console.warns).toEqual([0, 1].map(() => `effect${ReactionText.unknownType} ${kind}`));
  });
});

describe("particle effect", () => {
  it("plays on the node event play and stops on stop, with its collider", () => {
    const effect = effectNode(EffectType.particle, stream);
    const system = effect.node.getComponent(ParticleSystem)!;
    const box = effect.node.getComponent(BoxCollider)!;
    effect.node.emit(EffectEvent.play);
    expect(system.stopped).toBe(false);
    expect(box.enabled).toBe(true);
    // A few frames have to pass before particles can be counted; the state itself changes with the
    // event.
    game.step(10);
    expect(system.particleCount).toBeGreaterThan(0);
    effect.node.emit(EffectEvent.stop);
    expect(system.stopped).toBe(true);
    expect(box.enabled).toBe(false);
  });

  it("a second play restarts the running stream", () => {
    const effect = effectNode(EffectType.particle, stream);
    const system = effect.node.getComponent(ParticleSystem)!;
    effect.node.emit(EffectEvent.play);
    game.step(10);
    expect(system.particleCount).toBeGreaterThan(0);
    // The spy is set after the first play, so the single call it counts belongs to the second. It
    // still runs the real method, which is why the stream can be checked as running afterwards.
    const reset = vi.spyOn(system, "resetSystem");
    effect.node.emit(EffectEvent.play);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(system.stopped).toBe(false);
  });

  it("a stop that comes before the component has started still disables the collider", () => {
    const node = new Node("early");
    stream(node);
    node.addComponent(Effect);
    node.setParent(scene);
    // No frame runs between joining the scene and this event, so the component has not started
    // yet. The shared helper is not used here because it steps a frame.
    node.emit(EffectEvent.stop);
    expect(node.getComponent(BoxCollider)!.enabled).toBe(false);
  });

  it("touches nothing while stopped, and meets what it overlaps while it plays", () => {
    // Contacts are looked for only in this test, so the manager is switched on here.
    collisionManager.enabled = true;
    const effect = effectNode(EffectType.particle, stream);
    // Starting from a stop makes sure that the collider is off before the cup arrives. Neither
    // node is moved, so the two boxes of 40 by 40 lie on each other.
    effect.node.emit(EffectEvent.stop);
    const cup = new Node("cup");
    cup.addComponent(BoxCollider).size = { width: 40, height: 40 };
    const counter = cup.addComponent(ContactCounter);
    cup.setParent(scene);
    game.step(5);
    // The sum covers both kinds of contact, so neither a first touch nor a lasting one can slip
    // by.
    expect(counter.enters + counter.stays).toBe(0);
    effect.node.emit(EffectEvent.play);
    game.step(2);
    // Two frames have run but only one contact has begun; the second frame must not count as a new
    // one.
    expect(counter.enters).toBe(1);
    effect.node.emit(EffectEvent.stop);
    // Read after the stop, so the five frames that follow must not add to it.
    const stays = counter.stays;
    game.step(5);
    expect(counter.stays).toBe(stays);
  });

  it("a node without a particle system is reported", () => {
    // The helper is given no build step, so the node carries the effect and nothing to play.
    effectNode(EffectType.particle).node.emit(EffectEvent.play);
    expect(game.console.matching(ReactionText.noParticle)).toHaveLength(1);
  });
});

describe("skeleton and clip effects", () => {
  it("spine: loops play, and Idle on stop", () => {
    // Filled in by the build callback, which the helper runs before it returns, so it can be used
    // right after.
    let skeleton!: Skeleton;
    const effect = effectNode(EffectType.spine, (n) => {
      skeleton = n.addComponent(Skeleton);
      skeleton.skeletonData = new SkeletonData({
        bones: [{ name: "root" }],
        slots: [],
        skins: { default: {} },
        animations: { play: { duration: 0.5 }, Idle: { duration: 1 } },
      });
    });
    effect.node.emit(EffectEvent.play);
    // The animation lasts 0.5 s, so 1.2 s is more than two rounds. That it is still playing shows
    // that it loops.
    game.advance(1.2);
    expect([skeleton.animation, skeleton.getCurrent(0)!.loop]).toEqual(["play", true]);
    effect.node.emit(EffectEvent.stop);
    expect([skeleton.animation, skeleton.getCurrent(0)!.loop]).toEqual(["Idle", true]);
  });

  it("ani: the child ani is shown and plays, then stops and is hidden", () => {
    let animation!: Animation;
    const effect = effectNode(EffectType.ani, (n) => {
      const ani = new Node("ani");
      ani.setParent(n);
      // The child starts hidden, so that seeing it active later is the work of the play event.
      ani.active = false;
      animation = ani.addComponent(Animation);
    });
    const play = vi.spyOn(animation, "play").mockReturnValue(null);
    const stop = vi.spyOn(animation, "stop");
    effect.node.emit(EffectEvent.play);
    expect(animation.node.active).toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    effect.node.emit(EffectEvent.stop);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(animation.node.active).toBe(false);
  });

  it.each([
    { type: EffectType.spine, text: ReactionText.noSkeleton },
    { type: EffectType.ani, text: ReactionText.noAniChild },
  ])("$text: reported when missing, on play and stop", ({ type, text }) => {
    const effect = effectNode(type);
    effect.node.emit(EffectEvent.play);
    effect.node.emit(EffectEvent.stop);
    // One report for each event: the stop is not silent just because the play has already
    // complained.
    expect(game.console.matching(text)).toHaveLength(2);
  });
});

describe("effect prefabs of the game bundle", () => {
  it("particle6 answers play and stop once it is instantiated", async () => {
    // The game from the set-up was made without resources, so this test needs its own. It is
    // restored in the finally block, before the shared tear-down restores the outer one.
    const full = createHeadlessGame();
    try {
      // The assets must be ready before a bundle is asked for.
      await full.assets.ready();
      const bundle = await full.assets.loadBundle("game0606");
      const prefab = await bundle.load("prefabs/effects/particle6", Prefab);
      const root = new Scene();
      director.runScene(root);
      const node = prefab.instantiate();
      node.setParent(root);
      const effect = node.getComponent(Effect)!;
      // The kind is not set by the test; it comes from the prefab's own data.
      expect(effect.effectType).toBe(EffectType.particle);
      const system = node.getComponent(ParticleSystem)!;
      // No frame is stepped after the node joins the scene, so the events must work straight away.
      node.emit(EffectEvent.play);
      expect(system.stopped).toBe(false);
      node.emit(EffectEvent.stop);
      expect(system.stopped).toBe(true);
    } finally {
      full.restore();
    }
  });
});
