/** The dress-up scene headless: opening, the category buttons, locks, dressing, saving, leaving and the screen fit. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DressUp, DressUpItem } from "../../src/dressUp";
import { SpriteFrame } from "../../src/engine/assets/types";
import { Node } from "../../src/engine/core/Node";
import type { Label } from "../../src/engine/render/Label";
import type { Sprite } from "../../src/engine/render/Sprite";
import { RecordingHost, type VideoAnswer } from "../../src/host/RecordingHost";
import { setNativeHost } from "../../src/host/hostRegistry";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { ReleaseModule } from "../../src/quonsdk/module/ReleaseModule";
import { StatisticsModule } from "../../src/quonsdk/module/StatisticsModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { AD_FAIL_TEXT } from "../../src/scripts/gameAds";
import { SCENE_FAILED_TEXT } from "../../src/scripts/sceneChange";
import { RemindPanelCtrl } from "../../src/scripts/panels/RemindPanelCtrl";
import { DialogKind } from "../../src/scripts/panels/remindRules";
import "../../src/scripts/panels";
import { DressText } from "../../src/scripts/dress/dressTexts";
import { PART_SLOTS } from "../../src/scripts/dress/partIds";
import { DressUpType, SceneName } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import {
  type DressUpOptions,
  type OpenDressUp,
  chooseCategory,
  listOf,
  openDressUp,
  rowOf,
  rowsOf,
  tap,
} from "./dressUpHarness";

/** The shipped parts of lockType 3: free whatever the ads (one of each category). */
const SHIPPED_PARTS = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../assets/resources/part.json"), "utf8"),
) as { id: number; lockType: number }[];
const FREE_WITH_ADS = SHIPPED_PARTS.filter((p) => p.lockType === 3).map((p) => p.id);

let open: OpenDressUp | null = null;
let now = Date.parse("2027-03-10T10:00:00");

afterEach(() => {
  open?.game.restore();
  open = null;
  setNativeHost();
  TimeModule.setClock();
  vi.restoreAllMocks();
});

/** Opens the scene with the clock held by the test (taps that start videos are debounced on it). */
async function scene(options: DressUpOptions = {}): Promise<OpenDressUp> {
  TimeModule.setClock(() => now);
  open = await openDressUp(options);
  return open;
}

const stored = (key: string) => JSON.parse(open!.game.storage.getItem(key) ?? "null");
const catSlot = (s: DressUp, slot: string) => s.cat!.getSlotSpriteFrame(slot)?.path ?? null;
const badges = (row: DressUpItem) => ({
  video: !!row.adNode?.active,
  lock: !!row.lockNode?.active,
  selected: !!row.selectedNode?.active,
  takeOff: !!row.deleteNode?.active,
});
/** Taps a part's row, a little later than the tap before (taps that start videos are debounced), and lets its pictures arrive. */
async function tapPart(s: DressUp, id: number): Promise<DressUpItem> {
  now += 1500;
  const row = rowOf(open!.game, s, id);
  tap(open!.game, row.node);
  await open!.game.settle();
  return row;
}

