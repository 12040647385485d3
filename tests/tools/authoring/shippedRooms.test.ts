/*
 * Loads the room prefabs through a headless game, puts them under one node and has CatalogueSave
 * walk them with handlers that only note node names. The saved text and the noted names are then
 * held against the shipped gameMsg.json. The game lives in a variable shared by the file: loadMaps
 * sets it, the test reads its console, and afterEach restores it even when an expectation throws.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Node, instantiate } from "../../../src/engine";
import { Prefab } from "../../../src/engine/assets";
import { type HeadlessGame, createHeadlessGame } from "../../../src/engine/testing";
import "../../../src/game";
import { resetGameControl } from "../../../src/scripts/GameControl";
import { resetGlobals } from "../../../src/scripts/globals";
import { CatalogueSave } from "../../../src/tools/authoring/catalogueSave";
import type { AuthoringHandlers } from "../../../src/tools/authoring/roomWalk";
import { inertComponents } from "./authoringFixtures";

const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;
const shipped = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../assets/resources/gameMsg.json"), "utf8"),
);

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
  resetGlobals();
});

/** The four room maps side by side under one node, as the tool holds them. */
async function loadMaps(): Promise<Node> {
  resetGlobals();
  resetGameControl();
  inertComponents();
  game = createHeadlessGame();
  await game.assets.ready();
  const maps = new Node("maps");
  // The children end up in the order of ROOMS, which the test relies on when it takes
  // maps.children[i] as the map of ROOMS[i].
  for (const room of ROOMS) {
    const bundle = await game.assets.loadBundle(room);
    const prefab = (await bundle.load(room, Prefab)) as Prefab;
    maps.addChild(instantiate(prefab));
  }
  return maps;
}

describe("the walk of the shipped rooms", () => {
  it("passes the name check and reaches every fixed host of each room, with no error or warning", async () => {
    const maps = await loadMaps();
    const reached = new Set<string>();
    const note = (n: Node) => reached.add(n.name);
    // One recorder serves all three handlers, so the test shows that a host was reached, not which
    // handler received it.
    const handlers: AuthoringHandlers = { holderHandle: note, hangHandle: note, otherHandle: note };
    const save = new CatalogueSave(handlers);
    const text = save.save({ maps });
    expect(text).not.toBeNull();
    expect(game!.console.errors).toEqual([]);
    expect(game!.console.warns).toEqual([]);
    const msg = JSON.parse(text!);
    for (const [i, room] of ROOMS.entries()) {
      expect(msg[`${room}Detail`]).toEqual({});
      // What the map itself starts with joins the room's list; the movable objects come from the catalogue.
      for (const name of msg[room] as string[]) expect(shipped[room]).toContain(name);
      const inMap = new Set<string>();
      maps.children[i].walk((n) => inMap.add(n.name));
      // The shipped details may also name hosts that are not nodes of the map; the walk cannot
      // meet those, so they are left out.
      const hosts = Object.keys(shipped[`${room}Detail`]).filter((h) => inMap.has(h));
      // Without this, an empty host list would let the loop below pass with nothing checked.
      expect(hosts.length).toBeGreaterThan(0);
      for (const host of hosts) expect([room, reached.has(host)]).toEqual([room, true]);
    }
  });
});
