/**
 * The dialog service on the real page: a toast over the title, then the town map's settings button opens
 * the settings panel with its language list, which unfolds and closes again.
 */
import { afterAll, expect, it } from "vitest";
import { type GamePage, closeBrowserHarness, describeBrowser, openGame } from "./browserHarness";

/** The hub's module as the page's dev server serves it. */
const HUB_MODULE = "/src/scripts/GameControl.ts";
/**
 * The limit for the waits on scenes and curtains. The waits on panels name no limit and leave it
 * to the harness.
 */
const TIMEOUT = 30000;
/**
 * The root for the node paths of toast, settings panel and confirm dialog below. It must stay the
 * same in both scenes, because the same paths are used on the title and on the map.
 */
const DIALOG = "remindPanel";

afterAll(() => closeBrowserHarness());

/** Runs a call on the page's dialog service. */
function callDialogs(game: GamePage, call: string): Promise<unknown> {
  // The code goes to the page as text, so `call` is pasted in as source and must be a valid member
  // call with its arguments written out. JSON.stringify turns the module path into a quoted
  // literal.
  return game.page.evaluate(`(async () => {
    const { GameControl } = await import(${JSON.stringify(HUB_MODULE)});
    return GameControl.remindPanelCtrl.${call};
  })()`);
}

/**
 * The strict comparison with false matters: while the node is missing the optional chain gives
 * undefined, so the wait goes on instead of taking a missing curtain for an open one.
 */
async function curtainOpen(game: GamePage, what: string): Promise<void> {
  await game.waitFor((e) => e.node("loadingPanel")?.active === false, { label: what, timeout: TIMEOUT });
}

