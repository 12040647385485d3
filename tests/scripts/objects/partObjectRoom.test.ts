/*
 * Plays the shop as a whole room and follows its dress parts through building, saving, wearing and
 * coming back. Each visit is opened, settled, changed by finger, saved with saveHandle and then
 * reopened, so what the next visit shows can come only from what was stored. Nodes and cats belong
 * to one visit, which is why they are looked up again after every reopen. Dressing and falling
 * take several frames, so the tests wait for a condition before they read names, parents or
 * positions.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import type { Game } from "../../../src/game";
import { StorageModule } from "../../../src/quonsdk/module/StorageModule";
import { State } from "../../../src/scripts/enums";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectCloth } from "../../../src/scripts/objects/ObjectCloth";
import { ObjectDressUp } from "../../../src/scripts/objects/ObjectDressUp";
import {
  CAT,
  catAt,
  catNamed,
  closeGame,
  dragOnto,
  hatShown,
  holderNamed,
  openShop,
  reopen,
  running,
} from "./catBehaviourFixtures";

afterEach(closeGame);

/** The object of a node. */
const objectOf = (node: Node) => node.getComponent(ObjectBase)!;

/** The room's node of that name, wherever it lies. */
function nodeNamed(room: Game, name: string): Node | null {
  let found: Node | null = null;
  // The walk goes on after a match, so the test on found keeps the first node of that name when
  // several share it.
  room.node.walk((n) => {
    if (!found && n.name === name) found = n;
  });
  return found;
}

/** The camera over the shop's hat table. */
function lookAtHatTable(room: Game): void {
  room.camera.node.x = 0;
  // The camera's move needs frames to take effect before a finger position is worked out from it.
  running().step(2);
}

describe("the shop's dress parts", () => {
  it("are all built: the floor hat and the table's hats are accessories, the hung shirts clothing, and the list keeps them", async () => {
    const room = await openShop();
    await running().settle();
    const floorHat = room.middleHolder.getChildByName("40002-1")!;
    expect(floorHat).not.toBeNull();
    const hat = floorHat.getComponent(ObjectDressUp)!;
    expect([hat.type, hat.state, floorHat.scaleX]).toEqual([4, State.placeGround, 1.5]);
    expect(floorHat.getComponent(Sprite)!.spriteFrame?.path).toBe("handheld/parts/40002");
    const table = holderNamed(room, "table1").getChildByName("holder")!;
    // The names are sorted because the order of the children on the table is not part of the rule.
    expect(table.children.map((c) => c.name).sort()).toEqual(["40001-1", "40005-1"]);
    const shirt = nodeNamed(room, "10002-1")!;
    expect(shirt.getComponent(ObjectCloth)!.type).toBe(1);

    // Two records share the work: a hat on the floor is listed under the room's own key, while the
    // hats on the table are listed under the table's key, 0table1H.
    room.saveHandle();
    expect(StorageModule.getJsonData("shop", [])).toContain("40002-1");
    expect(StorageModule.getJsonData("0table1H", [])).toEqual(expect.arrayContaining(["40001-1", "40005-1"]));
    const again = await reopen();
    expect(again.middleHolder.getChildByName("40002-1")).not.toBeNull();
  });

  it("a hat taken off a cat lies where it fell after the room is left and entered again", async () => {
    const room = await openShop();
    await running().settle();
    const cat = await catAt(room, 700);
    lookAtHatTable(room);
    const first = holderNamed(room, "table1").getChildByName("holder")!.getChildByName("40001-1")!;
    // The target is passed as a function, so the headdress node is looked up when the drag asks
    // for it and not when the call is made.
    dragOnto(room, first, () => cat.headdress!.node);
    running().step(5);
    // The dragged node does not move onto the cat: it is destroyed, and the cat's own headdress
    // shows the picture instead.
    expect(first.isValid).toBe(false);
    await running().runUntil(() => hatShown(cat, "40001"), { label: "first hat worn" });
    room.saveHandle();

    const back = await reopen();
    await running().settle();
    const same = catNamed(back, CAT)!;
    await running().runUntil(() => hatShown(same, "40001"), { label: "the hat still worn" });
    lookAtHatTable(back);
    const second = holderNamed(back, "table1").getChildByName("holder")!.getChildByName("40005-1")!;
    // The cat already wears 40001, so this drop is an exchange: 40005 goes onto the head and the
    // dragged node stays alive to carry the old hat.
    dragOnto(back, second, () => same.headdress!.node);
    running().step(5);
    // The dropped hat turns into the one the cat took off and falls to its feet.
    expect(second.name).toBe("40001-D1");
    // The position is read and saved only after the fall has ended; read earlier, it would be a
    // point in mid-air.
    await running().runUntil(() => !objectOf(second).isDropping, { label: "old hat fell" });
    expect(second.parent).toBe(back.middleHolder);
    expect(second.getComponent(ObjectDressUp)!.frameId).toBe("40001");
    // Rounded because the hat comes back at whole-number coordinates, and the comparison after the
    // reopen is exact.
    const at = { x: Math.round(second.x), y: Math.round(second.y) };
    back.saveHandle();
    expect(StorageModule.getJsonData("shop", [])).toContain("40001-D1");

    const third = await reopen();
    await running().settle();
    const lying = third.middleHolder.getChildByName("40001-D1");
    expect(lying).not.toBeNull();
    expect({ x: lying!.x, y: lying!.y }).toEqual(at);
    expect(lying!.getComponent(Sprite)!.spriteFrame?.path).toBe("handheld/parts/40001");
  });
});
