/*
 * Exercises the shared dialog service in a headless game: how it registers and outlives scene
 * changes, how its confirm dialogs answer, and how its toasts show and fade. Each test opens a
 * world through the fixture and keeps it in one file-level variable, which afterEach closes and
 * clears. Input comes as screen taps or direct calls of the button handlers, and time moves on
 * through game.step and game.advance, so the toast checks fall at fixed moments. Scene-change
 * tests build further title-like scenes from the same prefab, each with its own copy of the
 * dialog.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { afterEach, describe, expect, it } from "vitest";
import { Camera } from "../../../src/engine/camera/Camera";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { RemindPanelCtrl, RemindText } from "../../../src/scripts/panels/RemindPanelCtrl";
import {
  type DialogWorld,
  closeDialogWorld,
  openDialogWorld,
  tapNode,
  titleLikeScene,
} from "./dialogFixture";

/**
 * Kept at file level so that afterEach can close the world even when an expectation throws halfway
 * through a test.
 */
let world: DialogWorld | undefined;
afterEach(() => {
  closeDialogWorld(world);
  world = undefined;
});

/** A full-screen node under the canvas that counts the touches reaching it. */
function countTapsBelow(w: DialogWorld): () => number {
  const below = new Node("below");
  below.setContentSize(1920, 1080);
  below.setParent(w.canvas);
  let reached = 0;
  below.on("touchstart", () => reached++);
  // Returns a function, not a number, because the count goes on changing after this helper has
  // returned.
  return () => reached;
}

describe("the dialog service's node", () => {
  it("becomes the hub's persistent dialog service, drawn at level 1 above the scene", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    expect(ctrl).toBeInstanceOf(RemindPanelCtrl);
    expect(ctrl.isRegistered).toBe(true);
    // A persistent root hangs directly under the running scene, not under its canvas, which is
    // what lets the director carry it into the next scene.
    expect(game.director.isPersistRootNode(ctrl.node)).toBe(true);
    expect(ctrl.node.parent).toBe(game.director.getScene());
    expect(ctrl.node.zIndex).toBe(1);
    // Every pop-up is hidden until asked for.
    for (const name of ["setPanel", "rewardPanel", "panel", "toast"])
      expect(ctrl.node.getChildByName(name)?.active).toBe(false);
  });

  it("survives a scene change, while the copy of a title scene loaded again does not register and ends with it", async () => {
    world = await openDialogWorld();
    const { ctrl, game, prefab } = world;
    const again = titleLikeScene(prefab);
    game.director.runScene(again.scene);
    game.step(2);
    // toBe compares identity, so this fails if the copy in the new scene takes over the hub's
    // reference.
    expect(GameControl.remindPanelCtrl).toBe(ctrl);
    expect(ctrl.node.isValid).toBe(true);
    expect(ctrl.node.parent).toBe(again.scene);
    const copy = again.dialog.getComponent(RemindPanelCtrl)!;
    expect(copy.isRegistered).toBe(false);
    expect(game.director.isPersistRootNode(again.dialog)).toBe(false);
    // The copy stays an ordinary child of its own canvas, so it is destroyed with that scene in
    // the next step of the test.
    expect(again.dialog.parent).toBe(again.canvas);

    const third = titleLikeScene(prefab, "mainWorld");
    game.director.runScene(third.scene);
    game.step(2);
    expect(again.dialog.isValid).toBe(false);
    expect(GameControl.remindPanelCtrl).toBe(ctrl);
    // The service has to work after two scene changes, not just be valid: its label and toast node
    // must still be the ones on show.
    ctrl.showSimpleRemind("提示");
    expect(ctrl.msgLabel?.node.parent?.active).toBe(true);
  });

  it("stays in the middle of the screen of a room camera that scrolls, where taps still reach it", async () => {
    world = await openDialogWorld();
    const { ctrl, game, prefab } = world;
    const room = titleLikeScene(prefab, "game");
    const camNode = new Node("Main Camera");
    camNode.addComponent(Camera);
    camNode.setParent(room.scene);
    game.director.runScene(room.scene);
    game.step(1);
    // The camera moves once the scene is already running, so placing the service at the scene
    // change is not enough; it has to follow on a later step.
    camNode.setPosition(1500, 200);
    game.step(1);
    // The middle of the view is the camera's position plus half of a 1920 × 1080 screen, here
    // (2460, 740) in the world.
    expect([ctrl.node.x, ctrl.node.y]).toEqual([1500 + 960, 200 + 540]);

    // The reward panel closes on a tap anywhere on the screen.
    ctrl.showRewardPanel("", ["partsIcon/10001"]);
    // The tap is given in screen coordinates, well away from the middle, and has to hit the panel
    // although the camera is scrolled.
    game.touch.tap(300, 300);
    expect(ctrl.rewardPanel?.active).toBe(false);
  });
});

