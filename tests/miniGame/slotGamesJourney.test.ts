/**
 * The six drag-to-slot games played from their room spots by touch: each is won by a player who drags every
 * piece onto its place (the freezer's doors tapped aside first), pays 30 bells and goes back to its room;
 * one is lost by time.
 */
import { describe, expect, it, vi } from "vitest";
import { Camera } from "../../src/engine/camera/Camera";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { LoadResModule, LoadResText } from "../../src/quonsdk/module/LoadResModule";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { GameControl } from "../../src/scripts/GameControl";
import type { RoomType } from "../../src/scripts/enums";
import { globals } from "../../src/scripts/globals";
import {
  type AmusementFruits,
  type AmusementIceCream,
  type CampingFishingGear,
  CampingPizza,
  SlotGame,
  SlotPiece,
  SlotPlace,
  StoreGoodsShelf,
  StoreToyTower,
} from "../../src/scripts/miniGame";
import type { OpenRoom } from "../game/roomHarness";
import { Rect, overlapShare } from "../../src/scripts/miniGame/slots/slotRules";
import { inTimerGame, refuseRevivalAndLeave, shownPanels, useJourney } from "./journeyFixture";
import { backInRoom, centreOf, dropCatOnSpot, screenOf, tapNode } from "./spotDriver";

/**
 * Every test here opens its game through this one fixture, mostly by way of `openSlot`; the
 * download test calls `openRoom` on it directly because it must set up the channel and the file
 * server itself.
 */
const journey = useJourney();

/** Opens `room` and drops its cat on the spot of `gameName`. */
const openSlot = (gameName: string, room: RoomName, screen?: { width: number; height: number }) =>
  journey.openSpot(gameName, { room, seed: 7, storage: { coinNum: "100" }, screen });

/** The game with its timer bar and result panel arrived, every picture in. */
async function inGame(o: OpenRoom) {
  // The order matters: the game, bar and panel must exist first, then `settle` lets the
  // outstanding pictures in, and two frames let the game act on them before a test measures or
  // drags. A test that holds pictures back cannot wait this way for the goods shelf, whose timer
  // bar stays away until its grooves are laid.
  const { mini: slot, bar, panel } = await inTimerGame(o, SlotGame, "slot game");
  await o.game.settle();
  o.game.step(2);
  return { slot, bar, panel };
}

/** The loose pieces, topmost first (a drag from a piece's centre then always grabs that piece). */
/**
 * Holds back the goods shelf's groove pictures as they are asked for (only the first one, or all of them);
 * each entry of the list returned lets its picture arrive.
 */
function holdGroovePictures(which: "first" | "all"): (() => void)[] {
  const held: (() => void)[] = [];
  // The real loader is bound before the spy takes its place. Fetched later,
  // `LoadResModule.loadPngRes` would be the mock itself, and each call passed on would come
  // straight back here.
  const real = LoadResModule.loadPngRes.bind(LoadResModule);
  // With "first" the choice rests on the list being empty, not on a count of requests, so a caller
  // that empties the list while grooves are still to be asked for would have the next one held as
  // well.
  vi.spyOn(LoadResModule, "loadPngRes").mockImplementation((path, done, remote) => {
    if (path.endsWith("凹槽") && (which === "all" || held.length === 0))
      held.push(() => real(path, done, remote));
    else real(path, done, remote);
  });
  // This is the live list, not a copy: it goes on filling after the return, so callers can wait on
  // its length and take entries out to release them.
  return held;
}

/** The goods shelf opened from the shop with its groove pictures held back, once they are asked for. */
async function openShelfHoldingGrooves(which: "first" | "all") {
  // The spy has to be in place before the spot is opened, or requests made while the shelf starts
  // would slip past it.
  const held = holdGroovePictures(which);
  const { game } = (await openSlot("store_goodsShelf", "shop")).open;
  const asked = which === "first" ? 1 : 19;
  // The wait is on the current game and the number of held requests rather than on the timer bar,
  // which does not show while a groove is missing.
  await game.runUntil(() => GameControl.curMiniGame instanceof StoreGoodsShelf && held.length === asked, {
    label: "grooves requested",
  });
  return { game, shelf: GameControl.curMiniGame as StoreGoodsShelf, held };
}

/**
 * Later children are drawn over earlier ones, so the reversed list starts with the topmost. A
 * placed piece has lost its touchstart listener, and that is what tells it from a loose one where
 * both share a parent, as the pizza's slices do.
 */
function loosePieces(holder: Node): Node[] {
  return [...holder.children]
    .filter((c) => c.getComponent(SlotPiece) && c.hasEventListener("touchstart"))
    .reverse();
}

/** Where a piece belongs: the centre of the first free place of its kind (the pizza: its centre). */
function targetOf(slot: SlotGame, piece: Node, places: Node | null, taken: Set<Node>): Node {
  // Every slice goes to the same centre whatever its kind, so no place is looked up or marked as
  // taken.
  if (slot instanceof CampingPizza) return slot.pizza!;
  const kind = piece.getComponent(SlotPiece)!.type;
  const all = slot instanceof StoreToyTower ? slot.box!.children : places!.children;
  // Places in the other games carry their kind in a `SlotPlace`; a toy box without one is known by
  // its node name, hence the fallback.
  const place = all.find((p) => !taken.has(p) && (p.getComponent(SlotPlace)?.type ?? p.name) === kind)!;
  // A groove or rut holds one piece, so it is struck off for the next piece of the same kind. A
  // toy box takes many toys and must stay available.
  if (!(slot instanceof StoreToyTower)) taken.add(place);
  return place;
}

