/**
 * What the page shows of the engine to tests (`window.__engine`): read-only looks at the director,
 * the scene tree, storage and drawing, and the arithmetic between design and page coordinates.
 * No game logic lives here.
 */
import { Camera } from "../camera/Camera";
import { engineRuntime } from "../core/runtime";
import type { Node } from "../core/Node";
import { director, game } from "../director/Director";
import { inputManager } from "../input/InputManager";
import { localStore } from "../sys/storage";
import type { BrowserRuntime } from "./BrowserRuntime";
import { designToClient } from "./screenMapping";

/** A plain picture of a node, safe to hand out of the page. */
export interface NodeSnapshot {
  name: string;
  path: string;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  active: boolean;
  activeInHierarchy: boolean;
  /** The node's world position on the screen (design units, y up), seen through its camera. */
  screenX: number;
  screenY: number;
  /** The centre of the node's rectangle on the screen (where a tap lands on it whatever its anchor). */
  centerX: number;
  centerY: number;
  /** Names of its components' classes. */
  components: string[];
  childCount: number;
}

/** The node's snapshot. */
export function snapshotNode(node: Node): NodeSnapshot {
  const world = node.getWorldPosition();
  const view = Camera.findCamera(node);
  const screen = view.getWorldToScreenPoint(world);
  const centre = view.getWorldToScreenPoint(
    node.convertToWorldSpaceAR({
      x: (0.5 - node.anchorX) * node.width,
      y: (0.5 - node.anchorY) * node.height,
    }),
  );
  return {
    name: node.name,
    path: node.path,
    x: node.x,
    y: node.y,
    worldX: world.x,
    worldY: world.y,
    width: node.width,
    height: node.height,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    angle: node.angle,
    opacity: node.opacity,
    active: node.active,
    activeInHierarchy: node.activeInHierarchy,
    screenX: screen.x,
    screenY: screen.y,
    centerX: centre.x,
    centerY: centre.y,
    components: node.componentList().map((c) => c.constructor.name),
    childCount: node.childrenCount,
  };
}

/** The first node of the running scene named `name` (depth first), or null. */
export function findByName(name: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  let found: Node | null = null;
  scene.walk((n) => {
    if (!found && n.name === name && !n.isSceneRoot) found = n;
  });
  return found;
}

/** A node of the running scene by path from the scene ("Canvas/Ball") or, without a slash, by name. */
export function lookUp(pathOrName: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.find(pathOrName) ?? (pathOrName.includes("/") ? null : findByName(pathOrName));
}

/** Builds the `window.__engine` object for a running runtime; `extra` adds page-specific parts. */
export function createTestHooks(runtime: BrowserRuntime, extra: Record<string, unknown> = {}) {
  const box = () => runtime.canvas.getBoundingClientRect();
  const hooks = {
    director,
    game,
    inputManager,
    Camera,
    runtime,
    /** Frames ticked so far. */
    frame: () => engineRuntime().frame,
    /** Seconds of game time so far. */
    time: () => director.totalTime,
    /** Name of the running scene, or null. */
    sceneName: () => director.getScene()?.name ?? null,
    /** The node, found by path or name. */
    find: lookUp,
    /** A snapshot of the node found by path or name, or null. */
    node: (pathOrName: string) => {
      const n = lookUp(pathOrName);
      return n ? snapshotNode(n) : null;
    },
    /** Names of the running scene's nodes, depth first ("Canvas/Ball" paths). */
    paths: () => {
      const out: string[] = [];
      director.getScene()?.walk((n) => {
        if (!n.isSceneRoot) out.push(n.path);
      });
      return out;
    },
    /** The page point (CSS pixels) of a screen point in design units (y up). */
    designToClient: (x: number, y: number) => designToClient(x, y, box()),
    /** The visible area in design units. */
    visibleSize: () => director.getVisibleSize(),
    /** The game's save data (keys without the page's prefix). */
    storage: {
      keys: () => localStore.keys(),
      get: (key: string) => localStore.getItem(key),
    },
    /** Counts of the last frame drawn. */
    renderStats: () => ({ ...runtime.renderer.stats }),
    /** The colour [r, g, b, a] the screen shows at a design point (y up), as drawn by the last frame. */
    pixelAt: (x: number, y: number): number[] => {
      const k = runtime.renderer.pixelsPerUnit;
      const ctx = runtime.canvas.getContext("2d");
      const px = Math.min(runtime.canvas.width - 1, Math.max(0, Math.floor(x * k)));
      const py = Math.min(runtime.canvas.height - 1, Math.max(0, Math.floor(runtime.canvas.height - y * k)));
      return ctx ? [...ctx.getImageData(px, py, 1, 1).data] : [];
    },
    /** An area of the world (lower-left corner and size) drawn into a PNG data URL. */
    renderArea: (x: number, y: number, width: number, height: number, pixelsPerUnit = 1) =>
      runtime.renderer.renderArea({ x, y, width, height }, pixelsPerUnit).toDataURL("image/png"),
  };
  // Getters of `extra` stay getters (the page's state changes after the hooks are made).
  Object.defineProperties(hooks, Object.getOwnPropertyDescriptors(extra));
  return hooks as typeof hooks & Record<string, unknown>;
}

/** The type of `window.__engine`. */
export type EngineTestHooks = ReturnType<typeof createTestHooks>;

/** Puts the hooks on `window.__engine`. */
export function exposeTestHooks(hooks: EngineTestHooks): void {
  (window as unknown as { __engine: EngineTestHooks }).__engine = hooks;
}
