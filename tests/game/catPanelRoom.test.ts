/** The cat panel in a real room: suits bought and brought in, kept over a visit, taken back, limits and the picker. */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Label } from "../../src/engine/render/Label";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import type { CatListItem } from "../../src/game/catPanel/CatListItem";
import type { DressUpListItem } from "../../src/game/catPanel/DressUpListItem";
import type { SuitListItem } from "../../src/game/catPanel/SuitListItem";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import { GameControl } from "../../src/scripts/GameControl";
import { State } from "../../src/scripts/enums";
import { freshRun } from "./roomHarness";
import { setCameraPosition } from "../../src/game/roomBuild";

/**
 * Shared by the helpers below: `openShop` starts a new one for each test, while `reopen` goes on
 * with the same one.
 */
let game: HeadlessGame;
let toasts: string[] = [];

// The optional call covers a test that fails before the first game has been created.
afterEach(() => game?.restore());

/** The hub's saved lists, as the loading scene reads them. */
interface Saved {
  coinNum?: number;
  /**
   * Numbers of the suits already bought, in spite of the name: a suit listed here can be dragged,
   * one not listed is still locked.
   */
  suitLocks?: number[];
  /**
   * Numbers of the suits that stand in a room; the panel leaves these out of its list.
   */
  suitScenes?: number[];
  /**
   * One list of ids for each custom cat. A cat's position here is its number, and an empty list
   * marks a deleted cat.
   */
  dressUps?: number[][];
  /**
   * Numbers of the custom cats that stand in a room, as positions in `dressUps`.
   */
  dressUpScenes?: number[];
  /**
   * Raw texts by key, in place before the run starts.
   */
  storage?: Record<string, string>;
  screen?: { width: number; height: number };
}

/** Opens the shop with the data files and the cat skeleton loaded, as after the title scene. */
async function openShop(saved: Saved = {}): Promise<Game> {
  game = freshRun({ room: "shop", storage: saved.storage ?? {}, screen: saved.screen });
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", "shop"].map((b) => game.assets.loadBundle(b)));
  let loaded = false;
  loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
  // The callback only sets a flag; the game has to be stepped until the load completes, so a plain
  // await would not be enough.
  await game.runUntil(() => loaded, { label: "data files" });
  LoadResModule.loadBundleRes("game0606", "maomi", (data: any) => (GameControl.skeletonData = data));
  await game.runUntil(() => !!GameControl.skeletonData, { label: "skeleton" });
  // Set after the data files are in and before the room opens. `GameControl` is global, so every
  // list falls back to an empty one; otherwise a test would inherit the state of the one before.
  GameControl.coinNum = saved.coinNum ?? 0;
  GameControl.suitLockList = saved.suitLocks ?? [];
  GameControl.suitSceneList = saved.suitScenes ?? [];
  GameControl.dressUpList = saved.dressUps ?? [];
  GameControl.dressUpSceneList = saved.dressUpScenes ?? [];
  toasts = [];
  // Stands in for the real reminder panel: the short texts are kept for the tests, and a question
  // is answered with yes at once, so a deletion goes ahead without a second tap.
  GameControl.remindPanelCtrl = {
    showSimpleRemind: (text: string) => toasts.push(text),
    showRemindPanel: (_kind: number, yes: () => void) => yes(),
  };
  return reopen();
}

/** Loads the room scene again (a new visit on the same run). */
async function reopen(): Promise<Game> {
  await game.loadScene("game");
  // Read after the scene has loaded, because each visit creates a new room object. Nodes and
  // entries held from the visit before must not be used any more.
  const room = GameControl.curScene as Game;
  // The scene being loaded does not mean the room is built; touching it before this flag is set
  // would find it incomplete.
  await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  await game.settle();
  return room;
}

/**
 * Looked up from the room on every use, so that after `reopen` it yields the new visit's panel.
 */
const panelOf = (room: Game) => room.node.getComponent("GamePanel")!;
const suitsOf = (room: Game) => panelOf(room).entriesOf(panelOf(room).suitContent) as SuitListItem[];
const customOf = (room: Game) => panelOf(room).entriesOf(panelOf(room).dressUpContent) as DressUpListItem[];
/**
 * Nodes already destroyed can still be in the list, so they are filtered out.
 */
