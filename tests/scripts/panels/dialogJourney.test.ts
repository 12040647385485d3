import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import { RecordingHost, setNativeHost } from "../../../src/host";
import "../../../src/loading";
import "../../../src/mainWorld";
import { AdInfo } from "../../../src/quonsdk/ad/AdInfo";
import { GameCommon } from "../../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../../src/quonsdk/module/LoadResModule";
import { TimeModule } from "../../../src/quonsdk/module/TimeModule";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { resetGlobals } from "../../../src/scripts/globals";
import type { RemindPanelCtrl } from "../../../src/scripts/panels/RemindPanelCtrl";
import "../../../src/start";
import { makeAssetsRoot } from "../../start/fixtureAssets";

const assets = makeAssetsRoot();
afterAll(() => assets.cleanup());

let game: HeadlessGame;

beforeEach(async () => {
  resetGlobals();
  resetGameControl();
  GameCommon.reset();
  AdInfo.reset();
  LoadResModule.reset();
  game = createHeadlessGame({ assetsRoot: assets.root, env: { isBrowser: true } });
  setNativeHost(new RecordingHost({ packageName: "com.quon.cattown" }));
  await game.assets.ready();
});

afterEach(() => {
  TimeModule.setClock();
  game.restore();
  setNativeHost();
  vi.restoreAllMocks();
});

const sceneName = () => game.director.getScene()?.name;
const curtainDown = () => !GameControl.loadingCtrl?.node.active;

function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  game.touch.tap(p.x, p.y);
}

/** Lets the shared 1 s tap debounce accept the next tap. */
function laterTap(seconds: number): void {
  const at = Date.now() + seconds * 1000;
  TimeModule.setClock(() => at);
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
});
