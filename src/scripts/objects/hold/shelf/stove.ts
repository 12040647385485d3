/** The stove of a shelf: lighting it puts what can cook into the cooking place type. */
import type { ObjectBase } from "../../ObjectBase";
import type { HoldBase } from "../../HoldBase";
import { objectOf } from "../HoldPlacement";
import { HoldPlaceType } from "../holdTexts";

/** The place type an object that can cook gets on a stove that is on or off. */
export function stovePlaceType(on: boolean): string {
  return on ? HoldPlaceType.shelfFire : HoldPlaceType.shelf;
}

/** The objects on the shelf that can cook (a holder's contents count by their drag handle). */
function cooksOn(shelf: HoldBase): ObjectBase[] {
  const found: ObjectBase[] = [];
  for (const child of shelf.holder?.children ?? []) {
    const hold = child.getComponent("HoldBase");
    const obj = hold ? hold.moveCtrl : objectOf(child);
    if (obj?.isCanCook) found.push(obj);
  }
  return found;
}

/** Lights or puts out the stove; a change moves every object that can cook to the matching place type. */
export function setStove(shelf: HoldBase, on: boolean): void {
  if (!!shelf.isOn === on) return;
  shelf.isOn = on;
  const placeType = stovePlaceType(on);
  for (const obj of cooksOn(shelf)) obj.updateState(placeType);
}
