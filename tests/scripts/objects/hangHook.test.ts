/*
 * Drives one hook component in a mock room, from its start to its save. A helper builds the
 * storage, the room record and the hook node, then steps the game so that the component starts;
 * the tests read the hook's id, the calls to the mocked object maker and the storage key. Two
 * switches decide most outcomes: whether the room is on its defaults, and whether the node is
 * active and so starts at all. The game, the maker mock and the room are module variables that the
 * helper replaces, so a test that builds a second room must restore the first game itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerComponent } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { Scene, director } from "../../../src/engine/director/Director";
import type { HeadlessGame } from "../../../src/engine/testing";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType } from "../../../src/scripts/enums";
import { globals } from "../../../src/scripts/globals";
import { AttributeBase } from "../../../src/scripts/objects/AttributeBase";
import { Hang } from "../../../src/scripts/objects/Hang";
import { freshGame, sceneWithMiddle } from "./objectBaseFixtures";
import { HangEvent } from "../../../src/scripts/objects/hang/hangRules";

/** An object placed under a hook in the map: it records how it was started. */
class StartSpy extends AttributeBase {
  started: unknown[][] = [];
  override init(...args: unknown[]): void {
    // The arguments are kept as one list per call, so a test can check both how often the object
    // was started and with what.
    this.started.push(args);
  }
}
registerComponent("HookTestStartSpy", StartSpy);

/** The hook's map name and its storage key in the shop. */
const HOOK = "hook9";
const KEY = "0hook9";
const DEFAULT_CLOTH = "10002-1";

let game: HeadlessGame;
let generate: ReturnType<typeof vi.fn>;
let room: {
  isGetDefaultMsg: boolean;
  immutableData: Record<string, unknown>;
  roomDetailData: Record<string, unknown>;
  generateOneObject: unknown;
};

/** A shop-like room with one hook node (inactive when asked) under its middle layer. */
function setUp(opts: {
  storage?: Record<string, string>;
  onDefaults?: boolean;
  active?: boolean;
  mapChild?: boolean;
}) {
  // Game, globals, scene and room must be in place before the hook node is stepped, because the
  // hook reads them when it starts.
  game = freshGame(opts.storage ?? {});
  globals.sceneIndex = 0;
  GameControl.roomType = RoomType.shop;
  const middle = sceneWithMiddle();
  generate = vi.fn(
    (
      name: string,
      _type: unknown,
      parent: Node,
      _place: unknown,
      _diy: unknown,
      done?: (n: Node) => void,
    ) => {
      const node = new Node(name);
      // The node joins its parent before the callback runs, so whoever receives it finds it
      // already in the holder.
      node.setParent(parent);
      done?.(node);
    },
  );
  room = {
    isGetDefaultMsg: opts.onDefaults ?? true,
    immutableData: {},
    roomDetailData: { [HOOK]: DEFAULT_CLOTH },
    generateOneObject: generate,
  };
  GameControl.curScene = room as never;
  const node = new Node(HOOK);
  node.active = opts.active ?? true;
  node.setParent(middle);
  const holder = new Node("holder");
  holder.setParent(node);
  let child: StartSpy | null = null;
  if (opts.mapChild) {
    const placed = new Node("placedCloth");
    placed.setParent(holder);
    child = placed.addComponent(StartSpy);
  }
  const hook = node.addComponent(Hang);
  // The holder is assigned after the component is added but before the first step, so it is there
  // by the time the hook starts.
  hook.holder = holder;
  // An active hook starts during these steps; an inactive one stays unstarted, which the save
  // tests rely on.
  game.step(2);
  return { hook, holder, child };
}

afterEach(() => {
  game?.restore();
});

describe("a hook", () => {
  it("takes its storage name once and makes its catalogue cloth on its holder", () => {
    const { hook, holder } = setUp({});
    expect(hook.node.name).toBe(KEY);
    expect(hook.curRoomName).toBe(HOOK);
    expect(hook.isInit).toBe(true);
    expect(generate).toHaveBeenCalledWith(
      DEFAULT_CLOTH,
      "cloth",
      holder,
      "hang",
      false,
      expect.any(Function),
    );
  });

  it("starts an object placed under it in the map with its name instead of making one", () => {
    const { child } = setUp({ mapChild: true });
    expect(generate).not.toHaveBeenCalled();
    // The single inner list proves exactly one start, with the name, the place and the kind in
    // that order.
    expect(child!.started).toEqual([[DEFAULT_CLOTH, "hang", "cloth"]]);
  });

  it("off the defaults reads its stored name, and without one clears its holder", () => {
    const stored = setUp({ onDefaults: false, storage: { [KEY]: "10011-1" } });
    expect(stored.hook.id).toBe("10011-1");
    // setUp puts a new mock in this variable, so the first call here belongs to the room just
    // built.
    expect(generate.mock.calls[0]![0]).toBe("10011-1");
    // The second setUp overwrites the game variable, and afterEach would then restore only the
    // later game.
    game.restore();
    const bare = setUp({ onDefaults: false, mapChild: true });
    expect(bare.hook.id).toBeNull();
    expect(bare.holder.childrenCount).toBe(0);
  });

  it.each([
    ["a spoilt text", "{oops"],
    ["a record", JSON.stringify({ x: 1 })],
    ["a list", JSON.stringify(["10011-1"])],
  ])("off the defaults, with %s stored, hangs nothing and says which key it dropped", (_what, text) => {
    const { hook, holder } = setUp({ onDefaults: false, storage: { [KEY]: text } });
    expect(hook.id).toBeNull();
    expect(generate).not.toHaveBeenCalled();
    expect(holder.childrenCount).toBe(0);
    // The warning has to begin with the storage key, so that the spoilt entry can be found from
    // the log.
    expect(game.console.warns.some((w) => w.startsWith(KEY))).toBe(true);
  });

  it("forgets clothing taken off when told so, and its save then removes the key", () => {
    const { hook, holder } = setUp({ onDefaults: false, storage: { [KEY]: DEFAULT_CLOTH } });
    StorageModule.setData(KEY, DEFAULT_CLOTH);
    hook.node.emit(HangEvent.clearData);
    expect(hook.id).toBeNull();
    // Clearing the id does not empty the holder. The generated cloth must go too, since a hook
    // that still holds something stores it instead of removing the key.
    holder.removeAllChildren();
    hook.saveHandle();
    expect(StorageModule.getData(KEY, null)).toBeNull();
  });

  it("never started on the first visit, keeps its catalogue cloth through the save", () => {
    const { hook } = setUp({ active: false });
    expect(hook.isInit).toBe(false);
    hook.saveHandle();
    // The holder is empty here, yet the default name is written: an unstarted hook's emptiness
    // does not mean that the player took the cloth off.
    expect(StorageModule.getData(KEY, null)).toBe(DEFAULT_CLOTH);
  });

  it("never started on a later visit, leaves its stored name alone", () => {
    const { hook } = setUp({ active: false, onDefaults: false, storage: { [KEY]: "10005-1" } });
    hook.saveHandle();
    expect(StorageModule.getData(KEY, null)).toBe("10005-1");
  });

  it("does nothing in the authoring tool", () => {
    game = freshGame({});
    // With a scene index of -1 the hook neither marks itself started nor renames its node, so the
    // map name survives.
    globals.sceneIndex = -1;
    const scene = new Scene();
    director.runScene(scene);
    const node = new Node(HOOK);
    node.setParent(scene);
    const hook = node.addComponent(Hang);
    game.step(2);
    expect(hook.isInit).toBe(false);
    expect(node.name).toBe(HOOK);
  });
});
