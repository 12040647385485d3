/*
 * Checks the rules that decide where a dragged object may land. One rule answers yes or no for a
 * dragged object and a hit collider, and another names the handling row for a drop or gives null.
 * The remaining functions choose among hosts below an object and size the boxes used to probe for
 * them. The rules take plain data and callbacks, so the tests need no scene, only small builders
 * whose defaults a case overrides.
 */
import { describe, expect, it } from "vitest";
import {
  type DraggedFacts,
  type DropObjectView,
  type DropTargetView,
  type HitFacts,
  colliderRowFor,
  downwardProbeBox,
  holderCountsAsHost,
  hostKindOf,
  isCanColliderRule,
  layLimitName,
  orderHighestFirst,
  overlapProbeBox,
} from "../../src/scripts/collideRules";

/**
 * The group defaults to "default", and the cases below set it where the outcome depends on it.
 * Kind and group are separate inputs: a towel and a cup differ on a hook, and the cup case sets
 * both.
 */
const obj = (kind: string, more: Partial<DraggedFacts> = {}): DraggedFacts => ({
  group: "default",
  kind,
  ...more,
});
/**
 * Tag 0 is a real value, not a blank: a skewerable food is refused by a branch with tag 0 and
 * accepted with tag 1.
 */
const hit = (group: string, more: Partial<HitFacts> = {}): HitFacts => ({ group, tag: 0, ...more });

describe("isCanCollider", () => {
  // Special areas are decided by the dragged object's kind or flag, so wood passes on a fire but
  // not on a tyre. The group "x" in the branch and pump cases shows that the target's kind decides
  // there. The balloon passes with curState 0 and fails with 2. A "multi" is accepted by a mouth
  // only through its subType "food", and a plain item only when it counts as drink. The last case
  // shows that an unmatched pair is refused.
  it.each([
    { what: "a cat on a shelf", o: obj("character", { group: "character" }), h: hit("shelf"), want: true },
    { what: "a cat on a spot", o: obj("character", { group: "character" }), h: hit("area"), want: true },
    {
      what: "a cat on another cat's mouth",
      o: obj("character", { group: "character" }),
      h: hit("mouth"),
      want: false,
    },
    { what: "a cat on a hook", o: obj("character", { group: "character" }), h: hit("hang"), want: false },
    { what: "a towel on a hook", o: obj("towel"), h: hit("hang"), want: true },
    { what: "a cup on a hook", o: obj("cup", { group: "cup" }), h: hit("hang"), want: false },
    { what: "wood on a fire", o: obj("wood"), h: hit("area", { area: "fire" }), want: true },
    { what: "wood on a tyre", o: obj("wood"), h: hit("area", { area: "tyre" }), want: false },
    { what: "an inflator on a tyre", o: obj("inflator"), h: hit("area", { area: "tyre" }), want: true },
    {
      what: "an ingredient on a crucible",
      o: obj("item", { isFormula: true }),
      h: hit("area", { area: "crucible" }),
      want: true,
    },
    {
      what: "a skewerable food on the branch's tag 1",
      o: obj("food", { isCanStrung: true }),
      h: hit("x", { kind: "branch", tag: 1 }),
      want: true,
    },
    {
      what: "a skewerable food on the branch's tag 0",
      o: obj("food", { isCanStrung: true }),
      h: hit("x", { kind: "branch", tag: 0 }),
      want: false,
    },
    {
      what: "a flat balloon on a pump",
      o: obj("balloon", { curState: 0 }),
      h: hit("x", { kind: "pump", tag: 1 }),
      want: true,
    },
    {
      what: "an inflated balloon on a pump",
      o: obj("balloon", { curState: 2 }),
      h: hit("x", { kind: "pump", tag: 1 }),
      want: false,
    },
    { what: "anything on the floor", o: obj("seed"), h: hit("ground"), want: true },
    { what: "anything into a paw", o: obj("key"), h: hit("hand"), want: true },
    { what: "food on a mouth", o: obj("food"), h: hit("mouth"), want: true },
    { what: "a food multi on a mouth", o: obj("multi", { subType: "food" }), h: hit("mouth"), want: true },
    { what: "a plain multi on a mouth", o: obj("multi"), h: hit("mouth"), want: false },
    { what: "a product on an area", o: obj("product"), h: hit("area"), want: true },
    { what: "a product on a lock", o: obj("product", { group: "item" }), h: hit("lock"), want: false },
    { what: "a plain item on an area", o: obj("item", { group: "item" }), h: hit("area"), want: false },
    { what: "a cup on a mouth", o: obj("cup", { group: "cup" }), h: hit("mouth"), want: true },
    { what: "a cup on a lock", o: obj("cup", { group: "cup" }), h: hit("lock"), want: false },
    { what: "an item on a lock", o: obj("item", { group: "item" }), h: hit("lock"), want: true },
    {
      what: "an item counting as drink on a mouth",
      o: obj("item", { group: "item", isDrink: true }),
      h: hit("mouth"),
      want: true,
    },
    { what: "a plain item on a mouth", o: obj("item", { group: "item" }), h: hit("mouth"), want: false },
    { what: "a dress part on a cat's part", o: obj("dressUp"), h: hit("part"), want: true },
    { what: "a cloth on a cat's part", o: obj("cloth", { group: "cloth" }), h: hit("part"), want: true },
    { what: "a cloth on a lock", o: obj("cloth", { group: "cloth" }), h: hit("lock"), want: false },
    { what: "anything else", o: obj("key"), h: hit("produce"), want: false },
  ])("$what: $want", ({ o, h, want }) => {
    expect(isCanColliderRule(o, h)).toBe(want);
  });
});

