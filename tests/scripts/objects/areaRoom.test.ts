/*
 * Plays the areas of the campsite and the supermarket in rooms opened through the harness, with
 * touches, frames and storage under the test's control. A test opens a room with the camera over
 * the area, drags an object or calls an operation, and lets frames run until the result has
 * settled. Where the next visit matters, it saves the room, takes a snapshot of the storage,
 * restores the game and opens the room again from that snapshot. Several cases spoil one stored
 * key in between, to see what a damaged save brings back.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine/render/Sprite";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { GameControl } from "../../../src/scripts/GameControl";
import { Other } from "../../../src/scripts/objects/Other";
import { StoredNamesText } from "../../../src/scripts/objects/base/storedNames";
import { AreaText } from "../../../src/scripts/objects/area/areaTypes";
import type { Node } from "../../../src/engine/core/Node";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { type OpenRoom, openRoom, screenPointOf } from "../../game/roomHarness";

/**
 * Holds the room opened last, which is the one the clean-up after a test can reach. A test that
 * opens a second room therefore has to restore the first game itself before doing so.
 */
let open: OpenRoom | null = null;
afterEach(() => {
  // Called without an argument, this puts the usual random source back after a test that fixed it,
  // so later tests do not inherit the fixed value.
  MathModule.setRandomSource();
  open?.game.restore();
  open = null;
});

/** A room with the camera over map x, every picture in. */
async function roomAt(room: "campsite" | "supermarket", lookAt: number, storage?: Record<string, string>) {
  open = await openRoom({ room, storage });
  await open.game.settle();
  // The camera is placed by its left edge, so half the view's width is taken off to bring the
  // wanted map x to the middle. With a view 1000 wide, looking at 2000 means a camera x of 1500.
  setCameraPosition(open.room, lookAt - open.room.node.parent!.width / 2, open.room.camera.node.y);
  open.game.step(2);
  return open;
}

/** The campsite with the camera over map x, every picture in. */
function campsite(storage?: Record<string, string>, lookAt = 2000): Promise<OpenRoom> {
  return roomAt("campsite", lookAt, storage);
}

/** The supermarket with the camera over its crucible and the recipes read; the room and the crucible. */
async function supermarketAtCrucible(): Promise<{ o: OpenRoom; pot: Other }> {
  const o = await roomAt("supermarket", 850);
  const pot = areaOf(o.room, "3crucible1");
  // The recipes come with the data files, which the loading scene reads.
  GameControl.gameConfig = JSON.parse(readFileSync("assets/resources/gameConfig.json", "utf8"));
  return { o, pot };
}

/** An area of the middle layer by its stored name. */
function areaOf(room: Game, name: string): Other {
  const node = room.mapNode!.getChildByName("middle")!.getChildByName(name);
  // Failing here with the name is clearer than a null error later. Tests that expect an area to be
  // gone look up the child themselves instead of calling this.
  if (!node) throw new Error(`no area ${name}`);
  return node.getComponent(Other)!;
}

/**
 * Picks up the campsite's shovel and carries it in ten steps onto the spot, the finger still down;
 * returns where the finger rests.
 */
function holdShovelOn(o: OpenRoom, spot: Other) {
  const shovel = o.room.middleHolder.getChildByName("shovel-1")!;
  const from = screenPointOf(o.room, shovel);
  const to = screenPointOf(o.room, spot.node);
  // The grip is the shovel's middle; its blade (the digging tip) hangs below the finger.
  const grip = { x: to.x, y: to.y + shovel.height / 2 - 20 };
  o.game.touch.start(0, from.x, from.y);
  o.game.step(1);
  // One frame follows each move, so the room sees the shovel travel instead of jump, and the tenth
  // move ends exactly on the grip. No touch end is sent: the caller has to send it at the returned
  // point.
  for (let i = 1; i <= 10; i++) {
    o.game.touch.move(0, from.x + ((grip.x - from.x) * i) / 10, from.y + ((grip.y - from.y) * i) / 10);
    o.game.step(1);
  }
  return grip;
}

const flameOf = (fire: Other) => fire.node.getChildByName("image1")!.getComponent(Sprite)!.spriteFrame?.path;

