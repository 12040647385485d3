/**
 * Cost of opening the dress-up scene headless (data files loaded, list shown) and of switching its list to
 * the longest category, the headdresses, and back to the clothes.
 */
import { bench, describe } from "vitest";
import type { DressUp } from "../src/dressUp";
import type { HeadlessGame } from "../src/engine/testing";
import { DressUpType } from "../src/scripts/enums";
import { chooseCategory, openDressUp } from "../tests/dressUp/dressUpHarness";

let game: HeadlessGame | null = null;
let scene: DressUp | null = null;

async function open(): Promise<void> {
  game?.restore();
  const opened = await openDressUp();
  game = opened.game;
  scene = opened.scene;
}

describe("dress-up scene", () => {
  bench(
    "open the scene with its list",
    async () => {
      await open();
    },
    { iterations: 10, time: 0 },
  );

  bench(
    "switch to the headdresses and back to the clothes",
    () => {
      chooseCategory(game!, scene!, DressUpType.headdress);
      chooseCategory(game!, scene!, DressUpType.clothes);
    },
    { setup: open, iterations: 50, time: 0 },
  );
});
