/*
 * Builds bags from the bag prefab, gives each a catalogue entry through a fake room, and checks
 * how that entry shapes the lid, its handles and the shelf on top of a box. A test prepares the
 * room and the picture loader first, then calls init with the bag's name, place and kind, and taps
 * only after that. The entry is found by the name without its number, so iceBox-1 reads iceBox. A
 * bag with lid pictures applies its lid state once both have arrived, so the moment of delivery
 * matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../../../src/engine/assets";
import { Prefab } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Node } from "../../../src/engine/core/Node";
import { globals } from "../../../src/scripts/globals";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import type { Bag } from "../../../src/scripts/objects/hold/Bag";
import { holdRoom } from "./holdFixtures";
import { fakePictures, freshGame, objectNode } from "./objectBaseFixtures";

let game: ReturnType<typeof freshGame>;
beforeEach(() => {
  game = freshGame();
  globals.sceneIndex = 3;
});

/** A fresh bag prefab under a layer; with a second handle on the lid side when asked. */
async function bagPrefab(secondHandle = false): Promise<Bag> {
  const bundle = await assetManager.loadBundle("game0606");
  const asset = await bundle.load("prefabs/objects/bag", Prefab);
  const node = asset.instantiate();
  // The layer is a bare node outside any room; init is left to the test, so fields such as
  // closeIsHide can still be set before it.
  node.setParent(new Node("middle"));
  const bag = node.getComponent("Bag")!;
  // The second handle is hung under the bag's node and assigned by hand, which has to happen
  // before init, as init places it and gives it its outline.
  if (secondHandle) {
    const lid = objectNode(ObjectItem, "moveCtrl1", { nodeType: NodeType.bag }, node);
    bag.moveCtrl1 = lid;
  }
  return bag;
}

/** Catalogue entry of a bag: its place and detection boxes, plus the given fields. */
function bagEntry(fields: Record<string, unknown>): Record<string, unknown> {
  // The given fields are spread last, so they win over the defaults: a test that passes type "box"
  // replaces "bag". The box reads as x, y, width and height, hence the width of 120 checked below.
  return { type: "bag", trackLimit: -2, box: "0&40&120&60", range: { sizeW: 110, minY: 20 }, ...fields };
}

/**
 * The two outlines differ at index 2, (50, 20) closed against (-30, 90) open, so reading that
 * single point tells which outline the handle carries.
 */
const OUTLINE_CLOSED = ["-50&0", "50&0", "50&20", "-50&20"];
const OUTLINE_OPEN = ["-50&0", "-30&0", "-30&90", "-50&90"];

