/**
 * The title on a tablet (4 : 3), a 16 : 10 screen, the design screen and a phone (19.5 : 9): the two cats
 * drawn in the backdrop sit clear of the start button and of the featured game's icon in the bottom right
 * corner, so neither button hides a cat and a cat is not taken for a button.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TITLE_CAT_BOXES, titleCatBox } from "../../content/pictures/scenes";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import { GameCommon } from "../../src/quonsdk/common/GameCommon";
import { LoadResModule } from "../../src/quonsdk/module/LoadResModule";
import { MAIN_ICON_INSET } from "../../src/quonsdk/push/pushRules";
import { resetGameControl } from "../../src/scripts/GameControl";
import { resetGlobals } from "../../src/scripts/globals";
import "../../src/start";

const SCREENS = [
  { width: 1440, height: 1080 },
  { width: 1728, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 2340, height: 1080 },
];
/** The featured game's icon is a square of this side, centred where the corner rule puts it. */
const ICON_SIDE = 200;

interface Box {
  x: number;
  y: number;
  xMax: number;
  yMax: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
}

let game: HeadlessGame | undefined;
afterEach(() => {
  game?.restore();
  game = undefined;
});

describe("the title's cats", () => {
  it.each(SCREENS)(
    "on a $width × $height screen sit clear of the start button and the featured icon",
    async (screen) => {
      resetGameControl();
      resetGlobals();
      GameCommon.reset();
      LoadResModule.reset();
      game = createHeadlessGame({ screen });
      await game.loadScene("start");
      game.step(2);
      const bg = ["bg", "bg-ipad"].map((n) => game!.find(`Canvas/${n}`)!).find((n) => n.active)!;
      const shown = bg.getBoundingBoxToWorld();
      const picture = `start/${bg.name}` as keyof typeof TITLE_CAT_BOXES;
      const k = shown.width / bg.width;
      const cats: Box[] = TITLE_CAT_BOXES[picture].map((fractions) => {
        const c = titleCatBox(fractions, bg.width, bg.height);
        const x = shown.x + c.x * k;
        const yMax = shown.y + shown.height - c.y * k;
        return { x, xMax: x + c.width * k, y: yMax - c.height * k, yMax };
      });
      const start = game.find("Canvas/startBtn")!.getBoundingBoxToWorld();
      const iconX = screen.width - MAIN_ICON_INSET.right;
      const iconY = MAIN_ICON_INSET.bottom;
      const icon = {
        x: iconX - ICON_SIDE / 2,
        xMax: iconX + ICON_SIDE / 2,
        y: iconY - ICON_SIDE / 2,
        yMax: iconY + ICON_SIDE / 2,
      };
      for (const [i, cat] of cats.entries()) {
        expect(overlaps(cat, start), `cat ${i} and the start button`).toBe(false);
        expect(overlaps(cat, icon), `cat ${i} and the featured icon`).toBe(false);
      }
    },
  );
});
