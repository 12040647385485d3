/** Components: behaviour attached to nodes, with the engine's lifecycle and owned timers. */
import type { Node } from "./Node";
import { REPEAT_FOREVER, type TimerCallback } from "./Scheduler";
import { engineRuntime } from "./runtime";

/** The kinds of value a component property may hold in prefabs and in the authoring tool. */
export type PropType =
  | "number"
  | "integer"
  | "string"
  | "boolean"
  | "enum"
  | "color"
  | "vec2"
  | "size"
  | "node"
  | "component"
  | "spriteFrame"
  | "prefab"
  | "asset"
  | "json"
  | "any";

/** One editor property of a component class. */
export interface PropSchema {
  name: string;
  type: PropType;
  /** Several values of `type` (a list of nodes, of numbers, ...). */
  array?: boolean;
  default?: unknown;
  tooltip?: string;
  /** For "enum": the allowed values by name. */
  enumValues?: Record<string, number>;
  /** For "component": the registered name of the component looked up on the referenced node. */
  componentName?: string;
}

export type ComponentClass<T extends Component = Component> = abstract new () => T;

/**
 * Component classes by registered name, filled by declaration merging beside each registration
 * (`declare module ".../engine/core/Component" { interface ComponentNames { Shelf: Shelf } }`), so that a
 * lookup by name, `getComponent("Shelf")`, is typed as what it finds. Names not listed find a `Component`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface ComponentNames {}
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

interface Registration {
  name: string;
  cls: ComponentClass;
  props: PropSchema[];
}

const byName = new Map<string, Registration>();
const byClass = new Map<ComponentClass, Registration>();
/** Each class's merged schema, worked out once; emptied whenever a class is registered. */
const schemas = new Map<ComponentClass | Function, readonly PropSchema[]>();

/**
 * Registers a component class under `name` with its editor properties. Prefabs name components by
 * this name, `getComponent("Name")` finds it and its subclasses, and the authoring tool reads the schema.
 */
export function registerComponent(name: string, cls: ComponentClass, props: PropSchema[] = []): void {
  const reg: Registration = { name, cls, props };
  byName.set(name, reg);
  byClass.set(cls, reg);
  schemas.clear();
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name)?.cls;
}

/** The registered name of a class, or of its nearest registered ancestor. */
export function getComponentName(cls: ComponentClass | Function): string | undefined {
  let c: any = cls;
  while (c && c !== Object) {
    const reg = byClass.get(c);
    if (reg) return reg.name;
    c = Object.getPrototypeOf(c);
  }
  return undefined;
}

/** Every property of the class, its ancestors' first (a subclass may redefine one by name). */
export function getPropSchema(cls: ComponentClass | Function): readonly PropSchema[] {
  const known = schemas.get(cls);
  if (known) return known;
  const chain: PropSchema[][] = [];
  let c: any = cls;
  while (c && c !== Object) {
    const reg = byClass.get(c);
    if (reg) chain.unshift(reg.props);
    c = Object.getPrototypeOf(c);
  }
  const out = new Map<string, PropSchema>();
  for (const props of chain) for (const p of props) out.set(p.name, p);
  const schema = [...out.values()];
  schemas.set(cls, schema);
  return schema;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}

/** Resolves a class or a registered name to the class that lookups test against. */
export function resolveComponentClass(type: ComponentClass | string): ComponentClass | undefined {
  return typeof type === "string" ? getComponentClass(type) : type;
}

export abstract class Component {
  /** The node this component is attached to; set when it is added. */
  declare node: Node;
  declare private _enabled: boolean;
  /** @internal lifecycle flags */
  declare _loaded: boolean;
  /** @internal */
  declare _started: boolean;
  /** @internal onEnable has run and onDisable has not yet */
  declare _enabledInHierarchy: boolean;
  /** @internal */
  declare _destroyed: boolean;

  /**
   * The fields start here, in the order declared above, rather than as class fields: every component
   * class runs this, and defining fields on objects of so many shapes is several times slower than
   * assigning them (a room's build makes hundreds of components).
   */
  constructor() {
    this.node = undefined as unknown as Node;
    this._enabled = true;
    this._loaded = false;
    this._started = false;
    this._enabledInHierarchy = false;
    this._destroyed = false;
  }

  /** Registered class name (or the JS class name when unregistered). */
  get name(): string {
    return getComponentName(this.constructor) ?? this.constructor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node) return;
    // A component that was off when its node became active loads now, at its first enabling.
    if (v && this.node.activeInHierarchy) engineRuntime().lifecycle.enable(this);
    else if (!v) engineRuntime().lifecycle.disable(this);
  }

  /** True while enabled on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** Timers of a component wait while it is disabled or its node inactive. */
  get isSchedulerActive(): boolean {
    return this._enabledInHierarchy;
  }

  // Lifecycle hooks, overridden by subclasses.
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** Calls `callback` every `interval` s, `repeat` + 1 times, first after `delay` (or one interval). */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engineRuntime().scheduler.schedule(this, callback, interval, repeat, delay);
  }
  /** Calls `callback` once after `delay` s; 0 means the next frame. */
  scheduleOnce(callback: TimerCallback, delay = 0): void {
    engineRuntime().scheduler.scheduleOnce(this, callback, delay);
  }
  unschedule(callback: TimerCallback): void {
    engineRuntime().scheduler.unschedule(this, callback);
  }
  unscheduleAllCallbacks(): void {
    engineRuntime().scheduler.unscheduleAllForTarget(this);
  }

  getComponent<K extends keyof ComponentNames>(name: K): ComponentNames[K] | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null;
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as ComponentClass<T>);
  }
  getComponents<K extends keyof ComponentNames>(name: K): ComponentNames[K][];
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[];
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type as ComponentClass<T>);
  }
  getComponentInChildren<K extends keyof ComponentNames>(name: K): ComponentNames[K] | null;
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null;
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type as ComponentClass<T>);
  }
  addComponent<T extends Component>(type: ConcreteComponentClass<T> | string): T {
    return this.node.addComponent(type as ConcreteComponentClass<T>);
  }

  /** Removes this component at the end of the frame (its onDisable and onDestroy run then). */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    engineRuntime().lifecycle.queueComponentDestroy(this);
  }
}

export { REPEAT_FOREVER };
