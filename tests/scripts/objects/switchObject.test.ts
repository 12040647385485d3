/*
 * Checks the switch component headless: how a tap changes its state, how that state reaches the
 * affected nodes, and how it is stored and read back. Each group makes a fresh game in the shared
 * variable before a test, and most use a fake room. The helpers build a switch and its
 * AffectedNode targets; some call init themselves, others put the node into a running scene and
 * let the first frame set it up. From then on the tests drive the switch through clickHandle,
 * saveHandle or drag events and look at nodes, storage and warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../src/engine/anim/Animation";
import { AnimationClip } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { ObjectSwitch, SwitchResponseType } from "../../../src/scripts/objects/ObjectSwitch";
import { SwitchText } from "../../../src/scripts/objects/switch/switchTexts";
import { fakePictures, fakeRoom, freshGame, layer, objectNode } from "./objectBaseFixtures";
import { SwitchName } from "../../../src/scripts/objects/switch/switchTexts";

let game: HeadlessGame;
afterEach(() => {
  game.restore();
  // Spies are put on methods with vi.spyOn, so they are taken off again after each test.
  vi.restoreAllMocks();
});

/** A node with an `AffectedNode` of the given type. */
function affected(name: string, type: AffectType, props: Partial<AffectedNode> = {}): AffectedNode {
  const node = new Node(name);
  const reaction = node.addComponent(AffectedNode);
  Object.assign(reaction, { affectType: type, ...props });
  return reaction;
}

/** A fixed switch of the campsite, set up. */
function fixedSwitch(name: string, props: Partial<ObjectSwitch> = {}): ObjectSwitch {
  const sw = objectNode(ObjectSwitch, name, { isMovable: false, ...props }, layer());
  sw.init();
  return sw;
}

/** A fixed lever that turns from 0 to 60 degrees, standing in a running scene, not yet set up. */
function rotatedLever(): ObjectSwitch {
  const sw = objectNode(
    ObjectSwitch,
    "lever",
    { isMovable: false, responseType: SwitchResponseType.rotated, startAngle: 0, endAngle: 60 },
    null,
  );
  const scene = new Scene();
  director.runScene(scene);
  // The scene is already running when the lever joins it, so its set-up and its turning happen in
  // the frames the test steps.
  sw.node.setParent(scene);
  return sw;
}