describe("the campsite's campfire", () => {
  it("starts with its two logs burning; a log dragged out lowers the flame, dragged back raises it; a new visit keeps it", async () => {
    const o = await campsite();
    const fire = areaOf(o.room, "1campfire1");
    expect(fire.holder!.children.map((c) => c.name).sort()).toEqual(["log-1", "log-2"]);
    expect([fire.state, fire.collider!.tag]).toEqual([2, 1]);
    expect(flameOf(fire)).toBe("textures/area/fire_2");

    const log = fire.holder!.getChildByName("log-1")!;
    const from = screenPointOf(o.room, log);
    o.game.touch.drag(from, { x: from.x + 500, y: from.y - 150 }, 12);
    // The sixty frames give the log time to land and the flame time to change. The log's place has
    // to be read again afterwards for the way back, since it no longer lies where the finger let
    // go.
    o.game.step(60);
    expect(log.parent).not.toBe(fire.holder);
    expect(fire.state).toBe(1);
    expect(flameOf(fire)).toBe("textures/area/fire_1");

    const back = screenPointOf(o.room, log);
    o.game.touch.drag(back, screenPointOf(o.room, fire.node), 12);
    o.game.step(60);
    expect(log.parent).toBe(fire.holder);
    expect(fire.state).toBe(2);

    o.room.saveHandle();
    expect(JSON.parse(o.game.storage.getItem("1campfire1H")!).sort()).toEqual(["log-1", "log-2"]);
    const snapshot = o.game.storage.snapshot();
    o.game.restore();
    const again = await campsite(snapshot);
    const restored = areaOf(again.room, "1campfire1");
    expect(restored.state).toBe(2);
    expect(restored.holder!.children.map((c) => c.name).sort()).toEqual(["log-1", "log-2"]);
  });

  it("with four logs at its biggest flame, a log dragged out keeps the flame, the next lowers it one stage", async () => {
    const first = await campsite();
    // Saving first takes the room off its catalogue, so the next visit reads the stored lists.
    // Without that save, the four logs written into the snapshot would be ignored in favour of the
    // catalogue's two.
    first.room.saveHandle();
    const four = ["log-1", "log-2", "log-3", "log-4"];
    const snapshot = { ...first.game.storage.snapshot(), "1campfire1H": JSON.stringify(four) };
    first.game.restore();
    const o = await campsite(snapshot);
    const fire = areaOf(o.room, "1campfire1");
    expect(fire.holder!.children.map((c) => c.name).sort()).toEqual(four);
    expect([fire.state, fire.endState]).toEqual([3, 3]);
    expect(flameOf(fire)).toBe("textures/area/fire_3");

    /** A finger takes a log out of the fire (logs may lie on one another) and lays it well beside it. */
    const takeOne = (dx: number) => {
      const before = fire.holder!.childrenCount;
      const from = screenPointOf(o.room, fire.holder!.children[0]!);
      o.game.touch.drag(from, { x: from.x + dx, y: from.y - 150 }, 12);
      o.game.step(60);
      expect(fire.holder!.childrenCount).toBe(before - 1);
    };
    // The stage is the number of logs, capped at 3. Going from four logs to three leaves it at 3,
    // and only the step from three to two lowers it. The logs go to opposite sides, so the second
    // is not laid on the first.
    takeOne(500);
    expect([fire.holder!.childrenCount, fire.state]).toEqual([3, 3]);
    expect(flameOf(fire)).toBe("textures/area/fire_3");
    takeOne(-500);
    expect([fire.holder!.childrenCount, fire.state]).toEqual([2, 2]);
    o.game.step(60);
    expect(flameOf(fire)).toBe("textures/area/fire_2");
    expect(fire.collider!.tag).toBe(1);
  });

  // The columns are the case, the stored text, the logs that come back, the stage they give and
  // the entries warned about. A bare text counts as a single name and is refused with a warning.
  // In the list, x is warned about, while the number 7 is dropped without a word.
  it.each([
    ["a text that names no object", JSON.stringify("x"), [], 0, ["x"]],
    ["a list with a spoilt entry beside a log", JSON.stringify(["log-2", "x", 7]), ["log-2"], 1, ["x"]],
  ])(
    "a saved room whose stored logs hold %s brings back only real logs, warning about the rest",
    async (_c, spoilt, logs, stage, dropped) => {
      const o = await campsite();
      o.room.saveHandle();
      const snapshot = { ...o.game.storage.snapshot(), "1campfire1H": spoilt };
      o.game.restore();
      const again = await campsite(snapshot);
      const fire = areaOf(again.room, "1campfire1");
      expect(fire.holder!.children.map((c) => c.name)).toEqual(logs);
      expect(fire.state).toBe(stage);
      expect(again.game.console.warns.filter((w) => w.startsWith("1campfire1H"))).toEqual(
        dropped.map((entry) => `1campfire1H ${StoredNamesText.dropped} ${entry}`),
      );
    },
  );

  it("a room still on its catalogue shows the flame of the logs it brings back, whatever list storage holds", async () => {
    // A list left in storage while the room was never saved (no "Default" flag, no room list).
    const o = await campsite({ "1campfire1H": JSON.stringify(["log-1"]) });
    const fire = areaOf(o.room, "1campfire1");
    expect(o.room.isGetDefaultMsg).toBe(true);
    expect(fire.holder!.children.map((c) => c.name).sort()).toEqual(["log-1", "log-2"]);
    expect(fire.state).toBe(2);
    expect(flameOf(fire)).toBe("textures/area/fire_2");
  });
});

