/**
 * The mini-games played as a small child plays them, entered from their room spots: two fingers at once on
 * two pieces, a piece let go past the screen's edge, the same button tapped twice in a row, the app sent
 * away and back in the middle of a drag, the time running out while a piece is held. Nothing is logged, no
 * piece stays on a finger, the bells are paid once and the countdown and its pause agree.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../src/engine/camera/Camera";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import type { HeadlessGame } from "../../src/engine/testing";
import { inputManager } from "../../src/engine/input/InputManager";
import type { MiniGameUI, UIPanel } from "../../src/miniGame";
import { AdInfo } from "../../src/quonsdk/ad/AdInfo";
import type { VideoDone } from "../../src/quonsdk/ad/AdInfo";
import { GameControl } from "../../src/scripts/GameControl";
import { globals } from "../../src/scripts/globals";
import type { RoomType } from "../../src/scripts/enums";
import {
  FishingState,
  SlotGame,
  SlotPiece,
  SlotPlace,
  StoreToyTower,
  SupermarketDessert,
  SupermarketHotPot,
  SupermarketPigment,
  SupermarketVegetable,
} from "../../src/scripts/miniGame";
import { fishingInPlay, shownPanels, useJourney } from "./journeyFixture";
import { openHotel, startLevel, tapNode as hotelTap } from "../scripts/miniGame/hotel/hotelHarness";
import { backInRoom, buttonFor, centreOf, doubleTap, expectRoomAsBefore, tapNode } from "./spotDriver";

/**
 * Opens the games for this file's tests and moves the clock that tells a quick repeated tap from a
 * new one.
 */
const journey = useJourney();

type RoomName = keyof typeof RoomType;
/** The screen of the runs. */
const SCREEN = { width: 1920, height: 1080 };

/** The six drag-to-slot games, each with its room. */
const SLOT_GAMES: [string, RoomName][] = [
  ["amusement_fruits", "amusementPark"],
  ["amusement_iceCream", "amusementPark"],
  ["camping_fishingGear", "campsite"],
  ["camping_pizza", "campsite"],
  ["store_goodsShelf", "shop"],
  ["store_toyTower", "shop"],
];

/** Every game on the timer bar, with its room and the class of its component. */
const TIMER_GAMES: [string, RoomName, abstract new (...args: never[]) => SlotGame | TimerGameComponent][] = [
  ...SLOT_GAMES.map(([name, room]) => [name, room, SlotGame] as [string, RoomName, typeof SlotGame]),
  ["supermarket_pigment", "supermarket", SupermarketPigment],
  ["supermarket_vegetable", "supermarket", SupermarketVegetable],
  ["supermarket_hotPot", "supermarket", SupermarketHotPot],
  ["supermarket_dessert", "supermarket", SupermarketDessert],
];
/**
 * The games on the timer bar that are not drag-to-slot games; they share no base class here, so
 * they are listed as a union.
 */
type TimerGameComponent = SupermarketPigment | SupermarketVegetable | SupermarketHotPot | SupermarketDessert;

/** Opens `room` and drops its cat on the spot of `name`; waits for the game, its timer bar and every picture. */
async function openGame(name: string, room: RoomName, kind: (typeof TIMER_GAMES)[number][2]) {
  const { mini, bar, panel, game, before } = await journey.openTimerGame(name, kind, {
    room,
    seed: 7,
    storage: { coinNum: "100" },
  });
  // Sizes and places of pieces depend on their pictures, and the tests aim fingers at them, so
  // nothing is touched before loading has settled and two frames have run.
  await game.settle();
  game.step(2);
  return { mini, bar, panel, game, before };
}

/** The loose pieces of a slot game, topmost first. */
function loosePieces(slot: SlotGame): Node[] {
  // A touchstart listener marks a piece as loose: a piece that has found its place loses it and
  // drops out of this list. Call this again after a placement instead of keeping an old list.
  const out: Node[] = [];
  slot.node.walk((n) => {
    if (n.getComponent(SlotPiece) && n.hasEventListener("touchstart")) out.push(n);
  });
  // The walk meets the nodes drawn on top last, so the list is turned round.
  return out.reverse();
}

