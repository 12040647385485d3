/** Tents: movable, foldable holders with a door and up to two windows, in which cats lie down. */
import type { Point } from "../../../engine/core/geom";
import type { PropSchema } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/Component";
import { HoldBase } from "../HoldBase";
import type { ObjectDoor } from "../ObjectDoor";
import { SECOND_HANDLE_PROPS } from "./Vessel";
import { HoldEvent } from "./holdTexts";
import { checkTentOpenings, loadDoorPictures, presentDoors, setUpDoor, setUpTent } from "./tent/TentDoors";
import { type DoorKey, doorStatesOf, readDoorMsg, recordWithDoors } from "./tent/tentRules";

/** Lie places of the kinds cats lie in. */
export const LIE_PROPS: PropSchema[] = [
  { name: "liePosArr", type: "vec2", array: true, default: [], tooltip: "lie places" },
  { name: "lieDirectionArr", type: "number", array: true, default: [], tooltip: "facing per lie place" },
  { name: "isOnlyCharacter", type: "boolean", default: false, tooltip: "cats only" },
];

/** The tent kind: takes cats and objects only while one of its openings is open. */
export class Tent extends HoldBase {
  /** The door. */
  door1: ObjectDoor | null = null;
  /** The first window. */
  door2: ObjectDoor | null = null;
  /** The second window. */
  door3: ObjectDoor | null = null;
  /** Both windows use the same pictures. */
  isSame = false;
  /** Lie places. */
  liePosArr: Point[] = [];
  /** Facing per lie place. */
  lieDirectionArr: number[] = [];
  /** Only cats may be put in. */
  override isOnlyCharacter = false;

  /** Also hears "checkIsClose", which each opening's emit reaction sends when it opens, closes or starts. */
  override listenHandle(): void {
    super.listenHandle();
    this.node.on(HoldEvent.checkIsClose, this.checkIsClose, this);
  }

  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(HoldEvent.checkIsClose, this.checkIsClose, this);
  }

  /** The holder's records; each opening it has is open when its record field says so. */
  override getData(): void {
    super.getData();
    const doors = presentDoors(this);
    const states = doorStatesOf(
      this.variableData,
      doors.map((d) => d.key),
    );
    for (const { key, door } of doors) door.isOn = !!states[key];
  }

  /** Lying places, the openings from the catalogue and their pictures, before the contents are made. */
  override specialHandle(): void {
    setUpTent(this);
  }

  /** Places an opening's pictures and adds its touch areas, from its catalogue record as the catalogue has it. */
  doorMsgHandle(door: ObjectDoor, record: unknown): void {
    const msg = readDoorMsg(record);
    if (msg && door?.isValid) setUpDoor(door, msg);
  }

  /** The openings' pictures; once all are in, the openings start. */
  loadImage(): void {
    loadDoorPictures(this);
  }

  /** Opens the place area while any opening is open, closes it when all are shut (once all have started). */
  checkIsClose(): void {
    checkTentOpenings(this);
  }

  /** Each opening the tent still has writes its field (true while open), then the holder's record. */
  override saveHandle(): void {
    if (this.isInit) {
      const states: Partial<Record<DoorKey, boolean>> = {};
      for (const { key, door } of presentDoors(this)) states[key] = door.isOn;
      this.variableData = recordWithDoors(this.variableData, states);
    }
    super.saveHandle();
  }

  /** Its lie places are its seats. */
  override getSeatSource(): { pos: Point[]; dir: number[] } {
    return { pos: this.liePosArr, dir: this.lieDirectionArr };
  }

  /**
   * Folded, the openings are hidden with their pictures; open, each shows its own state again and the
   * openings decide the place area once more.
   */
  override foldSpecialHandle(): void {
    for (const { door } of presentDoors(this)) {
      door.node.active = !this.isFold;
      if (this.isFold) {
        for (const picture of [door.openNode, door.closeNode]) if (picture?.isValid) picture.active = false;
      } else door.imageUpdateUI();
    }
    if (!this.isFold) this.checkIsClose();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Tent: Tent;
  }
}

registerComponent("Tent", Tent, [
  ...SECOND_HANDLE_PROPS,
  { name: "door1", type: "component", componentName: "ObjectDoor", default: null, tooltip: "the door" },
  { name: "door2", type: "component", componentName: "ObjectDoor", default: null, tooltip: "first window" },
  { name: "door3", type: "component", componentName: "ObjectDoor", default: null, tooltip: "second window" },
  { name: "isSame", type: "boolean", default: false, tooltip: "windows share pictures" },
  ...LIE_PROPS,
]);
