/**
 * The canvas renderer: each camera by depth draws the scene's nodes in drawing order. Pictures are
 * drawn from bitmaps made once at their shown size (`PictureCache`); `preparePictures` makes a tree's
 * bitmaps ahead, while a curtain covers the screen. The walk allocates nothing per frame.
 */
import type { SpriteFrame } from "../assets/types";
import { ClearFlags, Camera } from "../camera/Camera";
import type { RenderTexture } from "../camera/RenderTexture";
import { collisionManager } from "../collision/CollisionManager";
import { Mat23 } from "../core/geom";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { type FrameSystem, engineRuntime } from "../core/runtime";
import { DESIGN_HEIGHT, director } from "../director/Director";
import { inputManager } from "../input/InputManager";
import { Graphics } from "../render/Graphics";
import { Mask } from "../render/Mask";
import type { PicturePreparer } from "../render/picturePreparation";
import { Sprite } from "../render/Sprite";
import { cssColor } from "./color";
import { BackdropCache } from "./BackdropCache";
import { clipToMask } from "./maskClip";
import { paintColliderOutlines } from "./paintColliders";
import { painterFor } from "./painters";
import { paintGraphics } from "./paintShapes";
import type { PaintEnv } from "./paintTypes";
import { PictureCache, type PictureWant } from "./PictureCache";
import { paintSprite } from "./paintSprite";
import { type PixelSize, isUpright, nearColumns, shownSize, unionColumns } from "./pictureRules";
import { type Box, isSolidRect, maskCoversSurface, rectCoversSurface } from "./screenCover";
import { frameDestBox } from "./spriteGeometry";
import { type ViewParams, viewMatrix } from "./screenMapping";
import { TintCache } from "./TintCache";

/**
 * Pictures this far around the view (a share of the screen's width and height on each side) are
 * made before the curtain opens; the rest after.
 */
export const NEAR_VIEW_MARGIN = 0.25;

/**
 * While the backdrop is held, pictures within this share of the screen's width off the view are
 * held too (drawn, they would draw nothing on the screen).
 */
export const HELD_OFF_VIEW_MARGIN = 0.5;

/**
 * Milliseconds between looks through the shown scene, in a task of their own while no finger is
 * down, for pictures without a bitmap (objects made or given pictures after the room showed, or
 * out of the view): they are then made in spare frame time before a drag brings them into view.
 */
export const FORESEE_INTERVAL_MS = 1000;

/** Colour behind everything when no camera clears the screen. */
export const SCREEN_CLEAR_COLOR = "#000000";

/** What one drawing pass looks at: the view and which groups it draws. */
interface Pass {
  ctx: CanvasRenderingContext2D;
  /** Size of the drawing surface in pixels (what lies outside is not drawn). */
  width: number;
  height: number;
  view: Mat23;
  /** The camera whose groups are drawn; null draws every group (unless `drawsGroup` says otherwise). */
  camera: Camera | null;
  /** Draws a node of this group? (Only without a camera.) */
  drawsGroup: ((group: string) => boolean) | null;
}

/**
 * The colour the screen is cleared with under the camera's backdrop: its own opaque clear, or the
 * screen's when it clears nothing; null when its clear lets the screen show through (no backdrop).
 */
function backdropClearOf(cam: Camera): string | null {
  if (!(cam.clearFlags & ClearFlags.COLOR)) return SCREEN_CLEAR_COLOR;
  return cam.backgroundColor.a === 255 ? cssColor(cam.backgroundColor, 1) : null;
}

/** True when the pass draws nodes of the group. */
function passDraws(pass: Pass, group: string): boolean {
  if (pass.camera) return pass.camera.rendersGroup(group);
  return pass.drawsGroup ? pass.drawsGroup(group) : true;
}

