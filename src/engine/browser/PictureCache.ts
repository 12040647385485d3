/**
 * Bitmaps of pictures, made once at the size they are shown. A vector picture (an SVG in an image
 * element) drawn straight onto the canvas is rasterised again by the browser at every frame; the
 * renderer draws its bitmap instead. One bitmap per sprite frame (a whole picture or one frame of an
 * atlas), made again only when the picture is shown much larger; kept until its frame or picture is
 * released, or until the cache is over its size and the bitmap has not been drawn for a while.
 *
 * Pictures that are bitmaps already (a canvas the game draws on, an ImageBitmap) are drawn as they
 * are, so their changing pixels always show. A picture whose `ImageAsset.version` rises (its
 * pixels changed) has its bitmap made again.
 *
 * A picture of an SVG sheet is drawn into its bitmap from a copy of the sheet holding only the
 * pictures asked for with it (`svgSheets.ts`); a bitmap whose frame is released while its sheet
 * stays is kept for that area of the sheet and taken up by the next frame of it.
 *
 * Making bitmaps: at most a few milliseconds' worth in a frame; while a finger is down only small
 * pictures that have no bitmap at all (a larger bitmap waits, the old one drawn meanwhile) and one
 * thin slice a frame of a wide picture whose surface is drawn while its other bands follow; and
 * while the screen is covered (`prepare`), the pictures asked for (and any drawn meanwhile) in bands
 * in tasks between frames, none drawn until made; then, while the screen is still covered, the ones
 * asked for later in tasks too, until `uncover`.
 */
import type { ImageAsset, SpriteFrame } from "../assets/types";
import { cssColor } from "./color";
import {
  type Band,
  bandSlice,
  bandsNeededFirst,
  type Columns,
  type PixelSize,
  rasterBands,
  rasterServes,
  rasterSize,
} from "./pictureRules";
import { type AreaPicture, areaPicture, decodeWholeSheet, isUndecodedSheet } from "./svgSheets";
import { canvasOfTexture, isPixelTexture } from "./textureCanvas";

/** Milliseconds of bitmap making a frame may spend while the game is shown. */
export const FRAME_RASTER_BUDGET_MS = 4;
/** Milliseconds of bitmap making a frame may spend while the screen is covered. */
export const PREPARE_RASTER_BUDGET_MS = 12;
/**
 * Milliseconds of one task of bitmap making between frames while the screen is covered (the tasks
 * follow each other until the prepare is done, so a slowed phone still gets through in little time
 * without a task much over this).
 */
export const PREPARE_TASK_MS = 20;
/** Longest wait for prepared pictures before the caller is told anyway, in milliseconds. */
export const PREPARE_LIMIT_MS = 5000;
/** Bytes of bitmaps kept before the ones not drawn lately are dropped. */
export const MAX_CACHE_BYTES = 128 * 1024 * 1024;
/** A bitmap drawn within this many frames is never dropped for room. */
const IN_USE_FRAMES = 2;

/** What a painter draws for a frame: its bitmap, or its own picture until the bitmap is made. */
export interface PictureEntry {
  readonly frame: SpriteFrame;
  /** The picture, its pixels' version and the frame's rectangle when the entry was made (to see changes). */
  readonly image: ImageAsset;
  readonly version: number;
  readonly rectX: number;
  readonly rectY: number;
  readonly rectW: number;
  readonly rectH: number;
  /**
   * What the frame is drawn from while it has no bitmap (or bitmaps are off): the picture itself,
   * or its own copy of the sheet once that is decoded (the same places, far less to paint).
   */
  original: CanvasImageSource;
  /** The frame's area of `original`, in the source's own pixels. */
  readonly ox: number;
  readonly oy: number;
  readonly ow: number;
  readonly oh: number;
  /** False for pictures that are bitmaps already (drawn as they are). */
  readonly vector: boolean;
  /**
   * The frame's own picture when its source is a sheet whose text is known (bitmaps are made from
   * it: drawing an area of the sheet paints the whole sheet); for a whole picture left undecoded at
   * load, its own decode; else null.
   */
  readonly area: AreaPicture | null;
  /** The bitmap (the whole frame at `width` × `height`), or null while it is not made. */
  bitmap: Bitmap | null;
  width: number;
  height: number;
  /** The frame number it was last drawn in. */
  lastUsed: number;
  /** Tinted copies of the bitmap by colour (0xRRGGBB). */
  tints: Map<number, Bitmap> | null;
  /** The bitmap being made, if any. */
  job: RasterJob | null;
  /** True once the picture could not be made into a bitmap: it is drawn from its source. */
  broken: boolean;
  /**
   * True while its bitmap (or the job making it) has the size the picture was expected to show at
   * before its tree was built (`makeAhead`): it serves only that very size, else it is made again.
   */
  guessed: boolean;
}

/**
 * A finished bitmap: an ImageBitmap where the browser has offscreen canvases (drawn without the
 * copy a canvas source costs at every use), else a canvas.
 */
export type Bitmap = ImageBitmap | HTMLCanvasElement;

