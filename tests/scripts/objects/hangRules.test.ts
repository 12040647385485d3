/*
 * Pins down the hook rules as pure functions, with tables of plain facts and no scene, room or
 * storage. The facts about a hook and an object are built once and varied by spreading, so a row
 * shows only what differs from its base. The tables cover the whole course of a hook: reading its
 * stored value, choosing how to start, accepting or refusing an object, placing it, and deciding
 * what to save.
 */
import { describe, expect, it } from "vitest";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import {
  type HangObjectFacts,
  type HookFacts,
  hangPoint,
  hookSave,
  hookStart,
  hookTakes,
  matchesHangType,
  productAgreesToHang,
  storedHookId,
} from "../../../src/scripts/objects/hang/hangRules";

/**
 * Uses the enum's reverse mapping from number to name. The cast admits undefined, which is what a
 * number outside the enum gives.
 */
const kindName = (v: number) => NodeType[v] as string | undefined;

/**
 * Its limit flag is set with an empty list, yet it takes bare clothing: a coat hanger is judged by
 * its own rule and not by the list.
 */
const HANGER: HookFacts = {
  isCoatHanger: true,
  hangLimitFlag: true,
  hangLimitType: [],
  noHangType: [],
  isOccupied: false,
};
/**
 * With the limit flag off, the empty hangLimitType restricts nothing, and the object's own
 * agreement decides.
 */
const OPEN_HOOK: HookFacts = { ...HANGER, isCoatHanger: false, hangLimitFlag: false };
const LAMP_HOOK: HookFacts = { ...HANGER, isCoatHanger: false, hangLimitType: [NodeType.lamp] };
const TOWEL_HOOK: HookFacts = { ...HANGER, isCoatHanger: false, hangLimitType: [NodeType.towel] };
/**
 * Only the forbidden list is filled, so this hook still takes other kinds that agree to hang.
 */
const NO_LAMP_HOOK: HookFacts = { ...OPEN_HOOK, noHangType: [NodeType.lamp] };

/**
 * The defaults describe an object that agrees to hang and has no holder; extra is spread last so
 * that it can override any of them.
 */
function obj(type: NodeType, extra: Partial<HangObjectFacts> = {}): HangObjectFacts {
  return {
    nodeType: type,
    productTypeName: "",
    typeName: NodeType[type]!,
    hasHolder: false,
    holderIsEmpty: true,
    agreesToHang: true,
    ...extra,
  };
}
/**
 * Clothing does not agree to hang in general, so an open hook refuses it, while a coat hanger
 * takes it as long as its holder exists and is empty.
 */
const bareCloth = obj(NodeType.cloth, { hasHolder: true, agreesToHang: false });
const piledCloth = obj(NodeType.cloth, { hasHolder: true, holderIsEmpty: false, agreesToHang: false });
const clothWithoutHolder = obj(NodeType.cloth, { agreesToHang: false });
const lamp = obj(NodeType.lamp);
const towel = obj(NodeType.towel);
const item = obj(NodeType.item);
const hangBag = obj(NodeType.bag);
const food = obj(NodeType.food, { agreesToHang: false });
/**
 * Its node type is product, but its product type name lets it pass on a hook limited to towels.
 */
const towelProduct = obj(NodeType.product, { productTypeName: "towel" });
const coinProduct = obj(NodeType.product, { productTypeName: "coin", agreesToHang: false });