const catNames = (room: Game) => room.characterMsg.filter((n) => n.isValid).map((n) => n.name);
/**
 * A key that was never written gives null, which a test can tell apart from a stored empty list.
 */
const stored = (key: string) => JSON.parse(game.storage.getItem(key) ?? "null");

/** The screen point of a node. */
function screenOf(node: Node): { x: number; y: number } {
  const w = node.convertToWorldSpaceAR();
  const cam = (GameControl.curScene as Game).camera.node;
  // Touches use screen coordinates while nodes are placed in the world, so the camera's position
  // is taken off: world x 1500 under a camera at 600 is screen x 900. The result is out of date as
  // soon as the camera moves.
  return { x: w.x - cam.x, y: w.y - cam.y };
}

/** A finger down at `from` drags straight down in ten frames to 5 px above the screen's bottom and lifts there. */
function dragDownOffRoom(from: { x: number; y: number }): void {
  game.touch.start(0, from.x, from.y);
  game.step(1);
  for (let i = 1; i <= 10; i++) {
    // The way down is cut into ten equal parts: from y 605 each frame moves 60, and the tenth ends
    // at 5.
    game.touch.move(0, from.x, from.y - ((from.y - 5) * i) / 10);
    game.step(1);
  }
  game.step(3);
  game.touch.end(0, from.x, 5);
  game.step(2);
}

/** Expands the panel, lets the slide finish and scrolls the list to its start (suits) or its end (custom cats). */
function expand(room: Game, end: "left" | "right" = "left"): void {
  const panel = panelOf(room);
  // The button toggles, so pressing it on an open panel would close it.
  if (!panel.isExpand) panel.btnExpand();
  game.advance(1);
  // A time of 0 scrolls at once. The custom cats come after the suits, so their entries are
  // reached from the right end.
  if (end === "left") panel.bottomHolder!.scrollToLeft(0);
  else panel.bottomHolder!.scrollToRight(0);
  game.step(2);
}

/** Drags an entry's cat out and lets it go at a screen point. */
function dragOut(entry: CatListItem, to = { x: 900, y: 700 }): void {
  game.touch.drag(screenOf(entry.node), to);
  game.step(2);
}