/** A surface to draw a bitmap on. */
type Surface = OffscreenCanvas | HTMLCanvasElement;
type SurfaceContext = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A surface of the size; read back now and then (to make it draw at once), so kept in memory. */
function newSurface(width: number, height: number): { canvas: Surface; ctx: SurfaceContext } | null {
  const canvas: Surface =
    typeof OffscreenCanvas !== "undefined"
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement("canvas"), { width, height });
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as SurfaceContext | null;
  return ctx ? { canvas, ctx } : null;
}

/** The surface's pixels as a bitmap (the surface is then spent). */
function toBitmap(canvas: Surface): Bitmap {
  return typeof OffscreenCanvas !== "undefined" && canvas instanceof OffscreenCanvas
    ? canvas.transferToImageBitmap()
    : (canvas as HTMLCanvasElement);
}

/** Gives a bitmap's memory back at once rather than when it is collected. */
function freeBitmap(b: Bitmap): void {
  if (typeof ImageBitmap !== "undefined" && b instanceof ImageBitmap) b.close();
  else (b as HTMLCanvasElement).width = 0;
}

/**
 * A picture's wanted size, with the columns of it in or near the view (shares of its width) when
 * only part of a wide picture shows there: those are made first.
 */
export interface PictureWant extends PixelSize {
  near?: Columns | null;
}

/**
 * A bitmap being made in bands. A wide picture's bands in or near the view come first; once they
 * are made its surface is drawn while the others are made (a band it shows that is still missing
 * is made at once when drawn).
 */
interface RasterJob {
  entry: PictureEntry;
  size: PixelSize;
  canvas: Surface;
  ctx: SurfaceContext;
  bands: Band[];
  /** The columns wanted first (shares of the width), or null for all of them. */
  near: Columns | null;
  /** The order the bands are made in, and how many at its head are wanted first. */
  order: number[];
  needed: number;
  /** Which bands are made, and how many are not. */
  made: Uint8Array;
  left: number;
  /** The place in `order` to look on from for the next band to make. */
  next: number;
  /** The band being made in slices while a finger is down (-1: none), and how much of its length is made. */
  slicing: number;
  sliced: number;
}

/** The bands of the job in the order they are made (those near the view first). */
function orderBands(job: RasterJob): void {
  job.bands = rasterBands(job.size);
  const w = job.size.width;
  const near = job.near
    ? bandsNeededFirst(job.bands, Math.floor(job.near.from * w), Math.ceil(job.near.to * w))
    : null;
  // Near no band at all (it only touches the view's edge): all of it is waited for.
  const first =
    near && near.needed > 0 ? near : { order: job.bands.map((_, i) => i), needed: job.bands.length };
  job.order = first.order;
  job.needed = first.needed;
  job.made = new Uint8Array(job.bands.length);
  job.left = job.bands.length;
  job.next = 0;
  job.slicing = -1;
  job.sliced = 0;
}

/** True once the bands wanted first are made. */
function neededMade(job: RasterJob): boolean {
  for (let k = 0; k < job.needed; k++) if (!job.made[job.order[k]!]) return false;
  return true;
}

/** A prepare in progress: the frames still to be made, and whom to tell. */
interface Preparation {
  pending: Set<SpriteFrame>;
  done: () => void;
  startedAt: number;
  /** The pictures to make after these (frame → shown size), queued when these are made. */
  later: ReadonlyMap<SpriteFrame, PixelSize>;
}

/**
 * A bitmap of a sheet's area kept after its frame was released while the sheet stays: another
 * frame of the same area (a room entered again, another room showing the same picture) takes it up
 * instead of making it again.
 */
interface KeptBitmap {
  bitmap: Bitmap;
  width: number;
  height: number;
  /** The picture's pixels' version it was made from. */
  version: number;
  /** The frame number it was kept in (the oldest go first when the cache is over its size). */
  keptAt: number;
}

/** The key of a sheet's area. */
function areaKey(r: { x: number; y: number; width: number; height: number }): string {
  return `${r.x},${r.y},${r.width},${r.height}`;
}

/** Counts for tests and the benchmark. */
export interface PictureCacheStats {
  /** Bitmaps held. */
  bitmaps: number;
  /** Their bytes. */
  bytes: number;
  /** Bitmaps finished since the cache was made. */
  made: number;
  /** Bitmap bands drawn in the last frame, and their milliseconds. */
  bandsThisFrame: number;
  /** Slices of bands drawn in the last frame (while a finger was down). */
  slicesThisFrame: number;
  msThisFrame: number;
  /** Pictures drawn from their own source in the last frame (no bitmap yet, or bitmaps off). */
  directThisFrame: number;
  /** Bitmaps copied pixel for pixel, and bitmaps drawn resampled (turned, mirrored, scaled), in the last frame. */
  copiedThisFrame: number;
  resampledThisFrame: number;
  /** Bitmaps waiting to be made. */
  queued: number;
  /** Bitmaps kept after their frames were released, and those taken up again by another frame. */
  kept: number;
  reused: number;
  /** Milliseconds spent making bitmaps since the cache was made. */
  totalMs: number;
  /**
   * Pictures queued ahead of their tree at an expected size, those whose size then proved right
   * (taken) and those shown at another size (made again).
   */
  ahead: number;
  aheadTaken: number;
  aheadMissed: number;
}

