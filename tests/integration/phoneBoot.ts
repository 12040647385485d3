/**
 * A fresh start on an Android phone of a channel, booted headless from the loading scene through the title
 * to the town map, with a clock that moves only when a finger taps (each tap past the taps' debounce).
 */
import { vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { type RecordingHost, setNativeHost } from "../../src/host";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { PushConfig } from "../../src/quonsdk/push";
import { sceneShown } from "../start/startJourney";
import { resetShell } from "../start/resetShell";

/** Where the clock starts. */
const START = new Date("2027-01-01T10:00:00").getTime();
/** How far the clock moves at each tap: past the taps' debounce. */
const TAP_GAP_MS = 2000;

/** The booted run: its game, and a tap on the middle of a node (`camera` is the room's when in one). */
export interface PhoneRun {
  game: HeadlessGame;
  tap(node: Node, camera?: Node): void;
}

/**
 * Boots a phone of `channel` / `subChannel` with `host` as its native host to the town map. The caller puts
 * the clock, the host, the channel and the spies back after each test; a boot that fails restores its game.
 */
export async function bootPhoneToMap(
  channel: string,
  subChannel: string,
  host: RecordingHost,
): Promise<PhoneRun> {
  resetShell();
  PushConfig.reset();
  let now = START;
  TimeModule.setClock(() => now);
  // The promotion list's file server is not there headless.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const game = createHeadlessGame({
    env: { isBrowser: false, isNative: true, isMobile: true, os: "android" },
    storage: { showMoreGame: "1" },
  });
  const tap = (node: Node, camera?: Node) => {
    now += TAP_GAP_MS;
    const p = node.convertToWorldSpaceAR();
    game.touch.tap(p.x - (camera?.x ?? 0), p.y - (camera?.y ?? 0));
  };
  try {
    setNativeHost(host);
    setChannelOverride({ channel, subChannel });
    await game.assets.ready();
    await game.loadScene("loading");
    await sceneShown(game, "start");
    tap(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
  } catch (e) {
    game.restore();
    throw e;
  }
  return { game, tap };
}
