/*
 * Reads the shipped gameMsg.json, picks the free-standing instances of four rooms that are built
 * from the item prefab, and runs one test for each. The list is built while the module loads,
 * because it.each needs its table before any test or beforeEach runs. Each test instantiates the
 * real prefab, runs init with the shipped data and compares the result with what the same data
 * predicts, so a changed record in the JSON changes the expectation too.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { catalogueTypeOf, isCatName, kindKeyOf } from "../../../src/scripts/catalogue";
import { State } from "../../../src/scripts/enums";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { stateFrameKey } from "../../../src/scripts/objects/base/cooking";
import { fakeRoom, freshGame } from "./objectBaseFixtures";

const GAME_MSG = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../assets/resources/gameMsg.json"), "utf8"),
);
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"];
/** Kinds the room's factory builds from the item prefab. */
const ITEM_PREFAB_TYPES = new Set([
  "item",
  "towel",
  "card",
  "key",
  "food",
  "seed",
  "drink",
  "ticket",
  "wood",
  "shovel",
  "eraser",
  "stick",
  "pump",
]);

/** Every free-standing instance of the shipped rooms that is built from the item prefab. */
const FREE_ITEMS = ROOMS.flatMap((room) =>
  (GAME_MSG[room] as string[])
    .filter((name) => !isCatName(name))
    .filter((name) => {
      // A kind may have no entry in the immutable table, hence the optional chaining. A kind that
      // names a prefab of its own is left out, since it is not built from the shared item prefab.
      const entry = GAME_MSG.immutable[kindKeyOf(name)];
      return !entry?.prefab && ITEM_PREFAB_TYPES.has(catalogueTypeOf(name, entry));
    })
    .map((name) => ({ room, name })),
);

describe("the shipped rooms' items", () => {
  beforeEach(() => {
    freshGame();
  });

  it("has items to check", () => {
    // With an empty list it.each would register no cases and the suite would still pass, so this
    // guards against a filter that silently matches nothing.
    expect(FREE_ITEMS.length).toBeGreaterThan(5);
  });

  it.each(FREE_ITEMS)(
    "$room: $name shows its picture at rest, the default scale and its facing",
    async ({ name }) => {
      await assetManager.loadBundle(GameControl.objectsBundle);
      const game = await assetManager.loadBundle(GameControl.gameBundle);
      const prefab = await game.load("prefabs/objects/item", Prefab);
      fakeRoom({
        isGetDefaultMsg: true,
        immutableData: GAME_MSG.immutable,
        variableData: GAME_MSG.variable,
        roomDetailData: {},
      });
      const node = prefab.instantiate();
      node.setParent(new Node("middle"));
      const item = node.getComponent(ObjectItem)!;
      const entry = GAME_MSG.immutable[kindKeyOf(name)];
      item.init(name, null, catalogueTypeOf(name, entry));
      // An instance without a record counts as state 0 and is expected to face the unmirrored way.
      const record = GAME_MSG.variable[name] ?? {};
      const folder = item.isHandHeld ? "handheld/" : "movable/";
      // The expected path is worked out after init, because isHandHeld and frameId are read from
      // the item itself.
      const want = folder + stateFrameKey(item.frameId, record.state ?? 0);
      // The picture arrives asynchronously. The loop ends early on the wanted path; after 50 waits
      // the expectation below fails and shows the path that was there instead.
      for (let i = 0; i < 50 && item.image!.spriteFrame?.path !== want; i++)
        await new Promise((r) => setTimeout(r, 2));
      expect(item.image!.spriteFrame?.path).toBe(want);
      expect(item.state).toBe(State.placeGround);
      // Facing is stored as the sign of scaleX, so the size is checked on the absolute value and
      // the sign on its own: dir -1 must give a negative scaleX, any other or missing dir a
      // positive one.
      expect(Math.abs(node.scaleX)).toBe(1);
      expect(node.scaleY).toBe(1);
      expect(node.scaleX < 0).toBe(record.dir === -1);
      expect(node.width).toBeGreaterThan(0);
    },
  );
});