/** Counts of the last frame drawn (for the benchmark and tests). */
export interface RenderStats {
  /** Nodes visited in the drawing walks. */
  nodes: number;
  /** Components painted. */
  painted: number;
  /** Components left out because their node's rectangle was off the view. */
  culled: number;
  /** Drawing passes (cameras). */
  passes: number;
  /** Milliseconds the frame's drawing calls took (the browser may finish the pixels later). */
  ms: number;
  /**
   * The frame was drawn from an opaque rectangle over the whole screen (a closed curtain) up: what
   * lies under it was left out.
   */
  fromCover: boolean;
}

/** Draws the running scene on a canvas every frame; it is the render frame system. */
/**
 * Most frames a prepare's second look through its tree waits for components still to start (a
 * component's start, run by the next frame, may make more that start in the frame after).
 */
const LOOK_WAIT_FRAMES = 3;

export class CanvasRenderer implements FrameSystem, PicturePreparer {
  /** Tinted pictures, shared by every pass. */
  readonly tints = new TintCache();
  /** Bitmaps of the pictures at their shown size. */
  readonly pictures = new PictureCache();
  /** The screen's backdrop (the frame's first plain pictures) as one bitmap while it stands still. */
  readonly backdrop = new BackdropCache();
  /** Counts of the last frame. */
  readonly stats: RenderStats = { nodes: 0, painted: 0, culled: 0, passes: 0, ms: 0, fromCover: false };
  /** Canvas pixels per CSS pixel. */
  pixelRatio = 1;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly scratch = new Mat23();
  private readonly viewScratch = new Mat23();
  /** The screen's pass, reused every frame. */
  private readonly screenPass: Pass;
  private readonly viewParams: ViewParams = {
    pixelsPerUnit: 1,
    viewHeight: DESIGN_HEIGHT,
    originX: 0,
    originY: 0,
    zoom: 1,
  };
  /** The painters' state, reused by every pass. */
  private readonly env: PaintEnv;
  private warnedUnreadable = false;
  /** The tree of the last prepare, until it shows. */
  private preparedRoot: Node | null = null;
  /** Frames drawn (or drawn from a cover) by `update`. */
  private framesRun = 0;
  /** The prepare's second look through its tree, waiting for a frame of that tree to have run. */
  private lookAfterFrame: (() => void) | null = null;
  private readonly failed = new WeakSet<object>();
  /**
   * The last node the screen's frame saw drawing an opaque rectangle over the whole screen, and its
   * camera: the next frame starts drawing there when it still covers (see `findCover`).
   */
  private coverSeen: Node | null = null;
  private coverSeenCamera: Camera | null = null;
  /** The cover found for this frame: the nodes from the scene's child down to it. */
  private readonly coverPath: Node[] = [];
  private readonly coverBox: Box = { x: 0, y: 0, width: 0, height: 0 };

