/*
 * Runs the dressing routines of GameControl on a real cat skeleton and the shipped part and suit
 * tables. A dress is a list of part ids: initDressUp sorts them into categories, sets the skin,
 * and fills or empties the skeleton slots of the other categories. changePartImage does this for
 * one category and, depending on the scene, registers the loaded pictures with ReleaseModule.
 * Emptying takes effect at once but pictures load asynchronously, so the tests run the game until
 * they arrive before comparing picture paths. GameControl and the globals are shared by all tests
 * and are set up anew before each one.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../src/engine/assets/types";
import type { Skeleton } from "../../../src/engine";
import { catOnStage, useCatStage } from "../../fixtures/catStage";
import { ReleaseModule } from "../../../src/quonsdk/module/ReleaseModule";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { DressText, PART_SLOTS } from "../../../src/scripts/dress";
import { DressUpType, SceneName } from "../../../src/scripts/enums";
import { globals, resetGlobals } from "../../../src/scripts/globals";

/**
 * The tables are read from the game's own assets, so the ids used below, such as 40126 or 80053,
 * must keep their rows there.
 */
const RESOURCES = resolve(import.meta.dirname, "../../../assets/resources");
const readJson = (name: string) => JSON.parse(readFileSync(resolve(RESOURCES, `${name}.json`), "utf8"));

let clearFrame: SpriteFrame;
const stage = useCatStage();

// The resets come first, because the tables and the clear frame assigned afterwards belong to the
// state that the tests start from.
beforeEach(() => {
  resetGameControl();
  resetGlobals();
  stage.game.console.clear();
  GameControl.partsMsg = readJson("part");
  GameControl.catSuitList = readJson("catData");
  clearFrame = new SpriteFrame();
  GameControl.clearFrame = clearFrame;
});

const cat = () => catOnStage(stage);

/** The picture path each slot of a category shows ("" hidden, undefined not swapped). */
function shown(sk: Skeleton, category: DressUpType): (string | undefined)[] {
  // The engine's null (an emptied slot) and undefined (a slot never swapped) are kept apart,
  // because the tests must tell "emptied" from "left alone".
  return PART_SLOTS[category].map((slot) => {
    const frame = sk.getSlotSpriteFrame(slot);
    return frame === undefined ? undefined : frame === null ? "" : frame.path;
  });
}

/** Waits until every slot of a category shows a loaded picture or is hidden. */
async function settled(sk: Skeleton, category: DressUpType): Promise<void> {
  // A path beginning with "?" counts as not loaded yet. Frames set by prefill pass this check at
  // once, so it cannot be used to wait for new pictures on a prefilled category.
  await stage.game.runUntil(() => shown(sk, category).every((p) => p !== undefined && !p.startsWith("?")), {
    label: `category ${category} settled`,
  });
}

/** A category shows pictures already: gives every slot a stand-in frame. */
function prefill(sk: Skeleton, category: DressUpType): void {
  // The paths get the prefix "old/", so a slot that was wrongly left alone can be told from one
  // showing a new "parts/" picture.
  for (const slot of PART_SLOTS[category]) {
    const frame = new SpriteFrame();
    frame.path = `old/${slot}`;
    sk.setSlotSpriteFrame(slot, frame);
  }
}

/**
 * The skin is left out: it has no slots, and every() on its empty list would be true whatever
 * happened.
 */
const DRESSED = [
  DressUpType.clothes,
  DressUpType.necklace,
  DressUpType.bag,
  DressUpType.headdress,
  DressUpType.wing,
  DressUpType.tailDecor,
  DressUpType.Mapping,
  DressUpType.shoes,
];

