/** Deep copies of node trees (and of prefabs, which know how to build themselves). */
import { Component } from "./Component";
import { Node } from "./Node";

/** Anything that can build a fresh node tree of itself (a prefab asset). */
export interface Instantiable {
  instantiate(): Node;
}

/** Component fields that belong to the engine, never copied. */
const INTERNAL_FIELDS = new Set([
  "node",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_enabled",
]);

/** A fresh copy of a node tree (components and their properties included) or of a prefab. */
export function instantiate(original: Node | Instantiable): Node {
  if (!(original instanceof Node)) return original.instantiate();
  const map = new Map<object, object>();
  const copy = cloneTree(original, map);
  // Second pass: component fields that point into the copied tree now point at the copies.
  original.walk((n) => {
    const c = map.get(n) as Node;
    const srcComps = n.componentList();
    const dstComps = c.componentList();
    for (let i = 0; i < srcComps.length; i++) copyFields(srcComps[i]!, dstComps[i]!, map);
  });
  return copy;
}

function cloneTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.zIndex = src.zIndex;
  n.opacity = src.opacity;
  n.color = src.color.clone();
  n.group = src.group;
  n.active = src.active;
  for (const key of Object.keys(src)) {
    // Game fields written on the node (typeName, ...) are copied as they are.
    if (!(key in n)) (n as any)[key] = (src as any)[key];
  }
  for (const comp of src.componentList()) {
    const cls = comp.constructor as new () => Component;
    const c = new cls();
    c.enabled = comp.enabled;
    map.set(comp, c);
    // Attached before the tree is active, so no lifecycle runs yet.
    n.attachComponent(c);
  }
  for (const child of src.children) cloneTree(child, map).setParent(n);
  return n;
}

function copyFields(src: Component, dst: Component, map: Map<object, object>): void {
  for (const key of Object.keys(src)) {
    if (INTERNAL_FIELDS.has(key)) continue;
    (dst as any)[key] = remap((src as any)[key], map);
  }
}

function remap(value: unknown, map: Map<object, object>): unknown {
  if (value === null || typeof value !== "object") return value;
  const mapped = map.get(value);
  if (mapped) return mapped;
  if (value instanceof Node || value instanceof Component) return value;
  if (Array.isArray(value)) return value.map((v) => remap(v, map));
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = remap(v, map);
    return out;
  }
  // Assets and other class instances are shared, not copied.
  return value;
}
