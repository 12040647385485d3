/**
 * The bells balance beside its bell: a first start's 88880000 bells fit between the bell and the holder's
 * other parts in the timer bar, the hotel and the fishing game, the font shrinking where the digits need it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab } from "../../src/engine/assets/types";
import type { Node } from "../../src/engine/core/Node";
import { instantiate } from "../../src/engine/core/instantiate";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import "../../src/miniGame";

let game: HeadlessGame | null = null;
// A test may fail before it makes a game, so the game can be null here. Clearing it keeps a later
// run from restoring the same game twice.
afterEach(() => {
  game?.restore();
  game = null;
});

const FIRST_BALANCE = "88880000";

/**
 * The three holders differ in path and in the name of their label. The timer bar's also has an add
 * button, so the digits must clear it as well as the bell.
 */
const HOLDERS = [
  { prefab: "miniGame/miniGameUI", holder: "coinHolder", label: "coin", others: ["bell", "btnAddCoin"] },
  {
    prefab: "miniGame/store_hotel/store_hotel",
    holder: "UINode/coinHolder",
    label: "coin",
    others: ["bell"],
  },
  {
    prefab: "miniGame/camping_fishing/camping_fishing",
    holder: "UI/coinHolder",
    label: "coinLabel",
    others: ["bell"],
  },
];

describe("the bells balance of a first start", () => {
  it.each(HOLDERS.map((h) => [h.prefab, h]))("fits beside its bell in %s", async (_, h) => {
    game = createHeadlessGame();
    await game.assets.ready();
    await game.assets.loadBundle("game0606");
    const prefab = await game.assets.getBundle("resources")!.load(h.prefab, Prefab);
    const root = instantiate(prefab);
    const holder = root.find(h.holder) as Node;
    const label = holder.getChildByName(h.label)!.getComponent("Label")!;
    label.string = FIRST_BALANCE;
    // No frame is run in this test, so the label has to be measured by hand; otherwise its box
    // would still be that of the prefab's own text.
    label.updateRenderData();
    const box = (n: Node) => n.getBoundingBoxToWorld();
    const text = box(label.node);
    // Both checks are needed: text that clears the bell could still run out of the holder at the
    // far end.
    for (const other of h.others)
      expect(box(holder.getChildByName(other)!).intersects(text), `${h.label} over ${other}`).toBe(false);
    const inside = box(holder);
    expect(text.xMin, "inside the holder").toBeGreaterThanOrEqual(inside.xMin);
    expect(text.xMax, "inside the holder").toBeLessThanOrEqual(inside.xMax);
  });
});
