/**
 * The hotel on a tablet (4 : 3), the design screen (16 : 9) and a phone (19.5 : 9): every prop a guest of the
 * first level needs is on the screen at the start or is brought wholly onto it by panning the lobby with a
 * finger, and each tutorial step shows its guest, its hand and the prop it points at on the screen, so a
 * child who follows the hand serves the guest.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine/core/Node";
import { Mask } from "../../../../src/engine/render/Mask";
import type { HotelPerson } from "../../../../src/scripts/miniGame/hotel";
import { useJourney } from "../../../miniGame/journeyFixture";
import {
  type OpenHotel,
  guest,
  openHotel,
  propOf,
  runUntil,
  screenPointOf,
  startLevel,
} from "./hotelHarness";

const journey = useJourney();

const SCREENS = [
  { name: "4:3", width: 1440, height: 1080 },
  { name: "16:9", width: 1920, height: 1080 },
  { name: "19.5:9", width: 2340, height: 1080 },
];

type Box = { x: number; y: number; xMax: number; yMax: number };

/** A node's box on the screen (the screen runs from 0 to its width and height). */
function screenBox(h: OpenHotel, node: Node): Box {
  const b = node.getBoundingBoxToWorld();
  const corner = screenPointOf(h, node);
  const anchor = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const dx = corner.x - anchor.x;
  const dy = corner.y - anchor.y;
  return { x: b.x + dx, y: b.y + dy, xMax: b.xMax + dx, yMax: b.yMax + dy };
}

function isOnScreen(h: OpenHotel, box: Box): boolean {
  const { width, height } = h.game.director.getVisibleSize();
  return box.x >= 0 && box.xMax <= width && box.y >= 0 && box.yMax <= height;
}

const pointOnScreen = (h: OpenHotel, p: { x: number; y: number }) =>
  isOnScreen(h, { x: p.x, y: p.y, xMax: p.x, yMax: p.y });

/** What a guest shows of itself: its cat. */
const catOf = (person: HotelPerson) => person.personNode ?? person.node;

/** Pans the lobby with a finger on its floor, `dx` at a time, until `done` holds (at most `tries` strokes). */
function panUntil(h: OpenHotel, dx: number, done: () => boolean, tries = 12): boolean {
  const { width } = h.game.director.getVisibleSize();
  const y = 200;
  for (let i = 0; i < tries && !done(); i++) {
    const from = { x: width / 2 - dx / 2, y };
    h.game.touch.drag(from, { x: from.x + dx, y }, 12);
  }
  return done();
}

/** The point farthest from its start that the tutorial hand reaches over one round, on the screen. */
function handEnd(h: OpenHotel): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const guide = h.hotel.guideNode!;
  const hand = guide.getChildByName("hand")!;
  const start = screenPointOf(h, guide.getChildByName("Mask")!);
  let end = start;
  for (let frame = 0; frame < 80; frame++) {
    h.game.step(1);
    const at = screenPointOf(h, hand);
    if (Math.hypot(at.x - start.x, at.y - start.y) > Math.hypot(end.x - start.x, end.y - start.y)) end = at;
  }
  return { start, end };
}

describe.each(SCREENS)("the hotel on a $name screen", (screen) => {
  it("every prop of the first level is on the screen, or panned wholly onto it with a finger", async () => {
    const h = journey.keep(await openHotel({}, screen));
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.canPickUp())).toBe(true);
    const codes = [...new Set(h.hotel.personNeedArr.flat())].sort();
    for (const code of codes) {
      const prop = propOf(h, code);
      if (isOnScreen(h, screenBox(h, prop))) continue;
      const toRight = screenBox(h, prop).x < 0;
      // A finger moving right brings the lobby's left part in, and the other way round.
      const reached = panUntil(h, toRight ? 300 : -300, () => isOnScreen(h, screenBox(h, prop)));
      expect(reached, `${prop.name} panned onto the screen`).toBe(true);
    }
  });

  it("each tutorial step shows its guest, its hand and its prop, and the guest follows the hand", async () => {
    const h = journey.keep(await openHotel({ hotel_newUser: "0" }, screen));
    startLevel(h);
    for (const step of [0, 1]) {
      const person = guest(h, step)!;
      expect(
        runUntil(h, () => h.hotel.guideNode!.active && person.canPickUp()),
        `step ${step} shown`,
      ).toBe(true);
      const prop = propOf(h, person.needName);
      expect(isOnScreen(h, screenBox(h, catOf(person))), `step ${step}: its guest on the screen`).toBe(true);
      // The overlay dims the lobby but for a window over the guest, so the prop it leads to is dimmed.
      const mask = h.hotel.guideNode!.getChildByName("Mask")!.getComponent(Mask)!;
      expect(mask?.inverted, `step ${step}: the overlay cuts a window`).toBe(true);
      const middle = (n: Node) => {
        const b = n.getBoundingBoxToWorld();
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      };
      const cat = catOf(person).getBoundingBoxToWorld();
      const corners = [
        [cat.x, cat.y],
        [cat.xMax, cat.y],
        [cat.x, cat.yMax],
        [cat.xMax, cat.yMax],
      ].map(([x, y]) => mask.showsWorldPoint({ x: x!, y: y! }));
      expect(corners, `step ${step}: its guest lit`).toEqual([false, false, false, false]);
      expect(mask.showsWorldPoint(middle(prop)), `step ${step}: ${prop.name} dimmed`).toBe(true);
      expect(isOnScreen(h, screenBox(h, prop)), `step ${step}: ${prop.name} on the screen`).toBe(true);
      const { start, end } = handEnd(h);
      expect(pointOnScreen(h, start) && pointOnScreen(h, end), `step ${step}: the hand on the screen`).toBe(
        true,
      );
      h.game.touch.drag(screenPointOf(h, person.node), end, 30);
      expect(person.isPlayeProp, `step ${step}: the guest seated where the hand ends`).toBe(true);
    }
    expect(h.hotel.newUser).toBe(2);
  });
});
