/** Screenshots and local picture files, through the native host. */
import { ImageAsset, SpriteFrame } from "../../engine/assets/types";
import type { Node } from "../../engine/core/Node";
import type { HostImage, ScreenRect } from "../../host/NativeHost";
import { nativeHost } from "../../host/hostRegistry";
import { isDesktopBrowser } from "./platform";

/** What a screenshot needs of a camera: its node, whose world position is its view's lower-left. */
export interface CameraLike {
  node: Node;
}

/** A host picture as a sprite frame (its image's `source` is the host's handle, when there is one). */
export function hostImageToFrame(image: HostImage, path = ""): SpriteFrame {
  const asset = new ImageAsset(image.width, image.height, image.source ?? image.pixels ?? null);
  asset.path = path;
  return SpriteFrame.fromImage(asset);
}

/** The screen rectangle a node covers as seen by a camera (design units, lower-left origin). */
export function screenRectOf(camera: CameraLike, area: Node): ScreenRect {
  const box = area.getBoundingBoxToWorld();
  const cam = camera.node.getWorldPosition();
  return { x: box.x - cam.x, y: box.y - cam.y, width: box.width, height: box.height };
}

/** Screenshots and local pictures. */
export const ChannelCommon = {
  /** The last screenshot. */
  shotImage: null as SpriteFrame | null,
  /** Its pixels, when the host has them. */
  picData: null as Uint8ClampedArray | null,
  /** Its data address, in a desktop browser. */
  base64DataUrl: "",

  /** Turns on the platform's share/forward menu. */
  enableForward(): void {
    nativeHost().enableForward();
  },

  /** What the camera sees inside the area node, as a picture (an empty one when the host cannot read the screen). */
  screenShot(camera: CameraLike, area: Node): SpriteFrame {
    const rect = screenRectOf(camera, area);
    const image = nativeHost().captureScreen(rect) ?? {
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    };
    this.shotImage = hostImageToFrame(image, "screenShot");
    this.picData = image.pixels ?? null;
    this.base64DataUrl = isDesktopBrowser() ? (image.dataUrl ?? "") : "";
    return this.shotImage;
  },

  /** Stores a picture under key in a local file. */
  saveImageToLocal(key: string, picture: SpriteFrame, pixels?: Uint8ClampedArray | null): void {
    const image = picture.image;
    if (key === "" || !image) return;
    const host: HostImage = {
      width: image.width,
      height: image.height,
      pixels: pixels ?? undefined,
      source: image.source ?? undefined,
    };
    nativeHost().saveImage(key, host);
  },

  /** Reads the picture stored under key; done only when there is one. */
  loadImageFromLocal(key: string, done: (picture: SpriteFrame) => void): void {
    nativeHost().loadImage(key, (image) => {
      if (image) done(hostImageToFrame(image, key));
    });
  },

  /** A picture from a data address; done once it is decoded. */
  base64ToImage(dataUrl: string, done: (picture: SpriteFrame) => void): void {
    const decode = imageDecoder;
    decode(dataUrl, (image) => {
      if (image) done(hostImageToFrame(image, "base64"));
    });
  },

  /** Replaces how data addresses are decoded (the browser decodes them into images). */
  setImageDecoder(decoder: ImageDecoder): void {
    imageDecoder = decoder;
  },
};

/** Decodes a data address into a picture; nothing when it cannot. */
export type ImageDecoder = (dataUrl: string, done: (image: HostImage | null) => void) => void;

let imageDecoder: ImageDecoder = (dataUrl, done) => done(dataUrl ? { width: 0, height: 0, dataUrl } : null);
