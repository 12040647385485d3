/** A designer check of a room map: movable things left in the map prefab (desktop browser only). */
import type { Node } from "../engine/core/Node";

/** The warning, followed by the node's name. */
export const LEFTOVER_WARNING = "当前场景预制体有可移动物品未删除干净";
/** Layers of the map that are checked. */
const CHECKED_LAYERS = ["bottom", "middle", "top"] as const;

/** Warns for every movable object or movable holder found in the map's layers. */
export function checkPrefab(map: Node): void {
  for (const name of CHECKED_LAYERS) {
    const layer = map.getChildByName(name);
    if (layer) for (const child of layer.children) checkNode(child);
  }
}

function checkNode(node: Node): void {
  const hold = node.getComponent("HoldBase");
  const obj = node.getComponent("ObjectBase");
  const hook = node.getComponent("Hang");
  if (hold?.isMovable) console.warn(LEFTOVER_WARNING + node.name);
  else if (obj?.isMovable && !obj.isHoldMoveControl?.() && !obj.isMulti?.())
    console.warn(LEFTOVER_WARNING + node.name);
  const stand = node.getComponent("Mannequin");
  if (stand) {
    // A dress stand checks its own slots.
    stand.checkAllPartIsNull();
    return;
  }
  if (hook) {
    const holder = node.getChildByName("holder");
    for (const child of holder?.children ?? []) checkNode(child);
    return;
  }
  for (const child of node.children) checkNode(child);
}
