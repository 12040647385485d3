/** Cameras: which part of the world is seen, by which groups, in which order. */
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { Color, Rect, Vec2 } from "../core/geom";
import { director } from "../director/Director";
import type { RenderTexture } from "./RenderTexture";

/** What a camera clears before drawing (bit flags). */
export const ClearFlags = {
  NONE: 0,
  COLOR: 1,
  DEPTH: 2,
  STENCIL: 4,
} as const;

/** The zoom of a fresh camera. */
export const DEFAULT_ZOOM_RATIO = 1;
/** The group of a node that never set one. */
export const DEFAULT_GROUP = "default";

/** The mapping between screen points and world points that a camera (or no camera) gives. */
export interface CameraView {
  /** Draw order among cameras; higher is drawn later and hit-tested first. */
  readonly depth: number;
  /** A screen point (design units, y up) in world space. */
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2;
  /** A world point on the screen (design units, y up). */
  getWorldToScreenPoint(p: { x: number; y: number }): Vec2;
}

/** The view used when no camera renders a node: screen and world coincide. */
export const IDENTITY_VIEW: CameraView = Object.freeze({
  depth: Number.NEGATIVE_INFINITY,
  getScreenToWorldPoint: (p: { x: number; y: number }) => new Vec2(p.x, p.y),
  getWorldToScreenPoint: (p: { x: number; y: number }) => new Vec2(p.x, p.y),
});

/** Enabled cameras with the order in which they were enabled (ties of depth keep it). */
const enabledCameras = new Map<Camera, number>();
let enableSequence = 0;

/**
 * A camera. Its node's position is the lower-left corner of its view in world space, so a screen
 * point (divided by the zoom) plus the camera position is a world point.
 */
export class Camera extends Component implements CameraView {
  /** Magnification: world = camera position + screen / zoomRatio. */
  zoomRatio = DEFAULT_ZOOM_RATIO;
  /** Draw order among cameras; higher is drawn later and hit-tested first. */
  depth = 0;
  /** Names of the node groups this camera draws; empty means every group. */
  groups: string[] = [];
  /** Colour the view is cleared to when `clearFlags` has COLOR. */
  backgroundColor: Color = new Color(0, 0, 0, 255);
  /** What is cleared before drawing (`ClearFlags` bits). */
  clearFlags: number = ClearFlags.DEPTH | ClearFlags.STENCIL;
  /** When set, the camera draws into this picture instead of the screen. */
  targetTexture: RenderTexture | null = null;

  /** Enabled cameras (in active nodes), lowest depth first; equal depths in the order they were enabled. */
  static get cameras(): Camera[] {
    return [...enabledCameras.entries()]
      .sort((a, b) => a[0].depth - b[0].depth || a[1] - b[1])
      .map((e) => e[0]);
  }

  /** The first of `Camera.cameras`, or null when there is no camera. */
  static get main(): Camera | null {
    return Camera.cameras[0] ?? null;
  }

  /**
   * The camera through which `node` is seen on screen: the highest-depth on-screen camera that
   * renders the node's group, or the identity view when there is none. Cameras that draw into a
   * texture are never used, since nothing they draw can be touched.
   */
  static findCamera(node: Node): CameraView {
    const group = node.group || DEFAULT_GROUP;
    let best: Camera | null = null;
    for (const cam of Camera.cameras) {
      if (cam.targetTexture || !cam.rendersGroup(group)) continue;
      best = cam;
    }
    return best ?? IDENTITY_VIEW;
  }

  /** True when nodes of `group` are drawn by this camera. */
  rendersGroup(group: string): boolean {
    return this.groups.length === 0 || this.groups.includes(group);
  }

  /**
   * The lower-left corner of the view in world space: the node's own x and y, wherever the node
   * sits, so that the game's scroll arithmetic (screen point + camera x, y) and the engine agree.
   */
  get viewOrigin(): Vec2 {
    return new Vec2(this.node.x, this.node.y);
  }

  /** A screen point (design units, y up) in world space. */
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 {
    const o = this.viewOrigin;
    const z = this.zoomRatio || DEFAULT_ZOOM_RATIO;
    return new Vec2(o.x + p.x / z, o.y + p.y / z);
  }

  /** A world point on the screen (design units, y up). */
  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 {
    const o = this.viewOrigin;
    const z = this.zoomRatio || DEFAULT_ZOOM_RATIO;
    return new Vec2((p.x - o.x) * z, (p.y - o.y) * z);
  }

  /** The part of the world the camera shows (the visible area, or the texture's size). */
  getViewRect(): Rect {
    const size = this.targetTexture
      ? { width: this.targetTexture.width, height: this.targetTexture.height }
      : director.getVisibleSize();
    const o = this.viewOrigin;
    const z = this.zoomRatio || DEFAULT_ZOOM_RATIO;
    return new Rect(o.x, o.y, size.width / z, size.height / z);
  }

  override onEnable(): void {
    enabledCameras.set(this, enableSequence++);
  }

  override onDisable(): void {
    enabledCameras.delete(this);
  }
}

registerComponent("Camera", Camera, [
  { name: "zoomRatio", type: "number", default: DEFAULT_ZOOM_RATIO, tooltip: "magnification of the view" },
  { name: "depth", type: "number", default: 0, tooltip: "draw order among cameras, higher drawn later" },
  { name: "groups", type: "string", array: true, default: [], tooltip: "groups drawn; empty draws all" },
  { name: "backgroundColor", type: "color", default: "000000", tooltip: "clear colour" },
  {
    name: "clearFlags",
    type: "enum",
    default: ClearFlags.DEPTH | ClearFlags.STENCIL,
    enumValues: { ...ClearFlags },
    tooltip: "what is cleared before drawing (bit flags)",
  },
  { name: "targetTexture", type: "asset", default: null, tooltip: "draw into this picture instead" },
]);
