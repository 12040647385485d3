/*
 * Builds one tent from its prefab with a made-up catalogue entry in a small holding room, and
 * checks how openings, stored record and lying places come out. tentOf carries most tests: it
 * writes the record, instantiates the prefab, lets the test alter it, calls init and then delivers
 * the pictures. That order matters, because init reads the record and the openings start only when
 * their pictures have arrived.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import type { Node } from "../../../src/engine/core/Node";
import { globals } from "../../../src/scripts/globals";
import "../../../src/scripts/objects/AffectedNode";
import "../../../src/scripts/objects/ObjectDoor";
import "../../../src/scripts/objects/hold";
import type { Tent } from "../../../src/scripts/objects/hold/Tent";
import { holdRoom } from "./holdFixtures";
import { fakePictures, freshGame } from "./objectBaseFixtures";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  // A new game for each test keeps a tent9-1 record saved by one test from being read by the next.
  game = freshGame();
  globals.sceneIndex = 3;
});

/** An opening as the catalogue gives it: its pictures' rectangles and its two touch polygons. */
const OPENING = {
  open: "0&118&76&24",
  close: "0&65&110&130",
  col0: ["-38&106", "38&106", "38&130", "-38&130"],
  col1: ["-55&0", "55&0", "55&130", "-55&130"],
};
/**
 * Open and shut share one rectangle and one polygon here, so the window is touched in the same
 * place in either state.
 */
const WINDOW = {
  open: "-76&70&36&32",
  close: "-76&70&36&32",
  col0: ["-94&54", "-58&54", "-58&86", "-94&86"],
  col1: ["-94&54", "-58&54", "-58&86", "-94&86"],
};

/** A tent from its prefab with a catalogue entry, set up as the factory does and its pictures delivered. */
async function tentOf(
  entry: Record<string, unknown>,
  stored?: Record<string, unknown>,
  beforeInit?: (t: Tent) => void,
) {
  // This has to come before init, which reads the openings' states from the record.
  if (stored) game.storage.setItem("tent9-1", JSON.stringify(stored));
  const pictures = fakePictures();
  const room = holdRoom({ immutableData: { tent9: { type: "tent", prefab: "tent", ...entry } } });
  const bundle = await assetManager.loadBundle("game0606");
  const node = (await bundle.load("prefabs/objects/tent", Prefab)).instantiate() as Node;
  node.setParent(room.middleHolder);
  const t = node.getComponent("Tent")!;
  // The last chance to change the prefab's parts: whatever is removed here, init never sees.
  beforeInit?.(t);
  t.init("tent9-1", "ground", "tent");
  // The list is taken before delivery, so it holds what init itself asked for.
  const requested = pictures.paths();
  pictures.deliverAll();
  return { t, requested };
}

describe("a tent set up from its catalogue entry", () => {
  it("with a door and one window: the second window is removed and four door pictures are asked for", async () => {
    const { t, requested } = await tentOf({ door1: { ...OPENING, isUnion: true }, door2: WINDOW });
    expect(t.door3).toBeNull();
    // The pattern lets numbers 7 and 8 through as well, so a request for such a picture would
    // appear in the list and fail the comparison.
    expect(requested.filter((p) => /tent9-[23457-8]$/.test(p))).toEqual([
      "movable/tent9-2",
      "movable/tent9-3",
      "movable/tent9-4",
      "movable/tent9-5",
    ]);
    expect(t.door1!.unionDoor).toBe(t.door2!.node);
    expect([t.door1!.isInit, t.door2!.isInit]).toEqual([true, true]);
    expect(t.placeArea!.active).toBe(false);
  });

  it("without isUnion the door and the window stay apart", async () => {
    const { t } = await tentOf({ door1: OPENING, door2: WINDOW });
    expect(t.door1!.unionDoor).toBeNull();
    expect(t.door2!.unionDoor).toBeNull();
  });

  it("a tent without a first door reads its windows' states and opens with them", async () => {
    // The first door is both destroyed and set to null, so init, the place area's check and the
    // save all have to cope without it.
    const { t } = await tentOf({ door2: WINDOW, door3: WINDOW, isSame: true }, { door2: true }, (tent) => {
      tent.door1!.node.destroy();
      tent.door1 = null;
    });
    expect(t.door2!.isOn).toBe(true);
    expect(t.door3!.isOn).toBe(false);
    // One open window is enough: door3 is shut and there is no first door.
    expect(t.placeArea!.active).toBe(true);
    t.saveHandle();
    expect(JSON.parse(game.storage.getItem("tent9-1")!)).toEqual({ door2: true });
  });

  it("a window destroyed before the save is left out of the tent's record", async () => {
    const { t } = await tentOf(
      { door1: OPENING, door2: WINDOW, door3: WINDOW },
      { door1: true, door3: true },
    );
    expect(t.door3!.isOn).toBe(true);
    // The tent still holds its reference to door3 after this, and the opening was on, so the save
    // has to notice that the node is gone and not trust the reference.
    t.door3!.node.destroy();
    t.saveHandle();
    expect(JSON.parse(game.storage.getItem("tent9-1")!)).toEqual({ door1: true });
  });

  it("openings whose pictures never arrive stay unstarted, and the place area stays as the prefab has it", async () => {
    // The steps of tentOf are repeated by hand because tentOf delivers the pictures at the end,
    // and here they must stay outstanding.
    fakePictures();
    const room = holdRoom({ immutableData: { tent9: { type: "tent", prefab: "tent", door1: OPENING } } });
    const bundle = await assetManager.loadBundle("game0606");
    const node = (await bundle.load("prefabs/objects/tent", Prefab)).instantiate() as Node;
    node.setParent(room.middleHolder);
    const t = node.getComponent("Tent")!;
    t.init("tent9-1", "ground", "tent");
    expect(t.door1!.isInit).toBe(false);
    t.checkIsClose();
    // No opening is on, yet the area stays active: openings that have not started do not count as
    // shut.
    expect(t.placeArea!.active).toBe(true);
  });

  it("doorMsgHandle takes an opening's catalogue record as it stands: pictures placed, touch areas tagged 0 and 1", async () => {
    const { t } = await tentOf({ door1: OPENING });
    const door = t.door1!;
    const open = door.openNode!;
    const close = door.closeNode!;
    // Each rectangle is text of the form x&y&width&height, so "4&120&70&20" puts the open picture
    // at 4, 120 with size 70 by 20.
    t.doorMsgHandle(door, {
      open: "4&120&70&20",
      close: "2&60&100&120",
      col0: ["-30&100", "30&100", "30&120"],
      col1: ["-50&0", "50&0", "50&120"],
    });
    expect([open.x, open.y, open.width, open.height]).toEqual([4, 120, 70, 20]);
    expect([close.x, close.y, close.width, close.height]).toEqual([2, 60, 100, 120]);
    const polygons = door.node.getComponents(PolygonCollider);
    // The opening can already carry touch areas from its set-up, so only the two added last are
    // looked at.
    const last = polygons.slice(-2);
    expect(last.map((c) => c.tag)).toEqual([0, 1]);
    expect(last[0]!.points).toEqual([
      { x: -30, y: 100 },
      { x: 30, y: 100 },
      { x: 30, y: 120 },
    ]);
  });

  it("lying places from the catalogue replace the prefab's", async () => {
    // The text splits into a position and a direction: 0 and 10 go to posArr, 1 goes to dirArr,
    // and the two lists share their index.
    const { t } = await tentOf({ door1: OPENING, lieArr: ["0&10&1"] });
    expect(t.posArr).toEqual([{ x: 0, y: 10 }]);
    expect(t.dirArr).toEqual([1]);
  });
});