/** Leaves one piece to place: the next one placed wins. */
function lastPieceToPlace(slot: SlotGame): void {
  // Only the counter changes, not the pieces. The others stay loose, which lets a test go on
  // dragging pieces after the win. The cast reaches a member that the class does not offer to its
  // callers.
  (slot as unknown as { remaining: number }).remaining = 1;
}

/** Where a loose piece belongs: a free place of its kind (the pizza: its centre; toys: their box). */
function placeOf(slot: SlotGame, piece: Node): Node {
  // Kinds tie pieces to places: a place fits when its SlotPlace has the type of the piece's
  // SlotPiece.
  const kind = piece.getComponent(SlotPiece)!.type;
  // Leaves before the search, since every topping goes onto the one pizza.
  if (slot.node.name === "camping_pizza") return (slot as unknown as { pizza: Node }).pizza;
  const places: Node[] = [];
  slot.node.walk((n) => {
    if ((n.getComponent(SlotPlace)?.type ?? null) === kind) places.push(n);
  });
  // A toy goes to the child of the box named like its kind; if the box has none, the first
  // matching place is used.
  if (slot instanceof StoreToyTower) return slot.box!.children.find((b) => b.name === kind) ?? places[0]!;
  return places[0]!;
}

/** Readies a slot game so that `piece` can be placed: the freezer's doors slid off its place. */
function readyPlace(game: HeadlessGame, slot: SlotGame, place: Node): void {
  if (slot.node.name !== "amusement_iceCream") return;
  const ice = slot as unknown as { left: Node; right: Node; doorSide: Map<Node, string> };
  // The doors must stand on the side away from the place: for a place at x 120 both doors have to
  // be on the left, for one at x -120 both on the right.
  const side = place.x > 0 ? "left" : "right";
  // A tap moves one door and half a second lets it slide, then the sides are read again. The four
  // rounds are an upper limit, so a door that does not move cannot hang the test.
  for (let i = 0; i < 4; i++) {
    const wrong = [ice.left, ice.right].filter((d) => ice.doorSide.get(d) !== side);
    if (!wrong.length) return;
    tapNode(game, wrong[0]!);
    game.advance(0.5);
  }
}

/** Drags `piece` by one finger onto its place (readied first) and checks it stays there. */
function dragHome(game: HeadlessGame, slot: SlotGame, piece: Node, label: string): void {
  const place = placeOf(slot, piece);
  readyPlace(game, slot, place);
  // The piece's place and the target are read only now, after the doors have moved.
  game.touch.drag(centreOf(piece), centreOf(place), 8);
  game.step(2);
  // Losing the listener is the sign that the piece was accepted; one that sprang back would still
  // have it.
  expect(piece.hasEventListener("touchstart"), label).toBe(false);
}

/** True when the screen point lies on the screen (to half a point). */
const onScreen = (p: { x: number; y: number }) =>
  p.x >= -0.5 && p.x <= SCREEN.width + 0.5 && p.y >= -0.5 && p.y <= SCREEN.height + 0.5;

/** No finger is down and nothing was logged. */
function expectCalm(game: HeadlessGame): void {
  // The input manager is shared by the whole run, so a finger left down by a test's steps shows up
  // here.
  expect(inputManager.touchCount, "fingers down").toBe(0);
  expect([...game.console.warns, ...game.console.errors], "warnings and errors").toEqual([]);
}

