/**
 * What a room map prefab names: its node names (fixed hosts are named by them in "Detail") and the
 * pictures its sprites show. Reads the prefab JSON only; nothing is instantiated.
 */
import { isRecord } from "./writeRules";

/** A picture reference: bundle and path without extension. */
export interface PictureRef {
  bundle: string;
  path: string;
}

/** Component property names that hold a picture reference. */
export const PICTURE_PROPS = [
  "spriteFrame",
  "normalSprite",
  "pressedSprite",
  "hoverSprite",
  "disabledSprite",
];

/** Every node name of a prefab tree, root included. */
export function mapNodeNames(prefab: unknown): Set<string> {
  const names = new Set<string>();
  walk(prefab, (node) => {
    if (typeof node.name === "string") names.add(node.name);
  });
  return names;
}

/** Every picture that the prefab's components reference; a path without "bundle:" is in `ownBundle`. */
export function mapPictureRefs(prefab: unknown, ownBundle: string): PictureRef[] {
  const refs: PictureRef[] = [];
  walk(prefab, (node) => {
    const components = Array.isArray(node.components) ? node.components : [];
    for (const component of components) {
      if (!isRecord(component) || !isRecord(component.props)) continue;
      for (const prop of PICTURE_PROPS) {
        const value = component.props[prop];
        if (typeof value === "string" && value !== "") refs.push(parsePictureRef(value, ownBundle));
      }
    }
  });
  return refs;
}

/** Reads "bundle:path" or a bare path of the given bundle. */
export function parsePictureRef(text: string, ownBundle: string): PictureRef {
  const i = text.indexOf(":");
  return i >= 0 ? { bundle: text.slice(0, i), path: text.slice(i + 1) } : { bundle: ownBundle, path: text };
}

/** Visits every node of a prefab tree, parents first. */
function walk(node: unknown, visit: (node: Record<string, unknown>) => void): void {
  if (!isRecord(node)) return;
  visit(node);
  if (Array.isArray(node.children)) for (const child of node.children) walk(child, visit);
}
