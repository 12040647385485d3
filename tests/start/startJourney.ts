/**
 * Headless start-up journeys (loading → title → town map) share this set-up: fixture assets, a fresh
 * hub and services for each test, the recording host, and the clock and spies put back afterwards.
 */
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../src/host";
import "../../src/loading";
import "../../src/mainWorld";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import "../../src/start";
import { makeAssetsRoot } from "./fixtureAssets";
import { resetShell } from "./resetShell";

/** Package name the recording host reports. */
const PACKAGE_NAME = "com.quon.cattown";

/** Registers the per-test set-up; `onGame` receives each test's fresh headless game. */
export function useStartJourney(onGame: (game: HeadlessGame) => void): void {
  const assets = makeAssetsRoot();
  let game: HeadlessGame | null = null;
  afterAll(() => assets.cleanup());
  beforeEach(async () => {
    resetShell();
    game = createHeadlessGame({ assetsRoot: assets.root, env: { isBrowser: true } });
    setNativeHost(new RecordingHost({ packageName: PACKAGE_NAME }));
    onGame(game);
    await game.assets.ready();
  });
  afterEach(() => {
    TimeModule.setClock();
    game?.restore();
    setNativeHost();
    vi.restoreAllMocks();
  });
}

/** True once the loading curtain is open. */
export const curtainDown = (): boolean => !GameControl.loadingCtrl?.node.active;

/** Waits for the scene `scene` with the loading curtain open. */
export async function sceneShown(game: HeadlessGame, scene: string): Promise<void> {
  await game.runUntil(() => game.director.getScene()?.name === scene, {
    label: `scene ${scene}`,
    maxFrames: 2400,
  });
  await game.runUntil(curtainDown, { label: `curtain open on ${scene}`, maxFrames: 2400 });
}

/** Taps the middle of a node, as a finger would. */
export function tapNode(game: HeadlessGame, node: Node): void {
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}
