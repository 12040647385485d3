/** The rooms in the real page: every item shows the picture of its state, its resting scale and its facing. */
import { afterAll, expect, it } from "vitest";
import {
  type GamePage,
  closeBrowserHarness,
  describeBrowser,
  enterRoom,
  openGame,
} from "../../browser/browserHarness";

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"];

// The tests share one browser harness, so it is closed once, after the last of them.
afterAll(() => closeBrowserHarness());

/** What the page tells of one item. */
interface ItemView {
  name: string;
  shown: string | null;
  /**
   * Worked out in the page from the item's state, separately from the picture it really shows, so
   * that the two can be compared.
   */
  wanted: string;
  scaleX: number;
  scaleY: number;
  defaultScale: number;
  /**
   * Null when the item has no stored facing; such an item is expected to be unmirrored.
   */
  dir: number | null;
  inHost: boolean;
}

/** Reads every movable item of the running room. */
function itemViews(game: GamePage): Promise<ItemView[]> {
  // The callback runs in the page, so its table of states has to stand inside it, and only plain
  // values come back.
  return game.evaluate((e) => {
    const scene = e.director.getScene();
    const items = scene
      .getComponentsInChildren("ObjectItem")
      .filter((o: any) => o.isMovable && !o.isHoldMoveControl());
    return items.map((o: any) => {
      const flag: string[] = Array.isArray(o.multiFrameFlag) ? o.multiFrameFlag : [];
      const carrying = !!o.holder && o.holder.childrenCount > 0;
      const groups: Record<number, number> = {
        1: 0,
        2: 0,
        6: 0,
        5: 0,
        14: 0,
        31: 0,
        32: 0,
        33: 0,
        35: 0,
        7: 1,
        4: 1,
        30: 1,
        17: 1,
        18: 1,
        3: 3,
      };
      // State 8 depends on the load: group 0 while its holder has children, otherwise group 2. A
      // state that is not in the table gets -1 and so the plain picture.
      const group = o.state === 8 ? (carrying ? 0 : 2) : (groups[o.state] ?? -1);
      // The group is a position in the item's flag list, and the entry there is the picture
      // number. With flags 0 and 1, state 7 is group 1 and gives picture 1, so the name ends in _1
      // if the item has at least two pictures. A short list or an entry that is no number gives 0.
      const index = group >= 0 && group < flag.length ? Number(flag[group]) || 0 : 0;
      const base = o.curState === 0 ? o.frameId : `${o.frameId}-${o.curState}`;
      const folder = o.isHandHeld ? "handheld/" : "movable/";
      const wanted = folder + (index > 0 && index < o.spriteNum ? `${base}_${index}` : base);
      return {
        name: o.localName,
        shown: o.node.getComponent("Sprite")?.spriteFrame?.path ?? null,
        wanted,
        scaleX: o.moveNode.scaleX,
        scaleY: o.moveNode.scaleY,
        defaultScale: o.defaultScale,
        dir: o.variableData?.dir ?? null,
        inHost: o.node.parent?.name === "holder",
      };
    });
  });
}

describeBrowser("room objects in the page", () => {
  it.each(ROOMS)(
    "the %s shows every item with its picture, scale and facing",
    async (room) => {
      const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
      await enterRoom(game, room);
      const views = await itemViews(game);
      // An empty list would pass the comparison below without checking anything.
      expect(views.length).toBeGreaterThan(3);
      // Mirroring flips only the sign of the horizontal scale, so its size is compared without the
      // sign. The sign must be negative exactly when dir is -1, except for items lying in a
      // holder.
      const wrong = views.filter(
        (v) =>
          v.shown !== v.wanted ||
          Math.abs(Math.abs(v.scaleX) - v.defaultScale) > 1e-6 ||
          Math.abs(v.scaleY - v.defaultScale) > 1e-6 ||
          (!v.inHost && v.scaleX < 0 !== (v.dir === -1)),
      );
      expect(wrong).toEqual([]);
      await game.screenshot(`objects-${room}`);
      expect(game.uncaught).toEqual([]);
      await game.close();
    },
    120000,
  );

  it("on a channel that downloads object pictures, the shop's items show the pictures the file server sends", async () => {
    const game = await openGame({ channel: "wx", device: "desktop" });
    await enterRoom(game, "shop");
    const views = await itemViews(game);
    expect(views.length).toBeGreaterThan(3);
    // Only the end of the path is compared, so the server's address does not matter.
    const wrong = views.filter((v) => !v.shown?.endsWith(`/objects/${v.wanted}.png`));
    expect(wrong).toEqual([]);
    const drawn = await game.evaluate((e) =>
      e.director
        .getScene()
        .getComponentsInChildren("ObjectItem")
        .filter((o: any) => o.isMovable)
        .map((o: any) => o.node.getComponent("Sprite")?.spriteFrame?.rect?.width ?? 0),
    );
    // A picture that is missing or has no size counts as width 0, so equal lengths mean that each
    // movable item has a picture with a real width.
    expect(drawn.filter((w: number) => w > 0).length).toBe(drawn.length);
    expect(game.failedRequests).toEqual([]);
    await game.screenshot("objects-shop-downloaded");
    expect(game.errors).toEqual([]);
    await game.close();
  }, 120000);
});
