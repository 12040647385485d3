/** What a prefab needs loaded before it can be built: nested prefabs and the assets its components name. */
import { type PropSchema, getComponentClass, getPropSchema } from "../../core/Component";
import { type AssetClass, Prefab, SpriteFrame } from "../types";
import { DEFAULT_NODE_NAME, type NodeData } from "./format";

/** An asset named by a component property, with the class the property asks for (null: whatever it is). */
export interface AssetDependency {
  ref: string;
  type: AssetClass | null;
}

/** Everything a prefab file refers to, each reference once. */
export interface PrefabDependencies {
  nested: string[];
  assets: AssetDependency[];
}

/** The class a property of an asset kind loads; undefined for properties that are not assets. */
export function assetClassOfProp(schema: PropSchema): AssetClass | null | undefined {
  switch (schema.type) {
    case "spriteFrame":
      return SpriteFrame;
    case "prefab":
      return Prefab;
    case "asset":
      return null;
    default:
      return undefined;
  }
}

/**
 * Walks the tree and lists what it refers to. Unknown component names and properties are reported
 * through `warn` (naming the node and the component) and left out.
 */
export function collectDependencies(root: NodeData, warn: (message: string) => void): PrefabDependencies {
  const nested = new Set<string>();
  const assets = new Map<string, AssetDependency>();
  const visit = (n: NodeData, path: string): void => {
    if (typeof n.prefab === "string" && n.prefab !== "") nested.add(n.prefab);
    for (const c of n.components ?? []) {
      const cls = getComponentClass(c.type);
      if (!cls) {
        warn(`node "${path}": unknown component "${c.type}"`);
        continue;
      }
      const schema = new Map(getPropSchema(cls).map((p) => [p.name, p]));
      for (const [prop, value] of Object.entries(c.props ?? {})) {
        const s = schema.get(prop);
        if (!s) {
          warn(`node "${path}": component "${c.type}" has no property "${prop}"`);
          continue;
        }
        const type = assetClassOfProp(s);
        if (type === undefined) continue;
        for (const ref of Array.isArray(value) ? value : [value])
          if (typeof ref === "string" && ref !== "" && !assets.has(ref)) assets.set(ref, { ref, type });
      }
    }
    for (const child of n.children ?? []) visit(child, `${path}/${child.name ?? DEFAULT_NODE_NAME}`);
  };
  visit(root, root.name ?? DEFAULT_NODE_NAME);
  return { nested: [...nested], assets: [...assets.values()] };
}
