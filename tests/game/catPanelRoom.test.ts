/** The cat panel in a real room: buying a suit, dragging its cat in, a visit later, and taking it back. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Label } from "../../src/engine/render/Label";
import type { Game, GamePanel } from "../../src/game";
import type { SuitListItem } from "../../src/game/catPanel/SuitListItem";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { loadDataFiles } from "../../src/scripts/DataFiles";
import { GameControl } from "../../src/scripts/GameControl";
import type { HeadlessGame } from "../../src/engine/testing";
import { freshRun } from "./roomHarness";

let game: HeadlessGame;

afterEach(() => game?.restore());

/** Opens a room with the data files and the cat skeleton loaded, as after the title scene. */
async function openWithData(storage: Record<string, string>, room = "shop"): Promise<Game> {
  game = freshRun({ room: room as never, storage });
  await game.assets.ready();
  await Promise.all(["game0606", "objects0604", room].map((b) => game.assets.loadBundle(b)));
  let loaded = false;
  loadDataFiles(GameControl, { supportsEvaluate: false, done: () => (loaded = true) });
  await game.runUntil(() => loaded, { label: "data files" });
  LoadResModule.loadBundleRes("game0606", "maomi", (data: any) => (GameControl.skeletonData = data));
  await game.runUntil(() => !!GameControl.skeletonData, { label: "skeleton" });
  GameControl.coinNum = Number(storage.coinNum ?? 0);
  return reopen();
}

/** Loads the room scene again (a new visit on the same run). */
async function reopen(): Promise<Game> {
  await game.loadScene("game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "room built" });
  await game.settle();
  return room;
}

const panelOf = (room: Game) => room.node.getComponent("GamePanel") as GamePanel;
const screenOf = (node: Node) => {
  const w = node.convertToWorldSpaceAR();
  return { x: w.x - GameControl.curScene.camera.node.x, y: w.y - GameControl.curScene.camera.node.y };
};

describe("the cat panel in the shop", () => {
  it("lists every suit, buys one, brings its cat in, keeps it over a visit and takes it back", async () => {
    let room = await openWithData({ coinNum: "5000" });
    let panel = panelOf(room);
    const suits = panel.entriesOf(panel.suitContent);
    expect(suits.length).toBe(GameControl.catSuitList!.length);
    const first = suits[0] as SuitListItem;
    expect(first.isLocked).toBe(true);
    panel.btnExpand();
    game.advance(1);
    // Tap: buys it.
    const at = screenOf(first.node);
    game.touch.tap(at.x, at.y);
    game.step(2);
    expect(first.isLocked).toBe(false);
    expect(GameControl.coinNum).toBe(5000 - first.price);
    expect(JSON.parse(game.storage.getItem("suitLocks")!)).toEqual([0]);
    // Drag it out and let go above.
    game.touch.drag(at, { x: 900, y: 600 });
    game.touch.end(0, 900, 600);
    game.step(2);
    expect(JSON.parse(game.storage.getItem("playerInshop")!)).toEqual(["suit0"]);
    expect(room.characterMsg.map((n) => n.name)).toContain("suit0");
    game.advance(2);
    console.log(
      room.characterMsg.find((n) => n.name === "suit0")!.parent?.name,
      (panel.playerNum as Label).string,
    );
    room.saveHandle();
    room = await reopen();
    panel = panelOf(room);
    expect(room.characterMsg.map((n) => n.name)).toContain("suit0");
    expect(panel.entriesOf(panel.suitContent).map((e) => e.index)).not.toContain(0);
    panel.recyclePlayer("suit0");
    game.step(2);
    expect(room.characterMsg.map((n) => n.name)).not.toContain("suit0");
    expect(panel.entriesOf(panel.suitContent).at(-1)!.index).toBe(0);
  });
});
