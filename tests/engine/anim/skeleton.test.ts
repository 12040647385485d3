/*
 * Runs a small cat skeleton through the director and checks its tracks, pose, skins, slots and
 * attached nodes. Most tests put the skeleton on a stage, start animations on numbered tracks,
 * advance time in seconds with director.tick, and then read the current entry, the bones or the
 * computed pose. Listener calls are logged as strings so that their order can be compared as well.
 * The director is shared state and is reset before each test, while console.warn is replaced by a
 * spy that keeps the output quiet and lets tests count warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Node,
  Scene,
  Skeleton,
  type TrackEntry,
  copySkeletonData,
  director,
  instantiate,
  skeletonDefinitionOf,
} from "../../../src/engine";
import { SkeletonData, SpriteFrame } from "../../../src/engine/assets/types";
import { CAT_JSON, catData } from "./catSkeleton";

/**
 * The setup callback runs after the cat data is assigned and before the scene starts. It can
 * therefore replace the data, or set the default animation that is picked up on load.
 */
function catOnStage(setup: (s: Skeleton) => void = () => {}): Skeleton {
  const scene = new Scene();
  const node = new Node("maomi");
  node.setParent(scene);
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = catData();
  setup(sk);
  director.runScene(scene);
  return sk;
}

/** Records complete, start and end events as "kind:name". */
function recordEvents(sk: Skeleton): string[] {
  const log: string[] = [];
  sk.setCompleteListener((e: TrackEntry) => log.push(`complete:${e.animation.name}`));
  sk.setStartListener((e: TrackEntry) => log.push(`start:${e.animation.name}`));
  sk.setEndListener((e: TrackEntry) => log.push(`end:${e.animation.name}`));
  return log;
}

const completes = (log: string[]) => log.filter((l) => l.startsWith("complete"));