describe("suits", () => {
  it("a suit is bought with a tap, dragged into the room, is there on the next visit and goes back to the end of its list", async () => {
    let room = await openShop({ coinNum: 5000 });
    // With no suit in a room, every suit is listed in the order of the data.
    expect(suitsOf(room).map((e) => e.index)).toEqual(GameControl.catSuitList!.map((_, i) => i));
    expand(room);
    const first = suitsOf(room)[0]!;
    expect(first.isLocked).toBe(true);
    game.touch.tap(screenOf(first.node).x, screenOf(first.node).y);
    expect(first.isLocked).toBe(false);
    expect(GameControl.coinNum).toBe(5000 - first.price);
    // The price is taken off in memory and in storage together; the balance is stored as plain
    // text.
    expect(game.storage.getItem("coinNum")).toBe(String(5000 - first.price));
    expect(stored("suitLocks")).toEqual([0]);
    // Buying only unlocks the suit; bringing it into the room takes a drag.
    expect(catNames(room)).not.toContain("suit0");

    dragOut(first);
    // The same cat is recorded twice: by name in the room's list of cats and by number in the list
    // of suits in use. The two have to agree.
    expect(stored("playerInshop")).toEqual(["suit0"]);
    expect(stored("suitScenes")).toEqual([0]);
    expect(catNames(room)).toContain("suit0");
    // The room is saved at once: its stored list already holds the cat.
    expect(stored("shop")).toContain("suit0");
    expect(suitsOf(room).map((e) => e.index)).not.toContain(0);
    expect(panelOf(room).isExpand).toBe(false);
    expect(panelOf(room).dragPlayer!.active).toBe(false);
    expect((panelOf(room).playerNum as Label).string).toBe("1/1");

    game.advance(2);
    // Writes the room out before it is loaded again, so that the next visit is built from the
    // saved state.
    room.saveHandle();
    room = await reopen();
    expect(catNames(room)).toContain("suit0");
    expect(suitsOf(room).map((e) => e.index)).not.toContain(0);
    expect((panelOf(room).playerNum as Label).string).toBe("1/1");

    // Dragged down below the room's lowest view, the cat goes back to the panel.
    const cat = room.characterMsg.find((n) => n.name === "suit0")!;
    const from = screenOf(cat);
    from.y += 60;
    dragDownOffRoom(from);
    expect(catNames(room)).not.toContain("suit0");
    // A returned suit is appended, so number 0 now stands last and position no longer equals
    // number.
    expect(suitsOf(room).at(-1)!.index).toBe(0);
    expect(stored("playerInshop")).toEqual([]);
    expect(stored("suitScenes")).toEqual([]);
    expect(stored("shop")).not.toContain("suit0");
    // The cat's own record, stored under its name, has to go as well.
    expect(game.storage.getItem("suit0")).toBeNull();
    expect((panelOf(room).playerNum as Label).string).toBe("0/0");
  });

  it.each(["0table1", "0sofa1"])("a cat let go over %s falls past it onto a floor line", async (hostName) => {
    const room = await openShop({ coinNum: 5000, suitLocks: [0] });
    const host = room.middleHolder.getChildByName(hostName)!;
    const hostAt = host.convertToWorldSpaceAR();
    // Brings the furniture to about x 900 on the screen, held between 0 and the camera's right
    // limit, so that the finger can reach it.
    setCameraPosition(room, Math.min(room.cameraMaxX, Math.max(0, hostAt.x - 900)), room.camera.node.y);
    const floorLines = room.trackMsg.map((t) => t.y);
    expand(room);
    // `screenOf` is evaluated only now, after the camera has moved. The release at y 900 is high
    // up, so the cat has to fall past the furniture.
    dragOut(suitsOf(room)[0]!, { x: Math.round(screenOf(host).x), y: 900 });
    const cat = room.characterMsg.find((n) => n.name === "suit0")!;
    const obj = cat.getComponent("ObjectBase")!;
    // Waits for the landing itself and not for a fixed time.
    await game.runUntil(() => obj.state !== State.drag && !obj.isDropping, { label: "landed" });
    // Had the cat been placed on the furniture, its parent would be the furniture's holder and not
    // the room's middle layer.
    expect(cat.parent).toBe(room.middleHolder);
    expect(floorLines).toContain(Math.round(cat.convertToWorldSpaceAR().y));
  });

  it("a suit not bought cannot be dragged, and too few bells buy nothing", async () => {
    const room = await openShop({ coinNum: 10 });
    expand(room);
    const first = suitsOf(room)[0]!;
    dragOut(first);
    expect(catNames(room)).not.toContain("suit0");
    // Null means that the key was never written, not merely that the list is empty.
    expect(game.storage.getItem("playerInshop")).toBeNull();
    game.touch.tap(screenOf(first.node).x, screenOf(first.node).y);
    // The text says that there are not enough bells, which is what `coinNum` counts.
    expect(toasts).toEqual(["铃铛不足"]);
    expect(first.isLocked).toBe(true);
    expect(GameControl.coinNum).toBe(10);
    expect(game.storage.getItem("suitLocks")).toBeNull();
  });

  it("a cat let go over its own entry stays in the list", async () => {
    const room = await openShop({ suitLocks: [0] });
    expand(room);
    const first = suitsOf(room)[0]!;
    const at = screenOf(first.node);
    // Moving 10 units each way ends over the same card, so the drag is taken back: the entry shows
    // its picture again and the dragged image is hidden.
    game.touch.drag(at, { x: at.x + 10, y: at.y + 10 });
    game.step(2);
    expect(catNames(room)).not.toContain("suit0");
    expect(first.node.isValid && first.picture!.active).toBe(true);
    expect(panelOf(room).dragPlayer!.active).toBe(false);
  });

  it("a sideways drag from the edge of a card scrolls the list and takes no cat out", async () => {
    const room = await openShop({ suitLocks: [0, 1, 2, 3] });
    expand(room);
    const content = panelOf(room).bottomHolder!.content!;
    const x0 = content.x;
    const at = screenOf(suitsOf(room)[2]!.node);
    // Starts 60 across and 80 up from the card's own point and goes 360 to the left at a constant
    // height. The suit is already bought, so only the place and direction of the touch keep the
    // cat in the list.
    game.touch.drag({ x: at.x + 60, y: at.y + 80 }, { x: at.x - 300, y: at.y + 80 });
    game.step(3);
    expect(content.x).toBeLessThan(x0 - 100);
    expect(
      catNames(room)
        .filter((n) => n.startsWith("suit"))
        .sort(),
    ).toEqual([]);
    expect(panelOf(room).dragPlayer!.active).toBe(false);
  });

  it("a touch that starts while the list is scrolling never drags a cat", async () => {
    const room = await openShop({ suitLocks: [0] });
    expand(room);
    // The declared type does not offer this flag, hence the cast. Set by hand, it stands for a
    // list that is still moving when the finger comes down.
    (room as unknown as { isScrollView: boolean }).isScrollView = true;
    dragOut(suitsOf(room)[0]!);
    expect(catNames(room)).not.toContain("suit0");
    expect(panelOf(room).dragPlayer!.active).toBe(false);
    expect(game.storage.getItem("playerInshop")).toBeNull();
  });

  it("a cat that is not one of the panel's is never taken out of the room", async () => {
    const room = await openShop();
    const before = catNames(room);
    // Neither name is a panel cat standing in this room: the first is not a suit at all, and the
    // second suit was never brought in.
    panelOf(room).recyclePlayer("npc1");
    panelOf(room).recyclePlayer("suit3");
    expect(catNames(room)).toEqual(before);
  });
});

