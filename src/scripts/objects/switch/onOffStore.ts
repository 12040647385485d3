/** Reading and saving the on/off state of switches and lamps. */
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import type { ObjectBase } from "../ObjectBase";
import { fixedStateToStore, isStoredOn, recordWithOnState } from "./onOffState";

/** The state after the base has read the record: a movable object's record `state`, a fixed one's stored value. */
export function readOnState(obj: ObjectBase, defaultState: boolean): boolean {
  if (obj.isMovable) return isStoredOn(obj.variableData?.state);
  return isStoredOn(StorageModule.getData(obj.localName, defaultState));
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