/**
 * The default is an ordinary item with no special role that can still be recycled, so a case that
 * must keep something out of the bin has to switch isCanRecycle off.
 */
const view = (more: Partial<DropObjectView> = {}): DropObjectView => ({
  kind: "item",
  isWood: false,
  isFormula: false,
  isCat: false,
  isCoin: false,
  isHandHeld: false,
  isCanRecycle: true,
  isCanWear: false,
  ...more,
});
/**
 * The questions a target can answer are optional callbacks and are left out by default. A case
 * supplies those its row consults, and the shelf without limitLayType shows that a missing limit
 * restricts nothing.
 */
const target = (group: string, more: Partial<DropTargetView> = {}): DropTargetView => ({
  group,
  tag: 0,
  ...more,
});
/**
 * Constant answers for the target callbacks, so that a case reads as a plain list of conditions.
 */
const yes = () => true;
const no = () => false;

describe("colliderHandle rows", () => {
  // Null means the drop has no row to handle it. Many rows combine conditions: a holder must both
  // take the object and, if limited, be limited to its kind, so a food-limited box refuses an item
  // even though isCanPlace says yes. A worn part needs a partType equal to the target's tag, 4
  // against 4. The butterfly is refused by the floor but may go into an empty paw, so the refusal
  // belongs to the ground row and not to the object.
  it.each([
    { what: "wood on a fire", o: view({ isWood: true }), t: target("area", { area: "fire" }), want: "fire" },
    { what: "an item on a fire", o: view(), t: target("area", { area: "fire" }), want: null },
    {
      what: "an inflator on a tyre",
      o: view({ kind: "inflator" }),
      t: target("area", { area: "tyre" }),
      want: "tyre",
    },
    {
      what: "an ingredient on a crucible",
      o: view({ isFormula: true }),
      t: target("area", { area: "crucible" }),
      want: "crucible",
    },
    {
      what: "a cat on a spot",
      o: view({ isCat: true }),
      t: target("area", { area: "shadow" }),
      want: "shadow",
    },
    { what: "an item on a spot", o: view(), t: target("area", { area: "shadow" }), want: null },
    {
      what: "an empty skewer",
      o: view(),
      t: target("default", { kind: "branch", holdsNothing: yes }),
      want: "branch",
    },
    {
      what: "a full skewer",
      o: view(),
      t: target("default", { kind: "branch", holdsNothing: no }),
      want: null,
    },
    {
      what: "an empty pump",
      o: view(),
      t: target("default", { kind: "pump", holdsNothing: yes }),
      want: "pump",
    },
    { what: "a shelf that takes it", o: view(), t: target("shelf", { isCanPlace: yes }), want: "holder" },
    {
      what: "a shelf limited to its kind",
      o: view({ kind: "food" }),
      t: target("shelf", { isCanPlace: yes, limitLayType: () => "food" }),
      want: "holder",
    },
    {
      what: "a shelf limited to another kind",
      o: view(),
      t: target("box", { isCanPlace: yes, limitLayType: () => "food" }),
      want: null,
    },
    { what: "a full vessel", o: view(), t: target("vessel", { isCanPlace: no }), want: null },
    { what: "a hook that takes it", o: view(), t: target("hang", { isCanPlace: yes }), want: "hang" },
    { what: "a coin in a slot", o: view({ isCoin: true }), t: target("coinArea"), want: "coin" },
    { what: "a key in a slot", o: view(), t: target("coinArea"), want: null },
    {
      what: "a part of its category",
      o: view({ partType: 4, isCanWear: true }),
      t: target("part", { tag: 4 }),
      want: "wear",
    },
    {
      what: "a part of another category",
      o: view({ partType: 4, isCanWear: true }),
      t: target("part", { tag: 1 }),
      want: null,
    },
    {
      what: "into the bin from above",
      o: view(),
      t: target("recycle", { isAboveOrigin: yes }),
      want: "recycle",
    },
    { what: "into the bin from below", o: view(), t: target("recycle", { isAboveOrigin: no }), want: null },
    {
      what: "a cat into the bin",
      o: view({ isCanRecycle: false }),
      t: target("recycle", { isAboveOrigin: yes }),
      want: null,
    },
    { what: "an awake mouth", o: view(), t: target("mouth", { isAsleep: no }), want: "mouth" },
    { what: "a sleeping mouth", o: view(), t: target("mouth", { isAsleep: yes }), want: null },
    {
      what: "a hand-held thing into an empty paw",
      o: view({ isHandHeld: true }),
      t: target("hand", { pawIsEmpty: yes }),
      want: "hand",
    },
    {
      what: "a hand-held thing into a full paw",
      o: view({ isHandHeld: true }),
      t: target("hand", { pawIsEmpty: no }),
      want: null,
    },
    {
      what: "a lying cloth from above",
      o: view(),
      t: target("cloth", { isNotBelow: yes, isCanPile: yes }),
      want: "cloth",
    },
    {
      what: "a lying cloth from below",
      o: view(),
      t: target("cloth", { isNotBelow: no, isCanPile: yes }),
      want: null,
    },
    { what: "a pile", o: view(), t: target("pile", { isCanPile: yes }), want: "pile" },
    { what: "a lock that fits", o: view(), t: target("lock", { isCanLock: yes }), want: "lock" },
    {
      what: "a producer taking back",
      o: view(),
      t: target("produce", { isCanPutBack: yes }),
      want: "produce",
    },
    { what: "the floor", o: view(), t: target("ground"), want: "ground" },
    { what: "a butterfly on the floor", o: view({ kind: "fly" }), t: target("ground"), want: null },
    {
      what: "a butterfly into a paw",
      o: view({ kind: "fly", isHandHeld: true }),
      t: target("hand", { pawIsEmpty: yes }),
      want: "hand",
    },
  ])("$what → $want", ({ o, t, want }) => {
    expect(colliderRowFor(o, t)).toBe(want);
  });

  // Callbacks may be costly or have no meaning for another group, so a row must not call those it
  // does not use. The counter would reveal a version that gathers the answers up front.
  it("asks a target only what its row needs", () => {
    let asked = 0;
    const t = target("ground", {
      isCanPlace: () => {
        asked++;
        return true;
      },
    });
    expect(colliderRowFor(view(), t)).toBe("ground");
    expect(asked).toBe(0);
  });
});