describe("initDressUp", () => {
  it("an empty dress empties every category and keeps the skin", () => {
    const sk = cat();
    sk.setSkin("80007");
    for (const c of DRESSED) prefill(sk, c);
    GameControl.initDressUp(sk, []);
    // There is no waiting here: emptying has to be complete when initDressUp returns.
    for (const c of DRESSED) expect(shown(sk, c).every((p) => p === "")).toBe(true);
    expect(sk.skinName).toBe("80007");
  });

  it("the suit 80053, 40126 sets the skin, shows the headdress and empties the rest", async () => {
    const sk = cat();
    for (const c of DRESSED) prefill(sk, c);
    GameControl.initDressUp(sk, ["80053", "40126"]);
    expect(sk.skinName).toBe("80053");
    // The categories missing from the dress are already empty before the headdress pictures have
    // loaded.
    for (const c of DRESSED.filter((c) => c !== DressUpType.headdress))
      expect(shown(sk, c).every((p) => p === "")).toBe(true);
    await stage.game.runUntil(() => shown(sk, DressUpType.headdress).every((p) => p?.startsWith("parts/")), {
      label: "hat",
    });
    // One id brings several pictures: the table row of 40126 lists three names, which go to the
    // three headdress slots in order.
    expect(shown(sk, DressUpType.headdress)).toEqual(["parts/40126", "parts/40126_1", "parts/40126_2"]);
  });

  it("a clothes part with empty picture names empties those slots", async () => {
    const sk = cat();
    prefill(sk, DressUpType.clothes);
    GameControl.initDressUp(sk, [10085]);
    // Waits for "parts/" paths in the first two slots instead of using settled, which the
    // prefilled "old/" frames would satisfy immediately.
    await stage.game.runUntil(
      () =>
        shown(sk, DressUpType.clothes)
          .slice(0, 2)
          .every((p) => p?.startsWith("parts/")),
      {
        label: "clothes",
      },
    );
    // The row of 10085 has four entries for four slots. The two empty names clear their slots, so
    // no old sleeve or hem picture stays behind.
    expect(shown(sk, DressUpType.clothes)).toEqual(["parts/10085", "parts/10085_1", "", ""]);
  });

  it.each([
    ["no skeleton", null, ["80001"]],
    ["no dress", "cat", null],
  ])("%s: a warning and nothing changes", (_label, which, dress) => {
    const sk = cat();
    prefill(sk, DressUpType.wing);
    // The text "cat" only serves as a yes or no. The cat is prefilled in both rows, so the check
    // below can show that its wing was not touched.
    GameControl.initDressUp(which ? sk : null, dress);
    expect(stage.game.console.matching(DressText.noSkeletonOrDress).length).toBe(1);
    expect(shown(sk, DressUpType.wing)).toEqual(["old/wing"]);
  });

  it.each([
    ["two names", ["80053", "80007"]],
    ["no name", []],
  ])(
    "a skin record with %s (a skin has one) is not applied: the console says so and the skin stays",
    (_label, itemCount) => {
      // The extra row goes into a new array behind the shipped ones. Its id begins with 8, which
      // makes it a skin record.
      GameControl.partsMsg = [...readJson("part"), { id: 80999, lockType: 0, itemCount }];
      const sk = cat();
      sk.setSkin("80007");
      GameControl.initDressUp(sk, ["80999"]);
      expect(sk.skinName).toBe("80007");
      expect(stage.game.console.matching(DressText.slotMismatch).length).toBe(1);
    },
  );

  it.each([
    ["a part the part table does not know", ["80053", "40999"]],
    ["empty ids beside the skin", ["", "80053", null, undefined]],
  ])("%s: its category is emptied like every one the dress lacks", async (_label, dress) => {
    // 40999 is a headdress id without a row in the shipped part table.
    expect(GameControl.getItemCountById(40999)).toBeUndefined();
    const sk = cat();
    for (const c of DRESSED) prefill(sk, c);
    GameControl.initDressUp(sk, dress);
    // Lets pending loads finish first, so that a picture arriving late would be noticed by the
    // checks.
    await stage.game.settle();
    expect(sk.skinName).toBe("80053");
    for (const c of DRESSED)
      expect(
        shown(sk, c).every((p) => p === ""),
        `category ${c}`,
      ).toBe(true);
    expect(stage.game.console.matching(DressText.slotMismatch)).toEqual([]);
  });

  it("a dress changed before its pictures arrive shows only the new dress", async () => {
    const sk = cat();
    GameControl.initDressUp(sk, ["80001", "40126"]);
    // The second call comes before the pictures of 40126 have arrived. When those loads finish
    // they must be dropped, or the hat would reappear on a cat that no longer wears it.
    GameControl.initDressUp(sk, ["80001"]);
    await stage.game.settle();
    expect(shown(sk, DressUpType.headdress)).toEqual(["", "", ""]);
  });
});