/** The picture's pixels, when it is a kind the browser can draw (a pixel texture through its canvas copy). */
function sourceOf(image: ImageAsset | null): CanvasImageSource | null {
  const raw = image?.source;
  const s = (isPixelTexture(raw) ? canvasOfTexture(raw) : raw) as CanvasImageSource | null | undefined;
  return s && typeof s === "object" ? s : null;
}

/** True for sources the browser draws as vectors or decodes again (image elements, SVG and others alike). */
function isVectorSource(s: CanvasImageSource): boolean {
  return (
    (typeof HTMLImageElement !== "undefined" && s instanceof HTMLImageElement) ||
    (typeof SVGImageElement !== "undefined" && s instanceof SVGImageElement)
  );
}

/** Width and height of a source in its own pixels. */
function naturalSize(s: CanvasImageSource): { width: number; height: number } {
  const any = s as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  const w = any.naturalWidth ?? (typeof any.width === "number" ? any.width : 0);
  const h = any.naturalHeight ?? (typeof any.height === "number" ? any.height : 0);
  return { width: w, height: h };
}

/** Bitmaps of sprite frames at their shown size. */
export class PictureCache {
  /** False: every picture is drawn straight from its source (to compare, or where bitmaps cost more). */
  enabled = true;
  readonly stats: PictureCacheStats = {
    bitmaps: 0,
    bytes: 0,
    made: 0,
    bandsThisFrame: 0,
    slicesThisFrame: 0,
    msThisFrame: 0,
    directThisFrame: 0,
    copiedThisFrame: 0,
    resampledThisFrame: 0,
    queued: 0,
    totalMs: 0,
    kept: 0,
    reused: 0,
    ahead: 0,
    aheadTaken: 0,
    aheadMissed: 0,
  };
  private readonly entries = new Map<SpriteFrame, PictureEntry>();
  /** Bitmaps kept beyond their frames, by picture and area (see `KeptBitmap`). */
  private readonly kept = new Map<ImageAsset, Map<string, KeptBitmap>>();
  private readonly queue: RasterJob[] = [];
  private readonly hooked = new WeakSet<object>();
  private preparation: Preparation | null = null;
  /**
   * Until this time (performance.now) the screen is still covered, though the prepared pictures are
   * made (a curtain opening): the rest are made in tasks between frames meanwhile. 0: shown.
   */
  private coveredUntil = 0;
  private frameNo = 0;
  private touching = false;
  private spentMs = 0;
  /** Runs tasks of bitmap making between frames while preparing (null where there are no message channels). */
  private readonly taskChannel: MessageChannel | null =
    typeof MessageChannel !== "undefined" ? new MessageChannel() : null;
  private taskPosted = false;

  constructor() {
    if (this.taskChannel) this.taskChannel.port1.onmessage = () => this.runTask();
  }

  /** True while prepared pictures are being made. */
  get preparing(): boolean {
    return this.preparation !== null;
  }

  /**
   * Starts a frame: makes queued bitmaps within the frame's budget (while a finger is down only a
   * slice of a partly made picture, unless the screen is covered for a prepare), and tells a
   * finished prepare's caller. `hidden`:
   * the last frame drew no picture under an opaque cover, so none counts as less used.
   */
  beginFrame(touching: boolean, hidden = false): void {
    // Frames that show none of the pictures (a closed curtain) do not age them.
    if (!hidden) this.frameNo++;
    this.touching = touching;
    this.spentMs = 0;
    this.stats.bandsThisFrame = 0;
    this.stats.slicesThisFrame = 0;
    this.stats.directThisFrame = 0;
    this.stats.copiedThisFrame = 0;
    this.stats.resampledThisFrame = 0;
    // A prepare whose pictures were all made by the last frame or task ends before this frame, so
    // that pictures first drawn in the frame that made the last ones joined it.
    let prep = this.preparation;
    if (prep && (this.preparedAll(prep) || performance.now() - prep.startedAt > PREPARE_LIMIT_MS)) {
      this.finishPreparation();
      prep = null;
    }
    if (this.queue.length > 0 && (prep || !touching))
      this.work(prep ? PREPARE_RASTER_BUDGET_MS : FRAME_RASTER_BUDGET_MS);
    else if (this.queue.length > 0) this.sliceWhileTouching();
    this.stats.msThisFrame = this.spentMs;
    this.stats.queued = this.queue.length;
  }

