/*
 * Plays a settings panel headless and checks what it shows, stores and asks. Each test opens its
 * own dialog world, keeps it in the shared `world` variable and works on the controller, the game
 * and the recorded sounds found there. The panel takes its values at an opening, so tests call
 * `showSetPanel` before they read switches, ticks or labels. A picked language stays in the
 * controller until the panel is closed and the restart question is answered Yes. Folding takes
 * game time, so those tests advance the clock between a tap and the check of its end state.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { AudioModule } from "../../../src/quonsdk/module/AudioModule";
import { LanguageModule } from "../../../src/quonsdk/module/LanguageModule";
import { GameControl } from "../../../src/scripts/GameControl";
import type { RemindPanelCtrl } from "../../../src/scripts/panels/RemindPanelCtrl";
import "../../../src/start";
import { type DialogWorld, closeDialogWorld, openDialogWorld, tapNode } from "./dialogFixture";

/**
 * Kept outside the tests so that the hook below can close the world even when a test fails
 * halfway.
 */
let world: DialogWorld | undefined;
afterEach(() => {
  closeDialogWorld(world);
  // Without this reset, a test that fails before opening its own world would make the hook close
  // the previous one a second time.
  world = undefined;
});

/**
 * This pair brings up the language list. The channel alone does not decide it: with "apk" and "mi"
 * a changed language raises no question at closing.
 */
const OVERSEAS = { channel: "apk", subChannel: "google" } as const;
const find = (w: DialogWorld, path: string) => w.ctrl.setPanel!.find(path)!;
const rowsOf = (w: DialogWorld) => w.ctrl.languageScrollView!.content!.children;
/**
 * The tick is the first child of a row, and a row without children counts as unticked. Because the
 * whole list of ticked rows is returned, comparing it with one name also proves that no second row
 * kept its tick.
 */
const ticked = (w: DialogWorld) => rowsOf(w).filter((r) => r.children[0]?.active);
const rowLabel = (row: Node) => row.getChildByName("label")!.getComponent("Label")!.string;

describe("the settings panel without the language list", () => {
  it("shows only the two switches, moved down, on a channel without language choice", async () => {
    world = await openDialogWorld({ channel: "wx", subChannel: "oppo" });
    const { ctrl } = world;
    ctrl.showSetPanel();
    expect(ctrl.setPanel?.active).toBe(true);
    expect(find(world, "holder/language").active).toBe(false);
    // The two switches move by different amounts: 190 - 80 gives 110 and 70 - 40 gives 30, so
    // their distance shrinks from 120 to 80.
    expect(find(world, "holder/audio").y).toBe(190 - 80);
    expect(find(world, "holder/music").y).toBe(70 - 40);
    // Opening it again moves nothing further.
    ctrl.btnCloseSetPanel();
    ctrl.showSetPanel();
    expect(find(world, "holder/audio").y).toBe(110);
  });

  it("closing it never asks for a restart", async () => {
    world = await openDialogWorld({ channel: "apk", subChannel: "mi" });
    world.ctrl.showSetPanel();
    // Set directly on the controller, since no list is shown to pick from. The close must stay
    // silent even though the language was changed.
    world.ctrl.language = "fr";
    world.ctrl.btnCloseSetPanel();
    expect(world.ctrl.panel?.active).toBe(false);
  });
});

describe("the sound and music switches", () => {
  it("show the stored switches at every opening", async () => {
    world = await openDialogWorld();
    const { ctrl } = world;
    // The two switches get opposite values, and both are flipped before the second opening.
    // Mixed-up toggles fail the first check, and toggles that keep their old values fail the
    // second.
    AudioModule.audioOn = false;
    AudioModule.musicOn = true;
    ctrl.showSetPanel();
    expect([ctrl.audioToggle?.isChecked, ctrl.musicToggle?.isChecked]).toEqual([false, true]);
    ctrl.btnCloseSetPanel();
    AudioModule.audioOn = true;
    AudioModule.musicOn = false;
    ctrl.showSetPanel();
    expect([ctrl.audioToggle?.isChecked, ctrl.musicToggle?.isChecked]).toEqual([true, false]);
  });

  it("a tap on the sound switch turns effects off for good and stops every sound playing, the music too", async () => {
    world = await openDialogWorld();
    const { ctrl, game, sounds } = world;
    // Music has to be playing first, otherwise the later check that `currentMusic` is null would
    // prove nothing.
    AudioModule.playMusic("bgm");
    ctrl.showSetPanel();
    // Empties the record so that the exact comparison below sees the tap's own calls and not the
    // music started above.
    sounds.calls = [];
    tapNode(game, ctrl.audioToggle!.node);
    expect(AudioModule.audioOn).toBe(false);
    expect(game.storage.getItem("audio")).toBe("false");
    // The order matters: the click still sounds because effects are on when the finger taps, and
    // the stop follows it.
    expect(sounds.calls).toEqual(["effect:click", "stopAll"]);
    expect(AudioModule.currentMusic).toBeNull();
    // The music switch stays on: the next music asked for plays.
    expect(AudioModule.musicOn).toBe(true);
    sounds.calls = [];
    tapNode(game, ctrl.audioToggle!.node);
    expect(AudioModule.audioOn).toBe(true);
    // The click of the tap that switches effects back on is still silent; nothing is stopped.
    expect(sounds.calls).toEqual([]);
  });

  it("a tap on the music switch stops the music, another plays the menu music again", async () => {
    world = await openDialogWorld();
    const { ctrl, game, sounds } = world;
    ctrl.showSetPanel();
    tapNode(game, ctrl.musicToggle!.node);
    expect(AudioModule.musicOn).toBe(false);
    expect(game.storage.getItem("music")).toBe("false");
    // Just the last call is compared, because the tap's click may be recorded before it.
    expect(sounds.calls.at(-1)).toBe("stopMusic");
    tapNode(game, ctrl.musicToggle!.node);
    expect(AudioModule.musicOn).toBe(true);
    expect(sounds.calls.at(-1)).toBe("music:bgm");
  });
});

