/*
 * Checks the catalogue validator by breaking a sound catalogue in one place at a time. The tests
 * start from a fresh sample, apply a small edit and look at the resulting problems as printed
 * lines. Errors and warnings are kept apart, because some findings must be reported without making
 * the catalogue invalid. The optional map names decide how strictly hosts that are not listed
 * objects are judged.
 */
import { describe, expect, it } from "vitest";
import { formatProblem, hasErrors, validateGameMsg } from "../../../src/scripts/catalogue";

/** A small sound catalogue: one room with a list, a holder, a hook, a box lid and a cat's paws. */
function sound(): Record<string, any> {
  // A new object is built on each call, so edits can change it in place without leaking into the
  // next test. Its parts depend on each other: the contents name hosts that are in the shop list
  // or in the map, and the names used have a kind entry. A new sample value must keep these links,
  // or the tests expecting no problems will fail.
  return {
    immutable: {
      "30001": { contactMsg: "0&0&60", handheldPos: "0&12" },
      box1: { type: "box", box: "0&40&120&60", track: ["0&0&110"], lidClose: true },
      basket: {
        type: "vessel",
        isHandHeld: true,
        range: { sizeW: 100, minY: 20 },
        points0: ["0&0", "10&0", "5&9"],
      },
      "10001": {},
      npc1: ["10001", 80001],
    },
    variable: { "30001-1": { x: 100, y: -130 }, "basket-1": { x: 300, y: -200, dir: -1 } },
    shop: ["30001-1", "basket-1", "box1-1", "npc1"],
    shopDetail: {
      "basket-1": ["30001-2"],
      shelf1: ["30001-3"],
      hook1: "10001-1",
      "box1-1Lid": ["30001-4"],
      npc1H: { L: "30001-5" },
    },
    shopMinFlyH: 200,
    shopFlyH: 300,
    campsite: [],
    amusementPark: [],
    supermarket: [],
  };
}

/**
 * "shelf1" and "hook1" belong to the room's map and appear in no object list, so this is what
 * makes them known hosts in the sample.
 */
const MAPS = { mapNames: { shop: ["shop", "bottom", "shelf1", "hook1"] } };

/** Errors of a catalogue changed by `edit`, as printed lines. */
function errorsAfter(edit: (msg: Record<string, any>) => void): string[] {
  // The edit works on the sample itself, so its return value is ignored; this lets the table use
  // bare push, assignment and delete expressions.
  const msg = sound();
  edit(msg);
  return validateGameMsg(msg, MAPS)
    .filter((p) => p.level === "error")
    .map(formatProblem);
}