describe("a fixed switch", () => {
  beforeEach(() => {
    game = freshGame();
    fakeRoom();
    // Set before any switch is made; the storage keys and warnings checked in this group carry a 1
    // in front of the node's name.
    GameControl.roomType = RoomType.campsite;
  });

  it("on by default, turned off, is stored as false under its fixed name and comes back off; on again removes the key", () => {
    const light = affected("tapWater", AffectType.active);
    const sw = fixedSwitch("tap", { defaultState: true, affectedNodes: [light.node] });
    expect(sw.isOn).toBe(true);
    expect(light.node.active).toBe(true);

    sw.clickHandle();
    expect(light.node.active).toBe(false);
    sw.saveHandle();
    expect(game.storage.getItem("1tap")).toBe("false");
    // getState gives 1 for off here and 2 for on further down; it is not a boolean.
    expect(sw.getState()).toBe(1);

    // A second switch of the same name stands for the next visit: its default is on, so coming up
    // off proves that the stored text was read.
    const again = fixedSwitch("tap", { defaultState: true });
    expect(again.isOn).toBe(false);
    again.clickHandle();
    again.saveHandle();
    // On is the default of this switch, so going back to it leaves no key behind.
    expect(game.storage.getItem("1tap")).toBeNull();
    expect(again.getState()).toBe(2);
  });

  it.each([
    ["true", true, 0],
    ["false", false, 0],
    ["1", false, 1],
    ["maybe", false, 1],
    ['{"on":true}', false, 1],
  ])("reads the stored text %s as on %s, warning with the key %i times", (text, on, warned) => {
    game.storage.setItem("1speaker", text);
    game.console.clear();
    // The default is the opposite of the expected state, so a switch that ignored the text would
    // fail. For "maybe" the default is on and the result off: unreadable text means off, not the
    // default.
    expect(fixedSwitch("speaker", { defaultState: !on }).isOn).toBe(on);
    expect(game.console.warns.filter((w) => w.startsWith("1speaker "))).toHaveLength(warned);
  });

  it("an image switch shows its on and off children at once, and warns naming the node when one is missing", () => {
    const sw = objectNode(
      ObjectSwitch,
      "tv",
      { isMovable: false, responseType: SwitchResponseType.image },
      layer(),
    );
    const on = new Node("on");
    on.setParent(sw.node);
    sw.init();
    // Set-up with only the on child warns once, and the tests go on with the switch still usable.
    expect(game.console.matching(SwitchText.noOffNode + "1tv")).toHaveLength(1);
    const off = new Node("off");
    off.setParent(sw.node);
    // The off child was added after set-up and is still found by this tap.
    sw.clickHandle();
    expect([on.active, off.active]).toEqual([true, false]);
    sw.clickHandle();
    expect([on.active, off.active]).toEqual([false, true]);
  });

  it.each([
    [SwitchResponseType.mirrorX, "scaleY"],
    [SwitchResponseType.mirrorY, "scaleX"],
  ] as const)("type %i turns %s negative while on", (type, axis) => {
    const sw = fixedSwitch("fan", { responseType: type });
    // Mirroring along one axis is done by a negative scale on the other, so mirrorX is read from
    // scaleY and mirrorY from scaleX.
    expect(sw.node[axis]).toBe(1);
    sw.clickHandle();
    expect(sw.node[axis]).toBe(-1);
    sw.clickHandle();
    expect(sw.node[axis]).toBe(1);
  });

  it("a rotated switch turns to its new angle in half a second", () => {
    const sw = rotatedLever();
    sw.init();
    sw.clickHandle();
    // Half of the half second: the lever must be strictly between its two angles, which rules out
    // a jump.
    game.advance(0.25, 1 / 60);
    expect(sw.node.angle).toBeGreaterThan(0);
    expect(sw.node.angle).toBeLessThan(60);
    // 0.55 s in all, just past the end of the turn.
    game.advance(0.3, 1 / 60);
    expect(sw.node.angle).toBeCloseTo(60);
  });

  it.each([0.1, 0.25, 0.45])(
    "a rotated switch tapped again %f s into its turn ends at the angle of its new state",
    (after) => {
      const sw = rotatedLever();
      // Here the first frame sets the lever up, where the test before called init directly.
      game.step(1);
      sw.clickHandle();
      game.advance(after, 1 / 60);
      // All three delays fall inside the 0.5 s turn, so the first turn is still running when the
      // second starts. If it were left running, it could pull the lever back towards 60.
      sw.clickHandle();
      expect(sw.isOn).toBe(false);
      game.advance(0.8, 1 / 60);
      expect(sw.node.angle).toBeCloseTo(0);
      sw.clickHandle();
      game.advance(0.6, 1 / 60);
      // A third tap shows that the broken-off turn left nothing behind: the lever reaches exactly
      // 60.
      expect([sw.isOn, sw.node.angle]).toEqual([true, 60]);
    },
  );

  it("a state switch keeps its state and sends it again on every tap", () => {
    const target = affected("screen", AffectType.active);
    const spy = vi.spyOn(target, "affectedHandle");
    const sw = fixedSwitch("remote", {
      responseType: SwitchResponseType.state,
      defaultState: true,
      affectedNodes: [target.node],
    });
    sw.clickHandle();
    sw.clickHandle();
    expect(sw.isOn).toBe(true);
    // The first argument is the state, the second is true only for the message sent during set-up.
    // Two taps add two equal messages, since the state does not flip.
    expect(spy.mock.calls).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
  });

  it("a touch event passed to the tap counts as telling the affected nodes; false does not", () => {
    const target = affected("screen", AffectType.active);
    const sw = fixedSwitch("tv", { affectedNodes: [target.node] });
    // A click handler may get the touch event where the flag is expected; an object must count as
    // yes.
    sw.clickHandle({ touchId: 0 } as never);
    expect(target.node.active).toBe(true);
    // The switch still turns off, but the target is not told and stays shown.
    sw.clickHandle(false);
    expect(sw.isOn).toBe(false);
    expect(target.node.active).toBe(true);
  });

  it("an affected node without AffectedNode is warned about and skipped", () => {
    const bare = new Node("bare");
    const target = affected("screen", AffectType.active);
    // The bare node comes first in the list, so the target being shown proves that the loop goes
    // on after the warning.
    fixedSwitch("tv", { defaultState: true, affectedNodes: [bare, target.node] });
    expect(
      game.console.matching("1tv" + SwitchText.affected + "bare" + SwitchText.noAffectedNode),
    ).toHaveLength(1);
    expect(target.node.active).toBe(true);
  });

  it("a drinks switch gives its colour to the affected nodes when it turns on", () => {
    const stream = affected("stream", AffectType.toggleGroup, { nodeGroup: [] });
    const color = vi.spyOn(stream, "updateColor");
    const sw = fixedSwitch("cola", {
      isBeverage: true,
      beverageColor: "7a3b10",
      affectedNodes: [stream.node],
    });
    // Set up in the off state, the switch has not handed over a colour yet.
    expect(color).not.toHaveBeenCalled();
    sw.clickHandle();
    expect(color).toHaveBeenCalledWith("7a3b10");
    sw.clickHandle();
    // Still one call: turning off does not send the colour again.
    expect(color).toHaveBeenCalledTimes(1);
  });
});