describe("the drag-to-slot games in a child's hands", () => {
  it.each(SLOT_GAMES)(
    "%s: the last piece, held as the time runs out and let go on its place after the revival is refused, wins nothing",
    async (name, room) => {
      const { mini, bar, panel, game } = await openGame(name, room, SlotGame);
      const slot = mini as SlotGame;
      // With one piece to go, a drop that was still accepted would win the game, so a missing win
      // is proof that the drop was refused.
      lastPieceToPlace(slot);
      const coins = GameControl.coinNum;
      const piece = loosePieces(slot)[0]!;
      const place = placeOf(slot, piece);
      readyPlace(game, slot, place);
      const from = centreOf(piece);
      // Finger 3 goes down and is not lifted until after the game is lost.
      game.touch.start(3, from.x, from.y);
      game.step(1);
      // Runs one second longer than the whole countdown, in small frames of 0.05 s, with the piece
      // still held.
      game.advance(bar.gameTotalTime + 1, 0.05);
      expect(shownPanels(panel)).toEqual(["revive"]);
      // The revival is refused while finger 3 is still on the piece.
      tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      const to = centreOf(place);
      game.touch.move(3, to.x, to.y);
      game.step(1);
      game.touch.end(3, to.x, to.y);
      game.step(2);
      // The same panels as before the drop: no win panel has joined or replaced them.
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      // The result shows 0 bells won, and the balance below must agree with it.
      expect(panel.coinLabel?.string).toBe("0");
      expect(GameControl.coinNum).toBe(coins);
      expectCalm(game);
    },
  );

  // Crosses the games with three edges, 6 × 3 = 18 runs. The targets lie 300 points outside the
  // 1920 × 1080 screen, so the finger really leaves it.
  it.each(
    SLOT_GAMES.flatMap(([name, room]) =>
      (
        [
          ["left", { x: -300, y: 540 }],
          ["right", { x: SCREEN.width + 300, y: 700 }],
          ["bottom", { x: 960, y: -300 }],
        ] as const
      ).map(([edge, to]) => [name, room, edge, to] as const),
    ),
  )(
    "%s (%s): a piece let go past the screen's %s edge comes back wholly onto the screen and can still be placed",
    async (name, room, _edge, to) => {
      const { mini, game } = await openGame(name, room, SlotGame);
      const slot = mini as SlotGame;
      const piece = loosePieces(slot)[0]!;
      game.touch.drag(centreOf(piece), to, 8);
      game.step(2);
      // Taken after the finger has lifted and two frames have run, so this is where the piece came
      // to rest.
      const box = piece.getBoundingBoxToWorld();
      // The box is in world coordinates and the screen's edges are not, so its corners go through
      // the camera that shows the piece. Two opposite corners on the screen mean that the whole
      // box is on it.
      const camera = Camera.findCamera(piece);
      const low = camera.getWorldToScreenPoint({ x: box.x, y: box.y });
      const high = camera.getWorldToScreenPoint({ x: box.xMax, y: box.yMax });
      expect(onScreen(low), "its lower-left corner on the screen").toBe(true);
      expect(onScreen(high), "its upper-right corner on the screen").toBe(true);
      // Being visible is not enough: the piece must also take a new finger and reach its place.
      dragHome(game, slot, piece, "placed");
      expectCalm(game);
    },
  );

  it.each(SLOT_GAMES)(
    "%s: two fingers on two pieces at once: the first carries its piece, the second moves nothing, and after both lift neither piece follows a finger",
    async (name, room) => {
      const { mini, game } = await openGame(name, room, SlotGame);
      const slot = mini as SlotGame;
      // The topmost two loose pieces, so that neither finger lands on another piece lying over
      // them.
      const [first, second] = loosePieces(slot);
      const a = centreOf(first!);
      const b = centreOf(second!);
      // Copies the numbers, because the node's own x and y would change along with it.
      const secondAt = { x: second!.x, y: second!.y };
      game.touch.start(1, a.x, a.y);
      game.step(1);
      game.touch.start(2, b.x, b.y);
      game.step(1);
      // The fingers move apart in steps of 15, the first down and the second up, reaching 90 after
      // six steps. A piece that wrongly followed the second finger would be plainly out of place.
      for (let i = 1; i <= 6; i++) {
        game.touch.move(1, a.x, a.y - 15 * i);
        game.touch.move(2, b.x, b.y + 15 * i);
        game.step(1);
      }
      // The second finger lifts while the first still carries its piece; that must neither drop
      // the first piece nor pick up the second.
      game.touch.end(2, b.x, b.y + 90);
      game.step(1);
      game.touch.end(1, a.x, a.y - 90);
      game.step(2);
      expect({ x: second!.x, y: second!.y }, "the second finger's piece").toEqual(secondAt);
      // Recorded after both fingers are up; a piece still tied to a finger would leave this spot
      // during the next drag.
      const firstAt = { x: first!.x, y: first!.y };
      // A finger on empty ground moves nothing.
      game.touch.drag({ x: 960, y: 1060 }, { x: 900, y: 900 }, 6);
      game.step(2);
      expect({ x: first!.x, y: first!.y }).toEqual(firstAt);
      expect({ x: second!.x, y: second!.y }).toEqual(secondAt);
      // The pieces still answer a finger of their own.
      for (let i = 0; i < 2; i++) {
        // The list is read again in each round, since the piece just placed is no longer in it.
        const piece = loosePieces(slot)[0]!;
        dragHome(game, slot, piece, `${piece.name} placed`);
      }
      expectCalm(game);
    },
  );

  // Every finger needs an end. Here the system's cancel takes the place of the lift, and it
  // arrives while the app is hidden.
  it.each(SLOT_GAMES)(
    "%s: the app sent away and back with a piece on the finger: the finger taken away lets the piece go, and play goes on",
    async (name, room) => {
      const { mini, bar, game } = await openGame(name, room, SlotGame);
      const slot = mini as SlotGame;
      const piece = loosePieces(slot)[0]!;
      const from = centreOf(piece);
      game.touch.start(4, from.x, from.y);
      game.step(1);
      game.touch.move(4, from.x, from.y - 40);
      game.step(1);
      app.hide();
      // No touch.end follows, so this alone must free the piece; expectCalm later finds no finger
      // down.
      game.touch.cancel(4, from.x, from.y - 40);
      game.step(1);
      app.show();
      game.step(1);
      const left = bar.gameTime;
      // Coming back must not leave the bar paused; the smaller time a second later shows that the
      // countdown really runs.
      expect(bar.gamePause).toBe(false);
      game.advance(1, 0.05);
      expect(bar.gameTime).toBeLessThan(left);
      // The piece that was on the finger can be picked up again by a new one and placed.
      dragHome(game, slot, piece, "placed");
      expectCalm(game);
    },
  );

  it.each(SLOT_GAMES)(
    "%s: won, then more pieces thrown at their places and the win panel tapped: 30 bells paid once, back in the room as it was",
    async (name, room) => {
      const { mini, panel, game, before } = await openGame(name, room, SlotGame);
      const slot = mini as SlotGame;
      lastPieceToPlace(slot);
      // Taken before the win, so that each later check can ask for exactly this balance plus 30.
      const coins = GameControl.coinNum;
      // Takes a finger id, so the throws after the win come from other fingers than the winning
      // drag.
      const place = (piece: Node, id = 0) => {
        const to = placeOf(slot, piece);
        readyPlace(game, slot, to);
        game.touch.drag(centreOf(piece), centreOf(to), 8, id);
        game.step(2);
      };
      place(loosePieces(slot)[0]!);
      expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
      expect(GameControl.coinNum).toBe(coins + 30);
      // Two pieces are still loose, because only the counter was lowered, not the pieces used up.
      const [next, after] = loosePieces(slot);
      place(next!, 1);
      place(after!, 2);
      // Taps the middle of the result panel, not its back button; the panels and the bells must
      // stay as they are.
      tapNode(game, panel.panel!.find("resultCommon")!);
      expect(shownPanels(panel)).toEqual(["win", "resultCommon"]);
      expect(GameControl.coinNum).toBe(coins + 30);
      tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
      const roomNow = await backInRoom(game);
      expect(GameControl.coinNum).toBe(coins + 30);
      // Storage keeps the balance as text, so the number is turned into a string for the
      // comparison.
      expect(game.storage.getItem("coinNum")).toBe(String(coins + 30));
      // Compares with the room as it was recorded before the game was opened.
      expectRoomAsBefore(roomNow, before);
      expectCalm(game);
    },
  );
});