/** Drags every loose piece of `holder` onto its place, topmost first; `before` readies the place first. */
function placeAll(
  game: HeadlessGame,
  slot: SlotGame,
  holder: Node,
  places: Node | null,
  before: (place: Node) => void = () => {},
) {
  const taken = new Set<Node>();
  // The list is read afresh on each round, because placing a piece takes it out and dragging
  // changes the order of the children. The check at the end of the round also keeps the loop
  // finite: a piece that was refused would stay loose and be picked for ever, but the failed
  // expectation stops the test first.
  for (let piece = loosePieces(holder)[0]; piece; piece = loosePieces(holder)[0]) {
    const place = targetOf(slot, piece, places, taken);
    before(place);
    // Both centres are taken after `before` has run, so the drag uses positions as they stand once
    // the place has been readied.
    game.touch.drag(centreOf(piece), centreOf(place), 8);
    game.step(2);
    expect(
      piece.getComponent(SlotPiece) && !piece.hasEventListener("touchstart"),
      `${piece.name} placed`,
    ).toBe(true);
  }
}

/** Slides the freezer's doors until both stand on `side`, opening the other half (overlapping doors: the top one is hit). */
function doorsTo(game: HeadlessGame, ice: AmusementIceCream, side: "left" | "right") {
  // The sides are read again after each tap because the tap may move the other door. With both
  // doors on the left and "right" wanted, a tap aimed at the left door can hit the right one lying
  // over it; the next round then finds only the left door still wrong and taps it.
  for (;;) {
    const wrong = [ice.left!, ice.right!].filter((d) => ice.doorSide.get(d) !== side);
    if (!wrong.length) return;
    tapNode(game, wrong[0]!);
    // Half a second lets the slide get on its way to its end before the doors are looked at again,
    // so the next tap does not turn a door back halfway.
    game.advance(0.5);
  }
}

type RoomName = keyof typeof RoomType;

/**
 * One row describes a game for all the table-driven tests: how to open it, what it should report,
 * and how to reach its pieces and places without the tests knowing its class.
 */
interface Case {
  game: string;
  room: RoomName;
  /**
   * Compared with the timer bar's `gameTotalTime`; the test that loses the fruit stand runs 51
   * against its 50.
   */
  time: number;
  pieces: number;
  /** The game's own count of pieces still to place (the pizza counts placed slices instead). */
  counter?: string;
  /** The loose pieces' holder and the places' holder (none: the pizza's centre, the toy boxes). */
  loose: (s: SlotGame) => Node;
  /**
   * Left out, it reaches `targetOf` as null, which is allowed only for the pizza and the toy
   * boxes, since those find their target on the game itself.
   */
  places?: (s: SlotGame) => Node;
  /** Readies a place before a piece is dragged onto it. */
  before?: (game: HeadlessGame, s: SlotGame, place: Node) => void;
}

/**
 * Every row is played through on the default screen and on a tablet. Only rows with a `counter`
 * enter the counter test, and the drop tests pick rows by name, so renaming a game here means
 * renaming it there too.
 */
const CASES: Case[] = [
  {
    game: "amusement_fruits",
    room: "amusementPark",
    time: 50,
    pieces: 12,
    counter: "fruitsNum",
    // The casts in these rows hold because a row's `game` decides which class is opened; a
    // function must not be handed the game of another row.
    loose: (s) => (s as AmusementFruits).items!,
    places: (s) => (s as AmusementFruits).fruitsRuts!,
  },
  {
    game: "amusement_iceCream",
    room: "amusementPark",
    time: 40,
    pieces: 8,
    counter: "iceNum",
    loose: (s) => (s as AmusementIceCream).items!,
    places: (s) => (s as AmusementIceCream).iceRuts!,
    // Both doors slide to the side away from the place, opening its half of the freezer.
    before: (game, s, place) => doorsTo(game, s as AmusementIceCream, place.x > 0 ? "left" : "right"),
  },
  {
    game: "camping_fishingGear",
    room: "campsite",
    time: 40,
    pieces: 8,
    counter: "gearNum",
    loose: (s) => (s as CampingFishingGear).items!,
    places: (s) => (s as CampingFishingGear).gearRuts!,
  },
  { game: "camping_pizza", room: "campsite", time: 50, pieces: 8, loose: (s) => (s as CampingPizza).pizza! },
  {
    game: "store_goodsShelf",
    room: "shop",
    time: 50,
    pieces: 19,
    counter: "goodNum",
    loose: (s) => (s as StoreGoodsShelf).items!,
    places: (s) => (s as StoreGoodsShelf).goodRuts!,
  },
  {
    game: "store_toyTower",
    room: "shop",
    time: 50,
    pieces: 24,
    counter: "toyNum",
    // The pieces lie under `toys` but leave it for `boxToys` once placed, so this holder runs
    // empty as the game is won.
    loose: (s) => (s as StoreToyTower).toys!,
  },
];