describe("two fingers on the list", () => {
  it.each([
    ["two suits, the first finger lifted first", [0, 1], [0, 1], ["suit0", "suit1"]],
    ["two suits, the second finger lifted first", [0, 1], [1, 0], ["suit1", "suit0"]],
    ["both fingers on one suit", [0, 0], [0, 1], ["suit0"]],
  ] as [string, number[], number[], string[]][])(
    "%s: each suit comes in once, the lists agree and nothing is left dragged",
    async (_what, picked, liftOrder, comeIn) => {
      const room = await openShop({ suitLocks: [0, 1] });
      expand(room);
      // All starting points are taken before the first touch, since the list may change once a
      // drag begins.
      const from = picked.map((i) => screenOf(suitsOf(room)[i]!.node));
      const to = [
        { x: 700, y: 600 },
        { x: 1100, y: 600 },
      ];
      from.forEach((p, finger) => {
        game.touch.start(finger, p.x, p.y);
        game.step(1);
      });
      for (let k = 1; k <= 8; k++) {
        // Both fingers move k/8 of their way before the frame is stepped, so the two drags really
        // overlap.
        for (const [finger, p] of from.entries())
          game.touch.move(
            finger,
            p.x + ((to[finger]!.x - p.x) * k) / 8,
            p.y + ((to[finger]!.y - p.y) * k) / 8,
          );
        game.step(1);
      }
      for (const finger of liftOrder) {
        game.touch.end(finger, to[finger]!.x, to[finger]!.y);
        // The first release is worked through while the other finger is still down, which is where
        // a shared drag state could get mixed up.
        game.step(2);
      }
      game.step(60);
      expect(
        catNames(room)
          .filter((n) => n.startsWith("suit"))
          .sort(),
      ).toEqual([...comeIn].sort());
      // Order counts here: the names are stored as the cats arrive, so lifting the second finger
      // first puts suit1 before suit0. The check above sorts copies because this one needs
      // `comeIn` in its own order.
      expect(stored("playerInshop")).toEqual(comeIn);
      // Cutting the four letters off "suit1" leaves its number, 1.
      expect(stored("suitScenes")).toEqual(comeIn.map((n) => Number(n.slice(4))));
      const shown = suitsOf(room)
        .filter((e) => e.node.active)
        .map((e) => e.index);
      // Only the two bought suits are compared. Whichever did not come in must still be shown:
      // with both fingers on suit 0, that leaves [1].
      expect(shown.filter((i) => i < 2)).toEqual([0, 1].filter((i) => !comeIn.includes(`suit${i}`)));
      expect(panelOf(room).dragPlayer!.active).toBe(false);
      expect(room.isDragPlayer).toBe(false);
      expect(game.console.warns).toEqual([]);
      expect(game.console.errors).toEqual([]);
    },
  );
});