describe("the timer bar in a child's hands", () => {
  it.each(TIMER_GAMES)(
    "%s: pause tapped twice, closed, add-time tapped twice: one pause, the countdown goes on, 5 s added once",
    async (name, room, kind) => {
      const { bar, panel, game } = await openGame(name, room, kind);
      const timer = bar as MiniGameUI;
      const result = panel as UIPanel;
      // Uses up ten seconds first, so that the five added later are not cut off by a full bar.
      game.advance(10, 0.05);
      // The second tap must neither open another panel nor take the pause back.
      doubleTap(game, buttonFor(timer.node, "btnPause"));
      expect(shownPanels(result)).toEqual(["pause"]);
      expect(timer.gamePause).toBe(true);
      const held = timer.gameTime;
      // Two seconds of frames under the pause panel must not cost any time.
      game.advance(2, 0.05);
      expect(timer.gameTime).toBe(held);
      tapNode(game, buttonFor(result.node, "btnClose"));
      game.step(1);
      expect(shownPanels(result)).toEqual([]);
      // Moves the tap clock on, so that the next button press is not ignored as a repeat of the
      // last.
      journey.tick();
      // The double tap takes three frames: it starts right after a countdown tick, so no tick falls within it.
      const ticked = timer.gameTime;
      // gameTime changes in ticks, not on each frame, so frames are run until the tick that
      // changes it.
      while (timer.gameTime === ticked) game.step(1);
      const before = timer.gameTime;
      doubleTap(game, buttonFor(timer.node, "btnClock"));
      // The bar never holds more than its total time: with less than 5 s missing, the gain would
      // be cut at gameTotalTime.
      expect(timer.gameTime).toBeCloseTo(Math.min(before + 5, timer.gameTotalTime), 5);
      // A second grant would stand near before + 10, well beyond this limit.
      expect(timer.gameTime).toBeLessThan(before + 5.5);
      expectCalm(game);
    },
  );
});

