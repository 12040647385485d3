/** Pure rules of the mini-game host, its timer bar and its result panel. */
import { SceneName } from "../scripts/enums";

/** Folder of the mini-game prefabs in the resource bundle. */
export const MINI_GAME_FOLDER = "miniGame";
/** Path of the timer bar prefab in the resource bundle. */
export const TIMER_BAR_PREFAB = "miniGame/miniGameUI";
/** Path of the result panel prefab in the resource bundle. */
export const RESULT_PANEL_PREFAB = "miniGame/UIPanel";
/** Name of the scene that hosts every mini-game. */
export const MINI_GAME_SCENE = "miniGame";
/** Seconds between two countdown ticks. */
export const TICK_SECONDS = 0.1;
/** Seconds the add-time video and a revival give. */
export const BONUS_SECONDS = 5;
/** Bells paid for a win in a timer-bar game. */
export const WIN_BELLS = 30;
/** Distance the timer icon slides from empty to full, in px. */
export const ICON_TRAVEL = 514;
/** The fishing game and the hotel, which keep their own timers. */
export const FISHING_GAME = "camping_fishing";
export const HOTEL_GAME = "store_hotel";
/** The stir-fry game, whose pan's children are paused with the game. */
export const VEGETABLE_GAME = "supermarket_vegetable";

/** Time limits of the timer-bar games, in whole seconds. */
export const TIME_LIST: Readonly<Record<string, number>> = {
  store_goodsShelf: 50,
  store_toyTower: 50,
  supermarket_vegetable: 60,
  amusement_iceCream: 40,
  amusement_fruits: 50,
  supermarket_pigment: 100,
  camping_fishingGear: 40,
  supermarket_dessert: 30,
  supermarket_hotPot: 35,
  camping_pizza: 50,
};

/** The resource path of a game's prefab: "miniGame/<name>/<name>". */
export function gamePrefabPath(name: string): string {
  return `${MINI_GAME_FOLDER}/${name}/${name}`;
}

/** The `SceneName` value of a game name (the part after its first "_"), or null for an unknown game. */
export function sceneIndexOf(name: string): SceneName | null {
  const cut = name.indexOf("_");
  if (cut < 0) return null;
  const value = (SceneName as unknown as Record<string, unknown>)[name.slice(cut + 1)];
  return typeof value === "number" ? (value as SceneName) : null;
}

/** The time limit of a timer-bar game; 0 for a game without one. */
export function timeLimitOf(name: string): number {
  return Object.hasOwn(TIME_LIST, name) ? TIME_LIST[name] : 0;
}

/** Rounds away the drift of repeated tenths. */
function tidy(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}

/** One countdown tick: the time left and whether it has run out. */
export function countdownStep(gameTime: number): { gameTime: number; ended: boolean } {
  const left = tidy(gameTime - TICK_SECONDS);
  return { gameTime: left, ended: left <= 0 };
}

/** The time after the add-time video: 5 s more, never past the limit. */
export function addTimeOf(gameTime: number, total: number): number {
  return Math.min(tidy(gameTime + BONUS_SECONDS), total);
}

/** The time after a revival: 5 s more, with no cap. */
export function reviveTimeOf(gameTime: number): number {
  return tidy(Math.max(gameTime, 0) + BONUS_SECONDS);
}

/** The bar's fraction and the icon's y for the time left. */
export function countdownView(gameTime: number, total: number): { progress: number; iconY: number } {
  const f = total > 0 ? Math.max(0, Math.min(1, gameTime / total)) : 0;
  return { progress: f, iconY: ICON_TRAVEL * f - ICON_TRAVEL / 2 };
}

/** The revive panel's extra-time text ("+5S"), or null when the panel shows none. */
export function reviveLabelOf(seconds: number): string | null {
  return seconds ? `+${seconds}S` : null;
}

/** The revive panel's title: the fishing game offers it after a shark hit, every other game when time ran out. */
export const TIME_UP_TITLE = "时间到！";
export const SHARK_HIT_TITLE = "鲨鱼咬到鱼钩了！";
export function reviveTitleOf(gameName: string): string {
  return gameName === FISHING_GAME ? SHARK_HIT_TITLE : TIME_UP_TITLE;
}

/** What a win pays: the bells, and the hotel level to store (hotel only). */
export interface WinReward {
  bells: number;
  hotelLevel: number | null;
}

/** The reward of a win: the hotel's `rewardNum` and next level, else 30 bells. */
export function winRewardOf(
  name: string,
  hotel?: { rewardNum?: unknown; hotelLevel?: unknown } | null,
): WinReward {
  if (name !== HOTEL_GAME) return { bells: WIN_BELLS, hotelLevel: null };
  const bells = Number(hotel?.rewardNum);
  const level = Number(hotel?.hotelLevel);
  return {
    bells: Number.isFinite(bells) ? bells : 0,
    hotelLevel: Number.isFinite(level) ? level + 1 : null,
  };
}

/** Whether the timer bar resumes when the panel closes (not for the games with their own timers). */
export function usesTimerBar(name: string): boolean {
  return name !== FISHING_GAME && name !== HOTEL_GAME;
}
