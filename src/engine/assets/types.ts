/** Asset classes: what a load by path and type hands back. Loading itself lives in the asset manager. */
import type { Node } from "../core/Node";
import { Rect, Vec2 } from "../core/geom";

/** Common base of every asset: its bundle, its path in the bundle (no extension) and an id for release. */
export abstract class Asset {
  /** Bundle name the asset was loaded from ("" for remote assets). */
  bundle = "";
  /** Path inside the bundle, without extension ("prefabs/objects/item"); the URL for remote assets. */
  path = "";
  /** Unique id ("bundle:path:Type"), used by the release service. */
  get uuid(): string {
    return `${this.bundle}:${this.path}:${this.constructor.name}`;
  }
  /** Last part of the path. */
  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
  /** False after `destroy` (released). */
  isValid = true;
  /** How many assets were destroyed so far: what was found usable stays so until the next (`isUsable`). */
  static destroyedCount = 0;
  /** References held by loaders and users; the release service counts them. */
  refCount = 0;
  addRef(): this {
    this.refCount++;
    return this;
  }
  decRef(): this {
    if (this.refCount > 0) this.refCount--;
    return this;
  }
  /** Called once when the asset is destroyed (released): what was made from it (bitmaps) goes with it. */
  private destroyHooks: (() => void)[] | null = null;
  /** Calls `fn` when the asset is destroyed; at once when it is destroyed already. */
  whenDestroyed(fn: () => void): void {
    if (!this.isValid) {
      fn();
      return;
    }
    (this.destroyHooks ??= []).push(fn);
  }
  destroy(): void {
    Asset.destroyedCount++;
    this.isValid = false;
    const hooks = this.destroyHooks;
    this.destroyHooks = null;
    if (hooks) for (const fn of hooks) fn();
  }
}

/** A data file. */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

/** A text file. */
export class TextAsset extends Asset {
  constructor(public text = "") {
    super();
  }
}

/**
 * A decoded picture. `source` is the backend's handle (an HTMLImageElement in the browser, a canvas
 * for a picture drawn by the game, nothing headless).
 */
export class ImageAsset extends Asset {
  /**
   * Raised by whoever changes the picture's pixels (`markChanged`); the renderer, which keeps bitmaps
   * made from pictures, then makes them again from the new pixels.
   */
  version = 0;

  constructor(
    public width = 0,
    public height = 0,
    public source: unknown = null,
  ) {
    super();
  }

  /** Says that the pixels of `source` changed, so that copies made of them are made again. */
  markChanged(): void {
    this.version++;
  }
}

/** A rectangle of an image to draw, with its untrimmed size. */
export class SpriteFrame extends Asset {
  /** The image the frame is cut from. */
  image: ImageAsset | null = null;
  /** The frame's rectangle in the image (pixels, y down as images are stored). */
  rect = new Rect();
  /** Size of the picture before transparent borders were trimmed. */
  originalSize = { width: 0, height: 0 };
  /** Offset of the trimmed rectangle's centre from the original's centre. */
  offset = new Vec2();
  /** Nine-slice insets for sliced sprites. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;

  /** A frame that shows the whole image. */
  static fromImage(image: ImageAsset): SpriteFrame {
    const f = new SpriteFrame();
    f.image = image;
    f.rect = new Rect(0, 0, image.width, image.height);
    f.originalSize = { width: image.width, height: image.height };
    f.bundle = image.bundle;
    f.path = image.path;
    return f;
  }

  /** Size of the trimmed rectangle. */
  getRect(): Rect {
    return this.rect.clone();
  }
  getOriginalSize(): { width: number; height: number } {
    return { ...this.originalSize };
  }
}

/** Several frames cut from one image, by name. */
export class SpriteAtlas extends Asset {
  frames = new Map<string, SpriteFrame>();
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

/** A node tree in the prefab format, ready to be instantiated (its asset references are loaded). */
export class Prefab extends Asset {
  /** The prefab's JSON node tree. */
  data: unknown = null;
  /** Builds a fresh node tree; set by the loader, which resolves components and references. */
  builder: (() => Node) | null = null;
  instantiate(): Node {
    if (!this.builder) throw new Error(`prefab ${this.path} is not loaded`);
    return this.builder();
  }
}

/** A scene in the prefab format (its root's children are the scene's nodes, "Canvas" among them). */
export class SceneAsset extends Prefab {}

/** Skeleton data in the engine's own JSON format (slots, skins, animations); the skeleton component reads `json`. */
export class SkeletonData extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

/** A frame-animation clip in the engine's own JSON format; the animation component reads `json`. */
export class AnimationClip extends Asset {
  /** Duration in seconds. */
  duration = 0;
  /** Frames per second of the clip's keys. */
  sample = 60;
  /** Loop mode: "normal" plays once, "loop" repeats. */
  wrapMode: "normal" | "loop" | "pingpong" = "normal";
  constructor(public json: unknown = null) {
    super();
  }
}

/** A sound: a file to play, or a short synthesised stand-in described by `synth`. */
export class AudioClip extends Asset {
  /** URL of the file, when there is one. */
  url = "";
  /** Duration in seconds, when known. */
  duration = 0;
  /** Parameters of a synthesised sound (the audio backend's own format), when there is no file. */
  synth: unknown = null;
}

/** The asset types by name, as prefabs and load calls name them. */
export const AssetTypes = {
  JsonAsset,
  TextAsset,
  ImageAsset,
  SpriteFrame,
  SpriteAtlas,
  Prefab,
  SceneAsset,
  SkeletonData,
  AnimationClip,
  AudioClip,
} as const;

export type AssetTypeName = keyof typeof AssetTypes;
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;
