/** Synchronous, ordered events: the way nodes, objects and holders talk to each other. */

export type Handler = (...args: any[]) => unknown;

declare const eventArgs: unique symbol;
/**
 * The name of an event together with its argument list. Made once by `declareEvent`, beside the code that
 * listens; emitting or listening with it checks the arguments, so a wrong name or argument does not compile.
 */
export type EventName<A extends unknown[] = unknown[]> = string & { readonly [eventArgs]: A };

/** Declares an event: its name, and (as the type argument) the arguments every emit passes. */
export function declareEvent<A extends unknown[] = []>(name: string): EventName<A> {
  return name as EventName<A>;
}

/**
 * Declares one event name that receivers of different kinds answer, each with its own arguments (a holder
 * and a ride both hear "placeHandle"): `M` maps each kind in `kinds` to its argument list, and the result
 * holds the name typed for each kind, so a sender picks the receiver it means.
 */
export function declareSharedEvent<M extends Record<string, unknown[]>>(
  name: string,
  kinds: readonly (keyof M & string)[],
): { readonly [K in keyof M]: EventName<M[K]> } {
  return Object.fromEntries(kinds.map((kind) => [kind, declareEvent(name)])) as {
    [K in keyof M]: EventName<M[K]>;
  };
}

/** A declared event with its handler, checked against each other, for a component that keeps a list of them. */
export interface Listening {
  readonly event: string;
  readonly handler: Handler;
}

/** Pairs a declared event with a handler that takes its arguments. */
export function listening<A extends unknown[], H extends (...args: A) => unknown>(
  event: EventName<A>,
  handler: H,
): Listening {
  return { event, handler };
}

/** A name of the engine's own loosely typed events; a declared name must go through its declaration. */
type LooseName<T extends string> = T extends EventName<infer _> ? never : T;

/** The handler an event name takes: one that accepts a declared event's arguments, any for a loose name. */
export type HandlerOf<T extends string> = T extends EventName<infer A> ? (...args: A) => unknown : Handler;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  /** Registers `handler` for `type`; a repeated registration of the same handler and target is ignored. */
  on<T extends string, H extends HandlerOf<T>>(type: T, handler: H, target?: unknown): H {
    this.add(type, handler, target, false);
    return handler;
  }

  /** Like `on`, but the handler is removed after its first call. */
  once<T extends string, H extends HandlerOf<T>>(type: T, handler: H, target?: unknown): H {
    this.add(type, handler, target, true);
    return handler;
  }

  /** Removes one registration; without a handler, every listener of `type`; with only a target, all of its listeners. */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      const matches = handler ? l.handler === handler && (target === undefined || l.target === target) : true;
      if (matches) l.removed = true;
    }
    this.listeners!.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.listeners.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` in registration order with the given arguments. */
  emit<A extends unknown[]>(type: EventName<A>, ...args: NoInfer<A>): void;
  emit<T extends string>(type: LooseName<T>, ...args: unknown[]): void;
  emit(type: string, ...args: unknown[]): void {
    if (!this.canEmit()) return;
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    // A listener added during emit waits for the next emit; one removed during emit is skipped.
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.removeListener(type, l);
      l.handler.apply(l.target, args);
      if (!this.canEmit()) return;
    }
  }

  /** Removes exactly one registration (a once listener that fired), leaving others of its handler. */
  private removeListener(type: string, listener: Listener): void {
    listener.removed = true;
    const list = this.listeners?.get(type);
    if (list)
      this.listeners!.set(
        type,
        list.filter((l) => l !== listener),
      );
  }

  /** Subclasses (nodes) refuse to emit once destroyed. */
  protected canEmit(): boolean {
    return true;
  }

  protected clearListeners(): void {
    this.listeners = null;
  }

  private add(type: string, handler: Handler, target: unknown, once: boolean): void {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (list.some((l) => l.handler === handler && l.target === target)) return;
    list.push({ handler, target, once, removed: false });
  }
}
