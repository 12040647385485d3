/**
 * Opening the daily gift panel from a scene's bells button: one panel at a time. A second tap while the
 * panel is open, or while it is still on its way, opens no second one.
 */
import type { Node } from "../../../engine/core/Node";
import { timeReached } from "../../../engine/core/Scheduler";
import { director } from "../../../engine/director";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { GameControl } from "../../GameControl";

/** The daily gift panel of the game bundle. */
export const GIFT_PANEL = "specialGift";
/** Seconds of play a daily gift panel on its way holds back another; a load that never came is given up then. */
export const GIFT_PANEL_WAIT_SECONDS = 3;

/** The scene controller whose daily gift panel is on its way, and the running time it was asked for at. */
let onItsWay: { owner: object; at: number } | null = null;

/**
 * Whether a panel asked for at running time `at` still holds back another at `now`: until its wait is up,
 * within the rounding of the summed frame times.
 */
export function stillOnItsWay(at: number, now: number): boolean {
  return !timeReached(now - at, GIFT_PANEL_WAIT_SECONDS);
}

/** Opens the daily gift panel under `parent` for the scene `owner`, unless one is open or on its way. */
export function openGiftPanel(owner: object, parent: Node | null): void {
  if (GameControl.panelMsg.includes(GIFT_PANEL)) return;
  if (onItsWay?.owner === owner && stillOnItsWay(onItsWay.at, director.totalTime)) return;
  onItsWay = { owner, at: director.totalTime };
  EngineCommon.loadPanel(GameControl.gameBundle, GIFT_PANEL, parent);
}

/** The panel has arrived (it counts as open from now on). */
export function giftPanelArrived(): void {
  onItsWay = null;
}
