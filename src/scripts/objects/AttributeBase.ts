/** The common base of room objects, holders and puzzle locks: what the room and its hosts call on any of them. */
import { Component, registerComponent } from "../../engine/core/Component";

/** Base component found by the name "AttributeBase" on objects, holders and locks alike. */
export class AttributeBase extends Component {
  /** Sets the thing up; each subclass gives its own body and arguments. */
  init(..._args: any[]): void {}

  /** On/off things answer 2 while on or open and 1 while off or closed; others 0. */
  getState(): number {
    return 0;
  }

  /** Drawing order among siblings (larger in front): lower on screen is drawn in front, as for plain nodes. */
  getZIndex(): number {
    return zIndexForY(this.node.y);
  }

  /** Refreshes the thing for a place type or an on/off value; nothing in the base. */
  updateState(_arg?: any): void {}
}

/** Drawing level from a y coordinate: negated and cut towards zero. */
export function zIndexForY(y: number): number {
  return Math.trunc(-y) || 0;
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    AttributeBase: AttributeBase;
  }
}

registerComponent("AttributeBase", AttributeBase);
