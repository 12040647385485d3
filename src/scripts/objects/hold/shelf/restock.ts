/** Regenerating stock of a fixed shelf: its set-up, saving, refilling in batches and removing old batches. */
import { instantiate } from "../../../../engine/core/instantiate";
import type { Node } from "../../../../engine/core/Node";
import { storedNumberListOrNull } from "../../../../loading/storedLists";
import { LogCommon } from "../../../../quonsdk/common/LogCommon";
import { StorageModule } from "../../../../quonsdk/module/StorageModule";
import { GameControl } from "../../../GameControl";
import { INDEX_KEY_SUFFIX } from "../../../GameControlRoutines";
import { State } from "../../../enums";
import type { HoldBase } from "../../HoldBase";
import { keyOf } from "../../base/identity";
import { currentRoom } from "../../base/roomAccess";
import { warnStoredValue } from "../../base/storedNames";
import { safeStore } from "../HoldContents";
import { setStockIndexes, stockHoldersOf, stockIndexesOf } from "./stockLists";
import { HoldNodeName, HoldPlaceType } from "../holdTexts";
import {
  STOCK_BATCH_KEY_SUFFIX,
  chainIndexes,
  isOldBatchDue,
  nextBatch,
  previousBatch,
  splitStockName,
  stockChain,
  isBatch,
  validBatch,
  wantedNumber,
} from "./restockRules";

/** Console texts of restocking shelves (shown exactly as they stand). */
export const RestockText = {
  noDefaults: "自动生成的情况需要有默认物品，且只能有一个",
  noGenName: "未查询到自动生成物品名称",
  badDefault: "自动生成的默认物品名称没有编号",
} as const;

/** The fields of a shelf whose stock regenerates. */
export interface StockShelf extends HoldBase {
  /** The stock's kind; empty when the shelf has no stock. */
  genObjName: string;
  /** Objects per unit of stock. */
  unitNum: number;
  /** The batch slot in use (0, 1 or 2). */
  curBatch: number;
  /** The first default name, the unit created again on each refill. */
  genDefaultName: string;
}

/** The default names of a host from the room's default contents. */
function defaultsOf(host: string): string[] | null {
  const value = currentRoom()?.roomDetailData?.[host];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string" && v !== "");
  if (typeof value === "string" && value) return [value];
  return null;
}

/** The room's index list of a generator, made when missing. */
export function stockIndexList(localName: string): number[] {
  const room = currentRoom();
  return room ? stockIndexesOf(room, localName) : [];
}

/** Reads the stock unit from the defaults and the batch and index list from storage. */
export function setUpStock(shelf: StockShelf): void {
  const defaults = defaultsOf(shelf.curRoomName);
  if (!defaults?.length) {
    LogCommon.warn(shelf.node.name + RestockText.noDefaults);
    return;
  }
  const first = defaults[0]!;
  const chain = stockChain(first, defaultsOf);
  shelf.genDefaultName = first;
  shelf.genObjName = keyOf(first);
  shelf.unitNum = chain.length;
  const batchKey = shelf.localName + STOCK_BATCH_KEY_SUFFIX;
  const storedBatch = StorageModule.getJsonData(batchKey, null);
  if (storedBatch !== null && !isBatch(storedBatch)) warnStoredValue(batchKey, storedBatch);
  shelf.curBatch = validBatch(storedBatch);
  const stored = storedNumberListOrNull(shelf.localName + INDEX_KEY_SUFFIX);
  const room = currentRoom();
  if (room) setStockIndexes(room, shelf.localName, stored ?? chainIndexes(chain));
}

/** Stores the index list in use and the batch. */
export function saveStock(shelf: StockShelf): void {
  if (!shelf.genObjName) return;
  safeStore(shelf.localName + INDEX_KEY_SUFFIX, stockIndexList(shelf.localName).slice());
  safeStore(shelf.localName + STOCK_BATCH_KEY_SUFFIX, shelf.curBatch);
}