  /**
   * What to draw for `frame` shown `shownW` × `shownH` canvas pixels: its entry (the bitmap, or the
   * picture itself until the bitmap is made), or null when nothing is to be drawn (not decoded, or
   * being prepared behind the curtain).
   */
  picture(frame: SpriteFrame, shownW: number, shownH: number): PictureEntry | null {
    let e = this.entries.get(frame);
    if (!e || this.isStale(e, frame)) {
      if (e) this.drop(frame);
      const made = this.makeEntry(frame);
      if (!made) return null;
      e = made;
    }
    e.lastUsed = this.frameNo;
    if (!e.vector) return e;
    if (!this.enabled || e.broken) {
      if (!this.drawsDirectly(e)) return null;
      if (!e.broken) this.stats.directThisFrame++;
      return e;
    }
    const want = rasterSize(shownW, shownH);
    if (e.bitmap && this.serves(e, e, want)) return e;
    if (!e.bitmap && !e.job && this.takeKept(e, want)) return e;
    // While a finger is down a picture whose own copy is decoding is not drawn for a frame or two:
    // drawn from its sheet, it would have the whole sheet laid out and painted at this size.
    const waiting = this.touching && !e.bitmap && e.area?.state === "loading";
    let job = e.job;
    const prep = this.preparation;
    if (job) {
      if (prep?.pending.has(frame)) return e.bitmap ? e : null;
      if (!this.serves(e, job.size, want)) this.restart(job, want);
    } else job = this.startJob(e, want);
    // While the screen is covered nothing is drawn from its source (each frame would rasterise it
    // again under the curtain): a picture drawn then (it is in the view) is made before the
    // curtain opens, like the prepared ones (pictures that arrived after the prepare began).
    if (prep) {
      if (!prep.pending.has(frame) && !this.partlyMade(e)) {
        prep.pending.add(frame);
        this.unqueue(job);
        this.queue.splice(this.pendingCount(prep), 0, job);
      }
      return e.bitmap || this.partlyMade(e) ? e : null;
    }
    // A small picture is made at once while the frame has time; others over the next frames. While a
    // finger is down only a picture without any bitmap is: drawn from its source, it would be
    // rasterised again at every frame of the drag.
    if (
      (!this.touching || !e.bitmap) &&
      job.bands.length === 1 &&
      job.left === 1 &&
      this.spentMs < FRAME_RASTER_BUDGET_MS
    )
      this.runJob(job, Number.POSITIVE_INFINITY);
    if (waiting && !e.bitmap) return null;
    if (!e.bitmap && !this.partlyMade(e)) {
      if (!this.drawsDirectly(e)) return null;
      this.stats.directThisFrame++;
    }
    return e;
  }

  /**
   * True when the entry can be drawn from its source now (as `original`): from its own copy once
   * decoded, else from the picture itself unless that is a sheet left undecoded at load. Such a
   * sheet is decoded whole only when the copy cannot serve (none, or it failed); until then nothing
   * is drawn (a frame or two). With bitmaps off a decoded sheet is drawn from, as it is.
   */
  private drawsDirectly(e: PictureEntry): boolean {
    const area = e.area;
    const sheet = e.image.source as object;
    const undecoded = isUndecodedSheet(sheet);
    if (!this.enabled && !undecoded) {
      e.original = sheet as CanvasImageSource;
      return true;
    }
    if (area?.state === "ready" && area.image) {
      e.original = area.image;
      return true;
    }
    if (!undecoded) return true;
    if (area?.state !== "loading") decodeWholeSheet(sheet);
    return false;
  }

  /**
   * Makes the bitmaps of `wants` (frame → shown size) in bands over the next frames; none of them is
   * drawn until it is made. Calls `done` once all are (or after `PREPARE_LIMIT_MS`), at once when none is needed.
   * The bitmaps of `later` are queued once those are made (so the sheet copies decoded meanwhile
   * hold only the pictures waited for), and made after them.
   */
  prepare(
    wants: ReadonlyMap<SpriteFrame, PictureWant>,
    done: () => void,
    later: ReadonlyMap<SpriteFrame, PixelSize> = new Map(),
  ): void {
    if (this.preparation) this.finishPreparation();
    const pending = new Set<SpriteFrame>();
    if (this.enabled) {
      for (const [frame, size] of wants) if (this.queueFor(frame, size)) pending.add(frame);
      // The prepared ones first, in the order asked.
      const first = this.queue.filter((j) => pending.has(j.entry.frame));
      const rest = this.queue.filter((j) => !pending.has(j.entry.frame));
      this.queue.length = 0;
      this.queue.push(...first, ...rest);
    }
    const rest = new Map<SpriteFrame, PixelSize>();
    for (const [frame, size] of later) if (!pending.has(frame)) rest.set(frame, size);
    if (pending.size === 0) {
      this.prepareLater(rest);
      done();
      return;
    }
    this.preparation = { pending, done, startedAt: performance.now(), later: rest };
    this.coveredUntil = this.preparation.startedAt + PREPARE_LIMIT_MS;
    this.postTask();
  }

  /**
   * The screen shows the prepared tree now (its curtain is open): the bitmaps still to be made are
   * made a little each frame from now on, no longer in tasks of their own.
   */
  uncover(): void {
    this.coveredUntil = 0;
  }

  /** True while the tasks between frames make bitmaps: preparing, or still covered after it. */
  private get inTasks(): boolean {
    return this.preparation !== null || performance.now() < this.coveredUntil || this.makingAhead();
  }

  /** True while pictures queued ahead of their tree wait to be made and no finger is down. */
  private makingAhead(): boolean {
    if (this.touching) return false;
    for (const job of this.queue) if (job.entry.guessed) return true;
    return false;
  }

  /**
   * Makes the entries of the frames that have none, so that what they are drawn from starts decoding
   * now (for pictures of a sheet, one copy of the sheet holding them all); their bitmaps are made
   * when they are prepared or drawn.
   */
  readySources(frames: readonly SpriteFrame[]): void {
    if (!this.enabled) return;
    for (const frame of frames) {
      const e = this.entries.get(frame);
      if (e && this.isStale(e, frame)) this.drop(frame);
      if (!this.entries.has(frame)) this.makeEntry(frame);
    }
  }

