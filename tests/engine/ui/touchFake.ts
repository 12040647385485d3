/** Touch events made by hand, emitted straight on a node as the input system would. */
import { type EventTouch, type Node, type TouchEventName, Vec2 } from "../../../src/engine";

/** A touch event of `type` at the point, aimed at `node`. */
export function fakeTouch(
  type: TouchEventName,
  node: Node,
  at = new Vec2(),
  start = at,
  previous = at,
): EventTouch {
  return {
    type,
    touchId: 0,
    target: node,
    currentTarget: node,
    getLocation: () => at.clone(),
    getLocationX: () => at.x,
    getLocationY: () => at.y,
    getPreviousLocation: () => previous.clone(),
    getStartLocation: () => start.clone(),
    getDelta: () => at.sub(previous),
    stopPropagation: () => {},
    preventSwallow: false,
  };
}

/** Emits the touch event on the node and returns it. */
export function touch(node: Node, type: TouchEventName, at = new Vec2(), previous = at): EventTouch {
  const e = fakeTouch(type, node, at, at, previous);
  node.emit(type, e);
  return e;
}
