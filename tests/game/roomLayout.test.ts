/**
 * The room's screen controls (back, settings, bells, the cat picker and the panel's arrow) sit in the
 * screen's corners and edges: at the design size, at a phone's and at a tablet's aspect, at both ends of the camera's
 * road, none of them covers a room object, a mechanism or the room's sign that a child must see or touch.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import { followCamera } from "../../src/game/roomBuild";
import { AttributeBase } from "../../src/scripts/objects/AttributeBase";
import { openRoom } from "./roomHarness";

/** The screen controls of the room scene. */
const CONTROLS = [
  "Canvas/UI/leftHolder/btnBack",
  "Canvas/UI/leftHolder/btnSet",
  "Canvas/UI/rightHolder/coin/coinBg",
  "Canvas/UI/rightHolder/coin/btnAdd",
  "Canvas/UI/catPanel/pickPalyer",
  "Canvas/UI/catPanel/expand/expandBtn",
];
/** Components of the room's mechanisms besides the objects and holders. */
const MECHANISMS = ["Other", "ObjectSwitch", "Lamp", "Door"];
/** Map nodes a child must see though they take no touch. */
const SEEN_BY_NAME = ["sign", "timeSwitch"];
/** A thing counts as covered when a control hides more than this share of its rectangle. */
const COVERED_SHARE = 0.15;
/**
 * The design screen, a phone's (19.5 : 9) and a tablet's (4 : 3). On the tablet the cat picker at the screen's
 * right comes over the floor from about 1140 to 1380 of a room's left end, on the others further right: the
 * rooms start with nothing low in any of those places.
 */
const SCREENS = [
  { width: 1920, height: 1080 },
  { width: 2340, height: 1080 },
  { width: 1440, height: 1080 },
];

let game: HeadlessGame | undefined;
afterEach(() => {
  game?.restore();
  game = undefined;
});

/** Everything of the map a child must see or touch. */
function thingsOf(map: Node): Node[] {
  const found = new Set<Node>();
  for (const c of map.getComponentsInChildren(AttributeBase)) found.add(c.node);
  for (const kind of MECHANISMS) for (const c of map.getComponentsInChildren(kind)) found.add(c.node);
  const walk = (n: Node) => {
    if (SEEN_BY_NAME.includes(n.name)) found.add(n);
    for (const child of n.children) walk(child);
  };
  walk(map);
  return [...found].filter((n) => n.activeInHierarchy && n.width > 0 && n.height > 0);
}

/** The share of `thing`'s rectangle that `cover` hides. */
function hiddenShare(thing: Node, cover: Node): number {
  const a = thing.getBoundingBoxToWorld();
  const b = cover.getBoundingBoxToWorld();
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? (w * h) / (a.width * a.height) : 0;
}

describe("the room's screen controls cover nothing a child needs", () => {
  const cases = ["shop", "campsite", "amusementPark", "supermarket"].flatMap((room) =>
    SCREENS.map((screen) => [room, screen.width, screen.height] as const),
  );
  it.each(cases)("the %s on a %i × %i screen", (room, width, height) => check(room, width, height, CONTROLS));

  async function check(
    room: string,
    width: number,
    height: number,
    controls: readonly string[],
  ): Promise<void> {
    const opened = await openRoom({ room: room as "shop", screen: { width, height } });
    game = opened.game;
    const view = opened.room;
    const covered: string[] = [];
    for (const end of ["left", "right"] as const) {
      const x = end === "left" ? view.cameraMinX : view.cameraMaxX;
      view.camera.node.x = x;
      view.visibleHandle(x);
      followCamera(view);
      for (const path of controls) {
        const control = game.find(path);
        expect(control, path).toBeTruthy();
        for (const thing of thingsOf(view.mapNode!))
          if (hiddenShare(thing, control!) > COVERED_SHARE)
            covered.push(`${end} end: ${path.split("/").pop()} covers ${thing.path.split("/maps/")[1]}`);
      }
    }
    expect(covered).toEqual([]);
  }
});
