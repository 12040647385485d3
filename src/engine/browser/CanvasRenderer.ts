/** The canvas renderer: each camera by depth draws the scene's nodes in drawing order. */
import { ClearFlags, Camera } from "../camera/Camera";
import type { RenderTexture } from "../camera/RenderTexture";
import { collisionManager } from "../collision/CollisionManager";
import { Mat23 } from "../core/geom";
import type { Node } from "../core/Node";
import type { FrameSystem } from "../core/runtime";
import { DESIGN_HEIGHT, director } from "../director/Director";
import { Mask } from "../render/Mask";
import { cssColor } from "./color";
import { clipToMask } from "./maskClip";
import { paintColliderOutlines } from "./paintColliders";
import { painterFor } from "./painters";
import type { PaintEnv } from "./paintTypes";
import { type ViewParams, viewMatrix } from "./screenMapping";
import { TintCache } from "./TintCache";

/** Colour behind everything when no camera clears the screen. */
export const SCREEN_CLEAR_COLOR = "#000000";

/** What one drawing pass looks at: the view and which groups it draws. */
interface Pass {
  ctx: CanvasRenderingContext2D;
  /** Size of the drawing surface in pixels (what lies outside is not drawn). */
  width: number;
  height: number;
  view: Mat23;
  /** Draws a node of this group? */
  drawsGroup: (group: string) => boolean;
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
}

/** Draws the running scene on a canvas every frame; it is the render frame system. */
export class CanvasRenderer implements FrameSystem {
  /** Tinted pictures, shared by every pass. */
  readonly tints = new TintCache();
  /** Counts of the last frame. */
  readonly stats: RenderStats = { nodes: 0, painted: 0, culled: 0, passes: 0, ms: 0 };
  /** Canvas pixels per CSS pixel. */
  pixelRatio = 1;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly scratch = new Mat23();
  private readonly viewScratch = new Mat23();
  private warnedUnreadable = false;
  private readonly failed = new WeakSet<object>();

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("CanvasRenderer: the browser gives no 2D canvas");
    this.ctx = ctx;
  }

  /** Canvas pixels per design unit on screen. */
  get pixelsPerUnit(): number {
    return this.canvas.height / DESIGN_HEIGHT;
  }

  /** Draws a frame (the director calls this last in its tick). */
  update(): void {
    this.drawFrame();
  }

  /** Draws the running scene now: every enabled camera by depth, or the plain screen view when there is none. */
  drawFrame(): void {
    const t0 = performance.now();
    this.drawScene();
    this.stats.ms = performance.now() - t0;
  }

  private drawScene(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = SCREEN_CLEAR_COLOR;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.stats.nodes = this.stats.painted = this.stats.culled = this.stats.passes = 0;
    const scene = director.getScene();
    if (!scene) return;
    const cameras = Camera.cameras;
    if (cameras.length === 0) {
      this.drawPass(scene, {
        ...this.screenSize(),
        ctx,
        view: this.screenView(0, 0, 1),
        drawsGroup: () => true,
      });
      return;
    }
    for (const cam of cameras) {
      if (cam.targetTexture) {
        this.drawIntoTexture(cam, cam.targetTexture);
        continue;
      }
      if (cam.clearFlags & ClearFlags.COLOR) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.fillStyle = cssColor(cam.backgroundColor, cam.backgroundColor.a / 255);
        ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      }
      const o = cam.viewOrigin;
      this.drawPass(scene, {
        ...this.screenSize(),
        ctx,
        view: this.screenView(o.x, o.y, cam.zoomRatio),
        drawsGroup: (g) => cam.rendersGroup(g),
      });
    }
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
    this.drawPass(scene, { ctx, view, drawsGroup, width: canvas.width, height: canvas.height });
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

  private screenSize(): { width: number; height: number } {
    return { width: this.canvas.width, height: this.canvas.height };
  }

  private screenView(x: number, y: number, zoom: number): Mat23 {
    const p: ViewParams = {
      pixelsPerUnit: this.pixelsPerUnit,
      viewHeight: DESIGN_HEIGHT,
      originX: x,
      originY: y,
      zoom,
    };
    return viewMatrix(p, this.viewScratch);
  }

  private drawPass(scene: Node, pass: Pass): void {
    this.stats.passes++;
    const env: PaintEnv = { ctx: pass.ctx, alpha: 1, time: director.totalTime, tints: this.tints };
    pass.ctx.save();
    for (const child of scene.drawOrderChildren) this.drawNode(child, 1, pass, env);
    pass.ctx.restore();
    const shapes = collisionManager.enabledDebugDraw;
    const bounds = collisionManager.enabledDrawBoundingBox;
    if (shapes || bounds) {
      paintColliderOutlines(pass.ctx, pass.view, collisionManager.colliders, pass.drawsGroup, {
        shapes,
        bounds,
      });
    }
  }

  private drawNode(node: Node, parentAlpha: number, pass: Pass, env: PaintEnv): void {
    if (!node.active || !node.isValid) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    this.stats.nodes++;
    const ctx = pass.ctx;
    const m = Mat23.multiply(this.scratch, pass.view, node.getWorldMatrix());
    const comps = node.componentList();
    let mask: Mask | null = null;
    if (comps.length > 0) {
      const drawn = pass.drawsGroup(node.group);
      let offView: boolean | null = null;
      for (const comp of comps) {
        if (!comp.enabled || comp._destroyed) continue;
        if (comp instanceof Mask) {
          mask = comp;
          continue;
        }
        if (!drawn) continue;
        const painter = painterFor(comp);
        if (!painter) continue;
        if (painter.bounded) {
          offView ??= rectOffView(m, node, pass.width, pass.height);
          if (offView) {
            this.stats.culled++;
            continue;
          }
        }
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        env.alpha = alpha;
        try {
          painter.paint(env, comp, node);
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
    if (mask) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      clipToMask(ctx, mask, node);
    }
    for (const child of node.drawOrderChildren) this.drawNode(child, alpha, pass, env);
    if (mask) ctx.restore();
  }
}

/** True when the node's rectangle, through the matrix to pixels, lies wholly outside a surface of that size. */
export function rectOffView(
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  node: { width: number; height: number; anchorX: number; anchorY: number },
  width: number,
  height: number,
): boolean {
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  const x1 = x0 + node.width;
  const y1 = y0 + node.height;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    if (px < minX) minX = px;
    if (px > maxX) maxX = px;
    if (py < minY) minY = py;
    if (py > maxY) maxY = py;
  }
  return maxX < 0 || maxY < 0 || minX > width || minY > height;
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
