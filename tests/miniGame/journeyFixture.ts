/**
 * What every mini-game journey sets up and puts back: a seeded random source, a clock that moves only when
 * the test moves it, the room opened (and the cat dropped on a game's spot), the run restored after each test.
 */
import { afterEach, expect, vi } from "vitest";
import type { Component } from "../../src/engine/core/Component";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import type { MiniGameUI, UIPanel } from "../../src/miniGame";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { CampingFishing, FishingState } from "../../src/scripts/miniGame";
import { type OpenRoom, type RoomOptions, openRoom } from "../game/roomHarness";
import { type RoomLook, backInRoom, dropCatOnSpot, seedRandom, tapNode } from "./spotDriver";

/** Where the fixture clock starts, in ms. */
export const FIXTURE_NOW = 100_000;
/** How far `tick()` moves the clock by default: past the taps' debounce. */
export const TAP_GAP_MS = 2000;

/** A room to open for a journey: with `seed`, the random source is seeded first. */
export interface JourneyRoom extends RoomOptions {
  seed?: number;
}

/** The supermarket as a player with 100 bells opens it, the random source seeded with `seed`. */
export function supermarket(seed: number): JourneyRoom {
  return { room: "supermarket", seed, storage: { coinNum: "100" } };
}

/** The panels of the result panel on show, none while it is hidden. */
export function shownPanels(panel: UIPanel): string[] {
  return panel.node.active ? (panel.panel?.children.filter((c) => c.active).map((c) => c.name) ?? []) : [];
}

/**
 * The time has run out and the revival is offered: refusing it shows the lose panel, which pays nothing (the
 * balance stays `coins`), and its back button leads back to the room.
 */
export async function refuseRevivalAndLeave(
  game: HeadlessGame,
  panel: UIPanel,
  coins: number,
): Promise<Game> {
  expect(shownPanels(panel)).toEqual(["revive"]);
  tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
  expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
  expect(panel.coinLabel?.string).toBe("0");
  expect(GameControl.coinNum).toBe(coins);
  tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
  return backInRoom(game);
}

/** A timer-bar game's component: its bar once the bar has arrived. */
type TimerGame = Component & { readonly timerBar: MiniGameUI | null };

/** A timer-bar game's class (the slot games' base too). */
type TimerGameKind<T extends TimerGame> = abstract new (...args: never[]) => T;

/** A timer-bar game that has arrived: its component, its timer bar and the bar's result panel. */
export interface InTimerGame<T extends TimerGame> {
  mini: T;
  bar: MiniGameUI;
  panel: UIPanel;
}

/** Waits until the running game is a `kind` and its timer bar and result panel have arrived. */
export async function inTimerGame<T extends TimerGame>(
  open: OpenRoom,
  kind: TimerGameKind<T>,
  label: string,
): Promise<InTimerGame<T>> {
  await open.game.runUntil(() => GameControl.curMiniGame instanceof kind, { label });
  const mini = GameControl.curMiniGame as T;
  await open.game.runUntil(() => Boolean(mini.timerBar?.UIPanel), { label: `${label}'s timer bar` });
  const bar = mini.timerBar!;
  return { mini, bar, panel: bar.UIPanel! };
}

/** The fishing game that has arrived, once its play has begun. */
export async function fishingInPlay(open: OpenRoom): Promise<CampingFishing> {
  const { game } = open;
  await game.runUntil(() => GameControl.curMiniGame instanceof CampingFishing, { label: "fishing game" });
  const fishing = GameControl.curMiniGame as CampingFishing;
  await game.settle();
  await game.runUntil(() => fishing.gameState === FishingState.PLAY && Boolean(fishing.UIPanel), {
    label: "play",
    maxFrames: 600,
  });
  return fishing;
}

/**
 * The journey of one test file: call it once at the top of the file; what it opens is restored after each
 * test, with the random source and the clock.
 */
export function useJourney() {
  let open: OpenRoom | null = null;
  let now = FIXTURE_NOW;

  afterEach(() => {
    vi.restoreAllMocks();
    open?.game.restore();
    open = null;
    now = FIXTURE_NOW;
    MathModule.setRandomSource();
    TimeModule.setClock();
  });

  /** Restores `room` after the test; returns it. */
  const keep = <T extends OpenRoom>(room: T): T => {
    open = room;
    return room;
  };

  return {
    /** The room opened by this test. */
    get open(): OpenRoom {
      if (!open) throw new Error("no room opened in this test");
      return open;
    },
    keep,
    /** Puts the game on the fixture clock, which stands still until `tick`. */
    fixClock(): void {
      TimeModule.setClock(() => now);
    },
    /** Moves the fixture clock on. */
    tick(ms = TAP_GAP_MS): void {
      now += ms;
    },
    /** Opens a room on the fixture clock. */
    async openRoom({ seed, ...options }: JourneyRoom): Promise<OpenRoom> {
      if (seed !== undefined) seedRandom(seed);
      TimeModule.setClock(() => now);
      return keep(await openRoom(options));
    },
    /** Opens a room on the fixture clock and drops its first cat on the spot of `gameName`. */
    async openSpot(gameName: string, room: JourneyRoom): Promise<{ open: OpenRoom; before: RoomLook }> {
      const opened = await this.openRoom(room);
      return { open: opened, before: await dropCatOnSpot(opened, gameName) };
    },
    /**
     * Opens a room, drops its cat on the spot of `gameName` and waits for that game, a `kind`, with its timer
     * bar; `before` is the room as it was before the drop.
     */
    async openTimerGame<T extends TimerGame>(
      gameName: string,
      kind: TimerGameKind<T>,
      room: JourneyRoom,
    ): Promise<InTimerGame<T> & { game: HeadlessGame; before: RoomLook }> {
      const { open: opened, before } = await this.openSpot(gameName, room);
      return { ...(await inTimerGame(opened, kind, gameName)), game: opened.game, before };
    },
  };
}