describe("confirm dialogs", () => {
  const labelText = (label: { string: string } | null) => label?.string;

  it("deletes through its callback on Yes, in the player's language, with the buttons at −275", async () => {
    world = await openDialogWorld({ language: "en" });
    const { ctrl, game } = world;
    let deleted = 0;
    ctrl.showRemindPanel(4, () => deleted++);
    const panel = ctrl.panel!;
    expect(panel.active).toBe(true);
    expect(labelText(ctrl.title)).toBe("Notice");
    expect(labelText(ctrl.description)).toBe("Delete this cat?");
    expect(panel.getChildByName("image")?.active).toBe(false);
    expect(panel.getChildByName("frame")?.active).toBe(true);
    expect([ctrl.okBtn?.y, ctrl.noBtn?.y]).toEqual([-275, -275]);
    expect(ctrl.okBtn!.getChildByName("label")!.getComponent("Label")!.string).toBe("Yes");

    tapNode(game, ctrl.okBtn!);
    expect(deleted).toBe(1);
    expect(panel.active).toBe(false);
    expect(world.sounds.calls).toContain("effect:click");
  });

  it("does nothing on No, and keeps its arguments until new ones are given", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    let deleted = "";
    ctrl.showRemindPanel(
      4,
      () => {
        deleted = "first";
      },
      "extra",
    );
    // No closes the panel without running the callback, but it does not clear the callback either,
    // as the next call shows.
    tapNode(game, ctrl.noBtn!);
    expect(deleted).toBe("");
    expect(ctrl.panel?.active).toBe(false);

    // This call gives neither a callback nor an extra argument, so both stay from the first call:
    // param2 is still "extra", and Yes runs the first callback. A caller that leaves the callback
    // out gets the previous one.
    ctrl.showRemindPanel(4);
    expect(ctrl.param2).toBe("extra");
    ctrl.btnOk();
    expect(deleted).toBe("first");
  });

  it.each([
    ["btnOk", "save"],
    ["btnClose", "leave"],
  ] as const)(
    "asks to save the outfit: %s calls the dress-up scene's %s handler",
    async (button, expected) => {
      world = await openDialogWorld();
      const { ctrl } = world;
      const calls: string[] = [];
      // The scene offers just the two handlers and each records its own name, so comparing the
      // whole list proves that the right one ran once and the other did not run.
      useFakeScene({
        backSaveHandle: () => calls.push("save"),
        backNoSaveHandle: () => calls.push("leave"),
      });
      ctrl.showRemindPanel(3);
      // The label ends in a full-width question mark, while dialogText(3) returns the text with a
      // plain one. The dialog shows the text as looked up for the player's language, not the key
      // itself.
      expect(ctrl.description?.string).toBe("是否保存当前装扮？");
      ctrl[button]();
      expect(calls).toEqual([expected]);
    },
  );

  it("refuses a kind the game does not have, with a warning", async () => {
    world = await openDialogWorld();
    // Kind 5 has no text in dialogText, which returns null for it, so the panel stays closed.
    world.ctrl.showRemindPanel(5);
    expect(world.ctrl.panel?.active).toBe(false);
    expect(world.game.console.matching(RemindText.unknownKind)).toHaveLength(1);
  });

  it("blocks taps to the scene below while it is open", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const reached = countTapsBelow(world);
    // The first tap is the control: it proves that the node below can be reached, so a count still
    // at 1 afterwards is due to the open dialog.
    game.touch.tap(100, 100);
    expect(reached()).toBe(1);
    ctrl.showRemindPanel(4, () => {});
    game.touch.tap(100, 100);
    expect(reached()).toBe(1);
  });
});

