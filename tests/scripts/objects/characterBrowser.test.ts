/** The shop's resident cat in the real page: drawn dressed where the map puts it, holding its toy. */
import { afterAll, expect, it } from "vitest";
import { WALK_SPEED_X } from "../../../src/scripts/objects/character/behaviour/behaviourTexts";
import { closeBrowserHarness, describeBrowser, enterRoom, openGame } from "../../browser/browserHarness";

const TIMEOUT = 40000;
/** Where the shop's map puts its resident cat. */
const CAT_X = 3600;
/** A cat's walking speed along the floor, in design units per second of game time. */
const WALK_SPEED = WALK_SPEED_X;
/** Slack for the frames between the room's start and the moment the test first sees it. */
const WANDER_SLACK = 150;

afterAll(() => closeBrowserHarness());

describeBrowser("the shop's resident cat in the page", () => {
  it("stands dressed near its place, with its toy in its right paw", async () => {
    const game = await openGame({ channel: "apk", subChannel: "google", lang: "en" });
    await enterRoom(game, "shop");
    await game.evaluate((e, x: number) => {
      const room = e.director.getScene().getComponentsInChildren("Game")[0];
      const cam = room.camera.node;
      const left = Math.min(room.cameraMaxX, Math.max(room.cameraMinX, x - 640));
      cam.setPosition(left, cam.y);
      room.topCamera?.node.setPosition(left, cam.y);
      room.visibleHandle(left, cam.y);
    }, CAT_X);
    await game.waitFor(
      (e) => {
        const cat = e.director
          .getScene()
          .getComponentsInChildren("Character")
          .find((c: any) => c.node.name === "npc1");
        return !!cat?.sk?.getSlotSpriteFrame("Headdress") && (cat.handR?.children[0]?.childrenCount ?? 0) > 0;
      },
      { label: "cat dressed and holding", timeout: TIMEOUT },
    );
    await game.waitFrames(10);
    const view = await game.evaluate((e) => {
      const cat = e.director
        .getScene()
        .getComponentsInChildren("Character")
        .find((c: any) => c.node.name === "npc1");
      return {
        time: e.time(),
        x: cat.node.x,
        scaleX: cat.node.scaleX,
        skin: cat.sk.skinName,
        clothes: cat.sk.getSlotSpriteFrame("clothes")?.path ?? null,
        hat: cat.sk.getSlotSpriteFrame("Headdress")?.path ?? null,
        held: cat.handR.children[0].children.map((c: any) => c.name),
        active: cat.node.activeInHierarchy,
      };
    });
    // Residents start at their place and then wander along the floor, turning as they go: no further
    // than a walk for the game time since the room began (a slow machine runs more of it meanwhile).
    const { time, ...look } = view;
    expect(Math.abs(look.x - CAT_X)).toBeLessThan(WALK_SPEED * (time - game.roomSeenAt) + WANDER_SLACK);
    expect(Math.abs(look.scaleX)).toBe(1.4);
    expect({ ...look, x: CAT_X, scaleX: Math.abs(look.scaleX) }).toEqual({
      x: CAT_X,
      scaleX: 1.4,
      skin: "80001",
      clothes: "parts/10024",
      hat: "parts/40014",
      held: ["30105-1"],
      active: true,
    });
    await game.screenshot("cat-resident-shop");
    expect(game.uncaught).toEqual([]);
    await game.close();
  }, 120000);
});