describe("a bag's lid", () => {
  it("an ice box with a lid handle: closed it hides its front and takes nothing; a tap on either handle opens it", async () => {
    const bag = await bagPrefab(true);
    const pictures = fakePictures();
    holdRoom({
      immutableData: {
        iceBox: bagEntry({
          isMultiCtrl: true,
          isHideFront: true,
          move1Msg: "0&100&120&30",
          lidClose: true,
          closeY: 100,
          lidOpen: true,
          openX: -60,
          openY: 140,
          closePoints: OUTLINE_CLOSED,
          openPoints: OUTLINE_OPEN,
        }),
      },
    });
    bag.init("iceBox-1", "ground", "bag");
    // Both lid pictures are requested by init, whatever the lid's state: number 2 is the closed
    // lid, number 3 the open one.
    expect(pictures.paths()).toEqual(expect.arrayContaining(["movable/iceBox-2", "movable/iceBox-3"]));
    // The checks on the closed look come after this delivery, because the look waits for both
    // pictures.
    pictures.deliverAll();
    const lidHandle = bag.moveCtrl1!;
    expect(bag.node.width).toBe(120);
    expect(lidHandle.node.y).toBe(100);
    expect(bag.closeImage!.node.y).toBe(100);
    expect(bag.openImage!.node.position).toMatchObject({ x: -60, y: 140 });
    // With isHideFront the front handle is off while the bag is closed, so the lid handle is the
    // one left to open it.
    expect(bag.moveCtrl!.node.active).toBe(false);
    expect(bag.placeArea!.active).toBe(false);
    const polygon = lidHandle.collider as PolygonCollider;
    expect(polygon).toBeInstanceOf(PolygonCollider);
    expect(polygon.points[2]).toEqual({ x: 50, y: 20 });

    // Tapping the lid handle toggles the bag itself: state, pictures, front handle, place area and
    // outline all change together.
    lidHandle.clickHandle();
    expect(bag.state).toBe(true);
    expect(bag.openImage!.node.active).toBe(true);
    expect(bag.closeImage!.node.active).toBe(false);
    expect(bag.moveCtrl!.node.active).toBe(true);
    expect(bag.placeArea!.active).toBe(true);
    expect(polygon.points[2]).toEqual({ x: -30, y: 90 });

    // The front handle is active again now that the bag is open, and a tap on it runs the same
    // toggle back to closed.
    bag.moveCtrl!.clickHandle();
    expect(bag.state).toBe(false);
    expect(polygon.points[2]).toEqual({ x: 50, y: 20 });
    expect(game.console.errors).toEqual([]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    "closed with closeIsHide %s, its contents are shown: %s; they stay inside either way",
    async (hide, shown) => {
      // The entry names no lid pictures, so each tap applies its state without waiting for a
      // delivery.
      holdRoom({ immutableData: { iceBox: bagEntry({}) } });
      fakePictures().deliverAll();
      const bag = await bagPrefab();
      bag.closeIsHide = hide;
      bag.init("iceBox-1", "ground", "bag");
      // The first tap opens the bag, the food goes in while it is open, and the second tap closes
      // it over the food.
      bag.clickHandle();
      const food = new Node("30124-5");
      food.setParent(bag.holder);
      bag.clickHandle();
      // Closing switches the holder node on or off and leaves its children where they are; that is
      // why the food keeps its parent in both rows.
      expect(bag.holder!.active).toBe(shown);
      expect(food.parent).toBe(bag.holder);
      bag.clickHandle();
      // Opening shows the contents again, also in the row where closing had not hidden them.
      expect(bag.holder!.active).toBe(true);
    },
  );

  it("one outline for both states stays when the lid opens", async () => {
    const bag = await bagPrefab(true);
    fakePictures().deliverAll();
    holdRoom({ immutableData: { iceBox: bagEntry({ isMultiCtrl: true, samePoints: OUTLINE_CLOSED }) } });
    bag.init("iceBox-1", "ground", "bag");
    const polygon = bag.moveCtrl1!.collider as PolygonCollider;
    // samePoints marks the outline as shared, so opening has nothing to swap and index 2 stays at
    // (50, 20).
    expect(bag.isSameCollider).toBe(true);
    bag.clickHandle();
    expect(polygon.points[2]).toEqual({ x: 50, y: 20 });
  });

  it("a gift bag without lid pictures applies its state at once; a saved open one starts open", async () => {
    holdRoom({ immutableData: { giftBox: bagEntry({}) } });
    // Nothing is delivered here. The closed look must still be in place right after init, since
    // this entry has no lid pictures to wait for.
    fakePictures();
    const closed = await bagPrefab();
    closed.init("giftBox-1", "ground", "bag");
    expect(closed.placeArea!.active).toBe(false);

    // The saved record sits under the bag's full name and must be in storage before init reads it.
    game.storage.setItem("giftBox-2", JSON.stringify({ state: true }));
    const open = await bagPrefab();
    open.init("giftBox-2", "ground", "bag");
    expect(open.state).toBe(true);
    expect(open.placeArea!.active).toBe(true);
  });

  it("a lid picture that fails to load leaves the prefab's look until the next tap", async () => {
    const bag = await bagPrefab();
    const pictures = fakePictures();
    holdRoom({ immutableData: { iceBox: bagEntry({ lidClose: true, lidOpen: true }) } });
    bag.init("iceBox-1", "ground", "bag");
    // No request gets a picture: the one for the open lid ends with null, the others with
    // undefined. Taking the requests out with splice empties the list, so none is answered twice.
    for (const r of pictures.requests.splice(0)) r.done(r.paths[0]!.endsWith("-3") ? null : undefined);
    expect(bag.imageReady).toEqual([false, false]);
    // The bag is closed, yet its place area is still on as in the prefab, because the state was
    // not applied.
    expect(bag.placeArea!.active).toBe(true);
    bag.clickHandle();
    expect(bag.state).toBe(true);
    // After the first tap the place area would be on either way. Only this closing tap, which
    // turns it off, shows that taps apply the look although no picture came.
    bag.clickHandle();
    expect(bag.placeArea!.active).toBe(false);
  });

  it("the back picture is loaded only with backX, at its place", async () => {
    const pictures = fakePictures();
    // The id replaces the bag's own name in the picture path, so iceBox-1 asks for coolBox-1,
    // where the 1 stands for the back picture.
    holdRoom({ immutableData: { iceBox: bagEntry({ id: "coolBox", backX: 4, backY: 30 }) } });
    const bag = await bagPrefab();
    bag.init("iceBox-1", "ground", "bag");
    expect(pictures.paths()).toContain("movable/coolBox-1");
    expect(bag.backImage!.node.position).toMatchObject({ x: 4, y: 30 });
  });

  it.each([
    [true, true],
    [false, false],
  ])("a bag whose catalogue says isHang %s may hang on a hook: %s", async (isHang, can) => {
    holdRoom({ immutableData: { handBag: bagEntry(isHang ? { isHang: true, bagH: 90 } : {}) } });
    fakePictures().deliverAll();
    const bag = await bagPrefab();
    bag.init("handBag-1", "ground", "bag");
    expect(bag.moveCtrl!.isCanHang()).toBe(can);
    // With true as argument the answer is no in both rows, even for the bag that may hang.
    expect(bag.moveCtrl!.isCanHang(true)).toBe(false);
    // The catalogue's flag is set on the handle as well as on the bag.
    expect(bag.moveCtrl!.isHang).toBe(isHang);
  });

  it("hung on a hook it stands at (0, -bagH) below the hook", async () => {
    holdRoom({ immutableData: { handBag: bagEntry({ isHang: true, bagH: 90 }) } });
    fakePictures().deliverAll();
    const bag = await bagPrefab();
    // The second argument gives the place: "hang" puts the bag at minus its bagH, here -90, so
    // that it hangs from the hook by its top.
    bag.init("handBag-1", "hang", "bag");
    expect(bag.node.position).toMatchObject({ x: 0, y: -90 });
  });
});

describe("a box's lid shelf", () => {
  it("takes its detection box, place box, holder point, limits and tracks from the catalogue", async () => {
    holdRoom({
      immutableData: {
        toyBox: bagEntry({
          type: "box",
          lidY: 110,
          lidDetectionBox: "0&20&170&60",
          lidBox: "0&10&160&20",
          lidHoldX: 3,
          lidHoldY: 6,
          lidtTrackLimit: -2,
          lidPlaceNum: 1,
          lidTrack: ["0&0&150"],
        }),
      },
    });
    fakePictures().deliverAll();
    const box = await bagPrefab();
    box.init("toyBox-1", "ground", "box");
    const lid = box.lidShelfCtrl!;
    expect(lid.node.active).toBe(true);
    expect(lid.node.y).toBe(110);
    expect(box.node.group).toBe("shelf");
    expect(lid.detectionNode?.group).toBe("shelf");
    expect((lid.detectionCollider as BoxCollider).size).toEqual({ width: 170, height: 60 });
    expect(lid.placeCollider).toBeInstanceOf(BoxCollider);
    expect(lid.holder!.position).toMatchObject({ x: 3, y: 6 });
    // The width of 110 comes from the range of the box's own entry, not from the lid's boxes,
    // which are 170 and 160 wide.
    expect([lid.trackLimit, lid.placeNum, lid.sizeW]).toEqual([-2, 1, 110]);
    expect(lid.trackMsg).toEqual([{ x: 0, y: 0, w: 150 }]);
  });

  it("a lid with a polygon surface and no detection area: the place area joins the shelf group", async () => {
    holdRoom({
      immutableData: { toyBox: bagEntry({ type: "box", lidSurface: ["-80&0", "80&0", "80&20", "-80&20"] }) },
    });
    fakePictures().deliverAll();
    const box = await bagPrefab();
    box.init("toyBox-1", "ground", "box");
    // Without a lidDetectionBox there is no separate node to detect things on the lid, so the
    // place area takes over the shelf group.
    const lid = box.lidShelfCtrl!;
    expect(lid.placeCollider).toBeInstanceOf(PolygonCollider);
    expect(lid.placeArea!.group).toBe("shelf");
  });

  it("a lid described without a place area shape warns, and the box still works", async () => {
    // The track alone is enough to switch the lid shelf on, but it gives no shape to place things
    // in. The warning expected below says that no place area was found.
    holdRoom({ immutableData: { toyBox: bagEntry({ type: "box", lidTrack: ["0&0&150"] }) } });
    fakePictures().deliverAll();
    const box = await bagPrefab();
    box.init("toyBox-1", "ground", "box");
    expect(game.console.warns).toContain("toyBox-1未找到放置区域");
    box.clickHandle();
    expect(box.placeArea!.active).toBe(true);
  });

  it("a box whose catalogue describes no lid shelf has none, and a plain bag never has one", async () => {
    // The crate is a box whose entry has no lid field; the ice box has a lid track but is a bag.
    // Each lacks one of the two conditions for a shelf, and neither case may warn.
    holdRoom({
      immutableData: { crate: bagEntry({ type: "box" }), iceBox: bagEntry({ lidTrack: ["0&0&150"] }) },
    });
    fakePictures().deliverAll();
    const crate = await bagPrefab();
    crate.init("crate-1", "ground", "box");
    expect(crate.lidShelfCtrl).toBeNull();
    expect(crate.lidShelf!.active).toBe(false);
    const bag = await bagPrefab();
    bag.init("iceBox-1", "ground", "bag");
    expect(bag.lidShelfCtrl).toBeNull();
    expect(game.console.warns).toEqual([]);
  });

  it("creates the lid's names as standing on a shelf, and warns about an empty one", async () => {
    // With isGetDefaultMsg set, the lid's names come from the room's default data, under the box's
    // full name followed by Lid.
    const room = holdRoom({
      isGetDefaultMsg: true,
      immutableData: { toyBox: bagEntry({ type: "box", lidBox: "0&10&160&20", lidTrack: ["0&0&150"] }) },
      roomDetailData: { "toyBox-1Lid": ["30101-2", ""] },
    });
    fakePictures().deliverAll();
    const box = await bagPrefab();
    box.init("toyBox-1", "ground", "box");
    const lidHolder = box.lidShelfCtrl!.holder;
    // The fake room records each object it is asked to make. Filtering by parent leaves those
    // meant for the lid, apart from any made for the inside of the box.
    expect(room.made.filter((m) => m.parent === lidHolder).map((m) => [m.name, m.placeType])).toEqual([
      ["30101-2", "shelf"],
      ["", "shelf"],
    ]);
    expect(game.console.warns.some((w) => w.startsWith("toyBox-1") && w.includes("30101-2"))).toBe(true);
  });
});
