/** The scene graph node: hierarchy, transform, activity, components and events. */
import {
  type Component,
  type ComponentClass,
  type ComponentNames,
  type ConcreteComponentClass,
  getComponentClass,
  resolveComponentClass,
} from "./Component";
import { EventEmitter } from "./EventEmitter";
import { Color, DEG, Mat23, Rect, Vec2, transformRect } from "./geom";
import { engineRuntime } from "./runtime";

/** The engine's smallest and largest drawing level. */
export const MIN_ZINDEX = -(2 ** 15);
export const MAX_ZINDEX = 2 ** 15 - 1;

/** Node event names the engine itself emits. */
export const NodeEvent = {
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
  /** On the parent, when one of its children moved to another sibling index. */
  CHILD_REORDER: "child-reorder",
} as const;

/**
 * Fields the game writes on nodes (`typeName`, `subType`, ...). Game modules add theirs by
 * declaration merging: `declare module ".../Node" { interface NodeExtras { typeName?: string } }`.
 */
export interface NodeExtras {
  typeName?: string;
  subType?: unknown;
}

let nextNodeId = 1;

// Game fields join the node by declaration merging.
export interface Node extends NodeExtras {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see NodeExtras
export class Node extends EventEmitter {
  /** Unique id for debugging and maps. */
  readonly uuid = `n${nextNodeId++}`;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal kept up to date by activation */
  _activeInHierarchy = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  /** Opacity 0–255; it multiplies down the tree when drawn. */
  opacity = 255;
  /** Tint colour of what the node draws. */
  color: Color = new Color();
  /** Collision group by name (project data holds the matrix). */
  group = "default";
  /** Scene roots are never drawn themselves; the director marks them. */
  isSceneRoot = false;

  private _local = new Mat23();
  private _world = new Mat23();
  private _localDirty = true;
  private _worldDirty = true;
  private _worldVersion = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- validity ----

