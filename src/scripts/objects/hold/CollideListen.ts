/**
 * The catch listener a holder puts on one of its areas: a net being swept through the air catches the
 * flying creatures its detection area touches, and a bucket's place area fills from the liquid it touches.
 */
import { ObjectNodeEvent } from "../base/objectEvents";
import type { Collider } from "../../../engine/collision/Collider";
import type { Sprite } from "../../../engine/render/Sprite";
import { registerComponent } from "../../../engine/core/Component";
import { Component } from "../../../engine/core/Component";
import { State } from "../../enums";
import type { HoldBase } from "../HoldBase";
import { LIQUID_GROUP } from "../product/liquidGroups";
import { objectOf } from "./HoldPlacement";
import { installCatchGroups } from "./catchGroups";

/** Place type of a creature caught in a net. */
export const NET_PLACE_TYPE = "net";

/** What the listener asks of a bucket (`Bucket`, which puts the listener on its place area). */
export interface LiquidHolder {
  /** True for buckets: the listener fills only buckets. */
  readonly isBucket: boolean;
  /** The bucket is full. */
  isHasLiquid: boolean;
  /** Sprite of the liquid, which takes the colour of what it touched. */
  liquidSprite: Sprite | null;
  /** The liquid rises. */
  fillLiquid(): void;
}

/** A holder that fills with liquid. */
function isLiquidHolder(h: HoldBase): h is HoldBase & LiquidHolder {
  return "isBucket" in h && h.isBucket === true && "fillLiquid" in h && typeof h.fillLiquid === "function";
}

/** Listens on an area node whose parent carries the holder. */
export class CollideListen extends Component {
  /** Nets and buckets meet what they catch. */
  override onLoad(): void {
    installCatchGroups();
  }

  /** The holder whose area this is: the `HoldBase` on the parent of the listener's node. */
  private holderOf(): HoldBase | null {
    return this.node.parent?.getComponent("HoldBase") ?? null;
  }

  /** A contact begins: a dragged net catches a flying creature; an empty bucket fills from a liquid. */
  onCollisionEnter(other: Collider, _self: Collider): void {
    const h = this.holderOf();
    if (!h?.isValid) return;
    const node = other.node;
    if (h.isNet() && isBeingSwept(h)) {
      const creature = objectOf(node);
      if (creature?.isFly()) {
        const holder = h.holder;
        if (holder?.isValid) node.emit(ObjectNodeEvent.autoDropping, NET_PLACE_TYPE, holder, { x: 0, y: 0 });
        return;
      }
    }
    if (node.group !== LIQUID_GROUP || !isLiquidHolder(h) || h.isHasLiquid) return;
    const liquid = h.liquidSprite?.node;
    if (liquid?.isValid) liquid.color = node.color.clone();
    h.fillLiquid();
  }
}

/** A net catches only while one of its drag handles is being dragged. */
function isBeingSwept(h: HoldBase): boolean {
  return [h.moveCtrl, h.moveCtrl1].some((handle) => handle?.isValid && handle.state === State.drag);
}

registerComponent("CollideListen", CollideListen);