describe("the drag-to-slot games played from their spots", () => {
  it.each(CASES.map((c) => [c.game, c]))(
    "%s: every piece dragged onto its place wins, pays 30 bells and goes back to the same room",
    async (_, c) => {
      const { open: o, before } = await openSlot(c.game, c.room);
      const { game } = o;
      const { slot, bar, panel } = await inGame(o);
      expect(slot.node.name).toBe(c.game);
      expect(bar.gameTotalTime).toBe(c.time);
      // The balance is read before the first piece is placed, so the prize is checked as a
      // difference of 30 whatever the child started with.
      const coins = GameControl.coinNum;
      const loose = c.loose(slot);
      expect(loosePieces(loose)).toHaveLength(c.pieces);
      // Every piece lies on the screen, clear of the timer bar at its left edge.
      for (const piece of loosePieces(loose)) {
        const at = centreOf(piece);
        // The lower bound comes to 110, so on this 1920-wide screen each centre must lie between
        // 110 and 1920.
        expect(at.x, piece.name).toBeGreaterThan(960 - 880 + 30);
        expect(at.x, piece.name).toBeLessThan(1920);
      }
      placeAll(game, slot, loose, c.places?.(slot) ?? null, (place) => c.before?.(game, slot, place));
      game.step(2);
      expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
      expect(GameControl.coinNum).toBe(coins + 30);
      // The store keeps text, hence the `String`: the prize must have been saved by now, not just
      // added in memory.
      expect(game.storage.getItem("coinNum")).toBe(String(coins + 30));
      tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
      const room = await backInRoom(game);
      // Only the names are compared, sorted, so the room may rebuild its objects in another order
      // but must neither lose nor gain one. `before.objects` has to come sorted already.
      expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
    },
  );

  it.each(CASES.map((c) => [c.game, c]))(
    "%s on a tablet's 4 : 3 screen, its board drawn smaller to fit, is won by dragging every piece onto its place",
    async (_, c) => {
      const { open: o } = await openSlot(c.game, c.room, { width: 1440, height: 1080 });
      const { game } = o;
      const { slot, panel } = await inGame(o);
      // smaller than either scale the design draws a board at
      expect(slot.board!.scale).toBeLessThan(0.72);
      const loose = c.loose(slot);
      expect(loosePieces(loose)).toHaveLength(c.pieces);
      placeAll(game, slot, loose, c.places?.(slot) ?? null, (place) => c.before?.(game, slot, place));
      game.step(2);
      expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    },
  );

  it.each(CASES.filter((c) => c.counter).map((c) => [c.game, c.counter!, c]))(
    "%s keeps the pieces still to place as %s, which can be set: at 1 the next piece placed wins",
    async (_, member, c) => {
      const { open: o } = await openSlot(c.game, c.room);
      const { game } = o;
      const { slot, panel } = await inGame(o);
      // The counter's name comes from the table, so the game is viewed as a plain record to read
      // and write the member by that name.
      const counted = slot as unknown as Record<string, number>;
      expect(counted[member]).toBe(c.pieces);
      // Setting the count to 1 makes the next placement the last one. In the fruit stand eleven
      // pieces are still loose when the count reaches 0, which shows that the win follows the
      // counter and not the pieces left over.
      counted[member] = 1;
      expect(counted[member]).toBe(1);
      const piece = loosePieces(c.loose(slot))[0]!;
      const place = targetOf(slot, piece, c.places?.(slot) ?? null, new Set());
      c.before?.(game, slot, place);
      game.touch.drag(centreOf(piece), centreOf(place), 8);
      game.step(2);
      expect(counted[member]).toBe(0);
      expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    },
  );

  it("the fruit stand run out of time offers a revival; refusing it loses and pays nothing; back in the park", async () => {
    const { open: o, before } = await openSlot("amusement_fruits", "amusementPark");
    const { game } = o;
    const { panel } = await inGame(o);
    const coins = GameControl.coinNum;
    // One second more than the fruit stand's 50, so the time has surely run out.
    game.advance(51, 0.05);
    const room = await refuseRevivalAndLeave(game, panel, coins);
    expect(room.middleHolder.children.map((n: Node) => n.name).sort()).toEqual(before.objects);
  });

  it("a lolly dropped over its place while a door covers it goes back to where it lay, at its own angle", async () => {
    const { open: o } = await openSlot("amusement_iceCream", "amusementPark");
    const { game } = o;
    const { slot } = await inGame(o);
    const ice = slot as AmusementIceCream;
    const lolly = loosePieces(ice.items!)[0]!;
    const info = lolly.getComponent(SlotPiece)!;
    const lay = { x: lolly.x, y: lolly.y };
    const place = targetOf(ice, lolly, ice.iceRuts, new Set());
    // The doors are deliberately left as they are here: `doorsTo` is not called until the refusal
    // has been checked.
    game.touch.drag(centreOf(lolly), centreOf(place), 8);
    game.step(2);
    // The position returns to the start of the drag, while the angle must be the piece's stored
    // `randomAngle`, since dragging turns the piece to another angle in between.
    expect({ x: lolly.x, y: lolly.y, angle: lolly.angle }).toEqual({ ...lay, angle: info.randomAngle });
    expect(ice.iceNum).toBe(8);
    // Open its half: now it stays.
    doorsTo(game, ice, place.x > 0 ? "left" : "right");
    game.touch.drag(centreOf(lolly), centreOf(place), 8);
    game.step(2);
    // Acceptance shows twice: the lolly moves from the loose holder to the placed one, and the
    // count drops from 8 to 7.
    expect(lolly.parent).toBe(ice.ice);
    expect(ice.iceNum).toBe(7);
  });

  it("the toy boxes count each toy as its picture arrives and take none while a picture is on its way", async () => {
    const held: (() => void)[] = [];
    const real = LoadResModule.loadPngRes.bind(LoadResModule);
    vi.spyOn(LoadResModule, "loadPngRes").mockImplementation((path, done, remote, failed) => {
      // The lookahead lets pictures whose name there starts with "tag" through at once and holds
      // the rest, so that only the toys themselves are delayed.
      if (/store_toyTower\/(?!tag)/.test(path)) held.push(() => real(path, done, remote, failed));
      else real(path, done, remote, failed);
    });
    const { open: o } = await openSlot("store_toyTower", "shop");
    const { game } = o;
    await game.runUntil(() => GameControl.curMiniGame instanceof StoreToyTower && held.length === 24, {
      label: "toys requested",
    });
    const toys = GameControl.curMiniGame as StoreToyTower;
    expect(toys.toyNum).toBe(0);
    await game.runUntil(() => Boolean(toys.timerBar?.UIPanel), { label: "timer bar" });
    // `splice(1)` takes out and releases all but the first entry, leaving exactly one toy picture
    // on its way for the rest of the test.
    for (const release of held.splice(1)) release();
    await game.settle();
    game.step(2);
    expect(toys.toyNum).toBe(23);
    // The width filter keeps only toys whose picture has given them a size to be dragged by.
    const arrived = loosePieces(toys.toys!).filter((t) => t.width > 0);
    expect(arrived).toHaveLength(23);
    // A toy's kind is its tag, the same value the other games keep as the piece's type.
    const tags = arrived.map((t) => t.getComponent("SlotPiece")!);
    const kinds = new Set(tags.map((p) => p.tag));
    expect(kinds.size).toBe(4);
    expect([...kinds].every((kind) => ["猫", "鸟", "球", "兔", "熊", "鱼"].includes(kind))).toBe(true);
    expect(tags.every((p) => p.tag === p.type)).toBe(true);
    const first = arrived[0]!;
    // The toy is dropped on its own box, so the missing picture is the only thing that can make
    // the box refuse it.
    game.touch.drag(centreOf(first), centreOf(targetOf(toys, first, null, new Set())), 8);
    game.step(2);
    expect(toys.toyNum).toBe(23);
    expect(first.parent).toBe(toys.toys);
    held.pop()!();
    await game.settle();
    game.step(2);
    expect(toys.toyNum).toBe(24);
    game.touch.drag(centreOf(first), centreOf(targetOf(toys, first, null, new Set())), 8);
    game.step(2);
    expect(first.parent).toBe(toys.boxToys);
    // The count is 23 again but for another reason than before: then 23 of 24 toys had arrived and
    // none was placed, now all 24 have arrived and one is placed. The parent check is what tells
    // the two apart.
    expect(toys.toyNum).toBe(23);
  });

  it("online, a toy whose picture cannot be downloaded never appears, and the toy boxes are won with the other 23", async () => {
    const server = "https://files.test/";
    let lost: string | null = null;
    // The file server holds the resource bundle's pictures; the first toy asked for cannot be downloaded.
    const download = (url: string): string | null => {
      // The server's address is cut off and the ending swapped, so a request for "miniGame/a.png"
      // is answered from "resources/miniGame/a.svg".
      const path = url.slice(server.length).replace(/\.png$/, ".svg");
      // Once `lost` is set no other download fails, so exactly one request is refused; even the
      // same picture would be served if it were asked for again.
      if (!lost && /^miniGame\/store_toyTower\/(?!tag\/)/.test(path)) {
        lost = path;
        return null;
      }
      return `resources/${path}`;
    };
    const o = await journey.openRoom({
      room: "shop",
      channel: "wx",
      seed: 7,
      storage: { coinNum: "100" },
      backend: { remote: (url) => (url.startsWith(server) ? download(url) : null) },
    });
    // These are set after the room has opened but before the cat reaches the spot, so the game's
    // own pictures are the ones asked of the server.
    globals.isOnline = true;
    globals.serverPath = server;
    await dropCatOnSpot(o, "store_toyTower");
    const { game } = o;
    const { slot, panel } = await inGame(o);
    const toys = slot as StoreToyTower;
    expect(lost).not.toBeNull();
    expect(game.console.errors.some((e) => e.startsWith(LoadResText.loadRes))).toBe(true);
    // 23 arrived and 1 failed account for all 24 requests. A failed picture therefore counts as
    // settled, and the boxes, which refuse toys while one is on its way, can open for play.
    expect(toys.arrivals).toMatchObject({ arrived: 23, failed: 1 });
    expect(toys.toyNum).toBe(23);
    const loose = loosePieces(toys.toys!);
    expect(loose).toHaveLength(23);
    expect(loose.every((t) => t.width > 0)).toBe(true);
    const coins = GameControl.coinNum;
    placeAll(game, toys, toys.toys!, null);
    game.step(2);
    expect(toys.toyNum).toBe(0);
    expect(toys.boxToys!.children).toHaveLength(23);
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
    expect(GameControl.coinNum).toBe(coins + 30);
  });

  it("the goods shelf takes no good before all 19 grooves are laid, and shows its timer bar only then", async () => {
    const { game, shelf, held } = await openShelfHoldingGrooves("first");
    await game.settle();
    game.step(2);
    expect(shelf.laidOut).toBe(false);
    expect(shelf.miniGameUI).toBeNull();
    // Even the 18 grooves whose pictures are in stay invisible; they appear together once the last
    // one arrives.
    expect(shelf.goodRuts!.children.every((g) => g.opacity === 0)).toBe(true);
    const good = loosePieces(shelf.items!)[0]!;
    const groove = shelf.goodRuts!.children.find(
      (g) => g.getComponent(SlotPlace)!.type === good.getComponent(SlotPiece)!.type,
    )!;
    const lay = { x: good.x, y: good.y };
    // The good is dropped on the middle of the shelf, because the grooves have no final positions
    // to aim at yet.
    game.touch.drag(centreOf(good), centreOf(shelf.shelf!), 8);
    game.step(2);
    expect({ x: good.x, y: good.y }).toEqual(lay);
    held.pop()!();
    await game.runUntil(() => Boolean(shelf.timerBar?.UIPanel), { label: "timer bar" });
    await game.settle();
    expect(shelf.laidOut).toBe(true);
    expect(shelf.goodRuts!.children.every((g) => g.opacity === 255)).toBe(true);
    // Every groove lies on the shelf, no taller than a quarter of it.
    const box = shelf.shelf!.getBoundingBoxToWorld();
    for (const g of shelf.goodRuts!.children) {
      const r = g.getBoundingBoxToWorld();
      expect(box.containsRect(r), g.name).toBe(true);
      // The tiny allowance absorbs rounding in the world box of a turned groove, which may come
      // out a hair over the quarter.
      expect(r.height).toBeLessThanOrEqual(box.height / 4 + 1e-6);
    }
    game.touch.drag(centreOf(good), centreOf(groove), 8);
    game.step(2);
    expect(good.parent).toBe(shelf.goods);
    expect(good.angle).toBeCloseTo(groove.angle, 6);
    expect(shelf.goodNum).toBe(18);
  });

  it("a groove that no slant of 99 keeps within a quarter of the shelf's height is laid flat", async () => {
    const { game, shelf, held } = await openShelfHoldingGrooves("all");
    // Every slant tried is an eighth of a turn: a groove too tall at 45° never fits its row.
    const random = vi.spyOn(MathModule, "random").mockReturnValue(0.125);
    for (const release of held.splice(0)) release();
    await game.runUntil(() => shelf.laidOut, { label: "grooves laid" });
    // The number of calls is read before the spy is restored, as restoring can clear its record.
    // Restoring straight after gives the rest of the game real random numbers again.
    const tries = random.mock.calls.length;
    random.mockRestore();
    const quarter = shelf.shelf!.getBoundingBoxToWorld().height / 4;
    const grooves = shelf.goodRuts!.children;
    const flat = grooves.filter((g) => g.angle === 0);
    const turned = grooves.filter((g) => g.angle === 45);
    expect(flat.length + turned.length).toBe(19);
    expect(flat.length, "grooves too wide to stand").toBeGreaterThan(0);
    for (const g of flat) {
      const box = g.getBoundingBoxToWorld();
      // A rectangle turned by 45° stands (width + height) / √2 high. A flat groove of 300 by 100
      // would have stood about 283 high, so this proves that each one laid flat really was too
      // tall at the slant tried.
      expect((box.width + box.height) * Math.SQRT1_2, g.name).toBeGreaterThan(quarter);
    }
    for (const g of turned)
      expect(g.getBoundingBoxToWorld().height, g.name).toBeLessThanOrEqual(quarter + 1e-6);
    // 99 slants for each flat one, one for each that stood at the first.
    expect(tries).toBe(99 * flat.length + turned.length);
    await game.runUntil(() => Boolean(shelf.timerBar?.UIPanel), { label: "timer bar" });
    // A good is dragged at its groove's slant.
    const good = loosePieces(shelf.items!)[0]!;
    const from = centreOf(good);
    // The finger goes down and up on the same point, so the slant seen in between comes from
    // taking the piece and not from moving it.
    game.touch.start(1, from.x, from.y);
    game.step(1);
    const groove = grooves.find(
      (g) => g.getComponent(SlotPlace)!.type === good.getComponent(SlotPiece)!.type,
    )!;
    expect(good.angle).toBe(groove.angle);
    game.touch.end(1, from.x, from.y);
    game.step(1);
  });

  it("a second finger on the piece being dragged neither moves nor drops it", async () => {
    const { open: o } = await openSlot("amusement_fruits", "amusementPark");
    const { game } = o;
    const { slot } = await inGame(o);
    const fruits = slot as AmusementFruits;
    const piece = loosePieces(fruits.items!)[0]!;
    const place = targetOf(fruits, piece, fruits.fruitsRuts, new Set());
    const from = centreOf(piece);
    game.touch.start(1, from.x, from.y);
    game.step(1);
    // Taken after the first finger has hold of the piece, so that anything the taking itself
    // changes is not blamed on the second finger.
    const held = { x: piece.x, y: piece.y };
    game.touch.start(2, from.x + 20, from.y + 20);
    game.touch.move(2, from.x + 320, from.y + 20);
    game.touch.end(2, from.x + 320, from.y + 20);
    game.step(1);
    expect({ x: piece.x, y: piece.y }).toEqual(held);
    const to = centreOf(place);
    game.touch.move(1, to.x, to.y);
    game.step(1);
    // The first finger still owns the drag after the second has come and gone, and its release
    // places the piece: 12 less 1 leaves 11.
    game.touch.end(1, to.x, to.y);
    game.step(2);
    expect(piece.parent).toBe(fruits.fruits);
    expect(fruits.fruitsNum).toBe(11);
  });
});

