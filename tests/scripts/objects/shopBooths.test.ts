/** The shop's booths in the built room: a cat let go over the middle of a booth opens its game. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine/director/Director";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { GameControl } from "../../../src/scripts/GameControl";
import { Other } from "../../../src/scripts/objects/Other";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";

let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  vi.restoreAllMocks();
});

describe("the shop's booths", () => {
  // Nothing in front of a booth may take the cat first (a sofa before the hotel's booth once seated it).
  // The dressing booth takes only custom cats: its journey is the dress-up one.
  it.each(["store_toyTower", "store_goodsShelf", "store_hotel"])(
    "a cat let go over the middle of the %s booth opens it and sits nowhere",
    async (gameName) => {
      open = await openRoom({ room: "shop" });
      const { game, room } = open;
      await game.settle();
      game.step(2);
      const booth = room.mapNode!.getComponentsInChildren(Other).find((a) => a.gameName === gameName)!.node;
      const cat = room.middleHolder.getChildByName("npc1")!;
      cat.setPosition(booth.x - 400, -130);
      setCameraPosition(room, Math.max(0, booth.x - room.node.parent!.width / 2), room.camera.node.y);
      game.step(2);
      const load = vi.spyOn(director, "loadScene").mockImplementation(() => true);
      game.touch.drag(screenPointOf(room, cat), screenPointOf(room, booth), 16);
      game.step(40);
      expect(GameControl.miniGameName).toBe(gameName);
      expect(load).toHaveBeenCalledTimes(1);
      expect(cat.parent).toBe(room.middleHolder);
    },
  );
});
