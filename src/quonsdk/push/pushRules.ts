/**
 * Rules of cross-promotion, apart from any node: which promotion list a build asks for, what of a list
 * file is usable, when the more-games panel opens by itself, which game is featured and where its icon sits.
 */

/** Console message of `Init` without an app identifier or app type. */
export const INIT_ARGS_MISSING = "传入参数有误，请传入当前游戏appId以及游戏类型";
/** Console message of `ShowMainMenu` before `Init`. */
export const NOT_INITIALISED = "未初始化,请先调用Init方法";
/** What a desktop browser logs instead of opening a store page. */
export const DESKTOP_STORE_LOG = "点击跳转: ";

/** The channel text of the overseas builds. */
export const OVERSEAS_CHANNEL_TEXT = "outsea";
/** The promotion list of Android builds (also the default). */
export const ANDROID_LIST = "PushMsgNew";
/** The promotion list of iOS builds. */
export const IOS_LIST = "PushMsgIOS";
/** The promotion list of iOS builds in region "cn". */
export const IOS_CN_LIST = "PushMsgIOS-CN";
/** The region whose iOS builds get their own list. */
export const CN_REGION = "cn";

/** Platform storage key that remembers the more-games panel opened by itself once. */
export const SHOW_MORE_GAME_KEY = "showMoreGame";
/** Seconds between two requests of the promotion list (for the whole run). */
export const LIST_RETRY_SECONDS = 5;
/** Source tag of a store page opened from the promotion: this prefix and the game's name. */
export const STORE_SOURCE_PREFIX = "push_";
/** Analytics event of a tap on the featured game's icon. */
export const MAIN_ICON_EVENT = "pushIcon_mainPushIcon";

/** The featured icon's distance from the right edge and from the bottom edge of the screen. */
export const MAIN_ICON_INSET = { right: 235, bottom: 185 } as const;

/** The wobble of the featured icon: each step turns by `angle` degrees in `seconds`; then it rests. */
export const MAIN_ICON_WOBBLE: readonly { angle: number; seconds: number }[] = [
  { angle: -2, seconds: 0.1 },
  { angle: 4, seconds: 0.2 },
  { angle: -4, seconds: 0.2 },
  { angle: 2, seconds: 0.1 },
];
/** Rest between two wobbles, in seconds. */
export const MAIN_ICON_REST_SECONDS = 2;

/** One game of a promotion list. */
export interface PushGame {
  /** The icon is downloaded from the file server (true) or read from the resource bundle. */
  isServer: boolean;
  /** Name of the game's icon picture. */
  icon: string;
  /** The game's store identifier: an Android package identifier or a numeric iOS store id. */
  ID: string;
  /** The game's title. */
  name: string;
}

/** A promotion list as the game uses it. */
export interface PushList {
  showMoreGameFlag: number;
  games: PushGame[];
}

/** The list a build asks for: from the app identifier (no "." means an iOS store id) and the region. */
export function promotionListName(appId: string, region?: string): string {
  if (isAndroidId(appId)) return ANDROID_LIST;
  return region === CN_REGION ? IOS_CN_LIST : IOS_LIST;
}

/** `Init` needs both; an empty identifier and app type 0 are accepted, only missing ones are refused. */
export function initArgumentsGiven(appId: unknown, appType: unknown): boolean {
  return appId !== undefined && appId !== null && appType !== undefined && appType !== null;
}

/**
 * A store identifier the host can open: an Android package identifier (letters, digits and "_" in two
 * or more dot-separated parts) or an iOS store id (digits only). Anything else, from a faulty or tampered
 * list, never reaches the store page.
 */
export function isValidGameId(id: unknown): id is string {
  if (typeof id !== "string") return false;
  return /^[0-9]{1,15}$/.test(id) || /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/.test(id);
}

/** The usable part of a promotion list file; null when it is not a list at all. Bad entries are skipped. */
export function readPromotionList(json: unknown): PushList | null {
  if (typeof json !== "object" || json === null) return null;
  const src = json as { showMoreGameFlag?: unknown; body?: { dress?: unknown } };
  const dress = src.body?.dress;
  if (!Array.isArray(dress)) return null;
  const games: PushGame[] = [];
  for (const entry of dress) {
    if (typeof entry !== "object" || entry === null) continue;
    const e = entry as Record<string, unknown>;
    if (!isValidGameId(e.ID)) continue;
    games.push({
      isServer: e.isServer === true,
      icon: typeof e.icon === "string" ? e.icon : "",
      ID: e.ID,
      name: typeof e.name === "string" ? e.name : "",
    });
  }
  const flag = Number(src.showMoreGameFlag);
  return { showMoreGameFlag: flag === 1 || flag === 2 ? flag : 0, games };
}

/** Whether a stored "shown once" mark of the more-games panel is the one the game writes. */
export function isShownOnceFlag(stored: unknown): boolean {
  return stored === "1";
}

/** Console text after the key of a "shown once" mark the game never writes (read as not shown); it follows. */
export const SHOWN_ONCE_UNREADABLE = "存储的更多游戏标记无效，已按未显示处理:";

/** Whether the more-games panel opens by itself when the menu is shown: flag 1 always, flag 2 once. */
export function opensMoreGamesByItself(flag: number, stored: unknown): boolean {
  if (flag === 1) return true;
  return flag === 2 && Number(stored) !== 1;
}

/** Where the featured icon sits in the menu's node, on a screen of this size. */
export function mainIconPosition(width: number, height: number): { x: number; y: number } {
  return { x: width / 2 - MAIN_ICON_INSET.right, y: -(height / 2 - MAIN_ICON_INSET.bottom) };
}

/** Android identifiers hold a dot; iOS store ids are digits. */
export function isAndroidId(id: string): boolean {
  return id.includes(".");
}

/** The featured game: the first of the list that the platform's store can open. */
export function featuredGame(games: readonly PushGame[], platform: "google" | "ios"): PushGame | null {
  return games.find((g) => isAndroidId(g.ID) === (platform === "google")) ?? null;
}

/** The store page's source tag for this game's promotion. */
export function storeSource(gameName: string): string {
  return STORE_SOURCE_PREFIX + gameName;
}

/** The more-games list's grid: columns and the cell each game takes. */
export const LIST_GRID = { columns: 3, cellWidth: 270, cellHeight: 300 } as const;

/** Where game `index` of `count` sits in the list: rows of three from the top, each row centred. */
export function listCellPosition(index: number, count: number): { x: number; y: number } {
  const { columns, cellWidth, cellHeight } = LIST_GRID;
  const rows = Math.max(1, Math.ceil(count / columns));
  const row = Math.floor(index / columns);
  const inRow = Math.min(columns, count - row * columns);
  const column = index % columns;
  return {
    x: (column - (inRow - 1) / 2) * cellWidth,
    y: ((rows - 1) / 2 - row) * cellHeight,
  };
}