describe("a spoilt list of the room's cats", () => {
  it.each([
    ["a text that is no list", "suit0"],
    ["a list cut short", '["suit0"'],
    ["a record instead of a list", '{"suit0":1}'],
    ["a number", "7"],
    ["no list at all", null],
    ["a list with entries that name no cat", '[42,"suit0",null,"ghost",["suit1"],"",{"suit1":1}]'],
  ])(
    "%s: the cats standing in the room are found by their records and can still be taken back",
    async (_name, spoilt) => {
      let room = await openShop({ suitLocks: [0, 1] });
      expand(room);
      // The cat is brought in properly and the room saved before the list is spoilt, so its other
      // records stay intact and can be used to find it again.
      dragOut(suitsOf(room)[0]!);
      game.advance(2);
      room.saveHandle();
      if (spoilt === null) game.storage.removeItem("playerInshop");
      else game.storage.setItem("playerInshop", spoilt);
      // Leaves only the warnings of the coming visit to be counted.
      game.console.clear();
      room = await reopen();
      const panel = panelOf(room);
      panel.updatePlayerList();
      expect((panel.playerNum as Label).string).toBe("1/1");
      const warned = () => game.console.warns.filter((w) => w.includes("playerInshop")).length;
      const first = warned();
      expect(first).toBeGreaterThan(0);
      panel.updatePlayerList();
      // The second update must add no warning, because the list has been repaired by then.
      expect(warned(), "told once").toBe(first);
      // The list is written again whole, so the next visit reads it.
      expect(stored("playerInshop")).toEqual(["suit0"]);
      panel.recyclePlayer("suit0");
      expect(catNames(room)).not.toContain("suit0");
      expect(stored("playerInshop")).toEqual([]);
      expect(stored("suitScenes")).toEqual([]);
    },
  );
});

describe("a cat standing in the room that the room's list lacks", () => {
  /** What stands in the room's middle layer, by name, with where it stands; cats (they walk) apart. */
  const layout = (room: Game) =>
    room.middleHolder.children
      .filter((n) => !room.characterMsg.includes(n))
      .map((n) => `${n.name}@${Math.round(n.x)},${Math.round(n.y)}`)
      .sort();

  it.each([
    [
      "the room's saved list lost its name",
      (_before: Record<string, string>) => {
        // Only the room's list loses the name; the cat's own record and the panel's lists still
        // have it.
        const list = stored("shop") as string[];
        game.storage.setItem("shop", JSON.stringify(list.filter((n) => n !== "suit0")));
      },
    ],
    [
      "it was let go just before the app closed, the room saved without it",
      (before: Record<string, string>) => {
        // Puts back the room's list from before the cat came and drops the cat's own record. What
        // still speaks for the cat is the panel's side: its name in `playerInshop` and its number
        // in `suitScenes`.
        game.storage.setItem("shop", before.shop!);
        game.storage.removeItem("suit0");
      },
    ],
  ])("(%s) is built again, is listed at the next save and can be taken back", async (_what, spoil) => {
    let room = await openShop({ suitLocks: [0] });
    // Saved once before the cat comes in, so that the snapshot holds a room list without it.
    room.saveHandle();
    const before = game.storage.snapshot();
    expand(room);
    dragOut(suitsOf(room)[0]!);
    game.advance(2);
    room.saveHandle();
    room = await reopen();
    // Taken from a visit built out of intact records, as the measure for the repaired one.
    const kept = layout(room);
    spoil(before);
    game.console.clear();

    room = await reopen();
    game.advance(2);
    const cat = room.characterMsg.find((n) => n.isValid && n.name === "suit0");
    expect(cat, "the cat is in the room").toBeDefined();
    expect(cat!.parent).toBe(room.middleHolder);
    // Exactly one, since the cat must not be built from two sources at once.
    expect(catNames(room).filter((n) => n === "suit0")).toHaveLength(1);
    // One warning and no more; its text says that the room's list lacks a cat standing in the
    // room.
    expect(game.console.warns.filter((w) => w.includes("suit0"))).toEqual([
      expect.stringContaining("房间列表中缺少站在房间里的猫"),
    ]);
    // Building the cat again must not move, drop or double anything else in the layer.
    expect(layout(room)).toEqual(kept);
    expect(suitsOf(room).map((e) => e.index)).not.toContain(0);

    // Listed by the next save, it comes back without a word.
    room.saveHandle();
    expect(stored("shop")).toContain("suit0");
    game.console.clear();
    room = await reopen();
    expect(catNames(room)).toContain("suit0");
    expect(game.console.warns.filter((w) => w.includes("suit0"))).toEqual([]);

    // The picker shows it; a finger takes it back to the panel, dragged below the room's lowest view.
    const again = room.characterMsg.find((n) => n.isValid && n.name === "suit0")!;
    panelOf(room).updatePlayerList(true);
    game.step(1);
    const box = again.getBoundingBoxToWorld();
    const cam = room.camera.node;
    // Aims at the middle of the cat's picture, with the camera read after the picker has shown the
    // cat.
    const from = { x: box.x + box.width / 2 - cam.x, y: box.y + box.height / 2 - cam.y };
    dragDownOffRoom(from);
    expect(catNames(room)).not.toContain("suit0");
    expect(suitsOf(room).at(-1)!.index).toBe(0);
    expect(stored("playerInshop")).toEqual([]);
  });
});

