/*
 * Tests how a photo area in the scene becomes a host screen rectangle, a kept picture and a
 * locally saved file. The helpers build a camera and an area under the running scene, and a
 * `RecordingHost` plays the platform: what is put in its `screenImage` is what a shot returns.
 * Scene, host and environment are global, so they are renewed or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { Scene, director } from "../../src/engine/director";
import { resetEnvironment, setEnvironment } from "../../src/engine/sys";
import { RecordingHost, setNativeHost } from "../../src/host";
import { ChannelCommon, screenRectOf } from "../../src/quonsdk/common/ChannelCommon";

let host: RecordingHost;
let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene("s");
  director.runScene(scene);
  host = new RecordingHost();
  setNativeHost(host);
});
afterEach(() => {
  setNativeHost();
  resetEnvironment();
});

/**
 * A bare object with a `node` is enough, since the code under test needs just the camera's node
 * and not a real camera component.
 */
function cameraAt(x: number, y: number) {
  const node = new Node("camera");
  node.setPosition(x, y);
  node.setParent(scene);
  return { node };
}

function area(x: number, y: number, w: number, h: number): Node {
  const n = new Node("photoArea");
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.setParent(scene);
  return n;
}

describe("ChannelCommon", () => {
  it("asks the host for the area as the camera sees it", () => {
    const rect = screenRectOf(cameraAt(1000, 0), area(1500, 400, 200, 100));
    // The camera's position is the rectangle's origin and the area is centred on its node: x =
    // 1500 - 1000 - 200/2 = 400, y = 400 - 0 - 100/2 = 350.
    expect(rect).toEqual({ x: 400, y: 350, width: 200, height: 100 });
  });

  it("keeps the shot, its pixels and, in a desktop browser, its data address", () => {
    setEnvironment({ isBrowser: true, isNative: false, isMobile: false });
    // Four bytes for each pixel of a 2 by 1 picture, 8 in all. The later `toBe` checks identity,
    // so this very array must be kept and not a copy.
    const pixels = new Uint8ClampedArray(4 * 2 * 1);
    host.screenImage = { width: 2, height: 1, pixels, dataUrl: "data:image/png;base64,AA" };
    const shot = ChannelCommon.screenShot(cameraAt(0, 0), area(100, 100, 2, 1));
    expect(ChannelCommon.shotImage).toBe(shot);
    expect(shot.getOriginalSize()).toEqual({ width: 2, height: 1 });
    expect(ChannelCommon.picData).toBe(pixels);
    expect(ChannelCommon.base64DataUrl).toBe("data:image/png;base64,AA");
  });

  // `screenImage` is left unset here, so the size has to come from the area node; callers still
  // get a usable picture, with null pixels and an empty data address.
  it("gives an empty picture of the area's size when the host cannot read the screen", () => {
    const shot = ChannelCommon.screenShot(cameraAt(0, 0), area(100, 100, 30, 20));
    expect(shot.getOriginalSize()).toEqual({ width: 30, height: 20 });
    expect(ChannelCommon.picData).toBeNull();
    expect(ChannelCommon.base64DataUrl).toBe("");
  });

  it("saves a picture to a local file and reads it back; a missing file calls nothing", () => {
    host.screenImage = { width: 4, height: 3 };
    const shot = ChannelCommon.screenShot(cameraAt(0, 0), area(0, 0, 4, 3));
    ChannelCommon.saveImageToLocal("photo3", shot, null);
    const read: unknown[] = [];
    ChannelCommon.loadImageFromLocal("photo3", (p) => read.push(p.getOriginalSize()));
    // No file was saved under "photo9", so its callback must stay silent; a call would add a
    // second entry to `read`. Both results are checked without waiting, so the callback has to run
    // synchronously.
    ChannelCommon.loadImageFromLocal("photo9", (p) => read.push(p));
    expect(read).toEqual([{ width: 4, height: 3 }]);
  });
});