  /** Looks through the shown scene for pictures to make ahead (see `FORESEE_INTERVAL_MS`). */
  private readonly foreseeTimer = setInterval(() => this.foresee(), FORESEE_INTERVAL_MS);

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("CanvasRenderer: the browser gives no 2D canvas");
    this.ctx = ctx;
    this.screenPass = { ctx, width: 0, height: 0, view: this.viewScratch, camera: null, drawsGroup: null };
    this.env = {
      ctx,
      alpha: 1,
      time: 0,
      tints: this.tints,
      pictures: this.pictures,
      matrix: this.scratch,
    };
  }

  /** Canvas pixels per design unit on screen. */
  get pixelsPerUnit(): number {
    return this.canvas.height / DESIGN_HEIGHT;
  }

  /** Draws a frame (the director calls this last in its tick); bitmaps wait while a finger is down. */
  update(): void {
    // Pictures under a closed curtain are not drawn: they do not age meanwhile.
    const touching = inputManager.touchCount > 0;
    this.pictures.beginFrame(touching, this.stats.fromCover);
    this.backdrop.touching = touching;
    this.drawFrame(true);
    this.framesRun++;
    const look = this.lookAfterFrame;
    this.lookAfterFrame = null;
    // In a task of its own, once the frame's script and what it set going (pictures handed over
    // as their loads resolve) have run.
    if (look) setTimeout(look, 0);
  }

  /**
   * Makes the bitmaps of every picture in `root`'s active tree at the size its camera shows it,
   * in bands over the next frames; calls `done` once those in or near the view (within
   * `NEAR_VIEW_MARGIN` of the screen around it) are made. The others, where the camera may go
   * later, are made afterwards a little at a time. Under a node of `onScreen` (a layer kept on the
   * screen while the camera moves) only the pictures in the view are waited for: the camera never
   * brings the rest nearer, so they have till they are moved in.
   */
  preparePictures(root: Node, done: () => void, onScreen: readonly Node[] = []): void {
    const { near, later } = this.picturesOf(root, onScreen);
    this.preparedRoot = root;
    const startedAt = this.framesRun;
    // Pictures that arrived meanwhile (a closed curtain hides them, so no frame draws them) are
    // looked for once more: those in or near the view are made too before `done`, the others follow.
    // That look waits while components wait for their starts (at most a few frames): starts give
    // many sprites their pictures.
    const ready = () => {
      if (!root.isValid) {
        done();
        return;
      }
      if (this.framesRun - startedAt < LOOK_WAIT_FRAMES && engineRuntime().lifecycle.hasStartsToRun()) {
        this.lookAfterFrame = ready;
        return;
      }
      const now = this.picturesOf(root, onScreen);
      this.pictures.prepare(now.near, done, now.later);
    };
    this.pictures.prepare(near, ready, later);
  }

  /** Queues the pictures of the prepared tree that still have no bitmap (they arrived late, or were shown late). */
  private prepareRest(): void {
    const root = this.preparedRoot;
    if (root?.isValid) this.pictures.prepareLater(this.picturesOf(root).later);
  }

  /**
   * Every picture of `root`'s active tree with the size its camera shows it: those in or near the
   * view, and the others. Under a node of `onScreen` "near" is in the view only.
   */
  private picturesOf(
    root: Node,
    onScreen: readonly Node[] = [],
  ): {
    near: Map<SpriteFrame, PictureWant>;
    later: Map<SpriteFrame, PictureWant>;
  } {
    const near = new Map<SpriteFrame, PictureWant>();
    const later = new Map<SpriteFrame, PictureWant>();
    const nodeBox = { x: 0, y: 0, width: 0, height: 0 };
    const box = { x: 0, y: 0, width: 0, height: 0 };
    const m = new Mat23();
    const width = this.canvas.width;
    const height = this.canvas.height;
    const marginX = width * NEAR_VIEW_MARGIN;
    const marginY = height * NEAR_VIEW_MARGIN;
    const params: ViewParams = { ...this.viewParams, pixelsPerUnit: this.pixelsPerUnit };
    const view = new Mat23();
    const want = (to: Map<SpriteFrame, PictureWant>, frame: SpriteFrame, size: PictureWant) => {
      const known = to.get(frame);
      // Shown twice, it is wanted at the larger size, with the columns near the view of both.
      if (known) size.near = known.near && size.near ? unionColumns(known.near, size.near) : null;
      if (!known || size.width * size.height > known.width * known.height) to.set(frame, size);
      else known.near = size.near;
    };
    const visit = (node: Node, fixed: boolean): void => {
      if (!node.active) return;
      const onScreenHere = fixed || onScreen.includes(node);
      for (const comp of node.componentList()) {
        if (!(comp instanceof Sprite) || !comp.enabled || !comp.spriteFrame) continue;
        const frame = comp.spriteFrame;
        const cam = Camera.findCamera(node);
        const o = cam instanceof Camera ? cam.viewOrigin : null;
        params.originX = o ? o.x : 0;
        params.originY = o ? o.y : 0;
        params.zoom = cam instanceof Camera ? cam.zoomRatio || 1 : 1;
        Mat23.multiply(m, viewMatrix(params, view), node.getWorldMatrix());
        nodeBox.x = -node.anchorX * node.width;
        nodeBox.y = -node.anchorY * node.height;
        nodeBox.width = node.width;
        nodeBox.height = node.height;
        frameDestBox(nodeBox, frame.rect, frame.originalSize, frame.offset, comp.trim, box);
        const size: PictureWant = shownSize(m, box.width, box.height);
        const mx = onScreenHere ? 0 : marginX;
        const off = rectOffView(m, node, width, height, mx, onScreenHere ? 0 : marginY);
        // Of a wide picture only the columns in or near the view are waited for.
        if (!off && isUpright(m))
          size.near = nearColumns(m.a * box.x + m.tx, m.a * box.width, -mx, width + mx);
        want(off ? later : near, frame, size);
      }
      for (const child of node.children) visit(child, onScreenHere);
    };
    visit(root, false);
    return { near, later };
  }

  /** Queues the shown scene's pictures that have no bitmap of their size, unless a finger is down or a prepare runs. */
  private foresee(): void {
    const scene = director.getScene();
    if (!scene || inputManager.touchCount > 0 || this.pictures.preparing || !this.pictures.enabled) return;
    const { near, later } = this.picturesOf(scene);
    this.pictures.prepareLater(near);
    this.pictures.prepareLater(later);
  }

  /** Stops looking ahead for pictures (a renderer that is no longer used). */
  dispose(): void {
    clearInterval(this.foreseeTimer);
  }

  readySources(frames: readonly SpriteFrame[]): void {
    this.pictures.readySources(frames);
  }

  makeAhead(sizes: ReadonlyMap<SpriteFrame, { width: number; height: number }>): void {
    // Seen by the scene's camera at its own zoom, at the screen's pixels per unit.
    const k = this.pixelsPerUnit;
    const wants = new Map<SpriteFrame, PixelSize>();
    for (const [frame, size] of sizes) wants.set(frame, { width: size.width * k, height: size.height * k });
    this.pictures.makeAhead(wants);
  }

  picturesShown(): void {
    this.prepareRest();
    this.preparedRoot = null;
    this.pictures.uncover();
  }

  /**
   * Draws the running scene now: every enabled camera by depth, or the plain screen view when there
   * is none. Every picture is drawn, unless `withBackdrop` lets the backdrop come from its bitmap
   * (the frames of the running game).
   */
  drawFrame(withBackdrop = false): void {
    const t0 = performance.now();
    this.drawScene(withBackdrop);
    this.stats.ms = performance.now() - t0;
  }

  private drawScene(withBackdrop: boolean): void {
    const ctx = this.ctx;
    const cameras = Camera.cameras;
    const scene = director.getScene();
    const first = cameras[0];
    this.screenPass.width = this.canvas.width;
    this.screenPass.height = this.canvas.height;
    // Under an opaque rectangle over the whole screen nothing shows: the frame is drawn from it up.
    const coverCamera = scene ? this.findCover(scene, cameras) : undefined;
    this.coverSeen = this.coverSeenCamera = null;
    this.stats.fromCover = coverCamera !== undefined;
    if (scene && coverCamera !== undefined) {
      this.drawFromCover(scene, cameras, coverCamera);
      return;
    }
    // The first camera's clear and plain pictures come from the backdrop's bitmap while they stand still.
    const backdropClear =
      withBackdrop &&
      scene &&
      first &&
      !first.targetTexture &&
      !collisionManager.enabledDebugDraw &&
      !collisionManager.enabledDrawBoundingBox
        ? backdropClearOf(first)
        : null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // The first camera's own clear covers the screen already when it is opaque.
    if (
      backdropClear === null &&
      (!first ||
        first.targetTexture ||
        !(first.clearFlags & ClearFlags.COLOR) ||
        first.backgroundColor.a < 255)
    ) {
      ctx.fillStyle = SCREEN_CLEAR_COLOR;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    this.stats.nodes = this.stats.painted = this.stats.culled = this.stats.passes = 0;
    if (!scene) return;
    const pass = this.screenPass;
    pass.width = this.canvas.width;
    pass.height = this.canvas.height;
    if (cameras.length === 0) {
      pass.camera = null;
      this.screenView(0, 0, 1);
      this.drawPass(scene, pass);
      return;
    }
    for (const cam of cameras) {
      if (cam.targetTexture) {
        this.drawIntoTexture(cam, cam.targetTexture);
        continue;
      }
      if (backdropClear !== null && cam === first)
        this.backdrop.begin(pass.width, pass.height, backdropClear);
      else if (cam.clearFlags & ClearFlags.COLOR) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.fillStyle = cssColor(cam.backgroundColor, cam.backgroundColor.a / 255);
        ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      }
      const o = cam.viewOrigin;
      this.screenView(o.x, o.y, cam.zoomRatio);
      pass.camera = cam;
      this.drawPass(scene, pass);
      this.putDownBackdrop(pass);
    }
  }

  /**
   * The camera (null: the plain screen view) that draws the node last seen covering the screen,
   * when it still does: active, opaque all the way up, one opaque rectangle holding the screen,
   * under masks that show all of it. Fills `coverPath`. Undefined: nothing covers.
   */
  private findCover(scene: Node, cameras: readonly Camera[]): Camera | null | undefined {
    const node = this.coverSeen;
    const camera = this.coverSeenCamera;
    if (!node?.isValid || !node.activeInHierarchy) return undefined;
    if (camera ? camera.targetTexture || !cameras.includes(camera) : cameras.length > 0) return undefined;
    if (camera && !camera.rendersGroup(node.group)) return undefined;
    const g = node.getComponent(Graphics);
    if (!g?.enabled || !isSolidRect(g.commands, this.coverBox)) return undefined;
    const pass = this.screenPass;
    const view = camera
      ? this.screenView(camera.viewOrigin.x, camera.viewOrigin.y, camera.zoomRatio)
      : this.screenView(0, 0, 1);
    const m = this.scratch;
    if (
      !rectCoversSurface(
        Mat23.multiply(m, view, node.getWorldMatrix()),
        this.coverBox,
        pass.width,
        pass.height,
      )
    )
      return undefined;
    const path = this.coverPath;
    path.length = 0;
    let n: Node | null = node;
    for (; n && n !== scene; n = n.parent) {
      if (n.opacity < 255) return undefined;
      path.push(n);
      if (n === node) continue;
      // A mask clips what its node's children draw: it must show the whole screen.
      for (const comp of n.componentList()) {
        if (!(comp instanceof Mask) || !comp.enabled) continue;
        const r = this.coverBox;
        r.x = -n.anchorX * n.width;
        r.y = -n.anchorY * n.height;
        r.width = n.width;
        r.height = n.height;
        Mat23.multiply(m, view, n.getWorldMatrix());
        if (!maskCoversSurface(m, comp.type, comp.inverted, comp.segements, r, pass.width, pass.height))
          return undefined;
      }
    }
    if (n !== scene) return undefined;
    path.reverse();
    return camera;
  }

  /**
   * Draws the frame from the cover up: the cameras before the cover's draw nothing (render
   * textures still do), the cover's camera draws only the cover and what follows it, the later
   * cameras all they draw.
   */
  private drawFromCover(scene: Node, cameras: readonly Camera[], coverCamera: Camera | null): void {
    this.stats.nodes = this.stats.painted = this.stats.culled = this.stats.passes = 0;
    const pass = this.screenPass;
    if (coverCamera === null) {
      pass.camera = null;
      this.screenView(0, 0, 1);
      this.drawPassFrom(scene, pass);
      return;
    }
    let reached = false;
    for (const cam of cameras) {
      if (cam.targetTexture) {
        this.drawIntoTexture(cam, cam.targetTexture);
        continue;
      }
      if (cam === coverCamera) reached = true;
      else if (!reached) continue;
      else if (cam.clearFlags & ClearFlags.COLOR) {
        this.ctx.setTransform(1, 0, 0, 1, 0, 0);
        this.ctx.globalAlpha = 1;
        this.ctx.fillStyle = cssColor(cam.backgroundColor, cam.backgroundColor.a / 255);
        this.ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      }
      const o = cam.viewOrigin;
      this.screenView(o.x, o.y, cam.zoomRatio);
      pass.camera = cam;
      if (cam === coverCamera) this.drawPassFrom(scene, pass);
      else this.drawPass(scene, pass);
    }
  }

  /** A pass that draws only the cover and what follows it (the path to the cover is walked, not drawn). */
  private drawPassFrom(scene: Node, pass: Pass): void {
    this.beginPass(pass);
    this.drawChildrenFrom(scene, 1, pass, 0);
    pass.ctx.restore();
  }

  /** Counts the pass, points the drawing state at its canvas and saves the canvas state. */
  private beginPass(pass: Pass): void {
    this.stats.passes++;
    const env = this.env;
    env.ctx = pass.ctx;
    env.alpha = 1;
    env.time = director.totalTime;
    pass.ctx.save();
  }

  /** The children of a node on the way to the cover: those before the way are hidden under it. */
  private drawChildrenFrom(node: Node, alpha: number, pass: Pass, depth: number): void {
    const next = this.coverPath[depth]!;
    const list = inDrawingOrder(node.children) ? node.children : node.drawOrderChildren;
    let reached = false;
    for (let i = 0; i < list.length; i++) {
      const child = list[i]!;
      if (reached) this.drawNode(child, alpha, pass);
      else if (child === next) {
        reached = true;
        if (depth === this.coverPath.length - 1) this.drawNode(child, alpha, pass);
        else this.drawOnTheWay(child, alpha, pass, depth + 1);
      }
    }
  }

  /** A node on the way to the cover: what it draws itself is hidden; its mask clips what follows. */
  private drawOnTheWay(node: Node, parentAlpha: number, pass: Pass, depth: number): void {
    this.stats.nodes++;
    const alpha = parentAlpha * (node.opacity / 255);
    let mask: Mask | null = null;
    for (const comp of node.componentList()) if (comp instanceof Mask && comp.enabled) mask = comp;
    const ctx = pass.ctx;
    if (mask) {
      const m = Mat23.multiply(this.scratch, pass.view, node.getWorldMatrix());
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      clipToMask(ctx, mask, node);
    }
    this.drawChildrenFrom(node, alpha, pass, depth);
    if (mask) ctx.restore();
  }

  /**
   * Draws an area of the world (world units, y up; lower-left corner and size) into a fresh canvas
   * of `pixelsPerUnit` pixels per unit: the screenshot of a part of the scene.
   */
  renderArea(
    area: { x: number; y: number; width: number; height: number },
    pixelsPerUnit = 1,
    drawsGroup: (group: string) => boolean = () => true,
  ): HTMLCanvasElement {
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(area.width * pixelsPerUnit));
    canvas.height = Math.max(1, Math.round(area.height * pixelsPerUnit));
    const ctx = canvas.getContext("2d");
    const scene = director.getScene();
    if (!ctx || !scene) return canvas;
    const view = viewMatrix({
      pixelsPerUnit,
      viewHeight: area.height,
      originX: area.x,
      originY: area.y,
      zoom: 1,
    });
    this.drawPass(scene, { ctx, view, camera: null, drawsGroup, width: canvas.width, height: canvas.height });
    return canvas;
  }

  /** A camera with a target texture draws into an offscreen canvas whose pixels go to the texture. */
  private drawIntoTexture(cam: Camera, texture: RenderTexture): void {
    if (texture.width <= 0 || texture.height <= 0) return;
    const z = cam.zoomRatio || 1;
    const o = cam.viewOrigin;
    const canvas = this.renderArea(
      { x: o.x, y: o.y, width: texture.width / z, height: texture.height / z },
      z,
      (g) => cam.rendersGroup(g),
    );
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    try {
      texture.setPixels(rowsBottomUp(ctx.getImageData(0, 0, texture.width, texture.height)));
    } catch (e) {
      // A picture of another site without CORS makes the canvas unreadable; the texture keeps its old pixels.
      if (!this.warnedUnreadable) console.warn("render texture: the drawn picture cannot be read back:", e);
      this.warnedUnreadable = true;
    }
  }

  /** Sets the screen's view matrix; its corner on whole pixels, so the pictures keep their places as the camera moves. */
  private screenView(x: number, y: number, zoom: number): Mat23 {
    const p = this.viewParams;
    p.pixelsPerUnit = this.pixelsPerUnit;
    p.originX = x;
    p.originY = y;
    p.zoom = zoom;
    const v = viewMatrix(p, this.viewScratch);
    v.tx = Math.round(v.tx);
    v.ty = Math.round(v.ty);
    return v;
  }

  /**
   * Holds a plain picture a little off the view (`HELD_OFF_VIEW_MARGIN`) in the backdrop while it
   * is held, when its bitmap is made: so the run stays the same as the camera moves, and its
   * bitmap can be shifted. True when held.
   */
  private holdsOffView(comp: Component, node: Node, m: Mat23, pass: Pass, alpha: number): boolean {
    if (!this.backdrop.isHolding || !(comp instanceof Sprite) || !comp.spriteFrame) return false;
    if (painterFor(comp)?.paint !== paintSprite) return false;
    const margin = pass.width * HELD_OFF_VIEW_MARGIN;
    if (rectOffView(m, node, pass.width, pass.height, margin, margin)) return false;
    const bitmap = this.pictures.madeBitmap(comp.spriteFrame);
    if (!bitmap) return false;
    this.env.alpha = alpha;
    return this.backdrop.hold(this.env, paintSprite, comp, node, bitmap);
  }

  /** Notes a drawing of one opaque rectangle over the whole screen: the next frame may start there. */
  private noteCover(g: Graphics, node: Node, m: Mat23, pass: Pass): void {
    if (!isSolidRect(g.commands, this.coverBox)) return;
    if (!rectCoversSurface(m, this.coverBox, pass.width, pass.height)) return;
    this.coverSeen = node;
    this.coverSeenCamera = pass.camera;
  }

  /** Puts the held backdrop on the screen; the clips of masks it holds open stay on the canvas. */
  private putDownBackdrop(pass: Pass): void {
    if (this.backdrop.isHolding) this.backdrop.putDown(pass.ctx, this.env);
  }

  private drawPass(scene: Node, pass: Pass): void {
    this.beginPass(pass);
    this.drawChildren(scene, 1, pass);
    pass.ctx.restore();
    const shapes = collisionManager.enabledDebugDraw;
    const bounds = collisionManager.enabledDrawBoundingBox;
    if (shapes || bounds) {
      paintColliderOutlines(pass.ctx, pass.view, collisionManager.colliders, (g) => passDraws(pass, g), {
        shapes,
        bounds,
      });
    }
  }

  /** Draws the node's children in drawing order (without copying the list when it is in order already). */
  private drawChildren(node: Node, alpha: number, pass: Pass): void {
    const list = node.children;
    if (inDrawingOrder(list)) for (let i = 0; i < list.length; i++) this.drawNode(list[i]!, alpha, pass);
    else for (const child of node.drawOrderChildren) this.drawNode(child, alpha, pass);
  }

  private drawNode(node: Node, parentAlpha: number, pass: Pass): void {
    if (!node.active || !node.isValid) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    this.stats.nodes++;
    const ctx = pass.ctx;
    const env = this.env;
    const comps = node.componentList();
    // The matrix to pixels is worked out only for a node that draws or clips (most only hold others).
    let m: Mat23 | null = null;
    let mask: Mask | null = null;
    if (comps.length > 0) {
      const drawn = passDraws(pass, node.group);
      let offView = -1;
      for (let i = 0; i < comps.length; i++) {
        const comp = comps[i]!;
        if (!comp.enabled || comp._destroyed) continue;
        if (comp instanceof Mask) {
          mask = comp;
          continue;
        }
        if (!drawn) continue;
        const painter = painterFor(comp);
        if (!painter) continue;
        m ??= Mat23.multiply(this.scratch, pass.view, node.getWorldMatrix());
        if (painter.bounded) {
          if (offView < 0) offView = rectOffView(m, node, pass.width, pass.height) ? 1 : 0;
          if (offView === 1) {
            if (this.holdsOffView(comp, node, m, pass, alpha)) this.stats.painted++;
            else this.stats.culled++;
            continue;
          }
        }
        env.alpha = alpha;
        if (this.backdrop.isHolding) {
          // What draws nothing now does not end the held run.
          if (painter.blank?.(comp)) {
            this.stats.painted++;
            continue;
          }
          // A plain picture drawn from its bitmap waits in the backdrop; anything else puts it down first.
          const bitmap =
            painter.paint === paintSprite ? this.pictures.madeBitmap((comp as Sprite).spriteFrame!) : null;
          if (bitmap && this.backdrop.hold(env, paintSprite, comp as Sprite, node, bitmap)) {
            this.stats.painted++;
            continue;
          }
          this.putDownBackdrop(pass);
          m = Mat23.multiply(this.scratch, pass.view, node.getWorldMatrix());
          env.alpha = alpha;
        }
        if (!painter.setsTransform) ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        try {
          painter.paint(env, comp, node);
          if (painter.paint === paintGraphics && alpha === 1 && pass === this.screenPass)
            this.noteCover(comp as Graphics, node, m, pass);
        } catch (e) {
          // One broken component must not blank the frame; it is reported once.
          if (!this.failed.has(comp))
            console.error(`drawing ${comp.constructor.name} of "${node.path}" failed:`, e);
          this.failed.add(comp);
        }
        this.stats.painted++;
      }
    }
    if (node.childrenCount === 0) return;
    // A mask's clip is held in the backdrop with the pictures around it while they are held.
    let clipHeld = false;
    if (mask) {
      m = Mat23.multiply(this.scratch, pass.view, node.getWorldMatrix());
      clipHeld = this.backdrop.isHolding && this.backdrop.holdClip(this.env, mask, node);
      if (!clipHeld) {
        ctx.save();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        clipToMask(ctx, mask, node);
      }
    }
    this.drawChildren(node, alpha, pass);
    if (clipHeld && this.backdrop.isHolding) this.backdrop.holdUnclip();
    else if (mask) ctx.restore();
  }
}

