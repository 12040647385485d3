/** A cat puts on the part dropped on it; the part it wore in that category becomes the dropped object. */
import type { Node } from "../../../../engine/core/Node";
import { GameControl } from "../../../GameControl";
import { getCategoryTypeById } from "../../../dress/partIds";
import { SUIT_PREFIX } from "../../../dress/catNames";
import { PARTS_FOLDER, RESOURCES_BUNDLE } from "../../../dress/partImages";
import type { Character } from "../../Character";
import type { ObjectBase } from "../../ObjectBase";
import { currentRoom } from "../../base/roomAccess";
import { BehaviourPlace, SUIT_REFUSED_TEXT } from "./behaviourTexts";
import { catNodeOf, movedOf, positionIn } from "./catNodes";
import { partKindOf, takenOffName } from "./wearRules";

/** The dropped object turns into the part the cat wore and falls to the cat's feet. */
function becomeTakenOff(cat: Character, obj: ObjectBase, category: number, oldId: string): void {
  const named = takenOffName(cat.curItemName[category], oldId, GameControl.getIdMaxIndex(oldId));
  if (named.counter !== null) GameControl.setIdMaxIndex(oldId, named.counter);
  obj.frameId = "";
  obj.init(named.name, BehaviourPlace.drop, partKindOf(category), false);
  const layer = currentRoom()?.middleHolder;
  if (!layer?.isValid) return;
  const moved = movedOf(obj);
  const x = positionIn(moved, layer).x;
  const y = positionIn(catNodeOf(cat), layer).y;
  obj.autoDropping(BehaviourPlace.ground, layer, { x, y });
}

/** The dropped object goes: its name is recorded for the next save and its node destroyed. */
function useUp(obj: ObjectBase): void {
  obj.updateState(BehaviourPlace.destroy);
  const room = currentRoom();
  const name = obj.node.name;
  if (room && Array.isArray(room.destroyObjMsg) && !room.destroyObjMsg.includes(name))
    room.destroyObjMsg.push(name);
  const moved = movedOf(obj);
  if (moved.isValid) moved.destroy();
}

/** A part dropped on an outfit collider: a suit cat refuses it, any other cat wears it. */
export function wearHandle(cat: Character, part: Node): void {
  if (cat.node.name.startsWith(SUIT_PREFIX)) {
    GameControl.remindPanelCtrl?.showSimpleRemind(SUIT_REFUSED_TEXT);
    return;
  }
  const obj = part?.isValid ? part.getComponent("ObjectBase") : null;
  if (!obj) return;
  const newId = obj.frameId;
  const category = getCategoryTypeById(newId);
  if (!Number.isInteger(category) || category <= 0) return;
  const pictures = GameControl.getItemCountById(newId);
  const oldId = cat.curDressUp[category] ?? "";
  const newName = part.name;
  if (oldId) becomeTakenOff(cat, obj, category, oldId);
  else useUp(obj);
  cat.curDressUp[category] = newId;
  cat.curItemName[category] = newName;
  GameControl.changePartImage(cat.sk, category, RESOURCES_BUNDLE, PARTS_FOLDER, pictures ?? null);
}
