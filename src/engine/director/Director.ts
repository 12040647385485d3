/** The director: the running scene, persistent nodes, the frame tick, pause, app show and hide. */
import { EventEmitter } from "../core/EventEmitter";
import { Node } from "../core/Node";
import { Vec2 } from "../core/geom";
import { engineRuntime } from "../core/runtime";

/** The design height every layout is made for; the width follows the screen's aspect. */
export const DESIGN_HEIGHT = 1080;
export const DEFAULT_DESIGN_WIDTH = 1920;

/** A scene: a root node holding (at least) a "Canvas" node. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
  }
}

/** Builds a scene by name; the asset layer provides it (scenes live in bundles). */
export type SceneProvider = (name: string) => Promise<Scene | null>;

/** Application-level events (the app going to the background and back). */
export const GameEvent = {
  HIDE: "game_on_hide",
  SHOW: "game_on_show",
} as const;

/** Director events. */
export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  BEFORE_UPDATE: "director_before_update",
  AFTER_UPDATE: "director_after_update",
} as const;

export class Director extends EventEmitter {
  private scene: Scene | null = null;
  private persistRoots: Node[] = [];
  private paused = false;
  private sceneProviders: SceneProvider[] = [];
  private loadingScene: string | null = null;
  private frameWidth = DEFAULT_DESIGN_WIDTH;
  private frameHeight = DESIGN_HEIGHT;
  /** Total time ticked while not paused. */
  totalTime = 0;

  // ---- screen ----

  /** Sets the size of the screen (or window) in device-independent pixels. */
  setFrameSize(width: number, height: number): void {
    this.frameWidth = width;
    this.frameHeight = height;
    this.layoutCanvas();
  }

  getFrameSize(): { width: number; height: number } {
    return { width: this.frameWidth, height: this.frameHeight };
  }

  /** The visible area in design units: height 1080, width by the screen's aspect. */
  getVisibleSize(): { width: number; height: number } {
    return { width: Math.round((DESIGN_HEIGHT * this.frameWidth) / this.frameHeight), height: DESIGN_HEIGHT };
  }

  /** Design units per screen pixel. */
  getScaleFactor(): number {
    return DESIGN_HEIGHT / this.frameHeight;
  }

  /** The "Canvas" node sits at the centre of the visible area and has its size. */
  private layoutCanvas(): void {
    const canvas = this.scene?.getChildByName("Canvas");
    if (!canvas) return;
    const { width, height } = this.getVisibleSize();
    canvas.setContentSize(width, height);
    canvas.setPosition(width / 2, height / 2);
  }

  // ---- scenes ----

  getScene(): Scene | null {
    return this.scene;
  }

  /** Adds a way of finding scenes by name (the asset layer registers the bundles' scenes). */
  addSceneProvider(provider: SceneProvider): void {
    this.sceneProviders.push(provider);
  }

  /** Replaces the running scene with `scene` now; persistent nodes move across. */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    this.persistRoots = this.persistRoots.filter((p) => p.isValid);
    // Persistent nodes move to the new scene first, so they are neither disabled nor destroyed.
    for (const p of this.persistRoots) p._moveKeepingActivity(scene);
    if (old) {
      old._deactivateSceneRoot();
      old.destroy();
    }
    this.scene = scene;
    this.layoutCanvas();
    scene._activateAsSceneRoot();
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(scene);
  }

  /**
   * Loads the scene `name` from the bundles and runs it. Returns false (and logs) when no such scene
   * exists or another scene is loading.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (this.loadingScene) {
      console.warn(`loadScene: scene "${this.loadingScene}" is still loading, "${name}" ignored`);
      return false;
    }
    this.loadingScene = name;
    void this.findScene(name).then(
      (scene) => {
        this.loadingScene = null;
        if (!scene) {
          const err = new Error(`scene "${name}" not found`);
          console.error("loadScene:", err.message);
          onLaunched?.(err);
          return;
        }
        this.runScene(scene, (s) => onLaunched?.(null, s));
      },
      (e: unknown) => {
        this.loadingScene = null;
        const err = e instanceof Error ? e : new Error(String(e));
        console.error("loadScene:", err.message);
        onLaunched?.(err);
      },
    );
    return true;
  }

  /** The name of the scene being loaded, if any. */
  get sceneLoading(): string | null {
    return this.loadingScene;
  }

  private async findScene(name: string): Promise<Scene | null> {
    for (const provider of this.sceneProviders) {
      const scene = await provider(name);
      if (scene) return scene;
    }
    return null;
  }

  /** Keeps `node` (a child of the scene) alive across scene changes, with its zIndex. */
  addPersistRootNode(node: Node): void {
    if (this.persistRoots.includes(node)) return;
    if (this.scene && node.parent !== this.scene) {
      const world = node.getWorldPosition();
      node.setParent(this.scene);
      node.setPosition(world);
    }
    this.persistRoots.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots = this.persistRoots.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  // ---- time ----

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  /**
   * One frame, in the fixed order: input, collision pass, timers, component update, lateUpdate,
   * tweens, deferred destroys, then drawing. While paused only input, destroys and drawing run.
   */
  tick(dt: number): void {
    const rt = engineRuntime();
    rt.frame++;
    this.emit(DirectorEvent.BEFORE_UPDATE, dt);
    for (const s of rt.systems.input) s.update(dt);
    if (!this.paused) {
      rt.time += dt;
      this.totalTime += dt;
      for (const s of rt.systems.collision) s.update(dt);
      rt.scheduler.update(dt);
      rt.lifecycle.runUpdates(dt);
      rt.lifecycle.runLateUpdates(dt);
      for (const s of rt.systems.tweens) s.update(dt);
    }
    this.flushDestroys();
    this.emit(DirectorEvent.AFTER_UPDATE, dt);
    for (const s of rt.systems.render) s.update(dt);
  }

  /** Runs the end-of-frame removals now (tests use it between frames). */
  flushDestroys(): void {
    const rt = engineRuntime();
    rt.lifecycle.flushDestroys(
      (n) => {
        n._finalizeDestroy();
        this.persistRoots = this.persistRoots.filter((p) => p !== n);
      },
      (c) => {
        c.node?._removeComponent(c);
        rt.scheduler.unscheduleAllForTarget(c);
        for (const h of rt.componentDestroyedHooks) h(c);
      },
    );
  }

  /** Drops the scene and every engine state (between tests). */
  reset(): void {
    if (this.scene) {
      this.scene._deactivateSceneRoot();
      this.scene.destroy();
      this.flushDestroys();
    }
    this.scene = null;
    this.persistRoots = [];
    this.paused = false;
    this.loadingScene = null;
    this.totalTime = 0;
    this.sceneProviders = [];
    engineRuntime().reset();
  }

  /** Screen point (y up) to world point as seen by a camera at `cameraPos` (its view's lower-left). */
  static screenToWorld(
    p: { x: number; y: number },
    cameraPos: { x: number; y: number } = { x: 0, y: 0 },
  ): Vec2 {
    return new Vec2(p.x + cameraPos.x, p.y + cameraPos.y);
  }
}

/** The app: show and hide events from the host. */
export class Game extends EventEmitter {
  static readonly EVENT_HIDE = GameEvent.HIDE;
  static readonly EVENT_SHOW = GameEvent.SHOW;
  private hidden = false;

  /** The host calls this when the app goes to the background. */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(GameEvent.HIDE);
  }
  /** The host calls this when the app comes back. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(GameEvent.SHOW);
  }
  get isHidden(): boolean {
    return this.hidden;
  }
}

export const director = new Director();
export const game = new Game();
