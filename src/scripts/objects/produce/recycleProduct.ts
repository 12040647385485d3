/** A product put back into its producer: it flies up over the put-back point, sinks into it shrinking, and is gone. */
import type { Node } from "../../../engine/core/Node";
import { Vec2 } from "../../../engine/core/geom";
import { tween } from "../../../engine/tween";
import type { ObjectProduce } from "../ObjectProduce";
import { RECYCLE_DOWN_SECONDS, RECYCLE_LIFT, RECYCLE_SCALE, RECYCLE_UP_SECONDS } from "./produceRules";
import { ProduceEvent } from "./produceTexts";

/** The put-back point in the product's parent space: `recyclePoint`, else (0, `recycleY`) of the producer. */
export function recycleTargetOf(p: ObjectProduce, product: Node): Vec2 {
  const point = p.recyclePoint?.isValid ? p.recyclePoint : null;
  const local = point ? new Vec2(point.x, point.y) : new Vec2(0, p.recycleY);
  const world = p.node.convertToWorldSpaceAR(local);
  return product.parent ? product.parent.convertToNodeSpaceAR(world) : world;
}

/** Plays the put-back of a product node whose state is already `destroy`; its name becomes reusable at once. */
export function recycleProduct(p: ObjectProduce, product: Node): void {
  if (!product?.isValid) return;
  const target = recycleTargetOf(p, product);
  product.emit(ProduceEvent.destroyHandle);
  tween(product)
    .to(RECYCLE_UP_SECONDS, { position: { x: target.x, y: target.y + RECYCLE_LIFT } })
    .to(RECYCLE_DOWN_SECONDS, { position: { x: target.x, y: target.y }, scale: RECYCLE_SCALE })
    .call(() => product.destroy())
    .start();
}
