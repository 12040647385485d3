/** A lamp-lit area of a room: its darkness fades as its lamps are lit. */
import { declareEvent } from "../../../engine/core/EventEmitter";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { areaBrightness, darknessOpacity } from "./lightRules";

/** Event a lamp sends to its area. */
export const BRIGHTNESS_EVENT = declareEvent<[lampName: string, isOn: boolean]>("brightnessChange");
/** Child of the area drawn over it while its lamps are out. */
export const DARK_CHILD = "dark";

/** Keeps which of its lamps are lit and shows the area's darkness accordingly. */
export class Room extends Component {
  /** Number of lamps that light the area fully together. */
  lampNum = 1;
  /** Lamp node name → lit. */
  readonly lamps = new Map<string, boolean>();

  /** Listens to its lamps from the start, so set-up reports are not missed. */
  override onLoad(): void {
    this.node.on(BRIGHTNESS_EVENT, this.brightnessChange, this);
  }

  /** Stops listening. */
  override onDestroy(): void {
    this.node.off(BRIGHTNESS_EVENT, this.brightnessChange, this);
  }

  /** A lamp was lit or put out. */
  brightnessChange(lampName: string, isOn: boolean): void {
    this.lamps.set(String(lampName), !!isOn);
    this.updateLight();
  }

  /** Lamps lit now. */
  litCount(): number {
    let n = 0;
    for (const lit of this.lamps.values()) if (lit) n++;
    return n;
  }

  /** Brightness from 0 (dark) to 1 (fully lit). */
  brightness(): number {
    return areaBrightness(this.litCount(), this.lampNum);
  }

  /** Shows the darkness child faded by the brightness. */
  updateLight(): void {
    const dark: Node | null = this.node.getChildByName(DARK_CHILD);
    if (!dark) return;
    const opacity = darknessOpacity(this.brightness());
    dark.opacity = opacity;
    dark.active = opacity > 0;
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Room: Room;
  }
}

registerComponent("Room", Room, [
  { name: "lampNum", type: "integer", default: 1, tooltip: "lamps that light the area fully" },
]);
