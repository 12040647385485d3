/** A tap button: a tap on its node calls `clickHandle`, which its owner assigns or overrides. */
import { Component, registerComponent } from "../engine/core/Component";
import { type EventTouch, TouchEventType } from "../engine/core/touch";

/** The tap button component. */
export class MyButton extends Component {
  /** Called on every tap of the node; the owner sets it. */
  clickHandle: (event?: EventTouch) => void = () => {};

  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(event: EventTouch): void {
    this.clickHandle(event);
  }
}

registerComponent("MyButton", MyButton);
