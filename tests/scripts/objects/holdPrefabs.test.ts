/*
 * Instantiates holder prefabs from the "game0606" bundle and initialises them against a catalogue
 * entry, so that a mismatch between a prefab and its entry shows up here. ENTRIES is keyed by
 * prefab name; the first test walks through its rows, and the other two pick a single row for a
 * closer look. The order in each test matters: the fake pictures and the room with its catalogue
 * have to exist, and the node needs a parent, before init is called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { Node } from "../../../src/engine/core/Node";
import { globals } from "../../../src/scripts/globals";
import { HoldType } from "../../../src/scripts/objects/HoldBase";
import "../../../src/scripts/objects/hold";
import { fakePictures, freshGame } from "./objectBaseFixtures";
import { cat, dropped, holdRoom } from "./holdFixtures";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
});

/** A fresh copy of a holder prefab of the game bundle. */
async function prefab(name: string): Promise<Node> {
  // The name is both the key in ENTRIES and the last part of the asset path, so a new row has to
  // be keyed by the prefab's name, not by its kind.
  const bundle = await assetManager.loadBundle("game0606");
  const asset = await bundle.load(`prefabs/objects/${name}`, Prefab);
  return asset.instantiate();
}

/** Catalogue entries as the factory finds them for each prefab. */
const ENTRIES: Record<string, { kind: string; type: string; entry: Record<string, unknown> }> = {
  shelf: {
    kind: "stool1",
    type: "shelf",
    entry: { type: "shelf", holderY: 96, box: "0&106&120&20", track: ["0&0&110"], range: { sizeW: 110 } },
  },
  vessel1: {
    kind: "basket1",
    type: "vessel",
    entry: {
      type: "vessel",
      holderY: 18,
      trackLimit: -2,
      box: "0&45&120&70",
      range: { sizeW: 110, minY: 20 },
    },
  },
  vessel2: {
    kind: "bowl2",
    type: "vessel",
    entry: { type: "vessel", isMultiCtrl: true, x1: 40, box: "0&45&120&70", range: { sizeW: 110, minY: 20 } },
  },
  bag: {
    kind: "toyBox",
    type: "box",
    entry: { type: "box", holderY: 20, trackLimit: -2, box: "0&50&160&80", range: { sizeW: 150, minY: 24 } },
  },
  tent: { kind: "tent1", type: "tent", entry: { type: "tent", prefab: "tent" } },
  sleepBag: { kind: "sleepBag1", type: "sleepBag", entry: { type: "sleepBag", prefab: "sleepBag" } },
};

describe("holder prefabs of the game bundle", () => {
  it.each(Object.keys(ENTRIES))(
    "%s stands on its foot and sets itself up from the factory's call",
    async (name) => {
      // The kind is the catalogue key and the id is built from it: vessel1 has its entry under
      // "basket1" and is initialised as "basket1-1".
      const { kind, type, entry } = ENTRIES[name]!;
      const node = await prefab(name);
      expect(node.anchorY).toBe(0);
      const hold = node.getComponent("HoldBase")!;
      expect(hold.isMovable).toBe(true);
      expect(hold.moveCtrl?.node.name).toBe("moveCtrl");
      const pictures = fakePictures();
      holdRoom({ immutableData: { [kind]: entry } });
      node.setParent(new Node("middle"));
      hold.init(`${kind}-1`, "ground", type);
      // Pictures arrive after init. This has to come before the width check, because a holder
      // whose range gives no width takes it from its handle.
      pictures.deliverAll();
      expect(hold.getTypeName()).toBe(type);
      expect(hold.placeCollider).not.toBeNull();
      expect(hold.sizeW).toBeGreaterThan(0);
      expect(hold.moveCtrl!.moveNode).toBe(node);
      expect(hold.moveCtrl!.isHoldMoveControl()).toBe(true);
      expect(game.console.errors).toEqual([]);
      // Only warnings that begin with this holder's own id count, so messages about anything else
      // do not fail the row.
      expect(game.console.warns.filter((w) => w.startsWith(`${kind}-1`))).toEqual([]);
    },
  );

  it("a sleeping bag takes its geometry from its prefab and lets only cats lie in it", async () => {
    const node = await prefab("sleepBag");
    const bag = node.getComponent("HoldBase")!;
    fakePictures();
    holdRoom({ immutableData: { sleepBag1: ENTRIES.sleepBag!.entry } });
    node.setParent(new Node("middle"));
    bag.init("sleepBag1-1", "ground", "sleepBag");
    expect(bag.holdType).toBe(HoldType.sleepBag);
    expect(bag.trackMsg.length).toBeGreaterThan(0);
    expect(bag.posArr).toHaveLength(1);
    // Both questions use the same point, so the differing answers come from what is placed and not
    // from where.
    expect(bag.isCanPlace(dropped({ x: 0, y: 100 }))).toBe(false);
    expect(bag.isCanPlace(cat("npc1", { x: 0, y: 100 }))).toBe(true);
  });

  it("the two-grip vessel sets up its second handle where the catalogue puts it", async () => {
    const node = await prefab("vessel2");
    const hold = node.getComponent("HoldBase")!;
    fakePictures();
    holdRoom({ immutableData: { bowl2: ENTRIES.vessel2!.entry } });
    node.setParent(new Node("middle"));
    hold.init("bowl2-1", "ground", "vessel");
    expect(hold.isMultiCtrl).toBe(true);
    // The entry's x1 of 40 becomes the x of the second handle's node; both grips drag the same
    // holder node.
    expect(hold.moveCtrl1?.node.x).toBe(40);
    expect(hold.moveCtrl1?.moveNode).toBe(node);
  });
});