describe("Skeleton tracks", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    director.reset();
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // One large step has to report each cycle it crosses, so 2.5 s of the 1 s "idle" gives two
  // completes. Thirty additions of 0.1 need not sum to exactly 3 in floating point, yet the third
  // complete must still arrive.
  it.each([
    ["one step of 2.5 cycles", [2.5], 2],
    ["small steps over 2.5 cycles", Array(25).fill(0.1), 2],
    ["exactly three cycles in small steps", Array(30).fill(0.1), 3],
    ["half a cycle", [0.5], 0],
  ])("a looping animation completes once per cycle: %s", (_name, steps, count) => {
    const sk = catOnStage();
    const log = recordEvents(sk);
    sk.setAnimation(0, "idle", true);
    for (const dt of steps) director.tick(dt);
    expect(completes(log)).toHaveLength(count);
  });

  it("a non-looping animation completes once, then holds its last pose as the current entry", () => {
    const sk = catOnStage();
    const log = recordEvents(sk);
    const entry = sk.setAnimation(0, "jump", false)!;
    // Each tick is far longer than the 0.4 s animation. The second one must neither complete it
    // again nor remove the entry, and body stays at its last key, 50 + 40 = 90.
    director.tick(5);
    director.tick(5);
    expect(completes(log)).toEqual(["complete:jump"]);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(sk.findBone("body")!.y).toBeCloseTo(90);
  });

  it("passes the track entry to the complete listener", () => {
    const sk = catOnStage();
    const seen: unknown[] = [];
    sk.setCompleteListener((e) =>
      seen.push({ animation: e.animation, trackIndex: e.trackIndex, loop: e.loop }),
    );
    sk.setAnimation(1, "jump", true);
    // A step that lands exactly on the duration already counts as a completed cycle.
    director.tick(0.4);
    expect(seen).toEqual([{ animation: { name: "jump", duration: 0.4 }, trackIndex: 1, loop: true }]);
  });

  it("plays queued animations after the cycle in progress, carrying left-over time", () => {
    const sk = catOnStage();
    const log = recordEvents(sk);
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "idle", true);
    sk.addAnimation(0, "eat", false);
    director.tick(0.3);
    expect(sk.getCurrent(0)!.animation.name).toBe("jump");
    // The total is now 0.6 s. "jump" ends at 0.4, and the remaining 0.2 s goes to "idle" so that
    // no time is lost at the change.
    director.tick(0.3);
    expect(sk.getCurrent(0)!.animation.name).toBe("idle");
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.2);
    // "idle" loops, but with "eat" waiting behind it, it gives way at the end of its current
    // cycle: 0.2 + 1 passes the 1 s mark once.
    director.tick(1);
    expect(sk.getCurrent(0)!.animation.name).toBe("eat");
    expect(log).toEqual([
      "start:jump",
      "complete:jump",
      "end:jump",
      "start:idle",
      "complete:idle",
      "end:idle",
      "start:eat",
    ]);
  });

  it("an animation queued on an empty track waits its delay", () => {
    const sk = catOnStage();
    sk.addAnimation(0, "jump", false, 0.5);
    director.tick(0.4);
    // The entry is already current during its delay, but its time stays at 0. After 0.6 s in total
    // the 0.5 s delay is used up and 0.1 s has played.
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
    director.tick(0.2);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.1);
  });

  it("an animation queued after a finished one starts at once", () => {
    const sk = catOnStage();
    sk.setAnimation(0, "jump", false);
    director.tick(1);
    sk.addAnimation(0, "idle", true);
    director.tick(0.1);
    expect(sk.getCurrent(0)!.animation.name).toBe("idle");
  });

  it.each([
    ["the empty name", "", false],
    ["an unknown name", "dance", true],
  ])("%s clears the track", (_name, anim, warns) => {
    const sk = catOnStage();
    const log = recordEvents(sk);
    sk.setAnimation(0, "idle", true);
    sk.addAnimation(0, "jump", false);
    // Clearing also drops the queue: the log holds no "start:jump" even after 3 more seconds. Both
    // names return null, but only the unknown one warns, so an empty name is a valid way to stop a
    // track. The head returns to its setup rotation of 90.
    expect(sk.setAnimation(0, anim, true)).toBeNull();
    expect(sk.getCurrent(0)).toBeNull();
    director.tick(3);
    expect(log).toEqual(["start:idle", "end:idle"]);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    expect(sk.findBone("head")!.rotation).toBe(90);
  });

  it("a listener that sets the next animation takes over from the next frame", () => {
    const sk = catOnStage();
    sk.setCompleteListener((e) => {
      if (e.animation.name === "jump") sk.setAnimation(0, "idle", true);
    });
    sk.setAnimation(0, "jump", true);
    // The first "jump" cycle ends at 0.4 s, and the listener replaces the entry in the middle of
    // this update. The other 0.6 s is not passed on to the new entry, unlike with queued
    // animations, so its time is 0.
    director.tick(1);
    expect(sk.getCurrent(0)!.animation.name).toBe("idle");
    expect(sk.getCurrent(0)!.trackTime).toBe(0);
  });

  it("time runs by timeScale and stands still while paused", () => {
    const sk = catOnStage((s) => (s.timeScale = 2));
    sk.setAnimation(0, "idle", true);
    director.tick(0.1);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.2);
    sk.paused = true;
    director.tick(0.1);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.2);
  });

  it("clearTracks ends everything and returns to the setup pose", () => {
    const sk = catOnStage();
    sk.setAnimation(0, "idle", true);
    sk.setAnimation(1, "jump", true);
    director.tick(0.25);
    // A quarter second is halfway to the 20 degree key at 0.5 s, so the head stands at 90 + 10 =
    // 100 before the tracks are cleared.
    expect(sk.findBone("head")!.rotation).toBeCloseTo(100);
    sk.clearTracks();
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.getCurrent(1)).toBeNull();
    expect(sk.findBone("head")!.rotation).toBe(90);
  });

  it("plays the default animation when loaded", () => {
    const sk = catOnStage((s) => {
      s.defaultAnimation = "idle";
      s.loop = false;
    });
    expect(sk.getCurrent(0)).toMatchObject({ animation: { name: "idle" }, loop: false });
  });
});