describe("opening", () => {
  it("a new cat wears the plain skin; the buttons are skin first, clothes chosen; the clothes are listed", async () => {
    const sceneStart = vi.spyOn(StatisticsModule, "sceneStart");
    const { scene: s, game } = await scene();
    expect(globals.sceneIndex).toBe(SceneName.dressUp);
    expect(globals.lastSceneIndex).toBe(SceneName.game);
    expect(GameControl.curScene).toBe(s);
    expect(sceneStart).toHaveBeenCalledWith("dressUp");
    expect(s.cat!.skinName).toBe("80001");
    expect(s.cat!.animation).toBe("Idle");
    expect(s.curDressUp[DressUpType.skin]).toBe("80001");
    const buttons = s.categorycontent!.children;
    expect(buttons.map((b) => b.name)).toEqual([8, 1, 2, 4, 5, 6, 7, 9].map((c) => `category${c}`));
    expect(buttons.map((b) => b.getComponent("Toggle")!.isChecked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    const picture = (name: string, child: string) =>
      s.categorycontent!.getChildByName(name)!.getChildByName(child)!.getComponent("Sprite")!.spriteFrame
        ?.path;
    expect(picture("category4", "background")).toBe("dressUpCategory/btn_头饰未选中");
    expect(picture("category4", "checkmark")).toBe("dressUpCategory/btn_头饰选中");
    expect(s.categoryType).toBe(DressUpType.clothes);
    const clothes = GameControl.partsMsg!.filter((r) => Math.floor(r.id / 10000) === 1);
    expect(listOf(s).data).toEqual(clothes);
    expect(rowsOf(s)[0]!.id).toBe(clothes[0]!.id);
    expect((rowsOf(s)[0]!.image as Sprite).spriteFrame?.path).toBe(`partsIcon/${clothes[0]!.id}`);
    expect(game.console.errors).toEqual([]);
  });

  it("a cat from the dressing spot wears its dress and the list frames the part it wears", async () => {
    const { scene: s } = await scene({ dressUps: [[80001], [80003, 10002, 40001]], edit: 1 });
    expect(s.cat!.skinName).toBe("80003");
    expect(catSlot(s, "clothes")).toBe("parts/10002");
    expect(catSlot(s, "Headdress")).toBe("parts/40001");
    const row = rowsOf(s).find((r) => r.id === 10002)!;
    expect(badges(row)).toMatchObject({ selected: true, takeOff: true });
    expect(s.curItem).toBe(row);
    expect(rowsOf(s).filter((r) => badges(r).selected)).toHaveLength(1);
  });

  it("the category buttons switch the list; the worn part of the category shows framed", async () => {
    const { scene: s, game } = await scene({ dressUps: [[80003, 40002]], edit: 0 });
    chooseCategory(game, s, DressUpType.headdress);
    expect(s.categoryType).toBe(DressUpType.headdress);
    expect(listOf(s).data.every((r) => Math.floor((r as { id: number }).id / 10000) === 4)).toBe(true);
    expect(badges(rowsOf(s).find((r) => r.id === 40002)!)).toMatchObject({ selected: true, takeOff: true });
    chooseCategory(game, s, DressUpType.skin);
    const skin = rowsOf(s).find((r) => r.id === 80003)!;
    expect(badges(skin)).toMatchObject({ selected: true, takeOff: false });
    const checked = s.categorycontent!.children.filter((b) => b.getComponent("Toggle")!.isChecked);
    expect(checked.map((b) => b.name)).toEqual(["category8"]);
  });
});

describe("which slots each category fills", () => {
  it.each([
    [DressUpType.clothes, 10003],
    [DressUpType.necklace, 20001],
    [DressUpType.headdress, 40004],
    [DressUpType.wing, 50001],
    [DressUpType.tailDecor, 60001],
    [DressUpType.Mapping, 70003],
    [DressUpType.shoes, 90001],
  ])("category %i: part %i fills its slots and leaves the others", async (category, id) => {
    const { scene: s, game } = await scene();
    const others = Object.values(PART_SLOTS)
      .flat()
      .filter((slot) => !PART_SLOTS[category as DressUpType].includes(slot));
    const before = others.map((slot) => catSlot(s, slot));
    chooseCategory(game, s, category);
    await tapPart(s, id);
    await game.settle();
    const pictures = GameControl.getItemCountById(id)!;
    expect(PART_SLOTS[category as DressUpType].map((slot) => catSlot(s, slot))).toEqual(
      pictures.map((p) => (p ? `parts/${p}` : null)),
    );
    expect(others.map((slot) => catSlot(s, slot))).toEqual(before);
    expect(s.curDressUp[category]).toBe(String(id));
  });

  it("a skin changes the whole fur and offers no take-off", async () => {
    const { scene: s, game } = await scene();
    chooseCategory(game, s, DressUpType.skin);
    const row = await tapPart(s, 80002);
    expect(s.cat!.skinName).toBe("80002");
    expect(badges(row)).toMatchObject({ selected: true, takeOff: false });
    expect(badges(rowsOf(s).find((r) => r.id === 80001)!).selected).toBe(false);
    tap(game, row.node);
    expect(s.cat!.skinName).toBe("80002");
    expect(s.curDressUp[DressUpType.skin]).toBe("80002");
  });
});

describe("a spoilt skin record", () => {
  it("naming two skins (a skin has one) is not put on: the console says so and the fur stays", async () => {
    const { scene: s, game } = await scene();
    chooseCategory(game, s, DressUpType.skin);
    rowOf(game, s, 80002).itemCount = ["80002", "80003"];
    await tapPart(s, 80002);
    expect(s.cat!.skinName).toBe("80001");
    expect(game.console.matching(DressText.slotMismatch)).toHaveLength(1);
  });
});

describe("locks", () => {
  it("with ads off no part shows a badge and every part can be chosen", async () => {
    const { scene: s, game } = await scene({ isHasAd: false });
    for (const category of [1, 2, 4, 5, 6, 7, 8, 9]) {
      chooseCategory(game, s, category);
      expect(rowsOf(s).filter((r) => badges(r).video || badges(r).lock)).toEqual([]);
    }
    chooseCategory(game, s, DressUpType.headdress);
    await tapPart(s, 40138);
    expect(s.curDressUp[DressUpType.headdress]).toBe("40138");
  });

  it("with ads on: video badges on video parts not yet unlocked, a lock on rating parts, others free", async () => {
    setNativeHost(new RecordingHost());
    const { scene: s, game } = await scene({ isHasAd: true, locks: [10004] });
    const row = (id: number) => rowOf(game, s, id);
    expect(badges(row(10001))).toMatchObject({ video: false, lock: false });
    expect(badges(row(10005))).toMatchObject({ video: true, lock: false });
    expect(badges(row(10004))).toMatchObject({ video: false, lock: false });
    expect(badges(row(10007))).toMatchObject({ video: false, lock: false });
    expect(badges(row(10089))).toMatchObject({ video: false, lock: true });
    await tapPart(s, 10089);
    expect(s.curDressUp[DressUpType.clothes]).toBe("");
    expect(badges(row(10089)).selected).toBe(false);
    await tapPart(s, 10007);
    expect(s.curDressUp[DressUpType.clothes]).toBe("10007");
  });

  it.each(FREE_WITH_ADS)("with ads on the free part %i shows no badge and is put on at a tap", async (id) => {
    setNativeHost(new RecordingHost());
    const { scene: s, game } = await scene({ isHasAd: true });
    const category = Math.floor(id / 10000);
    chooseCategory(game, s, category);
    expect(badges(rowOf(game, s, id))).toMatchObject({ video: false, lock: false });
    const row = await tapPart(s, id);
    expect(s.curDressUp[category]).toBe(String(id));
    expect(badges(row).selected).toBe(true);
  });

  it.each<[VideoAnswer, boolean]>([
    ["success", true],
    ["failure", false],
  ])(
    "a video part's video answered %s unlocks it for good: %s; it is put on only by a further tap",
    async (answer, unlocks) => {
      const host = new RecordingHost({ videoAnswer: answer });
      setNativeHost(host);
      const events = vi.spyOn(StatisticsModule, "eventStatistics");
      const { scene: s } = await scene({ isHasAd: true });
      const row = await tapPart(s, 10005);
      expect(host.callsOf("showRewardedVideo").map((c) => c[0])).toEqual(["dressUpItem"]);
      expect(badges(row).video).toBe(!unlocks);
      expect(GameControl.lockList).toEqual(unlocks ? [10005] : []);
      expect(stored("locks")).toEqual(unlocks ? [10005] : null);
      expect(events.mock.calls.map((c) => c[0])).toEqual(unlocks ? ["dress1"] : []);
      expect(s.curDressUp[DressUpType.clothes]).toBe("");
      await tapPart(s, 10005);
      expect(s.curDressUp[DressUpType.clothes]).toBe(unlocks ? "10005" : "");
    },
  );

  it("taps on a video badge within a second start one video", async () => {
    const host = new RecordingHost({ videoAnswer: "none" });
    setNativeHost(host);
    const { scene: s, game } = await scene({ isHasAd: true });
    const row = await tapPart(s, 10005);
    now += 300;
    tap(game, row.node);
    expect(host.callsOf("showRewardedVideo")).toHaveLength(1);
  });

  it("a video answered after its row scrolled on to another part unlocks the watched part and leaves the other's badge", async () => {
    const host = new RecordingHost({ videoAnswer: "none" });
    setNativeHost(host);
    const { scene: s, game } = await scene({ isHasAd: true });
    const row = await tapPart(s, 10005);
    // Halfway down the long list every row in view shows another part, so the tapped row is reused.
    s.scrollView!.scrollToOffset({ x: 0, y: s.scrollView!.getMaxScrollOffset().y / 2 });
    game.step(1);
    const nowShows = row.id;
    expect(nowShows).not.toBe(10005);
    host.answerPendingVideo("success");
    expect(GameControl.lockList).toEqual([10005]);
    const record = GameControl.partsMsg!.find((r) => r.id === nowShows)!;
    expect(badges(row).video).toBe(record.lockType === 1);
    s.scrollView!.scrollToTop();
    game.step(1);
    expect(badges(rowOf(game, s, 10005)).video).toBe(false);
  });
});

describe("a run whose ad manager the dress-up scene makes", () => {
  const fails = (scene: DressUp, game: OpenDressUp["game"]) => ({
    "a video part": async () => {
      await tapPart(scene, 10005);
    },
    "the daily gift panel's video": async () => {
      scene.btnAddCoin();
      const panel = () => game.director.getScene()?.getComponentInChildren("DailyGiftPanel") ?? null;
      await game.runUntil(() => !!panel(), { label: "gift panel" });
      now += 1500;
      panel()!.btnVideo();
    },
  });

  it.each(["a video part", "the daily gift panel's video"] as const)(
    "tells the player when %s fails, as a run started by the loading scene does",
    async (what) => {
      const host = new RecordingHost({ videoAnswer: "failure" });
      setNativeHost(host);
      const { scene: s, game } = await scene({ isHasAd: true });
      const toasts: string[] = [];
      GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
      await fails(s, game)[what]();
      expect(host.callsOf("showRewardedVideo")).toHaveLength(1);
      expect(toasts).toEqual([AD_FAIL_TEXT]);
    },
  );
});

describe("dressing", () => {
  it("a hat tapped twice is put on and taken off; the saved dress has no headdress", async () => {
    const { scene: s, game } = await scene();
    chooseCategory(game, s, DressUpType.headdress);
    const hat = await tapPart(s, 40001);
    expect(catSlot(s, "Headdress")).toBe("parts/40001");
    expect(badges(hat)).toMatchObject({ selected: true, takeOff: true });
    await tapPart(s, 40001);
    expect(catSlot(s, "Headdress")).toBeNull();
    expect(badges(hat)).toMatchObject({ selected: false, takeOff: false });
    s.saveHandle();
    expect(stored("dressUps")).toEqual([[80001]]);
  });

  it("another part of the category moves the frame", async () => {
    const { scene: s } = await scene();
    const first = await tapPart(s, 10001);
    const second = await tapPart(s, 10002);
    expect(badges(first).selected).toBe(false);
    expect(badges(second)).toMatchObject({ selected: true, takeOff: true });
    expect(s.curItem).toBe(second);
    expect(catSlot(s, "clothes")).toBe("parts/10002");
  });

  it("a row reused while its icon loads shows the icon of the part it shows now", async () => {
    const pending: { path: string; done: (f: SpriteFrame) => void }[] = [];
    const { scene: s, game } = await scene();
    vi.spyOn(LoadResModule, "loadPngRes").mockImplementation((path, done) => {
      pending.push({ path, done });
    });
    s.initScrollView();
    s.scrollView!.scrollToBottom();
    game.step(1);
    // Every icon arrives now, the earlier requests last.
    for (const { path, done } of pending.reverse()) done(Object.assign(new SpriteFrame(), { path }));
    for (const row of rowsOf(s)) expect((row.image as Sprite).spriteFrame?.path).toBe(`partsIcon/${row.id}`);
  });
});

describe("saving and leaving", () => {
  /** The scene loaded after leaving, by name. */
  function watchSceneLoads(): string[] {
    const loads: string[] = [];
    const director = open!.game.director;
    vi.spyOn(director, "loadScene").mockImplementation((name: string) => {
      loads.push(name);
      return true as never;
    });
    return loads;
  }

  it("a new cat saved without a change is the plain skin, appended to the custom cats; back to the room", async () => {
    const { scene: s } = await scene({ dressUps: [[80002, 10001]] });
    const loads = watchSceneLoads();
    s.btnSave();
    expect(GameControl.dressUpList).toEqual([[80002, 10001], [80001]]);
    expect(stored("dressUps")).toEqual([[80002, 10001], [80001]]);
    expect(loads).toEqual(["game"]);
  });

  it("a fast double tap on save stores one cat and leaves once", async () => {
    const { scene: s, game } = await scene();
    const loads = watchSceneLoads();
    const save = s.node.root.find("Canvas/catHolder/btnSave")!;
    tap(game, save);
    tap(game, save);
    s.backSaveHandle();
    expect(stored("dressUps")).toEqual([[80001]]);
    expect(loads).toEqual(["game"]);
  });

  it("a re-dressed cat replaces its entry and keeps the other cats and their order", async () => {
    const { scene: s, game } = await scene({ dressUps: [[80001], [80003, 10002], [80004]], edit: 1 });
    watchSceneLoads();
    chooseCategory(game, s, DressUpType.headdress);
    await tapPart(s, 40002);
    s.btnSave();
    expect(stored("dressUps")).toEqual(
      [[80001], [80003, 10002], [80004]].map((d, i) => (i === 1 ? [10002, 40002, 80003] : d)),
    );
  });

  it("an edited cat that is no longer in the list is not stored, and the list stays as it was", async () => {
    const { scene: s, game } = await scene({ dressUps: [[80001], [80003]], edit: 1 });
    GameControl.dressUpList = [[80001]];
    watchSceneLoads();
    s.btnSave();
    expect(GameControl.dressUpList).toEqual([[80001]]);
    expect(stored("dressUps")).toBeNull();
    expect(game.console.warns.some((w) => w.includes("装扮未保存"))).toBe(true);
  });

  it("back asks whether to save: no stores nothing and goes back; yes saves and goes to the room", async () => {
    const dialogs: number[] = [];
    const { scene: s } = await scene();
    GameControl.remindPanelCtrl = {
      showSimpleRemind: () => {},
      showRemindPanel: (kind: number) => dialogs.push(kind),
    };
    const loads = watchSceneLoads();
    await tapPart(s, 10001);
    s.btnBack();
    expect(dialogs).toEqual([3]);
    s.backNoSaveHandle();
    expect(stored("dressUps")).toBeNull();
    expect(GameControl.dressUpList).toEqual([]);
    expect(loads).toEqual(["game"]);
  });

  it("a room that cannot be opened keeps the scene: the player is told and may leave again", async () => {
    const toasts: string[] = [];
    const { scene: s } = await scene();
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) };
    const loads: string[] = [];
    vi.spyOn(open!.game.director, "loadScene").mockImplementation((name: string, done) => {
      loads.push(name);
      done?.(new Error("no such scene"));
      return true as never;
    });
    s.backNoSaveHandle();
    expect(toasts).toEqual([SCENE_FAILED_TEXT]);
    s.backNoSaveHandle();
    expect(loads).toEqual(["game", "game"]);
  });

  it.each([
    [
      "a new cat",
      { dressUps: [[80002, 10001]] },
      [
        [80002, 10001],
        [40002, 80001],
      ],
    ],
    ["a re-dressed cat", { dressUps: [[80001], [80003, 10002]], edit: 1 }, [[80001], [10002, 40002, 80003]]],
  ] as const)(
    "%s saved while the room cannot be opened, then dressed again and saved: the new dress is stored over the first save",
    async (_name, options, dressUps) => {
      const { scene: s, game } = await scene({ ...options, dressUps: options.dressUps.map((d) => [...d]) });
      GameControl.remindPanelCtrl = { showSimpleRemind: () => {} };
      const loads: string[] = [];
      vi.spyOn(open!.game.director, "loadScene").mockImplementation((name: string, done) => {
        loads.push(name);
        if (loads.length === 1) done?.(new Error("no such scene"));
        return true as never;
      });
      s.btnSave();
      expect(loads).toEqual(["game"]);
      chooseCategory(game, s, DressUpType.headdress);
      await tapPart(s, 40002);
      s.btnSave();
      expect(loads).toEqual(["game", "game"]);
      expect(stored("dressUps")).toEqual(dressUps);
      expect(GameControl.dressUpList).toEqual(dressUps);
    },
  );

  it("a language changed in its settings restarts at the title without storing the cat", async () => {
    const { scene: s, game } = await scene({ dressUps: [[80002, 10001]] });
    const loads = watchSceneLoads();
    await tapPart(s, 10001);
    const node = new Node("remindPanel");
    node.setParent(game.director.getScene()!);
    const dialogs = node.addComponent(RemindPanelCtrl);
    dialogs.language = "en";
    dialogs.showRemindPanel(DialogKind.languageRestart);
    dialogs.btnOk();
    expect(loads).toEqual(["start"]);
    expect(GameControl.dressUpList).toEqual([[80002, 10001]]);
    expect(game.storage.getItem("dressUps")).toBeNull();
  });

  it.each([
    ["the save button", (s: DressUp) => s.btnSave(), [[10001, 80001]]],
    ["the back dialog's yes", (s: DressUp) => s.backSaveHandle(), [[10001, 80001]]],
    ["the back dialog's no", (s: DressUp) => s.backNoSaveHandle(), null],
  ])(
    "%s while the curtain closes for another change stores nothing and keeps the scene, which can leave later",
    async (_, leave, saved) => {
      const { scene: s } = await scene({ storage: { firstLoginDate: "2027-03-09" } });
      const loads = watchSceneLoads();
      GameCommon.isSupportEvaluate = true;
      await tapPart(s, 10001);
      // Another scene change is under way: the curtain is closing over the screen.
      const curtain = {
        node: new Node("loadingPanel"),
        isCovering: true,
        startTime: () => {},
        overAnimation: () => {},
        finishHandle: () => {},
        stopAnimation: () => {},
        scheduleOnce: () => {},
      };
      GameControl.loadingCtrl = curtain;
      leave(s);
      expect(stored("dressUps")).toBeNull();
      expect(GameControl.isSave).toBe(false);
      expect(loads).toEqual([]);
      // That change fell through (its scene would not load): the scene is still playable and leaves.
      GameControl.loadingCtrl = null;
      leave(s);
      expect(stored("dressUps")).toEqual(saved);
      expect(loads).toHaveLength(1);
    },
  );

  it("the dialog's yes stores the dress", async () => {
    const { scene: s } = await scene();
    const loads = watchSceneLoads();
    await tapPart(s, 10001);
    s.backSaveHandle();
    expect(stored("dressUps")).toEqual([[10001, 80001]]);
    expect(loads).toEqual(["game"]);
  });

  it.each([
    ["a day after the first start", "2027-03-09", true],
    ["on the day of the first start", "2027-03-10", false],
  ])("saving %s lets the room offer the rating panel: %s", async (_name, firstStart, marks) => {
    const { scene: s } = await scene({ storage: { firstLoginDate: firstStart } });
    watchSceneLoads();
    GameCommon.isSupportEvaluate = true;
    s.btnSave();
    expect(GameControl.isSave).toBe(marks);
  });

  it("the worn parts' pictures are kept for the room; the rest is released when the scene ends", async () => {
    const { scene: s, game } = await scene();
    await tapPart(s, 10003);
    await game.settle();
    const kept = s.curDressUpId[DressUpType.clothes]!;
    expect(kept).toContain("parts/10003");
    const released = vi.spyOn(ReleaseModule, "releaseAssetLoadScene");
    watchSceneLoads();
    s.btnSave();
    expect(ReleaseModule.noReleaseIds.has(kept)).toBe(true);
    s.node.destroy();
    game.step(1);
    expect(released).toHaveBeenCalledWith(true);
    expect(GameControl.curScene).toBeNull();
  });
});