  /** False from the moment the node (or an ancestor) is destroyed. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  protected override canEmit(): boolean {
    return !this._destroyed;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Children in tree order (drawing order is this sorted by zIndex, stable). */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves the node under `parent` (at the end), keeping its local transform. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isChildOf(this)))
      throw new Error(`cannot parent ${this.name} under itself`);
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      this._parent = null;
      old.emit(NodeEvent.CHILD_REMOVED, this);
    }
    if (parent) {
      this._parent = parent;
      parent._children.push(this);
    }
    this.markWorldDirty();
    this.refreshActive(wasActive);
    if (parent) parent.emit(NodeEvent.CHILD_ADDED, this);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    child.setParent(this);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to `index` among its siblings; a negative index counts from the end. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    let to = index < 0 ? list.length + index : index;
    to = Math.max(0, Math.min(list.length - 1, to));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.emit(NodeEvent.CHILD_REORDER, this);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names ("Canvas/UI/leftHolder"). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (part === "..") n = n.parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The scene root this node belongs to (the topmost ancestor). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Path of names from the root's child down to this node. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  /** Walks the subtree in tree order (pre-order), this node first. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children) c.walk(visit);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    const was = this._activeInHierarchy;
    this._active = v;
    this.refreshActive(was);
  }

  /** Active, and every ancestor active, and part of a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  private computeActiveInHierarchy(): boolean {
    if (this._destroyed || !this._active) return false;
    if (this.isSceneRoot) return true;
    return !!this._parent && this._parent._activeInHierarchy;
  }

  /** Re-evaluates activity of this subtree after a change; runs the lifecycle for what changed. */
  private refreshActive(was: boolean): void {
    this.updateActiveFlags();
    const now = this._activeInHierarchy;
    if (now === was) return;
    const lifecycle = engineRuntime().lifecycle;
    if (now) lifecycle.activateTree(this);
    else lifecycle.deactivateTree(this);
  }

  /** Recomputes activeInHierarchy down the subtree, stopping where nothing changes. */
  private updateActiveFlags(): void {
    const now = this.computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    this.emit(NodeEvent.ACTIVE_CHANGED, now);
    for (const c of this._children) c.updateActiveFlags();
  }

  /** @internal moves a persistent node to a new scene root without running the lifecycle */
  _moveKeepingActivity(parent: Node): void {
    if (this._parent) this._parent._children.splice(this._parent._children.indexOf(this), 1);
    this._parent = parent;
    parent._children.push(this);
    this.markWorldDirty();
  }

  /** @internal the director activates a scene root this way */
  _activateAsSceneRoot(): void {
    this.isSceneRoot = true;
    this.refreshActive(false);
  }

  /** @internal the director deactivates a scene root that it replaces */
  _deactivateSceneRoot(): void {
    const was = this._activeInHierarchy;
    this.isSceneRoot = false;
    this.refreshActive(was);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.markLocalDirty();
    this.emit(NodeEvent.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.markLocalDirty();
    this.emit(NodeEvent.POSITION_CHANGED);
  }
  /** A copy of the local position (relative to the parent's anchor point). */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this.markLocalDirty();
    this.emit(NodeEvent.POSITION_CHANGED);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.markLocalDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.markLocalDirty();
  }
  /** Uniform scale: reads scaleX, writes both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markLocalDirty();
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markLocalDirty();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const changed = w !== this._width || h !== this._height;
    this._width = w;
    this._height = h ?? this._height;
    if (changed) this.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    if (typeof ax === "object") {
      ay = ax.y;
      ax = ax.x;
    }
    this.anchorX = ax;
    this.anchorY = ay ?? this._anchorY;
  }

  /** Drawing level among siblings; clamped to the engine's range. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = Math.max(MIN_ZINDEX, Math.min(MAX_ZINDEX, Math.trunc(v)));
  }

  /** Children in drawing order: by zIndex, ties in tree order. */
  get drawOrderChildren(): Node[] {
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex < list[i - 1]!._zIndex) {
        sorted = false;
        break;
      }
    }
    if (sorted) return list.slice();
    return list
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._worldVersion++;
    for (const c of this._children) c.markWorldDirty();
  }

  /**
   * A number that changes whenever the world transform may have changed (the node, or a node above it,
   * moved, turned, scaled or changed parent), so that what is derived from it can be kept until then.
   */
  get worldVersion(): number {
    return this._worldVersion;
  }

  /** The transform from this node's space (origin at its anchor point) to its parent's. */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this._local.set(
        cos * this._scaleX,
        sin * this._scaleX,
        -sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
      this._localDirty = false;
    }
    return this._local;
  }

  /** The transform from this node's space to world space. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent && !this._parent.isSceneRoot)
        Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** A point of this node's space (relative to its anchor point) in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  /** A world point in this node's space (relative to its anchor point). */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  /** A point of this node's space relative to its lower-left corner, in world space. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** A world point relative to this node's lower-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** World position of the node's anchor point. */
  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** Moves the node so that its anchor point lies at the world point `p`. */
  setWorldPosition(p: { x: number; y: number }): void {
    if (!this._parent || this._parent.isSceneRoot) {
      this.setPosition(p.x, p.y);
      return;
    }
    this.setPosition(this._parent.convertToNodeSpaceAR(p));
  }

  /** Sum of the angles up the tree (degrees). */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n._parent) a += n._angle;
    return a;
  }

  /** Product of the scales up the tree. */
  getWorldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n._parent) {
      sx *= n._scaleX;
      sy *= n._scaleY;
    }
    return new Vec2(sx, sy);
  }

  /** The node's own rectangle in its own space (relative to its anchor point). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The node's rectangle as seen in its parent's space (axis-aligned bounds). */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }

  /** The node's rectangle in world space (axis-aligned bounds); children are not included. */
  getBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.getLocalRect());
  }

  /** The four corners of the node's rectangle in world space. */
  getWorldCorners(): Vec2[] {
    const m = this.getWorldMatrix();
    const r = this.getLocalRect();
    return [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.xMax, r.yMax), m.apply(r.x, r.yMax)];
  }

  // ---- components ----

  /** @internal components in order of addition */
  componentList(): readonly Component[] {
    return this._components;
  }

  /** The components of the node (a copy of the list). */
  get components(): Component[] {
    return this._components.slice();
  }

  addComponent<T extends Component>(type: ConcreteComponentClass<T> | string): T {
    const cls = (typeof type === "string" ? getComponentClass(type) : type) as
      | ConcreteComponentClass<T>
      | undefined;
    if (!cls) throw new Error(`addComponent: no component class registered as "${String(type)}"`);
    const comp = new cls();
    return this.attachComponent(comp);
  }

  /** Attaches an already constructed component (prefab loading fills properties before this). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy && comp.enabled) engineRuntime().lifecycle.enable(comp);
    return comp;
  }

  /** The first component that is an instance of `type` (a class or a registered name; subclasses match). */
  getComponent<K extends keyof ComponentNames>(name: K): ComponentNames[K] | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveComponentClass(type);
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<K extends keyof ComponentNames>(name: K): ComponentNames[K][];
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[];
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = resolveComponentClass(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  getComponentInChildren<K extends keyof ComponentNames>(name: K): ComponentNames[K] | null;
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null;
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<K extends keyof ComponentNames>(name: K): ComponentNames[K][];
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[];
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  /** @internal removes a destroyed component from the list */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destruction ----

  /** Makes the node and its subtree invalid at once; they leave the tree at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this.walk((n) => {
      n._destroyed = true;
    });
    engineRuntime().lifecycle.queueNodeDestroy(this);
    return true;
  }

  /** Destroys every child (each leaves at the end of the frame). */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal end-of-frame removal: onDisable and onDestroy of the subtree, children first. */
  _finalizeDestroy(): void {
    const lifecycle = engineRuntime().lifecycle;
    const rt = engineRuntime();
    // Detach first so the subtree counts as inactive.
    if (this._parent) {
      const p = this._parent;
      p._children.splice(p._children.indexOf(this), 1);
      this._parent = null;
    }
    const finalizeNode = (n: Node) => {
      for (const c of n._children) finalizeNode(c);
      for (const comp of n._components) {
        lifecycle.disable(comp);
        if (!comp._destroyed) {
          comp._destroyed = true;
          try {
            comp.onDestroy?.();
          } catch (e) {
            console.error(`${n.name}<${comp.name}>.onDestroy:`, e);
          }
        }
        rt.scheduler.unscheduleAllForTarget(comp);
        for (const h of rt.componentDestroyedHooks) h(comp);
      }
      n._activeInHierarchy = false;
      for (const h of rt.nodeDestroyedHooks) h(n);
      n.clearListeners();
    };
    finalizeNode(this);
  }
}

/** True for a live node or component (not null, not destroyed). */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}