describeBrowser("the dialog service in the page", () => {
  it("shows a translated toast over the title and the settings panel of the map", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    await curtainOpen(game, "curtain opened on the title");

    // The message is passed in Chinese and expected in English, so the check below fails if the
    // toast shows its text untranslated.
    await callDialogs(game, 'showSimpleRemind("铃铛不足", 1)');
    await game.waitFrames(3);
    expect(
      await game.evaluate(
        (e, p: string) => e.find(p)?.getComponent("Label")?.string,
        `${DIALOG}/toast/msgLabel`,
      ),
    ).toBe("Not enough bells");
    const toast = await game.centerPointOf(`${DIALOG}/toast`);
    // The toast's dark box is drawn over the light title picture.
    const [r, g, b] = await game.evaluate(
      (e, p: { x: number; y: number }) => e.pixelAt(p.x + 170, p.y),
      toast,
    );
    // The three channels together must stay under 360, a mean of 120 each. A light spot such as
    // 200, 200, 200 sums to 600 and fails.
    expect(r! + g! + b!).toBeLessThan(3 * 120);
    await game.screenshot("dialog-toast");

    await game.tapNode("Canvas/startBtn");
    await game.waitFor((e) => e.sceneName() === "mainWorld", {
      label: 'scene "mainWorld"',
      timeout: TIMEOUT,
    });
    await curtainOpen(game, "curtain opened on the map");
    // The dialog node came along to the map.
    expect((await game.node(DIALOG))?.active).toBe(true);

    await game.tapNode("Canvas/btn/btnSet");
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      label: "settings panel shown",
      arg: `${DIALOG}/setPanel`,
    });
    // A missing node or Label gives undefined, so the comparison fails with a readable difference
    // instead of an exception.
    const label = (path: string) =>
      game.evaluate((e, p: string) => e.find(p)?.getComponent("Label")?.string, path);
    expect(await label(`${DIALOG}/setPanel/holder/title`)).toBe("Settings");
    expect(await label(`${DIALOG}/setPanel/holder/language/top/name`)).toBe("English");

    const list = `${DIALOG}/setPanel/holder/language/bottom`;
    await game.tapNode(`${DIALOG}/setPanel/holder/language/expand`);
    await game.waitFor(
      (e, p: string) => {
        // The list counts as unfolded when it is as high as its frame. Zero height is refused, and
        // a missing frame gives undefined, which equals no number, so the wait goes on in both
        // cases.
        const n = e.node(p);
        return !!n && n.height > 0 && n.height === e.node(`${p}/frame`)?.height;
      },
      { label: "language list unfolded", arg: list },
    );
    await game.waitFrames(3);
    await game.screenshot("dialog-settings");

    // The open list stays inside the panel; the rows below its foot come up with a drag.
    const box = async (path: string) => {
      // Turns a centre and a height into edges, with y growing upwards: a centre at 400 and a
      // height of 100 give top 450 and foot 350.
      const n = await game.node(path);
      return { top: n.centerY + n.height / 2, foot: n.centerY - n.height / 2, height: n.height };
    };
    const panel = await box(`${DIALOG}/setPanel/holder`);
    const open = await box(list);
    expect(open.foot).toBeGreaterThanOrEqual(panel.foot);
    const row = `${list}/scrollView/content/language5`;
    expect((await box(row)).top).toBeLessThan(open.foot);
    const middle = await game.centerPointOf(list);
    // The finger moves up by 200 units, from 60 below the middle to 140 above it, and the rows
    // follow it.
    await game.drag({ x: middle.x, y: middle.y - 60 }, { x: middle.x, y: middle.y + 140 });
    await game.waitFrames(20);
    // The whole row must lie between the list's foot and top before it is tapped, since the tap
    // goes to the row's own place.
    const shown = await box(row);
    expect(shown.foot).toBeGreaterThanOrEqual(open.foot);
    expect(shown.top).toBeLessThanOrEqual(open.top);
    await game.screenshot("dialog-settings-scrolled");

    // A picked language asks for the restart when the panel closes; No keeps English.
    await game.tapNode(row);
    expect(await label(`${DIALOG}/setPanel/holder/language/top/name`)).toBe("Português");
    await game.tapNode(`${DIALOG}/setPanel/holder/btnClose`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      label: "restart asked",
      arg: `${DIALOG}/panel`,
    });
    // The question is still in English although the row already reads Português: picking alone
    // does not switch the texts.
    expect(await label(`${DIALOG}/panel/description`)).toBe(
      "Changing the language will restart the game. Restart now?",
    );
    await game.waitFrames(3);
    await game.screenshot("dialog-confirm");
    await game.tapNode(`${DIALOG}/panel/noBtn`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy === false, {
      label: "confirm dialog closed",
      arg: `${DIALOG}/panel`,
    });
    expect((await game.node(`${DIALOG}/setPanel`))?.activeInHierarchy).toBe(false);
    // Compared with "pt" and not with "en", so the check also passes when no language was stored.
    expect(await game.evaluate((e) => e.storage.get("language"))).not.toBe("pt");
    expect(game.uncaught).toEqual([]);
    await game.close();
  });

  it("restarts at the title in the language picked on the map, also when a room is tapped as the curtain closes", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await game.waitFor((e) => e.sceneName() === "start", { label: 'scene "start"', timeout: TIMEOUT });
    await curtainOpen(game, "curtain opened on the title");
    await game.tapNode("Canvas/startBtn");
    await game.waitFor((e) => e.sceneName() === "mainWorld", {
      label: 'scene "mainWorld"',
      timeout: TIMEOUT,
    });
    await curtainOpen(game, "curtain opened on the map");
    await new Promise((r) => setTimeout(r, 1100));
    await game.tapNode("Canvas/btn/btnSet");
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      label: "settings panel shown",
      arg: `${DIALOG}/setPanel`,
    });
    // Picks the language through the service, without unfolding or dragging the list. Index 9 must
    // end up as "ja" in the storage, as checked after the restart.
    await callDialogs(game, "setLanguage(null, 9)");
    await game.tapNode(`${DIALOG}/setPanel/holder/btnClose`);
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      label: "restart asked",
      arg: `${DIALOG}/panel`,
    });
    await game.tapNode(`${DIALOG}/panel/okBtn`);
    // A few frames pass so that the restart is under way when the shop is tapped. The tap must not
    // lead into the room: the title has to come next.
    await game.waitFrames(6);
    await game.tapNode("Canvas/build/shop/btn");
    await game.waitFor((e) => e.sceneName() === "start", { label: "title again", timeout: TIMEOUT });
    await curtainOpen(game, "curtain opened on the title again");
    // Extra frames give a late scene change from the shop tap time to show itself before the
    // scene's name is read again.
    await game.waitFrames(10);
    expect(await game.evaluate((e) => e.storage.get("language"))).toBe("ja");
    expect(await game.evaluate((e) => e.sceneName())).toBe("start");
    await game.screenshot("dialog-language-restart");
    // Going back to the map shows that the settings button still reaches a working panel after the
    // restart.
    await game.tapNode("Canvas/startBtn");
    await game.waitFor((e) => e.sceneName() === "mainWorld", { label: "map again", timeout: TIMEOUT });
    await curtainOpen(game, "curtain opened on the map again");
    await new Promise((r) => setTimeout(r, 1100));
    await game.tapNode("Canvas/btn/btnSet");
    await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
      label: "settings panel of the new dialog service",
      arg: `${DIALOG}/setPanel`,
    });
    await game.waitFrames(3);
    await game.screenshot("dialog-language-restart-settings");
    expect(game.uncaught).toEqual([]);
    await game.close();
  });
});