describe("the language list", () => {
  it("has a row per language from the top down, the current one ticked, folded at first", async () => {
    world = await openDialogWorld({ ...OVERSEAS, language: "de" });
    const { ctrl } = world;
    ctrl.showSetPanel();
    const rows = rowsOf(world);
    expect(rows.map(rowLabel)).toEqual([...LanguageModule.languageDesc]);
    // Row i lies at -40 - 60 * i, so the fourteenth is at -820, still inside the content height of
    // 14 * 60 + 20 = 860.
    expect(rows.slice(0, 3).map((r) => r.y)).toEqual([-40, -100, -160]);
    expect(ctrl.languageScrollView?.content?.height).toBe(14 * 60 + 20);
    expect(ticked(world).map(rowLabel)).toEqual(["Deutsch"]);
    expect(ctrl.selectedLanguageNode).toBe(rows[8]);
    expect(ctrl.languageLabel?.string).toBe("Deutsch");
    const frame = find(world, "holder/language/bottom");
    // A folded list is inactive, has no height and carries the flag; the three have to agree.
    expect([frame.active, frame.height, ctrl.isLanguageHide]).toEqual([false, 0, true]);
    expect(ctrl.expandNode?.scaleY).toBe(1);
  });

  it("leaves simplified Chinese out when the host asks, and a row still picks its own language", async () => {
    world = await openDialogWorld({ ...OVERSEAS, language: "en", excludeZH: true });
    const { ctrl } = world;
    const rows = rowsOf(world);
    expect(rows).toHaveLength(13);
    expect(rowLabel(rows[0]!)).toBe("English");
    // The list keeps the height of all fourteen languages.
    expect(ctrl.languageScrollView?.content?.height).toBe(14 * 60 + 20);
    ctrl.showSetPanel();
    ctrl.btnLanguageHandle(null, "0");
    // The unfolding must be over before a row is tapped, since picks are ignored while the list
    // moves; 0.2 s is twice what it needs.
    world.game.advance(0.2, 0.05);
    // With one language left out, a row's index no longer equals the language's position in the
    // full list, so each row has to carry its own.
    tapNode(world.game, rows[2]!);
    expect(ctrl.language).toBe("es");
    // The first row picks English, not the language at position 0.
    tapNode(world.game, rows[0]!);
    expect([ctrl.language, ctrl.languageLabel?.string]).toEqual(["en", "English"]);
  });

  it("unfolds and folds in 0.1 s by the arrow, and ignores taps while it moves", async () => {
    world = await openDialogWorld(OVERSEAS);
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    const frame = find(world, "holder/language/bottom");
    // "0" opens a folded list; "1", used further down, folds an open one and leaves a folded one
    // alone.
    ctrl.btnLanguageHandle(null, "0");
    // The flags and the arrow change at once when the movement starts, while the height follows
    // over the next 0.1 s.
    expect([ctrl.isLanguageHide, ctrl.animPlaying, ctrl.expandNode?.scaleY]).toEqual([false, true, -1]);
    expect(frame.active).toBe(true);
    // Taps while it moves change nothing.
    ctrl.btnLanguageHandle(null, "0");
    ctrl.setLanguage(null, "5");
    expect([ctrl.isLanguageHide, ctrl.language]).toEqual([false, "zh"]);
    game.advance(0.15, 0.05);
    // The open height is taken from the child "frame" and not written as a number, so a change of
    // layout does not break the test.
    expect(frame.height).toBe(frame.getChildByName("frame")!.height);
    expect(ctrl.animPlaying).toBe(false);

    ctrl.btnLanguageHandle(null, "1");
    expect(ctrl.expandNode?.scaleY).toBe(1);
    game.advance(0.15, 0.05);
    expect([frame.height, frame.active, ctrl.isLanguageHide, ctrl.animPlaying]).toEqual([
      0,
      false,
      true,
      false,
    ]);
    // The fold-only button does nothing on a folded list.
    ctrl.btnLanguageHandle(null, "1");
    expect([ctrl.isLanguageHide, ctrl.animPlaying]).toEqual([true, false]);
  });

  it("opens inside the panel's frame, and the rows below its foot scroll into view", async () => {
    world = await openDialogWorld(OVERSEAS);
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    ctrl.btnLanguageHandle(null, "0");
    game.advance(0.15, 0.05);
    const holder = find(world, "holder");
    const list = find(world, "holder/language/bottom");
    // Both hang from their anchors: the panel around its middle, the list down from its top.
    const panelFoot = holder.convertToWorldSpaceAR({ x: 0, y: 0 }).y - holder.height * holder.anchorY;
    // The anchor's height above the foot is height * anchorY: the full height for an anchor at the
    // top, half of it for one in the middle. Subtracting it gives both feet in world units, which
    // makes them comparable.
    const listFoot = list.convertToWorldSpaceAR({ x: 0, y: 0 }).y - list.height * list.anchorY;
    // A list that never opened would also end above the panel's foot, so its height is checked
    // first.
    expect(list.height).toBeGreaterThan(0);
    expect(listFoot).toBeGreaterThanOrEqual(panelFoot);
    const view = ctrl.languageScrollView!;
    expect(view.node.height).toBe(list.height);
    expect(view.content!.height).toBeGreaterThan(view.node.height);
  });

  it("a tap outside the open list folds it", async () => {
    world = await openDialogWorld(OVERSEAS);
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    tapNode(game, ctrl.expandNode!);
    game.advance(0.15, 0.05);
    expect(ctrl.isLanguageHide).toBe(false);
    game.touch.tap(100, 100);
    game.advance(0.15, 0.05);
    expect(ctrl.isLanguageHide).toBe(true);
  });

  it("closing without a change asks nothing", async () => {
    world = await openDialogWorld(OVERSEAS);
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    tapNode(game, find(world, "holder/btnClose"));
    expect(ctrl.setPanel?.active).toBe(false);
    expect(ctrl.panel?.active).toBe(false);
  });

  it("a changed language answered No keeps the old one, and the next opening shows it again", async () => {
    world = await openDialogWorld({ ...OVERSEAS, language: "en" });
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    // The argument is the position in the full language list as text; "7" is French.
    ctrl.setLanguage(null, "7");
    expect([ctrl.language, ctrl.languageLabel?.string, ticked(world).map(rowLabel)]).toEqual([
      "fr",
      "Français",
      ["Français"],
    ]);
    // The pick changes what the panel shows, but the game's language stays untouched until the
    // question is answered.
    expect(LanguageModule.language).toBe("en");
    ctrl.btnCloseSetPanel();
    expect(ctrl.panel?.active).toBe(true);
    expect(ctrl.type).toBe(8);
    expect(ctrl.description?.string).toBe("Changing the language will restart the game. Restart now?");
    tapNode(game, ctrl.noBtn!);
    expect(LanguageModule.language).toBe("en");
    // The opening takes the language from `LanguageModule` again, which discards the refused pick
    // in the label and the tick.
    ctrl.showSetPanel();
    expect([ctrl.language, ctrl.languageLabel?.string, ticked(world).map(rowLabel)]).toEqual([
      "en",
      "English",
      ["English"],
    ]);
  });

  it("a changed language answered Yes is applied and the title opens with a new dialog service", async () => {
    world = await openDialogWorld({ ...OVERSEAS, language: "en" });
    const { ctrl, game } = world;
    ctrl.showSetPanel();
    ctrl.setLanguage(null, "9");
    ctrl.btnCloseSetPanel();
    tapNode(game, ctrl.okBtn!);
    expect(LanguageModule.language).toBe("ja");
    expect(game.storage.getItem("language")).toBe("ja");
    expect(ctrl.node.isValid).toBe(false);
    expect(GameControl.remindPanelCtrl).toBeNull();
    // Both conditions are awaited because the scene's name alone does not tell whether the new
    // dialog service has already put itself into `GameControl`.
    await game.runUntil(
      () => game.director.getScene()?.name === "start" && GameControl.remindPanelCtrl !== null,
      {
        label: "title with a new dialog service",
      },
    );
    // The cast drops null, which the wait above has ruled out.
    const next = GameControl.remindPanelCtrl as RemindPanelCtrl;
    expect(next).not.toBe(ctrl);
    expect(next.isRegistered).toBe(true);
    // A persistent root node survives a change of scene, so the old dialog must no longer be
    // registered as one.
    expect(game.director.isPersistRootNode(ctrl.node)).toBe(false);
    game.step(2);
    next.showSetPanel();
    expect(next.languageLabel?.string).toBe("日本語");
  });
});
