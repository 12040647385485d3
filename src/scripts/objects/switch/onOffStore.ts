/** Reading and saving the on/off state of switches and lamps. */
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import type { ObjectBase } from "../ObjectBase";
import { fixedStateToStore, isSpoiltOnState, isStoredOn, recordWithOnState } from "./onOffState";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { shownEntry } from "../../catalogue/nameRules";

/** Console text after the key of a stored on/off state that is neither; the text stored follows. */
export const ON_STATE_SPOILT = "存储的开关状态无法读取，已按关闭处理:";

/** The state after the base has read the record: a movable object's record `state`, a fixed one's stored value. */
export function readOnState(obj: ObjectBase, defaultState: boolean): boolean {
  if (obj.isMovable) return isStoredOn(obj.variableData?.state);
  const stored = StorageModule.getData(obj.localName, defaultState);
  if (isSpoiltOnState(stored)) LogCommon.warn(obj.localName, ON_STATE_SPOILT, shownEntry(stored));
  return isStoredOn(stored);
}

/** Saves the state: into a movable object's record (then the base writes it), or plain under a fixed name. */
export function saveOnState(
  obj: ObjectBase,
  isOn: boolean,
  defaultState: boolean,
  baseSave: () => void,
): void {
  if (obj.isMovable) {
    obj.variableData = recordWithOnState(obj.variableData, isOn);
    baseSave();
    return;
  }
  const value = fixedStateToStore(isOn, defaultState);
  if (value === null) StorageModule.removeKey(obj.localName);
  else StorageModule.setData(obj.localName, value);
}