const caseOf = (name: string) => CASES.find((c) => c.game === name)!;

/** A box's centre in world space. */
const centreOfBox = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Takes `piece` with a finger, moves it so that its centre (at its drag angle) lies `shift` world units from
 * `to`'s centre and lets go; answers what share of its box lay over `to`'s box at the release.
 */
function dropNear(
  game: HeadlessGame,
  piece: Node,
  to: Node,
  shift: (pieceBox: Rect, toBox: Rect) => number,
): number {
  const from = centreOf(piece);
  // The frame after the touch lets the piece turn to its drag angle. Its box has to be measured
  // after that, since another angle gives another box and the shift would be worked out for the
  // wrong size.
  game.touch.start(5, from.x, from.y);
  game.step(1);
  const pieceBox = piece.getBoundingBoxToWorld();
  const toBox = to.getBoundingBoxToWorld();
  const camera = Camera.findCamera(piece);
  const at = camera.getWorldToScreenPoint(centreOfBox(pieceBox));
  const aim = centreOfBox(toBox);
  const there = camera.getWorldToScreenPoint({ x: aim.x + shift(pieceBox, toBox), y: aim.y });
  // The finger moves by the distance the box centre has to travel, not to the aimed point itself.
  // With the finger at 400, the box centre at 410 and the aim at 900, it ends at 890.
  const end = { x: from.x + there.x - at.x, y: from.y + there.y - at.y };
  for (let i = 1; i <= 8; i++) {
    game.touch.move(5, from.x + ((end.x - from.x) * i) / 8, from.y + ((end.y - from.y) * i) / 8);
    game.step(1);
  }
  // The share is measured while the finger is still down, because the release either snaps the
  // piece to its place or sends it back.
  const share = overlapShare(piece.getBoundingBoxToWorld(), to.getBoundingBoxToWorld());
  game.touch.end(5, end.x, end.y);
  game.step(2);
  return share;
}