describe("Skeleton pose, skins and slots", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    director.reset();
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { drawing: undefined, want: "figure" },
    { drawing: "figure", want: "figure" },
    { drawing: "slots", want: "slots" },
    { drawing: "other", want: "figure" },
  ])("tells the renderer how to draw it: $drawing gives $want", ({ drawing, want }) => {
    // A missing or unrecognised value falls back to "figure", so the renderer only has to handle
    // the two known modes.
    const sk = catOnStage((s) => {
      s.skeletonData = new SkeletonData({ ...(catData().json as object), drawing });
    });
    expect(sk.getPose().drawing).toBe(want);
  });

  it("computes bone world positions down the hierarchy", () => {
    const sk = catOnStage();
    const head = sk.getPose().bones.find((b) => b.name === "head")!;
    expect(head.x).toBeCloseTo(60);
    expect(head.y).toBeCloseTo(50);
    expect(head.rotation).toBe(90);
    // The tip is the bone's length, 30, along its world rotation of 90 degrees, which is straight
    // up from (60, 50) to (60, 80).
    expect(head.tipX).toBeCloseTo(60);
    expect(head.tipY).toBeCloseTo(80);
  });

  it("animates bones by offsets from the setup pose and switches slot attachments", () => {
    const sk = catOnStage();
    sk.setAnimation(0, "jump", false);
    // A quarter of the 0.4 s jump lifts body by 10, from 50 to 60. Attachment keys switch in one
    // step instead of blending: the hat remains until 0.2 s and is gone at 0.25 s.
    director.tick(0.1);
    expect(sk.findBone("body")!.y).toBeCloseTo(60);
    expect(sk.findSlot("Headdress")!.attachmentName).toBe("hat");
    director.tick(0.15);
    expect(sk.findSlot("Headdress")!.attachment).toBeNull();
  });

  it("a bone's scale key moves and stretches its slot in the pose", () => {
    const scene = new Scene();
    const node = new Node("curtain");
    node.setParent(scene);
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData({
      drawing: "slots",
      bones: [{ name: "root" }, { name: "top", parent: "root", x: 0, y: 100 }],
      slots: [{ name: "cloth", bone: "top", attachment: "cloth" }],
      skins: {
        default: { cloth: { cloth: { image: "resources:cloth", x: 0, y: -50, width: 80, height: 100 } } },
      },
      animations: {
        roll: {
          duration: 1,
          bones: {
            top: {
              scale: [
                { time: 0, x: 1, y: 1 },
                { time: 1, x: 1, y: 0.2 },
              ],
            },
          },
        },
      },
    });
    director.runScene(scene);
    const cloth = () => sk.getPose().slots[0]!;
    expect(sk.getPose().drawing).toBe("slots");
    // The slot's centre is the bone's y plus the attachment's offset, 100 - 50 = 50. Width and
    // height stay unscaled in the pose, and the scale is given separately.
    expect(cloth()).toMatchObject({ x: 0, y: 50, width: 80, height: 100, scaleX: 1, scaleY: 1 });
    sk.setAnimation(0, "roll", false);
    director.tick(0.5);
    // Rolled up towards its bone: the picture's centre rises and its height shrinks with the scale.
    expect(cloth().scaleY).toBeCloseTo(0.6);
    expect(cloth().y).toBeCloseTo(100 - 50 * 0.6);
    expect(cloth().scaleX).toBeCloseTo(1);
  });

  it("setSkin changes the images looked up, falling back to the default skin", () => {
    const sk = catOnStage();
    // This skin defines a picture for "body" alone, so "Headdress" is looked up in the default
    // skin. A refused skin name leaves the current skin in place.
    expect(sk.setSkin("80053")).toBe(true);
    const pose = sk.getPose();
    expect(pose.slots.find((s) => s.name === "body")!.image).toBe("game0606:cat/body_black");
    expect(pose.slots.find((s) => s.name === "Headdress")!.image).toBe("resources:parts/hat");
    expect(sk.setSkin("nope")).toBe(false);
    expect(sk.skinName).toBe("80053");
  });

  it("gives the fur colour of the current skin from the data's skin colours, and warns of one it cannot read", () => {
    // The warning about "bad" appears although that skin is never selected. One unreadable colour
    // does not stop the valid one from being used.
    const data = new SkeletonData({
      ...structuredClone(CAT_JSON),
      skinColors: { "80053": "#2c2c2c", bad: "red" },
    });
    const sk = catOnStage((s) => {
      s.skeletonData = data;
    });
    expect(sk.skinColor).toBeNull();
    sk.setSkin("80053");
    expect(sk.skinColor).toEqual({ r: 0x2c, g: 0x2c, b: 0x2c });
    expect(warn).toHaveBeenCalledWith('skeleton: skin "bad" has a colour that is not "#rrggbb"');
    expect(catOnStage().skinColor).toBeNull();
  });

  it("setAttachment shows another attachment or nothing, and refuses unknown ones", () => {
    const sk = catOnStage();
    expect(sk.setAttachment("Headdress", "crown")).toBe(true);
    expect(sk.findSlot("Headdress")!.attachment!.image).toBe("resources:parts/crown");
    expect(sk.setAttachment("Headdress", "nope")).toBe(false);
    expect(sk.setAttachment("nope", null)).toBe(false);
    expect(sk.setAttachment("Headdress", null)).toBe(true);
    expect(sk.findSlot("Headdress")!.attachment).toBeNull();
  });

  it("swaps a slot's picture, hides it with null, and keeps the swap through skin changes and the setup pose", () => {
    const sk = catOnStage();
    const frame = new SpriteFrame();
    frame.path = "parts/bow";
    // "clothes" has no attachment of its own, so the swapped frame alone is enough to make the
    // slot visible.
    expect(sk.setSlotSpriteFrame("clothes", frame)).toBe(true);
    sk.setSkin("80053");
    sk.setToSetupPose();
    let slot = sk.getPose().slots.find((s) => s.name === "clothes")!;
    expect(slot).toMatchObject({ spriteFrame: frame, visible: true });
    // Null is itself a swap, meaning "show nothing". Removing the swap takes resetSlotSpriteFrame,
    // after which the slot's own attachment shows again.
    sk.setSlotSpriteFrame("Headdress", null);
    slot = sk.getPose().slots.find((s) => s.name === "Headdress")!;
    expect(slot.visible).toBe(false);
    sk.resetSlotSpriteFrame("Headdress");
    expect(sk.getPose().slots.find((s) => s.name === "Headdress")!.visible).toBe(true);
    expect(sk.setSlotSpriteFrame("nope", frame)).toBe(false);
  });

  it("two skeletons of the same data, and a copied node, never share swaps, skins or tracks", () => {
    const data = catData();
    // Both components hold the same data object, so any swap, skin or track stored on the data
    // instead of the component would show up in the other one. The cloned node is tested the other
    // way round: changes to the copy must not reach its source.
    const a = catOnStage((s) => (s.skeletonData = data));
    const b = new Node("other").addComponent(Skeleton);
    b.skeletonData = data;
    a.setSlotSpriteFrame("clothes", new SpriteFrame());
    a.setSkin("80053");
    a.setAnimation(0, "idle", true);
    expect(b.getSlotSpriteFrame("clothes")).toBeUndefined();
    expect(b.skinName).toBe("default");
    const copy = instantiate(a.node).getComponent(Skeleton)!;
    copy.setSkin("default");
    copy.clearTracks();
    expect(a.skinName).toBe("80053");
    expect(a.getCurrent(0)).not.toBeNull();
  });

  it("copySkeletonData gives a renamed copy whose JSON is its own", () => {
    const data = catData();
    const copy = copySkeletonData(data, "suit3");
    expect(copy.path).toBe("suit3");
    expect(copy.bundle).toBe("game0606");
    (copy.json as { slots: unknown[] }).slots.length = 0;
    expect((data.json as { slots: unknown[] }).slots).toHaveLength(3);
  });

  // While neither JSON is replaced, the copy and its source yield the very same definition object.
  // Replacing the JSON on either side has to end that sharing, and the copy must then match its
  // own JSON: 0 slots if its own was replaced, still 3 if the source's was.
  it.each([
    { change: "nothing", shared: true, edit: (_data: SkeletonData, _copy: SkeletonData) => {} },
    {
      change: "the copy's JSON replaced",
      shared: false,
      edit: (_data: SkeletonData, copy: SkeletonData) => {
        copy.json = { ...CAT_JSON, slots: [] };
      },
    },
    {
      change: "the source's JSON replaced",
      shared: false,
      edit: (data: SkeletonData, _copy: SkeletonData) => {
        data.json = { ...CAT_JSON, slots: [] };
      },
    },
  ])("a copy reads as its source after $change", ({ shared, edit }) => {
    const data = catData();
    const copy = copySkeletonData(data, "suit3");
    edit(data, copy);
    const own = skeletonDefinitionOf(copy);
    expect(own === skeletonDefinitionOf(data)).toBe(shared);
    const slots = (copy.json as { slots: unknown[] }).slots.length;
    expect(own.slots).toHaveLength(slots);
    const sk = new Node("cat").addComponent(Skeleton);
    sk.skeletonData = copy;
    expect(sk.skeleton?.slots).toHaveLength(slots);
  });

  it("keeps an attached node at its bone's position", () => {
    const sk = catOnStage();
    const hat = new Node("hatNode");
    hat.setParent(sk.node);
    const elsewhere = new Node("far");
    // This node is a sibling of the skeleton's node, not a child, so following a bone has to go
    // through world coordinates. Its own (500, 500) is overwritten.
    elsewhere.setParent(sk.node.parent);
    elsewhere.setPosition(500, 500);
    sk.node.setPosition(100, 0);
    expect(sk.attachNodeToBone(hat, "body")).toBe(true);
    expect(sk.attachNodeToBone(elsewhere, "head")).toBe(true);
    expect(sk.attachNodeToBone(hat, "tail")).toBe(false);
    // The position is set on attaching, before any tick. The failed call for "tail" has not undone
    // the earlier binding to "body".
    expect(hat.position).toEqual({ x: 0, y: 50 });
    sk.setAnimation(0, "jump", false);
    director.tick(0.2);
    expect(hat.y).toBeCloseTo(70);
    // The skeleton's node is at x = 100 and the head 60 further, giving 160. Half of the jump adds
    // 20 to the height, 50 + 20 = 70.
    expect(elsewhere.getWorldPosition().x).toBeCloseTo(160);
    expect(elsewhere.getWorldPosition().y).toBeCloseTo(70);
  });

  it("makes a child node that follows a bone", () => {
    const sk = catOnStage();
    const hat = sk.generateAttachedNode("head")!;
    expect(hat.parent).toBe(sk.node);
    expect(hat.name).toBe("head");
    expect(hat.position).toEqual({ x: 60, y: 50 });
    expect(sk.generateAttachedNode("tail")).toBeNull();
  });
});