describe("changePartImage", () => {
  it("three pictures for the four clothes slots: the mismatch is logged and the clothes stay", async () => {
    const sk = cat();
    prefill(sk, DressUpType.clothes);
    // The clothes have four slots, so a list of three is refused as a whole; not even the first
    // three slots change.
    GameControl.changePartImage(sk, DressUpType.clothes, "", "parts/", ["10085", "10085_1", ""]);
    await stage.game.settle();
    expect(stage.game.console.matching(DressText.slotMismatch).length).toBe(1);
    expect(shown(sk, DressUpType.clothes)).toEqual([
      "old/clothes",
      "old/clothes_1",
      "old/clothes_2",
      "old/clothes_3",
    ]);
  });

  it("without pictures the category shows the empty picture in every slot", () => {
    const sk = cat();
    prefill(sk, DressUpType.shoes);
    // Without a list of names there is no mismatch to report: leaving it out is the way to clear a
    // category.
    GameControl.changePartImage(sk, DressUpType.shoes);
    expect(shown(sk, DressUpType.shoes)).toEqual(["", ""]);
  });

  it("in the room scene the pictures become permanent", async () => {
    globals.sceneIndex = SceneName.game;
    const sk = cat();
    GameControl.changePartImage(sk, DressUpType.wing, "", "parts/", ["50001"]);
    await settled(sk, DressUpType.wing);
    const frame = sk.getSlotSpriteFrame("wing")!;
    expect(frame.path).toBe("parts/50001");
    // Ids in noReleaseIds mark pictures that stay loaded, in contrast to resourceIds, which the
    // dress-up scene uses.
    expect(ReleaseModule.noReleaseIds.has(frame.uuid)).toBe(true);
  });

  it("in the dress-up scene the pictures are released with the scene and their id kept per category", async () => {
    globals.sceneIndex = SceneName.dressUp;
    // curDressUpId is indexed by category, so the routine can write its entry into this empty
    // array directly.
    const scene = { curDressUpId: [] as string[] };
    GameControl.curScene = scene as never;
    const sk = cat();
    GameControl.changePartImage(sk, DressUpType.headdress, "", "parts/", ["40126", "40126_1", "40126_2"]);
    await settled(sk, DressUpType.headdress);
    const ids = PART_SLOTS[DressUpType.headdress].map((s) => sk.getSlotSpriteFrame(s)!.uuid);
    for (const id of ids) expect(ReleaseModule.resourceIds.has(id)).toBe(true);
    // One id is kept per category although three pictures were loaded. The check accepts any of
    // the three.
    expect(ids).toContain(scene.curDressUpId[DressUpType.headdress]);
  });
  it.each([
    ["the title", SceneName.start],
    ["the town map", SceneName.mainWorld],
    ["the fishing game", SceneName.fishing],
    ["the hotel", SceneName.hotel],
  ])("in %s a picture is shown, neither kept for good nor given up with the scene", async (_label, scene) => {
    globals.sceneIndex = scene;
    // Both sets are shared state. They are emptied first, so an id noted by an earlier load of the
    // same picture cannot distort the two checks below.
    ReleaseModule.noReleaseIds.clear();
    ReleaseModule.resourceIds.clear();
    const room = { curDressUpId: [] as string[] };
    GameControl.curScene = room as never;
    const sk = cat();
    GameControl.changePartImage(sk, DressUpType.wing, "", "parts/", ["50001"]);
    await settled(sk, DressUpType.wing);
    const frame = sk.getSlotSpriteFrame("wing")!;
    expect(frame.path).toBe("parts/50001");
    expect(ReleaseModule.noReleaseIds.has(frame.uuid)).toBe(false);
    expect(ReleaseModule.resourceIds.has(frame.uuid)).toBe(false);
    expect(room.curDressUpId).toEqual([]);
  });

  it("without a bundle or folder a picture is read from the resource bundle's top by its name alone", async () => {
    const sk = cat();
    // With bundle and folder undefined nothing is put in front of the name, so "parts/20075" must
    // carry its folder itself.
    GameControl.changePartImage(sk, DressUpType.necklace, undefined, undefined, ["parts/20075"]);
    await settled(sk, DressUpType.necklace);
    expect(sk.getSlotSpriteFrame("neck")!.path).toBe("parts/20075");
  });
});

describe("lookups", () => {
  it("the hub carries the part id rules", () => {
    expect(GameControl.getCategoryTypeById(40126)).toBe(4);
    expect(GameControl.getDexById("40126")).toBe(126);
    expect(GameControl.getNodeTypeById(30083)).toBe("item");
    expect(GameControl.checkIsHandHeld("10085-D1")).toBe(true);
    expect(GameControl.checkIsHandHeld("giftBox-1")).toBe(false);
  });

  it("getItemCountById finds a row by id, as number or text", () => {
    expect(GameControl.getItemCountById("40126")).toEqual(["40126", "40126_1", "40126_2"]);
    expect(GameControl.getItemCountById(80053)).toEqual(["80053"]);
    expect(GameControl.getItemCountById(12345)).toBeUndefined();
  });

  it("getItemCountById without a part table gives nothing", () => {
    GameControl.partsMsg = null;
    expect(GameControl.getItemCountById(40126)).toBeUndefined();
  });

  it("getLocalDressUp: the fourth suit for suit3, a custom cat's entry, the default for others", () => {
    // Suits and custom cats count from 0: suit3 takes entry 3, the fourth, and catDressUp0 the
    // first. Other prefixes, such as baker, get the default skin whatever their number.
    GameControl.dressUpList = [[80010, 20075]];
    expect(GameControl.getLocalDressUp("suit3")).toEqual(GameControl.catSuitList![3]!.initDress);
    expect(GameControl.getLocalDressUp("catDressUp0")).toEqual([80010, 20075]);
    expect(GameControl.getLocalDressUp("baker2")).toEqual(["80001"]);
  });
});
