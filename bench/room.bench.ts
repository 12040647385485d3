/**
 * Cost of building a room of 300 objects headless, of one save of it (with its number of storage writes)
 * and of culling its layers for one camera position.
 */
import { bench, describe } from "vitest";
import type { Game } from "../src/game";
import "../src/game";
import type { HeadlessGame } from "../src/engine/testing";
import { GameControl } from "../src/scripts/GameControl";
import { freshRoomRun } from "../tests/game/roomHarness";

/** Objects in the benchmarked room. */
const OBJECT_COUNT = 300;
/** Kinds of the shop that make plain items, used in turn. */
const KINDS = ["teddyBear", "pottedPlant", "30101", "30104"];

/** The stored state of a shop of 300 free objects. */
function storedShop(): Record<string, string> {
  const names = Array.from({ length: OBJECT_COUNT }, (_, i) => `${KINDS[i % KINDS.length]}-${100 + i}`);
  const records: Record<string, string> = { shop: JSON.stringify(names), shopDefault: "false" };
  names.forEach((name, i) => {
    records[name] = JSON.stringify({ x: 100 + ((i * 13) % 4000), y: -200 - (i % 5) * 40 });
  });
  return records;
}

let game: HeadlessGame | null = null;

/** A fresh run on the stored shop with the bundles loaded. */
async function freshShop(): Promise<HeadlessGame> {
  game?.restore();
  game = await freshRoomRun({ room: "shop", storage: storedShop(), env: { isBrowser: false } });
  return game;
}

/** Opens the room scene and waits until it is built. */
async function build(g: HeadlessGame): Promise<Game> {
  await g.loadScene("game");
  const room = GameControl.curScene as Game;
  await g.runUntil(() => room.loadResFlag === 1, { label: "room built", maxFrames: 2000 });
  return room;
}

describe("room of 300 objects", () => {
  bench(
    "build the room headless",
    async () => {
      await build(game!);
    },
    { setup: async () => void (await freshShop()), iterations: 10, time: 0 },
  );

  let room: Game | null = null;
  let writes = 0;
  bench(
    "one save of the room",
    () => {
      room!.saveHandle();
    },
    {
      setup: async () => {
        const g = await freshShop();
        room = await build(g);
        const store = g.storage;
        const setItem = store.setItem.bind(store);
        writes = 0;
        store.setItem = (key: string, value: string) => {
          writes++;
          return setItem(key, value);
        };
        room.saveHandle();
        // The harness captures the console; the count goes straight to the report.
        process.stdout.write(
          `\none save of a room of ${room.curRoomMsg.length} free objects: ${writes} storage writes\n`,
        );
      },
      teardown: () => {
        game?.restore();
        game = null;
      },
    },
  );

  let culled: Game | null = null;
  bench(
    "cull the room's layers for one camera position",
    () => {
      const x = culled!.camera.node.x === 0 ? 1200 : 0;
      culled!.camera.node.x = x;
      culled!.visibleHandle(x, 0);
    },
    {
      setup: async () => {
        culled = await build(await freshShop());
      },
      teardown: () => {
        game?.restore();
        game = null;
      },
    },
  );
});