/** Turns the videos on and holds the next one's answer until the test gives it; `restore` puts both back. */
function holdVideoAnswer(): { answer: (watched: boolean) => void; restore: () => void } {
  // Both values are global, so the caller must run restore in a finally block; otherwise a failed
  // test would leave the false ads manager to the next ones.
  const ads = AdInfo.adsManager;
  const hasAd = globals.isHasAd;
  globals.isHasAd = true;
  let done: VideoDone | undefined;
  AdInfo.adsManager = {
    showVideo: (_placement: string, answer?: VideoDone) => {
      // Keeps the callback and does not call it, which leaves the game waiting as it would during
      // a video.
      done = answer;
    },
  } as never;
  return {
    answer: (watched) => {
      // Without a request there is no callback, so a button that asked for nothing fails here with
      // a clear message.
      expect(done, "a video asked for").toBeTruthy();
      done!(watched);
    },
    restore: () => {
      AdInfo.adsManager = ads;
      globals.isHasAd = hasAd;
    },
  };
}

describe("the revival video answering late", () => {
  // Both cases answer with a watched video. The only difference is whether the player has refused
  // the revival in the meantime.
  it.each([
    ["refused with the close button before the video answers: the game stays lost", true],
    ["watched with nothing tapped in between: more time, the panel hides and the clock runs", false],
  ] as const)("%s", async (_case, closedFirst) => {
    const { bar, panel, game } = await openGame("amusement_fruits", "amusementPark", SlotGame);
    const video = holdVideoAnswer();
    try {
      game.advance(bar.gameTotalTime + 1, 0.05);
      expect(shownPanels(panel)).toEqual(["revive"]);
      // Without this step the tap on the revive button could fall within the debounce time of an
      // earlier tap.
      journey.tick();
      tapNode(game, panel.panel!.find("revive/holder/btnRevive")!);
      if (closedFirst) {
        tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
        expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      }
      // Read just before the answer, so any change from here on is the video's doing.
      const timeLeft = bar.gameTime;
      video.answer(true);
      game.step(1);
      if (closedFirst) {
        expect(bar.gameTime, "no time added").toBe(timeLeft);
        expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
        expect(panel.node.active).toBe(true);
        expect(bar.lost).toBe(true);
        game.advance(3, 0.05);
        expect(bar.gameTime, "the clock stays stopped").toBe(timeLeft);
        // A lost game that is told again that it is over must not open the panels anew.
        bar.gameOver(false);
        expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      } else {
        // The answer adds time, takes the panel away and lifts the lost flag; the clock must then
        // run down from the new value.
        const revived = bar.gameTime;
        expect(revived).toBeGreaterThan(timeLeft);
        expect(panel.node.active).toBe(false);
        expect(bar.lost).toBe(false);
        game.advance(3, 0.05);
        expect(bar.gameTime, "the clock runs again").toBeLessThan(revived);
      }
      expectCalm(game);
    } finally {
      video.restore();
    }
  });
});