  /** Queues the bitmaps of `later` (frame → shown size) after those queued, made as the prepare's `later` ones are. */
  prepareLater(later: ReadonlyMap<SpriteFrame, PixelSize>): void {
    if (!this.enabled) return;
    for (const [frame, size] of later) this.queueFor(frame, size);
    this.postTask();
  }

  /** Queues the making of the frame's bitmap at the size unless one serves; true when it is queued. */
  private queueFor(frame: SpriteFrame, size: PictureWant): boolean {
    let e = this.entries.get(frame);
    if (e && this.isStale(e, frame)) {
      this.drop(frame);
      e = undefined;
    }
    e ??= this.makeEntry(frame) ?? undefined;
    if (!e?.vector || e.broken) return false;
    const want = rasterSize(size.width, size.height);
    if (e.bitmap && this.serves(e, e, want)) return false;
    if (!e.bitmap && !e.job && this.takeKept(e, want)) return false;
    if (!e.job) this.startJob(e, want, size.near ?? null);
    else if (!this.serves(e, e.job.size, want)) this.restart(e.job, want);
    return true;
  }

  /**
   * True when a bitmap (or job) of size `have` may stand for the entry shown at `want`. One made
   * at an expected size serves only that size: shown so, it is taken as any other; shown at
   * another, a bitmap of it is dropped at once (drawn resampled it would not look as one made at
   * its size) and it is made again.
   */
  private serves(e: PictureEntry, have: PixelSize, want: PixelSize): boolean {
    if (!e.guessed) return rasterServes(have, want);
    e.guessed = false;
    if (have.width === want.width && have.height === want.height) {
      this.stats.aheadTaken++;
      return true;
    }
    this.stats.aheadMissed++;
    if (e.bitmap) this.freeBitmaps(e);
    return false;
  }

  /**
   * Queues the bitmaps of pictures of a tree not yet built, at the sizes they are expected to show
   * at (frame → canvas pixels), made in tasks between frames while the screen is being covered, so
   * that the prepare of the built tree finds them made. Pictures that already have a bitmap or are
   * being made (shown now) are left as they are.
   */
  makeAhead(wants: ReadonlyMap<SpriteFrame, PixelSize>): void {
    if (!this.enabled) return;
    for (const [frame, size] of wants) {
      const known = this.entries.get(frame);
      if (known && !this.isStale(known, frame) && (known.bitmap || known.job)) continue;
      if (!this.queueFor(frame, size)) continue;
      const e = this.entries.get(frame);
      if (!e?.job) continue;
      e.guessed = true;
      this.stats.ahead++;
    }
    this.postTask();
  }

  /** How many jobs at the head of the queue are the prepare's. */
  private pendingCount(prep: Preparation): number {
    let n = 0;
    while (n < this.queue.length && prep.pending.has(this.queue[n]!.entry.frame)) n++;
    return n;
  }

  /** True once every prepared picture is made (or dropped meanwhile). */
  private preparedAll(prep: Preparation): boolean {
    for (const f of prep.pending) {
      const job = this.entries.get(f)?.job;
      if (!job || neededMade(job)) prep.pending.delete(f);
    }
    return prep.pending.size === 0;
  }

  /** One task of bitmap making between frames, while preparing; it posts the next one. */
  private runTask(): void {
    this.taskPosted = false;
    if (!this.inTasks || this.queue.length === 0) return;
    const saved = this.spentMs;
    this.spentMs = 0;
    this.work(PREPARE_TASK_MS);
    this.spentMs = saved;
    // The caller hears at once, not a frame later.
    const prep = this.preparation;
    if (prep && this.preparedAll(prep)) this.finishPreparation();
    this.postTask();
  }

  private postTask(): void {
    if (this.taskPosted || !this.taskChannel || !this.inTasks || this.queue.length === 0) return;
    this.taskPosted = true;
    this.taskChannel.port2.postMessage(null);
  }

  /**
   * The made bitmap a frame's picture is drawn from now, or null (none made yet, bitmaps off, or
   * a picture that is a bitmap already and may change its pixels); counts as a use of it.
   */
  madeBitmap(frame: SpriteFrame): Bitmap | null {
    const e = this.entries.get(frame);
    if (!this.enabled || !e?.vector || e.broken || !e.bitmap || e.guessed || this.isStale(e, frame))
      return null;
    e.lastUsed = this.frameNo;
    return e.bitmap;
  }

  /**
   * True when the entry has no bitmap yet but its bitmap's surface may be drawn: the bands wanted
   * first are made (the others follow).
   */
  private partlyMade(e: PictureEntry): boolean {
    const job = e.job;
    return !e.bitmap && this.enabled && !!job?.ctx && job.left < job.bands.length && neededMade(job);
  }

  /**
   * The surface of a bitmap still being made, to draw the columns `shown` of it (shares of its
   * width; null: all of it), with its size: the bands there that are still missing are made now, so
   * it shows whole. Null when the entry has a bitmap or no such surface.
   */
  partial(
    e: PictureEntry,
    shown: Columns | null,
  ): { image: CanvasImageSource; width: number; height: number } | null {
    const job = e.job;
    if (!job || !this.partlyMade(e)) return null;
    const w = job.size.width;
    const from = shown ? Math.floor(shown.from * w) : 0;
    const to = shown ? Math.ceil(shown.to * w) : w;
    for (let i = 0; i < job.bands.length; i++) {
      const b = job.bands[i]!;
      if (!job.made[i] && b.x < to && b.x + b.width > from && !this.drawBand(job, i)) return null;
    }
    if (job.left === 0) {
      this.finishJob(job);
      return e.bitmap ? { image: e.bitmap, width: e.width, height: e.height } : null;
    }
    return { image: job.canvas, width: job.size.width, height: job.size.height };
  }

