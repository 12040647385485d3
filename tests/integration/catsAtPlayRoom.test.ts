/**
 * Seeded play with the shop's cats: two custom cats and a suit cat come in from the cat panel, and a finger
 * drops whatever it picks up on a cat's head, body, neck, mouth or paws, on a holder or on the floor, now
 * and then moving a cat, saving and entering the room again. Nothing is logged as an error, no name lies
 * twice, a new visit shows every object on the host the save left it on, each custom cat wears what it wore and
 * its stored dress is what it wears, and the suit cat keeps its suit.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Game } from "../../src/game";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { StorageModule } from "../../src/quonsdk/module/StorageModule";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import type { Character } from "../../src/scripts/objects/Character";
import { dressOfWorn } from "../../src/scripts/objects/character/catRecord";
import { loadCatData } from "../scripts/objects/roomFixture";
import { freshRun } from "../game/roomHarness";
import type { HeadlessGame } from "../../src/engine/testing";
import {
  FALL_FRAMES,
  MAX_X,
  MIN_X,
  census,
  censusText,
  dragTo,
  duplicates,
  followEngineTime,
  pickables,
  seeded,
  targets,
} from "./roomCensus";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.restore();
  game = null;
  MathModule.setRandomSource();
  TimeModule.setClock();
});

/** The cats brought in: two custom cats (a hat on the first) and the first suit. */
const CUSTOM_DRESSES = [
  [40004, 80001],
  [10003, 80001],
];
const CATS = ["catDressUp0", "catDressUp1", "suit0"];
/** Two foods and a drink put among the cats (name, kind). */
const FEAST: [string, string | null][] = [
  ["30124-1", null],
  ["30124-2", null],
  ["30124-3", "drink"],
];

/** Enters the shop (again) and waits until it is built and every picture is in. */
async function enterShop(): Promise<Game> {
  await game!.loadScene("game");
  const room = GameControl.curScene as Game;
  await game!.runUntil(() => room.loadResFlag === 1, { label: "shop built" });
  await game!.settle();
  await game!.frames(10);
  return room;
}

const catsIn = (room: Game): Character[] =>
  room.characterMsg
    .filter((n) => n.isValid && CATS.includes(n.name))
    .map((n) => n.getComponent("Character") as Character);

/** A cat's part colliders, mouth and paws that lie in the part of the view the moves stay in. */
function catSpots(room: Game): Node[] {
  const out: Node[] = [];
  for (const cat of catsIn(room)) {
    for (const node of [
      cat.headdress?.node,
      cat.clothes?.node,
      cat.necklace?.node,
      cat.mouth,
      cat.handL,
      cat.handR,
    ]) {
      if (!node?.isValid) continue;
      const p = node.getWorldPosition();
      if (p.x > MIN_X && p.x < MAX_X) out.push(node);
    }
  }
  return out;
}

/** Where a drop goes: most often one of a cat's spots, else where the room's drops go. */
function dropPoint(room: Game, rand: () => number): { x: number; y: number } {
  const spots = catSpots(room);
  if (spots.length > 0 && rand() < 0.6) {
    const p = spots[Math.floor(rand() * spots.length)]!.getWorldPosition();
    return { x: p.x, y: p.y };
  }
  return targets(room, rand);
}

/**
 * Where a cat is let go: above a holder's board or opening (a cat let go on the floor might cover a
 * mini-game spot, which would leave the room).
 */
function holderPoint(room: Game, rand: () => number): { x: number; y: number } | null {
  const boards: Node[] = [];
  room.mapNode?.walk((n) => {
    const hold = n.getComponent("HoldBase");
    if (!hold?.isInit || !hold.holder || !n.activeInHierarchy) return;
    const x = hold.holder.getWorldPosition().x;
    if (x > MIN_X && x < MAX_X) boards.push(hold.holder);
  });
  if (boards.length === 0) return null;
  const p = boards[Math.floor(rand() * boards.length)]!.getWorldPosition();
  return { x: p.x + (rand() - 0.5) * 80, y: p.y + 10 + rand() * 40 };
}

/** What each custom cat wears, by name. */
function dresses(room: Game): Map<string, number[]> {
  const out = new Map<string, number[]>();
  for (const cat of catsIn(room)) out.set(cat.node.name, dressOfWorn(cat.curDressUp));
  return out;
}

describe("the shop's cats at play", () => {
  it.each([3, 31, 2027])(
    "keep their dresses, and the room every object, across drops on them, saves and new visits (seed %d)",
    async (seed) => {
      const rand = seeded(seed);
      MathModule.setRandomSource(seeded(seed + 1));
      const clock = followEngineTime();
      game = freshRun({ room: "shop", screen: { width: 1920, height: 1080 } });
      await game.assets.ready();
      await Promise.all(["game0606", "objects0604", "shop"].map((b) => game!.assets.loadBundle(b)));
      await loadCatData(game);
      GameControl.dressUpList = CUSTOM_DRESSES.map((d) => [...d]);
      let room = await enterShop();
      const cam = room.camera.node.x;
      room.generateOneCharacter(0, cam + 500, "catDressUp");
      room.generateOneCharacter(1, cam + 900, "catDressUp");
      room.generateOneCharacter(0, cam + 1300, "suit");
      // Food and a drink on the floor among them.
      for (const [i, [name, type]] of FEAST.entries()) {
        room.generateOneObject(name, type, room.middleHolder, "ground", false, (n) =>
          n.setPosition(cam + 300 + 350 * i, -300),
        );
      }
      await game.frames(FALL_FRAMES);
      expect(
        catsIn(room)
          .map((c) => c.node.name)
          .sort(),
      ).toEqual([...CATS].sort());
      const suitDress = dresses(room).get("suit0");

      for (let step = 0; step < 30; step++) {
        const things = pickables(room);
        const cats = catsIn(room).map((c) => c.node);
        const moveCat = rand() < 0.15 && cats.length > 0;
        const node = moveCat
          ? cats[Math.floor(rand() * cats.length)]
          : things[Math.floor(rand() * things.length)];
        if (node?.isValid) {
          const to = moveCat ? holderPoint(room, rand) : dropPoint(room, rand);
          if (to) {
            await dragTo(game, room, node, to);
            await game.frames(FALL_FRAMES);
          }
        }
        if (GameControl.curScene !== room) {
          // A cat let go on a mini-game spot (the finger came down on a cat above the thing) opens its
          // game; the child comes straight back.
          room = await enterShop();
          continue;
        }
        const now = census(room);
        expect(duplicates(now), `step ${step}`).toEqual([]);
        expect(game.console.errors, `step ${step}`).toEqual([]);
        expect(dresses(room).get("suit0"), `suit at step ${step}`).toEqual(suitDress);

        if (rand() < 0.25) {
          const before = censusText(census(room));
          const worn = dresses(room);
          room.saveHandle();
          for (const [i, name] of ["catDressUp0", "catDressUp1"].entries())
            expect(StorageModule.getJsonData("dressUps", [])[i], `${name} stored at ${step}`).toEqual(
              worn.get(name),
            );
          clock.carry();
          room = await enterShop();
          expect(censusText(census(room)), `new visit at ${step}`).toEqual(before);
          expect(dresses(room), `dresses after the visit at ${step}`).toEqual(worn);
        }
      }
    },
    120_000,
  );
});
