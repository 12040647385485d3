/**
 * A camera whose photo cannot be made, played headless from the loading scene with touches: the
 * tap says why on the console, gives its number back at once, stores nothing of the photo, and the
 * camera takes the next photo as soon as the photo's prefab is to be had again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import "../../src/game";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import { setCameraPosition } from "../../src/game/roomBuild";
import { RecordingHost } from "../../src/host/RecordingHost";
import { setNativeHost } from "../../src/host/hostRegistry";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { EventText } from "../../src/scripts/objects/event/eventTypes";
import { sceneShown } from "../start/startJourney";
import { resetShell } from "../start/resetShell";

let game: HeadlessGame;
let now = 1_000_000;

beforeEach(async () => {
  resetShell();
  TimeModule.setClock(() => now);
  const host = new RecordingHost();
  host.screenImage = { width: 4, height: 4, pixels: new Uint8ClampedArray(64).fill(9), dataUrl: "data:x" };
  setNativeHost(host);
  game = createHeadlessGame({ env: { isBrowser: true } });
  await game.assets.ready();
});

afterEach(() => {
  game?.restore();
  setNativeHost();
  TimeModule.setClock();
});

/** Taps the middle of a node as a finger would, past the tap debounce; `room` pans its camera there first. */
function tapNode(node: Node, room?: Game): void {
  now += 2000;
  const box = node.getBoundingBoxToWorld();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (room) setCameraPosition(room, Math.max(room.cameraMinX, Math.min(room.cameraMaxX, x - 600)), 0);
  const cam = room?.camera.node;
  game.touch.tap(x - (cam?.x ?? 0), y - (cam?.y ?? 0));
  game.step(2);
}

/** Waits for a scene with the curtain open. */
const shown = (scene: string): Promise<void> => sceneShown(game, scene);

/** From the loading scene past the title and the town map into the shop. */
async function toShop(): Promise<Game> {
  await game.loadScene("loading");
  await shown("start");
  tapNode(game.find("Canvas/startBtn")!);
  await shown("mainWorld");
  tapNode(game.find("Canvas/build/shop/btn")!);
  await shown("game");
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "shop built" });
  await game.settle();
  game.step(2);
  return room;
}

/** The shop's camera button. */
function cameraOf(room: Game) {
  let found: Node | null = null;
  room.mapNode?.walk((n) => {
    if (!found && n.name.replace(/^\d+/, "") === "cameraBtn1") found = n;
  });
  return (found as Node | null)!.getComponent("ObjectEvent")!;
}

const photoNames = (room: Game) => (room.photoMsg ?? []).filter((n) => n.isValid).map((n) => n.name);

describe("a photo whose prefab cannot be had", () => {
  it.each([
    [
      "is missing from the room's prefabs",
      (room: Game) => {
        const prefabs = room.prefabArr as Record<string, unknown>;
        const kept = prefabs.photo;
        delete prefabs.photo;
        return () => (prefabs.photo = kept);
      },
    ],
    [
      "fails to load from the room's bundle",
      (room: Game) => {
        const prefabs = room.prefabArr as Record<string, unknown>;
        const kept = prefabs.photo;
        delete prefabs.photo;
        const catalogue = room.immutableData as Record<string, unknown>;
        catalogue.photo1 = { prefab: "photoFrame" };
        game.backend.fail("shop/prefabs/photoFrame");
        return () => {
          prefabs.photo = kept;
          delete catalogue.photo1;
        };
      },
    ],
  ])(
    "(it %s): the number is free again, nothing is stored, and the camera works on",
    async (_, breakPhoto) => {
      const room = await toShop();
      const camera = cameraOf(room);
      const toasts: string[] = [];
      GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) } as never;
      const mend = breakPhoto(room);
      game.console.clear();

      tapNode(camera.node, room);
      await game.frames(5);
      expect(photoNames(room)).toEqual([]);
      expect(game.console.matching(EventText.photoNotMade)).toHaveLength(1);
      expect(game.console.matching(EventText.photoNotMade)[0]).toContain("photo1");
      expect(camera.isPhoto).toBe(false);
      expect(room.photoIndex).toEqual([]);
      expect(room.isPhoto[1]).toBe(false);
      expect(GameControl.photoImages[1] ?? null).toBeNull();

      room.saveHandle();
      expect(game.storage.getItem("photoN")).toBeNull();
      expect(game.storage.getItem("photo1")).toBeNull();
      expect(JSON.parse(game.storage.getItem("shop")!)).not.toContain("photo1");

      // Once the prefab is there again, the next tap (after the button's press) takes a photo with the number given back.
      mend();
      game.advance(1);
      tapNode(camera.node, room);
      await game.runUntil(() => photoNames(room).length > 0, { label: "photo made" });
      expect(toasts).toEqual([]);
      expect(photoNames(room)).toEqual(["photo1"]);
      expect(camera.isPhoto).toBe(false);
      room.saveHandle();
      expect(JSON.parse(game.storage.getItem("photoN")!)).toEqual([1]);
    },
  );
});
