/**
 * Rules of the dialog service as plain functions: the confirm dialog kinds and their texts, the toast's
 * height, where the language list is offered and how its rows sit, the fold of the list, the reward
 * grid and the timing of the coin flight.
 */
import { isOverseas } from "../../quonsdk/common/channelRules";

/** Kinds of the confirm dialog. */
export const DialogKind = {
  /** Save the cat before leaving the dress-up scene. */
  saveDress: 3,
  /** Delete a custom cat. */
  deletePlayer: 4,
  /** Restart the game in the language picked in the settings panel. */
  languageRestart: 8,
} as const;
export type DialogKindValue = (typeof DialogKind)[keyof typeof DialogKind];

/** Title of every confirm dialog. */
export const DIALOG_TITLE = "提示";

/** The text each kind of confirm dialog asks (Chinese source text, translated when shown). */
export const DIALOG_TEXTS: Readonly<Record<DialogKindValue, string>> = {
  [DialogKind.saveDress]: "是否保存当前装扮?",
  [DialogKind.deletePlayer]: "是否删除?",
  [DialogKind.languageRestart]: "更换语言将重新启动游戏，是否重启?",
};

/** The text of a dialog kind, or null for a kind the game does not have. */
export function dialogText(kind: number): string | null {
  return (DIALOG_TEXTS as Record<number, string>)[kind] ?? null;
}

/** Height of the yes and no buttons of the confirm dialog. */
export const DIALOG_BUTTON_Y = -275;

/** Height of one line of the toast. */
export const TOAST_LINE_HEIGHT = 80;
/** Seconds a toast stays at full opacity by default. */
export const TOAST_DEFAULT_DELAY = 0.5;
/** Seconds of the toast's fade. */
export const TOAST_FADE_SECONDS = 1;
/** Opacity the toast fades to before it is hidden. */
export const TOAST_FADED_OPACITY = 100;
/** Opacity of a toast that has just been shown. */
export const FULL_OPACITY = 255;

/** Height of the toast for a text: one line height per line. */
export function toastHeight(text: string): number {
  return TOAST_LINE_HEIGHT * text.split("\n").length;
}

/** The settings panel offers the language list on "ios" and on "apk" with "google". */
export function offersLanguageList(p: { channel: string; subChannel: string }): boolean {
  return isOverseas(p);
}

/** How far the sound and music rows move down when the language part is hidden. */
export const AUDIO_ROW_DROP = 80;
export const MUSIC_ROW_DROP = 40;

/** Index of simplified Chinese among the languages. */
export const SIMPLIFIED_CHINESE_INDEX = 0;

/** One row of the language list: the language's position among the languages and its name. */
export interface LanguageRow {
  index: number;
  name: string;
}

/** The rows of the language list, in language order; simplified Chinese left out when asked. */
export function languageRows(names: readonly string[], excludeZH: boolean): LanguageRow[] {
  return names
    .map((name, index) => ({ index, name }))
    .filter((row) => !(excludeZH && row.index === SIMPLIFIED_CHINESE_INDEX));
}

/** Space above the first row of the list. */
export const LIST_TOP_MARGIN = 10;
/** Space above and below the rows together. */
export const LIST_PADDING = 2 * LIST_TOP_MARGIN;

/** Height of row `t` (counted from 0 at the top) in the list's content, whose top is y 0. */
export function languageRowY(t: number, rowHeight: number): number {
  return -LIST_TOP_MARGIN - rowHeight / 2 - t * rowHeight;
}

/** Height of the list's content for a number of rows. */
export function languageListHeight(rowCount: number, rowHeight: number): number {
  return rowCount * rowHeight + LIST_PADDING;
}

/** Data of the button that only folds the list. */
export const FOLD_ONLY_DATA = 1;
/** Seconds the list takes to fold or unfold. */
export const LIST_FOLD_SECONDS = 0.1;

/** The fold state of the language list. */
export interface FoldState {
  /** The list is folded. */
  isLanguageHide: boolean;
  /** The list is folding or unfolding. */
  animPlaying: boolean;
}

/** What a tap on a button of the language list does: nothing, fold or unfold. */
export function foldStep(state: FoldState, data: number): "ignore" | "fold" | "unfold" {
  if (state.animPlaying) return "ignore";
  if (data === FOLD_ONLY_DATA && state.isLanguageHide) return "ignore";
  return state.isLanguageHide ? "unfold" : "fold";
}

/** Vertical scale of the list's arrow: 1 while folded, −1 while unfolded. */
export function expandScaleY(isLanguageHide: boolean): number {
  return isLanguageHide ? 1 : -1;
}

/** Console text of a grid of several pictures without an item size. */
export const GRID_SIZE_MISSING = "请指定每个item的宽高";
/** Default gap between the pictures of the reward grid. */
export const DEFAULT_GRID_GAP = 20;

/** A picture path split into its folder (each segment followed by "/") and its picture name. */
export function splitPicturePath(path: string): { folder: string; name: string } {
  const parts = path.split("/");
  const name = parts.pop() ?? "";
  const folder = parts
    .filter((s) => s !== "")
    .map((s) => `${s}/`)
    .join("");
  return { folder, name };
}

/** What the reward grid asks for. */
export interface GridRequest {
  count: number;
  /** −1: follows from the columns. */
  rows: number;
  /** −1: follows from the rows. */
  columns: number;
  width: number;
  height: number;
  gapX: number;
  gapY: number;
}

/** Rows and columns of the grid, and each picture's place; null places when the item size is missing. */
export interface GridLayout {
  rows: number;
  columns: number;
  places: { x: number; y: number }[] | null;
}

/**
 * The reward grid: only rows given → columns = ⌈count / rows⌉; only columns → rows = ⌈count / columns⌉;
 * neither → one row. One row and one column puts the picture at (0, 0); otherwise the centred grid fills
 * rows left to right from the top, and needs the item size.
 */
export function rewardGridLayout(r: GridRequest): GridLayout {
  let { rows, columns } = r;
  if (rows <= 0 && columns <= 0) {
    rows = 1;
    columns = Math.max(1, r.count);
  } else if (columns <= 0) columns = Math.ceil(r.count / rows);
  else if (rows <= 0) rows = Math.ceil(r.count / columns);
  if (rows === 1 && columns === 1)
    return { rows, columns, places: Array.from({ length: r.count }, () => ({ x: 0, y: 0 })) };
  if (!(r.width > 0) || !(r.height > 0)) return { rows, columns, places: null };
  const w = columns * (r.width + r.gapX) - r.gapX;
  const h = rows * (r.height + r.gapY) - r.gapY;
  const places = Array.from({ length: r.count }, (_, k) => {
    const column = k % columns;
    const row = Math.floor(k / columns);
    return {
      x: -w / 2 + r.width / 2 + column * (r.width + r.gapX),
      y: h / 2 - r.height / 2 - row * (r.height + r.gapY),
    };
  });
  return { rows, columns, places };
}

/** Coins of one flight. */
export const COIN_COUNT = 5;
/** Seconds between the starts of two coins. */
export const COIN_STAGGER_SECONDS = 0.1;
/** Seconds one coin flies. */
export const COIN_FLIGHT_SECONDS = 0.3;

/** Seconds after the call at which coin k sets off. */
export function coinDelay(k: number): number {
  return COIN_STAGGER_SECONDS * k;
}

/** Seconds after the call at which the last coin arrives. */
export const COIN_ARRIVAL_SECONDS = coinDelay(COIN_COUNT - 1) + COIN_FLIGHT_SECONDS;