describe("the campsite's planting soil", () => {
  it("left while its last growth step still shows, it keeps its fruit: it brings it at the next visit once watered again", async () => {
    let o = await campsite(undefined, 3450);
    let soil = areaOf(o.room, "1soil1");
    soil.waterHandle();
    // The stage becomes the last one when the final step begins, before the fruit is in the
    // holder. A save at this moment has to be taken back to the stage before, with the collider
    // on, so that watering can run the step again and bring the fruit.
    await o.game.runUntil(() => soil.state === soil.endState, { label: "last step begun" });
    expect(soil.holder!.childrenCount).toBe(0);
    o.room.saveHandle();
    const snapshot = o.game.storage.snapshot();
    o.game.restore();

    o = await campsite(snapshot, 3450);
    soil = areaOf(o.room, "1soil1");
    expect(soil.state).toBe(soil.endState - 1);
    expect(soil.collider!.enabled).toBe(true);
    soil.waterHandle();
    o.game.advance(3, 1 / 60);
    expect(soil.state).toBe(soil.endState);
    expect(soil.holder!.children.map((c) => c.name)).toEqual(["30124-7"]);
  });

  it("starts bare with its collider on and is saved without a key", async () => {
    const o = await campsite(undefined, 3450);
    const soil = areaOf(o.room, "1soil1");
    expect([soil.state, soil.collider!.enabled]).toEqual([0, true]);
    expect(soil.node.getChildByName("image1")!.getComponent(Sprite)!.spriteFrame?.path).toBe(
      "textures/area/soil_0",
    );
    o.room.saveHandle();
    expect(o.game.storage.getItem("1soil1")).toBeNull();
    expect(o.game.storage.getItem("1soil1H")).toBeNull();
  });
});

describe("a stage stored out of an area's range (a spoilt save)", () => {
  // The columns are the label, the key, the stored text, the value shown in the warning and what
  // the key holds after a save. Soil and tyre store an object with a state, the buried spot a bare
  // number.
  it.each([
    // A save at stage 0 removes the key; the buried spot writes nothing then, as ever.
    ["the soil", "1soil1", JSON.stringify({ state: 9 }), "9", null],
    ["the soil", "1soil1", JSON.stringify({ state: -2 }), "-2", null],
    ["the buried spot", "1digSpot1", "5", "5", "5"],
    ["the tyre", "1tyre1", JSON.stringify({ state: 4 }), "4", null],
  ])("%s stored as %s starts fresh and says so", async (_c, key, stored, shown, afterSave) => {
    const first = await campsite();
    first.room.saveHandle();
    const snapshot = { ...first.game.storage.snapshot(), [key]: stored };
    first.game.restore();
    const o = await campsite(snapshot);
    const area = areaOf(o.room, key);
    // A stage out of range is not moved to the nearest end. A 9 read as the last stage would give
    // a finished soil, and a 5 read as dug would remove the buried spot, which is why the node
    // must still be valid.
    expect(area.state).toBe(0);
    expect(area.node.isValid).toBe(true);
    if (area.collider) expect(area.collider.enabled).toBe(true);
    expect(o.game.console.warns.filter((w) => w.startsWith(key))).toEqual([
      `${key} ${AreaText.badStage} ${shown}`,
    ]);
    o.room.saveHandle();
    expect(o.game.storage.getItem(key)).toBe(afterSave);
  });
});