describe("toasts", () => {
  const toastOf = (w: DialogWorld) => w.ctrl.msgLabel!.node.parent!;

  it("translates the text by default, and shows a filled-in text as it is", async () => {
    world = await openDialogWorld({ language: "ja" });
    world.ctrl.showSimpleRemind("铃铛不足");
    expect(world.ctrl.msgLabel?.string).toBe("すずが たりないよ");
    // The third argument, false, turns the translation off, for a text put together at run time
    // that is not a key of the language table.
    world.ctrl.showSimpleRemind("3 / 5", 0.5, false);
    expect(world.ctrl.msgLabel?.string).toBe("3 / 5");
    expect(world.game.console.warns).toEqual([]);
  });

  // A line takes 80 px, so two breaks make three lines and 3 × 80 = 240.
  it.each([
    ["one line", 80],
    ["line one\nline two\nline three", 240],
  ])("%j makes a toast %d px high", async (text, height) => {
    world = await openDialogWorld();
    world.ctrl.showSimpleRemind(text, 0.5, false);
    expect(toastOf(world).height).toBe(height);
  });

  it("stays at full opacity for its delay, fades to 100 over 1 s and is then hidden", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const toast = toastOf(world);
    ctrl.showSimpleRemind("提示", 0.5);
    expect([toast.active, toast.opacity]).toEqual([true, 255]);
    // The checks fall at 0.45 s, one step before the delay ends, at 1.0 s, halfway through the
    // fade, and at 1.55 s, one step after its end at 1.5 s.
    game.advance(0.45, 0.05);
    expect(toast.opacity).toBe(255);
    game.advance(0.55, 0.05);
    expect(toast.opacity).toBeGreaterThan(100);
    expect(toast.opacity).toBeLessThan(255);
    game.advance(0.55, 0.05);
    expect(toast.active).toBe(false);
    // The hidden toast keeps opacity 100, so showing the next one has to set it back to 255.
    expect(toast.opacity).toBe(100);
  });

  it("a new toast during a fade replaces it at full opacity and fades on its own time", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const toast = toastOf(world);
    ctrl.showSimpleRemind("first", 0.5, false);
    // At 1.2 s the first toast is 0.7 s into its fade and would be hidden 0.3 s later.
    game.advance(1.2, 0.05);
    expect(toast.opacity).toBeLessThan(255);
    ctrl.showSimpleRemind("second", 0.5, false);
    expect([toast.opacity, ctrl.msgLabel?.string]).toEqual([255, "second"]);
    // The first toast's fade would have hidden it by now.
    game.advance(0.5, 0.05);
    expect(toast.active).toBe(true);
    // This is 1.6 s after the second toast began, just past its own 0.5 s delay and 1 s fade.
    game.advance(1.1, 0.05);
    expect(toast.active).toBe(false);
  });

  it("lets taps through to the scene", async () => {
    world = await openDialogWorld();
    const { ctrl, game } = world;
    const reached = countTapsBelow(world);
    ctrl.showSimpleRemind("提示");
    // The tap goes to the toast's own anchor point, as a tap beside it would reach the scene
    // whether or not the toast took touches.
    const p = toastOf(world).convertToWorldSpaceAR();
    game.touch.tap(p.x, p.y);
    expect(reached()).toBe(1);
  });
});