/** The sideways shift, away from the middle of the screen, that leaves `share` of the piece's box over the place's. */
function shiftForShare(share: number, outward: number) {
  return (pieceBox: Rect, toBox: Rect): number => {
    // Gives the share left when the piece's centre stands `d` to the side of the place's centre at
    // the same height. It never grows as `d` grows, which the halving below relies on.
    const over = (d: number) => {
      const moved = new Rect(
        toBox.x + toBox.width / 2 + outward * d - pieceBox.width / 2,
        toBox.y + toBox.height / 2 - pieceBox.height / 2,
        pieceBox.width,
        pieceBox.height,
      );
      return overlapShare(moved, toBox);
    };
    let lo = 0;
    // The boxes part at half this distance, so the share here is surely 0 and the wanted shift
    // lies between the two ends.
    let hi = pieceBox.width + toBox.width;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      // Too much overlap means the piece must go further out. A piece 100 wide and no taller than
      // its 200-wide place ends at 116 for a share of 0.34, since 150 - 116 leaves 34 of its 100
      // covered.
      if (over(mid) > share) lo = mid;
      else hi = mid;
    }
    return outward * ((lo + hi) / 2);
  };
}

/** The place of a kind under `places`. */
const placeOfKind = (places: Node, kind: string) =>
  places.children.find((p) => p.getComponent(SlotPlace)!.type === kind)!;

