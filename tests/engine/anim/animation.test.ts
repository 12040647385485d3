/*
 * Plays animation clips on a small running scene and checks what they do to the nodes. Clips are
 * built in memory and put on a node with one child, and time moves on when a test passes seconds
 * to director.tick. The tests then compare node values, playback state and the order of emitted
 * events. The director and the frame resolver are shared between tests, so the hooks reset them.
 * The table at the end checks the mapping from elapsed time to clip time alone, with no scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Animation,
  Color,
  Node,
  Scene,
  Sprite,
  clipTimeAt,
  director,
  setClipFrameResolver,
} from "../../../src/engine";
import { AnimationClip, SpriteFrame } from "../../../src/engine/assets/types";

/**
 * The tests play a clip by the last part of its path: "anim/slide" answers to the name "slide".
 * The path set here therefore decides which name play and getAnimationState accept.
 */
function clip(path: string, json: unknown, wrapMode: AnimationClip["wrapMode"] = "normal"): AnimationClip {
  const c = new AnimationClip(json);
  c.bundle = "game0606";
  c.path = `anim/${path}`;
  c.wrapMode = wrapMode;
  return c;
}

const slide = () =>
  clip("slide", {
    duration: 1,
    props: {
      x: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
  });
const blink = () =>
  clip(
    "blink",
    {
      duration: 0.5,
      props: {
        color: [
          { time: 0, value: "#000000" },
          { time: 0.5, value: "#ff0000" },
        ],
      },
      paths: {
        eye: {
          props: {
            active: [
              { time: 0, value: true },
              { time: 0.25, value: false },
            ],
          },
        },
      },
    },
    "loop",
  );

/**
 * Builds the node tree that the clips expect: "blink" addresses a child by the path "eye", so that
 * child has to exist. The setup callback runs before runScene, because defaultClip and playOnLoad
 * must be in place when the component loads.
 */
function animated(setup: (a: Animation) => void = () => {}): Animation {
  const scene = new Scene();
  const node = new Node("door");
  node.setParent(scene);
  new Node("eye").setParent(node);
  const anim = node.addComponent(Animation);
  anim.clips = [slide(), blink()];
  setup(anim);
  director.runScene(scene);
  return anim;
}

/**
 * Attach this before calling play, since the play event is emitted during that call and would
 * otherwise be missing from the log.
 */
function recordEvents(anim: Animation): string[] {
  const log: string[] = [];
  for (const type of ["play", "stop", "pause", "resume", "finished", "lastframe"])
    anim.on(type, (t: string, state: { name: string }) => log.push(`${t}:${state.name}`));
  return log;
}

describe("Animation", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    director.reset();
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    setClipFrameResolver(null);
  });

  it("plays a clip by name, moving the node along its keys", () => {
    const anim = animated();
    anim.play("slide");
    director.tick(0.25);
    expect(anim.node.x).toBeCloseTo(25);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(true);
  });

  it("a clip that plays once stops at its last frame and emits lastframe then finished", () => {
    const anim = animated();
    const log = recordEvents(anim);
    anim.play("slide");
    // Twelve ticks of 0.1 s run past the 1 s clip. The position must be exactly 100, so the
    // overshoot is clamped to the last key and not extrapolated.
    for (let i = 0; i < 12; i++) director.tick(0.1);
    expect(anim.node.x).toBe(100);
    expect(anim.getAnimationState("slide")!.isPlaying).toBe(false);
    expect(log).toEqual(["play:slide", "lastframe:slide", "finished:slide"]);
  });

  it("a looping clip emits lastframe each cycle and never finishes", () => {
    const anim = animated();
    const log = recordEvents(anim);
    anim.play("blink");
    // 1.25 s over a 0.5 s clip is two full cycles plus 0.25 s, hence two lastframe events from a
    // single tick. At 0.25 s the eye's key has just turned it off, and the red channel is halfway
    // to 255, with 127.5 rounded to 128.
    director.tick(1.25);
    expect(log).toEqual(["play:blink", "lastframe:blink", "lastframe:blink"]);
    expect(anim.node.find("eye")!.active).toBe(false);
    expect(anim.node.color).toEqual(new Color(128, 0, 0, 255));
  });

  it("play starts from startTime and stops the other clips", () => {
    const anim = animated();
    const log = recordEvents(anim);
    anim.play("blink");
    anim.play("slide", 0.5);
    // No tick has run yet: play itself applies the pose at the start time, so 0.5 s already gives
    // x = 50.
    expect(anim.node.x).toBeCloseTo(50);
    expect(log).toEqual(["play:blink", "stop:blink", "play:slide"]);
  });

  it("pause holds the time, resume goes on, stop ends it", () => {
    const anim = animated();
    const log = recordEvents(anim);
    const state = anim.play("slide")!;
    director.tick(0.2);
    anim.pause();
    director.tick(0.5);
    expect(state.time).toBeCloseTo(0.2);
    anim.resume();
    director.tick(0.1);
    expect(state.time).toBeCloseTo(0.3);
    anim.stop("slide");
    director.tick(0.1);
    expect(state.time).toBeCloseTo(0.3);
    expect(log).toEqual(["play:slide", "pause:slide", "resume:slide", "stop:slide"]);
  });

  it("runs at the state's speed and reports its duration", () => {
    const anim = animated();
    const state = anim.play("slide")!;
    state.speed = 2;
    director.tick(0.25);
    expect(anim.node.x).toBeCloseTo(50);
    expect(state.duration).toBe(1);
  });

  it("plays the default clip on load when asked, and without a name", () => {
    const anim = animated((a) => {
      a.defaultClip = a.clips[1]!;
      a.playOnLoad = true;
    });
    expect(anim.getAnimationState("blink")!.isPlaying).toBe(true);
    anim.stop();
    expect(anim.play()!.name).toBe("blink");
  });

  it("without a default clip, play() without a name plays the first clip", () => {
    expect(animated().play()!.name).toBe("slide");
  });

  it("an unknown clip warns and plays nothing", () => {
    const anim = animated();
    expect(anim.play("dance")).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it("switches sprite frames by reference through the resolver", () => {
    const frames = new Map([1, 2].map((i) => [`game0606:cat/walk${i}`, new SpriteFrame()]));
    // The resolver turns a "bundle:path" string into a frame. It must be set before play, which
    // already applies the key at time 0.
    setClipFrameResolver((ref) => frames.get(ref) ?? null);
    const anim = animated((a) => {
      a.addClip(
        clip("walk", {
          duration: 0.2,
          spriteFrame: [
            { time: 0, value: "game0606:cat/walk1" },
            { time: 0.1, value: "game0606:cat/walk2" },
          ],
        }),
      );
    });
    const sprite = anim.node.addComponent(Sprite);
    sprite.sizeMode = 0;
    anim.play("walk");
    expect(sprite.spriteFrame).toBe(frames.get("game0606:cat/walk1"));
    director.tick(0.15);
    expect(sprite.spriteFrame).toBe(frames.get("game0606:cat/walk2"));
  });
});

describe("clip time", () => {
  // Pingpong runs backwards on every second pass: 1.25 s is 0.25 s into the way back, so 1 - 0.25
  // = 0.75. At 2.25 s it runs forwards again and shows 0.25.
  it.each([
    [0.5, "normal", 0.5],
    [1.5, "normal", 1],
    [1.25, "loop", 0.25],
    [1.25, "pingpong", 0.75],
    [2.25, "pingpong", 0.25],
  ] as const)("after %d s a %s clip of 1 s shows %d s", (elapsed, mode, t) => {
    expect(clipTimeAt(elapsed, 1, mode)).toBeCloseTo(t);
  });
});