describe("a fruit stored for the soil that no object is named after (a spoilt save)", () => {
  // Unlike a number in a stored list of logs, a number stored as the fruit does get its warning.
  // The stage beside it, 2, is in range and is kept, so one more watering is enough to bear the
  // soil's own fruit.
  it.each([
    ["a text", "x"],
    ["a number", 7],
  ])("(%s) is dropped with a warning; the soil bears its own fruit", async (_c, fruit) => {
    const first = await campsite(undefined, 3450);
    first.room.saveHandle();
    const snapshot = { ...first.game.storage.snapshot(), "1soil1": JSON.stringify({ state: 2, fruit }) };
    first.game.restore();
    const o = await campsite(snapshot, 3450);
    const soil = areaOf(o.room, "1soil1");
    expect(soil.fruitName).toBe("30124-7");
    expect(o.game.console.warns.filter((w) => w.startsWith("1soil1"))).toEqual([
      `1soil1 ${StoredNamesText.dropped} ${fruit}`,
    ]);
    soil.waterHandle();
    o.game.advance(3, 1 / 60);
    expect(soil.holder!.children.map((c) => c.name)).toEqual(["30124-7"]);
  });
});

describe("the campsite's buried spot", () => {
  it("the shovel held on it by touch digs it open; the hidden thing is a free floor object after a save, and the spot is gone next visit", async () => {
    const o = await campsite(undefined, 2500);
    const spot = areaOf(o.room, "1digSpot1");
    const grip = holdShovelOn(o, spot);
    // Digging takes one second of holding, and 1.2 seconds leave some room. The finger is still
    // down when the stage is checked, so the spot opens during the hold and not on release.
    o.game.advance(1.2, 1 / 60);
    expect(spot.state).toBe(1);
    expect(spot.holder!.children.map((c) => c.name)).toEqual(["30121-2"]);
    o.game.touch.end(0, grip.x, grip.y);
    o.game.step(60);
    o.room.saveHandle();
    expect(o.game.storage.getItem("1digSpot1")).toBe("1");
    expect(JSON.parse(o.game.storage.getItem("30121-2")!).parent).toBe("ground");
    expect(JSON.parse(o.game.storage.getItem("campsite")!)).toContain("30121-2");
    const snapshot = o.game.storage.snapshot();
    o.game.restore();
    const again = await campsite(snapshot, 2500);
    expect(again.room.mapNode!.getChildByName("middle")!.getChildByName("1digSpot1")).toBeNull();
    expect(again.room.middleHolder.getChildByName("30121-2")).not.toBeNull();
  });
  it("a shovel let go high above it falls onto it and lands before it rocks; it digs it open, and both it and the hidden thing stay where they lie after a relaunch", async () => {
    // The floor's lowest landing line, so the falling blade comes down into the spot.
    MathModule.setRandomSource(() => 0.999);
    const o = await campsite(undefined, 2500);
    const spot = areaOf(o.room, "1digSpot1");
    const shovel = o.room.middleHolder.getChildByName("shovel-1")!;
    const tool = shovel.getComponent("ObjectBase")!;
    const from = screenPointOf(o.room, shovel);
    const to = screenPointOf(o.room, spot.node);
    // The point of release is 500 above the spot, measured for the finger at the shovel's middle,
    // so the shovel is well clear of the spot when it is let go and has to reach it by falling.
    const high = { x: to.x, y: to.y + shovel.height / 2 + 500 };
    o.game.touch.start(0, from.x, from.y);
    o.game.step(1);
    for (let i = 1; i <= 10; i++) {
      o.game.touch.move(0, from.x + ((high.x - from.x) * i) / 10, from.y + ((high.y - from.y) * i) / 10);
      o.game.step(1);
    }
    o.game.touch.end(0, high.x, high.y);
    o.game.advance(3, 1 / 60);
    expect(tool.isDropping).toBe(false);
    // No resting place means that the shovel ended on the floor itself, so its position can be
    // compared directly with the one after the relaunch.
    expect(tool.restingPlace).toBeNull();
    const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const lies = { x: Math.round(shovel.x), y: Math.round(shovel.y) };
    expect(spot.state).toBe(spot.endState);
    expect(spot.holder!.children.map((c) => c.name)).toEqual(["30121-2"]);
    // The world position has to be taken now, because the spot and its holder do not exist in the
    // next visit. There the object hangs in another parent, so only world positions compare, and
    // saving has taken both numbers down to whole ones.
    const dugAt = world(spot.holder!.children[0]!);
    o.room.saveHandle();
    const snapshot = o.game.storage.snapshot();
    o.game.restore();
    const again = await campsite(snapshot, 2500);
    const back = again.room.middleHolder.getChildByName("shovel-1")!;
    expect({ x: Math.round(back.x), y: Math.round(back.y) }).toEqual(lies);
    // The hidden thing lies free on the floor where it was found, and the spot is gone.
    expect(again.room.mapNode!.getChildByName("middle")!.getChildByName("1digSpot1")).toBeNull();
    const found = again.room.middleHolder.getChildByName("30121-2")!;
    expect(world(found)).toEqual({ x: Math.floor(dugAt.x), y: Math.floor(dugAt.y) });
  });
});

