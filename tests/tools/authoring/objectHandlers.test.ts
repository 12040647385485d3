/*
 * Saves small room trees to a catalogue and checks what is written for each sort of object. A test
 * takes a fresh world, adds objects to its middle layer, calls saveWorld once and then reads the
 * message and the collected warnings. In the message, immutable holds entries keyed by kind, the
 * part of a name before its "-", and variable holds records keyed by full instance name. The list
 * shop names the room's objects, and shopDetail says what lies in or on them. One test skips the
 * tree and drives CatalogueWriter directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine";
import { ParticleSystem } from "../../../src/engine/render/ParticleSystem";
import { Skeleton } from "../../../src/engine/anim/Skeleton";
import { Color, Vec2 } from "../../../src/engine/core/geom";
import { ObjectFly } from "../../../src/scripts/objects/ObjectFly";
import { ObjectPaint } from "../../../src/scripts/objects/ObjectPaint";
import { ObjectPen } from "../../../src/scripts/objects/ObjectPen";
import { ObjectSprinkler } from "../../../src/scripts/objects/ObjectSprinkler";
import "../../../src/scripts/objects/Hang";
import "../../../src/scripts/objects/Other";
import { resetGlobals } from "../../../src/scripts/globals";
import { Cup } from "../../../src/scripts/objects/Cup";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { ObjectLamp } from "../../../src/scripts/objects/ObjectLamp";
import { ObjectMulti } from "../../../src/scripts/objects/ObjectMulti";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { ObjectSwitch } from "../../../src/scripts/objects/ObjectSwitch";
import { Character } from "../../../src/scripts/objects/Character";
import { SwitchResponseType } from "../../../src/scripts/objects/switch/SwitchResponseType";
import { inertComponents } from "./authoringFixtures";
import { CatalogueSave } from "../../../src/tools/authoring/catalogueSave";
import { CatalogueWriter } from "../../../src/tools/authoring/handlers";
import { at, box, cupLayers, imageSwitch, item, polygon, saveWorld, world } from "./handlerFixtures";

beforeEach(inertComponents);
afterEach(resetGlobals);

type Setup = (middle: Node) => void;

describe("object kind entries", () => {
  const cases: { name: string; setup: Setup; kind: string; entry: Record<string, unknown> }[] = [
    {
      name: "a plain hand-held item: its name says hand-held, so only its own keys",
      // A name starting with 3 already stands for hand-held, so the flag is left out of the entry.
      // The angles change names on the way: panelAngle becomes angle1 and handheldAngle becomes
      // angle3.
      setup: (m) =>
        item(m, "30101-1", { isHandHeld: true, panelAngle: 5, handheldAngle: 20, handheldPos: "0&12" }),
      kind: "30101",
      entry: { angle1: 5, angle3: 20, handheldPos: "0&12" },
    },
    {
      name: "a word-keyed item set hand-held",
      // Nothing in a word name tells that the object is hand-held, so here the flag must be
      // written. hangAngle becomes angle4 and dragAngle becomes angle5.
      setup: (m) => item(m, "lantern-1", { isHandHeld: true, hangAngle: 15, dragAngle: -10, dragPos: "1&2" }),
      kind: "lantern",
      entry: { isHandHeld: true, angle4: 15, angle5: -10, dragPos: "1&2" },
    },
    {
      name: "food: its type and hand-held flag, cooking states over 2, never isPile",
      // Food writes isHandHeld even though its name starts with 3, unlike the plain item above.
      setup: (m) =>
        item(m, "30128-1", {
          nodeType: NodeType.food,
          isHandHeld: true,
          isCanCook: true,
          stateNum: 3,
          isPile: true,
        }),
      kind: "30128",
      entry: { type: "food", isHandHeld: true, isCanCook: true, stateNum: 3 },
    },
    {
      name: "a stackable object's strip and holder point (x rounded down to 0 is left out)",
      // The strip is stored as x, y and width, rounded to the nearest: 1.4, 2.6 and 150.2 give
      // "1&3&150". The holder's x of 0.7 goes down to 0 and yields no holderX, while its y of 95.6
      // becomes 96.
      setup: (m) => {
        const n = item(m, "stump-1", { isPile: true });
        at(n, "contactArea", 1.4, 2.6, 150.2);
        at(n, "holder", 0.7, 95.6);
      },
      kind: "stump",
      entry: { isPile: true, contactMsg: "1&3&150", holderY: 96 },
    },
    {
      name: "a container angle with the turned width, a frame flag, a recipe ingredient",
      setup: (m) => {
        const n = item(m, "30104-1", {
          isHandHeld: true,
          vesselAngle: 90,
          multiFrameFlag: "0,0,1",
          isFormula: true,
        });
        // The node is 10 wide and 60 high. With a container angle of 90 the object lies on its
        // side, so the height, 60, is written as its width.
        at(n, "contactW1", 0, 0, 10, 60);
      },
      kind: "30104",
      entry: { angle2: 90, contactW1: 60, multiFrameFlag: "0,0,1", isFormula: true },
    },
    {
      name: "cloth: an entry with nothing in it (no frame flag, no id)",
      // The hand-held flag, the frame flag and a picture not named after the kind are all set, and
      // still none reaches the entry. The entry itself must exist, since an undefined one would
      // not equal {}.
      setup: (m) =>
        item(
          m,
          "10001-1",
          { nodeType: NodeType.cloth, isHandHeld: true, multiFrameFlag: "0,1" },
          undefined,
          "other",
        ),
      kind: "10001",
      entry: {},
    },
    {
      name: "a shovel's digging box from its tag 1 collider",
      // The box arguments after the node are its tag, then offset x and y, width and height. The
      // last four are joined in that order into checkAreaBox.
      setup: (m) => box(item(m, "shovel-1", { nodeType: NodeType.shovel }), 1, 0, 20, 50, 40),
      kind: "shovel",
      entry: { type: "shovel", checkAreaBox: "0&20&50&40" },
    },
    {
      name: "a branch's threading polygon and an irregular touch area (vertex plus offset, rounded)",
      setup: (m) => {
        // The collider's tag decides the key: tag 0 is the touch area and goes to points, tag 1 is
        // the threading shape and goes to strungPoints. The offset is added before rounding, so
        // 10.4 + 1 = 11.4 gives 11 and 10.6 + 1 = 11.6 gives 12.
        const n = item(m, "branch1-1", { nodeType: NodeType.branch, isPolygon: true });
        polygon(
          n,
          0,
          [
            [0, 0],
            [10.4, 0],
            [10, 10.6],
          ],
          { x: 1, y: 1 },
        );
        polygon(n, 1, [
          [0, 0],
          [5, 0],
          [5, 5],
        ]);
      },
      kind: "branch1",
      entry: { type: "branch", points: ["1&1", "11&1", "11&12"], strungPoints: ["0&0", "5&0", "5&5"] },
    },
    {
      name: "threading food: angle and position (rounded down)",
      // Rounding down moves negative values away from zero: 1.7 becomes 1, but -2.2 becomes -3.
      setup: (m) =>
        item(m, "30125-1", {
          nodeType: NodeType.food,
          isHandHeld: true,
          isCanStrung: true,
          strungAngle: 30,
          strungPos: { x: 1.7, y: -2.2 },
        }),
      kind: "30125",
      entry: { type: "food", isHandHeld: true, isCanStrung: true, strungAngle: 30, strungPos: "1&-3" },
    },
    {
      name: "a special balloon: its prefab, type and hand-held flag",
      setup: (m) => item(m, "balloon1-1", { nodeType: NodeType.balloon, isSpecial: true, isHandHeld: true }),
      kind: "balloon1",
      entry: { prefab: "balloon", type: "balloon", isHandHeld: true, id: undefined },
    },
    {
      name: "another special kind: its kind as its prefab, the one every instance is made from",
      // A special kind without a fixed prefab name falls back on its own kind. It also gets type
      // "item", which a plain item's entry leaves out.
      setup: (m) => item(m, "rocket-1", { isSpecial: true }),
      kind: "rocket",
      entry: { prefab: "rocket", type: "item" },
    },
    {
      name: "a picture not named after the kind gives id; in a numbered state, up to its first '-'",
      // The picture name is cut at its "-" because curState is set: "carPicture-1" gives
      // "carPicture", which differs from the kind toyCar and so is written as id.
      setup: (m) => item(m, "toyCar-1", { curState: 1 }, undefined, "carPicture-1"),
      kind: "toyCar",
      entry: { id: "carPicture" },
    },
    {
      name: "an effect node: position, number and colours; a hint",
      // The effect string joins the node's x and y, the number at the end of its name and the
      // colour: particle6 at 0, 45 gives "0&45&6&fed687". Start and end colour are equal here, and
      // the colour appears once.
      setup: (m) => {
        const n = item(m, "30146-1", { isHandHeld: true }, ObjectItem);
        const fx = at(n, "particle6", 0, 45);
        const ps = fx.addComponent(ParticleSystem);
        ps.startColor = Color.fromHex("fed687");
        ps.endColor = Color.fromHex("fed687");
        const o = n.getComponent(ObjectItem)!;
        o.effectNode = fx;
        o.tipsHandle = { key: "tipShell" } as never;
      },
      kind: "30146",
      entry: { effect: "0&45&6&fed687", tipsHandle: true, tipsKey: "tipShell" },
    },
  ];
  it.each(cases)("$name", ({ setup, kind, entry }) => {
    const w = world();
    setup(w.middle);
    const { msg, warns } = saveWorld(w);
    // A key given as undefined in the table, such as the balloon's id, marks a key that the entry
    // must not hold. It is dropped here, and the comparison fails if the entry has a value for it.
    const expected = Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined));
    expect(msg.immutable[kind]).toEqual(expected);
    expect(warns).toEqual([]);
  });
});

describe("special kinds, states, water and seeds", () => {
  const cases: { name: string; setup: Setup; entries: Record<string, unknown>; warns?: string[] }[] = [
    {
      name: "a pen: its fixed prefab and the colours of its two colour nodes",
      setup: (m) => {
        const n = item(m, "pen1-1", { nodeType: NodeType.pen, isSpecial: true, isHandHeld: true }, ObjectPen);
        at(n, "color1").color = Color.fromHex("fadbd8");
        at(n, "color2").color = Color.fromHex("e74c3c");
      },
      entries: { pen1: { prefab: "pen", color1: "fadbd8", color2: "e74c3c", type: "pen", isHandHeld: true } },
    },
    {
      name: "a paint pot: its fixed prefab and its colour node's colour",
      setup: (m) => {
        const n = item(m, "30312-1", { nodeType: NodeType.paint, isSpecial: true }, ObjectPaint);
        at(n, "color").color = Color.fromHex("e74c3c");
      },
      // a special kind is hand-held only when set so: its prefab decides
      entries: { "30312": { prefab: "paint", color: "e74c3c", type: "paint" } },
    },
    {
      name: "a flying creature: its skeleton node names the prefab, with the skin and the glow",
      setup: (m) => {
        const n = item(
          m,
          "butterfly2-1",
          { nodeType: NodeType.fly, isSpecial: true, isGlow: true },
          ObjectFly,
        );
        // The child's node name, butterfly, becomes the prefab, not the kind butterfly2. The
        // skeleton's default skin becomes the skin key.
        at(n, "butterfly").addComponent(Skeleton).defaultSkin = "yellow";
      },
      entries: { butterfly2: { prefab: "butterfly", skin: "yellow", isGlow: true, type: "fly" } },
    },
    {
      name: "a watering can: where its water starts (rounded down), its tilt, the water's fall and wetting box",
      setup: (m) => {
        const n = item(
          m,
          "can1-1",
          { nodeType: NodeType.sprinkler, isHandHeld: true, angle: 25 },
          ObjectSprinkler,
        );
        // Rounding down gives -139 for x and 56 for y. The gravity key holds the particle system's
        // gravity x and y followed by its speed, and waterArea comes from the tag 0 box on this
        // same node.
        const water = at(n, "water", -138.5, 56.2);
        const ps = water.addComponent(ParticleSystem);
        ps.gravity = new Vec2(-250, -500);
        ps.speed = 100;
        box(water, 0, -10, -25, 60, 40);
      },
      entries: {
        can1: {
          type: "sprinkler",
          isHandHeld: true,
          waterX: -139,
          waterY: 56,
          angle: 25,
          gravity: "-250&-500&100",
          waterArea: "-10&-25&60&40",
        },
      },
    },
    {
      name: "a seed: the plant it grows, which gets an entry of its own",
      setup: (m) => {
        const n = item(m, "seed1-1", { nodeType: NodeType.seed });
        // The sunflower is placed inside the seed, and its node name serves as the seed's value
        // and as the key of a separate entry.
        item(n, "sunflower", { isMovable: true, panelAngle: 4 });
      },
      entries: { seed1: { type: "seed", seed: "sunflower" }, sunflower: { angle1: 4 } },
    },
    {
      name: "a multi-state object: each state child's record, its product named by its parent node",
      setup: (m) => {
        // The product's name is read from the node above the object, so this parent must be called
        // gashapon. The setup sets neither switchType nor productType, yet the entry has to carry
        // 1 and 15.
        const shelfOfProducts = at(m, "gashapon");
        const n = item(
          shelfOfProducts,
          "egg1-1",
          { nodeType: NodeType.multi, stateNum: 3, isProductType: true },
          ObjectMulti,
        );
        // Inside a state's record the child's type is stored as subType, since the type key
        // belongs to the whole object. A flag that is false, like isMovable on state2, is left
        // out.
        const state1 = item(n, "state1", {
          nodeType: NodeType.food,
          isCanCook: true,
          stateNum: 3,
          isMovable: true,
        });
        at(state1, "contactArea", 0, 0, 40);
        item(n, "state2", { isHandHeld: true, isMovable: false });
      },
      entries: {
        egg1: {
          type: "multi",
          switchType: 1,
          stateNum: 3,
          state1: { subType: "food", isMovable: true, contactMsg: "0&0&40", isCanCook: true, stateNum: 3 },
          state2: { isHandHeld: true },
          isProductType: true,
          productType: 15,
          productName: "gashapon",
        },
      },
    },
    {
      name: "a multi-state product with a bookkeeping name of its own; a state child without its polygon",
      setup: (m) => {
        // Here productName is the object's own kind, and the entry gets none of the three product
        // keys. The state child asks for a polygon but has no collider, so a warning comes out and
        // no state1 record is written.
        const n = item(
          m,
          "capsule1-1",
          { nodeType: NodeType.multi, isProductType: true, productType: 15, productName: "capsule1" },
          ObjectMulti,
        );
        item(n, "state1", { isPolygon: true });
      },
      entries: { capsule1: { type: "multi", switchType: 1 } },
      warns: ["state1请设置不规则点击区域"],
    },
  ];
  it.each(cases)("$name", ({ setup, entries, warns }) => {
    const w = world();
    setup(w.middle);
    const { msg, warns: got } = saveWorld(w);
    // Just the kinds listed in a case are compared, so entries for other kinds would go unnoticed.
    // Pairing each entry with its kind makes a failure show which one differs.
    for (const [kind, entry] of Object.entries(entries))
      expect([kind, msg.immutable[kind]]).toEqual([kind, entry]);
    expect(got).toEqual(warns ?? []);
  });
});

describe("object messages", () => {
  const cases: { name: string; setup: Setup; warn: string; entry?: Record<string, unknown> | undefined }[] = [
    {
      name: "a hand-held name on an object not set hand-held",
      // The warning does not stop the entry: it is written with its type and without the hand-held
      // flag, following the object's setting and not its name.
      setup: (m) => item(m, "30124-1", { nodeType: NodeType.food }),
      warn: "30124-1 设置的是非手持， 3 开头的名字代表手持物，请确认或改名",
      entry: { type: "food" },
    },
    {
      name: "an irregular area without its polygon stops the handler",
      // The panel angle and the contact strip are set to show that the handler stops at the
      // missing polygon. Had it gone on, angle1 and contactMsg would be in the entry.
      setup: (m) => at(item(m, "rock-1", { isPolygon: true, panelAngle: 3 }), "contactArea", 0, 0, 10),
      warn: "rock-1 请设置不规则点击区域",
      entry: {},
    },
    {
      name: "a kind outside the tool's kinds",
      // No entry is written for a type without a handler, so the expected value is undefined and
      // not an empty object.
      setup: (m) => item(m, "odd-1", { nodeType: 29 }),
      warn: "odd-1 请检查当前脚本NodeType和ObjectBase中的NodeType是否一致",
      entry: undefined,
    },
    {
      name: "no picture component",
      setup: (m) => item(m, "rock-1", {}, undefined, null),
      warn: "rock-1 未找到Sprite组件",
      entry: {},
    },
    {
      name: "a sprinkler without its water",
      // The type is written before the water node is looked for, which is why it remains in the
      // entry after the warning.
      setup: (m) => item(m, "can-1", { nodeType: NodeType.sprinkler }),
      warn: "can-1 请添加倒水粒子节点",
      entry: { type: "sprinkler" },
    },
  ];
  it.each(cases)("$name", ({ setup, warn, entry }) => {
    const w = world();
    setup(w.middle);
    const { msg, warns } = saveWorld(w);
    expect(warns).toEqual([warn]);
    // Each setup adds a single object, so the first key is its kind. When nothing was written
    // there is no key, and the result is undefined, as the case with the unhandled type expects.
    const kind = Object.keys(msg.immutable)[0];
    expect(kind === undefined ? undefined : msg.immutable[kind]).toEqual(entry);
  });
});

describe("default records", () => {
  const cases: { name: string; setup: Setup; record: Record<string, unknown> | undefined }[] = [
    {
      name: "position rounded, a coordinate under 1 left out, mirrored",
      // The x of 0.6 is too small to be recorded and y rounds to -270. A negative scaleX marks a
      // mirrored object and becomes dir: -1; an object that is not mirrored gets no dir.
      setup: (m) => {
        const n = item(m, "rock-1");
        n.setPosition(0.6, -270.4);
        n.scaleX = -1;
      },
      record: { y: -270, dir: -1 },
    },
    {
      name: "a numbered state",
      setup: (m) => item(m, "rock-1", { curState: 2 }),
      record: { state: 2 },
    },
    {
      name: "a lamp that is lit at start",
      // A lamp shares the state key with numbered states but stores a boolean there, so a reader
      // of the record needs the object's type to interpret it.
      setup: (m) => item(m, "lamp1-1", { nodeType: NodeType.lamp, defaultState: true }, ObjectLamp),
      record: { state: true },
    },
    {
      name: "a filled cup and its colour",
      setup: (m) =>
        item(m, "cup1-1", { nodeType: NodeType.cup, isHasLiquid: true, liquidColor: "ed4284" }, Cup),
      record: { isFill: true, color: "ed4284" },
    },
    {
      name: "nothing to record: no record",
      setup: (m) => item(m, "rock-1"),
      record: undefined,
    },
  ];
  it.each(cases)("$name", ({ setup, record }) => {
    const w = world();
    setup(w.middle);
    const { msg } = saveWorld(w);
    // Records are looked up by the full instance name, while entries use the kind. The setup's
    // object is the first child of the layer.
    const name = w.middle.children[0]!.name;
    expect(msg.variable[name]).toEqual(record);
  });

  it("gives no position to an object lying on a hook or on a stackable object", () => {
    const w = world();
    const hook = at(w.middle, "hook1");
    // The component is added by its class name, which works because the bare import of Hang at the
    // top loads and registers that class.
    const hang = hook.addComponent("Hang") as unknown as { holder: Node };
    hang.holder = at(hook, "holder");
    const hung = item(hang.holder, "lantern-1", { isHandHeld: true, curState: 1 });
    // A position on a held object must not reach the catalogue: the lantern's record keeps its
    // state alone, and the object on the stump, having nothing else to record, gets no record at
    // all.
    hung.setPosition(5, 40);
    const stump = item(w.middle, "stump-1", { isPile: true });
    const onStump = item(at(stump, "holder", 0, 96), "30130-2", { isHandHeld: true });
    onStump.setPosition(3, 4);
    const { msg } = saveWorld(w);
    expect(msg.variable["lantern-1"]).toEqual({ state: 1 });
    expect(msg.variable["30130-2"]).toBeUndefined();
    // A hook holds one object and stores its name as a string, whereas a stackable object stores a
    // list even for one name.
    expect(msg.shopDetail).toEqual({ hook1: "lantern-1", "stump-1": ["30130-2"] });
  });

  it("writes a fixed multi-state object's entry but no record and no list place", () => {
    const w = world();
    item(
      w.middle,
      "flowerBud",
      { nodeType: NodeType.multi, isMovable: false, stateNum: 3, switchType: 1, resultNum: 2 },
      ObjectMulti,
    );
    const { msg } = saveWorld(w);
    // Being fixed, the object also gets no type key, unlike the movable multi-state objects above.
    expect(msg.immutable.flowerBud).toEqual({ switchType: 1, stateNum: 3, resultNum: 2 });
    expect(msg.variable).toEqual({});
    expect(msg.shop).toEqual([]);
  });
});

describe("instances of one kind", () => {
  it("keeps the first instance's strip and polygon, the last one's other keys, and names both when they differ", () => {
    const w = world();
    const shapes: [number, number][][] = [
      [
        [0, 0],
        [4, 0],
        [4, 4],
      ],
      [
        [0, 0],
        [8, 0],
        [8, 8],
      ],
      [
        [0, 0],
        [9, 0],
        [9, 9],
      ],
    ];
    // The three instances differ in all three values: the angles are 10, 20 and 30, and the strips
    // are 50, 51 and 52 wide. The entry ends with the last angle, 30, but with the first strip,
    // 50, and the first polygon.
    shapes.forEach((shape, i) => {
      const n = item(w.middle, `branch1-${i + 1}`, { nodeType: NodeType.branch, panelAngle: 10 * (i + 1) });
      polygon(n, 1, shape);
      at(n, "contactArea", 0, 0, 50 + i);
    });
    const { msg, warns } = saveWorld(w);
    expect(msg.immutable.branch1).toEqual({
      type: "branch",
      strungPoints: ["0&0", "4&0", "4&4"],
      contactMsg: "0&0&50",
      angle1: 30,
    });
    // The names in a warning show which instances were compared. For a key that keeps its first
    // value, later instances are compared with branch1-1; for a key that takes the last value, the
    // comparison is with the instance just before, so angle1 names branch1-2 and branch1-3.
    expect(warns).toContain("branch1 strungPoints 同类物体的取值不一致，请检查 branch1-1 branch1-2");
    expect(warns).toContain("branch1 angle1 同类物体的取值不一致，请检查 branch1-2 branch1-3");
    expect(warns).toContain("branch1 contactMsg 同类物体的取值不一致，请检查 branch1-1 branch1-3");
  });

  it("reports a second record or contents list under one name; the later one replaces the first whole", () => {
    const save = new CatalogueSave();
    const writer = new CatalogueWriter(save);
    const warns: string[] = [];
    const spy = vi
      .spyOn(console, "warn")
      .mockImplementation((...a: unknown[]) => void warns.push(a.join(" ")));
    writer.writeRecord("rock-1", { x: 10, y: 10 });
    // This record has no y, so a merge with the first would leave { x: 20, y: 10 }. The expected {
    // x: 20 } proves a full replacement.
    writer.writeRecord("rock-1", { x: 20 });
    writer.writeContents("shop", "shelf1", ["a", "b"]);
    writer.writeContents("shop", "shelf1", ["c"]);
    // Restored before the first expectation, so that a failing one cannot leave console.warn
    // mocked for later tests.
    spy.mockRestore();
    expect(save.msgObj.variable).toEqual({ "rock-1": { x: 20 } });
    expect(save.msgObj.shopDetail).toEqual({ shelf1: ["c"] });
    expect(warns).toEqual(["rock-1 键值有重复，请检查", "shelf1 键值有重复，请检查"]);
  });
});

describe("switches, lamps, cups", () => {
  it("writes an image switch's size, picture positions, off picture and notes", () => {
    const w = world();
    const n = imageSwitch(w.middle);
    const note = at(n, "note1", -20, 150);
    Object.assign(note.addComponent("Note"), { minX: -40, maxX: 10, scaleMin: 0.6, scaleMax: 1.1 });
    const s = n.getComponent(ObjectSwitch)!;
    // The light has no Note component and does not appear under affectNodes. The note is keyed by
    // its node name and combines the component's limits with the node's own position.
    s.affectedNodes = [note, at(n, "light", 0, 0)];
    const { msg } = saveWorld(w);
    expect(msg.immutable.speaker).toEqual({
      type: "switch",
      responseType: "image",
      w: 120,
      h: 170,
      y1: 10,
      x2: -3,
      id: "speakerOff",
      affectNodes: { note1: { minX: -40, maxX: 10, scaleMin: 0.6, scaleMax: 1.1, x: -20, y: 150 } },
    });
  });

  it("warns for a response type the tool does not write, and for a spine switch without skeleton", () => {
    const w = world();
    item(
      w.middle,
      "fan-1",
      { nodeType: NodeType.switch, responseType: SwitchResponseType.rotated },
      ObjectSwitch,
    );
    item(
      w.middle,
      "dancer-1",
      { nodeType: NodeType.switch, responseType: SwitchResponseType.spine },
      ObjectSwitch,
    );
    const { warns } = saveWorld(w);
    // The full list is compared, so the order counts too: warnings follow the order in which the
    // objects were added to the layer.
    expect(warns).toEqual([
      "fan-1 当前开关响应类型还未添加处理，请补充",
      "dancer-1 未找到对应的骨骼动画节点",
    ]);
  });

  it("writes a lamp's hiding flag always, and a cup's three layers always", () => {
    const w = world();
    const lamp = item(
      w.middle,
      "lamp1-1",
      { nodeType: NodeType.lamp, isHandHeld: true, isHideOffNode: false },
      ObjectLamp,
    );
    lamp.width = 70;
    lamp.height = 110;
    // The lit picture's y becomes y1, while its x of 0 is left out. The cup below is different:
    // its layers write all their coordinates, zeros included.
    at(lamp, "on", 0, 12);
    const cup = item(w.middle, "cup1-1", { nodeType: NodeType.cup, isHandHeld: true }, Cup);
    cupLayers(cup);
    const { msg } = saveWorld(w);
    expect(msg.immutable.lamp1).toEqual({
      type: "lamp",
      isHandHeld: true,
      isHideOff: false,
      w: 70,
      h: 110,
      y1: 12,
    });
    expect(msg.immutable.cup1).toEqual({
      type: "cup",
      isHandHeld: true,
      w: 70,
      h: 90,
      x1: 0,
      y1: 0,
      x2: 0,
      y2: 8,
      x3: 0,
      y3: 78,
    });
  });
});

describe("producers and products", () => {
  it("writes an unlimited producer and its product, which has no limit", () => {
    const w = world();
    const cart = item(
      w.middle,
      "cart2-1",
      {
        nodeType: NodeType.produce,
        productType: 19,
        productName: "30153",
        maxProduceNum: -1,
        moveDistance: -110,
        dropStartPos: { x: 0, y: 110 },
        isRecycle: true,
        multiFrameFlag: "0,1",
      },
      ObjectProduce,
    );
    // The recycle point's height, 90, ends up in the producer's y key. Likewise the drop start
    // gives dropStartY alone, because its x is 0.
    const end = at(cart, "end", 0, 90);
    cart.getComponent(ObjectProduce)!.recyclePoint = end;
    const { msg, warns } = saveWorld(w);
    expect(warns).toEqual([]);
    expect(msg.immutable.cart2).toEqual({
      type: "produce",
      multiFrameFlag: "0,1",
      productType: 19,
      productName: "30153",
      maxProduceNum: -1,
      moveDistance: -110,
      dropStartY: 110,
      isRecycle: true,
      y: 90,
    });
    // The product is not placed in the room. Its entry is derived from the cart, which passes on
    // its product type, its limit of -1 as maxNum, and its frame flag.
    expect(msg.immutable["30153"]).toEqual({
      type: "product",
      productType: 19,
      maxNum: -1,
      multiFrameFlag: "0,1",
    });
  });

  // The columns are the title, productType, productName, productsName and the one name key that
  // should be written. Which of the two keys is used depends on the product type and on what is
  // filled in.
  it.each<[string, number, string, string[], Record<string, unknown>]>([
    ["a drink tap with an old list names its product", 10, "soda", ["old"], { productName: "soda" }],
    ["a drink tap with only a list keeps the list", 10, "", ["soda"], { productsName: ["soda"] }],
    ["a capsule machine keeps its list", 15, "x", ["c1", "c2"], { productsName: ["c1", "c2"] }],
    ["a multi-drink tap without a list names its product", 14, "mix", [], { productName: "mix" }],
  ])("a movable producer: %s", (_c, productType, productName, productsName, written) => {
    const w = world();
    item(
      w.middle,
      "tap3-1",
      { nodeType: NodeType.produce, productType, productName, productsName, maxProduceNum: 6 },
      ObjectProduce,
    );
    const { msg } = saveWorld(w);
    const entry = msg.immutable.tap3 as Record<string, unknown>;
    expect(entry).toMatchObject({ type: "produce", productType, ...written });
    // The key that was not chosen must be missing, since toMatchObject alone would accept an entry
    // holding both.
    const other = "productName" in written ? "productsName" : "productName";
    expect(entry[other]).toBeUndefined();
  });

  it("gives a fixed producer's products their entries, warning on a '-' and on a special product without a child", () => {
    const w = world();
    item(
      w.middle,
      "machine",
      {
        nodeType: NodeType.produce,
        isMovable: false,
        productType: 7,
        productsName: ["a-1", "b"],
        isSpecialProduct: true,
      },
      ObjectProduce,
    );
    const { msg, warns } = saveWorld(w);
    // A fixed producer gets no entry of its own, but its products still get theirs.
    expect(msg.immutable.machine).toBeUndefined();
    expect(msg.immutable["a-1"]).toEqual({ productType: 7, productName: "ticket" });
    expect(warns[0]).toBe("a-1 用于记录信息的Product命名不要包含-，请修改");
    // The warning comes once per listed product, because the machine has no child node named a-1
    // or b.
    expect(warns.filter((t) => t.startsWith("machine 对于produce的产物不是product类型的"))).toHaveLength(2);
  });

  it.each<[string, number, string, string[], string[]]>([
    ["a drink tap with a list left on it makes its product name", 10, "sodaA", ["old1", "old2"], ["sodaA"]],
    ["a capsule machine makes its list", 15, "capsuleX", ["capsule1", "capsule2"], ["capsule1", "capsule2"]],
    ["a bubble machine makes its list", 32, "", ["bubble1", "bubble2"], ["bubble1", "bubble2"]],
    ["a multi-drink tap makes its list", 14, "drinkX", ["drinkA", "drinkB"], ["drinkA", "drinkB"]],
    ["a 3D printer without a list makes its product name", 31, "figureA", [], ["figureA"]],
    ["a ticket machine with a list only makes its list", 7, "", ["t1", "t2"], ["t1", "t2"]],
  ])("%s", (_c, productType, productName, productsName, made) => {
    const w = world();
    item(
      w.middle,
      "machine",
      { nodeType: NodeType.produce, isMovable: false, productType, productName, productsName },
      ObjectProduce,
    );
    const { msg } = saveWorld(w);
    // Collects the names that could become products, productName first and then the list, dropping
    // empty ones. Filtering them by what was written also proves that the unused name gets no
    // entry: for type 15, capsule1 and capsule2 are made but capsuleX is not.
    const keys = [productName, ...productsName].filter((k) => k !== "");
    expect(keys.filter((k) => msg.immutable[k] !== undefined)).toEqual(made);
    for (const k of made) expect(msg.immutable[k]).toMatchObject({ type: "product", productType });
  });

  it("walks a producer's child named after its product as a kind-only node", () => {
    const w = world();
    const machine = item(
      w.middle,
      "machine",
      { nodeType: NodeType.produce, isMovable: false, productType: 7, productName: "ticketA" },
      ObjectProduce,
    );
    // The child describes the product itself, so the entry takes its type "ticket" and its angle,
    // with no productType key. It is handled for its kind alone and leaves no record in variable.
    item(machine, "ticketA", { nodeType: NodeType.ticket, isHandHeld: true, handheldAngle: 5 });
    const { msg } = saveWorld(w);
    expect(msg.immutable.ticketA).toEqual({ type: "ticket", isHandHeld: true, angle3: 5 });
    expect(msg.variable).toEqual({});
  });
});

describe("cats", () => {
  it("gives a non-player cat its dress as entry, its record, and its paws as contents", () => {
    const w = world();
    // The final null gives the cat no picture, which brings a warning for an ordinary item but
    // none here.
    const cat = item(
      w.middle,
      "npc1",
      { nodeType: NodeType.character, isNPC: true, defaultDressUp: ["10024", "80001"] },
      Character,
      null,
    );
    cat.setPosition(3600, -340);
    cat.scaleX = -1;
    const c = cat.getComponent(Character)!;
    c.handL = at(cat, "handL");
    c.handR = at(cat, "handR");
    item(at(c.handR, "holder"), "30105-1", { isHandHeld: true });
    // The left paw's holder stays empty, so the contents have no L key. The contents are stored
    // under the cat's name followed by "H".
    at(c.handL, "holder");
    const { msg, warns } = saveWorld(w);
    expect(warns).toEqual([]);
    // A cat's entry is the plain list of its dress, not an object with a type like other entries.
    expect(msg.immutable.npc1).toEqual(["10024", "80001"]);
    expect(msg.variable.npc1).toEqual({ x: 3600, y: -340, dir: -1 });
    expect(msg.shopDetail).toEqual({ npc1H: { R: "30105-1" } });
    // The object in the paw is missing from the room's list; it is found through shopDetail alone,
    // though its kind still gets an entry.
    expect(msg.shop).toEqual(["npc1"]);
    expect(msg.immutable["30105"]).toEqual({});
  });

  it("warns for a cat named without 'npc' and writes nothing for a cat that is not a non-player cat", () => {
    const w = world();
    // Without isNPC the cat gets neither entry nor record, yet its name is still checked and
    // reported.
    item(w.middle, "kitty", { nodeType: NodeType.character }, Character, null);
    const { msg, warns } = saveWorld(w);
    expect(warns).toEqual(["kitty npc的命名格式为npc+序号所有场景不可重名"]);
    expect(msg.immutable).toEqual({});
    expect(msg.variable).toEqual({});
  });
});
