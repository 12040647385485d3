/** The room's product bookkeeping as products and product cups keep it: the live list and the numbers in use. */
import type { Node } from "../../../engine/core/Node";
import { wholeNumberOf } from "../../../loading/storedLists";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { shownEntry } from "../../catalogue/nameRules";
import { GameControl } from "../../GameControl";
import { State } from "../../enums";
import { currentRoom } from "../base/roomAccess";
import { INDEX_KEY_SUFFIX } from "../../GameControlRoutines";
import { ownNumber } from "./productRules";
import { releaseFromTouch } from "../../room/touchRelease";

/** What the bookkeeping needs to know of a product. */
export interface BookedProduct {
  /** Its node, named key "-" number. */
  node: Node;
  /** Its type name, the key of the room's lists. */
  productTypeName: string;
  /** Saved on behalf of a cat that left the room: its number stays taken. */
  isRecChara?: boolean;
  /** Its state; `destroy` once it vanished. */
  state?: State;
}

/**
 * Joins the live list of its type and reads the type's numbers from storage when the room has none yet;
 * the number of its own name is added to them when missing.
 */
export function joinBookkeeping(p: BookedProduct): void {
  const room = currentRoom();
  if (!room?.produceMsg) return;
  const type = p.productTypeName;
  const live = (room.produceMsg[type] ??= []);
  if (!live.includes(p.node)) live.push(p.node);
  if (!room.produceIndex) room.produceIndex = {};
  if (!Array.isArray(room.produceIndex[type])) {
    room.produceIndex[type] = storedNumbersInUse(type + INDEX_KEY_SUFFIX);
  }
  const n = ownNumber(p.node.name);
  if (n !== null && !room.produceIndex[type]!.includes(n)) room.produceIndex[type]!.push(n);
}

/** Console texts after the key of a type's stored numbers in use. */
export const BookkeepingText = {
  notAList: "存储的产物编号列表无法读取，已按空列表处理",
  /** The dropped entry follows. */
  dropped: "存储的产物编号无效，已丢弃:",
} as const;

/**
 * A type's stored numbers in use. What is no list reads as none, and an entry that is no whole number is
 * dropped, each with a warning naming the key (the live products still reserve their own numbers).
 */
export function storedNumbersInUse(key: string): number[] {
  const stored: unknown = StorageModule.getJsonData(key, []);
  if (!Array.isArray(stored)) {
    LogCommon.warn(key, BookkeepingText.notAList, shownEntry(stored));
    return [];
  }
  const numbers: number[] = [];
  for (const entry of stored) {
    const n = typeof entry === "number" ? wholeNumberOf(entry) : null;
    if (n !== null) numbers.push(n);
    else LogCommon.warn(key, BookkeepingText.dropped, shownEntry(entry));
  }
  return numbers;
}

/** Leaves the live list of its type, giving its number back unless it left with a cat or its name has none. */
export function leaveBookkeeping(p: BookedProduct): void {
  const room = currentRoom();
  if (!room?.produceMsg) return;
  const live = room.produceMsg[p.productTypeName];
  const at = live ? live.indexOf(p.node) : -1;
  if (!live || at < 0) return;
  const n = ownNumber(p.node.name);
  if (!p.isRecChara && n !== null) GameControl.spliceProductIndex(p.productTypeName, n);
  live.splice(at, 1);
}

/** Vanishing: state `destroy`, the name may be issued again, and with destroyNode the node goes too. */
export function vanish(p: BookedProduct, destroyNode: boolean): void {
  p.state = State.destroy;
  const reuse = currentRoom()?.desReuseNameObj;
  if (reuse && !reuse.includes(p.node.name)) reuse.push(p.node.name);
  if (destroyNode !== true) return;
  releaseFromTouch(currentRoom(), p.node);
  p.node.destroy();
}
