/** Component properties from their JSON form to live values, by the class's property schema. */
import type { Component, PropSchema } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Color, Vec2 } from "../../core/geom";
import type { Asset } from "../types";

/** What converting a property may look at: where the component sits and what the prefab loaded. */
export interface PropContext {
  /** The component's node: relative paths start here. */
  node: Node;
  /** The root of the prefab (or scene) the component was written in: "/..." paths start here. */
  root: Node;
  /** The component of `name` (a registered name, subclasses match) on `node`, whether attached yet or not. */
  findComponent(node: Node, name: string): Component | null;
  /** A loaded asset by its reference as written in the file, or null. */
  asset(ref: string): Asset | null;
  /** Reports a value that could not be converted. */
  warn(message: string): void;
}

/** A node path as prefabs write them: relative ("holder", "../bg", "."), or from the root ("/Canvas/UI"). */
export function resolveNodePath(from: Node, root: Node, path: string): Node | null {
  if (path.startsWith("/")) return root.find(path.slice(1));
  return from.find(path);
}

/** The live value of one property (a list when the schema says `array`). */
export function convertProp(schema: PropSchema, raw: unknown, ctx: PropContext): unknown {
  if (schema.array) {
    if (!Array.isArray(raw)) {
      ctx.warn(`property "${schema.name}" should be a list`);
      return [];
    }
    return raw.map((v) => convertValue(schema, v, ctx));
  }
  return convertValue(schema, raw, ctx);
}

function convertValue(schema: PropSchema, v: unknown, ctx: PropContext): unknown {
  switch (schema.type) {
    case "node":
      return findNode(schema, v, ctx);
    case "component": {
      const node = findNode(schema, v, ctx);
      if (!node) return null;
      if (!schema.componentName) {
        ctx.warn(`property "${schema.name}" names no component class`);
        return null;
      }
      const comp = ctx.findComponent(node, schema.componentName);
      if (!comp) ctx.warn(`property "${schema.name}": node "${node.name}" has no ${schema.componentName}`);
      return comp;
    }
    case "spriteFrame":
    case "prefab":
    case "asset":
      return typeof v === "string" && v !== "" ? ctx.asset(v) : null;
    case "color":
      return toColor(v);
    case "vec2": {
      const p = (v ?? {}) as { x?: unknown; y?: unknown };
      return new Vec2(Number(p.x ?? 0), Number(p.y ?? 0));
    }
    case "size": {
      const s = (v ?? {}) as { width?: unknown; height?: unknown };
      return { width: Number(s.width ?? 0), height: Number(s.height ?? 0) };
    }
    case "enum":
      if (typeof v === "string" && schema.enumValues) {
        if (v in schema.enumValues) return schema.enumValues[v];
        ctx.warn(`property "${schema.name}": "${v}" is not one of its values`);
        return schema.default;
      }
      return v;
    default:
      // Plain data: each instance gets its own copy, so one instance's changes never reach another.
      return v !== null && typeof v === "object" ? structuredClone(v) : v;
  }
}

function findNode(schema: PropSchema, v: unknown, ctx: PropContext): Node | null {
  if (v === null || v === undefined || v === "") return null;
  if (typeof v !== "string") {
    ctx.warn(`property "${schema.name}" should be a node path`);
    return null;
  }
  const node = resolveNodePath(ctx.node, ctx.root, v);
  if (!node) ctx.warn(`property "${schema.name}": no node at "${v}"`);
  return node;
}

function toColor(v: unknown): Color {
  if (typeof v === "string") return Color.fromHex(v);
  const c = (v ?? {}) as { r?: number; g?: number; b?: number; a?: number };
  return new Color(c.r ?? 255, c.g ?? 255, c.b ?? 255, c.a ?? 255);
}
