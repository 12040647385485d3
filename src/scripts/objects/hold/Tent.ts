/** Tents: movable, foldable holders in which cats lie down. */
import type { PropSchema } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { HoldBase, type HoldPoint } from "../HoldBase";
import type { ObjectBase } from "../ObjectBase";
import { SECOND_HANDLE_PROPS } from "./Vessel";

/** Lie places of the kinds cats lie in. */
export const LIE_PROPS: PropSchema[] = [
  { name: "liePosArr", type: "vec2", array: true, default: [], tooltip: "lie places" },
  { name: "lieDirectionArr", type: "number", array: true, default: [], tooltip: "facing per lie place" },
  { name: "isOnlyCharacter", type: "boolean", default: false, tooltip: "cats only" },
];

/** What folding uses of a door object: its two picture nodes and the refresh of its pictures. */
type FoldingDoor = ObjectBase & {
  openNode?: Node | null;
  closeNode?: Node | null;
  imageUpdateUI?: () => void;
};

/** The tent kind; its doors and windows come with their own feature. */
export class Tent extends HoldBase {
  /** The door. */
  door1: ObjectBase | null = null;
  /** The first window. */
  door2: ObjectBase | null = null;
  /** The second window. */
  door3: ObjectBase | null = null;
  /** Both windows use the same pictures. */
  isSame = false;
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

  /** Folded, the door and windows are hidden with their pictures; open, they are shown in their own state again. */
  override foldSpecialHandle(): void {
    for (const door of [this.door1, this.door2, this.door3] as (FoldingDoor | null)[]) {
      if (!door?.node.isValid) continue;
      door.node.active = !this.isFold;
      if (this.isFold) {
        for (const picture of [door.openNode, door.closeNode]) if (picture?.isValid) picture.active = false;
      } else door.imageUpdateUI?.();
    }
  }
}

registerComponent("Tent", Tent, [
  ...SECOND_HANDLE_PROPS,
  { name: "door1", type: "component", componentName: "ObjectBase", default: null, tooltip: "the door" },
  { name: "door2", type: "component", componentName: "ObjectBase", default: null, tooltip: "first window" },
  { name: "door3", type: "component", componentName: "ObjectBase", default: null, tooltip: "second window" },
  { name: "isSame", type: "boolean", default: false, tooltip: "windows share pictures" },
  ...LIE_PROPS,
]);