describe("the room's limit of 12", () => {
  // The names suit10 to suit21, clear of suit0, which the test tries to add.
  const full = Array.from({ length: 12 }, (_, i) => `suit${i + 10}`);

  it.each(["suit", "custom"])("a full room refuses a 13th cat from the %s list", async (list) => {
    const room = await openShop({
      suitLocks: [0],
      dressUps: [[80001]],
      storage: { playerInshop: JSON.stringify(full) },
    });
    expand(room, list === "suit" ? "left" : "right");
    const entry = list === "suit" ? suitsOf(room)[0]! : customOf(room)[0]!;
    const before = catNames(room);
    dragOut(entry);
    // The text says that the maximum has been reached and something has to be deleted first.
    expect(toasts).toEqual(["已达到最大数量，请先删除！"]);
    expect(catNames(room)).toEqual(before);
    expect(stored("playerInshop")).toEqual(full);
    // The refused cat goes back to its entry, so it can be tried again later.
    expect(entry.node.isValid && entry.picture!.active).toBe(true);
    expect(panelOf(room).dragPlayer!.active).toBe(false);
  });
});

describe("custom cats", () => {
  it("lists custom cats not in a room, brings one in and deletes another after asking", async () => {
    const room = await openShop({ dressUps: [[80001], [80001, 10001], [80001]], dressUpScenes: [0] });
    // Cat 0 is already in a room, so only 1 and 2 are offered, and each entry keeps its number
    // from `dressUps`.
    expect(customOf(room).map((e) => e.index)).toEqual([1, 2]);
    expand(room, "right");
    const [one, two] = customOf(room) as [DressUpListItem, DressUpListItem];
    dragOut(one);
    expect(catNames(room)).toContain("catDressUp1");
    expect(stored("dressUpScenes")).toEqual([0, 1]);
    // Letting a cat go in the room closes the panel, so it has to be opened again for the next
    // entry.
    expand(room, "right");
    game.touch.tap(screenOf(two.node).x, screenOf(two.node).y);
    expect(two.btnDelete!.active).toBe(true);
    two.btnDeletePalyer();
    game.step(2);
    expect(two.node.isValid).toBe(false);
    expect(customOf(room)).toEqual([]);
    // The deleted cat keeps its place, emptied, so later numbers still match.
    expect(GameControl.dressUpList.map((d) => d.length)).toEqual([1, 2, 0]);
    expect(stored("dressUps").map((d: number[]) => d.length)).toEqual([1, 2, 0]);
  });

  it("deleting with no entry named deletes the picked one; with none picked nothing goes", async () => {
    const room = await openShop({ dressUps: [[80001], [80001, 10001]] });
    const panel = panelOf(room);
    panel.deletePlayer();
    expect(customOf(room).map((e) => e.index)).toEqual([0, 1]);
    expand(room, "right");
    const picked = customOf(room)[1]!;
    game.touch.tap(screenOf(picked.node).x, screenOf(picked.node).y);
    // The tap also makes the entry the current pick, which `deletePlayer` falls back on when it is
    // given no entry.
    expect(room.curPickItem).toBe(picked);
    panel.deletePlayer();
    game.step(2);
    expect(customOf(room).map((e) => e.index)).toEqual([0]);
    // The pick is cleared with the entry, so a second call cannot act on a destroyed one.
    expect(room.curPickItem).toBeNull();
    expect(stored("dressUps").map((d: number[]) => d.length)).toEqual([1, 0]);
  });
});

