/**
 * The mini-games' screen controls (the timer bar's, the fishing game's and the hotel's own) keep the design's
 * margins to the screen's edges, and the hot pot's list and demo their share of its width: on a tablet (4 : 3),
 * the design screen and a phone (19.5 : 9) each lies wholly on the screen and covers none of the others.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import "../../src/miniGame";
import { SupermarketDessert } from "../../src/scripts/miniGame/dessert";
import { openMiniGameOnScreen } from "./screenFixture";

const SCREENS = [
  { width: 1440, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 2340, height: 1080 },
];
const TIMER_BAR = ["progressBar", "pause", "btnClock", "coinHolder"].map((n) => `miniGameUI/${n}`);
/** Each game's controls, by path under its root; hidden ones are shown as play shows them. */
const GAMES: [string, string[]][] = [
  ["camping_pizza", TIMER_BAR],
  // The hot pot's first screen: the list, its page buttons, the demo skewer and the delete zone.
  [
    "supermarket_hotPot",
    [...TIMER_BAR, ...["view", "up", "down", "demo", "delete"].map((n) => `first/${n}`)],
  ],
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

/** Opens the mini-game `name` on `screen` and waits for its control at `control`. */
async function openMiniGame(
  name: string,
  screen: { width: number; height: number },
  control: string,
): Promise<Node> {
  const opened = await openMiniGameOnScreen(name, screen, control);
  game = opened.game;
  return opened.root;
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
    const root = await openMiniGame(name, { width, height }, paths[0]!);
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

describe("the ice-cream maker", () => {
  // Its rows of cones, tubs, bottles and decorations stand beside a 700 wide table and need about 2000 of the
  // screen's width: a narrower screen moves them in and draws them smaller; the model waits in its corner.
  it.each(SCREENS.map((s) => [s.width, s.height] as const))(
    "on a %i × %i screen shows every item wholly and the model in its corner, apart from the timer bar",
    async (width, height) => {
      const root = await openMiniGame("supermarket_dessert", { width, height }, TIMER_BAR[0]!);
      const screen = game!.find("Canvas")!.getBoundingBoxToWorld();
      const items = root
        .find("items")!
        .children.flatMap((row) => [...row.children, ...row.children.flatMap((i) => i.children)]);
      const maker = root.getComponent(SupermarketDessert)!;
      await game!.runUntil(() => maker.currentStep === 1, { label: "the model in its corner" });
      const model = root.find("demo")!.children;
      const bar = TIMER_BAR.map((path) => root.find(path)!);
      const outside = [...items, ...model].filter((item) => {
        const box = item.getBoundingBoxToWorld();
        const off = box.x < screen.x || box.xMax > screen.xMax || box.y < screen.y || box.yMax > screen.yMax;
        return off || bar.some((control) => overlaps(item, control));
      });
      expect(outside.map((item) => `${item.parent!.name}/${item.name}`)).toEqual([]);
    },
  );
});

describe("the signs a game shows", () => {
  // The colour sorting's level board stands at the top middle, where a 4 : 3 screen's bells counter comes.
  const SIGNS: [string, string][] = [["supermarket_pigment", "levelBoard"]];
  const cases = SIGNS.flatMap(([name, sign]) => SCREENS.map((s) => [name, sign, s.width, s.height] as const));
  it.each(cases)(
    "of %s (%s) on a %i × %i screen are on it, clear of the timer bar",
    async (name, path, width, height) => {
      const root = await openMiniGame(name, { width, height }, TIMER_BAR[0]!);
      const screen = game!.find("Canvas")!.getBoundingBoxToWorld();
      const sign = root.find(path)!;
      expect(screen.containsRect(sign.getBoundingBoxToWorld()), `${path} on the screen`).toBe(true);
      const under = TIMER_BAR.map((p) => root.find(p)!).filter((control) => overlaps(sign, control));
      expect(under.map((control) => control.name)).toEqual([]);
    },
  );
});
