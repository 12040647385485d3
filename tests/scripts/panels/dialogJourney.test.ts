/*
 * Plays whole journeys through the real scenes, from the title to the town map, the shop and the
 * dress-up scene, by tapping buttons and stepping frames until the wanted scene is in and the
 * curtain has opened. It follows the dialog service across scene changes: when it is kept, when a
 * language restart replaces it, and what becomes of pop-ups and coins caught by a change. Many
 * cases hold one finger on a button, open something with another touch, and then lift the first.
 * Taps are kept apart by moving the shared clock forward.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { HeadlessGame } from "../../../src/engine/testing";
import { LanguageModule } from "../../../src/quonsdk/module/LanguageModule";
import { TimeModule } from "../../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../../src/scripts/GameControl";
import type { RemindPanelCtrl } from "../../../src/scripts/panels/RemindPanelCtrl";
import { LEFT_HOLDER_PATH } from "../../../src/dressUp/DressUp";
import "../../../src/dressUp";
import "../../../src/game";
import type { Game } from "../../../src/game";
import { EVALUATE_PREFAB, UI_PATH, evaluateHandle } from "../../../src/game/roomExtras";
import { GameCommon } from "../../../src/quonsdk/common/GameCommon";
import { GIFT_PANEL, openGiftPanel } from "../../../src/scripts/panels/dailyGift/openGiftPanel";
import { centreOf } from "../../miniGame/spotDriver";
import { curtainDown, tapNode as tapJourneyNode, useStartJourney } from "../../start/startJourney";

/**
 * Handed over by the journey's setup below, so the helpers read it when called and not when
 * defined.
 */
let game: HeadlessGame;
useStartJourney((g) => {
  game = g;
});

const sceneName = () => game.director.getScene()?.name;

const tapNode = (node: Node): void => tapJourneyNode(game, node);

/** Lets the shared 1 s tap debounce accept the next tap. */
function laterTap(seconds: number): void {
  // The clock stands still at the real time plus the given seconds. The offset counts from now and
  // not from the last call, so a test passes growing numbers, such as 2, 4 and 6, to put each tap
  // past the one before.
  const at = Date.now() + seconds * 1000;
  TimeModule.setClock(() => at);
}

/** Boots through the title to the town map, and on into the shop when `scene` is "game". */
async function bootTo(scene: string): Promise<void> {
  await game.loadScene("loading");
  // The scene's name alone is not enough: the new scene is already current while the curtain still
  // covers it, so both are awaited before tapping.
  await game.runUntil(() => sceneName() === "start" && curtainDown(), { label: "title scene" });
  tapNode(game.find("Canvas/startBtn")!);
  await game.runUntil(() => sceneName() === "mainWorld" && curtainDown(), { label: "town map" });
  if (scene === "game") {
    // Moves past the debounce started by the tap on the title's button.
    laterTap(2);
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => sceneName() === "game" && curtainDown(), {
      label: "the shop",
      maxFrames: 2400,
    });
  }
}

/**
 * On the town map: the settings panel opened by its button, another language picked and the panel closed,
 * which asks whether to restart; the clock is then past the next tap's debounce.
 */
function askLanguageRestart(dialogs: RemindPanelCtrl): void {
  // Leaves the clock 4 seconds ahead, so a caller's next laterTap needs a larger number. The
  // closing tap on the panel is what raises the question, and type 8 is checked to be sure the
  // restart dialog is the one showing.
  laterTap(2);
  tapNode(game.find("Canvas/btn/btnSet")!);
  dialogs.setLanguage(null, 1);
  laterTap(3);
  tapNode(dialogs.setPanel!.getChildByName("holder")!.getChildByName("btnClose")!);
  expect(dialogs.type).toBe(8);
  laterTap(4);
}

