/** Event objects on small nodes: their looks, the condition, and the effects that need no room picture. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { AffectType, AffectedNode } from "../../../src/scripts/objects/AffectedNode";
import { EventAnimationType, EventTriggerType, ObjectEvent } from "../../../src/scripts/objects/ObjectEvent";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { DoorResponseType } from "../../../src/scripts/objects/door/doorTypes";
import { fakeRoom, freshGame, layer, objectNode } from "./objectBaseFixtures";
import { EffectEvent } from "../../../src/scripts/objects/reaction/affectTypes";
import { MachineEvent } from "../../../src/scripts/specialObj/machineTexts";

let game: HeadlessGame;
let moveLayer: Node;
let scene: Scene;
beforeEach(() => {
  // The scene must be running before `eventObject` hangs a layer in it. The move layer is put on
  // the fake room because a generated prefab without a holder lands there.
  game = freshGame();
  scene = new Scene();
  director.runScene(scene);
  moveLayer = layer("move");
  Object.assign(fakeRoom(), { moveHolder: moveLayer });
});
afterEach(() => {
  // Restoring the mocks also undoes the spies that `shownBriefly` puts on `affectedHandle`.
  game.restore();
  vi.restoreAllMocks();
});

/** An event object with the given settings and children, set up as its map starts it. */
function eventObject(props: Partial<ObjectEvent>, children: string[] = []): ObjectEvent {
  // The order matters: the layer joins the scene first, and the named children are added before
  // `init`, which looks for the "on" and "off" pictures and warns when one is missing. Children
  // added later would come too late for it.
  const parent = layer();
  parent.setParent(scene);
  const obj = objectNode(ObjectEvent, "button1", { isMovable: false, ...props }, parent);
  for (const name of children) new Node(name).setParent(obj.node);
  obj.init();
  return obj;
}

/** A node told by an `action` button: shown for a moment by any message. */
function shownBriefly(): { node: Node; told: boolean[] } {
  const node = new Node("ring");
  const affected = node.addComponent(AffectedNode);
  affected.affectType = AffectType.shortDisplay;
  const told: boolean[] = [];
  // The spy replaces the real handler, so no timer shows or hides the ring. Each message adds one
  // entry to `told`; a message without an argument is recorded as false through the default.
  vi.spyOn(affected, "affectedHandle").mockImplementation((isOn = false) => {
    told.push(isOn);
  });
  return { node, told };
}

describe("the looks", () => {
  it("an image button shows its resting picture, presses in for half a second and ignores a tap meanwhile", () => {
    const { node, told } = shownBriefly();
    const button = eventObject(
      {
        animationType: EventAnimationType.image,
        triggerType: EventTriggerType.action,
        affectedNodes: [node],
      },
      ["on", "off"],
    );
    expect([button.onNode!.active, button.offNode!.active]).toEqual([false, true]);
    // Two taps in a row: the second falls inside the half second of the press and must be dropped.
    // After 0.6 s the picture is back at rest and a third tap counts again, so three taps leave
    // two entries in `told`.
    button.clickHandle();
    button.clickHandle();
    expect([button.onNode!.active, button.offNode!.active]).toEqual([true, false]);
    game.advance(0.6);
    expect([button.onNode!.active, button.offNode!.active]).toEqual([false, true]);
    button.clickHandle();
    expect(told).toEqual([false, false]);
  });

  it.each([
    [["off"], "未找到弹起对应的节点"],
    [["on"], "未找到未按下对应的节点"],
  ])("an image button with only %j warns and shows no press; the effect still runs", (children, warning) => {
    const { node, told } = shownBriefly();
    const button = eventObject(
      {
        animationType: EventAnimationType.image,
        triggerType: EventTriggerType.action,
        affectedNodes: [node],
      },
      children,
    );
    // The warning is counted before the tap, which shows that it comes from setting the object up
    // and not from pressing it.
    expect(game.console.matching(warning)).toHaveLength(1);
    button.clickHandle();
    // With one picture missing there is no press to wait for, so the busy flag must not stay set;
    // otherwise the button would ignore later taps.
    expect(button.isTriggering).toBe(false);
    expect(told).toEqual([false]);
  });

  it("an anim look plays its default clip and a spine look starts play, without looping", () => {
    // The fakes carry just the calls that the looks make; `as never` gets them past the types of
    // the real components.
    const anim = { play: vi.fn() };
    const sk = { setAnimation: vi.fn(), addAnimation: vi.fn() };
    eventObject({ animationType: EventAnimationType.anim, anim: anim as never }).clickHandle();
    eventObject({ animationType: EventAnimationType.spine, sk: sk as never }).clickHandle();
    // An empty argument list is the point here: naming a clip would no longer play the component's
    // default one.
    expect(anim.play).toHaveBeenCalledWith();
    expect(sk.setAnimation).toHaveBeenCalledWith(0, "play", false);
  });

  it("a destroy look runs its effect first, then the object goes", () => {
    const target = new Node("confetti");
    const heard: string[] = [];
    // The listener notes the state of the target at the moment the event arrives. A single "alive"
    // therefore also shows that the event was sent exactly once.
    target.on(EffectEvent.play, () => heard.push(target.isValid ? "alive" : "gone"));
    const balloon = eventObject({
      animationType: EventAnimationType.destroy,
      triggerType: EventTriggerType.emit,
      emitNode: target,
      eventName: "play",
    });
    balloon.clickHandle();
    expect(heard).toEqual(["alive"]);
    // No frame is stepped between the tap and this check, so the node must already be invalid when
    // `clickHandle` returns.
    expect(balloon.node.isValid).toBe(false);
  });
});

