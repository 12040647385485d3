/** A handler named in a prefab: a method of a component on some node, called with an event and a text. */
import type { Component } from "../core/Component";
import { Node } from "../core/Node";

/**
 * One handler of a UI event. `target` is the node (or, as prefabs write it, a node path relative to
 * the component's own node; "/..." from the root of the prefab or scene it was written in; empty for
 * the component's own node),
 * `component` a registered component name on it, `handler` the method name.
 */
export interface ClickHandler {
  target: Node | string | null;
  component: string;
  handler: string;
  customEventData: string;
}

/** Builds a handler entry in code. */
export function clickHandler(
  target: Node | string | null,
  component: string,
  handler: string,
  customEventData = "",
): ClickHandler {
  return { target, component, handler, customEventData };
}

/** The node a handler points at, seen from the node of the component that owns the handler. */
export function resolveHandlerTarget(entry: ClickHandler, owner: Node): Node | null {
  const t = entry.target;
  if (t instanceof Node) return t;
  if (t === null || t === undefined || t === "") return owner;
  if (typeof t !== "string") return null;
  if (t.startsWith("/")) return findFromRoot(owner, t.slice(1));
  return owner.find(t);
}

/**
 * A "/..." path is written from the root of the prefab or scene the handler was authored in, which
 * a built node no longer knows: it is looked up from the nearest ancestor where it exists.
 */
function findFromRoot(owner: Node, path: string): Node | null {
  for (let n: Node | null = owner; n; n = n.parent) {
    const found = n.find(path);
    if (found) return found;
  }
  return null;
}

/**
 * Calls every handler as `component[handler](...args, customEventData)`. A missing node, component
 * or method is reported on the console and skipped; a handler that throws is reported and the
 * others still run.
 */
export function emitClickHandlers(entries: readonly ClickHandler[], owner: Node, ...args: unknown[]): void {
  for (const entry of entries) {
    if (!entry) continue;
    const node = resolveHandlerTarget(entry, owner);
    if (!node?.isValid) {
      console.warn(`${owner.name}: handler target ${String(entry.target)} not found`);
      continue;
    }
    const comp = node.getComponent(entry.component) as (Component & Record<string, unknown>) | null;
    const fn = comp?.[entry.handler];
    if (typeof fn !== "function") {
      console.warn(`${owner.name}: no ${entry.component}.${entry.handler} on node ${node.name}`);
      continue;
    }
    try {
      fn.call(comp, ...args, entry.customEventData ?? "");
    } catch (e) {
      console.error(`${owner.name}: ${entry.component}.${entry.handler} failed:`, e);
    }
  }
}
