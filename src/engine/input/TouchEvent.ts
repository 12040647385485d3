/** The touch event handed to listeners. */
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/geom";
import type { EventTouch, TouchEventName } from "../core/touch";

/** The points of one finger, in screen space (design units, y up). */
export interface TouchPoints {
  /** Where the finger is now. */
  location: Vec2;
  /** Where it was at the event before. */
  previous: Vec2;
  /** Where it went down. */
  start: Vec2;
}

/** One touch event; a fresh one is made for each node that takes the touch, and shared while it bubbles. */
export class TouchEvent implements EventTouch {
  /** The node whose listener is running now. */
  currentTarget: Node;
  /** Set by a listener to pass the touch start on to nodes below. */
  preventSwallow = false;
  /** True once a listener stopped the bubbling. */
  propagationStopped = false;

  constructor(
    /** The event name. */
    readonly type: TouchEventName,
    /** Id of the finger. */
    readonly touchId: number,
    /** The node the event was dispatched to first. */
    readonly target: Node,
    private readonly points: TouchPoints,
  ) {
    this.currentTarget = target;
  }

  /** Where the finger is now (screen, y up). */
  getLocation(): Vec2 {
    return this.points.location.clone();
  }
  /** The x of `getLocation()`. */
  getLocationX(): number {
    return this.points.location.x;
  }
  /** The y of `getLocation()`. */
  getLocationY(): number {
    return this.points.location.y;
  }
  /** Where the finger was at the event before. */
  getPreviousLocation(): Vec2 {
    return this.points.previous.clone();
  }
  /** Where the finger went down. */
  getStartLocation(): Vec2 {
    return this.points.start.clone();
  }
  /** Location minus previous location. */
  getDelta(): Vec2 {
    return this.points.location.sub(this.points.previous);
  }
  /** Stops the event from bubbling to ancestors. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
