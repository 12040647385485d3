/*
 * Checks the rule functions behind the dialogs without a running game: plain values go in, and
 * texts, sizes, positions or the next step come out. The tests share no state, so each table row
 * stands alone. Positions have y pointing up, so later rows of a list or grid get smaller y
 * values.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_DESC } from "../../../src/quonsdk/module/LanguageModule";
import {
  COIN_ARRIVAL_SECONDS,
  coinDelay,
  dialogText,
  expandScaleY,
  foldStep,
  languageListHeight,
  languageRowY,
  languageRows,
  offersLanguageList,
  rewardGridLayout,
  splitPicturePath,
  toastHeight,
} from "../../../src/scripts/panels/remindRules";

// A kind without a dialog gives null, not an empty text, and the confirm dialog then stays closed
// with a warning.
describe("confirm dialog kinds", () => {
  it.each([
    [3, "是否保存当前装扮?"],
    [4, "是否删除?"],
    [8, "更换语言将重新启动游戏，是否重启?"],
    [5, null],
    [0, null],
  ])("kind %d asks %s", (kind, text) => {
    expect(dialogText(kind)).toBe(text);
  });
});

describe("toast height", () => {
  // Each line break adds 80 px to a first line of 80, so an empty text still gets one line, and a
  // break at the very end counts as a second, empty line: 160.
  it.each([
    ["one line", 80],
    ["", 80],
    ["two\nlines", 160],
    ["three\nlines\nhere", 240],
    ["ends with a break\n", 160],
  ])("%j is %d px high", (text, height) => {
    expect(toastHeight(text)).toBe(height);
  });
});

describe("where the language list is offered", () => {
  // Both names matter: google offers the list on apk but not on wx, while the ios rows offer it
  // under either sub-channel.
  it.each([
    ["ios", "cn", true],
    ["ios", "world", true],
    ["apk", "google", true],
    ["apk", "mi", false],
    ["apk", "233", false],
    ["wx", "google", false],
    ["oppo", "oppo", false],
  ])("%s / %s: %s", (channel, subChannel, offered) => {
    expect(offersLanguageList({ channel, subChannel })).toBe(offered);
  });
});

describe("language list rows", () => {
  it("has every language in order, or all but simplified Chinese", () => {
    const all = languageRows(LANGUAGE_DESC, false);
    expect(all.map((r) => r.index)).toEqual([...Array(14).keys()]);
    expect(all[0]?.name).toBe("简体中文");
    const noZh = languageRows(LANGUAGE_DESC, true);
    expect(noZh).toHaveLength(13);
    // The index is the language's place in the full list, not the row's place on the screen, so
    // the first row here carries 1. Code that picks a language must use the index.
    expect(noZh[0]).toEqual({ index: 1, name: "English" });
    expect(noZh.map((r) => r.name)).not.toContain("简体中文");
  });

  // A row's middle lies 10 px and half a row below the top, plus one height for each row before
  // it: row 2 of height 50 is at −(10 + 25 + 2 × 50) = −135.
  it.each([
    [0, 60, -40],
    [1, 60, -100],
    [13, 60, -820],
    [2, 50, -135],
  ])("row %d of height %d sits at y %d", (t, h, y) => {
    expect(languageRowY(t, h)).toBe(y);
  });

  // The height is the rows plus 20 px, 14 × 60 + 20 = 860. The last of those rows has its lower
  // edge at −850, which leaves 10 px below it.
  it.each([
    [14, 60, 860],
    [13, 60, 800],
    [0, 60, 20],
  ])("%d rows of %d make a list %d high", (rows, h, height) => {
    expect(languageListHeight(rows, h)).toBe(height);
  });
});

describe("folding the language list", () => {
  // Data 0 toggles the list, while data 1 can only fold it and is ignored when it is already
  // hidden. During the animation both are ignored, so a second tap cannot start a step over a
  // running one.
  it.each([
    [{ isLanguageHide: true, animPlaying: false }, 0, "unfold"],
    [{ isLanguageHide: false, animPlaying: false }, 0, "fold"],
    [{ isLanguageHide: false, animPlaying: false }, 1, "fold"],
    [{ isLanguageHide: true, animPlaying: false }, 1, "ignore"],
    [{ isLanguageHide: true, animPlaying: true }, 0, "ignore"],
    [{ isLanguageHide: false, animPlaying: true }, 1, "ignore"],
  ] as const)("%o with data %d: %s", (state, data, step) => {
    expect(foldStep(state, data)).toBe(step);
  });

  it("turns the arrow over while the list is open", () => {
    expect(expandScaleY(true)).toBe(1);
    expect(expandScaleY(false)).toBe(-1);
  });
});

describe("picture paths of the reward grid", () => {
  // The last part is the picture and the parts before it form the folder, which ends in a slash
  // unless it is empty. Empty parts are dropped, so leading and doubled slashes disappear.
  it.each([
    ["partsIcon/10001", "partsIcon/", "10001"],
    ["a/b/c", "a/b/", "c"],
    ["/a//b/c", "a/b/", "c"],
    ["single", "", "single"],
    ["", "", ""],
  ])("%j is folder %j and picture %j", (path, folder, name) => {
    expect(splitPicturePath(path)).toEqual({ folder, name });
  });
});

describe("reward grid layout", () => {
  const base = { width: 134, height: 134, gapX: 20, gapY: 20 };

  it("puts five rewards in three columns on two rows, the last row with two at the left", () => {
    // A count of −1 is worked out from the other: five pictures in three columns need two rows.
    // The first picture is then at x = −442 / 2 + 134 / 2 = −154 and y = 288 / 2 − 134 / 2 = 77.
    const g = rewardGridLayout({ ...base, count: 5, rows: -1, columns: 3 });
    expect(g.rows).toBe(2);
    expect(g.columns).toBe(3);
    // W = 3 × 154 − 20 = 442, H = 2 × 154 − 20 = 288.
    expect(g.places).toEqual([
      { x: -154, y: 77 },
      { x: 0, y: 77 },
      { x: 154, y: 77 },
      { x: -154, y: -77 },
      { x: 0, y: -77 },
    ]);
  });

  // The missing count is rounded up, so 7 pictures in 2 columns take 4 rows. Two given counts are
  // kept, and with neither given all pictures go in one row.
  it.each([
    [5, 2, -1, 2, 3],
    [7, 3, -1, 3, 3],
    [7, -1, 2, 4, 2],
    [4, 2, 2, 2, 2],
    [3, -1, -1, 1, 3],
  ])("%d pictures with rows %d and columns %d: %d × %d", (count, rows, columns, r, c) => {
    const g = rewardGridLayout({ ...base, count, rows, columns });
    expect([g.rows, g.columns]).toEqual([r, c]);
    // There is one place per picture, not per cell: 7 pictures in a 3 × 3 grid get 7 places.
    expect(g.places).toHaveLength(count);
  });

  // One picture needs no size to be placed, unlike several, whose spacing depends on it.
  it("centres a single picture whatever the item size", () => {
    expect(
      rewardGridLayout({ count: 1, rows: 1, columns: 1, width: 0, height: 0, gapX: 20, gapY: 20 }).places,
    ).toEqual([{ x: 0, y: 0 }]);
    expect(
      rewardGridLayout({ count: 1, rows: -1, columns: 1, width: 0, height: 0, gapX: 0, gapY: 0 }).places,
    ).toEqual([{ x: 0, y: 0 }]);
  });

  // One missing dimension is enough to give null, which tells the caller to leave the pictures
  // where they are.
  it.each([
    [0, 0],
    [134, 0],
    [0, 134],
  ])("leaves several pictures unarranged without an item size (%d × %d)", (width, height) => {
    expect(
      rewardGridLayout({ count: 3, rows: 1, columns: -1, width, height, gapX: 20, gapY: 20 }).places,
    ).toBeNull();
  });

  it("one row of pictures lies on y 0, centred", () => {
    // The row is 2 × 110 − 10 = 210 wide, so the first picture is at −105 + 50 = −55.
    const g = rewardGridLayout({
      count: 2,
      rows: 1,
      columns: -1,
      width: 100,
      height: 50,
      gapX: 10,
      gapY: 10,
    });
    expect(g.places).toEqual([
      { x: -55, y: 0 },
      { x: 55, y: 0 },
    ]);
  });
});

describe("coin flight timing", () => {
  it("sets the coins off 0.1 s apart and lands the fifth 0.7 s after the call", () => {
    // Compared as close, not equal, because multiples of 0.1 are inexact in floating point: 3 ×
    // 0.1 gives 0.30000000000000004.
    for (const [k, seconds] of [0, 0.1, 0.2, 0.3, 0.4].entries())
      expect(coinDelay(k)).toBeCloseTo(seconds, 10);
    // The fifth coin leaves at 0.4 s and flies for 0.3 s.
    expect(COIN_ARRIVAL_SECONDS).toBeCloseTo(0.7, 10);
  });
});