describe("validateGameMsg", () => {
  it("finds nothing wrong in a sound catalogue", () => {
    expect(validateGameMsg(sound(), MAPS)).toEqual([]);
  });

  // The third column is a fragment of the expected line, starting with the path to the faulty
  // value where that matters. The sample's shop list has four names, so a pushed one is reported
  // as shop[4]; campsite is empty, so its first is campsite[0]. Changing the length of the
  // sample's lists shifts these indexes.
  it.each<[string, (m: Record<string, any>) => void, string]>([
    [
      "a listed name without kind or record",
      (m) => m.shop.push("ghost-1"),
      'shop[4]: "ghost-1" has neither a kind entry "ghost"',
    ],
    [
      "a content name without kind or record",
      (m) => m.shopDetail.shelf1.push("ghost-2"),
      'shopDetail."shelf1": "ghost-2" has neither',
    ],
    [
      "a host that is nowhere",
      (m) => (m.shopDetail.shelf9 = ["30001-6"]),
      'shopDetail."shelf9": host "shelf9" is neither an instance',
    ],
    ["a name listed twice", (m) => m.shop.push("30001-1"), 'shop[4]: "30001-1" is listed twice'],
    [
      "a name in two rooms",
      (m) => m.campsite.push("30001-1"),
      'campsite[0]: "30001-1" is also listed in room shop',
    ],
    ["a name in two hosts", (m) => m.shopDetail.shelf1.push("30001-2"), '"30001-2" also lies in "basket-1"'],
    [
      "a listed name also in a host",
      (m) => m.shopDetail.shelf1.push("30001-1"),
      "is also in the room's list",
    ],
    [
      "paws that are a list",
      (m) => (m.shopDetail.npc1H = ["30001-5"]),
      'shopDetail."npc1H": a cat\'s paws must be an object',
    ],
    ["paws on a non-cat", (m) => (m.shopDetail.shelf1 = { L: "30001-3" }), '"shelf1" is not a cat'],
    [
      "a broken strip",
      (m) => (m.immutable["30001"].contactMsg = "0&0"),
      'immutable."30001".contactMsg: must be "x&y&w", found "0&0"',
    ],
    [
      "a broken point",
      (m) => (m.immutable["30001"].handheldPos = "12"),
      'immutable."30001".handheldPos: must be a point',
    ],
    ["a broken box", (m) => (m.immutable.box1.box = "0&40&120"), 'immutable."box1".box: must be "x&y&w&h"'],
    [
      "a broken track",
      (m) => (m.immutable.box1.track = ["0&0"]),
      'immutable."box1".track: must be a list of tracks',
    ],
    [
      "a two-point polygon",
      (m) => (m.immutable.basket.points0 = ["0&0", "1&1"]),
      "a polygon needs at least 3 points",
    ],
    [
      "an upper-case colour",
      (m) => (m.immutable["30001"].color = "ED4284"),
      "must be six lower-case hex digits",
    ],
    [
      "a flag written false",
      (m) => (m.immutable.basket.isHandHeld = false),
      "a flag is written only when true, found false",
    ],
    [
      "an unknown kind",
      (m) => (m.immutable["30001"].type = "spaceship"),
      '"spaceship" is not an object or holder kind name',
    ],
    [
      "a fractional record position",
      (m) => (m.variable["30001-1"].x = 1.5),
      'variable."30001-1".x: must be a whole number',
    ],
    [
      "a record facing right by 1",
      (m) => (m.variable["30001-1"].dir = 1),
      "must be -1 (facing left) or absent",
    ],
    [
      "a cat dress that is not parts",
      (m) => (m.immutable.npc1 = ["hat"]),
      'immutable."npc1"[0]: "hat" is not a part id',
    ],
    ["a fly band without height", (m) => delete m.shopFlyH, "shopFlyH: must be a positive number"],
    [
      "a room list that is not a list",
      (m) => (m.campsite = "30001-1"),
      "campsite: the room's object list must be a list",
    ],
    ["a missing section", (m) => delete m.immutable, "immutable: missing or not an object"],
    [
      "a parent that is nowhere",
      (m) => (m.variable["30001-1"].parent = "0shelf7"),
      '"0shelf7" is neither "ground"',
    ],
    [
      "a no-delete room out of range",
      (m) => (m.noDelMsg = { "30001-1": 4 }),
      'noDelMsg."30001-1": must be a room number 0–3',
    ],
    [
      "a kind entry named like a product type the catalogue makes",
      (m) => {
        // Two parts are needed for this clash: a product entry that makes "towel", and a separate
        // kind whose key is that same word. The error is reported at the second one.
        m.immutable.bathTowel = { type: "product", productType: 2 };
        m.immutable.towel = { contactMsg: "0&0&60" };
      },
      'immutable."towel": kind "towel" is named like the product type "towel"',
    ],
    [
      "a record's kind named like a product type the catalogue makes",
      (m) => {
        m.immutable.goldCoin = { type: "product", productType: 1 };
        // The clash must also be found through a record alone, as "coin" has no kind entry here.
        // The record is also what lets "coin-1" be listed without being reported as unknown.
        m.variable["coin-1"] = { x: 0, y: 0 };
        m.shop.push("coin-1");
      },
      'variable."coin-1": kind "coin" is named like the product type "coin"',
    ],
  ])("reports %s", (_, edit, message) => {
    const errors = errorsAfter(edit);
    // One matching error is enough, since a single edit may cause several. The joined lines are
    // the failure message, so a failing case prints what was really reported.
    expect(
      errors.some((line) => line.startsWith("error: ") && line.includes(message)),
      errors.join("\n"),
    ).toBe(true);
  });

  // These cases lie just beside the rules above and must give no warnings either. For example,
  // isHideOff may be written as false, unlike the plain flags, and a record's state may be a
  // boolean.
  it.each<[string, (m: Record<string, any>) => void]>([
    [
      "a cup filled with its default colour",
      (m) => Object.assign(m.variable["30001-1"], { isFill: true, color: "" }),
    ],
    [
      "a lamp that keeps its off picture",
      (m) => (m.immutable.lamp4 = { type: "lamp", isHideOff: false, w: 40, h: 80 }),
    ],
    [
      "a tent with joined door and window",
      (m) =>
        (m.immutable.tent1 = {
          type: "tent",
          door1: { open: "0&0&40&60", close: "0&0&40&60", col0: ["0&0", "4&0", "2&3"], isUnion: true },
        }),
    ],
    ["a switch in the on state", (m) => (m.variable["30001-1"].state = true)],
    [
      "a product kind named after its own type",
      (m) => (m.immutable.coin = { type: "product", productType: 1 }),
    ],
    [
      "a kind named like a product type nothing in the catalogue makes",
      (m) => (m.immutable.cup1 = { contactMsg: "0&0&60" }),
    ],
    [
      "kinds only starting or ending like a product type",
      (m) => {
        // The name comparison is on whole words: "coinBox" starts with "coin" and "bigCup" ends
        // with "Cup", yet neither counts as the product type.
        m.immutable.coinBox = { contactMsg: "0&0&60" };
        m.immutable.bigCup = { contactMsg: "0&0&60" };
        m.shop.push("coinBox-1", "bigCup-1");
      },
    ],
  ])("accepts %s", (_, edit) => {
    const msg = sound();
    edit(msg);
    expect(validateGameMsg(msg, MAPS).map(formatProblem)).toEqual([]);
  });

  // A parent may be the ground, a map host written with a leading 0, or a listed instance.
  // "0shelf1" passes because "shelf1" is in the map, while "0shelf7" is an error in the table
  // above.
  it.each(["ground", "0shelf1", "basket-1"])("takes the parent %s", (parent) => {
    const msg = sound();
    msg.variable["30001-1"].parent = parent;
    // Room number 0 is the lowest valid one, so this also guards against treating 0 as absent.
    msg.noDelMsg = { "30001-1": 0 };
    expect(validateGameMsg(msg, MAPS)).toEqual([]);
  });

  it("warns, without erring, of a missing room list, an ignored fly height and unknown keys", () => {
    const msg = sound();
    delete msg.supermarket;
    // The sample has no campsiteMinFlyH, so the height of 100 has no effect and the band stays 0
    // to 430.
    msg.campsiteFlyH = 100;
    msg.immutable["30001"].sparkle = 3;
    msg.extra = {};
    const problems = validateGameMsg(msg, MAPS);
    expect(hasErrors(problems)).toBe(false);
    // The whole list is compared, so the order counts too: entry problems come first, then the fly
    // band, the room lists and the unknown top-level members.
    expect(problems.map(formatProblem)).toEqual([
      'warning: immutable."30001".sparkle: unknown key; the game does not read it',
      "warning: campsiteFlyH: is ignored: campsiteMinFlyH is absent or 0, so the band is 0 to 430",
      "warning: supermarket: the room has no object list; it opens empty",
      "warning: extra: unknown top-level member (not a room member nor a section)",
    ]);
  });

  it("without the room's map a fixed host is only a warning", () => {
    const problems = validateGameMsg(sound());
    expect(hasErrors(problems)).toBe(false);
    // Only the two map hosts are doubted. The basket, the box lid and the cat's paws trace back to
    // names in the shop list and need no map.
    expect(problems.map((p) => p.where)).toEqual(['shopDetail."shelf1"', 'shopDetail."hook1"']);
  });

  it("a file that is not an object is one error", () => {
    // An array is an object to typeof, so it has to be refused explicitly. Checking ends there,
    // without further errors about missing sections.
    expect(validateGameMsg([]).map(formatProblem)).toEqual(["error: gameMsg: the file is not a JSON object"]);
  });
});