describe("the dialog service through the scenes", () => {
  it("comes with the title, follows to the map and back, and opens from the map's settings button", async () => {
    await game.loadScene("loading");
    await game.runUntil(() => sceneName() === "start", { label: "title scene" });
    await game.runUntil(curtainDown, { label: "curtain opened on the title" });
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    expect(dialogs?.isRegistered).toBe(true);
    // Drawn above the scene, below the curtain.
    expect(dialogs.node.zIndex).toBeLessThan(GameControl.loadingCtrl!.node.zIndex);

    tapNode(game.find("Canvas/startBtn")!);
    await game.runUntil(() => sceneName() === "mainWorld", { label: "town map" });
    await game.runUntil(curtainDown, { label: "curtain opened on the map" });
    // The same object, not an equal one: the service lives on through ordinary scene changes.
    expect(GameControl.remindPanelCtrl).toBe(dialogs);

    laterTap(2);
    tapNode(game.find("Canvas/btn/btnSet")!);
    expect(dialogs.setPanel?.active).toBe(true);
    expect(game.console.matching("设置面板尚未加载")).toHaveLength(0);
    dialogs.btnCloseSetPanel();

    laterTap(4);
    tapNode(game.find("Canvas/btn/btnBack")!);
    await game.runUntil(() => sceneName() === "start", { label: "title again" });
    await game.runUntil(curtainDown, { label: "curtain opened on the title again" });
    expect(GameControl.remindPanelCtrl).toBe(dialogs);
    expect(dialogs.node.isValid).toBe(true);
    // The title's own copy stays an ordinary node of that scene.
    expect(game.find("Canvas/remindPanel")).not.toBeNull();
  });

  it.each([
    ["with nothing else tapped", null],
    ["with a room tapped while the curtain closes", "Canvas/build/shop/btn"],
    ["with the back button tapped while the curtain closes", "Canvas/btn/btnBack"],
  ])("a language changed on the town map restarts at the title %s", async (_, tappedMeanwhile) => {
    await bootTo("mainWorld");
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    askLanguageRestart(dialogs);
    tapNode(dialogs.okBtn!);
    // Watched from after the confirming tap, so the calls recorded are those made once the curtain
    // is closing.
    const loads = vi.spyOn(game.director, "loadScene");
    // Twelve frames bring the curtain partway, so the extra tap falls between the confirmed
    // restart and the load of the title.
    game.step(12);
    if (tappedMeanwhile) {
      laterTap(6);
      tapNode(game.find(tappedMeanwhile)!);
    }
    await game.runUntil(() => sceneName() === "start" && curtainDown(), {
      label: "title in the new language",
      maxFrames: 600,
    });
    // A single load proves that the room or back button tapped meanwhile did not start a scene
    // change of its own.
    expect(loads.mock.calls.map((c) => c[0])).toEqual(["start"]);
    expect(LanguageModule.language).toBe("en");
    const next = GameControl.remindPanelCtrl as RemindPanelCtrl;
    expect(next?.isRegistered).toBe(true);
    // Unlike an ordinary change of scene, the restart builds a new service, so a reference taken
    // before it is out of date.
    expect(next).not.toBe(dialogs);
    expect(game.console.errors).toEqual([]);
  });

  it("coins still on their way when the language restart runs land at once and pay what they carry", async () => {
    await bootTo("mainWorld");
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    const label = game.find("Canvas/btn")!;
    let paid = 0;
    expect(dialogs.coinMoveFunc(label, () => paid++)).toBe(true);
    askLanguageRestart(dialogs);
    tapNode(dialogs.okBtn!);
    // Checked before any frame runs: the confirming tap itself lands the coins, as their flight
    // would not outlive the restart.
    expect(paid).toBe(1);
    await game.runUntil(() => sceneName() === "start" && curtainDown(), {
      label: "title in the new language",
      maxFrames: 600,
    });
    // Still 1 after the scene change, so the landing callback was not run a second time.
    expect(paid).toBe(1);
  });

  it.each([
    ["the town map", "mainWorld", "Canvas/btn", "start"],
    ["the shop", "game", "Canvas/UI/leftHolder", "mainWorld"],
  ])(
    "the settings panel opened in %s as a second finger lifts off the back button is closed in the next scene",
    async (_, scene, buttons, next) => {
      await bootTo(scene);
      const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
      // Both centres are taken before the panel opens and are reused for the touches below.
      const back = centreOf(game.find(`${buttons}/btnBack`)!);
      const settings = centreOf(game.find(`${buttons}/btnSet`)!);
      // Finger 1 rests on the back button while another touch opens the settings. Lifting it later
      // completes the tap on the back button with the panel already open.
      game.touch.start(1, back.x, back.y);
      game.step(1);
      laterTap(4);
      game.touch.tap(settings.x, settings.y);
      expect(dialogs.setPanel?.active).toBe(true);
      laterTap(6);
      game.touch.end(1, back.x, back.y);
      await game.runUntil(() => sceneName() === next && curtainDown(), {
        label: "the next scene",
        maxFrames: 2400,
      });
      expect(dialogs.setPanel?.active).toBe(false);
      // It opens again there as usual.
      laterTap(8);
      // The town map has the settings button at this path; after leaving for the title the
      // reopening check is skipped.
      const again = next === "start" ? null : centreOf(game.find("Canvas/btn/btnSet")!);
      if (again) {
        game.touch.tap(again.x, again.y);
        expect(dialogs.setPanel?.active).toBe(true);
      }
    },
  );

  /** Each pop-up of a scene: how to open it, and whether it shows. */
  const popUps: [
    string,
    (dialogs: RemindPanelCtrl, onDelete: () => void) => void,
    (dialogs: RemindPanelCtrl) => boolean,
  ][] = [
    [
      "the confirm dialog",
      (dialogs, onDelete) => dialogs.showRemindPanel(4, onDelete),
      (dialogs) => !!dialogs.panel?.active,
    ],
    [
      "the reward grid",
      (dialogs) => dialogs.showRewardPanel("", []),
      (dialogs) => !!dialogs.rewardPanel?.active,
    ],
    [
      "the daily gift panel",
      () => openGiftPanel(GameControl.curScene!, game.find("Canvas")),
      () => GameControl.panelMsg.includes(GIFT_PANEL),
    ],
  ];
  // Where the pop-up opens: a label, the scene's name, the holder of its buttons and the scene its
  // back button leads to.
  const leaves: [string, string, string, string][] = [
    ["the town map", "mainWorld", "Canvas/btn", "start"],
    ["the shop", "game", "Canvas/UI/leftHolder", "mainWorld"],
  ];
  // Three pop-ups in two scenes give six cases, and the rating panel in the shop makes seven.
  it.each([
    ...popUps.flatMap(([panel, open, shows]) =>
      leaves.map((leave) => [panel, ...leave, open, shows] as const),
    ),
    // The rating panel is offered by a room only.
    [
      "the rating panel",
      ...leaves[1]!,
      () => {
        // Both flags are set by hand so that the offer is made now, without playing up to it.
        GameCommon.isSupportEvaluate = true;
        GameControl.isSave = true;
        evaluateHandle(GameControl.curScene as Game);
      },
      () => !!game.find(`${UI_PATH}/${EVALUATE_PREFAB}`),
    ] as const,
  ])(
    "%s opened in %s as a second finger lifts off the back button is closed in the next scene, unanswered and counted closed",
    async (_, _where, scene, buttons, next, open, shows) => {
      await bootTo(scene);
      const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
      // Taken before the pop-up opens; the same number afterwards shows that closing it with the
      // scene also took it off the count.
      const openPanels = GameControl.panelNum;
      const onDelete = vi.fn();
      const back = centreOf(game.find(`${buttons}/btnBack`)!);
      game.touch.start(1, back.x, back.y);
      game.step(1);
      open(dialogs, onDelete);
      // Some pop-ups appear only after frames have run, so the finger is lifted once the pop-up
      // really shows.
      await game.runUntil(() => shows(dialogs), { label: "the pop-up open", maxFrames: 600 });
      laterTap(6);
      game.touch.end(1, back.x, back.y);
      await game.runUntil(() => sceneName() === next && curtainDown(), {
        label: "the next scene",
        maxFrames: 2400,
      });
      expect(shows(dialogs)).toBe(false);
      expect(game.find(`Canvas/${GIFT_PANEL}`)).toBeNull();
      expect(GameControl.panelNum).toBe(openPanels);
      // Only the confirm dialog receives this callback. Being closed by a scene change must not
      // count as a yes.
      expect(onDelete).not.toHaveBeenCalled();
    },
  );

  it("the dress-up scene's save question opened as a second finger lets go of its save button is closed in the room, unanswered", async () => {
    await bootTo("mainWorld");
    laterTap(2);
    tapNode(game.find("Canvas/build/shop/btn")!);
    await game.runUntil(() => sceneName() === "game" && curtainDown(), {
      label: "the shop",
      maxFrames: 2400,
    });
    const room = GameControl.curScene as Game;
    const panel = room.node.getComponent("GamePanel")!;
    const cam = room.camera.node;
    // Turns a node's world place into a screen point by taking off the camera's position, because
    // the room scrolls and touches are given in screen coordinates.
    const inRoom = (node: Node) => {
      const p = node.convertToWorldSpaceAR();
      return { x: p.x - cam.x, y: p.y - cam.y };
    };
    laterTap(4);
    const expand = inRoom(panel.expandBtn!);
    game.touch.tap(expand.x, expand.y);
    // Lets a second pass before the button's place is read, so the expanded panel has had time to
    // move.
    game.advance(1);
    laterTap(6);
    const newCat = inRoom(panel.expand!.getChildByName("btnDressUp")!);
    game.touch.tap(newCat.x, newCat.y);
    await game.runUntil(() => sceneName() === "dressUp" && curtainDown(), {
      label: "the dress-up scene",
      maxFrames: 2400,
    });
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    const save = centreOf(game.find("Canvas/catHolder/btnSave")!);
    // The finger goes down on the save button before the question opens; its release below then
    // saves and leaves with the question still unanswered.
    game.touch.start(1, save.x, save.y);
    game.step(1);
    laterTap(8);
    tapNode(game.find(`${LEFT_HOLDER_PATH}/btnBack`)!);
    expect(dialogs.panel?.active).toBe(true);
    // Makes sure the back button raised the save question and not another dialog.
    expect(dialogs.type).toBe(3);
    laterTap(10);
    game.touch.end(1, save.x, save.y);
    await game.runUntil(() => sceneName() === "game" && curtainDown(), {
      label: "the shop again",
      maxFrames: 2400,
    });
    expect(dialogs.panel?.active).toBe(false);
    expect(game.console.errors).toEqual([]);
  });

  it("the restart asked for while the curtain closes for the map's back button is refused: the language and the service stay", async () => {
    await bootTo("mainWorld");
    const dialogs = GameControl.remindPanelCtrl as RemindPanelCtrl;
    const language = LanguageModule.language;
    // A second finger rests on the back button while the settings panel opens and the restart is asked.
    const back = game.find("Canvas/btn/btnBack")!.convertToWorldSpaceAR();
    game.touch.start(1, back.x, back.y);
    game.step(1);
    askLanguageRestart(dialogs);
    game.touch.end(1, back.x, back.y);
    game.step(1);
    // The precondition of the case: the back button's scene change is already under way when the
    // restart is confirmed.
    expect(GameControl.loadingCtrl?.isCovering).toBe(true);
    tapNode(dialogs.okBtn!);
    await game.runUntil(() => sceneName() === "start" && curtainDown(), {
      label: "title again",
      maxFrames: 600,
    });
    expect(LanguageModule.language).toBe(language);
    // The title arrives either way, so the unchanged language and the same service object are what
    // tell a refused restart from one that ran.
    expect(GameControl.remindPanelCtrl).toBe(dialogs);
    expect(dialogs.node.isValid).toBe(true);
  });
});
