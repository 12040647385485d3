/**
 * A dress stand of a room map: a cat-shaped stand that shows the parts it wears on its slots. A part
 * object dropped on a slot is put on, and the part the slot showed falls at the stand's drop point; a
 * part pulled off a slot becomes a part object again (the slots' own component `Part`). Its dress is
 * stored per room.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { getCategoryTypeById } from "../dress/partIds";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import type { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import { partKindOf, takenOffName } from "./character/behaviour/wearRules";
import {
  MannequinEvent,
  MannequinText,
  slotCategoryOf,
  slotNameOf,
  spoiltStandDress,
  standDressOf,
  standRecordOf,
} from "./mannequin/mannequinRules";

/** Place types a swapped-out part takes: set up as dropped, then falling to the floor. */
const DROP_PLACE_TYPE = "drop";
const GROUND_PLACE_TYPE = "ground";
const DESTROY_PLACE_TYPE = "destroy";

/** A dress stand. */
export class Mannequin extends Component {
  /** The node whose children are the part slots ("part1", "part4", …). */
  parts: Node | null = null;
  /** Part ids the stand wears before anything is stored. */
  defaultDressUp: string[] = [];
  /** Where swapped-out parts fall. */
  dropDot: Node | null = null;

  /** Storage key: the room number followed by the node's name (the node keeps its name). */
  localName = "";
  /** The worn part id per category ("" or absent: none). */
  curDressUp: string[] = [];
  /** Per category, the name the worn part had as a room object when it was put on in this visit. */
  curItemName: string[] = [];

  /** Reads the dress, shows it and listens to the slots (nothing in the authoring tool). */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    this.localName = String(GameControl.roomType) + this.node.name;
    this.curDressUp = [];
    this.curItemName = [];
    const stored = StorageModule.getJsonData(this.localName, null);
    this.warnSpoilt(stored);
    for (const id of standDressOf(stored, this.defaultDressUp)) {
      this.curDressUp[getCategoryTypeById(id)] = id;
      this.initPart(id);
    }
    for (const slot of this.slots()) {
      slot.on(MannequinEvent.wearHandle, this.wearHandle, this);
      slot.on(MannequinEvent.clear, this.clearHandle, this);
      slot.on(MannequinEvent.getItemName, this.getItemName, this);
    }
  }

  /** A spoilt stored dress is named on the console with its key; what can be read of it is still worn. */
  private warnSpoilt(stored: unknown): void {
    const { notAList, dropped } = spoiltStandDress(stored);
    if (notAList) LogCommon.warn(this.localName, MannequinText.notAList);
    for (const entry of dropped) LogCommon.warn(this.localName, MannequinText.dropped, JSON.stringify(entry));
  }

  /** The slot nodes. */
  private slots(): Node[] {
    return this.parts?.isValid ? [...this.parts.children] : [];
  }

  /** The slot of a category, if the stand has one. */
  private slotOf(category: number): Node | null {
    return this.parts?.getChildByName(slotNameOf(category)) ?? null;
  }

  /** Shows a part on the slot of its category. */
  initPart(id: string): void {
    this.slotOf(getCategoryTypeById(id))?.emit(
      MannequinEvent.updatePart,
      id,
      GameControl.getItemCountById(id) ?? null,
    );
  }

  /** A part object was dropped on a slot: it is put on, and the part worn before drops at the drop point. */
  wearHandle(partNode: Node): void {
    const obj = partNode?.isValid ? partNode.getComponent("ObjectBase") : null;
    if (!obj) return;
    const newId = obj.frameId;
    const category = getCategoryTypeById(newId);
    if (!Number.isInteger(category) || category <= 0) return;
    const pictures = GameControl.getItemCountById(newId) ?? null;
    const oldId = this.curDressUp[category] ?? "";
    const newName = partNode.name;
    if (oldId) this.dropOldPart(obj, category, oldId);
    else this.useUp(obj);
    this.curDressUp[category] = newId;
    this.curItemName[category] = newName;
    this.slotOf(category)?.emit(MannequinEvent.updatePart, newId, pictures);
  }

  /** The dropped object turns into the part worn before and falls to the drop point. */
  private dropOldPart(obj: ObjectBase, category: number, oldId: string): void {
    const named = takenOffName(this.curItemName[category], oldId, GameControl.getIdMaxIndex(oldId));
    if (named.counter !== null) GameControl.setIdMaxIndex(oldId, named.counter);
    obj.frameId = "";
    obj.init(named.name, DROP_PLACE_TYPE, partKindOf(category), false);
    const layer = currentRoom()?.middleHolder;
    if (!layer?.isValid) return;
    const at = this.dropDot?.isValid
      ? layer.convertToNodeSpaceAR(this.dropDot.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    obj.autoDropping(GROUND_PLACE_TYPE, layer, { x: at.x, y: at.y });
  }

  /** The dropped object is used up: recorded for the next save and destroyed. */
  private useUp(obj: ObjectBase): void {
    obj.setState(DESTROY_PLACE_TYPE);
    const room = currentRoom();
    const name = obj.node.name;
    if (room && Array.isArray(room.destroyObjMsg) && !room.destroyObjMsg.includes(name))
      room.destroyObjMsg.push(name);
    obj.node.destroy();
  }

  /** Calls back with the name the worn part of a category had as an object in this visit ("" for none). */
  getItemName(category: number, callback: (name: string) => void): void {
    callback(this.curItemName[category] ?? "");
  }

  /** A slot's part was pulled off: the category is empty. */
  clearHandle(category: number): void {
    this.curDressUp[category] = "";
    this.curItemName[category] = "";
  }

  /** Stores the dress (an empty stand stores the empty list); the room's save walk calls it. */
  saveHandle(): void {
    if (!this.localName) return;
    StorageModule.setJsonData(this.localName, standRecordOf(this.curDressUp));
  }

  /** A designer check: every slot of the map must be empty. */
  checkAllPartIsNull(): void {
    for (const slot of this.slots()) {
      if (slotCategoryOf(slot.name) === 0) continue;
      slot.emit(MannequinEvent.isPrtNull, (isNull: boolean) => {
        if (!isNull) LogCommon.warn(MannequinText.leftInMap + this.node.name);
      });
    }
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Mannequin: Mannequin;
  }
}

registerComponent("Mannequin", Mannequin, [
  { name: "parts", type: "node", default: null, tooltip: "the node whose children are the part slots" },
  {
    name: "defaultDressUp",
    type: "string",
    array: true,
    default: [],
    tooltip: "part ids worn before anything is stored",
  },
  { name: "dropDot", type: "node", default: null, tooltip: "where swapped-out parts fall" },
]);