describe("downward probe hosts", () => {
  // Shelf, vessel and box share one host kind, so they are subject to the same holder conditions.
  // A group outside this table, such as a mouth, comes back as "unknown" instead of throwing.
  it.each([
    ["shelf", "holder"],
    ["vessel", "holder"],
    ["box", "holder"],
    ["ground", "ground"],
    ["hang", "hang"],
    ["mouth", "unknown"],
  ])("group %s counts as %s", (group, kind) => {
    expect(hostKindOf(group)).toBe(kind);
  });

  // All conditions must hold together: not forbidden, willing to take the object, and no
  // conflicting limit. The object is "food" throughout, so the limit "cup" refuses it, while
  // undefined and "none" both mean unlimited.
  it.each([
    { forbid: false, can: true, limit: undefined, want: true },
    { forbid: true, can: true, limit: undefined, want: false },
    { forbid: false, can: false, limit: undefined, want: false },
    { forbid: false, can: true, limit: "none", want: true },
    { forbid: false, can: true, limit: "food", want: true },
    { forbid: false, can: true, limit: "cup", want: false },
  ])("holder forbid $forbid, takes $can, limit $limit → $want", ({ forbid, can, limit, want }) => {
    expect(holderCountsAsHost(forbid, can, limit, "food")).toBe(want);
  });

  // The limit may be stored as a number or as a name. 20 is translated to "food", -1 stands for no
  // limit and becomes undefined, and a value that is already a name passes through.
  it.each([
    [20, "food"],
    [-1, undefined],
    ["none", "none"],
    [undefined, undefined],
  ])("layer limit %s reads as %s", (value, want) => {
    expect(layLimitName(value)).toBe(want);
  });

  it("orders heights highest first and keeps equal ones in the order met", () => {
    // The result holds positions in the input, not heights. The three 30s sit at 1, 2 and 4 and
    // keep that order, then come 10 at position 0 and -5 at position 3. Keeping ties stable makes
    // the choice between equally high hosts predictable.
    expect(orderHighestFirst([10, 30, 30, -5, 30])).toEqual([1, 2, 4, 0, 3]);
    expect(orderHighestFirst([])).toEqual([]);
  });
});

