/** Sleeping bags: movable, foldable holders in which cats lie down. */
import { registerComponent } from "../../../engine/core/Component";
import { HoldBase, type HoldPoint } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { LIE_PROPS } from "./Tent";
import { SECOND_HANDLE_PROPS } from "./Vessel";

/** The sleeping-bag kind; its blindfold comes with its own feature. */
export class SleepBag extends HoldBase {
  /** The blindfold, a door object. */
  blindfold: ObjectBase | null = null;
  /** Lie places. */
  liePosArr: HoldPoint[] = [];
  /** Facing per lie place. */
  lieDirectionArr: number[] = [];
  /** Only cats may be put in. */
  override isOnlyCharacter = false;

  /** Its lie places are its seats. */
  override getSeatSource(): { pos: HoldPoint[]; dir: number[] } {
    return { pos: this.liePosArr, dir: this.lieDirectionArr };
  }

  /** Folded, the blindfold is hidden; open, it is shown again. */
  override foldSpecialHandle(): void {
    const node = this.blindfold?.node;
    if (node?.isValid) node.active = !this.isFold;
  }
}

registerComponent("SleepBag", SleepBag, [
  ...SECOND_HANDLE_PROPS,
  {
    name: "blindfold",
    type: "component",
    componentName: "ObjectBase",
    default: null,
    tooltip: "the blindfold",
  },
  ...LIE_PROPS,
]);