describe("the condition on another node", () => {
  /** A door, shut or open. */
  function door(open: boolean): ObjectDoor {
    const d = objectNode(
      ObjectDoor,
      "door1",
      { isMovable: false, responseType: DoorResponseType.mirrorY },
      layer(),
    );
    d.init();
    // A door is shut after `init`, and one click opens it. The state is set before the button is
    // made, so the condition finds it ready at the tap.
    if (open) d.clickHandle();
    return d;
  }

  // The value 1 asks for a shut door and 2 for an open one. In the first row the button asks for 2
  // while the door is shut, so `told` stays empty although the pressed picture still shows.
  it.each([
    [2, false, false],
    [2, true, true],
    [1, false, true],
    [1, true, false],
  ])(
    "asking for %d with the door open %s: the effect runs %s, the look plays anyway",
    (value, open, runs) => {
      const { node, told } = shownBriefly();
      const button = eventObject(
        {
          animationType: EventAnimationType.image,
          triggerType: EventTriggerType.action,
          affectedNodes: [node],
          effectConditionValue: value,
          effectConditionRelNode: door(open).node,
        },
        ["on", "off"],
      );
      button.clickHandle();
      expect(button.onNode!.active).toBe(true);
      // Whether the effect ran is read from the number of messages, since their content is false
      // either way.
      expect(told.length > 0).toBe(runs);
    },
  );

  it("without its related node it warns and has no effect", () => {
    const { node, told } = shownBriefly();
    const button = eventObject({
      triggerType: EventTriggerType.action,
      affectedNodes: [node],
      effectConditionValue: 2,
    });
    // The value 2 asks for a state but no `effectConditionRelNode` is given. The condition then
    // counts as unmet: the warning names the object, and the affected node hears nothing.
    button.clickHandle();
    expect(game.console.matching("button1:请指定触发条件满足依赖的节点")).toHaveLength(1);
    expect(told).toEqual([]);
  });
});

describe("the effects", () => {
  it("generate puts the prefab under its holder at (0, 0), or in the move layer where the object is", () => {
    // Only `instantiate` is faked. It makes a new node per call, so the two buttons below do not
    // share one.
    const fake = { instantiate: () => new Node("bubbles") } as unknown as Prefab;
    const holder = new Node("holder");
    const withHolder = eventObject({
      triggerType: EventTriggerType.generate,
      generatePrefab: fake,
      generateHolder: holder,
    });
    withHolder.clickHandle();
    const first = holder.children[0]!;
    expect([first.name, first.x, first.y]).toEqual(["bubbles", 0, 0]);

    const free = eventObject({ triggerType: EventTriggerType.generate, generatePrefab: fake });
    // The object is moved after it was set up, so finding the bubbles at (120, 40) shows that the
    // place is read at the tap and not remembered from `init`.
    free.node.setPosition(120, 40);
    free.clickHandle();
    const second = moveLayer.children.at(-1)!;
    expect([second.name, second.x, second.y]).toEqual(["bubbles", 120, 40]);
  });

  it("emit sends its event to its node, with no arguments", () => {
    const target = new Node("printer");
    const heard: unknown[][] = [];
    // The rest parameter catches whatever is passed along. The expected `[[]]` means one call with
    // an empty argument list; an `[]` would mean that no event came.
    target.on(MachineEvent.btnLeft, (...args: unknown[]) => heard.push(args));
    eventObject({ triggerType: EventTriggerType.emit, emitNode: target, eventName: "btnLeft" }).clickHandle();
    expect(heard).toEqual([[]]);
  });

  it("an event object stores nothing", () => {
    const button = eventObject({ triggerType: EventTriggerType.clock });
    // Comparing the whole storage before and after catches a write under whatever key, not just
    // under the object's own name.
    const before = game.storage.snapshot();
    button.saveHandle();
    expect(game.storage.snapshot()).toEqual(before);
  });
});
