/** Events the coin machines and the printer hear, and their console texts. */
export const MachineEvent = {
  /** A coin was dropped on a machine's slot (the coin node). */
  purchasing: "purchasing",
  /** Something was taken out of the vending machine's tray. */
  checkIsClose: "checkIsClose",
  /** The printer's buttons. */
  btnLeft: "btnLeft",
  btnRight: "btnRight",
  btnOk: "btnOk",
  /** Told to a coin that has gone into a slot. */
  destroyHandle: "destroyHandle",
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
