/**
 * What a room offers to the objects, holders, hooks, areas, machines and cats in it. While a room is
 * shown, `GameControl.curScene` is the room scene's `Game` component, which implements this contract;
 * tests may fake it. Only the members listed here may be relied on from outside the room scene.
 */
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/geom";
import type { Prefab } from "../../engine/assets/types";
import type { EventTouch } from "../../engine/core/touch";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Collider as OverlapProbe } from "../Collider";
import type { Ground } from "../Ground";
import type { Ray } from "../Ray";
import type { ObjectBase } from "../objects/ObjectBase";
import type { GameMsg, RoomDetail } from "../catalogue/types";
import type { RoomType, SceneName } from "../enums";

/** The engine camera component (kept structural so this contract does not pull in the camera module). */
type Camera = Component;

/** One floor track in world coordinates, whole numbers: left end x, y, length. */
export interface TrackRecord {
  x: number;
  y: number;
  w: number;
}

/** Called with the new node once the factory has made and initialised an object. */
export type OnObjectCreated = (node: Node) => void;

/** `loadResFlag`: building (saves skipped), built (saves allowed), leaving (saves skipped). */
export const LoadResState = { building: 0, built: 1, leaving: -1 } as const;

export interface RoomController extends Component {
  // ---- layers, nodes and views ----
  /** Map layer "middle": default parent of objects and cats; floor drop points are in its space. */
  middleHolder: Node;
  /** Map layer "top": flying objects. */
  topHolder: Node;
  /** Map layer "move": a dragged object moves here; destroyed stock and effects go here too. */
  moveHolder: Node;
  /** Map child "barrierRect": rectangles walking cats avoid. */
  barrierRect: Node | null;
  /** Map child "brightness": the night overlay. */
  brightnessLayer: Node | null;
  /** The room camera; its node's x and y are the scroll position. */
  camera: Camera;
  /** A second camera that always copies the room camera's position. */
  topCamera: Camera | null;
  /** Camera limits of the room. */
  cameraMinX: number;
  cameraMaxX: number;
  cameraMinY: number;
  cameraMaxY: number;
  /** The bells label of the room (target of `updateCoinNum`). */
  coinLabel: Label | null;
  /** The scan probe moved by the touch layer. */
  scanCollider: Node | null;
  /** Effect prefabs instantiated by objects. */
  smokeEffect: Prefab | null;
  cookSmokeEffect: Prefab | null;
  disappearEffect: Prefab | null;
  eatEffect: Prefab | null;

  // ---- catalogue ----
  /** "gameMsg" `immutable`: catalogue entry per kind. */
  immutableData: GameMsg["immutable"];
  /** "gameMsg" `variable`: default save record per instance name. */
  variableData: GameMsg["variable"];
  /** "gameMsg" room name + "Detail": default contents per holder, hook and cat. */
  roomDetailData: RoomDetail;
  /** True while the room takes its starting state from the catalogue instead of storage. */
  isGetDefaultMsg: boolean;
  /** The fly band: lowest and highest flight heights. */
  minFlyH: number;
  flyH: number;
  /** Prefab name → prefab of the folder "prefabs/objects" of the game bundle. */
  prefabArr: Record<string, Prefab>;
  /** 0 building, 1 built, −1 leaving. */
  loadResFlag: number;

  // ---- touch, drag and edge scroll ----
  /** The finger the room follows (see `roomFinger`); other fingers' touches are let through. */
  touchFinger: number | null;
  /** Finger → whether an object has taken that finger's touch (made when first needed). */
  touchTaken?: Record<number, boolean>;
  /** Object components hit by the current touch, in the order touched; only the first may move. */
  touchObjects: Component[];
  /** The object being dragged, or null. */
  curDragObj: ObjectBase | null;
  /** The dress part being dragged off a mannequin, or null. */
  curPartObj: Component | null;
  /** Edge scroll active on that axis. */
  dragBgMoveX: boolean;
  dragBgMoveY: boolean;
  /** Edge scroll per frame: ±30 px or 0. */
  bgMoveSpeedX: number;
  bgMoveSpeedY: number;
  /** The cat last tapped, dragged or brought in. */
  curCharacter: Component | null;
  /** The room's blackboard area (it registers itself), or nothing. */
  curBlackboard?: {
    onTouchStart?(touch: EventTouch, tipOffset: Vec2): void;
    onTouchMove?(touch: EventTouch, tipOffset: Vec2): void;
  } | null;
  /** A drawing tool is over the blackboard. */
  inBlackboard?: boolean;
  /** The next move of the drawing tool begins a stroke. */
  isStart?: boolean;
  /** Called with 0 when a cat is tapped and 1 when a cat starts being dragged. */
  relatedActionsHandle(kind: number): void;

