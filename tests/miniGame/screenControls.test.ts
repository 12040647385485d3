/**
 * The mini-games' screen controls (the timer bar's, the fishing game's and the hotel's own) keep the design's
 * margins to the screen's edges: on a tablet (4 : 3), the design screen and a phone (19.5 : 9) each control
 * lies wholly on the screen and covers none of the others.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import "../../src/miniGame";
import { StorageModule } from "../../src/quonsdk/module/StorageModule";
import { GameControl } from "../../src/scripts/GameControl";
import { openRoom } from "../game/roomHarness";

const SCREENS = [
  { width: 1440, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 2340, height: 1080 },
];
const TIMER_BAR = ["progressBar", "btnPause", "btnClock", "coinHolder"].map((n) => `miniGameUI/${n}`);
/** Each game's controls, by path under its root; hidden ones are shown as play shows them. */
const GAMES: [string, string[]][] = [
  ["camping_pizza", TIMER_BAR],
  ["supermarket_hotPot", TIMER_BAR],
  [
    "camping_fishing",
    [
      "UI/btnPause",
      "UI/leftHolder/toolHolder/btnMagnet",
      "UI/leftHolder/toolHolder/btnProtective",
      "UI/coinHolder",
    ],
  ],
  ["store_hotel", ["UINode/leftHolder/btnPause", "UINode/timer", "UINode/coinHolder"]],
];

let game: HeadlessGame | undefined;
afterEach(() => {
  game?.restore();
  game = undefined;
});

/** Opens the mini-game `name` in the host, as a room's spot does. */
async function openMiniGame(name: string, screen: { width: number; height: number }): Promise<Node> {
  const opened = await openRoom({ room: "shop", screen, storage: { coinNum: "100" } });
  game = opened.game;
  StorageModule.setData("hotel_newUser", 2);
  GameControl.miniGameName = name;
  GameControl.miniGameDressUp = GameControl.catSuitList?.[1]?.initDress ?? [];
  await game.loadScene("miniGame");
  await game.runUntil(() => !!game!.find(`Canvas/${name}/${GAMES.find(([n]) => n === name)![1][0]}`), {
    label: `${name}'s controls`,
  });
  await game.settle();
  game.step(10);
  return game.find(`Canvas/${name}`)!;
}

function overlaps(a: Node, b: Node): boolean {
  const p = a.getBoundingBoxToWorld();
  const q = b.getBoundingBoxToWorld();
  return p.x < q.xMax && q.x < p.xMax && p.y < q.yMax && q.y < p.yMax;
}

describe("the mini-games' screen controls", () => {
  const cases = GAMES.flatMap(([name, controls]) =>
    SCREENS.map((s) => [name, s.width, s.height, controls] as const),
  );
  it.each(cases)("of %s on a %i × %i screen are on it and apart", async (name, width, height, paths) => {
    const root = await openMiniGame(name, { width, height });
    const screen = game!.find("Canvas")!.getBoundingBoxToWorld();
    const controls = paths.map((path) => {
      const node = root.find(path);
      expect(node, path).toBeTruthy();
      for (let n: Node | null = node!; n && n !== root; n = n.parent as Node | null) n.active = true;
      return node!;
    });
    game!.step(2);
    for (const control of controls) {
      const box = control.getBoundingBoxToWorld();
      expect(box.x, `${control.name}'s left edge`).toBeGreaterThanOrEqual(screen.x);
      expect(box.xMax, `${control.name}'s right edge`).toBeLessThanOrEqual(screen.xMax);
      expect(box.y, `${control.name}'s bottom edge`).toBeGreaterThanOrEqual(screen.y);
      expect(box.yMax, `${control.name}'s top edge`).toBeLessThanOrEqual(screen.yMax);
    }
    for (const [i, a] of controls.entries())
      for (const b of controls.slice(i + 1)) expect(overlaps(a, b), `${a.name} over ${b.name}`).toBe(false);
  });
});
