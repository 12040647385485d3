/** How each kind of file becomes an asset (everything but prefabs and scenes, which have their own loader). */
import { Rect } from "../core/geom";
import { type AssetBackend, bundleFileUrl } from "./backend";
import { type FrameData, applyFrameData } from "./frameData";
import type { ManifestEntry } from "./manifest";
import {
  AnimationClip,
  type Asset,
  type AssetClass,
  AudioClip,
  ImageAsset,
  JsonAsset,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
} from "./types";

/** What a loader may use: the backend and the other assets of its bundle. */
export interface LoaderContext {
  /** Where files are read. */
  backend: AssetBackend;
  /** Name of the bundle being loaded from. */
  bundle: string;
  /** Loads (or takes from the cache) an asset of the same bundle. */
  loadSibling(path: string, cls: AssetClass): Promise<Asset>;
  /** The entry of a file of the same bundle, by file name. */
  entryByFile(file: string): ManifestEntry | null;
  /** A JSON file of the bundle (from its pack when it is served packed). */
  readJson(file: string): Promise<unknown>;
  /** True when the asset is loaded ahead of need (a preload): its pictures may stay undecoded until drawn. */
  ahead?: boolean;
}

/** The JSON shape of an atlas file: its picture (relative to the atlas file's folder) and its frames by name. */
export interface AtlasData {
  /** The picture's file name, relative to the atlas file's folder. */
  image: string;
  /** Each frame's geometry by its name. */
  frames: Record<string, FrameData>;
}

/** Loads `entry` as an asset of class `cls` (already checked to suit the entry's kind). */
export async function loadPlainAsset(
  ctx: LoaderContext,
  entry: ManifestEntry,
  cls: AssetClass,
): Promise<Asset> {
  const url = bundleFileUrl(ctx.bundle, entry.file);
  switch (entry.type) {
    case "json":
      return new JsonAsset(await ctx.readJson(entry.file));
    case "text":
      return new TextAsset(await ctx.backend.readText(url));
    case "image":
      return cls === ImageAsset ? loadImage(ctx, entry, url) : loadSpriteFrame(ctx, entry);
    case "atlas":
      return loadAtlas(ctx, entry);
    case "skeleton":
      return new SkeletonData(await ctx.readJson(entry.file));
    case "animation":
      return makeClip(await ctx.readJson(entry.file));
    case "audio": {
      const clip = new AudioClip();
      clip.url = ctx.backend.resolveUrl?.(url) ?? url;
      return clip;
    }
    case "sound":
      return makeSound(await ctx.readJson(entry.file));
    default:
      throw new Error(`no loader for files of kind "${entry.type}"`);
  }
}

async function loadImage(ctx: LoaderContext, entry: ManifestEntry, url: string): Promise<ImageAsset> {
  const img = await ctx.backend.loadImage(url, ctx.ahead ? { ahead: true } : undefined);
  // Headless backends cannot always tell the size: the manifest read it from the file header.
  const width = img.width || entry.width || 0;
  const height = img.height || entry.height || 0;
  return new ImageAsset(width, height, img.source);
}

async function loadSpriteFrame(ctx: LoaderContext, entry: ManifestEntry): Promise<SpriteFrame> {
  if (entry.atlas) return loadPackedFrame(ctx, entry, entry.atlas);
  const image = (await ctx.loadSibling(entry.path, ImageAsset)) as ImageAsset;
  const frame = SpriteFrame.fromImage(image);
  if (entry.frame) applyFrameData(frame, (await ctx.readJson(entry.frame)) as FrameData);
  return frame;
}

/**
 * A picture served on a sheet with others: a frame of its own (released alone, the sheet stays)
 * showing the sheet's area of the picture.
 */
async function loadPackedFrame(
  ctx: LoaderContext,
  entry: ManifestEntry,
  atlasFile: string,
): Promise<SpriteFrame> {
  const atlasEntry = ctx.entryByFile(atlasFile);
  if (atlasEntry?.type !== "atlas")
    throw new Error(`picture ${entry.file}: its atlas ${atlasFile} is not in the bundle`);
  const atlas = (await ctx.loadSibling(atlasEntry.path, SpriteAtlas)) as SpriteAtlas;
  const packed = atlas.getSpriteFrame(entry.path);
  if (!packed) throw new Error(`picture ${entry.file}: atlas ${atlasFile} has no frame "${entry.path}"`);
  const frame = new SpriteFrame();
  frame.image = packed.image;
  frame.rect = packed.rect.clone();
  frame.originalSize = { ...packed.originalSize };
  frame.offset = packed.offset.clone();
  frame.insetLeft = packed.insetLeft;
  frame.insetRight = packed.insetRight;
  frame.insetTop = packed.insetTop;
  frame.insetBottom = packed.insetBottom;
  return frame;
}

async function loadAtlas(ctx: LoaderContext, entry: ManifestEntry): Promise<SpriteAtlas> {
  const data = (await ctx.readJson(entry.file)) as Partial<AtlasData> | null;
  if (!data || typeof data.image !== "string" || !data.frames || typeof data.frames !== "object")
    throw new Error(`atlas ${entry.file} needs an "image" and "frames"`);
  const folder = entry.file.includes("/") ? entry.file.slice(0, entry.file.lastIndexOf("/") + 1) : "";
  const imageEntry = ctx.entryByFile(folder + data.image);
  if (!imageEntry)
    throw new Error(`atlas ${entry.file}: picture ${folder + data.image} is not in the bundle`);
  const image = (await ctx.loadSibling(imageEntry.path, ImageAsset)) as ImageAsset;
  const atlas = new SpriteAtlas();
  for (const [name, fd] of Object.entries(data.frames)) {
    const frame = SpriteFrame.fromImage(image);
    frame.rect = new Rect(0, 0, image.width, image.height);
    applyFrameData(frame, fd);
    frame.bundle = ctx.bundle;
    frame.path = `${entry.path}#${name}`;
    atlas.frames.set(name, frame);
  }
  return atlas;
}

function makeClip(json: unknown): AnimationClip {
  const clip = new AnimationClip(json);
  const j = (json ?? {}) as { duration?: unknown; sample?: unknown; wrapMode?: unknown };
  if (typeof j.duration === "number") clip.duration = j.duration;
  if (typeof j.sample === "number" && j.sample > 0) clip.sample = j.sample;
  if (j.wrapMode === "normal" || j.wrapMode === "loop" || j.wrapMode === "pingpong")
    clip.wrapMode = j.wrapMode;
  return clip;
}

function makeSound(json: unknown): AudioClip {
  const clip = new AudioClip();
  clip.synth = json;
  const d = (json as { duration?: unknown } | null)?.duration;
  if (typeof d === "number") clip.duration = d;
  return clip;
}
