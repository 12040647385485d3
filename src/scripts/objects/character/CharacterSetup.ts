/** The cat's set-up: its dress and paws read at set-up, then the dress put on, the paws filled and the pose applied. */
import type { Node } from "../../../engine/core/Node";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { isPlayerCatName } from "../../dress/catNames";
import type { Character } from "../Character";
import { currentRoom } from "../base/roomAccess";
import { StoredNamesText, storedNameOf } from "../base/storedNames";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { type PawsRecord, readPawsRecord, spoiltPaws, wornByCategory } from "./catRecord";
import { CONTENTS_SUFFIX } from "../../catalogue/types";
import { CatNode } from "./characterTexts";

/** Place type of an object made in a paw. */
export const HAND_PLACE_TYPE = "hand";

/** The object-carrying child of a paw, or null. */
export function pawHolderOf(paw: Node | null | undefined): Node | null {
  if (!paw?.isValid) return null;
  const holder = paw.getChildByName(CatNode.holder) ?? paw.children[0] ?? null;
  return holder?.isValid ? holder : null;
}

/** A stored paws' record with only names the game can give an object (a spoilt record or name is warned and dropped). */
function checkedPaws(key: string, stored: unknown): PawsRecord {
  const { notARecord, dropped } = spoiltPaws(stored);
  if (notARecord) LogCommon.warn(key, StoredNamesText.notAList);
  for (const entry of dropped) LogCommon.warn(key, StoredNamesText.dropped, JSON.stringify(entry));
  const paws = readPawsRecord(stored);
  const checked: PawsRecord = {};
  const left = storedNameOf(key, paws.L);
  const right = storedNameOf(key, paws.R);
  if (left) checked.L = left;
  if (right) checked.R = right;
  return checked;
}

/** The cat's dress, paws and naming flag, read after the base has read the record (the cat joins the room's cats). */
export function readCatData(cat: Character): void {
  const name = cat.node.name;
  const room = currentRoom();
  cat.curItemName = [];
  cat.isNPC = !isPlayerCatName(name);
  // A resident cat always wears the dress its map gives it: it keeps no dress of its own, so after
  // the room's first save the plain default dress would otherwise replace the designed one.
  const entry = room?.immutableData?.[cat.immutableKey] as unknown;
  cat.dressUpData = cat.isNPC && Array.isArray(entry) ? [...entry] : GameControl.getLocalDressUp(name);
  const fromCatalogue = !!room?.isGetDefaultMsg && cat.isNPC;
  const pawsKey = name + CONTENTS_SUFFIX;
  const paws = fromCatalogue ? room?.roomDetailData?.[pawsKey] : StorageModule.getJsonData(pawsKey, null);
  cat.holdData = fromCatalogue ? readPawsRecord(paws) : checkedPaws(pawsKey, paws);
  const cats = room?.characterMsg;
  if (Array.isArray(cats) && !cats.includes(cat.node)) cats.push(cat.node);
}

/** A contact line from a child: its x, y and width; null without the child. */
function lineOf(node: Node, child: string): { x: number; y: number; w: number } | null {
  const area = node.getChildByName(child);
  return area ? { x: area.x, y: area.y, w: area.width } : null;
}

/** Reads the three contact lines from their children, each where it exists. */
function readContactLines(cat: Character): void {
  const stand = lineOf(cat.node, CatNode.contactStand);
  if (stand) [cat.contactX1, cat.contactY1, cat.contactW1] = [stand.x, stand.y, stand.w];
  else if (cat.isSpecialContact)
    [cat.contactX1, cat.contactY1, cat.contactW1] = [cat.contactX, cat.contactY, cat.contactW];
  const sit = lineOf(cat.node, CatNode.contactSit);
  if (sit) [cat.contactX2, cat.contactY2, cat.contactW2] = [sit.x, sit.y, sit.w];
  const sleep = lineOf(cat.node, CatNode.contactSleep);
  if (sleep) [cat.contactX3, cat.contactY3, cat.contactW3] = [sleep.x, sleep.y, sleep.w];
}

/** Makes the objects the paws held (always from storage for a player's cat). */
function fillPaws(cat: Character): void {
  const room = currentRoom();
  if (!room) return;
  const paws: [string | undefined, Node | null][] = [
    [cat.holdData.L, pawHolderOf(cat.handL)],
    [cat.holdData.R, pawHolderOf(cat.handR)],
  ];
  for (const [name, holder] of paws) {
    if (!name || !holder || holder.childrenCount > 0) continue;
    room.generateOneObject(name, null, holder, HAND_PLACE_TYPE, !cat.isNPC);
  }
}

/** The cat's own set-up: dress, worn parts, paws, contact lines, then the pose of its state. */
export function setUpCat(cat: Character): void {
  GameControl.initDressUp(cat.sk, cat.dressUpData);
  cat.curDressUp = wornByCategory(cat.dressUpData);
  fillPaws(cat);
  readContactLines(cat);
  cat.updateState();
}
