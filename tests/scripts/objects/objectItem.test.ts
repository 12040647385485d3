/*
 * Checks how an item sets itself up from its catalogue entry: which pictures it asks for, its
 * particle effect, digging tip, seed name and tip text, and what a tap does afterwards. Most tests
 * hand a small catalogue to fakeRoom, create a bare item and call init with a name such as
 * "toy-1", whose part before the dash is the catalogue key. The room has to be in place before
 * init, which reads the entry. Picture requests are held back by a fake, so a test can inspect
 * them or answer them late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { GameControl } from "../../../src/scripts/GameControl";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ItemText } from "../../../src/scripts/objects/ObjectItem";
import { TipsHandle } from "../../../src/scripts/objects/TipsHandle";
import { MoveLimit, planItemEffect } from "../../../src/scripts/objects/base/itemEffect";
import { fakePictures, fakeRoom, freshGame, itemNode, layer } from "./objectBaseFixtures";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";

describe("effect texts", () => {
  // The parts are x, y, particle number, start colour and end colour, joined by "&". With one
  // colour it serves for both ends: fed687 gives 254, 214, 135 twice. With none, both are null.
  it.each([
    {
      text: "19&88&6&fed687",
      want: {
        x: 19,
        y: 88,
        prefabPath: "prefabs/effects/particle6",
        start: [254, 214, 135],
        end: [254, 214, 135],
      },
    },
    {
      text: "-14&161&8&ff5c3d&000000",
      want: { x: -14, y: 161, prefabPath: "prefabs/effects/particle8", start: [255, 92, 61], end: [0, 0, 0] },
    },
    { text: "5&6&2", want: { x: 5, y: 6, prefabPath: "prefabs/effects/particle2", start: null, end: null } },
  ])("$text", ({ text, want }) => {
    const plan = planItemEffect(text)!;
    expect({ x: plan.x, y: plan.y, prefabPath: plan.prefabPath }).toEqual({
      x: want.x,
      y: want.y,
      prefabPath: want.prefabPath,
    });
    const rgb = (c: { r: number; g: number; b: number } | null) => (c ? [c.r, c.g, c.b] : null);
    expect(rgb(plan.startColour)).toEqual(want.start);
    expect(rgb(plan.endColour)).toEqual(want.end);
  });

  // In turn: empty, too few parts, a particle number that is no number, a colour that is not
  // hexadecimal, and a value that is not text. Each gives null instead of an exception.
  it.each(["", "1&2", "1&2&x", "1&2&3&red", 7])("%j is no effect", (text) => {
    expect(planItemEffect(text)).toBeNull();
  });
});

describe("ObjectItem", () => {
  let game: ReturnType<typeof freshGame>;
  let pictures: ReturnType<typeof fakePictures>;
  beforeEach(() => {
    game = freshGame();
    pictures = fakePictures();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The highest index in multiFrameFlag sets how many pictures load: "0,0,1" needs two and "0,1,2"
  // three. The first picture has the bare name and later ones add _1, _2. An id in the entry
  // replaces the key in the path, and a strung food gets its second picture without any flag.
  it.each([
    {
      what: "hand-held kind",
      name: "30215-1",
      entry: { multiFrameFlag: "0,0,1" },
      want: ["handheld/30215", "handheld/30215_1"],
    },
    { what: "word key", name: "teddyBear-1", entry: {}, want: ["movable/teddyBear"] },
    {
      what: "word key marked hand-held",
      name: "lantern-1",
      entry: { isHandHeld: true },
      want: ["handheld/lantern"],
    },
    { what: "picture id of the catalogue", name: "rock-2", entry: { id: "stone" }, want: ["movable/stone"] },
    {
      what: "three pictures",
      name: "toy-1",
      entry: { multiFrameFlag: "0,1,2" },
      want: ["movable/toy", "movable/toy_1", "movable/toy_2"],
    },
    {
      what: "a strung food's front picture",
      name: "30128-1",
      entry: { type: "food", isCanStrung: true },
      want: ["handheld/30128", "handheld/30128_1"],
    },
  ])("loads its pictures: $what", ({ name, entry, want }) => {
    const key = name.slice(0, name.indexOf("-"));
    fakeRoom({ immutableData: { [key]: entry } });
    const obj = itemNode("x", {}, layer());
    obj.init(name);
    expect(pictures.paths()).toEqual(want);
  });

  it("a cloth is hand-held and uses 0,1,1", () => {
    fakeRoom({ immutableData: { "10002": { multiFrameFlag: "0" } } });
    const obj = itemNode("x", { nodeType: NodeType.cloth }, layer());
    obj.init("10002-1");
    expect(obj.isHandHeld).toBe(true);
    // The kind overrules the entry: the catalogue says "0", yet the cloth uses 0,1,1 and therefore
    // loads two pictures.
    expect(obj.frameFlags()).toEqual(["0", "1", "1"]);
    expect(pictures.paths()).toEqual(["handheld/10002", "handheld/10002_1"]);
  });

  it("a special object without a frame flag loads nothing and keeps its own hand-holding", () => {
    fakeRoom();
    const obj = itemNode("x", { isSpecial: true, isHandHeld: false }, layer());
    obj.init("30101-1");
    expect(pictures.paths()).toEqual([]);
    expect(obj.isHandHeld).toBe(false);
  });

  it("ignores pictures of a load that was started over", () => {
    fakeRoom();
    const obj = itemNode("x", {}, layer());
    obj.init("30101-1");
    // Taken out of the queue, so deliverAll answers just the second load and the first can be
    // answered afterwards.
    const stale = pictures.requests.shift()!;
    obj.init("30101-1", "hang");
    pictures.deliverAll();
    const placed = [obj.node.x, obj.node.y];
    // The outdated answer arrives last, with null for every picture. If it were accepted, it could
    // move an item that the newer load had already placed.
    stale.done(stale.paths.map(() => null));
    expect([obj.node.x, obj.node.y]).toEqual(placed);
  });

  // A limit clamps its own axis and leaves the other untouched: with leftRight, (150, 150) becomes
  // (100, 150). Without a limit both values pass through, even outside -100 to 100.
  it.each([
    { limit: MoveLimit.leftRight, x: 150, y: 150, want: [100, 150] },
    { limit: MoveLimit.leftRight, x: -150, y: -150, want: [-100, -150] },
    { limit: MoveLimit.upDown, x: 150, y: 150, want: [150, 100] },
    { limit: MoveLimit.none, x: 150, y: -150, want: [150, -150] },
  ])("slide limit $limit clamps ($x, $y)", ({ limit, x, y, want }) => {
    const obj = itemNode("x", { moveLimit: limit, minValue: -100, maxValue: 100 });
    expect([obj.limitX(x), obj.limitY(y)]).toEqual(want);
    expect(obj.moveFlag()).toBe(limit);
  });

  it("puts the particle effect at its place with its colours", () => {
    fakeRoom({ immutableData: { "30146": { effect: "19&88&6&fed687" } } });
    const prefab = new Prefab();
    prefab.builder = () => {
      const n = new Node("particle6");
      n.addComponent(ParticleSystem);
      return n;
    };
    // The stub calls done at once, so effectNode is already set when init returns.
    const load = vi
      .spyOn(LoadResModule, "loadBundleRes")
      .mockImplementation(((_b: any, _p: any, done: any) => done(prefab)) as any);
    const obj = itemNode("x", {}, layer());
    obj.init("30146-1");
    // The third argument is the callback, so only the bundle and the path are compared.
    expect(load.mock.calls[0]!.slice(0, 2)).toEqual([GameControl.gameBundle, "prefabs/effects/particle6"]);
    const effect = obj.effectNode!;
    expect(effect.parent).toBe(obj.node);
    expect([effect.x, effect.y]).toEqual([19, 88]);
    const system = effect.getComponent(ParticleSystem)!;
    expect([system.startColor.r, system.startColor.g, system.startColor.b]).toEqual([254, 214, 135]);
    // The text names a single colour, which has to reach the end colour as well.
    expect([system.endColor.r, system.endColor.g, system.endColor.b]).toEqual([254, 214, 135]);
    expect(game.console.matching(ItemText.noEffect)).toHaveLength(1);
  });

  it("gives a shovel its digging tip, and warns when the catalogue has none", () => {
    // A box tip is written as x, y, width and height in one string, while a polygon tip is a list
    // of corner points. The last entry has neither.
    fakeRoom({
      immutableData: {
        shovel1: { type: "shovel", checkAreaBox: "0&-40&30&20" },
        stick1: { type: "stick", checkArea: ["0&0", "10&0", "10&10"] },
        shovel2: { type: "shovel" },
      },
    });
    const a = itemNode("a", { nodeType: NodeType.shovel }, layer());
    a.init("shovel1-1");
    // Tag 1 tells the digging tip apart from any other collider on the node.
    const tip = a.node.getComponents(BoxCollider).find((c) => c.tag === 1)!;
    expect([tip.offset, tip.size]).toEqual([
      { x: 0, y: -40 },
      { width: 30, height: 20 },
    ]);
    const b = itemNode("b", { nodeType: NodeType.stick }, layer());
    b.init("stick1-1");
    expect(b.node.getComponents(PolygonCollider).find((c) => c.tag === 1)!.points).toHaveLength(3);
    const c = itemNode("c", { nodeType: NodeType.shovel }, layer());
    c.init("shovel2-1");
    // Three items were set up but just one warning is expected, so the two with a tip must have
    // stayed silent.
    expect(game.console.matching(ItemText.noCheckArea)).toHaveLength(1);
    expect(c.node.group).toBe("itemSpecial");
  });

  it("takes a seed's plant name and a tip's key; a tap shows the tip", () => {
    fakeRoom({
      immutableData: { seed1: { seed: "sunflower" }, toy: { tipsHandle: true, tipsKey: "hint1" } },
    });
    const seed = itemNode("s", { nodeType: NodeType.seed }, layer());
    seed.init("seed1-1");
    expect(seed.seedName).toBe("sunflower");
    const shown: string[] = [];
    // A tap needs nothing more of the panel than this one function, which here collects the text
    // shown.
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => shown.push(t) };
    const toy = itemNode("t", {}, layer());
    toy.init("toy-1");
    expect(toy.getComponent(TipsHandle)!.key).toBe("hint1");
    toy.clickHandle();
    expect(shown).toEqual(["hint1"]);
  });

  it("a tap on a foldable holder's handle folds it, unless a cat holds it", () => {
    fakeRoom();
    const holder = layer("basket1-1");
    const folds: number[] = [];
    // The event is heard on the parent: the tapped handle is a child and asks its holder to fold.
    holder.on(HoldEvent.foldHandle, () => folds.push(1));
    const handle = itemNode("moveCtrl", { isCanFold: true }, holder);
    handle.setState("ground");
    handle.clickHandle();
    // The second tap differs from the first in this state alone, so the count staying at one shows
    // that being held blocks the fold.
    handle.setState("hand");
    handle.clickHandle();
    expect(folds).toHaveLength(1);
  });
});
