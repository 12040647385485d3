/** The shop's day-and-night button: a tap turns day into night and back. */
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { TouchEventType } from "../../../engine/core/touch";
import { GameControl } from "../../GameControl";
import { WindowCtrl } from "./WindowCtrl";

/** The room members day and night use. */
interface DayNightRoom {
  brightnessLayer?: Node | null;
  windowArr?: WindowCtrl[];
  node?: Node;
}

/** The hub routine that shows the time of day, when installed. */
interface TimeHub {
  updateTime?: () => void;
}

/** Shows the time of day in the open room: every window, then the night overlay exactly at night. */
export function showTimeOfDay(): void {
  const hub = GameControl as unknown as TimeHub;
  if (typeof hub.updateTime === "function") {
    hub.updateTime();
    return;
  }
  const room = GameControl.curScene as DayNightRoom | null;
  const windows = room?.windowArr ?? room?.node?.getComponentsInChildren(WindowCtrl) ?? [];
  for (const w of windows) w.updateTime();
  if (room?.brightnessLayer) room.brightnessLayer.active = GameControl.isDay === false;
}

/** A button showing the sun by day and the moon by night; a tap switches the time of day. */
export class TimeSwitch extends Component {
  /** Shows the sun (day) or, turned over, the moon (night); its children "sun" and "moon" when it has them. */
  sunOrMoon: Node | null = null;

  /** Listens to taps. */
  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_END, this.clickHandle, this);
  }

  /** Stops listening. */
  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_END, this.clickHandle, this);
  }

  /** Shows the current time of day. */
  override start(): void {
    this.updateIcon();
  }

  /** Day becomes night and night day; the room shows it. */
  clickHandle(): void {
    GameControl.isDay = GameControl.isDay !== true;
    this.updateIcon();
    showTimeOfDay();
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