  /** The bitmap to draw for the entry: null while it is not made, or while bitmaps are off. */
  bitmapOf(e: PictureEntry): Bitmap | null {
    return this.enabled ? e.bitmap : null;
  }

  /** A tinted copy of the entry's bitmap (multiplied by the colour, transparency kept), or null without a bitmap. */
  tinted(e: PictureEntry, color: { r: number; g: number; b: number }): Bitmap | null {
    const bitmap = e.bitmap;
    if (!bitmap) return null;
    const key = (color.r << 16) | (color.g << 8) | color.b;
    const known = e.tints?.get(key);
    if (known) return known;
    const surface = newSurface(e.width, e.height);
    if (!surface) return null;
    const c = surface.ctx;
    c.drawImage(bitmap, 0, 0);
    c.globalCompositeOperation = "multiply";
    c.fillStyle = cssColor(color);
    c.fillRect(0, 0, e.width, e.height);
    c.globalCompositeOperation = "destination-in";
    c.drawImage(bitmap, 0, 0);
    const tinted = toBitmap(surface.canvas);
    (e.tints ??= new Map()).set(key, tinted);
    this.account(e.width * e.height * 4);
    return tinted;
  }

  /** The entry of a frame, if it has one (tests). */
  entryOf(frame: SpriteFrame): PictureEntry | null {
    return this.entries.get(frame) ?? null;
  }

  /** Drops every bitmap and queued job (a prepare in progress is told it is done). */
  clear(): void {
    for (const frame of [...this.entries.keys()]) this.drop(frame);
    for (const image of [...this.kept.keys()]) this.dropKept(image);
    if (this.preparation) this.finishPreparation();
  }

  /** Drops the frame's entry and its bitmaps. */
  drop(frame: SpriteFrame): void {
    const e = this.entries.get(frame);
    if (!e) return;
    this.entries.delete(frame);
    if (e.job) this.unqueue(e.job);
    this.freeBitmaps(e);
    this.stats.bitmaps = this.entries.size;
  }

  /**
   * A released frame's entry: its bitmap is kept for its area while its picture stays (untinted,
   * made from the picture's current pixels), the rest freed.
   */
  private release(frame: SpriteFrame): void {
    const e = this.entries.get(frame);
    if (
      e?.bitmap &&
      e.vector &&
      !e.broken &&
      !e.guessed &&
      e.image.isValid &&
      e.version === e.image.version
    ) {
      let byArea = this.kept.get(e.image);
      if (!byArea) this.kept.set(e.image, (byArea = new Map()));
      const key = areaKey({ x: e.rectX, y: e.rectY, width: e.rectW, height: e.rectH });
      const old = byArea.get(key);
      if (old) this.freeKept(old);
      byArea.set(key, {
        bitmap: e.bitmap,
        width: e.width,
        height: e.height,
        version: e.version,
        keptAt: this.frameNo,
      });
      this.stats.kept++;
      // Its bytes stay counted, now as kept (the drop below frees the tinted copies only).
      e.bitmap = null;
    }
    this.drop(frame);
  }

  /** Takes up a kept bitmap of the entry's area that serves `want` and is not much larger; true when taken. */
  private takeKept(e: PictureEntry, want: PixelSize): boolean {
    const byArea = this.kept.get(e.image);
    if (!byArea) return false;
    const key = areaKey({ x: e.rectX, y: e.rectY, width: e.rectW, height: e.rectH });
    const k = byArea.get(key);
    if (!k) return false;
    byArea.delete(key);
    if (byArea.size === 0) this.kept.delete(e.image);
    this.stats.kept--;
    if (
      k.version !== e.version ||
      !rasterServes(k, want) ||
      !rasterServes(want, { width: k.width, height: k.height })
    ) {
      this.freeKept(k, false);
      return false;
    }
    e.bitmap = k.bitmap;
    e.width = k.width;
    e.height = k.height;
    this.stats.reused++;
    return true;
  }

  /** Frees a kept bitmap (already taken out of its map unless `counted`). */
  private freeKept(k: KeptBitmap, counted = true): void {
    freeBitmap(k.bitmap);
    this.stats.bytes -= k.width * k.height * 4;
    if (counted) this.stats.kept--;
  }

  /** Frees the kept bitmaps of a picture (it was released). */
  private dropKept(image: ImageAsset): void {
    const byArea = this.kept.get(image);
    if (!byArea) return;
    this.kept.delete(image);
    for (const k of byArea.values()) this.freeKept(k);
  }

  private isStale(e: PictureEntry, frame: SpriteFrame): boolean {
    const r = frame.rect;
    return (
      e.image !== frame.image ||
      !e.image.isValid ||
      e.version !== e.image.version ||
      e.rectX !== r.x ||
      e.rectY !== r.y ||
      e.rectW !== r.width ||
      e.rectH !== r.height
    );
  }

