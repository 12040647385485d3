/** The withdraw control beside a recycle bin: a tap gives back the object swallowed last. */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { EventTouch } from "../../../engine/core/touch";
import { Tween, tween } from "../../../engine/tween";
import { NODE_TYPE_VALUES, NodeType } from "../NodeType";
import { ObjectBase } from "../ObjectBase";
import type { RecycleBin } from "../Recycle";

/** Registered name of the bin component. */
const BIN_COMPONENT = "RecycleBin";
/** The press the control shows on a tap: it dips to this scale and back. */
export const PRESS_SCALE = 0.9;
export const PRESS_SECONDS = 0.08;

/** A fixed room object that takes the last swallowed object out of its bin. */
export class ObjectWithdraw extends ObjectBase {
  // ---- editor properties ----
  override nodeType: NodeType = NodeType.withdraw;
  override isMovable = false;
  /** The bin's node; without it, the bin among the control's parent and siblings. */
  recycleBin: Node | null = null;

  /** The bin the control serves, or null. */
  findBin(): RecycleBin | null {
    const own = this.recycleBin?.isValid ? this.recycleBin.getComponent(BIN_COMPONENT) : null;
    if (own) return own;
    const parent = this.node.parent;
    if (!parent) return null;
    const above = parent.getComponent(BIN_COMPONENT);
    if (above) return above;
    for (const sibling of parent.children) {
      const bin = sibling.getComponent(BIN_COMPONENT);
      if (bin) return bin;
    }
    return null;
  }

  /** A tap: the control dips and the bin gives back its last object. */
  override clickHandle(_event?: EventTouch): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.setScale(1);
    tween(node).to(PRESS_SECONDS, { scale: PRESS_SCALE }).to(PRESS_SECONDS, { scale: 1 }).start();
    this.findBin()?.withdrawHandle();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    ObjectWithdraw: ObjectWithdraw;
  }
}

registerComponent("ObjectWithdraw", ObjectWithdraw, [
  {
    name: "nodeType",
    type: "enum",
    enumValues: NODE_TYPE_VALUES,
    default: NodeType.withdraw,
    tooltip: "the kind",
  },
  { name: "recycleBin", type: "node", default: null, tooltip: "the bin it serves" },
]);