/** A drop-test case's game in play, with its places and the first of its loose pieces. */
async function firstLoosePiece(name: string) {
  const c = caseOf(name);
  const { open: o } = await openSlot(c.game, c.room);
  const { slot } = await inGame(o);
  const piece = loosePieces(c.loose(slot))[0]!;
  // `places!` limits this helper to games whose row names a places' holder; the pizza and the toy
  // boxes cannot be asked for.
  return { c, o, slot, places: c.places!(slot), piece, info: piece.getComponent(SlotPiece)! };
}

describe("the drop test in play", () => {
  it.each(["amusement_fruits", "amusement_iceCream", "camping_fishingGear", "store_goodsShelf"])(
    "%s: a piece let go over a place of another kind goes back to where its drag began, at its scatter angle",
    async (name) => {
      const { c, o, slot, places, piece, info } = await firstLoosePiece(name);
      // The piece lands centre on centre over a place of another kind, and the share is then
      // checked to be above 0.3, so the refusal comes from the kind and not from a poor aim.
      const other = places.children.find((p) => p.getComponent(SlotPlace)!.type !== info.type)!;
      c.before?.(o.game, slot, other);
      const lay = { x: piece.x, y: piece.y };
      const share = dropNear(o.game, piece, other, () => 0);
      expect(share).toBeGreaterThan(0.3);
      expect({ x: piece.x, y: piece.y, angle: piece.angle }).toEqual({ ...lay, angle: info.randomAngle });
      expect(piece.parent).toBe(c.loose(slot));
      expect(piece.hasEventListener("touchstart")).toBe(true);
      // Its own place still takes it.
      const own = placeOfKind(places, info.type);
      c.before?.(o.game, slot, own);
      dropNear(o.game, piece, own, () => 0);
      expect(piece.hasEventListener("touchstart")).toBe(false);
    },
  );

  it.each([
    { game: "amusement_fruits", share: 0.1, fits: true },
    { game: "amusement_iceCream", share: 0.28, fits: false },
    { game: "amusement_iceCream", share: 0.34, fits: true },
    { game: "camping_fishingGear", share: 0.28, fits: false },
    { game: "camping_fishingGear", share: 0.34, fits: true },
    { game: "store_goodsShelf", share: 0.28, fits: false },
    { game: "store_goodsShelf", share: 0.34, fits: true },
  ])(
    "$game: a piece over its own place by $share of its box is taken: $fits",
    async ({ game: name, share, fits }) => {
      const { c, o, slot, places, piece, info } = await firstLoosePiece(name);
      const own = placeOfKind(places, info.type);
      c.before?.(o.game, slot, own);
      const lay = { x: piece.x, y: piece.y };
      // `Math.sign` answers 0 for a place exactly in the middle, which would mean no shift at all,
      // so the fallback of 1 sends such a piece to the right.
      const outward =
        Math.sign(own.getBoundingBoxToWorld().center.x - slot.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x) ||
        1;
      const over = dropNear(o.game, piece, own, shiftForShare(share, outward));
      // This guards the test itself: the overlap reached must be within 0.005 of the one asked
      // for, so 0.28 and 0.34 cannot be mistaken for each other.
      expect(over).toBeCloseTo(share, 2);
      if (fits) {
        expect(piece.hasEventListener("touchstart")).toBe(false);
        expect({ x: piece.x, y: piece.y }).toEqual({ x: own.x, y: own.y });
      } else {
        expect(piece.hasEventListener("touchstart")).toBe(true);
        expect({ x: piece.x, y: piece.y, angle: piece.angle }).toEqual({ ...lay, angle: info.randomAngle });
      }
    },
  );

  it.each([
    // Just within 30 (a finger's path through the screen's scale leaves the last digits to chance).
    { offset: { x: 29.99, y: 0 }, snaps: true },
    { offset: { x: 0, y: -29.99 }, snaps: true },
    { offset: { x: 31, y: 0 }, snaps: false },
    { offset: { x: -20, y: 31 }, snaps: false },
  ])("the pizza: a slice let go $offset from the centre snaps into it: $snaps", async ({ offset, snaps }) => {
    const c = caseOf("camping_pizza");
    const { open: o } = await openSlot(c.game, c.room);
    const { slot } = await inGame(o);
    const pizza = slot as CampingPizza;
    const slice = loosePieces(pizza.pizza!)[0]!;
    const info = slice.getComponent(SlotPiece)!;
    const lay = { x: slice.x, y: slice.y };
    const from = centreOf(slice);
    // The offset is in the pizza's own units and `screenOf` turns it into a screen point, so the
    // distances hold at whatever scale the board is drawn.
    const to = screenOf(pizza.pizza!, offset);
    o.game.touch.drag(from, to, 8);
    o.game.step(2);
    if (snaps) {
      expect({ x: slice.x, y: slice.y, listening: slice.hasEventListener("touchstart") }).toEqual({
        x: 0,
        y: 0,
        listening: false,
      });
      expect(pizza.pizzaList).toEqual([Number(info.type)]);
    } else {
      expect({ x: slice.x, y: slice.y, angle: slice.angle }).toEqual({ ...lay, angle: info.randomAngle });
      expect(pizza.pizzaList).toEqual([]);
    }
  });

  it.each([
    { name: "sticking out of its box by one unit", inset: -1, taken: false },
    { name: "one unit inside its box", inset: 1, taken: true },
  ])("the toy boxes: a toy $name is taken: $taken", async ({ inset, taken }) => {
    const c = caseOf("store_toyTower");
    const { open: o } = await openSlot(c.game, c.room);
    const { slot } = await inGame(o);
    const toys = slot as StoreToyTower;
    const toy = loosePieces(toys.toys!)[0]!;
    const box = toys.box!.children.find((b) => b.name === toy.getComponent(SlotPiece)!.type)!;
    const lay = { x: toy.x, y: toy.y };
    // The toy's right edge `inset` units inside the box's right edge, and its middle on the box's.
    dropNear(o.game, toy, box, (t, b) => b.width / 2 - t.width / 2 - inset);
    const placed = toy.parent === toys.boxToys;
    expect(placed).toBe(taken);
    if (!taken) expect({ x: toy.x, y: toy.y }).toEqual(lay);
  });
});