  private makeEntry(frame: SpriteFrame): PictureEntry | null {
    const image = frame.image;
    const source = sourceOf(image);
    const r = frame.rect;
    if (!image || !source || r.width <= 0 || r.height <= 0) return null;
    const natural = naturalSize(source);
    const kx = image.width > 0 && natural.width ? natural.width / image.width : 1;
    const ky = image.height > 0 && natural.height ? natural.height / image.height : 1;
    const vector = isVectorSource(source);
    // A whole picture left undecoded at load is decoded as soon as it is asked for.
    const area = !vector
      ? null
      : r.x > 0 || r.y > 0 || r.width < image.width || r.height < image.height
        ? areaPicture(source, r.x, r.y, r.width, r.height)
        : decodeWholeSheet(source);
    const e: PictureEntry = {
      frame,
      image,
      version: image.version,
      rectX: r.x,
      rectY: r.y,
      rectW: r.width,
      rectH: r.height,
      original: source,
      ox: r.x * kx,
      oy: r.y * ky,
      ow: r.width * kx,
      oh: r.height * ky,
      vector,
      area,
      bitmap: null,
      width: 0,
      height: 0,
      lastUsed: this.frameNo,
      tints: null,
      job: null,
      broken: false,
      guessed: false,
    };
    this.entries.set(frame, e);
    this.stats.bitmaps = this.entries.size;
    // Released with its frame or its picture.
    if (!this.hooked.has(frame)) {
      this.hooked.add(frame);
      frame.whenDestroyed(() => this.release(frame));
    }
    if (!this.hooked.has(image)) {
      this.hooked.add(image);
      image.whenDestroyed(() => {
        for (const [f, entry] of [...this.entries]) if (entry.image === image) this.drop(f);
        this.dropKept(image);
      });
    }
    return e;
  }

  private startJob(e: PictureEntry, size: PixelSize, near: Columns | null = null): RasterJob {
    const surface = newSurface(size.width, size.height);
    // Without a 2D context (out of memory) the job draws nothing and the picture is drawn from its source.
    const { canvas, ctx } = surface ?? {
      canvas: null as unknown as Surface,
      ctx: null as unknown as SurfaceContext,
    };
    const job: RasterJob = {
      entry: e,
      size,
      canvas,
      ctx,
      bands: [],
      near,
      order: [],
      needed: 0,
      made: new Uint8Array(0),
      left: 0,
      next: 0,
      slicing: -1,
      sliced: 0,
    };
    if (surface) orderBands(job);
    e.job = job;
    e.guessed = false;
    this.queue.push(job);
    return job;
  }

  /** A job asked for a larger size meanwhile starts over at that size. */
  private restart(job: RasterJob, size: PixelSize): void {
    job.entry.guessed = false;
    if (!job.ctx) return;
    job.size = size;
    job.canvas.width = size.width;
    job.canvas.height = size.height;
    orderBands(job);
  }

  /**
   * Works through the queue, oldest first, until the budget (ms) is spent; while preparing, only
   * the prepared pictures (at the head of the queue), so the caller is told as soon as they are made.
   */
  private work(budgetMs: number): void {
    const until = performance.now() + budgetMs - this.spentMs;
    const prep = this.preparation;
    while (this.queue.length > 0 && performance.now() < until) {
      const job = this.queue.find(
        (j) => (!prep || (prep.pending.has(j.entry.frame) && !neededMade(j))) && !this.waitsForArea(j),
      );
      if (!job) break;
      this.runJob(job, until);
    }
  }

  /**
   * Draws the job's bands until it is done or the time is past; true when done. A job whose
   * picture of its own is still decoding waits (false).
   */
  private runJob(job: RasterJob, until: number): boolean {
    const e = job.entry;
    if (this.waitsForArea(job)) return false;
    while (job.left > 0) {
      while (job.made[job.order[job.next]!]) job.next++;
      if (!this.drawBand(job, job.order[job.next]!)) return true;
      if (job.left === 0) break;
      // While preparing, a wide picture's bands away from the view wait for the prepare's end.
      if (this.preparation?.pending.has(e.frame) && neededMade(job)) return false;
      if (performance.now() >= until) return false;
    }
    this.finishJob(job);
    return true;
  }

  /**
   * While a finger is down: one slice of the next band of the first picture drawn from its surface
   * while its other bands are made, so that a drag that scrolls onto them seldom has to make a whole
   * band in its frame.
   */
  private sliceWhileTouching(): void {
    const job = this.queue.find((j) => this.partlyMade(j.entry) && !this.waitsForArea(j));
    if (!job) return;
    while (job.made[job.order[job.next]!]) job.next++;
    const i = job.order[job.next]!;
    if (job.slicing !== i) {
      job.slicing = i;
      job.sliced = 0;
    }
    const band = job.bands[i]!;
    const slice = bandSlice(job.size, band, job.sliced);
    if (slice) {
      if (!this.paint(job, slice)) return;
      this.stats.slicesThisFrame++;
      job.sliced += job.size.width >= job.size.height ? slice.width : slice.height;
    }
    if (!bandSlice(job.size, band, job.sliced)) this.bandMade(job, i);
    if (job.left === 0) this.finishJob(job);
  }

