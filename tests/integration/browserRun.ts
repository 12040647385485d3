/**
 * A headless run of the real game as the browser plays it, fresh for each test, with a clock that moves
 * only when the test moves it; the run, the clock and the spies are put back after each test.
 */
import { afterEach, beforeEach, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { resetShell } from "../start/resetShell";

/** How far the clock moves at each tap: past the taps' debounce. */
const TAP_GAP_MS = 2000;

/** The held clock and a finger on the screen. */
export interface BrowserRun {
  /** Moves the clock on by `ms`, past the taps' debounce by default. */
  pass(ms?: number): void;
  /** Taps the middle of a node as a finger would, past the taps' debounce; `camera` is the room's. */
  tap(node: Node, camera?: Node): void;
}

/**
 * Registers the per-test set-up; `onGame` receives each test's fresh game, and `reset` runs right after the
 * shared state is reset, before the game is made.
 */
export function useBrowserRun(onGame: (game: HeadlessGame) => void, reset?: () => void): BrowserRun {
  let now = 1_000_000;
  let game: HeadlessGame | null = null;
  beforeEach(async () => {
    resetShell();
    reset?.();
    TimeModule.setClock(() => now);
    game = createHeadlessGame({ env: { isBrowser: true } });
    onGame(game);
    await game.assets.ready();
  });
  afterEach(() => {
    game?.restore();
    TimeModule.setClock();
    vi.restoreAllMocks();
  });
  return {
    pass(ms = TAP_GAP_MS) {
      now += ms;
    },
    tap(node, camera) {
      now += TAP_GAP_MS;
      const p = node.convertToWorldSpaceAR();
      game!.touch.tap(p.x - (camera?.x ?? 0), p.y - (camera?.y ?? 0));
    },
  };
}