/** A puff of the room's smoke in the move layer where a node stands. */
function puffAt(at: Node): void {
  const room = currentRoom();
  const smoke = room?.smokeEffect;
  const layer = room?.moveHolder;
  if (!smoke || !layer) return;
  const effect = instantiate(smoke) as Node;
  effect.setParent(layer);
  effect.setWorldPosition(at.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** Refills the shelf once none of its stock kind is left on it, removing the oldest batch when due. */
export function checkAutoGenOf(shelf: StockShelf): void {
  if (!shelf.genObjName) {
    LogCommon.warn(shelf.node.name + RestockText.noGenName);
    return;
  }
  const holder = shelf.holder;
  if (!holder) return;
  if (holder.children.some((c) => keyOf(c.name) === shelf.genObjName)) return;
  if (isOldBatchDue(stockIndexList(shelf.localName).length, shelf.unitNum))
    GameControl.destroyAutoObj(
      shelf.localName,
      shelf.genObjName,
      shelf.unitNum,
      previousBatch(shelf.curBatch),
    );
  puffAt(holder);
  shelf.curBatch = nextBatch(shelf.curBatch);
  genDefaultHoldOf(shelf, shelf.genDefaultName, holder);
}

/** Creates one unit: the default name numbered for the current batch, then its own first default inside it. */
export function genDefaultHoldOf(shelf: StockShelf, name: string, parent: Node): void {
  const room = currentRoom();
  if (!room) return;
  const { kind, n } = splitStockName(name);
  if (Number.isNaN(n)) {
    LogCommon.warn(shelf.node.name + RestockText.badDefault, name);
    return;
  }
  const wanted = wantedNumber(n, shelf.curBatch, shelf.unitNum);
  const number = GameControl.getAutoGenIndex(shelf.localName, shelf.unitNum, wanted);
  const newName = `${kind}-${number}`;
  GameControl.spliceDesObj(newName);
  room.generateOneObject(newName, null, parent, HoldPlaceType.shelf, false, (made: Node) => {
    if (!made?.isValid) return;
    const inner = defaultsOf(name)?.[0];
    const innerParent = made.getChildByName(HoldNodeName.holder);
    if (inner && innerParent) genDefaultHoldOf(shelf, inner, innerParent);
  });
}

/** Marks a stock holder as going: no more placing, both handles destroyed, its records removed at the next save. */
export function setDestroyOf(hold: HoldBase): void {
  if (hold.placeArea) hold.placeArea.active = false;
  if (hold.detectionNode?.isValid) hold.detectionNode.active = false;
  hold.moveCtrl?.setState(State[State.destroy]);
  hold.moveCtrl1?.setState(State[State.destroy]);
  currentRoom()?.desReuseNameObj.push(hold.node.name);
}

/** A movable holder whose catalogue entry marks it as stock joins its generator's list. */
export function markStock(hold: HoldBase): void {
  const entry = hold.immutableMsg;
  if (!entry?.isGenObj || typeof entry.produceName !== "string" || !entry.produceName) return;
  hold.isGenObj = true;
  hold.produceName = entry.produceName;
  registerStock(hold);
}

/** Joins a stock holder to its generator's list on the room controller (made when missing). */
export function registerStock(hold: HoldBase): void {
  const room = currentRoom();
  if (!room || !hold.produceName) return;
  hold.stockRoom = room;
  const list = stockHoldersOf(room, hold.produceName, true);
  if (list && !list.includes(hold.node)) list.push(hold.node);
}

/** A stock holder that goes leaves its generator's list and, unless a cat keeps it, gives its number back. */
export function unregisterStock(hold: HoldBase): void {
  const room = currentRoom();
  if (!room || !hold.produceName || hold.stockRoom !== room) return;
  const list = stockHoldersOf(room, hold.produceName);
  if (Array.isArray(list)) {
    const at = list.indexOf(hold.node);
    if (at >= 0) list.splice(at, 1);
  }
  if (hold.isRecChara) return;
  const { n } = splitStockName(hold.node.name);
  if (!Number.isNaN(n)) GameControl.spliceAutoObjIndex(hold.produceName, n);
}