describe("the revival video of the games with their own clocks answering late", () => {
  it("fishing: refused with the close button before the video answers, the game stays lost and still", async () => {
    // With no shield in stock the shark's hit ends the run, which brings up the revival panel.
    const { game, fishing } = await startFishing({ protectNum: "0" });
    await game.runUntil(() => fishing.gameState === FishingState.SHARK_HIT, {
      label: "shark hit",
      maxFrames: 1200,
    });
    const panel = fishing.UIPanel!;
    const video = holdVideoAnswer();
    try {
      expect(shownPanels(panel)).toEqual(["revive"]);
      journey.tick();
      tapNode(game, panel.panel!.find("revive/holder/btnRevive")!);
      tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      video.answer(true);
      game.step(1);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      // A late revival would put the state back to PLAY; the frames below then check that the
      // game's clock stands still too.
      expect(fishing.gameState).toBe(FishingState.SHARK_HIT);
      const played = fishing.gameTimes;
      game.advance(2);
      expect(fishing.gameTimes).toBe(played);
      expectCalm(game);
    } finally {
      video.restore();
    }
  });

  it("hotel: refused with the close button before the video answers, the level stays lost and still", async () => {
    // Fixes the clock before the hotel is opened, so that tick alone decides how far apart the
    // taps lie.
    journey.fixClock();
    const h = journey.keep(await openHotel({ coinNum: "100" }));
    startLevel(h);
    const timer = GameControl.hotelTimerLayerJs!;
    // Long enough for the level's time to run out, in frames of 1/30 s; the revive panel below
    // confirms it.
    h.game.advance(91.05, 1 / 30);
    const panel = h.panel;
    expect(shownPanels(panel)).toEqual(["revive"]);
    const video = holdVideoAnswer();
    try {
      journey.tick();
      hotelTap(h, panel.panel!.find("revive/holder/btnRevive")!);
      hotelTap(h, panel.panel!.find("revive/holder/btnReviveClose")!);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      video.answer(true);
      h.game.step(1);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      // The level stays paused, and neither the timer's value nor its text moves during three more
      // seconds.
      expect(h.hotel.gamePause).toBe(true);
      const left = timer.timer;
      h.game.advance(3);
      expect(timer.timer).toBe(left);
      expect(timer.TimerLabel!.string).toBe("00:00");
    } finally {
      video.restore();
    }
  });
});

describe("the add-time video answering late", () => {
  it("asked for before the time ran out and answered after the revival was refused: the lost game gets no time", async () => {
    const { bar, panel, game } = await openGame("amusement_fruits", "amusementPark", SlotGame);
    const video = holdVideoAnswer();
    try {
      journey.tick();
      // Calls the handler directly. The request goes out while the game is still running, and its
      // answer stays held back until the game is lost.
      bar.btnClock();
      game.advance(bar.gameTotalTime + 1, 0.05);
      expect(shownPanels(panel)).toEqual(["revive"]);
      tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
      expect(bar.lost).toBe(true);
      const timeLeft = bar.gameTime;
      // The drawn bar is compared as well as the number behind it, as either could be changed
      // alone.
      const progress = bar.progressBar?.progress;
      video.answer(true);
      game.step(1);
      expect(bar.gameTime, "no time added").toBe(timeLeft);
      expect(bar.progressBar?.progress).toBe(progress);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      expectCalm(game);
    } finally {
      video.restore();
    }
  });
});

