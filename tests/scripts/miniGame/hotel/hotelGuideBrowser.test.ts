/**
 * The hotel's first tutorial step on the real page, on a 16 : 9 and a 4 : 3 screen: the overlay dims the
 * lobby everywhere but in a lit window over the guest to pick up, so the guest shows as it does without the
 * overlay while the prop the hand leads to is drawn darker.
 */
import { afterAll, expect, it } from "vitest";
import {
  type DesignPoint,
  closeBrowserHarness,
  describeBrowser,
  openGame,
} from "../../../browser/browserHarness";
import { openSpotGame } from "../../../miniGame/spotBrowser";

const HOTEL = "Canvas/store_hotel";
const GUIDE = `${HOTEL}/guideNode`;
const TIMEOUT = 30000;

afterAll(() => closeBrowserHarness());

const SCREENS = [
  { name: "16x9", viewport: { width: 1280, height: 720 } },
  { name: "4x3", viewport: { width: 960, height: 720 } },
];

/** The red, green and blue of a pixel added up. */
const brightness = (rgba: number[]) => (rgba[0] ?? 0) + (rgba[1] ?? 0) + (rgba[2] ?? 0);

describeBrowser("the hotel's tutorial overlay in the page", () => {
  for (const screen of SCREENS)
    it(`lights a window over the first guest and dims the rest on a ${screen.name} screen`, async () => {
      const game = await openGame(
        { channel: "apk", subChannel: "google", lang: "en" },
        { viewport: screen.viewport },
      );
      await openSpotGame(game, "shop", "store_hotel");
      await game.tapNode(`${HOTEL}/passPanelNode/holder/btnStart`);
      await game.waitFor((e, p: string) => e.node(p)?.activeInHierarchy, {
        arg: GUIDE,
        label: "the first tutorial step",
        timeout: TIMEOUT,
      });
      await game.waitFrames(30);
      await game.screenshot(`hotel-guide-${screen.name}`);

      // The hand is hidden, so that it covers neither probe; the game stays held by the step.
      const { lit, dim } = await game.evaluate((e, guide: string) => {
        e.find(`${guide}/hand`).active = false;
        const mask = e.find(`${guide}/Mask`);
        const guest = e.find("Canvas/store_hotel/GameNode/person0");
        const person = guest.getComponent("HotelPerson");
        const need = person.needName;
        const names = ["bianshenqi", "datie1", "chuang1", "chuang2", "tutu", "chuang3", "datie2", "fanpai"];
        const prop = e.find(`Canvas/store_hotel/GameNode/game_${names[need - 1]}`);
        const middle = (n: any) => {
          const b = n.getBoundingBoxToWorld();
          return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        };
        const screenOf = (n: any, p: { x: number; y: number }) => {
          const s = e.Camera.findCamera(n).getWorldToScreenPoint(p);
          return { x: s.x, y: s.y };
        };
        const cat = middle(person.personNode ?? guest);
        return {
          lit: screenOf(mask, cat),
          dim: screenOf(prop, middle(prop)),
        };
      }, GUIDE);
      await game.waitFrames(2);
      const read = () =>
        game.evaluate(
          (e, p: { lit: DesignPoint; dim: DesignPoint }) => [
            e.pixelAt(p.lit.x, p.lit.y),
            e.pixelAt(p.dim.x, p.dim.y),
          ],
          {
            lit,
            dim,
          },
        );
      const [litWith, dimWith] = await read();
      await game.evaluate((e, guide: string) => {
        e.find(guide).active = false;
      }, GUIDE);
      await game.waitFrames(2);
      const [litWithout, dimWithout] = await read();
      expect(brightness(litWith!), "the guest is lit").toBeCloseTo(brightness(litWithout!), -1);
      expect(brightness(dimWith!), "the prop is dimmed").toBeLessThan(brightness(dimWithout!) * 0.8);
      expect(game.uncaught).toEqual([]);
    }, 180000);
});