  // ---- probes and floors ----
  /** The overlap probe (registers itself). */
  colliderCtrl: OverlapProbe | null;
  /** The downward probe (registers itself). */
  rayCtrl: Ray | null;
  /** The floors, registered under their node names (`FLOOR_NAMES`). */
  ground1: Ground | null;
  ground2: Ground | null;
  /** Track records of all floors, "ground1" first. */
  trackMsg: TrackRecord[];
  /** Track records of the lowest floor line; the first entry's y is the lowest line. */
  lastTrackMsg: TrackRecord[];
  /** The nearest valid floor place for a node, in the middle layer's space. */
  getValidPos(node: Node): Vec2;
  /** True when the node's world y is at or below the lowest floor line. */
  isOutOfRange(node: Node): boolean;
  /** Drops the node onto the floor at its nearest valid place. */
  noCollideHandle(node: Node): void;
  /** Index of the nearest track, or −1. */
  findNearestTrack(
    tracks: readonly TrackRecord[],
    x: number,
    y: number,
    anchor?: number,
    onlyInside?: boolean,
  ): number;
  /** Every child of the holder node falls to the floor. */
  clearAllItem(holder: Node, dropNode?: Node | null): void;

  // ---- factory ----
  /** Makes the named object, initialises it and hands it to `onCreated`. */
  generateOneObject(
    name: string,
    type?: string | null,
    parent?: Node | null,
    placeType?: string | number | null,
    isDiyHold?: boolean,
    onCreated?: OnObjectCreated | null,
  ): void;
  /** True while the factory loads the prefab of the named object (it is not made yet). */
  isLoadingObject(name: string): boolean;
  /** Makes a cat from the cat panel at map x. */
  generateOneCharacter(index: number, x: number, prefix: string): void;

  // ---- saving and view ----
  /** Saves the room. */
  saveHandle(): void;
  /** Leaves the room for a scene (the curtain, a save, then the scene; `room` for another room). */
  loadScene(scene: SceneName, room?: RoomType, delay?: number, onStay?: (() => void) | null): void;
  /** Whether `loadScene` would leave now (the room is not being left, no other scene change is under way). */
  isCanLoadScene(): boolean;
  /** Saves what a node holds (its children at `depth`, 1 for a layer) and gives the names of the objects in it. */
  findInChild(node: Node, depth?: number, isRecChara?: boolean): string[];
  /** Culls the map's layers for a camera position. */
  visibleHandle(x: number, y?: number): void;

  // ---- bookkeeping lists shared by objects ----
  /** Cat nodes of the room. */
  characterMsg: Node[];
  /** Names of objects destroyed for good; the save removes their records. */
  destroyObjMsg: string[];
  /** Names of destroyed objects whose names may be issued again. */
  desReuseNameObj: string[];
  /** Product type → live product nodes, oldest first. */
  produceMsg: Record<string, Node[]>;
  /** Product type → instance numbers in use. */
  produceIndex: Record<string, number[]>;
  /** Order-puzzle memory of lamps: lock name → the lamps lit so far (null once solved), and each order length. */
  encryptObj: Record<string, unknown>;
  /** Names of the room's top-level movable objects, rebuilt by each save. */
  curRoomMsg: string[];
  // Restocking shelves keep two lists each under keys of their own names (`shelf/stockLists.ts`): the
  // generator's name + "Dex" (instance numbers in use) and its name (its stock holder nodes).

  // ---- photo area ----
  photoArea: Node | null;
  photoCamera: Camera | null;
  photoPanel: Node | null;
  photoImage: Sprite | null;
  /** Photo numbers in use. */
  photoIndex: number[];
  /** Most photos kept in a room: 5 on the app-store channels, 3 elsewhere. */
  maxPhotoNum: number;
  /** Photo number → true from the moment that photo is being taken until it is removed. */
  isPhoto: Record<number, boolean>;
  /** The room's photo nodes in the order they were set up (made with the first photo). */
  photoMsg: Node[] | null;
  /** Where the photo panel last zoomed from, in its parent's space. */
  startPos: Vec2 | null;

  /** The room's name ("shop", ...), from the room type. */
  readonly roomName: string;
  /** The asset bundle of the room scene (its fixed objects' pictures). */
  bundleName: string;

  // ---- rating ----
  /** Grants the rating reward when it is due; the rating panel asks once it has stored a high rating. */
  rewardIfDue?(): void;
}
