/** The shop's day-and-night button: a tap turns day into night and back. */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { type EventTouch, TouchEventType } from "../../../engine/core/touch";
import { GameControl } from "../../GameControl";
import "./dayNight";
import { isTapTravel } from "./lightRules";

/** A button showing the sun by day and the moon by night; a tap switches the time of day. */
export class TimeSwitch extends Component {
  /** Shows the sun (day) or, turned over, the moon (night); its children "sun" and "moon" when it has them. */
  sunOrMoon: Node | null = null;

  /** Where the current touch began (screen point), or null. */
  private touchStart: { x: number; y: number } | null = null;

  /** Listens to taps. */
  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** Stops listening. */
  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchStart(event: EventTouch): void {
    this.touchStart = event.getLocation();
  }

  /** A lift close to where the finger came down is a tap; a swipe across the room is not. */
  private onTouchEnd(event: EventTouch): void {
    const start = this.touchStart;
    this.touchStart = null;
    if (start && isTapTravel(start, event.getLocation())) this.clickHandle();
  }

  /** Shows the current time of day. */
  override start(): void {
    this.updateIcon();
  }

  /** Day becomes night and night day; the room shows it. */
  clickHandle(): void {
    GameControl.isDay = GameControl.isDay !== true;
    this.updateIcon();
    GameControl.updateTime();
  }

  /** The sun by day, the moon by night. */
  updateIcon(): void {
    const icon = this.sunOrMoon;
    if (!icon?.isValid) return;
    const isDay = GameControl.isDay === true;
    const sun = icon.getChildByName("sun");
    const moon = icon.getChildByName("moon");
    if (sun) sun.active = isDay;
    if (moon) moon.active = !isDay;
  }
}

registerComponent("TimeSwitch", TimeSwitch, [
  { name: "sunOrMoon", type: "node", default: null, tooltip: "the sun or moon picture" },
]);
