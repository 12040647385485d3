/** The rooms' event objects and photos, headless: every kind of tap effect, photos kept across visits and restarts, the limit. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import type { HostImage } from "../../../src/host/NativeHost";
import { RecordingHost } from "../../../src/host/RecordingHost";
import { setNativeHost } from "../../../src/host/hostRegistry";
import { PNG_DATA_PREFIX } from "../../../src/host/blankPicture";
import { ChannelCommon } from "../../../src/quonsdk/common/ChannelCommon";
import { NO_BASE64_WARNING } from "../../../src/scripts/objects/ObjectPhoto";
import { GameControl } from "../../../src/scripts/GameControl";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { openRoom } from "../../game/roomHarness";
import { findNode, useRoomFixture } from "./roomFixture";

/**
 * The fixture holds the current game, so `fixture.game` must be read anew after a room is opened
 * and not kept in a variable across visits.
 */
const fixture = useRoomFixture();

// The host and the image decoder are global to the module, so a test that swaps them would
// otherwise pass its screen picture on to the next one.
afterEach(() => {
  setNativeHost();
  ChannelCommon.setImageDecoder((url, done) => done(url ? { width: 0, height: 0, dataUrl: url } : null));
});

const find = (room: Game, name: string) => findNode(room, name, { ignoreRoomNumber: true });
const eventOf = (room: Game, name: string) => find(room, name).getComponent("ObjectEvent")!;
const photoOf = (node: Node) => node.getComponent("ObjectPhoto")!;

/** A screen picture of a few pixels whose colour tells which photo it was. */
function screenPicture(shade: number): HostImage {
  // Four by four pixels with four bytes each give 64 bytes, all set to the shade, so the first
  // byte is enough to tell photos apart. The address is no real PNG; it just carries the shade as
  // text.
  const pixels = new Uint8ClampedArray(4 * 4 * 4).fill(shade);
  return { width: 4, height: 4, pixels, dataUrl: `data:image/png;base64,shade${shade}` };
}

/** A host that gives `screenPicture(shade)` as the screen, and a decoder that turns its address back into it. */
function useScreen(shade: number): RecordingHost {
  // Screen and decoder go together: shade 77 yields an address ending in "shade77", which the
  // decoder turns back into a picture filled with 77. Because the shade is read from the address,
  // a later call with another shade does not change how older photos decode. An address without a
  // shade gives null.
  const host = new RecordingHost();
  host.screenImage = screenPicture(shade);
  setNativeHost(host);
  ChannelCommon.setImageDecoder((url, done) => {
    const m = /shade(\d+)$/.exec(url);
    done(m ? screenPicture(Number(m[1])) : null);
  });
  return host;
}

/** The shade of the picture a photo shows (its sprite's picture's first pixel), or null. */
function shownShade(photo: Node): number | null {
  // A photo may still lack its sprite, frame or image, and the source may be something other than
  // a byte array; each of these cases gives null instead of throwing.
  const sprite = photoOf(photo).image;
  const source = sprite?.spriteFrame?.image?.source as Uint8ClampedArray | null | undefined;
  return source instanceof Uint8ClampedArray ? source[0]! : null;
}

/** The room's photos by name. */
function photos(room: Game): Node[] {
  // The room's list may be unset or still hold nodes that were destroyed, so both are filtered out
  // here.
  return (room.photoMsg ?? []).filter((n) => n.isValid);
}

/** Taps the camera and waits until the new photo lies on the floor. */
async function takePhoto(room: Game): Promise<Node> {
  // New photos are told by node identity and not by name, because a number is taken again once an
  // old photo has gone. The wait ends when the node is in the list; the extra second lets it
  // finish its fall.
  const before = new Set(photos(room));
  fixture.tap(room, eventOf(room, "cameraBtn1").node);
  await fixture.game.runUntil(() => photos(room).some((n) => !before.has(n)), { label: "photo made" });
  fixture.game.advance(1);
  return photos(room).find((n) => !before.has(n))!;
}

/** Saves and enters the room again. */
async function comeBack(room: Game): Promise<Game> {
  // Saving comes first, since the next visit is built from what was stored. The returned room
  // replaces the old one; nodes found before belong to the visit that ended.
  room.saveHandle();
  return fixture.reopen();
}

