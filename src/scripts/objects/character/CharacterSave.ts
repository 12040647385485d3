/** The cat's save: what its paws hold, a custom cat's dress, and its record. */
import type { Node } from "../../../engine/core/Node";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { GameControl } from "../../GameControl";
import { CUSTOM_PREFIX, splitCatName } from "../../dress/catNames";
import { State } from "../../enums";
import type { Character } from "../Character";
import { savedPosition } from "../base/ObjectIdentity";
import { pawHolderOf } from "./CharacterSetup";
import { GROUND_PARENT, buildCatRecord, buildPawsRecord, dressOfWorn } from "./catRecord";
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import { CatNode, CatText } from "./characterTexts";

/** Depth the room's save walk is given for what a cat holds. */
export const HELD_SAVE_DEPTH = 2;

/** The object in a paw, or null; a food being eaten (state destroy) no longer counts. */
function heldIn(paw: Node | null): Node | null {
  const held = pawHolderOf(paw)?.children[0] ?? null;
  const obj = held?.getComponent("ObjectBase");
  return obj?.state === State.destroy ? null : held;
}

/** The holder whose "holder" node carries the cat (a seat), else the floor. */
export function catParentName(node: Node): string {
  const parent = node.parent;
  if (parent?.name === CatNode.holder && parent.parent) return parent.parent.name;
  return GROUND_PARENT;
}

/** The paws' record under name + "H"; with `withHeld` what they hold is saved too. */
function savePaws(cat: Character, name: string, withHeld: boolean): void {
  const left = heldIn(cat.handL);
  const right = heldIn(cat.handR);
  if (withHeld) {
    for (const paw of [cat.handL, cat.handR]) {
      const holder = pawHolderOf(paw);
      if (holder) cat.findInChild(holder);
    }
  }
  const record = buildPawsRecord(left?.name ?? null, right?.name ?? null);
  if (record) StorageModule.setJsonData(name + CONTENTS_SUFFIX, record);
  else StorageModule.removeKey(name + CONTENTS_SUFFIX);
}

/** A custom cat's worn parts become its entry of the custom cats, stored under "dressUps". */
function saveDress(cat: Character, name: string): void {
  const { prefix, index } = splitCatName(name);
  if (prefix !== CUSTOM_PREFIX) return;
  const list = GameControl.dressUpList;
  if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) {
    LogCommon.warn(name + CatText.noCustomEntry);
    return;
  }
  list[index] = dressOfWorn(cat.curDressUp);
  StorageModule.setJsonData(GameControl.dressUps, list);
}

/** Saves the cat; in state destroy its record goes while its paws' record stays. */
export function saveCat(cat: Character, withHeld: boolean): void {
  const node = cat.moveNode?.isValid ? cat.moveNode : cat.node;
  const name = cat.localName || cat.node.name;
  savePaws(cat, name, withHeld);
  saveDress(cat, name);
  if (cat.state === State.destroy) {
    StorageModule.removeKey(name);
    return;
  }
  const record = buildCatRecord(
    savedPosition(cat, node),
    node.scaleX,
    GameControl.roomType,
    catParentName(node),
  );
  StorageModule.setJsonData(name, record);
}
