/**
 * A change of language from the town map, played headless from the loading scene with touches on the
 * overseas build: the settings panel's list, its close, the restart question answered yes; the game goes
 * back to the title, the hub keeps what it held, the game bundle is not loaded again and the next map
 * speaks the new language.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import { setChannelOverride } from "../../src/quonsdk/component/GameConfig";
import { LanguageMode, LanguageModule } from "../../src/quonsdk/module/LanguageModule";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import type { RemindPanelCtrl } from "../../src/scripts/panels/RemindPanelCtrl";
import { sceneShown } from "../start/startJourney";
import { resetShell } from "../start/resetShell";

let game: HeadlessGame;
let now = 0;

afterEach(() => {
  setChannelOverride({});
  game?.restore();
  TimeModule.setClock();
  LanguageModule.languageMode = LanguageMode.chineseOnly;
  vi.restoreAllMocks();
});

function tapNode(node: Node): void {
  now += 2000;
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

const roomLabel = (room: string) =>
  game.find(`Canvas/build/${room}/nameplate/label`)!.getComponent("Label")!.string;

describe("a change of language from the town map", () => {
  it("restarts at the title with the hub's values kept, and the next map shows the new language", async () => {
    resetShell();
    now = new Date("2027-01-01T10:00:00").getTime();
    TimeModule.setClock(() => now);
    game = createHeadlessGame({
      env: { isBrowser: true },
      storage: { language: "zh", locks: "[10085]", coinNum: "500", firstLoginDate: "2026-12-30" },
    });
    setChannelOverride({ channel: "apk", subChannel: "google" });
    await game.assets.ready();
    const bundleLoads = vi.spyOn(LoadResModule, "loadBundle");
    await game.loadScene("loading");
    await sceneShown(game, "start");
    tapNode(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
    await game.runUntil(() => LanguageModule.languageData !== null, { label: "translation" });
    expect(roomLabel("shop")).toBe("商店");

    // Bells added on the map, and the saved lists as read at start-up.
    tapNode(game.find("Canvas/coin/btnAdd")!);
    expect(GameControl.coinNum).toBe(1500);
    const locks = GameControl.lockList;
    expect(locks).toEqual([10085]);
    const before = {
      coinNum: GameControl.coinNum,
      suits: GameControl.suitLockList,
      cats: GameControl.dressUpList,
    };

    // The settings panel: English from the list, the panel closed, the restart answered yes.
    tapNode(game.find("Canvas/btn/btnSet")!);
    game.advance(0.5);
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    expect(dialogs.setPanel!.activeInHierarchy).toBe(true);
    dialogs.setLanguage(null, String(LanguageModule.getLanguageIndex("en")));
    dialogs.btnCloseSetPanel();
    game.advance(0.5);
    tapNode(dialogs.okBtn!);
    await sceneShown(game, "start");
    expect(LanguageModule.language).toBe("en");
    expect(game.storage.getItem("language")).toBe("en");

    // The hub kept what it held; the first start's date stays.
    expect(GameControl.lockList).toBe(locks);
    expect({
      coinNum: GameControl.coinNum,
      suits: GameControl.suitLockList,
      cats: GameControl.dressUpList,
    }).toEqual(before);
    expect(GameControl.suitLockList).toBe(before.suits);
    expect(game.storage.getItem("firstLoginDate")).toBe("2026-12-30");

    game.advance(1.1);
    tapNode(game.find("Canvas/startBtn")!);
    await sceneShown(game, "mainWorld");
    expect(roomLabel("shop")).toBe("Shop");
    expect(game.find("Canvas/coin/coinLabel")!.getComponent("Label")!.string).toBe("1500");
    expect(bundleLoads.mock.calls.filter((c) => c[0] === GameControl.gameBundle)).toHaveLength(1);
  });
});
