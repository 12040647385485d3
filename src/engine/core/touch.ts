/** Touch event names and the shape of a touch event, shared by input, UI and the game. */
import type { Vec2 } from "./geom";
import type { Node } from "./Node";

/** Node events the input system emits. */
export const TouchEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/** One touch event as a listener receives it. Locations are screen points, y up. */
export interface EventTouch {
  readonly type: TouchEventName;
  /** Id of the finger (0 for the mouse). */
  readonly touchId: number;
  /** The node the touch was dispatched to first. */
  readonly target: Node;
  /** The node whose listener is running now (differs from target while bubbling). */
  readonly currentTarget: Node;
  getLocation(): Vec2;
  getLocationX(): number;
  getLocationY(): number;
  getPreviousLocation(): Vec2;
  getStartLocation(): Vec2;
  /** Location minus previous location. */
  getDelta(): Vec2;
  /** Stops the event from bubbling to ancestors. */
  stopPropagation(): void;
  /** Set by a listener to pass the touch start on to nodes below instead of swallowing it. */
  preventSwallow: boolean;
}