describe("what a hook takes", () => {
  // Occupancy outranks the kind: the same bare clothing and the same lamp that are taken by a free
  // hook are refused by an occupied one.
  it.each([
    ["a coat hanger takes bare clothing", HANGER, bareCloth, true],
    ["a coat hanger refuses clothing with something piled on it", HANGER, piledCloth, false],
    ["a coat hanger refuses clothing without a holder", HANGER, clothWithoutHolder, false],
    ["a coat hanger refuses a towel", HANGER, towel, false],
    ["an occupied coat hanger refuses bare clothing", { ...HANGER, isOccupied: true }, bareCloth, false],
    ["an open hook takes an item", OPEN_HOOK, item, true],
    ["an open hook takes a lamp", OPEN_HOOK, lamp, true],
    ["an open hook takes a towel", OPEN_HOOK, towel, true],
    ["an open hook takes a hangable bag", OPEN_HOOK, hangBag, true],
    ["an open hook refuses food, which does not agree", OPEN_HOOK, food, false],
    ["an open hook refuses clothing, which does not agree", OPEN_HOOK, bareCloth, false],
    ["a hook holding a lamp refuses a second lamp", { ...LAMP_HOOK, isOccupied: true }, lamp, false],
    ["a lamp hook takes a lamp", LAMP_HOOK, lamp, true],
    ["a lamp hook refuses a towel", LAMP_HOOK, towel, false],
    ["a limited hook with an empty list takes nothing", { ...LAMP_HOOK, hangLimitType: [] }, lamp, false],
    ["a hook that forbids lamps refuses one", NO_LAMP_HOOK, lamp, false],
    ["a hook that forbids lamps takes an item", NO_LAMP_HOOK, item, true],
    ["a towel hook takes a towel product", TOWEL_HOOK, towelProduct, true],
    ["an open hook refuses a coin product", OPEN_HOOK, coinProduct, false],
  ])("%s", (_what, hook, o, expected) => {
    expect(hookTakes(hook, o, kindName)).toBe(expected);
  });
});

describe("a kind-list value", () => {
  // A product can match in two ways, by its node type or by its product type name, so the towel
  // product matches both towel and product. The value 999 has no enum name and matches nothing.
  it.each([
    [NodeType.lamp, lamp, true],
    [NodeType.lamp, towel, false],
    [NodeType.towel, towelProduct, true],
    [NodeType.product, towelProduct, true],
    [NodeType.food, coinProduct, false],
    [999, item, false],
  ])("%s against %o", (value, o, expected) => {
    expect(matchesHangType(value, o, kindName)).toBe(expected);
  });
});

describe("a product's own answer", () => {
  // Two conditions must hold: the product type may hang, and the product holds nothing. A towel
  // with something on it therefore answers no.
  it.each([
    ["towel", false, true],
    ["towel", true, false],
    ["coin", false, false],
    ["", false, false],
  ])("%s, holding something %s", (name, holds, expected) => {
    expect(productAgreesToHang(name, holds)).toBe(expected);
  });
});

describe("where a hung object falls to", () => {
  // Items and lamps hang by their middle, so height 80 gives y -40; the other kinds listed hang by
  // their top edge, so height 100 gives y -100.
  it.each([
    ["item", 80, { x: 0, y: -40 }],
    ["lamp", 120, { x: 0, y: -60 }],
    ["cloth", 100, { x: 0, y: -100 }],
    ["bag", 90, { x: 0, y: -90 }],
    ["towel", 50, { x: 0, y: -50 }],
  ])("%s of height %d", (type, h, expected) => {
    expect(hangPoint(type, h)).toEqual(expected);
  });
});

describe("how a hook starts", () => {
  // The id is looked at first: null or an empty one clears the holder even if the map placed a
  // child there. With an id, a map child is started rather than a second object made, and only
  // then does the kind of hook choose between the two ways of making one.
  it.each([
    ["10002-1", true, true, "startChild"],
    ["10002-1", false, true, "makeCloth"],
    ["lamp1-1", false, false, "makeAny"],
    [null, true, false, "clear"],
    ["", false, true, "clear"],
  ] as const)("id %s, map child %s, coat hanger %s", (id, child, hanger, expected) => {
    expect(hookStart(id, child, hanger)).toBe(expected);
  });
});

describe("what a hook's save does", () => {
  // Something in the holder is stored whatever the other flags say. An empty holder removes the
  // key only if the hook had started; otherwise the default is written on the defaults, and off
  // them the stored value is left untouched.
  it.each([
    [true, true, true, "store"],
    [true, false, true, "store"],
    [false, true, true, "remove"],
    [false, false, true, "remove"],
    [false, true, false, "storeDefault"],
    [false, false, false, "keep"],
  ] as const)("holding %s, on defaults %s, started %s", (holding, defaults, started, expected) => {
    expect(hookSave({ holderHasChild: holding, isGetDefaultMsg: defaults, isInit: started })).toBe(expected);
  });
});

describe("a stored hook value", () => {
  // Only a non-empty string counts as an id; a number such as 42 reads as nothing stored.
  it.each([
    ["10002-1", "10002-1"],
    ["", null],
    [null, null],
    [42, null],
  ])("%o", (value, expected) => {
    expect(storedHookId(value)).toBe(expected);
  });
});
