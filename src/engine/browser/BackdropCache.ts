/**
 * The backdrop of the screen kept as one bitmap. A room's first pictures (sky, walls, floor, the big
 * layers behind everything) are the same from frame to frame while the camera stands still, yet
 * blending them is most of a frame's pixel work. The renderer hands this cache the leading run of
 * plain pictures of a frame instead of drawing them; at the first other drawing the cache puts them
 * on the canvas: as its bitmap when they are the very pictures it holds, as its bitmap shifted
 * when they are those pictures all moved alike by whole pixels (the camera moved; only the strips
 * it uncovers are drawn), else drawn one by one (and the part that stood still, or moved alike, for
 * two frames is taken off the canvas as the new bitmap, though not while a finger is down).
 *
 * A held picture is "the same" when everything its drawing depends on is: the component, its
 * frame and the frame's rectangle, the bitmap drawn, the matrix to the canvas, opacity, colour,
 * size, anchor and look. The screen's clear colour and size belong to the backdrop too. A held
 * picture wholly out of view puts nothing on the canvas, so the runs are compared without it: the
 * room hides (culls) what leaves the view as a finger lifts an object or the camera moves, and that
 * alone must not cost the bitmap.
 */
import type { Node } from "../core/Node";
import type { Mask } from "../render/Mask";
import type { Sprite } from "../render/Sprite";
import { SpriteType } from "../render/spriteRules";
import { clipToMask } from "./maskClip";
import type { PaintEnv, Painter } from "./paintTypes";

/** The bitmap is made again at most once in this many frames. */
export const KEEP_GAP_FRAMES = 8;

/** Numbers of one held picture that its drawing depends on. */
const NUMS = 22;

/** What a held record does: draws a picture, or begins or ends a mask's clip. */
const PICTURE = 0;
const CLIP = 1;
const UNCLIP = 2;

/** One drawing held back: what to draw (or clip to), and what it looked like. */
interface HeldPicture {
  kind: number;
  node: Node | null;
  sprite: Sprite | null;
  mask: Mask | null;
  paint: Painter<Sprite> | null;
  /** The frame and the bitmap it was drawn from (null while the picture had none). */
  frame: unknown;
  bitmap: unknown;
  nums: Float64Array;
}

function newHeld(): HeldPicture {
  return {
    kind: PICTURE,
    node: null,
    sprite: null,
    mask: null,
    paint: null,
    frame: null,
    bitmap: null,
    nums: new Float64Array(NUMS),
  };
}

function sameHeld(a: HeldPicture, b: HeldPicture): boolean {
  if (a.kind !== b.kind || a.sprite !== b.sprite || a.mask !== b.mask) return false;
  if (a.frame !== b.frame || a.bitmap !== b.bitmap) return false;
  const x = a.nums;
  const y = b.nums;
  for (let i = 0; i < NUMS; i++) if (x[i] !== y[i]) return false;
  return true;
}

/** The place (matrix tx, ty) of the i-th number of a held record. */
const PLACE_X = 4;
const PLACE_Y = 5;
/** How far from whole pixels a shift of the pictures may be (rounding of the matrices' sums). */
const SHIFT_EPSILON = 1e-6;

/** True when two records are alike but maybe for their place. */
function sameHeldButPlace(a: HeldPicture, b: HeldPicture): boolean {
  if (a.kind !== b.kind || a.sprite !== b.sprite || a.mask !== b.mask) return false;
  if (a.frame !== b.frame || a.bitmap !== b.bitmap) return false;
  const x = a.nums;
  const y = b.nums;
  for (let i = 0; i < NUMS; i++) if (i !== PLACE_X && i !== PLACE_Y && x[i] !== y[i]) return false;
  return true;
}

/**
 * True when a record's node rectangle (its matrix, size and anchor) lies wholly outside the canvas
 * rectangle from (x0, y0) to (x1, y1): the picture puts no pixel there.
 */
function offRect(n: Float64Array, x0: number, y0: number, x1: number, y1: number): boolean {
  const lx = -n[10]! * n[8]!;
  const ly = -n[11]! * n[9]!;
  const hx = lx + n[8]!;
  const hy = ly + n[9]!;
  const ax = n[0]! * lx;
  const bx = n[0]! * hx;
  const cy = n[2]! * ly;
  const dy = n[2]! * hy;
  const ex = n[1]! * lx;
  const fx = n[1]! * hx;
  const gy = n[3]! * ly;
  const iy = n[3]! * hy;
  const minX = Math.min(ax, bx) + Math.min(cy, dy) + n[PLACE_X]!;
  const maxX = Math.max(ax, bx) + Math.max(cy, dy) + n[PLACE_X]!;
  const minY = Math.min(ex, fx) + Math.min(gy, iy) + n[PLACE_Y]!;
  const maxY = Math.max(ex, fx) + Math.max(gy, iy) + n[PLACE_Y]!;
  return maxX < x0 || maxY < y0 || minX > x1 || minY > y1;
}