/** True when the children are in drawing order already (no zIndex lower than the one before). */
function inDrawingOrder(list: readonly Node[]): boolean {
  for (let i = 1; i < list.length; i++) if (list[i]!.zIndex < list[i - 1]!.zIndex) return false;
  return true;
}

/**
 * True when the node's rectangle, through the matrix to pixels, lies wholly outside a surface of
 * that size grown by `marginX` and `marginY` pixels on each side.
 */
export function rectOffView(
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  node: { width: number; height: number; anchorX: number; anchorY: number },
  width: number,
  height: number,
  marginX = 0,
  marginY = 0,
): boolean {
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  const x1 = x0 + node.width;
  const y1 = y0 + node.height;
  // The four corners, without a list (this runs for every drawn node of every frame).
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  const maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  const ex = m.b * x0;
  const fx = m.b * x1;
  const gy = m.d * y0;
  const hy = m.d * y1;
  const minY = Math.min(ex, fx) + Math.min(gy, hy) + m.ty;
  const maxY = Math.max(ex, fx) + Math.max(gy, hy) + m.ty;
  return maxX < -marginX || maxY < -marginY || minX > width + marginX || minY > height + marginY;
}

/** Canvas pixels (rows from the top) as texture pixels (rows from the bottom). */
export function rowsBottomUp(image: {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}): Uint8ClampedArray {
  const row = image.width * 4;
  const out = new Uint8ClampedArray(image.data.length);
  for (let y = 0; y < image.height; y++)
    out.set(image.data.subarray(y * row, (y + 1) * row), (image.height - 1 - y) * row);
  return out;
}