describe("the shop's buttons and clock", () => {
  it("a press shows the pressed picture for half a second, and a second tap meanwhile presses nothing", async () => {
    const room = await fixture.open("shop");
    const bell = eventOf(room, "bellBtn1");
    const ring = find(room, "bellRing1");
    fixture.tap(room, bell.node);
    expect(bell.onNode!.active).toBe(true);
    expect(bell.offNode!.active).toBe(false);
    expect(ring.active).toBe(true);
    fixture.game.advance(0.2);
    // The ring is hidden by hand 0.2 s into the press. If the second tap had an effect, it would
    // show the ring again, so its staying hidden proves that the tap was ignored.
    ring.active = false;
    fixture.tap(room, bell.node);
    expect(ring.active).toBe(false);
    fixture.game.advance(0.5);
    expect(bell.onNode!.active).toBe(false);
    expect(bell.offNode!.active).toBe(true);
    fixture.tap(room, bell.node);
    expect(ring.active).toBe(true);
    // the ring shows for 0.8 s of wall-clock time
    await new Promise((r) => setTimeout(r, 900));
    expect(ring.active).toBe(false);
  });

  it("the clock goes on one hour per tap, and a tap while its hands turn adds nothing", async () => {
    const room = await fixture.open("shop");
    const clock = eventOf(room, "wallClock1");
    const hour = clock.hourPoint!;
    const minute = clock.minutePoint!;
    const hour0 = hour.angle;
    const minute0 = minute.angle;
    fixture.tap(room, clock.node);
    // The second tap comes 0.5 s into the turn. Another 1.5 s later the hands have moved by a
    // single hour, so that tap was neither run nor queued.
    fixture.game.advance(0.5);
    fixture.tap(room, clock.node);
    fixture.game.advance(1.5);
    // Clockwise turns lower the angle: one hour is 360 / 12 = 30 degrees for the hour hand and a
    // full 360 for the minute hand. The angle is not wrapped, so the minute hand ends at its start
    // minus 360.
    expect(hour.angle).toBeCloseTo(hour0 - 30);
    expect(minute.angle).toBeCloseTo(minute0 - 360);
    fixture.tap(room, clock.node);
    fixture.game.advance(1.5);
    expect(hour.angle).toBeCloseTo(hour0 - 60);
  });

  it("the balloon pops into confetti and is gone for the visit; it hangs there again at the next visit", async () => {
    let room = await fixture.open("shop");
    const balloon = eventOf(room, "partyBalloon1").node;
    const confetti = find(room, "balloonConfetti1");
    fixture.tap(room, balloon);
    fixture.game.step(2);
    expect(balloon.isValid).toBe(false);
    expect(confetti.getComponent("ParticleSystem")!.active).toBe(true);
    room = await comeBack(room);
    // The balloon is looked up again in the new room, as the `balloon` node from the first visit
    // stays destroyed.
    expect(eventOf(room, "partyBalloon1").node.isValid).toBe(true);
  });
});

describe("the supermarket's bubble button", () => {
  it("blows a cloud of bubbles where it is, which goes away by itself", async () => {
    const room = await fixture.open("supermarket");
    fixture.tap(room, eventOf(room, "bubbleBtn1").node);
    const bubbles = room.moveHolder.getChildByName("bubbles");
    expect(bubbles).not.toBeNull();
    const at = bubbles!.getWorldPosition();
    const button = eventOf(room, "bubbleBtn1").node.getWorldPosition();
    // World positions are compared because button and bubbles hang under different parents;
    // rounding leaves out fractions of a pixel.
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(button.x), Math.round(button.y)]);
    fixture.game.advance(5);
    expect(room.moveHolder.getChildByName("bubbles")).toBeNull();
  });
});