describe("the other timer-bar games in a child's hands", () => {
  // TIMER_GAMES starts with the slot games, so cutting off that many entries leaves the four
  // supermarket games. The cut relies on that order.
  it.each(TIMER_GAMES.slice(SLOT_GAMES.length))(
    "%s: a finger held on the game as the time runs out, the revival refused, then lifted: the game stays lost, even when it then reports itself solved",
    async (name, room, kind) => {
      const { mini, bar, panel, game } = await openGame(name, room, kind);
      // The ice-cream maker holds the countdown while it shows its model.
      for (let i = 0; i < 1200 && bar.gamePause; i++) game.step(1);
      // Makes sure the wait ended because the countdown started, not because its 1200 frames were
      // used up; under a pause the time would not run out.
      expect(bar.gamePause).toBe(false);
      const coins = GameControl.coinNum;
      const pieces: Node[] = [];
      mini.node.walk((n) => {
        // Takes whatever can be touched: visible nodes with a touch listener or a button whose
        // centre is on the screen. The timer bar, its parts and its parents are left out, since
        // they are not the game's own pieces.
        if (n.activeInHierarchy && (n.hasEventListener("touchstart") || n.getComponent("Button")))
          if (onScreen(centreOf(n)) && !bar.node.isChildOf(n) && !n.isChildOf(bar.node)) pieces.push(n);
      });
      expect(pieces.length, "something to touch").toBeGreaterThan(0);
      const from = centreOf(pieces[0]!);
      game.touch.start(3, from.x, from.y);
      game.step(1);
      // A small move turns the press into a drag for the games that have one.
      game.touch.move(3, from.x + 20, from.y - 20);
      game.step(1);
      game.advance(bar.gameTotalTime + 1, 0.05);
      expect(shownPanels(panel)).toEqual(["revive"]);
      tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
      // The finger moves to the middle of the screen and lifts there, with the game already lost.
      game.touch.move(3, 960, 540);
      game.step(1);
      game.touch.end(3, 960, 540);
      game.step(2);
      // What the game does when a piece held through the time-out completes it.
      bar.gameOver(true);
      // A false report follows the true one: neither may change the panels or pay bells once the
      // game is lost.
      bar.gameOver(false);
      game.step(2);
      expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
      expect(panel.coinLabel?.string).toBe("0");
      expect(GameControl.coinNum).toBe(coins);
      expectCalm(game);
    },
  );
});

/** The fishing game from the campsite's spot, once play has begun. */
async function startFishing(storage: Record<string, string> = {}) {
  // The caller's storage is spread last, so a test can set tool counts or replace the 100 bells.
  // The fixed seed keeps the runs alike.
  const { open } = await journey.openSpot("camping_fishing", {
    room: "campsite",
    seed: 11,
    storage: { coinNum: "100", ...storage },
  });
  return { game: open.game, fishing: await fishingInPlay(open) };
}