describe("the picker", () => {
  it("steps round the room's three cats both ways and shows each one", async () => {
    const room = await openShop({
      suitLocks: [0, 1, 2],
      suitScenes: [0, 1, 2],
      storage: { playerInshop: JSON.stringify(["suit0", "suit1", "suit2"]) },
    });
    game.advance(2);
    const panel = panelOf(room);
    const label = () => (panel.playerNum as Label).string;
    expect(label()).toBe("1/3");
    // Going back from the first cat wraps round to the last.
    panel.btnLast();
    expect(label()).toBe("3/3");
    panel.btnNext();
    expect(label()).toBe("1/3");
    panel.btnNext();
    panel.btnNext();
    expect(label()).toBe("3/3");
    // The step forward from the last cat wraps round to the first.
    panel.btnNext();
    expect(label()).toBe("1/3");
  });

  it("a cat that walked out of the room is put back inside and the camera goes to it", async () => {
    const room = await openShop({ suitLocks: [0] });
    expand(room);
    dragOut(suitsOf(room)[0]!);
    game.advance(2);
    const cat = room.characterMsg.find((n) => n.name === "suit0")!;
    // Outside the room's left edge and invisible, as a cat that has left would be.
    cat.x = -500;
    cat.opacity = 0;
    // With a single cat in the room, the next one is the same cat again.
    panelOf(room).btnNext();
    game.advance(2);
    const w = cat.convertToWorldSpaceAR();
    // The cat must be inside by half its width; the 1 allows for rounding or a small step.
    expect(w.x).toBeGreaterThanOrEqual(cat.width / 2 - 1);
    expect(cat.opacity).toBe(255);
    expect(room.camera.node.x).toBe(room.cameraMinX);
  });

  // One finger carries something high on the screen while another taps the picker's arrow: the camera
  // goes to the picked cat and what the finger carries stays under it, still carried.
  it.each([
    ["the picked cat itself", "suit0"],
    ["a teddy bear, with the picked cat far away", "teddyBear-1"],
  ])("a finger carrying %s keeps it when the picker moves the camera", async (_what, carriedName) => {
    const room = await openShop({ suitLocks: [0] });
    expand(room);
    dragOut(suitsOf(room)[0]!);
    game.advance(3);
    const cat = room.characterMsg.find((n) => n.name === "suit0")!;
    // Moved far away, so the picker has to shift the camera while the bear is being carried near
    // the old view.
    if (carriedName !== "suit0") cat.x += 2500;
    // The shop's boots lie on a line the cat may fall onto: they are put aside so the finger finds the cat.
    room.middleHolder.getChildByName("90003-1")!.x += 2000;
    const carried = carriedName === "suit0" ? cat : room.middleHolder.getChildByName(carriedName)!;
    const obj = carried.getComponent("ObjectBase")!;
    const from = screenOf(carried);
    from.y += 40;
    game.touch.start(0, from.x, from.y);
    game.step(1);
    const to = { x: from.x - 300, y: 1000 };
    for (let i = 1; i <= 10; i++) {
      game.touch.move(0, from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      game.step(1);
    }
    // Looking the number up in the enum gives its name, which makes a failure easier to read.
    expect(State[obj.state]).toBe("drag");
    const held = screenOf(carried);
    const camBefore = room.camera.node.x;
    panelOf(room).btnNext();
    game.step(1);
    expect(room.camera.node.x).not.toBe(camBefore);
    expect(State[obj.state]).toBe("drag");
    expect(carried.parent).toBe(room.moveHolder);
    // The camera has jumped, so the carried node must have shifted in the world by the same amount
    // to stay at the same place on the screen.
    expect(screenOf(carried).x).toBeCloseTo(held.x, 5);
    expect(screenOf(carried).y).toBeCloseTo(held.y, 5);
    game.touch.move(0, to.x - 50, to.y);
    game.step(1);
    // The next move of 50 continues from there; an offset kept from before the jump would show up
    // here.
    expect(screenOf(carried).x).toBeCloseTo(held.x - 50, 5);
    game.touch.end(0, to.x - 50, to.y);
    game.advance(3);
    expect(State[obj.state]).not.toBe("drag");
    expect(room.curDragObj).toBeNull();
  });

  it("a cat seated on the sofa stays seated when the picker brings the camera to it", async () => {
    const room = await openShop({ suitLocks: [0] });
    expand(room);
    dragOut(suitsOf(room)[0]!);
    game.advance(2);
    const cat = room.characterMsg.find((n) => n.name === "suit0")!;
    const sofa = room.middleHolder.getChildByName("0sofa1")!.getComponent("HoldBase")!;
    // The point (70, 60) is given in the holder's own coordinates and converted, because the cat
    // is not yet its child.
    cat.setWorldPosition(sofa.holder!.convertToWorldSpaceAR({ x: 70, y: 60 }));
    // Makes sure that the sofa accepts the cat there, or the rest of the test would prove nothing.
    expect(sofa.isCanPlace(cat.getComponent("ObjectBase")!)).toBe(true);
    sofa.placeHandle(cat, true);
    game.step(30);
    expect(cat.parent).toBe(sofa.holder);
    const seatedAt = cat.getPosition();
    panelOf(room).btnNext();
    game.advance(2);
    expect(cat.parent).toBe(sofa.holder);
    expect(cat.getPosition()).toEqual(seatedAt);
    const w = cat.convertToWorldSpaceAR();
    // The camera centres the cat by taking off 960, half of the 1920 wide screen, and stays within
    // its limits.
    expect(room.camera.node.x).toBe(Math.min(Math.max(w.x - 960, room.cameraMinX), room.cameraMaxX));
  });
});

describe("the panel", () => {
  it("expands and collapses, and the new-cat button saves the room and asks for the dress-up scene", async () => {
    const room = await openShop();
    const panel = panelOf(room);
    const y = panel.expand!.y;
    panel.btnExpand();
    expect(panel.isExpand).toBe(true);
    game.advance(1);
    // The panel slides up by 306 and has to return to exactly the same height when closed.
    expect(panel.expand!.y).toBe(y + 306);
    expect(panel.expandBtn!.angle).toBe(180);
    panel.btnExpand();
    game.advance(1);
    expect(panel.expand!.y).toBe(y);
    const load = vi.spyOn(room, "loadScene");
    // An arbitrary position that is easy to recognise in the saved one below.
    room.camera.node.x = 321;
    panel.btnDressUp();
    expect(GameControl.isNew).toBe(true);
    expect(GameControl.miniGamePosition).toEqual({ x: 321, y: room.camera.node.y });
    expect(load).toHaveBeenCalledWith(4, GameControl.roomType, 0, expect.any(Function));
  });

  // A tablet (4 : 3), the design screen and a phone (19.5 : 9): the panel keeps its margins to the screen's edges.
  it.each([
    { width: 1440, height: 1080 },
    { width: 1920, height: 1080 },
    { width: 2340, height: 1080 },
  ])(
    "on a $width × $height screen the picker, and once expanded the new-cat button and the list right of it, are on it",
    async (screen) => {
      const room = await openShop({ screen });
      const panel = panelOf(room);
      const onScreen = game.find("Canvas")!.getBoundingBoxToWorld();
      // Returns the box so that the caller can go on to compare its edges with a neighbour's.
      const expectOnScreen = (node: Node) => {
        const box = node.getBoundingBoxToWorld();
        expect(box.x, `${node.name}'s left edge`).toBeGreaterThanOrEqual(onScreen.x);
        expect(box.xMax, `${node.name}'s right edge`).toBeLessThanOrEqual(onScreen.xMax);
        return box;
      };
      // Checked before the panel opens, because the picker slides when it expands.
      expectOnScreen(panel.pickPalyer!);
      expand(room);
      const newCat = game.find("Canvas/UI/catPanel/expand/btnDressUp")!;
      const list = panel.bottomHolder!.node;
      expect(expectOnScreen(newCat).x, "the new-cat button right of the slid picker").toBeGreaterThan(
        panel.pickPalyer!.getBoundingBoxToWorld().xMax,
      );
      expect(expectOnScreen(list).x, "the list right of the new-cat button").toBeGreaterThan(
        newCat.getBoundingBoxToWorld().xMax,
      );
      const load = vi.spyOn(room, "loadScene");
      const button = screenOf(newCat);
      // A tap through the input system also shows that nothing lies over the button at this screen
      // size.
      game.touch.tap(button.x, button.y);
      game.step(2);
      expect(load).toHaveBeenCalledWith(4, GameControl.roomType, 0, expect.any(Function));
    },
  );
});