describe("a piece in a child's fingers", () => {
  it.each(CASES.map((c) => [c.game, c]))(
    "%s: taken, it comes in front of the loose pieces at its drag angle, follows the finger, and let go off the target stays there at its scatter angle",
    async (_, c) => {
      const { open: o } = await openSlot(c.game, c.room);
      const { game } = o;
      const { slot } = await inGame(o);
      const loose = c.loose(slot);
      const camera = Camera.findCamera(loose);
      // A piece below others whose centre no piece above it covers, so that the finger takes it.
      const pieces = loosePieces(loose);
      // `slice(1)` skips the topmost piece, so index `i` here is `i + 1` in `pieces`, and
      // `slice(0, i + 1)` holds exactly the pieces above `p`.
      const piece = pieces.slice(1).find((p, i) => {
        const at = p.convertToWorldSpaceAR({ x: 0, y: 0 });
        return pieces.slice(0, i + 1).every((above) => !above.getBoundingBoxToWorld().contains(at));
      })!;
      expect(piece).toBeDefined();
      const info = piece.getComponent(SlotPiece)!;
      const groove =
        slot instanceof StoreGoodsShelf ? placeOfKind((slot as StoreGoodsShelf).goodRuts!, info.type) : null;
      // The drag angle depends on the game: a toy keeps its scatter angle, a good takes its
      // groove's slant, and the others are turned upright to 0.
      const dragAngle = slot instanceof StoreToyTower ? info.randomAngle : (groove?.angle ?? 0);
      const from = centreOf(piece);
      game.touch.start(1, from.x, from.y);
      game.step(1);
      expect(piece.getSiblingIndex()).toBe(loose.children.length - 1);
      expect(piece.angle).toBe(dragAngle);
      const screenAt = () => camera.getWorldToScreenPoint(piece.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const taken = screenAt();
      // Four moves of 10 towards the middle of the screen's height.
      const dy = from.y > 540 ? -10 : 10;
      for (let i = 1; i <= 4; i++) {
        game.touch.move(1, from.x, from.y + dy * i);
        game.step(1);
      }
      const moved = screenAt();
      expect(moved.x).toBeCloseTo(taken.x, 6);
      expect(moved.y - taken.y).toBeCloseTo(4 * dy, 6);
      const held = { x: piece.x, y: piece.y };
      game.touch.end(1, from.x, from.y + 4 * dy);
      game.step(2);
      // Unlike a piece refused by a place, one let go clear of the target is not sent back; only
      // its angle changes.
      expect({ x: piece.x, y: piece.y, angle: piece.angle }).toEqual({ ...held, angle: info.randomAngle });
      expect(piece.parent).toBe(loose);
      expect(piece.hasEventListener("touchstart")).toBe(true);
    },
  );
});

describe("the pizza's slices in play", () => {
  it("each slice snaps to the centre behind the loose ones, after those placed before it, and the seams between placed neighbours go", async () => {
    const c = caseOf("camping_pizza");
    const { open: o } = await openSlot(c.game, c.room);
    const { slot, panel } = await inGame(o);
    const pizza = slot as CampingPizza;
    const placed: number[] = [];
    // Slices picked out of the heap in an order that leaves gaps between placed neighbours for a while.
    for (const index of [2, 3, 0, 7, 5, 1, 6, 4]) {
      const slice = pizza.sliceNode(index)!;
      // The slice the child picks lies on top of the heap.
      slice.setSiblingIndex(pizza.pizza!.children.length - 1);
      // The finger lets go on the exact centre, so the order of the slices is all that is being
      // tested here, not the snapping distance.
      o.game.touch.drag(centreOf(slice), screenOf(pizza.pizza!), 8);
      o.game.step(2);
      placed.push(index);
      expect({ x: slice.x, y: slice.y, angle: slice.angle }).toEqual({ x: 0, y: 0, angle: 0 });
      expect(pizza.pizzaList).toEqual(placed);
      // Placed slices first, in the order they were placed; the loose ones above them.
      expect(pizza.pizza!.children.slice(0, placed.length)).toEqual(placed.map((i) => pizza.sliceNode(i)));
      for (let i = 0; i < 8; i++) {
        const seams = pizza.sliceNode(i)!;
        const on = placed.includes(i);
        // A seam goes only when both slices beside it are placed. After 2 and 3, slice 2 loses its
        // right seam and slice 3 its left. The ring closes at 7, whose right neighbour is (7 + 1)
        // % 8 = 0.
        expect(seams.getChildByName("right")!.active, `slice ${i} right`).toBe(
          !(on && placed.includes((i + 1) % 8)),
        );
        // Adding 7 steps one back round the ring without going negative: the left neighbour of
        // slice 0 is 7.
        expect(seams.getChildByName("left")!.active, `slice ${i} left`).toBe(
          !(on && placed.includes((i + 7) % 8)),
        );
      }
    }
    expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
  });
});

describe("the freezer's doors in a child's hands", () => {
  it.each([
    { taps: 1, gap: 0, side: "left" },
    { taps: 2, gap: 0, side: "right" },
    { taps: 2, gap: 4, side: "right" },
    { taps: 3, gap: 1, side: "left" },
  ])(
    "the right door (drawn over the left) tapped $taps times where it is, $gap frames apart, comes to rest on the $side",
    async ({ taps, gap, side }) => {
      const { open: o } = await openSlot("amusement_iceCream", "amusementPark");
      const { game } = o;
      const { slot } = await inGame(o);
      const ice = slot as AmusementIceCream;
      // The resting places are read before the first tap, since they are what the doors must come
      // back to.
      const start = { left: ice.left!.x, right: ice.right!.x };
      for (let i = 0; i < taps; i++) {
        journey.tick();
        // A tap during the slide or the wobble turns the door back from where it is.
        const at = centreOf(ice.right!);
        game.touch.tap(at.x, at.y);
        // With a gap of 0 no frame passes, so the next tap comes before the door has moved at all.
        game.step(gap);
      }
      game.advance(1);
      // Each tap turns the aim round, even in mid-slide: the door starts on the right, so an odd
      // number of taps ends on the left and an even number on the right.
      expect(ice.doorSide.get(ice.right!)).toBe(side);
      expect(ice.right!.x).toBeCloseTo(side === "left" ? start.left : start.right, 6);
      // The left door must not have stirred, though the right one slides across it and is tapped
      // while lying over it.
      expect({ x: ice.left!.x, side: ice.doorSide.get(ice.left!) }).toEqual({ x: start.left, side: "left" });
    },
  );
});
