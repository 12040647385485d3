/** The holder: a surface or container in a room that objects and cats are put on or into. */
import type { PropSchema } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/geom";
import type { Collider } from "../../engine/collision/Collider";
import { AttributeBase } from "./AttributeBase";
import type { ObjectBase } from "./ObjectBase";
import { HoldType, holdTypeName, holdTypeOf, isContainerType, isUpdateLevelType } from "./hold/HoldType";

/** One track of a holder in `placeArea` space: centre x, height y and width w (whole numbers). */
export interface HoldTrack {
  x: number;
  y: number;
  w: number;
}

/** Shelves, tables, mats, beds, sofas, vessels, baskets, nets, boxes, bags, tents, sleeping bags, buckets. */
export class HoldBase extends AttributeBase {
  // ---- editor properties ----
  /** The kind. */
  holdType: HoldType = HoldType.shelf;
  /** Made by the factory, dragged by `moveCtrl`, saved with a record of its own. */
  isMovable = false;
  /** The drag handle on the child "moveCtrl". */
  moveCtrl: ObjectBase | null = null;
  /** Comes from a prefab of its own: no place polygon from the catalogue. */
  isSpecial = false;
  /** Name of that prefab (authoring tool only). */
  prefabName = "";
  /** Node carrying the contents. */
  holder: Node | null = null;
  /** Node of the place area (and of the editor's tracks). */
  placeArea: Node | null = null;
  /** 1: takes one object only; any other value sets no limit. */
  placeNum = -1;
  /** 0 centre only, −2 x free with y fixed, anything else on a track. */
  trackLimit = -1;
  /** A dropped object must not be wider than `sizeW`. */
  isLimitW = true;
  /** A dropped object must not be taller than `maxHeight`. */
  isLimitH = false;
  /** Height limit while `isLimitH`. */
  maxHeight = 0;
  /** A cat may be put on it. */
  isCanStand = false;
  /** A cat sits on it at one of `sitSpecialPos`. */
  isCanSit = false;
  /** Seat positions of an `isCanSit` holder, in `holder` space. */
  sitSpecialPos: Vec2[] = [];
  /** Facing per seat: above 0 right, otherwise left. */
  sitSpecialDirection: number[] = [];
  /** `holder` is hidden while the place area is closed. */
  closeIsHide = false;
  /** The downward probe never offers this holder a dropped object. */
  isForbidDrop = false;
  /** Where emptied contents fall from. */
  dropDot: Node | null = null;
  /** Facing of a movable holder while dragged: 0 keep, 1 with, −1 against the movement. */
  changeDir = 0;
  /** Folds on a tap of its handle. */
  isCanFold = false;
  /** Current fold state. */
  isFold = false;

  // ---- run-time fields ----
  /** Storage name. */
  localName = "";
  /** Catalogue key of a movable holder. */
  immutableKey = "";
  /** A fixed holder's name in the map. */
  curRoomName = "";
  /** Catalogue entry of a movable holder. */
  immutableMsg: Record<string, any> | null = null;
  /** Save record (or a copy of the default record). */
  variableData: Record<string, any> | null = null;
  /** Names of the contents to create. */
  holdMsg: string[] | null = null;
  /** Restored in a cat's paw: always reads storage. */
  isDiyCharaHold = false;
  /** `init` has run. */
  isInit = false;
  /** The detection area node and its collider. */
  detectionNode: Node | null = null;
  detectionCollider: Collider | null = null;
  /** The collider of the place area. */
  placeCollider: Collider | null = null;
  /** Tracks in `placeArea` space. */
  trackMsg: HoldTrack[] = [];
  /** Usable width and bounds. */
  sizeW = 0;
  minX: number | undefined = undefined;
  maxX: number | undefined = undefined;
  minY = 0;
  /** Seats: positions in `holder` space, facings, taken flags, and the seat picked by the last test. */
  posArr: Vec2[] = [];
  dirArr: number[] = [];
  occupyFlag: boolean[] = [];
  freePosIndex = -1;
  /** Fold record of a foldable holder. */
  foldMsg: Record<string, any> | null = null;
  /** Kind fields read by the base when present. */
  limitLayType?: number;
  isOnlyCharacter?: boolean;
  fixedDir?: number;
  isBaffle?: boolean;
  isOn?: boolean;
  isLid?: boolean;
  toolNode?: Node | null;

  /** Sets the holder up (naming, records, colliders, tracks, range, handles, contents). */
  override init(
    _id: string | null = null,
    _placeType: string | number | null = null,
    _typeName: string | null = null,
    _applyPos = true,
    isDiyHold = false,
  ): void {
    this.isDiyCharaHold = isDiyHold;
    this.isInit = true;
  }

  /** Whether the dropped object (or cat) can be placed here now. */
  isCanPlace(_obj: ObjectBase): boolean {
    return false;
  }

  /** Puts the dropped node on the holder, or ignores it. */
  placeHandle(_node: Node, _force = false): void {}

  /** Writes the contents list and, for a movable holder, its record. */
  saveHandle(): void {}

  /** Creates the listed contents inside `holder` and rebuilds the seats. */
  initHolder(): void {}

  /** Opens or closes the place area. */
  updatePlace(_open: boolean): void {}

  /** The HoldType name: also the place type handed to what is placed. */
  getTypeName(): string {
    return holdTypeName(this.holdType);
  }

  /** Sets the HoldType by name. */
  setType(name: string): void {
    const type = holdTypeOf(name);
    if (type !== undefined) this.holdType = type;
  }

  /** True for vessel, box, bag and bucket. */
  isContainer(): boolean {
    return isContainerType(this.holdType);
  }

  /** True for kinds that re-sort their contents' drawing order. */
  isUpdateLevel(): boolean {
    return isUpdateLevelType(this.holdType);
  }

  /** Always true. */
  isHold(): boolean {
    return true;
  }
}

/** Editor properties of every holder. */
export const HOLD_BASE_PROPS: PropSchema[] = [
  {
    name: "holdType",
    type: "enum",
    enumValues: HoldType as any,
    default: HoldType.shelf,
    tooltip: "the kind",
  },
];

registerComponent("HoldBase", HoldBase, HOLD_BASE_PROPS);