  /**
   * Draws band `i` of the job into its surface (what a finger's slices left of it); false when the
   * picture cannot be drawn (then broken).
   */
  private drawBand(job: RasterJob, i: number): boolean {
    const band = job.bands[i]!;
    const rest = job.slicing === i ? bandSlice(job.size, band, job.sliced, Number.POSITIVE_INFINITY) : band;
    if (rest && !this.paint(job, rest)) return false;
    this.bandMade(job, i);
    this.stats.bandsThisFrame++;
    return true;
  }

  private bandMade(job: RasterJob, i: number): void {
    job.made[i] = 1;
    job.left--;
    if (job.slicing === i) job.slicing = -1;
  }

  /** Draws a rectangle of the job's bitmap into its surface; false when the picture cannot be drawn (then broken). */
  private paint(job: RasterJob, b: Band): boolean {
    const e = job.entry;
    const source = (e.area?.state === "ready" ? e.area.image : null) ?? e.original;
    const kx = e.ow / job.size.width;
    const ky = e.oh / job.size.height;
    const t0 = performance.now();
    try {
      job.ctx.drawImage(
        source,
        e.ox + b.x * kx,
        e.oy + b.y * ky,
        b.width * kx,
        b.height * ky,
        b.x,
        b.y,
        b.width,
        b.height,
      );
      // The canvas draws lazily: reading a pixel makes it draw the band now, inside this step's time.
      job.ctx.getImageData(b.x, b.y, 1, 1);
    } catch (err) {
      // A picture that cannot be drawn (broken file) is drawn from its source, which draws nothing either.
      console.warn(`picture "${e.frame.path}" cannot be made into a bitmap:`, err);
      this.unqueue(job);
      e.job = null;
      e.broken = true;
      return false;
    }
    const spent = performance.now() - t0;
    this.spentMs += spent;
    this.stats.totalMs += spent;
    return true;
  }

  /** The job's bands are all made (or it has no surface): its bitmap replaces the old one. */
  private finishJob(job: RasterJob): void {
    const e = job.entry;
    this.unqueue(job);
    e.job = null;
    if (!job.ctx) {
      e.broken = true;
      return;
    }
    const { width, height } = job.size;
    this.freeBitmaps(e);
    e.bitmap = toBitmap(job.canvas);
    e.width = width;
    e.height = height;
    this.stats.made++;
    this.account(width * height * 4);
  }

  /**
   * True while the job's own picture is decoding; once it is decoded (or has failed, the sheet then
   * drawn instead) the work goes on at once while the screen is covered, else in the next frame.
   */
  private waitsForArea(job: RasterJob): boolean {
    let area = job.entry.area;
    // Without a copy to draw from, a sheet left undecoded at load is decoded whole first.
    const sheet = job.entry.image.source as object;
    if (area?.state !== "loading" && !(area?.state === "ready") && isUndecodedSheet(sheet))
      area = decodeWholeSheet(sheet);
    if (area?.state !== "loading") return false;
    area.onSettled ??= () => this.postTask();
    return true;
  }

  private unqueue(job: RasterJob): void {
    const i = this.queue.indexOf(job);
    if (i >= 0) this.queue.splice(i, 1);
  }

  private freeBitmaps(e: PictureEntry): void {
    let freed = 0;
    const bytes = e.width * e.height * 4;
    if (e.bitmap) {
      freed += bytes;
      freeBitmap(e.bitmap);
      e.bitmap = null;
    }
    if (e.tints)
      for (const t of e.tints.values()) {
        freed += bytes;
        freeBitmap(t);
      }
    e.tints = null;
    e.width = e.height = 0;
    this.stats.bytes -= freed;
  }

  /** Counts new bytes, and drops the bitmaps drawn longest ago while the cache is over its size. */
  private account(bytes: number): void {
    this.stats.bytes += bytes;
    if (this.stats.bytes <= MAX_CACHE_BYTES) return;
    // Kept bitmaps of released frames go first, oldest first.
    const kept: [Map<string, KeptBitmap>, string, KeptBitmap][] = [];
    for (const byArea of this.kept.values()) for (const [key, k] of byArea) kept.push([byArea, key, k]);
    kept.sort((a, b) => a[2].keptAt - b[2].keptAt);
    for (const [byArea, key, k] of kept) {
      if (this.stats.bytes <= MAX_CACHE_BYTES) return;
      byArea.delete(key);
      this.freeKept(k);
    }
    const old = [...this.entries.values()]
      .filter((e) => e.bitmap && this.frameNo - e.lastUsed > IN_USE_FRAMES)
      .sort((a, b) => a.lastUsed - b.lastUsed);
    for (const e of old) {
      if (this.stats.bytes <= MAX_CACHE_BYTES) break;
      this.freeBitmaps(e);
    }
  }

  private finishPreparation(): void {
    const prep = this.preparation;
    this.preparation = null;
    if (!prep) return;
    // The caller hears first: queueing the pictures asked for later starts their sheet copies
    // (tens of milliseconds slowed), which need not hold back the curtain.
    try {
      prep.done();
    } catch (e) {
      console.error("after the pictures were prepared:", e);
    }
    this.prepareLater(prep.later);
  }
}