/** How two runs of records pair: records gone through in the old run and in the new, and the shift. */
interface RunMatch {
  old: number;
  now: number;
  dx: number;
  dy: number;
}

/**
 * Pairs the first `ka` records of `a` (drawn on a canvas `w` × `h`) with those of `b` in order: the
 * same, or with `shifted` alike but for one shift by whole pixels (that of the first placed pair).
 * A picture that put nothing on the canvas (of `a`), or puts nothing now where the old canvas lies
 * shifted (of `b`), pairs with nothing and is passed over: the room hides what is out of view, which
 * takes it out of the run or brings it back, and what comes into view lies in the uncovered strips,
 * drawn whole there. Stops at the first record that neither pairs nor may be passed over.
 */
function matchRuns(
  a: HeldPicture[],
  ka: number,
  b: HeldPicture[],
  kb: number,
  w: number,
  h: number,
  shifted: boolean,
  out: RunMatch,
): void {
  let i = 0;
  let j = 0;
  let dx = shifted ? Number.NaN : 0;
  let dy = 0;
  while (i < ka && j < kb) {
    const p = a[i]!;
    const q = b[j]!;
    if (shifted ? sameHeldButPlace(p, q) : sameHeld(p, q)) {
      if (!shifted || p.kind === UNCLIP) {
        i++;
        j++;
        continue;
      }
      const x = q.nums[PLACE_X]! - p.nums[PLACE_X]!;
      const y = q.nums[PLACE_Y]! - p.nums[PLACE_Y]!;
      if (Number.isNaN(dx)) {
        dx = Math.round(x);
        dy = Math.round(y);
      }
      if (Math.abs(x - dx) <= SHIFT_EPSILON && Math.abs(y - dy) <= SHIFT_EPSILON) {
        i++;
        j++;
        continue;
      }
    }
    if (p.kind === PICTURE && offRect(p.nums, 0, 0, w, h)) i++;
    else if (
      q.kind === PICTURE &&
      (offRect(q.nums, 0, 0, w, h) || (!Number.isNaN(dx) && offRect(q.nums, dx, dy, dx + w, dy + h)))
    )
      j++;
    else break;
  }
  while (i < ka && a[i]!.kind === PICTURE && offRect(a[i]!.nums, 0, 0, w, h)) i++;
  out.old = i;
  out.now = j;
  out.dx = Number.isNaN(dx) ? 0 : dx;
  out.dy = dy;
}

/** Counts of the last frame (tests and the benchmark). */
export interface BackdropStats {
  /** Pictures held back and put down together. */
  held: number;
  /** Of those, drawn as the one bitmap. */
  fromBitmap: number;
  /** Times the bitmap was made since the cache was made. */
  made: number;
}

export class BackdropCache {
  /** False: every picture is drawn every frame. */
  enabled = true;
  readonly stats: BackdropStats = { held: 0, fromBitmap: 0, made: 0 };
  /** This frame's held pictures and the last frame's (swapped every frame; entries reused). */
  private current: HeldPicture[] = [];
  private previous: HeldPicture[] = [];
  private count = 0;
  private previousCount = 0;
  /** The clear of the screen this frame and last frame (colour text; "" for none). */
  private clear = "";
  private previousClear = "";
  private width = 0;
  private height = 0;
  /** True between `begin` and the put-down: pictures may still be held back. */
  private holding = false;
  /** The bitmap of the screen after the clear and the first `bitmapCount` pictures of `bitmapOf`. */
  private bitmap: ImageBitmap | null = null;
  private bitmapCount = 0;
  private bitmapClear = "";
  /** The held pictures the bitmap shows (a copy of the frame's records at the time it was made). */
  private bitmapOf: HeldPicture[] = [];
  /** The records of the bitmap asked for and not yet handed over, and the count of asks (to tell the last). */
  private pendingOf: HeldPicture[] = [];
  private keepAsk = 0;
  private readonly openScratch: HeldPicture[] = [];
  /** Frames put down, and the one the bitmap was last made in. */
  private frameNo = 0;
  private keptAt = Number.NEGATIVE_INFINITY;
  /** How many of the first held records stood still from the frame before last to last frame. */
  private lastStill = 0;
  /** The shift (whole pixels) of the pictures since the bitmap was made, found by `shiftOf`. */
  private shiftX = 0;
  private shiftY = 0;
  private readonly match: RunMatch = { old: 0, now: 0, dx: 0, dy: 0 };
  /** Of this frame's records, how many the bitmap stands for (found by `showsFirst` or `shiftOf`). */
  private bitmapNow = 0;