describe("a toggle group of two switches", () => {
  beforeEach(() => {
    game = freshGame();
    fakeRoom();
  });

  it("turning one on turns the other off without a second message to the group", () => {
    const group = affected("tapStream", AffectType.toggleGroup);
    const a = objectNode(ObjectSwitch, "hot", { isMovable: false, affectedNodes: [group.node] }, layer());
    const b = objectNode(ObjectSwitch, "cold", { isMovable: false, affectedNodes: [group.node] }, layer());
    // The group's list is filled before the switches are set up, because each toggleIndex is the
    // switch's place in it.
    group.nodeGroup = [a.node, b.node];
    a.init();
    b.init();
    expect([a.toggleIndex, b.toggleIndex]).toEqual([0, 1]);
    const told = vi.spyOn(group, "affectedHandle");

    a.clickHandle();
    expect(group.curControlIndex).toBe(0);
    b.clickHandle();
    expect([a.isOn, b.isOn]).toEqual([false, true]);
    expect(group.curControlIndex).toBe(1);
    // One message for each tap. Had switching the first one off gone through the group as well, a
    // call with false would stand between them.
    expect(told.mock.calls).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe("a movable switch", () => {
  beforeEach(() => {
    game = freshGame();
  });

  it("from the catalogue: size, on and off children placed, pictures key and key-1; its record has state true only while on", () => {
    fakeRoom({
      immutableData: { colourTV: { responseType: "image", w: 200, h: 160, x1: 0, y1: 20, x2: 0, y2: 10 } },
    });
    const pictures = fakePictures();
    const screen = affected("picture", AffectType.active);
    const sw = objectNode(ObjectSwitch, "colourTV", { affectedNodes: [screen.node] }, layer());
    sw.init("colourTV-1", "ground");
    expect(sw.responseType).toBe(SwitchResponseType.image);
    // Two pictures are asked for, and nothing arrives until deliverAll is called.
    expect(pictures.paths()).toEqual(["movable/colourTV", "movable/colourTV-1"]);
    pictures.deliverAll();
    expect([sw.node.width, sw.node.height, sw.contactW]).toEqual([200, 160, 200]);
    const on = sw.node.getChildByName("on")!;
    const off = sw.node.getChildByName("off")!;
    // The on child takes its place from x1 and y1 (y 20), the off child from x2 and y2 (y 10).
    expect([on.y, off.y, on.anchorY]).toEqual([20, 10, 0]);
    expect([on.active, off.active, screen.node.active]).toEqual([false, true, false]);

    sw.clickHandle();
    expect([on.active, off.active, screen.node.active]).toEqual([true, false, true]);
    sw.saveHandle();
    expect(JSON.parse(game.storage.getItem("colourTV-1")!).state).toBe(true);
    sw.clickHandle();
    sw.saveHandle();
    // The fallback covers both allowed outcomes: no record at all, or a record without a state.
    expect(JSON.parse(game.storage.getItem("colourTV-1") ?? "{}").state).toBeUndefined();
  });

  it("a stored record with state true starts on", () => {
    // The record has to be in storage before init, which reads it.
    game.storage.setItem("colourTV-2", JSON.stringify({ x: 300, y: -200, state: true }));
    fakeRoom({ immutableData: { colourTV: { responseType: "image" } } });
    fakePictures().deliverAll();
    const sw = objectNode(ObjectSwitch, "colourTV", {}, layer());
    sw.init("colourTV-2", "ground");
    expect(sw.isOn).toBe(true);
  });

  it("drag pauses its effects and the drop brings back its real state", () => {
    fakeRoom();
    const effect = affected("waves", AffectType.active);
    const sw = fixedSwitch("radio", { defaultState: true, affectedNodes: [effect.node] });
    sw.setDragListen();
    // Listening is asked for twice; one drag and one drop must still end with the effect shown.
    sw.setDragListen();
    sw.node.emit(SwitchName.dragEvent);
    // Only the effect is paused. The drop below can bring it back because the switch still knows
    // that it is on.
    expect(effect.node.active).toBe(false);
    sw.node.emit(SwitchName.dragEndEvent);
    expect(effect.node.active).toBe(true);
  });
});

describe("the tap area of a switch", () => {
  beforeEach(() => {
    game = freshGame();
    fakeRoom();
  });

  /** A fixed polygon switch with the given polygons by tag. */
  function polygonSwitch(tags: number[]): ObjectSwitch {
    const sw = objectNode(ObjectSwitch, "panel", { isMovable: false, isPolygon: true }, layer());
    for (const tag of tags) {
      const p = sw.node.addComponent(PolygonCollider);
      p.tag = tag;
      // The two squares lie apart, x from 0 to 10 and from 20 to 30, so a point can be inside one
      // of them at most.
      p.points =
        tag === 0
          ? [
              { x: 0, y: 0 },
              { x: 10, y: 0 },
              { x: 10, y: 10 },
              { x: 0, y: 10 },
            ]
          : [
              { x: 20, y: 0 },
              { x: 30, y: 0 },
              { x: 30, y: 10 },
              { x: 20, y: 10 },
            ];
    }
    sw.init();
    return sw;
  }

  it("counts a tap inside the polygon of tag 0 while on and of tag 1 while off", () => {
    const sw = polygonSwitch([0, 1]);
    // The switch starts off, so the square of tag 1 counts and (25, 5) is inside it.
    expect(sw.isInValidArea({ x: 25, y: 5 })).toBe(true);
    expect(sw.isInValidArea({ x: 5, y: 5 })).toBe(false);
    sw.clickHandle();
    expect(sw.isInValidArea({ x: 5, y: 5 })).toBe(true);
    expect(sw.isInValidArea({ x: 25, y: 5 })).toBe(false);
  });

  it("a missing polygon of the state's tag lets the tap count", () => {
    const sw = polygonSwitch([0]);
    // The switch is off and has no polygon of tag 1. The point lies outside the square of tag 0
    // too, so that square is not used in its place.
    expect(sw.isInValidArea({ x: 100, y: 100 })).toBe(true);
  });

  it("without any polygon it warns and the tap counts; without isPolygon every tap counts", () => {
    const sw = polygonSwitch([]);
    expect(sw.isInValidArea({ x: 100, y: 100 })).toBe(true);
    expect(game.console.matching(SwitchText.noPolygon)).toHaveLength(1);
    const plain = fixedSwitch("plain");
    expect(plain.isInValidArea({ x: 1e6, y: 1e6 })).toBe(true);
  });

  it("names its response type", () => {
    expect(fixedSwitch("x", { responseType: SwitchResponseType.particle }).getResponseName()).toBe(
      "particle",
    );
  });
});

describe("switches that animate or pour", () => {
  beforeEach(() => {
    game = freshGame();
    fakeRoom();
  });

  /** A fixed switch in a running scene, set up by its own start. */
  function started(
    name: string,
    props: Partial<ObjectSwitch>,
    build: (node: Node) => void = () => {},
  ): ObjectSwitch {
    const scene = new Scene();
    director.runScene(scene);
    const sw = objectNode(ObjectSwitch, name, { isMovable: false, ...props });
    // Children and components are added before the node enters the scene, so they are there when
    // its start runs.
    build(sw.node);
    sw.node.setParent(scene);
    game.step(1);
    return sw;
  }

  it.each([
    [false, true],
    [true, false],
  ])(
    "an anim switch plays the clip named after its node while on; stopped, endIsHide %s leaves it shown %s",
    (endIsHide, shownOff) => {
      const sw = started("fan", { responseType: SwitchResponseType.anim, endIsHide }, (node) => {
        const anim = node.addComponent(Animation);
        const clip = new AnimationClip({});
        // The clip has to carry the node's name, since that is the name the switch plays it by.
        clip.path = "fan";
        clip.duration = 1;
        clip.wrapMode = "loop";
        anim.clips = [clip];
      });
      const anim = sw.node.getComponent(Animation)!;
      sw.clickHandle();
      expect(anim.getAnimationState("fan")?.isPlaying).toBe(true);
      sw.clickHandle();
      expect(anim.getAnimationState("fan")?.isPlaying).toBe(false);
      // With endIsHide the whole node is hidden once the switch is off, otherwise it stays in
      // view.
      expect(sw.node.active).toBe(shownOff);
    },
  );

  it("a particle switch restarts its stream and enables its collider while on, and stops both while off", () => {
    const sw = started("tap", { responseType: SwitchResponseType.particle }, (node) => {
      const water = new Node("water");
      water.addComponent(ParticleSystem);
      water.setParent(node);
    });
    const stream = sw.node.getChildByName("water")!.getComponent(ParticleSystem)!;
    // The stream and the collider are handed over after set-up, so this checks what the taps do
    // with them and not the first state.
    sw.particle = stream;
    const box = sw.node.addComponent(BoxCollider);
    sw.collider = box;
    sw.clickHandle();
    expect([stream.stopped, box.enabled]).toEqual([false, true]);
    sw.clickHandle();
    expect([stream.stopped, box.enabled]).toEqual([true, false]);
  });
});
