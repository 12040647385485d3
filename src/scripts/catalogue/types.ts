/**
 * Shapes of the room content catalogue "gameMsg": the kinds' entries (`immutable`), the instances'
 * default records (`variable`), and per room its object list, default contents and fly band.
 * Values written "x&y", "x&y&w", "x&y&w&h" are texts of numbers joined by "&" (see codecs.ts).
 */

/** A point text "x&y". */
export type PointText = string;
/** A contact strip or a track text "x&y&w". */
export type StripText = string;
/** A box text "x&y&w&h" (collider offset, then size) or a door rectangle (node position and size). */
export type BoxText = string;
/** A polygon: a list of point texts. */
export type PolygonText = PointText[];
/** A colour: six lower-case hexadecimal digits without "#". */
export type ColourText = string;

/** Keys every object entry may carry (kinds of the object model). */
export interface ObjectEntry {
  /** `NodeType` name; absent: inferred from the kind key. */
  type?: string;
  /** Prefab of a special kind. */
  prefab?: string;
  /** Skeleton skin of a flying kind. */
  skin?: string;
  isGlow?: true;
  color?: ColourText;
  color1?: ColourText;
  color2?: ColourText;
  isHandHeld?: true;
  /** Irregular touch polygon. */
  points?: PolygonText;
  isSameArea?: true;
  checkAreaBox?: BoxText;
  checkArea?: PolygonText;
  strungBox?: BoxText;
  strungPoints?: PolygonText;
  pumpBox?: BoxText;
  eraserPoints?: PolygonText;
  pumpPoints?: PolygonText;
  eraserBox?: BoxText;
  /** Foot strip x&y&w. */
  contactMsg?: StripText;
  angle1?: number;
  angle2?: number;
  contactW1?: number;
  angle3?: number;
  handheldPos?: PointText;
  angle4?: number;
  angle5?: number;
  dragPos?: PointText;
  /** Picture index per state, comma-separated ("0,0,1"). */
  multiFrameFlag?: string;
  changeDir?: 1 | -1;
  isPile?: true;
  holderX?: number;
  holderY?: number;
  isCanCook?: true;
  stateNum?: number;
  isCanStrung?: true;
  strungAngle?: number;
  strungPos?: PointText;
  isFormula?: true;
  /** Picture base name when it is not the kind key. */
  id?: string;
  /** x&y&n[&start[&end]]. */
  effect?: string;
  tipsHandle?: true;
  tipsKey?: string;
  seed?: string;
  productType?: number;
  isGenObj?: true;
  produceName?: string;
  /** Keys of particular kinds (switch, lamp, cup, sprinkler, multi-state, producer, product). */
  [key: string]: unknown;
}

/** The `range` record of a holder, in its holder point's coordinates. */
export interface HolderRange {
  sizeW?: number;
  minY?: number;
  minX?: number;
  maxX?: number;
  leftDown?: { x: number; y: number; width: number; angle: number };
  rightDown?: { x: number; y: number; width: number; angle: number };
}

/** Keys of a movable holder's entry. */
export interface HolderEntry {
  /** `HoldType` name. */
  type?: string;
  prefab?: string;
  isHandHeld?: true;
  points0?: PolygonText;
  points0_1?: PolygonText;
  holderX?: number;
  holderY?: number;
  x?: number;
  y?: number;
  surX?: number;
  surY?: number;
  isCanFold?: true;
  trackLimit?: number;
  placeNum?: number;
  isCanStand?: true;
  sitSpecial?: string[];
  sitPos?: { x: number; y: number };
  sitDir?: 1 | -1;
  track?: StripText[];
  box?: BoxText;
  surface?: PolygonText;
  detectionBox?: BoxText;
  detection?: PolygonText;
  contactMsg?: StripText;
  range?: HolderRange;
  changeDir?: 1 | -1;
  id?: string;
  isBaffle?: true;
  fixedDir?: number;
  isMultiCtrl?: true;
  x1?: number;
  y1?: number;
  points1?: PolygonText;
  [key: string]: unknown;
}

/** A kind's entry: an object or holder entry, or for a non-player cat the list of its default part ids. */
export type CatalogueEntry = ObjectEntry | HolderEntry;
/** A non-player cat's `immutable` value: its default part ids. */
export type NpcDress = (string | number)[];

/** A default record of one instance (`variable`). */
export interface DefaultRecord {
  x?: number;
  y?: number;
  dir?: -1;
  /** State number, or true for switches, lamps and open holders. */
  state?: number | true;
  isFill?: true;
  color?: ColourText | "";
  /** "ground", or room number + host map name. */
  parent?: string;
  isFold?: true;
  blindfold?: true;
  [key: string]: unknown;
}

/** What a cat holds in its paws: left `L`, right `R`. */
export interface CatHands {
  L?: string;
  R?: string;
}

/** The contents of one host in a room's "Detail" member: a list, a hook's one name, or a cat's paws. */
export type HostContents = string[] | string | CatHands;

/** A room's "Detail" member: host name → contents. */
export type RoomDetail = Record<string, HostContents>;

/** The whole "gameMsg" file. Room members are keyed by room name and its suffixes. */
export interface GameMsg {
  immutable: Record<string, CatalogueEntry | NpcDress>;
  variable: Record<string, DefaultRecord>;
  noDelMsg?: Record<string, number>;
  [roomMember: string]: unknown;
}

/** Suffix of a room's default contents member. */
export const DETAIL_SUFFIX = "Detail";
/** Suffix of a room's lowest fly height member. */
export const MIN_FLY_SUFFIX = "MinFlyH";
/** Suffix of a room's fly band height member. */
export const FLY_SUFFIX = "FlyH";
/** Suffix of the key of what a host holds: a holder's or area's contents, a cat's paws ("Detail" and storage). */
export const CONTENTS_SUFFIX = "H";
/** Suffix of the key of a box's lid shelf ("Detail" and storage). */
export const LID_SUFFIX = "Lid";