  /**
   * True while a finger is down (the renderer says so each frame): the bitmap is not made again
   * meanwhile. Taking it off the canvas makes its frame late on a slow phone, and what a finger moves
   * (a thing dragged amid the backdrop, the camera scrolled or panned, pictures coming into view)
   * soon spoils it again; drawing the pictures, or the strips a shifted bitmap uncovers, costs less.
   */
  touching = false;

  /** True while pictures may be handed in (`hold`). */
  get isHolding(): boolean {
    return this.holding;
  }

  /**
   * Starts a frame's backdrop on a canvas of the size, cleared with `clear` (a CSS colour, or "" for
   * no clear), when the cache is on; the caller then offers pictures with `hold`.
   */
  begin(width: number, height: number, clear: string): void {
    const swap = this.previous;
    this.previous = this.current;
    this.current = swap;
    this.previousCount = this.count;
    this.previousClear = this.clear;
    this.count = 0;
    this.clear = clear;
    this.stats.held = this.stats.fromBitmap = 0;
    if (width !== this.width || height !== this.height) this.forget();
    this.width = width;
    this.height = height;
    this.holding = this.enabled;
  }

  /**
   * Holds back a plain picture about to be drawn (true), or says it cannot be held (false: the
   * caller puts the held ones down with `putDown` first, then draws it itself).
   */
  hold(env: PaintEnv, paint: Painter<Sprite>, sprite: Sprite, node: Node, bitmap: unknown): boolean {
    if (!this.holding || sprite.type !== SpriteType.SIMPLE) return false;
    const frame = sprite.spriteFrame;
    if (!frame) return false;
    const h = this.next();
    h.kind = PICTURE;
    h.node = node;
    h.sprite = sprite;
    h.mask = null;
    h.paint = paint;
    h.frame = frame;
    h.bitmap = bitmap;
    const n = h.nums;
    const m = env.matrix;
    n[0] = m.a;
    n[1] = m.b;
    n[2] = m.c;
    n[3] = m.d;
    n[4] = m.tx;
    n[5] = m.ty;
    n[6] = env.alpha;
    const c = node.color;
    n[7] = (c.r << 24) | (c.g << 16) | (c.b << 8) | c.a;
    n[8] = node.width;
    n[9] = node.height;
    n[10] = node.anchorX;
    n[11] = node.anchorY;
    n[12] = sprite.trim ? 1 : 0;
    n[13] = sprite.grayscale ? 1 : 0;
    const r = frame.rect;
    n[14] = r.x;
    n[15] = r.y;
    n[16] = r.width;
    n[17] = r.height;
    n[18] = frame.offset.x;
    n[19] = frame.offset.y;
    n[20] = frame.originalSize.width;
    n[21] = frame.originalSize.height;
    return true;
  }

  /**
   * Holds back the clip of a mask node's children (its matrix is `env.matrix`), which `holdUnclip`
   * ends after them; false when it cannot be held (an image stencil), and the caller puts down first.
   */
  holdClip(env: PaintEnv, mask: Mask, node: Node): boolean {
    if (!this.holding) return false;
    const h = this.next();
    h.kind = CLIP;
    h.node = node;
    h.mask = mask;
    h.sprite = h.paint = h.frame = h.bitmap = null;
    const n = h.nums;
    n.fill(0);
    const m = env.matrix;
    n[0] = m.a;
    n[1] = m.b;
    n[2] = m.c;
    n[3] = m.d;
    n[4] = m.tx;
    n[5] = m.ty;
    n[8] = node.width;
    n[9] = node.height;
    n[10] = node.anchorX;
    n[11] = node.anchorY;
    n[12] = mask.type;
    n[13] = mask.inverted ? 1 : 0;
    n[14] = mask.segements;
    return true;
  }

  /** Ends the clip of the last held mask whose children are all held. */
  holdUnclip(): void {
    const h = this.next();
    h.kind = UNCLIP;
    h.node = h.sprite = h.mask = h.paint = h.frame = h.bitmap = null;
    h.nums.fill(0);
  }