describe("the fishing game in a child's hands", () => {
  it.each([
    ["magnet", "UI/leftHolder/toolHolder/btnMagnet", "magnetNum"],
    ["shield", "UI/leftHolder/toolHolder/btnProtective", "protectNum"],
  ] as const)("the %s tapped twice in a row spends one", async (_, path, key) => {
    const { game, fishing } = await startFishing({ magnetNum: "2", protectNum: "2" });
    // Starts with two, so a second spending would leave 0 and not 1.
    doubleTap(game, fishing.node.find(path)!);
    expect(GameControl[key]).toBe(1);
    expect(game.storage.getItem(key)).toBe("1");
    // Runs past the tool's first moments to see that the game is still in play and nothing was
    // logged.
    game.advance(1.5);
    expect(fishing.gameState).toBe(FishingState.PLAY);
    expectCalm(game);
  });

  it.each([
    ["magnet", "UI/leftHolder/toolHolder/btnMagnet", "magnetNum"],
    ["shield", "UI/leftHolder/toolHolder/btnProtective", "protectNum"],
  ] as const)(
    "with the first game's one %s, tapped twice in a row: it is spent once and the second tap, while it acts, is ignored (no video grants another)",
    async (_, path, key) => {
      const { game, fishing } = await startFishing();
      // With no counts in storage the game starts with one of each tool, so a single use empties
      // the stock.
      expect(GameControl[key]).toBe(1);
      const button = fishing.node.find(path)!;
      const label = () => button.find("bottom/label")!.getComponent("Label")!.string;
      const badge = () => button.getChildByName("video")!.active;
      doubleTap(game, button);
      // Acting: the magnet's pull (its second) or the shield up around the hook.
      expect(key === "magnetNum" ? fishing.isMagnet : fishing.protectNode!.active).toBe(true);
      // The count, its stored copy and the video badge are compared together. Had the second tap
      // been taken as a request for a video, the count would be back at 1 and the badge gone.
      expect({
        count: GameControl[key],
        stored: game.storage.getItem(key),
        label: label(),
        badge: badge(),
      }).toEqual({
        count: 0,
        stored: "0",
        label: "",
        badge: true,
      });
      if (key === "magnetNum") {
        // Its second over, a tap with none left is the video's (granted at once without ads).
        game.advance(1.1);
        expect(fishing.isMagnet).toBe(false);
        // The pull is over and the stock is empty, so this tap is no longer ignored: it brings one
        // magnet, and the badge gives way to the number.
        tapNode(game, button);
        expect({ count: GameControl[key], label: label(), badge: badge() }).toEqual({
          count: 1,
          label: "1",
          badge: false,
        });
      }
      expectCalm(game);
    },
  );

  it("pause tapped twice, then closed: one pause panel, and play goes on", async () => {
    const { game, fishing } = await startFishing();
    // The fishing game has its own pause button and state in place of the timer bar, so the double
    // tap is checked here separately.
    doubleTap(game, fishing.node.find("UI/btnPause")!);
    expect(shownPanels(fishing.UIPanel!)).toEqual(["pause"]);
    expect(fishing.gameState).toBe(FishingState.PAUSED);
    const played = fishing.gameTimes;
    game.advance(2);
    // gameTimes grows during play, so an unchanged value means the pause holds.
    expect(fishing.gameTimes).toBe(played);
    tapNode(game, buttonFor(fishing.UIPanel!.node, "btnClose"));
    expect(shownPanels(fishing.UIPanel!)).toEqual([]);
    expect(fishing.gameState).toBe(FishingState.PLAY);
    game.advance(1);
    expect(fishing.gameTimes).toBeGreaterThan(played);
    expectCalm(game);
  });

  it("the settlement's video tapped again in the second before the way back pays its 50 bells once", async () => {
    const { game, fishing } = await startFishing();
    // Set just short of the end, so the test need not play through the whole time.
    fishing.gameTimes = 59.9;
    await game.runUntil(() => fishing.isTimeUp, { label: "time up", maxFrames: 4000, dt: 1 / 30 });
    // A function, because the settlement panel and its buttons do not exist yet when this line
    // runs.
    const buttons = () => fishing.settlementPanel?.getChildByName("buttonHolder");
    await game.runUntil(() => Boolean(buttons()?.active), { label: "settlement buttons", maxFrames: 600 });
    // Read after the catch has been settled, so the difference that follows is the video's alone.
    const coins = GameControl.coinNum;
    const video = buttons()!.getChildByName("btnAddCoin")!;
    journey.tick();
    tapNode(game, video);
    expect(GameControl.coinNum).toBe(coins + 50);
    // Just under a second of game time: the way back has not begun, so the button can still be
    // hit.
    game.advance(0.9);
    // Past the taps' debounce, before the way back.
    journey.tick(1100);
    tapNode(game, video);
    expect(GameControl.coinNum).toBe(coins + 50);
    await backInRoom(game);
    // Checked again in the room, in case the way back itself pays; the stored balance must show
    // the same single 50.
    expect(GameControl.coinNum).toBe(coins + 50);
    expect(game.storage.getItem("coinNum")).toBe(String(coins + 50));
    expectCalm(game);
  });
});