describe("probe boxes", () => {
  // On its side, the box takes the old width of 100 as its height, and its width is contactW1 when
  // that is set, or else the old height of 40. The angle -89.5 still counts as on its side, so the
  // test has some tolerance and ignores the sign. At 45 degrees the box stays upright and
  // contactW1 is ignored.
  it.each([
    { what: "no drag angle", angle: 0, w1: 0, want: { width: 100, height: 40 } },
    { what: "on its side with contactW1", angle: 90, w1: 70, want: { width: 70, height: 100 } },
    { what: "on its side without contactW1", angle: -89.5, w1: 0, want: { width: 40, height: 100 } },
    { what: "an angle off the side", angle: 45, w1: 70, want: { width: 100, height: 40 } },
  ])("overlap probe, $what", ({ angle, w1, want }) => {
    const box = overlapProbeBox(100, 40, w1, angle, 1);
    expect({ width: box.width, height: box.height }).toEqual(want);
    // The offset is half the final height, so the box's lower edge stays at the origin whether or
    // not the sides were swapped.
    expect(box.offsetY).toBe(want.height / 2);
  });

  it("scales the overlap probe by the moving node's y scale", () => {
    // Scaling applies to the offset as well: 40 times 1.05 is 42, and half of that is 21. Leaving
    // the offset at 20 would push the box below the origin.
    expect(overlapProbeBox(100, 40, 0, 0, 1.05)).toEqual({ width: 105, height: 42, offsetX: 0, offsetY: 21 });
  });

  it("hangs the downward probe down to world height 0", () => {
    // The box starts at the object and reaches down by the size of its height value: -300 gives a
    // height of 300, centred 150 below.
    expect(downwardProbeBox(-300, 80)).toEqual({ width: 80, height: 300, offsetX: 0, offsetY: -150 });
    // The sign of the position does not matter. For 250 the offset is still negative, -125, so the
    // probe points downwards here too.
    expect(downwardProbeBox(250, 80).offsetY).toBe(-125);
  });
});