  private next(): HeldPicture {
    let h = this.current[this.count];
    if (!h) {
      h = newHeld();
      this.current[this.count] = h;
    }
    this.count++;
    return h;
  }

  /**
   * Puts the held pictures on `ctx` (identity transform expected to be settable): the bitmap when it
   * shows them, the rest drawn; makes the bitmap again when the held run stood still since last frame.
   * `matrix` is the renderer's matrix the painters read (set to each picture's before drawing it).
   */
  putDown(ctx: CanvasRenderingContext2D, env: PaintEnv): void {
    if (!this.holding) return;
    this.holding = false;
    const n = this.count;
    const usable = this.bitmap !== null && this.bitmapClear === this.clear;
    const shows = usable && this.showsFirst(n);
    const shifted = !shows && usable && this.shiftOf(n);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    let from = 0;
    this.frameNo++;
    if (shows) {
      ctx.drawImage(this.bitmap!, 0, 0);
      from = this.bitmapNow;
      this.stats.fromBitmap = from;
      // The clips still open where the bitmap ends hold for what follows.
      this.reopenClips(ctx, env, from);
    } else if (shifted) {
      from = this.bitmapNow;
      this.putDownShifted(ctx, env, from);
      this.stats.fromBitmap = from;
      // While the camera moves on, the bitmap is kept again now and then, so the uncovered strips stay narrow.
      if (!this.touching && this.frameNo - this.keptAt >= KEEP_GAP_FRAMES) this.keep(ctx, from);
    } else if (this.clear) {
      ctx.fillStyle = this.clear;
      ctx.fillRect(0, 0, this.width, this.height);
    }
    // The part of the run that stood still for two frames becomes the bitmap when it is more than
    // the bitmap gave, though not oftener than every few frames (a picture may change often).
    const stillNow = this.stillPrefix();
    const still = Math.min(stillNow, this.lastStill);
    this.lastStill = stillNow;
    const keepAt =
      !this.touching && still > from && this.frameNo - this.keptAt >= KEEP_GAP_FRAMES ? still : -1;
    // A clip left open stays on the canvas (saved): the walk restores it after the mask's children.
    for (let i = from; i < n; i++) {
      this.draw(ctx, env, this.current[i]!);
      if (i + 1 === keepAt) this.keep(ctx, keepAt);
    }
    this.stats.held = n;
    // Records past this frame's run let go of their nodes.
    for (let i = n; i < this.current.length; i++) {
      const h = this.current[i]!;
      h.node = h.sprite = h.mask = h.paint = h.frame = h.bitmap = null;
    }
  }

  /** The node of the frame's `i`th held drawing (tests). */
  heldNode(i: number): Node | null {
    return i < this.count ? (this.current[i]?.node ?? null) : null;
  }

  /** Drops the bitmap (the screen changed size, or the pictures were released). */
  forget(): void {
    this.keepAsk++;
    this.dropBitmap();
  }

  private dropBitmap(): void {
    this.bitmap?.close();
    this.bitmap = null;
    this.bitmapCount = 0;
    this.bitmapOf.length = 0;
  }

  /**
   * True when the bitmap's pictures are the first of this frame's `n` (but for those out of view);
   * how many of this frame's it stands for is left in `bitmapNow`.
   */
  private showsFirst(n: number): boolean {
    const k = this.bitmapCount;
    const m = this.match;
    matchRuns(this.bitmapOf, k, this.current, n, this.width, this.height, false, m);
    this.bitmapNow = m.now;
    return m.old === k;
  }

  /**
   * True when the bitmap's pictures are the first of this frame's `n` (but for those out of view)
   * but for one shift by whole pixels (the camera moved), the clips among them all closed again and
   * the shift smaller than the screen; the shift is left in `shiftX`, `shiftY`, and how many of this
   * frame's records the bitmap stands for in `bitmapNow`.
   */
  private shiftOf(n: number): boolean {
    const k = this.bitmapCount;
    if (k === 0) return false;
    const m = this.match;
    matchRuns(this.bitmapOf, k, this.current, n, this.width, this.height, true, m);
    if (m.old < k) return false;
    let depth = 0;
    for (let i = 0; i < k; i++) {
      const kind = this.bitmapOf[i]!.kind;
      if (kind === CLIP) depth++;
      else if (kind === UNCLIP) depth--;
    }
    if (depth !== 0 || Math.abs(m.dx) >= this.width || Math.abs(m.dy) >= this.height) return false;
    this.shiftX = m.dx;
    this.shiftY = m.dy;
    this.bitmapNow = m.now;
    return true;
  }

