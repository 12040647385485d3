/** The daily gift panel opened by a room's bells button: videos answered by the host, the day's five gifts, a new day. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import type { Game } from "../../../src/game";
import { RecordingHost, type VideoAnswer } from "../../../src/host/RecordingHost";
import { setNativeHost } from "../../../src/host/hostRegistry";
import { LanguageModule } from "../../../src/quonsdk/module/LanguageModule";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { TimeModule } from "../../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../../src/scripts/GameControl";
import "../../../src/scripts/panels";
import type { DailyGiftPanel } from "../../../src/scripts/panels/dailyGift";
import { openRoom } from "../../game/roomHarness";

let game: HeadlessGame;
let host: RecordingHost;
/**
 * Milliseconds read by the panel's clock; a test moves time on by adding to it.
 */
let now = 0;
let toasts: string[] = [];
/**
 * Landing callbacks of coins in flight, held here so that a test decides when the coins arrive.
 */
let arrivals: (() => void)[] = [];

// The clock and the host are module-wide, so both setters are called without an argument to drop
// this test's own before the next one runs. The game may be unset if opening the room failed.
afterEach(() => {
  TimeModule.setClock();
  setNativeHost();
  game?.restore();
});

/** Opens the shop on a phone with ads, the host answering videos as told, and taps the bells button. */
async function openGiftPanel(
  videoAnswer: VideoAnswer,
  storage: Record<string, string> = {},
  today = "2027-01-01T10:00:00",
): Promise<{ room: Game; panel: DailyGiftPanel }> {
  // A date and time without a zone is read as local time, so the day boundaries in these tests do
  // not depend on the machine's zone.
  now = new Date(today).getTime();
  // The closure reads the variable on each call, so later additions to it take effect without
  // setting the clock again.
  TimeModule.setClock(() => now);
  host = new RecordingHost({ videoAnswer });
  setNativeHost(host);
  const opened = await openRoom({ room: "shop", isHasAd: true, env: { isBrowser: false, isNative: true } });
  game = opened.game;
  // The stored values must be in place before the bells button is tapped below, because the panel
  // takes its count and day from them.
  for (const [key, value] of Object.entries(storage)) StorageModule.setData(key, value);
  toasts = [];
  arrivals = [];
  // Stands in for the dialog service. The push returns the list's new length, which is at least 1,
  // so coinMoveFunc reports true, meaning that the coins have set off and the payment waits for
  // their landing.
  GameControl.remindPanelCtrl = {
    showSimpleRemind: (text: string) => toasts.push(text),
    coinMoveFunc: (_target: Node, onDone: () => void) => arrivals.push(onDone) > 0,
  };
  // Clears what the room's own start wrote, so that the warnings checked later come from opening
  // and using the panel.
  game.console.clear();
  opened.room.btnAddCoin();
  await game.runUntil(() => !!game.director.getScene()?.getChildByName("specialGift"), {
    label: "gift panel",
  });
  const node = game.director.getScene()!.getChildByName("specialGift")!;
  return { room: opened.room, panel: node.getComponent("DailyGiftPanel")! };
}

/** A tap on the gift button, one and a half seconds after the last. */
function takeGift(panel: DailyGiftPanel): void {
  // 1.5 seconds is longer than the one second within which repeated taps are ignored, so each call
  // counts as a tap of its own.
  now += 1500;
  panel.btnVideo();
}

const text = (node: Node | null | undefined) => node?.getComponent("Label")?.string;
/**
 * Gifts are counted from 0 here and from 1 in the node names: k 0 is gift1.
 */
const gift = (panel: DailyGiftPanel, k: number) => panel.giftHolder!.getChildByName(`gift${k + 1}`)!;
const ticks = (panel: DailyGiftPanel) =>
  [0, 1, 2, 3, 4].map((k) => gift(panel, k).getChildByName("finish")!.active);
const child = (panel: DailyGiftPanel, name: string) => panel.node.getChildByName(name)!;