describe("photos", () => {
  it("the camera's photo falls in front of the booth showing the screen; it shows the same picture after a visit and after a restart", async () => {
    useScreen(77);
    let room = await fixture.open("shop");
    const photo = await takePhoto(room);
    expect(photo.name).toBe("photo1");
    expect(photoOf(photo)).toMatchObject({ isPhoto: true, index: 1 });
    expect(shownShade(photo)).toBe(77);
    expect(Math.round(photo.y)).toBe(Math.round(find(room, "photoDrop1").y));
    expect(room.photoIndex).toEqual([1]);

    // The screen now shows 12. A photo that took its picture from the screen again would show that
    // shade, so the 77 below must come from the kept picture.
    useScreen(12);
    room = await comeBack(room);
    fixture.game.advance(0.5);
    expect(shownShade(find(room, "photo1"))).toBe(77);

    room.saveHandle();
    const saved = fixture.game.storage.snapshot();
    // Opening with the saved storage stands for a restart. The picture held in memory under number
    // 1 is checked to be empty, so the 77 must have been rebuilt from the stored record.
    room = await fixture.open("shop", saved);
    fixture.game.advance(0.5);
    expect(GameControl.photoImages[1] ?? null).toBeNull();
    expect(shownShade(find(room, "photo1"))).toBe(77);
  });

  it("on a phone the picture is kept as a local file under the photo's name and read from it after a restart", async () => {
    const host = useScreen(61);
    const phone = { isBrowser: false, isNative: true, isMobile: true, os: "android" } as const;
    let { game, room } = await openRoom({ room: "shop", env: phone });
    // `game` is reassigned halfway, so the `finally` restores whichever game is current. The first
    // one is restored by hand before the second opens.
    try {
      await game.settle();
      const cam = room.camera.node;
      const camera = findNode(room, "cameraBtn1", { ignoreRoomNumber: true });
      const r = camera.getBoundingBoxToWorld();
      // The booth is scrolled into view before the tap, and one step lets the camera move. With a
      // booth at x = 2000 the camera goes to 1400, unless `cameraMinX` is larger, and the tap
      // lands at 600 plus half the booth's width: touches are in screen coordinates, so the
      // camera's position is subtracted.
      setCameraPosition(room, Math.max(room.cameraMinX, r.x - 600), 0);
      game.step(1);
      game.touch.tap(r.x + r.width / 2 - cam.x, r.y + r.height / 2 - cam.y);
      await game.runUntil(() => (room.photoMsg ?? []).length > 0, { label: "photo made" });
      game.advance(1);
      expect(host.savedImages.has("photo1")).toBe(true);
      expect(shownShade(findNode(room, "photo1"))).toBe(61);
      expect(photoOf(findNode(room, "photo1")).base64Url).toBe("");
      room.saveHandle();
      const saved = game.storage.snapshot();
      game.restore();
      // The new host starts without files, so the saved one is carried over by hand, as a phone's
      // disk would keep it. Its screen gives shade 3, which tells a fresh shot from the file with
      // 61.
      const kept = host.savedImages.get("photo1")!;
      const next = useScreen(3);
      next.savedImages.set("photo1", kept);
      ({ game, room } = await openRoom({ room: "shop", env: phone, storage: saved }));
      await game.settle();
      game.advance(0.5);
      expect(next.callsOf("loadImage")).toContainEqual(["photo1"]);
      expect(shownShade(findNode(room, "photo1"))).toBe(61);
    } finally {
      game.restore();
    }
  });

  it("a tapped photo zooms from where it lies to the middle of the view at five times its size, and a tap shrinks it back", async () => {
    useScreen(33);
    const room = await fixture.open("shop");
    const photo = await takePhoto(room);
    // The photo must lie still before it is measured, or the zoom would start from a place other
    // than the one noted here.
    fixture.game.advance(1.2);
    const world = photo.getWorldPosition();
    fixture.tap(room, photo);
    const panel = room.photoPanel!;
    expect(panel.active).toBe(true);
    const from = room.startPos!;
    // The zoom starts half the photo's height above its node position. A photo 100 high at y = 200
    // starts from 250, converted into the space of the panel's parent, in which `startPos` is
    // kept.
    const expected = panel.parent!.convertToNodeSpaceAR({ x: world.x, y: world.y + photo.height / 2 });
    expect([Math.round(from.x), Math.round(from.y)]).toEqual([
      Math.round(expected.x),
      Math.round(expected.y),
    ]);
    fixture.game.advance(0.6);
    expect(panel.scaleX).toBeCloseTo(5);
    const mid = panel.getWorldPosition();
    const cam = room.camera.node;
    // Subtracting the camera gives the place on the screen, so the check holds wherever the room
    // is scrolled to.
    expect([Math.round(mid.x - cam.x), Math.round(mid.y - cam.y)]).toEqual([960, 540]);
    const shown = room.photoImage as unknown as { spriteFrame: unknown };
    // The panel must show the very frame object of the photo, not merely an equal one.
    expect(shown.spriteFrame).toBe(photoOf(photo).image!.spriteFrame);
    fixture.game.touch.tap(960, 540);
    fixture.game.advance(0.6);
    expect(panel.active).toBe(false);
  });

  it.each(["triggerHandle", "photoHandle"] as const)(
    "a tap while the camera is busy only says so (%s)",
    async (call) => {
      useScreen(5);
      const room = await fixture.open("shop");
      const toasts: string[] = [];
      GameControl.remindPanelCtrl = { showSimpleRemind: (text: string) => toasts.push(text) } as never;
      const camera = eventOf(room, "cameraBtn1");
      // The flag is set by hand to put the camera in the middle of a shot. Both ways into the
      // camera must then refuse with one message and make no photo.
      camera.isPhoto = true;
      camera[call]();
      fixture.game.advance(0.5);
      expect(photos(room)).toHaveLength(0);
      expect(toasts).toEqual(["拍照中..."]);
    },
  );

  it("a photo whose prefab still loads when the room saves keeps no number there: the next visit's photo takes it", async () => {
    useScreen(21);
    let room = await fixture.open("shop");
    // This visit the photo's prefab is read from the game bundle when it is asked for, so it is still
    // loading when the player leaves at once.
    const prefabs = room.prefabArr as Record<string, unknown>;
    // Without the ready prefab, and with a record that names its path, the photo has to be loaded,
    // which takes longer than the tap.
    delete prefabs.photo;
    (room.immutableData as Record<string, unknown>).photo1 = { prefab: "objects/photo", isHandHeld: true };
    fixture.tap(room, eventOf(room, "cameraBtn1").node);
    expect(photos(room)).toEqual([]);
    expect(room.isLoadingObject("photo1")).toBe(true);
    // The number is taken as soon as the shot starts, before a node exists. If the save wrote it
    // down, number 1 would stay in use with no photo to free it.
    expect(room.photoIndex).toEqual([1]);
    room = await comeBack(room);
    expect(fixture.game.storage.getItem("photoN")).toBeNull();
    expect(room.photoIndex).toEqual([]);
    expect((await takePhoto(room)).name).toBe("photo1");
  });

  it("a photo in the room keeps its number when the stored numbers lost it: the next photo takes a free one and the first keeps its picture", async () => {
    useScreen(33);
    let room = await fixture.open("shop");
    await takePhoto(room);
    room = await comeBack(room);
    // hand-edited storage: the numbers in use are unreadable and fall back to none
    fixture.game.storage.setItem("photoN", "abc");
    // The room is reopened without a save, which would write the numbers anew over the damaged
    // entry.
    room = await fixture.reopen();
    fixture.game.advance(0.5);
    // Number 1 is back because the photo itself is in the room, although storage no longer lists
    // it.
    expect(room.photoIndex).toEqual([1]);
    useScreen(66);
    const camera = eventOf(room, "cameraBtn1");
    const second = await takePhoto(room);
    expect(second.name).toBe("photo2");
    expect(camera.isPhoto).toBe(false);
    expect(photos(room).map((n) => n.name)).toEqual(["photo1", "photo2"]);
    // A warning that photo1 is already in the room would mean that the new photo had tried to take
    // the number in use.
    expect(fixture.game.console.matching("photo1").filter((w) => w.includes("已在房间中"))).toEqual([]);
    room = await comeBack(room);
    fixture.game.advance(0.5);
    expect([shownShade(find(room, "photo1")), shownShade(find(room, "photo2"))]).toEqual([33, 66]);
  });

  it.each([
    ["the app store's own limit of 5", null, 5],
    ["a limit of 3, as elsewhere", 3, 3],
  ] as const)(
    "beyond %s the oldest photo goes, and the next photo takes its number again",
    async (_name, limit, most) => {
      useScreen(40);
      const room = await fixture.open("shop");
      // A null limit leaves the room's own value in place, which the next line then checks.
      if (limit !== null) room.maxPhotoNum = limit;
      expect(room.maxPhotoNum).toBe(most);
      const names = (from: number) => Array.from({ length: most }, (_, i) => `photo${from + i}`);
      for (let i = 0; i < most; i++) {
        await takePhoto(room);
        fixture.game.advance(0.6);
      }
      expect(photos(room).map((n) => n.name)).toEqual(names(1));
      // With a limit of 3 the room holds photo1 to photo3. The fourth shot pushes out photo1 and
      // leaves photo2 to photo4, with the numbers 2, 3 and 4 in use; the shot after that gets 1,
      // the lowest free number.
      await takePhoto(room);
      fixture.game.advance(0.6);
      expect(photos(room).map((n) => n.name)).toEqual(names(2));
      // The numbers are sorted in a copy so that the room's own list keeps its order; `slice(5)`
      // cuts off the word "photo".
      expect([...room.photoIndex].sort((a, b) => a - b)).toEqual(names(2).map((n) => Number(n.slice(5))));
      const next = await takePhoto(room);
      expect(next.name).toBe("photo1");
    },
  );

  it.each([
    ["the stand-in host of a headless run, whose screen draws nothing", () => setNativeHost(), false],
    ["a host that cannot read the screen", () => setNativeHost(new RecordingHost()), true],
  ])(
    "in a desktop browser with %s, the room's save warns of a photo without a picture only when it has none",
    async (_, useHost, warns) => {
      useHost();
      const room = await fixture.open("shop");
      await takePhoto(room);
      fixture.game.console.clear();
      // Saving twice shows that the warning is repeated at each save: two warnings for a photo
      // without a picture, none for one that has it.
      room.saveHandle();
      room.saveHandle();
      expect(fixture.game.console.matching(`photo1${NO_BASE64_WARNING}`).length).toBe(warns ? 2 : 0);
      const record = JSON.parse(fixture.game.storage.getItem("photo1")!);
      if (warns) expect(record).not.toHaveProperty("base64Url");
      else expect(record.base64Url.startsWith(PNG_DATA_PREFIX)).toBe(true);
    },
  );

  it("a photo whose picture storage cannot hold is reported and shows for the visit; the room's save still lands whole", async () => {
    useScreen(90);
    const room = await fixture.open("shop");
    const storage = fixture.game.storage;
    // a quota that has room for records but not for pictures
    storage.failWrites = (_key, value) => value.includes("base64");
    // The console is cleared before the shot, because the report about the size is due when the
    // photo is taken, not at the room's save.
    fixture.game.console.clear();
    await takePhoto(room);
    expect(fixture.game.console.matching("photo1照片太大").length).toBe(1);
    room.saveHandle();
    const saved = fixture.game.storage.snapshot();
    // Stored keys may carry a prefix that ends in a colon, so both "photo1" and a key ending in
    // ":photo1" are accepted.
    const stored = (key: string) =>
      Object.entries(saved).find(([k]) => k.endsWith(`:${key}`) || k === key)?.[1];
    expect(JSON.parse(stored("photo1")!)).not.toHaveProperty("base64Url");
    expect(JSON.parse(stored("shop")!)).toContain("photo1");
    expect(JSON.parse(stored("photoN")!)).toEqual([1]);
    // The shelf has nothing to do with photos; finding its items stored shows that the refused
    // picture did not cut the save short.
    expect(stored("0shelf1H")).toBe(JSON.stringify(["30106-1", "30107-1", "30108-1"]));
    expect(shownShade(find(room, "photo1"))).toBe(90);
    const again = await comeBack(room);
    fixture.game.advance(0.5);
    // The stored record has no picture, so the one shown at the second visit can come only from
    // memory, within the same run.
    expect(shownShade(find(again, "photo1"))).toBe(90);
  });
});
