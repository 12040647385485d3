/** Swallows every touch on its node, so nothing drawn below it gets one (modal panels, curtains). */
import { Component, registerComponent } from "../core/Component";
import { TouchEventType } from "../core/touch";

const BLOCKED_EVENTS = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
] as const;

/** Listens to every touch event of its node and does nothing with them: the input system stops there. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of BLOCKED_EVENTS) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of BLOCKED_EVENTS) this.node.off(type, this.swallow, this);
  }

  private swallow(): void {}
}

registerComponent("BlockInputEvents", BlockInputEvents, []);
