/** The title under a game's icon in the more-games list. */
import { Component, registerComponent } from "../../engine/core/Component";

/** The remark of a list row. */
export class PushItemRemark extends Component {
  /** Shows the game's title. */
  show(title: string): void {
    const label = this.getComponent("Label");
    if (label) label.string = title;
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    PushItemRemark: PushItemRemark;
  }
}

registerComponent("PushItemRemark", PushItemRemark);
