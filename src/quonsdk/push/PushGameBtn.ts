/** A single-game button of the menu: it shows the "more games" picture and opens the more-games panel. */
import { Component, registerComponent } from "../../engine/core/Component";
import { TouchEventType } from "../../engine/core/touch";
import { PushConfig } from "./PushConfig";
import { showIcon } from "./PushControl";

/** A single-game button. */
export class PushGameBtn extends Component {
  /** The picture style the options asked for. */
  imageType = 0;

  override onLoad(): void {
    this.node.on(TouchEventType.TOUCH_END, () => PushConfig.pushNodeCtrl?.MoreGameClick());
  }

  /** Shows the button in the picture style of the options. */
  show(imageType: number): void {
    this.imageType = imageType;
    if (PushConfig.curImage) showIcon(this.node, PushConfig.curImage);
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    PushGameBtn: PushGameBtn;
  }
}

registerComponent("PushGameBtn", PushGameBtn);