describe("screen fit and bells", () => {
  it.each([
    [1728, 850],
    [1512, 750],
  ])(
    "a screen %i wide shows two parts a row and moves the list, its column and the bells",
    async (width, coinRight) => {
      const { scene: s } = await scene({ screen: { width, height: 1080 } });
      const view = s.scrollView!.node;
      expect(listOf(s).unitNum).toBe(2);
      expect(view.width).toBe(460);
      expect(view.getChildByName("bottom")!.width).toBe(460);
      expect(view.x).toBe(80 + 110);
      expect(s.node.root.find("Canvas/rightHolder/categoryScrollView")!.x).toBe(-365 + 220);
      expect(s.cat!.node.parent!.x).toBe(-330 + 80);
      expect(s.coinLabel!.node.parent!.getComponent("Widget")!.right).toBe(coinRight);
      expect(
        rowsOf(s)
          .slice(0, 4)
          .map((r) => Math.round(r.node.x)),
      ).toEqual([120, 340, 120, 340]);
    },
  );

  it("a very wide screen moves the left buttons 80 further in", async () => {
    const { scene: s } = await scene({ screen: { width: 2400, height: 1080 } });
    expect(s.node.root.find("Canvas/leftHolder")!.getComponent("Widget")!.left).toBe(30 + 80);
    expect(listOf(s).unitNum).toBe(3);
  });

  it("the bells button pays 1000 bells without ads and opens the daily gift panel with them", async () => {
    const { scene: s, game } = await scene({ coinNum: 50 });
    s.btnAddCoin();
    expect(GameControl.coinNum).toBe(1050);
    expect((s.coinLabel as Label).string).toBe("1050");
    globals.isHasAd = true;
    setNativeHost(new RecordingHost());
    s.btnAddCoin();
    await game.runUntil(() => !!s.node.root.find("Canvas/topHolder/specialGift"), { label: "gift panel" });
  });

  it("the bells button tapped again while the daily gift panel is on its way or open opens no second one", async () => {
    const { scene: s, game } = await scene({ coinNum: 50 });
    globals.isHasAd = true;
    setNativeHost(new RecordingHost());
    const top = s.node.root.find("Canvas/topHolder")!;
    const panels = () => top.children.filter((c) => c.name === "specialGift" && c.active);
    s.btnAddCoin();
    s.btnAddCoin();
    await game.runUntil(() => panels().length > 0, { label: "gift panel" });
    s.btnAddCoin();
    await game.frames(10);
    expect(panels()).toHaveLength(1);
    expect(GameControl.coinNum).toBe(50);
  });
});
