/** Events the coin machines and the printer hear, and their console texts. */
import { declareEvent } from "../../engine/core/EventEmitter";
import type { Node } from "../../engine/core/Node";
import { HoldEvent } from "../objects/hold/holdTexts";
export const MachineEvent = {
  /** A coin was dropped on a machine's slot (the coin node). */
  purchasing: declareEvent<[coin: Node]>("purchasing"),
  /** Something was taken out of the vending machine's tray (the tents' event of the same name). */
  checkIsClose: HoldEvent.checkIsClose,
  /** The printer's buttons. */
  btnLeft: declareEvent("btnLeft"),
  btnRight: declareEvent("btnRight"),
  btnOk: declareEvent("btnOk"),
} as const;

export const MachineText = {
  /** The printer's previews have not arrived yet. */
  loading: "资源加载中。。。",
  /** Tooltips of the editor. */
  producer: "对应的生产机子",
  poleRange: "杆子移动范围",
  cursorRange: "游标移动范围",
  dropDot: "掉落点",
} as const;
