/** Console texts, node names, storage suffixes and node events of holders, in one place. */
import type { ObjectBase } from "../ObjectBase";
import { declareEvent } from "../../../engine/core/EventEmitter";
import { SharedNodeEvent } from "../../sharedNodeEvents";

/** Console texts of holders (shown exactly as they stand). */
export const HoldText = {
  noId: "ObjectBase init：请指定唯一的id值",
  noPlaceArea: "请指定放置区域",
  placeAreaNotFound: "未找到放置区域",
  noLimit: "请设置放置限制以及限制数量",
  badWidth: "不合法的宽度值，请检查",
  noMaxHeight: "限制高度的情况需指定高度值",
  noMinY: "请指定minY",
  noSitPos: "未找到人物坐的位置信息",
  badAngle: "角度不是90或者-90的情况",
  noTrack: "没有可放置的轨道",
  badSeat: "上的人物位置不争取",
  badPoints: "多边形顶点读取失败",
  emptyName: "容器内容中有空的名字",
  saveFailed: "保存失败",
} as const;

/** Child node names a holder looks for. */
export const HoldNodeName = {
  detection: "detection",
  detection1: "detection1",
  surface1: "surface1",
  range: "range",
  moveCtrl: "moveCtrl",
  moveCtrl1: "moveCtrl1",
  holder: "holder",
  rangeSizeW: "sizeW",
  rangeMinY: "minY",
  rangeLeft: "left",
  rangeRight: "right",
  rangeLeftDown: "leftDown",
  rangeRightDown: "rightDown",
} as const;

/** Node events a holder answers. */
export const HoldEvent = {
  init: SharedNodeEvent.init.holder,
  isCanPlace: declareEvent<[obj: ObjectBase]>("isCanPlace"),
  /**
   * `node` was dropped on it (`force`: placed without asking whether it fits). Floors, hooks, areas and
   * locks' hosts answer the same event with the same arguments.
   */
  placeHandle: SharedNodeEvent.placeHandle.host,
  /** The place area opened (true) or closed. */
  updatePlace: declareEvent<[open: boolean]>("updatePlace"),
  /** A foldable object on it was touched. */
  foldHandle: declareEvent("foldHandle"),
  /** A restocking shelf: an object was dragged off it. */
  checkAutoGen: declareEvent("checkAutoGen"),
  /** A tent's opening opened, closed or started (from the opening's emit reaction). */
  checkIsClose: declareEvent("checkIsClose"),
} as const;

/** Place types a holder hands over beside its HoldType name. */
export const HoldPlaceType = {
  shelfFire: "shelf-fire",
  shelfBaffle: "shelf-baffle",
  ground: "ground",
  hang: "hang",
  shelf: "shelf",
} as const;

/** Collision group of cats. */
export const CHARACTER_GROUP = "character";
/** `parent` of a holder record standing in a room layer. */
export const GROUND_PARENT = "ground";
