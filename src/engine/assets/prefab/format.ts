/** The prefab and scene file format: JSON node trees written by hand and by content generators. */

/** One component of a node: its registered class name and its properties as JSON. */
export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

/** One node. Everything but the name is optional; a "prefab" node is an instance of another prefab. */
export interface NodeData {
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  /** 0–255. */
  opacity?: number;
  /** "rrggbb" or "rrggbbaa". */
  color?: string;
  active?: boolean;
  group?: string;
  zIndex?: number;
  /** Game fields written on the node as they are ({"typeName": "item"}). */
  fields?: Record<string, unknown>;
  components?: ComponentData[];
  children?: NodeData[];
  /** "<bundle>:<path>" or a path in the same bundle: this node is that prefab's root, these keys override it. */
  prefab?: string;
}

/** Name of a node without one. */
export const DEFAULT_NODE_NAME = "New Node";

/** Checks that `raw` is a node tree (objects all the way down); throws a clear Error naming `where` otherwise. */
export function checkNodeTree(raw: unknown, where: string): NodeData {
  const visit = (n: unknown, at: string): void => {
    if (!n || typeof n !== "object" || Array.isArray(n))
      throw new Error(`${where}: ${at} is not a node object`);
    const d = n as NodeData;
    if (d.children !== undefined) {
      if (!Array.isArray(d.children)) throw new Error(`${where}: children of ${at} is not a list`);
      for (const [i, c] of d.children.entries()) visit(c, `${at}/${(c as NodeData | null)?.name ?? `#${i}`}`);
    }
    if (d.components !== undefined) {
      if (!Array.isArray(d.components)) throw new Error(`${where}: components of ${at} is not a list`);
      for (const c of d.components)
        if (!c || typeof c !== "object" || typeof (c as ComponentData).type !== "string")
          throw new Error(`${where}: a component of ${at} has no "type"`);
    }
  };
  visit(raw, (raw as NodeData | null)?.name ?? "root");
  return raw as NodeData;
}