  /**
   * Puts the bitmap down shifted by (`shiftX`, `shiftY`) and draws the first `k` held records
   * (the bitmap's) again only in the strips it leaves uncovered.
   */
  private putDownShifted(ctx: CanvasRenderingContext2D, env: PaintEnv, k: number): void {
    const dx = this.shiftX;
    const dy = this.shiftY;
    const w = this.width;
    const h = this.height;
    ctx.drawImage(this.bitmap!, dx, dy);
    ctx.save();
    ctx.beginPath();
    if (dx > 0) ctx.rect(0, 0, dx, h);
    else if (dx < 0) ctx.rect(w + dx, 0, -dx, h);
    if (dy > 0) ctx.rect(0, 0, w, dy);
    else if (dy < 0) ctx.rect(0, h + dy, w, -dy);
    ctx.clip();
    if (this.clear) {
      ctx.fillStyle = this.clear;
      ctx.fillRect(0, 0, w, h);
    }
    for (let i = 0; i < k; i++) this.draw(ctx, env, this.current[i]!);
    ctx.restore();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /**
   * The number of this frame's first held records that are the last frame's, all shifted alike by
   * whole pixels or not at all (the camera moved, or nothing did).
   */
  private stillPrefix(): number {
    if (this.clear !== this.previousClear) return 0;
    const m = this.match;
    matchRuns(this.previous, this.previousCount, this.current, this.count, this.width, this.height, true, m);
    return m.now;
  }

  private draw(ctx: CanvasRenderingContext2D, env: PaintEnv, h: HeldPicture): void {
    const x = h.nums;
    if (h.kind === UNCLIP) {
      ctx.restore();
      return;
    }
    if (h.kind === CLIP) {
      ctx.save();
      ctx.setTransform(x[0]!, x[1]!, x[2]!, x[3]!, x[4]!, x[5]!);
      clipToMask(ctx, h.mask!, h.node!);
      return;
    }
    const m = env.matrix;
    m.a = x[0]!;
    m.b = x[1]!;
    m.c = x[2]!;
    m.d = x[3]!;
    m.tx = x[4]!;
    m.ty = x[5]!;
    env.alpha = x[6]!;
    h.paint!(env, h.sprite!, h.node!);
  }

  /** Applies the clips begun and not ended among the first `k` held records. */
  private reopenClips(ctx: CanvasRenderingContext2D, env: PaintEnv, k: number): void {
    let depth = 0;
    const open: HeldPicture[] = this.openScratch;
    open.length = 0;
    for (let i = 0; i < k; i++) {
      const h = this.current[i]!;
      if (h.kind === CLIP) open[depth++] = h;
      else if (h.kind === UNCLIP) depth--;
    }
    for (let i = 0; i < depth; i++) this.draw(ctx, env, open[i]!);
    open.length = 0;
  }

  /**
   * Takes the canvas (the clear and the first `n` held records are on it now) as the next bitmap.
   * The browser copies the canvas at once and hands the bitmap over a little later; it serves from
   * then on unless the screen changed size or another was asked for meanwhile.
   */
  private keep(ctx: CanvasRenderingContext2D, n: number): void {
    if (typeof createImageBitmap !== "function") return;
    const ask = ++this.keepAsk;
    const records = this.pendingOf;
    for (let i = 0; i < n; i++) copyHeld((records[i] ??= newHeld()), this.current[i]!);
    records.length = n;
    const clear = this.clear;
    this.keptAt = this.frameNo;
    createImageBitmap(ctx.canvas).then(
      (bitmap) => {
        if (ask !== this.keepAsk) {
          bitmap.close();
          return;
        }
        this.dropBitmap();
        this.bitmap = bitmap;
        this.bitmapCount = n;
        this.bitmapClear = clear;
        this.pendingOf = this.bitmapOf;
        this.bitmapOf = records;
        this.stats.made++;
      },
      () => {},
    );
  }
}

/** Copies what a record looked like (the bitmap's records only compare; they draw nothing). */
function copyHeld(to: HeldPicture, from: HeldPicture): void {
  to.kind = from.kind;
  to.mask = from.mask;
  to.sprite = from.sprite;
  to.frame = from.frame;
  to.bitmap = from.bitmap;
  to.nums.set(from.nums);
}