describe("the daily gift panel from the room", () => {
  it("opens with numbered gifts and the overseas amounts, and counts as an open panel until closed", async () => {
    const { room, panel } = await openGiftPanel("success");
    expect([0, 1, 2, 3, 4].map((k) => text(gift(panel, k).getChildByName("num")))).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);
    expect([0, 1, 2, 3, 4].map((k) => text(gift(panel, k).getChildByName("reward")))).toEqual([
      "30",
      "50",
      "70",
      "100",
      "200",
    ]);
    expect(ticks(panel)).toEqual([false, false, false, false, false]);
    expect(child(panel, "btnGet").active).toBe(true);
    expect(child(panel, "overTip").active).toBe(false);
    // Only warnings that mention the panel or its parts count; the room may log others.
    expect(game.console.warns.filter((w) => /evaluate|specialGift|panel|gift|star/i.test(w))).toEqual([]);
    expect(GameControl.panelNum).toBe(1);
    // While it is open the bells button opens no second one.
    room.btnAddCoin();
    // The second tap added no entry, so the list still holds the name once.
    expect(GameControl.panelMsg).toEqual(["specialGift"]);
    panel.btnClose();
    // Closing hides the node at once, but it is destroyed only when the frame ends, hence the step
    // before checking that it is no longer valid.
    expect(panel.node.active).toBe(false);
    game.step(1);
    expect(panel.node.isValid).toBe(false);
    expect(GameControl.panelNum).toBe(0);
    // Once it is closed, the bells button opens it again.
    room.btnAddCoin();
    await game.runUntil(() => !!game.director.getScene()?.getChildByName("specialGift")?.isValid, {
      label: "gift panel again",
    });
  });

  it.each([
    ["success", 1, 30],
    ["failure", 0, 0],
  ] as const)("a video answered %s", async (answer, state, paid) => {
    const { room, panel } = await openGiftPanel(answer);
    const before = GameControl.coinNum;
    takeGift(panel);
    expect(host.callsOf("showRewardedVideo")).toEqual([["dailyGift"]]);
    expect(StorageModule.getData("dailyGiftState", "0")).toBe(String(state));
    // After a failed video the list is empty and nothing is paid.
    for (const arrive of arrivals) arrive();
    expect(GameControl.coinNum - before).toBe(paid);
    // Rebuilds the expected toast as the panel would: the template with the currency's name is
    // translated first, and only then is &1 replaced by the amount of the first gift.
    const giftToast = LanguageModule.translateString(`恭喜获得&1个${GameControl.currency}`).replace(
      "&1",
      "30",
    );
    expect(toasts.includes(giftToast)).toBe(paid > 0);
    expect(text(room.coinLabel!.node)).toBe(String(GameControl.coinNum));
  });

  it("three taps within one second start one video", async () => {
    // With "none" the host leaves the video pending, so the later taps meet a video that has not
    // been answered yet.
    const { panel } = await openGiftPanel("none");
    panel.btnVideo();
    now += 300;
    panel.btnVideo();
    now += 300;
    panel.btnVideo();
    // The taps fall at 0, 300 and 600 ms, all inside one second, so only the first reaches the
    // host.
    expect(host.callsOf("showRewardedVideo")).toHaveLength(1);
    host.answerPendingVideo("success");
    expect(StorageModule.getData("dailyGiftState")).toBe("1");
  });

  it("after five gifts the button hides, the day's end shows and a sixth try starts no video", async () => {
    const { panel } = await openGiftPanel("success");
    for (let k = 0; k < 5; k++) takeGift(panel);
    expect(ticks(panel)).toEqual([true, true, true, true, true]);
    expect(panel.selectedNode!.active).toBe(false);
    expect(child(panel, "btnGet").active).toBe(false);
    expect(child(panel, "overTip").active).toBe(true);
    // The button is hidden by now, so this calls its handler directly: the count of five must
    // itself stop a sixth video.
    takeGift(panel);
    expect(host.callsOf("showRewardedVideo")).toHaveLength(5);
    expect(StorageModule.getData("dailyGiftState")).toBe("5");
  });

  it("the bells are added and the counter shows them when the coins land, not before", async () => {
    const { room, panel } = await openGiftPanel("success");
    const before = GameControl.coinNum;
    const shown = text(room.coinLabel!.node);
    takeGift(panel);
    // The gift is counted as soon as the video succeeds, while the bells wait for the landing.
    // Between the two, the stored state is already 1 but the total and the label are unchanged.
    expect(StorageModule.getData("dailyGiftState")).toBe("1");
    expect(GameControl.coinNum).toBe(before);
    expect(text(room.coinLabel!.node)).toBe(shown);
    expect(room.coinLabel!.node.parent!.active).toBe(true);
    for (const arrive of arrivals) arrive();
    expect(GameControl.coinNum).toBe(before + 30);
    expect(Number(StorageModule.getData("coinNum"))).toBe(before + 30);
    expect(text(room.coinLabel!.node)).toBe(String(before + 30));
  });

  it("coins that cannot set off pay at once", async () => {
    const { room, panel } = await openGiftPanel("success");
    // Replaced after the panel opened and before the tap. False means no landing will ever be
    // reported, so the payment cannot wait for one.
    GameControl.remindPanelCtrl!.coinMoveFunc = () => false;
    const before = GameControl.coinNum;
    takeGift(panel);
    expect(GameControl.coinNum).toBe(before + 30);
    expect(text(room.coinLabel!.node)).toBe(String(before + 30));
  });

  it("a panel closed before the coins arrive still pays", async () => {
    const { panel } = await openGiftPanel("success");
    const before = GameControl.coinNum;
    takeGift(panel);
    panel.btnClose();
    // The step lets the panel's node be destroyed before the coins land, so the payment must not
    // rely on the panel still existing.
    game.step(1);
    for (const arrive of arrivals) arrive();
    expect(GameControl.coinNum - before).toBe(30);
  });

  it.each([
    ["the next day starts again", "2026-12-31", "2027-01-01T00:00:05", 0],
    ["later the same day stays done", "2027-01-01", "2027-01-01T23:59:00", 5],
    ["a day that cannot be read starts again", "soon", "2027-01-01T10:00:00", 0],
    ["a garbled day starts again", '{"day":', "2027-01-01T10:00:00", 0],
    ["a day stored as 1e400 starts again", "1e400", "2027-01-01T10:00:00", 0],
    ["a day stored as a list starts again", "[2027,1,1]", "2027-01-01T10:00:00", 0],
    ["a day stored as a record starts again", '{"day":"2027-01-01"}', "2027-01-01T10:00:00", 0],
  ])("%s", async (_name, storedDate, today, state) => {
    const { panel } = await openGiftPanel(
      "success",
      { dailyGiftState: "5", dailyGiftDate: storedDate },
      today,
    );
    // Every row starts from five gifts taken, so 5 means the stored day was kept and 0 means a new
    // day began. Five seconds past midnight is enough: the calendar day counts, not 24 hours.
    expect(panel.giftState()).toBe(state);
    expect(child(panel, "btnGet").active).toBe(state < 5);
    expect(ticks(panel).filter(Boolean)).toHaveLength(state);
    const unreadable = !/^\d{4}-\d{2}-\d{2}$/.test(storedDate);
    // An unreadable day is said on the console and the day's count starts again from today.
    expect(game.console.warns.some((w) => w.includes("dailyGiftDate"))).toBe(unreadable);
    // Today's date replaces the unreadable one, so the next opening finds a day it can read.
    if (unreadable) expect(StorageModule.getData("dailyGiftDate")).toBe("2027-01-01");
  });

  it.each([
    ["2", 2, false],
    ["many", 0, true],
    ["9", 5, true],
    ["-2", 0, true],
    ["2.5", 2, true],
    ["1e400", 0, true],
    ["NaN", 0, true],
    ["[3]", 0, true],
    ['{"n":3}', 0, true],
  ])(
    "a stored count of %s reads as %i, said on the console when the panel never writes it: %s",
    async (raw, state, told) => {
      const { panel } = await openGiftPanel("success", { dailyGiftState: raw, dailyGiftDate: "2027-01-01" });
      // Fractions are cut and the range is 0 to 5: "2.5" gives 2, "9" gives 5 and "-2" gives 0.
      // Text that is no finite number gives 0, so "1e400", which overflows to infinity, does not
      // count as five.
      expect(panel.giftState()).toBe(state);
      expect(ticks(panel).filter(Boolean)).toHaveLength(state);
      expect(game.console.warns.some((w) => w.includes("dailyGiftState"))).toBe(told);
      // A corrected count is written back as plain text, while a valid one is left as it was.
      expect(StorageModule.getData("dailyGiftState")).toBe(told ? String(state) : raw);
    },
  );
});
