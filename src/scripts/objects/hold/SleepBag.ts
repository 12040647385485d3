/** Sleeping bags: movable, foldable holders in which cats lie down, with a blindfold pulled over a sleeper's eyes. */
import type { Point } from "../../../engine/core/geom";
import { registerComponent } from "../../../engine/core/Component";
import { Sprite } from "../../../engine/render/Sprite";
import { HoldBase } from "../HoldBase";
import type { ObjectDoor } from "../ObjectDoor";
import { loadObjectPictures } from "../base/roomAccess";
import { LIE_PROPS } from "./Tent";
import { SECOND_HANDLE_PROPS } from "./Vessel";
import { HANDHELD_FOLDER, MOVABLE_FOLDER } from "./bag/lidRules";
import { BLINDFOLD_FIELD, BLINDFOLD_SUFFIX, recordWithBlindfold } from "./tent/tentRules";

/** The sleeping-bag kind. */
export class SleepBag extends HoldBase {
  /** The blindfold, a door object the bag sets up and saves (on: over the sleeper's eyes). */
  blindfold: ObjectDoor | null = null;
  /** Lie places. */
  liePosArr: Point[] = [];
  /** Facing per lie place. */
  lieDirectionArr: number[] = [];
  /** Only cats may be put in. */
  override isOnlyCharacter = false;

  /** The blindfold, while the bag still has it. */
  private liveBlindfold(): ObjectDoor | null {
    const b = this.blindfold;
    return b?.isValid && b.node.isValid ? b : null;
  }

  /** The holder's records; the blindfold is on when the record says so. */
  override getData(): void {
    super.getData();
    const blindfold = this.liveBlindfold();
    if (blindfold) blindfold.isOn = this.variableData?.[BLINDFOLD_FIELD] === true;
  }

  /** Shows and starts the blindfold (hidden again while folded) and loads its picture. */
  override specialHandle(): void {
    const blindfold = this.liveBlindfold();
    if (!blindfold) return;
    blindfold.node.active = !this.isFold;
    blindfold.init();
    const handle = this.moveCtrl;
    const folder = handle?.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
    loadObjectPictures([folder + (handle?.frameId ?? "") + BLINDFOLD_SUFFIX], (frames) => {
      const frame = frames[0];
      if (!frame || !blindfold.node.isValid) return;
      const sprite = blindfold.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  /** The blindfold's field (true while on), then the holder's record. */
  override saveHandle(): void {
    const blindfold = this.liveBlindfold();
    if (this.isInit && blindfold) this.variableData = recordWithBlindfold(this.variableData, blindfold.isOn);
    super.saveHandle();
  }

  /** Its lie places are its seats. */
  override getSeatSource(): { pos: Point[]; dir: number[] } {
    return { pos: this.liePosArr, dir: this.lieDirectionArr };
  }

  /** Folded, the blindfold is hidden; open, it is shown again in its state. */
  override foldSpecialHandle(): void {
    const node = this.liveBlindfold()?.node;
    if (node) node.active = !this.isFold;
  }
}

registerComponent("SleepBag", SleepBag, [
  ...SECOND_HANDLE_PROPS,
  {
    name: "blindfold",
    type: "component",
    componentName: "ObjectDoor",
    default: null,
    tooltip: "the blindfold",
  },
  ...LIE_PROPS,
]);
