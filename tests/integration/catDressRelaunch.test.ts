/**
 * A custom cat re-dressed in the shop by hand, then the app hidden and the game started again from the
 * loading scene: the cat walks in the shop again wearing what it was given, and the part it wore before
 * lies on the floor under the name it got when it was taken off.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { game as app } from "../../src/engine/director/Director";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";
import type { Game } from "../../src/game";
import { RecordingHost, setNativeHost } from "../../src/host";
import "../../src/loading";
import "../../src/mainWorld";
import "../../src/start";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { State } from "../../src/scripts/enums";
import type { Character } from "../../src/scripts/objects/Character";
import { dragOnto } from "../scripts/objects/catBehaviourFixtures";
import { resetShell } from "../start/resetShell";
import { sceneShown, tapNode } from "../start/startJourney";

/** The custom cat, its dress when the test begins (a hat and the plain skin), and the hat it is given. */
const CAT = "catDressUp0";
const FIRST_DRESS = [40004, 80001];
const GIVEN_HAT = "40003-1";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
  TimeModule.setClock();
  setNativeHost();
});

/** Starts the game from these stored texts and walks from the loading scene into the shop. */
async function launchIntoShop(storage: Record<string, string>): Promise<Game> {
  game?.restore();
  resetShell();
  let now = new Date("2027-01-02T10:00:00").getTime();
  TimeModule.setClock(() => now);
  setNativeHost(new RecordingHost());
  game = createHeadlessGame({ env: { isBrowser: true }, storage });
  const g = game;
  await g.assets.ready();
  await g.loadScene("loading");
  await sceneShown(g, "start");
  now += 2000;
  tapNode(g, g.find("Canvas/startBtn")!);
  await sceneShown(g, "mainWorld");
  now += 2000;
  tapNode(g, g.find("Canvas/build/shop/btn")!);
  await sceneShown(g, "game");
  const room = GameControl.curScene as Game;
  await g.runUntil(() => room.loadResFlag === 1, { label: "shop built" });
  await g.settle();
  return room;
}

const catIn = (room: Game): Character | null =>
  room.characterMsg.find((n) => n.isValid && n.name === CAT)?.getComponent("Character") ?? null;

/** The picture the cat's hat slot shows, once it has come. */
const hatPicture = (cat: Character) => cat.sk?.getSlotSpriteFrame("Headdress")?.path ?? "";

/** The camera over a node. */
function lookAt(room: Game, node: Node): void {
  room.camera.node.x = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, node.x - 900));
  game!.step(1);
}

describe("a custom cat re-dressed in the shop", () => {
  it("wears the given hat after the app is hidden and the game started again; its old hat lies on the floor", async () => {
    const room = await launchIntoShop({ dressUps: JSON.stringify([FIRST_DRESS]) });
    expect(GameControl.dressUpList).toEqual([FIRST_DRESS]);
    room.generateOneCharacter(0, 2600, "catDressUp");
    const cat = catIn(room)!;
    await game!.runUntil(() => cat.state !== State.drag && !cat.isDropping, { label: "cat landed" });
    expect(cat.curDressUp[4]).toBe("40004");
    lookAt(room, cat.node);
    let hat: Node | null = null;
    room.generateOneObject(GIVEN_HAT, null, room.middleHolder, "ground", false, (n) => {
      hat = n;
    });
    await game!.runUntil(() => !!hat, { label: "hat made" });
    const given = hat as unknown as Node;
    given.setPosition(cat.node.x - 300, -300);
    game!.step(2);
    dragOnto(room, given, () => cat.headdress!.node, game!);
    game!.step(5);
    expect(cat.curDressUp[4]).toBe("40003");
    expect(given.name).toBe("40004-D1");
    await game!.runUntil(() => !given.getComponent("ObjectBase")!.isDropping, { label: "old hat fell" });

    app.hide();
    app.show();
    expect(JSON.parse(game!.storage.getItem("dressUps")!)).toEqual([[40003, 80001]]);

    const again = await launchIntoShop(game!.storage.snapshot());
    const back = catIn(again);
    expect(back, "the cat is in the shop again").not.toBeNull();
    expect(back!.curDressUp[4]).toBe("40003");
    await game!.runUntil(() => hatPicture(back!).startsWith("parts/40003"), { label: "given hat shown" });
    const old = again.middleHolder.getChildByName("40004-D1");
    expect(old, "the old hat lies in the shop").not.toBeNull();
    expect(old!.getComponent("ObjectBase")!.frameId).toBe("40004");
    expect(again.middleHolder.getChildByName(GIVEN_HAT)).toBeNull();
    expect(game!.console.errors).toEqual([]);
  });
});