describe("the campsite's buried spot dug through a long frame", () => {
  it("a frame of six seconds while the shovel is on it (the phone froze) digs nothing; the second of digging is made up of the short frames only", async () => {
    const o = await campsite(undefined, 2500);
    const spot = areaOf(o.room, "1digSpot1");
    const grip = holdShovelOn(o, spot);
    expect(spot.isDiging).toBe(true);
    o.game.advance(0.5, 1 / 60);
    // A single frame of six seconds. If it counted, the spot would open at once; instead the count
    // must stay below one second. The short frames then decide: about 0.5 + 0.2 is too little and
    // leaves stage 0, and another 0.5 takes it past one second to stage 1.
    o.game.step(1, 6);
    expect(spot.isDiging).toBe(true);
    expect(spot.digTimes).toBeLessThan(1);
    o.game.advance(0.2, 1 / 60);
    expect(spot.state).toBe(0);
    o.game.advance(0.5, 1 / 60);
    expect(spot.state).toBe(1);
    o.game.touch.end(0, grip.x, grip.y);
    o.game.step(60);
    expect(spot.holder!.children.map((c) => c.name)).toEqual(["30121-2"]);
  });
});

describe("the supermarket's crucible", () => {
  it("two pinches of dust dragged in by touch sink and make a pudding that falls out before it", async () => {
    const { o, pot } = await supermarketAtCrucible();
    for (const name of ["30131-1", "30131-2"]) {
      const dust = o.room.middleHolder.getChildByName(name)!;
      o.game.touch.drag(screenPointOf(o.room, dust), screenPointOf(o.room, pot.node), 12);
      // Two seconds let the first pinch sink completely before the next one is dragged, so the two
      // are used one after the other and the memory joins them into one recipe.
      o.game.advance(2, 1 / 60);
      expect(dust.isValid, name).toBe(false);
    }
    const pudding = o.room.middleHolder.getChildByName("30136-1");
    expect(pudding).not.toBeNull();
    o.room.saveHandle();
    const list = JSON.parse(o.game.storage.getItem("supermarket")!);
    expect(list).toContain("30136-1");
    expect(list).not.toContain("30131-1");
    // A crucible stores nothing of its own, so ingredients it remembers do not carry over to
    // another visit.
    expect(o.game.storage.getItem("3crucible1")).toBeNull();
  });
});

