/** The pictures a loaded prefab's nodes are drawn with, known before it is built. */
import { type Prefab, SpriteFrame } from "../types";
import { prefabTemplateOf } from "./buildTree";

/**
 * Every sprite frame that the prefab's own nodes and the prefabs nested in it name, each once.
 * Prefabs named only by properties (made later, if ever) are left out.
 */
export function prefabPictures(prefab: Prefab): SpriteFrame[] {
  const frames = new Set<SpriteFrame>();
  const seen = new Set<Prefab>();
  const visit = (p: Prefab) => {
    if (seen.has(p)) return;
    seen.add(p);
    const template = prefabTemplateOf(p);
    if (!template) return;
    for (const asset of template.assets.values()) if (asset instanceof SpriteFrame) frames.add(asset);
    for (const nested of template.nested.values()) visit(nested);
  };
  visit(prefab);
  return [...frames];
}
