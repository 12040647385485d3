/** Synchronous, ordered events: the way nodes, objects and holders talk to each other. */

export type Handler = (...args: any[]) => unknown;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  /** Registers `handler` for `type`; a repeated registration of the same handler and target is ignored. */
  on<H extends Handler>(type: string, handler: H, target?: unknown): H {
    this.add(type, handler, target, false);
    return handler;
  }

  /** Like `on`, but the handler is removed after its first call. */
  once<H extends Handler>(type: string, handler: H, target?: unknown): H {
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