describe("the supermarket's crucible fed quickly", () => {
  it("a pinch dropped while a one-kind ingredient still sinks joins the memory that its result then empties: it is used up for nothing", async () => {
    const { o, pot } = await supermarketAtCrucible();
    const star = o.room.middleHolder.getChildByName("30341-1")!;
    const first = o.room.middleHolder.getChildByName("30131-1")!;
    const second = o.room.middleHolder.getChildByName("30131-2")!;
    o.game.touch.drag(screenPointOf(o.room, star), screenPointOf(o.room, pot.node), 12);
    // Two frames are too few for the ingredient to sink, so the second drag, made in 4 moves
    // instead of 12, arrives while the first result is still to come. That is why the memory can
    // hold both kinds while 30127-1 does not exist yet.
    o.game.step(2);
    expect(star.isValid).toBe(true);
    o.game.touch.drag(screenPointOf(o.room, first), screenPointOf(o.room, pot.node), 4);
    o.game.step(2);
    expect(o.room.middleHolder.getChildByName("30127-1")).toBeNull();
    expect(pot.curFormuleMsg).toEqual(["30341", "30131"]);
    o.game.advance(2, 1 / 60);
    expect([star.isValid, first.isValid]).toEqual([false, false]);
    expect(o.room.middleHolder.getChildByName("30127-1")).not.toBeNull();
    // The result of the first ingredient empties the whole memory, not just its own entry, so the
    // pinch that joined meanwhile is gone as well. The next pinch starts from nothing and stays
    // alone in the memory.
    expect(pot.curFormuleMsg).toEqual([]);

    // One pinch alone makes nothing: the one before it was lost with the memory.
    o.game.touch.drag(screenPointOf(o.room, second), screenPointOf(o.room, pot.node), 12);
    o.game.advance(2, 1 / 60);
    expect(second.isValid).toBe(false);
    expect(pot.curFormuleMsg).toEqual(["30131"]);
    expect(o.room.middleHolder.getChildByName("30136-1")).toBeNull();
  });
});

describe("the supermarket's crucible, left while an ingredient sinks in", () => {
  // The number is how many frames pass between the drop and the save: after 1 the ingredient still
  // hangs in the layer of the finger, after 20 it is in the pot. Both moments must save it as
  // lying on the floor.
  it.each([
    ["still in the finger's layer", 1],
    ["already in the pot", 20],
  ])("a save with the ingredient %s keeps it lying before the pot for the next visit", async (_c, frames) => {
    const crucibleRoom = await supermarketAtCrucible();
    let o = crucibleRoom.o;
    const pot = crucibleRoom.pot;
    const dust = o.room.middleHolder.getChildByName("30341-1")!;
    o.game.touch.drag(screenPointOf(o.room, dust), screenPointOf(o.room, pot.node), 12);
    o.game.step(frames);
    expect(dust.isValid).toBe(true);
    o.room.saveHandle();
    // The snapshot is taken before the ingredient is used up and is what the second visit starts
    // from. The same room then plays on, which shows that the early save did not disturb the
    // recipe.
    const snapshot = o.game.storage.snapshot();
    // Staying on, the ingredient is used up and the pudding comes; the next save lists only the pudding.
    o.game.advance(2, 1 / 60);
    expect(dust.isValid).toBe(false);
    o.room.saveHandle();
    const list = JSON.parse(o.game.storage.getItem("supermarket")!);
    expect(list).toContain("30127-1");
    expect(list).not.toContain("30341-1");
    o.game.restore();

    // The visit that ended at the first save finds the ingredient before the pot, on the floor.
    open = await openRoom({ room: "supermarket", storage: snapshot });
    o = open;
    await o.game.settle();
    const back = o.room.middleHolder.getChildByName("30341-1");
    expect(back).not.toBeNull();
    const potX = areaOf(o.room, "3crucible1").node.getWorldPosition().x;
    // The ingredient must lie straight before the pot, with less than two units of difference
    // allowed, as saved positions lose their fractions.
    expect(Math.abs(back!.getWorldPosition().x - potX)).toBeLessThan(2);
    expect(o.room.middleHolder.getChildByName("30127-1")).toBeNull();
  });
});

describe("the campsite's tyre", () => {
  it("starts flat with its collider on beside its inflator spot, and a save leaves no key for either", async () => {
    const o = await campsite(undefined, 4100);
    const flat = areaOf(o.room, "1tyre1");
    expect([flat.state, flat.collider?.enabled]).toEqual([0, true]);
    expect(flat.image!.spriteFrame?.path).toBe("textures/area/tyreFlat");
    const spot = areaOf(o.room, "1inflatorSpot1");
    expect([spot.isInflator(), spot.state]).toEqual([true, 0]);
    // Both areas are still at stage 0, which a save expresses by having no key, so the next visit
    // finds them fresh.
    o.room.saveHandle();
    expect(o.game.storage.getItem("1tyre1")).toBeNull();
    expect(o.game.storage.getItem("1inflatorSpot1")).toBeNull();
  });
});
